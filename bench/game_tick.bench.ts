// One 200 ms income tick of the economy with all 120 assets owned and fully improved, every
// continent unlocked, two change listeners and the statistics' earned listener attached; against
// a bare loop summing 120 incomes. Goal: well under 1 % of a 16.7 ms frame.
import { kBusinessCatalog } from '../src/data/business_catalog';
import { kContinents } from '../src/models/business';
import type { Clock } from '../src/platform/clock';
import { MemoryPrefsBackend, memoryPrefs, pref } from '../src/platform/prefs_memory';
import type { Scheduler, TimerHandle } from '../src/platform/scheduler';
import { GameState } from '../src/state/game_state';
import { medianTime } from './harness';

/** The platform's timers, driven by hand: the tick is called directly, the pending save never fires. */
class HandScheduler implements Scheduler {
  tick: () => void = () => {};
  after(): TimerHandle {
    return { cancel() {}, active: true };
  }
  every(_ms: number, fn: () => void): TimerHandle {
    this.tick = fn;
    return { cancel() {}, active: true };
  }
  afterNextFrame(fn: () => void): TimerHandle {
    fn();
    return { cancel() {}, active: false };
  }
}

const clock: Clock & { wall: number } = { wall: Date.UTC(2026, 0, 5), nowMs() { return this.wall; }, monotonicMs() { return this.wall; } };
const backend = new MemoryPrefsBackend([
  ['zv.schemaVersion', pref.int(4)],
  ['zv.unlocked', pref.string(JSON.stringify(kContinents))],
  ['zv.levels', pref.string(JSON.stringify(Object.fromEntries(kBusinessCatalog.map((d) => [d.id, 1]))))],
  ['zv.upgrades', pref.string(JSON.stringify(Object.fromEntries(kBusinessCatalog.map((d) => [d.id, d.upgrades.map((u) => u.id)]))))],
]);
const scheduler = new HandScheduler();
const game = new GameState({ prefs: memoryPrefs(backend), scheduler, clock });
let seen = 0;
game.addListener(() => seen++);
game.addListener(() => seen++);
game.earnedListener = (_source, amount) => {
  seen += amount > 0 ? 1 : 0;
};
if (game.owns(kBusinessCatalog[119].id) !== true || !(game.incomePerSec > 0)) throw new Error('bench set-up: not every asset is owned');

const ticks = 10_000;
const incomes = kBusinessCatalog.map((d) => d.upgrades.reduce((s, u) => s + u.incomeBonus, d.income));
let sink = 0;

const tickMs =
  medianTime(() => {
    for (let i = 0; i < ticks; i++) {
      clock.wall += 200;
      scheduler.tick();
    }
  }) / ticks;
const bareMs =
  medianTime(() => {
    for (let i = 0; i < ticks; i++) {
      let total = 0;
      for (let j = 0; j < incomes.length; j++) total += incomes[j];
      sink += total;
    }
  }) / ticks;

const share = (tickMs / 16.7) * 100;
console.log(
  `game_tick: ${share.toFixed(4)}% of a 16.7 ms frame; ${(tickMs / bareMs).toFixed(1)}x a bare loop summing 120 incomes ` +
    `(${(tickMs * 1000).toFixed(3)} µs per tick, bare loop ${(bareMs * 1000).toFixed(3)} µs)`,
);
if (share >= 1) {
  console.error('game_tick: above the 1 % goal');
  process.exitCode = 1;
}
if (sink === 42 && seen === 42) console.log('');
