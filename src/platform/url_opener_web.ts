import { httpsUrl, type UrlOpener } from './url_opener';

/** A new tab without a way back to the game's window (noopener, noreferrer). */
export class WebUrlOpener implements UrlOpener {
  constructor(private readonly win: Window = window) {}

  async open(url: string): Promise<boolean> {
    const safe = httpsUrl(url);
    if (safe === null) return false;
    // With noopener the browser returns no window handle, so success cannot be observed further.
    this.win.open(safe, '_blank', 'noopener,noreferrer');
    return true;
  }
}
