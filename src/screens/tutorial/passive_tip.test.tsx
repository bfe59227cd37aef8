// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { businessById } from '../../data/business_catalog';
import { Ga } from '../../services/ga';
import { TutorialStage, type TutorialController } from '../../state/tutorial_controller';
import { makeInvestRig } from '../invest/test_support/invest_fixture';
import type { Rect } from '../../toolkit/rect';
import { runPassiveTipSequence, showPassiveIncomeTip } from './passive_tip';
import { TapHandHint } from './tap_hand_hint';
import { TutorialSpotMark } from '../../widgets/tutorial_spot';

afterEach(() => {
  cleanup();
  Ga.resetForTests();
});

/**
 * runPassiveTipSequence uses just stage and complete(), so the cast covers the rest of
 * TutorialController. complete() raises the counter but leaves stage alone.
 */
function fakeTutorial(stage: TutorialStage = TutorialStage.passive) {
  const t = { stage, completed: 0, complete: () => void t.completed++ };
  return t as typeof t & TutorialController;
}

/**
 * jsdom does no layout and reports zero rectangles, so the place is set on the element itself.
 * React calls a ref callback with null on detach, hence the early return.
 */
function place(el: Element | null, r: Rect) {
  if (!el) return;
  (el as HTMLElement).getBoundingClientRect = () => ({ ...r, x: r.left, y: r.top, right: r.left + r.width, bottom: r.top + r.height, toJSON: () => r }) as DOMRect;
}

describe('the passive-income tip', () => {
  it('opens 900 ms after the stage became passive, shows the per-hour income and ends the tutorial on "Got it"', async () => {
    // Street market and corner shop: 0.875 /s, $3.15K an hour.
    const rig = makeInvestRig({ cash: 0, levels: { af_street_market: 1, af_corner_shop: 1 } });
    render(rig.render(<div />));
    const tutorial = fakeTutorial();
    let done = false;
    const run = runPassiveTipSequence({ stack: rig.stack, tutorial, waitForClearView: async () => true, alive: () => true, scheduler: rig.scheduler }).then(() => (done = true));
    // One millisecond short of kPassiveTipDelayMs nothing may open yet. The async act also lets
    // the awaits that follow the timer run before the next check.
    await act(async () => rig.scheduler.advance(899));
    expect(rig.stack.canPop).toBe(false);
    await act(async () => rig.scheduler.advance(1));
    const card = await screen.findByTestId('passive-tip');
    expect(card.textContent).toContain('+$3.15K/hour');
    expect(card.textContent).toContain('Your business earns $3.15K every hour');
    // With no per-hour line on screen the whole screen is dimmed, with no ring.
    expect(screen.queryByTestId('passive-tip-ring')).toBeNull();
    // The route is opened with barrierDismissible false, so a tap beside the card must leave it in
    // place.
    fireEvent.click(screen.getByTestId('route-barrier'));
    expect(rig.stack.canPop).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Got it' }));
    // The click only starts the fade: stack.close comes kPassiveTipFadeMs (280) later, and
    // complete() waits for the dialog's promise, so the count is still 0.
    expect(tutorial.completed).toBe(0);
    await act(async () => rig.scheduler.advance(280));
    await run;
    expect(done).toBe(true);
    expect(rig.stack.canPop).toBe(false);
    expect(tutorial.completed).toBe(1);
  });

  it('shows nothing when the tutorial left its passive stage meanwhile, or the shell went away', async () => {
    const rig = makeInvestRig({ cash: 0 });
    render(rig.render(<div />));
    const left = fakeTutorial(TutorialStage.done);
    const a = runPassiveTipSequence({ stack: rig.stack, tutorial: left, waitForClearView: async () => true, alive: () => true, scheduler: rig.scheduler });
    const b = runPassiveTipSequence({ stack: rig.stack, tutorial: fakeTutorial(), waitForClearView: async () => true, alive: () => false, scheduler: rig.scheduler });
    // Both runs wait out the delay first. Then b returns at the alive check and a at the stage
    // check, which stands before both the dialog and complete().
    await act(async () => rig.scheduler.advance(900));
    await Promise.all([a, b]);
    expect(rig.stack.canPop).toBe(false);
    expect(left.completed).toBe(0);
  });

  it('waits for a clear view before it opens', async () => {
    const rig = makeInvestRig({ cash: 0 });
    render(rig.render(<div />));
    let clear = false;
    let release!: (v: boolean) => void;
    const waited = new Promise<boolean>((r) => (release = r));
    void runPassiveTipSequence({ stack: rig.stack, tutorial: fakeTutorial(), waitForClearView: () => waited, alive: () => true, scheduler: rig.scheduler, viewClear: () => clear });
    await act(async () => rig.scheduler.advance(900));
    expect(rig.stack.canPop).toBe(false);
    // The loop asks viewClear again after waitForClearView resolves, so the flag has to change
    // first. Released with clear still false, it would keep awaiting an already resolved promise
    // without end.
    clear = true;
    await act(async () => release(true));
    expect(await screen.findByTestId('passive-tip')).toBeTruthy();
  });

  it.each([
    { code: 'ar', amount: '\u2066$450\u2069' },
    { code: 'en', amount: '$450 every hour' },
  ])('$code: the amount inside the body reads left to right', async ({ code, amount }) => {
    const rig = makeInvestRig({ cash: 0, levels: { af_street_market: 1 } });
    render(rig.render(<div />, code));
    act(() => void showPassiveIncomeTip(rig.stack));
    const body = (await screen.findByTestId('passive-tip')).textContent!;
    // U+2066 and U+2069 isolate the amount as left-to-right text. The badge gets the bare amount,
    // so the wrapped form can only match the body sentence.
    expect(body).toContain(amount);
    expect(body.includes('\u2066')).toBe(code === 'ar');
  });

  it('frames the per-hour line with a hole, the ring and the arrow once it is found', async () => {
    const rig = makeInvestRig({ cash: 0, levels: { af_street_market: 1 } });
    render(
      rig.render(
        <TutorialSpotMark spot="perHourBack">
          <span ref={(el) => place(el, { left: 40, top: 100, width: 120, height: 20 })}>+$450/h</span>
        </TutorialSpotMark>,
      ),
    );
    act(() => void showPassiveIncomeTip(rig.stack));
    const tip = await screen.findByRole('dialog', { name: 'Passive income' });
    // The dialog element is the tracker's box, so it needs a rectangle and a client size before
    // the frame below measures them. With clientWidth 0 the scrim would not be drawn at all.
    place(tip, { left: 0, top: 0, width: 390, height: 844 });
    Object.defineProperty(tip, 'clientWidth', { value: 390 });
    Object.defineProperty(tip, 'clientHeight', { value: 844 });
    act(() => rig.frames.advance(16));
    expect(screen.getByTestId('passive-tip-scrim').getAttribute('data-hole')).toBe('yes');
    expect(screen.getByTestId('passive-tip-ring')).toBeTruthy();
    // The income changes while the tip is open: the card follows.
    expect(screen.getByTestId('passive-tip').textContent).toContain('+$450/hour');
    // Cash starts at 0, hence the gift before the purchase. The shop raises the income from 0.125
    // to 0.875 a second, and 0.875 × 3600 = 3150 reaches the open card through useSelect.
    act(() => {
      rig.game.addCash(60);
      rig.game.buy(businessById('af_corner_shop')!);
    });
    expect(screen.getByTestId('passive-tip').textContent).toContain('+$3.15K/hour');
  });
});

describe('the tap hand', () => {
  it('loops while active, freezes where it stands when turned off, and stands still with reduced motion', () => {
    const rig = makeInvestRig();
    const view = render(rig.render(<TapHandHint active size={72} testId="hand" />));
    const press = () => Number(screen.getByTestId('hand').getAttribute('data-press'));
    // 350 of 1400 ms is loop value 0.25, where handPose reaches the full press.
    act(() => rig.frames.advance(350));
    expect(press()).toBeCloseTo(1, 1);
    view.rerender(rig.render(<TapHandHint active={false} size={72} testId="hand" />));
    // controller.stop() keeps the current value, so the pose must survive further frames while the
    // opacity alone drops to 0.
    const frozen = press();
    act(() => rig.frames.advance(500));
    expect(press()).toBe(frozen);
    expect(screen.getByTestId('hand').style.opacity).toBe('0');
    // A second hand with the same test id would make getByTestId throw, so the first is removed.
    cleanup();

    const still = makeInvestRig({}, { media: { disableAnimations: true } });
    render(still.render(<TapHandHint active size={72} testId="hand" />));
    act(() => still.frames.advance(350));
    // With disableAnimations the effect stops the controller instead of repeating it: the value
    // stays 0, the hand stays visible and no frame request is left waiting.
    expect(press()).toBe(0);
    expect(screen.getByTestId('hand').style.opacity).toBe('1');
    expect(still.frames.pending).toBe(0);
  });
});
