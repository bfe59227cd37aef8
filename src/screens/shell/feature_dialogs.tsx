// Two moments of progress the arrival pop-ups announce: a feature just reached (directors or
// prestige) and the world conquered. Neither closes on a tap beside the card and neither marks
// anything seen: the shell does that before opening them.
import { useLayoutEffect, useRef, useState } from 'react';
import { kManagers } from '../../data/managers';
import { Continent } from '../../models/business';
import { NewFeature } from '../../state/feature_unlocks';
import { useZvMetrics } from '../../theme/zv_metrics';
import { useNavigator, useRoute, type RouteStack } from '../../toolkit/navigator';
import { formatMoney } from '../../utils/money_format';
import { useL10n } from '../../widgets/l10n_scope';
import { FallbackImage } from '../../widgets/kit/fallback_image';
import { Icon } from '../../widgets/kit/icon';
import {
  showPopup,
  ZvPopupBadge,
  ZvPopupBody,
  ZvPopupCard,
  ZvPopupOutlinedButton,
  ZvPopupPrimaryButton,
  ZvPopupTextButton,
  ZvPopupTitle,
} from '../../widgets/kit/popup_card';
import type { EndGameChoice } from './arrival_sequence';
import css from './feature_dialogs.module.css';

/**
 * Both dialogs pass this dim together with `barrierDismissible: false`, so their answer has to
 * come from a button or from some other close of the route.
 */
const barrier = 'rgba(0,0,0,0.62)';

/** The new-feature dialog; true when the player chose to discover it (false on any other close). */
export async function showFeatureUnlockDialog(stack: RouteStack, feature: NewFeature): Promise<boolean> {
  const answer = await showPopup<boolean>(stack, () => <FeatureDialog feature={feature} />, { name: 'feature-unlock', barrierColor: barrier, barrierDismissible: false });
  // Comparing with true folds "later" and a close that carried no value into one false, so the
  // caller gets a plain boolean.
  return answer === true;
}

/** The world-conquered dialog with the points a prestige would give (null: none possible). */
export async function showEndGameDialog(stack: RouteStack, points: number | null): Promise<EndGameChoice> {
  const choice = await showPopup<EndGameChoice>(stack, () => <EndGameDialog points={points} />, { name: 'end-game', barrierColor: barrier, barrierDismissible: false });
  // A close that carries no value counts as playing on: a prestige must never start unless its own
  // button answered 'prestige'.
  return choice ?? 'keepPlaying';
}

/**
 * Returns a function that closes the route this component sits in and hands the value to the
 * `showPopup` promise awaited above. T has to agree with the type argument of that `showPopup`
 * call: boolean for `FeatureDialog`, `EndGameChoice` for `EndGameDialog`.
 */
function useClose<T>(): (value: T) => void {
  const stack = useNavigator();
  const route = useRoute();
  return (value: T) => {
    stack.close(route, value);
  };
}

/**
 * The card gets no `onClose` here, unlike the end-game card, so the choice rests on the two
 * buttons: discover closes with true, later with false.
 */
export function FeatureDialog({ feature }: { feature: NewFeature }) {
  const l10n = useL10n();
  const close = useClose<boolean>();
  // A two-way switch: a value other than `directors` gets the prestige hero, title and body, so a
  // further feature would need its own branch in all three places.
  const directors = feature === NewFeature.directors;
  return (
    <ZvPopupCard>
      <ZvPopupBadge icon="auto_awesome" />
      <div className={css.gap12} />
      {directors ? <DirectorsHero /> : <PrestigeHero />}
      <div className={css.gap12} />
      <ZvPopupTitle text={directors ? l10n.featureDirectorsTitle : l10n.featurePrestigeTitle} />
      <div className={css.gap6} />
      <ZvPopupBody text={directors ? l10n.featureDirectorsBody('10') : l10n.featurePrestigeBody} />
      <div className={css.gap16} />
      <ZvPopupPrimaryButton label={l10n.featureDiscover} onTap={() => close(true)} />
      <div className={css.gap2} />
      <ZvPopupTextButton label={l10n.featureLater} onTap={() => close(false)} />
    </ZvPopupCard>
  );
}

/**
 * The test is for null and not for falsiness, so 0 points would still show the prestige text and
 * button. With null there is a single way on, and the card's own close control gives the same
 * 'keepPlaying' as that button.
 */
export function EndGameDialog({ points }: { points: number | null }) {
  const l10n = useL10n();
  const close = useClose<EndGameChoice>();
  return (
    <ZvPopupCard onClose={() => close('keepPlaying')}>
      <ZvPopupBadge text={l10n.endGameBadge} icon="public" />
      <div className={css.gap12} />
      <EndGameHero />
      <div className={css.gap12} />
      <ZvPopupTitle text={l10n.endGameTitle} />
      <div className={css.gap6} />
      <ZvPopupBody text={l10n.endGameBody} />
      {points === null ? (
        <>
          <div className={css.gap16} />
          <ZvPopupPrimaryButton label={l10n.endGameKeepPlaying} onTap={() => close('keepPlaying')} />
          <div className={css.gap8} />
        </>
      ) : (
        <>
          <div className={css.gap8} />
          <ZvPopupBody text={l10n.endGamePrestigeBody(formatMoney(points))} />
          <div className={css.gap16} />
          <ZvPopupPrimaryButton label={l10n.prestigeConfirmAction} onTap={() => close('prestige')} />
          <div className={css.gap8} />
          <ZvPopupOutlinedButton label={l10n.featureLater} onTap={() => close('keepPlaying')} />
          <div className={css.gap8} />
        </>
      )}
    </ZvPopupCard>
  );
}

export function EndGameHero() {
  const s = useZvMetrics().sp;
  const d = s(84);
  // The medal's size drives the box around the disc. If `s(84)` gives 84, c is 35.28 and the box
  // 101.64 wide by about 94.6 high. The disc starts at 8.82 and leaves 8.82 on its right, so it
  // stays centred, with about 10.6 of headroom above it.
  const c = 0.42 * d;
  return (
    <div className={css.hero} style={{ width: d + 0.5 * c, height: d + 0.3 * c }} aria-hidden="true">
      <div className={css.disc} style={{ position: 'absolute', bottom: 0, left: 0.25 * c, width: d, height: d, boxShadow: `0 ${0.06 * d}px ${0.4 * d}px rgba(242,193,78,0.45)` }}>
        <Icon name="public" size={0.62 * d} color="var(--zv-ink)" />
      </div>
      <div className={css.medal} style={{ width: c, height: c, borderWidth: 0.06 * c }}>
        <Icon name="emoji_events" size={0.6 * c} color="var(--zv-gold)" />
      </div>
    </div>
  );
}

export function PrestigeHero() {
  // Shadow and icon are fractions of this one diameter, so the hero scales as a whole: at 72 the
  // icon is 38.88.
  const d = useZvMetrics().sp(72);
  return (
    <div className={css.disc} style={{ width: d, height: d, boxShadow: `0 ${0.06 * d}px ${0.36 * d}px rgba(242,193,78,0.4)` }} aria-hidden="true">
      <Icon name="workspace_premium" size={0.54 * d} color="var(--zv-ink)" />
    </div>
  );
}

/** The six directors in unlock order, overlapping, shrunk as a whole when the card is narrower. */
const kDirectorOrder: readonly Continent[] = [Continent.africa, Continent.southAmerica, Continent.asia, Continent.oceania, Continent.europe, Continent.northAmerica];

export function DirectorsHero() {
  const p = useZvMetrics().sp(54);
  // Five steps of 0.72 of a portrait plus one full portrait: with p at 54, 194.4 + 54 = 248.4. The
  // 5 is the length of `kDirectorOrder` less one and must change with it.
  const width = 0.72 * p * 5 + p;
  const box = useRef<HTMLDivElement>(null);
  const [k, setK] = useState(1);
  // A layout effect measures before the browser paints, so the row is not seen at full width first
  // and shrunk afterwards.
  useLayoutEffect(() => {
    const parent = box.current?.parentElement;
    if (!parent) return;
    const avail = parent.clientWidth - 32;
    // With 200 available for a row of 248.4, k is about 0.81. Zero or negative room, as when the
    // parent has no layout yet, keeps 1 rather than collapsing the row. The factor never exceeds
    // 1, so the row is not enlarged.
    setK(avail > 0 && avail < width ? avail / width : 1);
  }, [width]);
  // A CSS transform does not change the space an element takes in the layout. The outer box
  // therefore takes the shrunk size, while the inner one keeps full size and scales from its top
  // left corner to fill it exactly.
  return (
    <div ref={box} className={css.portraits} style={{ width: width * k, height: p * k }} aria-hidden="true">
      <div style={{ width, height: p, transform: `scale(${k})`, transformOrigin: '0 0', position: 'relative' }}>
        {kDirectorOrder.map((continent, i) => {
          // Every continent in the order list needs an entry in `kManagers`, or the render throws
          // here. The id serves both as the React key and as the image's file name.
          const id = kManagers.get(continent)!.id;
          return (
            <div key={id} className={css.portrait} style={{ left: 0.72 * p * i, width: p, height: p, padding: 0.04 * p }}>
              <div className={css.portraitInner}>
                <FallbackImage src={`assets/images/forbes/${id}.webp`} alt="" fallback={null} eager />
              </div>
            </div>
          );
        })}
      </div>
    </div>
  );
}
