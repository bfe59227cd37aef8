// The player's rank as a bank card: six tiers from a plain standard card to a diamond card, one
// more with every prestige. Colours are 0xAARRGGBB integers.

/** The surface pattern painted on the card face. */
export const CardTexture = {
  standard: 'standard',
  metal: 'metal',
  gold: 'gold',
  black: 'black',
  platinum: 'platinum',
  diamond: 'diamond',
} as const;
export type CardTexture = (typeof CardTexture)[keyof typeof CardTexture];

export interface RankTier {
  /** A wealth figure kept with each tier; the tier itself is chosen by prestige count. */
  readonly threshold: number;
  /** English rank title, shown for a key the translations do not know. */
  readonly title: string;
  /** English material name. */
  readonly material: string;
  /** Background gradient, first colour first. */
  readonly gradient: readonly [number, number];
  readonly textColor: number;
  readonly mutedColor: number;
  /** Chip and highlights. */
  readonly accentColor: number;
  /** Trim and edges. */
  readonly trimColor: number;
  /** Rank key: picks the translated title and the player's portrait on the rich list. */
  readonly key: string;
  readonly texture: CardTexture;
}

function tier(
  threshold: number,
  title: string,
  material: string,
  gradient: readonly [number, number],
  textColor: number,
  mutedColor: number,
  accentColor: number,
  trimColor: number,
  key: string,
  texture: CardTexture,
): RankTier {
  return Object.freeze({
    threshold,
    title,
    material,
    gradient: Object.freeze([gradient[0], gradient[1]] as const),
    textColor,
    mutedColor,
    accentColor,
    trimColor,
    key,
    texture,
  });
}

/** The six tiers, index 0 (no prestige) to 5 (five prestiges and more). */
export const kRankTiers: readonly RankTier[] = Object.freeze([
  tier(0, 'Peasant', 'Standard', [0xff26333f, 0xff141d27], 0xffeaf1f7, 0xff8296a6, 0xff6fe0a6, 0xffb9923a, 'peasant', CardTexture.standard),
  tier(2500, 'Worker', 'Metal', [0xff9ba6b2, 0xff5e6975], 0xff14202b, 0xff3c4a57, 0xff0e6e48, 0xffd7dde4, 'worker', CardTexture.metal),
  tier(1e6, 'Boss', 'Gold', [0xfff4db84, 0xffc6971c], 0xff3a2b06, 0xff7a611a, 0xff1e7a43, 0xfffff4ce, 'boss', CardTexture.gold),
  tier(5e8, 'Magnate', 'Black', [0xff23262d, 0xff060709], 0xfff2f3f5, 0xff9ca3ad, 0xff7be6ae, 0xffcba24b, 'magnate', CardTexture.black),
  tier(2.5e11, 'Duke', 'Platinum', [0xffeaeff4, 0xffaebac8], 0xff17242f, 0xff54626f, 0xff0e6e48, 0xffdce3eb, 'duke', CardTexture.platinum),
  tier(1e14, 'Lord', 'Diamond', [0xffcfeaff, 0xff9dc3e9], 0xff0f2a3e, 0xff3e5c72, 0xff0c6e8a, 0xffeaf6ff, 'lord', CardTexture.diamond),
]);

/** The tier of a player with this many prestiges: the count clamped to 0 .. 5. */
export function rankTierIndexFor(prestigeCount: number): number {
  if (!(prestigeCount > 0)) return 0;
  return Math.min(Math.trunc(prestigeCount), kRankTiers.length - 1);
}
