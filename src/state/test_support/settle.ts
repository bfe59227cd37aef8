// Lets pending promise work finish before a test looks: one turn of the real event loop, so every
// promise callback queued so far runs, however long its chain (a store write, then its log line,
// then the notification). Nothing scheduled on a fake scheduler or fake timers moves: time stays
// where the test put it. The real setImmediate is taken before any test can install fake timers,
// and it does not wait the millisecond a zero timeout does, so a test may settle at every step.
const realSetImmediate = globalThis.setImmediate;

export function settle(): Promise<void> {
  return new Promise((resolve) => realSetImmediate(() => resolve()));
}
