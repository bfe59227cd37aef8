// @vitest-environment jsdom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeClock } from '../../platform/clock_memory';
import { MemoryPrefsBackend, memoryPrefs } from '../../platform/prefs_memory';
import { AudioService, Sfx } from '../../services/audio_service';
import { Ga } from '../../services/ga';
import { DailyRewardController, kDailyKey } from '../../state/daily_reward_controller';
import { FakeEconomy } from '../../state/test_support/fake_economy';
import { ZvMetrics } from '../../theme/zv_metrics';
import { billEnvelope, billPose, drawBillFlight } from '../../widgets/effects/bill_flight';
import { makeHarness } from '../../widgets/test_support/view_harness';
import { billBurst } from './calendar_plan';
import { showDailyRewardDialog } from './daily_dialog';
import { settleInAct } from '../../widgets/test_support/settle_in_act';

beforeEach(() => {
  // Without a context no painter draws; the tests read the DOM, the recorded credits and sounds,
  // and the pending timers and frames.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  Ga.resetForTests();
});

/**
 * Local noon keeps the clock far from either midnight, and today is derived with the controller's
 * own rule, so the records below can count days back from it.
 */
const noon = new Date(2026, 0, 14, 12).getTime();
const today = DailyRewardController.dayIndexOf(noon);

/** A calendar whose last claim was `daysAgo` days back with a streak of `run` (no claim yet: null). */
function mount(last: { daysAgo: number; run: number } | null, media: { width: number; height: number } = { width: 390, height: 844 }) {
  // A null last leaves the field out altogether and sets the run to 0, the record of a player who
  // has not claimed. A last claim one day back with a run of 1 puts day 2 up next.
  const record = { armed: true, firstDay: today - 20, armedDay: today - 20, run: last?.run ?? 0, ...(last ? { last: today - last.daysAgo } : {}), paid: [null, null, null, null, null, null, null] };
  // The state goes in as saved text, the way a stored calendar does, and not by setting fields on
  // the controller.
  return mountSaved(new MemoryPrefsBackend([[kDailyKey, { type: 'string', value: JSON.stringify(record) }]]), media);
}

/** The calendar of the daily record saved in `backend`. */
function mountSaved(backend: MemoryPrefsBackend, media: { width: number; height: number } = { width: 390, height: 844 }) {
  const h = makeHarness({ media });
  const clock = new FakeClock(noon, 5_000_000);
  const game = new FakeEconomy(clock);
  const daily = new DailyRewardController({ prefs: memoryPrefs(backend), game, clock });
  const played: Sfx[] = [];
  h.registry.give(DailyRewardController, daily).give(AudioService, { play: (s: Sfx) => played.push(s) } as unknown as AudioService);
  const view = render(h.wrap(<div>map</div>));
  let closed = false;
  act(() => void showDailyRewardDialog(h.stack, 'map').then(() => (closed = true)));
  // closed is handed out through a function because it changes after this return; a plain property
  // would stay at false.
  return { h, view, daily, game, played, backend, isClosed: () => closed };
}

describe('the daily dialog', () => {
  it('shows a claim of day 2 with the week’s amounts, then claims it doubled and counts down', async () => {
    const { view, daily, game, played } = mount({ daysAgo: 1, run: 1 });
    expect(played).toContain(Sfx.open);
    // Days 2 and 4 both pay 30m, hence a search that accepts several matches.
    for (const t of ['30M', '1H', '45M', '1H 15M', '2H'].map((x) => x.toLowerCase())) expect(view.getAllByText(t).length).toBeGreaterThan(0);
    expect(view.queryByTestId('daily-next-in')).toBeNull();
    const claim = view.getByRole('button', { name: 'Claim ×2' });
    expect(claim.textContent).toContain('CLAIM ×2');
    await act(async () => claim.click());
    expect(daily.claimedToday).toBe(true);
    // Day 2 pays half an hour of income, at least 2,000; doubled once.
    expect(game.credits).toEqual([[4000, 'daily']]);
    expect(played).toContain(Sfx.cash);
    expect(view.queryByRole('button', { name: 'Claim ×2' })).toBeNull();
    expect(view.getByTestId('daily-next-in').textContent).toMatch(/Next reward in \d\d:\d\d:\d\d/);
    expect(view.getByText('+$4K')).toBeTruthy();
  });

  it('closing with a claim open pays it doubled, celebrates, and closes 1.3 s later', async () => {
    const { h, view, game, isClosed } = mount({ daysAgo: 1, run: 1 });
    act(() => view.getByRole('button', { name: 'Close' }).click());
    // The payment is made at once, before the celebration ends, so it does not depend on the delay
    // that follows.
    expect(game.credits).toEqual([[4000, 'daily']]);
    // The checks at 1200 ms and 1400 ms stand on either side of the 1.3 s delay.
    h.advance(1200);
    expect(h.stack.canPop).toBe(true);
    h.advance(200);
    expect(h.stack.canPop).toBe(false);
    // Lets the dialog's promise settle, which the closed flag waits for; the route is already gone
    // by then.
    await settleInAct();
    expect(isClosed()).toBe(true);
  });

  it('refuses the system back while claiming and runs the close path instead, once', () => {
    const { h, game } = mount({ daysAgo: 1, run: 1 });
    act(() => void h.stack.handleBack());
    // The second back lands while the first is still celebrating; it must neither pay again nor
    // close the card early.
    act(() => void h.stack.handleBack());
    expect(game.credits).toHaveLength(1);
    expect(h.stack.canPop).toBe(true);
    h.advance(1400);
    expect(h.stack.canPop).toBe(false);
  });

  it('a tap beside the card closes at once and leaves the claim open', () => {
    const { h, view, daily } = mount({ daysAgo: 1, run: 1 });
    act(() => fireEvent.click(view.getByTestId('daily-outside')));
    // No time is advanced before this check: unlike the close control, a tap outside skips both
    // the payment and the celebration.
    expect(h.stack.canPop).toBe(false);
    expect(daily.canClaim).toBe(true);
  });

  it('a streak at risk offers the rescue; saving opens today’s claim, restarting starts at day 1', async () => {
    // Three days since the last claim means two were missed. A run of 9 is past the first 7 days,
    // which gives week 2.
    const first = mount({ daysAgo: 3, run: 9 });
    expect(first.view.getByText('Streak at risk')).toBeTruthy();
    expect(first.view.getByText('Week 2')).toBeTruthy();
    await act(async () => first.view.getByRole('button', { name: 'Save my streak' }).click());
    expect(first.daily.atRisk).toBe(false);
    expect(first.view.getByRole('button', { name: 'Claim ×2' })).toBeTruthy();
    // The queries search the whole document body, so the first dialog has to go before the second
    // is mounted.
    cleanup();
    const second = mount({ daysAgo: 3, run: 9 });
    act(() => second.view.getByRole('button', { name: 'Restart at day 1' }).click());
    expect(second.daily.run).toBe(0);
    expect(second.daily.claimDays).toEqual([1]);
    expect(second.view.getByRole('button', { name: 'Claim ×2' })).toBeTruthy();
  });

  it('a boost-day claim plays the boost sound; the dialog leaves no timer or frame behind', async () => {
    const { h, view, played } = mount(null);
    await act(async () => view.getByRole('button', { name: 'Claim ×2' }).click());
    expect(played).toContain(Sfx.boost);
    act(() => fireEvent.click(view.getByTestId('daily-outside')));
    // Past the 900 ms tile burst and the 2400 ms wiggle interval; whatever is pending after that
    // belongs to something that was not stopped.
    h.advance(3000);
    expect([h.scheduler.pendingCount, h.frames.pending]).toEqual([0, 0]);
  });

  it.each([
    { screen: 'phone', width: 390, height: 844 },
    { screen: 'tablet', width: 768, height: 1024 },
  ])('the canvas of the claim’s bills reaches as far as they fly ($screen)', ({ width, height }) => {
    const { h, view } = mount({ daysAgo: 1, run: 1 }, { width, height });
    const s = ZvMetrics.fromMedia(h.media.get()).scale;
    // The farthest any of the 22 bills gets from its throw point while it can be seen, its
    // turned box included (half its diagonal around its centre).
    let far = 0;
    for (const b of billBurst(0, 0, 0)) {
      const th = { x: 0, y: 0, size: 16 * s, id: b.id, angle: b.angle, minDist: 50 * s, maxDist: 120 * s, minMs: 900, maxMs: 1500 };
      const f = drawBillFlight(th);
      // The box is 1.7 sizes wide and 1 high, and half its diagonal covers it at whatever angle it
      // is turned: about 15.8 for a size of 16.
      const half = (f.size * Math.hypot(1.7, 1)) / 2;
      for (let t = 0; t <= 1; t += 0.01) {
        // A bill that has faded out may leave the canvas unseen, so only visible moments count.
        if (billEnvelope(t) <= 0) continue;
        const p = billPose(th, f, t);
        // The pose gives the top left corner; 0.85 is half the width of 1.7, which leads to the
        // centre.
        const cx = p.left + 0.85 * f.size;
        const cy = p.top + 0.5 * f.size;
        far = Math.max(far, Math.abs(cx) + half, Math.abs(cy) + half);
      }
    }
    const layer = view.getByTestId('daily-dialog').querySelector<HTMLElement>('[style*="--bill-margin"]')!;
    expect(parseFloat(layer.style.getPropertyValue('--bill-margin'))).toBeGreaterThanOrEqual(far);
  });

  describe('opened again', () => {
    const reopen = (h: ReturnType<typeof mount>['h']) => act(() => void showDailyRewardDialog(h.stack, 'map'));

    it('shows, opened again after a claim and its celebration, exactly what a new calendar of that day shows', async () => {
      const { h, view, played, backend } = mount({ daysAgo: 1, run: 1 });
      act(() => view.getByRole('button', { name: 'Close' }).click());
      // Past the 1.3 s delay, so the reopening meets a closed calendar and not one still
      // celebrating.
      h.advance(1400);
      await settleInAct();
      expect(h.stack.canPop).toBe(false);
      reopen(h);
      await settleInAct();
      // Shown again, with the sound of an opening.
      expect(played.filter((s) => s === Sfx.open)).toHaveLength(2);
      const kept = view.getByTestId('daily-dialog').innerHTML;
      cleanup();
      // A new calendar over the record the claim saved.
      const fresh = mountSaved(new MemoryPrefsBackend(backend.data));
      // Comparing the whole markup catches what the first showing might leave over, such as a
      // running burst. Both calendars have a clock set to the same noon, so the countdown text can
      // agree too.
      expect(fresh.view.getByTestId('daily-dialog').innerHTML).toBe(kept);
    });

    it.each([
      { closed: 'by a tap beside it, a claim still waiting', close: (v: ReturnType<typeof mount>['view']) => fireEvent.click(v.getByTestId('daily-outside')) },
      { closed: 'by its close control, paying the claim', close: (v: ReturnType<typeof mount>['view']) => v.getByRole('button', { name: 'Close' }).click() },
    ])('closed $closed, it leaves no timer or frame behind, and ticks again when reopened', async ({ close }) => {
      const { h, view } = mount({ daysAgo: 1, run: 1 });
      // More than one wiggle interval, so the timers and animations have run before the calendar
      // closes.
      h.advance(3000);
      act(() => close(view));
      // Covers the 1.3 s in which the paying close is still on screen.
      h.advance(3000);
      await settleInAct();
      expect(h.stack.canPop).toBe(false);
      expect([h.scheduler.pendingCount, h.frames.pending]).toEqual([0, 0]);
      reopen(h);
      await settleInAct();
      expect(h.scheduler.pendingCount).toBeGreaterThan(0);
      expect(h.frames.pending).toBeGreaterThan(0);
    });

    it('opens one calendar when asked twice while one shows, logging the one opening', async () => {
      const events: string[] = [];
      const { h } = mount({ daysAgo: 1, run: 1 });
      // Placed after mount has opened the calendar, so that opening is not in the list; the empty
      // list below shows that the second request logs nothing.
      vi.spyOn(Ga, 'dailyOpened').mockImplementation((source) => void events.push(source));
      let second = false;
      act(() => void showDailyRewardDialog(h.stack, 'map').then(() => (second = true)));
      expect(h.stack.routes.filter((r) => r.isPopup)).toHaveLength(1);
      expect(events).toEqual([]);
      // It settles with the calendar it found.
      act(() => void h.stack.pop());
      await settleInAct();
      expect(second).toBe(true);
    });
  });
});
