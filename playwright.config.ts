/*
 * Sets Playwright up to drive a built copy of the game, served by vite preview, in a phone-sized
 * touch viewport. ZV_SHOTS chooses between two suites: the screenshot scenes under e2e/shots or
 * the browser tests under e2e. Nothing here builds the game, so the folder named by ZV_OUT_DIR
 * must be filled before a run.
 */
import { defineConfig } from '@playwright/test';

const chromium = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
// Several builds can be served side by side: ZV_OUT_DIR picks the build, ZV_PORT its port.
const port = Number(process.env.ZV_PORT || 4173);
const outDir = process.env.ZV_OUT_DIR || 'dist';
/**
 * Just the value 1 selects the screenshots; ZV_SHOTS=true still runs the browser tests.
 */
const shots = process.env.ZV_SHOTS === '1';

export default defineConfig({
  testDir: shots ? 'e2e/shots' : 'e2e',
  testMatch: shots ? '**/*.shots.ts' : '**/*.e2e.ts',
  // Side-by-side runs keep their results apart.
  outputDir: process.env.ZV_PORT ? `test-results/port-${port}` : 'test-results',
  fullyParallel: true,
  workers: shots ? 6 : 4,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  reporter: shots ? [['list']] : [['list'], ['json']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: false,
    launchOptions: {
      executablePath: chromium,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  webServer: {
    command: `npx vite preview --host 127.0.0.1 --port ${port} --strictPort --bypass-lock --outDir ${outDir}`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  },
});
