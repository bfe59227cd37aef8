// Builds the effects page into a folder (for the frame benchmark and the effects' browser tests),
// served by the static server beside it.
import { join, resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { build } from 'vite';

const here = resolve(import.meta.dirname);
const repo = resolve(here, '../../..');

export async function buildEffectsPage(outDir: string): Promise<void> {
  await build({
    root: here,
    configFile: false,
    logLevel: 'error',
    base: './',
    plugins: [react()],
    publicDir: false,
    resolve: { alias: { react: join(repo, 'node_modules/react'), 'react-dom': join(repo, 'node_modules/react-dom') } },
    build: { outDir, emptyOutDir: true, target: 'es2022', sourcemap: false },
  });
}


export { serveDir } from '../static_server';
