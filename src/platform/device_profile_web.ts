import type { HostChannel } from './host_channel';

// The browser has no native host for "zv/device". Its profile is answered from what the browser
// tells: navigator.deviceMemory (GiB, rounded down to a power of two, Chromium only) as "ramMb",
// and navigator.hardwareConcurrency of 2 cores or fewer as "lowRam". A browser that tells neither
// answers null, as a missing host would.

export function webDeviceProfile(nav: Navigator = navigator): Record<string, unknown> | null {
  const memory = (nav as Navigator & { deviceMemory?: unknown }).deviceMemory;
  const cores = nav.hardwareConcurrency;
  const profile: Record<string, unknown> = {};
  if (typeof memory === 'number' && Number.isFinite(memory) && memory > 0) profile.ramMb = Math.round(memory * 1024);
  if (typeof cores === 'number' && Number.isInteger(cores) && cores > 0) profile.lowRam = cores <= 2;
  return Object.keys(profile).length > 0 ? profile : null;
}

/** Answers "zv/device" "profile" itself and passes every other call on. */
export class DeviceProfileHostChannel implements HostChannel {
  constructor(private readonly inner: HostChannel, private readonly nav: Navigator = navigator) {}

  invoke(channel: string, method: string, args?: unknown, timeoutMs?: number): Promise<unknown> {
    if (channel === 'zv/device' && method === 'profile') return Promise.resolve(webDeviceProfile(this.nav));
    return this.inner.invoke(channel, method, args, timeoutMs);
  }
}
