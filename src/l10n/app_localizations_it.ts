// Italian texts of the message catalogue. The interface, and how a language file is written,
// are described in app_localizations.ts.

import { plural, type AppLocalizations } from './app_localizations';

/**
 * Getters hold texts that take no data, so callers read them without parentheses, while methods
 * insert their arguments into a template. Nothing is cached or changed after construction. The
 * implements clause makes the type check fail when a member is missing, but it still accepts a
 * method that declares fewer parameters or swaps two of the same type, so compare signatures with
 * the interface by hand when editing.
 */
export class AppLocalizationsIt implements AppLocalizations {
  /**
   * The locale name doesn't choose the texts, which are Italian whatever is passed. Inside the
   * class it is used as the first argument of plural.select, so a different value can affect which
   * of the singular and plural forms is picked and nothing else here.
   */
  constructor(readonly localeName: string = 'it') {}

  // App title (the same text in every language) and splash
  get appTitle(): string {
    return 'Zenvari';
  }
  get splashTagline(): string {
    return 'COSTRUISCI IL TUO IMPERO';
  }

  // Main shell
  get comingSoon(): string {
    return 'IN ARRIVO';
  }
  /**
   * The price goes in as it comes, so the caller formats it, currency and abbreviation included.
   * The middle dot separates label and amount, as on the other priced buttons such as
   * managerRecruit and itemBuy.
   */
  expandBusiness(price: string): string {
    return `Espandi il tuo business · ${price}`;
  }
  /**
   * The preposition "in" stands directly before the name, so the continent must come without an
   * article: "Africa" gives "Investi in Africa".
   */
  investInContinent(continent: string): string {
    return `Investi in ${continent}`;
  }
  lbPrizeAutoPaid(amount: string): string {
    return `Il tuo premio settimanale è stato pagato: ${amount}`;
  }
  get prestigeCardTitle(): string {
    return 'Prestigio';
  }
  get tutoBuyFirst(): string {
    return 'Compra la tua prima attività';
  }

  // Navigation bar, one label per tab
  get navInvest(): string {
    return 'INVESTI';
  }
  get navItems(): string {
    return 'OGGETTI';
  }
  get navProfile(): string {
    return 'PROFILO';
  }
  get navTrading(): string {
    return 'BORSA';
  }
  get navWorld(): string {
    return 'MONDO';
  }

  // Badge of the pop-up card
  get featureNewBadge(): string {
    return 'NOVITÀ';
  }

  // Settings sheet and language picker
  get languageSystem(): string {
    return 'Lingua di sistema';
  }
  get linkOpenError(): string {
    return 'Impossibile aprire il link';
  }
  get settingsHaptics(): string {
    return 'Vibrazione';
  }
  get settingsLanguage(): string {
    return 'Lingua';
  }
  get settingsNotifications(): string {
    return 'Notifiche';
  }
  get settingsPrivacy(): string {
    return 'Informativa sulla privacy';
  }
  get settingsRate(): string {
    return 'Valuta il gioco';
  }
  get settingsSound(): string {
    return 'Effetti sonori';
  }
  get settingsTerms(): string {
    return 'Termini di utilizzo';
  }
  get settingsTitle(): string {
    return 'Impostazioni';
  }

  // Notifications sheet: one row per kind of reminder, and the panel shown while notifications are blocked
  get notifAllow(): string {
    return 'Consenti';
  }
  get notifBlockedHint(): string {
    return 'Le notifiche sono bloccate sul tuo telefono. Consentile per ricevere questi promemoria.';
  }
  get notifOpenSettings(): string {
    return 'Apri impostazioni';
  }
  get notifTopicComeback(): string {
    return 'Promemoria di ritorno';
  }
  /**
   * The apostrophe belongs to the Italian word "po'" and is escaped because the string is
   * single-quoted. Without the backslash the literal would end there and the file would not parse.
   */
  get notifTopicComebackHint(): string {
    return 'Quando sei via per un po\'';
  }
  get notifTopicLeague(): string {
    return 'Lega';
  }
  get notifTopicLeagueHint(): string {
    return 'Il suo ultimo giorno, con la tua posizione';
  }
  get notifTopicVault(): string {
    return 'Casseforti piene';
  }
  get notifTopicVaultHint(): string {
    return 'Quando il tuo impero smette di guadagnare';
  }

  // Reminder notifications: title and body of each kind, and the channel name
  get notifChannelName(): string {
    return 'Promemoria';
  }
  /**
   * The name of the ranking is written out here and again in forbesTitle and forbesCardTitle. No
   * constant links the three, so a rename has to touch each of them.
   */
  get notifComebackBody(): string {
    return 'I tuoi rivali stanno scalando la Forbs 100. È ora di contrattaccare!';
  }
  get notifComebackTitle(): string {
    return 'Non lasciarti sfuggire il tuo impero';
  }
  get notifDayOneBody(): string {
    return 'Le tue attività hanno continuato a lavorare per te. Torna a far crescere la tua fortuna.';
  }
  get notifDayOneTitle(): string {
    return 'Il tuo impero ti aspetta';
  }
  get notifLeagueTitle(): string {
    return 'Ultimo giorno della lega!';
  }
  get notifVaultBody(): string {
    return 'Il tuo impero ha smesso di guadagnare. Vieni a ritirare i tuoi soldi.';
  }
  get notifVaultTitle(): string {
    return 'Le tue casseforti sono piene!';
  }

  // Game rules sheet ("How it works" on the invest tab)
  get rulesExpandBody(): string {
    return 'Sblocca nuovi continenti e le loro attività per crescere sempre più in fretta.';
  }
  get rulesExpandTitle(): string {
    return 'Conquista il mondo';
  }
  get rulesItemsBody(): string {
    return 'Spendi la tua fortuna in trofei di lusso: auto, jet e altro ancora.';
  }
  get rulesItemsTitle(): string {
    return 'Collezione di oggetti';
  }
  get rulesPassiveBody(): string {
    return 'Compra attività: guadagnano soldi ogni secondo, anche offline.';
  }
  get rulesPassiveTitle(): string {
    return 'Investi';
  }
  get rulesPrestigeBody(): string {
    return 'Vendi il tuo impero in cambio di Punti Impero: bonus permanenti e una carta migliore.';
  }
  get rulesPrestigeTitle(): string {
    return 'Prestigio';
  }
  get rulesTapBody(): string {
    return 'Tocca la mappa del mondo per guadagnare soldi.';
  }
  get rulesTapTitle(): string {
    return 'Tocca e guadagna';
  }
  get rulesTitle(): string {
    return 'Come funziona';
  }
  get rulesTradingBody(): string {
    return 'Compra e vendi azioni su un mercato in tempo reale. Compra basso, vendi alto.';
  }
  get rulesTradingTitle(): string {
    return 'Borsa';
  }

  // Daily reward dialog and map button; short durations shared by several dialogs
  get collect(): string {
    return 'Ritira';
  }
  /**
   * The multiplier is passed as a bare number in text form, because the × sign is added here: "3"
   * gives "×3/clic". Passing "×3" would print the sign twice.
   */
  dailyBoostPerClick(multiplier: string): string {
    return `×${multiplier}/clic`;
  }
  /**
   * The factor 2 is part of the text. If the claim bonus changes, this string has to change too,
   * unlike achClaimX2, which receives its multiplier as an argument.
   */
  get dailyClaimX2(): string {
    return 'Riscatta ×2';
  }
  /**
   * The number is printed as given, with no offset. Players see days counted from 1, as
   * dailyRiskRestart also says, so a zero-based index needs 1 added before the call.
   */
  dailyDay(day: number): string {
    return `Giorno ${day}`;
  }
  /**
   * The word "tra" means "in" a span of time, so the argument has to be a remaining duration such
   * as "5 h 20 min" and not a time of day.
   */
  dailyNextIn(time: string): string {
    return `Prossima ricompensa tra ${time}`;
  }
  get dailyRiskBody(): string {
    return 'Hai saltato un giorno. Guarda un video per mantenere la tua serie e le sue ricompense.';
  }
  /**
   * Day 1 is named in the text itself, which ties this label to the numbering that dailyDay shows.
   */
  get dailyRiskRestart(): string {
    return 'Ricomincia dal giorno 1';
  }
  get dailyRiskSave(): string {
    return 'Salva la mia serie';
  }
  get dailyRiskTitle(): string {
    return 'Serie a rischio';
  }
  /**
   * The day count does two jobs: it selects the plural form and it is printed in the result. The
   * form "one" reads "Serie: 1 giorno" for 1, and "other" reads "Serie: 5 giorni" for 5. Both
   * strings are built before the selection runs, which is harmless as they are plain text.
   */
  dailyStreak(days: number): string {
    return plural.select(this.localeName, days, {
      one: `Serie: ${days} giorno`,
      other: `Serie: ${days} giorni`,
    });
  }
  get dailySubtitle(): string {
    return 'Una ricompensa al giorno, che vale ore dei tuoi guadagni';
  }
  get dailyTitle(): string {
    return 'Ricompensa giornaliera';
  }
  /**
   * As with dailyDay, the week number is shown unchanged, so 2 gives "Settimana 2".
   */
  dailyWeek(week: number): string {
    return `Settimana ${week}`;
  }
  durHours(hours: number): string {
    return `${hours} h`;
  }
  /**
   * The two parts are printed side by side without carrying or padding. The caller must split the
   * duration first: 200 minutes go in as 3 and 20 and give "3 h 20 min", whereas 0 and 200 would
   * give "0 h 200 min". A zero part is not dropped either, which is why durHours and durMinutes
   * exist as shorter forms.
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
    return 'RADDOPPIATO!';
  }
  /**
   * The doubling is stated in words here and in offlineBonusBanked, with no multiplier argument.
   * Both texts stop being true if the bonus is anything other than twice the earnings.
   */
  get offlineBonusCta(): string {
    return 'RADDOPPIA I GUADAGNI';
  }
  get offlineBonusLoading(): string {
    return 'CARICAMENTO…';
  }
  /**
   * Takes a finished duration text, for example "3 h 20 min" from durHoursMinutes, giving
   * "Generato in 3 h 20 min".
   */
  offlineGeneratedOver(duration: string): string {
    return `Generato in ${duration}`;
  }
  get welcomeBackBody(): string {
    return 'Mentre eri via, il tuo impero ha guadagnato';
  }
  get welcomeBackTitle(): string {
    return 'Bentornato';
  }

  // Money drop dialog (the bonus plane's reward)
  get moneyDropFree(): string {
    return 'GRATIS';
  }
  /**
   * The same phrase appears inside skEffPlane, which names this reward in a skill description.
   * Keep the two alike so that players recognise what the skill improves.
   */
  get moneyDropTitle(): string {
    return 'Pioggia di soldi';
  }

  // New-feature dialogs and the end-of-game dialog
  get endGameBadge(): string {
    return 'MONDO CONQUISTATO';
  }
  get endGameBody(): string {
    return 'Ogni continente, ogni attività, ogni miglioramento: il tuo impero è completo. Complimenti, magnate!';
  }
  get endGameKeepPlaying(): string {
    return 'Continua a giocare';
  }
  /**
   * The points arrive as formatted text and are followed by the currency name, so pass the amount
   * alone: "250" gives "per 250 Punti Impero".
   */
  endGamePrestigeBody(points: string): string {
    return `Vuoi di più? Vendi il tuo impero per ${points} Punti Impero e costruiscine uno ancora più grande, più in fretta.`;
  }
  get endGameTitle(): string {
    return 'Il mondo è tuo!';
  }
  /**
   * The percent sign follows the argument in the template, so "25" gives "del 25%". The free level
   * per day is fixed wording, also found in managerFreeA11y, and the two should be changed
   * together.
   */
  featureDirectorsBody(percent: string): string {
    return `Assumi un direttore famoso in ogni continente. Ogni livello aumenta le entrate di quel continente del ${percent}%, e un livello al giorno è gratis con un video.`;
  }
  get featureDirectorsTitle(): string {
    return 'Direttori';
  }
  get featureDiscover(): string {
    return 'Scopri';
  }
  get featureLater(): string {
    return 'Più tardi';
  }
  get featurePrestigeBody(): string {
    return 'Il tuo impero ora vale abbastanza per ripartire più ricco: scambia la tua partita con Punti Impero, bonus permanenti e una nuova carta bancaria. Più aspetti, più punti guadagni.';
  }
  get featurePrestigeTitle(): string {
    return 'Prestigio';
  }
  /**
   * The backslash keeps the apostrophe of "l'Impero" from closing the single-quoted string. The
   * dialog title in prestigeConfirmTitle uses the same noun with the infinitive, so the question
   * and its button should keep matching.
   */
  get prestigeConfirmAction(): string {
    return 'Vendi l\'Impero';
  }

  // Big numbers dialog (the letters of shortened amounts)
  get moneyAbbrBody(): string {
    return 'Oltre 1.000, gli importi vengono abbreviati con lettere. Ogni nuova lettera vale 1.000 volte la precedente.';
  }
  /**
   * Continues the letter sequence after the single letters with two-letter suffixes and gives "zz"
   * as the end. That end is literal text and must match the last suffix the amount formatter can
   * produce.
   */
  get moneyAbbrMore(): string {
    return 'Poi ab, ac… fino a zz.';
  }
  get moneyAbbrTitle(): string {
    return 'Numeri enormi';
  }
  /**
   * The count of zeros is printed and also picks the noun: 1 goes with "zero", while 3 gives "3
   * zeri". With steps of 1,000, each further letter adds three zeros to the count.
   */
  moneyAbbrZeros(zeros: number): string {
    return plural.select(this.localeName, zeros, {
      one: `${zeros} zero`,
      other: `${zeros} zeri`,
    });
  }

  // Home tab
  get tapToEarn(): string {
    return 'Tocca e guadagna';
  }

  // Tutorial guide and passive-income tip
  ratePerHour(amount: string): string {
    // Adds the plus sign and the "/h" unit, so the amount should carry neither. cardIncomePerHour
    // builds the same form for the business card, and a change of unit style belongs in both.
    return `+${amount}/h`;
  }
  get tutoGotIt(): string {
    return 'Capito';
  }
  /**
   * The sentence says "ogni ora", so the amount must be an hourly figure and has to come without a
   * unit. A per-second value would read as a much smaller income than the real one.
   */
  tutoPassiveBody(amount: string): string {
    return `La tua attività guadagna ${amount} ogni ora, anche quando sei via. Comprane altre per guadagnare di più!`;
  }
  get tutoPassiveTitle(): string {
    return 'Entrate passive';
  }

  // Invest tab: continent picker and unlock, continent detail, director card
  get confirmUnlockAction(): string {
    return 'Sblocca';
  }
  /**
   * Both arguments are strings, so the compiler can't notice if they are swapped. The price comes
   * first and the player's cash second: "5K" and "12K" give "Spenderai 5K dei tuoi 12K."
   */
  confirmUnlockBody(price: string, cash: string): string {
    return `Spenderai ${price} dei tuoi ${cash}.`;
  }
  /**
   * The infinitive followed by a question mark makes this a question to confirm, while
   * continentUnlocked reports the finished unlock. Both expect the continent name without an
   * article.
   */
  confirmUnlockTitle(continent: string): string {
    return `Sbloccare ${continent}?`;
  }
  continentUnlocked(continent: string): string {
    return `Hai sbloccato ${continent}!`;
  }
  get howItWorks(): string {
    return 'Come funziona';
  }
  get investSubtitle(): string {
    return 'Cresci un continente alla volta';
  }
  get investTitle(): string {
    return 'Investi';
  }
  get manageInvestments(): string {
    return 'Gestisci investimenti';
  }
  /**
   * Sign and percent mark are added here, so "15" becomes "+15%". The value is in percentage
   * points, not a fraction: "0.15" would show as "+0.15%".
   */
  managerBonusPct(percent: string): string {
    return `+${percent}%`;
  }
  /**
   * The limit of one free level per day is written into the text. managerRvCooldownA11y is the
   * counterpart for the waiting period and takes the remaining time.
   */
  get managerFreeA11y(): string {
    return 'Livello direttore gratis (1 al giorno)';
  }
  get managerInvestFirst(): string {
    return 'Investi qui per reclutare un direttore';
  }
  /**
   * Current level first, maximum second. Both are numbers, so swapped arguments would compile and
   * show "Lv 10/3" in place of "Lv 3/10".
   */
  managerLevelBadge(level: number, max: number): string {
    return `Lv ${level}/${max}`;
  }
  get managerMax(): string {
    return 'Livello max';
  }
  managerRecruit(price: string): string {
    return `Recluta · ${price}`;
  }
  get managerRecruitFree(): string {
    return 'Gratis';
  }
  /**
   * The director's field of business is tied to the continent by the getter's name alone. If a
   * continent's businesses change theme, this text has to be changed by hand.
   */
  get managerRoleAfrica(): string {
    return 'Tecnologia & spazio';
  }
  get managerRoleAsia(): string {
    return 'E-commerce';
  }
  get managerRoleEurope(): string {
    return 'Cripto';
  }
  get managerRoleNorthAmerica(): string {
    return 'Immobili & casinò';
  }
  get managerRoleOceania(): string {
    return 'Media';
  }
  get managerRoleSouthAmerica(): string {
    return 'Automotive';
  }
  /**
   * Expects a duration and not a clock time, because "tra" introduces the time still to wait.
   */
  managerRvCooldownA11y(time: string): string {
    return `Prossimo livello video gratis tra ${time}`;
  }
  managerUpgrade(price: string): string {
    return `Migliora · ${price}`;
  }
  get noInvestmentsBody(): string {
    return 'Presto arriveranno opportunità in questo continente.';
  }
  get noInvestmentsTitle(): string {
    return 'Ancora nessun investimento qui';
  }
  get notEnoughToUnlock(): string {
    return 'Non hai abbastanza soldi per sbloccare questo continente';
  }
  get startInvesting(): string {
    return 'Inizia a investire';
  }
  get taglineAfrica(): string {
    return 'Qui inizia il tuo impero.';
  }
  get taglineComingSoon(): string {
    return 'Nuovi mercati in arrivo con un prossimo aggiornamento.';
  }
  get taglineLocked(): string {
    return 'Nuovi mercati in attesa di essere conquistati.';
  }
  get taglineOwned(): string {
    return 'Qui il tuo impero prospera.';
  }

  // Business card
  get buy(): string {
    return 'Compra';
  }
  cardIncomePerHour(amount: string): string {
    return `+${amount}/h`;
  }
  /**
   * The level varies but the factor is fixed text: 25 gives "×2 al Lv 25". Milestones with another
   * multiplier would need a different string or a second argument.
   */
  doublesAtLevel(level: number): string {
    return `×2 al Lv ${level}`;
  }
  get invMaxed(): string {
    return 'MAX';
  }
  get invOwned(): string {
    return 'Posseduto';
  }
  /**
   * Shares the "Lv" abbreviation with managerLevelBadge, prestigeLevel and doublesAtLevel.
   * achLevel writes it with a full stop, so a search for one spelling doesn't find the other.
   */
  levelShort(level: number): string {
    return `Lv ${level}`;
  }
  get notEnoughCash(): string {
    return 'Soldi insufficienti';
  }
  get upgrade(): string {
    return 'Migliora';
  }

  // Income boost button
  boostActive(multiplier: string, remaining: string): string {
    return `×${multiplier}/clic · ${remaining}`;
  }
  boostCta(multiplier: string, minutes: number): string {
    return `×${multiplier} per clic · ${minutes} min`;
  }

  // Names of continents and asset categories (see labels.ts)
  get categoryBusiness(): string {
    return 'Attività';
  }
  get categoryIndustries(): string {
    return 'Industria';
  }
  get categoryRealEstate(): string {
    return 'Immobili';
  }
  /**
   * The continent names carry no article, which the sentences that insert them rely on, such as
   * investInContinent with "Investi in Africa".
   */
  get continentAfrica(): string {
    return 'Africa';
  }
  get continentAsia(): string {
    return 'Asia';
  }
  get continentEurope(): string {
    return 'Europa';
  }
  get continentNorthAmerica(): string {
    return 'Nord America';
  }
  get continentOceania(): string {
    return 'Oceania';
  }
  get continentSouthAmerica(): string {
    return 'Sud America';
  }

  // Trading screen
  get boursePnl(): string {
    return 'Profitti / perdite';
  }
  get bourseValue(): string {
    return 'Portafoglio';
  }
  get stockEntryMarker(): string {
    return 'Il tuo acquisto';
  }
  stockInvested(amount: string): string {
    return `Investito ${amount}`;
  }
  /**
   * The two arguments describe the same holding in different forms: count is used just to select
   * singular or plural, and quantity is the text that is shown. They must agree, for instance 1
   * with "1" for "1 azione", or 1200 with "1.200" for "1.200 azioni". Keeping them apart lets the
   * caller format large holdings.
   */
  stockShares(count: number, quantity: string): string {
    return plural.select(this.localeName, count, {
      one: `${quantity} azione`,
      other: `${quantity} azioni`,
    });
  }
  stockValue(amount: string): string {
    return `Valore ${amount}`;
  }
  get tradeBuy(): string {
    return 'Compra';
  }
  get tradeSell(): string {
    return 'Vendi';
  }
  get tradingSubtitle(): string {
    return 'Compra basso, vendi alto';
  }
  /**
   * The M stands for "mesi", and in the one-month label for "mese". The letter follows the Italian
   * word, so it can't be copied from another language without checking.
   */
  get tradingTf6Months(): string {
    return '6 M';
  }
  get tradingTfLive(): string {
    return 'Live';
  }
  get tradingTfMonth(): string {
    return '1 M';
  }
  /**
   * The S is the initial of "settimana". It is a capital, which keeps it apart from the lower-case
   * "s" that durSeconds uses for seconds.
   */
  get tradingTfWeek(): string {
    return '1 S';
  }
  get tradingTitle(): string {
    return 'Borsa';
  }

  // Stock market information sheet
  get tradingInfoLiveBody(): string {
    return 'I prezzi cambiano ogni secondo. Ogni giorno reale chiude una candela giornaliera, anche mentre sei via.';
  }
  get tradingInfoLiveTitle(): string {
    return 'Prezzi in tempo reale';
  }
  /**
   * The template literal allows the apostrophe in "Un'azione" without a backslash. The argument is
   * the largest fall in one day in percentage points and without a minus sign, as the wording
   * already says that the price drops: "40" gives "fino al 40%".
   */
  tradingInfoRiskBody(percent: string): string {
    return `Un'azione può crollare fino al ${percent}% in un solo giorno e metterci giorni a riprendersi. Investi solo ciò che puoi permetterti di perdere.`;
  }
  get tradingInfoRiskTitle(): string {
    return 'Rischi';
  }
  get tradingInfoTipsBody(): string {
    return 'Col tempo il mercato tende a salire: tenere le tue azioni ripaga. Distribuisci i tuoi soldi su più titoli per limitare il rischio.';
  }
  get tradingInfoTipsTitle(): string {
    return 'Investi con giudizio';
  }
  get tradingInfoTitle(): string {
    return 'Mercato azionario';
  }
  /**
   * The spread and the round-trip loss are separate texts, and the loss is not worked out here.
   * The caller must keep them consistent: with a cost of 2% on each operation, buying and selling
   * at once loses about 4%, so "2" and "4" are passed in that order.
   */
  tradingInfoTradeBody(spread: string, loss: string): string {
    return `Fai trading con i tuoi soldi in qualsiasi momento. Ogni operazione costa il ${spread}% (lo spread), quindi comprare e rivendere subito fa perdere circa il ${loss}%.`;
  }
  get tradingInfoTradeTitle(): string {
    return 'Compra e vendi';
  }

  // Leaderboard screen, username dialog, week results and the league last-day reminder bodies
  durDaysClock(days: number, clock: string): string {
    return `${days} g ${clock}`;
  }
  get lbCardTitle(): string {
    return 'Classifica';
  }
  get lbContinue(): string {
    return 'Continua';
  }
  get lbCountryNone(): string {
    return 'Nessun paese trovato';
  }
  get lbCountrySearch(): string {
    return 'Cerca';
  }
  get lbCountryTitle(): string {
    return 'Il tuo paese';
  }
  /**
   * The league stands after a colon, so the sentence needs no article or agreement with its name.
   * lbPromoted and lbStayed are built the same way for the other two week results.
   */
  lbDemoted(league: string): string {
    return `Retrocesso. Nuova lega: ${league}`;
  }
  get lbDemotionZone(): string {
    return 'Zona retrocessione';
  }
  lbEndsIn(time: string): string {
    return `Termina tra ${time}`;
  }
  get lbFinalStandings(): string {
    return 'Classifica finale';
  }
  get lbInfoTitle(): string {
    return 'Leghe';
  }
  /**
   * The league texts include the word "Lega". Sentences with a fixed feminine article depend on
   * that: "mai sotto la Lega Bronzo" reads correctly, while the bare metal name would not.
   */
  get lbLeagueBronze(): string {
    return 'Lega Bronzo';
  }
  get lbLeagueDiamond(): string {
    return 'Lega Diamante';
  }
  get lbLeagueGold(): string {
    return 'Lega Oro';
  }
  get lbLeagueLegend(): string {
    return 'Lega Leggenda';
  }
  get lbLeaguePlatinum(): string {
    return 'Lega Platino';
  }
  get lbLeagueSilver(): string {
    return 'Lega Argento';
  }
  get lbOfflineBody(): string {
    return 'Controlla la connessione e riprova';
  }
  get lbOfflineTitle(): string {
    return 'Nessuna connessione a Internet';
  }
  /**
   * A fragment to be placed after a rank shown separately, so 30 gives just "su 30". It has no
   * capital letter because it continues the line.
   */
  lbOutOf(total: number): string {
    return `su ${total}`;
  }
  get lbPrizeTitle(): string {
    return 'Premio settimanale';
  }
  lbPromoted(league: string): string {
    return `Promosso! Nuova lega: ${league}`;
  }
  get lbPromotionZone(): string {
    return 'Zona promozione';
  }
  /**
   * Warns that the name can't be changed later. The text is a promise about behaviour, so it must
   * be revised if renaming is ever allowed.
   */
  get lbPseudoBody(): string {
    return 'Apparirà nelle classifiche. Attenzione, non potrai cambiarlo in seguito.';
  }
  get lbPseudoConfirm(): string {
    return 'Conferma';
  }
  get lbPseudoHint(): string {
    return 'Il tuo nome utente';
  }
  /**
   * The permitted characters and the maximum of 10 are literal text, as is the minimum of 3 in
   * lbPseudoTooShort. Whatever checks the username has to use the same limits, otherwise the
   * message misleads the player.
   */
  get lbPseudoInvalid(): string {
    return 'Solo lettere, numeri, . _ - (max 10)';
  }
  get lbPseudoTitle(): string {
    return 'Scegli il tuo nome utente';
  }
  get lbPseudoTooShort(): string {
    return 'Almeno 3 caratteri';
  }
  get lbRetry(): string {
    return 'Riprova';
  }
  get lbSeeNewLeague(): string {
    return 'Vedi la mia nuova lega';
  }
  lbStayed(league: string): string {
    return `Lega mantenuta: ${league}`;
  }
  get lbTabCountry(): string {
    return 'Paese';
  }
  get lbTabLeague(): string {
    return 'Lega';
  }
  get lbTabWorld(): string {
    return 'Mondo';
  }
  get lbWeekEarned(): string {
    return 'Guadagnato questa settimana';
  }
  get lbWeekOverTitle(): string {
    return 'Settimana conclusa';
  }
  /**
   * The rank gets the ordinal sign here, so pass a plain number. For "Lega Oro", 12 and 10 the
   * result starts "Lega Oro: sei 12°" and ends with "top 10!". This wording suits a player still
   * outside the zone, so rank should be greater than zone.
   */
  notifLeagueClimb(league: string, rank: number, zone: number): string {
    return `${league}: sei ${rank}°. Hai tempo fino a mezzanotte per entrare nella top ${zone}!`;
  }
  /**
   * The counterpart of notifLeagueClimb for a player already inside the zone, who is told to hold
   * the place. Rank should be at most zone: 8 with a zone of 10 fits. The identical signatures
   * mean that the compiler won't catch a mix-up of the two.
   */
  notifLeagueKeep(league: string, rank: number, zone: number): string {
    return `${league}: sei ${rank}°. Tieni il tuo posto nella top ${zone} fino a mezzanotte!`;
  }
  /**
   * Takes no zone size, because the text refers to the relegation zone by name and gives no number
   * to reach.
   */
  notifLeagueSave(league: string, rank: number): string {
    return `${league}: sei ${rank}°. Esci dalla zona retrocessione prima di mezzanotte!`;
  }

  // League information sheet
  lbInfoDownBody(count: number, league: string): string {
    return `Gli ultimi ${count} scendono di una lega, mai sotto la ${league}.`;
  }
  get lbInfoDownTitle(): string {
    return 'Retrocessione';
  }
  lbInfoPrizeBody(count: number): string {
    return `I primi ${count} vincono ore di guadagni, calcolate quando ritiri il premio qui a fine settimana.`;
  }
  /**
   * Order matters, as both arguments are strings: lowest league first, highest second, as in
   * "Dalla Lega Bronzo alla Lega Leggenda". The contracted articles again expect the full league
   * names.
   */
  lbInfoTiersBody(lowest: string, highest: string): string {
    return `Dalla ${lowest} alla ${highest}: più alta è la lega, più ricco è il premio.`;
  }
  lbInfoTiersTitle(count: number): string {
    return `${count} leghe`;
  }
  /**
   * Monday is written into the sentence as the day of promotion. The texts that speak of midnight
   * on the last day depend on the same weekly calendar, so a different reset day affects them as
   * well.
   */
  lbInfoUpBody(count: number): string {
    return `Il lunedì, i primi ${count} salgono di una lega.`;
  }
  get lbInfoUpTitle(): string {
    return 'Promozione';
  }
  /**
   * The sentence says the player competes against this many others, so the count should leave the
   * player out. lbInfoWeekTitle names the size of the whole group and has its own argument: a
   * group of 30 means 29 here and 30 in the title.
   */
  lbInfoWeekBody(count: number): string {
    return `Ogni settimana sfidi ${count} giocatori del tuo livello. Quello che guadagni durante la settimana decide la tua posizione, e loro continuano a giocare mentre sei via.`;
  }
  lbInfoWeekTitle(count: number): string {
    return `Una settimana, ${count} giocatori`;
  }

  // Rich list screen
  get forbesTitle(): string {
    return 'Forbs 100';
  }
  get forbesWorldRank(): string {
    return 'Classifica mondiale';
  }
  get forbesYou(): string {
    return 'Tu';
  }

  // Items tab and the screen of one collection
  collectionOfCategory(category: string): string {
    return `Collezione ${category}`;
  }
  /**
   * Owned comes before total, and both are plain numbers: 4 and 12 give "4 / 12 posseduti".
   * collectionsSubtitle repeats this form with a lead-in, so the two should stay alike.
   */
  collectionOwnedCount(owned: number, total: number): string {
    return `${owned} / ${total} posseduti`;
  }
  collectionsSubtitle(owned: number, total: number): string {
    return `Trofei di lusso · ${owned} / ${total} posseduti`;
  }
  get collectionsTitle(): string {
    return 'Collezione di oggetti';
  }
  itemBuy(price: string): string {
    return `COMPRA · ${price}`;
  }
  /**
   * This is the command to put an item on display, while itemFeatured describes an item that is
   * already there. Swapping them would offer an action where a state is meant.
   */
  get itemFeature(): string {
    return 'Metti in vetrina';
  }
  get itemFeatured(): string {
    return 'In vetrina';
  }
  itemLocked(price: string): string {
    return `BLOCCATO · ${price}`;
  }
  get itemOwned(): string {
    return 'POSSEDUTO';
  }

  // Collection names and empty-collection labels (see labels.ts)
  get catArt(): string {
    return 'Arte';
  }
  get catCars(): string {
    return 'Auto';
  }
  get catJets(): string {
    return 'Jet';
  }
  get catJewelry(): string {
    return 'Gioielli';
  }
  /**
   * The empty labels are separate strings because the Italian word for "no" changes with the noun:
   * "Nessuna opera", "Nessun jet", "Nessuno yacht". A single template with the category name
   * inserted could not produce these forms.
   */
  get catNoneArt(): string {
    return 'Nessuna opera';
  }
  get catNoneCars(): string {
    return 'Nessuna auto';
  }
  get catNoneJets(): string {
    return 'Nessun jet';
  }
  get catNoneJewelry(): string {
    return 'Nessun gioiello';
  }
  get catNonePhones(): string {
    return 'Nessun telefono';
  }
  get catNoneWatches(): string {
    return 'Nessun orologio';
  }
  get catNoneYachts(): string {
    return 'Nessuno yacht';
  }
  get catPhones(): string {
    return 'Telefoni';
  }
  get catWatches(): string {
    return 'Orologi';
  }
  get catYachts(): string {
    return 'Yacht';
  }

  // Achievements screen, claim dialog and celebration
  get achCatCollections(): string {
    return 'Collezioni';
  }
  get achCatCollector(): string {
    return 'Collezionista';
  }
  get achCatConquest(): string {
    return 'Conquista';
  }
  get achCatDirectors(): string {
    return 'Direttori';
  }
  get achCatEmpire(): string {
    return 'Impero';
  }
  get achCatIncome(): string {
    return 'Entrate';
  }
  get achCatPrestige(): string {
    return 'Prestigio';
  }
  get achCatWealth(): string {
    return 'Fortuna';
  }
  get achClaim(): string {
    return 'Riscatta';
  }
  /**
   * Despite the X2 in the name, the multiplier is an argument: "3" gives "Riscatta ×3". Pass it
   * without the × sign.
   */
  achClaimX2(multiplier: string): string {
    return `Riscatta ×${multiplier}`;
  }
  get achCompleted(): string {
    return 'Completati';
  }
  /**
   * "Attività" has the same form in singular and plural, so no plural selection is needed: 1 gives
   * "Possiedi 1 attività" and 10 gives "Possiedi 10 attività".
   */
  achGoalBusinesses(count: number): string {
    return `Possiedi ${count} attività`;
  }
  /**
   * The number follows a colon instead of standing before the noun, so the text stays correct for
   * 1 as well and needs no plural selection. achGoalDirectors uses the same arrangement.
   */
  achGoalCollections(count: number): string {
    return `Collezioni completate: ${count}`;
  }
  achGoalContinents(count: number): string {
    return `Sblocca ${count} continenti`;
  }
  achGoalDirectors(count: number): string {
    return `Livelli direttori: ${count}`;
  }
  /**
   * The "/h" unit is added to the amount, so the goal must be given as hourly income.
   * achGoalWealth has no unit because it is a total.
   */
  achGoalIncome(amount: string): string {
    return `Raggiungi ${amount}/h di entrate`;
  }
  achGoalItems(count: number): string {
    return `Possiedi ${count} oggetti di lusso`;
  }
  achGoalPrestige(count: number): string {
    return `Prestigio ×${count}`;
  }
  achGoalWealth(amount: string): string {
    return `Raggiungi ${amount}`;
  }
  achLevel(level: number): string {
    return `Lv. ${level}`;
  }
  get achTitle(): string {
    return 'Obiettivi';
  }
  get achUnlocked(): string {
    return 'Obiettivo sbloccato';
  }

  // Profile screen: cards, prestige panel, skill tree and card wallet
  get achCardSubtitle(): string {
    return 'Riscatta le ricompense dei tuoi traguardi';
  }
  get achCardTitle(): string {
    return 'Obiettivi';
  }
  get cardCurrent(): string {
    return 'ATTUALE';
  }
  empirePointsBalance(points: string): string {
    return `${points} Punti Impero`;
  }
  get forbesCardSubtitle(): string {
    return 'Scopri la tua posizione nel mondo';
  }
  get forbesCardTitle(): string {
    return 'Forbs 100';
  }
  get lbCardSubtitle(): string {
    return 'Sfida altri giocatori';
  }
  get prestigeCardSubtitle(): string {
    return 'Azzera il tuo impero in cambio di Punti Impero';
  }
  prestigeCounter(count: number): string {
    return `Prestigio ${count}`;
  }
  /**
   * "PI" shortens "Punti Impero", the full name used by empirePointsBalance. For 3 and "120" the
   * result is "Prestigio 3 · +120 PI". The parameter called number is legal, as TypeScript keeps
   * type names and value names apart.
   */
  prestigeCtaSub(number: number, points: string): string {
    return `Prestigio ${number} · +${points} PI`;
  }
  prestigeLevel(level: number, max: number): string {
    return `Lv ${level}/${max}`;
  }
  get prestigeReady(): string {
    return 'PRONTO';
  }
  get prestigeShopTitle(): string {
    return 'Albero delle abilità';
  }
  get prestigeValuationLabel(): string {
    return 'Guadagnato in questa partita';
  }
  get profileSubtitle(): string {
    return 'Il tuo impero, la tua eredità';
  }
  get profileTitle(): string {
    return 'Profilo';
  }
  get skAirdrop(): string {
    return 'Lancio aereo';
  }
  get skCapital(): string {
    return 'Capitale';
  }
  /**
   * Several skill titles don't translate their key: this one reads "Commercio", skWindfall reads
   * "Immobili", and skTycoon reads "Industria" while skMogul shows "Tycoon". Find a skill by its
   * getter and not by the word on screen.
   */
  get skDividends(): string {
    return 'Commercio';
  }
  /**
   * The skill effect texts that take a percent expect percentage points as a plain number, 5 for
   * "+5%". The number is printed by JavaScript's default conversion, so a fraction would show a
   * decimal point and not the Italian comma.
   */
  skEffEp(percent: number): string {
    return `+${percent}% Punti Impero`;
  }
  skEffHeadstart(amount: string): string {
    return `+${amount} di soldi iniziali`;
  }
  skEffIncome(percent: number): string {
    return `+${percent}% entrate globali`;
  }
  skEffIncomeBusiness(percent: number): string {
    return `+${percent}% entrate attività`;
  }
  skEffIncomeIndustry(percent: number): string {
    return `+${percent}% entrate industria`;
  }
  skEffIncomeRealEstate(percent: number): string {
    return `+${percent}% entrate immobili`;
  }
  /**
   * Minutes are not converted to hours, so 120 gives "+120 min di limite offline".
   */
  skEffOfflineCap(minutes: number): string {
    return `+${minutes} min di limite offline`;
  }
  skEffOfflineYield(percent: number): string {
    return `+${percent}% guadagni offline`;
  }
  skEffPlane(percent: number): string {
    return `+${percent}% Pioggia di soldi`;
  }
  skEffTap(percent: number): string {
    return `+${percent}% valore del tocco`;
  }
  /**
   * The minus sign is in the template because the skill lowers a cost. Pass the reduction as a
   * positive number: 10 gives "-10% costo continenti", whereas -10 would print two minus signs.
   */
  skEffUnlock(percent: number): string {
    return `-${percent}% costo continenti`;
  }
  get skHeadstart(): string {
    return 'Partenza lanciata';
  }
  get skInsider(): string {
    return 'Insider di mercato';
  }
  get skLocked(): string {
    return 'Bloccato';
  }
  get skMaxed(): string {
    return 'MAX';
  }
  get skMogul(): string {
    return 'Tycoon';
  }
  get skNegotiator(): string {
    return 'Negoziatore';
  }
  get skTips(): string {
    return 'Mance generose';
  }
  get skTycoon(): string {
    return 'Industria';
  }
  get skVault(): string {
    return 'Cassaforte offshore';
  }
  get skWindfall(): string {
    return 'Immobili';
  }
  get skYield(): string {
    return 'Rendita offline';
  }

  // Prestige confirmation dialog, prestige and card-upgrade celebrations
  get cancel(): string {
    return 'Annulla';
  }
  /**
   * Expects a material that can follow the feminine noun "Carta", such as "Oro" for "Carta Oro".
   */
  cardLabel(material: string): string {
    return `Carta ${material}`;
  }
  get cardUpgradeBanner(): string {
    return 'NUOVA CARTA';
  }
  get empirePointsLabel(): string {
    return 'Punti Impero';
  }
  get prestigeConfirmTitle(): string {
    return 'Vendere l\'Impero?';
  }
  get prestigeGainLabel(): string {
    return 'Guadagni';
  }
  get prestigeItemBusinesses(): string {
    return 'Attività';
  }
  get prestigeItemCardRank(): string {
    return 'Livello della carta';
  }
  get prestigeItemCash(): string {
    return 'Contanti';
  }
  get prestigeItemContinents(): string {
    return 'Continenti';
  }
  get prestigeItemLeaguePrize(): string {
    return 'Premio di lega non ritirato';
  }
  /**
   * Heading for what survives a prestige, with prestigeResetTitle for what is lost. The
   * prestigeItem labels are bare nouns, so they can stand under either heading without rewording.
   */
  get prestigeKeptTitle(): string {
    return 'Resta';
  }
  get prestigeResetTitle(): string {
    return 'Si azzera';
  }

  // Statistics panel
  get statsCollections(): string {
    return 'Collezioni';
  }
  get statsContinents(): string {
    return 'Continenti';
  }
  get statsDirectors(): string {
    return 'Direttori';
  }
  get statsEarned(): string {
    return 'Guadagni';
  }
  get statsEarnedBonus(): string {
    return 'Bonus';
  }
  get statsEarnedIdle(): string {
    return 'Entrate passive';
  }
  get statsEarnedOffline(): string {
    return 'Offline';
  }
  /**
   * The player's taps are called "Clic" here and in statsTaps, which matches the "/clic" unit of
   * ratePerClick. This entry is money earned from them, while statsTaps is the number made.
   */
  get statsEarnedTap(): string {
    return 'Clic';
  }
  get statsPeakFortune(): string {
    return 'Fortuna massima';
  }
  get statsPossessions(): string {
    return 'Proprietà';
  }
  get statsPrestiges(): string {
    return 'Prestigi';
  }
  get statsRecords(): string {
    return 'Record';
  }
  get statsTaps(): string {
    return 'Clic effettuati';
  }
  get statsTitle(): string {
    return 'Statistiche';
  }
  get statsTotal(): string {
    return 'Totale';
  }

  // Rank titles and card materials (see labels.ts)
  get cardBlack(): string {
    return 'Nera';
  }
  get cardDiamond(): string {
    return 'Diamante';
  }
  get cardGold(): string {
    return 'Oro';
  }
  get cardMetal(): string {
    return 'Metallo';
  }
  get cardPlatinum(): string {
    return 'Platino';
  }
  get cardStandard(): string {
    return 'Standard';
  }
  get rankBoss(): string {
    return 'Capo';
  }
  get rankDuke(): string {
    return 'Duca';
  }
  get rankLord(): string {
    return 'Signore';
  }
  get rankMagnate(): string {
    return 'Magnate';
  }
  get rankPeasant(): string {
    return 'Contadino';
  }
  get rankWorker(): string {
    return 'Operaio';
  }

  // Bank card in the main shell's header
  cardAssetsOwned(percent: number): string {
    return `${percent}% POSSEDUTO`;
  }
  get cardUnclaimed(): string {
    return 'NON RITIRATO';
  }
  ratePerClick(amount: string): string {
    return `+${amount}/clic`;
  }

  // The notice shown while progress is not being saved
  get saveNoticeStorageFull(): string {
    return 'I tuoi progressi non vengono salvati: la memoria è piena.';
  }
  get saveNoticeUnreadable(): string {
    return 'I tuoi progressi non vengono salvati: il salvataggio non è leggibile.';
  }
}
