// npm run shots [-- area,area]: builds the game (unless ZV_OUT_DIR names a build) and writes the
// review screenshots of every scene into shots/.
import { spawnSync } from 'node:child_process';
import { ensureChromium, ensureDeps } from './ensure_deps.mjs';

ensureDeps();
const env = { ...process.env, ZV_SHOTS: '1' };
const area = process.argv[2];
if (area) env.ZV_SHOTS_AREA = area;
if (!process.env.ZV_OUT_DIR) {
  const b = spawnSync('npx vite build', { stdio: 'inherit', shell: true });
  if (b.status !== 0) process.exit(b.status ?? 1);
}
const chromium = ensureChromium();
if (chromium) env.CHROMIUM_PATH = chromium;
const r = spawnSync('npx playwright test', { stdio: 'inherit', shell: true, env });
process.exit(r.status ?? 1);
