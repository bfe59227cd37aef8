// Display names for generated rivals and board regulars. Every choice is one draw from the shared
// generator, in a fixed order, so the same generator state always gives the same name. A namer
// remembers what it produced to keep one table varied: no repeated names (ignoring case), no word
// or number used too often or too recently, and no form three times in a row.
//
// Where a rule reads "below a, else below b, otherwise …" for one choice, that choice uses one
// draw against the rising thresholds; a choice made inside a branch already taken draws afresh.
import { groupOf, kNoGroup } from './countries';
import type { LbRandom } from './lb_random';
import {
  kAdjectives,
  kAreaCodes,
  kBusinessWords,
  kEndLetters,
  kFirstNames,
  kHandleWords,
  kLocalWords,
  kLuckyNumbers,
  kNativeChance,
  kNativeNames,
  kNicknames,
  kSurnames,
  kSyllables,
} from './lb_name_lists';
import { lbValidatePseudo, runeLength } from './pseudo_rules';

/** One candidate name. */
export interface Handle {
  text: string;
  /** The form that made it: 0 to 13, 12 for a native-script name, 99 for the fallback. */
  shape: number;
  /** Variety keys: a prefix and a lower-cased word ("f:", "s:", "n:", "l:", "w:", "q:", "b:", "v:", "y:"). */
  keys: string[];
  /** The number part, or null. */
  number: string | null;
}

/** The shape of the fallback made-up names. */
export const kFallbackShape = 99;
const kNativeShape = 12;
const kShapeWeights: readonly number[] = [10, 6, 7, 6, 13, 4, 9, 13, 2, 7, 4, 1, 0, 1];
const kShapeTotal = 83;
const kCandidateTries = 60;

const kSplitCache = new Map<string, readonly string[]>();

function words(text: string | undefined): readonly string[] {
  return text ? text.split(' ').filter((w) => w !== '') : [];
}

/** A word list by its key ("f:en", "nat:jp", "w", "syl" …), split once. */
function kSplit(key: string): readonly string[] {
  let list = kSplitCache.get(key);
  if (list === undefined) {
    const colon = key.indexOf(':');
    const kind = colon < 0 ? key : key.slice(0, colon);
    const group = colon < 0 ? '' : key.slice(colon + 1);
    const own = (table: Readonly<Record<string, string>>) => (Object.hasOwn(table, group) ? table[group] : undefined);
    switch (kind) {
      case 'f': list = words(own(kFirstNames)); break;
      case 's': list = words(own(kSurnames)); break;
      case 'n': list = words(own(kNicknames)); break;
      case 'l': list = words(own(kLocalWords)); break;
      case 'nat': list = words(own(kNativeNames)); break;
      case 'num': list = words(own(kAreaCodes)); break;
      case 'w': list = words(kHandleWords); break;
      case 'q': list = words(kAdjectives); break;
      case 'b': list = words(kBusinessWords); break;
      case 'syl': list = words(kSyllables); break;
      case 'end': list = words(kEndLetters); break;
      default: list = [];
    }
    kSplitCache.set(key, Object.freeze([...list]));
    list = kSplitCache.get(key)!;
  }
  return list;
}

const lower = (t: string) => t.toLowerCase();

/** First code unit upper-cased, the rest unchanged. */
export function cap(text: string): string {
  return text === '' ? '' : text[0].toUpperCase() + text.slice(1);
}

/** a → 4, e → 3, o → 0 in every character but the last; texts under two units unchanged. */
export function leet(text: string): string {
  if (text.length < 2) return text;
  const head = text.slice(0, -1).replace(/[aeo]/g, (c) => (c === 'a' ? '4' : c === 'e' ? '3' : '0'));
  return head + text.slice(-1);
}

/** One draw: the whole text lower-cased when p is above it. */
function lowerMaybe(r: LbRandom, text: string, p = 0.3): string {
  return p > r.next() ? lower(text) : text;
}

/** "", "_", "." or "-", by one draw. */
function sep(r: LbRandom): string {
  const u = r.next();
  return u < 0.5 ? '' : u < 0.75 ? '_' : u < 0.92 ? '.' : '-';
}

/** A number part in the style of the group. */
function number(r: LbRandom, group: string): string {
  const u = r.next();
  if (u < 0.3) return String(1986 + r.nextInt(23));
  if (u < 0.5) {
    const v = r.next() < 0.6 ? (87 + r.nextInt(30)) % 100 : r.nextInt(30);
    return String(v).padStart(2, '0');
  }
  if (u < 0.72) return String(2 + r.nextInt(98));
  const areas = kSplit('num:' + group);
  if (u < 0.84 && areas.length > 0) return r.pick(areas);
  if (u < 0.93) return String(100 + r.nextInt(900));
  return r.pick(kLuckyNumbers);
}

/** Two or three syllables, maybe an end letter, maybe a number 10 to 99. */
function madeUp(r: LbRandom, shape: number, withNumber: boolean): Handle {
  const syl = kSplit('syl');
  const count = r.next() < 0.3 ? 3 : 2;
  let built = '';
  for (let i = 0; i < count; i++) built += syl[r.nextInt(30)];
  if (r.next() < 0.6) built += r.pick(kSplit('end'));
  const num = withNumber ? String(10 + r.nextInt(90)) : null;
  const text = lowerMaybe(r, cap(built), 0.25) + (num ?? '');
  return { text, shape, keys: ['y:' + built], number: num };
}

/** A name for a country outside every language group. */
function neutral(r: LbRandom): Handle {
  const u = r.next();
  if (u < 0.35) return madeUp(r, 10, r.next() < 0.35);
  const W = r.pick(kSplit('w'));
  const w = 'w:' + lower(W);
  if (u < 0.55) {
    const Q = r.pick(kSplit('q'));
    return { text: Q + W, shape: 7, keys: [w, 'q:' + lower(Q)], number: null };
  }
  if (u < 0.85) {
    const num = number(r, kNoGroup);
    const head = lowerMaybe(r, W);
    return { text: head + sep(r) + num, shape: 7, keys: [w], number: num };
  }
  const l = leet(W);
  return { text: l !== W ? l : lowerMaybe(r, W, 0.3), shape: 13, keys: [w], number: null };
}

function pickShape(r: LbRandom): number {
  let n = r.nextInt(kShapeTotal);
  for (let s = 0; s < kShapeWeights.length; s++) {
    n -= kShapeWeights[s];
    if (n < 0) return s;
  }
  return kShapeWeights.length - 1;
}

/** One candidate for a country, or null when the drawn form cannot make one. */
function candidate(r: LbRandom, country: string): Handle | null {
  const g = groupOf(country);
  if (g === kNoGroup) return neutral(r);

  const natives = country === 'tw' ? [] : kSplit('nat:' + g);
  if (natives.length > 0 && (kNativeChance[g] ?? 0) > r.next()) {
    const v = r.pick(natives);
    if (runeLength(v) < 3 || r.next() < 0.3) {
      const num = String(2 + r.nextInt(98));
      return { text: v + num, shape: kNativeShape, keys: ['v:' + v], number: num };
    }
    return { text: v, shape: kNativeShape, keys: ['v:' + v], number: null };
  }

  const F = r.pick(kSplit('f:' + g));
  const s = pickShape(r);
  const f = 'f:' + lower(F);
  switch (s) {
    case 0: {
      const S = r.pick(kSplit('s:' + g));
      const sp = sep(r);
      const text = r.next() < 0.5 ? lower(F) + sp + lower(S[0]) : F + sp + S[0];
      return { text, shape: s, keys: [f], number: null };
    }
    case 1: {
      const S = r.pick(kSplit('s:' + g));
      const sp = sep(r);
      const text = r.next() < 0.45 ? lower(F) + sp + lower(S) : F + sp + S;
      return { text, shape: s, keys: [f, 's:' + lower(S)], number: null };
    }
    case 2: {
      const S = r.pick(kSplit('s:' + g));
      const u = r.next();
      const sp = u < 0.5 ? '' : u < 0.6 ? '.' : '_';
      const text = r.next() < 0.55 ? lower(F[0]) + sp + lower(S) : F[0] + sp + S;
      return { text, shape: s, keys: ['s:' + lower(S)], number: null };
    }
    case 3: {
      const S = r.pick(kSplit('s:' + g));
      const keys = ['s:' + lower(S)];
      if (r.next() < 0.5) {
        const num = number(r, g);
        const head = lowerMaybe(r, S);
        return { text: head + sep(r) + num, shape: s, keys, number: num };
      }
      const head = lowerMaybe(r, S);
      const sp = r.next() < 0.5 ? '.' : '_';
      return { text: head + sp + lower(F[0]), shape: s, keys, number: null };
    }
    case 4: {
      const num = number(r, g);
      const head = lowerMaybe(r, F, 0.45);
      return { text: head + sep(r) + num, shape: s, keys: [f], number: num };
    }
    case 5: {
      const k = r.nextInt(5);
      const fl = lower(F);
      let text: string;
      if (k === 0) text = 'its' + fl;
      else if (k === 1) text = fl + r.pick(['.off', '_off', 'off']);
      else if (k === 2) text = 'real' + cap(fl);
      else if (k === 3) text = fl + fl.slice(-1).repeat(1 + r.nextInt(2));
      else text = cap(fl) + r.pick(['TV', '_tv', 'YT', '_yt']);
      return { text, shape: s, keys: [f], number: null };
    }
    case 6: {
      const nicks = kSplit('n:' + g);
      const N = r.pick(nicks.length > 0 ? nicks : kSplit('f:' + g));
      const keys = ['n:' + lower(N)];
      if (r.next() < 0.4) {
        const num = number(r, g);
        return { text: lowerMaybe(r, N) + num, shape: s, keys, number: num };
      }
      return { text: lowerMaybe(r, N, 0.25), shape: s, keys, number: null };
    }
    case 7: {
      const W = r.pick(kSplit('w'));
      const w = 'w:' + lower(W);
      const u = r.next();
      if (u < 0.35) {
        const Q = r.pick(kSplit('q'));
        return { text: Q + W, shape: s, keys: [w, 'q:' + lower(Q)], number: null };
      }
      if (u < 0.75) {
        const num = number(r, g);
        const head = lowerMaybe(r, W);
        return { text: head + sep(r) + num, shape: s, keys: [w], number: num };
      }
      const text = r.next() < 0.3 ? 'The' + W : lowerMaybe(r, W, 0.2);
      return { text, shape: s, keys: [w], number: null };
    }
    case 8: {
      const W = r.pick(kSplit('w'));
      const text = r.next() < 0.5 ? F + W : W + F;
      return { text, shape: s, keys: [f, 'w:' + lower(W)], number: null };
    }
    case 9: {
      const locals = kSplit('l:' + g);
      if (locals.length === 0) return null;
      const Lw = r.pick(locals);
      const l = 'l:' + lower(Lw);
      const u = r.next();
      if (u < 0.45) {
        const num = number(r, g);
        const head = lowerMaybe(r, Lw);
        return { text: head + sep(r) + num, shape: s, keys: [l], number: num };
      }
      if (u < 0.75 && F.length < 6) return { text: F + Lw, shape: s, keys: [l, f], number: null };
      return { text: lowerMaybe(r, Lw, 0.3), shape: s, keys: [l], number: null };
    }
    case 10:
      return madeUp(r, 10, r.next() < 0.25);
    case 11: {
      const B = r.pick(kSplit('b'));
      const text = r.next() < 0.5 ? F + sep(r) + B : B + F;
      return { text, shape: s, keys: [f, 'b:' + lower(B)], number: null };
    }
    case 13: {
      const W = r.pick(kSplit('w'));
      const l = leet(W);
      return l === W ? null : { text: l, shape: s, keys: ['w:' + lower(W)], number: null };
    }
    default:
      return null;
  }
}

/** Names for one table (a rival group or a board); unique within it, ignoring case. */
export class LbNamer {
  readonly used = new Set<string>();
  readonly keyCounts = new Map<string, number>();
  readonly recentKeys: string[] = [];
  readonly recentNumbers: string[] = [];
  readonly recentShapes: number[] = [];

  /** The next accepted name for a country, drawing from r. */
  next(r: LbRandom, country: string): string {
    for (let i = 0; i < kCandidateTries; i++) {
      const h = candidate(r, country);
      if (h !== null && this.accept(h)) return this.commit(h);
    }
    // Made-up names are exempt from the no-three-in-a-row rule (see accept), so this ends.
    for (;;) {
      const h = madeUp(r, kFallbackShape, true);
      if (this.accept(h)) return this.commit(h);
    }
  }

  /** Whether a candidate keeps the table varied. */
  accept(h: Handle): boolean {
    if (lbValidatePseudo(h.text, { rival: true }) !== null) return false;
    if (this.used.has(lower(h.text))) return false;
    for (const k of h.keys) {
      if (this.recentKeys.includes(k) || (this.keyCounts.get(k) ?? 0) >= 2) return false;
    }
    if (h.number !== null) {
      const tail = h.number.length < 3 ? h.number : h.number.slice(-2);
      for (const n of this.recentNumbers) if (n === h.number || n.endsWith(tail)) return false;
    }
    // Once the last two names both came from the fallback, holding the fallback to this rule
    // would reject every further one and never end; it only ever applies to real forms.
    if (h.shape !== kFallbackShape && this.recentShapes.length === 2 && this.recentShapes.every((s) => s === h.shape)) {
      return false;
    }
    return true;
  }

  /** Records an accepted candidate and returns its text. */
  commit(h: Handle): string {
    this.used.add(lower(h.text));
    for (const k of h.keys) {
      this.keyCounts.set(k, (this.keyCounts.get(k) ?? 0) + 1);
      this.recentKeys.push(k);
    }
    while (this.recentKeys.length > 12) this.recentKeys.shift();
    if (h.number !== null) {
      this.recentNumbers.push(h.number);
      while (this.recentNumbers.length > 15) this.recentNumbers.shift();
    }
    this.recentShapes.push(h.shape);
    while (this.recentShapes.length > 2) this.recentShapes.shift();
    return h.text;
  }
}
