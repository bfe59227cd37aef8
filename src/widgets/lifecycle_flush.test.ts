/*
 * Drives a LifecycleFlusher through a fake lifecycle and reads back which targets it called and in
 * what order. The targets built by setup() push names to one shared list, so comparing that list
 * checks both the calls and their sequence. Arguments of the reminder plan are kept separately,
 * for the tests about the league text. The economy's resume stays pending until a test resolves
 * it, which makes the market's wait visible.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { AppLocalizations } from '../l10n/app_localizations';
import { FakeLifecycle } from '../platform/lifecycle_memory';
import { Ga } from '../services/ga';
import { LifecycleFlusher, type FlushLeague, type FlushTargets } from './lifecycle_flush';
import { settle } from '../state/test_support/settle';

/**
 * The tests compare this by identity only, and the flusher just passes it on.
 */
const l10n = { localeName: 'en' } as AppLocalizations;

function setup(options: { income?: number; league?: Partial<FlushLeague> | null; withBody?: boolean; stats?: FlushTargets['stats'] } = {}) {
  const calls: string[] = [];
  // Assigned only when the economy's onResumed runs, so a test may call resume() only after going
  // back to 'resumed'.
  let resolveResume!: () => void;
  const plans: unknown[][] = [];
  // null means there is no league at all; left out or partial, the options are laid over a
  // registered, available league.
  const league: FlushLeague | null =
    options.league === null
      ? null
      : { flush: () => void calls.push('league.flush'), pseudo: 'Zed', unavailable: false, weekEnd: new Date(2026, 0, 11, 23, 59), ...options.league };
  let launchRecord = false;
  const targets: FlushTargets = {
    game: () => ({
      onBackgrounded: () => void calls.push('game.save'),
      onResumed: () => {
        calls.push('game.resume');
        return new Promise<void>((r) => (resolveResume = r));
      },
      incomePerSec: options.income ?? 5,
      offlineCap: 3 * 3600_000,
    }),
    market: () => ({ onBackgrounded: () => void calls.push('market.flush'), onResumed: () => void calls.push('market.resume') }),
    stats: options.stats ?? (() => ({ flush: () => void calls.push('stats.flush') })),
    league: () => league,
    touchLaunchRecord: () => {
      launchRecord = true;
      calls.push('launchRecord');
    },
    reminders: () => ({
      onBackgrounded: (...args) => {
        // The launch record has to be touched before reminders are planned. The flusher catches
        // what a target throws, so a failure here shows up as a missing plan and a missing
        // 'reminders.plan' entry.
        expect(launchRecord).toBe(true);
        plans.push(args);
        calls.push('reminders.plan');
      },
      onResumed: () => void calls.push('reminders.resume'),
    }),
    l10n: () => l10n,
    leagueLastDayBody: options.withBody === false ? null : (_l, lg, at) => `${lg.pseudo} ${at.getDate()}`,
  };
  const flusher = new LifecycleFlusher(targets);
  const lifecycle = new FakeLifecycle();
  lifecycle.subscribe((s) => flusher.onEvent(s));
  // resume is wrapped in a function because resolveResume has no value yet when setup returns.
  return { calls, plans, lifecycle, flusher, resume: () => resolveResume() };
}

/**
 * The market, statistics and league flush under the same flag, so counting the market's calls
 * counts the flushes of an absence.
 */
const flushes = (calls: string[]) => calls.filter((c) => c === 'market.flush').length;
const planned = (calls: string[]) => calls.filter((c) => c === 'reminders.plan').length;

beforeEach(() => {
  // Ga.foreground is shared by all tests and leaving sets it to false, so each test starts from
  // true.
  Ga.foreground = true;
});

describe('LifecycleFlusher', () => {
  it('a trip away saves at each step, flushes once at hidden and plans reminders once at paused', () => {
    const { calls, lifecycle } = setup();
    lifecycle.goTo('paused'); // inactive, hidden, paused
    // 'inactive' does nothing; 'hidden' gives the first save and the three flushes; 'paused' gives
    // the second save, the launch record and the plan.
    expect(calls).toEqual(['game.save', 'market.flush', 'stats.flush', 'league.flush', 'game.save', 'launchRecord', 'reminders.plan']);
    expect(Ga.foreground).toBe(false);
    lifecycle.goTo('detached');
    // 'detached' saves the game once more, but both flags are still set, so nothing is flushed or
    // planned again.
    expect(flushes(calls)).toBe(1);
    expect(planned(calls)).toBe(1);
  });

  it('only hidden, then back: saves and flushes, plans no reminders', () => {
    const { calls, lifecycle } = setup();
    lifecycle.goTo('hidden');
    lifecycle.goTo('resumed');
    expect(flushes(calls)).toBe(1);
    expect(planned(calls)).toBe(0);
  });

  it('two trips away in a row each flush and plan once', () => {
    const { calls, lifecycle } = setup();
    lifecycle.goTo('paused');
    lifecycle.goTo('resumed');
    lifecycle.goTo('paused');
    // Coming back clears both flags, which is what lets the second absence flush and plan anew.
    expect(flushes(calls)).toBe(2);
    expect(planned(calls)).toBe(2);
  });

  it('the market catches up only after the economy has; analytics and reminders do not wait', async () => {
    const { calls, lifecycle, resume } = setup();
    lifecycle.goTo('paused');
    // Empties the array the targets push to; assigning a new one would leave them writing to the
    // old.
    calls.length = 0;
    lifecycle.goTo('resumed'); // back up through hidden: one more save, which the economy ignores
    // 'market.resume' is absent because the economy's promise is still open. The save comes from
    // passing 'hidden' with the flushed flag still set, so no flush goes with it.
    expect(calls).toEqual(['game.save', 'game.resume', 'reminders.resume']);
    expect(Ga.foreground).toBe(true);
    resume();
    await settle();
    expect(calls.slice(1)).toEqual(['game.resume', 'reminders.resume', 'market.resume']);
  });

  // Each row holds a name, the fields laid over the default league, whether the text function
  // exists, and whether league text is expected.
  it.each([
    ['a registered player with the league available', {}, true, true],
    ['a player without a pseudonym', { pseudo: null }, true, false],
    ['a league that failed to load', { unavailable: true }, true, false],
    ['a build without the league text', {}, false, false],
  ] as const)('%s gets the league text: %s', (_name, league, withBody, expectBuilder) => {
    const { plans, lifecycle } = setup({ league, withBody });
    lifecycle.goTo('paused');
    const [vault, catalogue, builder, weekEnd, cap] = plans[0] as [boolean, unknown, ((d: Date) => string) | null, Date | null, number];
    expect(vault).toBe(true);
    expect(catalogue).toBe(l10n);
    expect(cap).toBe(3 * 3600_000);
    expect(builder !== null).toBe(expectBuilder);
    // The week's end is passed under the same condition as the builder, so the two are present or
    // null together.
    expect(weekEnd !== null).toBe(expectBuilder);
    // The day comes from the date handed to the builder: pseudonym 'Zed' and 11 January give 'Zed
    // 11'.
    if (builder) expect(builder(new Date(2026, 0, 11))).toBe('Zed 11');
  });

  it('no league at all and no income: planned without league text and with vault false', () => {
    // An income of 0 is kept, since only a missing one becomes 5; 0 > 0 then makes the vault
    // argument false.
    const { plans, lifecycle } = setup({ league: null, income: 0 });
    lifecycle.goTo('paused');
    expect(plans[0][0]).toBe(false);
    expect(plans[0][2]).toBeNull();
  });

  it('a failing owner does not keep the others from saving', () => {
    const { calls, lifecycle } = setup({
      // Throws while the owner is being looked up, not in its flush. The league comes after the
      // statistics, so its flush proves that the sequence went on.
      stats: () => {
        throw new Error('stats gone');
      },
    });
    lifecycle.goTo('hidden');
    expect(calls).toContain('league.flush');
  });
});
