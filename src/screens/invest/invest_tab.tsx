// The business tab: continent picker and continent detail. (Placeholder.)
import type { Continent } from '../../models/business';
import type { InvestController } from '../../state/shell_controller';
import { PlaceholderBody } from '../shell/placeholder_body';

export interface InvestScreenProps {
  onContinentChanged: (continent: Continent | null) => void;
  controller: InvestController;
  resetToken: number;
}

export function InvestScreen(_props: InvestScreenProps) {
  return <PlaceholderBody icon="trending_up" title="INVEST" />;
}
