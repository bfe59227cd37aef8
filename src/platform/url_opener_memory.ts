/*
 * Records the addresses that pass the https check instead of opening them; with fail set, open
 * rejects before checking.
 */
import { httpsUrl, type UrlOpener } from './url_opener';

export class FakeUrlOpener implements UrlOpener {
  readonly opened: string[] = [];
  fail = false;

  async open(url: string): Promise<boolean> {
    if (this.fail) throw new Error('no browser');
    const safe = httpsUrl(url);
    if (safe === null) return false;
    this.opened.push(safe);
    return true;
  }
}
