/*
 * Stands in for name resolution: a lookup notes its host first, then settles by the flags and
 * addresses set at that moment.
 */
import type { DnsAddress, DnsLookup } from './dns_lookup';

/** Answers the scripted addresses; `fail` rejects; `hang` never answers. */
export class FakeDnsLookup implements DnsLookup {
  addresses: DnsAddress[] = [{ address: '8.8.8.8', rawAddress: [8, 8, 8, 8] }];
  fail = false;
  hang = false;
  readonly hosts: string[] = [];

  lookup(host: string): Promise<readonly DnsAddress[]> {
    this.hosts.push(host);
    // Tested before `fail`, so with both set the promise stays pending.
    if (this.hang) return new Promise(() => {});
    if (this.fail) return Promise.reject(new Error(`Failed host lookup: '${host}'`));
    return Promise.resolve(this.addresses);
  }
}
