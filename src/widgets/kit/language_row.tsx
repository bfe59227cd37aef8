// One row of a language list: the flag, the language's own name and a check when chosen. The
// first-run page's rows (`page`) tint and animate the choice and may carry the "suggested" note;
// the settings sheet's rows (`sheet`) only outline it.
import '../../theme/native_names.css';
import { useZvMetrics } from '../../theme/zv_metrics';
import { StartIcon } from './icon_shape';
import { LangFlag } from './lang_flag';
import css from './language_row.module.css';

export interface LanguageRowProps {
  variant: 'page' | 'sheet';
  /** The language's code, or null for "follow the device". */
  code: string | null;
  flag: string;
  label: string;
  /** A gold line under the label (the page's suggestion). */
  note?: string;
  selected: boolean;
  onTap: () => void;
  /** The row's own language, so the browser shapes its text right. */
  lang?: string;
}

export function LanguageRow({ variant, code, flag, label, note, selected, onTap, lang }: LanguageRowProps) {
  const check = variant === 'page' ? 21 : 20;
  const m = useZvMetrics();
  return (
    <button type="button" role="radio" aria-checked={selected} lang={lang} onClick={onTap} className={`${css.row} ${css[variant]} ${selected ? css.selected : ''}`}>
      <LangFlag code={code} emoji={flag} size={m.font(22)} />
      <span className={css.texts} lang={variant === 'sheet' ? (code ?? undefined) : undefined}>
        {/* A language's own name is drawn in the faces cut to the names (every script's whole font is not needed for one word). */}
        <span className={code === null ? css.label : `${css.label} ${css.nativeName}`}>{label}</span>
        {note && <span className={css.note}>{note}</span>}
      </span>
      {(variant === 'page' || selected) && (
        <span className={css.check}>
          <StartIcon name="check_circle" size={`calc(${check} * var(--u))`} color="var(--zv-gold)" />
        </span>
      )}
    </button>
  );
}
