// The items tab: the luxury collections. (Placeholder.)
import { PlaceholderBody } from '../shell/placeholder_body';

export function ItemsScreen(_props: { counter: number }) {
  return <PlaceholderBody icon="grid_view" title="ITEMS" />;
}
