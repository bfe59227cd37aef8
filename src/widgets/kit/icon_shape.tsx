// How every icon of the game is drawn: one path on a 24-unit grid. The first-run screens draw
// theirs from the small start table (StartIcon), the rest of the game from the full one (Icon).
import type { CSSProperties } from 'react';
import { startIconPaths } from './icon_paths_start';

export interface IconLook {
  /** Logical pixels, or a CSS length such as "calc(19 * var(--u))". */
  size: number | string;
  color?: string;
  /** Read to screen readers; without it the icon is decoration. */
  label?: string;
  className?: string;
  style?: CSSProperties;
}

export function IconShape({ d, size, color = 'currentColor', label, className, style }: IconLook & { d: string }) {
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      className={className}
      style={{ display: 'block', flex: 'none', ...style }}
      fill={color}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      focusable="false"
    >
      <path d={d} />
    </svg>
  );
}

/** An icon of the first-run screens, drawn without the full table. */
export function StartIcon({ name, ...look }: IconLook & { name: keyof typeof startIconPaths }) {
  return <IconShape d={startIconPaths[name]} {...look} />;
}
