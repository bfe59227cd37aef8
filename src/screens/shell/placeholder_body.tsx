// What a tab shows before its screen exists: its section header.
import type { IconName } from '../../widgets/kit/icon';
import { SectionHeader } from '../../widgets/kit/headers';

export function PlaceholderBody({ icon, title }: { icon: IconName; title: string }) {
  return <SectionHeader icon={icon} title={title} subtitle="" />;
}
