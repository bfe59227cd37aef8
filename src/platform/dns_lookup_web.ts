import type { DnsAddress, DnsLookup } from './dns_lookup';

// A browser cannot resolve names. Reachability is judged instead from navigator.onLine and a
// request to a fixed path of the game's own origin, made past every cache; any HTTP answer (even
// a 404) proves the network works, and stands in for one resolved address.

const probePath = 'online-check';
const probeLimitMs = 4000;

export class WebReachability implements DnsLookup {
  constructor(private readonly win: Window = window) {}

  async lookup(): Promise<readonly DnsAddress[]> {
    if (this.win.navigator.onLine === false) return [];
    const url = new URL(probePath, this.win.document.baseURI);
    const res = await this.win.fetch(url.href, { method: 'HEAD', cache: 'no-store', signal: AbortSignal.timeout(probeLimitMs) });
    return res.status > 0 ? [{ address: url.host, rawAddress: [1] }] : [];
  }
}
