/*
 * Checks what LocalNotificationService hands to the notifier and how it turns failures into log
 * lines and neutral answers. Every test gets its own fakes from setup(), where the notifier shares
 * the clock that reminder times are computed from. Tests that expect a failure capture the log
 * around the calls and compare the complete lines, so an extra or missing message fails them too.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../platform/clock_memory';
import { ScriptedHostChannel } from '../platform/host_channel_memory';
import { captureLog } from '../platform/log';
import { FakeNotifier } from '../platform/notifier_platform_memory';
import { LocalNotificationService, type PlannedNotification } from './notification_service';

/**
 * A fixed start time keeps results independent of the real date. Month numbers count from zero in
 * Date.UTC, so 3 means April.
 */
function setup() {
  const clock = new FakeClock(Date.UTC(2026, 3, 1, 10, 0));
  const platform = new FakeNotifier(clock);
  const host = new ScriptedHostChannel();
  return { clock, platform, host, service: new LocalNotificationService(platform, host) };
}

/**
 * Places a reminder h hours from the fake clock's current time; a negative h puts it in the past.
 * For h = 5 that is 18,000,000 ms ahead.
 */
const inHours = (clock: FakeClock, id: number, h: number): PlannedNotification => ({
  id,
  when: new Date(clock.nowMs() + h * 3_600_000),
  title: `title ${id}`,
  body: `body ${id}`,
});

describe('LocalNotificationService', () => {
  it('schedules at the UTC instant with the reminder appearance', async () => {
    const t = setup();
    const n = inHours(t.clock, 2, 5);
    await t.service.initialize();
    await t.service.schedule(n, 'Reminders');
    expect(t.platform.initializedWith).toBe('ic_stat_notify');
    // Scheduled entries are looked up by reminder id. The time is compared as epoch milliseconds,
    // which do not depend on the machine's time zone, and the channel name is the text passed to
    // schedule().
    expect(t.platform.scheduled.get(2)).toEqual({
      id: 2,
      title: 'title 2',
      body: 'body 2',
      atUtcMs: n.when.getTime(),
      zone: 'UTC',
      mode: 'inexactAllowWhileIdle',
      details: {
        channelId: 'zv_reminders',
        channelName: 'Reminders',
        smallIcon: 'ic_stat_notify',
        largeIcon: 'ic_notify_large',
        color: 0xfff2c14e,
        importance: 'default',
        priority: 'default',
      },
    });
  });

  it('logs a past reminder as one line and still schedules the others', async () => {
    const t = setup();
    const log = captureLog();
    // One hour in the past. The call must resolve despite the refusal, or the next reminder would
    // never be reached.
    await t.service.schedule(inHours(t.clock, 0, -1), 'R');
    await t.service.schedule(inHours(t.clock, 1, 3), 'R');
    log.stop();
    expect(log.lines).toEqual(['[notif] schedule failed: Must be a date in the future']);
    expect([...t.platform.scheduled.keys()]).toEqual([1]);
  });

  it('logs an invalid date instead of scheduling it', async () => {
    const t = setup();
    const log = captureLog();
    // new Date(NaN) is still a Date object, so the type system accepts it and the problem appears
    // only at run time.
    await t.service.schedule({ id: 3, when: new Date(NaN), title: 't', body: 'b' }, 'R');
    log.stop();
    expect(log.lines).toEqual(['[notif] schedule failed: RangeError: invalid date']);
  });

  it('cancels everything', async () => {
    const t = setup();
    await t.service.schedule(inHours(t.clock, 1, 3), 'R');
    await t.service.cancelAll();
    expect(t.platform.scheduled.size).toBe(0);
  });

  it('never throws when the platform fails, and answers neutral values', async () => {
    const t = setup();
    t.platform.fail = true;
    // Permissions have their own failure switch, separate from the notifier's, so both have to be
    // set.
    t.platform.permissions!.fail = true;
    t.host.answer('zv/settings', 'openNotificationSettings', () => {
      throw new Error('no activity');
    });
    const log = captureLog();
    await t.service.initialize();
    await t.service.schedule(inHours(t.clock, 1, 3), 'R');
    await t.service.cancelAll();
    const asked = await t.service.requestPermission();
    const allowed = await t.service.areAllowed();
    const opened = await t.service.openSystemSettings();
    log.stop();
    // Each neutral answer fits its question: false for a permission not granted and for settings
    // not opened, but null where the state could not be determined.
    expect([asked, allowed, opened]).toEqual([false, null, false]);
    expect(log.lines).toEqual([
      '[notif] init failed: plugin missing',
      '[notif] schedule failed: plugin missing',
      '[notif] cancelAll failed: plugin missing',
      '[notif] permission request failed: permission service gone',
      '[notif] permission check failed: permission service gone',
      '[notif] opening the settings failed: no activity',
    ]);
  });

  // With no permission service there is nothing to ask: a request counts as not granted, while the
  // check reports null, which callers can tell apart from a refusal.
  it('on a platform without permissions answers false without asking, and none', async () => {
    const t = setup();
    t.platform.permissions = null;
    expect(await t.service.requestPermission()).toBe(false);
    expect(await t.service.areAllowed()).toBeNull();
  });

  // Only an explicit true counts as granted; a null answer becomes false.
  it.each([
    [true, true],
    [false, false],
    [null, false],
  ])('a permission answer of %s gives %s', async (answer, expected) => {
    const t = setup();
    t.platform.permissions!.answer = answer;
    expect(await t.service.requestPermission()).toBe(expected);
  });

  // The result must be exactly true, so the truthy text 'yes' still gives false.
  it.each([
    [true, true],
    [null, false],
    ['yes', false],
  ])('the settings channel answering %s gives %s', async (answer, expected) => {
    const t = setup();
    // For the null row no answer is scripted, which exercises the channel's reply to an unanswered
    // method.
    if (answer !== null) t.host.answer('zv/settings', 'openNotificationSettings', answer);
    expect(await t.service.openSystemSettings()).toBe(expected);
    // Whatever the answer, the host is asked exactly once and without arguments.
    expect(t.host.calls).toEqual([{ channel: 'zv/settings', method: 'openNotificationSettings', args: undefined }]);
  });
});
