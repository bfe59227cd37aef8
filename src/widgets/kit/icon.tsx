// One view draws every icon of the game: the path data of the rounded Material icons it uses,
// copied at build time (icon_paths.ts), on a 24-unit grid.
import { iconPaths, type IconName } from './icon_paths';
import { IconShape, type IconLook } from './icon_shape';

export type { IconName } from './icon_paths';

export interface IconProps extends IconLook {
  name: IconName;
}

export function Icon({ name, ...look }: IconProps) {
  return <IconShape d={iconPaths[name]} {...look} />;
}
