// Seeded draws for tests: the game's own generator (Mulberry32), so a test sees the same numbers
// on every run.
import { afterEach, beforeEach, vi } from 'vitest';
import { LbRandom } from '../../data/lb_random';

/** A uniform source in [0, 1): the same seed gives the same draws. */
export function seededRandom(seed: number): () => number {
  const random = new LbRandom(seed);
  return () => random.next();
}

/**
 * Makes Math.random draw from a seeded source until vi.restoreAllMocks() (or the returned spy's
 * mockRestore()), for views that fall back to Math.random when a test cannot hand them a source.
 */
export function seedMathRandom(seed: number) {
  return vi.spyOn(Math, 'random').mockImplementation(seededRandom(seed));
}

/** seedMathRandom(seed) afresh before each test of the file, restored after it. */
export function seedMathRandomInEachTest(seed: number): void {
  let spy: ReturnType<typeof seedMathRandom> | null = null;
  beforeEach(() => {
    spy = seedMathRandom(seed);
  });
  afterEach(() => {
    spy?.mockRestore();
    spy = null;
  });
}
