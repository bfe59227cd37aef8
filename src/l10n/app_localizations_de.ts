// German texts of the message catalogue. The interface, and how a language file is written,
// are described in app_localizations.ts.

import { plural, type AppLocalizations } from './app_localizations';

/**
 * Every member is a getter for fixed text or a method that fills values into a template, and each
 * builds its string anew from its arguments, with nothing cached. Because the class implements the
 * interface, a missing member or a wrong return type fails at compile time rather than leaving a
 * gap on screen. Values go into the text unchanged: a string argument must arrive fully formatted,
 * and a number prints as JavaScript writes it, so 1500 appears as "1500" without the German
 * thousands point.
 */
export class AppLocalizationsDe implements AppLocalizations {
  /**
   * The parameter property both declares and sets the field. It does not choose the language of
   * the texts, which are German whatever is passed; it is handed to plural.select in dailyStreak,
   * moneyAbbrZeros and stockShares, so it should stay a German locale for the plural forms to
   * match.
   */
  constructor(readonly localeName: string = 'de') {}

  // App title (the same text in every language) and splash
  get appTitle(): string {
    return 'Zenvari';
  }
  get splashTagline(): string {
    return 'BAU DEIN IMPERIUM AUF';
  }

  // Main shell
  get comingSoon(): string {
    return 'BALD VERFÜGBAR';
  }
  /**
   * Adds no currency sign, so price has to bring its own. The middle dot between label and price
   * recurs in managerRecruit, managerUpgrade, itemBuy and itemLocked.
   */
  expandBusiness(price: string): string {
    return `Geschäft ausbauen · ${price}`;
  }
  /**
   * The name follows "In" directly, which reads correctly because the continent getters return
   * names without an article: "Afrika" gives "In Afrika investieren".
   */
  investInContinent(continent: string): string {
    return `In ${continent} investieren`;
  }
  lbPrizeAutoPaid(amount: string): string {
    return `Deine Wochenprämie wurde ausgezahlt: ${amount}`;
  }
  get prestigeCardTitle(): string {
    return 'Prestige';
  }
  get tutoBuyFirst(): string {
    return 'Kauf dein erstes Unternehmen';
  }

  // Navigation bar, one label per tab
  get navInvest(): string {
    return 'INVESTIEREN';
  }
  get navItems(): string {
    return 'OBJEKTE';
  }
  get navProfile(): string {
    return 'PROFIL';
  }
  get navTrading(): string {
    return 'BÖRSE';
  }
  get navWorld(): string {
    return 'WELT';
  }

  // Badge of the pop-up card
  get featureNewBadge(): string {
    return 'NEUE FUNKTION';
  }

  // Settings sheet and language picker
  get languageSystem(): string {
    return 'Systemsprache';
  }
  get linkOpenError(): string {
    return 'Link konnte nicht geöffnet werden';
  }
  get settingsHaptics(): string {
    return 'Vibration';
  }
  get settingsLanguage(): string {
    return 'Sprache';
  }
  get settingsNotifications(): string {
    return 'Benachrichtigungen';
  }
  get settingsPrivacy(): string {
    return 'Datenschutzerklärung';
  }
  get settingsRate(): string {
    return 'Spiel bewerten';
  }
  get settingsSound(): string {
    return 'Soundeffekte';
  }
  get settingsTerms(): string {
    return 'Nutzungsbedingungen';
  }
  get settingsTitle(): string {
    return 'Einstellungen';
  }

  // Notifications sheet: one row per kind of reminder, and the panel shown while notifications are blocked
  get notifAllow(): string {
    return 'Erlauben';
  }
  get notifBlockedHint(): string {
    return 'Benachrichtigungen sind auf deinem Handy blockiert. Erlaube sie, um diese Erinnerungen zu erhalten.';
  }
  get notifOpenSettings(): string {
    return 'Einstellungen öffnen';
  }
  get notifTopicComeback(): string {
    return 'Rückkehr-Erinnerungen';
  }
  get notifTopicComebackHint(): string {
    return 'Wenn du eine Weile weg bist';
  }
  get notifTopicLeague(): string {
    return 'Liga';
  }
  /**
   * "Ihr" refers back to the feminine "Liga" returned by notifTopicLeague. If that label becomes a
   * masculine or neuter word, the pronoun here has to change with it.
   */
  get notifTopicLeagueHint(): string {
    return 'Ihr letzter Tag, mit deinem Rang';
  }
  get notifTopicVault(): string {
    return 'Volle Tresore';
  }
  get notifTopicVaultHint(): string {
    return 'Wenn dein Imperium nichts mehr verdient';
  }

  // Reminder notifications: title and body of each kind, and the channel name
  get notifChannelName(): string {
    return 'Erinnerungen';
  }
  /**
   * The ranking's name is spelled out here and again in forbesTitle and forbesCardTitle. Renaming
   * it means editing all three strings, since none of them reads another.
   */
  get notifComebackBody(): string {
    return 'Deine Rivalen klettern in den Forbs 100 nach oben. Zeit zurückzuschlagen!';
  }
  get notifComebackTitle(): string {
    return 'Lass dir dein Imperium nicht entgleiten';
  }
  get notifDayOneBody(): string {
    return 'Deine Unternehmen haben weiter für dich gearbeitet. Komm zurück und vermehre dein Vermögen.';
  }
  get notifDayOneTitle(): string {
    return 'Dein Imperium wartet';
  }
  /**
   * The league reminder has just its title in this group. Its body depends on the player's rank
   * and comes from notifLeagueClimb, notifLeagueKeep or notifLeagueSave further down.
   */
  get notifLeagueTitle(): string {
    return 'Letzter Tag der Liga!';
  }
  get notifVaultBody(): string {
    return 'Dein Imperium verdient nichts mehr. Komm und hol dir dein Geld.';
  }
  get notifVaultTitle(): string {
    return 'Deine Tresore sind voll!';
  }

  // Game rules sheet ("How it works" on the invest tab)
  get rulesExpandBody(): string {
    return 'Schalte neue Kontinente und ihre Unternehmen frei, um immer schneller zu wachsen.';
  }
  get rulesExpandTitle(): string {
    return 'Erobere die Welt';
  }
  get rulesItemsBody(): string {
    return 'Gib dein Vermögen für Luxustrophäen aus: Autos, Jets und mehr.';
  }
  get rulesItemsTitle(): string {
    return 'Objektsammlung';
  }
  get rulesPassiveBody(): string {
    return 'Kauf Unternehmen: Sie verdienen jede Sekunde Geld, sogar offline.';
  }
  get rulesPassiveTitle(): string {
    return 'Investieren';
  }
  get rulesPrestigeBody(): string {
    return 'Verkaufe dein Imperium für Imperiumspunkte: dauerhafte Boni und eine bessere Karte.';
  }
  get rulesPrestigeTitle(): string {
    return 'Prestige';
  }
  get rulesTapBody(): string {
    return 'Tippe auf die Weltkarte, um Geld zu verdienen.';
  }
  get rulesTapTitle(): string {
    return 'Tippen und verdienen';
  }
  /**
   * The apostrophe is escaped because the string is single-quoted. howItWorks returns the same
   * words from its own literal, so a new wording has to be entered in both places.
   */
  get rulesTitle(): string {
    return 'So funktioniert\'s';
  }
  get rulesTradingBody(): string {
    return 'Kaufe und verkaufe Aktien an einem Live-Markt. Günstig kaufen, teuer verkaufen.';
  }
  get rulesTradingTitle(): string {
    return 'Börse';
  }

  // Daily reward dialog and map button; short durations shared by several dialogs
  get collect(): string {
    return 'Einsammeln';
  }
  /**
   * The "×" is added here, so multiplier is the bare factor: "3" gives "×3/Klick". Including the
   * sign in the argument would print it twice.
   */
  dailyBoostPerClick(multiplier: string): string {
    return `×${multiplier}/Klick`;
  }
  /**
   * The factor is part of the text and not an argument, unlike in achClaimX2. If the reward is
   * ever multiplied by something other than 2, this string has to be edited by hand.
   */
  get dailyClaimX2(): string {
    return '×2 abholen';
  }
  /**
   * Prints the number as given. dailyRiskRestart speaks of "Tag 1" as the start of a streak, so
   * pass a count that begins at 1, not a zero-based index.
   */
  dailyDay(day: number): string {
    return `Tag ${day}`;
  }
  /**
   * The sentence has no closing period of its own. Durations from the dur methods already end in
   * an abbreviation point, as in "Nächste Belohnung in 5 Std.", and a second one would double it.
   */
  dailyNextIn(time: string): string {
    return `Nächste Belohnung in ${time}`;
  }
  get dailyRiskBody(): string {
    return 'Du hast einen Tag verpasst. Sieh dir ein Video an, um deine Serie und ihre Belohnungen zu behalten.';
  }
  get dailyRiskRestart(): string {
    return 'Bei Tag 1 neu starten';
  }
  get dailyRiskSave(): string {
    return 'Serie retten';
  }
  get dailyRiskTitle(): string {
    return 'Serie in Gefahr';
  }
  /**
   * Both forms are built first, then plural.select picks one by the count and the locale. German
   * uses "one" for 1 and "other" for the remaining whole numbers including zero, so 1 gives
   * "Serie: 1 Tag", while 0 and 7 give "Serie: 0 Tage" and "Serie: 7 Tage".
   */
  dailyStreak(days: number): string {
    return plural.select(this.localeName, days, {
      one: `Serie: ${days} Tag`,
      other: `Serie: ${days} Tage`,
    });
  }
  get dailySubtitle(): string {
    return 'Jeden Tag eine Belohnung, so viel wert wie Stunden deines Einkommens';
  }
  get dailyTitle(): string {
    return 'Tagesbelohnung';
  }
  dailyWeek(week: number): string {
    return `Woche ${week}`;
  }
  /**
   * The abbreviation "Std." serves singular and plural alike, so no plural choice is needed here
   * or in the other duration methods: "1 Std." and "8 Std." are both correct.
   */
  durHours(hours: number): string {
    return `${hours} Std.`;
  }
  /**
   * Joins the two parts without carrying or padding. The caller splits the time first: 65 minutes
   * should come in as 1 and 5, giving "1 Std. 5 Min."; passing 0 and 65 would print "0 Std. 65
   * Min.". For whole hours or less than an hour, durHours and durMinutes avoid showing a zero
   * part.
   */
  durHoursMinutes(hours: number, minutes: number): string {
    return `${hours} Std. ${minutes} Min.`;
  }
  durMinutes(minutes: number): string {
    return `${minutes} Min.`;
  }

  // Offline earnings dialog
  durSeconds(seconds: number): string {
    return `${seconds} Sek.`;
  }
  get offlineBonusBanked(): string {
    return 'VERDOPPELT!';
  }
  /**
   * The offer, like offlineBonusBanked, promises a doubling in words. The factor is not passed in,
   * so both texts depend on the bonus really being twofold.
   */
  get offlineBonusCta(): string {
    return 'GEWINN VERDOPPELN';
  }
  get offlineBonusLoading(): string {
    return 'LÄDT…';
  }
  /**
   * Takes a finished duration, such as the result of durHoursMinutes: "Erwirtschaftet in 2 Std. 10
   * Min.".
   */
  offlineGeneratedOver(duration: string): string {
    return `Erwirtschaftet in ${duration}`;
  }
  get welcomeBackBody(): string {
    return 'Während du weg warst, hat dein Imperium verdient';
  }
  get welcomeBackTitle(): string {
    return 'Willkommen zurück';
  }

  // Money drop dialog (the bonus plane's reward)
  get moneyDropFree(): string {
    return 'GRATIS';
  }
  get moneyDropTitle(): string {
    return 'Geldregen';
  }

  // New-feature dialogs and the end-of-game dialog
  get endGameBadge(): string {
    return 'WELT EROBERT';
  }
  get endGameBody(): string {
    return 'Jeder Kontinent, jedes Unternehmen, jede Verbesserung: Dein Imperium ist komplett. Glückwunsch, Tycoon!';
  }
  get endGameKeepPlaying(): string {
    return 'Weiterspielen';
  }
  /**
   * points is a formatted string, so large amounts can arrive already shortened. As no count is
   * available to choose by, the noun is fixed in the plural.
   */
  endGamePrestigeBody(points: string): string {
    return `Lust auf mehr? Verkaufe dein Imperium für ${points} Imperiumspunkte und bau ein noch größeres auf, schneller.`;
  }
  get endGameTitle(): string {
    return 'Dir gehört die Welt!';
  }
  /**
   * Pass percent as a bare figure: the space and the "%" that German spelling asks for are written
   * here, so "10" gives "um 10 %". The template literal also lets the apostrophe in "gibt's" stand
   * without an escape. The limit of one free level per day is stated here and again in
   * managerFreeA11y, so the two have to be changed together.
   */
  featureDirectorsBody(percent: string): string {
    return `Stelle auf jedem Kontinent einen berühmten Direktor ein. Jedes Level steigert das Einkommen dieses Kontinents um ${percent} %, und ein Level pro Tag gibt's gratis mit einem Video.`;
  }
  get featureDirectorsTitle(): string {
    return 'Direktoren';
  }
  get featureDiscover(): string {
    return 'Entdecken';
  }
  get featureLater(): string {
    return 'Später';
  }
  get featurePrestigeBody(): string {
    return 'Dein Imperium ist jetzt genug wert, um reicher neu anzufangen: Tausche deinen Durchgang gegen Imperiumspunkte, dauerhafte Boni und eine neue Bankkarte. Je länger du wartest, desto mehr Punkte bekommst du.';
  }
  get featurePrestigeTitle(): string {
    return 'Prestige';
  }
  get prestigeConfirmAction(): string {
    return 'Imperium verkaufen';
  }

  // Big numbers dialog (the letters of shortened amounts)
  get moneyAbbrBody(): string {
    return 'Ab 1.000 werden Beträge mit Buchstaben abgekürzt. Jeder neue Buchstabe ist 1.000-mal so viel wert wie der vorige.';
  }
  get moneyAbbrMore(): string {
    return 'Dann ab, ac… bis hin zu zz.';
  }
  get moneyAbbrTitle(): string {
    return 'Große Zahlen';
  }
  /**
   * Works like dailyStreak: 1 gives "1 Null", 3 gives "3 Nullen".
   */
  moneyAbbrZeros(zeros: number): string {
    return plural.select(this.localeName, zeros, {
      one: `${zeros} Null`,
      other: `${zeros} Nullen`,
    });
  }

  // Home tab
  get tapToEarn(): string {
    return 'Tippen und verdienen';
  }

  // Tutorial guide and passive-income tip
  ratePerHour(amount: string): string {
    return `+${amount}/Std`;
  }
  get tutoGotIt(): string {
    return 'Verstanden';
  }
  tutoPassiveBody(amount: string): string {
    return `Dein Unternehmen verdient ${amount} pro Stunde, auch wenn du weg bist. Kauf mehr, um mehr zu verdienen!`;
  }
  get tutoPassiveTitle(): string {
    return 'Passives Einkommen';
  }

  // Invest tab: continent picker and unlock, continent detail, director card
  get confirmUnlockAction(): string {
    return 'Freischalten';
  }
  /**
   * Both parameters are strings, so the compiler will not notice if they are swapped. The price
   * comes first: "50 K" and "80 K" give "Das kostet 50 K von deinen 80 K.".
   */
  confirmUnlockBody(price: string, cash: string): string {
    return `Das kostet ${price} von deinen ${cash}.`;
  }
  confirmUnlockTitle(continent: string): string {
    return `${continent} freischalten?`;
  }
  continentUnlocked(continent: string): string {
    return `${continent} freigeschaltet!`;
  }
  get howItWorks(): string {
    return 'So funktioniert\'s';
  }
  get investSubtitle(): string {
    return 'Wachse Kontinent für Kontinent';
  }
  get investTitle(): string {
    return 'Investieren';
  }
  get manageInvestments(): string {
    return 'Investitionen verwalten';
  }
  /**
   * Supplies both the plus sign and the percent sign, so "25" becomes "+25 %".
   */
  managerBonusPct(percent: string): string {
    return `+${percent} %`;
  }
  get managerFreeA11y(): string {
    return 'Gratis-Direktorlevel (1 pro Tag)';
  }
  get managerInvestFirst(): string {
    return 'Investiere hier, um einen Direktor einzustellen';
  }
  /**
   * Shows current level and maximum without comparing them: 3 and 10 give "Lvl 3/10". managerMax
   * is a separate text, and choosing between the two is left to the caller. prestigeLevel uses the
   * same format.
   */
  managerLevelBadge(level: number, max: number): string {
    return `Lvl ${level}/${max}`;
  }
  get managerMax(): string {
    return 'Max. Level';
  }
  /**
   * Label for hiring at a price. Hiring for free and raising the level have their own texts,
   * managerRecruitFree and managerUpgrade, so the caller has to know which case applies before
   * asking for a label.
   */
  managerRecruit(price: string): string {
    return `Einstellen · ${price}`;
  }
  get managerRecruitFree(): string {
    return 'Gratis';
  }
  get managerRoleAfrica(): string {
    return 'Tech & Raumfahrt';
  }
  get managerRoleAsia(): string {
    return 'Onlinehandel';
  }
  get managerRoleEurope(): string {
    return 'Krypto';
  }
  get managerRoleNorthAmerica(): string {
    return 'Immobilien & Casinos';
  }
  get managerRoleOceania(): string {
    return 'Medien';
  }
  get managerRoleSouthAmerica(): string {
    return 'Autoindustrie';
  }
  managerRvCooldownA11y(time: string): string {
    return `Nächstes Gratis-Videolevel in ${time}`;
  }
  managerUpgrade(price: string): string {
    return `Verbessern · ${price}`;
  }
  get noInvestmentsBody(): string {
    return 'Bald gibt es Chancen auf diesem Kontinent.';
  }
  get noInvestmentsTitle(): string {
    return 'Hier gibt es noch keine Investitionen';
  }
  get notEnoughToUnlock(): string {
    return 'Nicht genug Geld, um diesen Kontinent freizuschalten';
  }
  get startInvesting(): string {
    return 'Jetzt investieren';
  }
  get taglineAfrica(): string {
    return 'Hier beginnt dein Imperium.';
  }
  get taglineComingSoon(): string {
    return 'Neue Märkte öffnen in einem künftigen Update.';
  }
  get taglineLocked(): string {
    return 'Neue Märkte warten darauf, erobert zu werden.';
  }
  get taglineOwned(): string {
    return 'Hier blüht dein Imperium.';
  }

  // Business card
  get buy(): string {
    return 'Kaufen';
  }
  cardIncomePerHour(amount: string): string {
    return `+${amount}/h`;
  }
  /**
   * Just the level varies; the "×2" is fixed in the text. For level 25 the result is "×2 ab Lvl
   * 25".
   */
  doublesAtLevel(level: number): string {
    return `×2 ab Lvl ${level}`;
  }
  get invMaxed(): string {
    return 'MAX.';
  }
  get invOwned(): string {
    return 'Im Besitz';
  }
  levelShort(level: number): string {
    return `Lvl ${level}`;
  }
  get notEnoughCash(): string {
    return 'Nicht genug Geld';
  }
  get upgrade(): string {
    return 'Verbessern';
  }

  // Income boost button
  boostActive(multiplier: string, remaining: string): string {
    return `×${multiplier}/Klick · ${remaining}`;
  }
  /**
   * Unlike boostActive, this takes the length as a number of minutes and adds the unit itself: "3"
   * and 10 give "×3 pro Klick · 10 Min.".
   */
  boostCta(multiplier: string, minutes: number): string {
    return `×${multiplier} pro Klick · ${minutes} Min.`;
  }

  // Names of continents and asset categories (see labels.ts)
  get categoryBusiness(): string {
    return 'Unternehmen';
  }
  get categoryIndustries(): string {
    return 'Industrie';
  }
  get categoryRealEstate(): string {
    return 'Immobilien';
  }
  /**
   * The continent names carry no article because they are also inserted into other sentences, such
   * as those of investInContinent, confirmUnlockTitle and continentUnlocked. A name that needs an
   * article would break those sentences.
   */
  get continentAfrica(): string {
    return 'Afrika';
  }
  get continentAsia(): string {
    return 'Asien';
  }
  get continentEurope(): string {
    return 'Europa';
  }
  get continentNorthAmerica(): string {
    return 'Nordamerika';
  }
  get continentOceania(): string {
    return 'Ozeanien';
  }
  get continentSouthAmerica(): string {
    return 'Südamerika';
  }

  // Trading screen
  get boursePnl(): string {
    return 'Gewinn / Verlust';
  }
  get bourseValue(): string {
    return 'Portfolio';
  }
  get stockEntryMarker(): string {
    return 'Dein Kauf';
  }
  stockInvested(amount: string): string {
    return `Investiert ${amount}`;
  }
  /**
   * count only selects the singular or plural noun, and quantity is the text that is shown. Both
   * must describe the same holding: 1500 with "1.500" gives "1.500 Aktien", whereas 1 with "2"
   * would print "2 Aktie". Keeping them apart lets the caller format large holdings while the
   * plural rule still gets a real number.
   */
  stockShares(count: number, quantity: string): string {
    return plural.select(this.localeName, count, {
      one: `${quantity} Aktie`,
      other: `${quantity} Aktien`,
    });
  }
  stockValue(amount: string): string {
    return `Wert ${amount}`;
  }
  get tradeBuy(): string {
    return 'Kaufen';
  }
  get tradeSell(): string {
    return 'Verkaufen';
  }
  get tradingSubtitle(): string {
    return 'Günstig kaufen, teuer verkaufen';
  }
  get tradingTf6Months(): string {
    return '6 M';
  }
  get tradingTfLive(): string {
    return 'Live';
  }
  get tradingTfMonth(): string {
    return '1 M';
  }
  get tradingTfWeek(): string {
    return '1 W';
  }
  get tradingTitle(): string {
    return 'Börse';
  }

  // Stock market information sheet
  get tradingInfoLiveBody(): string {
    return 'Die Kurse bewegen sich jede Sekunde. Jeder echte Tag schließt eine Tageskerze ab, auch wenn du weg bist.';
  }
  get tradingInfoLiveTitle(): string {
    return 'Live-Kurse';
  }
  /**
   * Expects the bare figure without a sign; the sentence already says that it is a fall.
   */
  tradingInfoRiskBody(percent: string): string {
    return `Eine Aktie kann an einem einzigen Tag um bis zu ${percent} % abstürzen und Tage brauchen, um sich zu erholen. Investiere nur, was du dir leisten kannst zu verlieren.`;
  }
  get tradingInfoRiskTitle(): string {
    return 'Risiken';
  }
  get tradingInfoTipsBody(): string {
    return 'Mit der Zeit steigt der Markt meistens: Deine Aktien zu halten zahlt sich aus. Verteile dein Geld auf mehrere Aktien, um das Risiko zu begrenzen.';
  }
  get tradingInfoTipsTitle(): string {
    return 'Klug investieren';
  }
  get tradingInfoTitle(): string {
    return 'Aktienmarkt';
  }
  /**
   * loss is not worked out from spread here, so the caller has to pass two figures that agree.
   * Buying and selling are two trades and each costs the spread, so a spread of "1" goes with a
   * loss of about "2". Both are strings, and the compiler will not catch a swapped order.
   */
  tradingInfoTradeBody(spread: string, loss: string): string {
    return `Handle jederzeit mit deinem Geld. Jeder Handel kostet ${spread} % (den Spread), ein schneller Kauf mit sofortigem Verkauf verliert also etwa ${loss} %.`;
  }
  get tradingInfoTradeTitle(): string {
    return 'Kaufen und verkaufen';
  }

  // Leaderboard screen, username dialog, week results and the league last-day reminder bodies
  durDaysClock(days: number, clock: string): string {
    return `${days} T. ${clock}`;
  }
  get lbCardTitle(): string {
    return 'Rangliste';
  }
  get lbContinue(): string {
    return 'Weiter';
  }
  get lbCountryNone(): string {
    return 'Kein Land gefunden';
  }
  get lbCountrySearch(): string {
    return 'Suchen';
  }
  get lbCountryTitle(): string {
    return 'Dein Land';
  }
  /**
   * The league name stands after a colon, so it needs no article or case ending. lbPromoted and
   * lbStayed are built the same way, and together the three cover moving down, moving up and
   * staying.
   */
  lbDemoted(league: string): string {
    return `Abgestiegen. Neue Liga: ${league}`;
  }
  get lbDemotionZone(): string {
    return 'Abstiegszone';
  }
  lbEndsIn(time: string): string {
    return `Endet in ${time}`;
  }
  get lbFinalStandings(): string {
    return 'Endstand';
  }
  get lbInfoTitle(): string {
    return 'Ligen';
  }
  /**
   * The league names are feminine compounds ending in "liga", and other texts rely on that:
   * lbInfoTiersBody puts "der" and "zur" before them, lbInfoDownBody puts "die". A league name of
   * another gender would make those sentences ungrammatical.
   */
  get lbLeagueBronze(): string {
    return 'Bronzeliga';
  }
  get lbLeagueDiamond(): string {
    return 'Diamantliga';
  }
  get lbLeagueGold(): string {
    return 'Goldliga';
  }
  get lbLeagueLegend(): string {
    return 'Legendenliga';
  }
  get lbLeaguePlatinum(): string {
    return 'Platinliga';
  }
  get lbLeagueSilver(): string {
    return 'Silberliga';
  }
  get lbOfflineBody(): string {
    return 'Prüfe deine Verbindung und versuch es erneut';
  }
  get lbOfflineTitle(): string {
    return 'Keine Internetverbindung';
  }
  /**
   * A lower-case fragment meant to continue a text placed before it, not to stand alone: 30 gives
   * "von 30".
   */
  lbOutOf(total: number): string {
    return `von ${total}`;
  }
  get lbPrizeTitle(): string {
    return 'Wochenprämie';
  }
  lbPromoted(league: string): string {
    return `Aufgestiegen! Neue Liga: ${league}`;
  }
  get lbPromotionZone(): string {
    return 'Aufstiegszone';
  }
  /**
   * "Er" stands for the masculine "Benutzername" in lbPseudoTitle, so this body makes sense only
   * together with that title.
   */
  get lbPseudoBody(): string {
    return 'Er erscheint in den Ranglisten. Achtung, er kann später nicht geändert werden.';
  }
  get lbPseudoConfirm(): string {
    return 'Bestätigen';
  }
  get lbPseudoHint(): string {
    return 'Dein Benutzername';
  }
  /**
   * The permitted characters and the maximum of 10 are only described here, and lbPseudoTooShort
   * names the minimum of 3. Neither text enforces anything, so both must be kept in step with the
   * check that validates the name.
   */
  get lbPseudoInvalid(): string {
    return 'Nur Buchstaben, Zahlen, . _ - (max. 10)';
  }
  get lbPseudoTitle(): string {
    return 'Wähle deinen Benutzernamen';
  }
  get lbPseudoTooShort(): string {
    return 'Mindestens 3 Zeichen';
  }
  get lbRetry(): string {
    return 'Erneut versuchen';
  }
  get lbSeeNewLeague(): string {
    return 'Meine neue Liga ansehen';
  }
  lbStayed(league: string): string {
    return `Liga gehalten: ${league}`;
  }
  get lbTabCountry(): string {
    return 'Land';
  }
  get lbTabLeague(): string {
    return 'Liga';
  }
  get lbTabWorld(): string {
    return 'Welt';
  }
  get lbWeekEarned(): string {
    return 'Diese Woche verdient';
  }
  get lbWeekOverTitle(): string {
    return 'Woche vorbei';
  }
  /**
   * Worded for a player still outside the promotion places. rank and zone are both numbers, so a
   * swap would compile: "Silberliga", 12 and 5 must read "Platz 12" and "Top 5". The rank is fixed
   * in the text when it is built, so a reminder prepared in advance shows the rank of that moment.
   */
  notifLeagueClimb(league: string, rank: number, zone: number): string {
    return `${league}: Du bist auf Platz ${rank}. Du hast bis Mitternacht Zeit, in die Top ${zone} zu kommen!`;
  }
  /**
   * The counterpart for a player already within the top places, for example rank 3 with a zone of
   * 5. The method does not compare the two numbers, so the caller has to pick the body that fits.
   */
  notifLeagueKeep(league: string, rank: number, zone: number): string {
    return `${league}: Du bist auf Platz ${rank}. Halte deinen Platz in den Top ${zone} bis Mitternacht!`;
  }
  /**
   * Takes no zone size because the text names the relegation zone in words instead of giving a
   * place to reach.
   */
  notifLeagueSave(league: string, rank: number): string {
    return `${league}: Du bist auf Platz ${rank}. Raus aus der Abstiegszone vor Mitternacht!`;
  }

  // League information sheet
  lbInfoDownBody(count: number, league: string): string {
    return `Die letzten ${count} steigen eine Liga ab, aber nie unter die ${league}.`;
  }
  get lbInfoDownTitle(): string {
    return 'Abstieg';
  }
  /**
   * The text commits the game to working out the prize when it is collected, not when the week
   * ends. A change to that timing has to be reflected here.
   */
  lbInfoPrizeBody(count: number): string {
    return `Die Top ${count} gewinnen Stunden an Einkommen, berechnet, wenn du deine Prämie am Ende der Woche hier abholst.`;
  }
  /**
   * The lowest league comes first. Both arguments are strings, so reversing them compiles but
   * turns the range around.
   */
  lbInfoTiersBody(lowest: string, highest: string): string {
    return `Von der ${lowest} bis zur ${highest}: je höher die Liga, desto größer die Prämie.`;
  }
  lbInfoTiersTitle(count: number): string {
    return `${count} Ligen`;
  }
  /**
   * The weekday is written into the text, so it has to be edited if the weekly change of leagues
   * moves to another day.
   */
  lbInfoUpBody(count: number): string {
    return `Am Montag steigen die Top ${count} eine Liga auf.`;
  }
  get lbInfoUpTitle(): string {
    return 'Aufstieg';
  }
  /**
   * By its wording this count is the number of opponents, while the count in lbInfoWeekTitle is
   * the number of players in the group. If the group includes the player, 30 in the title goes
   * with 29 here.
   */
  lbInfoWeekBody(count: number): string {
    return `Jede Woche trittst du gegen ${count} Spieler deines Levels an. Was du in der Woche verdienst, bestimmt deinen Rang, und sie spielen weiter, während du weg bist.`;
  }
  lbInfoWeekTitle(count: number): string {
    return `Eine Woche, ${count} Spieler`;
  }

  // Rich list screen
  get forbesTitle(): string {
    return 'Forbs 100';
  }
  get forbesWorldRank(): string {
    return 'Weltrangliste';
  }
  get forbesYou(): string {
    return 'Du';
  }

  // Items tab and the screen of one collection
  collectionOfCategory(category: string): string {
    return `Sammlung: ${category}`;
  }
  collectionOwnedCount(owned: number, total: number): string {
    return `${owned} / ${total} im Besitz`;
  }
  /**
   * Repeats the count wording of collectionOwnedCount after its own lead-in: 3 and 12 give
   * "Luxustrophäen · 3 / 12 im Besitz". A new count format has to be entered in both methods.
   */
  collectionsSubtitle(owned: number, total: number): string {
    return `Luxustrophäen · ${owned} / ${total} im Besitz`;
  }
  get collectionsTitle(): string {
    return 'Objektsammlung';
  }
  itemBuy(price: string): string {
    return `KAUFEN · ${price}`;
  }
  get itemFeature(): string {
    return 'Präsentieren';
  }
  get itemFeatured(): string {
    return 'Präsentiert';
  }
  itemLocked(price: string): string {
    return `GESPERRT · ${price}`;
  }
  get itemOwned(): string {
    return 'IM BESITZ';
  }

  // Collection names and empty-collection labels (see labels.ts)
  get catArt(): string {
    return 'Kunst';
  }
  get catCars(): string {
    return 'Autos';
  }
  get catJets(): string {
    return 'Jets';
  }
  get catJewelry(): string {
    return 'Schmuck';
  }
  /**
   * The labels for an empty collection are written out one by one because "Kein" or "Keine"
   * depends on the gender of the noun, and several nouns change from plural to singular, as in
   * "Uhren" and "Keine Uhr". They cannot be put together from the collection names.
   */
  get catNoneArt(): string {
    return 'Keine Kunst';
  }
  get catNoneCars(): string {
    return 'Kein Auto';
  }
  get catNoneJets(): string {
    return 'Kein Jet';
  }
  get catNoneJewelry(): string {
    return 'Kein Schmuck';
  }
  get catNonePhones(): string {
    return 'Kein Handy';
  }
  get catNoneWatches(): string {
    return 'Keine Uhr';
  }
  get catNoneYachts(): string {
    return 'Keine Jacht';
  }
  get catPhones(): string {
    return 'Handys';
  }
  get catWatches(): string {
    return 'Uhren';
  }
  get catYachts(): string {
    return 'Jachten';
  }

  // Achievements screen, claim dialog and celebration
  get achCatCollections(): string {
    return 'Sammlungen';
  }
  get achCatCollector(): string {
    return 'Sammler';
  }
  get achCatConquest(): string {
    return 'Eroberung';
  }
  get achCatDirectors(): string {
    return 'Direktoren';
  }
  get achCatEmpire(): string {
    return 'Imperium';
  }
  get achCatIncome(): string {
    return 'Einkommen';
  }
  get achCatPrestige(): string {
    return 'Prestige';
  }
  get achCatWealth(): string {
    return 'Vermögen';
  }
  get achClaim(): string {
    return 'Abholen';
  }
  /**
   * Despite the "X2" in the name, the factor comes from the argument: "3" gives "×3 abholen".
   */
  achClaimX2(multiplier: string): string {
    return `×${multiplier} abholen`;
  }
  get achCompleted(): string {
    return 'Abgeschlossen';
  }
  /**
   * "Unternehmen" is the same in singular and plural, so the sentence is right for a count of 1 as
   * well and needs no plural choice.
   */
  achGoalBusinesses(count: number): string {
    return `Besitze ${count} Unternehmen`;
  }
  /**
   * Written as a label with the number at the end, so the noun does not have to agree with the
   * count. achGoalDirectors uses the same form.
   */
  achGoalCollections(count: number): string {
    return `Komplette Sammlungen: ${count}`;
  }
  achGoalContinents(count: number): string {
    return `Schalte ${count} Kontinente frei`;
  }
  achGoalDirectors(count: number): string {
    return `Direktorlevel: ${count}`;
  }
  achGoalIncome(amount: string): string {
    return `Erreiche ${amount}/Std Einkommen`;
  }
  achGoalItems(count: number): string {
    return `Besitze ${count} Luxusobjekte`;
  }
  achGoalPrestige(count: number): string {
    return `${count}× Prestige`;
  }
  achGoalWealth(amount: string): string {
    return `Erreiche ${amount}`;
  }
  achLevel(level: number): string {
    return `Lvl. ${level}`;
  }
  get achTitle(): string {
    return 'Erfolge';
  }
  get achUnlocked(): string {
    return 'Erfolg freigeschaltet';
  }

  // Profile screen: cards, prestige panel, skill tree and card wallet
  get achCardSubtitle(): string {
    return 'Hol dir Belohnungen für deine Meilensteine';
  }
  get achCardTitle(): string {
    return 'Erfolge';
  }
  get cardCurrent(): string {
    return 'AKTUELL';
  }
  empirePointsBalance(points: string): string {
    return `${points} Imperiumspunkte`;
  }
  get forbesCardSubtitle(): string {
    return 'Sieh, wo du weltweit stehst';
  }
  get forbesCardTitle(): string {
    return 'Forbs 100';
  }
  get lbCardSubtitle(): string {
    return 'Miss dich mit anderen Spielern';
  }
  get prestigeCardSubtitle(): string {
    return 'Setze dein Imperium für Imperiumspunkte zurück';
  }
  prestigeCounter(count: number): string {
    return `Prestige ${count}`;
  }
  /**
   * The plus sign before the points is added here: 3 and "120" give "Prestige 3 · +120 IP".
   */
  prestigeCtaSub(number: number, points: string): string {
    return `Prestige ${number} · +${points} IP`;
  }
  prestigeLevel(level: number, max: number): string {
    return `Lvl ${level}/${max}`;
  }
  get prestigeReady(): string {
    return 'BEREIT';
  }
  get prestigeShopTitle(): string {
    return 'Talentbaum';
  }
  get prestigeValuationLabel(): string {
    return 'In diesem Durchgang verdient';
  }
  get profileSubtitle(): string {
    return 'Dein Imperium, dein Vermächtnis';
  }
  get profileTitle(): string {
    return 'Profil';
  }
  get skAirdrop(): string {
    return 'Airdrop';
  }
  get skCapital(): string {
    return 'Kapital';
  }
  /**
   * The label differs from what the member name suggests, as it does for skTycoon ("Industrie")
   * and skWindfall ("Immobilien"). When looking for a text seen on screen, search for the German
   * string, not the name.
   */
  get skDividends(): string {
    return 'Handel';
  }
  /**
   * The methods from here to skEffTap add the plus sign and the unit themselves, so they expect a
   * positive value: 5 gives "+5 % Imperiumspunkte". The number is not localised, so a fraction
   * such as 2.5 would appear with a point instead of the German comma.
   */
  skEffEp(percent: number): string {
    return `+${percent} % Imperiumspunkte`;
  }
  skEffHeadstart(amount: string): string {
    return `+${amount} Startkapital`;
  }
  skEffIncome(percent: number): string {
    return `+${percent} % Gesamteinkommen`;
  }
  skEffIncomeBusiness(percent: number): string {
    return `+${percent} % Unternehmenseinkommen`;
  }
  skEffIncomeIndustry(percent: number): string {
    return `+${percent} % Industrieeinkommen`;
  }
  skEffIncomeRealEstate(percent: number): string {
    return `+${percent} % Immobilieneinkommen`;
  }
  skEffOfflineCap(minutes: number): string {
    return `+${minutes} Min. Offline-Limit`;
  }
  skEffOfflineYield(percent: number): string {
    return `+${percent} % Offline-Einnahmen`;
  }
  skEffPlane(percent: number): string {
    return `+${percent} % Geldregen`;
  }
  skEffTap(percent: number): string {
    return `+${percent} % Tippwert`;
  }
  /**
   * The one effect text with a minus sign, which is part of the template. Pass the size of the
   * discount as a positive number: 10 gives "-10 % Kontinentkosten", while -10 would print two
   * minus signs.
   */
  skEffUnlock(percent: number): string {
    return `-${percent} % Kontinentkosten`;
  }
  get skHeadstart(): string {
    return 'Vorsprung';
  }
  get skInsider(): string {
    return 'Börsen-Insider';
  }
  get skLocked(): string {
    return 'Gesperrt';
  }
  get skMaxed(): string {
    return 'MAX.';
  }
  get skMogul(): string {
    return 'Mogul';
  }
  get skNegotiator(): string {
    return 'Verhandler';
  }
  get skTips(): string {
    return 'Dicke Trinkgelder';
  }
  get skTycoon(): string {
    return 'Industrie';
  }
  get skVault(): string {
    return 'Offshore-Tresor';
  }
  get skWindfall(): string {
    return 'Immobilien';
  }
  get skYield(): string {
    return 'Offline-Ertrag';
  }

  // Prestige confirmation dialog, prestige and card-upgrade celebrations
  get cancel(): string {
    return 'Abbrechen';
  }
  /**
   * The hyphen joins the material to "Karte" without changing its ending, so the words from the
   * card getters can be used as they are: "Gold" gives "Gold-Karte".
   */
  cardLabel(material: string): string {
    return `${material}-Karte`;
  }
  get cardUpgradeBanner(): string {
    return 'NEUE KARTE';
  }
  get empirePointsLabel(): string {
    return 'Imperiumspunkte';
  }
  get prestigeConfirmTitle(): string {
    return 'Imperium verkaufen?';
  }
  get prestigeGainLabel(): string {
    return 'Du erhältst';
  }
  get prestigeItemBusinesses(): string {
    return 'Unternehmen';
  }
  get prestigeItemCardRank(): string {
    return 'Kartenrang';
  }
  get prestigeItemCash(): string {
    return 'Geld';
  }
  get prestigeItemContinents(): string {
    return 'Kontinente';
  }
  get prestigeItemLeaguePrize(): string {
    return 'Nicht abgeholte Ligaprämie';
  }
  /**
   * Heading for what survives a prestige; prestigeResetTitle heads what is lost. The item labels
   * above carry no hint of which side they belong to, so the caller decides that.
   */
  get prestigeKeptTitle(): string {
    return 'Bleibt';
  }
  get prestigeResetTitle(): string {
    return 'Wird zurückgesetzt';
  }

  // Statistics panel
  get statsCollections(): string {
    return 'Sammlungen';
  }
  get statsContinents(): string {
    return 'Kontinente';
  }
  get statsDirectors(): string {
    return 'Direktoren';
  }
  get statsEarned(): string {
    return 'Einnahmen';
  }
  get statsEarnedBonus(): string {
    return 'Boni';
  }
  get statsEarnedIdle(): string {
    return 'Passives Einkommen';
  }
  get statsEarnedOffline(): string {
    return 'Offline';
  }
  get statsEarnedTap(): string {
    return 'Klicks';
  }
  get statsPeakFortune(): string {
    return 'Höchstes Vermögen';
  }
  get statsPossessions(): string {
    return 'Besitz';
  }
  get statsPrestiges(): string {
    return 'Prestiges';
  }
  get statsRecords(): string {
    return 'Rekorde';
  }
  get statsTaps(): string {
    return 'Getätigte Klicks';
  }
  get statsTitle(): string {
    return 'Statistiken';
  }
  get statsTotal(): string {
    return 'Gesamt';
  }

  // Rank titles and card materials (see labels.ts)
  get cardBlack(): string {
    return 'Schwarz';
  }
  get cardDiamond(): string {
    return 'Diamant';
  }
  get cardGold(): string {
    return 'Gold';
  }
  get cardMetal(): string {
    return 'Metall';
  }
  get cardPlatinum(): string {
    return 'Platin';
  }
  get cardStandard(): string {
    return 'Standard';
  }
  get rankBoss(): string {
    return 'Chef';
  }
  get rankDuke(): string {
    return 'Herzog';
  }
  get rankLord(): string {
    return 'Lord';
  }
  get rankMagnate(): string {
    return 'Magnat';
  }
  get rankPeasant(): string {
    return 'Bauer';
  }
  get rankWorker(): string {
    return 'Arbeiter';
  }

  // Bank card in the main shell's header
  cardAssetsOwned(percent: number): string {
    return `${percent} % IM BESITZ`;
  }
  get cardUnclaimed(): string {
    return 'NICHT ABGEHOLT';
  }
  /**
   * States an amount added per tap, hence the plus sign; dailyBoostPerClick and boostActive state
   * a factor and use "×" instead.
   */
  ratePerClick(amount: string): string {
    return `+${amount}/Klick`;
  }

  // The notice shown while progress is not being saved
  get saveNoticeStorageFull(): string {
    return 'Dein Fortschritt wird nicht gespeichert: Der Speicher ist voll.';
  }
  get saveNoticeUnreadable(): string {
    return 'Dein Fortschritt wird nicht gespeichert: Der Spielstand ist nicht lesbar.';
  }
}
