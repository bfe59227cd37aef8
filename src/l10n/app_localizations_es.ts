// Spanish texts of the message catalogue. The interface, and how a language file is written,
// are described in app_localizations.ts.

import { plural, type AppLocalizations } from './app_localizations';

/**
 * Offers the same members as the English class, so either can be used wherever an AppLocalizations
 * is expected. The texts are not word-for-word copies: Spanish needs opening ¡ and ¿, agreement in
 * gender and number, and sometimes another word order. The player is addressed with the informal
 * tú throughout, and new texts should keep to it.
 */
export class AppLocalizationsEs implements AppLocalizations {
  /**
   * Passed on to plural.select by dailyStreak, moneyAbbrZeros and stockShares. It selects plural
   * forms only; creating this class with another name would still return Spanish texts.
   */
  constructor(readonly localeName: string = 'es') {}

  // App title (the same text in every language) and splash
  get appTitle(): string {
    return 'Zenvari';
  }
  get splashTagline(): string {
    return 'CONSTRUYE TU IMPERIO';
  }

  // Main shell
  get comingSoon(): string {
    return 'PRÓXIMAMENTE';
  }
  /**
   * The price comes already formatted: '$500' gives 'Expande tu negocio · $500'.
   */
  expandBusiness(price: string): string {
    return `Expande tu negocio · ${price}`;
  }
  /**
   * The preposition 'en' works with the six continent names below because none of them has an
   * article: 'Invertir en África'.
   */
  investInContinent(continent: string): string {
    return `Invertir en ${continent}`;
  }
  /**
   * 'Ya se pagó' reports a finished payment, so the text belongs after the amount has been added.
   */
  lbPrizeAutoPaid(amount: string): string {
    return `Tu premio semanal ya se pagó: ${amount}`;
  }
  get prestigeCardTitle(): string {
    return 'Prestigio';
  }
  get tutoBuyFirst(): string {
    return 'Compra tu primer negocio';
  }

  // Navigation bar, one label per tab
  get navInvest(): string {
    return 'INVERTIR';
  }
  get navItems(): string {
    return 'OBJETOS';
  }
  get navProfile(): string {
    return 'PERFIL';
  }
  /**
   * 'BOLSA' is the stock exchange, not a literal rendering of trading. tradingTitle and
   * rulesTradingTitle use the same word, so the tab, the screen and the rules stay recognisable as
   * one thing.
   */
  get navTrading(): string {
    return 'BOLSA';
  }
  get navWorld(): string {
    return 'MUNDO';
  }

  // Badge of the pop-up card
  get featureNewBadge(): string {
    return 'NOVEDAD';
  }

  // Settings sheet and language picker
  get languageSystem(): string {
    return 'Idioma del sistema';
  }
  get linkOpenError(): string {
    return 'No se pudo abrir el enlace';
  }
  get settingsHaptics(): string {
    return 'Vibración';
  }
  get settingsLanguage(): string {
    return 'Idioma';
  }
  get settingsNotifications(): string {
    return 'Notificaciones';
  }
  get settingsPrivacy(): string {
    return 'Política de privacidad';
  }
  get settingsRate(): string {
    return 'Valorar el juego';
  }
  get settingsSound(): string {
    return 'Efectos de sonido';
  }
  get settingsTerms(): string {
    return 'Condiciones de uso';
  }
  get settingsTitle(): string {
    return 'Ajustes';
  }

  // Notifications sheet: one row per kind of reminder, and the panel shown while notifications are blocked
  get notifAllow(): string {
    return 'Permitir';
  }
  /**
   * 'Permítelas' agrees with the feminine plural 'notificaciones' in the sentence before. If that
   * noun is replaced, the verb ending may have to change too.
   */
  get notifBlockedHint(): string {
    return 'Las notificaciones están bloqueadas en tu teléfono. Permítelas para recibir estos recordatorios.';
  }
  get notifOpenSettings(): string {
    return 'Abrir ajustes';
  }
  get notifTopicComeback(): string {
    return 'Recordatorios de regreso';
  }
  get notifTopicComebackHint(): string {
    return 'Cuando te ausentas un tiempo';
  }
  get notifTopicLeague(): string {
    return 'Liga';
  }
  /**
   * 'Su' refers to the title 'Liga' above the hint, so the line is not complete on its own.
   */
  get notifTopicLeagueHint(): string {
    return 'Su último día, con tu puesto';
  }
  /**
   * The vaults are called 'cajas fuertes' here and in notifVaultTitle. The reminder and its row in
   * the settings must use the same term, or the player cannot tell which row switches it off.
   */
  get notifTopicVault(): string {
    return 'Cajas fuertes llenas';
  }
  get notifTopicVaultHint(): string {
    return 'Cuando tu imperio deja de ganar';
  }

  // Reminder notifications: title and body of each kind, and the channel name
  get notifChannelName(): string {
    return 'Recordatorios';
  }
  /**
   * The opening ¡ stands where the exclamation begins, not at the start of the text: the first
   * sentence is a plain statement and only the second one is exclaimed.
   */
  get notifComebackBody(): string {
    return 'Tus rivales están escalando en el Forbs 100. ¡Es hora de contraatacar!';
  }
  get notifComebackTitle(): string {
    return 'No dejes que tu imperio se escape';
  }
  get notifDayOneBody(): string {
    return 'Tus negocios siguieron trabajando para ti. Vuelve y haz crecer tu fortuna.';
  }
  get notifDayOneTitle(): string {
    return 'Tu imperio te espera';
  }
  /**
   * Only the title is fixed; the body is one of the three league methods further down, which
   * insert the rank.
   */
  get notifLeagueTitle(): string {
    return '¡Último día de la liga!';
  }
  get notifVaultBody(): string {
    return 'Tu imperio ha dejado de ganar. Ven a recoger tu dinero.';
  }
  get notifVaultTitle(): string {
    return '¡Tus cajas fuertes están llenas!';
  }

  // Game rules sheet ("How it works" on the invest tab)
  get rulesExpandBody(): string {
    return 'Desbloquea nuevos continentes y sus negocios para crecer cada vez más rápido.';
  }
  get rulesExpandTitle(): string {
    return 'Conquista el mundo';
  }
  get rulesItemsBody(): string {
    return 'Gasta tu fortuna en trofeos de lujo: coches, jets y mucho más.';
  }
  get rulesItemsTitle(): string {
    return 'Colección de objetos';
  }
  get rulesPassiveBody(): string {
    return 'Compra negocios: ganan dinero cada segundo, incluso sin conexión.';
  }
  get rulesPassiveTitle(): string {
    return 'Invierte';
  }
  /**
   * 'Puntos de Imperio' is the Spanish name of the currency and is typed out in each text that
   * uses it. Its short form in prestigeCtaSub is 'PI', so renaming it touches that method too.
   */
  get rulesPrestigeBody(): string {
    return 'Vende tu imperio por Puntos de Imperio: bonificaciones permanentes y una tarjeta mejor.';
  }
  get rulesPrestigeTitle(): string {
    return 'Prestigio';
  }
  get rulesTapBody(): string {
    return 'Toca el mapa del mundo para ganar dinero.';
  }
  get rulesTapTitle(): string {
    return 'Toca para ganar';
  }
  /**
   * Equal to howItWorks. It is an indirect phrase, so 'Cómo' keeps its accent but there are no
   * question marks.
   */
  get rulesTitle(): string {
    return 'Cómo funciona';
  }
  get rulesTradingBody(): string {
    return 'Compra y vende acciones en un mercado en vivo. Compra barato, vende caro.';
  }
  get rulesTradingTitle(): string {
    return 'Bolsa';
  }

  // Daily reward dialog and map button; short durations shared by several dialogs
  get collect(): string {
    return 'Recoger';
  }
  /**
   * Uses 'clic' in Spanish spelling: '3' gives '×3/clic'. boostActive and ratePerClick end their
   * rates the same way.
   */
  dailyBoostPerClick(multiplier: string): string {
    return `×${multiplier}/clic`;
  }
  get dailyClaimX2(): string {
    return 'Reclamar ×2';
  }
  /**
   * Prints the day as passed, so the first day has to be 1, which also matches 'día 1' in
   * dailyRiskRestart.
   */
  dailyDay(day: number): string {
    return `Día ${day}`;
  }
  /**
   * With the result of durHoursMinutes(5, 30) this reads 'Próxima recompensa en 5 h 30 min'.
   */
  dailyNextIn(time: string): string {
    return `Próxima recompensa en ${time}`;
  }
  get dailyRiskBody(): string {
    return 'Te saltaste un día. Mira un vídeo para conservar tu racha y sus recompensas.';
  }
  get dailyRiskRestart(): string {
    return 'Volver al día 1';
  }
  get dailyRiskSave(): string {
    return 'Salvar mi racha';
  }
  get dailyRiskTitle(): string {
    return 'Racha en peligro';
  }
  /**
   * By Spanish plural rules 1 takes the 'one' form, 'Racha: 1 día', and 0 takes 'other', 'Racha: 0
   * días'. The number is part of both forms, so it must not be added again around the result.
   */
  dailyStreak(days: number): string {
    return plural.select(this.localeName, days, {
      one: `Racha: ${days} día`,
      other: `Racha: ${days} días`,
    });
  }
  get dailySubtitle(): string {
    return 'Una recompensa cada día, que vale horas de tus ingresos';
  }
  get dailyTitle(): string {
    return 'Recompensa diaria';
  }
  dailyWeek(week: number): string {
    return `Semana ${week}`;
  }
  /**
   * Spanish puts a space between number and unit, so 8 gives '8 h' where English has '8h'. The
   * other duration methods follow the same spacing.
   */
  durHours(hours: number): string {
    return `${hours} h`;
  }
  /**
   * Minutes are abbreviated 'min', not 'm': 1 and 30 give '1 h 30 min'. The result is longer than
   * in English, which matters for narrow buttons and badges.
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
    return '¡DUPLICADO!';
  }
  get offlineBonusCta(): string {
    return 'DUPLICAR GANANCIAS';
  }
  get offlineBonusLoading(): string {
    return 'CARGANDO…';
  }
  /**
   * The preposition 'en' covers the time span: with durHours(8) the text is 'Generado en 8 h'.
   */
  offlineGeneratedOver(duration: string): string {
    return `Generado en ${duration}`;
  }
  /**
   * The sentence stops at the verb 'ganó' and has no full stop, because the amount is shown after
   * it. Adding a punctuation mark here would cut the phrase off from its object.
   */
  get welcomeBackBody(): string {
    return 'Mientras no estabas, tu imperio ganó';
  }
  /**
   * Uses the masculine form for the player, as do the league results 'Ascendido' and 'Descendido'.
   * A neutral wording would have to be applied to all of them to stay consistent.
   */
  get welcomeBackTitle(): string {
    return 'Bienvenido de nuevo';
  }

  // Money drop dialog (the bonus plane's reward)
  get moneyDropFree(): string {
    return 'GRATIS';
  }
  get moneyDropTitle(): string {
    return 'Lluvia de dinero';
  }

  // New-feature dialogs and the end-of-game dialog
  get endGameBadge(): string {
    return 'MUNDO CONQUISTADO';
  }
  get endGameBody(): string {
    return 'Cada continente, cada negocio, cada mejora: tu imperio está completo. ¡Enhorabuena, magnate!';
  }
  get endGameKeepPlaying(): string {
    return 'Seguir jugando';
  }
  /**
   * The question and the invitation are separate sentences, so ¿ and ? enclose 'Quieres más'
   * alone. The points are inserted as finished text: '1200' gives 'por 1200 Puntos de Imperio'.
   */
  endGamePrestigeBody(points: string): string {
    return `¿Quieres más? Vende tu imperio por ${points} Puntos de Imperio y construye uno aún más grande, más rápido.`;
  }
  get endGameTitle(): string {
    return '¡El mundo es tuyo!';
  }
  /**
   * The article 'un' precedes the number, as Spanish requires for percentages: '5' gives 'un 5%'.
   * The sign follows the digits without a space in this and the other Spanish percentages.
   */
  featureDirectorsBody(percent: string): string {
    return `Contrata a un director famoso en cada continente. Cada nivel aumenta los ingresos de ese continente un ${percent}%, y un nivel al día es gratis con un vídeo.`;
  }
  get featureDirectorsTitle(): string {
    return 'Directores';
  }
  get featureDiscover(): string {
    return 'Descubrir';
  }
  get featureLater(): string {
    return 'Más tarde';
  }
  get featurePrestigeBody(): string {
    return 'Tu imperio ya vale lo suficiente para empezar de nuevo más rico: cambia tu partida por Puntos de Imperio, bonificaciones permanentes y una nueva tarjeta bancaria. Cuanto más esperes, más puntos ganarás.';
  }
  get featurePrestigeTitle(): string {
    return 'Prestigio';
  }
  get prestigeConfirmAction(): string {
    return 'Vender el Imperio';
  }

  // Big numbers dialog (the letters of shortened amounts)
  get moneyAbbrBody(): string {
    return 'A partir de 1000, las cantidades se abrevian con letras. Cada nueva letra vale 1000 veces la anterior.';
  }
  get moneyAbbrMore(): string {
    return 'Luego ab, ac… hasta zz.';
  }
  get moneyAbbrTitle(): string {
    return 'Números grandes';
  }
  /**
   * 1 gives '1 cero' and 9 gives '9 ceros'. The value is a count of zeros, not the amount itself.
   */
  moneyAbbrZeros(zeros: number): string {
    return plural.select(this.localeName, zeros, {
      one: `${zeros} cero`,
      other: `${zeros} ceros`,
    });
  }

  // Home tab
  get tapToEarn(): string {
    return 'Toca para ganar';
  }

  // Tutorial guide and passive-income tip
  ratePerHour(amount: string): string {
    return `+${amount}/h`;
  }
  get tutoGotIt(): string {
    return 'Entendido';
  }
  tutoPassiveBody(amount: string): string {
    return `Tu negocio gana ${amount} cada hora, incluso cuando no estás. ¡Compra más para ganar más!`;
  }
  get tutoPassiveTitle(): string {
    return 'Ingresos pasivos';
  }

  // Invest tab: continent picker and unlock, continent detail, director card
  get confirmUnlockAction(): string {
    return 'Desbloquear';
  }
  /**
   * The price comes first, then the cash held: '$500' and '$800' give 'Esto gastará $500 de tus
   * $800.' The plural 'tus' fits an amount of money, so a single noun in its place would need
   * 'tu'.
   */
  confirmUnlockBody(price: string, cash: string): string {
    return `Esto gastará ${price} de tus ${cash}.`;
  }
  /**
   * The opening ¿ is placed before the verb, so the name sits inside the question: '¿Desbloquear
   * Asia?'
   */
  confirmUnlockTitle(continent: string): string {
    return `¿Desbloquear ${continent}?`;
  }
  /**
   * 'Desbloqueada' is feminine singular, which agrees with the six continent names in this class:
   * '¡África desbloqueada!' A name of another gender or number would need a different ending.
   */
  continentUnlocked(continent: string): string {
    return `¡${continent} desbloqueada!`;
  }
  get howItWorks(): string {
    return 'Cómo funciona';
  }
  get investSubtitle(): string {
    return 'Crece continente a continente';
  }
  get investTitle(): string {
    return 'Invertir';
  }
  get manageInvestments(): string {
    return 'Gestionar inversiones';
  }
  /**
   * Only the signs are added: '2.5' gives '+2.5%'. A decimal comma, if wanted, has to be in the
   * argument already.
   */
  managerBonusPct(percent: string): string {
    return `+${percent}%`;
  }
  /**
   * Spells out the limit of one a day in words, because the visible label 'Gratis' says nothing
   * about it. featureDirectorsBody makes the same promise.
   */
  get managerFreeA11y(): string {
    return 'Nivel de director gratis (1 al día)';
  }
  get managerInvestFirst(): string {
    return 'Invierte aquí para contratar a un director';
  }
  /**
   * The abbreviation 'Nv.' keeps its full stop: 3 and 10 give 'Nv. 3/10'. prestigeLevel builds the
   * identical format for skills.
   */
  managerLevelBadge(level: number, max: number): string {
    return `Nv. ${level}/${max}`;
  }
  get managerMax(): string {
    return 'Nivel máximo';
  }
  /**
   * 'Contratar' is for the first hire and 'Mejorar' in managerUpgrade for further levels. Both end
   * in the price, so the verb alone tells the player which step is being paid for.
   */
  managerRecruit(price: string): string {
    return `Contratar · ${price}`;
  }
  get managerRecruitFree(): string {
    return 'Gratis';
  }
  get managerRoleAfrica(): string {
    return 'Tecnología & espacio';
  }
  get managerRoleAsia(): string {
    return 'Comercio electrónico';
  }
  get managerRoleEurope(): string {
    return 'Cripto';
  }
  get managerRoleNorthAmerica(): string {
    return 'Inmobiliaria & casinos';
  }
  get managerRoleOceania(): string {
    return 'Medios';
  }
  get managerRoleSouthAmerica(): string {
    return 'Automoción';
  }
  /**
   * Needs a time with its unit: durMinutes(20) leads to 'Próximo nivel gratis con vídeo en 20
   * min'.
   */
  managerRvCooldownA11y(time: string): string {
    return `Próximo nivel gratis con vídeo en ${time}`;
  }
  managerUpgrade(price: string): string {
    return `Mejorar · ${price}`;
  }
  get noInvestmentsBody(): string {
    return 'Pronto habrá oportunidades en este continente.';
  }
  get noInvestmentsTitle(): string {
    return 'Aún no hay inversiones aquí';
  }
  get notEnoughToUnlock(): string {
    return 'No tienes dinero suficiente para desbloquear este continente';
  }
  get startInvesting(): string {
    return 'Empezar a invertir';
  }
  /**
   * A line for Africa alone; it presents that continent as the start of the game. The texts for
   * locked, owned and coming-soon continents name no place and can be shared.
   */
  get taglineAfrica(): string {
    return 'Aquí comienza tu imperio.';
  }
  get taglineComingSoon(): string {
    return 'Nuevos mercados llegarán en una próxima actualización.';
  }
  get taglineLocked(): string {
    return 'Nuevos mercados esperan ser conquistados.';
  }
  get taglineOwned(): string {
    return 'Tu imperio prospera aquí.';
  }

  // Business card
  get buy(): string {
    return 'Comprar';
  }
  cardIncomePerHour(amount: string): string {
    return `+${amount}/h`;
  }
  /**
   * 'nv.' is in small letters because it stands inside the phrase, whereas levelShort starts with
   * it and writes 'Nv.'. 25 gives '×2 en nv. 25'.
   */
  doublesAtLevel(level: number): string {
    return `×2 en nv. ${level}`;
  }
  /**
   * Abbreviated with accent and full stop, the same as skMaxed. Change both together so that a
   * finished business and a finished skill look alike.
   */
  get invMaxed(): string {
    return 'MÁX.';
  }
  /**
   * 'En propiedad' does not change with gender or number, so it fits a business, a single item or
   * a count of items. itemOwned and collectionOwnedCount rely on the same phrase.
   */
  get invOwned(): string {
    return 'En propiedad';
  }
  levelShort(level: number): string {
    return `Nv. ${level}`;
  }
  get notEnoughCash(): string {
    return 'Dinero insuficiente';
  }
  get upgrade(): string {
    return 'Mejorar';
  }

  // Income boost button
  boostActive(multiplier: string, remaining: string): string {
    return `×${multiplier}/clic · ${remaining}`;
  }
  /**
   * The minutes are a bare number and the unit is added here, so 5 gives '5 min'. Passing a text
   * from durMinutes would not compile, as the parameter is a number.
   */
  boostCta(multiplier: string, minutes: number): string {
    return `×${multiplier} por clic · ${minutes} min`;
  }

  // Names of continents and asset categories (see labels.ts)
  get categoryBusiness(): string {
    return 'Negocios';
  }
  get categoryIndustries(): string {
    return 'Industrias';
  }
  get categoryRealEstate(): string {
    return 'Inmuebles';
  }
  /**
   * The names are written without an article, which the sentences for investing and unlocking
   * depend on. Adding one, as in 'el África', would break each of them.
   */
  get continentAfrica(): string {
    return 'África';
  }
  get continentAsia(): string {
    return 'Asia';
  }
  get continentEurope(): string {
    return 'Europa';
  }
  get continentNorthAmerica(): string {
    return 'Norteamérica';
  }
  get continentOceania(): string {
    return 'Oceanía';
  }
  get continentSouthAmerica(): string {
    return 'Sudamérica';
  }

  // Trading screen
  get boursePnl(): string {
    return 'Ganancias / pérdidas';
  }
  get bourseValue(): string {
    return 'Cartera';
  }
  get stockEntryMarker(): string {
    return 'Tu compra';
  }
  stockInvested(amount: string): string {
    return `Invertido ${amount}`;
  }
  /**
   * The plural is not the singular with an ending: 'acción' loses its accent in 'acciones', so
   * both words are written in full. The count decides and the quantity is shown: 2500 and '2500'
   * give '2500 acciones'.
   */
  stockShares(count: number, quantity: string): string {
    return plural.select(this.localeName, count, {
      one: `${quantity} acción`,
      other: `${quantity} acciones`,
    });
  }
  stockValue(amount: string): string {
    return `Valor ${amount}`;
  }
  get tradeBuy(): string {
    return 'Comprar';
  }
  get tradeSell(): string {
    return 'Vender';
  }
  get tradingSubtitle(): string {
    return 'Compra barato, vende caro';
  }
  /**
   * The range labels have a space between number and letter, like the Spanish durations.
   */
  get tradingTf6Months(): string {
    return '6 M';
  }
  get tradingTfLive(): string {
    return 'En vivo';
  }
  get tradingTfMonth(): string {
    return '1 M';
  }
  /**
   * The S stands for 'semana', so the letter differs from the W in the English label. Code should
   * select a range by its own value and not by reading these texts.
   */
  get tradingTfWeek(): string {
    return '1 S';
  }
  get tradingTitle(): string {
    return 'Bolsa';
  }

  // Stock market information sheet
  get tradingInfoLiveBody(): string {
    return 'Los precios cambian cada segundo. Cada día real cierra una vela diaria, incluso cuando no estás.';
  }
  get tradingInfoLiveTitle(): string {
    return 'Precios en vivo';
  }
  /**
   * 'Hasta un' introduces the largest possible fall in one day: '40' gives 'hasta un 40%'. The
   * text adds the sign.
   */
  tradingInfoRiskBody(percent: string): string {
    return `Una acción puede caer hasta un ${percent}% en un solo día y tardar días en recuperarse. Invierte solo lo que puedas permitirte perder.`;
  }
  get tradingInfoRiskTitle(): string {
    return 'Riesgos';
  }
  get tradingInfoTipsBody(): string {
    return 'Con el tiempo, el mercado tiende a subir: mantener tus acciones tiene premio. Reparte tu dinero entre varias acciones para limitar el riesgo.';
  }
  get tradingInfoTipsTitle(): string {
    return 'Invierte con cabeza';
  }
  get tradingInfoTitle(): string {
    return 'Mercado de valores';
  }
  /**
   * The first argument is the cost of one trade and the second that of a purchase plus a sale.
   * With '0.5' the loss should be about '1', since the spread is paid twice; the method does not
   * work this out.
   */
  tradingInfoTradeBody(spread: string, loss: string): string {
    return `Opera con tu dinero cuando quieras. Cada operación cuesta un ${spread}% (el diferencial), así que comprar y vender enseguida pierde alrededor de un ${loss}%.`;
  }
  get tradingInfoTradeTitle(): string {
    return 'Comprar y vender';
  }

  // Leaderboard screen, username dialog, week results and the league last-day reminder bodies
  durDaysClock(days: number, clock: string): string {
    return `${days} d ${clock}`;
  }
  get lbCardTitle(): string {
    return 'Clasificación';
  }
  get lbContinue(): string {
    return 'Continuar';
  }
  get lbCountryNone(): string {
    return 'No se encontró ningún país';
  }
  get lbCountrySearch(): string {
    return 'Buscar';
  }
  get lbCountryTitle(): string {
    return 'Tu país';
  }
  /**
   * Takes the name of the new, lower league: the text of lbLeagueSilver gives 'Descendido. Nueva
   * liga: Liga Plata'. Passing the league just left would tell the player the wrong result.
   */
  lbDemoted(league: string): string {
    return `Descendido. Nueva liga: ${league}`;
  }
  get lbDemotionZone(): string {
    return 'Zona de descenso';
  }
  lbEndsIn(time: string): string {
    return `Termina en ${time}`;
  }
  get lbFinalStandings(): string {
    return 'Clasificación final';
  }
  get lbInfoTitle(): string {
    return 'Ligas';
  }
  /**
   * In the Spanish names 'Liga' comes first and the metal follows without 'de'. The word is
   * already in the name, and its feminine gender is what the article 'la' in the league
   * information texts relies on.
   */
  get lbLeagueBronze(): string {
    return 'Liga Bronce';
  }
  get lbLeagueDiamond(): string {
    return 'Liga Diamante';
  }
  get lbLeagueGold(): string {
    return 'Liga Oro';
  }
  get lbLeagueLegend(): string {
    return 'Liga Leyenda';
  }
  get lbLeaguePlatinum(): string {
    return 'Liga Platino';
  }
  get lbLeagueSilver(): string {
    return 'Liga Plata';
  }
  get lbOfflineBody(): string {
    return 'Revisa tu conexión e inténtalo de nuevo';
  }
  get lbOfflineTitle(): string {
    return 'Sin conexión a Internet';
  }
  /**
   * Begins in lower case because it continues a rank shown before it: next to a 7, the text for 30
   * reads '7 de 30'.
   */
  lbOutOf(total: number): string {
    return `de ${total}`;
  }
  get lbPrizeTitle(): string {
    return 'Premio semanal';
  }
  lbPromoted(league: string): string {
    return `¡Ascendido! Nueva liga: ${league}`;
  }
  get lbPromotionZone(): string {
    return 'Zona de ascenso';
  }
  get lbPseudoBody(): string {
    return 'Aparecerá en las clasificaciones. Cuidado, no se podrá cambiar después.';
  }
  get lbPseudoConfirm(): string {
    return 'Confirmar';
  }
  get lbPseudoHint(): string {
    return 'Tu nombre de usuario';
  }
  /**
   * Lists the allowed characters and the upper limit of 10 as plain text. The rule is not enforced
   * here, so a change to the check must be copied into this line and, for the minimum of 3, into
   * lbPseudoTooShort.
   */
  get lbPseudoInvalid(): string {
    return 'Solo letras, números, . _ - (máx. 10)';
  }
  get lbPseudoTitle(): string {
    return 'Elige tu nombre de usuario';
  }
  get lbPseudoTooShort(): string {
    return 'Al menos 3 caracteres';
  }
  get lbRetry(): string {
    return 'Reintentar';
  }
  get lbSeeNewLeague(): string {
    return 'Ver mi nueva liga';
  }
  /**
   * 'Mantenida' agrees with 'Liga'. The league's own name follows the colon, so the word appears
   * twice: 'Liga mantenida: Liga Oro'.
   */
  lbStayed(league: string): string {
    return `Liga mantenida: ${league}`;
  }
  get lbTabCountry(): string {
    return 'País';
  }
  get lbTabLeague(): string {
    return 'Liga';
  }
  get lbTabWorld(): string {
    return 'Mundo';
  }
  get lbWeekEarned(): string {
    return 'Ganado esta semana';
  }
  get lbWeekOverTitle(): string {
    return 'Semana terminada';
  }
  /**
   * Writes the rank with 'n.º' instead of the English #: 'Liga Oro', 12 and 5 give 'Liga Oro: vas
   * n.º 12. ¡Tienes hasta medianoche para entrar en el top 5!' It fits a rank larger than the
   * zone.
   */
  notifLeagueClimb(league: string, rank: number, zone: number): string {
    return `${league}: vas n.º ${rank}. ¡Tienes hasta medianoche para entrar en el top ${zone}!`;
  }
  /**
   * For a rank that already counts, such as 3 with a zone of 5. Rank and zone are both numbers, so
   * swapping them would compile and show a false position.
   */
  notifLeagueKeep(league: string, rank: number, zone: number): string {
    return `${league}: vas n.º ${rank}. ¡Aguanta tu puesto en el top ${zone} hasta medianoche!`;
  }
  /**
   * Has two parameters where the other two reminders have three, because the zone is described in
   * words.
   */
  notifLeagueSave(league: string, rank: number): string {
    return `${league}: vas n.º ${rank}. ¡Sal de la zona de descenso antes de medianoche!`;
  }

  // League information sheet
  lbInfoDownBody(count: number, league: string): string {
    return `Los ${count} últimos bajan una liga, nunca por debajo de la ${league}.`;
  }
  get lbInfoDownTitle(): string {
    return 'Descenso';
  }
  /**
   * Makes clear that the hours of income are counted at the moment of collecting. A player whose
   * income grows before then receives more.
   */
  lbInfoPrizeBody(count: number): string {
    return `El top ${count} gana horas de ingresos, que se cuentan cuando recoges tu premio aquí al final de la semana.`;
  }
  /**
   * Uses 'la' before both names: 'De la Liga Bronce a la Liga Leyenda'. The lowest league must
   * come first for 'cuanto más alta' to make sense.
   */
  lbInfoTiersBody(lowest: string, highest: string): string {
    return `De la ${lowest} a la ${highest}: cuanto más alta la liga, mayor el premio.`;
  }
  lbInfoTiersTitle(count: number): string {
    return `${count} ligas`;
  }
  /**
   * The verb is singular because it agrees with 'el top', whatever the count: 5 gives 'el top 5
   * sube una liga'. In lbInfoDownBody the subject is 'los últimos', so the verb there is plural.
   */
  lbInfoUpBody(count: number): string {
    return `El lunes, el top ${count} sube una liga.`;
  }
  get lbInfoUpTitle(): string {
    return 'Ascenso';
  }
  /**
   * 'Te enfrentas a' makes the count the number of opponents, while lbInfoWeekTitle speaks of the
   * players of the week. The value is inserted without adjustment in both.
   */
  lbInfoWeekBody(count: number): string {
    return `Cada semana te enfrentas a ${count} jugadores de tu nivel. Lo que ganas durante la semana fija tu puesto, y ellos siguen jugando mientras no estás.`;
  }
  lbInfoWeekTitle(count: number): string {
    return `Una semana, ${count} jugadores`;
  }

  // Rich list screen
  get forbesTitle(): string {
    return 'Forbs 100';
  }
  get forbesWorldRank(): string {
    return 'Ranking mundial';
  }
  get forbesYou(): string {
    return 'Tú';
  }

  // Items tab and the screen of one collection
  collectionOfCategory(category: string): string {
    return `Colección de ${category}`;
  }
  collectionOwnedCount(owned: number, total: number): string {
    return `${owned} / ${total} en propiedad`;
  }
  /**
   * Ends in the same 'owned / total' format as collectionOwnedCount but builds it separately, so a
   * change of format has to be made in both. 3 and 20 give 'Trofeos de lujo · 3 / 20 en
   * propiedad'.
   */
  collectionsSubtitle(owned: number, total: number): string {
    return `Trofeos de lujo · ${owned} / ${total} en propiedad`;
  }
  get collectionsTitle(): string {
    return 'Colección de objetos';
  }
  itemBuy(price: string): string {
    return `COMPRAR · ${price}`;
  }
  /**
   * The infinitive is the action and itemFeatured, the participle, marks the item already chosen.
   */
  get itemFeature(): string {
    return 'Destacar';
  }
  get itemFeatured(): string {
    return 'Destacado';
  }
  /**
   * 'BLOQUEADO' is masculine to agree with 'objeto', the word used for items in this class.
   */
  itemLocked(price: string): string {
    return `BLOQUEADO · ${price}`;
  }
  get itemOwned(): string {
    return 'EN PROPIEDAD';
  }

  // Collection names and empty-collection labels (see labels.ts)
  get catArt(): string {
    return 'Arte';
  }
  get catCars(): string {
    return 'Coches';
  }
  get catJets(): string {
    return 'Jets';
  }
  get catJewelry(): string {
    return 'Joyas';
  }
  /**
   * The empty labels use 'Sin', which needs no agreement, but the noun has to be chosen case by
   * case: 'Arte' becomes 'Sin obras', jewelry stays plural in 'Sin joyas', and the rest take the
   * singular, as in 'Sin coche'.
   */
  get catNoneArt(): string {
    return 'Sin obras';
  }
  get catNoneCars(): string {
    return 'Sin coche';
  }
  get catNoneJets(): string {
    return 'Sin jet';
  }
  get catNoneJewelry(): string {
    return 'Sin joyas';
  }
  get catNonePhones(): string {
    return 'Sin teléfono';
  }
  get catNoneWatches(): string {
    return 'Sin reloj';
  }
  get catNoneYachts(): string {
    return 'Sin yate';
  }
  get catPhones(): string {
    return 'Teléfonos';
  }
  get catWatches(): string {
    return 'Relojes';
  }
  get catYachts(): string {
    return 'Yates';
  }

  // Achievements screen, claim dialog and celebration
  get achCatCollections(): string {
    return 'Colecciones';
  }
  get achCatCollector(): string {
    return 'Coleccionista';
  }
  get achCatConquest(): string {
    return 'Conquista';
  }
  get achCatDirectors(): string {
    return 'Directores';
  }
  get achCatEmpire(): string {
    return 'Imperio';
  }
  get achCatIncome(): string {
    return 'Ingresos';
  }
  get achCatPrestige(): string {
    return 'Prestigio';
  }
  get achCatWealth(): string {
    return 'Fortuna';
  }
  get achClaim(): string {
    return 'Reclamar';
  }
  /**
   * The factor comes from the argument, whatever the member name says: '3' gives 'Reclamar ×3'.
   */
  achClaimX2(multiplier: string): string {
    return `Reclamar ×${multiplier}`;
  }
  /**
   * Masculine plural, agreeing with 'logros', so it reads as a heading or label for several
   * achievements.
   */
  get achCompleted(): string {
    return 'Completados';
  }
  /**
   * 'Ten' is the imperative of 'tener', not a number. The noun is plural only, which suits goals
   * from 2 upwards: 10 gives 'Ten 10 negocios'.
   */
  achGoalBusinesses(count: number): string {
    return `Ten ${count} negocios`;
  }
  /**
   * The count follows a colon, so the same wording serves 1 and 5 without a call to plural.select.
   */
  achGoalCollections(count: number): string {
    return `Colecciones completas: ${count}`;
  }
  achGoalContinents(count: number): string {
    return `Desbloquea ${count} continentes`;
  }
  achGoalDirectors(count: number): string {
    return `Niveles de director: ${count}`;
  }
  /**
   * The unit '/h' is supplied here: '$500' gives 'Alcanza $500/h de ingresos'. Passing the result
   * of cardIncomePerHour would repeat it.
   */
  achGoalIncome(amount: string): string {
    return `Alcanza ${amount}/h de ingresos`;
  }
  achGoalItems(count: number): string {
    return `Ten ${count} objetos de lujo`;
  }
  /**
   * English needs two plural forms here, but this wording avoids them: 1 gives 'Prestigio ×1' and
   * 5 gives 'Prestigio ×5'. That is why the method does not read localeName. A wording with 'vez'
   * and 'veces' would need plural.select.
   */
  achGoalPrestige(count: number): string {
    return `Prestigio ×${count}`;
  }
  achGoalWealth(amount: string): string {
    return `Alcanza ${amount}`;
  }
  /**
   * Uses the same 'Nv.' as levelShort, although the English class has two different abbreviations
   * in these places.
   */
  achLevel(level: number): string {
    return `Nv. ${level}`;
  }
  get achTitle(): string {
    return 'Logros';
  }
  get achUnlocked(): string {
    return 'Logro desbloqueado';
  }

  // Profile screen: cards, prestige panel, skill tree and card wallet
  get achCardSubtitle(): string {
    return 'Reclama recompensas por tus hitos';
  }
  get achCardTitle(): string {
    return 'Logros';
  }
  get cardCurrent(): string {
    return 'ACTUAL';
  }
  empirePointsBalance(points: string): string {
    return `${points} Puntos de Imperio`;
  }
  get forbesCardSubtitle(): string {
    return 'Descubre tu puesto mundial';
  }
  get forbesCardTitle(): string {
    return 'Forbs 100';
  }
  get lbCardSubtitle(): string {
    return 'Compite con otros jugadores';
  }
  get prestigeCardSubtitle(): string {
    return 'Reinicia tu imperio a cambio de Puntos de Imperio';
  }
  prestigeCounter(count: number): string {
    return `Prestigio ${count}`;
  }
  /**
   * 'PI' is the short form of 'Puntos de Imperio'. 3 and '12' give 'Prestigio 3 · +12 PI'; the
   * plus sign is in the template and must not be in the argument.
   */
  prestigeCtaSub(number: number, points: string): string {
    return `Prestigio ${number} · +${points} PI`;
  }
  prestigeLevel(level: number, max: number): string {
    return `Nv. ${level}/${max}`;
  }
  get prestigeReady(): string {
    return 'LISTO';
  }
  get prestigeShopTitle(): string {
    return 'Árbol de habilidades';
  }
  /**
   * 'Partida' means the current run, the same word featurePrestigeBody uses for what the player
   * trades in.
   */
  get prestigeValuationLabel(): string {
    return 'Ganado en esta partida';
  }
  get profileSubtitle(): string {
    return 'Tu imperio, tu legado';
  }
  get profileTitle(): string {
    return 'Perfil';
  }
  get skAirdrop(): string {
    return 'Lanzamiento aéreo';
  }
  get skCapital(): string {
    return 'Capital';
  }
  /**
   * Reads 'Comercio', in line with the English 'Trade' and not with the member name. As in
   * English, the skill names must be checked by their text.
   */
  get skDividends(): string {
    return 'Comercio';
  }
  /**
   * Spanish links percentage and noun with 'de': 10 gives '+10% de Puntos de Imperio'. The number
   * is not rounded, so it must arrive as it should be read.
   */
  skEffEp(percent: number): string {
    return `+${percent}% de Puntos de Imperio`;
  }
  /**
   * The amount is a string with its currency sign, unlike the numeric percentages beside it:
   * '$500' gives '+$500 de dinero inicial'.
   */
  skEffHeadstart(amount: string): string {
    return `+${amount} de dinero inicial`;
  }
  skEffIncome(percent: number): string {
    return `+${percent}% de ingresos globales`;
  }
  skEffIncomeBusiness(percent: number): string {
    return `+${percent}% de ingresos de negocios`;
  }
  skEffIncomeIndustry(percent: number): string {
    return `+${percent}% de ingresos de industria`;
  }
  skEffIncomeRealEstate(percent: number): string {
    return `+${percent}% de ingresos inmobiliarios`;
  }
  skEffOfflineCap(minutes: number): string {
    return `+${minutes} min de límite sin conexión`;
  }
  skEffOfflineYield(percent: number): string {
    return `+${percent}% de ganancias sin conexión`;
  }
  /**
   * Contains the name from moneyDropTitle with its capital L, which shows that the bonus itself is
   * meant and not money in general.
   */
  skEffPlane(percent: number): string {
    return `+${percent}% de Lluvia de dinero`;
  }
  skEffTap(percent: number): string {
    return `+${percent}% de valor por toque`;
  }
  /**
   * Pass the size of the reduction as a positive number: 10 gives '-10% en coste de continentes'.
   * The sign is already there.
   */
  skEffUnlock(percent: number): string {
    return `-${percent}% en coste de continentes`;
  }
  get skHeadstart(): string {
    return 'Ventaja inicial';
  }
  get skInsider(): string {
    return 'Información privilegiada';
  }
  get skLocked(): string {
    return 'Bloqueado';
  }
  get skMaxed(): string {
    return 'MÁX.';
  }
  /**
   * A different word from 'Magnate', which rankMagnate already uses, so that a skill and a rank
   * title do not share one name.
   */
  get skMogul(): string {
    return 'Potentado';
  }
  get skNegotiator(): string {
    return 'Negociador';
  }
  get skTips(): string {
    return 'Grandes propinas';
  }
  get skTycoon(): string {
    return 'Industria';
  }
  get skVault(): string {
    return 'Cámara offshore';
  }
  get skWindfall(): string {
    return 'Inmuebles';
  }
  get skYield(): string {
    return 'Rendimiento sin conexión';
  }

  // Prestige confirmation dialog, prestige and card-upgrade celebrations
  get cancel(): string {
    return 'Cancelar';
  }
  /**
   * The noun comes before the material, the reverse of English: the text of cardGold gives
   * 'Tarjeta Oro'.
   */
  cardLabel(material: string): string {
    return `Tarjeta ${material}`;
  }
  get cardUpgradeBanner(): string {
    return 'NUEVA TARJETA';
  }
  get empirePointsLabel(): string {
    return 'Puntos de Imperio';
  }
  get prestigeConfirmTitle(): string {
    return '¿Vender el Imperio?';
  }
  get prestigeGainLabel(): string {
    return 'Ganas';
  }
  /**
   * These labels serve whichever list they are put in. The headings 'Se conserva' and 'Se
   * reinicia' give them their meaning, so moving a label between the lists changes what the player
   * is told without any change here.
   */
  get prestigeItemBusinesses(): string {
    return 'Negocios';
  }
  get prestigeItemCardRank(): string {
    return 'Rango de tarjeta';
  }
  get prestigeItemCash(): string {
    return 'Dinero';
  }
  get prestigeItemContinents(): string {
    return 'Continentes';
  }
  get prestigeItemLeaguePrize(): string {
    return 'Premio de liga sin reclamar';
  }
  get prestigeKeptTitle(): string {
    return 'Se conserva';
  }
  get prestigeResetTitle(): string {
    return 'Se reinicia';
  }

  // Statistics panel
  get statsCollections(): string {
    return 'Colecciones';
  }
  get statsContinents(): string {
    return 'Continentes';
  }
  get statsDirectors(): string {
    return 'Directores';
  }
  get statsEarned(): string {
    return 'Ganancias';
  }
  get statsEarnedBonus(): string {
    return 'Bonificaciones';
  }
  get statsEarnedIdle(): string {
    return 'Ingresos pasivos';
  }
  get statsEarnedOffline(): string {
    return 'Sin conexión';
  }
  /**
   * Money earned from clicks; statsTaps ('Clics hechos') is the number of clicks. With the labels
   * exchanged, an amount would be shown as a count.
   */
  get statsEarnedTap(): string {
    return 'Clics';
  }
  get statsPeakFortune(): string {
    return 'Fortuna máxima';
  }
  get statsPossessions(): string {
    return 'Posesiones';
  }
  get statsPrestiges(): string {
    return 'Prestigios';
  }
  get statsRecords(): string {
    return 'Récords';
  }
  get statsTaps(): string {
    return 'Clics hechos';
  }
  get statsTitle(): string {
    return 'Estadísticas';
  }
  get statsTotal(): string {
    return 'Total';
  }

  // Rank titles and card materials (see labels.ts)
  get cardBlack(): string {
    return 'Negra';
  }
  get cardDiamond(): string {
    return 'Diamante';
  }
  get cardGold(): string {
    return 'Oro';
  }
  get cardMetal(): string {
    return 'Metal';
  }
  get cardPlatinum(): string {
    return 'Platino';
  }
  get cardStandard(): string {
    return 'Estándar';
  }
  /**
   * Sorted by member name like the English titles, so the order in the class is not the order of
   * promotion.
   */
  get rankBoss(): string {
    return 'Jefe';
  }
  get rankDuke(): string {
    return 'Duque';
  }
  get rankLord(): string {
    return 'Señor';
  }
  get rankMagnate(): string {
    return 'Magnate';
  }
  get rankPeasant(): string {
    return 'Campesino';
  }
  get rankWorker(): string {
    return 'Obrero';
  }

  // Bank card in the main shell's header
  cardAssetsOwned(percent: number): string {
    return `${percent}% EN PROPIEDAD`;
  }
  get cardUnclaimed(): string {
    return 'SIN RECLAMAR';
  }
  ratePerClick(amount: string): string {
    return `+${amount}/clic`;
  }

  // The notice shown while progress is not being saved
  get saveNoticeStorageFull(): string {
    return 'Tu progreso no se está guardando: el almacenamiento está lleno.';
  }
  get saveNoticeUnreadable(): string {
    return 'Tu progreso no se está guardando: no se puede leer la partida guardada.';
  }
}
