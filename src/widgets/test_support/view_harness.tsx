// A root for view tests: fake platform pieces, a media store, a registry and a language.
import { act } from '@testing-library/react';
import type { ReactNode } from 'react';
import { FakeClock } from '../../platform/clock_memory';
import { FakeLifecycle } from '../../platform/lifecycle_memory';
import { FakeScheduler } from '../../platform/scheduler_memory';
import { ManualFrames } from '../../toolkit/animation';
import { FixedMediaStore, MediaScope, type MediaData } from '../../toolkit/media';
import { NavigatorHost, RouteStack } from '../../toolkit/navigator';
import { Registry, RegistryScope } from '../../toolkit/registry';
import { FrameSourceScope } from '../../toolkit/ticker_mode';
import { ViewPlatformScope, type ViewPlatform } from '../app_platform';
import { L10nScope } from '../l10n_scope';

/**
 * Gathers the fakes a view test drives and the scopes a view reads them from. makeHarness builds
 * one set, wrap puts those same objects around the view, and advance then moves them, so a change
 * made through the harness reaches the mounted tree. The registry is either given ready-made or
 * built from the harness's own clock, scheduler and lifecycle.
 */
export interface Harness {
  clock: FakeClock;
  scheduler: FakeScheduler;
  frames: ManualFrames;
  lifecycle: FakeLifecycle;
  media: FixedMediaStore;
  registry: Registry;
  stack: RouteStack;
  platform: ViewPlatform & { languages: string[]; images: string[]; imageResult: (src: string) => Promise<void> };
  /** Moves timers and frames together, in 10 ms steps. */
  advance(ms: number): void;
  wrap(children: ReactNode, code?: string): ReactNode;
}

/**
 * The function form is for registries whose objects need timers: they must share the fakes that
 * advance() moves, or their time would stand still.
 */
export type HarnessRegistry = Registry | ((fakes: { clock: FakeClock; scheduler: FakeScheduler; lifecycle: FakeLifecycle }) => Registry);

export function makeHarness(options: { media?: Partial<MediaData>; languages?: string[]; registry?: HarnessRegistry } = {}): Harness {
  const clock = new FakeClock();
  const scheduler = new FakeScheduler(clock);
  const frames = new ManualFrames(10);
  const lifecycle = new FakeLifecycle();
  const media = new FixedMediaStore(options.media ?? {});
  const registry = typeof options.registry === 'function' ? options.registry({ clock, scheduler, lifecycle }) : (options.registry ?? new Registry());
  const stack = new RouteStack();
  const platform: Harness['platform'] = {
    scheduler,
    clock,
    lifecycle,
    languages: options.languages ?? ['en-US'],
    images: [],
    imageResult: () => Promise.resolve(),
    // Reads the field at call time, so a test may replace platform.languages after the harness is
    // built.
    deviceLanguages: () => platform.languages,
    // The source is noted before the result is asked for, so images also lists loads that fail or
    // never finish.
    loadImage: (src) => {
      platform.images.push(src);
      return platform.imageResult(src);
    },
  };
  return {
    clock,
    scheduler,
    frames,
    lifecycle,
    media,
    registry,
    stack,
    platform,
    advance(ms) {
      // Rounds up to whole steps: advance(25) runs at t = 0, 10 and 20 and so moves 30 ms, while
      // advance(0) does nothing.
      for (let t = 0; t < ms; t += 10) {
        // One act per step lets React render and run effects before the next step, so a timer
        // started by an effect counts from the right moment.
        act(() => {
          scheduler.advance(10);
          frames.advance(10);
        });
      }
    },
    wrap(children, code = 'en') {
      return (
        <ViewPlatformScope platform={platform}>
          <FrameSourceScope source={frames}>
            <MediaScope store={media}>
              <RegistryScope registry={registry}>
                <L10nScope code={code}>
                  <NavigatorHost stack={stack}>{children}</NavigatorHost>
                </L10nScope>
              </RegistryScope>
            </MediaScope>
          </FrameSourceScope>
        </ViewPlatformScope>
      );
    },
  };
}
