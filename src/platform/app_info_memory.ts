/*
 * Gives every `read` the same object passed at construction, or 1.0.0 build 1.
 */
import type { AppInfo, AppInfoSource } from './app_info';

export class FixedAppInfo implements AppInfoSource {
  constructor(private readonly info: AppInfo = { version: '1.0.0', buildNumber: '1' }) {}

  async read(): Promise<AppInfo> {
    return this.info;
  }
}
