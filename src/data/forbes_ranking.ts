// The made-up world rich list: its 100 people in rank order, the worth of each rank, and the world
// rank of a fortune below the 100th. The rich-list screen places the player's empire valuation on it.

export interface ForbesPerson {
  readonly name: string;
  readonly company: string;
  /** Lower-case ISO 3166-1 alpha-2 code. */
  readonly country: string;
  /** Portrait image key, shown as "assets/images/forbes/<key>.webp"; null for no portrait. */
  readonly portraitKey: string | null;
}

/**
 * Builds one list entry. The rank is not passed in, because it is the entry's position in the list
 * plus one, so inserting or moving a line renumbers the people after it. Leaving out the fourth
 * argument means no portrait.
 */
function p(name: string, company: string, country: string, portraitKey: string | null = null): ForbesPerson {
  // Object.freeze is shallow: freezing the list does not protect its entries, so each one is
  // frozen here.
  return Object.freeze({ name, company, country, portraitKey });
}

/** Rank 1 first. Worths are not stored here: they come from `forbesNetWorth`. */
export const kForbesPeople: readonly ForbesPerson[] = Object.freeze([
  p('Ulani Brightwater', 'Amazoom', 'jp', 'rich_01'),
  p('Zoltan Whitcombe', 'Macrosoft', 'se', 'rich_02'),
  p('Delphine Vantablume', 'Goggle', 'tr', 'rich_03'),
  p('Isaura Osterhalt', 'Faceplace', 'mx', 'rich_04'),
  p('Xander Castellane', 'Teslo', 'cn', 'rich_05'),
  p('Delphine Achterberg', 'Berkshore Hathaway', 'gb', 'rich_06'),
  p('Greer Delacroix-Finch', 'Oracel', 'sg', 'rich_07'),
  p('Cassian Vantablume', 'Walmort', 'es', 'rich_08'),
  p('Bastian Lindqvist', 'Louie Vuitton', 'it', 'rich_09'),
  p('Emeric Ashgrove', 'Samsong', 'kr', 'rich_10'),
  p('Faye Abernathy', 'Alibubba', 'ng'),
  p('Bastian Marrowgate', 'Tencant', 'au'),
  p('Kalinda Osterhalt', 'Nestlay', 'de'),
  p('Odalys Whitcombe', 'Toyoda', 'ru', 'rich_14'),
  p('Orsino Castellane', 'Zarah', 'id'),
  p('Delphine Castellane', 'Nvidio', 'za'),
  p('Leopold Sato-Reyes', 'Intellic', 'us'),
  p('Delphine Ashgrove', 'Starbox', 'in', 'rich_18'),
  p('Cassian Abernathy', 'Coca-Colo', 'ch'),
  p('Ilaria Thornquist', 'Pepsicola', 'ae'),
  p('Anouk Brightwater', 'Netflex', 'ca'),
  p('Kalinda Thornquist', 'Spotifly', 'fr'),
  p('Jubal Kowalczyk', 'Uborr', 'nl', 'rich_23'),
  p('Rosalind Koválenko', 'Airbnbee', 'sa'),
  p('Gideon Castellane', 'Paypel', 'br'),
  p('Kalinda Whitcombe', 'Visalia', 'us'),
  p('Xander Osterhalt', 'Mastercart', 'ca'),
  p('Tamsin Vantablume', 'Adidos', 'au'),
  p('Delphine Voronin', 'Nikee', 'cn'),
  p('Florian Nakagawa', 'Ikeo', 'es'),
  p('Bastian Bellweather', 'Legoh Blocks', 'ru'),
  p('Dashiell Castellane', 'Ferraro', 'gb'),
  p('Xander Thornquist', 'Porshe', 'de'),
  p('Lucan Ferreira-Holt', 'Rolax', 'de'),
  p('Faye Castellane', 'Guccy', 'br'),
  p('Hollis Falkenrath', 'Pradda', 'it'),
  p('Umberto Paredes', 'Hermez', 'jp'),
  p('Marisol Vantablume', 'L\'Oréa', 'br'),
  p('Greer Lindqvist', 'Unilevers', 'es'),
  p('Wilmer Okonkwo-Lane', 'Procter & Gambit', 'it'),
  p('Florian Lindqvist', 'Shelle', 'in'),
  p('Quentin Vantablume', 'Chevrun', 'ng'),
  p('Jubal Castellane', 'Exxmobile', 'ru'),
  p('Valerius Ferreira-Holt', 'Aramcoo', 'es'),
  p('Marisol Falkenrath', 'Siemenz', 'kr'),
  p('Dashiell Vantablume', 'Boshe', 'gb'),
  p('Rafferty Falkenrath', 'Philipz', 'sg'),
  p('Delphine Stroud', 'Sonny', 'sg'),
  p('Tobiah Whitcombe', 'Nintendu', 'au'),
  p('Rosalind Kowalczyk', 'Hondo', 'fr'),
  p('Saoirse Ferreira-Holt', 'Huawey', 'us'),
  p('Quentin Haverbrook', 'Xiaomy', 'cn'),
  p('Dashiell Haverbrook', 'Baydu', 'es'),
  p('Nerys Osterhalt', 'JD Dot', 'br'),
  p('Delphine Delacroix-Finch', 'Reliants', 'jp'),
  p('Ilaria Stroud', 'Tatta', 'de'),
  p('Zoltan Sato-Reyes', 'Infosis', 'br'),
  p('Faye Koválenko', 'Emiratez', 'fr'),
  p('Zoltan Abernathy', 'Qatarra', 'gb'),
  p('Ilaria Kowalczyk', 'Swatchh', 'de'),
  p('Jubal Montavani', 'Novartiss', 'id'),
  p('Anouk Haverbrook', 'Rocha', 'ae'),
  p('Yesenia Ashgrove', 'Danonne', 'it'),
  p('Joren Ashgrove', 'Heinekken', 'sa'),
  p('Odalys Quillfeather', 'Carlsbork', 'br'),
  p('Leopold Koválenko', 'Volvoh', 'fr'),
  p('Saoirse Quillfeather', 'Ericssen', 'it'),
  p('Anouk Abernathy', 'Nokka', 'ca'),
  p('Nerys Castellane', 'Spotlite', 'ru'),
  p('Ilaria Ferreira-Holt', 'Shopifly', 'ru'),
  p('Nerys Whitcombe', 'Kanon Optics', 'ae'),
  p('Verity Marrowgate', 'Vail Minerals', 'gb'),
  p('Ximena Rasmussen', 'Petrobraz', 'ae'),
  p('Jubal Sato-Reyes', 'Embraero', 'cn'),
  p('Gideon Falkenrath', 'Cemexa', 'se'),
  p('Zoltan Marrowgate', 'Bimbah Bakes', 'us'),
  p('Emeric Delacroix-Finch', 'Televisia', 'fr'),
  p('Kesia Osterhalt', 'Grupo Elektro', 'it'),
  p('Marisol Marrowgate', 'Gazpromo', 'jp'),
  p('Aurelio Castellane', 'Lukoyl', 'it'),
  p('Xander Voronin', 'Yandix', 'cn'),
  p('Emeric Rasmussen', 'Naspurs Media', 'cn'),
  p('Nerys Sato-Reyes', 'MTM Wave', 'it'),
  p('Orsino Montavani', 'Dangotte', 'es'),
  p('Marisol Haverbrook', 'Sasoll', 'jp'),
  p('Halcyon Osterhalt', 'Telstro', 'br'),
  p('Dashiell Falkenrath', 'BHP Billiard', 'jp'),
  p('Tobiah Vantablume', 'Qantuz', 'it'),
  p('Gideon Stroud', 'Woolworz', 'it'),
  p('Verity Montavani', 'Atlassean', 'jp'),
  p('Silvan Koválenko', 'Canvah', 'it', 'rich_91'),
  p('Brisa Delacroix-Finch', 'Shoppee', 'it'),
  p('Xander Brightwater', 'Grabb', 'sg'),
  p('Isaura Achterberg', 'Gojekk', 'cn'),
  p('Wilmer Drummore', 'Koc Holdingz', 'br'),
  p('Perpetua Rasmussen', 'Turkcel', 'gb'),
  p('Silvan Rasmussen', 'Aldy', 'fr'),
  p('Hollis Haverbrook', 'Lidle', 'es'),
  p('Wren Bellweather', 'Sapp', 'in'),
  p('Isaura Abernathy', 'Adyenne', 'ru'),
]);

/** The portrait image of a person with a portrait key, or null. */
export function forbesPortraitPath(person: ForbesPerson): string | null {
  // The key goes into the path as it is, so it has to be a plain file name without the extension.
  return person.portraitKey === null ? null : `assets/images/forbes/${person.portraitKey}.webp`;
}

/**
 * The natural logarithm of 10, which turns Math.log into a base-10 logarithm.
 */
const kLn10 = 2.302585092994046;

/**
 * The division can be off in the last bits (1000 gives slightly less than 3), so both callers
 * round their final result. Zero would give -Infinity and a negative number NaN; forbesWorldRank
 * returns before that can happen.
 */
function log10(x: number): number {
  return Math.log(x) / kLn10;
}

/**
 * Worth of rank 1. Both ends have no more than three significant digits, so forbesNetWorth returns
 * them unchanged.
 */
const kTopWorth = 5e37;
/**
 * Worth of rank 100, which is also where the line in forbesWorldRank meets the list.
 */
const kBottomWorth = 1e12;
/**
 * The lowest possible world rank, given to fortunes of 1 or less and used as the cap for small
 * ones.
 */
const kWorldPopulation = 8_079_451_623;

/** The worth of a rank of the list (clamped to 1..100), rounded to 3 significant digits. */
export function forbesNetWorth(rank: number): number {
  // NaN would pass through Math.min and Math.max, so it is caught first and counts as rank 100.
  // Fractions are cut before clamping: 50.9 is rank 50, and 0.5 becomes 0 and then 1.
  const r = Number.isNaN(rank) ? 100 : Math.min(100, Math.max(1, Math.trunc(rank)));
  const lo = log10(kBottomWorth);
  const hi = log10(kTopWorth);
  // The exponent moves in 99 equal steps between the ends, so each rank is worth a constant factor
  // more than the next. Rank 50 gives 12 + 25.699 × 50 / 99 ≈ 24.979, which is 9.53e24.
  const e = lo + ((hi - lo) * (100 - r)) / 99;
  // toPrecision returns text, so Number turns it back. The rounding also removes the
  // floating-point error of the power, which makes rank 1 exactly 5e37.
  return Number(Math.pow(10, e).toPrecision(3));
}

/** The world rank of a fortune: 101 from the 100th worth up, down a logarithmic line to the whole world. */
export function forbesWorldRank(worth: number): number {
  // Written as a negation so that NaN lands here too; worth <= 1 would let it through.
  if (!(worth > 1)) return kWorldPopulation;
  const x = log10(worth);
  // Taken from the list instead of a literal, so the line still ends at the 100th worth if the
  // bottom changes.
  const a = log10(forbesNetWorth(100));
  const b = log10(101);
  // A straight line in log-log space from (3, 9.9) to (12, log10 of 101). A worth of 1e6 gives 9.9
  // - 7.896 × 3 / 9 ≈ 7.268, which is rank 18,539,889.
  const e = 9.9 - ((9.9 - b) * (x - 3)) / (a - 3);
  const rank = Math.round(Math.pow(10, e)); // positive, so Math.round rounds halves away from zero
  // The line overshoots at both ends. Below a worth of about 981 it exceeds the population, and
  // above 1e12 it would give ranks that belong to the list: 1e13 computes to 13 and is raised to
  // 101. An infinite worth computes to 0 and also ends at 101.
  return Math.min(kWorldPopulation, Math.max(101, rank));
}
