// A GameState on fakes: a memory store, a fake clock and a fake scheduler that moves it. Build a
// second game over the same backend to simulate a restart of the app.
import { FakeClock } from '../../platform/clock_memory';
import type { HostChannel } from '../../platform/host_channel';
import type { PrefEntry } from '../../platform/prefs';
import { MemoryPrefsBackend, memoryPrefs, type MemoryPrefs } from '../../platform/prefs_memory';
import { FakeScheduler } from '../../platform/scheduler_memory';
import { GameState } from '../game_state';

export interface GameRig {
  game: GameState;
  prefs: MemoryPrefs;
  backend: MemoryPrefsBackend;
  clock: FakeClock;
  scheduler: FakeScheduler;
}

export interface RigOptions {
  backend?: MemoryPrefsBackend;
  seed?: Record<string, PrefEntry>;
  clock?: FakeClock;
  startElapsedMs?: number | null;
  bootCount?: number | null;
  host?: HostChannel | null;
}

export function makeGame(options: RigOptions = {}): GameRig {
  const backend = options.backend ?? new MemoryPrefsBackend(Object.entries(options.seed ?? {}));
  const prefs = memoryPrefs(backend);
  const clock = options.clock ?? new FakeClock();
  const scheduler = new FakeScheduler(clock);
  const game = new GameState({
    prefs,
    scheduler,
    clock,
    startElapsedMs: options.startElapsedMs ?? null,
    bootCount: options.bootCount ?? null,
    host: options.host ?? null,
  });
  return { game, prefs, backend, clock, scheduler };
}

// The game's tests wait for the store and the seal with the one shared helper.
export { settle } from './settle';

/** Seeds a schema-4 save: money as doubles, counts as ints, structures as JSON text. */
export interface SaveSeed {
  cash?: number;
  maxCash?: number;
  runEarned?: number;
  levels?: Record<string, number>;
  upgrades?: Record<string, string[]>;
  unlocked?: string[];
  items?: string[];
  managers?: Record<string, number>;
  prestigeUp?: Record<string, number>;
  empirePoints?: number;
  prestigeCount?: number;
  seenCardTier?: number;
  lastSeenMs?: number;
  lastElapsedMs?: number;
  lastBootCount?: number;
}

export function saveSeed(s: SaveSeed): Record<string, PrefEntry> {
  const out: Record<string, PrefEntry> = { 'zv.schemaVersion': { type: 'int', value: 4 } };
  const dbl = (k: string, v: number | undefined) => { if (v !== undefined) out[k] = { type: 'double', value: v }; };
  const int = (k: string, v: number | undefined) => { if (v !== undefined) out[k] = { type: 'int', value: v }; };
  const json = (k: string, v: unknown) => { if (v !== undefined) out[k] = { type: 'string', value: JSON.stringify(v) }; };
  dbl('zv.cash', s.cash);
  dbl('zv.maxCash', s.maxCash);
  dbl('zv.runEarned', s.runEarned ?? 0);
  json('zv.levels', s.levels);
  json('zv.upgrades', s.upgrades);
  json('zv.unlocked', s.unlocked);
  json('zv.items', s.items);
  json('zv.managers', s.managers);
  json('zv.prestigeUp', s.prestigeUp);
  int('zv.empirePoints', s.empirePoints);
  int('zv.prestigeCount', s.prestigeCount);
  int('zv.seenCardTier', s.seenCardTier);
  int('zv.lastSeenMs', s.lastSeenMs);
  int('zv.lastElapsedMs', s.lastElapsedMs);
  int('zv.lastBootCount', s.lastBootCount);
  return out;
}
