// The boost's seconds and gauge window through a start, extensions, ticks and an absence.
import { describe, expect, it } from 'vitest';
import { IncomeBoost } from './income_boost';

/**
 * The two economy values that IncomeBoost reads and writes; a plain object is enough to test it.
 */
type Values = { boostRemainingS: number; boostWindowS: number };

describe('IncomeBoost', () => {
  // Each row gives the values before, the action, its return value and the values after. Extending
  // 250 s by 120,900 ms adds 120 whole seconds, and 370 exceeds the window of 300, so the window
  // grows to 370. Extending 800 s by 600 s would make 1400 and stops at 900. A step of 0.2 from
  // 0.1 ends at 0 yet returns true, because burnTick notes whether the boost runs before burning.
  it.each<[string, Values, (b: IncomeBoost) => unknown, unknown, Values]>([
    ['a start sets five minutes afresh', { boostRemainingS: 700, boostWindowS: 700 }, (b) => b.start(), undefined, { boostRemainingS: 300, boostWindowS: 300 }],
    ['an extension adds whole seconds and widens the gauge', { boostRemainingS: 250, boostWindowS: 300 }, (b) => b.extend(120_900), true, { boostRemainingS: 370, boostWindowS: 370 }],
    ['an extension stops at 15 minutes', { boostRemainingS: 800, boostWindowS: 800 }, (b) => b.extend(600_000), true, { boostRemainingS: 900, boostWindowS: 900 }],
    ['an extension of no time changes nothing', { boostRemainingS: 10, boostWindowS: 300 }, (b) => b.extend(0), false, { boostRemainingS: 10, boostWindowS: 300 }],
    ['a tick burns its step and says the boost ran', { boostRemainingS: 10, boostWindowS: 300 }, (b) => b.burnTick(0.2), true, { boostRemainingS: 9.8, boostWindowS: 300 }],
    ['a tick never burns below 0', { boostRemainingS: 0.1, boostWindowS: 300 }, (b) => b.burnTick(0.2), true, { boostRemainingS: 0, boostWindowS: 300 }],
    ['a tick without a boost says it did not run', { boostRemainingS: 0, boostWindowS: 300 }, (b) => b.burnTick(0.2), false, { boostRemainingS: 0, boostWindowS: 300 }],
    ['time away burns a boost that ran as the app left', { boostRemainingS: 200, boostWindowS: 300 }, (b) => b.burnAway(true, 50), undefined, { boostRemainingS: 150, boostWindowS: 300 }],
    ['time away leaves a boost started after the app left', { boostRemainingS: 200, boostWindowS: 300 }, (b) => b.burnAway(false, 50), undefined, { boostRemainingS: 200, boostWindowS: 300 }],
    ['time away of no seconds burns nothing', { boostRemainingS: 200, boostWindowS: 300 }, (b) => b.burnAway(true, 0), undefined, { boostRemainingS: 200, boostWindowS: 300 }],
  ])('%s', (_name, start, act, result, after) => {
    // IncomeBoost writes into the object it is given, so a copy keeps the table row intact and the
    // results are read from that copy.
    const e = { ...start };
    expect(act(new IncomeBoost(e))).toBe(result);
    expect(e.boostRemainingS).toBeCloseTo(after.boostRemainingS, 9);
    expect(e.boostWindowS).toBe(after.boostWindowS);
  });

  it('the gauge is the seconds left over the widest window reached', () => {
    const e = { boostRemainingS: 0, boostWindowS: 300 };
    const boost = new IncomeBoost(e);
    boost.start();
    boost.extend(300_000);
    boost.burnTick(0.8);
    // Start gives 300 of 300, the extension 600 of 600, and the tick leaves 599.2. Burning does
    // not shrink the window, which is why the gauge falls.
    expect([boost.running, boost.fraction]).toEqual([true, 599.2 / 600]);
  });
});
