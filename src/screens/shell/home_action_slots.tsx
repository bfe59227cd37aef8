// The two slots the shell lays over the home map: the invest call-to-action while a continent is
// focused (or a locked "coming soon" pill), and the boost bar under the header while a boost runs.
import { useState } from 'react';
import { isContinentComingSoon } from '../../data/business_catalog';
import { continentColor } from '../../data/world_map';
import type { Continent } from '../../models/business';
import { GameState } from '../../state/game_state';
import { useZvMetrics } from '../../theme/zv_metrics';
import { FitText } from '../../toolkit/fit_text';
import { useSelect } from '../../toolkit/registry';
import { useFeedback } from '../../widgets/feedback_context';
import { Icon } from '../../widgets/kit/icon';
import { ZvGradientPill, ZvLockedPill } from '../../widgets/kit/pills';
import { useL10n } from '../../widgets/l10n_scope';
import { continentName } from '../../l10n/labels';
import { formatCash } from '../../utils/money_format';
import { BoostBar } from '../home/boost_button';
import { TutorialSpot, TutorialSpotMark } from '../../widgets/tutorial_spot';
import css from './home_action_slots.module.css';

export function InvestCtaSlot({ continent, onInvest }: { continent: Continent | null; onInvest: () => void }) {
  // The last continent given, so the button keeps its label and colour while it fades out.
  const [remembered, setRemembered] = useState<Continent | null>(null);
  // Setting state during render makes React render again at once with the new value, and the
  // comparison stops that from looping. Null is not stored: after 'africa' then null, `visible` is
  // false while `shown` is still 'africa'.
  if (continent !== null && continent !== remembered) setRemembered(continent);
  const visible = continent !== null;
  const shown = continent ?? remembered;
  let content = null;
  if (shown !== null) content = isContinentComingSoon(shown) ? <ComingSoonCta /> : <InvestCtaButton continent={shown} onInvest={onInvest} />;
  // The div is there even before a continent was ever given, so the change of class happens on an
  // existing element. `inert` keeps the fading button from being tapped or focused.
  return (
    <div className={`${css.cta} ${visible ? css.ctaIn : css.ctaOut}`} aria-hidden={visible ? undefined : true} inert={!visible}>
      {content}
    </div>
  );
}

export function InvestCtaButton({ continent, onInvest }: { continent: Continent; onInvest: () => void }) {
  const l10n = useL10n();
  const m = useZvMetrics();
  const feedback = useFeedback();
  // The selected cost keeps the label current while the button is up: above 0 the continent is
  // still to be bought and the price is shown, at 0 it is open and its name is shown.
  const cost = useSelect(GameState, (g) => g.continentUnlockCost(continent));
  const label = cost > 0 ? l10n.expandBusiness(formatCash(cost)) : l10n.investInContinent(continentName(l10n, continent));
  const pill = (
    <ZvGradientPill
      color={continentColor(continent)}
      label={label}
      onTap={() => {
        feedback.select();
        onInvest();
      }}
    >
      <span className={css.ctaRow}>
        <Icon name="trending_up" size={19 * m.scale} color="#ffffff" />
        <span className={css.ctaLabel}>
          <FitText>{label}</FitText>
        </span>
      </span>
    </ZvGradientPill>
  );
  // Africa's pill has an extra wrapper, so React mounts a new pill when the focus moves between
  // Africa and another continent.
  return <div className={css.centre}>{continent === 'africa' ? <TutorialSpotMark spot={TutorialSpot.investCta}>{pill}</TutorialSpotMark> : pill}</div>;
}

/** A locked pill whose taps stop here and do not reach the map below. */
export function ComingSoonCta() {
  const l10n = useL10n();
  const m = useZvMetrics();
  // The two events bubble separately, so stopping the click alone would still let the press reach
  // handlers above.
  return (
    <div className={css.centre} onPointerDown={(e) => e.stopPropagation()} onClick={(e) => e.stopPropagation()}>
      <ZvLockedPill label={l10n.comingSoon} fullWidth={false} iconSize={17 * m.scale} fontSize={m.font(15)} />
    </div>
  );
}

export function BoostBarSlot({ hidden }: { hidden: boolean }) {
  // Selecting the comparison and not the seconds gives a value that stays the same through the
  // whole boost, so the countdown itself is no reason to render this slot again.
  const running = useSelect(GameState, (g) => g.boostRemainingS > 0);
  const visible = running && !hidden;
  // `BoostBar` stays mounted while out of view; the class, `aria-hidden` and `inert` all follow
  // `visible`, so they cannot disagree.
  return (
    <div className={`${css.bar} ${visible ? css.barIn : css.barOut}`} aria-hidden={visible ? undefined : true} inert={!visible}>
      <BoostBar />
    </div>
  );
}
