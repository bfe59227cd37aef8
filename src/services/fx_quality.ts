// The effects-quality switch: one flag, lite, that tells animated effects to run reduced. It is
// decided at start-up from the saved verdict, the device probe, the crash marker and the phone
// family; during play one sample of 300 frames right after taps can switch to lite at once. A
// lite verdict is tried again after a wait that grows with every failed trial.

import type { Clock } from '../platform/clock';
import type { FrameSample, FrameTiming } from '../platform/frame_timing';
import type { HostChannel } from '../platform/host_channel';
import type { Lifecycle, LifecycleState } from '../platform/lifecycle';
import type { Prefs } from '../platform/prefs';
import type { Scheduler } from '../platform/scheduler';
import { ChangeNotifier } from '../utils/change_notifier';
import { isJsonObject } from '../utils/json_object';
import { readPrefOr } from '../utils/read_pref';
import { Ga } from './ga';

/** The effects tag of this build; a crash or phone-family verdict holds while it is unchanged. */
export const fxEngineTag = '5a2a6a42cc/fx1';

/**
 * Everything that outlives a run. `verdict` is absent, "full" or "lite"; `liteSince` is wall time
 * in ms; `strikes` counts slow samples in a row; `crashEngine` holds the tag under which a lite
 * verdict gets no trial. Changing a key's text drops the saved state of existing installations.
 */
export const fxKeys = {
  lowEnd: 'zv.fxLowEnd',
  lowEndLogged: 'zv.fxLowEndLogged',
  inPlay: 'zv.fxInPlay',
  verdict: 'zv.fxVerdict',
  liteSince: 'zv.fxLiteSince',
  trialFails: 'zv.fxTrialFails',
  strikes: 'zv.fxStrikes',
  crashEngine: 'zv.fxCrashEngine',
} as const;

/**
 * Used twice: for the probe's own timer and as the limit handed to the host call.
 */
const probeLimitMs = 500;
/**
 * Measured as age of the run, not as a clock reading.
 */
const warmUpMs = 20_000;
const resumeWarmUpMs = 5_000;
const tapWindowMs = 1_500;
const sampleFrames = 300;
/**
 * Quicker frames are counted as this long, so a very fast frame does not shrink the total and
 * inflate the share of slow ones.
 */
const frameFloorUs = 16_667;
const slowFrameUs = 25_000;
const severeFrameUs = 50_000;
/**
 * Both shares are parts of the weighted time, not of the frame count. With the other frames at the
 * floor, 15 frames of 60 ms out of 300 give 900,000 / 5,650,095, about 0.159, and count as severe;
 * 14 give just under 0.15 and do not.
 */
const severeShare = 0.15;
const slowShare = 0.35;

const dayMs = 86_400_000;

export interface DeviceVerdict {
  readonly lowEnd: boolean;
  readonly pixel: boolean;
}

interface FxQualityDeps {
  clock: Clock;
  lifecycle: Lifecycle;
  frames: FrameTiming;
}

/** The state of a frame sample (exposed for tests and diagnostics). */
interface FrameSampleTotals {
  frames: number;
  /**
   * Sum of the weights in microseconds, each at least the floor. `slow` and `severe` are parts of
   * it, and `severe` is also contained in `slow`.
   */
  total: number;
  slow: number;
  severe: number;
}

/**
 * Three outcomes: undefined for an absent value, null for one that is present but not a whole
 * number, otherwise the number. Callers must test for null before applying `??`, which would turn
 * a wrong type into a default.
 */
function intOf(v: unknown): number | null | undefined {
  if (v === undefined || v === null) return undefined;
  return typeof v === 'number' && Number.isInteger(v) ? v : null;
}

/** Reads the device profile map; null when a value has the wrong type. */
export function judgeDeviceProfile(reply: unknown): DeviceVerdict | null {
  if (!isJsonObject(reply)) return null;
  const m = reply;
  const sdk = intOf(m.sdk);
  const ramMb = intOf(m.ramMb);
  const advertisedMb = intOf(m.advertisedMb);
  // One bad figure rejects the whole profile instead of being guessed around; the constructor then
  // falls back to the stored low-end flag.
  if (sdk === null || ramMb === null || advertisedMb === null) return null;
  const lowRam = m.lowRam ?? false;
  const maker = m.maker ?? '';
  const model = m.model ?? '';
  if (typeof lowRam !== 'boolean' || typeof maker !== 'string' || typeof model !== 'string') return null;
  // An unknown system level counts as 30, which just passes the test below, so a missing value
  // alone does not make a device low-end.
  const sdkLevel = sdk ?? 30;
  const advertised = advertisedMb ?? 0;
  const ram = ramMb ?? 0;
  let lowEnd: boolean;
  // The first rule that has data decides. Advertised 3072 gives low-end even with 8000 of measured
  // ram, and with no figures at all the device is not low-end.
  if (lowRam || sdkLevel < 30) lowEnd = true;
  else if (advertised >= 1) lowEnd = advertised < 3800;
  else if (ram >= 1) lowEnd = ram < 3300;
  else lowEnd = false;
  return { lowEnd, pixel: FxQuality.isPixel(maker, model) };
}

/**
 * Within one run the flag can only go from full to lite; the way back is a trial at a later start.
 * Saves are not awaited, so the class relies on a read showing an earlier write at once.
 */
export class FxQuality extends ChangeNotifier {
  /** Switches the frame watch and the in-play marker. */
  static watchEnabled = true;

  private readonly lowEndFlag: boolean;
  private liteFlag: boolean;
  private trial = false;
  /**
   * Monotonic, so a change of the device's date cannot shorten or stretch the warm-up.
   */
  private readonly bornMono: number;
  private lastTapMono: number | null = null;
  private warmUpEnd = warmUpMs;
  private watching = false;
  /**
   * Set once and not reset, which limits a run to one judged sample.
   */
  private sampled = false;
  private readonly totals: FrameSampleTotals = { frames: 0, total: 0, slow: 0, severe: 0 };
  private stopFrames: (() => void) | null = null;
  private stopResume: (() => void) | null = null;
  /**
   * Lasts until dispose, unlike the two above, which end with the sample.
   */
  private stopPlay: (() => void) | null = null;

  // ---- static helpers -----------------------------------------------------------------------

  /** Asks the host for the device profile, at most 500 ms; null on failure or time-out. */
  static probeDevice(host: HostChannel, scheduler: Scheduler): Promise<DeviceVerdict | null> {
    return new Promise<DeviceVerdict | null>((resolve) => {
      let settled = false;
      // Whichever comes first, reply or timer, settles the promise; the later one is ignored.
      const finish = (v: DeviceVerdict | null): void => {
        if (settled) return;
        settled = true;
        timer.cancel();
        resolve(v);
      };
      // Created before the host is called, because `finish` cancels it and can run as soon as the
      // call throws.
      const timer = scheduler.after(probeLimitMs, () => finish(null));
      let reply: Promise<unknown>;
      try {
        reply = host.invoke('zv/device', 'profile', undefined, probeLimitMs);
      } catch {
        finish(null);
        return;
      }
      // An empty reply and a rejection both mean no verdict. An empty map is different: it is
      // judged, and gives not low-end.
      reply.then((r) => finish(r === null || r === undefined ? null : judgeDeviceProfile(r)), () => finish(null));
    });
  }

  static isPixel(maker: string, model: string): boolean {
    // The maker is compared without regard to case, the model with it, so "google" with "pixel 7"
    // does not match.
    return maker.toLowerCase() === 'google' && model.startsWith('Pixel');
  }

  /** The wait before a lite verdict is tried again, in ms: 3, 6, 12, then 14 days. */
  static trialAfter(fails: number): number {
    // Zero or a negative count gives the shortest wait, and three or more the longest.
    const days = fails <= 0 ? 3 : fails === 1 ? 6 : fails === 2 ? 12 : 14;
    return days * dayMs;
  }

  // ---- construction -------------------------------------------------------------------------

  constructor(private readonly prefs: Prefs, lowEnd: boolean | null, pixel: boolean, private readonly deps: FxQualityDeps) {
    super();
    const now = this.wallMs();
    this.bornMono = deps.clock.monotonicMs();

    const storedLowEnd = this.readBool(fxKeys.lowEnd);
    // A fresh probe result wins over the stored one and is saved only when it differs. Without a
    // probe the stored flag is used, or false if there is none.
    if (lowEnd !== null) {
      if (lowEnd !== storedLowEnd) this.write(this.prefs.setBool(fxKeys.lowEnd, lowEnd));
      this.lowEndFlag = lowEnd;
    } else {
      this.lowEndFlag = storedLowEnd ?? false;
    }

    if (this.lowEndFlag && this.readBool(fxKeys.lowEndLogged) !== true) {
      this.write(this.prefs.setBool(fxKeys.lowEndLogged, true));
      Ga.fxLite('device');
    }

    // A marker still set means the last run ended without being hidden or disposed. It is removed
    // here so that one crash is counted once.
    if (this.readBool(fxKeys.inPlay) === true) {
      this.stampLite(now);
      this.write(this.prefs.remove(fxKeys.inPlay));
      Ga.fxLite('crash');
    }

    // Comes after the crash check on purpose of effect: a crash has just saved the current tag, so
    // the same start does not log a second reason.
    if (pixel && this.readString(fxKeys.crashEngine) !== fxEngineTag) {
      this.stampLite(now);
      Ga.fxLite('pixel');
    }

    // Must follow the stamps above, as it reads back the verdict, time and tag they saved.
    this.liteFlag = this.decide(now);

    // A lite run does not follow the lifecycle, so it sets no marker, and its end is not taken for
    // a crash of full effects.
    if (FxQuality.watchEnabled && !this.liteFlag) {
      this.stopPlay = deps.lifecycle.subscribe((s) => this.onLifecycle(s));
      if (deps.lifecycle.state === 'resumed') this.markInPlay();
    }
  }

  // ---- public -------------------------------------------------------------------------------

  /** Effects run reduced. */
  get lite(): boolean {
    return this.liteFlag;
  }

  get lowEnd(): boolean {
    return this.lowEndFlag;
  }

  /** This run tries full effects after a lite verdict. */
  get inTrial(): boolean {
    return this.trial;
  }

  /** The marker that full effects run in the foreground. */
  get inPlay(): boolean {
    // Reads the saved key rather than a field, so it shows what the next start would find.
    return this.readBool(fxKeys.inPlay) ?? false;
  }

  /** The frame watch is installed. */
  get isWatching(): boolean {
    return this.watching;
  }

  get sampleTotals(): Readonly<FrameSampleTotals> {
    return { ...this.totals };
  }

  /** One earning tap on the map. */
  noteTap(): void {
    // Each tap renews the window in which frames count, even while the watch is already installed.
    this.lastTapMono = this.deps.clock.monotonicMs();
    if (!FxQuality.watchEnabled || this.liteFlag) return;
    this.markInPlay();
    if (this.watching || this.sampled) return;
    this.watching = true;
    this.stopFrames = this.deps.frames.subscribe((batch) => this.onTimings(batch));
    this.stopResume = this.deps.lifecycle.subscribe((s) => {
      // The new limit is an age: a resume at 21,501 ms ignores frames until 26,501.
      if (s === 'resumed') this.warmUpEnd = this.ageMs() + resumeWarmUpMs;
    });
  }

  /** Judges one frame of `costUs` microseconds; does nothing once a sample was judged. */
  sampleFrame(costUs: number): void {
    if (this.sampled) return;
    const t = this.totals;
    // Only frames below the floor are changed, so a slow or severe frame carries its real cost
    // into the sums.
    const weight = costUs < frameFloorUs ? frameFloorUs : costUs;
    t.frames += 1;
    t.total += weight;
    if (costUs > slowFrameUs) t.slow += weight;
    if (costUs > severeFrameUs) t.severe += weight;
    if (t.frames < sampleFrames) return;

    this.sampled = true;
    this.stopWatching();
    // The total cannot be zero here: 300 frames at the floor already give 5,000,100.
    const severeBad = t.severe / t.total >= severeShare;
    const slowBad = t.slow / t.total >= slowShare;
    const now = this.wallMs();

    if (!severeBad && !slowBad) {
      // Clearing the count is what makes strikes mean slow samples in a row.
      this.write(this.prefs.remove(fxKeys.strikes));
      if (this.trial) {
        // From the next start this verdict is read before the low-end flag, so a low-end device
        // that passed keeps full effects.
        this.write(this.prefs.setString(fxKeys.verdict, 'full'));
        this.write(this.prefs.remove(fxKeys.liteSince));
        this.write(this.prefs.remove(fxKeys.trialFails));
        this.write(this.prefs.remove(fxKeys.crashEngine));
        Ga.fxTrial(true);
      }
      return;
    }

    if (this.trial) {
      this.write(this.prefs.setString(fxKeys.verdict, 'lite'));
      // The wait restarts now with a higher count: after a first failure the next trial comes in 6
      // days instead of 3.
      this.write(this.prefs.setInt(fxKeys.liteSince, now));
      this.write(this.prefs.setInt(fxKeys.trialFails, this.readCount(fxKeys.trialFails) + 1));
      this.goLite();
      Ga.fxTrial(false);
      return;
    }

    const strikes = this.readCount(fxKeys.strikes);
    // A severe sample acts alone; a merely slow one needs a strike left by an earlier run, since a
    // run judges only once.
    if (severeBad || strikes >= 1) {
      this.write(this.prefs.remove(fxKeys.strikes));
      this.write(this.prefs.setString(fxKeys.verdict, 'lite'));
      this.write(this.prefs.setInt(fxKeys.liteSince, now));
      // This verdict did not come from a trial, so its wait begins again at three days.
      this.write(this.prefs.remove(fxKeys.trialFails));
      this.goLite();
      Ga.fxLite(severeBad ? 'severe' : 'slow');
    } else {
      this.write(this.prefs.setInt(fxKeys.strikes, strikes + 1));
    }
  }

  /**
   * Ending in good order clears the marker; otherwise the next start would report a crash.
   */
  override dispose(): void {
    this.stopWatching();
    this.clearInPlay();
    this.stopPlay?.();
    this.stopPlay = null;
    super.dispose();
  }

  // ---- inner workings -----------------------------------------------------------------------

  private decide(now: number): boolean {
    const verdict = this.readString(fxKeys.verdict);
    if (verdict === 'full') return false;
    // With no verdict only a low-end device goes on to the lite path.
    if (verdict === null && !this.lowEndFlag) return false;
    let liteSince = this.readInt(fxKeys.liteSince);
    // A missing start time begins the wait now. Without saving it, each start would begin the wait
    // afresh and a trial would never come due.
    if (liteSince === null) {
      liteSince = now;
      this.write(this.prefs.setInt(fxKeys.liteSince, now));
    }
    const fails = this.readCount(fxKeys.trialFails);
    // The wait is inclusive: with one failure, 518,400,000 ms since the start is enough. A
    // matching tag rules the trial out however long ago that was.
    this.trial = this.readString(fxKeys.crashEngine) === fxEngineTag ? false : now - liteSince >= FxQuality.trialAfter(fails);
    return !this.trial;
  }

  /** A crash or phone-family verdict: lite from now, held under this build's tag. */
  private stampLite(now: number): void {
    // The count of failed trials is left alone, so once the tag changes the wait is as long as
    // those failures made it.
    this.write(this.prefs.remove(fxKeys.strikes));
    this.write(this.prefs.setString(fxKeys.verdict, 'lite'));
    this.write(this.prefs.setInt(fxKeys.liteSince, now));
    this.write(this.prefs.setString(fxKeys.crashEngine, fxEngineTag));
  }

  private onTimings(batch: readonly FrameSample[]): void {
    const mono = this.deps.clock.monotonicMs();
    // The tap window is checked once, when the batch arrives, and applies to all its frames.
    if (this.lastTapMono === null || mono - this.lastTapMono > tapWindowMs) return;
    if (this.ageMs() < this.warmUpEnd) return;
    for (const f of batch) {
      // The parts are compared, not added: 12,000 build and 20,000 raster make a cost of 20,000,
      // which is not slow.
      this.sampleFrame(Math.max(f.buildUs, f.rasterUs));
      if (this.sampled) break;
    }
  }

  private onLifecycle(state: LifecycleState): void {
    // Any state but resumed clears the marker, and so does resuming after the run has gone lite.
    if (state === 'resumed' && !this.liteFlag) this.markInPlay();
    else this.clearInPlay();
  }

  private goLite(): void {
    // Set before the listeners are told, so they already read the new value.
    this.liteFlag = true;
    this.trial = false;
    this.clearInPlay();
    this.notifyListeners();
  }

  private stopWatching(): void {
    // Can be called again without effect, as each handle is dropped once used; dispose relies on
    // that after a judged sample.
    this.stopFrames?.();
    this.stopFrames = null;
    this.stopResume?.();
    this.stopResume = null;
    this.watching = false;
  }

  private markInPlay(): void {
    // Looks first, so repeated taps do not save the same value again.
    if (this.readBool(fxKeys.inPlay) !== true) this.write(this.prefs.setBool(fxKeys.inPlay, true));
  }

  private clearInPlay(): void {
    if (this.readBool(fxKeys.inPlay) === true) this.write(this.prefs.remove(fxKeys.inPlay));
  }

  private ageMs(): number {
    return this.deps.clock.monotonicMs() - this.bornMono;
  }

  private wallMs(): number {
    // Rounded down because the time is saved and read back as an integer.
    return Math.floor(this.deps.clock.nowMs());
  }

  private write(p: Promise<void>): void {
    // A failed save is dropped, so it raises no unhandled rejection; the current run goes on with
    // its flags in memory.
    p.catch(() => {});
  }

  private readCount(key: string): number {
    const v = this.readInt(key);
    // Absent, unreadable and negative counts are taken as zero, so adding one gives at least 1.
    return v !== null && v >= 0 ? v : 0;
  }

  private readInt(key: string): number | null {
    // The null default makes an absent key and one of the wrong type look the same to callers.
    return readPrefOr(this.prefs, 'int', key, '[fx]', null);
  }

  private readBool(key: string): boolean | null {
    return readPrefOr(this.prefs, 'bool', key, '[fx]', null);
  }

  private readString(key: string): string | null {
    return readPrefOr(this.prefs, 'string', key, '[fx]', null);
  }
}
