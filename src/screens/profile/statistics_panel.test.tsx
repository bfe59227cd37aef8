// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { kContinentCatalog } from '../../data/business_catalog';
import { exclusiveItemsForCategory, itemsForCategory } from '../../data/collections';
import { AssetCategory, kContinents } from '../../models/business';
import { GameState } from '../../state/game_state';
import { StatsController } from '../../state/stats_controller';
import { makeGame, saveSeed, type SaveSeed } from '../../state/test_support/game_fixture';
import { makeHarness } from '../../widgets/test_support/view_harness';
import { StatisticsPanel } from './statistics_panel';

// Unmounts the card after each test. The rows are looked up across the whole document and the
// first match wins, so a card left over from an earlier test would be read instead.
afterEach(cleanup);

/**
 * Renders the panel over a seeded game and a real statistics controller. The market is a bare
 * object with one empty `tradeListener` slot; the tests call that slot directly to report a
 * trading result, which relies on the controller having filled it while it was built.
 */
function mount(seed: SaveSeed = {}) {
  const rig = makeGame({ seed: saveSeed(seed) });
  const market = { tradeListener: null as ((p: number) => void) | null };
  const stats = new StatsController(rig.prefs, rig.game, market, { scheduler: rig.scheduler });
  const h = makeHarness();
  h.registry.give(GameState, rig.game).give(StatsController, stats);
  render(h.wrap(<StatisticsPanel />));
  /** The value shown beside a row's label. */
  const value = (label: string) => {
    // The span selector passes over the headings, which are h2 and h3. From the label it goes up
    // to the row and takes the last child, so the value has to stay the last element of a row.
    const row = screen.getAllByText(label, { selector: 'span' })[0].parentElement!;
    return row.lastElementChild as HTMLElement;
  };
  return { ...rig, stats, market, value };
}

/**
 * Counts the catalogue here instead of calling the model's own count, so a mistake there cannot
 * also slip into the expected text.
 */
const total = (c: AssetCategory) => kContinents.reduce((n, k) => n + (kContinentCatalog.get(k) ?? []).filter((d) => d.category === c).length, 0);

describe('statistics panel', () => {
  it('a new game: nothing owned, africa open, no directors, nothing earned', () => {
    const m = mount();
    expect(m.value('Business').textContent).toBe(`0 / ${total(AssetCategory.business)}`);
    expect(m.value('Real Estate').textContent).toBe(`0 / ${total(AssetCategory.realEstate)}`);
    expect(m.value('Continents').textContent).toBe('1 / 6');
    expect(m.value('Directors').textContent).toBe('0 / 6');
    expect(m.value('Cars').textContent).toBe(`0 / ${itemsForCategory('cars').length}`);
    expect(m.value('Clicks').textContent).toBe('$0');
    expect(m.value('Trading').textContent).toBe('$0');
    // The plain tone sets no inline colour, which reads back as an empty string.
    expect(m.value('Trading').style.color).toBe('');
    expect(m.value('Prestiges').textContent).toBe('0');
  });

  it('a trading loss shows "-" and the magnitude in red and lowers the total', () => {
    const m = mount();
    act(() => {
      // 5000 earned and 1234 lost leave 3766, shown as $3.77K. The later gain of 3234 adds to the
      // same running result: -1234 + 3234 = 2000, so the sign and the colour both turn.
      m.game.addCash(5000, 'tap');
      m.market.tradeListener!(-1234);
    });
    expect(m.value('Trading').textContent).toBe('-$1.23K');
    expect(m.value('Trading').style.color).toBe('var(--zv-red)');
    expect(m.value('Total').textContent).toBe('$3.77K');
    act(() => m.market.tradeListener!(3234));
    expect(m.value('Trading').textContent).toBe('+$2K');
    expect(m.value('Trading').style.color).toBe('var(--zv-green)');
  });

  it('counts only regular items of a collection, and abbreviates the taps without a sign', () => {
    const car = itemsForCategory('cars')[0];
    const gift = exclusiveItemsForCategory('cars')[0];
    // One regular item, one exclusive gift and one unknown id: only the first counts, giving 1.
    const m = mount({ items: [car.id, gift.id, 'no_such_item'] });
    expect(m.value('Cars').textContent).toBe(`1 / ${itemsForCategory('cars').length}`);
    act(() => {
      // Each call counts as one tap whatever its amount, so 999 calls stay just below the point
      // where the text shortens to 1K.
      for (let i = 0; i < 999; i++) m.game.addCash(1, 'tap');
    });
    expect(m.value('Clicks made').textContent).toBe('999');
    act(() => m.game.addCash(1, 'tap'));
    expect(m.value('Clicks made').textContent).toBe('1K');
  });

  it('directors count continents with a level; possessions follow the owned assets', () => {
    const first = kContinentCatalog.get('africa')![0];
    // Africa at level 2 counts once and Asia at level 0 not at all, hence 1 / 6. The asset's level
    // 3 likewise makes one possession, not three.
    const m = mount({ levels: { [first.id]: 3 }, managers: { africa: 2, asia: 0 } });
    expect(m.value('Directors').textContent).toBe('1 / 6');
    const cat = first.category === AssetCategory.business ? 'Business' : first.category === AssetCategory.industry ? 'Industries' : 'Real Estate';
    expect(m.value(cat).textContent).toBe(`1 / ${total(first.category)}`);
  });
});
