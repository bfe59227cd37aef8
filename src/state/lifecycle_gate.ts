// The economy's side of the app lifecycle: in the foreground, in the background (the absence
// stamped and frozen, so ordinary saves leave it alone), or resuming (the clock read again, then
// the catch-up). A second background while away is ignored; a resume overtaken by another
// background and resume does no catch-up of its own.

export class LifecycleGate {
  /** The app is in the background. */
  backgrounded = false;
  /** Ordinary saves leave the absence stamp alone until the catch-up has measured the absence. */
  absenceFrozen = false;
  /** Counts resumes. */
  generation = 0;
  /** The work of the last resume; the main shell waits for it. */
  future: Promise<void> = Promise.resolve();
  private boostAtBackground = false;

  /**
   * The app leaves the foreground. Null when it already had; otherwise whether the save it makes
   * stamps the absence: not when a resume whose catch-up never ran left it frozen, so the absence
   * is still measured from the first leave (its offline earnings are not lost to a new stamp).
   */
  leave(boostRunning: boolean): { stampAbsence: boolean } | null {
    if (this.backgrounded) return null;
    this.backgrounded = true;
    const first = !this.absenceFrozen;
    this.absenceFrozen = true;
    this.boostAtBackground = boostRunning;
    return { stampAbsence: first };
  }

  /**
   * The app is back: `catchUp` runs once `resync` (the clock read again) is done, unless another
   * background came first; at once without a `resync`. Returns the resume's future.
   */
  resume(resync: (() => Promise<void>) | null, catchUp: () => void): Promise<void> {
    if (!this.backgrounded) return this.future;
    this.backgrounded = false;
    const generation = ++this.generation;
    if (resync === null) {
      catchUp();
      this.future = Promise.resolve();
      return this.future;
    }
    this.future = resync().then(() => {
      if (generation === this.generation && !this.backgrounded) catchUp();
    });
    return this.future;
  }

  /** The absence has been measured: ordinary saves stamp again. True when a boost ran as the app left. */
  caughtUp(): boolean {
    this.absenceFrozen = false;
    const boost = this.boostAtBackground;
    this.boostAtBackground = false;
    return boost;
  }
}
