// Slows the bonus planes for a player who collects many: plane rewards are counted in a fixed
// 24-hour window that opens with the first plane collected, and the map multiplies its wait
// between planes by the factor given here. The window is measured on honest time, so moving the
// clock forward does not end it early. Saved as "zv.freePlanes".
import type { Clock } from '../platform/clock';
import { debugLog, errorText } from '../platform/log';
import type { Prefs } from '../platform/prefs';
import { isJsonObject } from '../utils/json_object';
import { jsonInt, readJsonKey, writeInBackground } from './engagement_store';

export const kFreePlanesKey = 'zv.freePlanes';
const kWindowMs = 86_400_000;

/** What the pacing needs of the economy (the game state provides it). */
interface PlaneGame {
  readonly currentElapsedMs: number | null;
  readonly bootCount: number | null;
  honestElapsedMsSince(stampElapsedMs: number | null, stampBootCount: number | null): number | null;
}

interface PlanePacingOptions {
  prefs: Prefs;
  game: PlaneGame;
  clock: Clock;
}

export class PlanePacing {
  private readonly prefs: Prefs;
  private readonly game: PlaneGame;
  private readonly clock: Clock;
  private n = 0;
  private at: number | null = null;
  private mono: number | null = null;
  private boot: number | null = null;

  constructor(options: PlanePacingOptions) {
    this.prefs = options.prefs;
    this.game = options.game;
    this.clock = options.clock;
    this.load();
    this.rebase();
  }

  /** Planes collected in the current window; 0 once it is over. */
  get freePlanesInWindow(): number {
    return this.windowOver() ? 0 : this.n;
  }

  /** 1 for up to 9 planes in the window, 2 for 10 to 19, 4 from 20 on. */
  get intervalFactor(): number {
    const q = Math.floor(this.freePlanesInWindow / 10);
    return q === 0 ? 1 : q === 1 ? 2 : 4;
  }

  /** The player collected a plane's reward. */
  noteFreePlane(): void {
    if (this.windowOver()) {
      this.n = 0;
      this.at = Math.trunc(this.clock.nowMs());
      const mono = this.game.currentElapsedMs;
      this.mono = mono === null ? null : Math.trunc(mono);
      this.boot = this.game.bootCount;
    }
    this.n += 1;
    this.save();
  }

  private windowOver(): boolean {
    if (this.at === null) return true;
    this.bringForward();
    let elapsed = this.clock.nowMs() - this.at;
    const honest = this.game.honestElapsedMsSince(this.mono, this.boot);
    if (honest !== null) elapsed = Math.min(elapsed, honest);
    return elapsed >= kWindowMs;
  }

  /**
   * A window begun while the device clock ran ahead begins now (less the time the monotonic clock
   * proves since it), so once the clock is set right it lasts at most its own 24 hours.
   */
  private bringForward(): void {
    const now = Math.trunc(this.clock.nowMs());
    if (this.at === null || this.at <= now) return;
    const h = this.game.honestElapsedMsSince(this.mono, this.boot);
    this.at = h === null ? now : Math.trunc(now - Math.min(h, kWindowMs));
    this.save();
  }

  /** Reads the record field by field; a value of a wrong type ends the reading, keeping what came before. */
  private load(): void {
    let v: unknown;
    try {
      v = readJsonKey(this.prefs, kFreePlanesKey);
    } catch (e) {
      debugLog(`[planes] unreadable record, starting over: ${errorText(e)}`);
      return;
    }
    if (!isJsonObject(v)) return;
    try {
      this.n = Math.max(0, jsonInt(v, 'n') ?? 0);
      this.at = jsonInt(v, 'at');
      this.mono = jsonInt(v, 'mono');
      this.boot = jsonInt(v, 'boot');
    } catch (e) {
      debugLog(`[planes] record partly unreadable: ${errorText(e)}`);
    }
  }

  private save(): void {
    const text = JSON.stringify({ n: this.n, at: this.at, mono: this.mono, boot: this.boot });
    writeInBackground(() => this.prefs.setString(kFreePlanesKey, text), '[planes] save failed: ');
  }

  /** Moves the window's stamp onto this boot, so that it keeps measuring the same honest time. */
  private rebase(): void {
    const nowMono = this.game.currentElapsedMs;
    const boot = this.game.bootCount;
    if (nowMono === null || boot === null || this.mono === null || this.boot === boot) return;
    const h = this.game.honestElapsedMsSince(this.mono, this.boot);
    if (h === null) return;
    this.mono = Math.trunc(nowMono - h);
    this.boot = boot;
    this.save();
  }
}
