// The country vocabulary of the league: the codes the player can pick, how likely a generated
// player is to come from each, the language group whose name lists its players draw from, and
// the country suggested from the device's language and region.
import type { LbRandom } from './lb_random';

/** Lower-case ISO 3166-1 alpha-2 codes plus "xk"; the weighted draw walks them in this order. */
export const kCountryCodes: readonly string[] = Object.freeze(
  ('af al dz ad ao ag ar am au at az bs bh bd bb by be bz bj bt bo ba bw br bn bg bf bi cv kh cm ca cf td cl cn co km ' +
    'cg cd cr ci hr cu cy cz dk dj dm do ec eg sv gq er ee sz et fj fi fr ga gm ge de gh gr gd gt gn gw gy ht hn hu is ' +
    'in id ir iq ie il it jm jp jo kz ke ki kp kr kw kg la lv lb ls lr ly li lt lu mg mw my mv ml mt mh mr mu mx fm md ' +
    'mc mn me ma mz mm na nr np nl nz ni ne ng mk no om pk pw pa pg py pe ph pl pt qa ro ru rw kn lc vc ws sm st sa sn ' +
    'rs sc sl sg sk si sb so za ss es lk sd sr se ch sy tj tz th tl tg to tt tn tr tm tv ug ua ae gb us uy uz vu ve vn ' +
    'ye zm zw tw ps va xk pr').split(' '),
);

const kCountrySet: ReadonlySet<string> = new Set(kCountryCodes);

/** Whether a text is one of the country codes above (exactly, lower case). */
export function isCountryCode(code: unknown): code is string {
  return typeof code === 'string' && kCountrySet.has(code);
}

/** Relative player weights; every other code weighs 0.01. */
export const kCountryWeights: Readonly<Record<string, number>> = Object.freeze({
  us: 15, br: 7.5, in: 6.5, id: 5, de: 4.5, fr: 4.5, ru: 4.5, tr: 3.8, jp: 3.5, es: 3.2, vn: 3, kr: 2.8, it: 2.6,
  sa: 2, cn: 1.5, ua: 1.5, mx: 3, gb: 3, ph: 1.8, ca: 1.6, ar: 1.4, eg: 1.4, au: 1.2, co: 1.2, my: 0.9, ng: 0.8,
  tw: 0.8, cl: 0.7, pe: 0.7, ae: 0.6, ma: 0.6, pt: 0.6, za: 0.6, be: 0.5, dz: 0.5, iq: 0.5, at: 0.4, ch: 0.4,
  kz: 0.4, ve: 0.4, by: 0.3, ec: 0.3, ke: 0.3, sg: 0.3, uz: 0.3, az: 0.2, do: 0.2, gh: 0.2, gt: 0.2, ie: 0.2,
  jo: 0.2, kw: 0.2, np: 0.2, nz: 0.2, tn: 0.2, bo: 0.15, lb: 0.15, pr: 0.15, qa: 0.15, cr: 0.1, ci: 0.1, hn: 0.1,
  om: 0.1, pa: 0.1, py: 0.1, sv: 0.1, uy: 0.1, cm: 0.08, ly: 0.08, sn: 0.08, ao: 0.06, bh: 0.06, sd: 0.06,
  cu: 0.05, cd: 0.05, ps: 0.05, sy: 0.05, kg: 0.04, ye: 0.04, mz: 0.03, lu: 0.03, tj: 0.02, th: 1.2, pk: 1, pl: 1,
  bd: 0.6, nl: 0.6, ro: 0.5, se: 0.4, cz: 0.3, gr: 0.3, hu: 0.3, il: 0.3, ir: 0.3, bg: 0.2, dk: 0.2, fi: 0.2,
  lk: 0.2, mm: 0.2, no: 0.2, rs: 0.2, hr: 0.1, ge: 0.1, kh: 0.1, sk: 0.15, et: 0.08, lt: 0.08, am: 0.08, lv: 0.06,
  tz: 0.06, al: 0.05, ba: 0.05, ee: 0.05, la: 0.05, si: 0.05, ug: 0.05, cy: 0.04, md: 0.04, mn: 0.04, mk: 0.03,
  is: 0.02, me: 0.02, mt: 0.02, xk: 0.02, kp: 0,
});

const kDefaultWeight = 0.01;

function weightOf(code: string): number {
  return Object.hasOwn(kCountryWeights, code) ? kCountryWeights[code] : kDefaultWeight;
}

/** Each code's share of all players: its weight over the sum of all weights (summed in list order). */
export const kCountryShare: ReadonlyMap<string, number> = (() => {
  let sum = 0;
  for (const c of kCountryCodes) sum += weightOf(c);
  const m = new Map<string, number>();
  for (const c of kCountryCodes) m.set(c, weightOf(c) / sum);
  return m;
})();

/** A country's share of all players; 0 for an unknown code. */
export function countryShareOf(code: string): number {
  return kCountryShare.get(code) ?? 0;
}

/** The 16 language groups and their countries. */
export const kCountryGroups: Readonly<Record<string, string>> = Object.freeze({
  en: 'us gb ca au nz ie za ng gh ke ph sg jm tt bs bb bz gy ug tz zw zm mw bw na ls sz lr sl gm mt fj pg sb vu ws to ki tv nr mh fm pw ag dm gd kn lc vc ss er',
  fr: 'fr be lu mc sn ci cm ml bf ne td gn bj tg cd cg ga cf mg ht dj km bi rw sc mu',
  de: 'de at ch li',
  es: 'es mx ar co cl pe ve ec gt cu bo do hn py sv ni cr pa uy gq pr ad',
  it: 'it sm va',
  pt: 'br pt ao mz cv gw st tl',
  ru: 'ru by kz kg tj uz tm',
  ua: 'ua md',
  tr: 'tr az',
  in: 'in np',
  id: 'id my bn',
  jp: 'jp',
  kr: 'kr kp',
  cn: 'cn tw',
  vn: 'vn',
  ar: 'sa ae eg iq jo kw lb ly ma dz tn om qa bh ye sy sd ps mr so',
});

/** The group of a country with none. */
export const kNoGroup = 'xx';

/** Country code → language group, from the table above (groups in table order). */
const kGroupOf: ReadonlyMap<string, string> = (() => {
  const m = new Map<string, string>();
  for (const [group, codes] of Object.entries(kCountryGroups)) {
    for (const code of codes.split(' ')) if (code !== '') m.set(code, group);
  }
  return m;
})();

/** The country's language group, or "xx" when it has none. */
export function groupOf(country: string): string {
  return kGroupOf.get(country) ?? kNoGroup;
}

/** The default country of each app language. */
const kLanguageCountry: Readonly<Record<string, string>> = Object.freeze({
  en: 'us', fr: 'fr', de: 'de', es: 'es', it: 'it', pt: 'br', ru: 'ru', uk: 'ua', ar: 'sa', hi: 'in', id: 'id',
  ja: 'jp', ko: 'kr', tr: 'tr', vi: 'vn', zh: 'cn',
});

/** A country drawn by share; exactly one draw. */
export function lbRandomCountry(r: LbRandom): string {
  const u = r.next();
  const shares = kCountryShare;
  let total = 0;
  for (const c of kCountryCodes) total += shares.get(c)!;
  let x = u * total;
  for (const c of kCountryCodes) {
    const s = shares.get(c)!;
    x -= s;
    if (x < 0 && s > 0) return c;
  }
  return 'us';
}

/** The country suggested for a language code and an optional region code. */
export function lbCountryFor(language: string, region?: string | null): string {
  if (region) {
    const r = region.toLowerCase();
    if (kCountrySet.has(r)) return r;
  }
  return Object.hasOwn(kLanguageCountry, language) ? kLanguageCountry[language] : 'us';
}
