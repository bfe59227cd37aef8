import { describe, expect, it } from 'vitest';
import { AchMetric, kAchievements } from '../../data/achievements';
import { lookupAppLocalizations } from '../../l10n/app_localizations';
import { cardState, goalText, kMetricOrder, orderCards, progressText, tiersOf } from './achievement_meta';

const en = lookupAppLocalizations({ languageCode: 'en' });

describe('achievement cards', () => {
  it('cover the 46 rows in eight metrics, each sorted by target', () => {
    expect(kMetricOrder.flatMap((m) => tiersOf(m))).toHaveLength(kAchievements.length);
    for (const m of kMetricOrder) {
      const goals = tiersOf(m).map((a) => a.goal);
      expect(goals).toEqual([...goals].sort((a, b) => a - b));
    }
  });

  it('order claimable metrics first, then open ones, then completed ones, each in base order', () => {
    const none = () => false;
    const cards = kMetricOrder.map((m) => cardState(m, 0, none));
    expect(orderCards(cards).map((c) => c.metric)).toEqual(kMetricOrder);
    const done = new Set(tiersOf(AchMetric.wealth).map((a) => a.id));
    const mixed = kMetricOrder.map((m) =>
      m === AchMetric.wealth ? cardState(m, 1e300, (a) => done.has(a.id)) : m === AchMetric.items ? cardState(m, tiersOf(m)[0].goal, none) : cardState(m, 0, none),
    );
    const order = orderCards(mixed).map((c) => c.metric);
    expect(order[0]).toBe(AchMetric.items);
    expect(order[order.length - 1]).toBe(AchMetric.wealth);
    expect(mixed.find((c) => c.metric === AchMetric.wealth)!.next).toBeNull();
  });

  it('count every reached unclaimed row, while showing only the first unclaimed one', () => {
    const rows = tiersOf(AchMetric.businesses);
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
