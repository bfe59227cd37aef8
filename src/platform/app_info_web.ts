/*
 * Answers the app's version and build from string settings, falling back to 1.0.0 and 1 where a
 * setting is absent or empty.
 */
import type { AppInfo, AppInfoSource } from './app_info';

// Version and build come from build-time settings (VITE_APP_VERSION, VITE_APP_BUILD).

function setting(name: string, fallback: string): string {
  const v = (import.meta.env as Record<string, unknown>)[name];
  return typeof v === 'string' && v.length > 0 ? v : fallback;
}

export class WebAppInfo implements AppInfoSource {
  async read(): Promise<AppInfo> {
    return { version: setting('VITE_APP_VERSION', '1.0.0'), buildNumber: setting('VITE_APP_BUILD', '1') };
  }
}
