// The platform pieces views need (timers, clocks, the device's languages, image decoding),
// handed down from the root so tests can give fakes.
import { createContext, useContext, type ReactNode } from 'react';
import type { AppInfoSource } from '../platform/app_info';
import type { Clock } from '../platform/clock';
import type { Prefs } from '../platform/prefs';
import type { UrlOpener } from '../platform/url_opener';
import { sharedToken, useMaybeShared } from '../toolkit/registry';
import type { Lifecycle } from '../platform/lifecycle';
import type { Scheduler } from '../platform/scheduler';

export interface ViewPlatform {
  scheduler: Scheduler;
  clock: Clock;
  lifecycle: Lifecycle;
  /** The device's preferred languages, first the primary one ("de-DE", "sw"). */
  deviceLanguages(): readonly string[];
  /** Loads and decodes an image into the cache; rejects when it cannot. */
  loadImage(src: string): Promise<void>;
}

const PlatformContext = createContext<ViewPlatform | null>(null);

export function ViewPlatformScope({ platform, children }: { platform: ViewPlatform; children?: ReactNode }) {
  return <PlatformContext.Provider value={platform}>{children}</PlatformContext.Provider>;
}

export function useViewPlatform(): ViewPlatform {
  const p = useContext(PlatformContext);
  if (!p) throw new Error('useViewPlatform outside a ViewPlatformScope');
  return p;
}

/** What the game's views reach besides the view platform, registered once by the root view. */
export interface GameServices {
  prefs: Prefs;
  urlOpener: UrlOpener;
  appInfo: AppInfoSource;
}

export const GameServicesKey = sharedToken<GameServices>('GameServices');

/** The platform bundle of the calling view; the game services are null outside the game's root. */
export function usePlatform(): ViewPlatform & { services: GameServices | null } {
  const view = useViewPlatform();
  const services = useMaybeShared(GameServicesKey);
  return { ...view, services };
}

/** Images shipped with the app, by their path under the app's base ("assets/images/…"). */
export function assetUrl(path: string): string {
  const base = (import.meta.env as Record<string, unknown> | undefined)?.BASE_URL;
  return `${typeof base === 'string' ? base : '/'}${path}`;
}

/** Decodes an image through the browser's image cache. */
export function browserLoadImage(src: string): Promise<void> {
  const img = new Image();
  img.decoding = 'async';
  img.src = src;
  return img.decode();
}
