/*
 * Exercises the reminder switches, the permission request and the scheduling around leaving and
 * resuming the app. The rig joins a real controller to in-memory preferences, a fixed clock and a
 * notifier that logs its calls in order, so most tests compare that log with the stored switches.
 * The planning tests run the real planner through onBackgrounded. The last one holds schedule
 * calls open to place a resume in the middle of a planning.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { FakeClock } from '../platform/clock_memory';
import type { PrefEntry } from '../platform/prefs';
import { MemoryPrefsBackend, memoryPrefs, pref } from '../platform/prefs_memory';
import { firstLaunchKey } from '../services/launch_record';
import type { NotificationService, PlannedNotification } from '../services/notification_service';
import { NotificationsController, NotifKeys, ReminderKind, ReminderTopic } from './notifications_controller';
import { settle } from './test_support/settle';

const H = 3_600_000;
const en = new AppLocalizationsEn();

/** Records every call; `holdSchedules` keeps schedule calls waiting until `release`. */
class FakeNotifier implements NotificationService {
  /**
   * One log for every kind of call, so a test can check the order between them, such as a cancel
   * coming before the first schedule.
   */
  readonly calls: string[] = [];
  readonly scheduled: { n: PlannedNotification; channel: string }[] = [];
  /**
   * The phone's answer, which tests change between calls. Null is also the controller's starting
   * value, so a check that returns it notifies nobody.
   */
  allowed: boolean | null = null;
  holdSchedules = false;
  private held: (() => void)[] = [];

  initialize(): Promise<void> {
    return Promise.resolve();
  }
  schedule(n: PlannedNotification, channel: string): Promise<void> {
    this.calls.push(`schedule ${n.id}`);
    this.scheduled.push({ n, channel });
    if (!this.holdSchedules) return Promise.resolve();
    // The call is logged before it waits, so a test can see that a schedule has started while its
    // promise is still open.
    return new Promise((resolve) => this.held.push(resolve));
  }
  cancelAll(): Promise<void> {
    this.calls.push('cancel');
    return Promise.resolve();
  }
  requestPermission(): Promise<boolean> {
    this.calls.push('ask');
    return Promise.resolve(true);
  }
  areAllowed(): Promise<boolean | null> {
    this.calls.push('allowed?');
    return Promise.resolve(this.allowed);
  }
  openSystemSettings(): Promise<boolean> {
    this.calls.push('settings');
    return Promise.resolve(true);
  }
  release(): void {
    // Emptying the list first means each waiting call is resolved once. A schedule that starts
    // afterwards waits for the next release.
    for (const r of this.held.splice(0)) r();
  }
}

/**
 * The seed must be in place before the controller is built, because the constructor reads the
 * master switch once and keeps it. The topic switches are read from the preferences at each query.
 */
function rig(seed: Record<string, PrefEntry> = {}) {
  const backend = new MemoryPrefsBackend(Object.entries(seed));
  const prefs = memoryPrefs(backend);
  // A Wednesday, 14:00 UTC.
  const clock = new FakeClock(Date.UTC(2026, 0, 14, 14));
  const service = new FakeNotifier();
  const ctl = new NotificationsController({ prefs, service, clock });
  const heard = vi.fn();
  ctl.addListener(heard);
  return { backend, prefs, clock, service, ctl, heard };
}


describe('switches', () => {
  // Only a stored false turns a topic off, so a missing value or one of the wrong type reads as
  // on. The master switch overrides all three topics.
  it.each([
    ['nothing stored', {}, [true, true, true]],
    ['the vault switched off', { [NotifKeys.vault]: pref.bool(false) }, [false, true, true]],
    ['the master switched off', { [NotifKeys.enabled]: pref.bool(false) }, [false, false, false]],
    ['a switch of another type', { [NotifKeys.league]: pref.int(0) }, [true, true, true]],
  ])('with %s the topics read vault, comeback, league = %j', (_label, seed, on) => {
    const { ctl } = rig(seed);
    expect([ReminderTopic.vault, ReminderTopic.comeback, ReminderTopic.league].map((t) => ctl.isOn(t))).toEqual(on);
    expect(ctl.anyOn).toBe(on.includes(true));
  });

  it('switching a topic on asks for the permission only the first time', async () => {
    const { ctl, service, prefs, heard } = rig({ [NotifKeys.vault]: pref.bool(false), [NotifKeys.league]: pref.bool(false) });
    await ctl.setTopic(ReminderTopic.vault, true);
    await ctl.setTopic(ReminderTopic.league, true);
    // The first switch stores the asked flag, and that makes the second skip the request. The two
    // notifications counted below come from the two topic writes, as the permission step sends
    // none here.
    expect(service.calls).toEqual(['ask']);
    expect([prefs.getBool(NotifKeys.vault), prefs.getBool(NotifKeys.asked), ctl.phoneAsked]).toEqual([true, true, true]);
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it('switching a topic off writes it and asks nothing; the same state again does nothing', async () => {
    const { ctl, service, prefs, heard } = rig();
    await ctl.setTopic(ReminderTopic.comeback, false);
    // The topic already reads as off, so this returns before writing or notifying.
    await ctl.setTopic(ReminderTopic.comeback, false);
    expect([prefs.getBool(NotifKeys.comeback), service.calls, heard.mock.calls.length]).toEqual([false, [], 1]);
  });

  it('a topic switched on under an old master switch that is off turns the master on with only that topic', async () => {
    const { ctl, service, prefs } = rig({ [NotifKeys.enabled]: pref.bool(false) });
    await ctl.setTopic(ReminderTopic.league, true);
    expect([ctl.enabled, prefs.getBool(NotifKeys.enabled)]).toEqual([true, true]);
    // All three topic keys are written before the master comes on. Without the stored false
    // values, vault and comeback would read as on by default once the master was on.
    expect([ctl.isOn(ReminderTopic.vault), ctl.isOn(ReminderTopic.comeback), ctl.isOn(ReminderTopic.league)]).toEqual([false, false, true]);
    expect(service.calls).toEqual(['ask']);
  });

  it.each([
    ['asks once while a topic is on', {}, [true, false], ['ask']],
    ['does not ask with every topic off', { [NotifKeys.vault]: pref.bool(false), [NotifKeys.comeback]: pref.bool(false), [NotifKeys.league]: pref.bool(false) }, [false, false], []],
    ['does not ask again after an earlier run asked', { [NotifKeys.asked]: pref.bool(true) }, [false, false], []],
  ])('the welcome-back permission step %s', async (_label, seed, answers, calls) => {
    const { ctl, service } = rig(seed);
    // The first call stores the asked flag before requesting, so the second answers false even in
    // the row where a topic is on.
    expect([await ctl.maybeAskPermission(), await ctl.maybeAskPermission()]).toEqual(answers);
    expect(service.calls).toEqual(calls);
  });

  it('the allow button asks first, then opens the settings, and reads the phone state each time', async () => {
    const { ctl, service } = rig();
    service.allowed = false;
    await ctl.allowOnPhone();
    expect([ctl.phoneAllowed, ctl.blockedByPhone]).toEqual([false, true]);
    service.allowed = true;
    await ctl.allowOnPhone();
    // Both presses end with a fresh reading of the phone state. The first sends the request
    // because nothing was asked before, and the second opens the settings because the asked flag
    // is now stored.
    expect(service.calls).toEqual(['ask', 'allowed?', 'settings', 'allowed?']);
    expect([ctl.phoneAllowed, ctl.blockedByPhone]).toEqual([true, false]);
  });

  it('the phone check notifies only on a change', async () => {
    const { ctl, service, heard } = rig();
    service.allowed = true;
    await ctl.checkPhone();
    await ctl.checkPhone();
    // The first check changes the state from null to true and notifies; the second reads true
    // again and stays silent.
    expect(heard).toHaveBeenCalledTimes(1);
  });
});

describe('planning on the way out', () => {
  it('cancels what an earlier run left, then schedules the plan with its texts and the channel name', async () => {
    // The first launch is ten hours before the rig's clock, recent enough for the day-one reminder
    // to be planned.
    const { ctl, service, clock } = rig({ [firstLaunchKey]: pref.int(Date.UTC(2026, 0, 14, 4)) });
    const leagueBody = vi.fn((at: Date) => `league at ${at.getTime()}`);
    const weekEnd = new Date(clock.wall + 6 * 24 * H);
    await ctl.onBackgrounded(true, en, leagueBody, weekEnd, 6 * H);
    // The controller starts out assuming that something may be scheduled, so the first planning
    // cancels before it adds its own reminders.
    expect(service.calls[0]).toBe('cancel');
    const byKind = new Map(service.scheduled.map((s) => [s.n.id, s]));
    expect([...byKind.keys()].sort()).toEqual([ReminderKind.vaultFull, ReminderKind.dayOne, ReminderKind.comeback, ReminderKind.leagueLastDay]);
    expect(service.scheduled.every((s) => s.channel === en.notifChannelName)).toBe(true);
    expect(byKind.get(ReminderKind.vaultFull)!.n).toMatchObject({ title: en.notifVaultTitle, body: en.notifVaultBody });
    expect(byKind.get(ReminderKind.dayOne)!.n).toMatchObject({ title: en.notifDayOneTitle, body: en.notifDayOneBody });
    expect(byKind.get(ReminderKind.comeback)!.n).toMatchObject({ title: en.notifComebackTitle, body: en.notifComebackBody });
    const league = byKind.get(ReminderKind.leagueLastDay)!.n;
    expect(league.title).toBe(en.notifLeagueTitle);
    // The league text is built from the reminder's own planned time, not from the week end passed
    // in.
    expect(league.body).toBe(`league at ${league.when.getTime()}`);
    expect(ctl.mayHaveScheduled).toBe(true);
  });

  // Without a usable stamp the current time stands in for the first launch, so day one is planned.
  // Those two rows also pass no income, which leaves out the vault reminder.
  it.each([
    ['an old first launch leaves out day one', { [firstLaunchKey]: pref.int(Date.UTC(2026, 0, 1)) }, true, [ReminderKind.vaultFull, ReminderKind.comeback]],
    ['no first-launch stamp counts as a first launch now', {}, false, [ReminderKind.dayOne, ReminderKind.comeback]],
    ['a stamp of another type counts likewise', { [firstLaunchKey]: pref.string('x') }, false, [ReminderKind.dayOne, ReminderKind.comeback]],
  ])('%s', async (_label, seed, income, kinds) => {
    const { ctl, service } = rig(seed);
    await ctl.onBackgrounded(income, en, null, null, 6 * H);
    expect(service.scheduled.map((s) => s.n.id)).toEqual(kinds);
  });

  it('without a league text the week end is ignored', async () => {
    const { ctl, service, clock } = rig();
    // The week end may be a number of milliseconds as well as a Date. It is dropped here because
    // the league text is null.
    await ctl.onBackgrounded(false, en, null, clock.wall + 4 * 24 * H, 6 * H);
    expect(service.scheduled.map((s) => s.n.id)).not.toContain(ReminderKind.leagueLastDay);
  });

  it('with the master switch off nothing is planned, but the pending cancel still runs', async () => {
    const { ctl, service } = rig({ [NotifKeys.enabled]: pref.bool(false) });
    await ctl.onBackgrounded(true, en, null, null, 6 * H);
    // The cancel runs before the master switch is checked, so reminders from an earlier run are
    // removed even when no new ones may follow.
    expect(service.calls).toEqual(['cancel']);
  });

  it('a resume cancels once per planning, and the first resume of a run cancels too', async () => {
    const { ctl, service } = rig();
    await ctl.onResumed();
    await ctl.onResumed();
    expect(service.calls).toEqual(['cancel']);
    await ctl.onBackgrounded(true, en, null, null, 6 * H);
    // Drops the schedule calls from the log so that only the resume's own cancel is compared.
    service.calls.length = 0;
    await ctl.onResumed();
    expect(service.calls).toEqual(['cancel']);
    // Three resumes give 3: each raises the generation, even one with nothing to cancel, while
    // going to the background leaves it alone.
    expect(ctl.generation).toBe(3);
  });

  it('a resume while the second reminder is being scheduled stops the planning and cancels everything', async () => {
    const { ctl, service } = rig();
    // Uses up the cancel due at start, so both cancels expected later come from the overlap
    // itself.
    await ctl.onResumed();
    service.calls.length = 0;
    service.holdSchedules = true;
    const planning = ctl.onBackgrounded(true, en, null, null, 6 * H);
    await settle();
    // Finishes the first schedule. The generation is unchanged, so the planning moves on and stops
    // inside the second.
    service.release();
    await settle();
    expect(service.calls).toEqual(['schedule 0', 'schedule 1']);
    // The resume raises the generation and cancels at once, while the second schedule is still
    // open. When that schedule finishes, the planning sees the new generation, cancels again to
    // remove what may have landed after the first cancel, and skips the rest of the plan.
    const resumed = ctl.onResumed();
    service.release();
    await Promise.all([planning, resumed]);
    expect(service.calls).toEqual(['schedule 0', 'schedule 1', 'cancel', 'cancel']);
    expect(ctl.mayHaveScheduled).toBe(false);
    await ctl.onResumed();
    // The overtaken planning left the flag false, so this resume has nothing to cancel and the log
    // stays at four calls.
    expect(service.calls).toHaveLength(4);
  });
});
