/*
 * Stands in for the notifier in memory: accepted requests land in a map by id, while plain fields
 * let a test script answers and failures and count calls. The clock passed in decides which
 * instants lie in the future. The permission object has a failure flag of its own, separate from
 * the notifier's.
 */
import type { Clock } from './clock';
import type { NotifierPermissions, NotifierPlatform, ZonedScheduleRequest } from './notifier_platform';

class FakeNotifierPermissions implements NotifierPermissions {
  answer: boolean | null = true;
  /**
   * Null means unknown, which holds until a request is answered with true or false.
   */
  enabled: boolean | null = null;
  fail = false;
  requests = 0;

  async request(): Promise<boolean | null> {
    // Counted before the failure check, so a request that rejects is counted too.
    this.requests++;
    if (this.fail) throw new Error('permission service gone');
    // A null answer leaves the earlier enabled value as it was.
    if (this.answer !== null) this.enabled = this.answer;
    return this.answer;
  }

  async areEnabled(): Promise<boolean | null> {
    if (this.fail) throw new Error('permission service gone');
    return this.enabled;
  }
}

/**
 * Keeps scheduled notifications by id; refuses instants not after the clock's now, as the
 * platform does. `fail` makes every call reject; `permissions` is null for a platform without.
 */
export class FakeNotifier implements NotifierPlatform {
  readonly scheduled = new Map<number, ZonedScheduleRequest>();
  initializedWith: string | null = null;
  cancelAllCount = 0;
  fail = false;
  permissions: FakeNotifierPermissions | null = new FakeNotifierPermissions();

  constructor(private readonly clock: Clock) {}

  async initialize(defaultIcon: string): Promise<void> {
    if (this.fail) throw new Error('plugin missing');
    this.initializedWith = defaultIcon;
  }

  async zonedSchedule(request: ZonedScheduleRequest): Promise<void> {
    if (this.fail) throw new Error('plugin missing');
    // An instant equal to now is refused; written as a negated comparison, the check refuses NaN
    // as well.
    if (!(request.atUtcMs > this.clock.nowMs())) throw new Error('Must be a date in the future');
    // A second request with the same id replaces the first.
    this.scheduled.set(request.id, request);
  }

  async cancelAll(): Promise<void> {
    if (this.fail) throw new Error('plugin missing');
    this.cancelAllCount++;
    this.scheduled.clear();
  }
}
