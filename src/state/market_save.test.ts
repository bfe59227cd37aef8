/*
 * Pins the two saved market texts: the positions and the simulation. One part feeds hand-written
 * JSON to the decoders and checks what is kept, what is dropped and what counts as a failure; the
 * other encodes a known state, decodes it and encodes it again, expecting the same text. The
 * controller acts on these outcomes: failed positions block trading and saving, while a simulation
 * that is not ok is made anew. Every simulation uses a seeded random source, so runs repeat, and a
 * property test adds arbitrary texts for the positions.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { kStockCatalog } from '../data/stock_market';
import { decodeHoldings, decodeSimInto, encodeHoldings, encodeSim, finiteNumber, savedShareCount } from './market_save';
import { MarketSim } from './market_sim';
import { seededRandom } from './test_support/seeded_random';

const nexora = kStockCatalog[0].id;

describe('positions text', () => {
  // Rows with "avg" and no "cost" derive the cost from whole shares: 2.9 shares at 5.0 count as 2
  // and give 10. A missing, null or zero "u" becomes -1, which the controller replaces with the
  // current unit during setup. 1e999 parses to Infinity, so that position is dropped without
  // marking the text as failed.
  it.each([
    ['{"stk_nexora": {"sh": 10, "avg": 5.0}}', { cost: 50, entryUnit: -1 }, undefined],
    ['{"stk_nexora": {"sh": 2.9, "avg": 5.0}}', { cost: 10, entryUnit: -1 }, undefined],
    ['{"stk_nexora": {"cost": 12.5, "u": 1.2, "x": 3}}', { cost: 12.5, entryUnit: 1.2 }, 3],
    ['{"stk_nexora": {"sh": 4, "cost": 30}}', { cost: 30, entryUnit: -1 }, undefined],
    ['{"stk_nexora": {"cost": 30, "u": 0}}', { cost: 30, entryUnit: -1 }, undefined],
    ['{"stk_nexora": {"cost": 30, "u": null, "x": null}}', { cost: 30, entryUnit: -1 }, undefined],
    ['{"stk_nexora": {"sh": 0, "cost": 0}}', undefined, undefined],
    ['{"stk_nexora": {"sh": 3}}', undefined, undefined],
    ['{"stk_nexora": {"sh": 3, "avg": -2}}', undefined, undefined],
    ['{"stk_nexora": {"cost": 1e999, "u": 1}}', undefined, undefined],
    ['{"stk_nexora": [1, 2]}', undefined, undefined],
    ['{"stk_gone": {"cost": 5, "u": 1}}', undefined, undefined],
  ])('%s', (text, holding, splits) => {
    const d = decodeHoldings(text);
    expect(d.failed).toBe(false);
    expect(d.holdings.get(nexora)).toEqual(holding);
    expect(d.savedSplits.get(nexora)).toBe(splits);
  });

  // Text whose top level is not an object simply holds no positions, whereas a member of the wrong
  // type or broken JSON is a failure. The difference matters because the controller never
  // overwrites positions that failed to decode, but does write over an empty result.
  it.each([
    ['[1, 2]', false],
    ['"text"', false],
    ['null', false],
    ['{"__proto__": {"cost": 5, "u": 1}}', false],
    ['{"stk_nexora": {"cost": "12"}}', true],
    ['{"stk_nexora": {"sh": true, "cost": 5, "u": 1}}', true],
    ['{"stk_nexora": {"cost": 5, "u": 1, "x": "3"}}', true],
    ['{"stk_nexora": {"sh": 2, "avg": "5"}}', true],
    ['{"stk_nexora": ', true],
  ])('%s reads nothing; failed: %s', (text, failed) => {
    const d = decodeHoldings(text);
    expect(d.failed).toBe(failed);
    expect(d.holdings.size).toBe(0);
  });

  // Reading stops at the first bad member: stk_lumea is valid, yet it comes after stk_titan and is
  // not kept.
  it('keeps positions read before a failing member', () => {
    const d = decodeHoldings('{"stk_nexora": {"cost": 5, "u": 1}, "stk_titan": {"cost": "x"}, "stk_lumea": {"cost": 5, "u": 1}}');
    expect(d.failed).toBe(true);
    expect([...d.holdings.keys()]).toEqual([nexora]);
  });

  // Counts are rounded to a whole number and held between 1 and 1e15; NaN falls to the lower
  // bound.
  it.each([
    [0.3, 1],
    [NaN, 1],
    [-4, 1],
    [2.5, 3],
    [1234.49, 1234],
    [2e15, 1e15],
    [1e15, 1e15],
  ])('share count %s is written %s', (shares, written) => {
    expect(savedShareCount(shares)).toBe(written);
  });

  // The three rows cover rounding (1000.456 becomes 1000.46), a cost too large for cents to
  // matter, and non-finite input. The exact string also fixes the member order.
  it('writes members in order, cost to cents, finite numbers only, and reads back to the same text', () => {
    const text = encodeHoldings([
      { id: nexora, holding: { cost: 1000.456, entryUnit: 1.23456789 }, shares: 142.1464, splits: 2 },
      { id: 'stk_titan', holding: { cost: 3e22, entryUnit: NaN }, shares: 2e15, splits: 0 },
      { id: 'stk_lumea', holding: { cost: Infinity, entryUnit: 1 }, shares: Infinity, splits: 0 },
    ]);
    expect(text).toBe(
      '{"stk_nexora":{"sh":142,"cost":1000.46,"u":1.23456789,"x":2},' +
        '"stk_titan":{"sh":1000000000000000,"cost":3e+22,"u":0,"x":0},' +
        `"stk_lumea":{"sh":1000000000000000,"cost":${Number.MAX_VALUE},"u":1,"x":0}}`,
    );
    const back = decodeHoldings(text);
    expect(back.failed).toBe(false);
    // A decoded holding carries only cost and entry unit, so the share counts are taken from the
    // parsed text to make the second encoding comparable.
    const again = encodeHoldings(
      [...back.holdings].map(([id, holding]) => ({ id, holding, shares: JSON.parse(text)[id].sh, splits: back.savedSplits.get(id) ?? 0 })),
    );
    // The NaN entry unit came back as a legacy position (-1); everything else is identical.
    expect(again).toBe(text.replace('"u":0', '"u":-1'));
  });

  it('never throws and never keeps a non-finite position, whatever the text', () => {
    const member = fc.record(
      { sh: fc.jsonValue(), cost: fc.oneof(fc.double(), fc.jsonValue()), u: fc.oneof(fc.double(), fc.jsonValue()), x: fc.jsonValue(), avg: fc.jsonValue() },
      { requiredKeys: [] },
    );
    // Purely random text would seldom get past the outer checks, so the third source builds
    // objects from a few fixed ids, with members that may each be absent or of any JSON type. An
    // exception from the decoder fails the property by itself.
    const text = fc.oneof(
      fc.string(),
      fc.json(),
      fc.dictionary(fc.constantFrom(nexora, 'stk_titan', '__proto__', 'x'), fc.oneof(member, fc.jsonValue())).map((d) => JSON.stringify(d)),
    );
    fc.assert(
      fc.property(text, (t) => {
        const d = decodeHoldings(t);
        for (const h of d.holdings.values()) {
          expect(Number.isFinite(h.cost) && h.cost > 0).toBe(true);
          expect(Number.isFinite(h.entryUnit)).toBe(true);
        }
      }),
      { numRuns: 3000 },
    );
  });
});

/**
 * The clock has odd minutes, seconds and milliseconds, so its day, hour and millisecond forms
 * cannot be mistaken for one another: day 20458, hour 491004.
 */
function simWithHistory(): MarketSim {
  const sim = new MarketSim(seededRandom(5));
  sim.simClockMs = Date.UTC(2026, 0, 5, 12, 34, 56, 789);
  for (let d = 0; d < 20; d++) sim.fabricateDay();
  sim.stampElapsedMs = 123_456;
  sim.stampBoot = 3;
  sim.stampAnchored = true;
  return sim;
}

describe('simulation text', () => {
  it('rounds levels, drifts, anchors and closes and reads back to identical text', () => {
    const sim = simWithHistory();
    sim.stocks[0].level = 0.123456;
    sim.stocks[0].closes[0] = 1.23456789;
    const text = encodeSim(sim);
    const parsed = JSON.parse(text);
    expect(Object.keys(parsed)).toEqual(['day', 'h', 'm', 'e', 'b', 'a', 's']);
    expect(Object.keys(parsed.s)).toEqual(kStockCatalog.map((s) => s.id));
    expect(Object.keys(parsed.s[nexora])).toEqual(['dl', 'dr', 't', 'x', 'd']);
    expect(parsed.s[nexora].dl).toBe(0.1235);
    expect(parsed.s[nexora].d[0]).toBe(1.23457);
    expect([parsed.day, parsed.h, parsed.m]).toEqual([Math.floor(sim.simClockMs / 86_400_000), Math.floor(sim.simClockMs / 3_600_000), sim.simClockMs]);

    // A different seed, so that equal text has to come from the decoded values and not from equal
    // draws.
    const back = new MarketSim(seededRandom(6));
    expect(decodeSimInto(text, back).ok).toBe(true);
    expect(encodeSim(back)).toBe(text);
  });

  it('writes no "a" for an unanchored stamp, null for a missing one, and finite numbers only', () => {
    const sim = simWithHistory();
    sim.stampAnchored = false;
    sim.stampElapsedMs = null;
    sim.stampBoot = null;
    sim.stocks[1].level = NaN;
    sim.stocks[1].closes.push(Infinity);
    const parsed = JSON.parse(encodeSim(sim));
    expect('a' in parsed).toBe(false);
    expect([parsed.e, parsed.b]).toEqual([null, null]);
    expect(parsed.s.stk_voltmotors.dl).toBe(0);
    // JSON.stringify turns Infinity into null, so a pushed close that was not made finite first
    // would show up here as a non-number.
    expect(parsed.s.stk_voltmotors.d.every((c: unknown) => typeof c === 'number')).toBe(true);
    expect(decodeSimInto(encodeSim(sim), new MarketSim(seededRandom(7))).ok).toBe(true);
  });

  // The most precise field wins: "m" in milliseconds, then "h" times 3,600,000, then "day" times
  // 86,400,000. Fractions of an hour or day are cut off before multiplying, and a text "h" does no
  // harm when "m" is present.
  it.each([
    ['{"day": 20833, "h": 500000, "s": {"stk_nexora": {"d": [1]}}}', 500_000 * 3_600_000],
    ['{"day": 20833, "s": {"stk_nexora": {"d": [1]}}}', 20833 * 86_400_000],
    ['{"day": 1, "h": 2, "m": 1767225600123, "s": {"stk_nexora": {"d": [1]}}}', 1767225600123],
    ['{"day": 20833, "h": 500000.5, "s": {"stk_nexora": {"d": [1]}}}', 500_000 * 3_600_000],
    ['{"day": 20833.5, "s": {"stk_nexora": {"d": [1]}}}', 20833 * 86_400_000],
    ['{"day": 1, "h": "x", "m": 1767225600123, "s": {"stk_nexora": {"d": [1]}}}', 1767225600123],
  ])('the clock of %s is %i', (text, clock) => {
    const sim = new MarketSim(seededRandom(7));
    expect(decodeSimInto(text, sim).ok).toBe(true);
    expect(sim.simClockMs).toBe(clock);
    expect([sim.stampElapsedMs, sim.stampBoot, sim.stampAnchored]).toEqual([null, null, false]);
  });

  // Only the whole part counts and it must be exactly 1, so 1.5 anchors the stamp and 2 does not.
  it.each([
    ['1', true],
    ['1.5', true],
    ['1.0', true],
    ['2', false],
    ['0', false],
    ['null', false],
  ])('an anchored mark "a" of %s anchors the stamp: %s', (a, anchored) => {
    const sim = new MarketSim(seededRandom(7));
    expect(decodeSimInto(`{"day": 1, "e": 5, "b": 2, "a": ${a}, "s": {"stk_nexora": {"d": [1]}}}`, sim).ok).toBe(true);
    expect(sim.stampAnchored).toBe(anchored);
  });

  // Of 400 closes the oldest 35 go, leaving 36 to 400. A stock without closes is still accepted as
  // long as another has some; the controller recognises it by its empty list and fabricates a year
  // for it.
  it('keeps the last 365 of 400 closes; a stock without closes keeps none and the others theirs', () => {
    const closes = Array.from({ length: 400 }, (_, i) => i + 1);
    const sim = new MarketSim(seededRandom(7));
    const ok = decodeSimInto(JSON.stringify({ day: 1, s: { stk_nexora: { dl: 0.5, d: closes }, stk_titan: { dl: 0.25 } } }), sim);
    expect(ok.ok).toBe(true);
    expect(sim.stocks[0].closes).toEqual(closes.slice(35));
    expect(sim.stocks[11].closes).toEqual([]);
    expect(sim.stocks[11].level).toBe(0.25);
  });

  // Closes are checked before the list is cut: in the 401-entry case the text sits at index 0,
  // outside the kept tail, and still fails the whole simulation.
  it.each([
    ['broken JSON', '{"day": '],
    ['a list', '[]'],
    ['no day', '{"s": {"stk_nexora": {"d": [1]}}}'],
    ['a text day', '{"day": "1", "s": {"stk_nexora": {"d": [1]}}}'],
    ['no stocks', '{"day": 1}'],
    ['no stock with closes', '{"day": 1, "s": {"stk_nexora": {"dl": 1}}}'],
    ['a text close', '{"day": 1, "s": {"stk_nexora": {"d": [1, "2"]}}}'],
    ['a text close among those beyond the kept 365', JSON.stringify({ day: 1, s: { stk_nexora: { d: ['x', ...Array<number>(400).fill(1)] } } })],
    ['a text level', '{"day": 1, "s": {"stk_nexora": {"dl": "1", "d": [1]}}}'],
    ['an overflowing level', '{"day": 1, "s": {"stk_nexora": {"dl": 1e999, "d": [1]}}}'],
    ['a text anchored mark', '{"day": 1, "a": "1", "s": {"stk_nexora": {"d": [1]}}}'],
    ['a text hour without a clock', '{"day": 1, "h": "2", "s": {"stk_nexora": {"d": [1]}}}'],
  ])('%s is no usable simulation, with a reason', (_label, text) => {
    const r = decodeSimInto(text, new MarketSim(seededRandom(7)));
    expect(r.ok).toBe(false);
    expect(r.error).toBeTruthy();
  });

  // Day 1 would put the clock at 86,400,000, so the 0 shows that a failed read leaves the clock
  // alone. The controller goes on with this same simulation object, so the values kept here are
  // what its fabricated days start from.
  it('values set before the failure stay, to make history from', () => {
    const sim = new MarketSim(seededRandom(7));
    decodeSimInto('{"day": 1, "s": {"stk_nexora": {"dl": 0.7, "x": 2, "d": [1, 2]}, "stk_voltmotors": {"d": ["x"]}}}', sim);
    expect([sim.stocks[0].level, sim.stocks[0].splits, sim.stocks[0].closes]).toEqual([0.7, 2, [1, 2]]);
    expect(sim.simClockMs).toBe(0);
  });

  // stk_titan is last in the catalogue but first in the text. Reading in catalogue order would
  // fail on stk_nexora before reaching it.
  it('reads the stocks in their saved order, so those before a failing one keep their values', () => {
    const sim = new MarketSim(seededRandom(7));
    const r = decodeSimInto('{"day": 1, "s": {"stk_titan": {"dl": 0.4, "d": [1]}, "stk_nexora": {"dl": "x", "d": [1]}}}', sim);
    expect(r.ok).toBe(false);
    expect([sim.stocks[11].level, sim.stocks[11].closes]).toEqual([0.4, [1]]);
    expect(sim.stocks[0].level).toBe(0);
  });

  // A stock's scalars are applied together or not at all: the level, anchor and splits of
  // stk_titan are valid, but its text drift keeps all of them out.
  it('a stock with one unusable scalar keeps all of its start values', () => {
    const sim = new MarketSim(seededRandom(7));
    const r = decodeSimInto('{"day": 1, "s": {"stk_nexora": {"dl": 0.7, "d": [1]}, "stk_titan": {"dl": 0.4, "t": 0.3, "x": 2, "dr": "x", "d": [1]}}}', sim);
    expect(r.ok).toBe(false);
    expect(sim.stocks[0].level).toBe(0.7);
    const titan = sim.stocks[11];
    expect([titan.level, titan.drift, titan.anchor, titan.splits, titan.closes]).toEqual([0, 0, 0, 0, []]);
  });

  it('finiteNumber keeps JSON numbers finite', () => {
    expect([finiteNumber(NaN), finiteNumber(Infinity), finiteNumber(-Infinity), finiteNumber(2.5)]).toEqual([0, Number.MAX_VALUE, -Number.MAX_VALUE, 2.5]);
  });
});
