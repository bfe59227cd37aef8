// English texts of the message catalogue. The interface, and how a language file is written,
// are described in app_localizations.ts.

import { plural, type AppLocalizations } from './app_localizations';

/**
 * Holds no state apart from localeName, so one instance can serve any number of screens. Fixed
 * texts are getters and texts with values are methods that return a new string on each call.
 * Because the class implements AppLocalizations, leaving out or misspelling a required member is a
 * compile error. Arguments go into the texts as they come: amounts, times and league names must
 * already be formatted or translated when they are passed in.
 */
export class AppLocalizationsEn implements AppLocalizations {
  /**
   * A parameter property, so the name is also a public read-only field. The four methods that call
   * plural.select read it to choose a plural form; the other texts do not change with it.
   */
  constructor(readonly localeName: string = 'en') {}

  // App title (the same text in every language) and splash
  get appTitle(): string {
    return 'Zenvari';
  }
  /**
   * The capitals are typed into the text, here as in the navigation labels and badges. Nothing in
   * this class changes case, so a new label has to be written the way it should appear.
   */
  get splashTagline(): string {
    return 'BUILD YOUR EMPIRE';
  }

  // Main shell
  get comingSoon(): string {
    return 'COMING SOON';
  }
  /**
   * The price is inserted untouched, currency sign included: '$500' gives 'Expand your Business ·
   * $500'. The same middle dot separates label and value in the recruit, upgrade, boost and item
   * texts.
   */
  expandBusiness(price: string): string {
    return `Expand your Business · ${price}`;
  }
  /**
   * Takes a display name, not an identifier. With the text of continentAfrica the result is
   * 'Invest in Africa'.
   */
  investInContinent(continent: string): string {
    return `Invest in ${continent}`;
  }
  /**
   * Worded in the past tense, so it is true only once the amount has been credited.
   */
  lbPrizeAutoPaid(amount: string): string {
    return `Your weekly prize was paid: ${amount}`;
  }
  get prestigeCardTitle(): string {
    return 'Prestige';
  }
  get tutoBuyFirst(): string {
    return 'Buy your first business';
  }

  // Navigation bar, one label per tab
  get navInvest(): string {
    return 'INVEST';
  }
  get navItems(): string {
    return 'ITEMS';
  }
  get navProfile(): string {
    return 'PROFILE';
  }
  get navTrading(): string {
    return 'TRADING';
  }
  get navWorld(): string {
    return 'WORLD';
  }

  // Badge of the pop-up card
  get featureNewBadge(): string {
    return 'NEW FEATURE';
  }

  // Settings sheet and language picker
  get languageSystem(): string {
    return 'System language';
  }
  get linkOpenError(): string {
    return 'Could not open the link';
  }
  get settingsHaptics(): string {
    return 'Haptics';
  }
  get settingsLanguage(): string {
    return 'Language';
  }
  get settingsNotifications(): string {
    return 'Notifications';
  }
  get settingsPrivacy(): string {
    return 'Privacy Policy';
  }
  get settingsRate(): string {
    return 'Rate the game';
  }
  get settingsSound(): string {
    return 'Sound effects';
  }
  get settingsTerms(): string {
    return 'Terms of Use';
  }
  get settingsTitle(): string {
    return 'Settings';
  }

  // Notifications sheet: one row per kind of reminder, and the panel shown while notifications are blocked
  get notifAllow(): string {
    return 'Allow';
  }
  /**
   * The words 'these reminders' point at the rows of the sheet, so the sentence makes sense only
   * next to them.
   */
  get notifBlockedHint(): string {
    return 'Notifications are blocked on your phone. Allow them to get these reminders.';
  }
  get notifOpenSettings(): string {
    return 'Open settings';
  }
  get notifTopicComeback(): string {
    return 'Come-back reminders';
  }
  /**
   * Double quotes are used because the text holds an apostrophe; with single quotes the string
   * would end after 'you'.
   */
  get notifTopicComebackHint(): string {
    return "When you're away for a while";
  }
  get notifTopicLeague(): string {
    return 'League';
  }
  /**
   * 'Its' refers back to the League title in notifTopicLeague. If that title is reworded, this
   * hint has to be read again with it.
   */
  get notifTopicLeagueHint(): string {
    return 'Its last day, with your rank';
  }
  get notifTopicVault(): string {
    return 'Full vaults';
  }
  /**
   * States the same rule as notifVaultBody: once the vaults are full, income stops. Both texts
   * must change if that rule does.
   */
  get notifTopicVaultHint(): string {
    return 'When your empire stops earning';
  }

  // Reminder notifications: title and body of each kind, and the channel name
  get notifChannelName(): string {
    return 'Reminders';
  }
  /**
   * The name 'Forbs 100' is typed out here and again in forbesTitle and forbesCardTitle, so
   * renaming the list means editing all three.
   */
  get notifComebackBody(): string {
    return 'Your rivals are climbing the Forbs 100. Time to strike back!';
  }
  get notifComebackTitle(): string {
    return "Don't let your empire slip away";
  }
  get notifDayOneBody(): string {
    return 'Your businesses kept working for you. Come back and grow your fortune.';
  }
  get notifDayOneTitle(): string {
    return 'Your empire is waiting';
  }
  /**
   * The league reminder has a fixed title but no fixed body. Its body comes from notifLeagueClimb,
   * notifLeagueKeep or notifLeagueSave, since it depends on the player's rank.
   */
  get notifLeagueTitle(): string {
    return 'Last day of the league!';
  }
  get notifVaultBody(): string {
    return 'Your empire has stopped earning. Come collect your cash.';
  }
  get notifVaultTitle(): string {
    return 'Your vaults are full!';
  }

  // Game rules sheet ("How it works" on the invest tab)
  get rulesExpandBody(): string {
    return 'Unlock new continents and their businesses to grow ever faster.';
  }
  get rulesExpandTitle(): string {
    return 'Conquer the world';
  }
  get rulesItemsBody(): string {
    return 'Spend your fortune on luxury trophies: cars, jets and more.';
  }
  get rulesItemsTitle(): string {
    return 'Items collection';
  }
  get rulesPassiveBody(): string {
    return 'Buy businesses: they earn money every second, even offline.';
  }
  get rulesPassiveTitle(): string {
    return 'Invest';
  }
  /**
   * 'Empire Points' is written out in each text that mentions it instead of being taken from
   * empirePointsLabel. A new name for the currency means searching the whole class, including the
   * short form 'EP' in prestigeCtaSub.
   */
  get rulesPrestigeBody(): string {
    return 'Sell your empire for Empire Points: permanent bonuses and a better card.';
  }
  get rulesPrestigeTitle(): string {
    return 'Prestige';
  }
  get rulesTapBody(): string {
    return 'Tap the world map to earn cash.';
  }
  get rulesTapTitle(): string {
    return 'Tap to earn';
  }
  /**
   * Same text as howItWorks, which names the sheet from the invest tab. Keep the two equal so that
   * the sheet opens under the name the player has just read.
   */
  get rulesTitle(): string {
    return 'How it works';
  }
  get rulesTradingBody(): string {
    return 'Buy and sell shares on a live market. Buy low, sell high.';
  }
  get rulesTradingTitle(): string {
    return 'Trading';
  }

  // Daily reward dialog and map button; short durations shared by several dialogs
  get collect(): string {
    return 'Collect';
  }
  /**
   * The sign is the multiplication character ×, not the letter x, and the text adds it itself: '3'
   * gives '×3/click'. Passing '×3' would show the sign twice.
   */
  dailyBoostPerClick(multiplier: string): string {
    return `×${multiplier}/click`;
  }
  /**
   * The factor 2 is part of the text here, unlike in achClaimX2, which takes it as an argument. A
   * different daily multiplier would need this text edited.
   */
  get dailyClaimX2(): string {
    return 'Claim ×2';
  }
  /**
   * The number is shown as given, with no offset. Days therefore have to be counted from 1:
   * dailyDay(1) gives 'Day 1', while a zero-based index would start at 'Day 0'.
   */
  dailyDay(day: number): string {
    return `Day ${day}`;
  }
  /**
   * Expects a finished duration text. Passing the result of durHoursMinutes(5, 30) gives 'Next
   * reward in 5h 30m'.
   */
  dailyNextIn(time: string): string {
    return `Next reward in ${time}`;
  }
  get dailyRiskBody(): string {
    return 'You missed a day. Watch a video to keep your streak and its rewards.';
  }
  /**
   * 'Day 1' is fixed in the label, in line with dailyDay counting from 1.
   */
  get dailyRiskRestart(): string {
    return 'Restart at day 1';
  }
  get dailyRiskSave(): string {
    return 'Save my streak';
  }
  get dailyRiskTitle(): string {
    return 'Streak at risk';
  }
  /**
   * Both forms are built first, then plural.select picks one for the locale and the count. By
   * English plural rules 1 takes the 'one' form, 'Streak: 1 day', and 0 takes 'other', 'Streak: 0
   * days'.
   */
  dailyStreak(days: number): string {
    return plural.select(this.localeName, days, {
      one: `Streak: ${days} day`,
      other: `Streak: ${days} days`,
    });
  }
  get dailySubtitle(): string {
    return 'A reward every day, worth hours of your income';
  }
  get dailyTitle(): string {
    return 'Daily Reward';
  }
  dailyWeek(week: number): string {
    return `Week ${week}`;
  }
  /**
   * The duration methods only attach units; they neither round nor carry. durHours(1.5) would read
   * '1.5h', so whole numbers have to be passed in.
   */
  durHours(hours: number): string {
    return `${hours}h`;
  }
  /**
   * The split into hours and minutes must be done beforehand. A span of 90 minutes has to arrive
   * as 1 and 30 to read '1h 30m'; passing 0 and 90 would show '0h 90m'. Zero minutes are still
   * printed, as in '2h 0m', which durHours avoids for full hours.
   */
  durHoursMinutes(hours: number, minutes: number): string {
    return `${hours}h ${minutes}m`;
  }
  durMinutes(minutes: number): string {
    return `${minutes}m`;
  }

  // Offline earnings dialog
  durSeconds(seconds: number): string {
    return `${seconds}s`;
  }
  /**
   * Says the doubling has already happened, while offlineBonusCta offers it and
   * offlineBonusLoading covers the wait. Showing this one early would announce money the player
   * does not have yet.
   */
  get offlineBonusBanked(): string {
    return 'DOUBLED!';
  }
  get offlineBonusCta(): string {
    return 'DOUBLE EARNINGS';
  }
  get offlineBonusLoading(): string {
    return 'LOADING…';
  }
  /**
   * Takes a finished duration such as the result of durHours(8), which gives 'Generated over 8h'.
   */
  offlineGeneratedOver(duration: string): string {
    return `Generated over ${duration}`;
  }
  /**
   * Left open, without a full stop, because the sentence is completed by the amount displayed
   * after it. The amount is not a parameter, so it can be styled separately from the words.
   */
  get welcomeBackBody(): string {
    return 'While you were away, your empire earned';
  }
  get welcomeBackTitle(): string {
    return 'Welcome back';
  }

  // Money drop dialog (the bonus plane's reward)
  get moneyDropFree(): string {
    return 'FREE';
  }
  get moneyDropTitle(): string {
    return 'Money Drop';
  }

  // New-feature dialogs and the end-of-game dialog
  get endGameBadge(): string {
    return 'WORLD CONQUERED';
  }
  get endGameBody(): string {
    return 'Every continent, every business, every upgrade: your empire is complete. Congratulations, tycoon!';
  }
  get endGameKeepPlaying(): string {
    return 'Keep playing';
  }
  /**
   * The points arrive as text, so digit grouping or shortening is already done: '1,200' gives
   * 'Sell your empire for 1,200 Empire Points'.
   */
  endGamePrestigeBody(points: string): string {
    return `Ready for more? Sell your empire for ${points} Empire Points and build an even bigger one, faster.`;
  }
  get endGameTitle(): string {
    return 'You own the world!';
  }
  /**
   * The percent sign belongs to the text, so pass '5' and not '5%'. The last clause promises one
   * free level a day, the same limit that managerFreeA11y states; the two must agree.
   */
  featureDirectorsBody(percent: string): string {
    return `Hire a famous director on each continent. Every level boosts that continent's income by ${percent}%, and one level a day is free with a video.`;
  }
  get featureDirectorsTitle(): string {
    return 'Directors';
  }
  get featureDiscover(): string {
    return 'Discover';
  }
  get featureLater(): string {
    return 'Later';
  }
  get featurePrestigeBody(): string {
    return 'Your empire is now worth enough to start over richer: trade your run for Empire Points, permanent bonuses and a new bank card. The longer you wait, the more points you earn.';
  }
  get featurePrestigeTitle(): string {
    return 'Prestige';
  }
  /**
   * Button label that answers the question in prestigeConfirmTitle. Both say 'Sell the Empire', so
   * reword them together although they stand far apart in the class.
   */
  get prestigeConfirmAction(): string {
    return 'Sell the Empire';
  }

  // Big numbers dialog (the letters of shortened amounts)
  get moneyAbbrBody(): string {
    return 'Past 1,000, amounts are shortened with letters. Each new letter is worth 1,000 times the previous one.';
  }
  /**
   * The sequence from ab to zz is fixed text, so it has to be edited by hand if the range of
   * letters changes.
   */
  get moneyAbbrMore(): string {
    return 'Then ab, ac… all the way to zz.';
  }
  get moneyAbbrTitle(): string {
    return 'Big numbers';
  }
  /**
   * Names a power of ten by its zeros. One million has six, so 6 gives '6 zeros', while 1 would
   * select 'one' and read '1 zero'.
   */
  moneyAbbrZeros(zeros: number): string {
    return plural.select(this.localeName, zeros, {
      one: `${zeros} zero`,
      other: `${zeros} zeros`,
    });
  }

  // Home tab
  get tapToEarn(): string {
    return 'Tap to Earn';
  }

  // Tutorial guide and passive-income tip
  ratePerHour(amount: string): string {
    return `+${amount}/hour`;
  }
  get tutoGotIt(): string {
    return 'Got it';
  }
  tutoPassiveBody(amount: string): string {
    return `Your business earns ${amount} every hour, even while you're away. Buy more to earn more!`;
  }
  get tutoPassiveTitle(): string {
    return 'Passive income';
  }

  // Invest tab: continent picker and unlock, continent detail, director card
  get confirmUnlockAction(): string {
    return 'Unlock';
  }
  /**
   * Both arguments are strings, so the compiler cannot notice if they are swapped. The price comes
   * first and the cash held second: '$500' and '$800' give 'This will spend $500 of your $800.'
   */
  confirmUnlockBody(price: string, cash: string): string {
    return `This will spend ${price} of your ${cash}.`;
  }
  confirmUnlockTitle(continent: string): string {
    return `Unlock ${continent}?`;
  }
  continentUnlocked(continent: string): string {
    return `${continent} unlocked!`;
  }
  get howItWorks(): string {
    return 'How it works';
  }
  get investSubtitle(): string {
    return 'Grow one continent at a time';
  }
  get investTitle(): string {
    return 'Invest';
  }
  get manageInvestments(): string {
    return 'Manage investments';
  }
  /**
   * The percentage is a string here, which lets a fraction be formatted beforehand: '2.5' gives
   * '+2.5%'. Plus and percent signs come from the template.
   */
  managerBonusPct(percent: string): string {
    return `+${percent}%`;
  }
  /**
   * Says in full what the short label 'Free' in managerRecruitFree leaves out: what is free and
   * how often.
   */
  get managerFreeA11y(): string {
    return 'Free director level (1 per day)';
  }
  get managerInvestFirst(): string {
    return 'Invest here to recruit a director';
  }
  /**
   * The level is not checked against the maximum. 3 and 10 give 'Lv 3/10', and a level above the
   * maximum would be printed just the same.
   */
  managerLevelBadge(level: number, max: number): string {
    return `Lv ${level}/${max}`;
  }
  get managerMax(): string {
    return 'Max level';
  }
  managerRecruit(price: string): string {
    return `Recruit · ${price}`;
  }
  get managerRecruitFree(): string {
    return 'Free';
  }
  /**
   * The six role texts name a field of business, not a job title, and there is one for each of the
   * six continent names in this class. A new continent needs a role as well as a name.
   */
  get managerRoleAfrica(): string {
    return 'Tech & space';
  }
  get managerRoleAsia(): string {
    return 'E-commerce';
  }
  get managerRoleEurope(): string {
    return 'Crypto';
  }
  get managerRoleNorthAmerica(): string {
    return 'Real estate & casinos';
  }
  get managerRoleOceania(): string {
    return 'Media';
  }
  get managerRoleSouthAmerica(): string {
    return 'Automotive';
  }
  managerRvCooldownA11y(time: string): string {
    return `Next free video level in ${time}`;
  }
  managerUpgrade(price: string): string {
    return `Upgrade · ${price}`;
  }
  get noInvestmentsBody(): string {
    return 'Opportunities in this continent are coming soon.';
  }
  get noInvestmentsTitle(): string {
    return 'No investments here yet';
  }
  /**
   * Names the purchase that failed, whereas notEnoughCash is the general wording and fits where
   * the button already says what is being bought.
   */
  get notEnoughToUnlock(): string {
    return 'Not enough cash to unlock this continent';
  }
  get startInvesting(): string {
    return 'Start investing';
  }
  /**
   * Africa is the one continent with a line of its own. The other three taglines depend on a state
   * instead: coming soon, locked or owned.
   */
  get taglineAfrica(): string {
    return 'This is where your empire begins.';
  }
  get taglineComingSoon(): string {
    return 'New markets opening in a future update.';
  }
  get taglineLocked(): string {
    return 'New markets waiting to be conquered.';
  }
  get taglineOwned(): string {
    return 'Your empire thrives here.';
  }

  // Business card
  get buy(): string {
    return 'Buy';
  }
  cardIncomePerHour(amount: string): string {
    return `+${amount}/h`;
  }
  /**
   * The ×2 is fixed in the text and only the level varies: 25 gives '×2 at Lv 25'. The text is
   * right only for levels at which the gain really is a doubling.
   */
  doublesAtLevel(level: number): string {
    return `×2 at Lv ${level}`;
  }
  get invMaxed(): string {
    return 'MAX';
  }
  get invOwned(): string {
    return 'Owned';
  }
  levelShort(level: number): string {
    return `Lv ${level}`;
  }
  get notEnoughCash(): string {
    return 'Not enough cash';
  }
  get upgrade(): string {
    return 'Upgrade';
  }

  // Income boost button
  boostActive(multiplier: string, remaining: string): string {
    return `×${multiplier}/click · ${remaining}`;
  }
  /**
   * Unlike boostActive, this takes the minutes as a number and adds the unit itself: '3' and 5
   * give '×3 per click · 5 min'. Passing a value in seconds would be shown as minutes.
   */
  boostCta(multiplier: string, minutes: number): string {
    return `×${multiplier} per click · ${minutes} min`;
  }

  // Names of continents and asset categories (see labels.ts)
  get categoryBusiness(): string {
    return 'Business';
  }
  get categoryIndustries(): string {
    return 'Industries';
  }
  get categoryRealEstate(): string {
    return 'Real Estate';
  }
  /**
   * The continent names carry no article or punctuation, so that they can stand alone or be put
   * into investInContinent, confirmUnlockTitle and continentUnlocked.
   */
  get continentAfrica(): string {
    return 'Africa';
  }
  get continentAsia(): string {
    return 'Asia';
  }
  get continentEurope(): string {
    return 'Europe';
  }
  get continentNorthAmerica(): string {
    return 'North America';
  }
  get continentOceania(): string {
    return 'Oceania';
  }
  get continentSouthAmerica(): string {
    return 'South America';
  }

  // Trading screen
  get boursePnl(): string {
    return 'Profit / loss';
  }
  get bourseValue(): string {
    return 'Portfolio';
  }
  get stockEntryMarker(): string {
    return 'Your buy';
  }
  stockInvested(amount: string): string {
    return `Invested ${amount}`;
  }
  /**
   * The count only chooses the form, and the quantity is what the player reads. This allows a
   * formatted number: 2500 and '2,500' give '2,500 shares', 1 and '1' give '1 share'. Both
   * arguments must describe the same holding, since nothing compares them.
   */
  stockShares(count: number, quantity: string): string {
    return plural.select(this.localeName, count, {
      one: `${quantity} share`,
      other: `${quantity} shares`,
    });
  }
  stockValue(amount: string): string {
    return `Value ${amount}`;
  }
  get tradeBuy(): string {
    return 'Buy';
  }
  get tradeSell(): string {
    return 'Sell';
  }
  get tradingSubtitle(): string {
    return 'Buy low, sell high';
  }
  /**
   * In these chart range labels a capital M stands for months, while the duration texts use a
   * small m for minutes. Keep the case when editing either.
   */
  get tradingTf6Months(): string {
    return '6M';
  }
  get tradingTfLive(): string {
    return 'Live';
  }
  get tradingTfMonth(): string {
    return '1M';
  }
  get tradingTfWeek(): string {
    return '1W';
  }
  get tradingTitle(): string {
    return 'Trading';
  }

  // Stock market information sheet
  get tradingInfoLiveBody(): string {
    return 'Prices move every second. Each real day closes a daily candle, even while you are away.';
  }
  get tradingInfoLiveTitle(): string {
    return 'Live prices';
  }
  /**
   * The argument is the largest fall in one day, without its sign: '40' gives 'by up to 40%'.
   */
  tradingInfoRiskBody(percent: string): string {
    return `A stock can crash by up to ${percent}% in a single day and take days to recover. Only invest what you can afford to lose.`;
  }
  get tradingInfoRiskTitle(): string {
    return 'Risks';
  }
  get tradingInfoTipsBody(): string {
    return 'Over time the market tends to rise: holding your shares pays off. Spread your money over several stocks to limit the risk.';
  }
  get tradingInfoTipsTitle(): string {
    return 'Invest wisely';
  }
  get tradingInfoTitle(): string {
    return 'Stock market';
  }
  /**
   * The spread is charged on each trade, so buying and then selling pays it twice. The loss is not
   * computed here: with a spread of 0.5%, the arguments should be '0.5' and about twice that, '1'.
   */
  tradingInfoTradeBody(spread: string, loss: string): string {
    return `Trade with your cash at any time. Each trade costs ${spread}% (the spread), so a quick buy-then-sell loses about ${loss}%.`;
  }
  get tradingInfoTradeTitle(): string {
    return 'Buy and sell';
  }

  // Leaderboard screen, username dialog, week results and the league last-day reminder bodies
  durDaysClock(days: number, clock: string): string {
    return `${days}d ${clock}`;
  }
  get lbCardTitle(): string {
    return 'Leaderboard';
  }
  get lbContinue(): string {
    return 'Continue';
  }
  get lbCountryNone(): string {
    return 'No country found';
  }
  get lbCountrySearch(): string {
    return 'Search';
  }
  get lbCountryTitle(): string {
    return 'Your country';
  }
  /**
   * One of three week results, next to lbPromoted and lbStayed. The league is the one the player
   * is in after the change, so a fall from Gold passes the text of lbLeagueSilver: 'Relegated. New
   * league: Silver League'.
   */
  lbDemoted(league: string): string {
    return `Relegated. New league: ${league}`;
  }
  get lbDemotionZone(): string {
    return 'Relegation zone';
  }
  lbEndsIn(time: string): string {
    return `Ends in ${time}`;
  }
  get lbFinalStandings(): string {
    return 'Final standings';
  }
  get lbInfoTitle(): string {
    return 'Leagues';
  }
  /**
   * Each league name includes the word 'League', so the templates that take a name do not add it.
   * The six getters are sorted by name, which says nothing about which league ranks higher.
   */
  get lbLeagueBronze(): string {
    return 'Bronze League';
  }
  get lbLeagueDiamond(): string {
    return 'Diamond League';
  }
  get lbLeagueGold(): string {
    return 'Gold League';
  }
  get lbLeagueLegend(): string {
    return 'Legend League';
  }
  get lbLeaguePlatinum(): string {
    return 'Platinum League';
  }
  get lbLeagueSilver(): string {
    return 'Silver League';
  }
  get lbOfflineBody(): string {
    return 'Check your connection and try again';
  }
  get lbOfflineTitle(): string {
    return 'No internet connection';
  }
  lbOutOf(total: number): string {
    return `out of ${total}`;
  }
  get lbPrizeTitle(): string {
    return 'Weekly prize';
  }
  lbPromoted(league: string): string {
    return `Promoted! New league: ${league}`;
  }
  get lbPromotionZone(): string {
    return 'Promotion zone';
  }
  /**
   * Warns that the choice is final, which is why it belongs before confirmation and not after it.
   */
  get lbPseudoBody(): string {
    return "It will appear in the leaderboards. Careful, it can't be changed later.";
  }
  get lbPseudoConfirm(): string {
    return 'Confirm';
  }
  get lbPseudoHint(): string {
    return 'Your username';
  }
  /**
   * The limit of 10 characters is typed into the text, as is the minimum of 3 in lbPseudoTooShort.
   * If the accepted length or characters change, these messages must be changed as well.
   */
  get lbPseudoInvalid(): string {
    return 'Letters, numbers, . _ - only (10 max)';
  }
  get lbPseudoTitle(): string {
    return 'Choose your username';
  }
  get lbPseudoTooShort(): string {
    return 'At least 3 characters';
  }
  get lbRetry(): string {
    return 'Retry';
  }
  get lbSeeNewLeague(): string {
    return 'See my new league';
  }
  lbStayed(league: string): string {
    return `League kept: ${league}`;
  }
  get lbTabCountry(): string {
    return 'Country';
  }
  get lbTabLeague(): string {
    return 'League';
  }
  get lbTabWorld(): string {
    return 'World';
  }
  get lbWeekEarned(): string {
    return 'Earned this week';
  }
  get lbWeekOverTitle(): string {
    return 'Week over';
  }
  /**
   * For a player still outside the promotion zone. 'Gold League', 12 and 5 give "Gold League:
   * you're #12. You have until midnight to reach the top 5!" Rank and zone are not compared here,
   * so this choice must be made before the call.
   */
  notifLeagueClimb(league: string, rank: number, zone: number): string {
    return `${league}: you're #${rank}. You have until midnight to reach the top ${zone}!`;
  }
  /**
   * For a rank already inside the zone, for example 3 with a zone of 5. With rank 12 the same
   * sentence would tell the player to hold a place they do not have.
   */
  notifLeagueKeep(league: string, rank: number, zone: number): string {
    return `${league}: you're #${rank}. Hold on to your top ${zone} spot until midnight!`;
  }
  /**
   * Takes no zone size, because the relegation zone is named in words and not by a number.
   */
  notifLeagueSave(league: string, rank: number): string {
    return `${league}: you're #${rank}. Get out of the relegation zone before midnight!`;
  }

  // League information sheet
  lbInfoDownBody(count: number, league: string): string {
    return `The last ${count} move down a league, never below ${league}.`;
  }
  get lbInfoDownTitle(): string {
    return 'Relegation';
  }
  /**
   * Tells the player that the prize is valued when it is collected, not when the week ends, so its
   * amount follows the income at that moment.
   */
  lbInfoPrizeBody(count: number): string {
    return `The top ${count} win hours of income, counted when you collect your prize here at the end of the week.`;
  }
  /**
   * Both arguments are league names of the same type, lowest first. Reversed, they would still
   * compile and describe the ladder upside down.
   */
  lbInfoTiersBody(lowest: string, highest: string): string {
    return `From ${lowest} to ${highest}: the higher the league, the bigger the prize.`;
  }
  lbInfoTiersTitle(count: number): string {
    return `${count} leagues`;
  }
  lbInfoUpBody(count: number): string {
    return `On Monday, the top ${count} move up a league.`;
  }
  get lbInfoUpTitle(): string {
    return 'Promotion';
  }
  /**
   * Here the count reads as the number of opponents, while in lbInfoWeekTitle it reads as the
   * players of the week. Neither method adds or subtracts the player, so the number must suit the
   * sentence.
   */
  lbInfoWeekBody(count: number): string {
    return `Each week you face ${count} players of your level. What you earn during the week sets your rank, and they keep playing while you're away.`;
  }
  lbInfoWeekTitle(count: number): string {
    return `One week, ${count} players`;
  }

  // Rich list screen
  get forbesTitle(): string {
    return 'Forbs 100';
  }
  get forbesWorldRank(): string {
    return 'World ranking';
  }
  get forbesYou(): string {
    return 'You';
  }

  // Items tab and the screen of one collection
  collectionOfCategory(category: string): string {
    return `${category} Collection`;
  }
  collectionOwnedCount(owned: number, total: number): string {
    return `${owned} / ${total} owned`;
  }
  collectionsSubtitle(owned: number, total: number): string {
    return `Luxury trophies · ${owned} / ${total} owned`;
  }
  get collectionsTitle(): string {
    return 'Items collection';
  }
  itemBuy(price: string): string {
    return `BUY · ${price}`;
  }
  /**
   * 'Feature' is the action and itemFeatured, one letter longer, is the state after it. Mixing
   * them up is easy and the compiler will not object.
   */
  get itemFeature(): string {
    return 'Feature';
  }
  get itemFeatured(): string {
    return 'Featured';
  }
  /**
   * Keeps the price visible on a locked item. Only the word is in capitals; the price keeps the
   * case it came in.
   */
  itemLocked(price: string): string {
    return `LOCKED · ${price}`;
  }
  get itemOwned(): string {
    return 'OWNED';
  }

  // Collection names and empty-collection labels (see labels.ts)
  get catArt(): string {
    return 'Art';
  }
  get catCars(): string {
    return 'Cars';
  }
  get catJets(): string {
    return 'Jets';
  }
  get catJewelry(): string {
    return 'Jewelry';
  }
  /**
   * The empty labels are written out and not built from the collection names, because they need
   * the singular: 'Cars' becomes 'No Car'. A new collection therefore needs both a name and an
   * empty label.
   */
  get catNoneArt(): string {
    return 'No Art';
  }
  get catNoneCars(): string {
    return 'No Car';
  }
  get catNoneJets(): string {
    return 'No Jet';
  }
  get catNoneJewelry(): string {
    return 'No Jewelry';
  }
  get catNonePhones(): string {
    return 'No Phone';
  }
  get catNoneWatches(): string {
    return 'No Watch';
  }
  get catNoneYachts(): string {
    return 'No Yacht';
  }
  get catPhones(): string {
    return 'Phones';
  }
  get catWatches(): string {
    return 'Watches';
  }
  get catYachts(): string {
    return 'Yachts';
  }

  // Achievements screen, claim dialog and celebration
  get achCatCollections(): string {
    return 'Collections';
  }
  get achCatCollector(): string {
    return 'Collector';
  }
  get achCatConquest(): string {
    return 'Conquest';
  }
  get achCatDirectors(): string {
    return 'Directors';
  }
  get achCatEmpire(): string {
    return 'Empire';
  }
  get achCatIncome(): string {
    return 'Income';
  }
  get achCatPrestige(): string {
    return 'Prestige';
  }
  get achCatWealth(): string {
    return 'Fortune';
  }
  get achClaim(): string {
    return 'Claim';
  }
  /**
   * Despite the X2 in the name, the multiplier is the argument: '3' gives 'Claim ×3'.
   */
  achClaimX2(multiplier: string): string {
    return `Claim ×${multiplier}`;
  }
  get achCompleted(): string {
    return 'Completed';
  }
  /**
   * Has a plural wording only, so it suits goals of two or more: 10 gives 'Own 10 businesses'. The
   * same holds for achGoalContinents and achGoalItems.
   */
  achGoalBusinesses(count: number): string {
    return `Own ${count} businesses`;
  }
  /**
   * Putting the number after a colon avoids a plural choice: 'Collections complete: 1' reads as
   * well as 'Collections complete: 5'. achGoalDirectors does the same.
   */
  achGoalCollections(count: number): string {
    return `Collections complete: ${count}`;
  }
  achGoalContinents(count: number): string {
    return `Unlock ${count} continents`;
  }
  achGoalDirectors(count: number): string {
    return `Director levels: ${count}`;
  }
  /**
   * The '/h' is added here, so the amount must come without a unit: '$500' gives 'Reach $500/h
   * income'.
   */
  achGoalIncome(amount: string): string {
    return `Reach ${amount}/h income`;
  }
  achGoalItems(count: number): string {
    return `Own ${count} luxury items`;
  }
  /**
   * The 'one' form drops the number, so 1 reads 'Prestige once' and 5 reads 'Prestige 5 times'.
   */
  achGoalPrestige(count: number): string {
    return plural.select(this.localeName, count, {
      one: 'Prestige once',
      other: `Prestige ${count} times`,
    });
  }
  achGoalWealth(amount: string): string {
    return `Reach ${amount}`;
  }
  achLevel(level: number): string {
    return `Lvl. ${level}`;
  }
  get achTitle(): string {
    return 'Achievements';
  }
  get achUnlocked(): string {
    return 'Achievement unlocked';
  }

  // Profile screen: cards, prestige panel, skill tree and card wallet
  get achCardSubtitle(): string {
    return 'Claim rewards for your milestones';
  }
  get achCardTitle(): string {
    return 'Achievements';
  }
  get cardCurrent(): string {
    return 'CURRENT';
  }
  empirePointsBalance(points: string): string {
    return `${points} Empire Points`;
  }
  get forbesCardSubtitle(): string {
    return 'See where you rank worldwide';
  }
  get forbesCardTitle(): string {
    return 'Forbs 100';
  }
  get lbCardSubtitle(): string {
    return 'Compete with other players';
  }
  get prestigeCardSubtitle(): string {
    return 'Reset your empire for Empire Points';
  }
  prestigeCounter(count: number): string {
    return `Prestige ${count}`;
  }
  /**
   * Adds the plus sign and the short unit: 3 and '12' give 'Prestige 3 · +12 EP'. The prestige
   * number is printed as passed, with no step to the next one.
   */
  prestigeCtaSub(number: number, points: string): string {
    return `Prestige ${number} · +${points} EP`;
  }
  prestigeLevel(level: number, max: number): string {
    return `Lv ${level}/${max}`;
  }
  get prestigeReady(): string {
    return 'READY';
  }
  get prestigeShopTitle(): string {
    return 'Skill tree';
  }
  get prestigeValuationLabel(): string {
    return 'Earned this run';
  }
  get profileSubtitle(): string {
    return 'Your empire, your legacy';
  }
  get profileTitle(): string {
    return 'Profile';
  }
  get skAirdrop(): string {
    return 'Airdrop';
  }
  get skCapital(): string {
    return 'Capital';
  }
  /**
   * The text is 'Trade', not what the member name suggests. skTycoon ('Industry') and skWindfall
   * ('Real estate') differ in the same way, so look at the returned text before choosing a member.
   */
  get skDividends(): string {
    return 'Trade';
  }
  /**
   * Numeric percentages are printed exactly as they are, so a result of floating-point arithmetic
   * can show a long tail: 0.1 + 0.2 would print 0.30000000000000004. Round the value before the
   * call.
   */
  skEffEp(percent: number): string {
    return `+${percent}% Empire Points`;
  }
  skEffHeadstart(amount: string): string {
    return `+${amount} starting cash`;
  }
  skEffIncome(percent: number): string {
    return `+${percent}% global income`;
  }
  skEffIncomeBusiness(percent: number): string {
    return `+${percent}% Business income`;
  }
  skEffIncomeIndustry(percent: number): string {
    return `+${percent}% Industry income`;
  }
  skEffIncomeRealEstate(percent: number): string {
    return `+${percent}% Real estate income`;
  }
  /**
   * Minutes are not converted to hours: 120 gives '+120 min offline cap'.
   */
  skEffOfflineCap(minutes: number): string {
    return `+${minutes} min offline cap`;
  }
  skEffOfflineYield(percent: number): string {
    return `+${percent}% offline earnings`;
  }
  /**
   * Repeats the name from moneyDropTitle, so that the skill can be recognised as improving that
   * bonus. Rename both together.
   */
  skEffPlane(percent: number): string {
    return `+${percent}% Money Drop`;
  }
  skEffTap(percent: number): string {
    return `+${percent}% tap value`;
  }
  /**
   * The minus sign is part of the text, so a reduction of ten percent is passed as 10. Passing -10
   * would print two minus signs.
   */
  skEffUnlock(percent: number): string {
    return `-${percent}% continent cost`;
  }
  get skHeadstart(): string {
    return 'Head start';
  }
  get skInsider(): string {
    return 'Market insider';
  }
  get skLocked(): string {
    return 'Locked';
  }
  get skMaxed(): string {
    return 'MAX';
  }
  get skMogul(): string {
    return 'Mogul';
  }
  get skNegotiator(): string {
    return 'Negotiator';
  }
  get skTips(): string {
    return 'Big tips';
  }
  get skTycoon(): string {
    return 'Industry';
  }
  get skVault(): string {
    return 'Offshore vault';
  }
  get skWindfall(): string {
    return 'Real estate';
  }
  get skYield(): string {
    return 'Offline yield';
  }

  // Prestige confirmation dialog, prestige and card-upgrade celebrations
  get cancel(): string {
    return 'Cancel';
  }
  /**
   * Joins a material name to the noun: the text of cardGold gives 'Gold Card'. The word order
   * lives here, so other languages can turn it round.
   */
  cardLabel(material: string): string {
    return `${material} Card`;
  }
  get cardUpgradeBanner(): string {
    return 'NEW CARD';
  }
  get empirePointsLabel(): string {
    return 'Empire Points';
  }
  get prestigeConfirmTitle(): string {
    return 'Sell the Empire?';
  }
  get prestigeGainLabel(): string {
    return 'You earn';
  }
  /**
   * The item labels are neutral: nothing in them says whether an item is kept or reset. That
   * depends on whether they are placed under prestigeKeptTitle or prestigeResetTitle.
   */
  get prestigeItemBusinesses(): string {
    return 'Businesses';
  }
  get prestigeItemCardRank(): string {
    return 'Card rank';
  }
  get prestigeItemCash(): string {
    return 'Cash';
  }
  get prestigeItemContinents(): string {
    return 'Continents';
  }
  get prestigeItemLeaguePrize(): string {
    return 'Unclaimed league prize';
  }
  get prestigeKeptTitle(): string {
    return 'Kept';
  }
  get prestigeResetTitle(): string {
    return 'Reset';
  }

  // Statistics panel
  get statsCollections(): string {
    return 'Collections';
  }
  get statsContinents(): string {
    return 'Continents';
  }
  get statsDirectors(): string {
    return 'Directors';
  }
  get statsEarned(): string {
    return 'Earnings';
  }
  get statsEarnedBonus(): string {
    return 'Bonuses';
  }
  get statsEarnedIdle(): string {
    return 'Passive income';
  }
  get statsEarnedOffline(): string {
    return 'Offline';
  }
  /**
   * Names money earned by clicking, while statsTaps ('Clicks made') names the number of clicks.
   * One goes with an amount, the other with a count.
   */
  get statsEarnedTap(): string {
    return 'Clicks';
  }
  get statsPeakFortune(): string {
    return 'Peak fortune';
  }
  get statsPossessions(): string {
    return 'Possessions';
  }
  get statsPrestiges(): string {
    return 'Prestiges';
  }
  get statsRecords(): string {
    return 'Records';
  }
  get statsTaps(): string {
    return 'Clicks made';
  }
  get statsTitle(): string {
    return 'Statistics';
  }
  get statsTotal(): string {
    return 'Total';
  }

  // Rank titles and card materials (see labels.ts)
  get cardBlack(): string {
    return 'Black';
  }
  get cardDiamond(): string {
    return 'Diamond';
  }
  get cardGold(): string {
    return 'Gold';
  }
  get cardMetal(): string {
    return 'Metal';
  }
  get cardPlatinum(): string {
    return 'Platinum';
  }
  get cardStandard(): string {
    return 'Standard';
  }
  /**
   * The rank titles are in alphabetical order of their names, not from lowest to highest. Do not
   * derive a ranking from their position here.
   */
  get rankBoss(): string {
    return 'Boss';
  }
  get rankDuke(): string {
    return 'Duke';
  }
  get rankLord(): string {
    return 'Lord';
  }
  get rankMagnate(): string {
    return 'Magnate';
  }
  get rankPeasant(): string {
    return 'Peasant';
  }
  get rankWorker(): string {
    return 'Worker';
  }

  // Bank card in the main shell's header
  cardAssetsOwned(percent: number): string {
    return `${percent}% OWNED`;
  }
  get cardUnclaimed(): string {
    return 'UNCLAIMED';
  }
  ratePerClick(amount: string): string {
    return `+${amount}/click`;
  }

  // The notice shown while progress is not being saved
  get saveNoticeStorageFull(): string {
    return 'Your progress is not being saved: storage is full.';
  }
  get saveNoticeUnreadable(): string {
    return 'Your progress is not being saved: the saved game can\'t be read.';
  }
}
