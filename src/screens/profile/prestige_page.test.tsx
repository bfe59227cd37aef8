// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GameState } from '../../state/game_state';
import { LeaderboardController } from '../../state/leaderboard_controller';
import { ReviewPrompter } from '../../state/review_prompter';
import { makeGame, saveSeed, type SaveSeed } from '../../state/test_support/game_fixture';
import { makeHarness } from '../../widgets/test_support/view_harness';
import { Gauge, PrestigePage } from './prestige_page';
import { settleInAct } from '../../widgets/test_support/settle_in_act';

// Both screen and the dialog lookup search the whole document, so each test has to start without
// the previous page in it.
afterEach(cleanup);


function mount(seed: SaveSeed = {}, options: { unpaidPrize?: boolean } = {}) {
  const rig = makeGame({ seed: saveSeed(seed) });
  const h = makeHarness();
  h.registry.give(GameState, rig.game);
  const review = { note: vi.fn() };
  h.registry.give(ReviewPrompter, review as unknown as ReviewPrompter);
  // Three cases, not two: leaving the option out registers no league at all, which the page must
  // cope with, while false and true register one without or with a waiting prize.
  if (options.unpaidPrize !== undefined) h.registry.give(LeaderboardController, { hasUnpaidPrize: options.unpaidPrize, pendingResult: null } as unknown as LeaderboardController);
  const view = render(h.wrap(<PrestigePage />));
  // Finds a tile by its node id. An unknown id gives null in spite of the assertion, and the test
  // then fails where it first uses the tile.
  const tile = (id: string) => view.container.querySelector<HTMLElement>(`[data-node="${id}"]`)!;
  // Looked up afresh on each call, because the dialog comes and goes during a test; null means
  // that none is open.
  const dialog = () => screen.queryByRole('dialog');
  return { ...rig, h, review, view, tile, dialog };
}

describe('prestige card', () => {
  // The same rounding as in the model tests, seen through the rendered card: 0.5e6 of 1e8 is half
  // a per cent and shows 0%, and 0.999e8 is 99.9 per cent and shows 99%, since a per cent counts
  // once it is reached.
  it.each([
    [0.57e8, '57%'],
    [0.57e8 - 1, '56%'],
    [0.5e6, '0%'],
    [0.999e8, '99%'],
    [1e8, '100%'],
  ])('run earnings %s show %s', (runEarned, text) => {
    mount({ runEarned });
    expect(screen.getByTestId('prestige-percent').textContent).toBe(text);
  });

  // The pill shows the prestiges done and the action the one to come, hence 0 and 1 on the same
  // card. The locked form is a plain block, so no button of that name may exist for a tap or a
  // screen reader.
  it('before the first prestige: counter 0, the locked action names prestige 1', () => {
    mount({ runEarned: 5e7, empirePoints: 3 });
    expect(screen.getByText('Prestige 0')).toBeTruthy();
    expect(screen.getByText('3 Empire Points')).toBeTruthy();
    expect(within(screen.getByTestId('prestige-locked')).getByText(/Prestige 1/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Sell the Empire' })).toBeNull();
  });

  it('ready at the gate: the action offers prestige 1 and its points', () => {
    const m = mount({ runEarned: 1e8 });
    const sell = screen.getByRole('button', { name: 'Sell the Empire' });
    // The points are read from the game, not written as a number, so the check is about the label
    // matching the economy and survives a change of the formula.
    expect(sell.textContent).toContain(`Prestige 1 · +${m.game.empirePointsOnPrestige} EP`);
  });
});

// The fill follows the exact share while the label beside it shows whole per cents: 0.005 fills
// 0.5% of the track though the text would say 0%. Values outside 0 to 1 stop at the ends, and NaN
// counts as empty.
describe('gauge', () => {
  // The fill takes its share of the track's width rather than a scale of a full bar, so both of
  // its ends stay round at any progress.
  it.each([
    [0.4, '40%'],
    [0.005, '0.5%'],
    [1.7, '100%'],
    [-0.2, '0%'],
    [Number.NaN, '0%'],
  ])('progress %s fills %s of the track', (value, width) => {
    const h = makeHarness();
    render(h.wrap(<Gauge value={value} />));
    const fill = screen.getByTestId('gauge-fill');
    expect([fill.style.width, fill.style.transform]).toEqual([width, '']);
  });
});

describe('selling the empire', () => {
  // Opening the question a second time also shows that the first refusal released the card's busy
  // flag; otherwise the second tap would do nothing and there would be no barrier to press.
  it('Cancel changes nothing; a tap beside the card neither', async () => {
    const m = mount({ runEarned: 1e8, cash: 5e7 });
    fireEvent.click(screen.getByRole('button', { name: 'Sell the Empire' }));
    expect(m.dialog()).not.toBeNull();
    fireEvent.click(within(m.dialog()!).getByRole('button', { name: 'Cancel' }));
    await settleInAct();
    expect([m.game.prestigeCount, m.game.cash, m.dialog()]).toEqual([0, 5e7, null]);
    fireEvent.click(screen.getByRole('button', { name: 'Sell the Empire' }));
    fireEvent.click(screen.getByTestId('route-barrier'));
    await settleInAct();
    expect([m.game.prestigeCount, m.dialog()]).toEqual([0, null]);
  });

  it('confirming sells the empire, notes the review moment and celebrates "PRESTIGE 1" with the points granted', async () => {
    const m = mount({ runEarned: 1e8, cash: 5e7 });
    // Taken before the sale, while the run it is computed from still stands. Afterwards the same
    // getter describes the new run.
    const offered = m.game.empirePointsOnPrestige;
    fireEvent.click(screen.getByRole('button', { name: 'Sell the Empire' }));
    // The question shows the reset list without the league prize (no league registered).
    expect(within(screen.getByTestId('prestige-reset')).queryByText('Unclaimed league prize')).toBeNull();
    // The page's button and the dialog's carry the same name, so the search is limited to the
    // dialog.
    fireEvent.click(within(m.dialog()!).getByRole('button', { name: 'Sell the Empire' }));
    // Two waits lie between the tap and the celebration: the dialog's answer, then the prestige
    // itself.
    await settleInAct();
    await settleInAct();
    expect(m.game.prestigeCount).toBe(1);
    expect(m.game.empirePoints).toBe(offered);
    expect(m.review.note).toHaveBeenCalledWith('prestige');
    expect(screen.getByTestId('prestige-celebration').textContent).toContain('PRESTIGE 1');
    expect(screen.getByTestId('prestige-celebration').textContent).toContain(`+${offered} Empire Points`);
    // The page behind already reads the new count.
    expect(screen.getByText('Prestige 1')).toBeTruthy();
    // Exactly the closing time, so the celebration goes without a tap.
    m.h.advance(3600);
    await settleInAct();
    expect(screen.queryByTestId('prestige-celebration')).toBeNull();
  });

  // The prize is read from the league when the sell button is tapped, and passed to the question
  // as a plain flag.
  it('an unpaid league prize joins the reset list', () => {
    const m = mount({ runEarned: 1e8 }, { unpaidPrize: true });
    fireEvent.click(screen.getByRole('button', { name: 'Sell the Empire' }));
    expect(within(m.dialog()!).getByText('Unclaimed league prize')).toBeTruthy();
  });

  // The dialog lives on the route stack and so outlasts the page that opened it. Closing its route
  // with true plays the player's yes after the page has unmounted, and the sale must stop at the
  // mounted check.
  it('a page left during the question sells nothing when the player then confirms', async () => {
    const m = mount({ runEarned: 1e8 });
    fireEvent.click(screen.getByRole('button', { name: 'Sell the Empire' }));
    // Kept before the page goes, so that exactly the question's route is answered afterwards.
    const route = m.h.stack.top;
    // The page goes (the shell's back) while the question stays open.
    m.view.rerender(m.h.wrap(null));
    act(() => {
      m.h.stack.close(route, true);
    });
    await settleInAct();
    expect(m.game.prestigeCount).toBe(0);
  });

  // The player agrees but prestige() resolves to false. The flow has to end there, before the
  // feedback, the review note and the celebration, because nothing was granted.
  it('a refused prestige (saving refused) shows no celebration', async () => {
    const m = mount({ runEarned: 1e8 });
    vi.spyOn(m.game, 'prestige').mockResolvedValue(false);
    fireEvent.click(screen.getByRole('button', { name: 'Sell the Empire' }));
    fireEvent.click(within(m.dialog()!).getByRole('button', { name: 'Sell the Empire' }));
    await settleInAct();
    expect(screen.queryByTestId('prestige-celebration')).toBeNull();
    expect(m.review.note).not.toHaveBeenCalled();
  });
});

describe('skill tree on the page', () => {
  // The first level of the root costs 2 points, hence 10 to 8. A child opens through its parent's
  // level and not through wealth: sk_dividends and sk_tips turn open with the purchase.
  it('with no levels only the root is open; buying it spends the points and opens its two children', () => {
    const m = mount({ empirePoints: 10 });
    expect(m.tile('sk_capital').dataset.state).toBe('open');
    expect(['sk_dividends', 'sk_tips', 'sk_mogul'].map((id) => m.tile(id).dataset.state)).toEqual(['locked', 'locked', 'locked']);
    fireEvent.click(m.tile('sk_capital'));
    const panel = screen.getByTestId('node-panel');
    expect(panel.textContent).toContain('Capital');
    expect(panel.textContent).toContain('Lv 0/10');
    expect(panel.textContent).toContain('+4% global income');
    fireEvent.click(within(panel).getByRole('button'));
    expect(m.game.empirePoints).toBe(8);
    expect(m.game.prestigeUpgradeLevel('sk_capital')).toBe(1);
    expect(['sk_capital', 'sk_dividends', 'sk_tips'].map((id) => m.tile(id).dataset.state)).toEqual(['bought', 'open', 'open']);
    // The selection stays, with the new level.
    expect(screen.getByTestId('node-panel').textContent).toContain('Lv 1/10');
  });

  // A million points rules out price as the reason: sk_vault stays closed because the nodes before
  // it have no level. The dot marks something to buy now, so the full root has none while
  // sk_dividends, open and affordable, shows one.
  it('a locked node shows the Locked chip even when rich; a maxed one MAX and no dot', () => {
    const m = mount({ empirePoints: 1e6, prestigeUp: { sk_capital: 10 } });
    fireEvent.click(m.tile('sk_vault'));
    expect(within(screen.getByTestId('node-panel')).getByText('Locked')).toBeTruthy();
    expect(within(screen.getByTestId('node-panel')).queryByRole('button')).toBeNull();
    fireEvent.click(m.tile('sk_capital'));
    expect(within(screen.getByTestId('node-panel')).getByText('MAX')).toBeTruthy();
    expect(within(m.tile('sk_capital')).queryByTestId('node-dot')).toBeNull();
    expect(within(m.tile('sk_dividends')).queryByTestId('node-dot')).not.toBeNull();
  });

  it('going from tile to tile shows only that node\'s control and keeps the coin picture built', () => {
    const m = mount({ empirePoints: 1e6, prestigeUp: { sk_capital: 10, sk_dividends: 1 } });
    const panel = () => screen.getByTestId('node-panel');
    // The control forms that are not hidden, by their text.
    const shown = () => [...panel().querySelectorAll('[class*="controlForm"]:not([hidden])')].map((e) => e.textContent);
    // The picture element itself is compared later with toBe, so a panel that was rebuilt for
    // another tile would fail even if it looked the same.
    const coin = () => panel().querySelector('img');
    fireEvent.click(m.tile('sk_dividends'));
    const first = coin();
    expect(first).not.toBeNull();
    // The order passes from locked to full to priced and back, so each form of the control has to
    // hide again after it was shown. sk_tips comes last on purpose: the purchase after the loop
    // acts on the tile selected then.
    const cases: [string, RegExp][] = [
      ['sk_airdrop', /^Locked$/],
      ['sk_capital', /^MAX$/],
      ['sk_dividends', /\d/],
      ['sk_mogul', /^Locked$/],
      ['sk_tips', /\d/],
    ];
    for (const [id, text] of cases) {
      fireEvent.click(m.tile(id));
      // The panel may hold several control forms at once, with the unused ones hidden. Exactly one
      // visible form shows that none is left over from the previous tile.
      expect(shown(), id).toHaveLength(1);
      expect(shown()[0], id).toMatch(text);
      expect(coin(), id).toBe(first);
    }
    // The pill shown again is a button once more, and buys.
    fireEvent.click(within(panel()).getByRole('button'));
    expect(m.game.prestigeUpgradeLevel('sk_tips')).toBe(1);
  });

  // One point against a first price of two. The node is open, so the missing button is due to the
  // price alone, and the points stay untouched.
  it('an unaffordable price takes no taps', () => {
    const m = mount({ empirePoints: 1 });
    fireEvent.click(m.tile('sk_capital'));
    expect(within(screen.getByTestId('node-panel')).queryByRole('button')).toBeNull();
    expect(m.game.empirePoints).toBe(1);
  });

  // Three presses with different outcomes: the panel stops the event before it gets further, a
  // scroll clears the selection at once, and the tree's title counts as background because it
  // carries no mark to keep the selection. sk_tips is still locked here, which does not prevent
  // its panel from opening.
  it('scrolling the page closes the panel; a press inside the panel keeps it; a press on the background closes it', () => {
    const m = mount({ empirePoints: 10 });
    fireEvent.click(m.tile('sk_capital'));
    fireEvent.pointerDown(screen.getByTestId('node-panel'));
    expect(screen.queryByTestId('node-panel')).not.toBeNull();
    fireEvent.scroll(screen.getByTestId('prestige-scroll'));
    expect(screen.queryByTestId('node-panel')).toBeNull();
    fireEvent.click(m.tile('sk_tips'));
    fireEvent.pointerDown(screen.getByText('Skill tree'));
    expect(screen.queryByTestId('node-panel')).toBeNull();
  });

  // The seed gives no points and nothing is bought: selecting the tile is enough to read its
  // effect, and the amount appears in the short form, 1B.
  it('the head start effect names a billion of starting cash', () => {
    const m = mount({ prestigeUp: { sk_capital: 1, sk_tips: 1 } });
    fireEvent.click(m.tile('sk_headstart'));
    expect(screen.getByTestId('node-panel').textContent).toContain('+1B starting cash');
  });
});
