// The trading tab: the portfolio card and a row per stock with its price, 7-day change and 30-day
// chart. A row opens the stock's trade sheet. Every value comes from the market, which the shell
// keeps ticking only while this tab is shown; the screen itself rebuilds only when the market
// becomes ready, the card and each row follow the market's ticks on their own.
import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { kStockCatalog, type Stock } from '../../data/stock_market';
import { MarketController } from '../../state/market_controller';
import { useZvMetrics } from '../../theme/zv_metrics';
import { BuildStep } from '../../toolkit/build_steps';
import { FitText } from '../../toolkit/fit_text';
import { useInViewport } from '../../toolkit/in_viewport';
import { useNavigator } from '../../toolkit/navigator';
import { FreezeSelections, shallowEqual, useListenableSelect, useSelect, useShared } from '../../toolkit/registry';
import { useTopJump } from '../../toolkit/scroll_into_view';
import { upperIn } from '../../utils/locale_upper';
import { formatCash } from '../../utils/money_format';
import { useViewPlatform } from '../../widgets/app_platform';
import { useFeedback } from '../../widgets/feedback_context';
import { SectionHeader } from '../../widgets/kit/headers';
import { Icon } from '../../widgets/kit/icon';
import { ZvColumns } from '../../widgets/kit/zv_columns';
import { textDirectionOf, useL10n, useLanguageCode } from '../../widgets/l10n_scope';
import { showTradingInfoSheet } from '../shell/info_sheets';
import { Sparkline } from './sparkline';
import { sameSeries } from './sparkline_painter';
import { StockBadge } from './stock_badge';
import { TickLanes } from './tick_lanes';
import { openTradeSheet } from './trade_sheet';
import { kToneColor, percentText, portfolioPercent, sharesLabel, signed, toneOf, trendOf } from './trading_labels';
import css from './trading_tab.module.css';

export function TradingScreen({ scrollToTopToken }: { scrollToTopToken: number }) {
  const l10n = useL10n();
  const feedback = useFeedback();
  const stack = useNavigator();
  const { scheduler } = useViewPlatform();
  const ready = useSelect(MarketController, (m) => m.ready);
  const list = useRef<HTMLDivElement>(null);
  const top = useTopJump();
  // A ref, not state: a second tap that comes before any re-render must already see the flag, and
  // changing it needs no redraw.
  const infoBusy = useRef(false);

  // A new token jumps the list to the top after the next frame (nothing before it was laid out).
  const lastToken = useRef(scrollToTopToken);
  // The first run finds the token it was mounted with and does nothing, so opening the tab does
  // not scroll. Going from 0 to 1 records 1 and asks for a frame. The cleanup cancels a frame
  // still waiting, both when a newer token replaces it and when the screen goes away.
  useEffect(() => {
    if (lastToken.current === scrollToTopToken) return;
    lastToken.current = scrollToTopToken;
    const frame = scheduler.afterNextFrame(() => {
      // The list is missing while the spinner shows, so the ref is tested when the frame runs and
      // not when it is requested.
      if (list.current && top.due()) list.current.scrollTop = 0;
    });
    return () => frame.cancel();
  }, [scrollToTopToken, scheduler, top]);

  const openInfo = async () => {
    if (infoBusy.current) return;
    infoBusy.current = true;
    // The flag is held until the sheet's promise settles, and finally releases it even when
    // opening fails; otherwise the button would stay dead until the screen is built again. The tap
    // feedback comes after the guard, so an ignored tap gives none.
    try {
      feedback.select();
      await showTradingInfoSheet(stack);
    } finally {
      infoBusy.current = false;
    }
  };

  return (
    <div className={css.screen}>
      <SectionHeader
        icon="candlestick_chart"
        title={l10n.tradingTitle}
        subtitle={l10n.tradingSubtitle}
        trailing={
          <button type="button" className={css.infoButton} aria-label={l10n.howItWorks} title={l10n.howItWorks} onClick={() => void openInfo()}>
            <Icon name="info_outline" size="calc(22 * var(--u))" color="var(--zv-gold)" />
          </button>
        }
      />
      {ready ? (
        <div className={css.list} ref={list} onScroll={top.onScroll} data-testid="trading-list">
          {/* Built behind another tab, the card and each row come a frame apart. */}
          <BuildStep>
            <PortfolioCard />
          </BuildStep>
          <StockGrid />
        </div>
      ) : (
        <div className={css.spinnerBox}>
          <div className={css.spinner} role="progressbar" aria-label={l10n.tradingTitle} />
        </div>
      )}
    </div>
  );
}

/** Rows per lane: a tick reaches the twelve rows in the two frames after the one it lands in. */
const kRowsPerLane = 6;

/**
 * Lays out the stock rows and spreads the redraws of a market tick over frames. With twelve stocks
 * and six rows per lane there are 1 + 2 = 3 lanes: rows 0 to 5 listen to lane 1, rows 6 to 11 to
 * lane 2, and no row takes lane 0. The lane count and the lane given to a row use the same
 * divisor, so change them together or a row may ask for a lane that does not exist.
 */
function StockGrid() {
  const m = useZvMetrics();
  const market = useShared(MarketController);
  const { scheduler } = useViewPlatform();
  // Made in the state initializer, so one instance lives as long as the grid. A new one on a
  // re-render would hand the rows other lanes and restart the effect below.
  const [lanes] = useState(() => new TickLanes(market, 1 + Math.ceil(kStockCatalog.length / kRowsPerLane), scheduler));
  // What start returns becomes the effect's cleanup, so the lanes stop with the grid.
  useEffect(() => lanes.start(), [lanes]);
  return (
    <ZvColumns gap={m.sp(12)}>
      {kStockCatalog.map((s, i) => (
        <RowCell key={s.id}>
          <BuildStep>
            <StockRow stock={s} lanes={lanes} lane={1 + Math.floor(i / kRowsPerLane)} />
          </BuildStep>
        </RowCell>
      ))}
    </ZvColumns>
  );
}

/** A row scrolled out of the page keeps its last values and reads afresh as it comes back in. */
function RowCell({ children }: { children: ReactNode }) {
  // The observed box sits outside the frozen part and stays mounted, so it can still report the
  // row's return while the selections inside are held.
  const box = useRef<HTMLDivElement>(null);
  const inView = useInViewport(box);
  return (
    <div ref={box} className={css.rowCell}>
      <FreezeSelections frozen={!inView}>{children}</FreezeSelections>
    </div>
  );
}

/**
 * Follows the market directly and not through a lane, so its figures do not wait for the rows'
 * turns. For a profit of 50 on a cost of 400 it shows +$50 and +12.5%, both green.
 */
function PortfolioCard() {
  const l10n = useL10n();
  const code = useLanguageCode();
  // The selector builds a new object on each read, so without the shallow comparison equal figures
  // would still count as a change.
  const { value, profit, cost } = useSelect(MarketController, (m) => ({ value: m.portfolioValue, profit: m.profit, cost: m.investedCost }), shallowEqual);
  // One tone colours both the money and the percent pill. A profit of exactly 0 is grey here,
  // although both texts carry a plus.
  const color = kToneColor[toneOf(profit)];
  return (
    <div className={css.card} data-testid="portfolio-card">
      <div className={css.cardStart}>
        <div className={css.caps}>{upperIn(l10n.bourseValue, code)}</div>
        <div className={css.value} dir="ltr">
          <FitText align="start">{formatCash(value)}</FitText>
        </div>
      </div>
      <div className={css.cardEnd}>
        <div className={css.caps}>{upperIn(l10n.boursePnl, code)}</div>
        <div className={css.profit} style={{ color }} dir="ltr" data-testid="portfolio-profit">
          {signed(profit)}
        </div>
        <div className={css.pill} style={{ color, background: `color-mix(in srgb, ${color} 16%, transparent)` }} dir="ltr">
          {percentText(portfolioPercent(profit, cost))}
        </div>
      </div>
    </div>
  );
}

/**
 * The market values one row draws, read together so that price, change and chart belong to the
 * same moment.
 */
interface RowView {
  price: number;
  change: number;
  held: boolean;
  shares: number;
  pnl: number;
  spark: number[];
}

/**
 * Decides whether a row redraws. A field added to RowView must be compared here too, or a change
 * in that field alone would leave the old value on screen.
 */
const sameRow = (a: RowView, b: RowView) =>
  a.price === b.price && a.change === b.change && a.held === b.held && a.shares === b.shares && a.pnl === b.pnl && sameSeries(a.spark, b.spark);

/**
 * Memoized on the stock, the lanes and the lane number, which stay the same when the grid renders
 * again, so the row redraws for its own selections and contexts.
 */
const StockRow = memo(function StockRow({ stock, lanes, lane }: { stock: Stock; lanes: TickLanes; lane: number }) {
  const l10n = useL10n();
  const rtl = textDirectionOf(useLanguageCode()) === 'rtl';
  const m = useZvMetrics();
  const feedback = useFeedback();
  const stack = useNavigator();
  const market = useShared(MarketController);
  // The lane tells when to read and the market gives the values. A row whose lane comes a frame
  // later therefore reads the market as it is then, not a copy taken at the tick.
  const row = useListenableSelect(
    lanes.lane(lane),
    (): RowView => ({
      price: market.price(stock),
      change: market.dayChangePct(stock, 7),
      held: market.holds(stock),
      shares: market.sharesOf(stock.id),
      pnl: market.pnlOf(stock),
      spark: market.daySpark(stock, 30),
    }),
    sameRow,
  );
  // The 7-day change counts 0 as green, while the profit of a held stock shows 0 in grey; the two
  // rules differ, so toneOf and trendOf are not interchangeable.
  const trend = kToneColor[trendOf(row.change)];
  // The raw price goes into data-price because the visible text is shortened, and a small move may
  // not change it.
  return (
    <button type="button" className={css.row} aria-label={stock.name} data-price={row.price} onClick={() => openTradeSheet(stack, feedback, stock)}>
      <StockBadge stock={stock} size={m.sp(38)} />
      <div className={css.names}>
        <div className={css.name}>{stock.name}</div>
        {row.held ? (
          <div className={css.second}>
            <FitText align="start">
              <span style={{ color: 'var(--zv-gold)' }}>{sharesLabel(l10n, row.shares, rtl)}</span>
              <span style={{ color: 'var(--zv-idle)', whiteSpace: 'pre' }}>{'  ·  '}</span>
              <span style={{ color: kToneColor[toneOf(row.pnl)] }} dir="ltr">
                {signed(row.pnl)}
              </span>
            </FitText>
          </div>
        ) : (
          <div className={`${css.second} ${css.ticker}`}>{stock.ticker}</div>
        )}
      </div>
      <div className={css.spark}>
        <Sparkline points={row.spark} color={trend} />
      </div>
      <div className={css.prices}>
        <div className={css.price} dir="ltr">
          {formatCash(row.price)}
        </div>
        <div className={css.change} style={{ color: trend }} dir="ltr">
          {percentText(row.change)}
        </div>
      </div>
    </button>
  );
});
