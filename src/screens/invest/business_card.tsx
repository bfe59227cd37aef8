// One asset of a continent's page: its picture, income per hour and description, then either the
// buy button with the price or the improvements still to buy. Every purchase asks the game state
// first and the feedback follows its answer, so a refused buy never sounds like a success.
import { memo, type CSSProperties } from 'react';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { contentTr } from '../../l10n/content_translations';
import type { AssetUpgrade, BusinessDef } from '../../models/business';
import type { ZvFeedback } from '../../services/feedback';
import { GameState } from '../../state/game_state';
import { TutorialController } from '../../state/tutorial_controller';
import { cssColor } from '../../theme/color';
import { FitText } from '../../toolkit/fit_text';
import { useSelect, useShared } from '../../toolkit/registry';
import { formatCash } from '../../utils/money_format';
import { useFeedback } from '../../widgets/feedback_context';
import { FallbackImage } from '../../widgets/kit/fallback_image';
import { kEmojiFamily } from '../../widgets/kit/lang_flag';
import { ZvGradientPill } from '../../widgets/kit/pills';
import { useToast, type ZvToastKind } from '../../widgets/kit/toast';
import { textDirectionOf, useL10n, useLanguageCode } from '../../widgets/l10n_scope';
import { TutorialSpot, TutorialSpotMark } from '../../widgets/tutorial_spot';
import { allImprovementsOwned, maskHas, moneyInText, openImprovements, shownIncomePerSecond, upStateEqual, upStateOf } from './invest_model';
import css from './business_card.module.css';

/**
 * Handed to the functions below as an argument, because they are plain functions called from tap
 * handlers, where hooks such as useToast cannot run.
 */
type Toast = (text: string, kind: ZvToastKind) => void;

/** The shared answer to a tap on something the player cannot afford. */
export function notifyCannotAfford(feedback: ZvFeedback, toast: Toast, l10n: AppLocalizations): void {
  // Reached in two ways: directly, when the card already knows the price is out of reach, and
  // through refused(), when the game turns a purchase down.
  feedback.cantAfford();
  toast(l10n.notEnoughCash, 'cash');
}

/**
 * A refused purchase: the error feedback, and the cash toast when cash is what is missing (a
 * second tap on an asset the first tap bought gets only the error sound).
 */
function refused(short: boolean, feedback: ZvFeedback, toast: Toast, l10n: AppLocalizations): void {
  if (short) notifyCannotAfford(feedback, toast, l10n);
  else feedback.cantAfford();
}

/**
 * Returns whether the purchase went through. game.buy both decides and carries it out, so there is
 * no separate check beforehand that could disagree with it, and the success feedback plays only
 * after it returns true.
 */
export function buyAssetAction(game: GameState, asset: BusinessDef, feedback: ZvFeedback, toast: Toast, l10n: AppLocalizations): boolean {
  if (game.buy(asset)) {
    feedback.buyAsset();
    return true;
  }
  // Cash is read after the refusal. With a price of 5, cash of 2 is short and brings the toast,
  // while 45 is not, so the refusal had another reason, such as the asset being owned already.
  // Cash equal to the price does not count as short.
  refused(game.cash < asset.cost, feedback, toast, l10n);
  return false;
}

/**
 * Follows the same steps as buyAssetAction, including its success feedback, but the shortage is
 * measured against the improvement's own cost.
 */
export function buyImprovementAction(game: GameState, asset: BusinessDef, upgrade: AssetUpgrade, feedback: ZvFeedback, toast: Toast, l10n: AppLocalizations): boolean {
  if (game.buyUpgrade(asset, upgrade)) {
    feedback.buyAsset();
    return true;
  }
  refused(game.cash < upgrade.cost, feedback, toast, l10n);
  return false;
}

/**
 * Both looks share one label and one onTap. Whether a tap buys or only complains is decided by the
 * handler passed in, not here.
 */
function BuyButton({ label, affordable, accent, onTap }: { label: string; affordable: boolean; accent: number; onTap: () => void }) {
  const text = (
    <span className={`${css.buyLabel} ${affordable ? '' : css.buyLabelIdle}`}>
      <FitText>{label}</FitText>
    </span>
  );
  if (affordable) {
    return (
      <ZvGradientPill color={accent} fullWidth padding="0" onTap={onTap} label={label} className={css.buyPill}>
        {text}
      </ZvGradientPill>
    );
  }
  // Not marked disabled even though the price is out of reach: a disabled button fires no click,
  // and the player would then get neither the error feedback nor the toast.
  return (
    <button type="button" className={css.buyFlat} onClick={onTap} aria-label={label} data-affordable="false">
      {text}
    </button>
  );
}

/**
 * One improvement still to buy. Like the grey buy button it stays tappable when unaffordable, so
 * that the tap can be answered.
 */
function UpgradeRow({ upgrade, affordable, accent, onTap }: { upgrade: AssetUpgrade; affordable: boolean; accent: number; onTap: () => void }) {
  const l10n = useL10n();
  const code = useLanguageCode();
  const name = contentTr(code, upgrade.name);
  // The colours go to the stylesheet as custom properties, and an unaffordable row is the same
  // accent at lower opacity, without a shadow. The cast is needed because CSSProperties does not
  // accept names beginning with two dashes.
  const style = {
    '--row-border': cssColor(accent, affordable ? 0.5 : 0.22),
    '--row-fill': cssColor(accent, affordable ? 0.14 : 0.06),
    '--row-shadow': affordable ? `0 calc(2 * var(--u)) calc(10 * var(--u)) ${cssColor(accent, 0.22)}` : 'none',
    '--row-price': affordable ? cssColor(accent) : '#6e8091',
  } as CSSProperties;
  // React writes this boolean data attribute out as "true" or "false", so it is present on
  // affordable rows as well. The icon is hidden from assistive technology, which leaves the name,
  // price and income as the button's accessible name. Bonuses are stored per second: 0.105 * 3600
  // shows as 378 an hour.
  return (
    <button type="button" className={`${css.row} ${affordable ? css.rowAffordable : ''}`} style={style} onClick={onTap} data-affordable={affordable}>
      <span className={css.rowIcon} aria-hidden="true">
        {upgrade.icon}
      </span>
      <span className={css.rowName}>{name}</span>
      <span className={css.rowPrices}>
        <span className={css.rowPrice}>{formatCash(upgrade.cost)}</span>
        <span className={css.rowIncome}>{l10n.cardIncomePerHour(formatCash(upgrade.incomeBonus * 3600))}</span>
      </span>
    </button>
  );
}

function BusinessCardImpl({ asset, accent }: { asset: BusinessDef; accent: number }) {
  const l10n = useL10n();
  const code = useLanguageCode();
  const game = useShared(GameState);
  const feedback = useFeedback();
  const toast = useToast();
  // Everything the card draws about ownership and affordability comes from this one snapshot. It
  // can lag behind the game when cash changes without a notification, so a tap that looks
  // affordable is still put to the game before it counts as a purchase.
  const up = useSelect(GameState, (g) => upStateOf(g, asset), upStateEqual);
  const name = contentTr(code, asset.name);
  const income = l10n.cardIncomePerHour(formatCash(shownIncomePerSecond(asset, up) * 3600));
  // Ownership is required as well, so an asset that has not been bought can never carry the MAX
  // pill.
  const maxed = up.owned && allImprovementsOwned(asset, up.ownedMask);
  const style = { '--accent': cssColor(accent), '--edge': up.owned ? cssColor(accent, 0.6) : '#223040', '--edge-width': up.owned ? '1.4px' : '1px' } as CSSProperties;

  // An asset shown as unaffordable is answered straight away, without asking the game. Otherwise
  // the game has the last word, and a refusal for lack of cash ends in the same feedback and
  // toast.
  const buy = () => {
    if (up.affordable) buyAssetAction(game, asset, feedback, toast, l10n);
    else notifyCannotAfford(feedback, toast, l10n);
  };
  // For a cost of 5 this reads "Buy  ·  $5" in English. The amount is prepared separately for
  // right-to-left languages, since it sits inside a line of text. The same string is both the
  // visible label and the accessible name.
  const buyLabel = `${l10n.buy}  \u00b7  ${moneyInText(formatCash(asset.cost), textDirectionOf(code) === 'rtl')}`;
  // Built ahead of the markup because it has two possible places: inside the tutorial mark for the
  // tutorial's first asset, or bare for the others. Once the asset is owned it is not rendered.
  const button = <BuyButton label={buyLabel} affordable={up.affordable} accent={accent} onTap={buy} />;

  return (
    <article className={css.card} style={style} data-asset={asset.id} data-owned={up.owned} aria-label={name}>
      <div className={css.photo}>
        <FallbackImage
          src={asset.image || null}
          alt=""
          className={css.picture}
          fallback={
            <div className={css.emojiField} data-testid="asset-fallback">
              <span className={css.emoji} style={{ fontFamily: kEmojiFamily }} aria-hidden="true">
                {asset.emoji}
              </span>
            </div>
          }
        />
        <div className={css.shade} />
        <div className={css.caption}>
          <div className={css.assetName}>{name}</div>
          <div className={css.income}>{income}</div>
        </div>
        {up.owned && (
          <span className={`${css.pill} ${css.statePill} ${maxed ? css.maxPill : ''}`} style={maxed ? undefined : { background: cssColor(accent) }}>
            {maxed ? l10n.invMaxed : l10n.invOwned}
          </span>
        )}
        {asset.scaleStat && (
          // Stored as written ("35 m²"): its digits and unit keep their order in right-to-left languages.
          <span className={`${css.pill} ${css.scalePill}`}>
            <bdi dir="ltr">{asset.scaleStat}</bdi>
          </span>
        )}
      </div>
      <div className={css.body}>
        {asset.description && <div className={css.description}>{contentTr(code, asset.description)}</div>}
        {!up.owned &&
          (asset.id === TutorialController.firstAsset.id ? <TutorialSpotMark spot={TutorialSpot.firstAssetBuy}>{button}</TutorialSpotMark> : button)}
        {up.owned &&
          openImprovements(asset, up.ownedMask).map(({ upgrade, index }) => (
            <UpgradeRow
              key={upgrade.id}
              upgrade={upgrade}
              affordable={maskHas(up.affordableMask, index)}
              accent={accent}
              onTap={() => {
                // The index comes from openImprovements and not from the position in this map,
                // which would shift as bought improvements drop out and would then test the wrong
                // bit. As with the main button, a set bit only lets the tap through to the game,
                // which may still refuse.
                if (maskHas(up.affordableMask, index)) buyImprovementAction(game, asset, upgrade, feedback, toast, l10n);
                else notifyCannotAfford(feedback, toast, l10n);
              }}
            />
          ))}
      </div>
    </article>
  );
}

/**
 * A parent render with the same asset object and accent skips the card. Changes in the game still
 * reach it, because it subscribes through useSelect itself.
 */
export const BusinessCard = memo(BusinessCardImpl);
