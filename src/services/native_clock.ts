// Reads of the native host's "zv/clock" channel: the milliseconds since the device booted (time
// asleep included) and the device's boot counter. A browser has no such host and answers null;
// the economy then measures absences by the wall clock alone. Any failure is null, never a throw.
import type { HostChannel } from '../platform/host_channel';
import { debugLog, errorText } from '../platform/log';

const kClockChannel = 'zv/clock';

async function readInt(host: HostChannel, method: string): Promise<number | null> {
  try {
    const value = await host.invoke(kClockChannel, method);
    return typeof value === 'number' && Number.isSafeInteger(value) ? value : null;
  } catch (e) {
    debugLog(`[clock] ${method} failed: ${errorText(e)}`);
    return null;
  }
}

/** Milliseconds since the device booted, or null. */
export function monotonicElapsedMs(host: HostChannel): Promise<number | null> {
  return readInt(host, 'elapsedRealtime');
}

/** The device's boot counter, or null. */
export function deviceBootCount(host: HostChannel): Promise<number | null> {
  return readInt(host, 'bootCount');
}
