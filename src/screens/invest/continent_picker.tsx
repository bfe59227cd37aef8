// The invest tab's first page: the six continent cards, cheapest unlock first. An unlocked card
// opens its continent; a locked one asks to unlock it and pays through the game state.
import { useEffect, useLayoutEffect, useMemo, useRef, type CSSProperties } from 'react';
import { isContinentComingSoon } from '../../data/business_catalog';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { AssetCategory, type Continent } from '../../models/business';
import { AudioService, Sfx } from '../../services/audio_service';
import { Haptics } from '../../services/haptics';
import { GameState } from '../../state/game_state';
import { ReviewMoment, ReviewPrompter } from '../../state/review_prompter';
import { blend, cssColor } from '../../theme/color';
import { useZvMetrics } from '../../theme/zv_metrics';
import { Curves } from '../../toolkit/animation';
import { BuildStep } from '../../toolkit/build_steps';
import { FitText } from '../../toolkit/fit_text';
import { showDialog, useNavigator, useRoute, type RouteStack } from '../../toolkit/navigator';
import { shallowEqual, useRegistry, useSelect } from '../../toolkit/registry';
import { scrollToY, useTopJump } from '../../toolkit/scroll_into_view';
import { useFrameSource } from '../../toolkit/ticker_mode';
import { categoryName, continentName } from '../../l10n/labels';
import { formatCash } from '../../utils/money_format';
import { useViewPlatform } from '../../widgets/app_platform';
import { useFeedback } from '../../widgets/feedback_context';
import { SectionHeader } from '../../widgets/kit/headers';
import { Icon, type IconName } from '../../widgets/kit/icon';
import { ZvGradientPill, ZvLockedPill } from '../../widgets/kit/pills';
import { useToast } from '../../widgets/kit/toast';
import { ZvColumns } from '../../widgets/kit/zv_columns';
import { textDirectionOf, useL10n, useLanguageCode } from '../../widgets/l10n_scope';
import { showRulesSheet } from '../shell/info_sheets';
import { TutorialSpot, TutorialSpotMark } from '../../widgets/tutorial_spot';
import { ContinentArt, continentColor } from './continent_art';
import { continentCardState, kPickerOrder, moneyInText } from './invest_model';
import { cancelLabel } from './unlock_labels';
import css from './continent_picker.module.css';

/**
 * `resetToken` and `scrollTargetSeq` are only compared with their previous values, so what matters
 * is that they change, not how large they are. Raising `scrollTargetSeq` is how the parent asks
 * for the same target twice. A null `scrollTarget` makes such a request do nothing.
 */
export interface ContinentPickerProps {
  onOpen: (continent: Continent) => void;
  scrollTarget: Continent | null;
  scrollTargetSeq: number;
  resetToken: number;
}

/**
 * Kept flat, with numbers and booleans only, so that a shallow comparison is enough to tell
 * whether a card has to be drawn again. A nested object or array built on each read would defeat
 * that.
 */
interface CardValues {
  business: number;
  canAfford: boolean;
  cost: number;
  industry: number;
  realEstate: number;
  unlocked: boolean;
}

/**
 * Builds a new object on each call, which is why the selector that uses it has to be given
 * shallowEqual.
 */
function cardValues(game: GameState, c: Continent): CardValues {
  return {
    business: game.continentCategoryCount(c, AssetCategory.business),
    canAfford: game.canUnlockContinent(c),
    cost: game.unlockPriceOf(c),
    industry: game.continentCategoryCount(c, AssetCategory.industry),
    realEstate: game.continentCategoryCount(c, AssetCategory.realEstate),
    unlocked: game.isContinentUnlocked(c),
  };
}

/** What the unlock flow needs; the picker gives the registered objects. */
export interface UnlockDeps {
  /**
   * The three services below may be null, and runUnlock then skips their effect. The game, the
   * texts, the toast and the two callbacks are required.
   */
  game: GameState;
  audio: AudioService | null;
  haptics: Haptics | null;
  review: ReviewPrompter | null;
  l10n: AppLocalizations;
  toast: (text: string, kind: 'cash' | 'success', icon?: IconName) => void;
  /** Opens the confirmation; true for "Unlock", anything else for no. */
  confirm: (price: number, cash: number) => Promise<boolean | undefined>;
  /**
   * A function and not a boolean, since the answer has to be read after the dialog closes, not
   * when the flow starts.
   */
  stillShown: () => boolean;
}

/** Asks, then pays for a continent. Too little cash never opens the dialog. */
export async function runUnlock(deps: UnlockDeps, continent: Continent): Promise<void> {
  const { game, l10n } = deps;
  // Read once, so the check below and the dialog work with the same price. The actual payment is
  // left to the game's unlockContinent.
  const price = game.unlockPriceOf(continent);
  // Exact cash is enough: a price of 500 with 500 in hand goes on to the question, while 499 stops
  // here with the error sound and the toast.
  if (price > game.cash) {
    deps.audio?.play(Sfx.error);
    deps.toast(l10n.notEnoughToUnlock, 'cash');
    return;
  }
  const yes = await deps.confirm(price, game.cash);
  // Only an explicit `true` pays. A dialog closed without an answer gives `undefined` and counts
  // as no, and so does a yes that arrives after the picker has gone.
  if (yes !== true || !deps.stillShown()) return;
  // Cash can change while the question is open, so the result of this call decides, not the check
  // made before. The review note, haptic, sound and success toast come only after the game has
  // accepted; a refusal shows the same toast as too little cash.
  if (game.unlockContinent(continent)) {
    deps.review?.note(ReviewMoment.continent);
    deps.haptics?.medium();
    deps.audio?.play(Sfx.purchase);
    deps.toast(l10n.continentUnlocked(continentName(l10n, continent)), 'success', 'public');
  } else {
    deps.toast(l10n.notEnoughToUnlock, 'cash');
  }
}

/**
 * Price and cash are the amounts at the moment of asking and do not follow the game while the
 * dialog is open. Both buttons close this dialog's own route, and the value passed to `close` is
 * the answer that runUnlock waits for.
 */
function UnlockDialog({ continent, price, cash }: { continent: Continent; price: number; cash: number }) {
  const l10n = useL10n();
  const code = useLanguageCode();
  const stack = useNavigator();
  const route = useRoute();
  // Amounts are put inside a translated sentence, so they go through moneyInText with the
  // direction of the current language.
  const money = (x: number) => moneyInText(formatCash(x), textDirectionOf(code) === 'rtl');
  return (
    <div className={css.dialog} role="alertdialog" aria-labelledby="zv-unlock-title">
      <h2 id="zv-unlock-title" className={css.dialogTitle}>
        {l10n.confirmUnlockTitle(continentName(l10n, continent))}
      </h2>
      <p className={css.dialogBody}>{l10n.confirmUnlockBody(money(price), money(cash))}</p>
      <div className={css.dialogActions}>
        <button type="button" className={css.dialogCancel} onClick={() => stack.close(route, false)}>
          {cancelLabel(code)}
        </button>
        <button type="button" className={css.dialogConfirm} onClick={() => stack.close(route, true)}>
          {l10n.confirmUnlockAction}
        </button>
      </div>
    </div>
  );
}

function openUnlockDialog(stack: RouteStack, continent: Continent, price: number, cash: number): Promise<boolean | undefined> {
  // The barrier may dismiss the dialog, so the promise can give `undefined` as well as a boolean;
  // callers have to compare with `true`.
  return showDialog<boolean>(stack, () => <UnlockDialog continent={continent} price={price} cash={cash} />, { name: 'unlock-continent', barrierDismissible: true });
}

/** The top of a card's face: the continent's colour at 10 % over the sheet colour; it fades to the plain dark at the foot. */
export function cardFaceTop(color: number): number {
  return blend(0xff16202b, color, 0.1);
}

function StatCol({ icon, value, label, color }: { icon: IconName; value: number; label: string; color: string }) {
  return (
    <div className={css.stat}>
      <Icon name={icon} size="calc(20 * var(--u))" color={color} />
      <span className={css.statValue}>{String(value)}</span>
      <span className={css.statLabel}>
        <FitText>{label}</FitText>
      </span>
    </div>
  );
}

function OwnedFooter({ color, values, isAfrica }: { color: number; values: CardValues; isAfrica: boolean }) {
  const l10n = useL10n();
  const c = cssColor(color);
  // The three counts are added before the comparison: 0, 0 and 0 invite the player to start, while
  // 0, 1 and 0 already offer to manage.
  const none = values.business + values.industry + values.realEstate === 0;
  // Built once outside the footer so that the tutorial mark can wrap it on Africa's card while the
  // other cards show the same line bare.
  const line = (
    <span className={css.manage} style={{ color: c }}>
      <span>{none ? l10n.startInvesting : l10n.manageInvestments}</span>
      <Icon name="chevron_right" size="calc(18 * var(--u))" color={c} className={css.chevron} />
    </span>
  );
  return (
    <div className={css.footer}>
      <div className={css.stats}>
        <StatCol icon="storefront" value={values.business} label={categoryName(l10n, AssetCategory.business)} color={c} />
        <span className={css.divider} />
        <StatCol icon="factory" value={values.industry} label={categoryName(l10n, AssetCategory.industry)} color={c} />
        <span className={css.divider} />
        <StatCol icon="apartment" value={values.realEstate} label={categoryName(l10n, AssetCategory.realEstate)} color={c} />
      </div>
      <div className={css.manageRow}>{isAfrica ? <TutorialSpotMark spot={TutorialSpot.africaCard}>{line}</TutorialSpotMark> : line}</div>
    </div>
  );
}

/**
 * Has no handler of its own: the tap belongs to the whole card around it. Being unable to pay only
 * mutes the shadow, so a tap still reaches runUnlock, which answers with the error sound and the
 * toast.
 */
function ExpandButton({ cost, canAfford, color }: { cost: number; canAfford: boolean; color: number }) {
  const l10n = useL10n();
  const rtl = textDirectionOf(useLanguageCode()) === 'rtl';
  return (
    <ZvGradientPill color={color} mutedShadow={!canAfford} fullWidth padding="calc(13 * var(--u)) calc(16 * var(--u))">
      <span className={css.expand}>
        <Icon name="public" size="calc(18 * var(--u))" color="#fff" />
        <span className={css.expandLabel}>
          <FitText>{l10n.expandBusiness(moneyInText(formatCash(cost), rtl))}</FitText>
        </span>
      </span>
    </ZvGradientPill>
  );
}

function ContinentSection({ continent, onOpen, onUnlock, cardRef }: { continent: Continent; onOpen: () => void; onUnlock: () => void; cardRef: (el: HTMLDivElement | null) => void }) {
  const l10n = useL10n();
  const feedback = useFeedback();
  const m = useZvMetrics();
  // The selector returns a new object each time; shallowEqual compares the fields instead, so a
  // game change that leaves this continent's values alone is not taken for a new value.
  const values = useSelect(GameState, (g) => cardValues(g, continent), shallowEqual);
  const state = continentCardState(isContinentComingSoon(continent), values.unlocked);
  const color = continentColor(continent);
  // Africa is tested last, so its own tagline appears only once the card is neither coming soon
  // nor locked.
  const tagline =
    state === 'comingSoon' ? l10n.taglineComingSoon : state === 'locked' ? l10n.taglineLocked : continent === 'africa' ? l10n.taglineAfrica : l10n.taglineOwned;
  const style = {
    '--card-top': cssColor(cardFaceTop(color)),
    '--card-border': cssColor(color, state === 'unlocked' ? 0.34 : 0.22),
    '--card-ripple': state === 'unlocked' ? cssColor(color, 0.1) : cssColor(0xff2bb673, 0.1),
  } as CSSProperties;
  // This one value decides whether the card is interactive. When it is undefined, the card below
  // also loses its role, tab stop, key handler and tappable class, so these can't get out of step.
  const tap = state === 'comingSoon' ? undefined : () => {
    feedback.select();
    if (state === 'unlocked') onOpen();
    else onUnlock();
  };
  // A div with the button role gets no keyboard activation from the browser, so Enter and Space
  // are handled here. The default is prevented first because Space would otherwise scroll the
  // list.
  return (
    <div
      ref={cardRef}
      className={`${css.card} ${tap ? css.tappable : ''}`}
      style={style}
      data-continent={continent}
      data-state={state}
      role={tap ? 'button' : undefined}
      tabIndex={tap ? 0 : undefined}
      onClick={tap}
      onKeyDown={tap ? (e) => (e.key === 'Enter' || e.key === ' ') && (e.preventDefault(), tap()) : undefined}
    >
      <div className={css.name}>{continentName(l10n, continent)}</div>
      <div className={css.art}>
        <ContinentArt continent={continent} color={color} opacity={state === 'comingSoon' ? 0.28 : state === 'locked' ? 0.7 : 1} />
      </div>
      <div className={css.tagline}>{tagline}</div>
      <div className={css.bottom}>
        {state === 'comingSoon' && <ZvLockedPill label={l10n.comingSoon} fullWidth fontSize={m.font(13)} />}
        {state === 'unlocked' && <OwnedFooter color={color} values={values} isAfrica={continent === 'africa'} />}
        {state === 'locked' && <ExpandButton cost={values.cost} canAfford={values.canAfford} color={color} />}
      </div>
    </div>
  );
}

export function ContinentPicker({ onOpen, scrollTarget, scrollTargetSeq, resetToken }: ContinentPickerProps) {
  const l10n = useL10n();
  const feedback = useFeedback();
  const stack = useNavigator();
  const registry = useRegistry();
  const toast = useToast();
  const { scheduler } = useViewPlatform();
  const frames = useFrameSource();
  const m = useZvMetrics();
  const scrollRef = useRef<HTMLDivElement>(null);
  const top = useTopJump();
  // Holds the card elements now mounted, filled and emptied by the ref callbacks below. The scroll
  // effect looks its target up here.
  const cardEls = useRef(new Map<Continent, HTMLDivElement>());
  // Tells late work whether the picker is still mounted: both the frame callbacks and the unlock
  // flow read it after a wait.
  const alive = useRef(true);
  // Cancel functions for requested frames and running scrolls, called when the picker unmounts.
  const cancels = useRef<(() => void)[]>([]);

  useEffect(() => {
    // Set again on each mount because refs outlive an effect's cleanup. If React runs cleanup and
    // setup again on the same instance, as Strict Mode does in development, the flag would
    // otherwise stay false and block scrolling and unlocking.
    alive.current = true;
    const list = cancels.current;
    return () => {
      alive.current = false;
      // `splice(0)` empties the shared array while handing over its entries, so a later cleanup
      // can't call them twice. The array must be changed in place and never replaced, as `list`
      // points at the same one.
      for (const c of list.splice(0)) c();
    };
  }, []);

  // Scroll requests: on creation the target; then a new reset token jumps to the top, otherwise
  // a new sequence number scrolls to the target again.
  const seen = useRef<{ reset: number; seq: number } | null>(null);
  // With reset 3 and sequence 5 seen last, 3 and 6 scrolls to the target, and 4 and 5 goes to the
  // top. With 4 and 6 both have changed and the reset wins. A run caused by another dependency,
  // such as `scrollTarget` alone, matches neither branch and does nothing.
  useLayoutEffect(() => {
    const before = seen.current;
    // Stored before the branches, so a run that returns early is remembered too and its request
    // isn't taken up again later.
    seen.current = { reset: resetToken, seq: scrollTargetSeq };
    // Waits for the next frame before touching the scroller, and checks `alive` then, since the
    // picker may have been unmounted meanwhile.
    const afterFrame = (fn: () => void) => {
      const t = scheduler.afterNextFrame(() => alive.current && fn());
      cancels.current.push(() => t.cancel());
    };
    if (before === null || (before.reset === resetToken && before.seq !== scrollTargetSeq)) {
      if (scrollTarget === null) return;
      afterFrame(() => {
        const el = scrollRef.current;
        const card = cardEls.current.get(scrollTarget);
        // The card may not be there yet when the continents are built a frame apart, or may be
        // gone. The request is then dropped, not retried.
        if (!el || !card || !card.isConnected) return;
        // Turns the card's place on screen into a scroll offset and leaves 6 % of the height free
        // above it. With the card at 900, the scroller at 100, scrolled by 200 and 500 high, this
        // gives 900 - 100 + 200 - 30 = 970.
        const y = card.getBoundingClientRect().top - el.getBoundingClientRect().top + el.scrollTop - 0.06 * el.clientHeight;
        // scrollToY returns its own cancel function; keeping it lets an unmount stop the animation
        // halfway.
        cancels.current.push(scrollToY(el, y, 420, frames, Curves.easeInOutCubic));
      });
    } else if (before.reset !== resetToken) {
      afterFrame(() => {
        const el = scrollRef.current;
        // `due()` is asked inside the frame, just before the jump, and can veto it. It works with
        // the `onScroll` handler that the same object puts on the scroller.
        if (el && top.due()) el.scrollTop = 0;
      });
    }
  }, [resetToken, scrollTargetSeq, scrollTarget, scheduler, frames, top]);

  // One unlock at a time: a second tap while the question is open (or the unlock runs) does nothing.
  const unlocking = useRef(false);
  // The guard is a ref because it must hold at once: a state value would still read false for a
  // second tap handled before the next render.
  const buy = (continent: Continent) => {
    if (unlocking.current) return;
    unlocking.current = true;
    // The services are looked up at the moment of the tap. The game has to be registered, while
    // the ones fetched with `maybe` can be absent.
    void runUnlock(
      {
        game: registry.get(GameState),
        audio: registry.maybe(AudioService),
        haptics: registry.maybe(Haptics),
        review: registry.maybe(ReviewPrompter),
        l10n,
        toast,
        confirm: (price, cash) => openUnlockDialog(stack, continent, price, cash),
        stillShown: () => alive.current,
      },
      continent,
    ).finally(() => {
      // Runs on success, refusal, dismissal and error alike. Without it, one failed unlock would
      // leave the locked cards dead until the picker is mounted again.
      unlocking.current = false;
    });
  };

  // The continents are kept from one render to the next (the tab picked again moves only the
  // scroll); their taps go through the latest handlers.
  const handlers = useRef({ onOpen, buy });
  // No dependency list, so it runs after each render and before the browser paints. A tap
  // therefore finds the handlers of the latest render.
  useLayoutEffect(() => {
    handlers.current = { onOpen, buy };
  });
  // Empty dependencies keep the very same elements, so a render of the picker doesn't render the
  // cards again; they still update through their own hooks. Anything from the picker's scope used
  // in here is frozen at the first render, so new callbacks must go through `handlers.current`
  // too.
  const sections = useMemo(
    () =>
      // Built behind another tab, the continents come a frame apart (each draws its map).
      kPickerOrder.map((c) => (
        <BuildStep key={c}>
          <ContinentSection
            continent={c}
            onOpen={() => handlers.current.onOpen(c)}
            onUnlock={() => handlers.current.buy(c)}
            cardRef={(el) => {
              // React calls the ref with null when the card leaves; deleting the entry keeps
              // detached elements out of the map.
              if (el) cardEls.current.set(c, el);
              else cardEls.current.delete(c);
            }}
          />
        </BuildStep>
      )),
    [],
  );

  const openRules = () => {
    feedback.select();
    showRulesSheet(stack);
  };

  // The header sits outside the scrolling div, so it stays in place, and the offsets computed
  // above are relative to that div alone.
  return (
    <div className={css.page} data-testid="continent-picker">
      <SectionHeader
        icon="trending_up"
        title={l10n.investTitle}
        subtitle={l10n.investSubtitle}
        trailing={
          <button type="button" className={css.info} aria-label={l10n.howItWorks} title={l10n.howItWorks} onClick={openRules}>
            <Icon name="info_outline" size="calc(24 * var(--u))" color="var(--zv-gold)" />
          </button>
        }
      />
      <div ref={scrollRef} className={css.scroll} onScroll={top.onScroll}>
        <ZvColumns gap={m.sp(12)}>{sections}</ZvColumns>
      </div>
    </div>
  );
}
