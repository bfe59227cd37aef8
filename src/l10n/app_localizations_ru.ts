// Russian texts of the message catalogue. The interface, and how a language file is written,
// are described in app_localizations.ts.

import { plural, type AppLocalizations } from './app_localizations';

/**
 * Implementing AppLocalizations lets the type checker reject a missing text or an incompatible
 * result type, but TypeScript accepts a method that declares fewer parameters than the interface,
 * so a dropped placeholder has to be caught by eye. Fixed texts are getters, and texts with
 * inserted values are methods. The player is addressed informally in the singular (ты, твой,
 * Купи), while most buttons use an infinitive such as Купить or Забрать; new texts should keep to
 * both habits.
 */
export class AppLocalizationsRu implements AppLocalizations {
  /**
   * The tag also picks the plural category in dailyStreak, moneyAbbrZeros and stockShares, so it
   * has to remain a Russian one. Under English rules 5 falls into "other", and dailyStreak(5)
   * would then read "Серия: 5 дня" in place of "Серия: 5 дней". The default applies when the
   * argument is left out or undefined.
   */
  constructor(readonly localeName: string = 'ru') {}

  // App title (the same text in every language) and splash
  get appTitle(): string {
    return 'Zenvari';
  }
  get splashTagline(): string {
    return 'ПОСТРОЙ СВОЮ ИМПЕРИЮ';
  }

  // Main shell
  get comingSoon(): string {
    return 'СКОРО';
  }
  /**
   * The price is inserted exactly as received, so any currency sign, grouping or shortening has to
   * be in the string already. The same holds for the other string amounts in this catalogue.
   */
  expandBusiness(price: string): string {
    return `Расширить бизнес · ${price}`;
  }
  /**
   * The colon lets the continent stay in its dictionary form: "Инвестировать: Африка". A phrase
   * with the preposition "в" would need the accusative "Африку", which cannot be derived from the
   * inserted name.
   */
  investInContinent(continent: string): string {
    return `Инвестировать: ${continent}`;
  }
  lbPrizeAutoPaid(amount: string): string {
    return `Недельная награда выплачена: ${amount}`;
  }
  get prestigeCardTitle(): string {
    return 'Престиж';
  }
  get tutoBuyFirst(): string {
    return 'Купи свой первый бизнес';
  }

  // Navigation bar, one label per tab
  get navInvest(): string {
    // The capitals are typed into the text itself, as in the other tab labels, so the look does
    // not rest on styling. A new tab label should be written the same way to match its neighbours.
    return 'ИНВЕСТИЦИИ';
  }
  get navItems(): string {
    return 'ПРЕДМЕТЫ';
  }
  get navProfile(): string {
    return 'ПРОФИЛЬ';
  }
  get navTrading(): string {
    return 'БИРЖА';
  }
  get navWorld(): string {
    return 'МИР';
  }

  // Badge of the pop-up card
  get featureNewBadge(): string {
    return 'НОВАЯ ФУНКЦИЯ';
  }

  // Settings sheet and language picker
  get languageSystem(): string {
    return 'Язык системы';
  }
  get linkOpenError(): string {
    return 'Не удалось открыть ссылку';
  }
  get settingsHaptics(): string {
    return 'Вибрация';
  }
  get settingsLanguage(): string {
    return 'Язык';
  }
  get settingsNotifications(): string {
    return 'Уведомления';
  }
  get settingsPrivacy(): string {
    return 'Политика конфиденциальности';
  }
  get settingsRate(): string {
    return 'Оценить игру';
  }
  get settingsSound(): string {
    return 'Звуковые эффекты';
  }
  get settingsTerms(): string {
    return 'Условия использования';
  }
  get settingsTitle(): string {
    return 'Настройки';
  }

  // Notifications sheet: one row per kind of reminder, and the panel shown while notifications are blocked
  get notifAllow(): string {
    return 'Разрешить';
  }
  get notifBlockedHint(): string {
    // This sentence tells the player to allow notifications, which matches the wording of
    // notifAllow. If that label is reworded, the hint should be reread with it.
    return 'Уведомления на телефоне заблокированы. Разреши их, чтобы получать эти напоминания.';
  }
  get notifOpenSettings(): string {
    return 'Открыть настройки';
  }
  get notifTopicComeback(): string {
    return 'Напоминания о возвращении';
  }
  get notifTopicComebackHint(): string {
    return 'Когда тебя долго нет';
  }
  get notifTopicLeague(): string {
    return 'Лига';
  }
  get notifTopicLeagueHint(): string {
    return 'Её последний день, с твоим местом';
  }
  get notifTopicVault(): string {
    return 'Полные хранилища';
  }
  get notifTopicVaultHint(): string {
    return 'Когда империя перестаёт зарабатывать';
  }

  // Reminder notifications: title and body of each kind, and the channel name
  get notifChannelName(): string {
    return 'Напоминания';
  }
  get notifComebackBody(): string {
    return 'Соперники поднимаются в Forbs 100. Пора нанести ответный удар!';
  }
  get notifComebackTitle(): string {
    return 'Не дай своей империи ускользнуть';
  }
  get notifDayOneBody(): string {
    return 'Твои бизнесы продолжали работать на тебя. Возвращайся и приумножь состояние.';
  }
  get notifDayOneTitle(): string {
    return 'Твоя империя ждёт';
  }
  /**
   * The title has no fixed body beside it because the body depends on the player's standing. The
   * three candidates are notifLeagueClimb, notifLeagueKeep and notifLeagueSave further down.
   */
  get notifLeagueTitle(): string {
    return 'Последний день лиги!';
  }
  get notifVaultBody(): string {
    return 'Твоя империя перестала зарабатывать. Заходи забрать деньги.';
  }
  get notifVaultTitle(): string {
    return 'Твои хранилища полны!';
  }

  // Game rules sheet ("How it works" on the invest tab)
  get rulesExpandBody(): string {
    return 'Открывай новые континенты и их бизнесы, чтобы расти всё быстрее.';
  }
  get rulesExpandTitle(): string {
    return 'Покори мир';
  }
  get rulesItemsBody(): string {
    return 'Трать состояние на роскошные трофеи: машины, самолёты и не только.';
  }
  get rulesItemsTitle(): string {
    return 'Коллекция предметов';
  }
  get rulesPassiveBody(): string {
    return 'Покупай бизнесы: они приносят деньги каждую секунду, даже офлайн.';
  }
  get rulesPassiveTitle(): string {
    return 'Инвестируй';
  }
  get rulesPrestigeBody(): string {
    return 'Продай империю за очки империи: постоянные бонусы и карта получше.';
  }
  get rulesPrestigeTitle(): string {
    return 'Престиж';
  }
  get rulesTapBody(): string {
    return 'Нажимай на карту мира, чтобы зарабатывать деньги.';
  }
  get rulesTapTitle(): string {
    return 'Нажимай и зарабатывай';
  }
  get rulesTitle(): string {
    return 'Как это работает';
  }
  get rulesTradingBody(): string {
    return 'Покупай и продавай акции на живом рынке. Покупай дёшево, продавай дорого.';
  }
  get rulesTradingTitle(): string {
    return 'Биржа';
  }

  // Daily reward dialog and map button; short durations shared by several dialogs
  get collect(): string {
    return 'Забрать';
  }
  /**
   * The multiplication sign and the "per click" ending are added here, so the argument is the bare
   * number: "2" gives "×2/клик". Passing "×2" would print the sign twice.
   */
  dailyBoostPerClick(multiplier: string): string {
    return `×${multiplier}/клик`;
  }
  /**
   * The factor is written into the text, unlike in achClaimX2, which takes it as an argument. A
   * change to this bonus would therefore need an edit here too.
   */
  get dailyClaimX2(): string {
    return 'Забрать ×2';
  }
  dailyDay(day: number): string {
    return `День ${day}`;
  }
  dailyNextIn(time: string): string {
    // The preposition "через" takes the accusative, yet the time can be inserted unchanged when it
    // uses the short units of the duration methods: "3 ч 20 мин" reads correctly in that case,
    // where spelled-out units could need another ending.
    return `Следующая награда через ${time}`;
  }
  get dailyRiskBody(): string {
    return 'Ты пропустил день. Посмотри видео, чтобы сохранить серию и её награды.';
  }
  get dailyRiskRestart(): string {
    return 'Начать заново с 1-го дня';
  }
  get dailyRiskSave(): string {
    return 'Сохранить серию';
  }
  get dailyRiskTitle(): string {
    return 'Серия под угрозой';
  }
  /**
   * Russian picks the noun form from the last digits, not from whether the number is one: 1 and 21
   * take "день", 2 to 4 and 22 take "дня", 0, 5 to 20 and 25 take "дней". The numbers 11 to 14
   * belong to the last group despite their final digit. Whole numbers never reach "other", which
   * serves fractions, and 1,5 also takes "дня". All four forms are kept so that each category has
   * a text.
   */
  dailyStreak(days: number): string {
    return plural.select(this.localeName, days, {
      one: `Серия: ${days} день`,
      few: `Серия: ${days} дня`,
      many: `Серия: ${days} дней`,
      other: `Серия: ${days} дня`,
    });
  }
  get dailySubtitle(): string {
    return 'Награда каждый день — как несколько часов твоего дохода';
  }
  get dailyTitle(): string {
    return 'Ежедневная награда';
  }
  dailyWeek(week: number): string {
    return `Неделя ${week}`;
  }
  /**
   * The abbreviations "ч", "мин" and "с" do not change with the number, so 1, 2 and 5 hours all
   * fit one template and no plural lookup is needed. This form suits a duration whose minutes are
   * to be left out.
   */
  durHours(hours: number): string {
    return `${hours} ч`;
  }
  /**
   * The two parts are printed as given, with no carrying and no leading zero. A span of 125
   * minutes has to arrive as 2 and 5 to read "2 ч 5 мин"; passing 0 and 125 would print "0 ч 125
   * мин". Zero minutes are still shown, as in "2 ч 0 мин".
   */
  durHoursMinutes(hours: number, minutes: number): string {
    return `${hours} ч ${minutes} мин`;
  }
  durMinutes(minutes: number): string {
    return `${minutes} мин`;
  }

  // Offline earnings dialog
  durSeconds(seconds: number): string {
    return `${seconds} с`;
  }
  get offlineBonusBanked(): string {
    return 'УДВОЕНО!';
  }
  get offlineBonusCta(): string {
    // The verb means "double", so the text itself promises a factor of two, and offlineBonusBanked
    // repeats it once the bonus is in. Neither can show another factor without new wording.
    return 'УДВОИТЬ ДОХОД';
  }
  get offlineBonusLoading(): string {
    return 'ЗАГРУЗКА…';
  }
  offlineGeneratedOver(duration: string): string {
    // "за" is followed by the accusative, which the short units satisfy without any change:
    // "Заработано за 2 ч 5 мин".
    return `Заработано за ${duration}`;
  }
  get welcomeBackBody(): string {
    return 'Пока тебя не было, империя заработала';
  }
  get welcomeBackTitle(): string {
    return 'С возвращением';
  }

  // Money drop dialog (the bonus plane's reward)
  get moneyDropFree(): string {
    return 'БЕСПЛАТНО';
  }
  get moneyDropTitle(): string {
    return 'Денежный дождь';
  }

  // New-feature dialogs and the end-of-game dialog
  get endGameBadge(): string {
    return 'МИР ЗАВОЁВАН';
  }
  get endGameBody(): string {
    return 'Все континенты, все бизнесы, все улучшения: твоя империя завершена. Поздравляем, магнат!';
  }
  get endGameKeepPlaying(): string {
    return 'Продолжить игру';
  }
  endGamePrestigeBody(points: string): string {
    // The accent in "бóльшую" carries meaning: with it the word says "an even bigger one", without
    // it the reader sees "a big one". Keep it when editing, and note that a text search for the
    // plain spelling will not find this word.
    return `Хочешь большего? Продай империю за ${points} очков империи и построй ещё бóльшую — быстрее.`;
  }
  get endGameTitle(): string {
    return 'Весь мир твой!';
  }
  /**
   * The percent sign follows the placeholder in the template, so the argument is only the number.
   * The limit of one free level a day is fixed wording here and again in managerFreeA11y, so the
   * two sentences have to change together.
   */
  featureDirectorsBody(percent: string): string {
    return `Найми знаменитого директора на каждом континенте. Каждый уровень повышает доход континента на ${percent}%, а один уровень в день — бесплатно за видео.`;
  }
  get featureDirectorsTitle(): string {
    return 'Директора';
  }
  get featureDiscover(): string {
    return 'Посмотреть';
  }
  get featureLater(): string {
    return 'Позже';
  }
  get featurePrestigeBody(): string {
    return 'Твоя империя стоит достаточно, чтобы начать заново богаче: обменяй забег на очки империи, постоянные бонусы и новую банковскую карту. Чем дольше ждёшь, тем больше очков получишь.';
  }
  get featurePrestigeTitle(): string {
    return 'Престиж';
  }
  get prestigeConfirmAction(): string {
    return 'Продать империю';
  }

  // Big numbers dialog (the letters of shortened amounts)
  get moneyAbbrBody(): string {
    // The step of 1 000 per letter is stated as a fact to the player, and moneyAbbrMore continues
    // the same explanation with the two-letter endings. Both are plain text, not derived from the
    // code that shortens amounts, so a change to that scheme has to be carried over by hand.
    return 'Суммы больше 1 000 сокращаются буквами. Каждая новая буква в 1 000 раз больше предыдущей.';
  }
  get moneyAbbrMore(): string {
    return 'Дальше ab, ac… и так до zz.';
  }
  get moneyAbbrTitle(): string {
    return 'Большие числа';
  }
  /**
   * The plural categories work as in dailyStreak: 3 zeros select "few" and give "3 нуля", 6 select
   * "many" and give "6 нулей", and 21 would select "one" and give "21 ноль".
   */
  moneyAbbrZeros(zeros: number): string {
    return plural.select(this.localeName, zeros, {
      one: `${zeros} ноль`,
      few: `${zeros} нуля`,
      many: `${zeros} нулей`,
      other: `${zeros} нуля`,
    });
  }

  // Home tab
  get tapToEarn(): string {
    return 'Нажимай и зарабатывай';
  }

  // Tutorial guide and passive-income tip
  ratePerHour(amount: string): string {
    return `+${amount}/ч`;
  }
  get tutoGotIt(): string {
    return 'Понятно';
  }
  tutoPassiveBody(amount: string): string {
    return `Твой бизнес приносит ${amount} каждый час, даже когда тебя нет. Покупай больше — зарабатывай больше!`;
  }
  get tutoPassiveTitle(): string {
    return 'Пассивный доход';
  }

  // Invest tab: continent picker and unlock, continent detail, director card
  get confirmUnlockAction(): string {
    return 'Открыть';
  }
  /**
   * Both arguments are strings, so swapping them would still compile. The price comes first and
   * the player's balance second: "$5" and "$20" give "Будет потрачено $5 из твоих $20."
   */
  confirmUnlockBody(price: string, cash: string): string {
    return `Будет потрачено ${price} из твоих ${cash}.`;
  }
  confirmUnlockTitle(continent: string): string {
    return `Открыть ${continent}?`;
  }
  /**
   * The impersonal "открыто" after the colon does not have to agree with the gender of the name,
   * so the same sentence works for the feminine "Африка" and "Южная Америка" alike.
   */
  continentUnlocked(continent: string): string {
    return `${continent}: открыто!`;
  }
  get howItWorks(): string {
    return 'Как это работает';
  }
  get investSubtitle(): string {
    return 'Развивай по одному континенту';
  }
  get investTitle(): string {
    return 'Инвестиции';
  }
  get manageInvestments(): string {
    return 'Управлять инвестициями';
  }
  /**
   * The plus sign and the percent sign are both supplied here. The argument is a ready-made number
   * without either, so "10" becomes "+10%".
   */
  managerBonusPct(percent: string): string {
    return `+${percent}%`;
  }
  get managerFreeA11y(): string {
    return 'Бесплатный уровень директора (1 в день)';
  }
  get managerInvestFirst(): string {
    return 'Инвестируй здесь, чтобы нанять директора';
  }
  /**
   * The current level goes first and the ceiling second. Both are plain numbers, so a swap
   * compiles and 3 of 10 would come out as "Ур. 10/3". The values are not compared or clamped;
   * managerMax is the separate text for a director at the ceiling.
   */
  managerLevelBadge(level: number, max: number): string {
    return `Ур. ${level}/${max}`;
  }
  get managerMax(): string {
    return 'Макс. уровень';
  }
  managerRecruit(price: string): string {
    return `Нанять · ${price}`;
  }
  get managerRecruitFree(): string {
    return 'Бесплатно';
  }
  get managerRoleAfrica(): string {
    return 'Технологии и космос';
  }
  get managerRoleAsia(): string {
    return 'Электронная коммерция';
  }
  get managerRoleEurope(): string {
    return 'Криптовалюты';
  }
  get managerRoleNorthAmerica(): string {
    return 'Отели, казино';
  }
  get managerRoleOceania(): string {
    return 'Медиа';
  }
  get managerRoleSouthAmerica(): string {
    return 'Автопром';
  }
  managerRvCooldownA11y(time: string): string {
    return `Следующий бесплатный уровень за видео через ${time}`;
  }
  managerUpgrade(price: string): string {
    return `Улучшить · ${price}`;
  }
  get noInvestmentsBody(): string {
    return 'Возможности на этом континенте скоро появятся.';
  }
  get noInvestmentsTitle(): string {
    return 'Здесь пока нет инвестиций';
  }
  get notEnoughToUnlock(): string {
    return 'Недостаточно денег, чтобы открыть этот континент';
  }
  get startInvesting(): string {
    return 'Начать инвестировать';
  }
  get taglineAfrica(): string {
    return 'Здесь начинается твоя империя.';
  }
  get taglineComingSoon(): string {
    return 'Новые рынки откроются в одном из обновлений.';
  }
  get taglineLocked(): string {
    return 'Новые рынки ждут покорения.';
  }
  get taglineOwned(): string {
    return 'Здесь твоя империя процветает.';
  }

  // Business card
  get buy(): string {
    return 'Купить';
  }
  cardIncomePerHour(amount: string): string {
    return `+${amount}/ч`;
  }
  /**
   * Only the level is variable; the doubling is part of the text. For level 25 the result is "×2
   * на ур. 25".
   */
  doublesAtLevel(level: number): string {
    return `×2 на ур. ${level}`;
  }
  get invMaxed(): string {
    return 'МАКС.';
  }
  get invOwned(): string {
    return 'Куплено';
  }
  levelShort(level: number): string {
    return `Ур. ${level}`;
  }
  get notEnoughCash(): string {
    return 'Недостаточно денег';
  }
  get upgrade(): string {
    return 'Улучшить';
  }

  // Income boost button
  boostActive(multiplier: string, remaining: string): string {
    // Shown with the time left as a ready string: "2" and "1:30" give "×2/клик · 1:30". The
    // multiplier comes without its sign, as in boostCta, which instead takes whole minutes and
    // adds the unit itself.
    return `×${multiplier}/клик · ${remaining}`;
  }
  boostCta(multiplier: string, minutes: number): string {
    return `×${multiplier} за клик · ${minutes} мин`;
  }

  // Names of continents and asset categories (see labels.ts)
  get categoryBusiness(): string {
    return 'Бизнес';
  }
  get categoryIndustries(): string {
    return 'Промышленность';
  }
  get categoryRealEstate(): string {
    return 'Недвижимость';
  }
  get continentAfrica(): string {
    return 'Африка';
  }
  get continentAsia(): string {
    return 'Азия';
  }
  get continentEurope(): string {
    return 'Европа';
  }
  get continentNorthAmerica(): string {
    return 'Северная Америка';
  }
  get continentOceania(): string {
    return 'Океания';
  }
  get continentSouthAmerica(): string {
    return 'Южная Америка';
  }

  // Trading screen
  get boursePnl(): string {
    return 'Прибыль / убыток';
  }
  get bourseValue(): string {
    return 'Портфель';
  }
  get stockEntryMarker(): string {
    return 'Твоя покупка';
  }
  stockInvested(amount: string): string {
    return `Вложено ${amount}`;
  }
  /**
   * The number passes through twice: count only selects the noun form, and quantity is the text
   * the player sees. Both must describe the same amount. A count of 5 with "5" gives "5 акций",
   * and 1.5 with "1,5" falls into "other" and gives "1,5 акции". Rounding the count to 1 while
   * still showing "1,5" would produce the mismatched "1,5 акция".
   */
  stockShares(count: number, quantity: string): string {
    return plural.select(this.localeName, count, {
      one: `${quantity} акция`,
      few: `${quantity} акции`,
      many: `${quantity} акций`,
      other: `${quantity} акции`,
    });
  }
  stockValue(amount: string): string {
    return `Стоимость ${amount}`;
  }
  get tradeBuy(): string {
    return 'Купить';
  }
  get tradeSell(): string {
    return 'Продать';
  }
  get tradingSubtitle(): string {
    return 'Покупай дёшево, продавай дорого';
  }
  /**
   * "М" stands for месяц, month, and the "Н" in tradingTfWeek for неделя, week. That makes "1Н"
   * one week, although the letter looks like the Latin H used for hours.
   */
  get tradingTf6Months(): string {
    return '6М';
  }
  get tradingTfLive(): string {
    return 'Онлайн';
  }
  get tradingTfMonth(): string {
    return '1М';
  }
  get tradingTfWeek(): string {
    return '1Н';
  }
  get tradingTitle(): string {
    return 'Биржа';
  }

  // Stock market information sheet
  get tradingInfoLiveBody(): string {
    return 'Цены меняются каждую секунду. Каждый реальный день закрывает дневную свечу, даже когда тебя нет.';
  }
  get tradingInfoLiveTitle(): string {
    return 'Живые цены';
  }
  /**
   * The number arrives without its sign, since the template adds it. The text says the fall
   * happens within one day and that recovery can take several, so the value passed should be the
   * daily limit rather than a total over a longer stretch.
   */
  tradingInfoRiskBody(percent: string): string {
    return `Акция может упасть до ${percent}% за один день и восстанавливаться несколько дней. Вкладывай только то, что готов потерять.`;
  }
  get tradingInfoRiskTitle(): string {
    return 'Риски';
  }
  get tradingInfoTipsBody(): string {
    return 'Со временем рынок обычно растёт: держать акции выгодно. Распредели деньги по нескольким акциям, чтобы снизить риск.';
  }
  get tradingInfoTipsTitle(): string {
    return 'Инвестируй с умом';
  }
  get tradingInfoTitle(): string {
    return 'Фондовый рынок';
  }
  /**
   * The loss is not worked out from the spread; the caller supplies both numbers and has to keep
   * them consistent. A quick purchase and sale pays the spread on each of the two trades, so a
   * spread of "0,5" goes with a loss of about "1". Both come without a percent sign.
   */
  tradingInfoTradeBody(spread: string, loss: string): string {
    return `Торгуй своими деньгами в любое время. Каждая сделка стоит ${spread}% (спред), так что быстрая покупка с продажей теряет около ${loss}%.`;
  }
  get tradingInfoTradeTitle(): string {
    return 'Покупка и продажа';
  }

  // Leaderboard screen, username dialog, week results and the league last-day reminder bodies
  durDaysClock(days: number, clock: string): string {
    // Only the day count gets a unit here; the rest arrives already formatted. With 2 and
    // "05:13:09" the result is "2 д 05:13:09", and zero days would still print "0 д".
    return `${days} д ${clock}`;
  }
  get lbCardTitle(): string {
    return 'Рейтинг';
  }
  get lbContinue(): string {
    return 'Продолжить';
  }
  get lbCountryNone(): string {
    return 'Страна не найдена';
  }
  get lbCountrySearch(): string {
    return 'Поиск';
  }
  get lbCountryTitle(): string {
    return 'Твоя страна';
  }
  /**
   * The league name follows a colon so that it can stay in the nominative form the lbLeague
   * getters return: "Понижение. Новая лига: Золотая лига". lbPromoted and lbStayed are built the
   * same way for the other two outcomes of a week.
   */
  lbDemoted(league: string): string {
    return `Понижение. Новая лига: ${league}`;
  }
  get lbDemotionZone(): string {
    return 'Зона вылета';
  }
  lbEndsIn(time: string): string {
    return `Конец через ${time}`;
  }
  get lbFinalStandings(): string {
    return 'Итоговая таблица';
  }
  get lbInfoTitle(): string {
    return 'Лиги';
  }
  get lbLeagueBronze(): string {
    return 'Бронзовая лига';
  }
  get lbLeagueDiamond(): string {
    return 'Алмазная лига';
  }
  get lbLeagueGold(): string {
    return 'Золотая лига';
  }
  get lbLeagueLegend(): string {
    return 'Легендарная лига';
  }
  get lbLeaguePlatinum(): string {
    return 'Платиновая лига';
  }
  get lbLeagueSilver(): string {
    return 'Серебряная лига';
  }
  get lbOfflineBody(): string {
    return 'Проверь подключение и попробуй снова';
  }
  get lbOfflineTitle(): string {
    return 'Нет подключения к интернету';
  }
  /**
   * This is a lower-case fragment rather than a sentence, meant to follow a rank: with 30 it reads
   * "из 30".
   */
  lbOutOf(total: number): string {
    return `из ${total}`;
  }
  get lbPrizeTitle(): string {
    return 'Недельная награда';
  }
  lbPromoted(league: string): string {
    return `Повышение! Новая лига: ${league}`;
  }
  get lbPromotionZone(): string {
    return 'Зона повышения';
  }
  get lbPseudoBody(): string {
    return 'Оно будет видно в рейтингах. Осторожно: потом его не изменить.';
  }
  get lbPseudoConfirm(): string {
    return 'Подтвердить';
  }
  get lbPseudoHint(): string {
    return 'Твоё имя пользователя';
  }
  /**
   * The allowed characters and the maximum of 10 are fixed text, as is the minimum of 3 in
   * lbPseudoTooShort. Neither message receives the limits as arguments, so they have to be kept
   * equal to the rules the name is checked against.
   */
  get lbPseudoInvalid(): string {
    return 'Только буквы, цифры, . _ - (макс. 10)';
  }
  get lbPseudoTitle(): string {
    return 'Выбери имя пользователя';
  }
  get lbPseudoTooShort(): string {
    return 'Минимум 3 символа';
  }
  get lbRetry(): string {
    return 'Повторить';
  }
  get lbSeeNewLeague(): string {
    return 'К новой лиге';
  }
  lbStayed(league: string): string {
    return `Лига сохранена: ${league}`;
  }
  get lbTabCountry(): string {
    return 'Страна';
  }
  get lbTabLeague(): string {
    return 'Лига';
  }
  get lbTabWorld(): string {
    return 'Мир';
  }
  get lbWeekEarned(): string {
    return 'Заработано за неделю';
  }
  get lbWeekOverTitle(): string {
    return 'Неделя окончена';
  }
  /**
   * The three reminder bodies cover different standings, and the choice lies with the caller, as
   * nothing here compares rank with zone. This one suits a player still outside the top places:
   * "Золотая лига", 12 and 10 give "Золотая лига: ты на 12-м месте. До полуночи успей войти в
   * топ-10!" The ending "-м" fits every rank, from "1-м" to "23-м", so no plural lookup is needed.
   */
  notifLeagueClimb(league: string, rank: number, zone: number): string {
    return `${league}: ты на ${rank}-м месте. До полуночи успей войти в топ-${zone}!`;
  }
  /**
   * For a player already inside the top places, for example rank 4 with a zone of 10. The
   * parameters are the same as in notifLeagueClimb, so passing the wrong case would compile and
   * tell the player to hold a place they do not have.
   */
  notifLeagueKeep(league: string, rank: number, zone: number): string {
    return `${league}: ты на ${rank}-м месте. Удержи место в топ-${zone} до полуночи!`;
  }
  /**
   * For a player in the relegation zone. It takes no zone size because the sentence names the zone
   * in words, using the same term as lbDemotionZone.
   */
  notifLeagueSave(league: string, rank: number): string {
    return `${league}: ты на ${rank}-м месте. Выберись из зоны вылета до полуночи!`;
  }

  // League information sheet
  lbInfoDownBody(count: number, league: string): string {
    // The league is the floor below which nobody drops, so it should be the lowest one. The
    // quotation marks let its name stay in the nominative after "уровня", where it would otherwise
    // have to be declined.
    return `Последние ${count} опускаются на лигу ниже, но не ниже уровня «${league}».`;
  }
  get lbInfoDownTitle(): string {
    return 'Понижение';
  }
  /**
   * The count is the number of prize places. The text also promises that the amount is worked out
   * at the moment of claiming, not when the week ends, so this wording depends on that timing.
   */
  lbInfoPrizeBody(count: number): string {
    return `Первые ${count} получают доход за несколько часов — он считается, когда ты забираешь награду здесь в конце недели.`;
  }
  /**
   * The lowest league comes first and the highest second; both are strings, so a reversed pair
   * compiles and turns the ladder upside down. As in lbInfoDownBody, the quotation marks spare the
   * names a change of case after "От" and "до".
   */
  lbInfoTiersBody(lowest: string, highest: string): string {
    return `От «${lowest}» до «${highest}»: чем выше лига, тем больше награда.`;
  }
  /**
   * Placing the number after the colon keeps "Лиг" correct for any count, so 6 gives "Лиг: 6".
   * lbInfoWeekTitle handles its player count the same way.
   */
  lbInfoTiersTitle(count: number): string {
    return `Лиг: ${count}`;
  }
  /**
   * The weekday is fixed in the sentence. If the weekly changeover moved to another day, this text
   * would have to be edited along with it.
   */
  lbInfoUpBody(count: number): string {
    return `В понедельник первые ${count} поднимаются на лигу выше.`;
  }
  get lbInfoUpTitle(): string {
    return 'Повышение';
  }
  lbInfoWeekBody(count: number): string {
    return `Каждую неделю ты соревнуешься с ${count} игроками твоего уровня. Заработанное за неделю определяет твоё место, а соперники играют, даже когда тебя нет.`;
  }
  lbInfoWeekTitle(count: number): string {
    return `Одна неделя, игроков: ${count}`;
  }

  // Rich list screen
  get forbesTitle(): string {
    return 'Forbs 100';
  }
  get forbesWorldRank(): string {
    return 'Мировой рейтинг';
  }
  get forbesYou(): string {
    return 'Ты';
  }

  // Items tab and the screen of one collection
  collectionOfCategory(category: string): string {
    // The category is quoted in its dictionary form, for example "Коллекция «Часы»". Without the
    // quotation marks the noun would need the genitive, which the category getters do not provide.
    return `Коллекция «${category}»`;
  }
  /**
   * Owned comes before total, as in collectionsSubtitle, which adds a lead-in to the same counter.
   * With 3 and 12 the result is "3 / 12 в наличии", and an empty collection still reads properly
   * as "0 / 12 в наличии".
   */
  collectionOwnedCount(owned: number, total: number): string {
    return `${owned} / ${total} в наличии`;
  }
  collectionsSubtitle(owned: number, total: number): string {
    return `Роскошные трофеи · ${owned} / ${total} в наличии`;
  }
  get collectionsTitle(): string {
    return 'Коллекция предметов';
  }
  itemBuy(price: string): string {
    return `КУПИТЬ · ${price}`;
  }
  get itemFeature(): string {
    return 'Выставить';
  }
  get itemFeatured(): string {
    return 'На витрине';
  }
  itemLocked(price: string): string {
    return `ЗАКРЫТО · ${price}`;
  }
  get itemOwned(): string {
    return 'КУПЛЕНО';
  }

  // Collection names and empty-collection labels (see labels.ts)
  get catArt(): string {
    return 'Искусство';
  }
  get catCars(): string {
    return 'Авто';
  }
  get catJets(): string {
    return 'Самолёты';
  }
  get catJewelry(): string {
    return 'Украшения';
  }
  /**
   * "Нет" requires the genitive, so these labels cannot be assembled from the collection names:
   * "Самолёты" becomes "самолёта" and "Часы" becomes "часов", while "Авто" does not change at all.
   * That is why each collection has its own complete text, and a new collection needs both.
   */
  get catNoneArt(): string {
    return 'Нет искусства';
  }
  get catNoneCars(): string {
    return 'Нет авто';
  }
  get catNoneJets(): string {
    return 'Нет самолёта';
  }
  get catNoneJewelry(): string {
    return 'Нет украшений';
  }
  get catNonePhones(): string {
    return 'Нет телефона';
  }
  get catNoneWatches(): string {
    return 'Нет часов';
  }
  get catNoneYachts(): string {
    return 'Нет яхты';
  }
  get catPhones(): string {
    return 'Телефоны';
  }
  get catWatches(): string {
    return 'Часы';
  }
  get catYachts(): string {
    return 'Яхты';
  }

  // Achievements screen, claim dialog and celebration
  get achCatCollections(): string {
    return 'Коллекции';
  }
  get achCatCollector(): string {
    return 'Коллекционер';
  }
  get achCatConquest(): string {
    return 'Завоевание';
  }
  get achCatDirectors(): string {
    return 'Директора';
  }
  get achCatEmpire(): string {
    return 'Империя';
  }
  get achCatIncome(): string {
    return 'Доход';
  }
  get achCatPrestige(): string {
    return 'Престиж';
  }
  get achCatWealth(): string {
    return 'Состояние';
  }
  get achClaim(): string {
    return 'Забрать';
  }
  /**
   * Despite the 2 in the member's name, the factor is an argument, given without the
   * multiplication sign: "3" yields "Забрать ×3".
   */
  achClaimX2(multiplier: string): string {
    return `Забрать ×${multiplier}`;
  }
  get achCompleted(): string {
    return 'Выполнено';
  }
  /**
   * The goals put the count after a colon so that one wording suits every number: "Владей
   * бизнесами: 1" and "Владей бизнесами: 25" are both correct. Moving the number in front of the
   * noun would call for a plural.select like the one in dailyStreak.
   */
  achGoalBusinesses(count: number): string {
    return `Владей бизнесами: ${count}`;
  }
  achGoalCollections(count: number): string {
    return `Собрано коллекций: ${count}`;
  }
  achGoalContinents(count: number): string {
    return `Открой континенты: ${count}`;
  }
  achGoalDirectors(count: number): string {
    return `Уровни директоров: ${count}`;
  }
  achGoalIncome(amount: string): string {
    return `Доход ${amount}/ч`;
  }
  achGoalItems(count: number): string {
    return `Владей предметами роскоши: ${count}`;
  }
  /**
   * The sign marks a number of times, so 3 gives "Престиж ×3". prestigeCounter leaves it out and
   * prints "Престиж 3".
   */
  achGoalPrestige(count: number): string {
    return `Престиж ×${count}`;
  }
  achGoalWealth(amount: string): string {
    return `Накопи ${amount}`;
  }
  achLevel(level: number): string {
    return `Ур. ${level}`;
  }
  get achTitle(): string {
    return 'Достижения';
  }
  get achUnlocked(): string {
    return 'Достижение получено';
  }

  // Profile screen: cards, prestige panel, skill tree and card wallet
  get achCardSubtitle(): string {
    return 'Забирай награды за свои успехи';
  }
  get achCardTitle(): string {
    return 'Достижения';
  }
  get cardCurrent(): string {
    return 'ТЕКУЩАЯ';
  }
  empirePointsBalance(points: string): string {
    return `Очки империи: ${points}`;
  }
  get forbesCardSubtitle(): string {
    return 'Узнай своё место в мире';
  }
  get forbesCardTitle(): string {
    return 'Forbs 100';
  }
  get lbCardSubtitle(): string {
    return 'Соревнуйся с другими игроками';
  }
  get prestigeCardSubtitle(): string {
    return 'Сбрось империю ради очков империи';
  }
  prestigeCounter(count: number): string {
    return `Престиж ${count}`;
  }
  /**
   * "ОИ" abbreviates "очки империи", the term spelled out in empirePointsBalance. The short form
   * needs no ending, so it fits any amount of points: 3 and "12" give "Престиж 3 · +12 ОИ".
   */
  prestigeCtaSub(number: number, points: string): string {
    return `Престиж ${number} · +${points} ОИ`;
  }
  prestigeLevel(level: number, max: number): string {
    return `Ур. ${level}/${max}`;
  }
  get prestigeReady(): string {
    return 'ГОТОВО';
  }
  get prestigeShopTitle(): string {
    return 'Древо навыков';
  }
  get prestigeValuationLabel(): string {
    return 'Заработано за забег';
  }
  get profileSubtitle(): string {
    return 'Твоя империя, твоё наследие';
  }
  get profileTitle(): string {
    return 'Профиль';
  }
  get skAirdrop(): string {
    return 'Аирдроп';
  }
  get skCapital(): string {
    return 'Капитал';
  }
  /**
   * The member names in this group are identifiers, not a guide to the wording. This one shows
   * "Торговля", skTycoon shows "Промышленность" and skWindfall shows "Недвижимость", so check the
   * displayed text before renaming or reusing one.
   */
  get skDividends(): string {
    return 'Торговля';
  }
  /**
   * The skill effects take percentages as whole displayed figures, not fractions: 5 gives "+5%
   * очков империи", while 0.05 would print "+0.05%". The sign is part of each template.
   */
  skEffEp(percent: number): string {
    return `+${percent}% очков империи`;
  }
  skEffHeadstart(amount: string): string {
    return `+${amount} стартового капитала`;
  }
  skEffIncome(percent: number): string {
    return `+${percent}% к общему доходу`;
  }
  skEffIncomeBusiness(percent: number): string {
    return `+${percent}% к доходу бизнеса`;
  }
  skEffIncomeIndustry(percent: number): string {
    return `+${percent}% к доходу промышленности`;
  }
  skEffIncomeRealEstate(percent: number): string {
    return `+${percent}% к доходу недвижимости`;
  }
  /**
   * The amount stays in minutes however large it is, so 120 reads "+120 мин к лимиту офлайна" and
   * is not turned into hours.
   */
  skEffOfflineCap(minutes: number): string {
    return `+${minutes} мин к лимиту офлайна`;
  }
  skEffOfflineYield(percent: number): string {
    return `+${percent}% к офлайн-доходу`;
  }
  skEffPlane(percent: number): string {
    return `+${percent}% к денежному дождю`;
  }
  skEffTap(percent: number): string {
    return `+${percent}% к ценности клика`;
  }
  /**
   * The minus sign is already in the template, because this effect lowers a price. The argument is
   * the positive size of the discount: 10 gives "-10% к цене континентов", whereas -10 would print
   * two minus signs.
   */
  skEffUnlock(percent: number): string {
    return `-${percent}% к цене континентов`;
  }
  get skHeadstart(): string {
    return 'Фора';
  }
  get skInsider(): string {
    return 'Инсайдер';
  }
  get skLocked(): string {
    return 'Закрыто';
  }
  get skMaxed(): string {
    return 'МАКС.';
  }
  get skMogul(): string {
    return 'Магнат';
  }
  get skNegotiator(): string {
    return 'Переговорщик';
  }
  get skTips(): string {
    return 'Щедрые чаевые';
  }
  get skTycoon(): string {
    return 'Промышленность';
  }
  get skVault(): string {
    return 'Офшорный сейф';
  }
  get skWindfall(): string {
    return 'Недвижимость';
  }
  get skYield(): string {
    return 'Офлайн-доходность';
  }

  // Prestige confirmation dialog, prestige and card-upgrade celebrations
  get cancel(): string {
    return 'Отмена';
  }
  /**
   * The material is placed after the noun unchanged, so it has to be a noun in the nominative, as
   * the card names below are: "Карта Золото". "Black" is kept in Latin letters and gives "Карта
   * Black".
   */
  cardLabel(material: string): string {
    return `Карта ${material}`;
  }
  get cardUpgradeBanner(): string {
    return 'НОВАЯ КАРТА';
  }
  get empirePointsLabel(): string {
    return 'Очки империи';
  }
  get prestigeConfirmTitle(): string {
    return 'Продать империю?';
  }
  get prestigeGainLabel(): string {
    return 'Ты получишь';
  }
  get prestigeItemBusinesses(): string {
    return 'Бизнесы';
  }
  get prestigeItemCardRank(): string {
    return 'Уровень карты';
  }
  get prestigeItemCash(): string {
    return 'Деньги';
  }
  get prestigeItemContinents(): string {
    return 'Континенты';
  }
  get prestigeItemLeaguePrize(): string {
    // The prize is qualified as uncollected, which tells the player that only a reward still
    // waiting to be claimed is meant. Dropping the adjective would make the line cover prizes
    // already paid out.
    return 'Несобранная награда лиги';
  }
  get prestigeKeptTitle(): string {
    return 'Сохраняется';
  }
  get prestigeResetTitle(): string {
    return 'Сбрасывается';
  }

  // Statistics panel
  get statsCollections(): string {
    return 'Коллекции';
  }
  get statsContinents(): string {
    return 'Континенты';
  }
  get statsDirectors(): string {
    return 'Директора';
  }
  get statsEarned(): string {
    return 'Заработок';
  }
  get statsEarnedBonus(): string {
    return 'Бонусы';
  }
  get statsEarnedIdle(): string {
    return 'Пассивный доход';
  }
  get statsEarnedOffline(): string {
    return 'Офлайн';
  }
  get statsEarnedTap(): string {
    return 'Клики';
  }
  get statsPeakFortune(): string {
    return 'Пик состояния';
  }
  get statsPossessions(): string {
    return 'Имущество';
  }
  get statsPrestiges(): string {
    return 'Престижи';
  }
  get statsRecords(): string {
    return 'Рекорды';
  }
  get statsTaps(): string {
    return 'Сделано кликов';
  }
  get statsTitle(): string {
    return 'Статистика';
  }
  get statsTotal(): string {
    return 'Всего';
  }

  // Rank titles and card materials (see labels.ts)
  get cardBlack(): string {
    return 'Black';
  }
  get cardDiamond(): string {
    return 'Бриллиант';
  }
  get cardGold(): string {
    return 'Золото';
  }
  get cardMetal(): string {
    return 'Металл';
  }
  get cardPlatinum(): string {
    return 'Платина';
  }
  get cardStandard(): string {
    return 'Стандарт';
  }
  get rankBoss(): string {
    return 'Босс';
  }
  get rankDuke(): string {
    return 'Герцог';
  }
  get rankLord(): string {
    return 'Лорд';
  }
  get rankMagnate(): string {
    return 'Магнат';
  }
  get rankPeasant(): string {
    return 'Крестьянин';
  }
  get rankWorker(): string {
    return 'Рабочий';
  }

  // Bank card in the main shell's header
  cardAssetsOwned(percent: number): string {
    // Expects a percentage from 0 to 100 and prints it unrounded, so 42 gives "КУПЛЕНО 42%" and a
    // fraction would show all its decimals. Rounding is left to the caller.
    return `КУПЛЕНО ${percent}%`;
  }
  get cardUnclaimed(): string {
    return 'НЕ ЗАБРАНО';
  }
  ratePerClick(amount: string): string {
    return `+${amount}/клик`;
  }

  // The notice shown while progress is not being saved
  get saveNoticeStorageFull(): string {
    // Both notices open with the same warning and differ only in the cause. This one tells the
    // player that space has run out, while saveNoticeUnreadable says the existing save cannot be
    // read, so exchanging them would point the player at the wrong problem.
    return 'Прогресс не сохраняется: хранилище заполнено.';
  }
  get saveNoticeUnreadable(): string {
    return 'Прогресс не сохраняется: не удаётся прочитать сохранение.';
  }
}
