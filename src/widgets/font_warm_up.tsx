// The first line of text in a weight and size the page has not shown yet costs the browser a
// font look-up (and, on some systems, a round trip to ask how to draw that size): a few
// milliseconds each, and the main shell's parts use a couple of dozen of them, so its first
// frames paid for all of them while it was built. While the player reads the language picker,
// the page lays out a hidden line in each weight and size the shell uses, one or a few an idle
// moment, in the language highlighted, so the shell finds its fonts ready (and, while the picker
// waits behind the splash, one a frame in its own).
import { useEffect, useRef, type Ref } from 'react';
import type { Scheduler } from '../platform/scheduler';
import css from './font_warm_up.module.css';

/**
 * One weight and font size (in font units) that a view's text uses; where it is drawn in fonts
 * of its own (not the language's), their families and a sample drawn in them.
 */
export type FaceUse = readonly [weight: number, size: number, own?: { family: string; sample: string }];

/**
 * The weights and sizes of the main shell's texts, in the order it is built: the bank card,
 * the navigation bar, the home tab, then the other tabs.
 */
export const kShellFaces: readonly FaceUse[] = [
  [900, 28], [800, 16.5], [900, 12.5], [800, 15.5], [700, 11.4],
  [900, 10.5],
  [600, 15], [400, 14],
  [900, 18], [400, 12], [400, 12.5], [800, 13], [500, 14], [800, 14], [800, 15],
  [800, 21], [700, 12],
  [900, 20], [400, 13], [700, 16], [400, 11], [900, 14],
  [700, 11], [900, 26], [900, 17], [800, 12.5], [800, 14.5], [600, 11.5], [800, 12],
];

/** What asks for quiet moments: the browser's idle callbacks by default; tests give their own. */
export interface QuietMoments {
  /**
   * Runs `fn` in the next quiet moment, with a function telling the milliseconds left in it; the
   * returned function cancels it.
   */
  request(fn: (timeLeft: () => number) => void): () => void;
}

/**
 * The browser's idle callbacks, with no time limit: on a page that is never idle nothing is
 * made ready, and nothing else waits for it.
 */
export function idleMoments(): QuietMoments | null {
  if (typeof window === 'undefined' || typeof window.requestIdleCallback !== 'function') return null;
  return {
    request(fn) {
      const id = window.requestIdleCallback((deadline) => fn(() => deadline.timeRemaining()));
      return () => window.cancelIdleCallback(id);
    },
  };
}

/** One moment a frame, after each frame is drawn, with no time said to be left in it. */
export function frameMoments(scheduler: Scheduler): QuietMoments {
  return frameMomentsOf(scheduler, { monotonicMs: () => 0 }, 0);
}

/**
 * One moment a frame, after each frame is drawn, of `ms` milliseconds by `clock`: the lines of
 * faces already made ready take little, so a moment holds several of them, and a new face's line
 * most often one.
 */
export function frameMomentsOf(scheduler: Scheduler, clock: { monotonicMs(): number }, ms: number): QuietMoments {
  return {
    request(fn) {
      const frame = scheduler.afterNextFrame(() => {
        const start = clock.monotonicMs();
        fn(() => ms - (clock.monotonicMs() - start));
      });
      return () => frame.cancel();
    },
  };
}

/** The time a quiet moment must have left for one more line (a line takes a few ms on a slow phone). */
const kLineBudgetMs = 20;

/** Characters every language's screens show besides its own words: digits, signs, currencies. */
const kCommonSample = ' 0123456789$€%+−-.,:/×·';

/**
 * Lays out a hidden line of `text` in one face under `host` (a `WarmUpHost`) now, and removes
 * it: the face's font is ready when the page first shows text in it. With `lang`, in that
 * language (and, without a family of the face's own, its font stack rather than the page's).
 */
export function layOutLine(host: HTMLElement, [weight, size, own]: FaceUse, text: string, lang?: string): void {
  const line = host.ownerDocument.createElement('span');
  line.className = css.probe;
  line.dataset.sample = text;
  if (lang) line.lang = lang;
  if (own) line.style.fontFamily = own.family;
  else if (lang) line.style.fontFamily = 'var(--zv-font)';
  line.style.fontWeight = String(weight);
  line.style.fontSize = `calc(${size} * var(--fu))`;
  host.appendChild(line);
  // Reading its width lays the line out now.
  void line.offsetWidth;
  line.remove();
}

/** Where `layOutLine` lays its lines: out of the page's flow, never drawn, hidden from all. */
export function WarmUpHost({ ref }: { ref: Ref<HTMLDivElement> }) {
  return <div ref={ref} className={css.host} aria-hidden="true" />;
}

/**
 * Lays out, one or a few a quiet moment, a hidden line of `sample` (the language's own words) in each of
 * `faces`, in the font stack of the language around it; each line is removed as soon as it was
 * laid out. Hidden from assistive technology and from the page's text; takes no taps. A change of
 * `sample` (another language) starts over; going away leaves no moment asked for. `onDone` is told
 * once the last line was laid out (at once where there are no quiet moments).
 */
export function FontWarmUp({
  faces = kShellFaces,
  sample,
  moments,
  onDone,
}: {
  faces?: readonly FaceUse[];
  sample: string;
  moments?: QuietMoments | null;
  onDone?: () => void;
}) {
  const host = useRef<HTMLDivElement>(null);
  const done = useRef(onDone);
  useEffect(() => {
    done.current = onDone;
  });
  useEffect(() => {
    const el = host.current;
    const quiet = moments === undefined ? idleMoments() : moments;
    if (!el || !quiet || faces.length === 0) {
      done.current?.();
      return;
    }
    const text = sample + kCommonSample;
    let next = 0;
    let cancel: (() => void) | null = null;
    // Only characters of the fonts meant: one that none of the first fonts of the stack draws
    // makes the browser look through every face after them (each CJK font has a hundred).
    const layOut = (face: FaceUse) => layOutLine(el, face, face[2] ? face[2].sample : text);
    const probe = (timeLeft: () => number) => {
      cancel = null;
      do layOut(faces[next++]);
      while (next < faces.length && timeLeft() > kLineBudgetMs);
      if (next < faces.length) cancel = quiet.request(probe);
      else done.current?.();
    };
    cancel = quiet.request(probe);
    return () => cancel?.();
  }, [faces, sample, moments]);
  return <WarmUpHost ref={host} />;
}
