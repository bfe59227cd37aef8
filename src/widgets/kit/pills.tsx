// The coloured call-to-action pill (buy, expand, invest) and the greyed pill of something locked
// or not yet available.
import type { CSSProperties, ReactNode } from 'react';
import { cssColor } from '../../theme/color';
import { FitText } from '../../toolkit/fit_text';
import { upperIn } from '../../utils/locale_upper';
import { useLanguageCode } from '../l10n_scope';
import { Icon } from './icon';
import css from './pills.module.css';

/** The colour darkened by black laid over it at 14 %. */
export function darkened(argb: number): number {
  const ch = (shift: number) => Math.round(((argb >>> shift) & 0xff) * 0.86);
  return ((argb & 0xff000000) | (ch(16) << 16) | (ch(8) << 8) | ch(0)) >>> 0;
}

export interface ZvGradientPillProps {
  /** 0xAARRGGBB. */
  color: number;
  children?: ReactNode;
  /** Makes the pill a button. */
  onTap?: () => void;
  /** CSS padding; default 24 units left and right, 14 above and below. */
  padding?: string;
  /** A weaker shadow, for an action not available now (still tappable). */
  mutedShadow?: boolean;
  fullWidth?: boolean;
  /** The button's accessible name, when the content is not plain text. */
  label?: string;
  className?: string;
}

export function ZvGradientPill({ color, children, onTap, padding, mutedShadow = false, fullWidth = false, label, className }: ZvGradientPillProps) {
  const style = {
    '--pill': cssColor(color),
    '--pill-dark': cssColor(darkened(color)),
    '--pill-shadow': cssColor(color, mutedShadow ? 0.34 : 0.5),
    padding: padding ?? 'calc(14 * var(--u)) calc(24 * var(--u))',
  } as CSSProperties;
  const cls = `${css.pill} ${fullWidth ? css.full : ''} ${className ?? ''}`;
  if (!onTap) {
    return (
      <div className={cls} style={style}>
        {children}
      </div>
    );
  }
  return (
    <button type="button" className={cls} style={style} onClick={onTap} aria-label={label}>
      {children}
    </button>
  );
}

export interface ZvLockedPillProps {
  label: string;
  fullWidth: boolean;
  /** Logical pixels; default 16 units. */
  iconSize?: number;
  /** Logical pixels (callers pass a scaled value). */
  fontSize: number;
}

export function ZvLockedPill({ label, fullWidth, iconSize, fontSize }: ZvLockedPillProps) {
  const code = useLanguageCode();
  return (
    <div className={`${css.locked} ${fullWidth ? css.lockedFull : css.lockedCompact}`}>
      <Icon name="lock" size={iconSize ?? 'calc(16 * var(--u))'} color="var(--zv-muted)" />
      <span className={css.lockedLabel} style={{ fontSize, flex: fullWidth ? '0 1 auto' : undefined }}>
        <FitText>{upperIn(label, code)}</FitText>
      </span>
    </div>
  );
}
