// The look of every dialog: a dark card with a gold edge, and the parts that go on it. The kit
// opens nothing; each dialog builds its card from these parts and opens itself as a route.
import type { ReactNode } from 'react';
import { FitText } from '../../toolkit/fit_text';
import { showGeneralDialog, type RouteStack } from '../../toolkit/navigator';
import { upperIn } from '../../utils/locale_upper';
import { ShinySweep } from '../effects/shine_sweep';
import { useL10n, useLanguageCode } from '../l10n_scope';
import { ZvCloseButton } from './headers';
import { Icon, type IconName } from './icon';
import css from './popup_card.module.css';

export interface ZvPopupCardProps {
  children?: ReactNode;
  /** Top-to-bottom gradient (the daily reward dialog) instead of corner to corner. */
  verticalGradient?: boolean;
  /** Shows the round close control in the card's top corner. */
  onClose?: () => void;
}

/** Centres the card on the screen; a card taller than the screen scrolls. */
export function ZvPopupCard({ children, verticalGradient = false, onClose }: ZvPopupCardProps) {
  return (
    <div className={css.surface}>
      <div className={css.centre}>
        <div className={`${css.card} ${verticalGradient ? css.vertical : ''}`}>
          {children}
          {onClose && (
            <div className={css.close}>
              <ZvCloseButton onTap={onClose} />
            </div>
          )}
        </div>
      </div>
    </div>
  );
}

export function ZvPopupTitle({ text }: { text: string }) {
  return <h2 className={css.title}>{text}</h2>;
}

export function ZvPopupBody({ text }: { text: string }) {
  return <p className={css.body}>{text}</p>;
}

/** Without a tap action it looks the same and does nothing. */
export function ZvPopupPrimaryButton({ label, onTap }: { label: string; onTap?: () => void }) {
  const code = useLanguageCode();
  return (
    <button type="button" className={`${css.button} ${css.primary}`} onClick={onTap} aria-label={label}>
      <span className={css.primaryRow}>
        <span className={css.primaryLabel} style={{ minWidth: 0 }}>
          <FitText>{upperIn(label, code)}</FitText>
        </span>
        <Icon name="arrow_forward" size="calc(18 * var(--u))" color="var(--zv-ink)" className={css.mirrored} />
      </span>
      <span className={css.sweep} aria-hidden="true">
        <ShinySweep band />
      </span>
    </button>
  );
}

export function ZvPopupOutlinedButton({ label, onTap }: { label: string; onTap?: () => void }) {
  const code = useLanguageCode();
  return (
    <button type="button" className={`${css.button} ${css.outlined}`} onClick={onTap} aria-label={label}>
      <span className={css.outlinedLabel} style={{ minWidth: 0, width: '100%' }}>
        <FitText>{upperIn(label, code)}</FitText>
      </span>
    </button>
  );
}

/** The quiet choice under the buttons; without an action it takes the disabled look. */
export function ZvPopupTextButton({ label, onTap }: { label: string; onTap?: () => void }) {
  return (
    <button type="button" className={css.text} onClick={onTap} disabled={!onTap}>
      {label}
    </button>
  );
}

/** A small gold pill above a title; its text defaults to the "new feature" badge. */
export function ZvPopupBadge({ text, icon }: { text?: string; icon: IconName }) {
  const l10n = useL10n();
  return (
    <span className={css.badge}>
      <Icon name={icon} size="calc(14 * var(--u))" color="var(--zv-gold)" />
      {text ?? l10n.featureNewBadge}
    </span>
  );
}

export interface PopupOptions {
  name?: string;
  /** CSS colour of the barrier, e.g. "rgba(0,0,0,0.62)". */
  barrierColor: string;
  /** Whether a tap beside the card closes the dialog (with no result). */
  barrierDismissible: boolean;
}

/**
 * Opens a dialog built from the kit: its content covers the screen and centres the card (which
 * scrolls when taller than the screen). Close it through its own route (`useRoute`), never with a
 * blind pop.
 */
export function showPopup<T = unknown>(stack: RouteStack, build: () => ReactNode, options: PopupOptions): Promise<T | undefined> {
  return showGeneralDialog<T>(stack, build, { name: options.name, barrierColor: options.barrierColor, barrierDismissible: options.barrierDismissible });
}
