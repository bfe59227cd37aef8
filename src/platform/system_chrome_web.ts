import type { SystemBarStyle, SystemChrome } from './system_chrome';

type LockableOrientation = ScreenOrientation & { lock?: (o: string) => Promise<void> };

/**
 * The installed app declares portrait in its manifest; the lock here only matters where the
 * browser allows it (fullscreen or installed). Browsers without the API are left alone.
 */
export class WebSystemChrome implements SystemChrome {
  constructor(private readonly win: Window = window) {}

  lockPortrait(): Promise<void> {
    const o = this.win.screen?.orientation as LockableOrientation | undefined;
    if (!o || typeof o.lock !== 'function') return Promise.resolve();
    const installed = this.win.matchMedia?.('(display-mode: standalone), (display-mode: fullscreen)').matches ?? false;
    if (!installed && !this.win.document.fullscreenElement) return Promise.resolve();
    return o.lock('portrait');
  }

  /** The browser shows one bar colour: the theme colour, taken from the navigation bar's. */
  setSystemBarStyle(style: SystemBarStyle): void {
    const doc = this.win.document;
    let meta = doc.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = doc.createElement('meta');
      meta.name = 'theme-color';
      doc.head.appendChild(meta);
    }
    meta.content = style.navigationBarColor;
    doc.documentElement.style.colorScheme = style.lightIcons ? 'dark' : 'light';
  }
}
