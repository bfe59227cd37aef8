// Whether the network is reachable: a well-known host name resolved within a time limit.

import type { DnsLookup } from '../platform/dns_lookup';
import type { Scheduler } from '../platform/scheduler';

export const onlineCheckHost = 'dns.google';
const onlineCheckDefaultTimeoutMs = 4000;

interface OnlineCheckOptions {
  timeoutMs?: number;
}

type IsOnline = (options?: OnlineCheckOptions) => Promise<boolean>;

/**
 * True when the lookup answers at least one address and the first has a non-empty raw address;
 * false on time-out, no address or any error. Never throws.
 */
export function isOnline(lookup: DnsLookup, scheduler: Scheduler, options: OnlineCheckOptions = {}): Promise<boolean> {
  const timeoutMs = options.timeoutMs ?? onlineCheckDefaultTimeoutMs;
  return new Promise<boolean>((resolve) => {
    let settled = false;
    const finish = (v: boolean): void => {
      if (settled) return;
      settled = true;
      timer.cancel();
      resolve(v);
    };
    const timer = scheduler.after(timeoutMs, () => finish(false));
    let answer: Promise<readonly unknown[]>;
    try {
      answer = lookup.lookup(onlineCheckHost);
    } catch {
      finish(false);
      return;
    }
    answer.then(
      (addresses) => {
        const first = Array.isArray(addresses) ? (addresses[0] as { rawAddress?: unknown } | undefined) : undefined;
        const raw = first?.rawAddress;
        finish(Array.isArray(raw) && raw.length > 0);
      },
      () => finish(false),
    );
  });
}

/** The check bound to its platform pieces, for callers that only want the answer. */
export function onlineCheck(lookup: DnsLookup, scheduler: Scheduler): IsOnline {
  return (options) => isOnline(lookup, scheduler, options);
}
