/*
 * Feeds the save decoders hand-written JSON that mixes good entries with bad ones, and checks
 * which survive. Bad entries inside a well-shaped text are dropped quietly, while a wrong
 * top-level shape throws, and absent text is simply empty. The last group runs the schema 2
 * rewrite with the catalogue's real map of old ids, so its expectations are built from the
 * catalogue rather than written out.
 */
import { describe, expect, it } from 'vitest';
import { buildLegacyIdMap, businessById } from '../data/business_catalog';
import {
  decodeLevels,
  decodeManagers,
  decodeOwnedItems,
  decodePrestigeUpgrades,
  decodeUnlocked,
  decodeUpgrades,
  encodeJsonObject,
  migrateLevelsText,
  migrateUpgradesText,
} from './game_save';

const bank = businessById('af_bank')!;

describe('decoders', () => {
  it('keep catalogue assets with usable levels only', () => {
    // 2.9 is truncated to 2 and a level of 0 stays. JSON.parse makes "__proto__" an ordinary own
    // key, so it does reach the catalogue lookup, which has to reject it.
    const levels = decodeLevels('{"nope":3,"af_bank":-1,"af_street_market":2.9,"af_corner_shop":0,"__proto__":4,"af_telecom":"2"}');
    expect([...levels]).toEqual([['af_street_market', 2], ['af_corner_shop', 0]]);
  });

  it('keep the known improvements of known assets', () => {
    const [first, second] = bank.upgrades.map((u) => u.id);
    // The street market loses its one unknown id, and an asset left with an empty set gets no
    // entry.
    const text = JSON.stringify({ af_bank: [first, 'bogus', second, 7], af_street_market: ['bogus'], nope: [first], af_corner_shop: 'x' });
    expect([...decodeUpgrades(text)]).toEqual([['af_bank', new Set([first, second])]]);
  });

  it('keep catalogue items, exclusives included', () => {
    expect([...decodeOwnedItems('["rust_bucket","wagon_g_brabuz","fake",3,"constructor"]')]).toEqual(['rust_bucket', 'wagon_g_brabuz']);
  });

  it('cap tree levels at the node maximum and drop zero', () => {
    // 99 is lowered to the node's maximum of 10, and 2.7 truncates to 2. Unlike asset levels, a 0
    // is not kept.
    expect([...decodePrestigeUpgrades('{"sk_capital":99,"sk_tips":0,"sk_vault":2.7,"sk_x":1,"sk_yield":-1}')]).toEqual([
      ['sk_capital', 10],
      ['sk_vault', 2],
    ]);
  });

  it('read continents in declaration order and skip unknown names', () => {
    expect(decodeUnlocked('["asia","atlantis","southAmerica",4]')).toEqual(['southAmerica', 'asia']);
  });

  it('take integer director levels above 0, capped at 5', () => {
    // Director levels are not truncated: 2.5 is dropped whole, not read as 2. The result follows
    // the declaration order of the continents, not that of the text.
    expect([...decodeManagers('{"asia":9,"europe":2.5,"africa":0,"oceania":"3","atlantis":2,"southAmerica":2}')]).toEqual([
      ['southAmerica', 2],
      ['asia', 5],
    ]);
  });

  // Each text is valid JSON of the wrong kind, except '{broken', where JSON.parse itself throws.
  // Callers tell damage from absence by this throw.
  it.each([
    ['levels', decodeLevels, '[1,2]'],
    ['upgrades', decodeUpgrades, 'null'],
    ['items', decodeOwnedItems, '{"a":1}'],
    ['prestige', decodePrestigeUpgrades, '{broken'],
    ['unlocked', decodeUnlocked, '"africa"'],
    ['managers', decodeManagers, '[]'],
  ] as [string, (t: string | null) => unknown, string][])('%s: a wrong top-level shape throws', (_name, decode, text) => {
    expect(() => decode(text)).toThrow();
  });

  it.each([null, ''])('absent or empty text %j gives an empty result', (text) => {
    for (const decode of [decodeLevels, decodeUpgrades, decodeOwnedItems, decodePrestigeUpgrades, decodeManagers]) {
      expect((decode(text) as { size: number }).size).toBe(0);
    }
    expect(decodeUnlocked(text)).toEqual([]);
  });

  it('writes objects in insertion order', () => {
    expect(encodeJsonObject(new Map<string, unknown>([['b', 1], ['a', [2]]]))).toBe('{"b":1,"a":[2]}');
  });
});

describe('schema 2 migration', () => {
  const legacy = buildLegacyIdMap();
  const saBiz1 = legacy.get('sa_biz_1')!;
  const saDef = businessById(saBiz1)!;

  it('renames positional asset ids and keeps current ones', () => {
    // "zz_biz_1" and "sa_biz_99" are in neither the old map nor the catalogue, so they vanish.
    const out = JSON.parse(migrateLevelsText('{"sa_biz_1":1,"af_bank":1,"zz_biz_1":1,"sa_biz_99":1}', legacy));
    expect(out).toEqual({ [saBiz1]: 1, af_bank: 1 });
  });

  it('renames positional improvement ids, keeps current ones, drops the rest', () => {
    // Positional ids are looked up under the old asset id, as "sa_biz_1/u1". 'u9' has no mapping
    // and is no current id, so it goes, while the third entry is already current and stays.
    const text = JSON.stringify({ sa_biz_1: ['u1', 'u9', saDef.upgrades[1].id], af_bank: ['u2'], zz: ['u1'], af_corner_shop: 'u1' });
    const out = JSON.parse(migrateUpgradesText(text, legacy));
    expect(out).toEqual({ [saBiz1]: [saDef.upgrades[0].id, saDef.upgrades[1].id], af_bank: [bank.upgrades[1].id] });
  });
});
