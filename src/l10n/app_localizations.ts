// The message catalogue: every text the player reads (titles, labels, buttons, dialog bodies,
// toasts, reminder notifications, accessibility labels) is one message of `AppLocalizations`.
//
// How a language file is written (src/l10n/app_localizations_<code>.ts):
//   export class AppLocalizationsDe implements AppLocalizations {
//     constructor(readonly localeName: string = 'de') {}
//     get appTitle(): string { return 'Zenvari'; }
//     expandBusiness(price: string): string { return `Expand your Business · ${price}`; }
//     dailyStreak(days: number): string {
//       return plural.select(this.localeName, days, { one: `…${days}…`, other: `…${days}…` });
//     }
//     …every other message…
//   }
// - Each language implements every message itself: no class extends another and no message falls
//   back to another language; the compiler rejects a file that misses one.
// - A message holds nothing but `localeName`; its text depends only on its arguments (and, for the
//   four plural messages, on `localeName`).
// - Integers go into the text through `${n}` (plain ASCII digits, a "-" when negative, never
//   grouped; never toLocaleString). Text arguments arrive already formatted by the caller
//   (money, durations, percentages, multipliers) and are inserted exactly as received.
// - Every parameter appears exactly once in the text (in a plural message: once in each form that
//   carries the number); the order of the parameters may change only in `confirmUnlockBody`
//   (hi, ja, ko, tr and zh name the cash before the price).
// - `appTitle`, `forbesCardTitle` and `forbesTitle` read the same in every language, and
//   "Forbs 100" stands unchanged inside `notifComebackBody`.
// - Plural forms each language gives (the catalogue check holds every file to this table):
//     dailyStreak     ar: one two few many other · ru uk: one few many other ·
//                     de en es fr it pt: one other · hi id ja ko tr vi zh: no plural, one text
//     moneyAbbrZeros  ar: zero one two few many other · ru uk: one few many other ·
//                     de en es fr it pt: one other · hi id ja ko tr vi zh: other only
//     stockShares     ar: one few other · ru uk: one few many other ·
//                     de en es fr it pt: one other · hi id ja ko tr vi zh: one other (same text)
//     achGoalPrestige en: one other · every other language: no plural, one text
//   In Arabic the one and two forms of dailyStreak and moneyAbbrZeros carry no number; every other
//   form carries it. stockShares shows its text `quantity`, never the integer `count`.

// Loading a language and looking up a locale's catalogue live in app_localizations_loader.ts;
// this file declares the messages and the plural choice, and imports no language file.

/** The 354 messages of one language: 269 fixed texts and 85 methods. */
export interface AppLocalizations {
  /** Locale name handed to the plural rules ("en", "pt", …); set once, never changed. */
  readonly localeName: string;

  // App title (the same text in every language) and splash
  readonly appTitle: string;
  readonly splashTagline: string;

  // Main shell
  readonly comingSoon: string;
  expandBusiness(price: string): string;
  investInContinent(continent: string): string;
  lbPrizeAutoPaid(amount: string): string;
  readonly prestigeCardTitle: string;
  readonly tutoBuyFirst: string;

  // Navigation bar, one label per tab
  readonly navInvest: string;
  readonly navItems: string;
  readonly navProfile: string;
  readonly navTrading: string;
  readonly navWorld: string;

  // Badge of the pop-up card
  readonly featureNewBadge: string;

  // Settings sheet and language picker
  readonly languageSystem: string;
  readonly linkOpenError: string;
  readonly settingsHaptics: string;
  readonly settingsLanguage: string;
  readonly settingsNotifications: string;
  readonly settingsPrivacy: string;
  readonly settingsRate: string;
  readonly settingsSound: string;
  readonly settingsTerms: string;
  readonly settingsTitle: string;

  // Notifications sheet: one row per kind of reminder, and the panel shown while notifications are blocked
  readonly notifAllow: string;
  readonly notifBlockedHint: string;
  readonly notifOpenSettings: string;
  readonly notifTopicComeback: string;
  readonly notifTopicComebackHint: string;
  readonly notifTopicLeague: string;
  readonly notifTopicLeagueHint: string;
  readonly notifTopicVault: string;
  readonly notifTopicVaultHint: string;

  // Reminder notifications: title and body of each kind, and the channel name
  readonly notifChannelName: string;
  readonly notifComebackBody: string;
  readonly notifComebackTitle: string;
  readonly notifDayOneBody: string;
  readonly notifDayOneTitle: string;
  readonly notifLeagueTitle: string;
  readonly notifVaultBody: string;
  readonly notifVaultTitle: string;

  // Game rules sheet ("How it works" on the invest tab)
  readonly rulesExpandBody: string;
  readonly rulesExpandTitle: string;
  readonly rulesItemsBody: string;
  readonly rulesItemsTitle: string;
  readonly rulesPassiveBody: string;
  readonly rulesPassiveTitle: string;
  readonly rulesPrestigeBody: string;
  readonly rulesPrestigeTitle: string;
  readonly rulesTapBody: string;
  readonly rulesTapTitle: string;
  readonly rulesTitle: string;
  readonly rulesTradingBody: string;
  readonly rulesTradingTitle: string;

  // Daily reward dialog and map button; short durations shared by several dialogs
  readonly collect: string;
  dailyBoostPerClick(multiplier: string): string;
  readonly dailyClaimX2: string;
  dailyDay(day: number): string;
  dailyNextIn(time: string): string;
  readonly dailyRiskBody: string;
  readonly dailyRiskRestart: string;
  readonly dailyRiskSave: string;
  readonly dailyRiskTitle: string;
  /** Plural on `days`. */
  dailyStreak(days: number): string;
  readonly dailySubtitle: string;
  readonly dailyTitle: string;
  dailyWeek(week: number): string;
  durHours(hours: number): string;
  durHoursMinutes(hours: number, minutes: number): string;
  durMinutes(minutes: number): string;

  // Offline earnings dialog
  durSeconds(seconds: number): string;
  readonly offlineBonusBanked: string;
  readonly offlineBonusCta: string;
  readonly offlineBonusLoading: string;
  offlineGeneratedOver(duration: string): string;
  readonly welcomeBackBody: string;
  readonly welcomeBackTitle: string;

  // Money drop dialog (the bonus plane's reward)
  readonly moneyDropFree: string;
  readonly moneyDropTitle: string;

  // New-feature dialogs and the end-of-game dialog
  readonly endGameBadge: string;
  readonly endGameBody: string;
  readonly endGameKeepPlaying: string;
  endGamePrestigeBody(points: string): string;
  readonly endGameTitle: string;
  /** Callers pass "10". */
  featureDirectorsBody(percent: string): string;
  readonly featureDirectorsTitle: string;
  readonly featureDiscover: string;
  readonly featureLater: string;
  readonly featurePrestigeBody: string;
  readonly featurePrestigeTitle: string;
  readonly prestigeConfirmAction: string;

  // Big numbers dialog (the letters of shortened amounts)
  readonly moneyAbbrBody: string;
  readonly moneyAbbrMore: string;
  readonly moneyAbbrTitle: string;
  /** Plural on `zeros`. */
  moneyAbbrZeros(zeros: number): string;

  // Home tab
  readonly tapToEarn: string;

  // Tutorial guide and passive-income tip
  ratePerHour(amount: string): string;
  readonly tutoGotIt: string;
  tutoPassiveBody(amount: string): string;
  readonly tutoPassiveTitle: string;

  // Invest tab: continent picker and unlock, continent detail, director card
  readonly confirmUnlockAction: string;
  confirmUnlockBody(price: string, cash: string): string;
  confirmUnlockTitle(continent: string): string;
  continentUnlocked(continent: string): string;
  readonly howItWorks: string;
  readonly investSubtitle: string;
  readonly investTitle: string;
  readonly manageInvestments: string;
  managerBonusPct(percent: string): string;
  readonly managerFreeA11y: string;
  readonly managerInvestFirst: string;
  /** Callers pass max 5. */
  managerLevelBadge(level: number, max: number): string;
  readonly managerMax: string;
  managerRecruit(price: string): string;
  readonly managerRecruitFree: string;
  readonly managerRoleAfrica: string;
  readonly managerRoleAsia: string;
  readonly managerRoleEurope: string;
  readonly managerRoleNorthAmerica: string;
  readonly managerRoleOceania: string;
  readonly managerRoleSouthAmerica: string;
  managerRvCooldownA11y(time: string): string;
  managerUpgrade(price: string): string;
  readonly noInvestmentsBody: string;
  readonly noInvestmentsTitle: string;
  readonly notEnoughToUnlock: string;
  readonly startInvesting: string;
  readonly taglineAfrica: string;
  readonly taglineComingSoon: string;
  readonly taglineLocked: string;
  readonly taglineOwned: string;

  // Business card
  readonly buy: string;
  cardIncomePerHour(amount: string): string;
  doublesAtLevel(level: number): string;
  readonly invMaxed: string;
  readonly invOwned: string;
  levelShort(level: number): string;
  readonly notEnoughCash: string;
  readonly upgrade: string;

  // Income boost button
  boostActive(multiplier: string, remaining: string): string;
  /** Callers pass minutes 5. */
  boostCta(multiplier: string, minutes: number): string;

  // Names of continents and asset categories (see labels.ts)
  readonly categoryBusiness: string;
  readonly categoryIndustries: string;
  readonly categoryRealEstate: string;
  readonly continentAfrica: string;
  readonly continentAsia: string;
  readonly continentEurope: string;
  readonly continentNorthAmerica: string;
  readonly continentOceania: string;
  readonly continentSouthAmerica: string;

  // Trading screen
  readonly boursePnl: string;
  readonly bourseValue: string;
  readonly stockEntryMarker: string;
  stockInvested(amount: string): string;
  /** Plural on `count`. */
  stockShares(count: number, quantity: string): string;
  stockValue(amount: string): string;
  readonly tradeBuy: string;
  readonly tradeSell: string;
  readonly tradingSubtitle: string;
  readonly tradingTf6Months: string;
  readonly tradingTfLive: string;
  readonly tradingTfMonth: string;
  readonly tradingTfWeek: string;
  readonly tradingTitle: string;

  // Stock market information sheet
  readonly tradingInfoLiveBody: string;
  readonly tradingInfoLiveTitle: string;
  tradingInfoRiskBody(percent: string): string;
  readonly tradingInfoRiskTitle: string;
  readonly tradingInfoTipsBody: string;
  readonly tradingInfoTipsTitle: string;
  readonly tradingInfoTitle: string;
  tradingInfoTradeBody(spread: string, loss: string): string;
  readonly tradingInfoTradeTitle: string;

  // Leaderboard screen, username dialog, week results and the league last-day reminder bodies
  durDaysClock(days: number, clock: string): string;
  readonly lbCardTitle: string;
  readonly lbContinue: string;
  readonly lbCountryNone: string;
  readonly lbCountrySearch: string;
  readonly lbCountryTitle: string;
  lbDemoted(league: string): string;
  readonly lbDemotionZone: string;
  lbEndsIn(time: string): string;
  readonly lbFinalStandings: string;
  readonly lbInfoTitle: string;
  readonly lbLeagueBronze: string;
  readonly lbLeagueDiamond: string;
  readonly lbLeagueGold: string;
  readonly lbLeagueLegend: string;
  readonly lbLeaguePlatinum: string;
  readonly lbLeagueSilver: string;
  readonly lbOfflineBody: string;
  readonly lbOfflineTitle: string;
  lbOutOf(total: number): string;
  readonly lbPrizeTitle: string;
  lbPromoted(league: string): string;
  readonly lbPromotionZone: string;
  readonly lbPseudoBody: string;
  readonly lbPseudoConfirm: string;
  readonly lbPseudoHint: string;
  readonly lbPseudoInvalid: string;
  readonly lbPseudoTitle: string;
  readonly lbPseudoTooShort: string;
  readonly lbRetry: string;
  readonly lbSeeNewLeague: string;
  lbStayed(league: string): string;
  readonly lbTabCountry: string;
  readonly lbTabLeague: string;
  readonly lbTabWorld: string;
  readonly lbWeekEarned: string;
  readonly lbWeekOverTitle: string;
  /** Callers pass zone 5. */
  notifLeagueClimb(league: string, rank: number, zone: number): string;
  /** Callers pass zone 5. */
  notifLeagueKeep(league: string, rank: number, zone: number): string;
  notifLeagueSave(league: string, rank: number): string;

  // League information sheet
  /** Callers pass count 5 and the bronze league name. */
  lbInfoDownBody(count: number, league: string): string;
  readonly lbInfoDownTitle: string;
  /** Callers pass 5. */
  lbInfoPrizeBody(count: number): string;
  /** Callers pass the bronze and legend league names. */
  lbInfoTiersBody(lowest: string, highest: string): string;
  /** Callers pass 6. */
  lbInfoTiersTitle(count: number): string;
  /** Callers pass 5. */
  lbInfoUpBody(count: number): string;
  readonly lbInfoUpTitle: string;
  /** Callers pass 29. */
  lbInfoWeekBody(count: number): string;
  /** Callers pass 30. */
  lbInfoWeekTitle(count: number): string;

  // Rich list screen
  readonly forbesTitle: string;
  readonly forbesWorldRank: string;
  readonly forbesYou: string;

  // Items tab and the screen of one collection
  collectionOfCategory(category: string): string;
  collectionOwnedCount(owned: number, total: number): string;
  collectionsSubtitle(owned: number, total: number): string;
  readonly collectionsTitle: string;
  itemBuy(price: string): string;
  readonly itemFeature: string;
  readonly itemFeatured: string;
  itemLocked(price: string): string;
  readonly itemOwned: string;

  // Collection names and empty-collection labels (see labels.ts)
  readonly catArt: string;
  readonly catCars: string;
  readonly catJets: string;
  readonly catJewelry: string;
  readonly catNoneArt: string;
  readonly catNoneCars: string;
  readonly catNoneJets: string;
  readonly catNoneJewelry: string;
  readonly catNonePhones: string;
  readonly catNoneWatches: string;
  readonly catNoneYachts: string;
  readonly catPhones: string;
  readonly catWatches: string;
  readonly catYachts: string;

  // Achievements screen, claim dialog and celebration
  readonly achCatCollections: string;
  readonly achCatCollector: string;
  readonly achCatConquest: string;
  readonly achCatDirectors: string;
  readonly achCatEmpire: string;
  readonly achCatIncome: string;
  readonly achCatPrestige: string;
  readonly achCatWealth: string;
  readonly achClaim: string;
  /** Callers pass "2". */
  achClaimX2(multiplier: string): string;
  readonly achCompleted: string;
  achGoalBusinesses(count: number): string;
  achGoalCollections(count: number): string;
  achGoalContinents(count: number): string;
  achGoalDirectors(count: number): string;
  achGoalIncome(amount: string): string;
  achGoalItems(count: number): string;
  /** Plural on `count`. */
  achGoalPrestige(count: number): string;
  achGoalWealth(amount: string): string;
  achLevel(level: number): string;
  readonly achTitle: string;
  readonly achUnlocked: string;

  // Profile screen: cards, prestige panel, skill tree and card wallet
  readonly achCardSubtitle: string;
  readonly achCardTitle: string;
  readonly cardCurrent: string;
  empirePointsBalance(points: string): string;
  readonly forbesCardSubtitle: string;
  readonly forbesCardTitle: string;
  readonly lbCardSubtitle: string;
  readonly prestigeCardSubtitle: string;
  prestigeCounter(count: number): string;
  prestigeCtaSub(number: number, points: string): string;
  prestigeLevel(level: number, max: number): string;
  readonly prestigeReady: string;
  readonly prestigeShopTitle: string;
  readonly prestigeValuationLabel: string;
  readonly profileSubtitle: string;
  readonly profileTitle: string;
  readonly skAirdrop: string;
  readonly skCapital: string;
  readonly skDividends: string;
  skEffEp(percent: number): string;
  skEffHeadstart(amount: string): string;
  skEffIncome(percent: number): string;
  skEffIncomeBusiness(percent: number): string;
  skEffIncomeIndustry(percent: number): string;
  skEffIncomeRealEstate(percent: number): string;
  skEffOfflineCap(minutes: number): string;
  skEffOfflineYield(percent: number): string;
  skEffPlane(percent: number): string;
  skEffTap(percent: number): string;
  skEffUnlock(percent: number): string;
  readonly skHeadstart: string;
  readonly skInsider: string;
  readonly skLocked: string;
  readonly skMaxed: string;
  readonly skMogul: string;
  readonly skNegotiator: string;
  readonly skTips: string;
  readonly skTycoon: string;
  readonly skVault: string;
  readonly skWindfall: string;
  readonly skYield: string;

  // Prestige confirmation dialog, prestige and card-upgrade celebrations
  readonly cancel: string;
  cardLabel(material: string): string;
  readonly cardUpgradeBanner: string;
  readonly empirePointsLabel: string;
  readonly prestigeConfirmTitle: string;
  readonly prestigeGainLabel: string;
  readonly prestigeItemBusinesses: string;
  readonly prestigeItemCardRank: string;
  readonly prestigeItemCash: string;
  readonly prestigeItemContinents: string;
  readonly prestigeItemLeaguePrize: string;
  readonly prestigeKeptTitle: string;
  readonly prestigeResetTitle: string;

  // Statistics panel
  readonly statsCollections: string;
  readonly statsContinents: string;
  readonly statsDirectors: string;
  readonly statsEarned: string;
  readonly statsEarnedBonus: string;
  readonly statsEarnedIdle: string;
  readonly statsEarnedOffline: string;
  readonly statsEarnedTap: string;
  readonly statsPeakFortune: string;
  readonly statsPossessions: string;
  readonly statsPrestiges: string;
  readonly statsRecords: string;
  readonly statsTaps: string;
  readonly statsTitle: string;
  readonly statsTotal: string;

  // Rank titles and card materials (see labels.ts)
  readonly cardBlack: string;
  readonly cardDiamond: string;
  readonly cardGold: string;
  readonly cardMetal: string;
  readonly cardPlatinum: string;
  readonly cardStandard: string;
  readonly rankBoss: string;
  readonly rankDuke: string;
  readonly rankLord: string;
  readonly rankMagnate: string;
  readonly rankPeasant: string;
  readonly rankWorker: string;

  // Bank card in the main shell's header
  cardAssetsOwned(percent: number): string;
  readonly cardUnclaimed: string;
  ratePerClick(amount: string): string;

  // The notice shown while progress is not being saved
  readonly saveNoticeStorageFull: string;
  readonly saveNoticeUnreadable: string;
}

// ---------------------------------------------------------------------------------------------
// Plural choice

type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

/** The texts of a plural message; `other` is always given. */
export type PluralForms = Partial<Record<Exclude<PluralCategory, 'other'>, string>> & { other: string };

const pluralRules = new Map<string, Intl.PluralRules>();

function rulesFor(localeName: string): Intl.PluralRules {
  let rules = pluralRules.get(localeName);
  if (!rules) {
    rules = new Intl.PluralRules(localeName);
    pluralRules.set(localeName, rules);
  }
  return rules;
}

export const plural = {
  /**
   * Picks the text for `count`: an exact 0, 1 or 2 takes the zero, one or two text when the
   * message gives it; otherwise the plural rules of `localeName` name a category, and a category
   * the message lacks falls back to `other` (a missing two to few first, then other).
   */
  select(localeName: string, count: number, forms: PluralForms): string {
    if (count === 0 && forms.zero !== undefined) return forms.zero;
    if (count === 1 && forms.one !== undefined) return forms.one;
    if (count === 2 && forms.two !== undefined) return forms.two;
    const category = rulesFor(localeName).select(count) as PluralCategory;
    if (category === 'two') return forms.two ?? forms.few ?? forms.other;
    return forms[category] ?? forms.other;
  },
};
