// The 120 assets of the game: 20 on each continent (5 businesses, 5 industries, 10 real-estate
// assets), each with 2 to 4 improvements. Africa, the starting continent, is written out asset by
// asset; the other five continents are seeded from one base price each. The order of the assets in
// each family and of the improvements of each asset is part of the saved-data format: older saves
// named seeded assets and all improvements by position (see buildLegacyIdMap).

import { AssetCategory, BusinessDef, Continent, kAssetCategories, type AssetUpgrade } from '../models/business';
import { FrozenMap, FrozenSet } from '../utils/frozen_map';

// 10^23 lies exactly halfway between two doubles; the game's prices were always computed with the
// upper one (the platform's pow rounds that tie up), so it is kept here.
const kTenPow23 = 1.0000000000000001e23;

/**
 * 10 raised to k as the nearest double. Math.pow(10, k) is off by one unit in the last place for
 * several exponents (10^-4, 10^26 …), which would shift catalogue prices, so the decimal literal
 * is parsed instead.
 */
function powerOfTen(k: number): number {
  // Needs a whole k: "1e2.5" would parse to NaN. Negative exponents work the same way, so k = -4
  // parses "1e-4". The special case returns the upper neighbour, which the parsed literal "1e23"
  // would not give.
  return k === 23 ? kTenPow23 : Number(`1e${k}`);
}

/**
 * Rounds v to n significant digits, halves away from zero. Zero, negative and not-a-number values
 * give 0.
 */
export function roundSignificant(v: number, n: number): number {
  // Written as a negation so that NaN, for which any comparison is false, is caught together with
  // zero and negative values. None of these has a usable logarithm for the steps below.
  if (!(v > 0)) return 0;
  // Infinity has no digits to round, and its exponent would turn the scaling below into NaN, so it
  // is passed through.
  if (!Number.isFinite(v)) return v;
  // The quotient is the base-10 logarithm, and its floor the exponent of the leading digit. Taking
  // off n - 1 gives the exponent of the last digit kept: for 1234.5 and n = 3 that is 3 - 2 = 1,
  // so rounding happens in steps of 10.
  const k = Math.floor(Math.log(v) / 2.302585092994046) - (n - 1);
  const p = powerOfTen(k);
  // Counts v in steps of p, rounds the count and scales back: 1234.5 / 10 = 123.45 gives 123 and
  // then 1230. Math.round takes halves upward, which is away from zero because v is positive here.
  // The product can be one unit off in the last place, and saved prices depend on exactly this
  // order of operations.
  return Math.round(v / p) * p;
}

/**
 * The id form of a name: lower case, a to z and 0 to 9 kept, every other code point turned into a
 * single "_" (runs collapse, nothing leads or trails). "Beach Café" gives "beach_caf".
 */
export function slug(text: string): string {
  // The result ends up in saved ids, for seeded assets and for improvements, so a change to these
  // rules renames them and breaks existing saves.
  let out = '';
  // Lower-casing comes first because the test below accepts small letters only. The loop steps by
  // code point, so an emoji arrives whole and not as two halves.
  for (const ch of text.toLowerCase()) {
    // Plain range checks, so letters with accents fall outside and act as separators, like spaces
    // and punctuation.
    if ((ch >= 'a' && ch <= 'z') || (ch >= '0' && ch <= '9')) {
      out += ch;
    } else if (out.length > 0 && !out.endsWith('_')) {
      // Written only after a kept character and never twice in a row. "Re-lash --- the" therefore
      // gives "re_lash_the", and leading spaces leave nothing.
      out += '_';
    }
  }
  // Runs have already collapsed, so at most one underscore can stand at the end and removing one
  // is enough. Text without a letter or digit comes out empty.
  return out.endsWith('_') ? out.slice(0, -1) : out;
}

/** An improvement to build: name, icon, price factor on the asset's cost, income factor on its income. */
type ImprovementPlan = readonly [name: string, icon: string, costMult: number, bonusFrac: number];

/**
 * The common input of both ways of making an asset: Africa's rows fill it by hand, seed() by
 * calculation, and upAsset turns it into a BusinessDef.
 */
interface AssetPlan {
  /**
   * Written to saves and also used as the image file name, so it has to be unique and must not
   * change.
   */
  readonly id: string;
  readonly name: string;
  readonly category: AssetCategory;
  readonly emoji: string;
  readonly image: string;
  readonly description: string;
  /**
   * Becomes the asset's cost unchanged; upAsset does not round it, so the caller hands over the
   * final figure.
   */
  readonly price: number;
  /** Twice the asset's income: the builder halves it. */
  readonly incomeArg: number;
  /**
   * Keep the order: buildLegacyIdMap derives the old improvement ids from the position in this
   * list.
   */
  readonly improvements: readonly ImprovementPlan[];
  /**
   * Left out for assets without a size label; the built asset then holds null.
   */
  readonly scaleStat?: string;
}

/** Builds one upgradeable asset; improvement prices and bonuses are rounded to 3 significant digits. */
function upAsset(plan: AssetPlan): BusinessDef {
  const cost = plan.price;
  // Not rounded again, so the half of a three-digit argument may have four digits: 4.25e6 gives
  // 2.125e6.
  const income = plan.incomeArg * 0.5;
  // Both factors apply to the asset's own figures, not to the improvement before. For the street
  // market with cost 5 and income 0.125, the factors 1.5 and 0.84 give 7.5 and 0.105. The id comes
  // from the name, so rewording an improvement changes its saved id.
  const upgrades: AssetUpgrade[] = plan.improvements.map(([name, icon, costMult, bonusFrac]) => ({
    id: slug(name),
    name,
    icon,
    cost: roundSignificant(cost * costMult, 3),
    incomeBonus: roundSignificant(income * bonusFrac, 3),
  }));
  // The growth factor 1.12 is the same for each asset and cannot be set through the plan. A
  // missing size label is turned into null here.
  return new BusinessDef({
    id: plan.id,
    name: plan.name,
    category: plan.category,
    emoji: plan.emoji,
    image: plan.image,
    description: plan.description,
    cost,
    costGrowth: 1.12,
    income,
    upgrades,
    scaleStat: plan.scaleStat ?? null,
  });
}

/** A real-estate asset with its floor area as the size label ("35 m²"). */
function reHouse(plan: Omit<AssetPlan, 'category' | 'scaleStat'>, squareMetres: number): BusinessDef {
  // Sets category and label itself, which is why the parameter type leaves both out. A fraction of
  // a square metre is cut off, not rounded. Seeded real estate does not pass through here and so
  // has no size label.
  return upAsset({ ...plan, category: AssetCategory.realEstate, scaleStat: `${Math.trunc(squareMetres)} m²` });
}

// ---------------------------------------------------------------------------------------------
// Images: assets/images/invest_images/<continent folder>/<category folder>/<asset id>.webp

const kInvestImageRoot = 'assets/images/invest_images/';

/**
 * Written out because the folders use underscores where the continent values are in camel case.
 */
const kContinentFolders: ReadonlyMap<Continent, string> = new FrozenMap<Continent, string>([
  [Continent.africa, 'africa'],
  [Continent.southAmerica, 'south_america'],
  [Continent.asia, 'asia'],
  [Continent.oceania, 'oceania'],
  [Continent.europe, 'europe'],
  [Continent.northAmerica, 'north_america'],
]);

// The industry folders are not named alike on every continent.
const kIndustryFolders: ReadonlyMap<Continent, string> = new FrozenMap<Continent, string>([
  [Continent.africa, 'industries_africa'],
  [Continent.southAmerica, 'industry_south_america'],
  [Continent.asia, 'industries_asia'],
  [Continent.oceania, 'industry_oceania'],
  [Continent.europe, 'industry_europe'],
  [Continent.northAmerica, 'industry_north_america'],
]);

/**
 * Businesses and real estate follow a pattern built on the continent folder, while industries need
 * their own table. A continent missing from a table gives an empty part in the path instead of an
 * error, so a new continent has to be entered in both.
 */
function categoryFolder(continent: Continent, category: AssetCategory): string {
  const folder = kContinentFolders.get(continent) ?? '';
  // There is no default branch: a category added to the model needs its own case here.
  switch (category) {
    case AssetCategory.business:
      return `business_${folder}`;
    case AssetCategory.industry:
      return kIndustryFolders.get(continent) ?? '';
    case AssetCategory.realEstate:
      return `real_estate_${folder}`;
  }
}

/**
 * For Africa's bank this gives "assets/images/invest_images/africa/business_africa/af_bank.webp".
 * The path contains the id, so the picture file has to carry exactly the asset's id as its name.
 */
function investImage(continent: Continent, category: AssetCategory, id: string): string {
  return `${kInvestImageRoot}${kContinentFolders.get(continent)}/${categoryFolder(continent, category)}/${id}.webp`;
}

// ---------------------------------------------------------------------------------------------
// Africa, written out. The income argument is twice the asset's income per second.

function af(
  id: string,
  name: string,
  category: AssetCategory,
  emoji: string,
  price: number,
  incomeArg: number,
  description: string,
  improvements: readonly ImprovementPlan[],
): BusinessDef {
  // The path is derived from the same id and category that go into the plan, so the two cannot
  // drift apart. No size label is passed, so scaleStat ends up null.
  const image = investImage(Continent.africa, category, id);
  return upAsset({ id, name, category, emoji, image, description, price, incomeArg, improvements });
}

/**
 * The real-estate counterpart of af: the category is fixed and a floor area comes in addition,
 * which reHouse turns into the size label.
 */
function afHouse(
  id: string,
  name: string,
  emoji: string,
  price: number,
  incomeArg: number,
  squareMetres: number,
  description: string,
  improvements: readonly ImprovementPlan[],
): BusinessDef {
  // The category has to be named here for the folder; reHouse sets the same one on the asset.
  const image = investImage(Continent.africa, AssetCategory.realEstate, id);
  return reHouse({ id, name, emoji, image, description, price, incomeArg, improvements }, squareMetres);
}

/**
 * Makes new objects on each call, so it must run once only for the lookups to hand out shared
 * assets; kContinentCatalog does that while the module loads.
 */
function buildAfrica(): BusinessDef[] {
  // Ids are typed in and independent of the names, so "Mud Hut" may be renamed while "af_house_1"
  // stays. Improvement ids are not: they are slugged from the names in these rows. The last two
  // numbers of an improvement are its price and income factors, chosen row by row and not taken
  // from the seeded tables.
  return [
    af('af_street_market', 'Street Market', AssetCategory.business, '🏪', 5, 0.25, 'A busy neighbourhood stall.', [
      ['Add a market stall', '🏪', 1.5, 0.84], ['Hire a vendor', '🧑‍💼', 2.2, 1.54],
    ]),
    af('af_corner_shop', 'Corner Shop', AssetCategory.business, '🛒', 60, 1.5, 'Drinks, airtime, daily basics.', [
      ['Stock the shelves', '📦', 1.5, 0.9], ['Install a cooler', '🧊', 2.4, 1.68],
    ]),
    af('af_telecom', 'Mobile Network', AssetCategory.business, '📱', 700, 8.75, 'Regional airtime and data.', [
      ['Raise a cell tower', '📡', 1.5, 0.9], ['Lay fibre optic', '🌐', 2.2, 1.54], ['Sell data bundles', '📶', 3, 2.1],
    ]),
    af('af_oil_subsidiary', 'Oil Subsidiary', AssetCategory.business, '⛽', 9000, 56.2, "A big oil firm's local branch.", [
      ['Buy a tanker truck', '🚚', 1.5, 0.84],
      ['Open a filling station', '⛽', 2.3, 1.54], ['Sign a supply deal', '📄', 3.2, 2.24],
    ]),
    af('af_bank', 'Pan-African Bank', AssetCategory.business, '🏦', 120000, 375, "The continent's savings vault.", [
      ['Open a new branch', '🏦', 1.6, 0.98], ['Install ATMs', '🏧', 2.4, 1.62],
      ['Launch a credit card', '💳', 3.3, 2.24], ['Build a trading floor', '📈', 4.2, 2.8],
    ]),
    af('af_timber_camp', 'Timber Camp', AssetCategory.industry, '🪵', 300, 9, 'Hardwood from deep forest.', [
      ['Buy a chainsaw fleet', '🪚', 1.5, 0.84], ['Hire lumberjacks', '🪓', 2.2, 1.54],
    ]),
    af('af_banana_plantation', 'Banana Plantation', AssetCategory.industry, '🍌', 3500, 52.6, 'Golden fruit rows for export.', [
      ['Plant more trees', '🌴', 1.5, 0.9], ['Hire harvesters', '🧑‍🌾', 2.4, 1.68],
    ]),
    af('af_textile_factory', 'Textile Factory', AssetCategory.industry, '🧵', 42000, 315, 'Looms running day and night.', [
      ['Install new looms', '🧶', 1.5, 0.9], ['Add a dyeing line', '🪣', 2.2, 1.54], ['Automate the line', '🤖', 3, 2.1],
    ]),
    af('af_oil_extraction', 'Oil Extraction', AssetCategory.industry, '🛢️', 520000, 1950, 'Crude pumped from the ground.', [
      ['Add a drilling rig', '🏗️', 1.5, 0.84],
      ['Build a refinery unit', '🏭', 2.3, 1.54], ['Hire rig crews', '👷', 3.2, 2.24],
    ]),
    af('af_diamond_mine', 'Diamond Mine', AssetCategory.industry, '💎', 6500000, 12200, 'Fortunes dug from the earth.', [
      ['Buy excavators', '🚜', 1.6, 0.98], ['Open a new shaft', '⛏️', 2.4, 1.62],
      ['Recruit a mining crew', '🧑‍🏭', 3.3, 2.24], ['Open a cutting workshop', '💍', 4.2, 2.8],
    ]),
    afHouse('af_house_1', 'Mud Hut', '🛖', 900, 22, 35, 'An old mud house with history.', [
      ['Repair the roof', '🔨', 1.5, 0.84], ['Patch the walls', '🧱', 2.2, 1.54],
    ]),
    afHouse('af_house_2', 'Painted Hut', '🛖', 6000, 80, 55, 'A bright hand-painted home.', [
      ['Fit new windows', '🪟', 1.5, 0.9], ['Repaint the façade', '🎨', 2.4, 1.68],
    ]),
    afHouse('af_house_3', 'Village Bungalow', '🏠', 40000, 291, 90, 'Shaded veranda, room to grow.', [
      ['Dig a well', '🚰', 1.6, 0.98], ['Wire electricity', '💡', 2.6, 1.82],
    ]),
    afHouse('af_house_4', 'Riad', '🏡', 260000, 1030, 140, 'Tiled courtyards, carved door.', [
      ['Plumb running water', '🚿', 1.5, 0.9], ['Hang lanterns', '🏮', 2.2, 1.54], ['Install a fountain', '⛲', 3, 2.1],
    ]),
    afHouse('af_house_5', 'Town Villa', '🏘️', 1600000, 3470, 220, 'Two storeys of city status.', [
      ['Furnish the rooms', '🛋️', 1.5, 0.84],
      ['Pave the driveway', '🚗', 2.3, 1.54], ['Add a balcony', '🌇', 3.2, 2.24],
    ]),
    afHouse('af_house_6', 'Safari Lodge', '🏕️', 9500000, 11200, 320, 'Sundowners over the bush.', [
      ['Build a terrace', '⛱️', 1.6, 0.98],
      ['Light a fire pit', '🔥', 2.6, 1.68], ['Add a plunge pool', '🏊', 3.4, 2.38],
    ]),
    afHouse('af_house_7', 'Heritage Estate', '🏛️', 5.8e7, 37400, 500, 'A landmark home in tribal art.', [
      ['Landscape the gardens', '🌳', 1.5, 0.9], ['Build a tennis court', '🎾', 2.4, 1.54],
      ['Add a home cinema', '🎬', 3.3, 2.18], ['Build a guest wing', '🏠', 4.2, 2.8],
    ]),
    afHouse('af_house_8', 'Royal Palace', '🏯', 3.5e8, 123000, 900, 'Domes, fountains and marble.', [
      ['Gold-leaf the domes', '👑', 1.6, 0.98], ['Stock a wine cellar', '🍷', 2.4, 1.62],
      ['Build a private spa', '🧖', 3.3, 2.24], ['Add a hammam', '♨️', 4.2, 2.8],
    ]),
    afHouse('af_house_9', 'Palace Resort', '🏰', 2.1e9, 403000, 1800, 'A palace that always pays.', [
      ['Add an infinity pool', '🌊', 1.6, 0.98], ['Build a sauna', '♨️', 2.4, 1.62],
      ['Add a rooftop lounge', '🍸', 3.3, 2.24], ['Install a helipad', '🚁', 4.2, 2.8],
    ]),
    afHouse('af_house_10', 'Grand Pyramid', '🔺', 1.3e10, 1360000, 4000, 'A monument the world visits.', [
      ['Open a grand atrium', '🏛️', 1.6, 0.98], ['Open an antiquities hall', '🏺', 2.4, 1.62],
      ['Add an observatory', '🔭', 3.3, 2.24], ['Stage a light show', '✨', 4.2, 3.08],
    ]),
  ];
}

// ---------------------------------------------------------------------------------------------
// Seeded continents: prices and incomes follow from one base price per continent.

/** A seeded asset: name, emoji, description and its improvements as (name, icon) pairs. */
type SeedEntry = readonly [
  name: string,
  emoji: string,
  description: string,
  improvements: readonly (readonly [name: string, icon: string])[],
];

/**
 * The input for one continent. Just the base price, the income fraction and the order of the three
 * lists decide the figures, so moving an entry changes its price, its income and its old
 * positional id.
 */
interface SeedPlan {
  readonly continent: Continent;
  /**
   * First part of each asset id on the continent, today's and the older positional ones alike.
   */
  readonly prefix: string;
  /**
   * Price of the first business before rounding; the other families start from a multiple of it.
   */
  readonly base: number;
  /**
   * Share of the price that goes into the income calculation. seed() uses 0.012 when it is left
   * out.
   */
  readonly incomeFraction?: number;
  readonly businesses: readonly SeedEntry[];
  readonly industries: readonly SeedEntry[];
  readonly realEstate: readonly SeedEntry[];
}

/**
 * Has to equal the length of the two factor lists below, which are read by position up to this
 * limit.
 */
const kMaxImprovements = 4;
/**
 * Multiples of the asset's cost, so each later improvement is dearer: an asset costing 3000 gets
 * improvements at 4500, 7200, 9900 and 12600, as far as it has them.
 */
const kSeedCostMults = [1.5, 2.4, 3.3, 4.2] as const;
/**
 * Multiples of the asset's income, paired by index with the cost factors. An asset earning 9 gets
 * 8.1 from the first improvement and 14.4 from the second.
 */
const kSeedBonusFracs = [0.9, 1.6, 2.2, 2.8] as const;

/** The improvements of a seeded asset, with the fixed factors by position. At most four. */
export function impsFrom(pairs: readonly (readonly [name: string, icon: string])[]): ImprovementPlan[] {
  // Without this check a fifth improvement would read undefined factors. Its price would become
  // NaN, which roundSignificant turns into 0, and so it would be free without any error being
  // raised.
  if (pairs.length > kMaxImprovements) {
    // The plans are expanded while the module loads, so the names in the message are the quickest
    // way to find the entry at fault.
    const names = pairs.map(([name]) => name).join(', ');
    throw new RangeError(`At most ${kMaxImprovements} improvements per asset (got ${pairs.length}: ${names}).`);
  }
  // The position alone picks the factors: the second pair gets 2.4 and 1.6 whatever it is called.
  // Swapping two improvements swaps their prices.
  return pairs.map(([name, icon], i) => [name, icon, kSeedCostMults[i], kSeedBonusFracs[i]] as const);
}

/**
 * How one category scales within a continent. Both ratios are applied once per position, starting
 * from the family's own base.
 */
interface Family {
  readonly category: AssetCategory;
  /**
   * Middle part of the ids, in today's form "sa_biz_empanada_cart" as well as in the old
   * "sa_biz_1".
   */
  readonly tag: string;
  /**
   * Multiplies the continent's base price: with a base of 3000, businesses start at 3000,
   * industries at 12000 and real estate at 36000.
   */
  readonly baseFactor: number;
  /**
   * Price step from one entry to the next. It is larger than the income step in each family, so
   * later entries take longer to earn back their price; for businesses and industries about twice
   * as long per position.
   */
  readonly priceRatio: number;
  readonly incomeRatio: number;
}

/**
 * seed() picks the families by index, so this order has to stay business, industry, real estate.
 * Otherwise entries would be given another family's category, tag and prices.
 */
const kFamilies: readonly Family[] = [
  { category: AssetCategory.business, tag: 'biz', baseFactor: 1, priceRatio: 11, incomeRatio: 5.5 },
  { category: AssetCategory.industry, tag: 'ind', baseFactor: 4, priceRatio: 11, incomeRatio: 5.5 },
  { category: AssetCategory.realEstate, tag: 'house', baseFactor: 12, priceRatio: 5.5, incomeRatio: 3 },
];

/**
 * Lets the legacy map use the same tags as seed(). A category without a family would give an empty
 * tag.
 */
function familyTag(category: AssetCategory): string {
  return kFamilies.find((f) => f.category === category)?.tag ?? '';
}

/**
 * Turns one plan into the continent's full list. Each figure follows from base price, family and
 * position, and is rounded on its own, so rounding errors do not build up from one entry to the
 * next.
 */
function seed(plan: SeedPlan): BusinessDef[] {
  const f = plan.incomeFraction ?? 0.012;
  const out: BusinessDef[] = [];
  // Appends to the shared list above, so the order of the calls at the end becomes the order in
  // the catalogue.
  const fam = (family: Family, entries: readonly SeedEntry[]): void => {
    const base = plan.base * family.baseFactor;
    entries.forEach(([name, emoji, description, pairs], i) => {
      // Position 0 leaves the base as it is. South America's fifth business costs 3000 × 11^4 =
      // 43923000, rounded to 43900000.
      const price = roundSignificant(base * Math.pow(family.priceRatio, i), 3);
      // Halved here and once more in upAsset, so an asset earns about a quarter of base × fraction
      // × ratio^i. For the same fifth business, 3000 × 0.012 × 5.5^4 × 0.5 = 16471.125 is rounded
      // to 16500, and the income becomes 8250. Merging the two halvings would move the rounding
      // and change incomes.
      const incomeArg = roundSignificant(base * f * Math.pow(family.incomeRatio, i) * 0.5, 3);
      // The name is part of the saved id and, through it, of the image path. Correcting a name in
      // a seed list therefore needs the old id kept alive and the picture renamed.
      const id = `${plan.prefix}_${family.tag}_${slug(name)}`;
      out.push(upAsset({
        id,
        name,
        category: family.category,
        emoji,
        image: investImage(plan.continent, family.category, id),
        description,
        price,
        incomeArg,
        improvements: impsFrom(pairs),
      }));
    });
  };
  // Businesses, industries, real estate: the saved catalogue order depends on these three calls
  // staying in this sequence.
  fam(kFamilies[0], plan.businesses);
  fam(kFamilies[1], plan.industries);
  fam(kFamilies[2], plan.realEstate);
  return out;
}

/**
 * Prices run from 3000 for the first business to 1.66e11 for the last real-estate entry. The first
 * business earns 3000 × 0.012 / 4 = 9, so it takes about 333 seconds to earn back its price.
 */
const southAmericaSeed: SeedPlan = {
  continent: Continent.southAmerica,
  prefix: 'sa',
  base: 3000,
  incomeFraction: 0.012,
  businesses: [
    ['Empanada Cart', '🫓', 'Fresh-fried golden pastries.', [['Add a fryer', '🍳'], ['Hire a cook', '👨‍🍳']]],
    ['Coconut Vendor', '🥥', 'Ice-cold coconuts on the sand.', [['Buy a machete', '🔪'], ['Add a cool box', '🧊']]],
    ['Beach Café', '☕', 'Cold brew by the shore.', [
      ['Put up parasols', '⛱️'], ['Hire a barista', '☕'], ['Open a terrace', '🌅'],
    ]],
    ['Cerveza Brewery', '🍺', 'Cold lager for the country.', [
      ['Add fermentation tanks', '🛢️'], ['Start bottling', '🍾'], ['Sign a bar deal', '🍺'],
    ]],
    ['Football Club', '⚽', "A nation's passion, by the seat.", [
      ['Sign a striker', '⚽'], ['Expand the stadium', '🏟️'], ['Sell season tickets', '🎟️'], ['Land a sponsor', '📣'],
    ]],
  ],
  industries: [
    ['Coffee Plantation', '🌱', "The world's finest coffee beans.", [
      ['Plant more coffee', '🌱'], ['Hire pickers', '🧑‍🌾'],
    ]],
    ['Rubber Tapping', '🌳', 'Latex bled from the Amazon.', [['Buy tapping tools', '🪣'], ['Hire tappers', '🧑‍🏭']]],
    ['Cattle Ranch', '🐄', 'Prime herds on the pampas.', [
      ['Buy more cattle', '🐄'], ['Fence new pasture', '🪵'], ['Hire ranch hands', '🤠'],
    ]],
    ['Copper Mine', '⛏️', 'A vast pit in the Andes.', [
      ['Buy excavators', '🚜'], ['Open a new shaft', '⛏️'], ['Add a smelter', '🔥'],
    ]],
    ['Hydroelectric Dam', '⚡', "A river's power, a fortune.", [
      ['Add a turbine', '⚡'], ['Raise the dam', '🌊'], ['Lay power lines', '🔌'], ['Build a substation', '🏭'],
    ]],
  ],
  realEstate: [
    ['Favela Shack', '🛖', 'A tin-roof hillside shack.', [['Patch the roof', '🔨'], ['Board the walls', '🧱']]],
    ['Adobe House', '🏠', 'Cool sun-baked clay walls.', [['Fit a door', '🚪'], ['Whitewash the walls', '🎨']]],
    ['Colonial Villa', '🏡', 'Pastel façades, iron balconies.', [
      ['Restore the shutters', '🪟'], ['Add a courtyard', '🌿'],
    ]],
    ['Hacienda', '🌵', 'A ranch around a shaded court.', [
      ['Furnish the rooms', '🛋️'], ['Build stables', '🐎'], ['Dig a well', '🚰'],
    ]],
    ['Beach Condo', '🏖️', 'Ocean breeze, a lift away.', [
      ['Add air-conditioning', '❄️'], ['Add a beach deck', '🏖️'], ['Install a pool', '🏊'],
    ]],
    ['City Apartments', '🏢', 'A tower over Copacabana.', [
      ['Add a rooftop garden', '🌇'], ['Fit a gym', '🏋️'], ['Install an elevator', '🛗'],
    ]],
    ['Rooftop Penthouse', '🌆', 'Top-floor living, your skyline.', [
      ['Add a jacuzzi', '♨️'], ['Install a home cinema', '🎬'],
      ['Add a wine cellar', '🍷'], ['Build a rooftop bar', '🍸'],
    ]],
    ['Castle', '🏰', 'A fortress over the valley.', [
      ['Restore the ramparts', '🏰'], ['Add a banquet hall', '🍽️'],
      ['Build an armoury', '🛡️'], ['Landscape the grounds', '🌳'],
    ]],
    ['Coastal Resort', '🏝️', 'Infinity pools over the sea.', [
      ['Add a marina', '⚓'], ['Open a tiki bar', '🍹'], ['Build a spa', '🧖'], ['Add beach cabanas', '🏕️'],
    ]],
    ['Christ the Redeemer', '✝️', 'The icon over all of Rio.', [
      ['Add a cable car', '🚡'], ['Build a viewing deck', '🔭'],
      ['Install floodlights', '💡'], ['Open a gift shop', '🎁'],
    ]],
  ],
};

/**
 * Uses the same income fraction as South America, so its first business also needs about 333
 * seconds to pay for itself: 40000 at 120 per second. The last real-estate entry reaches 480000 ×
 * 5.5^9, rounded to 2.21e12.
 */
const asiaSeed: SeedPlan = {
  continent: Continent.asia,
  prefix: 'as',
  base: 40000,
  incomeFraction: 0.012,
  businesses: [
    ['Noodle Stall', '🍜', 'Steaming bowls, night market.', [['Add a wok station', '🍜'], ['Hire a chef', '👨‍🍳']]],
    ['Spice Souk', '🪔', 'Lanterns, carpets and spice.', [['Add a spice stall', '🌶️'], ['Hire a trader', '🧑‍💼']]],
    ['Samovar Tea House', '🍵', 'Tea poured from a samovar.', [
      ['Buy a bigger samovar', '🍵'], ['Add floor seating', '🪑'], ['Serve pastries', '🥮'],
    ]],
    ['Game Emporium', '🎮', 'Consoles and games galore.', [
      ['Stock new consoles', '🎮'], ['Add arcade cabinets', '🕹️'], ['Open an e-sports lounge', '🖥️'],
    ]],
    ['Perfume House', '💎', 'Rare oud bottled in gold.', [
      ['Distil rare oud', '⚗️'], ['Bottle in gold', '🧴'],
      ['Open a boutique', '🛍️'], ['Launch a signature scent', '🌟'],
    ]],
  ],
  industries: [
    ['Rice Terraces', '🌾', 'Terraced emerald rice paddies.', [
      ['Carve new terraces', '🌾'], ['Hire farmhands', '🧑‍🌾'],
    ]],
    ['Textile Mill', '🧵', 'Looms weaving for the world.', [['Install power looms', '🧵'], ['Add a dye house', '🪣']]],
    ['Oil Refinery', '🛢️', 'Desert crude, black gold.', [
      ['Add a cracking tower', '🏭'], ['Lay a pipeline', '🛢️'], ['Hire refinery crew', '👷'],
    ]],
    ['Auto Megafactory', '🚗', 'Robot lines rolling out cars.', [
      ['Add a robot line', '🤖'], ['Buy stamping presses', '⚙️'], ['Open a paint shop', '🎨'],
    ]],
    ['Semiconductor Fab', '💽', "Etching the world's chips.", [
      ['Build a cleanroom', '🧪'], ['Buy lithography machines', '🔬'],
      ['Add a testing lab', '💻'], ['Hire chip engineers', '🧑‍🔬'],
    ]],
  ],
  realEstate: [
    ['Slum House', '🏚️', 'A tin-and-tarp lane home.', [['Patch the tin roof', '🔨'], ['Board the walls', '🧱']]],
    ['Siberian Cabin', '🪵', 'A snug carved log cabin.', [['Chink the logs', '🪵'], ['Light a wood stove', '🔥']]],
    ['Bamboo Hut', '🛖', 'A bamboo hut on stilts.', [['Re-lash the bamboo', '🎋'], ['Raise it on stilts', '🛖']]],
    ['Machiya Townhouse', '🏘️', 'A slender wooden townhouse.', [
      ['Fit shoji screens', '🪟'], ['Lay tatami floors', '🀄'], ['Add a tea room', '🍵'],
    ]],
    ['Arabian House', '🏜️', 'Mud-brick desert battlements.', [
      ['Add a wind tower', '🏜️'], ['Tile the majlis', '🔷'], ['Plant a date palm', '🌴'],
    ]],
    ['Dacha Estate', '🏡', 'A retreat among the birches.', [
      ['Build a banya', '♨️'], ['Plant a birch grove', '🌳'], ['Dig a root cellar', '🥔'],
    ]],
    ['Haveli Mansion', '🏛️', 'Carved courtyards and fretwork.', [
      ['Add a mirrored hall', '🪞'], ['Fresco the ceilings', '🖼️'],
      ['Lay a fountain court', '⛲'], ['Hang chandeliers', '💡'],
    ]],
    ['Pagoda Palace', '🏯', 'Tiered eaves over the garden.', [
      ['Hang temple bells', '🔔'], ['Gild the eaves', '✨'], ['Lay a zen garden', '🎍'], ['Add a koi pond', '🐟'],
    ]],
    ['Maharaja Palace', '🛕', 'Marble domes fit for a king.', [
      ['Inlay the throne room', '👑'], ['Add an elephant stable', '🐘'],
      ['Build a durbar hall', '🍽️'], ['Line a jewel vault', '💍'],
    ]],
    ['Burj Skyscraper', '🏙️', 'A glass desert spire.', [
      ['Add a sky lobby', '🛗'], ['Install an infinity pool', '🏊'],
      ['Open an observation deck', '🔭'], ['Add a helipad', '🚁'],
    ]],
  ],
};

/**
 * The base equals the price of Asia's last real-estate entry, 2.21e12. It is a typed number and
 * does not follow if Asia's base is changed. With the lower fraction 0.0092 the first business
 * earns 5.1e9.
 */
const oceaniaSeed: SeedPlan = {
  continent: Continent.oceania,
  prefix: 'oc',
  base: 2.21e12,
  incomeFraction: 0.0092,
  businesses: [
    ['Surf Shop', '🏄', 'A sun-bleached surf shack.', [['Stock more boards', '🏄'], ['Add a wetsuit rack', '🤿']]],
    ['Beach Bar', '🍹', 'A thatched tiki beach bar.', [['Build a tiki counter', '🍹'], ['Hire a bartender', '🧑‍🍳']]],
    ['Boutique Winery', '🍷', 'Coastal vines, a tasting cellar.', [
      ['Plant new vines', '🍇'], ['Buy oak barrels', '🛢️'], ['Open a tasting room', '🍷'],
    ]],
    ['Dive Tours', '🤿', 'A dive boat over the reef.', [
      ['Buy a dive boat', '⛵'], ['Add oxygen tanks', '🫧'], ['Certify instructors', '🎓'],
    ]],
    ['Marina', '⚓', 'A marina packed with yachts.', [
      ['Add more berths', '⚓'], ['Build a fuel dock', '⛽'], ['Open a yacht club', '🛥️'], ['Add a chandlery', '🛍️'],
    ]],
  ],
  industries: [
    ['Sheep Station', '🐑', 'A vast outback sheep station.', [['Buy more flock', '🐑'], ['Hire shearers', '✂️']]],
    ['Iron Ore Mine', '⛏️', 'A red-earth open pit mine.', [['Buy haul trucks', '🚛'], ['Open a new pit', '⛏️']]],
    ['Coal Mine', '🪨', 'Black seams at a coal mine.', [
      ['Add conveyor belts', '🏗️'], ['Sink a deeper shaft', '🕳️'], ['Build a wash plant', '💧'],
    ]],
    ['Cargo Port', '🚢', 'Cranes loading a busy port.', [
      ['Add gantry cranes', '🏗️'], ['Pave a container yard', '📦'], ['Deepen the berth', '⚓'],
    ]],
    ['Gas Terminal', '🔥', 'A coastal LNG terminal.', [
      ['Add storage tanks', '🛢️'], ['Lay a pipeline', '🔧'], ['Build a jetty', '⚓'], ['Sign export deals', '📦'],
    ]],
  ],
  realEstate: [
    ['Beach Shack', '🛖', 'A tin shack above the dunes.', [['Patch the roof', '🔨'], ['Board the walls', '🧱']]],
    ['Queenslander', '🏠', 'A raised timber Queenslander.', [
      ['Restore the verandah', '🏡'], ['Repaint the timber', '🎨'],
    ]],
    ['Vineyard Cottage', '🍇', 'A stone cottage in the vines.', [
      ['Fit a wine cellar', '🍷'], ['Plant a rose garden', '🌹'],
    ]],
    ['Suburban Villa', '🏡', 'A suburban villa with a pool.', [
      ['Add a pool', '🏊'], ['Fit solar panels', '☀️'], ['Build a barbecue deck', '🍖'],
    ]],
    ['Harbour Apartment', '🌇', 'A sleek harbour apartment.', [
      ['Add a balcony', '🌇'], ['Fit a boat mooring', '⚓'], ['Install a lift', '🛗'],
    ]],
    ['Marina Penthouse', '🛥️', 'A penthouse over the marina.', [
      ['Add a sky terrace', '🌆'], ['Fit a home cinema', '🎬'], ['Install a jacuzzi', '♨️'],
    ]],
    ['Island Resort', '🏝️', 'Overwater bungalows on a lagoon.', [
      ['Build overwater bungalows', '🏝️'], ['Add a spa', '🧖'],
      ['Open a dive centre', '🤿'], ['Charter a seaplane', '🛩️'],
    ]],
    ['Outback Ranch', '🐎', 'An outback homestead, red sky.', [
      ['Fence new paddocks', '🪵'], ['Dig a bore well', '🚰'], ['Build stables', '🐎'], ['Add a helipad', '🚁'],
    ]],
    ['Cliffside Mansion', '🏔️', 'A glass mansion on the cliffs.', [
      ['Cantilever a pool', '🏊'], ['Add a glass lift', '🛗'], ['Build a wine cave', '🍷'], ['Fit panoramic glass', '🪟'],
    ]],
    ['Opera House', '🎭', 'The sail-shell opera house.', [
      ['Restore the sails', '⛵'], ['Upgrade the acoustics', '🎼'],
      ['Add a rooftop bar', '🍸'], ['Light the harbour show', '🎆'],
    ]],
  ],
};

/**
 * The base again matches the last real-estate price of the continent before, 1.22e20. "Football
 * Club" appears in South America too; the prefix keeps the two ids apart. The "â" in "Vineyard
 * Château" becomes an underscore in the saved id, so it must not be replaced by a plain "a".
 */
const europeSeed: SeedPlan = {
  continent: Continent.europe,
  prefix: 'eu',
  base: 1.22e20,
  incomeFraction: 0.0064,
  businesses: [
    ['Corner Bakery', '🥖', 'A charming corner bakery.', [
      ['Fire up a stone oven', '🔥'], ['Hire a pastry chef', '👨‍🍳'],
    ]],
    ['Fashion Atelier', '👗', 'A chic couture atelier.', [['Hire seamstresses', '🧵'], ['Open a showroom', '👗']]],
    ['Football Club', '⚽', 'A packed football stadium.', [
      ['Sign a striker', '⚽'], ['Expand the stadium', '🏟️'], ['Sell season tickets', '🎟️'],
    ]],
    ['Michelin Restaurant', '🍽️', 'An elegant fine-dining room.', [
      ['Hire a head chef', '👨‍🍳'], ['Build a wine cellar', '🍷'], ['Chase a third star', '⭐'],
    ]],
    ['Private Bank', '🏦', 'A gleaming private bank.', [
      ['Open a wealth desk', '💼'], ['Add a gold vault', '🏅'], ['Launch a hedge fund', '📈'], ['Buy a rival bank', '🏦'],
    ]],
  ],
  industries: [
    ['Vineyard', '🍇', 'Terraced vineyards, a winery.', [['Plant new vines', '🍇'], ['Buy oak barrels', '🛢️']]],
    ['Auto Factory', '🚗', 'A modern robotic car factory.', [['Add a robot line', '🤖'], ['Open a paint shop', '🎨']]],
    ['Steelworks', '🏭', 'Glowing blast furnaces.', [
      ['Fire a blast furnace', '🔥'], ['Add a rolling mill', '🏭'], ['Build a coke oven', '🪨'],
    ]],
    ['Aerospace Plant', '✈️', 'A hangar assembling airliners.', [
      ['Build a wind tunnel', '🌬️'], ['Add an assembly hall', '🏭'], ['Win an airline order', '✈️'],
    ]],
    ['Nuclear Plant', '☢️', 'A riverside nuclear reactor.', [
      ['Add a reactor', '☢️'], ['Build a cooling tower', '💨'],
      ['Raise a containment dome', '🛡️'], ['Connect to the grid', '🔌'],
    ]],
  ],
  realEstate: [
    ['Stone Cottage', '🛖', 'A thatched country cottage.', [['Rethatch the roof', '🔨'], ['Repoint the stone', '🧱']]],
    ['Townhouse', '🏠', 'A tall townhouse on cobbles.', [['Restore the sash windows', '🪟'], ['Fit a fireplace', '🔥']]],
    ['Manor House', '🏡', 'A stately manor and gardens.', [
      ['Landscape the gardens', '🌳'], ['Furnish the parlour', '🛋️'],
    ]],
    ['Vineyard Château', '🍷', 'A château above its vineyards.', [
      ['Fill the wine cellar', '🍷'], ['Restore the turret', '🏰'], ['Add a tasting salon', '🥂'],
    ]],
    ['City Penthouse', '🏢', 'A penthouse over the old city.', [
      ['Add a roof terrace', '🌇'], ['Fit smart lighting', '💡'], ['Install a lift', '🛗'],
    ]],
    ['Grand Hotel', '🏨', 'A palatial grand hotel.', [
      ['Add a ballroom', '💃'], ['Open a spa', '🧖'], ['Restore the facade', '🏛️'],
    ]],
    ['Alpine Chalet', '🏔️', 'A cosy chalet in the Alps.', [
      ['Add a ski room', '⛷️'], ['Fit a sauna', '♨️'], ['Build a fireplace lounge', '🔥'], ['Install a hot tub', '🛁'],
    ]],
    ['Riviera Villa', '🏖️', 'A Riviera villa above the sea.', [
      ['Add an infinity pool', '🏊'], ['Build a boat dock', '⚓'],
      ['Plant a palm garden', '🌴'], ['Open a beach club', '🏖️'],
    ]],
    ['Historic Castle', '🏰', 'A medieval hilltop castle.', [
      ['Restore the ramparts', '🏰'], ['Add a banquet hall', '🍽️'],
      ['Build an armoury', '🛡️'], ['Landscape the moat', '🌿'],
    ]],
    ['Eiffel Tower', '🗼', 'The iron lattice tower, lit.', [
      ['Repaint the ironwork', '🎨'], ['Add a glass floor', '🪟'],
      ['Open a summit restaurant', '🍽️'], ['Light the nightly sparkle', '✨'],
    ]],
  ],
};

/**
 * The base matches Europe's last real-estate price, 6.74e27, and the fraction is the lowest of the
 * five. The first business has an income argument of 1.5502e25, which is rounded in steps of
 * 10^23, so the special constant for that power decides its income and the bonus of its first
 * improvement.
 */
const northAmericaSeed: SeedPlan = {
  continent: Continent.northAmerica,
  prefix: 'na',
  base: 6.74e27,
  incomeFraction: 0.0046,
  businesses: [
    ['Classic Diner', '🍔', 'A neon-lit chrome diner.', [['Add booth seating', '🪑'], ['Hire waitstaff', '🧑‍🍳']]],
    ['Phone Store', '📱', 'A sleek flagship phone store.', [
      ['Stock the new model', '📱'], ['Open a repair bar', '🔧'], ['Add a flagship store', '🏬'],
    ]],
    ['Basketball Team', '🏀', 'A sold-out basketball arena.', [
      ['Draft a star', '⛹️'], ['Renovate the arena', '🏟️'], ['Sign a sponsor', '📣'], ['Sell courtside seats', '🎟️'],
    ]],
    ['Football Team', '🏈', 'A roaring gridiron stadium.', [
      ['Sign a quarterback', '🏈'], ['Expand the stadium', '🏟️'], ['Sell season tickets', '🎟️'],
    ]],
    ['Soda Company', '🥤', 'A classic soda bottling line.', [
      ['Add a bottling line', '🥤'], ['Launch a new flavour', '🍒'],
    ]],
  ],
  industries: [
    ['Corn Farm', '🌽', 'Corn rows and a big combine.', [['Buy a combine', '🚜'], ['Irrigate the fields', '💧']]],
    ['Oil Rig', '🛢️', 'An offshore oil rig at sea.', [['Sink a new well', '🛢️'], ['Lay a pipeline', '🔧']]],
    ['Rail Yard', '🚂', 'A sprawling rail freight yard.', [
      ['Add more locomotives', '🚂'], ['Lay new sidings', '🛤️'], ['Build a container crane', '🏗️'],
    ]],
    ['Aerospace Factory', '🚀', 'A rocket hangar by the pad.', [
      ['Build a launch pad', '🚀'], ['Add a clean room', '🧼'], ['Win a space contract', '🛰️'],
    ]],
    ['Fighter Jet Plant', '✈️', 'Stealth fighters on the line.', [
      ['Add an assembly line', '🏭'], ['Build a paint hangar', '🎨'],
      ['Open a test runway', '🛫'], ['Win a defense contract', '🎖️'],
    ]],
  ],
  realEstate: [
    ['Trailer Home', '🚐', 'A modest trailer home.', [['Patch the roof', '🔨'], ['Add a porch', '🪵']]],
    ['Suburban House', '🏠', 'A classic suburban house.', [
      ['Finish the basement', '🔨'], ['Add a two-car garage', '🚗'],
    ]],
    ['Country Ranch', '🐎', 'A country ranch with stables.', [['Fence the pasture', '🪵'], ['Build stables', '🐎']]],
    ['Beach House', '🏖️', 'A beach house on stilts.', [
      ['Add a sundeck', '🌅'], ['Build a boardwalk', '🪵'], ['Install outdoor showers', '🚿'],
    ]],
    ['Downtown Loft', '🏙️', 'An exposed-brick downtown loft.', [
      ['Expose the brick', '🧱'], ['Fit an open kitchen', '🍳'], ['Add a roof deck', '🌆'],
    ]],
    ['Luxury Condo', '🏢', 'A glassy luxury condo tower.', [
      ['Add a concierge desk', '🛎️'], ['Fit a gym', '🏋️'], ['Install a lift', '🛗'],
    ]],
    ['Skyscraper Penthouse', '🌆', 'A skyscraper penthouse.', [
      ['Add a sky lounge', '🌆'], ['Fit panoramic glass', '🪟'],
      ['Add a home cinema', '🎬'], ['Build a rooftop pool', '🏊'],
    ]],
    ['Hollywood Mansion', '🎬', 'A gated Hollywood mansion.', [
      ['Add a pool', '🏊'], ['Build a home theater', '🎬'], ['Fit a wine cellar', '🍷'], ['Install security gates', '🚪'],
    ]],
    ['Private Island', '🏝️', 'A palm-fringed private island.', [
      ['Build a private dock', '⚓'], ['Add a helipad', '🚁'],
      ['Open a beach villa', '🏖️'], ['Install solar power', '☀️'],
    ]],
    ['Statue of Liberty', '🗽', 'The torch-bearing statue.', [
      ['Restore the copper', '🎨'], ['Relight the torch', '🔦'], ['Open the crown', '👑'], ['Add a ferry line', '⛴️'],
    ]],
  ],
};

// ---------------------------------------------------------------------------------------------
// The catalogue

/** The seeded continents in the order their old save prefixes were numbered. */
const kSeededPlans: readonly SeedPlan[] = [southAmericaSeed, asiaSeed, oceaniaSeed, europeSeed, northAmericaSeed];

/**
 * Gives undefined for Africa, which has no plan; kContinentCatalog relies on that to choose the
 * written-out list.
 */
function planOf(continent: Continent): SeedPlan | undefined {
  return kSeededPlans.find((s) => s.continent === continent);
}

/** Each continent's 20 assets, the continents in unlock order (africa first, northAmerica last). */
export const kContinentCatalog: ReadonlyMap<Continent, readonly BusinessDef[]> = new FrozenMap<
  Continent,
  readonly BusinessDef[]
>(
  [Continent.africa, Continent.southAmerica, Continent.asia, Continent.oceania, Continent.europe, Continent.northAmerica]
    .map((c) => {
      // This runs while the module loads, so the seed plans, families, factor lists and folder
      // tables have to be declared above it.
      const plan = planOf(c);
      // Anything without a plan falls back to Africa's list. A continent added to the array above
      // without an entry in kSeededPlans would repeat Africa's assets and ids.
      const list = plan ? seed(plan) : buildAfrica();
      // Freezing covers the array only, so no asset can be added, removed or moved; it does not
      // reach into the assets themselves.
      return [c, Object.freeze(list)] as const;
    }),
);

/** All 120 assets: the continent lists joined in the order of kContinentCatalog. */
export const kBusinessCatalog: readonly BusinessDef[] = Object.freeze([...kContinentCatalog.values()].flat());

/** Continents announced as coming soon (cannot be unlocked). Every continent is playable. */
export const kComingSoonContinents: ReadonlySet<Continent> = new FrozenSet<Continent>();

/**
 * One shared empty list for unknown continents. It is frozen because the same array goes to
 * different callers.
 */
const kNoAssets: readonly BusinessDef[] = Object.freeze([]);

/**
 * Both indexes stay null until the first lookup and are then kept for good. They never need
 * rebuilding, since the catalogue is fixed once the module has loaded.
 */
let byId: ReadonlyMap<string, BusinessDef> | null = null;
let continentById: ReadonlyMap<string, Continent> | null = null;

function assetIndex(): ReadonlyMap<string, BusinessDef> {
  // Relies on ids being unique across the continents, because a map holds one asset per key. The
  // values are the catalogue's own objects, so a lookup and a list give the same instance.
  byId ??= new FrozenMap(kBusinessCatalog.map((b) => [b.id, b] as const));
  return byId;
}

function continentIndex(): ReadonlyMap<string, Continent> {
  // Taken from the list an asset stands in, not from the prefix of its id, so the id never has to
  // be parsed.
  continentById ??= new FrozenMap(
    [...kContinentCatalog].flatMap(([continent, list]) => list.map((b) => [b.id, continent] as const)),
  );
  return continentById;
}

/** The continent's assets in catalogue order, or an empty list. */
export function continentCatalog(continent: Continent): readonly BusinessDef[] {
  // The fallback is for values outside the known continents, for example from loaded data; callers
  // can loop over the result without a null check.
  return kContinentCatalog.get(continent) ?? kNoAssets;
}

/** A new list of the continent's assets of one category, in catalogue order. */
export function continentCategoryCatalog(continent: Continent, category: AssetCategory): BusinessDef[] {
  // filter makes a new array, so the caller may change it, but the assets in it are still the
  // shared ones.
  return continentCatalog(continent).filter((b) => b.category === category);
}

/** The asset with this id, or null. */
export function businessById(id: string): BusinessDef | null {
  // A map lookup does not see inherited object members, so an id such as "constructor" finds
  // nothing. The missing value is turned from undefined into the null that the signature promises.
  return assetIndex().get(id) ?? null;
}

/** The continent of the asset with this id, or null. */
export function continentOfAsset(id: string): Continent | null {
  // Unknown ids give null here exactly when businessById does, because both indexes are built from
  // the same lists.
  return continentIndex().get(id) ?? null;
}

/**
 * The set is empty at present, so the answer is false for each continent; adding one to the set is
 * enough to change it.
 */
export function isContinentComingSoon(continent: Continent): boolean {
  return kComingSoonContinents.has(continent);
}

/**
 * Ids of older saves mapped to today's: a seeded asset was named by prefix, family tag and position
 * in its family ("sa_biz_1"), an improvement by its position in its asset ("sa_biz_1/u2", and for
 * Africa "af_bank/u2"). Improvements map to "<asset id>/<improvement id>".
 */
export function buildLegacyIdMap(): Map<string, string> {
  // A new, changeable map on each call, which belongs to the caller. Nothing is cached here.
  const map = new Map<string, string>();
  for (const plan of kSeededPlans) {
    // The order of the categories has no effect on the result's content, because each key is built
    // from the family's own tag and position.
    for (const category of kAssetCategories) {
      // The filtered list restarts the count for each family: Coffee Plantation stands sixth in
      // its continent, but its old id is "sa_ind_1". This works only as long as the seed lists
      // keep the order in which they were saved.
      continentCategoryCatalog(plan.continent, category).forEach((asset, i) => {
        // Old ids counted from 1, the array index counts from 0.
        const oldId = `${plan.prefix}_${familyTag(category)}_${i + 1}`;
        map.set(oldId, asset.id);
        // Old improvement keys hang on the old asset id, new ones on today's. "sa_ind_5/u4"
        // becomes "sa_ind_hydroelectric_dam/build_a_substation", from index 3 in that asset's
        // list.
        asset.upgrades.forEach((u, k) => map.set(`${oldId}/u${k + 1}`, `${asset.id}/${u.id}`));
      });
    }
  }
  // Africa is not among the seeded plans, and its asset ids are the same in older saves. Only the
  // improvements need entries, so looking up "af_bank" itself finds nothing and the id is to be
  // used as it is.
  for (const asset of continentCatalog(Continent.africa)) {
    // The asset part is equal on both sides: "af_bank/u4" becomes "af_bank/build_a_trading_floor".
    asset.upgrades.forEach((u, k) => map.set(`${asset.id}/u${k + 1}`, `${asset.id}/${u.id}`));
  }
  return map;
}
