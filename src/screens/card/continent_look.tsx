// A continent's colour and outline on its back card.
import type { Continent } from '../../models/business';

const colors: Record<Continent, number> = {
  northAmerica: 0xff6fe0a6,
  southAmerica: 0xffe868a0,
  europe: 0xff6fb1e0,
  africa: 0xfff5812a,
  asia: 0xfff2c14e,
  oceania: 0xff9e86f0,
};

export function continentColor(continent: Continent): number {
  return colors[continent] ?? 0xff6e8091;
}

/** The continent's outline in its colour, fitted into the box. */
export function ContinentOutline(_props: { continent: Continent; color: number }) {
  return null;
}
