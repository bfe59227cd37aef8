// The bank card's turn between its front and a continent's back: which face shows and the 3D
// transform of each frame, for the turn's value from 0 (front) to 1 (back).
import { Curves } from '../../toolkit/animation';

export const kFlipMs = 620;
/** The perspective of the turn: how strongly the near edge grows (per px of depth). */
export const kFlipPerspective = 0.0014;

export interface FlipFrame {
  /** The turn's angle, 0 to π. */
  angle: number;
  /** Whether the back face is drawn (past the half turn, with a continent to show). */
  back: boolean;
  /** The face's transform about its centre, a column-major 4 × 4 matrix (CSS matrix3d order). */
  matrix: number[];
}

/**
 * Perspective × rotation about the vertical axis × a scale of 1 + 0.06 sin(angle) in x and y: the
 * card grows by up to 6 % at the middle of the turn.
 */
export function flipMatrix(angle: number): number[] {
  const c = Math.cos(angle);
  const s = Math.sin(angle);
  const k = 1 + 0.06 * s;
  const p = kFlipPerspective;
  // Columns of R × S: x' column (c·k, 0, -s·k), y' column (0, k, 0), z column (s, 0, c).
  // P adds p × (row 2) to row 3.
  return [c * k, 0, -s * k, p * -s * k, 0, k, 0, 0, s, 0, c, p * c, 0, 0, 0, 1];
}

export function flipFrame(value: number, hasContinent: boolean): FlipFrame {
  const t = Curves.easeInOutCubic(Math.min(1, Math.max(0, value)));
  const angle = t * Math.PI;
  return { angle, back: angle > Math.PI / 2 && hasContinent, matrix: flipMatrix(angle) };
}

export function matrixCss(m: readonly number[]): string {
  return `matrix3d(${m.map((v) => (Math.abs(v) < 1e-12 ? 0 : Math.round(v * 1e6) / 1e6)).join(',')})`;
}
