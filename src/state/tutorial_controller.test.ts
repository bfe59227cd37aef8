/*
 * Drives the guide's controller over a fake economy and a memory store, checking stage, stored
 * value and analytics events together. The constructor alone decides whether the guide starts,
 * resumes or stays off, so a test sets the economy and store before building it. From then on cash
 * and ownership changes reach the controller through the economy's listeners, until it is
 * completed or disposed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { continentCatalog } from '../data/business_catalog';
import { Continent } from '../models/business';
import { FakeClock } from '../platform/clock_memory';
import { captureLog } from '../platform/log';
import type { PrefEntry } from '../platform/prefs';
import { MemoryPrefsBackend, memoryPrefs, pref } from '../platform/prefs_memory';
import { Ga } from '../services/ga';
import { FakeEconomy } from './test_support/fake_economy';
import { settle } from './test_support/game_fixture';
import { kTutorialKey, TutorialController, TutorialStage, tutorialFirstAsset } from './tutorial_controller';

/**
 * Fields are set directly, without notifying, because nobody listens yet. The peak is raised to at
 * least the cash: with cash 1e9 the player no longer counts as new, so only a stored 1 can bring
 * the guide back.
 */
function rig({ stored, maxCash = 0, cash = 0, owned = 0 }: { stored?: PrefEntry; maxCash?: number; cash?: number; owned?: number } = {}) {
  const backend = new MemoryPrefsBackend(stored ? [[kTutorialKey, stored]] : []);
  const game = new FakeEconomy(new FakeClock());
  game.cash = cash;
  game.maxCash = Math.max(maxCash, cash);
  if (owned > 0) game.owned.set(Continent.africa, owned);
  const ctl = new TutorialController({ prefs: memoryPrefs(backend), game });
  // Reads the backend's raw entry, so undefined means nothing was ever written. Tests call it
  // without waiting, so they rely on a write reaching the memory store at once.
  const saved = () => (backend.data.get(kTutorialKey) as { value: number } | undefined)?.value;
  return { backend, game, ctl, saved };
}

const price = () => tutorialFirstAsset().cost;

afterEach(() => vi.restoreAllMocks());

describe('first asset', () => {
  it('is the cheapest asset of the starting continent', () => {
    const africa = continentCatalog(Continent.africa);
    const cheapest = Math.min(...africa.map((d) => d.cost));
    // Compared by identity: find returns the earliest asset at the lowest cost, which is also the
    // one kept on a tie.
    expect(tutorialFirstAsset()).toBe(africa.find((d) => d.cost === cheapest));
  });

  it('is readable from the class, for views that run without a guide controller', () => {
    expect(TutorialController.firstAsset).toBe(tutorialFirstAsset());
    expect(rig({ maxCash: 50 }).ctl.firstAsset).toBe(tutorialFirstAsset());
  });
});

describe('starting', () => {
  // Columns are the label, the rig options, then the expected active flag, stage and stored value.
  // The row with a stored 1 and an owned asset turns it into 2 without starting; an experienced
  // player with no stored 1 gets no write at all.
  it.each([
    ['a new install', {}, true, TutorialStage.tap, 1],
    ['a stop in the buy stage', { stored: pref.int(1), cash: 1e9 }, true, TutorialStage.buy, 1],
    ['a stop after the first buy', { stored: pref.int(1), maxCash: 1e9, owned: 1 }, false, TutorialStage.done, 2],
    ['a player who never had the guide', { maxCash: 50 }, false, TutorialStage.done, undefined],
    ['a finished guide', { stored: pref.int(2), maxCash: 50 }, false, TutorialStage.done, 2],
    ['a stored value of another type', { stored: pref.string('1'), maxCash: 50 }, false, TutorialStage.done, '1'],
  ])('%s', (_label, options, active, stage, stored) => {
    const tutorial = vi.spyOn(Ga, 'tutorial');
    const log = captureLog();
    const { ctl, saved } = rig(options);
    log.stop();
    expect([ctl.active, ctl.stage, saved()]).toEqual([active, stage, stored]);
    // Events come only from later changes or from completing, so even a guide resumed in the buy
    // stage sends no second 'can_buy'.
    expect(tutorial).not.toHaveBeenCalled();
  });
});

describe('stages', () => {
  it('tap → buy → tap → buy → passive → done, each event once', () => {
    const tutorial = vi.spyOn(Ga, 'tutorial');
    const { ctl, game, saved } = rig();
    const heard = vi.fn();
    ctl.addListener(heard);

    game.setCash(price() - 1);
    expect(ctl.stage).toBe(TutorialStage.tap);
    game.setCash(price());
    expect(ctl.stage).toBe(TutorialStage.buy);
    // Still affordable, so the stage stays and listeners hear nothing; dropping to 0 next moves it
    // back to tap.
    game.setCash(price() + 10);
    game.setCash(0);
    expect(ctl.stage).toBe(TutorialStage.tap);
    game.setCash(price());
    expect(ctl.stage).toBe(TutorialStage.buy);
    game.own(Continent.africa, 1);
    expect(ctl.stage).toBe(TutorialStage.passive);
    // The buy stage was entered twice, but 'can_buy' is sent only the first time.
    expect(tutorial.mock.calls).toEqual([['can_buy'], ['bought']]);
    // Five cash changes and one purchase gave four stage changes: buy, tap, buy, passive.
    expect(heard).toHaveBeenCalledTimes(4);

    ctl.complete();
    expect([ctl.active, ctl.stage, saved()]).toEqual([false, TutorialStage.done, 2]);
    expect(tutorial.mock.calls.at(-1)).toEqual(['done']);
    expect(game.hasListeners).toBe(false);
    ctl.complete();
    expect(tutorial).toHaveBeenCalledTimes(3);
  });

  it('complete while not active does nothing', () => {
    const tutorial = vi.spyOn(Ga, 'tutorial');
    const { ctl, saved } = rig({ maxCash: 50 });
    ctl.complete();
    expect([tutorial.mock.calls.length, saved()]).toEqual([0, undefined]);
  });

  it('dispose stops listening to the economy', () => {
    const { ctl, game } = rig();
    ctl.dispose();
    expect(game.hasListeners).toBe(false);
  });

  it('a failed write is logged and the stage is unaffected', async () => {
    const backend = new MemoryPrefsBackend();
    // Set before the controller is built, because a new player's constructor already writes the 1.
    backend.failWrites = true;
    const log = captureLog();
    const ctl = new TutorialController({ prefs: memoryPrefs(backend), game: new FakeEconomy(new FakeClock()) });
    await settle();
    log.stop();
    expect(log.lines.filter((l) => l.startsWith('[tutorial] save failed: '))).toHaveLength(1);
    expect([ctl.active, ctl.stage]).toEqual([true, TutorialStage.tap]);
  });
});
