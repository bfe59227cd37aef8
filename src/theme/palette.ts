// The game's palette, written once: painters read the numbers (0xAARRGGBB), style sheets read the
// CSS custom properties the app frame sets from them (var(--zv-gold) …).
import { cssColor } from './color';

export const Palette = {
  gold: 0xfff2c14e,
  goldDark: 0xffd9a02f,
  green: 0xff2bb673,
  bg: 0xff0a0f14,
  bar: 0xff16202b,
  fill: 0xff1c2733,
  muted: 0xff7c8b99,
  idle: 0xff6e8091,
  border: 0xff2e3d4d,
  ink: 0xff060a0e,
  red: 0xffe0492e,
  body: 0xffaebbc7,
} as const;

/** `goldDark` → `--zv-gold-dark`. */
function cssName(key: string): string {
  return `--zv-${key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`;
}

/** The palette as CSS custom properties, for the root of the page. */
export function paletteCssVars(): Record<string, string> {
  const vars: Record<string, string> = {};
  for (const [key, argb] of Object.entries(Palette)) vars[cssName(key)] = cssColor(argb);
  return vars;
}
