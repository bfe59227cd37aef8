/*
 * Pins the projection to known points, checks where the New Zealand shift begins, and matches the
 * position table to the business catalogue. Expected values are written out or recomputed here
 * without the shift, so a changed coefficient shows up.
 */
import { describe, expect, it } from 'vitest';
import { assetMapPoint, kAssetLocations, latLonToMap } from './asset_locations';
import { kBusinessCatalog } from './business_catalog';

const six = (p: { x: number; y: number } | null): [string, string] | null => (p ? [p.x.toFixed(6), p.y.toFixed(6)] : null);

describe('asset map points', () => {
  it.each([
    ['latitude 0, longitude 0', latLonToMap(0, 0), ['0.452583', '0.653199']],
    ['af_street_market', assetMapPoint('af_street_market'), ['0.421620', '0.595549']],
    ['eu_house_eiffel_tower', assetMapPoint('eu_house_eiffel_tower'), ['0.457780', '0.412429']],
    ['oc_biz_boutique_winery (New Zealand, moved 26 units up)', assetMapPoint('oc_biz_boutique_winery'), ['0.848967', '0.789916']],
  ])('%s projects to %j', (_label, point, expected) => {
    expect(six(point)).toEqual(expected);
  });

  it('moves only points east of 165° and south of 30° S', () => {
    // Repeats the projection's cubic in the same order of operations, so the unshifted cases can
    // be compared exactly.
    const unshifted = (lat: number): number =>
      (((lat * -0.000375 - 0.010401) * lat - 6.501014) * lat + 1047.731294) / 1604;
    expect(assetMapPoint('oc_house_opera_house')!.y).toBe(unshifted(-33.87));
    expect(latLonToMap(-29, 170).y).toBe(unshifted(-29));
    // Longitude 165 itself is not moved; the limit is strict, and 165.1 is.
    expect(latLonToMap(-31, 165).y).toBe(unshifted(-31));
    expect(latLonToMap(-31, 165.1).y).toBeCloseTo(unshifted(-31) - 26 / 1604, 12);
  });

  it('places exactly the 120 catalogue assets', () => {
    expect(new Set(kAssetLocations.keys())).toEqual(new Set(kBusinessCatalog.map((b) => b.id)));
  });

  it.each(['af_house_11', '', '__proto__', 'constructor'])('has no point for %j', (id) => {
    // The last two names exist on every plain object, so they would expose a lookup done on one.
    expect(assetMapPoint(id)).toBeNull();
  });
});
