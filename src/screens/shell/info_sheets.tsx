// The three rule sheets: how the game works (opened from the invest tab), the stock market and the
// leagues. Each is a pop-up card of short rows (icon, title, text); they hold nothing and change
// nothing, and a tap beside the card closes them.
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useRoute, useNavigator, type RouteStack } from '../../toolkit/navigator';
import { Icon, type IconName } from '../../widgets/kit/icon';
import { showPopup, ZvPopupCard, ZvPopupTitle } from '../../widgets/kit/popup_card';
import { useL10n } from '../../widgets/l10n_scope';
import css from './info_sheets.module.css';

interface RuleRecord {
  icon: IconName;
  title: string;
  body: string;
}

/** A number written with at most one decimal and no grouping, in the catalogue's language. */
export function formatRuleNumber(value: number, localeName: string): string {
  try {
    return new Intl.NumberFormat(localeName, { maximumFractionDigits: 1, useGrouping: false, numberingSystem: 'latn' }).format(value);
  } catch {
    return String(Math.round(value * 10) / 10);
  }
}

/** The trading sheet's figures: the fee of one trade, the loss of a round trip, the largest daily fall. */
export function tradingFigures(localeName: string): { spread: string; loss: string; percent: string } {
  const fee = 0.005;
  return {
    spread: formatRuleNumber(fee * 100, localeName),
    loss: formatRuleNumber(Math.round(((1 + fee) / (1 - fee) - 1) * 100), localeName),
    percent: formatRuleNumber(Math.round((1 - Math.exp(-0.45)) * 100), localeName),
  };
}

export function rulesRows(l10n: AppLocalizations): RuleRecord[] {
  return [
    { icon: 'touch_app', title: l10n.rulesTapTitle, body: l10n.rulesTapBody },
    { icon: 'trending_up', title: l10n.rulesPassiveTitle, body: l10n.rulesPassiveBody },
    { icon: 'public', title: l10n.rulesExpandTitle, body: l10n.rulesExpandBody },
    { icon: 'candlestick_chart', title: l10n.rulesTradingTitle, body: l10n.rulesTradingBody },
    { icon: 'diamond', title: l10n.rulesItemsTitle, body: l10n.rulesItemsBody },
    { icon: 'workspace_premium', title: l10n.rulesPrestigeTitle, body: l10n.rulesPrestigeBody },
  ];
}

export function tradingRows(l10n: AppLocalizations): RuleRecord[] {
  const f = tradingFigures(l10n.localeName);
  return [
    { icon: 'show_chart', title: l10n.tradingInfoLiveTitle, body: l10n.tradingInfoLiveBody },
    { icon: 'swap_horiz', title: l10n.tradingInfoTradeTitle, body: l10n.tradingInfoTradeBody(f.spread, f.loss) },
    { icon: 'lightbulb', title: l10n.tradingInfoTipsTitle, body: l10n.tradingInfoTipsBody },
    { icon: 'warning', title: l10n.tradingInfoRiskTitle, body: l10n.tradingInfoRiskBody(f.percent) },
  ];
}

// A week's league: the player and 29 rivals; 5 go up, 5 go down, 5 win a prize; 6 leagues.
export function leagueRows(l10n: AppLocalizations): RuleRecord[] {
  return [
    { icon: 'groups', title: l10n.lbInfoWeekTitle(30), body: l10n.lbInfoWeekBody(29) },
    { icon: 'keyboard_double_arrow_up', title: l10n.lbInfoUpTitle, body: l10n.lbInfoUpBody(5) },
    { icon: 'keyboard_double_arrow_down', title: l10n.lbInfoDownTitle, body: l10n.lbInfoDownBody(5, l10n.lbLeagueBronze) },
    { icon: 'card_giftcard', title: l10n.lbPrizeTitle, body: l10n.lbInfoPrizeBody(5) },
    { icon: 'shield', title: l10n.lbInfoTiersTitle(6), body: l10n.lbInfoTiersBody(l10n.lbLeagueBronze, l10n.lbLeagueLegend) },
  ];
}

export function RuleRow({ icon, title, body }: RuleRecord) {
  return (
    <div className={css.row}>
      <span className={css.disc}>
        <Icon name={icon} size="calc(18 * var(--u))" color="var(--zv-ink)" />
      </span>
      <div className={css.texts}>
        <div className={css.rowTitle}>{title}</div>
        <div className={css.rowBody}>{body}</div>
      </div>
    </div>
  );
}

function InfoSheet({ icon, title, rows, wideHeader = false, name }: { icon: IconName; title: string; rows: RuleRecord[]; wideHeader?: boolean; name: string }) {
  const stack = useNavigator();
  const route = useRoute();
  return (
    <ZvPopupCard onClose={() => stack.close(route)}>
      <div className={css.sheet} data-testid={name}>
        <div className={`${css.header} ${wideHeader ? css.headerWide : ''}`}>
          <Icon name={icon} size="calc(26 * var(--u))" color="var(--zv-gold)" />
          <ZvPopupTitle text={title} />
        </div>
        {rows.map((r) => (
          <RuleRow key={r.title} {...r} />
        ))}
      </div>
    </ZvPopupCard>
  );
}

export function RulesSheet() {
  const l10n = useL10n();
  return <InfoSheet name="rules-sheet" icon="menu_book" title={l10n.rulesTitle} rows={rulesRows(l10n)} />;
}

export function TradingInfoSheet() {
  const l10n = useL10n();
  return <InfoSheet name="trading-info-sheet" icon="candlestick_chart" title={l10n.tradingInfoTitle} rows={tradingRows(l10n)} />;
}

export function LeagueInfoSheet() {
  const l10n = useL10n();
  return <InfoSheet name="league-info-sheet" icon="leaderboard" title={l10n.lbInfoTitle} rows={leagueRows(l10n)} wideHeader />;
}

const kSheetOptions = { barrierColor: 'rgba(0,0,0,0.62)', barrierDismissible: true } as const;

/** The invest tab's how-it-works sheet; returns at once. */
export function showRulesSheet(stack: RouteStack): void {
  void showPopup(stack, () => <RulesSheet />, { ...kSheetOptions, name: 'rules-sheet' });
}

/** The stock market info sheet; the caller need not wait (the promise settles when it closes). */
export function showTradingInfoSheet(stack: RouteStack): Promise<void> {
  return showPopup(stack, () => <TradingInfoSheet />, { ...kSheetOptions, name: 'trading-info-sheet' }).then(() => undefined);
}

/** The league info sheet; the caller need not wait (the promise settles when it closes). */
export function showLeagueInfoSheet(stack: RouteStack): Promise<void> {
  return showPopup(stack, () => <LeagueInfoSheet />, { ...kSheetOptions, name: 'league-info-sheet' }).then(() => undefined);
}
