/*
 * Checks the plain functions behind the prestige screens without rendering anything. The
 * percentage is tried on bare numbers first and then on a real game built from a save seed, which
 * ties the rounding to the actual gate. The view models are read from such games and compared by
 * value, and the next card and the chip lists are checked at the counts and flags where their
 * content changes.
 */
import { describe, expect, it } from 'vitest';
import { kRankTiers } from '../../data/rank_tiers';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { makeGame, saveSeed } from '../../state/test_support/game_fixture';
import { gaugePercent, keptChips, landingVmOf, nextRankTier, profileVmEquals, profileVmOf, resetChips } from './prestige_model';

// The rows around 0.29, 0.57 and 0.58 are the ones a bare floor gets wrong: 0.29 × 100 is
// 28.999999999999996 in doubles. 0.99999999999 tests the opposite end: rounding to six decimals
// lifts it to 100, and the cap brings it back to 99.
describe('gauge percent', () => {
  it.each([
    [0, 0],
    [0.004, 0],
    [0.005, 0],
    [0.01, 1],
    [0.07, 7],
    [0.14, 14],
    [0.28, 28],
    [0.29, 29],
    [0.57, 57],
    [0.58, 58],
    [0.999, 99],
    [0.99999999999, 99],
    [1, 100],
    [Number.NaN, 0],
    [-0.2, 0],
  ])('progress %s shows %s per cent', (progress, percent) => {
    expect(gaugePercent(progress)).toBe(percent);
  });

  it('every whole per cent reached exactly shows itself', () => {
    for (let k = 0; k < 100; k++) expect(gaugePercent(k / 100)).toBe(k);
  });

  // One dollar short of 57 % of 1e8 is 56.999999 per cent, which differs from 57 in the very last
  // decimal the rounding keeps. A coarser rounding would show 57 too early.
  it('reads the economy: 57 % of the first gate is 57, one dollar less is 56', () => {
    expect(gaugePercent(makeGame({ seed: saveSeed({ runEarned: 0.57e8 }) }).game.prestigeProgress)).toBe(57);
    expect(gaugePercent(makeGame({ seed: saveSeed({ runEarned: 0.57e8 - 1 }) }).game.prestigeProgress)).toBe(56);
  });
});

describe('view models', () => {
  it('ready exactly at the gate, and the tick-only change keeps the page model equal', () => {
    const { game } = makeGame({ seed: saveSeed({ runEarned: 1e8, empirePoints: 3, prestigeUp: { sk_capital: 2 } }) });
    const vm = profileVmOf(game);
    expect(vm).toMatchObject({ ready: true, gate: 1e8, progress: 1, empirePoints: 3, prestigeCount: 0 });
    expect(vm.levels).toHaveLength(12);
    expect(vm.levels[0]).toBe(2);
    expect(landingVmOf(game).ready).toBe(true);
    // Each profileVmOf call builds a fresh object with a fresh levels array, so this holds only if
    // the levels are compared element by element and not by reference.
    expect(profileVmEquals(vm, profileVmOf(game))).toBe(true);
    // Index 11 is the last of the twelve levels, so a comparison that stopped early would miss
    // this change.
    expect(profileVmEquals(vm, { ...vm, levels: vm.levels.map((v, i) => (i === 11 ? 1 : v)) })).toBe(false);
    const below = makeGame({ seed: saveSeed({ runEarned: 1e8 - 1 }) }).game;
    expect(profileVmOf(below).ready).toBe(false);
  });
});

// The result is the row after the card held: count 4 gives row 5, count 5 gives row 6, which lies
// past the end and becomes null. A negative count is treated as zero and gives row 1.
describe('the next card', () => {
  it.each([
    [0, 'worker'],
    [1, 'boss'],
    [4, 'lord'],
    [5, null],
    [9, null],
    [-3, 'worker'],
  ])('after %s prestiges: %s', (count, key) => {
    expect(nextRankTier(count)?.key ?? null).toBe(key);
  });
  it('is a row of the tier table', () => {
    expect(nextRankTier(0)).toBe(kRankTiers[1]);
  });
});

describe('confirmation chips', () => {
  const en = new AppLocalizationsEn();
  // Looks the message names up in the English catalogue, so the lists below check the words a
  // player reads as well as their order.
  const texts = (chips: { text: keyof AppLocalizationsEn }[]) => chips.map((c) => en[c.text]);
  it('reset: five items, the unpaid league prize last when one waits', () => {
    expect(texts(resetChips(false))).toEqual(['Cash', 'Businesses', 'Continents', 'Directors', 'Portfolio']);
    expect(texts(resetChips(true))).toEqual(['Cash', 'Businesses', 'Continents', 'Directors', 'Portfolio', 'Unclaimed league prize']);
  });
  it('kept: the card rank heads the list only when no new card comes', () => {
    expect(texts(keptChips(kRankTiers[1]))).toEqual(['Items collection', 'Skill tree', 'Empire Points']);
    expect(texts(keptChips(null))).toEqual(['Card rank', 'Items collection', 'Skill tree', 'Empire Points']);
  });
});
