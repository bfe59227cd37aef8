// The colour that tints everything of a continent, and its silhouette on the picker's cards.
import type { Continent } from '../../models/business';
import { ContinentSilhouette } from '../home/continent_silhouette';

export { continentColor } from '../../data/world_map';

/** The continent's shape in its colour at `opacity`, filling its box. */
export function ContinentArt({ continent, color, opacity }: { continent: Continent; color: number; opacity: number }) {
  const argb = ((Math.round(opacity * 255) << 24) | (color & 0xffffff)) >>> 0;
  return <ContinentSilhouette continent={continent} color={argb} style={{ width: '100%', height: '100%' }} />;
}
