/*
 * Checks the built asset catalogue against values written out by hand: saved ids, prices, incomes,
 * image paths and the translation of older save ids. The expected tables restate what the
 * catalogue derives, so a changed name, factor or list order shows up as a mismatch instead of
 * moving both sides together. The first block walks the whole catalogue, the next ones compare
 * sample assets and the rounding and slug helpers behind their numbers and ids, and the last ones
 * query the lookups. The catalogue is built once on import and the tests only read it, so they do
 * not depend on their order.
 */
import { describe, expect, it } from 'vitest';
import {
  buildLegacyIdMap,
  businessById,
  continentCatalog,
  continentCategoryCatalog,
  continentOfAsset,
  impsFrom,
  isContinentComingSoon,
  kBusinessCatalog,
  kComingSoonContinents,
  kContinentCatalog,
  roundSignificant,
  slug,
} from './business_catalog';
import { assetMapPoint } from './asset_locations';
import { AssetCategory, Continent, kContinents } from '../models/business';

/** A value as printed to n significant digits, back as a number. */
const sig = (v: number, n = 4): number => Number(v.toPrecision(n));

/**
 * Typed as a Record over Continent, so a continent added to the model fails type checking here
 * until it gets a prefix. The prefixes are part of the saved ids.
 */
const prefixes: Record<Continent, string> = {
  africa: 'af', southAmerica: 'sa', asia: 'as', oceania: 'oc', europe: 'eu', northAmerica: 'na',
};
/**
 * The middle part of a seeded id, as in "sa_house_castle". Real estate uses "house", not its
 * category name.
 */
const tags: Record<AssetCategory, string> = { business: 'biz', industry: 'ind', realEstate: 'house' };

// Saved ids, in catalogue order: changing any of them loses the player's assets.
const savedIds: Record<string, string> = {
  af: `
    street_market corner_shop telecom oil_subsidiary bank timber_camp banana_plantation textile_factory
    oil_extraction diamond_mine house_1 house_2 house_3 house_4 house_5 house_6 house_7 house_8 house_9
    house_10`,
  sa: `
    biz_empanada_cart biz_coconut_vendor biz_beach_caf biz_cerveza_brewery biz_football_club
    ind_coffee_plantation ind_rubber_tapping ind_cattle_ranch ind_copper_mine ind_hydroelectric_dam
    house_favela_shack house_adobe_house house_colonial_villa house_hacienda house_beach_condo
    house_city_apartments house_rooftop_penthouse house_castle house_coastal_resort house_christ_the_redeemer`,
  as: `
    biz_noodle_stall biz_spice_souk biz_samovar_tea_house biz_game_emporium biz_perfume_house ind_rice_terraces
    ind_textile_mill ind_oil_refinery ind_auto_megafactory ind_semiconductor_fab house_slum_house
    house_siberian_cabin house_bamboo_hut house_machiya_townhouse house_arabian_house house_dacha_estate
    house_haveli_mansion house_pagoda_palace house_maharaja_palace house_burj_skyscraper`,
  oc: `
    biz_surf_shop biz_beach_bar biz_boutique_winery biz_dive_tours biz_marina ind_sheep_station
    ind_iron_ore_mine ind_coal_mine ind_cargo_port ind_gas_terminal house_beach_shack house_queenslander
    house_vineyard_cottage house_suburban_villa house_harbour_apartment house_marina_penthouse
    house_island_resort house_outback_ranch house_cliffside_mansion house_opera_house`,
  eu: `
    biz_corner_bakery biz_fashion_atelier biz_football_club biz_michelin_restaurant biz_private_bank
    ind_vineyard ind_auto_factory ind_steelworks ind_aerospace_plant ind_nuclear_plant house_stone_cottage
    house_townhouse house_manor_house house_vineyard_ch_teau house_city_penthouse house_grand_hotel
    house_alpine_chalet house_riviera_villa house_historic_castle house_eiffel_tower`,
  na: `
    biz_classic_diner biz_phone_store biz_basketball_team biz_football_team biz_soda_company ind_corn_farm
    ind_oil_rig ind_rail_yard ind_aerospace_factory ind_fighter_jet_plant house_trailer_home
    house_suburban_house house_country_ranch house_beach_house house_downtown_loft house_luxury_condo
    house_skyscraper_penthouse house_hollywood_mansion house_private_island house_statue_of_liberty`,
};

describe('asset catalogue integrity', () => {
  it('holds the 120 saved ids in catalogue order, continents in unlock order', () => {
    // Each block of text is split on white space and given its prefix back, so "street_market"
    // under af becomes "af_street_market". Object.entries keeps the order in which the prefixes
    // are written, which therefore has to be the continent order.
    const expected = Object.entries(savedIds).flatMap(([prefix, ids]) =>
      ids.trim().split(/\s+/).map((rest) => `${prefix}_${rest}`),
    );
    expect(kBusinessCatalog.map((b) => b.id)).toEqual(expected);
    // The comparison above would still pass if one id stood twice in both lists; the set size
    // rules that out and fixes the total at 6 × 20.
    expect(new Set(expected).size).toBe(120);
    expect([...kContinentCatalog.keys()]).toEqual([
      'africa', 'southAmerica', 'asia', 'oceania', 'europe', 'northAmerica',
    ]);
  });

  it('names every seeded asset prefix_tag_slug(name)', () => {
    for (const [continent, list] of kContinentCatalog) {
      // Africa's ids are written by hand and need not match the names: "af_telecom" is called
      // Mobile Network, and its businesses carry no "biz" tag.
      if (continent === Continent.africa) continue;
      for (const b of list) expect(b.id).toBe(`${prefixes[continent]}_${tags[b.category]}_${slug(b.name)}`);
    }
  });

  // The order within a continent matters beyond display, because older saves counted positions
  // inside each family.
  it.each([...kContinents])('%s has 5 businesses, 5 industries and 10 real-estate assets, in that order', (c) => {
    expect(continentCatalog(c).map((b) => b.category)).toEqual([
      ...Array<string>(5).fill('business'), ...Array<string>(5).fill('industry'), ...Array<string>(10).fill('realEstate'),
    ]);
  });

  it('gives every asset 2 to 4 improvements with ids unique within it, slugged from their names', () => {
    for (const b of kBusinessCatalog) {
      expect(b.isUpgradeable).toBe(true);
      expect(b.upgrades.length).toBeGreaterThanOrEqual(2);
      expect(b.upgrades.length).toBeLessThanOrEqual(4);
      // An improvement is addressed as "<asset id>/<improvement id>", so two equal ids within one
      // asset could not be told apart. The same id may occur in different assets, as
      // "build_stables" does.
      expect(new Set(b.upgrades.map((u) => u.id)).size).toBe(b.upgrades.length);
      for (const u of b.upgrades) expect(u.id).toBe(slug(u.name));
      expect(b.costGrowth).toBe(1.12);
    }
  });

  it('gives every asset a map point and an image in its continent and category folder', () => {
    // Restated by hand because the names follow no single rule: two continents use "industries_",
    // the other four "industry_".
    const industryFolders: Record<Continent, string> = {
      africa: 'industries_africa', southAmerica: 'industry_south_america', asia: 'industries_asia',
      oceania: 'industry_oceania', europe: 'industry_europe', northAmerica: 'industry_north_america',
    };
    // Turns the camel-case continent value into its folder name: "southAmerica" becomes
    // "south_america", while "asia" has no capital and stays the same.
    const folder = (c: Continent): string => c.replace(/[A-Z]/g, (m) => `_${m.toLowerCase()}`);
    for (const [continent, list] of kContinentCatalog) {
      for (const b of list) {
        // The second argument is the failure message; without it a failure inside this loop would
        // not say which asset lacks a map point.
        expect(assetMapPoint(b.id), b.id).not.toBeNull();
        const categoryFolder = b.category === AssetCategory.industry
          ? industryFolders[continent]
          : `${b.category === AssetCategory.business ? 'business' : 'real_estate'}_${folder(continent)}`;
        expect(b.image).toBe(`assets/images/invest_images/${folder(continent)}/${categoryFolder}/${b.id}.webp`);
      }
    }
  });

  // Such an icon is a person and an object linked by U+200D, a zero-width character that an editor
  // or a text conversion can drop without any visible change in the source.
  it('keeps the joined form of the person emoji among improvement icons', () => {
    const icons = kBusinessCatalog.flatMap((b) => b.upgrades.map((u) => u.icon));
    const joined = icons.filter((icon) => icon.includes('\u200d'));
    expect(joined).toHaveLength(14);
    // The 14 joined icons come down to six different ones, since several assets share a cook, a
    // farmer or a worker.
    expect(new Set(joined)).toEqual(new Set(['👨‍🍳', '🧑‍🌾', '🧑‍💼', '🧑‍🏭', '🧑‍🍳', '🧑‍🔬']));
    // A person emoji followed by another without the joiner would show as two pictures.
    for (const icon of icons) expect(icon).not.toMatch(/[\u{1F468}\u{1F9D1}][\u{1F300}-\u{1FAFF}]/u);
    // Index 1 is the second improvement, "Hire a vendor".
    expect(businessById('af_street_market')!.upgrades[1].icon).toBe('🧑‍💼');
  });

  // Identity is compared with toBe, so a lookup that returned an equal copy would fail.
  it('is shared and frozen', () => {
    const first = kBusinessCatalog[0];
    expect(continentCatalog(Continent.africa)[0]).toBe(first);
    expect(businessById(first.id)).toBe(first);
    expect(Object.isFrozen(kBusinessCatalog)).toBe(true);
    expect(Object.isFrozen(continentCatalog(Continent.asia))).toBe(true);
    // Object.isFrozen alone proves little for a map, because freezing a Map object does not stop
    // its set method from changing the entries. The method itself has to be absent.
    expect((kContinentCatalog as unknown as { set?: unknown }).set).toBeUndefined();
    expect(Object.isFrozen(kContinentCatalog)).toBe(true);
  });
});

describe('Africa', () => {
  // The incomes are half of the income argument in the catalogue source: the street market is
  // written with 0.25 and earns 0.125. Businesses and industries have no size label, hence the
  // null.
  it.each([
    ['af_street_market', 5, 0.125, null, 2],
    ['af_corner_shop', 60, 0.75, null, 2],
    ['af_telecom', 700, 4.375, null, 3],
    ['af_oil_subsidiary', 9000, 28.1, null, 3],
    ['af_bank', 120000, 187.5, null, 4],
    ['af_timber_camp', 300, 4.5, null, 2],
    ['af_banana_plantation', 3500, 26.3, null, 2],
    ['af_textile_factory', 42000, 157.5, null, 3],
    ['af_oil_extraction', 520000, 975, null, 3],
    ['af_diamond_mine', 6500000, 6100, null, 4],
    ['af_house_1', 900, 11, '35 m²', 2],
    ['af_house_2', 6000, 40, '55 m²', 2],
    ['af_house_3', 40000, 145.5, '90 m²', 2],
    ['af_house_4', 260000, 515, '140 m²', 3],
    ['af_house_5', 1600000, 1735, '220 m²', 3],
    ['af_house_6', 9500000, 5600, '320 m²', 3],
    ['af_house_7', 5.8e7, 18700, '500 m²', 4],
    ['af_house_8', 3.5e8, 61500, '900 m²', 4],
    ['af_house_9', 2.1e9, 201500, '1800 m²', 4],
    ['af_house_10', 1.3e10, 680000, '4000 m²', 4],
  ] as const)('%s costs %s, earns %s, size %s, %i improvements', (id, cost, income, scaleStat, count) => {
    const b = businessById(id)!;
    expect([b.cost, b.income, b.scaleStat, b.upgrades.length]).toEqual([cost, income, scaleStat, count]);
  });

  it('derives improvement prices and bonuses from the asset, rounded to 3 digits', () => {
    // Worked from cost 5 and income 0.125: 5 × 1.5 = 7.5 and 0.125 × 0.84 = 0.105 for the first, 5
    // × 2.2 = 11 and 0.125 × 1.54 = 0.1925, rounded up to 0.193, for the second.
    const market = businessById('af_street_market')!;
    expect(market.upgrades.map((u) => [u.id, u.cost, u.incomeBonus])).toEqual([
      ['add_a_market_stall', 7.5, 0.105],
      ['hire_a_vendor', 11, 0.193],
    ]);
  });
});

describe('seeded continents', () => {
  // [id, cost, income, [improvement cost, bonus] ...] as printed to 4 digits
  it.each([
    ['sa_biz_empanada_cart', 3000, 9, [[4500, 8.1], [7200, 14.4]]],
    ['sa_biz_football_club', 4.39e7, 8250, [[6.59e7, 7430], [1.05e8, 13200], [1.45e8, 18200], [1.84e8, 23100]]],
    ['sa_ind_coffee_plantation', 12000, 36, [[18000, 32.4], [28800, 57.6]]],
    ['sa_house_favela_shack', 36000, 108, [[54000, 97.2], [86400, 173]]],
    ['sa_house_christ_the_redeemer', 1.66e11, 2.125e6, [[2.49e11, 1.91e6], [3.98e11, 3.4e6], [5.48e11, 4.68e6], [6.97e11, 5.95e6]]],
    ['as_biz_noodle_stall', 40000, 120, [[60000, 108], [96000, 192]]],
    ['oc_biz_surf_shop', 2.21e12, 5.1e9, [[3.32e12, 4.59e9], [5.3e12, 8.16e9]]],
    ['eu_biz_corner_bakery', 1.22e20, 1.95e17, [[1.83e20, 1.76e17], [2.93e20, 3.12e17]]],
    ['eu_biz_fashion_atelier', 1.34e21, 1.075e18, [[2.01e21, 9.68e17], [3.22e21, 1.72e18]]],
    ['eu_biz_football_club', 1.48e22, 5.9e18, [[2.22e22, 5.31e18], [3.55e22, 9.44e18], [4.88e22, 1.3e19]]],
    ['na_biz_classic_diner', 6.74e27, 7.75e24, [[1.01e28, 6.98e24], [1.62e28, 1.24e25]]],
    ['na_house_statue_of_liberty', 3.72e35, 1.83e30, [[5.58e35, 1.65e30], [8.93e35, 2.93e30], [1.23e36, 4.03e30], [1.56e36, 5.12e30]]],
  ] as const)('%s costs %s and earns %s', (id, cost, income, improvements) => {
    const b = businessById(id)!;
    // Four digits are enough to hold the three of a price and the fourth that halving an income
    // can add, while floating-point noise in the last places is dropped.
    expect([sig(b.cost), sig(b.income)]).toEqual([cost, income]);
    expect(b.upgrades.map((u) => [sig(u.cost), sig(u.incomeBonus)])).toEqual(improvements);
  });

  it('rounds the seeded income before the second halving (four significant digits survive)', () => {
    // The income argument is 36000 × 0.012 × 3^9 × 0.5 = 4251528, rounded to 4.25e6 and then
    // halved to 2.125e6. Rounding after the halving would leave only three digits.
    expect(businessById('sa_house_christ_the_redeemer')!.income).toBe(2.125e6);
  });

  it('takes ids from names with accents: the café and the château', () => {
    expect(businessById('sa_biz_beach_caf')!.name).toBe('Beach Café');
    expect(businessById('eu_house_vineyard_ch_teau')!.name).toBe('Vineyard Château');
  });
});

describe('roundSignificant', () => {
  it.each([
    [3.9375, 3, 3.94], [0, 3, 0], [-5, 3, 0], [Number.NaN, 3, 0], [1000, 3, 1000], [0.1, 3, 0.1],
    [7.5, 3, 7.5], [1234.5, 3, 1230], [1235, 3, 1240], [0.0012345, 3, 0.00123], [99.95, 3, 100],
    [1.5502e25, 3, 1.55e25], [157, 2, 160], [6.974999999999999e24, 3, 6.97e24],
  ])('roundSignificant(%s, %i) is %s', (v, n, expected) => {
    // Scaling back by a power of ten can leave an error in the last place, so both sides are
    // compared at 15 digits. The row 99.95 shows a carry into a new digit: 999.5 steps of 0.1
    // round to 1000 steps, which is 100.
    expect(sig(roundSignificant(v, n), 15)).toBe(expected);
  });

  it("uses the upper double for 10^23, the one the game's prices were always computed with", () => {
    // 10^23 is a tie between two doubles; the lower one would price "na_biz_classic_diner"'s first
    // improvement at 6.97e24 instead of 6.98e24.
    expect(roundSignificant(1.5502e25, 3)).toBe(1.5500000000000001e25);
    // Compared exactly, without sig. The asset's income times 0.9 lands on the border between 697
    // and 698 steps of 10^22, so one unit in the last place decides the result.
    expect(businessById('na_biz_classic_diner')!.upgrades[0].incomeBonus).toBe(6.98e24);
  });
});

describe('slug', () => {
  it.each([
    ['Add a home cinema', 'add_a_home_cinema'],
    ['Gold-leaf the domes', 'gold_leaf_the_domes'],
    ['Beach Café', 'beach_caf'],
    ['Vineyard Château', 'vineyard_ch_teau'],
    ['  Lead and trail!  ', 'lead_and_trail'],
    ['Re-lash --- the   bamboo', 're_lash_the_bamboo'],
    ['Open an e-sports lounge 🎮', 'open_an_e_sports_lounge'],
    ['Fighter Jet 2000', 'fighter_jet_2000'],
    ['🎮', ''],
  ])('slug(%j) is %j', (text, expected) => {
    // An accented letter counts as a separator: at the end of "Café" it is trimmed away, inside
    // "Château" it leaves an underscore. Text without a usable character gives the empty string.
    expect(slug(text)).toBe(expected);
  });
});

describe('impsFrom', () => {
  it('gives the fixed factors by position', () => {
    expect(impsFrom([['A', '1'], ['B', '2'], ['C', '3'], ['D', '4']])).toEqual([
      ['A', '1', 1.5, 0.9], ['B', '2', 2.4, 1.6], ['C', '3', 3.3, 2.2], ['D', '4', 4.2, 2.8],
    ]);
  });

  it('refuses more than four improvements, naming them', () => {
    const five = ['A', 'B', 'C', 'D', 'E'].map((n) => [n, '🔨'] as const);
    // Passing an error object makes toThrow compare the message, so the wording and the listed
    // names are part of the check.
    expect(() => impsFrom(five)).toThrow(new RangeError('At most 4 improvements per asset (got 5: A, B, C, D, E).'));
  });
});

describe('lookups', () => {
  it.each([
    ['af_house_10', 'Grand Pyramid', Continent.africa],
    ['oc_house_opera_house', 'Opera House', Continent.oceania],
    ['na_house_statue_of_liberty', 'Statue of Liberty', Continent.northAmerica],
  ])('%s is the %s in %s', (id, name, continent) => {
    expect(businessById(id)?.name).toBe(name);
    expect(continentOfAsset(id)).toBe(continent);
  });

  // The last four are names that a plain object inherits from its prototype; an index kept in such
  // an object would return something for them. Lookup is also case-sensitive.
  it.each(['af_house_11', '', 'AF_HOUSE_1', '__proto__', 'constructor', 'toString', 'hasOwnProperty'])(
    'finds nothing for the saved id %j',
    (id) => {
      expect(businessById(id)).toBeNull();
      expect(continentOfAsset(id)).toBeNull();
    },
  );

  it('lists a continent by category in catalogue order, as a new list each time', () => {
    const houses = continentCategoryCatalog(Continent.africa, AssetCategory.realEstate);
    expect(houses.map((b) => b.id)).toEqual(Array.from({ length: 10 }, (_, i) => `af_house_${i + 1}`));
    // A separate array per call means a caller may sort or cut its list without disturbing the
    // next caller.
    expect(continentCategoryCatalog(Continent.africa, AssetCategory.realEstate)).not.toBe(houses);
  });

  it('gives an empty list for a continent without assets', () => {
    // The cast gets a value past the type checker that the catalogue does not know, as damaged
    // data could do at run time.
    expect(continentCatalog('atlantis' as Continent)).toEqual([]);
  });

  it('announces no continent as coming soon', () => {
    expect(kComingSoonContinents.size).toBe(0);
    for (const c of kContinents) expect(isContinentComingSoon(c)).toBe(false);
  });
});

describe('buildLegacyIdMap', () => {
  // Built once while the tests are being collected and shared by the block, which only reads it.
  const map = buildLegacyIdMap();

  it.each([
    ['sa_biz_1', 'sa_biz_empanada_cart'],
    ['sa_biz_1/u1', 'sa_biz_empanada_cart/add_a_fryer'],
    ['sa_ind_5/u4', 'sa_ind_hydroelectric_dam/build_a_substation'],
    ['as_house_10', 'as_house_burj_skyscraper'],
    ['oc_house_1/u2', 'oc_house_beach_shack/board_the_walls'],
    ['eu_house_4', 'eu_house_vineyard_ch_teau'],
    ['na_house_10/u3', 'na_house_statue_of_liberty/open_the_crown'],
    ['af_bank/u4', 'af_bank/build_a_trading_floor'],
    ['af_house_7/u3', 'af_house_7/add_a_home_cinema'],
  ])('maps %s to %s', (oldId, current) => {
    expect(map.get(oldId)).toBe(current);
  });

  it('covers every seeded asset and every improvement, nothing else', () => {
    const improvements = kBusinessCatalog.reduce((n, b) => n + b.upgrades.length, 0);
    // The seeded assets give 5 × 20 = 100 entries; improvements are counted over all six
    // continents, because Africa's were saved by position as well.
    expect(map.size).toBe(100 + improvements);
    // Africa's asset ids were not positional, so they have no entry of their own. "sa_biz_6" is
    // absent because a business family ends at position 5.
    expect(map.has('af_bank')).toBe(false);
    expect(map.has('sa_biz_6')).toBe(false);
    expect(map.get('__proto__')).toBeUndefined();
  });
});
