// The home tab: the lit world map with its layers. (Placeholder until the map lands.)
import type { Continent } from '../../models/business';
import { PlaceholderBody } from '../shell/placeholder_body';

export interface HomeScreenProps {
  /** The shell's measured header height: the map's top inset. */
  topInset: number;
  /** The continent focused on the map (the shell owns the focus). */
  focused: Continent | null;
  onContinentSelected: (continent: Continent | null) => void;
  /** A change asks the map to zoom back out to the whole world. */
  recenterToken: number;
}

export function HomeScreen(_props: HomeScreenProps) {
  return <PlaceholderBody icon="public" title="WORLD" />;
}
