// The small standard pieces at the top of screens, sheets and dialogs: the dark round close and
// back controls (48 × 48 touch box at least), the back header of sub-pages, the section title row
// of the tab screens and the grab handle of bottom sheets.
import type { ReactNode } from 'react';
import { useNavigator, useRoute } from '../../toolkit/navigator';
import { useFeedback } from '../feedback_context';
import { useLanguageCode } from '../l10n_scope';
import { toolkitLabels } from '../../toolkit/toolkit_labels';
import { Icon, type IconName } from './icon';
import css from './headers.module.css';

function ZvRoundControl({ diameter, iconSize, icon, label, onTap, mirrored = false }: { diameter: number; iconSize: number; icon: IconName; label: string; onTap?: () => void; mirrored?: boolean }) {
  return (
    <button type="button" className={css.target} aria-label={label} onClick={onTap}>
      <span className={css.circle} style={{ width: `calc(${diameter} * var(--u))`, height: `calc(${diameter} * var(--u))` }}>
        <Icon name={icon} size={`calc(${iconSize} * var(--u))`} color="#fff" className={mirrored ? css.mirrored : undefined} />
      </span>
    </button>
  );
}

/** The dark round close control; without an action taps do nothing. */
export function ZvCloseButton({ onTap }: { onTap?: () => void }) {
  const labels = toolkitLabels(useLanguageCode());
  return <ZvRoundControl diameter={28} iconSize={16} icon="close" label={labels.close} onTap={onTap} />;
}

/** The back control: a tap haptic, then the back action, or a pop of the current route if it can. */
export function ZvBackButton({ onBack }: { onBack?: () => void }) {
  const labels = toolkitLabels(useLanguageCode());
  const feedback = useFeedback();
  const stack = useNavigator();
  const route = useRoute();
  const tap = () => {
    feedback.select();
    if (onBack) onBack();
    else if (stack.isCurrent(route) && stack.canPop) stack.maybePop();
  };
  // The arrow points towards the start side: to the right in right-to-left languages.
  return <ZvRoundControl diameter={34} iconSize={20} icon="arrow_back" label={labels.back} onTap={tap} mirrored />;
}

export interface BackHeaderProps {
  onBack?: () => void;
  title: string;
  subtitle?: string;
  icon?: IconName;
  /** At the end of the row, such as the money-abbreviation info button. */
  trailing?: ReactNode;
}

export function BackHeader({ onBack, title, subtitle, icon, trailing }: BackHeaderProps) {
  return (
    <div className={css.backHeader}>
      <ZvBackButton onBack={onBack} />
      {icon && (
        <>
          <span className={css.gap8} />
          <Icon name={icon} size="calc(22 * var(--u))" color="var(--zv-gold)" />
        </>
      )}
      <span className={css.gap8} />
      <div className={css.titles}>
        <div className={css.title} role="heading" aria-level={1}>
          {title}
        </div>
        {subtitle !== undefined && <div className={css.subtitle}>{subtitle}</div>}
      </div>
      {trailing && (
        <>
          <span className={css.gap8} />
          {trailing}
        </>
      )}
    </div>
  );
}

export interface SectionHeaderProps {
  icon: IconName;
  title: string;
  subtitle: string;
  trailing?: ReactNode;
}

export function SectionHeader({ icon, title, subtitle, trailing }: SectionHeaderProps) {
  return (
    <div className={css.sectionHeader}>
      <Icon name={icon} size="calc(22 * var(--u))" color="#6fe0a6" className={css.sectionIcon} />
      <div className={css.titles}>
        <div className={css.title} role="heading" aria-level={2}>
          {title}
        </div>
        <div className={css.subtitle}>{subtitle}</div>
      </div>
      {trailing}
    </div>
  );
}

/** The grab handle at the top of bottom sheets. */
export function SheetHandle() {
  return <div className={css.handle} aria-hidden="true" />;
}
