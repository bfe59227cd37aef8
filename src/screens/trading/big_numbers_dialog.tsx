// "Big numbers": what the letters after an amount mean. Twelve tiles from K (3 zeros) to aa
// (36 zeros), each a thousand times the one before, and a line saying the letters go on to zz.
// The info button that opens it goes at the end of a back header.
import { useRef } from 'react';
import { useNavigator, useRoute, type RouteStack } from '../../toolkit/navigator';
import { FitText } from '../../toolkit/fit_text';
import { moneySuffix } from '../../utils/money_format';
import { Icon } from '../../widgets/kit/icon';
import { showPopup, ZvPopupBody, ZvPopupCard, ZvPopupTitle } from '../../widgets/kit/popup_card';
import { useL10n } from '../../widgets/l10n_scope';
import css from './big_numbers_dialog.module.css';

export const kBigNumbersRoute = 'big-numbers';

/** The twelve tiles: suffix n and its 3n zeros, n = 1 … 12. */
export const kSuffixTiles: readonly { suffix: string; zeros: number }[] = Object.freeze(
  Array.from({ length: 12 }, (_, i) => ({ suffix: moneySuffix(i + 1), zeros: 3 * (i + 1) })),
);

/** Opens the dialog; completes when it closes (barrier, close control or back). */
export async function showMoneyAbbrevDialog(stack: RouteStack): Promise<void> {
  await showPopup<void>(stack, () => <MoneyAbbrevDialog />, { name: kBigNumbersRoute, barrierColor: 'rgba(0,0,0,0.62)', barrierDismissible: true });
}

export function MoneyAbbrevDialog() {
  const l10n = useL10n();
  const stack = useNavigator();
  const route = useRoute();
  const rows = [0, 1, 2, 3].map((r) => kSuffixTiles.slice(r * 3, r * 3 + 3));
  return (
    <ZvPopupCard onClose={() => stack.close(route)}>
      <div className={css.titleRow}>
        <Icon name="monetization_on" size="calc(26 * var(--u))" color="var(--zv-gold)" />
        <ZvPopupTitle text={l10n.moneyAbbrTitle} />
      </div>
      <div className={css.gap8} />
      <ZvPopupBody text={l10n.moneyAbbrBody} />
      <div className={css.gap12} />
      <div className={css.rows}>
        {rows.map((tiles, r) => (
          <div key={r} className={css.row}>
            {tiles.map((t, i) => (
              <Tile key={t.suffix} suffix={t.suffix} zeros={l10n.moneyAbbrZeros(t.zeros)} arrow={i > 0} />
            ))}
          </div>
        ))}
      </div>
      <div className={css.gap8} />
      <p className={css.more}>{l10n.moneyAbbrMore}</p>
      <div className={css.gap4} />
    </ZvPopupCard>
  );
}

function Tile({ suffix, zeros, arrow }: { suffix: string; zeros: string; arrow: boolean }) {
  return (
    <>
      {arrow && <Icon name="arrow_forward" size="calc(14 * var(--u))" color="rgba(242,193,78,0.7)" className={css.arrow} />}
      <div className={css.tile} data-testid="suffix-tile">
        <span className={css.suffix} dir="ltr">
          {suffix}
        </span>
        <span className={css.zeros}>
          <FitText>{zeros}</FitText>
        </span>
      </div>
    </>
  );
}

/** The gold info button that opens the dialog; a second tap while it opens does nothing. */
export function MoneyAbbrevInfoButton() {
  const l10n = useL10n();
  const stack = useNavigator();
  const busy = useRef(false);
  const open = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      await showMoneyAbbrevDialog(stack);
    } finally {
      busy.current = false;
    }
  };
  return (
    <button type="button" className={css.infoButton} aria-label={l10n.moneyAbbrTitle} title={l10n.moneyAbbrTitle} onClick={() => void open()}>
      <Icon name="info_outline" size="calc(24 * var(--u))" color="var(--zv-gold)" />
    </button>
  );
}
