// The profile tab: landing and prestige page. (Placeholder.)
import type { ProfileController } from '../../state/shell_controller';
import type { ZvTab } from '../../state/shell_controller';
import { PlaceholderBody } from '../shell/placeholder_body';

export interface ProfileScreenProps {
  onTab: (tab: ZvTab) => void;
  controller: ProfileController;
  resetToken: number;
  onDetailChanged: (open: boolean) => void;
}

export function ProfileScreen(_props: ProfileScreenProps) {
  return <PlaceholderBody icon="account_circle" title="PROFILE" />;
}
