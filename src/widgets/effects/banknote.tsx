// One green paper bill with a dollar disc, `size` high and 1.7 × `size` wide:
//   <Banknote size={20} shadow />
// Painters that draw many bills on one canvas use paintBanknote / stampBanknote (banknote_paint.ts),
// which draw the same bill.
import { memo } from 'react';
import css from './banknote.module.css';
import { banknoteStrokes, kBanknote } from './banknote_paint';

export interface BanknoteProps {
  /** Height in CSS pixels. */
  size: number;
  /** The soft drop shadow. */
  shadow?: boolean;
}

export const Banknote = memo(function Banknote({ size, shadow = false }: BanknoteProps) {
  const s = size;
  const strokes = banknoteStrokes(s);
  return (
    <div
      className={`${css.note} ${shadow ? css.shadow : ''}`}
      aria-hidden="true"
      style={{ width: kBanknote.aspect * s, height: s, borderRadius: 0.16 * s, borderWidth: strokes.body }}
    >
      <div className={css.disc} style={{ width: 0.56 * s, height: 0.56 * s, borderWidth: strokes.disc, flex: 'none' }}>
        <span className={css.sign} style={{ fontSize: 0.44 * s }}>
          $
        </span>
      </div>
    </div>
  );
});
