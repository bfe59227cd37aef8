// The question before a prestige: what it gives (the points and the next bank card), what it
// resets and what it keeps. It changes nothing: the answer is true only for "Sell the Empire";
// the close control, Cancel and a tap beside the card answer false.
import type { RankTier } from '../../data/rank_tiers';
import { cssColor } from '../../theme/color';
import { useZvMetrics } from '../../theme/zv_metrics';
import { useNavigator, useRoute, type RouteStack } from '../../toolkit/navigator';
import { cardMaterial, rankTitle } from '../../l10n/labels';
import { upperIn } from '../../utils/locale_upper';
import { formatMoney } from '../../utils/money_format';
import { EmpireCoin } from '../../widgets/kit/empire_coin';
import { FallbackImage } from '../../widgets/kit/fallback_image';
import { Icon, type IconName } from '../../widgets/kit/icon';
import { showPopup, ZvPopupCard, ZvPopupOutlinedButton, ZvPopupPrimaryButton, ZvPopupTitle } from '../../widgets/kit/popup_card';
import { useL10n, useLanguageCode } from '../../widgets/l10n_scope';
import { keptChips, resetChips, type ConfirmChip } from './prestige_model';
import { StartFit } from './start_fit';
import css from './prestige_confirm_dialog.module.css';

/**
 * What the question displays, read by the caller once before it opens, so the figures stay put
 * while the game goes on earning behind the dialog. A null nextTier means that no further card
 * comes.
 */
export interface PrestigeConfirmArgs {
  points: number;
  hasUnpaidPrize: boolean;
  nextTier: RankTier | null;
}

/**
 * The two section tints are kept as numbers because Section passes each through cssColor three
 * times: plain for icons and header, with 0.07 for the background and with 0.3 for the border.
 */
const kResetColor = 0xffe0645a;
const kKeptColor = 0xff2bb673;

/**
 * Shows the question and waits for its answer. Nothing is sold here: the caller acts on the
 * result, and has to check for itself that its page is still there, since the wait can last as
 * long as the player likes.
 */
export async function showPrestigeConfirmDialog(stack: RouteStack, args: PrestigeConfirmArgs): Promise<boolean> {
  const answer = await showPopup<boolean>(stack, () => <PrestigeConfirmDialog {...args} />, {
    name: 'prestige-confirm',
    barrierColor: 'rgba(0,0,0,0.62)',
    barrierDismissible: true,
  });
  // A popup dismissed through the barrier closes without passing through the dialog's own answer
  // function, so it may bring no boolean at all. The strict comparison turns everything except an
  // explicit true into a refusal.
  return answer === true;
}

/**
 * nextTier steers two places that must agree: with a tier, GainBox shows the new card and
 * keptChips leaves the card rank out; with null, the card row goes and the rank heads the kept
 * list. Passing the same value to both keeps the card from being listed as gained and kept at
 * once.
 */
export function PrestigeConfirmDialog({ points, hasUnpaidPrize, nextTier }: PrestigeConfirmArgs) {
  const l10n = useL10n();
  const stack = useNavigator();
  const route = useRoute();
  // The single way out for the close control and both buttons. The value given to close becomes
  // the result that showPopup resolves to, and naming the route makes sure that this dialog is the
  // one closed.
  const answer = (yes: boolean) => stack.close(route, yes);
  return (
    <ZvPopupCard onClose={() => answer(false)}>
      <ZvPopupTitle text={l10n.prestigeConfirmTitle} />
      <GainBox points={points} nextTier={nextTier} />
      <Section title={l10n.prestigeResetTitle} color={kResetColor} icon="restart_alt" chips={resetChips(hasUnpaidPrize)} testId="prestige-reset" />
      <Section title={l10n.prestigeKeptTitle} color={kKeptColor} icon="verified" chips={keptChips(nextTier)} testId="prestige-kept" />
      <div className={css.buttons}>
        <ZvPopupPrimaryButton label={l10n.prestigeConfirmAction} onTap={() => answer(true)} />
        <ZvPopupOutlinedButton label={l10n.cancel} onTap={() => answer(false)} />
      </div>
    </ZvPopupCard>
  );
}

/**
 * Shows the gain: the points first, then the card the prestige leads to. The dividing rule is
 * drawn together with the card row, so that without a next tier the box ends after the points and
 * no loose line remains.
 */
function GainBox({ points, nextTier }: { points: number; nextTier: RankTier | null }) {
  const l10n = useL10n();
  const code = useLanguageCode();
  const m = useZvMetrics();
  return (
    <div className={css.gain} data-testid="prestige-gain">
      <div className={css.pointsRow}>
        <span className={css.coinGlow}>
          <EmpireCoin size={m.sp(46)} />
        </span>
        <div className={css.pointsTexts}>
          <span className={css.caption}>{upperIn(l10n.prestigeGainLabel, code)}</span>
          <div className={css.pointsValue}>
            <StartFit>
              <span dir="ltr">{`+${formatMoney(points)}`}</span>
            </StartFit>
          </div>
          <span className={css.pointsLabel}>{l10n.empirePointsLabel}</span>
        </div>
      </div>
      {nextTier && (
        <>
          <div className={css.rule} />
          <NextCardRow tier={nextTier} width={m.sp(46)} />
        </>
      )}
    </div>
  );
}

/**
 * Previews the next bank card in small: the tier's first two gradient colours run from the top
 * left to the bottom right, with the tier's portrait on top, found by its key.
 */
function NextCardRow({ tier, width }: { tier: RankTier; width: number }) {
  const l10n = useL10n();
  const code = useLanguageCode();
  // Height follows from width, so the mini card keeps its shape at any scale: a width of 46 gives
  // 30.36. The portrait gets the same height and so fits the card from edge to edge.
  const height = 0.66 * width;
  return (
    <div className={css.nextCard} data-testid="prestige-next-card">
      <span
        className={css.miniCard}
        style={{ width, height, background: `linear-gradient(to bottom right, ${cssColor(tier.gradient[0])}, ${cssColor(tier.gradient[1])})` }}
      >
        <FallbackImage src={`assets/images/rank_profil_pictures_${tier.key}.webp`} alt="" fallback={null} className={css.portrait} style={{ height }} />
      </span>
      <span className={css.nextTexts}>
        <span className={css.caption}>{upperIn(l10n.cardUpgradeBanner, code)}</span>
        <span className={css.nextLine}>{`${rankTitle(l10n, tier)} · ${l10n.cardLabel(cardMaterial(l10n, tier))}`}</span>
      </span>
    </div>
  );
}

/**
 * Draws one titled list of chips and serves for both the reset and the kept items, which differ
 * just in title, tint, icon and content. A chip carries a message name, not a text: it is looked
 * up in the current language while rendering, and PlainMessage admits only messages that are plain
 * strings, so the lookup cannot yield a function. The name is also the React key, so a list must
 * not hold the same message twice.
 */
function Section({ title, color, icon, chips, testId }: { title: string; color: number; icon: IconName; chips: ConfirmChip[]; testId: string }) {
  const l10n = useL10n();
  const code = useLanguageCode();
  const c = cssColor(color);
  return (
    <div className={css.section} style={{ background: cssColor(color, 0.07), borderColor: cssColor(color, 0.3) }} data-testid={testId}>
      <div className={css.sectionHeader} style={{ color: c }}>
        <Icon name={icon} size="calc(16 * var(--u))" color={c} />
        <span>{upperIn(title, code)}</span>
      </div>
      <div className={css.chips}>
        {chips.map((chip) => (
          <span key={chip.text} className={css.chip}>
            <Icon name={chip.icon} size="calc(14 * var(--u))" color={c} />
            <span>{l10n[chip.text]}</span>
          </span>
        ))}
      </div>
    </div>
  );
}
