// A continent's colour and outline on its back card, as the world map draws them.
import type { Continent } from '../../models/business';
import { ContinentSilhouette } from '../home/continent_silhouette';

export { continentColor } from '../../data/world_map';

/** The continent's outline in its colour, fitted into the box. */
export function ContinentOutline({ continent, color }: { continent: Continent; color: number }) {
  return <ContinentSilhouette continent={continent} color={color} style={{ width: '100%', height: '100%' }} />;
}
