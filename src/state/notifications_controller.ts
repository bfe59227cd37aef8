// The player's reminder switches and the phone's permission state, and the reminders themselves:
// planned and scheduled on the way into the background, all cancelled on the way back.
import type { AppLocalizations } from '../l10n/app_localizations';
import type { Clock } from '../platform/clock';
import type { Prefs } from '../platform/prefs';
import { firstLaunchKey } from '../services/launch_record';
import type { NotificationService } from '../services/notification_service';
import { ChangeNotifier } from '../utils/change_notifier';
import { readPrefOr } from '../utils/read_pref';
import {
  kReminderTopics,
  outOfQuietHours,
  planReminders,
  ReminderKind,
  ReminderTopic,
  type PlannedReminder,
} from './reminder_plan';

export { ReminderKind, ReminderTopic } from './reminder_plan';

export const NotifKeys = {
  enabled: 'zv.notifEnabled',
  asked: 'zv.notifAsked',
  vault: 'zv.notifVault',
  comeback: 'zv.notifComeback',
  league: 'zv.notifLeague',
} as const;

function topicKey(topic: ReminderTopic): string {
  switch (topic) {
    case ReminderTopic.vault:
      return NotifKeys.vault;
    case ReminderTopic.comeback:
      return NotifKeys.comeback;
    case ReminderTopic.league:
      return NotifKeys.league;
  }
}

const kTag = '[notif]';

interface NotificationsOptions {
  prefs: Prefs;
  service: NotificationService;
  clock: Clock;
}

export class NotificationsController extends ChangeNotifier {
  static readonly planReminders = planReminders;
  static readonly outOfQuietHours = outOfQuietHours;

  private readonly prefs: Prefs;
  private readonly service: NotificationService;
  private readonly clock: Clock;
  private _enabled: boolean;
  private _phoneAllowed: boolean | null = null;
  private _generation = 0;
  // True at start: what an earlier run of the app left scheduled is cancelled first.
  private _mayHaveScheduled = true;

  constructor(options: NotificationsOptions) {
    super();
    this.prefs = options.prefs;
    this.service = options.service;
    this.clock = options.clock;
    this._enabled = readPrefOr(this.prefs, 'bool', NotifKeys.enabled, kTag, null) ?? true;
  }

  /** The master switch. */
  get enabled(): boolean { return this._enabled; }
  /** The phone's last answer whether notifications are allowed (null: not asked yet, or unknown). */
  get phoneAllowed(): boolean | null { return this._phoneAllowed; }
  get generation(): number { return this._generation; }
  get mayHaveScheduled(): boolean { return this._mayHaveScheduled; }

  isOn(topic: ReminderTopic): boolean {
    return this._enabled && readPrefOr(this.prefs, 'bool', topicKey(topic), kTag, null) !== false;
  }

  get anyOn(): boolean {
    return kReminderTopics.some((t) => this.isOn(t));
  }

  get phoneAsked(): boolean {
    return readPrefOr(this.prefs, 'bool', NotifKeys.asked, kTag, null) === true;
  }

  /** The player wants reminders, but the phone does not allow them. */
  get blockedByPhone(): boolean {
    return this._phoneAllowed === false && this.anyOn;
  }

  // ---- switches and permission ------------------------------------------------------------

  async setTopic(topic: ReminderTopic, on: boolean): Promise<void> {
    if (this.isOn(topic) === on) return;
    if (!on || this._enabled) {
      await this.prefs.setBool(topicKey(topic), on);
      this.notifyListeners();
      if (on) await this.maybeAskPermission();
      return;
    }
    // The master switch was off (an old save): only this topic comes on with it.
    for (const t of kReminderTopics) await this.prefs.setBool(topicKey(t), t === topic);
    await this.setEnabled();
  }

  /** Turns the master switch on (it is never turned off) and asks for the permission. */
  async setEnabled(): Promise<void> {
    if (this._enabled) return;
    this._enabled = true;
    await this.prefs.setBool(NotifKeys.enabled, true);
    this.notifyListeners();
    await this.prefs.setBool(NotifKeys.asked, true);
    await this.service.requestPermission();
  }

  /** Asks for the permission once, while any reminder is on; true when it asked. */
  async maybeAskPermission(): Promise<boolean> {
    if (!this.anyOn || this.phoneAsked) return false;
    await this.prefs.setBool(NotifKeys.asked, true);
    await this.service.requestPermission();
    return true;
  }

  /** The allow button: asks the first time, afterwards opens the system's settings. */
  async allowOnPhone(): Promise<void> {
    if (!this.phoneAsked) {
      await this.prefs.setBool(NotifKeys.asked, true);
      await this.service.requestPermission();
      this.notifyListeners();
    } else {
      await this.service.openSystemSettings();
    }
    await this.checkPhone();
  }

  async checkPhone(): Promise<void> {
    const allowed = await this.service.areAllowed();
    if (allowed !== this._phoneAllowed) {
      this._phoneAllowed = allowed;
      this.notifyListeners();
    }
  }

  // ---- lifecycle --------------------------------------------------------------------------

  async onResumed(): Promise<void> {
    this._generation++;
    if (this._mayHaveScheduled) {
      this._mayHaveScheduled = false;
      await this.service.cancelAll();
    }
  }

  /**
   * Plans and schedules the reminders for this stay away. `leagueBody` and `leagueWeekEnd` are
   * given only while the player takes part in the league; `offlineCapMs` is the longest absence
   * offline earnings pay for.
   */
  async onBackgrounded(
    vaultCanFill: boolean,
    texts: AppLocalizations,
    leagueBody: ((at: Date) => string) | null,
    leagueWeekEnd: Date | number | null,
    offlineCapMs: number,
  ): Promise<void> {
    const g = this._generation;
    if (this._mayHaveScheduled) {
      this._mayHaveScheduled = false;
      await this.service.cancelAll();
    }
    if (!this._enabled || this._generation !== g) return;

    const now = new Date(this.clock.nowMs());
    const firstMs = readPrefOr(this.prefs, 'int', firstLaunchKey, kTag, null);
    const firstLaunch = firstMs === null ? now : new Date(firstMs);
    const weekEnd = leagueBody === null || leagueWeekEnd === null ? null : new Date(leagueWeekEnd);
    const off = new Set<ReminderTopic>();
    for (const t of kReminderTopics) if (!this._enabled || readPrefOr(this.prefs, 'bool', topicKey(t), kTag, null) === false) off.add(t);

    const plan = planReminders(firstLaunch, vaultCanFill, weekEnd, now, off, offlineCapMs);
    const channel = texts.notifChannelName;
    for (const item of plan) {
      const { title, body } = this.textsFor(item, texts, leagueBody);
      if (this._generation !== g) return;
      this._mayHaveScheduled = true;
      await this.service.schedule({ id: item.kind, when: item.when, title, body }, channel);
      if (this._generation !== g) {
        // A resume overtook this planning: take back what it scheduled.
        this._mayHaveScheduled = false;
        await this.service.cancelAll();
        return;
      }
    }
  }

  private textsFor(item: PlannedReminder, t: AppLocalizations, leagueBody: ((at: Date) => string) | null): { title: string; body: string } {
    switch (item.kind) {
      case ReminderKind.vaultFull:
        return { title: t.notifVaultTitle, body: t.notifVaultBody };
      case ReminderKind.dayOne:
        return { title: t.notifDayOneTitle, body: t.notifDayOneBody };
      case ReminderKind.comeback:
        return { title: t.notifComebackTitle, body: t.notifComebackBody };
      case ReminderKind.leagueLastDay:
        return { title: t.notifLeagueTitle, body: leagueBody ? leagueBody(item.when) : '' };
    }
  }
}
