// A continent's colour and outline on its back card.
import type { Continent } from '../../models/business';

export { continentColor } from '../../data/world_map';

/** The continent's outline in its colour, fitted into the box. */
export function ContinentOutline(_props: { continent: Continent; color: number }) {
  return null;
}
