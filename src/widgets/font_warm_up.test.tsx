// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeScheduler } from '../platform/scheduler_memory';
import { FontWarmUp, frameMomentsOf, type FaceUse, type QuietMoments } from './font_warm_up';

afterEach(cleanup);
// The spies below replace a getter or method on prototypes shared by all elements, so one left in
// place would go on acting in the next test.
afterEach(() => vi.restoreAllMocks());

/** Quiet moments run by hand; records what each line looked like when it was laid out. */
function handMoments() {
  type Moment = (timeLeft: () => number) => void;
  const waiting: Moment[] = [];
  const cancelled: Moment[] = [];
  const moments: QuietMoments = {
    request(fn) {
      waiting.push(fn);
      return () => {
        cancelled.push(fn);
        // The entry is still in the list here, because FontWarmUp forgets its cancel function as
        // soon as a moment starts running.
        waiting.splice(waiting.indexOf(fn), 1);
      };
    },
  };
  const laidOut: { weight: string; size: string; family: string; sample: string | undefined; inPage: boolean }[] = [];
  // layOutLine forces layout by reading offsetWidth while the line is still attached, so this
  // getter is the one point where each line can be recorded before it is removed.
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
    laidOut.push({ weight: this.style.fontWeight, size: this.style.fontSize, family: this.style.fontFamily, sample: this.dataset.sample, inPage: this.isConnected });
    return 100;
  });
  /** Runs the next moment, with `left` milliseconds in it, the time each line takes. */
  const runOne = (left = 0, perLine = 0) => {
    const before = laidOut.length;
    // The moment leaves the queue before it runs, so a follow-up asked for during the run is the
    // next entry. Time left falls by perLine for each line laid since the start: with 50 and 10 it
    // reads 40 after the first.
    waiting.shift()!(() => left - (laidOut.length - before) * perLine);
  };
  return { moments, waiting, cancelled, laidOut, runOne };
}

/**
 * One array for the whole module, because FontWarmUp's effect depends on its identity: a new array
 * on a rerender would start the work over by itself.
 */
const faces: FaceUse[] = [
  [900, 28],
  [400, 12.5],
  [700, 11],
];

describe('FontWarmUp', () => {
  it('lays out one hidden line a quiet moment, in each weight and size in turn, and keeps none', () => {
    const m = handMoments();
    const view = render(
      <div lang="ja">
        <FontWarmUp faces={faces} sample="言語を選択" moments={m.moments} />
      </div>,
    );
    const host = view.container.querySelector('[aria-hidden="true"]')!;
    // Mounting only asks for a moment; nothing is laid out until that moment runs.
    expect(m.laidOut).toHaveLength(0);
    for (let i = 0; i < faces.length; i++) {
      expect(m.waiting).toHaveLength(1);
      // Zero milliseconds left still lays one line, since the time is checked after a line and not
      // before it. That guarantees progress on a busy page.
      m.runOne();
      expect(host.childElementCount).toBe(0);
    }
    expect(m.waiting).toHaveLength(0);
    expect(m.laidOut.map((l) => [Number(l.weight), l.size])).toEqual(faces.map(([w, s]) => [w, `calc(${s} * var(--fu))`]));
    // The digits come from the common characters appended to the sample, and inPage shows the line
    // was attached when its width was read.
    expect(m.laidOut.every((l) => l.inPage && l.sample?.startsWith('言語を選択') && /0123456789/.test(l.sample))).toBe(true);
  });

  it('lays out more lines in a moment while it has time left for one, and stops when it has not', () => {
    const m = handMoments();
    const many: FaceUse[] = [[900, 28], [400, 12.5], [700, 11], [800, 14], [600, 15]];
    render(<FontWarmUp faces={many} sample="Continue" moments={m.moments} />);
    m.runOne(50, 10);
    // 50 ms: after the first line 40 left, then 30, then 20 (not more than the budget).
    expect(m.laidOut).toHaveLength(3);
    // With 5 ms the fourth line is laid regardless, then -5 left ends the moment.
    m.runOne(5, 10);
    expect(m.laidOut).toHaveLength(4);
    // 99 ms remain after this line, but the faces have run out, so the loop ends and no further
    // moment is asked for.
    m.runOne(100, 1);
    expect(m.laidOut).toHaveLength(5);
    expect(m.waiting).toHaveLength(0);
  });

  // Each frame's moment has 28 ms and another line needs more than 20 left. At 1 ms a line, 27 and
  // then 26 remain, so all three fit in one frame; at 15 ms, 13 remain, so each frame takes one.
  it.each([
    ['faces already made ready (1 ms a line)', 1, [3]],
    ['new faces (15 ms a line)', 15, [1, 1, 1]],
  ])('in a frame\'s moment of its own, lays out several lines of %s and one of a new face', (_, perLine, perFrame) => {
    const s = new FakeScheduler();
    let now = 0;
    const clock = { monotonicMs: () => now };
    let lines = 0;
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(() => {
      lines++;
      // Reading the width advances the clock, so the moment sees time pass exactly as lines are
      // laid out.
      now += perLine;
      return 100;
    });
    render(<FontWarmUp faces={faces} sample="Abc" moments={frameMomentsOf(s, clock, 28)} />);
    const seen: number[] = [];
    // Ends by itself because the last line's moment asks for no new frame.
    while (s.pendingFrames > 0) {
      const before = lines;
      s.runFrame();
      seen.push(lines - before);
    }
    expect(seen).toEqual(perFrame);
  });

  it('draws a face of its own fonts in them, with its own sample only', () => {
    const m = handMoments();
    const onDone = vi.fn();
    render(<FontWarmUp faces={[[800, 15.5], [400, 22, { family: '"Noto Color Emoji"', sample: '🇯🇵' }]]} sample="日本語" moments={m.moments} onDone={onDone} />);
    m.runOne();
    expect(onDone).not.toHaveBeenCalled();
    m.runOne();
    expect(onDone).toHaveBeenCalledTimes(1);
    const [text, flag] = m.laidOut;
    // With neither a family of its own nor a lang, no font family is set inline, so the line
    // inherits the stack around it.
    expect([text.family, text.sample?.startsWith('日本語')]).toEqual(['', true]);
    expect([flag.family.includes('Noto Color Emoji'), flag.sample]).toEqual([true, '🇯🇵']);
  });

  it('is no text of the page: hidden from assistive technology and from text queries, and takes no taps', () => {
    const m = handMoments();
    // A line that is never removed would be found here.
    vi.spyOn(Element.prototype, 'remove').mockImplementation(() => {});
    const view = render(<FontWarmUp faces={faces} sample="Continue" moments={m.moments} />);
    m.runOne();
    const host = view.container.firstElementChild as HTMLElement;
    expect(host.getAttribute('aria-hidden')).toBe('true');
    expect(host.childElementCount).toBe(1);
    // The line is still in the host here, yet adds no text: its characters are held in the
    // data-sample attribute and not in a text node.
    expect(view.container.textContent).toBe('');
    expect(view.queryByText(/Continue/)).toBeNull();
  });

  it('starts over in a new language and asks for no moment once gone', () => {
    const m = handMoments();
    const view = render(<FontWarmUp faces={faces} sample="Choose your language" moments={m.moments} />);
    m.runOne();
    // The first sample has laid one of three faces and has a second moment waiting. The changed
    // sample cancels that one and begins again at face 0, hence weight 900 twice below.
    view.rerender(<FontWarmUp faces={faces} sample="Wähle deine Sprache" moments={m.moments} />);
    expect(m.cancelled).toHaveLength(1);
    expect(m.waiting).toHaveLength(1);
    m.runOne();
    expect(m.laidOut.map((l) => [l.weight, l.sample?.slice(0, 5)])).toEqual([
      ['900', 'Choos'],
      ['900', 'Wähle'],
    ]);
    view.unmount();
    // The new sample's second request was still pending, so unmounting cancels it as well.
    expect(m.cancelled).toHaveLength(2);
    expect(m.waiting).toHaveLength(0);
  });

  it('does nothing where the browser gives no quiet moments, and says it is done', () => {
    const m = handMoments();
    const onDone = vi.fn();
    // null means there are no quiet moments; leaving the prop out would make the component look
    // for the browser's idle callbacks instead.
    const view = render(<FontWarmUp faces={faces} sample="Continue" moments={null} onDone={onDone} />);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(m.laidOut).toHaveLength(0);
    expect(view.container.firstElementChild?.childElementCount).toBe(0);
  });
});
