// The economy under faults a phone really produces: a hand-edited value the store cannot read,
// storage that fills up in the middle of a save, and a device clock moved by a day or a year (or a
// reboot) while the player was away. Nothing the player earned may be lost, nothing half written,
// and no absence may pay more than the monotonic clock proves.
import { afterEach, describe, expect, it } from 'vitest';
import { FakeClock } from '../platform/clock_memory';
import { ScriptedHostChannel } from '../platform/host_channel_memory';
import { encodePrefEntry, type PrefEntry } from '../platform/prefs';
import { MemoryPrefsBackend, memoryPrefs } from '../platform/prefs_memory';
import { Ga } from '../services/ga';
import { SaveIntegrity } from '../services/save_integrity';
import { businessById } from '../data/business_catalog';
import { Continent } from '../models/business';
import { makeGame, saveSeed } from './test_support/game_fixture';
import { kEconomyKeys } from './game_save';

const min = 60_000;
const hour = 60 * min;
const day = 24 * hour;
const year = 365 * day;

afterEach(() => Ga.resetForTests());

/** A store whose backing texts include some it cannot read (edited by hand), kept untouched. */
class EditedBackend extends MemoryPrefsBackend {
  constructor(entries: Record<string, PrefEntry>, readonly edited: Record<string, string>) {
    super(Object.entries(entries));
  }

  unreadableKeys(): string[] {
    return Object.keys(this.edited).filter((k) => !this.data.has(k));
  }
}

/** The stored texts of the economy keys, as a page would hold them. */
function texts(backend: MemoryPrefsBackend): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, e] of backend.data) out[k] = encodePrefEntry(e);
  return out;
}

describe('a stored value edited into a form the store cannot read', () => {
  it.each([
    ['the cash', 'zv.cash', '99999999'],
    ['the levels', 'zv.levels', '{"af_bank":9}'],
    ['the schema', 'zv.schemaVersion', 'i:four'],
    ['the directors', 'zv.managers', 'x:{}'],
  ])('%s refuses saving instead of being overwritten as absent', async (_name, key, text) => {
    const seed = saveSeed({ cash: 5000, levels: { af_bank: 3 }, lastSeenMs: Date.UTC(2026, 0, 5, 11, 0) });
    delete seed[key];
    const backend = new EditedBackend(seed, { [key]: text });
    const before = texts(backend);
    const { game, scheduler, clock } = makeGame({ backend });
    expect(game.saveRefused).toBe(true);
    // A fresh install would start a run and save over everything: this is not one.
    expect(game.prefs.has(key)).toBe(true);
    game.tap();
    game.addCash(10_000, 'reward');
    scheduler.advance(30_000);
    await game.saveNow();
    await game.onBackgrounded();
    game.dispose();
    expect(texts(backend)).toEqual(before);
    expect(backend.writeCount).toBe(0);
    // The next start still finds the edited value and still refuses.
    const again = makeGame({ backend, clock });
    expect(again.game.saveRefused).toBe(true);
  });

  it('leaves a readable save alone: the same keys load and save as before', async () => {
    const backend = new EditedBackend(saveSeed({ cash: 5000, levels: { af_bank: 3 } }), { 'zv.other': 'garbage' });
    const { game } = makeGame({ backend });
    expect([game.saveRefused, game.cash, game.levelOf('af_bank')]).toEqual([false, 5000, 3]);
    await game.saveNow();
    expect(backend.data.get('zv.cash')).toEqual({ type: 'double', value: 5000 });
    expect(await SaveIntegrity.verify(game.prefs)).toBe(true);
  });
});

/** A storage with a size limit, as a browser's: a write that would grow it past the limit throws. */
class QuotaBackend extends MemoryPrefsBackend {
  limit = Infinity;

  used(): number {
    let n = 0;
    for (const [k, e] of this.data) n += k.length + encodePrefEntry(e).length;
    return n;
  }

  override write(key: string, entry: PrefEntry): void {
    const old = this.data.get(key);
    const grows = key.length + encodePrefEntry(entry).length - (old ? key.length + encodePrefEntry(old).length : 0);
    if (this.used() + grows > this.limit) throw new DOMException('the quota has been exceeded', 'QuotaExceededError');
    super.write(key, entry);
  }
}

describe('storage that fills up during a save', () => {
  const telecom = businessById('af_telecom')!;

  /** A sealed save on a storage with `room` characters left, then a purchase and a tap. */
  async function nearlyFull(room: number) {
    const clock = new FakeClock();
    const backend = new QuotaBackend(Object.entries(saveSeed({ cash: 1e6, levels: { af_bank: 1 } })));
    const first = makeGame({ clock, backend });
    await first.game.saveNow();
    const good = texts(backend);
    expect(await SaveIntegrity.verify(first.prefs)).toBe(true);
    backend.limit = backend.used() + room;
    expect(first.game.buy(telecom)).toBe(true);
    first.game.tap();
    return { ...first, backend, good, clock };
  }

  it.each([0, 12, 24, 40, 64, 200])('with room for %i more characters, the store holds one whole save, never half of one', async (room) => {
    const { game, backend, good, clock } = await nearlyFull(room);
    await game.saveNow();
    const after = texts(backend);
    if (after['zv.levels'] === good['zv.levels']) {
      // Refused: the store holds the last good save exactly, under its seal.
      expect(after).toEqual(good);
    } else {
      // Written: all of the new save, under a seal that matches it.
      expect(await SaveIntegrity.verify(memoryPrefs(new MemoryPrefsBackend(backend.data)))).toBe(true);
      expect(backend.data.get('zv.cash')).toEqual({ type: 'double', value: game.cash });
    }
    // The game plays on with what it has, and the next save (with room again) writes it all.
    const cash = game.cash;
    expect(game.levelOf('af_telecom')).toBe(1);
    backend.limit = Infinity;
    await game.saveNow();
    game.dispose();
    const second = makeGame({ clock, backend });
    expect(await SaveIntegrity.verify(second.prefs)).toBe(true);
    expect([second.game.saveRefused, second.game.levelOf('af_telecom')]).toEqual([false, 1]);
    expect(second.game.cash).toBeCloseTo(cash, 6);
  });

  it('a start after a refused save (the tab closed before any retry) finds the last good save under its seal', async () => {
    const { game, backend, good, clock } = await nearlyFull(24);
    await game.onBackgrounded();
    const second = makeGame({ clock, backend: new MemoryPrefsBackend(backend.data) });
    expect(await SaveIntegrity.verify(second.prefs)).toBe(true);
    expect([second.game.saveRefused, second.game.levelOf('af_telecom')]).toEqual([false, 0]);
    for (const k of kEconomyKeys) if (k !== 'zv.lastSeenMs') expect(texts(second.backend)[k]).toBe(good[k]);
  });
});

/** A storage that refuses any write that makes a value longer (or adds one), as a full one may. */
class NoGrowthBackend extends MemoryPrefsBackend {
  full = false;

  override write(key: string, entry: PrefEntry): void {
    const old = this.data.get(key);
    if (this.full && (old === undefined || encodePrefEntry(entry).length > encodePrefEntry(old).length)) {
      throw new DOMException('the quota has been exceeded', 'QuotaExceededError');
    }
    super.write(key, entry);
  }
}

describe('a failed save whose own writes cannot all be put back', () => {
  it('leaves the store under a seal that matches it, so the next start does not call it edited', async () => {
    // A tap takes the cash from 1005.25 to 1100 (a shorter text: written) and the run's earnings
    // from 9 to 103.75 (longer: refused); putting the cash back would lengthen it, refused as well.
    const backend = new NoGrowthBackend(Object.entries(saveSeed({ cash: 1005.25, runEarned: 9, levels: { af_bank: 1 } })));
    const first = makeGame({ backend });
    await first.game.saveNow();
    expect(await SaveIntegrity.verify(first.prefs)).toBe(true);
    backend.full = true;
    first.game.tap();
    expect(first.game.cash).toBe(1100);
    await first.game.saveNow();
    first.game.dispose();
    const second = makeGame({ backend: new MemoryPrefsBackend(backend.data) });
    expect(await SaveIntegrity.verify(second.prefs)).toBe(true);
    expect([second.game.saveRefused, second.game.levelOf('af_bank')]).toEqual([false, 1]);
    expect([1005.25, 1100]).toContain(second.game.cash);
  });
});

describe('the device clock moved during an absence', () => {
  /** A device with a native clock and a boot counter. */
  function onDevice(boot = 4) {
    const clock = new FakeClock();
    const bootElapsed = 5 * hour;
    const host = new ScriptedHostChannel()
      .answer('zv/clock', 'elapsedRealtime', () => bootElapsed + clock.mono)
      .answer('zv/clock', 'bootCount', boot);
    return makeGame({ clock, host, startElapsedMs: bootElapsed, bootCount: boot, seed: saveSeed({ levels: { af_bank: 1 } }) });
  }

  const moves = [
    ['forward a day', day],
    ['back a day', -day],
    ['forward a year', year],
    ['back a year', -year],
  ] as const;

  it.each(moves)('%s during a 20-minute background stay pays at most the 20 proven minutes', async (_name, shift) => {
    const rig = onDevice();
    const income = rig.game.incomePerSec;
    await rig.game.onBackgrounded();
    const before = rig.game.cash;
    rig.clock.advance(20 * min);
    rig.clock.setWall(rig.clock.wall + shift);
    await rig.game.onResumed();
    const paid = rig.game.cash - before;
    expect(paid).toBeLessThanOrEqual(income * 20 * 60 + 1e-6);
    // Forward moves pay exactly the proven time; backward ones pay nothing (the wall says less).
    expect(paid).toBeCloseTo(shift > 0 ? income * 20 * 60 : 0, 6);
    // The boost never gains by it, and a second move back pays nothing more on the next stay.
    await rig.game.onBackgrounded();
    rig.clock.setWall(rig.clock.wall - shift);
    const again = rig.game.cash;
    await rig.game.onResumed();
    expect(rig.game.cash - again).toBeLessThanOrEqual(0);
  });

  it.each(moves)('%s across a restart of the app on the same boot pays at most the proven time', async (_name, shift) => {
    const rig = onDevice();
    const income = rig.game.incomePerSec;
    await rig.game.onBackgrounded();
    const saved = rig.game.cash;
    rig.game.dispose();
    rig.clock.advance(20 * min);
    rig.clock.setWall(rig.clock.wall + shift);
    const host = new ScriptedHostChannel().answer('zv/clock', 'elapsedRealtime', () => 5 * hour + rig.clock.mono);
    const next = makeGame({ clock: rig.clock, host, backend: rig.backend, startElapsedMs: 5 * hour + rig.clock.mono, bootCount: 4 });
    const paid = next.game.cash - saved;
    expect(paid).toBeLessThanOrEqual(income * 20 * 60 + 1e-6);
    expect(paid).toBeCloseTo(shift > 0 ? income * 20 * 60 : 0, 6);
  });

  it.each(moves)('in a browser (no native clock) %s pays nothing back and never more than the offline cap', async (_name, shift) => {
    const rig = makeGame({ seed: saveSeed({ levels: { af_bank: 1 } }) });
    const income = rig.game.incomePerSec;
    await rig.game.onBackgrounded();
    const before = rig.game.cash;
    rig.clock.advance(20 * min);
    rig.clock.setWall(rig.clock.wall + shift);
    await rig.game.onResumed();
    const paid = rig.game.cash - before;
    if (shift < 0) expect(paid).toBe(0);
    else expect(paid).toBeCloseTo(income * Math.floor(rig.game.offlineCap / 1000), 6);
  });
});

describe('a reboot during the absence', () => {
  it('pays only the time since the reboot, whatever the wall clock says', async () => {
    const clock = new FakeClock();
    const first = makeGame({ clock, host: new ScriptedHostChannel(), startElapsedMs: 50 * hour, bootCount: 1, seed: saveSeed({ levels: { af_bank: 1 } }) });
    await first.game.onBackgrounded();
    const income = first.game.incomePerSec;
    const saved = first.game.cash;
    first.game.dispose();
    // Three hours away, rebooted 5 minutes ago, and the clock moved a year on.
    clock.advance(3 * hour);
    clock.setWall(clock.wall + year);
    const second = makeGame({ clock, host: new ScriptedHostChannel(), backend: first.backend, startElapsedMs: 5 * min, bootCount: 2 });
    expect(second.game.pendingOfflineDuration).toBe(5 * min);
    expect(second.game.cash - saved).toBeCloseTo(income * 300, 6);
  });

  it('keeps counting the free director level\'s cooldown across the reboot: the time on the old boot up to its last save, plus the time since', async () => {
    const clock = new FakeClock();
    const seed = saveSeed({ cash: 1e12, levels: { af_bank: 1 }, unlocked: ['africa', 'southAmerica'], managers: { africa: 1 } });
    const host = new ScriptedHostChannel();
    const first = makeGame({ clock, host, startElapsedMs: 10 * hour, bootCount: 7, seed });
    expect(first.game.upgradeManagerFree(Continent.africa)).toBe(true);
    // The free level is taken; two hours later the game saves for the last time on this boot.
    clock.advance(2 * hour);
    await first.game.onBackgrounded();
    first.game.dispose();
    // The phone is off for a day (not counted), rebooted 30 minutes ago, its clock moved a year on.
    clock.advance(day);
    clock.setWall(clock.wall + year);
    const second = makeGame({ clock, host, backend: first.backend, startElapsedMs: 30 * min, bootCount: 8 });
    // 2 h + 30 min counted of the 24 h cooldown.
    expect(second.game.managerRvRemaining).toBe(day - 2 * hour - 30 * min);
    expect(second.game.canManagerRv(Continent.africa)).toBe(false);
  });
});
