/*
 * Checks the pure helpers behind the achievement cards: grouping rows by metric, ordering the
 * cards, deriving a card's state and writing its texts. Values and claimed checks are passed in
 * directly, so no controller or page is needed. Targets come from the real catalogue, and the
 * texts from the English strings.
 */
import { describe, expect, it } from 'vitest';
import { AchMetric, kAchievements } from '../../data/achievements';
import { lookupAppLocalizations } from '../../l10n/app_localizations_loader';
import { cardState, goalText, kMetricOrder, orderMetrics, progressText, tiersOf } from './achievement_meta';

const en = lookupAppLocalizations({ languageCode: 'en' });

describe('achievement cards', () => {
  it('cover the 46 rows in eight metrics, each sorted by target', () => {
    // Fails if a metric in use is left out of `kMetricOrder`, as its rows would then be missing.
    expect(kMetricOrder.flatMap((m) => tiersOf(m))).toHaveLength(kAchievements.length);
    for (const m of kMetricOrder) {
      const goals = tiersOf(m).map((a) => a.goal);
      // Sorts a copy, because sorting `goals` in place would make the comparison always succeed.
      expect(goals).toEqual([...goals].sort((a, b) => a - b));
    }
  });

  it('order claimable metrics first, then open ones, then completed ones, each in base order', () => {
    expect(orderMetrics(new Set(), () => true)).toEqual(kMetricOrder);
    // Income precedes items although the set names items first: base order decides within a group.
    // Wealth and prestige have nothing left and go last.
    const order = orderMetrics(new Set([AchMetric.items, AchMetric.income]), (m) => m !== AchMetric.wealth && m !== AchMetric.prestige);
    expect(order).toEqual(['income', 'items', 'businesses', 'continents', 'directors', 'collections', 'wealth', 'prestige']);
    const done = new Set(tiersOf(AchMetric.wealth).map((a) => a.id));
    expect(cardState(AchMetric.wealth, 1e300, (a) => done.has(a.id)).next).toBeNull();
  });

  it('count every reached unclaimed row, while showing only the first unclaimed one', () => {
    const rows = tiersOf(AchMetric.businesses);
    // The value equals the third target exactly, and reaching a target is enough, so three rows
    // count.
    const c = cardState(AchMetric.businesses, rows[2].goal, () => false);
    expect([c.claimable, c.next?.id]).toEqual([3, rows[0].id]);
  });
});

describe('texts', () => {
  it.each([
    [AchMetric.wealth, 5e6, 1e6, '$1M / $1M'],
    [AchMetric.income, 10, 1e6, '$10 / $1M'],
    [AchMetric.businesses, 7.9, 10, '7 / 10'],
  ])('progress of %s at %s against %s reads %s', (m, v, t, text) => {
    expect(progressText(m, v, t)).toBe(text);
  });

  it('write goals with their targets, prestige once in the singular', () => {
    const prestige = tiersOf(AchMetric.prestige)[0];
    expect(goalText(en, prestige)).toBe(prestige.goal === 1 ? 'Prestige once' : `Prestige ${prestige.goal} times`);
    const biz = tiersOf(AchMetric.businesses)[0];
    expect(goalText(en, biz)).toBe(`Own ${biz.goal} businesses`);
  });
});
