// Builds the effects page into a folder and serves it on a free port (for the frame benchmark and
// the effects' browser tests).
import { readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import { extname, join, resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { build } from 'vite';

const here = resolve(import.meta.dirname);
/**
 * Two levels up from this folder; the build's react aliases point into its node_modules.
 */
const repo = resolve(here, '../..');

/**
 * Empties `outDir` before writing, so pass a folder that holds nothing else worth keeping.
 */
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

/**
 * Browsers refuse module scripts without a JavaScript type, so the .js entry matters.
 */
const types: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css' };

export function serveDir(dir: string): Promise<{ server: Server; url: string }> {
  return new Promise((ok) => {
    const server = createServer(async (req, res) => {
      // The query is cut before the file lookup: `/?empty=1` becomes `/`, which then maps to
      // index.html.
      const path = decodeURIComponent((req.url ?? '/').split('?')[0]);
      const file = join(dir, path.endsWith('/') ? `${path}index.html` : path);
      try {
        // Read whole before the headers go out, so a failed read can still answer 404.
        const body = await readFile(file);
        res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
        res.end(body);
      } catch {
        res.writeHead(404);
        res.end();
      }
    });
    // Port 0 has the system choose; the number is known only once listening, so the promise
    // resolves here. The caller closes the server.
    server.listen(0, '127.0.0.1', () => {
      const a = server.address();
      ok({ server, url: `http://127.0.0.1:${typeof a === 'object' && a ? a.port : 0}/` });
    });
  });
}
