/*
 * Exercises InfoTips over in-memory prefs and a scheduler moved by hand, following a tip from
 * seeding through marking to being shown. The store helper supplies the prefs and a direct look at
 * the saved names, and the screen helper adds a view whose state a test can change while a tip
 * waits. Tests that start from an empty list keep seeding out of the way, since the constructor
 * seeds only when the key is absent.
 */
import { describe, expect, it, vi } from 'vitest';
import { captureLog } from '../platform/log';
import type { PrefEntry } from '../platform/prefs';
import { MemoryPrefsBackend, memoryPrefs, pref } from '../platform/prefs_memory';
import { FakeScheduler } from '../platform/scheduler_memory';
import { InfoTip, InfoTips, kInfoSeenKey, type TipScreen } from './info_tips';
import { settle } from './test_support/game_fixture';

function store(seed: Record<string, PrefEntry> = {}) {
  const backend = new MemoryPrefsBackend(Object.entries(seed));
  const prefs = memoryPrefs(backend);
  // Goes to the backend instead of through InfoTips, which would report an unreadable set as
  // empty. Undefined means the key was never written, as opposed to an empty list.
  const seen = () => {
    const e = backend.data.get(kInfoSeenKey) as { value: string } | undefined;
    return e === undefined ? undefined : (JSON.parse(e.value) as unknown);
  };
  return { backend, prefs, seen };
}

describe('seeding for existing saves', () => {
  // A new install still gets an empty list written, and that key is what stops seeding from
  // running again later. In the last row no key holds data of the expected shape, so none counts
  // as use and nothing is thrown.
  it.each([
    ['a new install', {}, []],
    ['empty assets and a used market', { 'zv.levels': pref.string('{}'), 'zv.market': pref.string('[1]') }, ['trading']],
    ['owned assets', { 'zv.levels': pref.string('{"af_bank":2}') }, ['invest']],
    ['a league name', { 'zv.leaderboard': pref.string('{"pseudo":"Ada"}') }, ['league']],
    ['a league record without a name', { 'zv.leaderboard': pref.string('{"pseudo":null}') }, []],
    ['unreadable keys', { 'zv.levels': pref.string('{'), 'zv.market': pref.int(3), 'zv.leaderboard': pref.string('[1]') }, []],
  ])('%s', (_label, seed, expected) => {
    const { prefs, seen } = store(seed);
    new InfoTips(prefs);
    expect(seen()).toEqual(expected);
  });

  it('runs only while the key is absent', () => {
    // The owned assets would add the invest tip if seeding ran, so the list staying empty proves
    // it did not.
    const { prefs, seen } = store({ [kInfoSeenKey]: pref.string('[]'), 'zv.levels': pref.string('{"af_bank":2}') });
    new InfoTips(prefs);
    expect(seen()).toEqual([]);
  });
});

describe('seen tips', () => {
  it('marks a tip once and reads the key afresh at every query', () => {
    const { prefs, backend, seen } = store({ [kInfoSeenKey]: pref.string('[]') });
    const tips = new InfoTips(prefs);
    tips.markSeen(InfoTip.forbes);
    tips.markSeen(InfoTip.forbes);
    // The second call finds the name in the set and returns before writing, hence one write.
    expect([seen(), backend.writeCount]).toEqual([['forbes'], 1]);
    // Changes the key without going through the tips object: a cached set would still answer
    // forbes and miss league.
    void prefs.setString(kInfoSeenKey, '["league"]');
    expect([tips.isSeen(InfoTip.forbes), tips.isSeen(InfoTip.league)]).toEqual([false, true]);
  });

  it('an unreadable set counts as empty until the next write replaces it', () => {
    // Valid JSON but not a list, so reading it counts no tips. The key exists, so seeding does not
    // replace it either.
    const { prefs, seen } = store({ [kInfoSeenKey]: pref.string('{"invest":1}') });
    const tips = new InfoTips(prefs);
    expect(tips.isSeen(InfoTip.invest)).toBe(false);
    tips.markSeen(InfoTip.trading);
    expect(seen()).toEqual(['trading']);
  });

  it('a failed write is logged', async () => {
    const { prefs, backend } = store();
    backend.failWrites = true;
    const log = captureLog();
    new InfoTips(prefs);
    // The write runs in the background, so its failure has to be given time to arrive before log
    // capture stops.
    await settle();
    log.stop();
    expect(log.lines.filter((l) => l.startsWith('[infoTips] save failed: '))).toHaveLength(1);
  });
});

describe('showing a tip on the first open', () => {
  // The default seed is a player who has the key but has seen no tip.
  function screen(seed: Record<string, PrefEntry> = { [kInfoSeenKey]: pref.string('[]') }) {
    const s = store(seed);
    const scheduler = new FakeScheduler();
    const state = { mounted: true, current: true };
    const view: TipScreen = {
      prefs: s.prefs,
      scheduler,
      // Both methods read the state when called, so a change made during the wait is noticed.
      isMounted: () => state.mounted,
      isCurrentRoute: () => state.current,
    };
    return { ...s, scheduler, state, view };
  }

  it('shows the tip 450 ms after the open, marked seen before it shows', async () => {
    const { view, scheduler, seen } = screen();
    // The expectation runs at the moment of showing, which proves the order: marked first, shown
    // second. If it fails, the error rejects the promise awaited below.
    const show = vi.fn(() => expect(seen()).toEqual(['league']));
    const done = InfoTips.showOnFirstOpen(view, InfoTip.league, show);
    // One millisecond short of the delay; settling then lets pending promise steps run, so a tip
    // shown too early would be caught.
    scheduler.advance(449);
    await settle();
    expect(show).not.toHaveBeenCalled();
    scheduler.advance(1);
    await done;
    expect(show.mock.calls).toEqual([[view]]);
  });

  it.each([
    ['the screen was left', (s: { mounted: boolean; current: boolean }) => (s.mounted = false), undefined],
    ['another route covers it', (s: { mounted: boolean; current: boolean }) => (s.current = false), undefined],
    ['the screen no longer wants it', () => undefined, () => false],
  ])('is neither shown nor marked when %s within 450 ms', async (_label, change, stillOpen) => {
    const { view, scheduler, state, seen } = screen();
    const show = vi.fn();
    const done = InfoTips.showOnFirstOpen(view, InfoTip.trading, show, { stillOpen });
    // Applied after the call has begun its wait, so only the checks made after the delay can stop
    // the tip. Leaving it unmarked means a later open can still offer it.
    change(state);
    scheduler.advance(450);
    await done;
    expect([show.mock.calls.length, seen()]).toEqual([0, []]);
  });

  it('is not shown when it was seen meanwhile, nor waited for when seen already', async () => {
    const { view, scheduler, prefs } = screen();
    const show = vi.fn();
    const done = InfoTips.showOnFirstOpen(view, InfoTip.invest, show);
    // Another instance on the same prefs marks the tip, and the waiting call sees it because it
    // queries again after the delay.
    new InfoTips(prefs).markSeen(InfoTip.invest);
    scheduler.advance(450);
    await done;
    // Resolves without the scheduler being advanced: a tip already seen returns before any timer
    // is set.
    await InfoTips.showOnFirstOpen(view, InfoTip.invest, show);
    expect([show.mock.calls.length, scheduler.pendingCount]).toEqual([0, 0]);
  });

  it('seeds an existing player on the way, so a screen used before is not explained', async () => {
    const { view, scheduler } = screen({ 'zv.market': pref.string('{"stk_a":1}') });
    const show = vi.fn();
    // The key is absent, so the constructor seeds trading from the market data and the very next
    // check finds it seen, leaving no timer behind.
    await InfoTips.showOnFirstOpen(view, InfoTip.trading, show);
    expect([show.mock.calls.length, scheduler.pendingCount]).toEqual([0, 0]);
  });
});
