// Local reminder notifications: schedule at an instant, cancel all, and the permission to post.
// Every operation catches its own errors, logs one line and answers a neutral value.

import type { HostChannel } from '../platform/host_channel';
import { debugLog, errorText } from '../platform/log';
import type { NotificationDetails, NotifierPlatform } from '../platform/notifier_platform';

export interface PlannedNotification {
  /** The reminder kind's number. */
  readonly id: number;
  /** The local date-time it is due. */
  readonly when: Date;
  readonly title: string;
  readonly body: string;
}

export interface NotificationService {
  initialize(): Promise<void>;
  schedule(notification: PlannedNotification, channelName: string): Promise<void>;
  cancelAll(): Promise<void>;
  requestPermission(): Promise<boolean>;
  areAllowed(): Promise<boolean | null>;
  openSystemSettings(): Promise<boolean>;
}

const reminderChannelId = 'zv_reminders';
const notificationSmallIcon = 'ic_stat_notify';
const notificationLargeIcon = 'ic_notify_large';
const notificationAccent = 0xfff2c14e;

function reminderDetails(channelName: string): NotificationDetails {
  return {
    channelId: reminderChannelId,
    channelName,
    smallIcon: notificationSmallIcon,
    largeIcon: notificationLargeIcon,
    color: notificationAccent,
    importance: 'default',
    priority: 'default',
  };
}

export class LocalNotificationService implements NotificationService {
  constructor(private readonly platform: NotifierPlatform, private readonly host: HostChannel) {}

  async initialize(): Promise<void> {
    try {
      await this.platform.initialize(notificationSmallIcon);
    } catch (e) {
      debugLog(`[notif] init failed: ${errorText(e)}`);
    }
  }

  /** Schedules at the notification's instant, expressed in UTC; the device's zone never enters. */
  async schedule(notification: PlannedNotification, channelName: string): Promise<void> {
    try {
      const atUtcMs = notification.when.getTime();
      if (!Number.isFinite(atUtcMs)) throw new RangeError('invalid date');
      await this.platform.zonedSchedule({
        id: notification.id,
        title: notification.title,
        body: notification.body,
        atUtcMs,
        zone: 'UTC',
        details: reminderDetails(channelName),
        mode: 'inexactAllowWhileIdle',
      });
    } catch (e) {
      debugLog(`[notif] schedule failed: ${errorText(e)}`);
    }
  }

  async cancelAll(): Promise<void> {
    try {
      await this.platform.cancelAll();
    } catch (e) {
      debugLog(`[notif] cancelAll failed: ${errorText(e)}`);
    }
  }

  /** The player's answer; false on a platform with no permission to ask for, or no answer. */
  async requestPermission(): Promise<boolean> {
    const permissions = this.platform.permissions;
    if (permissions === null) return false;
    try {
      return (await permissions.request()) === true;
    } catch (e) {
      debugLog(`[notif] permission request failed: ${errorText(e)}`);
      return false;
    }
  }

  /** Whether the app may post notifications; null when unknown. */
  async areAllowed(): Promise<boolean | null> {
    const permissions = this.platform.permissions;
    if (permissions === null) return null;
    try {
      const v = await permissions.areEnabled();
      return typeof v === 'boolean' ? v : null;
    } catch (e) {
      debugLog(`[notif] permission check failed: ${errorText(e)}`);
      return null;
    }
  }

  /** Opens the system's notification settings of the app; the host's answer, false for none. */
  async openSystemSettings(): Promise<boolean> {
    try {
      return (await this.host.invoke('zv/settings', 'openNotificationSettings')) === true;
    } catch (e) {
      debugLog(`[notif] opening the settings failed: ${errorText(e)}`);
      return false;
    }
  }
}
