// One view draws every icon of the game: the path data of the rounded Material icons it uses,
// copied at build time (icon_paths.ts), on a 24-unit grid. The shell's first screen draws from
// the small first-run and shell tables; the full table comes with the code of the other tabs and
// the dialogs (loadIconTable). An icon drawn before its path is in shows once the table arrives.
import { useEffect, useState } from 'react';
import { lazyCodeFrom } from '../../toolkit/lazy_code';
import type { IconName } from './icon_paths';
import { shellIconPaths } from './icon_paths_shell';
import { startIconPaths } from './icon_paths_start';
import { IconShape, type IconLook } from './icon_shape';

export type { IconName } from './icon_paths';

/** The paths the first screens draw, there from the start. */
export const kFirstIconPaths: Readonly<Partial<Record<IconName, string>>> = { ...startIconPaths, ...shellIconPaths };

const kIconTable = lazyCodeFrom(() => import('./icon_paths'), '[icons] icon table');

/** Fetches the full table (once). */
export function loadIconTable(): Promise<void> {
  return kIconTable.load().then(() => {});
}

function pathOf(name: IconName): string | undefined {
  return kIconTable.current?.iconPaths[name] ?? kFirstIconPaths[name];
}

export interface IconProps extends IconLook {
  name: IconName;
}

export function Icon({ name, ...look }: IconProps) {
  const d = pathOf(name);
  return d === undefined ? <LateIcon name={name} {...look} /> : <IconShape d={d} {...look} />;
}

/** An icon whose path is not in yet: drawn empty until the full table arrives. */
function LateIcon({ name, ...look }: IconProps) {
  const [, setArrived] = useState(false);
  useEffect(() => {
    let live = true;
    loadIconTable().then(
      () => {
        if (live) setArrived(true);
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, []);
  return <IconShape d={pathOf(name) ?? ''} {...look} />;
}
