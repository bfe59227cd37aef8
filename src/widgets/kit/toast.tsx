// The game's one transient message: a pill above the navigation bar for about two seconds. One
// slot only: a new toast replaces the current one at once (no queue), and a late timer of a
// replaced toast never removes the newer one.
import { useEffect, useState, type CSSProperties } from 'react';
import { blend, cssColor } from '../../theme/color';
import { Palette } from '../../theme/palette';
import { useMediaSelect } from '../../toolkit/media';
import { OverlayEntry, useMaybeOverlay, type Overlay } from '../../toolkit/overlay';
import { useViewPlatform } from '../app_platform';
import { Icon, type IconName } from './icon';
import { kNavBarHeight } from './nav_bar';
import css from './toast.module.css';

export type ZvToastKind = 'cash' | 'success' | 'info' | 'error';

export const kToastKinds: Record<ZvToastKind, { icon: IconName; accent: number }> = {
  cash: { icon: 'monetization_on', accent: 0xffe0883c },
  success: { icon: 'check_circle', accent: 0xff2bb673 },
  info: { icon: 'info', accent: 0xfff2c14e },
  error: { icon: 'error', accent: 0xffe0645a },
};

export const kToastVisibleMs = 1800;
export const kToastFadeMs = 300;

/** The single slot of the toast now shown. */
export const ZvToastHost = {
  current: null as OverlayEntry | null,
  /** Removes the current toast; with an entry, only when that entry is still the current one. */
  dismiss(entry?: OverlayEntry): void {
    const shown = ZvToastHost.current;
    if (!shown || (entry && entry !== shown)) return;
    ZvToastHost.current = null;
    shown.remove();
  },
};

/** Shows a toast over the app's root overlay; nothing happens without an overlay. */
export function showZvToast(overlay: Overlay | null, text: string, kind: ZvToastKind, icon?: IconName): void {
  if (!overlay) return;
  ZvToastHost.dismiss();
  const entry: OverlayEntry = new OverlayEntry(() => <ZvToastLayer text={text} kind={kind} icon={icon} onDone={() => ZvToastHost.dismiss(entry)} />);
  ZvToastHost.current = entry;
  overlay.insert(entry);
}

/** `showZvToast` bound to the calling view's root overlay. */
export function useToast(): (text: string, kind: ZvToastKind, icon?: IconName) => void {
  const overlay = useMaybeOverlay();
  return (text, kind, icon) => showZvToast(overlay, text, kind, icon);
}

function ZvToastLayer({ text, kind, icon, onDone }: { text: string; kind: ZvToastKind; icon?: IconName; onDone: () => void }) {
  const { scheduler } = useViewPlatform();
  const bottomInset = useMediaSelect((m) => m.padding.bottom);
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    let pending = scheduler.after(kToastVisibleMs, () => {
      setVisible(false);
      pending = scheduler.after(kToastFadeMs, onDone);
    });
    // Shown from the next frame, so the fade-in plays.
    const frame = scheduler.afterNextFrame(() => setVisible(true));
    return () => {
      frame.cancel();
      pending.cancel();
    };
    // One run per toast: the entry is made anew for every call.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <div className={css.layer} style={{ bottom: `calc(${bottomInset}px + ${kNavBarHeight + 12} * var(--u))` }}>
      <ZvToastPill text={text} kind={kind} icon={icon} visible={visible} sequence={0} />
    </div>
  );
}

/** The pill itself; the trade sheet drives `visible` and `sequence` on its own. */
export function ZvToastPill({ text, kind, icon, visible, sequence }: { text: string; kind: ZvToastKind; icon?: IconName; visible: boolean; sequence: number }) {
  const accent = kToastKinds[kind].accent;
  const style = {
    '--toast-fill': cssColor(blend(Palette.fill, accent, 0.16)),
    '--toast-edge': cssColor(accent, 0.6),
  } as CSSProperties;
  return (
    <div key={sequence} className={`${css.pill} ${visible ? css.visible : ''} ${visible ? css.pop : ''}`} style={style} role="status" aria-live="polite">
      <Icon name={icon ?? kToastKinds[kind].icon} size="calc(16 * var(--u))" color={cssColor(accent)} />
      <span className={css.text}>{text}</span>
    </div>
  );
}
