// The gold reward button of the daily and achievement dialogs: the gift badge and the label,
// with the shine sweep over it. While busy it shows a spinner (daily) or dims (achievement claim)
// and taps do nothing.
import { FitText } from '../../toolkit/fit_text';
import { useZvMetrics } from '../../theme/zv_metrics';
import { upperIn } from '../../utils/locale_upper';
import { ShinySweep } from '../../widgets/effects/shine_sweep';
import { RvIcon } from '../../widgets/kit/reward_placement';
import { useLanguageCode } from '../../widgets/l10n_scope';
import css from './rv_button.module.css';

/** `labelColor`: the label's colour when it is not the usual dark ink. */
export function RvButton({
  label,
  busy,
  onTap,
  busyLook = 'spinner',
  labelColor,
}: {
  label: string;
  busy: boolean;
  onTap?: () => void;
  busyLook?: 'spinner' | 'dim';
  labelColor?: string;
}) {
  const code = useLanguageCode();
  const m = useZvMetrics();
  const spinner = busy && busyLook === 'spinner';
  return (
    <button
      type="button"
      className={`${css.button} ${busy && busyLook === 'dim' ? css.dim : ''}`}
      aria-label={label}
      aria-busy={busy}
      onClick={busy ? undefined : onTap}
    >
      <span className={css.row}>
        {spinner ? <span className={css.spinner} aria-hidden="true" /> : <RvIcon size={m.sp(24)} inverted />}
        <span className={css.label} style={labelColor ? { color: labelColor } : undefined}>
          <FitText>{upperIn(label, code)}</FitText>
        </span>
      </span>
      {!spinner && (
        <span className={css.sweep} aria-hidden="true">
          <ShinySweep band />
        </span>
      )}
    </button>
  );
}
