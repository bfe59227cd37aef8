// Local notifications with time zones: zoned schedules, cancel all, and the permission to post.

export interface NotificationDetails {
  channelId: string;
  channelName: string;
  smallIcon: string;
  largeIcon: string;
  /** 0xAARRGGBB */
  color: number;
  importance: 'default';
  priority: 'default';
}

export interface ZonedScheduleRequest {
  id: number;
  title: string;
  body: string;
  /** The instant, in ms since the epoch. */
  atUtcMs: number;
  /** The zone the instant is expressed in; always "UTC" here. */
  zone: 'UTC';
  details: NotificationDetails;
  mode: 'inexactAllowWhileIdle';
}

/** The permission side; absent on a platform that has no permission to ask for. */
export interface NotifierPermissions {
  /** Asks the player; the answer, or null when the platform gives none. */
  request(): Promise<boolean | null>;
  /** Whether the app may post notifications; null when unknown. */
  areEnabled(): Promise<boolean | null>;
}

export interface NotifierPlatform {
  initialize(defaultIcon: string): Promise<void>;
  /** Rejects an instant that is not in the future. */
  zonedSchedule(request: ZonedScheduleRequest): Promise<void>;
  cancelAll(): Promise<void>;
  readonly permissions: NotifierPermissions | null;
}
