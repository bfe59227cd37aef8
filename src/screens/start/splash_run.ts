// One run of the splash: its four animations, its timers and its image loading. It lives outside
// the view so that the splash drawn by the page's first script can be handed to the splash of the
// root view without starting over: the run keeps its clock, its bar and its loading.
import type { Clock } from '../../platform/clock';
import type { Scheduler, TimerHandle } from '../../platform/scheduler';
import { ChangeNotifier } from '../../utils/change_notifier';
import { AnimationController, type FrameSource } from '../../toolkit/animation';

export const splashAssets = {
  phone: 'assets/images/splash_screen_phone.webp',
  tablet: 'assets/images/splash_screen_tablet.webp',
  logo: 'assets/images/splash_screen_logo.webp',
  maker: 'assets/images/morvask_logo.png',
  partner: 'assets/images/appoedeal_accelerator_logo.png',
} as const;

export const kSplashFakeMs = 2000;
export const kSplashPauseMs = 500;
export const kSplashFinishMs = 420;
export const kSplashLoadLimitMs = 1800;
export const kSplashLoadFloorMs = 250;

export interface SplashRunOptions {
  scheduler: Scheduler;
  clock: Clock;
  frames: FrameSource;
  /** Decodes an image (a path under the app's base, made into a URL by `url`); rejects on failure. */
  loadImage: (src: string) => Promise<void>;
  url: (path: string) => string;
}

/**
 * The early splash, drawn by the page's first script under the root view and kept on screen for
 * the whole splash: one logo, one picture, never drawn anew. The root view tells it when to fade
 * out (as its own view after the splash fades in over it) and when it is gone.
 */
export interface SplashCover {
  /** Starts the splash's fade out in this frame: `animation` is its CSS animation. */
  fadeOut(animation: string): void;
  /** Takes the splash away; its run is disposed. */
  remove(): void;
}

/** Notifies when its bar's last stretch begins (`finishing`) and when its tagline changes. */
export class SplashRun extends ChangeNotifier {
  readonly fake: AnimationController;
  readonly finish: AnimationController;
  readonly logoIntro: AnimationController;
  readonly logoIdle: AnimationController;

  private started = false;
  private fakeDone = false;
  private pauseDone = false;
  private loaded = false;
  private finishingFlag = false;
  private taglineText: string | null = null;
  private doneFlag = false;
  private onDone: (() => void) | null = null;
  private readonly timers: TimerHandle[] = [];

  constructor(private readonly options: SplashRunOptions) {
    super();
    const frames = options.frames;
    this.fake = new AnimationController({ duration: kSplashFakeMs, frames, behavior: 'preserve' });
    this.finish = new AnimationController({ duration: kSplashFinishMs, frames, behavior: 'preserve' });
    this.logoIntro = new AnimationController({ duration: 750, frames });
    this.logoIdle = new AnimationController({ duration: 2600, frames });
  }

  /** The bar's last stretch has begun. */
  get finishing(): boolean {
    return this.finishingFlag;
  }

  /** The line under the bar, once the game's texts are there (the early splash has none of its own). */
  get tagline(): string | null {
    return this.taglineText;
  }

  setTagline(text: string | null): void {
    if (this.disposed || text === this.taglineText) return;
    this.taglineText = text;
    this.notifyListeners();
  }

  /** The run has ended (the finish animation completed). */
  get done(): boolean {
    return this.doneFlag;
  }

  /**
   * Starts the animations and the real loading, once: the first splash shown starts them and a
   * later one carries on. `tablet` picks the background that is decoded.
   */
  start(tablet: boolean): void {
    if (this.started || this.disposed) return;
    this.started = true;
    const { scheduler, clock, loadImage, url } = this.options;
    void this.fake.forward().then((ok) => {
      if (!ok || this.disposed) return;
      this.fakeDone = true;
      this.timers.push(
        scheduler.after(kSplashPauseMs, () => {
          if (this.disposed) return;
          this.pauseDone = true;
          this.tryFinish();
        }),
      );
    });
    void this.logoIntro.forward();
    void this.logoIdle.repeat({ reverse: true });

    const startedAt = clock.monotonicMs();
    const background = tablet ? splashAssets.tablet : splashAssets.phone;
    const all = Promise.all(
      [splashAssets.logo, background, splashAssets.maker, splashAssets.partner].map((p) => {
        try {
          return loadImage(url(p)).catch(() => undefined);
        } catch {
          return Promise.resolve();
        }
      }),
    );
    const limit = new Promise<void>((resolve) => this.timers.push(scheduler.after(kSplashLoadLimitMs, resolve)));
    void Promise.race([all, limit]).then(() => {
      const rest = kSplashLoadFloorMs - (clock.monotonicMs() - startedAt);
      const settle = () => {
        if (this.disposed) return;
        this.loaded = true;
        this.tryFinish();
      };
      if (rest > 0) this.timers.push(scheduler.after(rest, settle));
      else settle();
    });
  }

  /**
   * The one listener told when the run ends; a run that ended already tells it at once. Returns
   * the detach, after which nothing is told.
   */
  attach(onDone: () => void): () => void {
    this.onDone = onDone;
    if (this.doneFlag && !this.disposed) onDone();
    return () => {
      if (this.onDone === onDone) this.onDone = null;
    };
  }

  /** Mutes the animations' frames (a hidden tab); their time still passes. */
  setMuted(muted: boolean): void {
    for (const c of [this.fake, this.finish, this.logoIntro, this.logoIdle]) c.setMuted(muted);
  }

  /** Ends the run's effects: timers cancelled, animations disposed, nobody told. */
  override dispose(): void {
    if (this.disposed) return;
    this.onDone = null;
    for (const t of this.timers.splice(0)) t.cancel();
    for (const c of [this.fake, this.finish, this.logoIntro, this.logoIdle]) c.dispose();
    super.dispose();
  }

  private tryFinish(): void {
    if (this.disposed || this.finishingFlag || !this.fakeDone || !this.pauseDone || !this.loaded) return;
    this.finishingFlag = true;
    this.notifyListeners();
    void this.finish.forward().then((ok) => {
      if (!ok || this.disposed) return;
      this.doneFlag = true;
      this.onDone?.();
    });
  }
}
