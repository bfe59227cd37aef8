// One view draws every icon of the game: the path data of the rounded Material icons it uses,
// copied at build time (icon_paths.ts), on a 24-unit grid.
import type { CSSProperties } from 'react';
import { iconPaths, type IconName } from './icon_paths';

export type { IconName } from './icon_paths';

export interface IconProps {
  name: IconName;
  /** Logical pixels, or a CSS length such as "calc(19 * var(--u))". */
  size: number | string;
  color?: string;
  /** Read to screen readers; without it the icon is decoration. */
  label?: string;
  className?: string;
  style?: CSSProperties;
}

export function Icon({ name, size, color = 'currentColor', label, className, style }: IconProps) {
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
      <path d={iconPaths[name]} />
    </svg>
  );
}
