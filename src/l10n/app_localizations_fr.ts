// French texts of the message catalogue. The interface, and how a language file is written,
// are described in app_localizations.ts.

import { plural, type AppLocalizations } from './app_localizations';

/**
 * Supplies the French wording for every text the AppLocalizations interface asks for. Fixed texts
 * are getters; texts with a value in them are methods that put their arguments into a template
 * unchanged, so money, durations and large counts must arrive already formatted. Three methods
 * hand the choice between singular and plural to plural.select, with the locale name held by the
 * instance. Nothing else is stored, so members can be read in any order. The player is addressed
 * with the informal "tu" throughout, and new texts should keep to it.
 */
export class AppLocalizationsFr implements AppLocalizations {
  /**
   * The parameter property both declares and sets localeName. It only steers the plural choice in
   * dailyStreak, moneyAbbrZeros and stockShares; a regional name would leave the wording itself as
   * it is. The default applies when the argument is left out or undefined.
   */
  constructor(readonly localeName: string = 'fr') {}

  // App title (the same text in every language) and splash
  get appTitle(): string {
    return 'Zenvari';
  }
  get splashTagline(): string {
    return 'BÂTIS TON EMPIRE';
  }

  // Main shell
  get comingSoon(): string {
    return 'BIENTÔT DISPONIBLE';
  }
  /**
   * The price comes as finished text, currency included; nothing is formatted or rounded here.
   */
  expandBusiness(price: string): string {
    return `Développer · ${price}`;
  }
  /**
   * The preposition "en" fits because all six continent names below are feminine and carry no
   * article: "Investir en Afrique". A name passed as "l'Afrique" would break the sentence.
   */
  investInContinent(continent: string): string {
    return `Investir en ${continent}`;
  }
  lbPrizeAutoPaid(amount: string): string {
    return `Ton prix de la semaine a été versé : ${amount}`;
  }
  get prestigeCardTitle(): string {
    return 'Prestige';
  }
  get tutoBuyFirst(): string {
    return 'Achète ta première entreprise';
  }

  // Navigation bar, one label per tab
  get navInvest(): string {
    // Capitals are typed into the text itself, here and in the badges, so the wording does not
    // depend on the interface to raise the case. Accents stay on capitals, as in "BÂTIS" or
    // "POSSÉDÉ".
    return 'INVESTIR';
  }
  get navItems(): string {
    return 'OBJETS';
  }
  get navProfile(): string {
    return 'PROFIL';
  }
  get navTrading(): string {
    return 'BOURSE';
  }
  get navWorld(): string {
    return 'MONDE';
  }

  // Badge of the pop-up card
  get featureNewBadge(): string {
    return 'NOUVEAUTÉ';
  }

  // Settings sheet and language picker
  get languageSystem(): string {
    return 'Langue du système';
  }
  get linkOpenError(): string {
    // The straight apostrophe would end a single-quoted string, hence the backslash. Texts in
    // backquotes need none, as endGamePrestigeBody shows.
    return 'Impossible d\'ouvrir le lien';
  }
  get settingsHaptics(): string {
    return 'Vibrations';
  }
  get settingsLanguage(): string {
    return 'Langue';
  }
  get settingsNotifications(): string {
    return 'Notifications';
  }
  get settingsPrivacy(): string {
    return 'Politique de confidentialité';
  }
  get settingsRate(): string {
    return 'Noter le jeu';
  }
  get settingsSound(): string {
    return 'Effets sonores';
  }
  get settingsTerms(): string {
    return 'Conditions d\'utilisation';
  }
  get settingsTitle(): string {
    return 'Paramètres';
  }

  // Notifications sheet: one row per kind of reminder, and the panel shown while notifications are blocked
  get notifAllow(): string {
    return 'Autoriser';
  }
  get notifBlockedHint(): string {
    // Tells the player to allow notifications on the phone itself, so it only makes sense while
    // the system blocks them.
    return 'Les notifications sont bloquées sur ton téléphone. Autorise-les pour recevoir ces rappels.';
  }
  get notifOpenSettings(): string {
    return 'Ouvrir les réglages';
  }
  get notifTopicComeback(): string {
    return 'Rappels de retour';
  }
  get notifTopicComebackHint(): string {
    return 'Quand tu t\'absentes un moment';
  }
  get notifTopicLeague(): string {
    return 'Ligue';
  }
  get notifTopicLeagueHint(): string {
    return 'Son dernier jour, avec ton rang';
  }
  get notifTopicVault(): string {
    return 'Coffres pleins';
  }
  get notifTopicVaultHint(): string {
    // Describes the same event as notifVaultBody: once the vaults are full, earnings stop. Keep
    // the two in agreement, since one announces what the other delivers.
    return 'Quand ton empire ne gagne plus rien';
  }

  // Reminder notifications: title and body of each kind, and the channel name
  get notifChannelName(): string {
    return 'Rappels';
  }
  get notifComebackBody(): string {
    return 'Tes rivaux grimpent dans le Forbs 100. À toi de reprendre la main !';
  }
  get notifComebackTitle(): string {
    return 'Ne laisse pas ton empire t\'échapper';
  }
  get notifDayOneBody(): string {
    return 'Tes entreprises ont travaillé pour toi. Reviens faire grandir ta fortune.';
  }
  get notifDayOneTitle(): string {
    return 'Ton empire t\'attend';
  }
  /**
   * Title without a fixed body: the matching bodies depend on the player's rank and are built by
   * notifLeagueClimb, notifLeagueKeep and notifLeagueSave.
   */
  get notifLeagueTitle(): string {
    return 'Dernier jour de la ligue !';
  }
  get notifVaultBody(): string {
    return 'Ton empire ne gagne plus rien. Viens récupérer ton argent.';
  }
  get notifVaultTitle(): string {
    return 'Tes coffres sont pleins !';
  }

  // Game rules sheet ("How it works" on the invest tab)
  get rulesExpandBody(): string {
    return 'Débloque de nouveaux continents et leurs entreprises pour grandir toujours plus vite.';
  }
  get rulesExpandTitle(): string {
    return 'Conquiers le monde';
  }
  get rulesItemsBody(): string {
    return 'Dépense ta fortune en trophées de luxe : voitures, jets et plus encore.';
  }
  get rulesItemsTitle(): string {
    return 'Collection d\'objets';
  }
  get rulesPassiveBody(): string {
    return 'Achète des entreprises : elles rapportent de l\'argent chaque seconde, même hors ligne.';
  }
  get rulesPassiveTitle(): string {
    return 'Investir';
  }
  /**
   * "Points d'Empire" is a fixed term of the game. It is written out again in the end-of-game,
   * prestige, skill and profile texts, and shortened to "PE" in prestigeCtaSub, so renaming it
   * means changing them all.
   */
  get rulesPrestigeBody(): string {
    return 'Vends ton empire contre des Points d\'Empire : des bonus permanents et une meilleure carte.';
  }
  get rulesPrestigeTitle(): string {
    return 'Prestige';
  }
  get rulesTapBody(): string {
    return 'Touche la carte du monde pour gagner de l\'argent.';
  }
  get rulesTapTitle(): string {
    return 'Touche pour gagner';
  }
  get rulesTitle(): string {
    return 'Comment ça marche';
  }
  get rulesTradingBody(): string {
    return 'Achète et vends des actions sur un marché en direct. Achète bas, vends haut.';
  }
  get rulesTradingTitle(): string {
    return 'Bourse';
  }

  // Daily reward dialog and map button; short durations shared by several dialogs
  get collect(): string {
    return 'Récupérer';
  }
  /**
   * The multiplier comes without its sign, because "×" is in the template: "2" gives "×2/clic".
   */
  dailyBoostPerClick(multiplier: string): string {
    return `×${multiplier}/clic`;
  }
  /**
   * The factor 2 is part of the wording here, unlike achClaimX2, which receives its multiplier. A
   * different reward factor would need a new text.
   */
  get dailyClaimX2(): string {
    return 'Récupérer ×2';
  }
  /**
   * The number names a day rather than counting days, so no plural is needed: 3 gives "Jour 3".
   * Days are numbered from 1, as dailyRiskRestart spells out.
   */
  dailyDay(day: number): string {
    return `Jour ${day}`;
  }
  /**
   * The time must be a duration that can follow "dans", such as the "3 h 5 min" built by
   * durHoursMinutes, not a clock time.
   */
  dailyNextIn(time: string): string {
    return `Prochaine récompense dans ${time}`;
  }
  get dailyRiskBody(): string {
    return 'Tu as manqué un jour. Regarde une vidéo pour garder ta série et ses récompenses.';
  }
  get dailyRiskRestart(): string {
    return 'Recommencer au jour 1';
  }
  get dailyRiskSave(): string {
    return 'Sauver ma série';
  }
  get dailyRiskTitle(): string {
    return 'Série en danger';
  }
  /**
   * French uses the singular for 0 as well as for 1, so a plain test for 1 would be wrong here;
   * the locale is passed so that the plural choice can follow the language. Five days give "Série
   * : 5 jours". Both forms repeat the whole phrase, which keeps each one a complete sentence to
   * edit.
   */
  dailyStreak(days: number): string {
    return plural.select(this.localeName, days, {
      one: `Série : ${days} jour`,
      other: `Série : ${days} jours`,
    });
  }
  get dailySubtitle(): string {
    return 'Une récompense par jour, qui vaut des heures de revenus';
  }
  get dailyTitle(): string {
    return 'Récompense du jour';
  }
  dailyWeek(week: number): string {
    return `Semaine ${week}`;
  }
  /**
   * "h", "min" and "s" are unit symbols and never take an "s" for the plural, so the duration
   * methods need no plural choice.
   */
  durHours(hours: number): string {
    return `${hours} h`;
  }
  /**
   * Both parts are printed as given, with no carrying and no padding: 3 and 5 give "3 h 5 min",
   * while 0 and 90 give "0 h 90 min". The caller has to split the duration first and keep the
   * minutes below 60.
   */
  durHoursMinutes(hours: number, minutes: number): string {
    return `${hours} h ${minutes} min`;
  }
  durMinutes(minutes: number): string {
    return `${minutes} min`;
  }

  // Offline earnings dialog
  durSeconds(seconds: number): string {
    return `${seconds} s`;
  }
  get offlineBonusBanked(): string {
    return 'DOUBLÉ !';
  }
  get offlineBonusCta(): string {
    return 'DOUBLER LES GAINS';
  }
  get offlineBonusLoading(): string {
    return 'CHARGEMENT…';
  }
  /**
   * Expects a length of time, for instance "2 h", which gives "Généré en 2 h".
   */
  offlineGeneratedOver(duration: string): string {
    return `Généré en ${duration}`;
  }
  /**
   * The sentence stops at the verb and has no full stop, because the amount earned is meant to
   * follow it on screen. Adding punctuation would cut the two apart.
   */
  get welcomeBackBody(): string {
    return 'Pendant ton absence, ton empire a gagné';
  }
  get welcomeBackTitle(): string {
    return 'Bon retour';
  }

  // Money drop dialog (the bonus plane's reward)
  get moneyDropFree(): string {
    return 'GRATUIT';
  }
  get moneyDropTitle(): string {
    return 'Pluie d\'argent';
  }

  // New-feature dialogs and the end-of-game dialog
  get endGameBadge(): string {
    return 'MONDE CONQUIS';
  }
  get endGameBody(): string {
    return 'Chaque continent, chaque entreprise, chaque amélioration : ton empire est complet. Félicitations, magnat !';
  }
  get endGameKeepPlaying(): string {
    return 'Continuer à jouer';
  }
  /**
   * The points arrive as text, so grouping of thousands is up to the caller. The plural "Points"
   * is fixed, which suits any number from two upwards.
   */
  endGamePrestigeBody(points: string): string {
    return `Envie de plus ? Vends ton empire contre ${points} Points d'Empire et bâtis-en un encore plus grand, plus vite.`;
  }
  get endGameTitle(): string {
    return 'Le monde est à toi !';
  }
  /**
   * The percentage comes without its sign: "10" gives "de 10 %". The free daily level is stated in
   * the wording, as in managerFreeA11y, so both must change if that allowance does.
   */
  featureDirectorsBody(percent: string): string {
    return `Engage un directeur célèbre sur chaque continent. Chaque niveau augmente les revenus de ce continent de ${percent} %, et un niveau par jour est gratuit avec une vidéo.`;
  }
  get featureDirectorsTitle(): string {
    return 'Directeurs';
  }
  get featureDiscover(): string {
    return 'Découvrir';
  }
  get featureLater(): string {
    return 'Plus tard';
  }
  get featurePrestigeBody(): string {
    // Tells the player that waiting brings more points. That is a promise about how prestige is
    // computed, so the text has to follow any change to that calculation.
    return 'Ton empire vaut maintenant assez pour repartir plus riche : échange ta partie contre des Points d\'Empire, des bonus permanents et une nouvelle carte bancaire. Plus tu attends, plus tu gagnes de points.';
  }
  get featurePrestigeTitle(): string {
    return 'Prestige';
  }
  get prestigeConfirmAction(): string {
    return 'Vendre l\'Empire';
  }

  // Big numbers dialog (the letters of shortened amounts)
  get moneyAbbrBody(): string {
    // States two rules of the amount format: shortening starts above 1 000, and each letter is
    // worth 1 000 times the one before. A formatter with other steps would make this text untrue.
    return 'Au-delà de 1 000, les montants sont abrégés avec des lettres. Chaque nouvelle lettre vaut 1 000 fois la précédente.';
  }
  get moneyAbbrMore(): string {
    // Starts at "ab", so it reads as the continuation of a series whose last shown entry is "aa".
    return 'Puis ab, ac… jusqu\'à zz.';
  }
  get moneyAbbrTitle(): string {
    return 'Grands nombres';
  }
  /**
   * The same number is printed and used to pick the form. As each letter adds a factor of 1 000,
   * the zeros grow in threes: 3 gives "3 zéros", the next letter "6 zéros".
   */
  moneyAbbrZeros(zeros: number): string {
    return plural.select(this.localeName, zeros, {
      one: `${zeros} zéro`,
      other: `${zeros} zéros`,
    });
  }

  // Home tab
  get tapToEarn(): string {
    return 'Touche pour gagner';
  }

  // Tutorial guide and passive-income tip
  ratePerHour(amount: string): string {
    // The plus sign and "/h" belong to the template, so the amount must be unsigned and without a
    // unit. cardIncomePerHour builds the same shape for the business card; a change of style
    // should reach both.
    return `+${amount}/h`;
  }
  get tutoGotIt(): string {
    return 'Compris';
  }
  tutoPassiveBody(amount: string): string {
    return `Ton entreprise rapporte ${amount} par heure, même pendant ton absence. Achètes-en plus pour gagner plus !`;
  }
  get tutoPassiveTitle(): string {
    return 'Revenu passif';
  }

  // Invest tab: continent picker and unlock, continent detail, director card
  get confirmUnlockAction(): string {
    return 'Débloquer';
  }
  /**
   * Price first, then the cash held. Both are strings, so swapping them compiles and merely reads
   * wrongly: "500 $" and "2 000 $" give "Cela dépensera 500 $ sur tes 2 000 $."
   */
  confirmUnlockBody(price: string, cash: string): string {
    return `Cela dépensera ${price} sur tes ${cash}.`;
  }
  confirmUnlockTitle(continent: string): string {
    return `Débloquer ${continent} ?`;
  }
  /**
   * The participle is feminine to agree with the continent, which works because every continent
   * name in this class is feminine: "Asie débloquée !". A masculine name would need another form.
   */
  continentUnlocked(continent: string): string {
    return `${continent} débloquée !`;
  }
  get howItWorks(): string {
    return 'Comment ça marche';
  }
  get investSubtitle(): string {
    return 'Développe un continent à la fois';
  }
  get investTitle(): string {
    return 'Investir';
  }
  get manageInvestments(): string {
    return 'Gérer les investissements';
  }
  managerBonusPct(percent: string): string {
    return `+${percent}%`;
  }
  /**
   * Says in full what the short label "Gratuit" leaves out: that the free thing is a director
   * level, and that there is one a day.
   */
  get managerFreeA11y(): string {
    return 'Niveau de directeur gratuit (1 par jour)';
  }
  get managerInvestFirst(): string {
    return 'Investis ici pour recruter un directeur';
  }
  /**
   * Level first, then the maximum: 3 and 10 give "Niv. 3/10". Both are numbers, so the compiler
   * will not catch a swap. prestigeLevel writes the same pattern for skills.
   */
  managerLevelBadge(level: number, max: number): string {
    return `Niv. ${level}/${max}`;
  }
  get managerMax(): string {
    return 'Niveau max';
  }
  /**
   * Wording for hiring a director who is not there yet; managerUpgrade covers raising one already
   * hired. Both take a price that is ready to show.
   */
  managerRecruit(price: string): string {
    return `Recruter · ${price}`;
  }
  get managerRecruitFree(): string {
    return 'Gratuit';
  }
  /**
   * The six role texts are tied to the continent, not to a named director. If a continent's
   * director changes trade, the text to edit is the one for that continent.
   */
  get managerRoleAfrica(): string {
    return 'Tech & espace';
  }
  get managerRoleAsia(): string {
    return 'E-commerce';
  }
  get managerRoleEurope(): string {
    return 'Cryptomonnaies';
  }
  get managerRoleNorthAmerica(): string {
    return 'Immobilier & casinos';
  }
  get managerRoleOceania(): string {
    return 'Médias';
  }
  get managerRoleSouthAmerica(): string {
    return 'Automobile';
  }
  /**
   * The long form names both the reward and the wait, so it can be understood without the button
   * around it: "Prochain niveau vidéo gratuit dans 2 h".
   */
  managerRvCooldownA11y(time: string): string {
    return `Prochain niveau vidéo gratuit dans ${time}`;
  }
  managerUpgrade(price: string): string {
    return `Améliorer · ${price}`;
  }
  get noInvestmentsBody(): string {
    return 'Les opportunités sur ce continent arrivent bientôt.';
  }
  get noInvestmentsTitle(): string {
    return 'Pas encore d\'investissements ici';
  }
  get notEnoughToUnlock(): string {
    return 'Pas assez d\'argent pour débloquer ce continent';
  }
  get startInvesting(): string {
    return 'Commencer à investir';
  }
  /**
   * The only tagline written for one continent, because it says the empire begins there. The other
   * three describe a state (not open yet, locked, owned) and fit any continent, so they take no
   * name.
   */
  get taglineAfrica(): string {
    return 'C\'est ici que ton empire commence.';
  }
  get taglineComingSoon(): string {
    return 'De nouveaux marchés ouvrent dans une prochaine mise à jour.';
  }
  get taglineLocked(): string {
    return 'De nouveaux marchés à conquérir.';
  }
  get taglineOwned(): string {
    return 'Ton empire prospère ici.';
  }

  // Business card
  get buy(): string {
    return 'Acheter';
  }
  cardIncomePerHour(amount: string): string {
    return `+${amount}/h`;
  }
  /**
   * The doubling is part of the wording and only the level varies: 25 gives "×2 au niv. 25". A
   * level with another effect needs its own text.
   */
  doublesAtLevel(level: number): string {
    return `×2 au niv. ${level}`;
  }
  get invMaxed(): string {
    return 'MAX';
  }
  get invOwned(): string {
    return 'Possédé';
  }
  levelShort(level: number): string {
    return `Niv. ${level}`;
  }
  get notEnoughCash(): string {
    return 'Pas assez d\'argent';
  }
  get upgrade(): string {
    return 'Améliorer';
  }

  // Income boost button
  boostActive(multiplier: string, remaining: string): string {
    return `×${multiplier}/clic · ${remaining}`;
  }
  boostCta(multiplier: string, minutes: number): string {
    return `×${multiplier} par clic · ${minutes} min`;
  }

  // Names of continents and asset categories (see labels.ts)
  get categoryBusiness(): string {
    // "Commerces" is one category among three. Businesses in general are called "Entreprises" in
    // this class, as in prestigeItemBusinesses; mixing the two words would blur that difference.
    return 'Commerces';
  }
  get categoryIndustries(): string {
    return 'Industries';
  }
  get categoryRealEstate(): string {
    return 'Immobilier';
  }
  /**
   * The continent names stand without an article and are all feminine. investInContinent,
   * confirmUnlockTitle and continentUnlocked rely on both facts.
   */
  get continentAfrica(): string {
    return 'Afrique';
  }
  get continentAsia(): string {
    return 'Asie';
  }
  get continentEurope(): string {
    return 'Europe';
  }
  get continentNorthAmerica(): string {
    return 'Amérique du Nord';
  }
  get continentOceania(): string {
    return 'Océanie';
  }
  get continentSouthAmerica(): string {
    return 'Amérique du Sud';
  }

  // Trading screen
  get boursePnl(): string {
    return 'Gains / pertes';
  }
  get bourseValue(): string {
    return 'Portefeuille';
  }
  get stockEntryMarker(): string {
    return 'Ton achat';
  }
  stockInvested(amount: string): string {
    return `Investi ${amount}`;
  }
  /**
   * The count only selects the form; the quantity is what gets printed. This lets the number keep
   * its own formatting: 1500 with "1 500" gives "1 500 actions". Both must describe the same
   * holding, or the noun will disagree with the number shown.
   */
  stockShares(count: number, quantity: string): string {
    return plural.select(this.localeName, count, {
      one: `${quantity} action`,
      other: `${quantity} actions`,
    });
  }
  stockValue(amount: string): string {
    return `Valeur ${amount}`;
  }
  get tradeBuy(): string {
    return 'Acheter';
  }
  get tradeSell(): string {
    return 'Vendre';
  }
  get tradingSubtitle(): string {
    return 'Achète bas, vends haut';
  }
  /**
   * The range labels use French initials: "M" for mois and "S" for semaine, so "1 S" is one week,
   * not one second.
   */
  get tradingTf6Months(): string {
    return '6 M';
  }
  get tradingTfLive(): string {
    return 'Direct';
  }
  get tradingTfMonth(): string {
    return '1 M';
  }
  get tradingTfWeek(): string {
    return '1 S';
  }
  get tradingTitle(): string {
    return 'Bourse';
  }

  // Stock market information sheet
  get tradingInfoLiveBody(): string {
    // Describes the market's behaviour: prices move every second, and each real day closes one
    // daily candle even while the player is away. It must stay in line with the price simulation.
    return 'Les cours bougent chaque seconde. Chaque vrai jour clôture une bougie journalière, même pendant ton absence.';
  }
  get tradingInfoLiveTitle(): string {
    return 'Cours en direct';
  }
  tradingInfoRiskBody(percent: string): string {
    return `Une action peut chuter jusqu'à ${percent} % en une seule journée et mettre des jours à remonter. N'investis que ce que tu peux te permettre de perdre.`;
  }
  get tradingInfoRiskTitle(): string {
    return 'Risques';
  }
  get tradingInfoTipsBody(): string {
    return 'Avec le temps, le marché tend à monter : garder tes actions finit par payer. Répartis ton argent sur plusieurs actions pour limiter le risque.';
  }
  get tradingInfoTipsTitle(): string {
    return 'Investis malin';
  }
  get tradingInfoTitle(): string {
    return 'Marché boursier';
  }
  /**
   * Both values come ready and without "%"; the loss is not worked out from the spread here. They
   * have to agree, since buying and then selling pays the cost twice: at 1 % each, 0.99 × 0.99
   * leaves about 98 %, a loss of about 2 %.
   */
  tradingInfoTradeBody(spread: string, loss: string): string {
    return `Échange avec ton argent à tout moment. Chaque transaction coûte ${spread} % (le spread), donc un achat suivi d'une vente rapide fait perdre environ ${loss} %.`;
  }
  get tradingInfoTradeTitle(): string {
    return 'Acheter et vendre';
  }

  // Leaderboard screen, username dialog, week results and the league last-day reminder bodies
  durDaysClock(days: number, clock: string): string {
    return `${days} j ${clock}`;
  }
  get lbCardTitle(): string {
    return 'Classement';
  }
  get lbContinue(): string {
    return 'Continuer';
  }
  get lbCountryNone(): string {
    return 'Aucun pays trouvé';
  }
  get lbCountrySearch(): string {
    return 'Rechercher';
  }
  get lbCountryTitle(): string {
    return 'Ton pays';
  }
  lbDemoted(league: string): string {
    return `Relégué. Nouvelle ligue : ${league}`;
  }
  get lbDemotionZone(): string {
    return 'Zone de relégation';
  }
  lbEndsIn(time: string): string {
    return `Fin dans ${time}`;
  }
  get lbFinalStandings(): string {
    return 'Classement final';
  }
  get lbInfoTitle(): string {
    return 'Ligues';
  }
  /**
   * The league names include the word "Ligue". Sentences such as "jamais sous la Ligue Bronze" in
   * lbInfoDownBody need it for their feminine article, so shortening the names would break them.
   */
  get lbLeagueBronze(): string {
    return 'Ligue Bronze';
  }
  get lbLeagueDiamond(): string {
    return 'Ligue Diamant';
  }
  get lbLeagueGold(): string {
    return 'Ligue Or';
  }
  get lbLeagueLegend(): string {
    return 'Ligue Légende';
  }
  get lbLeaguePlatinum(): string {
    return 'Ligue Platine';
  }
  get lbLeagueSilver(): string {
    return 'Ligue Argent';
  }
  get lbOfflineBody(): string {
    return 'Vérifie ta connexion et réessaie';
  }
  get lbOfflineTitle(): string {
    return 'Pas de connexion Internet';
  }
  /**
   * A fragment that completes a rank shown before it: 30 gives "sur 30".
   */
  lbOutOf(total: number): string {
    return `sur ${total}`;
  }
  get lbPrizeTitle(): string {
    return 'Prix de la semaine';
  }
  lbPromoted(league: string): string {
    return `Promotion ! Nouvelle ligue : ${league}`;
  }
  get lbPromotionZone(): string {
    return 'Zone de promotion';
  }
  /**
   * "Il" refers to the pseudonym, which is named only in lbPseudoTitle, so this text depends on
   * being shown beneath that title. It also warns that the choice is final, which must be read
   * before confirming.
   */
  get lbPseudoBody(): string {
    return 'Il apparaîtra dans les classements. Attention, il ne pourra plus être modifié.';
  }
  get lbPseudoConfirm(): string {
    return 'Confirmer';
  }
  get lbPseudoHint(): string {
    return 'Ton pseudo';
  }
  /**
   * The permitted characters and the limit of 10 are written into the text, as is the minimum of 3
   * in lbPseudoTooShort. Nothing links them to the check that accepts a name, so a new limit there
   * means editing these texts too.
   */
  get lbPseudoInvalid(): string {
    return 'Lettres, chiffres, . _ - uniquement (10 max)';
  }
  get lbPseudoTitle(): string {
    return 'Choisis ton pseudo';
  }
  get lbPseudoTooShort(): string {
    return 'Au moins 3 caractères';
  }
  get lbRetry(): string {
    return 'Réessayer';
  }
  get lbSeeNewLeague(): string {
    return 'Voir ma nouvelle ligue';
  }
  /**
   * Third outcome of a week beside lbPromoted and lbDemoted: the player stays, so the league is
   * called kept rather than new.
   */
  lbStayed(league: string): string {
    return `Ligue conservée : ${league}`;
  }
  get lbTabCountry(): string {
    return 'Pays';
  }
  get lbTabLeague(): string {
    return 'Ligue';
  }
  get lbTabWorld(): string {
    return 'Monde';
  }
  get lbWeekEarned(): string {
    return 'Gagné cette semaine';
  }
  get lbWeekOverTitle(): string {
    return 'Semaine terminée';
  }
  /**
   * For a player still outside the top places: "Ligue Or", 14 and 10 tell them they are n°14 and
   * have until midnight to enter the top 10. Rank and zone are both numbers, so their order
   * matters. The method does not compare them; the caller picks the body that fits.
   */
  notifLeagueClimb(league: string, rank: number, zone: number): string {
    return `${league} : tu es n°${rank}. Tu as jusqu'à minuit pour entrer dans le top ${zone} !`;
  }
  /**
   * Counterpart of notifLeagueClimb for a rank already inside the zone, for example 4 with a zone
   * of 10. Used with a rank beyond the zone, it would ask the player to keep a place they do not
   * hold.
   */
  notifLeagueKeep(league: string, rank: number, zone: number): string {
    return `${league} : tu es n°${rank}. Garde ta place dans le top ${zone} jusqu'à minuit !`;
  }
  /**
   * Takes no zone size because the goal is only to leave the relegation places, and the text names
   * no rank to reach.
   */
  notifLeagueSave(league: string, rank: number): string {
    return `${league} : tu es n°${rank}. Sors de la zone de relégation avant minuit !`;
  }

  // League information sheet
  lbInfoDownBody(count: number, league: string): string {
    return `Les ${count} derniers descendent d'une ligue, jamais sous la ${league}.`;
  }
  get lbInfoDownTitle(): string {
    return 'Relégation';
  }
  /**
   * Makes clear that the prize is measured in hours of income and valued at the moment it is
   * collected, not when the week ends.
   */
  lbInfoPrizeBody(count: number): string {
    return `Le top ${count} gagne des heures de revenus, comptées quand tu récupères ton prix ici en fin de semaine.`;
  }
  /**
   * Lowest league first, then the highest. The articles are in the template, so the names go in as
   * the getters above give them: "De la Ligue Bronze à la Ligue Légende".
   */
  lbInfoTiersBody(lowest: string, highest: string): string {
    return `De la ${lowest} à la ${highest} : plus la ligue est haute, plus le prix est gros.`;
  }
  lbInfoTiersTitle(count: number): string {
    return `${count} ligues`;
  }
  lbInfoUpBody(count: number): string {
    return `Le lundi, le top ${count} monte d'une ligue.`;
  }
  get lbInfoUpTitle(): string {
    return 'Promotion';
  }
  /**
   * The count is the number of opponents, since the sentence says whom the player faces; the
   * player is not included in it.
   */
  lbInfoWeekBody(count: number): string {
    return `Chaque semaine, tu affrontes ${count} joueurs de ton niveau. Ce que tu gagnes dans la semaine fixe ton rang, et ils continuent de jouer pendant ton absence.`;
  }
  lbInfoWeekTitle(count: number): string {
    return `Une semaine, ${count} joueurs`;
  }

  // Rich list screen
  get forbesTitle(): string {
    // This name is written out again in forbesCardTitle and inside notifComebackBody. A new name
    // has to be entered in all three.
    return 'Forbs 100';
  }
  get forbesWorldRank(): string {
    return 'Classement mondial';
  }
  get forbesYou(): string {
    return 'Toi';
  }

  // Items tab and the screen of one collection
  collectionOfCategory(category: string): string {
    return `Collection ${category}`;
  }
  collectionOwnedCount(owned: number, total: number): string {
    return `${owned} / ${total} possédés`;
  }
  /**
   * Repeats the wording of collectionOwnedCount behind a heading instead of calling it, so a
   * change to the counter's style has to be made in both.
   */
  collectionsSubtitle(owned: number, total: number): string {
    return `Trophées de luxe · ${owned} / ${total} possédés`;
  }
  get collectionsTitle(): string {
    return 'Collection d\'objets';
  }
  itemBuy(price: string): string {
    return `ACHETER · ${price}`;
  }
  /**
   * The infinitive offers the action, while itemFeatured uses the participle for an item already
   * on display. The two differ by little more than an accent, so take care not to swap them.
   */
  get itemFeature(): string {
    return 'Exposer';
  }
  get itemFeatured(): string {
    return 'Exposé';
  }
  itemLocked(price: string): string {
    return `VERROUILLÉ · ${price}`;
  }
  get itemOwned(): string {
    return 'POSSÉDÉ';
  }

  // Collection names and empty-collection labels (see labels.ts)
  get catArt(): string {
    return 'Art';
  }
  get catCars(): string {
    return 'Voitures';
  }
  get catJets(): string {
    return 'Jets';
  }
  get catJewelry(): string {
    return 'Bijoux';
  }
  /**
   * The empty labels are whole phrases rather than "Aucun" joined to a category name, because the
   * word changes with gender and the noun turns singular: "Aucune voiture", but "Aucun jet".
   */
  get catNoneArt(): string {
    return 'Aucune œuvre';
  }
  get catNoneCars(): string {
    return 'Aucune voiture';
  }
  get catNoneJets(): string {
    return 'Aucun jet';
  }
  get catNoneJewelry(): string {
    return 'Aucun bijou';
  }
  get catNonePhones(): string {
    return 'Aucun téléphone';
  }
  get catNoneWatches(): string {
    return 'Aucune montre';
  }
  get catNoneYachts(): string {
    return 'Aucun yacht';
  }
  get catPhones(): string {
    return 'Téléphones';
  }
  get catWatches(): string {
    return 'Montres';
  }
  get catYachts(): string {
    return 'Yachts';
  }

  // Achievements screen, claim dialog and celebration
  get achCatCollections(): string {
    return 'Collections';
  }
  get achCatCollector(): string {
    return 'Collectionneur';
  }
  get achCatConquest(): string {
    return 'Conquête';
  }
  get achCatDirectors(): string {
    return 'Directeurs';
  }
  get achCatEmpire(): string {
    return 'Empire';
  }
  get achCatIncome(): string {
    return 'Revenus';
  }
  get achCatPrestige(): string {
    return 'Prestige';
  }
  get achCatWealth(): string {
    return 'Fortune';
  }
  get achClaim(): string {
    return 'Récupérer';
  }
  /**
   * Despite the member's name, the factor is not fixed at 2: "3" gives "Récupérer ×3".
   */
  achClaimX2(multiplier: string): string {
    return `Récupérer ×${multiplier}`;
  }
  /**
   * Masculine plural, to agree with "Succès", the word used for achievements.
   */
  get achCompleted(): string {
    return 'Terminés';
  }
  /**
   * The noun is always plural, so the goal must be 2 or more; the same holds for continents and
   * luxury items. Goals written as a label and a number, such as "Collections complètes : 1", read
   * correctly for any count.
   */
  achGoalBusinesses(count: number): string {
    return `Posséder ${count} entreprises`;
  }
  achGoalCollections(count: number): string {
    return `Collections complètes : ${count}`;
  }
  achGoalContinents(count: number): string {
    return `Débloquer ${count} continents`;
  }
  achGoalDirectors(count: number): string {
    return `Niveaux de directeurs : ${count}`;
  }
  /**
   * "/h" is added here, so the amount must come without it. achGoalWealth takes the same kind of
   * amount but is a total, with no unit of time.
   */
  achGoalIncome(amount: string): string {
    return `Atteindre ${amount}/h de revenus`;
  }
  achGoalItems(count: number): string {
    return `Posséder ${count} objets de luxe`;
  }
  achGoalPrestige(count: number): string {
    return `Prestige ${count} fois`;
  }
  achGoalWealth(amount: string): string {
    return `Atteindre ${amount}`;
  }
  achLevel(level: number): string {
    return `Niv. ${level}`;
  }
  get achTitle(): string {
    return 'Succès';
  }
  get achUnlocked(): string {
    return 'Succès débloqué';
  }

  // Profile screen: cards, prestige panel, skill tree and card wallet
  get achCardSubtitle(): string {
    return 'Récupère les récompenses de tes exploits';
  }
  get achCardTitle(): string {
    return 'Succès';
  }
  get cardCurrent(): string {
    return 'ACTUELLE';
  }
  empirePointsBalance(points: string): string {
    return `${points} Points d'Empire`;
  }
  get forbesCardSubtitle(): string {
    return 'Découvre ton rang mondial';
  }
  get forbesCardTitle(): string {
    return 'Forbs 100';
  }
  get lbCardSubtitle(): string {
    return 'Affronte d\'autres joueurs';
  }
  get prestigeCardSubtitle(): string {
    return 'Réinitialise ton empire contre des Points d\'Empire';
  }
  prestigeCounter(count: number): string {
    return `Prestige ${count}`;
  }
  /**
   * "PE" is the short form of "Points d'Empire", for a line with little room: 3 and "12" give
   * "Prestige 3 · +12 PE".
   */
  prestigeCtaSub(number: number, points: string): string {
    return `Prestige ${number} · +${points} PE`;
  }
  prestigeLevel(level: number, max: number): string {
    return `Niv. ${level}/${max}`;
  }
  get prestigeReady(): string {
    return 'PRÊT';
  }
  get prestigeShopTitle(): string {
    return 'Arbre de compétences';
  }
  /**
   * Labels what was earned during the current run, which is not the same as the cash in hand, as
   * money already spent still counts as earned.
   */
  get prestigeValuationLabel(): string {
    return 'Gagné cette partie';
  }
  get profileSubtitle(): string {
    return 'Ton empire, ton héritage';
  }
  get profileTitle(): string {
    return 'Profil';
  }
  get skAirdrop(): string {
    return 'Largage';
  }
  get skCapital(): string {
    return 'Capital';
  }
  /**
   * Several skill names differ from their member names: "Commerce" here, "Industrie" under
   * skTycoon and "Immobilier" under skWindfall. Look at the text shown, not the member name, when
   * matching a skill to its effect.
   */
  get skDividends(): string {
    return 'Commerce';
  }
  /**
   * The effect methods take percentages as whole figures, not fractions: 5 prints "+5", whereas
   * 0.05 would print "+0.05". A decimal would also appear with a point, where French writes a
   * comma, as the number is converted without formatting.
   */
  skEffEp(percent: number): string {
    return `+${percent} % de Points d'Empire`;
  }
  skEffHeadstart(amount: string): string {
    return `+${amount} d'argent de départ`;
  }
  skEffIncome(percent: number): string {
    return `+${percent}% de revenus globaux`;
  }
  skEffIncomeBusiness(percent: number): string {
    return `+${percent}% de revenus des commerces`;
  }
  skEffIncomeIndustry(percent: number): string {
    return `+${percent}% de revenus de l'industrie`;
  }
  skEffIncomeRealEstate(percent: number): string {
    return `+${percent}% de revenus immobiliers`;
  }
  /**
   * Minutes are never turned into hours: 120 gives "+120 min".
   */
  skEffOfflineCap(minutes: number): string {
    return `+${minutes} min de limite hors ligne`;
  }
  skEffOfflineYield(percent: number): string {
    return `+${percent}% de gains hors ligne`;
  }
  /**
   * The effect is named after the dialog title in moneyDropTitle, so the player can link the two.
   * Rename them together.
   */
  skEffPlane(percent: number): string {
    return `+${percent} % Pluie d'argent`;
  }
  skEffTap(percent: number): string {
    return `+${percent}% de valeur par toucher`;
  }
  /**
   * The minus sign is in the template, so the reduction is passed as a positive number: 10 gives
   * "-10%", while -10 would show two signs.
   */
  skEffUnlock(percent: number): string {
    return `-${percent}% sur le coût des continents`;
  }
  get skHeadstart(): string {
    return 'Coup de pouce';
  }
  get skInsider(): string {
    return 'Initié';
  }
  get skLocked(): string {
    return 'Verrouillé';
  }
  get skMaxed(): string {
    return 'MAX';
  }
  get skMogul(): string {
    return 'Nabab';
  }
  get skNegotiator(): string {
    return 'Négociateur';
  }
  get skTips(): string {
    return 'Gros pourboires';
  }
  get skTycoon(): string {
    return 'Industrie';
  }
  get skVault(): string {
    return 'Coffre offshore';
  }
  get skWindfall(): string {
    return 'Immobilier';
  }
  get skYield(): string {
    return 'Rendement hors ligne';
  }

  // Prestige confirmation dialog, prestige and card-upgrade celebrations
  get cancel(): string {
    return 'Annuler';
  }
  /**
   * The materials are worded to follow the feminine "Carte", which is why cardBlack is "Noire" and
   * not "Noir".
   */
  cardLabel(material: string): string {
    return `Carte ${material}`;
  }
  get cardUpgradeBanner(): string {
    return 'NOUVELLE CARTE';
  }
  get empirePointsLabel(): string {
    return 'Points d\'Empire';
  }
  /**
   * The question form of prestigeConfirmAction, which sits with the feature dialog texts. Title
   * and action should keep the same verb, so that the button clearly answers the question.
   */
  get prestigeConfirmTitle(): string {
    return 'Vendre l\'Empire ?';
  }
  get prestigeGainLabel(): string {
    return 'Tu gagnes';
  }
  /**
   * The item labels do not say whether something is lost or kept. Only the headings
   * prestigeResetTitle and prestigeKeptTitle do, so placing an item under the wrong one would
   * mislead the player.
   */
  get prestigeItemBusinesses(): string {
    return 'Entreprises';
  }
  get prestigeItemCardRank(): string {
    return 'Rang de la carte';
  }
  get prestigeItemCash(): string {
    return 'Argent';
  }
  get prestigeItemContinents(): string {
    return 'Continents';
  }
  get prestigeItemLeaguePrize(): string {
    return 'Prix de ligue non récupéré';
  }
  get prestigeKeptTitle(): string {
    return 'Conservé';
  }
  get prestigeResetTitle(): string {
    return 'Réinitialisé';
  }

  // Statistics panel
  get statsCollections(): string {
    return 'Collections';
  }
  get statsContinents(): string {
    return 'Continents';
  }
  get statsDirectors(): string {
    return 'Directeurs';
  }
  get statsEarned(): string {
    return 'Gains';
  }
  get statsEarnedBonus(): string {
    return 'Bonus';
  }
  get statsEarnedIdle(): string {
    return 'Revenu passif';
  }
  get statsEarnedOffline(): string {
    return 'Hors ligne';
  }
  /**
   * Here "Clics" labels money earned by tapping, one of the sources of income. statsTaps labels
   * how many taps were made, and its longer text keeps the two apart.
   */
  get statsEarnedTap(): string {
    return 'Clics';
  }
  get statsPeakFortune(): string {
    return 'Fortune record';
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
    return 'Clics effectués';
  }
  get statsTitle(): string {
    return 'Statistiques';
  }
  get statsTotal(): string {
    return 'Total';
  }

  // Rank titles and card materials (see labels.ts)
  get cardBlack(): string {
    return 'Noire';
  }
  get cardDiamond(): string {
    return 'Diamant';
  }
  get cardGold(): string {
    return 'Or';
  }
  get cardMetal(): string {
    return 'Métal';
  }
  get cardPlatinum(): string {
    return 'Platine';
  }
  get cardStandard(): string {
    return 'Standard';
  }
  get rankBoss(): string {
    return 'Patron';
  }
  get rankDuke(): string {
    return 'Duc';
  }
  get rankLord(): string {
    return 'Seigneur';
  }
  get rankMagnate(): string {
    return 'Magnat';
  }
  get rankPeasant(): string {
    return 'Paysan';
  }
  get rankWorker(): string {
    return 'Ouvrier';
  }

  // Bank card in the main shell's header
  cardAssetsOwned(percent: number): string {
    return `${percent}% POSSÉDÉS`;
  }
  get cardUnclaimed(): string {
    return 'NON RÉCUPÉRÉ';
  }
  ratePerClick(amount: string): string {
    return `+${amount}/clic`;
  }

  // The notice shown while progress is not being saved
  get saveNoticeStorageFull(): string {
    // The two notices share their opening and differ in the cause, so the player can tell full
    // storage, which they may be able to free, from a save that cannot be read. The curly
    // apostrophe does not close the string and needs no backslash.
    return 'Ta progression n’est pas sauvegardée : le stockage est plein.';
  }
  get saveNoticeUnreadable(): string {
    return 'Ta progression n’est pas sauvegardée : la sauvegarde est illisible.';
  }
}
