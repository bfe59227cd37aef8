// The trade sheet of one stock: its price and change over a chosen timeframe, the chart with the
// level the player bought in at, the position, and buttons that buy or sell 25, 50 or 100 % at
// once. Every number comes from the market and the cash; a trade is one market operation, whose
// result picks the feedback. Closed by its close button, a tap beside it or a drag down.
import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import type { Stock } from '../../data/stock_market';
import type { TimerHandle } from '../../platform/scheduler';
import type { ZvFeedback } from '../../services/feedback';
import { GameState } from '../../state/game_state';
import { MarketController } from '../../state/market_controller';
import { useZvMetrics } from '../../theme/zv_metrics';
import { useDrag } from '../../toolkit/drag';
import { FitText } from '../../toolkit/fit_text';
import { useMediaSelect } from '../../toolkit/media';
import { showModalBottomSheet, useNavigator, useRoute, type RouteStack } from '../../toolkit/navigator';
import { useListen, useSelect, useShared } from '../../toolkit/registry';
import { upperIn } from '../../utils/locale_upper';
import { formatCash } from '../../utils/money_format';
import { useViewPlatform } from '../../widgets/app_platform';
import { useFeedback } from '../../widgets/feedback_context';
import { SheetHandle, ZvCloseButton } from '../../widgets/kit/headers';
import { ZvToastPill } from '../../widgets/kit/toast';
import { textDirectionOf, useL10n, useLanguageCode } from '../../widgets/l10n_scope';
import { Sparkline } from './sparkline';
import { StockBadge } from './stock_badge';
import { isolateLtr, kTimeframes, kToneColor, percentText, sharesLabel, signed, tfLabel, toneOf, trendOf } from './trading_labels';
import css from './trade_sheet.module.css';

export const kTradeSheetRoute = 'trade-sheet';
/** How long the not-enough-cash pill stays after the last refused tap. */
export const kCantAffordMs = 1800;
/** A drag down past this share of the sheet's height, or flung faster, closes it. */
const kCloseDragShare = 0.25;
const kCloseFlingPxPerSec = 700;

const kFractions = [0.25, 0.5, 1.0] as const;
const kFractionLabels = ['25%', '50%', '100%'] as const;
const kGold = '#f2c14e';
const kDimmed = '#6e8091';
const kNoToast = { visible: false, seq: 0 };
const kNoDrag: { y: number; active: boolean } = { y: 0, active: false };
const kPlaced = { y: 0, active: true };

/** Opens the sheet of `stock` over the current screen; nothing waits for it to close. */
export function openTradeSheet(stack: RouteStack, feedback: ZvFeedback, stock: Stock): void {
  // A second tap that lands before the first sheet is drawn opens nothing more.
  if (stack.top.name === kTradeSheetRoute) return;
  feedback.select();
  void showModalBottomSheet(stack, () => <TradeSheet stock={stock} />, {
    name: kTradeSheetRoute,
    barrierColor: 'rgba(0,0,0,0.54)',
    barrierDismissible: true,
    scrollControlled: true,
    showAfterCommit: true,
    // One sheet is kept built and re-pointed at each stock opened: an open shows it, a close hides it.
    keepBuilt: true,
  });
}

export function TradeSheet({ stock }: { stock: Stock }) {
  const l10n = useL10n();
  const code = useLanguageCode();
  const rtl = textDirectionOf(code) === 'rtl';
  const money = (x: number) => (rtl ? isolateLtr(formatCash(x)) : formatCash(x));
  const shareText = (x: number) => sharesLabel(l10n, x, rtl);
  const m = useZvMetrics();
  const feedback = useFeedback();
  const stack = useNavigator();
  const route = useRoute();
  const { scheduler } = useViewPlatform();
  const bottomInset = useMediaSelect((d) => d.padding.bottom);
  const market = useShared(MarketController);
  // The market's ticks rebuild the sheet; the cash, which moves five times a second, only the
  // buy group (see BuyGroup).
  useListen(market);

  const [timeframe, setTimeframe] = useState(0);
  const [toast, setToast] = useState(kNoToast);
  const toastTimer = useRef<TimerHandle | null>(null);
  // Kept built between opens: every open starts as a new sheet would (live timeframe, no toast,
  // not dragged), and a close leaves no toast timer behind.
  const [openedBy, setOpenedBy] = useState(route);
  const [drag, setDrag] = useState(kNoDrag);
  if (openedBy !== route) {
    setOpenedBy(route);
    setTimeframe(0);
    setToast(kNoToast);
    // In place at once: no slide back from where a drag down left the sheet it closed.
    setDrag(kPlaced);
  }
  useEffect(() => {
    const stopToast = () => {
      toastTimer.current?.cancel();
      toastTimer.current = null;
    };
    const off = stack.subscribe(() => {
      if (!stack.isActive(route)) stopToast();
    });
    return () => {
      off();
      stopToast();
    };
  }, [stack, route]);

  // Drag down to close.
  const card = useRef<HTMLDivElement>(null);
  const close = () => {
    if (stack.isActive(route)) stack.close(route);
  };
  const dragY = useRef(0);
  const dragBindings = useDrag('y', {
    onStart: () => {
      dragY.current = 0;
      setDrag({ y: 0, active: true });
    },
    onUpdate: (_delta, total) => {
      dragY.current = Math.max(0, total);
      setDrag({ y: dragY.current, active: true });
    },
    onEnd: (velocity, cancelled) => {
      const height = card.current?.offsetHeight ?? 0;
      const far = height > 0 && dragY.current > height * kCloseDragShare;
      const closing = !cancelled && (far || velocity > kCloseFlingPxPerSec);
      if (closing) {
        setDrag({ y: dragY.current, active: false });
        close();
      } else {
        dragY.current = 0;
        setDrag({ y: 0, active: false });
      }
    },
  });

  const tf = kTimeframes[timeframe];
  const price = market.price(stock);
  const change = tf.live ? market.liveChangePct(stock, tf.window) : market.dayChangePct(stock, tf.window);
  const points = tf.live ? market.liveSpark(stock, tf.window) : market.daySpark(stock, tf.window);
  const held = market.holds(stock);
  const shares = market.sharesOf(stock.id);
  const cost = market.costOf(stock);
  const value = market.positionValue(stock);
  const diff = value - cost;
  const percent = cost > 0 ? (diff / cost) * 100 : 0;
  const trend = kToneColor[trendOf(change)];
  const position = kToneColor[toneOf(diff)];

  const cantAfford = () => {
    feedback.cantAfford();
    toastTimer.current?.cancel();
    setToast((t) => ({ visible: true, seq: t.seq + 1 }));
    toastTimer.current = scheduler.after(kCantAffordMs, () => {
      toastTimer.current = null;
      setToast((t) => ({ ...t, visible: false }));
    });
  };

  const selectTimeframe = (i: number) => {
    if (i === timeframe) return;
    feedback.select();
    setTimeframe(i);
  };

  // The trade first; its result picks the feedback, so a refused trade never sounds like one.
  const trade = (ok: boolean) => {
    if (ok) feedback.buyAsset();
    else feedback.cantAfford();
  };

  const sellButtons = fractionButtons(
    l10n.tradeSell,
    kToneColor.loss,
    (f) => market.sellProceeds(stock, f),
    (f) => shareText(market.sellShares(stock, f)),
    (f) => trade(market.sellFraction(stock, f)),
  );

  return (
    <div
      className={css.wrap}
      style={{
        marginBottom: `calc(${bottomInset}px + 12 * var(--u))`,
        transform: drag.y > 0 ? `translateY(${drag.y}px)` : undefined,
        transition: drag.active ? 'none' : undefined,
      }}
      data-testid="trade-sheet"
    >
      <div className={css.card} ref={card}>
        <div className={css.dragZone} {...dragBindings}>
          <SheetHandle />
          <div className={css.handleGap} />
          <div className={css.header}>
            <StockBadge stock={stock} size={m.sp(40)} />
            <div className={css.titles}>
              <div className={css.name} role="heading" aria-level={2}>
                {stock.name}
              </div>
              <div className={css.ticker}>{stock.ticker}</div>
            </div>
            <div className={css.quote}>
              <div className={css.price} dir="ltr">
                {formatCash(price)}
              </div>
              <div className={css.change} style={{ color: trend }} data-testid="trade-change">
                <span dir="ltr">{percentText(change)}</span> · {tfLabel(l10n, timeframe)}
              </div>
            </div>
          </div>
        </div>

        <div className={css.tabs} role="tablist">
          {kTimeframes.map((_t, i) => (
            <button key={i} type="button" role="tab" aria-selected={i === timeframe} className={`${css.tab} ${i === timeframe ? css.tabOn : ''}`} onClick={() => selectTimeframe(i)}>
              {tfLabel(l10n, i)}
            </button>
          ))}
        </div>

        <div className={css.chart} data-testid="trade-chart" data-marker={shares > 0 ? 'entry' : 'none'}>
          <Sparkline
            points={points}
            color={trend}
            marker={market.entryUnitOf(stock)}
            markerLabel={shares > 0 ? l10n.stockEntryMarker : null}
            labelSize={m.font(10.5)}
            labelWeight={800}
            labelColor={kGold}
            labelBackground="#121a22"
          />
          {shares > 0 && <span className={css.srOnly}>{l10n.stockEntryMarker}</span>}
        </div>

        {held && (
          <div className={css.position} data-testid="trade-position">
            <div className={css.positionStart}>
              <div className={css.posShares}>
                <FitText align="start">{shareText(shares)}</FitText>
              </div>
              <div className={css.posCost}>
                <FitText align="start">
                  {l10n.stockInvested(money(cost))} · {l10n.stockValue(money(value))}
                </FitText>
              </div>
            </div>
            <div className={css.positionEnd} style={{ color: position }}>
              <div className={css.posDiff}>
                <FitText align="end">
                  <span dir="ltr">{signed(diff)}</span>
                </FitText>
              </div>
              <div className={css.posPct}>
                <FitText align="end">
                  <span dir="ltr">{percentText(percent)}</span>
                </FitText>
              </div>
            </div>
          </div>
        )}

        <div className={css.buyBox}>
          <div className={`${css.toast} ${toast.visible ? css.toastOn : ''}`} aria-hidden={!toast.visible} data-testid="trade-toast">
            <ZvToastPill text={l10n.notEnoughCash} kind="cash" visible={toast.visible} sequence={toast.seq} />
          </div>
          <BuyGroup stock={stock} title={upperIn(l10n.tradeBuy, code)} shareText={shareText} onTrade={trade} onCantAfford={cantAfford} />
        </div>
        <div className={css.groupGap} />
        <TradeGroup title={upperIn(l10n.tradeSell, code)} color={kToneColor.loss} enabled={held} testId="trade-sell">
          {sellButtons}
        </TradeGroup>
      </div>
      <div className={css.close}>
        <ZvCloseButton onTap={close} />
      </div>
    </div>
  );
}

/**
 * The buy group's amounts follow the cash as income comes in, five times a second: it alone
 * hears the cash, so those changes rebuild three buttons and not the whole sheet. It is rebuilt
 * with the sheet too (a price moves the shares a buy gets).
 */
function BuyGroup({ stock, title, shareText, onTrade, onCantAfford }: { stock: Stock; title: string; shareText: (shares: number) => string; onTrade: (ok: boolean) => void; onCantAfford: () => void }) {
  const l10n = useL10n();
  const market = useShared(MarketController);
  useSelect(GameState, (g) => g.cash);
  return (
    <TradeGroup title={title} color={kToneColor.gain} enabled={market.buyAmount(1.0) > 0} testId="trade-buy">
      {fractionButtons(
        l10n.tradeBuy,
        kToneColor.gain,
        (f) => market.buyAmount(f),
        (f) => shareText(market.buyShares(stock, f)),
        (f) => onTrade(market.buyFraction(stock, f)),
        onCantAfford,
      )}
    </TradeGroup>
  );
}

/** A side's three buttons: 25, 50 and 100 % of what it can trade (`amountOf` a fraction). */
function fractionButtons(side: string, color: string, amountOf: (f: number) => number, sharesOf: (f: number) => string, act: (f: number) => void, onDisabledTap?: () => void): ReactNode[] {
  return kFractions.map((f, i) => {
    const amount = amountOf(f);
    return (
      <TradeButton
        key={f}
        name={`${side} ${kFractionLabels[i]}`}
        label={kFractionLabels[i]}
        amount={formatCash(amount)}
        shares={sharesOf(f)}
        color={color}
        enabled={amount > 0}
        onTap={() => act(f)}
        onDisabledTap={onDisabledTap}
      />
    );
  });
}

function TradeGroup({ title, color, enabled, testId, children }: { title: string; color: string; enabled: boolean; testId: string; children: ReactNode }) {
  return (
    <div
      className={css.group}
      data-testid={testId}
      data-enabled={enabled}
      style={
        enabled
          ? { background: `color-mix(in srgb, ${color} 7%, transparent)`, borderColor: `color-mix(in srgb, ${color} 35%, transparent)` }
          : { background: 'rgba(28,39,51,0.25)', borderColor: '#2e3d4d' }
      }
    >
      <div className={css.groupTitle} style={{ color: enabled ? color : kDimmed }}>
        <FitText align="start">{title}</FitText>
      </div>
      <div className={css.buttons}>{children}</div>
    </div>
  );
}

interface TradeButtonProps {
  /** The accessible name: "Buy 25%". */
  name: string;
  label: string;
  amount: string;
  shares: string;
  color: string;
  enabled: boolean;
  onTap: () => void;
  onDisabledTap?: () => void;
}

/**
 * Never a disabled control: a tap on a button that cannot trade may still answer (not enough cash).
 * The sheet rebuilds with every change of the cash (five times a second) and of the prices; a
 * button rebuilds only when what it shows changes. Its tap handlers are made afresh each time but
 * act on the same stock, fraction and market, so a kept button's older ones do the same.
 */
const TradeButton = memo(TradeButtonView, (a, b) =>
  a.name === b.name && a.label === b.label && a.amount === b.amount && a.shares === b.shares && a.color === b.color && a.enabled === b.enabled && !a.onDisabledTap === !b.onDisabledTap,
);

function TradeButtonView({ name, label, amount, shares, color, enabled, onTap, onDisabledTap }: TradeButtonProps) {
  const c = enabled ? color : kDimmed;
  return (
    <button
      type="button"
      className={`${css.button} ${enabled ? css.buttonOn : ''}`}
      aria-label={name}
      // A button that answers a tap while it cannot trade (not enough cash) is not disabled.
      aria-disabled={!enabled && !onDisabledTap ? true : undefined}
      data-enabled={enabled}
      style={{ background: enabled ? `color-mix(in srgb, ${color} 16%, transparent)` : 'rgba(28,39,51,0.4)' }}
      onClick={() => {
        if (enabled) onTap();
        else onDisabledTap?.();
      }}
    >
      <span className={css.line} style={{ color: c, fontSize: 'calc(14 * var(--fu))', fontWeight: 800 }}>
        <FitText>{label}</FitText>
      </span>
      <span className={css.line} style={{ color: enabled ? '#fff' : kDimmed, fontSize: 'calc(18 * var(--fu))', fontWeight: 900, marginTop: 'calc(4 * var(--u))' }} dir="ltr">
        <FitText>{amount}</FitText>
      </span>
      <span
        className={css.line}
        style={{ color: enabled ? `color-mix(in srgb, ${color} 80%, transparent)` : kDimmed, fontSize: 'calc(11.5 * var(--fu))', fontWeight: 700, marginTop: 'calc(2 * var(--u))' }}
      >
        <FitText>{shares}</FitText>
      </span>
    </button>
  );
}
