/*
 * Pins the numbers behind the skill tree without rendering anything: tile places, elbow lines,
 * node states and tile colours. Most cases use the real upgrade catalogue, so a change to a node's
 * place, parent or price can fail them as surely as a change to the geometry. Expected values are
 * mostly worked out by hand at scale 1, where units equal pixels; other scales show what grows and
 * what does not.
 */
import { describe, expect, it } from 'vitest';
import { kPrestigeUpgrades, prestigeUpgradeById } from '../../data/prestige_tree';
import { connectors, hexPoints, kTileLooks, nodeStatus, tileOrigin, treeHeight } from './skill_tree_geometry';

/**
 * levelIn reads a missing id as 0, so with this map only a node without a parent is unlocked.
 */
const none = new Map<string, number>();

describe('tree layout', () => {
  it('is 364 units tall at any width; only the horizontal places follow the width', () => {
    // 4 above the first row + 3 × 94 + 52 for the tile + 26 for its label = 364.
    expect(treeHeight(1)).toBe(364);
    expect(treeHeight(1.5)).toBe(546);
    const capital = prestigeUpgradeById('sk_capital')!;
    expect(tileOrigin(capital, 366, 1)).toEqual([155, 4]);
    // Half of the free width: 0.5 × (700 − 56) = 322, with the top unchanged.
    expect(tileOrigin(capital, 700, 1)).toEqual([322, 4]);
    const mogul = prestigeUpgradeById('sk_mogul')!;
    expect(tileOrigin(mogul, 366, 1)[1]).toBe(4 + 3 * 94);
  });

  it('x 0 and 1 put a tile against the left and right edges', () => {
    expect(tileOrigin({ x: 0, row: 0 }, 300, 1)[0]).toBe(0);
    // The left edge is 300 − 56 = 244, so adding the tile width lands on 300.
    expect(tileOrigin({ x: 1, row: 0 }, 300, 1)[0] + 56).toBe(300);
  });

  it('the hexagon has flat top and bottom edges and points left and right', () => {
    // The order counts: the polygon is drawn through the points as listed, clockwise from the top
    // left.
    expect(hexPoints(56, 52)).toEqual([
      [14, 0],
      [42, 0],
      [56, 26],
      [42, 52],
      [14, 52],
      [0, 26],
    ]);
  });
});

describe('connectors', () => {
  it('an elbow from the parent bottom centre to the child top centre, through the middle height', () => {
    const c = connectors(kPrestigeUpgrades, 366, 1, none);
    // One line per node with a parent, so the root adds none.
    expect(c).toHaveLength(11);
    const first = c[0];
    expect([first.parentId, first.childId]).toEqual(['sk_capital', 'sk_dividends']);
    // 310 is the free width 366 − 56, and 28 is half a tile. Repeating the code's own arithmetic
    // keeps the floating-point results equal.
    const px = 0.5 * 310 + 28;
    const cx = 0.28 * 310 + 28;
    // The parent's bottom is 4 + 52 = 56, the child's top 4 + 94 = 98, and the bend lies halfway
    // at 77.
    expect(first.points).toEqual([
      [px, 56],
      [px, 77],
      [cx, 77],
      [cx, 98],
    ]);
  });

  it('with no levels every line is thin slate; buying the root lights its two lines only', () => {
    expect(connectors(kPrestigeUpgrades, 366, 1, none).every((c) => !c.lit && c.strokeWidth === 1.8 && c.color === 0xff2e3d4d)).toBe(true);
    // Scale 2 is deliberate here: a scaled stroke would come out as 5.2.
    const lit = connectors(kPrestigeUpgrades, 366, 2, new Map([['sk_capital', 1]])).filter((c) => c.lit);
    expect(lit.map((c) => c.childId)).toEqual(['sk_dividends', 'sk_tips']);
    // Plain pixels, whatever the scale.
    expect(lit.every((c) => c.strokeWidth === 2.6 && c.color >>> 24 === Math.round(0.85 * 255))).toBe(true);
  });
});

describe('node status', () => {
  const capital = prestigeUpgradeById('sk_capital')!;
  const dividends = prestigeUpgradeById('sk_dividends')!;
  it.each([
    ['root at 0 with its price', capital, none, 2, { unlocked: true, affordable: true, state: 'open' }],
    ['root at 0, one point short', capital, none, 1, { unlocked: true, affordable: false, state: 'open' }],
    ['child of an unbought parent, rich', dividends, none, 999, { unlocked: false, affordable: false, state: 'locked' }],
    ['child once the parent has a level', dividends, new Map([['sk_capital', 1]]), 4, { unlocked: true, affordable: true, state: 'open' }],
    ['bought, not maxed', capital, new Map([['sk_capital', 3]]), 0, { level: 3, affordable: false, state: 'bought' }],
    ['maxed, rich: never affordable', capital, new Map([['sk_capital', 10]]), 1e9, { maxed: true, affordable: false, state: 'maxed' }],
  ] as const)('%s', (_name, node, levels, points, expected) => {
    // Only the fields named in a row are compared, so each row lists just what it is about.
    expect(nodeStatus(node, levels, points)).toMatchObject(expected);
  });

  it('the red dot follows the next level price exactly', () => {
    const levels = new Map([['sk_capital', 2]]);
    // The price of going from level 2 to 3; meeting it exactly is enough.
    const price = capital.costForLevel(2);
    expect(nodeStatus(capital, levels, price).affordable).toBe(true);
    expect(nodeStatus(capital, levels, price - 1).affordable).toBe(false);
  });

  it('tile colours: gold over the bar colour for bought and open tiles', () => {
    expect(kTileLooks.locked.fillTop).toBe(0xff1c2733);
    expect(kTileLooks.maxed.icon).toBe(0xff060a0e);
    // 22 % of gold over #16202B.
    expect(kTileLooks.bought.fillTop).toBe(0xff464333);
    // The unsigned shift leaves the alpha byte: 127.5 rounds up to 128.
    expect(kTileLooks.open.border >>> 24).toBe(Math.round(0.5 * 255));
  });
});
