// The income boost over the home map: a gold-edged pill that offers "×2 per click · 5 min" through
// the reward placement "tap_boost", a chip with the time left while the boost runs, and the thin
// red bar of the boost's remaining share that the shell shows under the header.
import { useRef, useState, useEffect } from 'react';
import { GameState } from '../../state/game_state';
import { Sfx } from '../../services/audio_service';
import { useZvMetrics } from '../../theme/zv_metrics';
import { FitText } from '../../toolkit/fit_text';
import { useRegistry, useSelect } from '../../toolkit/registry';
import { Icon } from '../../widgets/kit/icon';
import { RvIcon, useRunRewarded } from '../../widgets/kit/reward_placement';
import { useL10n } from '../../widgets/l10n_scope';
import { upperFor } from '../../utils/locale_upper';
import css from './boost_button.module.css';

const kBoostMinutes = 5;

/** Minutes, a colon and two-digit seconds: 300 → "5:00", 61 → "1:01", 3 → "0:03". */
export function boostClock(secs: number): string {
  const s = Math.max(0, Math.trunc(secs));
  return `${Math.trunc(s / 60)}:${String(s % 60).padStart(2, '0')}`;
}

export function BoostCta({ hidden = false }: { hidden?: boolean } = {}) {
  const l10n = useL10n();
  const registry = useRegistry();
  const runRewarded = useRunRewarded();
  const secs = useSelect(GameState, (g) => Math.ceil(g.boostRemainingS));
  const multiplier = '2';
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const watch = async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      const game = registry.get(GameState);
      await runRewarded(Sfx.boost, () => game.startIncomeBoost(), 'tap_boost');
    } catch (e) {
      console.debug('[boost] tap_boost failed: ', e);
    } finally {
      // Cleared whatever happened, so an error never leaves the pill dead.
      busyRef.current = false;
      if (shown.current) setBusy(false);
    }
  };

  return (
    <div className={`${css.slot} ${hidden ? css.hidden : ''}`} inert={hidden}>
      {secs < 1 ? (
        <BoostWatchPill text={l10n.boostCta(multiplier, kBoostMinutes)} busy={busy} onTap={busy ? undefined : () => void watch()} />
      ) : (
        <BoostRunningChip text={l10n.boostActive(multiplier, boostClock(secs))} />
      )}
    </div>
  );
}

export function BoostWatchPill({ text, onTap, busy }: { text: string; onTap?: () => void; busy: boolean }) {
  const l10n = useL10n();
  const m = useZvMetrics();
  return (
    <button type="button" className={css.pill} style={{ opacity: busy ? 0.5 : 0.88 }} onClick={onTap} aria-label={text} aria-disabled={busy || undefined}>
      <RvIcon size={20 * m.scale} />
      <span className={css.pillText}>
        <FitText>{upperFor(text, l10n)}</FitText>
      </span>
    </button>
  );
}

export function BoostRunningChip({ text }: { text: string }) {
  const m = useZvMetrics();
  return (
    <div className={css.chip} role="status">
      <Icon name="bolt" size={15 * m.scale} color="var(--zv-gold)" />
      <span className={css.chipText}>
        <FitText>{text}</FitText>
      </span>
    </div>
  );
}

/** The boost's remaining share as a red gauge, filling from the reading start. */
export function BoostBar() {
  const f = useSelect(GameState, (g) => g.boostFraction);
  const share = f > 0 ? f : 0.0001;
  return (
    <div className={css.bar} role="progressbar" aria-valuemin={0} aria-valuemax={100} aria-valuenow={Math.round(share * 100)}>
      <div className={css.fill} style={{ width: `${share * 100}%` }} />
    </div>
  );
}
