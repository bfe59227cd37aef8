// Portuguese texts of the message catalogue. The interface, and how a language file is written,
// are described in app_localizations.ts.

import { plural, type AppLocalizations } from './app_localizations';

/**
 * Getters hold fixed texts and methods insert values, and nothing is cached or changed after
 * construction. `implements` makes the type check fail when a message of the interface is absent
 * here, so a new message has to be added to this class too. There is no fallback to English inside
 * it. The locale name matters to three messages alone, those that go through `plural.select`:
 * dailyStreak, moneyAbbrZeros and stockShares.
 */
export class AppLocalizationsPt implements AppLocalizations {
  /**
   * The loader passes the canonical language code, so a catalogue loaded for pt-BR also has the
   * name "pt". The default serves code that constructs the class directly.
   */
  constructor(readonly localeName: string = 'pt') {}

  // App title (the same text in every language) and splash
  get appTitle(): string {
    return 'Zenvari';
  }
  get splashTagline(): string {
    return 'CONSTRUA SEU IMPÉRIO';
  }

  // Main shell
  get comingSoon(): string {
    return 'EM BREVE';
  }
  /**
   * String arguments such as this price are inserted exactly as given. Currency, rounding and
   * separators are therefore the caller's work: "5K" gives "Expandir negócio · 5K".
   */
  expandBusiness(price: string): string {
    return `Expandir negócio · ${price}`;
  }
  /**
   * "na" joins "em" with the feminine article, which suits the six continent names further down. A
   * masculine place name would need "no" and so a different sentence.
   */
  investInContinent(continent: string): string {
    return `Investir na ${continent}`;
  }
  lbPrizeAutoPaid(amount: string): string {
    return `Seu prêmio semanal foi pago: ${amount}`;
  }
  get prestigeCardTitle(): string {
    return 'Prestígio';
  }
  get tutoBuyFirst(): string {
    return 'Compre seu primeiro negócio';
  }

  // Navigation bar, one label per tab
  get navInvest(): string {
    // The capitals belong to the tab labels themselves. The screen titles investTitle,
    // tradingTitle and profileTitle hold the same words in ordinary case, so a renamed tab has to
    // be changed in both places.
    return 'INVESTIR';
  }
  get navItems(): string {
    return 'ITENS';
  }
  get navProfile(): string {
    return 'PERFIL';
  }
  get navTrading(): string {
    return 'BOLSA';
  }
  get navWorld(): string {
    return 'MUNDO';
  }

  // Badge of the pop-up card
  get featureNewBadge(): string {
    return 'NOVIDADE';
  }

  // Settings sheet and language picker
  get languageSystem(): string {
    return 'Idioma do sistema';
  }
  get linkOpenError(): string {
    return 'Não foi possível abrir o link';
  }
  get settingsHaptics(): string {
    return 'Vibração';
  }
  get settingsLanguage(): string {
    return 'Idioma';
  }
  get settingsNotifications(): string {
    return 'Notificações';
  }
  get settingsPrivacy(): string {
    return 'Política de Privacidade';
  }
  get settingsRate(): string {
    return 'Avaliar o jogo';
  }
  get settingsSound(): string {
    return 'Efeitos sonoros';
  }
  get settingsTerms(): string {
    return 'Termos de Uso';
  }
  get settingsTitle(): string {
    return 'Configurações';
  }

  // Notifications sheet: one row per kind of reminder, and the panel shown while notifications are blocked
  get notifAllow(): string {
    return 'Permitir';
  }
  /**
   * The text says the block is on the phone ("no seu celular"), so it fits a refusal by the system
   * and not a reminder switched off inside the game.
   */
  get notifBlockedHint(): string {
    return 'As notificações estão bloqueadas no seu celular. Permita-as para receber estes lembretes.';
  }
  get notifOpenSettings(): string {
    return 'Abrir configurações';
  }
  /**
   * Each reminder has a name and a hint that finishes it by saying when it comes. Read the two
   * together when changing one: "Liga" alone does not tell that the reminder belongs to the last
   * day.
   */
  get notifTopicComeback(): string {
    return 'Lembretes de retorno';
  }
  get notifTopicComebackHint(): string {
    return 'Quando você fica um tempo fora';
  }
  get notifTopicLeague(): string {
    return 'Liga';
  }
  get notifTopicLeagueHint(): string {
    return 'O último dia, com a sua posição';
  }
  get notifTopicVault(): string {
    return 'Cofres cheios';
  }
  get notifTopicVaultHint(): string {
    return 'Quando seu império para de lucrar';
  }

  // Reminder notifications: title and body of each kind, and the channel name
  get notifChannelName(): string {
    return 'Lembretes';
  }
  get notifComebackBody(): string {
    return 'Seus rivais estão subindo na Forbs 100. Hora de revidar!';
  }
  get notifComebackTitle(): string {
    return 'Não deixe seu império escapar';
  }
  get notifDayOneBody(): string {
    return 'Seus negócios continuaram trabalhando para você. Volte e aumente sua fortuna.';
  }
  get notifDayOneTitle(): string {
    return 'Seu império está esperando';
  }
  /**
   * This title has no body beside it. The three possible bodies, notifLeagueClimb, notifLeagueKeep
   * and notifLeagueSave, stand with the leaderboard texts because they need the league and the
   * rank.
   */
  get notifLeagueTitle(): string {
    return 'Último dia da liga!';
  }
  /**
   * The cause, full vaults, is in the title and the effect, no more income, is here.
   * notifTopicVault and its hint describe the same event in the settings, so the wording should
   * stay in step.
   */
  get notifVaultBody(): string {
    return 'Seu império parou de lucrar. Venha recolher seu dinheiro.';
  }
  get notifVaultTitle(): string {
    return 'Seus cofres estão cheios!';
  }

  // Game rules sheet ("How it works" on the invest tab)
  get rulesExpandBody(): string {
    return 'Desbloqueie novos continentes e seus negócios para crescer cada vez mais rápido.';
  }
  get rulesExpandTitle(): string {
    return 'Conquiste o mundo';
  }
  get rulesItemsBody(): string {
    return 'Gaste sua fortuna em troféus de luxo: carros, jatos e muito mais.';
  }
  get rulesItemsTitle(): string {
    return 'Coleção de itens';
  }
  get rulesPassiveBody(): string {
    return 'Compre negócios: eles geram dinheiro a cada segundo, mesmo offline.';
  }
  get rulesPassiveTitle(): string {
    return 'Invista';
  }
  /**
   * "Pontos de Império" is the fixed name of the prestige currency. It recurs in the end-of-game,
   * feature, profile, skill and confirmation texts, and prestigeCtaSub shortens it to "PI", so a
   * new name has to be applied to them all.
   */
  get rulesPrestigeBody(): string {
    return 'Venda seu império por Pontos de Império: bônus permanentes e um cartão melhor.';
  }
  get rulesPrestigeTitle(): string {
    return 'Prestígio';
  }
  get rulesTapBody(): string {
    return 'Toque no mapa-múndi para ganhar dinheiro.';
  }
  get rulesTapTitle(): string {
    return 'Toque para ganhar';
  }
  /**
   * Same words as howItWorks on the invest tab, so that the sheet's heading matches the text that
   * leads to it.
   */
  get rulesTitle(): string {
    return 'Como funciona';
  }
  get rulesTradingBody(): string {
    return 'Compre e venda ações em um mercado ao vivo. Compre barato, venda caro.';
  }
  get rulesTradingTitle(): string {
    return 'Bolsa';
  }

  // Daily reward dialog and map button; short durations shared by several dialogs
  get collect(): string {
    return 'Coletar';
  }
  /**
   * The sign × and the unit are part of the text, so the multiplier comes bare: "3" gives
   * "×3/toque".
   */
  dailyBoostPerClick(multiplier: string): string {
    return `×${multiplier}/toque`;
  }
  /**
   * The factor is written into the text, unlike achClaimX2, which receives it. If the daily reward
   * were multiplied by another number, this string would have to change as well.
   */
  get dailyClaimX2(): string {
    return 'Pegar ×2';
  }
  dailyDay(day: number): string {
    return `Dia ${day}`;
  }
  /**
   * Expects a finished duration. With "5 h 20 min" it reads "Próxima recompensa em 5 h 20 min".
   */
  dailyNextIn(time: string): string {
    return `Próxima recompensa em ${time}`;
  }
  get dailyRiskBody(): string {
    return 'Você perdeu um dia. Assista a um vídeo para manter sua sequência e suas recompensas.';
  }
  /**
   * Names day 1 outright, matching what dailyDay(1) produces apart from the capital letter.
   */
  get dailyRiskRestart(): string {
    return 'Recomeçar no dia 1';
  }
  get dailyRiskSave(): string {
    return 'Salvar minha sequência';
  }
  get dailyRiskTitle(): string {
    return 'Sequência em risco';
  }
  /**
   * Both forms are built before `plural.select` picks one by the number of days: 1 gives
   * "Sequência: 1 dia" and 5 gives "Sequência: 5 dias". The whole sentence is repeated in each
   * form, so an edit has to be made twice.
   */
  dailyStreak(days: number): string {
    return plural.select(this.localeName, days, {
      one: `Sequência: ${days} dia`,
      other: `Sequência: ${days} dias`,
    });
  }
  get dailySubtitle(): string {
    return 'Uma recompensa por dia, que vale horas da sua renda';
  }
  get dailyTitle(): string {
    return 'Recompensa diária';
  }
  dailyWeek(week: number): string {
    return `Semana ${week}`;
  }
  durHours(hours: number): string {
    return `${hours} h`;
  }
  /**
   * The caller splits the time beforehand, because nothing is carried over here: 125 minutes must
   * arrive as 2 and 5 to give "2 h 5 min". Minutes are not padded with a zero. In the same way
   * durMinutes(90) stays "90 min".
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
  /**
   * This word and offlineBonusCta both promise a doubling, with the factor fixed in the text. They
   * are true only for a bonus of exactly ×2.
   */
  get offlineBonusBanked(): string {
    return 'DOBRADO!';
  }
  get offlineBonusCta(): string {
    return 'DOBRAR GANHOS';
  }
  get offlineBonusLoading(): string {
    return 'CARREGANDO…';
  }
  /**
   * "em" introduces a length of time here, so the argument must be a duration such as "3 h" and
   * not a clock time.
   */
  offlineGeneratedOver(duration: string): string {
    return `Gerado em ${duration}`;
  }
  /**
   * The sentence stops at the verb, with no object and no full stop, because the amount earned has
   * to follow it.
   */
  get welcomeBackBody(): string {
    return 'Enquanto você esteve fora, seu império ganhou';
  }
  get welcomeBackTitle(): string {
    return 'Bem-vindo de volta';
  }

  // Money drop dialog (the bonus plane's reward)
  get moneyDropFree(): string {
    return 'GRÁTIS';
  }
  /**
   * skEffPlane repeats this name when it describes the skill's bonus, so the two must be renamed
   * together.
   */
  get moneyDropTitle(): string {
    return 'Chuva de Dinheiro';
  }

  // New-feature dialogs and the end-of-game dialog
  get endGameBadge(): string {
    return 'MUNDO CONQUISTADO';
  }
  get endGameBody(): string {
    return 'Cada continente, cada negócio, cada melhoria: seu império está completo. Parabéns, magnata!';
  }
  get endGameKeepPlaying(): string {
    return 'Continuar jogando';
  }
  /**
   * The points are those the player would receive for selling now, already formatted. The unit
   * follows in the text, so "120" reads "por 120 Pontos de Império".
   */
  endGamePrestigeBody(points: string): string {
    return `Quer mais? Venda seu império por ${points} Pontos de Império e construa um ainda maior, mais rápido.`;
  }
  get endGameTitle(): string {
    return 'O mundo é seu!';
  }
  /**
   * The percent sign is in the sentence, so "10" is passed and not "10%". The free level per day
   * is a promise in the text itself and must match the rule the game applies.
   */
  featureDirectorsBody(percent: string): string {
    return `Contrate um diretor famoso em cada continente. Cada nível aumenta a renda daquele continente em ${percent}%, e um nível por dia é grátis com um vídeo.`;
  }
  get featureDirectorsTitle(): string {
    return 'Diretores';
  }
  get featureDiscover(): string {
    return 'Descobrir';
  }
  get featureLater(): string {
    return 'Depois';
  }
  get featurePrestigeBody(): string {
    return 'Seu império já vale o bastante para recomeçar mais rico: troque sua partida por Pontos de Império, bônus permanentes e um novo cartão. Quanto mais você esperar, mais pontos ganhará.';
  }
  get featurePrestigeTitle(): string {
    return 'Prestígio';
  }
  /**
   * The button repeats the words of prestigeConfirmTitle without the question mark, so that the
   * action answers the question above it.
   */
  get prestigeConfirmAction(): string {
    return 'Vender o Império';
  }

  // Big numbers dialog (the letters of shortened amounts)
  get moneyAbbrBody(): string {
    return 'Acima de 1.000, os valores são abreviados com letras. Cada nova letra vale 1.000 vezes a anterior.';
  }
  /**
   * Continues the list of letters after the single ones. The last pair, "zz", is written in the
   * text and has to agree with the range of the number formatter.
   */
  get moneyAbbrMore(): string {
    return 'Depois ab, ac… até zz.';
  }
  get moneyAbbrTitle(): string {
    return 'Números grandes';
  }
  /**
   * The number of zeros both picks the form and is shown in it: 1 gives "1 zero" and 6 gives "6
   * zeros".
   */
  moneyAbbrZeros(zeros: number): string {
    return plural.select(this.localeName, zeros, {
      one: `${zeros} zero`,
      other: `${zeros} zeros`,
    });
  }

  // Home tab
  get tapToEarn(): string {
    return 'Toque para Ganhar';
  }

  // Tutorial guide and passive-income tip
  ratePerHour(amount: string): string {
    // The plus sign and "/h" are fixed, so the amount comes without a sign or unit.
    // cardIncomePerHour builds the same text for the business card; a change of style belongs in
    // both.
    return `+${amount}/h`;
  }
  get tutoGotIt(): string {
    return 'Entendi';
  }
  /**
   * Here the hour is spelled out in the sentence, so the argument is the bare amount and not the
   * result of ratePerHour, which would name the hour twice.
   */
  tutoPassiveBody(amount: string): string {
    return `Seu negócio rende ${amount} por hora, mesmo quando você está fora. Compre mais para ganhar mais!`;
  }
  get tutoPassiveTitle(): string {
    return 'Renda passiva';
  }

  // Invest tab: continent picker and unlock, continent detail, director card
  get confirmUnlockAction(): string {
    return 'Desbloquear';
  }
  /**
   * Price first, then the cash in hand. Both are strings, so the type check does not notice a
   * swap: "5K" and "12K" must read "Isso vai gastar 5K dos seus 12K."
   */
  confirmUnlockBody(price: string, cash: string): string {
    return `Isso vai gastar ${price} dos seus ${cash}.`;
  }
  confirmUnlockTitle(continent: string): string {
    return `Desbloquear ${continent}?`;
  }
  /**
   * "desbloqueada" is feminine to agree with the continent names, as "na" is in investInContinent.
   * "África" gives "África desbloqueada!".
   */
  continentUnlocked(continent: string): string {
    return `${continent} desbloqueada!`;
  }
  get howItWorks(): string {
    return 'Como funciona';
  }
  get investSubtitle(): string {
    return 'Cresça um continente de cada vez';
  }
  get investTitle(): string {
    return 'Investir';
  }
  get manageInvestments(): string {
    return 'Gerenciar investimentos';
  }
  /**
   * Takes a string, so the caller can write decimals in the Portuguese way: "7,5" gives "+7,5%".
   * The skill effects below take numbers and leave their form to JavaScript.
   */
  managerBonusPct(percent: string): string {
    return `+${percent}%`;
  }
  get managerFreeA11y(): string {
    return 'Nível de diretor grátis (1 por dia)';
  }
  get managerInvestFirst(): string {
    return 'Invista aqui para recrutar um diretor';
  }
  /**
   * Level comes before maximum, and both are numbers, so a swapped call still compiles. Level 3 of
   * 10 gives "Nv 3/10".
   */
  managerLevelBadge(level: number, max: number): string {
    return `Nv ${level}/${max}`;
  }
  get managerMax(): string {
    return 'Nível máximo';
  }
  managerRecruit(price: string): string {
    return `Recrutar · ${price}`;
  }
  get managerRecruitFree(): string {
    return 'Grátis';
  }
  /**
   * The roles cover the same six continents as the continent names further down. A seventh
   * continent would need a role here as well as a name there.
   */
  get managerRoleAfrica(): string {
    return 'Tecnologia & espaço';
  }
  get managerRoleAsia(): string {
    return 'E-commerce';
  }
  get managerRoleEurope(): string {
    return 'Cripto';
  }
  get managerRoleNorthAmerica(): string {
    return 'Imóveis & cassinos';
  }
  get managerRoleOceania(): string {
    return 'Mídia';
  }
  get managerRoleSouthAmerica(): string {
    return 'Automotivo';
  }
  /**
   * Expects the remaining time as a finished duration, for the wait that managerFreeA11y does not
   * mention.
   */
  managerRvCooldownA11y(time: string): string {
    return `Próximo nível grátis por vídeo em ${time}`;
  }
  managerUpgrade(price: string): string {
    return `Melhorar · ${price}`;
  }
  get noInvestmentsBody(): string {
    return 'As oportunidades neste continente chegam em breve.';
  }
  get noInvestmentsTitle(): string {
    return 'Ainda não há investimentos aqui';
  }
  get notEnoughToUnlock(): string {
    return 'Dinheiro insuficiente para desbloquear este continente';
  }
  get startInvesting(): string {
    return 'Começar a investir';
  }
  /**
   * Africa has a line of its own as the starting continent. The three taglines after it name no
   * continent and describe a state instead: not yet available, locked or owned.
   */
  get taglineAfrica(): string {
    return 'É aqui que seu império começa.';
  }
  get taglineComingSoon(): string {
    return 'Novos mercados chegam numa próxima atualização.';
  }
  get taglineLocked(): string {
    return 'Novos mercados esperando para ser conquistados.';
  }
  get taglineOwned(): string {
    return 'Seu império prospera aqui.';
  }

  // Business card
  get buy(): string {
    return 'Comprar';
  }
  cardIncomePerHour(amount: string): string {
    return `+${amount}/h`;
  }
  /**
   * Writes "Nv" itself instead of calling levelShort. A new abbreviation for the level therefore
   * has to be made in levelShort, managerLevelBadge and prestigeLevel too. Level 25 gives "×2 no
   * Nv 25", and the factor 2 is fixed.
   */
  doublesAtLevel(level: number): string {
    return `×2 no Nv ${level}`;
  }
  get invMaxed(): string {
    return 'MÁX';
  }
  get invOwned(): string {
    return 'Possuído';
  }
  levelShort(level: number): string {
    return `Nv ${level}`;
  }
  get notEnoughCash(): string {
    return 'Dinheiro insuficiente';
  }
  get upgrade(): string {
    return 'Melhorar';
  }

  // Income boost button
  boostActive(multiplier: string, remaining: string): string {
    return `×${multiplier}/toque · ${remaining}`;
  }
  /**
   * Unlike boostActive, this takes plain minutes, since it states the full length on offer: "2"
   * and 10 give "×2 por toque · 10 min".
   */
  boostCta(multiplier: string, minutes: number): string {
    return `×${multiplier} por toque · ${minutes} min`;
  }

  // Names of continents and asset categories (see labels.ts)
  get categoryBusiness(): string {
    return 'Negócios';
  }
  get categoryIndustries(): string {
    return 'Indústrias';
  }
  get categoryRealEstate(): string {
    return 'Imóveis';
  }
  /**
   * All six names are feminine, and investInContinent and continentUnlocked depend on that. They
   * carry no article, so the sentences around them supply it.
   */
  get continentAfrica(): string {
    return 'África';
  }
  get continentAsia(): string {
    return 'Ásia';
  }
  get continentEurope(): string {
    return 'Europa';
  }
  get continentNorthAmerica(): string {
    return 'América do Norte';
  }
  get continentOceania(): string {
    return 'Oceania';
  }
  get continentSouthAmerica(): string {
    return 'América do Sul';
  }

  // Trading screen
  get boursePnl(): string {
    return 'Lucro / prejuízo';
  }
  get bourseValue(): string {
    return 'Carteira';
  }
  get stockEntryMarker(): string {
    return 'Sua compra';
  }
  stockInvested(amount: string): string {
    return `Investido ${amount}`;
  }
  /**
   * The count chooses between singular and plural, while the quantity is what the reader sees.
   * They must describe the same holding: 1500 with "1.500" gives "1.500 ações", and 1 with "1"
   * gives "1 ação".
   */
  stockShares(count: number, quantity: string): string {
    return plural.select(this.localeName, count, {
      one: `${quantity} ação`,
      other: `${quantity} ações`,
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
    return 'Compre barato, venda caro';
  }
  get tradingTf6Months(): string {
    return '6M';
  }
  get tradingTfLive(): string {
    return 'Ao vivo';
  }
  get tradingTfMonth(): string {
    return '1M';
  }
  /**
   * The S stands for "semana". The M in the two month labels is "mês", so the week is the one that
   * differs from an English "1W".
   */
  get tradingTfWeek(): string {
    return '1S';
  }
  get tradingTitle(): string {
    return 'Bolsa';
  }

  // Stock market information sheet
  get tradingInfoLiveBody(): string {
    return 'Os preços mudam a cada segundo. Cada dia real fecha um candle diário, mesmo quando você está fora.';
  }
  get tradingInfoLiveTitle(): string {
    return 'Preços ao vivo';
  }
  /**
   * "até" makes the percentage an upper limit, so the caller should pass the largest fall possible
   * in a day, not a typical one.
   */
  tradingInfoRiskBody(percent: string): string {
    return `Uma ação pode despencar até ${percent}% em um único dia e levar dias para se recuperar. Invista só o que você pode perder.`;
  }
  get tradingInfoRiskTitle(): string {
    return 'Riscos';
  }
  get tradingInfoTipsBody(): string {
    return 'Com o tempo, o mercado tende a subir: manter suas ações compensa. Distribua seu dinheiro entre várias ações para limitar o risco.';
  }
  get tradingInfoTipsTitle(): string {
    return 'Invista com sabedoria';
  }
  get tradingInfoTitle(): string {
    return 'Bolsa de valores';
  }
  /**
   * Buying and then selling makes two trades, so the loss has to be about twice the spread. At 1%
   * each, 0.99 × 0.99 = 0.9801 remains, a loss of 1.99%, which the text can call "cerca de 2%".
   * The two values are not checked against each other here.
   */
  tradingInfoTradeBody(spread: string, loss: string): string {
    return `Negocie com seu dinheiro a qualquer momento. Cada operação custa ${spread}% (o spread), então comprar e vender logo em seguida perde cerca de ${loss}%.`;
  }
  get tradingInfoTradeTitle(): string {
    return 'Comprar e vender';
  }

  // Leaderboard screen, username dialog, week results and the league last-day reminder bodies
  durDaysClock(days: number, clock: string): string {
    return `${days} d ${clock}`;
  }
  get lbCardTitle(): string {
    return 'Classificação';
  }
  get lbContinue(): string {
    return 'Continuar';
  }
  get lbCountryNone(): string {
    return 'Nenhum país encontrado';
  }
  get lbCountrySearch(): string {
    return 'Buscar';
  }
  get lbCountryTitle(): string {
    return 'Seu país';
  }
  /**
   * The league's name follows a colon, as in lbPromoted and lbStayed, so the sentence needs no
   * article or preposition in front of it.
   */
  lbDemoted(league: string): string {
    return `Rebaixado. Nova liga: ${league}`;
  }
  get lbDemotionZone(): string {
    return 'Zona de rebaixamento';
  }
  lbEndsIn(time: string): string {
    return `Termina em ${time}`;
  }
  get lbFinalStandings(): string {
    return 'Classificação final';
  }
  get lbInfoTitle(): string {
    return 'Ligas';
  }
  /**
   * Each league name includes the word "Liga", which makes it feminine. The sentences in
   * lbInfoDownBody and lbInfoTiersBody rely on this, so a name such as "Bronze" alone would break
   * their grammar.
   */
  get lbLeagueBronze(): string {
    return 'Liga Bronze';
  }
  get lbLeagueDiamond(): string {
    return 'Liga Diamante';
  }
  get lbLeagueGold(): string {
    return 'Liga Ouro';
  }
  get lbLeagueLegend(): string {
    return 'Liga Lenda';
  }
  get lbLeaguePlatinum(): string {
    return 'Liga Platina';
  }
  get lbLeagueSilver(): string {
    return 'Liga Prata';
  }
  get lbOfflineBody(): string {
    return 'Verifique sua conexão e tente de novo';
  }
  get lbOfflineTitle(): string {
    return 'Sem conexão com a internet';
  }
  /**
   * A fragment in lower case that has to follow a rank: with 50 it reads "de 50".
   */
  lbOutOf(total: number): string {
    return `de ${total}`;
  }
  get lbPrizeTitle(): string {
    return 'Prêmio semanal';
  }
  lbPromoted(league: string): string {
    return `Promovido! Nova liga: ${league}`;
  }
  get lbPromotionZone(): string {
    return 'Zona de promoção';
  }
  /**
   * "Ele" refers back to "nome de usuário" in lbPseudoTitle, so this text makes sense only under
   * that title.
   */
  get lbPseudoBody(): string {
    return 'Ele vai aparecer nas classificações. Atenção: não dá para mudar depois.';
  }
  get lbPseudoConfirm(): string {
    return 'Confirmar';
  }
  get lbPseudoHint(): string {
    return 'Seu nome de usuário';
  }
  /**
   * The allowed characters and the limit of 10 are written into the text, and lbPseudoTooShort
   * does the same with the minimum of 3. Neither takes an argument, so a change to the username
   * check must be copied here by hand.
   */
  get lbPseudoInvalid(): string {
    return 'Só letras, números, . _ - (máx. 10)';
  }
  get lbPseudoTitle(): string {
    return 'Escolha seu nome de usuário';
  }
  get lbPseudoTooShort(): string {
    return 'Pelo menos 3 caracteres';
  }
  get lbRetry(): string {
    return 'Tentar de novo';
  }
  get lbSeeNewLeague(): string {
    return 'Ver minha nova liga';
  }
  lbStayed(league: string): string {
    return `Liga mantida: ${league}`;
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
    return 'Ganho nesta semana';
  }
  get lbWeekOverTitle(): string {
    return 'Fim da semana';
  }
  /**
   * For a player still below the zone. Rank 12 with zone 10 reads "12º lugar" and "top 10". The
   * mark º agrees with "lugar" and suits any rank, so no choice of ordinal form is needed.
   */
  notifLeagueClimb(league: string, rank: number, zone: number): string {
    return `${league}: você está em ${rank}º lugar. Você tem até a meia-noite para chegar ao top ${zone}!`;
  }
  /**
   * For a player already inside the zone, so the rank should not be greater than it. The method
   * does not compare them; picking this body or notifLeagueClimb is up to the caller.
   */
  notifLeagueKeep(league: string, rank: number, zone: number): string {
    return `${league}: você está em ${rank}º lugar. Segure seu lugar no top ${zone} até a meia-noite!`;
  }
  /**
   * Takes no zone size, because it names the demotion zone in words. The deadline of midnight is
   * fixed in all three bodies.
   */
  notifLeagueSave(league: string, rank: number): string {
    return `${league}: você está em ${rank}º lugar. Saia da zona de rebaixamento antes da meia-noite!`;
  }

  // League information sheet
  lbInfoDownBody(count: number, league: string): string {
    return `Os últimos ${count} descem uma liga, nunca abaixo da ${league}.`;
  }
  get lbInfoDownTitle(): string {
    return 'Rebaixamento';
  }
  lbInfoPrizeBody(count: number): string {
    return `Os ${count} primeiros ganham horas de renda, calculadas quando você coleta seu prêmio aqui no fim da semana.`;
  }
  /**
   * "Da" and "à" both contain the feminine article, which fits names beginning with "Liga". The
   * lowest league comes first; swapped strings would still compile and turn the ladder upside
   * down.
   */
  lbInfoTiersBody(lowest: string, highest: string): string {
    return `Da ${lowest} à ${highest}: quanto mais alta a liga, maior o prêmio.`;
  }
  lbInfoTiersTitle(count: number): string {
    return `${count} ligas`;
  }
  /**
   * Monday is part of the text, so it has to agree with the day on which the league week turns.
   */
  lbInfoUpBody(count: number): string {
    return `Na segunda-feira, os ${count} primeiros sobem uma liga.`;
  }
  get lbInfoUpTitle(): string {
    return 'Promoção';
  }
  /**
   * "você enfrenta" makes the count the number of opponents, so the player is not included in it.
   */
  lbInfoWeekBody(count: number): string {
    return `Toda semana você enfrenta ${count} jogadores do seu nível. O que você ganha durante a semana define sua posição, e eles continuam jogando enquanto você está fora.`;
  }
  lbInfoWeekTitle(count: number): string {
    return `Uma semana, ${count} jogadores`;
  }

  // Rich list screen
  get forbesTitle(): string {
    return 'Forbs 100';
  }
  get forbesWorldRank(): string {
    return 'Ranking mundial';
  }
  get forbesYou(): string {
    return 'Você';
  }

  // Items tab and the screen of one collection
  collectionOfCategory(category: string): string {
    return `Coleção ${category}`;
  }
  collectionOwnedCount(owned: number, total: number): string {
    return `${owned} / ${total} possuídos`;
  }
  /**
   * The same pair of numbers as collectionOwnedCount, in the same order, but for a subtitle that
   * speaks of the trophies as a whole: 7 of 40 ends in "7 / 40 possuídos".
   */
  collectionsSubtitle(owned: number, total: number): string {
    return `Troféus de luxo · ${owned} / ${total} possuídos`;
  }
  get collectionsTitle(): string {
    return 'Coleção de itens';
  }
  itemBuy(price: string): string {
    return `COMPRAR · ${price}`;
  }
  get itemFeature(): string {
    return 'Destacar';
  }
  get itemFeatured(): string {
    return 'Em destaque';
  }
  itemLocked(price: string): string {
    return `BLOQUEADO · ${price}`;
  }
  get itemOwned(): string {
    return 'ADQUIRIDO';
  }

  // Collection names and empty-collection labels (see labels.ts)
  get catArt(): string {
    return 'Arte';
  }
  get catCars(): string {
    return 'Carros';
  }
  get catJets(): string {
    return 'Jatos';
  }
  get catJewelry(): string {
    return 'Joias';
  }
  /**
   * Each empty label is a whole phrase because the first word changes with the noun: "Nenhuma" for
   * "obra" and "joia", "Nenhum" for the other five. It cannot be put together from the collection
   * names, which are plural.
   */
  get catNoneArt(): string {
    return 'Nenhuma obra';
  }
  get catNoneCars(): string {
    return 'Nenhum carro';
  }
  get catNoneJets(): string {
    return 'Nenhum jato';
  }
  get catNoneJewelry(): string {
    return 'Nenhuma joia';
  }
  get catNonePhones(): string {
    return 'Nenhum celular';
  }
  get catNoneWatches(): string {
    return 'Nenhum relógio';
  }
  get catNoneYachts(): string {
    return 'Nenhum iate';
  }
  get catPhones(): string {
    return 'Celulares';
  }
  get catWatches(): string {
    return 'Relógios';
  }
  get catYachts(): string {
    return 'Iates';
  }

  // Achievements screen, claim dialog and celebration
  get achCatCollections(): string {
    return 'Coleções';
  }
  get achCatCollector(): string {
    return 'Colecionador';
  }
  /**
   * "Conquista" means conquest here, whereas in achTitle and achUnlocked the same word means
   * achievement. Keep the two senses apart when replacing text.
   */
  get achCatConquest(): string {
    return 'Conquista';
  }
  get achCatDirectors(): string {
    return 'Diretores';
  }
  get achCatEmpire(): string {
    return 'Império';
  }
  get achCatIncome(): string {
    return 'Renda';
  }
  get achCatPrestige(): string {
    return 'Prestígio';
  }
  get achCatWealth(): string {
    return 'Fortuna';
  }
  get achClaim(): string {
    return 'Resgatar';
  }
  /**
   * The factor comes from the argument in spite of the name: "3" gives "Resgatar ×3".
   */
  achClaimX2(multiplier: string): string {
    return `Resgatar ×${multiplier}`;
  }
  /**
   * Feminine plural, to agree with "Conquistas" in achTitle.
   */
  get achCompleted(): string {
    return 'Concluídas';
  }
  achGoalBusinesses(count: number): string {
    return `Tenha ${count} negócios`;
  }
  /**
   * Label and number are split by a colon, so the text is right for 1 as well as for 6 without a
   * plural choice. achGoalDirectors and achGoalPrestige use the same form.
   */
  achGoalCollections(count: number): string {
    return `Coleções completas: ${count}`;
  }
  achGoalContinents(count: number): string {
    return `Desbloqueie ${count} continentes`;
  }
  achGoalDirectors(count: number): string {
    return `Níveis de diretores: ${count}`;
  }
  /**
   * "/h" is added here, so the amount must come without it.
   */
  achGoalIncome(amount: string): string {
    return `Alcance ${amount}/h de renda`;
  }
  achGoalItems(count: number): string {
    return `Tenha ${count} itens de luxo`;
  }
  achGoalPrestige(count: number): string {
    return `Prestígios: ${count}`;
  }
  achGoalWealth(amount: string): string {
    return `Alcance ${amount}`;
  }
  achLevel(level: number): string {
    return `Nv. ${level}`;
  }
  get achTitle(): string {
    return 'Conquistas';
  }
  get achUnlocked(): string {
    return 'Conquista desbloqueada';
  }

  // Profile screen: cards, prestige panel, skill tree and card wallet
  get achCardSubtitle(): string {
    return 'Resgate recompensas pelos seus marcos';
  }
  get achCardTitle(): string {
    return 'Conquistas';
  }
  get cardCurrent(): string {
    return 'ATUAL';
  }
  empirePointsBalance(points: string): string {
    return `${points} Pontos de Império`;
  }
  get forbesCardSubtitle(): string {
    return 'Veja sua posição no mundo';
  }
  get forbesCardTitle(): string {
    return 'Forbs 100';
  }
  get lbCardSubtitle(): string {
    return 'Dispute com outros jogadores';
  }
  get prestigeCardSubtitle(): string {
    return 'Reinicie seu império por Pontos de Império';
  }
  prestigeCounter(count: number): string {
    return `Prestígio ${count}`;
  }
  /**
   * The first argument is the number of the prestige and the second the points it brings: 3 and
   * "120" give "Prestígio 3 · +120 PI".
   */
  prestigeCtaSub(number: number, points: string): string {
    return `Prestígio ${number} · +${points} PI`;
  }
  prestigeLevel(level: number, max: number): string {
    return `Nv ${level}/${max}`;
  }
  get prestigeReady(): string {
    return 'PRONTO';
  }
  get prestigeShopTitle(): string {
    return 'Árvore de habilidades';
  }
  get prestigeValuationLabel(): string {
    return 'Ganho nesta partida';
  }
  get profileSubtitle(): string {
    return 'Seu império, seu legado';
  }
  get profileTitle(): string {
    return 'Perfil';
  }
  get skAirdrop(): string {
    return 'Entrega aérea';
  }
  get skCapital(): string {
    return 'Capital';
  }
  /**
   * Here the text does not follow the key: skDividends shows "Comércio", skTycoon "Indústria" and
   * skWindfall "Imóveis". Look a skill up by its key, not by translating its name.
   */
  get skDividends(): string {
    return 'Comércio';
  }
  /**
   * The percentage is a number written out by JavaScript, so 7.5 would show a point and not the
   * Portuguese comma. Whole numbers avoid this: 5 gives "+5% Pontos de Império". The same holds
   * for the other effects that take a percentage.
   */
  skEffEp(percent: number): string {
    return `+${percent}% Pontos de Império`;
  }
  skEffHeadstart(amount: string): string {
    return `+${amount} de dinheiro inicial`;
  }
  skEffIncome(percent: number): string {
    return `+${percent}% de renda global`;
  }
  /**
   * The three income effects by category are separate sentences and not one with an argument,
   * because the link changes: "de Negócios", "da Indústria", "de Imóveis".
   */
  skEffIncomeBusiness(percent: number): string {
    return `+${percent}% de renda de Negócios`;
  }
  skEffIncomeIndustry(percent: number): string {
    return `+${percent}% de renda da Indústria`;
  }
  skEffIncomeRealEstate(percent: number): string {
    return `+${percent}% de renda de Imóveis`;
  }
  /**
   * The limit stays in minutes whatever its size: 90 gives "+90 min", not an hour and a half.
   */
  skEffOfflineCap(minutes: number): string {
    return `+${minutes} min de limite offline`;
  }
  skEffOfflineYield(percent: number): string {
    return `+${percent}% de ganhos offline`;
  }
  skEffPlane(percent: number): string {
    return `+${percent}% Chuva de Dinheiro`;
  }
  skEffTap(percent: number): string {
    return `+${percent}% de valor por toque`;
  }
  /**
   * The minus sign is part of the text, so the discount is passed as a positive number: 10 gives
   * "-10% no custo de continentes".
   */
  skEffUnlock(percent: number): string {
    return `-${percent}% no custo de continentes`;
  }
  get skHeadstart(): string {
    return 'Largada';
  }
  get skInsider(): string {
    return 'Informante do mercado';
  }
  get skLocked(): string {
    return 'Bloqueado';
  }
  get skMaxed(): string {
    return 'MÁX';
  }
  get skMogul(): string {
    return 'Magnata';
  }
  get skNegotiator(): string {
    return 'Negociador';
  }
  get skTips(): string {
    return 'Gorjetas gordas';
  }
  get skTycoon(): string {
    return 'Indústria';
  }
  get skVault(): string {
    return 'Cofre offshore';
  }
  get skWindfall(): string {
    return 'Imóveis';
  }
  get skYield(): string {
    return 'Rendimento offline';
  }

  // Prestige confirmation dialog, prestige and card-upgrade celebrations
  get cancel(): string {
    return 'Cancelar';
  }
  /**
   * Takes one of the material names below: cardGold gives "Cartão Ouro" and cardBlack "Cartão
   * Black".
   */
  cardLabel(material: string): string {
    return `Cartão ${material}`;
  }
  get cardUpgradeBanner(): string {
    return 'NOVO CARTÃO';
  }
  get empirePointsLabel(): string {
    return 'Pontos de Império';
  }
  get prestigeConfirmTitle(): string {
    return 'Vender o Império?';
  }
  get prestigeGainLabel(): string {
    return 'Você ganha';
  }
  get prestigeItemBusinesses(): string {
    return 'Negócios';
  }
  get prestigeItemCardRank(): string {
    return 'Nível do cartão';
  }
  get prestigeItemCash(): string {
    return 'Dinheiro';
  }
  get prestigeItemContinents(): string {
    return 'Continentes';
  }
  get prestigeItemLeaguePrize(): string {
    return 'Prêmio da liga não resgatado';
  }
  /**
   * This heading and prestigeResetTitle tell what is kept and what is lost. The item names do not
   * say it themselves, so a row's meaning depends on the heading it is put under.
   */
  get prestigeKeptTitle(): string {
    return 'Mantido';
  }
  get prestigeResetTitle(): string {
    return 'Reiniciado';
  }

  // Statistics panel
  get statsCollections(): string {
    return 'Coleções';
  }
  get statsContinents(): string {
    return 'Continentes';
  }
  get statsDirectors(): string {
    return 'Diretores';
  }
  get statsEarned(): string {
    return 'Ganhos';
  }
  get statsEarnedBonus(): string {
    return 'Bônus';
  }
  get statsEarnedIdle(): string {
    return 'Renda passiva';
  }
  get statsEarnedOffline(): string {
    return 'Offline';
  }
  /**
   * Money earned by tapping, one of the sources beside the idle, offline and bonus income.
   * statsTaps is the number of taps, and its longer wording keeps the two apart.
   */
  get statsEarnedTap(): string {
    return 'Toques';
  }
  get statsPeakFortune(): string {
    return 'Fortuna máxima';
  }
  get statsPossessions(): string {
    return 'Posses';
  }
  get statsPrestiges(): string {
    return 'Prestígios';
  }
  get statsRecords(): string {
    return 'Recordes';
  }
  get statsTaps(): string {
    return 'Toques feitos';
  }
  get statsTitle(): string {
    return 'Estatísticas';
  }
  get statsTotal(): string {
    return 'Total';
  }

  // Rank titles and card materials (see labels.ts)
  get cardBlack(): string {
    return 'Black';
  }
  get cardDiamond(): string {
    return 'Diamante';
  }
  get cardGold(): string {
    return 'Ouro';
  }
  get cardMetal(): string {
    return 'Metal';
  }
  get cardPlatinum(): string {
    return 'Platina';
  }
  get cardStandard(): string {
    return 'Padrão';
  }
  get rankBoss(): string {
    return 'Chefe';
  }
  get rankDuke(): string {
    return 'Duque';
  }
  get rankLord(): string {
    return 'Lorde';
  }
  get rankMagnate(): string {
    return 'Magnata';
  }
  get rankPeasant(): string {
    return 'Camponês';
  }
  get rankWorker(): string {
    return 'Trabalhador';
  }

  // Bank card in the main shell's header
  cardAssetsOwned(percent: number): string {
    return `${percent}% ADQUIRIDO`;
  }
  get cardUnclaimed(): string {
    return 'NÃO RESGATADO';
  }
  /**
   * An amount of money per tap, hence the plus sign; dailyBoostPerClick is a factor and has ×
   * instead.
   */
  ratePerClick(amount: string): string {
    return `+${amount}/toque`;
  }

  // The notice shown while progress is not being saved
  get saveNoticeStorageFull(): string {
    return 'Seu progresso não está sendo salvo: o armazenamento está cheio.';
  }
  get saveNoticeUnreadable(): string {
    return 'Seu progresso não está sendo salvo: o jogo salvo não pode ser lido.';
  }
}
