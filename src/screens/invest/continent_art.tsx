// The colour that tints everything of a continent, and its silhouette on the picker's cards.
import type { Continent } from '../../models/business';
import { cssColor } from '../../theme/color';
import { Icon } from '../../widgets/kit/icon';

const kContinentColors: Record<Continent, number> = {
  northAmerica: 0xff6fe0a6,
  southAmerica: 0xffe868a0,
  europe: 0xff6fb1e0,
  africa: 0xfff5812a,
  asia: 0xfff2c14e,
  oceania: 0xff9e86f0,
};

/** 0xAARRGGBB. */
export function continentColor(continent: Continent): number {
  return kContinentColors[continent];
}

/** The continent's shape in its colour (alpha 0–1 on top), filling its box. */
export function ContinentArt({ continent, color, opacity }: { continent: Continent; color: number; opacity: number }) {
  return (
    <div data-continent-art={continent} style={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Icon name="public" size="calc(96 * var(--u))" color={cssColor(color, opacity)} style={{ filter: `drop-shadow(0 0 6px ${cssColor(color, 0.35 * opacity)})` }} />
    </div>
  );
}
