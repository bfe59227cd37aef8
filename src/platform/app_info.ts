// The app's version information.

export interface AppInfo {
  /** e.g. "1.4.0" */
  readonly version: string;
  /** e.g. "42" */
  readonly buildNumber: string;
}

export interface AppInfoSource {
  read(): Promise<AppInfo>;
}
