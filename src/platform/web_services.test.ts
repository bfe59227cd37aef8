/*
 * Tests the browser versions of several host services without a real browser. Each service is
 * handed a plain object with just the members the case needs, and the result is checked through
 * return values, recorded calls or captured log lines. Leaving a member out is how a case plays a
 * browser that lacks that feature.
 */
import { describe, expect, it } from 'vitest';
import { DeviceProfileHostChannel, webDeviceProfile } from './device_profile_web';
import { ScriptedHostChannel } from './host_channel_memory';
import { captureLog } from './log';
import { WebNotifier } from './notifier_platform_web';
import { WebUrlOpener } from './url_opener_web';

// The browser pieces over hand-made stand-ins for the few browser objects they touch.

describe('device profile from the browser', () => {
  // Memory is told in gigabytes and reported in megabytes, so 2 becomes 2 × 1024 = 2048. Missing
  // or nonsensical values are left out of the profile, and when nothing usable remains the whole
  // profile is null.
  it.each<[string, Record<string, unknown>, Record<string, unknown> | null]>([
    ['memory and cores', { deviceMemory: 2, hardwareConcurrency: 8 }, { ramMb: 2048, lowRam: false }],
    ['two cores only', { hardwareConcurrency: 2 }, { lowRam: true }],
    ['memory only', { deviceMemory: 8 }, { ramMb: 8192 }],
    ['nothing told', {}, null],
    ['nonsense values', { deviceMemory: 'lots', hardwareConcurrency: 0 }, null],
  ])('%s', (_label, nav, expected) => {
    expect(webDeviceProfile(nav as unknown as Navigator)).toEqual(expected);
  });

  it('answers only "zv/device" "profile" itself', async () => {
    const inner = new ScriptedHostChannel().answer('zv/clock', 'bootCount', 4);
    const host = new DeviceProfileHostChannel(inner, { deviceMemory: 4 } as unknown as Navigator);
    expect(await host.invoke('zv/device', 'profile')).toEqual({ ramMb: 4096 });
    expect(await host.invoke('zv/clock', 'bootCount')).toBe(4);
    // The inner channel recorded the clock call alone, so the profile was answered without being
    // passed on.
    expect(inner.calls.map((c) => c.channel)).toEqual(['zv/clock']);
  });
});

describe('WebUrlOpener', () => {
  it('opens https pages without an opener and refuses anything else', async () => {
    const opened: unknown[][] = [];
    // Whole argument lists are kept, so the final check also covers the target and the feature
    // string.
    const win = { open: (...args: unknown[]) => opened.push(args) } as unknown as Window;
    const urls = new WebUrlOpener(win);
    expect(await urls.open('https://example.com/terms-and-conditions.html')).toBe(true);
    expect(await urls.open('javascript:alert(1)')).toBe(false);
    expect(await urls.open('http://example.com/')).toBe(false);
    // The two refused addresses must not have reached win.open at all.
    expect(opened).toEqual([['https://example.com/terms-and-conditions.html', '_blank', 'noopener,noreferrer']]);
  });
});

describe('WebNotifier', () => {
  function fakeNotificationApi(permission: string, answer: string) {
    // A function, like the browser's Notification constructor, with the permission members
    // attached to it as statics.
    const api = function Notification() {} as unknown as { permission: string; requestPermission: () => Promise<string> };
    api.permission = permission;
    api.requestPermission = async () => answer;
    return api;
  }

  it('says once that scheduling is unsupported, and resolves every call', async () => {
    const notifier = new WebNotifier({} as Window);
    const log = captureLog();
    const req = { id: 1, title: 't', body: 'b', atUtcMs: 1, zone: 'UTC', mode: 'inexactAllowWhileIdle' } as const;
    await notifier.zonedSchedule({ ...req, details: {} as never });
    // The same request again: three calls in all must leave a single log line.
    await notifier.zonedSchedule({ ...req, details: {} as never });
    await notifier.cancelAll();
    log.stop();
    expect(log.lines).toHaveLength(1);
    expect(log.lines[0]).toMatch(/^\[notif\] /);
  });

  it('has no permissions without the Notification API', () => {
    expect(new WebNotifier({} as Window).permissions).toBeNull();
  });

  // Columns: the permission before asking, the prompt's answer, then the expected results of
  // areEnabled and request. A permission of default counts as not enabled.
  it.each([
    ['granted', 'granted', true, true],
    ['default', 'denied', false, false],
    ['denied', 'denied', false, false],
  ])('permission %s, answer %s', async (permission, answer, allowed, granted) => {
    const win = { Notification: fakeNotificationApi(permission, answer) } as unknown as Window;
    const p = new WebNotifier(win).permissions!;
    expect(await p.areEnabled()).toBe(allowed);
    expect(await p.request()).toBe(granted);
  });
});
