// The money rain's signals. A reward paid through a rain (the plane's money drop) asks for it with
// `play`; the shell's overlay flies the bills and marks the rain landed; the shell's arrival
// pop-ups wait on `popupClosed` and `landed`, and hold back while `rewardOnItsWay`.
//   const rain = registry.get(MoneyRainController);
//   rain.openPopup(); ... game.creditRewardForRain(x); rain.play(x); ... rain.closePopup();
import { ChangeNotifier } from '../utils/change_notifier';

/** A one-shot signal without a value. */
class Signal {
  readonly future: Promise<void>;
  private resolve!: () => void;
  private done = false;
  constructor() {
    this.future = new Promise<void>((r) => {
      this.resolve = r;
    });
  }
  complete(): void {
    if (this.done) return;
    this.done = true;
    this.resolve();
  }
}

export class MoneyRainController extends ChangeNotifier {
  private _amount = 0;
  private _sequence = 0;
  private _landed: Signal | null = null;
  private _popup: Signal | null = null;
  private _inFlight = 0;

  /** The amount of the latest accepted rain. */
  get amount(): number {
    return this._amount;
  }

  /** Raised by every accepted `play`; the overlay compares it, not the amount. */
  get sequence(): number {
    return this._sequence;
  }

  /** Completes when the rain in flight has landed; null when no rain flies. */
  get landed(): Promise<void> | null {
    return this._landed?.future ?? null;
  }

  /** Completes when the open money-drop pop-up closes; null when none is open. */
  get popupClosed(): Promise<void> | null {
    return this._popup?.future ?? null;
  }

  /** A pop-up is open or a rain is flying: the reward has not reached the balance yet. */
  get rewardOnItsWay(): boolean {
    return this._popup !== null || this._landed !== null;
  }

  /** The money the flying bills still carry (the overlay's reckoning; 0 when none fly). */
  get inFlight(): number {
    return this._inFlight;
  }

  /** Asks for a rain of `amount`; ignored for amounts that are not finite and above 0, and once disposed. */
  play(amount: number): void {
    if (this.disposed || !(Number.isFinite(amount) && amount > 0)) return;
    this._amount = amount;
    this._sequence += 1;
    // Overlapping rains share one landed signal.
    this._landed ??= new Signal();
    this.notifyListeners();
  }

  /** The last bill is down (or the overlay went away): completes the landed signal. */
  markLanded(): void {
    const s = this._landed;
    if (!s) return;
    this._landed = null;
    s.complete();
    this.setInFlight(0);
    this.notifyListeners();
  }

  /** The money-drop pop-up opened; a second open shares the first signal. */
  openPopup(): Promise<void> {
    const wasOpen = this._popup !== null;
    this._popup ??= new Signal();
    if (!wasOpen) this.notifyListeners();
    return this._popup.future;
  }

  closePopup(): void {
    const s = this._popup;
    if (!s) return;
    this._popup = null;
    s.complete();
    this.notifyListeners();
  }

  /** The overlay reports what its bills still carry. */
  setInFlight(amount: number): void {
    const v = Number.isFinite(amount) && amount > 0 ? amount : 0;
    if (v === this._inFlight) return;
    this._inFlight = v;
    this.notifyListeners();
  }

  override dispose(): void {
    if (this.disposed) return;
    this.closePopup();
    super.dispose();
  }
}
