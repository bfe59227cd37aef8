// npm start: install what is missing, build, serve the game on http://127.0.0.1:4173.
import { execSync } from 'node:child_process';
import { ensureDeps } from './ensure_deps.mjs';

ensureDeps();
execSync('npx vite build', { stdio: 'inherit' });
console.log('\nServing the game on http://127.0.0.1:4173 (Ctrl+C to stop)');
execSync('npx vite preview --host 127.0.0.1 --port 4173 --strictPort', { stdio: 'inherit' });
