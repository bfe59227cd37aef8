/*
 * Checks how a prestige count picks a card tier, and that the tier table keeps its order, wording
 * and opaque colours.
 */
import { describe, expect, it } from 'vitest';
import { kRankTiers, rankTierIndexFor } from './rank_tiers';

describe('card tiers', () => {
  it.each([
    [0, 'peasant'], [1, 'worker'], [2, 'boss'], [5, 'lord'], [12, 'lord'], [-3, 'peasant'],
  ])('%i prestiges hold the %s card', (prestiges, key) => {
    // The index is clamped, so 12 gives 5 and -3 gives 0, both inside the table.
    expect(kRankTiers[rankTierIndexFor(prestiges)].key).toBe(key);
  });

  it('keeps titles, materials and textures in tier order, colours as opaque ARGB', () => {
    expect(kRankTiers.map((t) => [t.title, t.material, t.texture])).toEqual([
      ['Peasant', 'Standard', 'standard'],
      ['Worker', 'Metal', 'metal'],
      ['Boss', 'Gold', 'gold'],
      ['Magnate', 'Black', 'black'],
      ['Duke', 'Platinum', 'platinum'],
      ['Lord', 'Diamond', 'diamond'],
    ]);
    for (const t of kRankTiers) {
      for (const c of [...t.gradient, t.textColor, t.mutedColor, t.accentColor, t.trimColor]) {
        // The unsigned shift leaves the alpha byte as 255; a signed shift would give -1 for these
        // colours.
        expect(c >>> 24).toBe(0xff);
      }
    }
    expect(kRankTiers[2].gradient).toEqual([0xfff4db84, 0xffc6971c]);
  });
});
