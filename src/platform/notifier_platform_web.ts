import { debugLog } from './log';
import type { NotifierPermissions, NotifierPlatform, ZonedScheduleRequest } from './notifier_platform';

// A web page cannot deliver a notification at a set time while it is closed (there is no
// scheduling API that survives the page), so reminders are not scheduled in a browser: the first
// attempt says so in one log line and every attempt resolves quietly. The permission itself is
// real: it goes through the Notification API where the browser has one.

class WebNotificationPermissions implements NotifierPermissions {
  constructor(private readonly api: typeof Notification) {}

  async request(): Promise<boolean | null> {
    const answer = await this.api.requestPermission();
    return answer === 'granted';
  }

  async areEnabled(): Promise<boolean | null> {
    const p = this.api.permission;
    return p === 'granted' ? true : p === 'denied' || p === 'default' ? false : null;
  }
}

export class WebNotifier implements NotifierPlatform {
  readonly permissions: NotifierPermissions | null;
  private told = false;

  constructor(win: Window = window) {
    const api = (win as Window & { Notification?: typeof Notification }).Notification;
    this.permissions = typeof api === 'function' ? new WebNotificationPermissions(api) : null;
  }

  async initialize(): Promise<void> {}

  async zonedSchedule(_request: ZonedScheduleRequest): Promise<void> {
    if (this.told) return;
    this.told = true;
    debugLog('[notif] scheduled reminders are not supported in a browser; none will be delivered');
  }

  async cancelAll(): Promise<void> {}
}
