// Small timing helpers for the benchmarks: each figure is a ratio against a baseline measured in
// the same process, so machine speed cancels out.

export function timeIt(fn: () => void, minMs = 300): number {
  // Warm up, then run until at least minMs has passed; returns ms per call.
  for (let i = 0; i < 3; i++) fn();
  let runs = 0;
  const start = performance.now();
  let now = start;
  while (now - start < minMs) {
    fn();
    runs++;
    now = performance.now();
  }
  return (now - start) / runs;
}

/** Median of several timing rounds, to steady the figure on a busy machine. */
export function medianTime(fn: () => void, rounds = 5, minMs = 200): number {
  const times: number[] = [];
  for (let i = 0; i < rounds; i++) times.push(timeIt(fn, minMs));
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

export function report(name: string, ratio: number, detail: string): void {
  console.log(`${name}: ${ratio.toFixed(2)}x baseline (${detail})`);
}

const missed: string[] = [];

/**
 * Reports a figure against its goal (the ratio may be at most `limit`) and remembers a miss:
 * a bench that cannot fail measures nothing. `exitOnMissedGoals` ends the run with them.
 */
export function goal(name: string, ratio: number, limit: number, detail: string): void {
  const ok = ratio <= limit;
  report(name, ratio, `${detail}; goal ≤ ${limit}x${ok ? '' : ' — MISSED'}`);
  if (!ok) missed.push(name);
}

/** Lists the goals missed in this run and sets a failing exit code when there are any. */
export function exitOnMissedGoals(): void {
  if (missed.length === 0) return;
  console.log(`goals missed: ${missed.length}\n  ${missed.join('\n  ')}`);
  process.exitCode = 1;
}
