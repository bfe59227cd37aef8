// The route of the profile's sub-pages (rich list, league, achievements): a full-screen page on
// the dark background with the navigation bar at its foot. It fades in over 220 ms and out over
// 180 ms, for the system back as for a tab picked in its bar; the page is taken off the stack
// once it has faded.
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Route, useNavigator, useRoute, useRoutePrepared } from '../../toolkit/navigator';
import { usePopGuard } from '../../toolkit/pop_guard';
import { useMediaSelect } from '../../toolkit/media';
import { ZvTab } from '../../state/shell_controller';
import { useViewPlatform } from '../../widgets/app_platform';
import { ZvNavBar } from '../../widgets/kit/nav_bar';
import css from './profile_sub_route.module.css';

export const kSubPageInMs = 220;
export const kSubPageOutMs = 180;

/** A page route showing `page` as a profile sub-page; push it on the root stack. */
export function profileSubRoute(page: ReactNode, onTab: (tab: ZvTab) => void, name = 'profile-sub'): Route<void> {
  return new Route<void>('page', () => <ProfileSubPage onTab={onTab}>{page}</ProfileSubPage>, { name });
}

function ProfileSubPage({ children, onTab }: { children?: ReactNode; onTab: (tab: ZvTab) => void }) {
  const stack = useNavigator();
  const route = useRoute();
  // Built ahead (out of sight), the page is not yet the sub-page on screen.
  const prepared = useRoutePrepared();
  const { scheduler } = useViewPlatform();
  const topInset = useMediaSelect((m) => m.padding.top);
  const [leaving, setLeaving] = useState(false);
  const timer = useRef<{ cancel(): void } | null>(null);

  useLayoutEffect(
    () => () => {
      timer.current?.cancel();
      timer.current = null;
    },
    [],
  );

  // Fades out, then takes the page off the stack (wherever it stands by then).
  const leave = () => {
    if (timer.current) return;
    setLeaving(true);
    timer.current = scheduler.after(kSubPageOutMs, () => {
      timer.current = null;
      stack.close(route);
    });
  };

  // The system back and the pages' own back buttons (a guarded pop) fade the page out first.
  usePopGuard(() => {
    leave();
    return false;
  });

  const select = (tab: ZvTab) => {
    leave();
    if (tab !== ZvTab.profile) onTab(tab);
  };

  return (
    <div className={`${css.page} ${leaving ? css.leaving : ''}`} style={{ paddingTop: topInset }} data-testid={prepared ? undefined : 'profile-sub-page'}>
      <div className={css.body}>{children}</div>
      <ZvNavBar current={ZvTab.profile} onSelect={select} />
    </div>
  );
}
