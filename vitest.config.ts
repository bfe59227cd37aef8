import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

// Unit tests run in Node; a component test opts into jsdom with a `// @vitest-environment jsdom`
// first line. Calendar tests named *.tz.test.ts run once per time zone below.
const zones = ['UTC', 'Pacific/Pago_Pago', 'Asia/Kolkata', 'Pacific/Kiritimati', 'Europe/Berlin', 'America/Santiago'];

export default defineConfig({
  plugins: [react()],
  test: {
    setupFiles: ['./src/test_setup.ts'],
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          include: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
          exclude: ['src/**/*.tz.test.ts'],
          environment: 'node',
        },
      },
      ...zones.map((tz) => ({
        extends: true as const,
        test: {
          name: `tz:${tz}`,
          include: ['src/**/*.tz.test.ts'],
          environment: 'node',
          env: { TZ: tz },
        },
      })),
    ],
  },
});
