// The market's catch-up after a 365-day absence (resume: hour steps, daily closes, rebuilt live
// samples, the simulation saved), against a bare loop of the same number of price moves (two
// draws, an exp and a clamp each): the floor of that work. Goal: at most 3x, and no visible freeze.
import { kStockCatalog } from '../src/data/stock_market';
import { FakeClock } from '../src/platform/clock_memory';
import { memoryPrefs, pref, MemoryPrefsBackend } from '../src/platform/prefs_memory';
import { FakeScheduler } from '../src/platform/scheduler_memory';
import { MarketController } from '../src/state/market_controller';
import { encodeSim } from '../src/state/market_save';
import { kDayMs, MarketSim } from '../src/state/market_sim';
import { FakeEconomy as FakeMarketGame } from '../src/state/test_support/fake_economy';
import { report } from './harness';

const kDays = 365;
const kMoves = kDays * 24 * kStockCatalog.length;
const kWall = Date.UTC(2026, 0, 5, 12, 0, 0);
const kMono = 50_000_000;

// A saved year of history, stamped at kWall on the fake clock's boot.
const savedSim = (() => {
  const sim = new MarketSim(Math.random);
  for (let d = 0; d < kDays; d++) sim.fabricateDay();
  sim.simClockMs = kWall;
  sim.stampElapsedMs = kMono;
  sim.stampBoot = 7;
  sim.stampAnchored = true;
  return encodeSim(sim);
})();

function catchUpOnce(): number {
  const backend = new MemoryPrefsBackend([['zv.marketSim', pref.string(savedSim)]]);
  const clock = new FakeClock(kWall, kMono);
  const scheduler = new FakeScheduler(clock);
  const game = new FakeMarketGame(clock);
  const market = new MarketController(memoryPrefs(backend), game, { clock, scheduler, random: Math.random });
  market.onBackgrounded();
  clock.advance(kDays * kDayMs);
  const start = performance.now();
  market.onResumed();
  const ms = performance.now() - start;
  if (market.simClockMs !== kWall + kDays * kDayMs) throw new Error('catch-up did not reach the present');
  market.dispose();
  return ms;
}

let sink = 0;
function bareMovesOnce(): number {
  const levels = new Float64Array(kStockCatalog.length);
  const random = Math.random;
  const start = performance.now();
  for (let n = 0; n < kMoves; n++) {
    const i = n % levels.length;
    let x = levels[i] + 0.001 + 0.1 * (2 * random() - 1) * 0.2;
    if (random() < 0.0004) x -= 0.2;
    x = x < -1.9 ? -1.9 : x > 1.5 ? 1.5 : x;
    levels[i] = x;
    sink += Math.exp(x);
  }
  return performance.now() - start;
}

function median(fn: () => number, rounds: number): number {
  for (let i = 0; i < 3; i++) fn();
  const times: number[] = [];
  for (let i = 0; i < rounds; i++) times.push(fn());
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const baseline = median(bareMovesOnce, 31);
const measured = median(catchUpOnce, 31);
report(
  'market_catchup.365days',
  measured / baseline,
  `${measured.toFixed(2)} ms per catch-up of ${kMoves} moves; bare moves ${baseline.toFixed(2)} ms`,
);
if (sink === 42) console.log('');
