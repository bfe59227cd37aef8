// Ukrainian texts of the message catalogue. The interface, and how a language file is written,
// are described in app_localizations.ts.

import { plural, type AppLocalizations } from './app_localizations';

/**
 * Ukrainian wording behind the AppLocalizations interface. Fixed texts are getters that return a
 * literal on every read, and texts with values are methods that build a template string. Nothing
 * is cached and no state changes. Because the class implements the interface rather than extending
 * a base, it inherits no fallback text: a member missing here fails type checking. The player is
 * addressed with the informal "ти", so new texts should keep that tone.
 */
export class AppLocalizationsUk implements AppLocalizations {
  /**
   * The parameter property stores the locale as a read-only public field. Only dailyStreak,
   * moneyAbbrZeros and stockShares read it, to choose a plural form; the other texts ignore it.
   * Passing a locale whose plural rules differ from the Ukrainian ones would not change the
   * language, but could pick the wrong word ending in those three.
   */
  constructor(readonly localeName: string = 'uk') {}

  // App title (the same text in every language) and splash
  get appTitle(): string {
    return 'Zenvari';
  }
  get splashTagline(): string {
    return 'ЗБУДУЙ СВОЮ ІМПЕРІЮ';
  }

  // Main shell
  get comingSoon(): string {
    return 'НЕЗАБАРОМ';
  }
  /**
   * The price is inserted exactly as given, so the currency sign and any shortening must already
   * be in the string. The same holds for the other price and amount parameters in this class.
   */
  expandBusiness(price: string): string {
    return `Розширити бізнес · ${price}`;
  }
  /**
   * The colon lets the continent name stay in its dictionary form, as in "Інвестувати: Африка".
   * Written as a flowing sentence, the name would need a case ending that a plain placeholder
   * cannot supply.
   */
  investInContinent(continent: string): string {
    return `Інвестувати: ${continent}`;
  }
  lbPrizeAutoPaid(amount: string): string {
    return `Тижневу нагороду виплачено: ${amount}`;
  }
  /**
   * The same word is typed separately in rulesPrestigeTitle, featurePrestigeTitle and
   * achCatPrestige, and it starts prestigeCounter, prestigeCtaSub and achGoalPrestige. Renaming
   * the feature means changing them together.
   */
  get prestigeCardTitle(): string {
    return 'Престиж';
  }
  get tutoBuyFirst(): string {
    return 'Купи свій перший бізнес';
  }

  // Navigation bar, one label per tab
  get navInvest(): string {
    return 'ІНВЕСТИЦІЇ';
  }
  get navItems(): string {
    return 'ПРЕДМЕТИ';
  }
  get navProfile(): string {
    return 'ПРОФІЛЬ';
  }
  get navTrading(): string {
    return 'БІРЖА';
  }
  get navWorld(): string {
    return 'СВІТ';
  }

  // Badge of the pop-up card
  get featureNewBadge(): string {
    return 'НОВА ФУНКЦІЯ';
  }

  // Settings sheet and language picker
  get languageSystem(): string {
    return 'Мова системи';
  }
  get linkOpenError(): string {
    return 'Не вдалося відкрити посилання';
  }
  get settingsHaptics(): string {
    return 'Вібрація';
  }
  get settingsLanguage(): string {
    return 'Мова';
  }
  get settingsNotifications(): string {
    return 'Сповіщення';
  }
  get settingsPrivacy(): string {
    return 'Політика конфіденційності';
  }
  get settingsRate(): string {
    return 'Оцінити гру';
  }
  get settingsSound(): string {
    return 'Звукові ефекти';
  }
  get settingsTerms(): string {
    return 'Умови використання';
  }
  get settingsTitle(): string {
    return 'Налаштування';
  }

  // Notifications sheet: one row per kind of reminder, and the panel shown while notifications are blocked
  get notifAllow(): string {
    return 'Дозволити';
  }
  /**
   * Tells the player why the reminder rows have no effect at the moment. It speaks of the phone's
   * own block, which is lifted outside the game's switches; notifAllow and notifOpenSettings
   * supply wording for the two ways forward.
   */
  get notifBlockedHint(): string {
    return 'Сповіщення на телефоні заблоковано. Дозволь їх, щоб отримувати ці нагадування.';
  }
  get notifOpenSettings(): string {
    return 'Відкрити налаштування';
  }
  get notifTopicComeback(): string {
    return 'Нагадування про повернення';
  }
  get notifTopicComebackHint(): string {
    return 'Коли тебе довго немає';
  }
  get notifTopicLeague(): string {
    return 'Ліга';
  }
  /**
   * "Її" refers back to the feminine noun "Ліга" in notifTopicLeague, so the hint only reads
   * correctly beneath that title. A title of another gender would need a new pronoun here.
   */
  get notifTopicLeagueHint(): string {
    return 'Її останній день, з твоїм місцем';
  }
  get notifTopicVault(): string {
    return 'Повні сховища';
  }
  get notifTopicVaultHint(): string {
    return 'Коли імперія перестає заробляти';
  }

  // Reminder notifications: title and body of each kind, and the channel name
  get notifChannelName(): string {
    return 'Нагадування';
  }
  /**
   * The list name is typed out here and again in forbesTitle and forbesCardTitle. Keep the
   * spelling equal in all three, or the notification will point to a screen that carries another
   * name.
   */
  get notifComebackBody(): string {
    return 'Суперники підіймаються у Forbs 100. Час завдати удару у відповідь!';
  }
  get notifComebackTitle(): string {
    return 'Не дай своїй імперії вислизнути';
  }
  get notifDayOneBody(): string {
    return 'Твої бізнеси й далі працювали на тебе. Повертайся та примнож статки.';
  }
  get notifDayOneTitle(): string {
    return 'Твоя імперія чекає';
  }
  /**
   * This title has no matching body beside it. The wording depends on the player's standing, so
   * there are three bodies, notifLeagueClimb, notifLeagueKeep and notifLeagueSave, placed with the
   * leaderboard texts.
   */
  get notifLeagueTitle(): string {
    return 'Останній день ліги!';
  }
  get notifVaultBody(): string {
    return 'Твоя імперія перестала заробляти. Заходь забрати гроші.';
  }
  get notifVaultTitle(): string {
    return 'Твої сховища повні!';
  }

  // Game rules sheet ("How it works" on the invest tab)
  get rulesExpandBody(): string {
    return 'Відкривай нові континенти та їхні бізнеси, щоб рости дедалі швидше.';
  }
  get rulesExpandTitle(): string {
    return 'Підкори світ';
  }
  get rulesItemsBody(): string {
    return 'Витрачай статки на розкішні трофеї: авто, літаки й не тільки.';
  }
  get rulesItemsTitle(): string {
    return 'Колекція предметів';
  }
  /**
   * Promises income every second and while offline. The text describes game behaviour without
   * taking any value, so it has to be edited by hand if that behaviour changes.
   */
  get rulesPassiveBody(): string {
    return 'Купуй бізнеси: вони приносять гроші щосекунди, навіть офлайн.';
  }
  get rulesPassiveTitle(): string {
    return 'Інвестуй';
  }
  get rulesPrestigeBody(): string {
    return 'Продай імперію за очки імперії: постійні бонуси та краща картка.';
  }
  get rulesPrestigeTitle(): string {
    return 'Престиж';
  }
  get rulesTapBody(): string {
    return 'Торкайся мапи світу, щоб заробляти гроші.';
  }
  get rulesTapTitle(): string {
    return 'Торкайся й заробляй';
  }
  get rulesTitle(): string {
    return 'Як це працює';
  }
  get rulesTradingBody(): string {
    return 'Купуй і продавай акції на живому ринку. Купуй дешево, продавай дорого.';
  }
  get rulesTradingTitle(): string {
    return 'Біржа';
  }

  // Daily reward dialog and map button; short durations shared by several dialogs
  get collect(): string {
    return 'Забрати';
  }
  /**
   * The "×" sign and the "/клік" unit are added here, so the caller passes a bare number as text:
   * "3" gives "×3/клік". Passing "×3" would print the sign twice.
   */
  dailyBoostPerClick(multiplier: string): string {
    return `×${multiplier}/клік`;
  }
  /**
   * The factor 2 is part of the literal, unlike achClaimX2, which receives its multiplier. If the
   * daily bonus changes, this text must be changed with it.
   */
  get dailyClaimX2(): string {
    return 'Забрати ×2';
  }
  /**
   * The number follows the noun and acts as a label, so "День" never changes its ending: "День 1",
   * "День 5", "День 21". No plural choice is needed, in contrast to dailyStreak. dailyWeek works
   * the same way.
   */
  dailyDay(day: number): string {
    return `День ${day}`;
  }
  /**
   * The time is expected to be ready-made text, for example the result of durHoursMinutes. Its
   * abbreviated units do not change with grammatical case, so they fit after "через" as they are.
   */
  dailyNextIn(time: string): string {
    return `Наступна нагорода через ${time}`;
  }
  get dailyRiskBody(): string {
    return 'Ти пропустив день. Переглянь відео, щоб зберегти серію та її нагороди.';
  }
  /**
   * The "-го" ending belongs to the fixed day 1 and says that declining to save the streak starts
   * the count over. It is the counterpart of dailyRiskSave.
   */
  get dailyRiskRestart(): string {
    return 'Почати знову з 1-го дня';
  }
  get dailyRiskSave(): string {
    return 'Зберегти серію';
  }
  get dailyRiskTitle(): string {
    return 'Серія під загрозою';
  }
  /**
   * The word for "day" changes with the number, so the whole phrase is given in four forms. By
   * Ukrainian rules 1 and 21 take "день", 3 and 24 take "дні", and 5, 11 and 12 take "днів".
   */
  dailyStreak(days: number): string {
    // Whole numbers fall under one, few or many. The other form serves fractions, which take the
    // genitive singular "дня". Each form repeats the full sentence instead of only the noun, so a
    // translator can reorder words freely.
    return plural.select(this.localeName, days, {
      one: `Серія: ${days} день`,
      few: `Серія: ${days} дні`,
      many: `Серія: ${days} днів`,
      other: `Серія: ${days} дня`,
    });
  }
  get dailySubtitle(): string {
    return 'Нагорода щодня — як кілька годин твого доходу';
  }
  get dailyTitle(): string {
    return 'Щоденна нагорода';
  }
  dailyWeek(week: number): string {
    return `Тиждень ${week}`;
  }
  /**
   * "год" is an abbreviation that stays the same for every number, so 1, 3 and 5 hours need no
   * plural forms. durMinutes and durSeconds rely on the same property.
   */
  durHours(hours: number): string {
    return `${hours} год`;
  }
  /**
   * Both numbers are printed as received, without carrying minutes into hours. Ninety minutes must
   * arrive as 1 and 30 to give "1 год 30 хв"; passing 0 and 90 would show "0 год 90 хв". Zero
   * minutes are printed too, so durHours suits full hours better.
   */
  durHoursMinutes(hours: number, minutes: number): string {
    return `${hours} год ${minutes} хв`;
  }
  durMinutes(minutes: number): string {
    return `${minutes} хв`;
  }

  // Offline earnings dialog
  durSeconds(seconds: number): string {
    return `${seconds} с`;
  }
  /**
   * Confirms a doubling that has already happened, while offlineBonusCta offers it. Both wordings
   * fix the factor at two and take no multiplier.
   */
  get offlineBonusBanked(): string {
    return 'ПОДВОЄНО!';
  }
  get offlineBonusCta(): string {
    return 'ПОДВОЇТИ ДОХІД';
  }
  get offlineBonusLoading(): string {
    return 'ЗАВАНТАЖЕННЯ…';
  }
  /**
   * Takes finished duration text, as in "Зароблено за 3 год". The abbreviated units built by the
   * dur methods fit after "за" without a case ending.
   */
  offlineGeneratedOver(duration: string): string {
    return `Зароблено за ${duration}`;
  }
  get welcomeBackBody(): string {
    return 'Поки тебе не було, імперія заробила';
  }
  get welcomeBackTitle(): string {
    return 'З поверненням';
  }

  // Money drop dialog (the bonus plane's reward)
  get moneyDropFree(): string {
    return 'БЕЗКОШТОВНО';
  }
  get moneyDropTitle(): string {
    return 'Грошовий дощ';
  }

  // New-feature dialogs and the end-of-game dialog
  get endGameBadge(): string {
    return 'СВІТ ЗАВОЙОВАНО';
  }
  get endGameBody(): string {
    return 'Усі континенти, усі бізнеси, усі покращення: твоя імперія завершена. Вітаємо, магнате!';
  }
  get endGameKeepPlaying(): string {
    return 'Грати далі';
  }
  /**
   * The noun is fixed in the genitive plural, which suits amounts such as 5 or 120. The points
   * arrive as formatted text rather than a number, so no plural form is chosen from them here.
   */
  endGamePrestigeBody(points: string): string {
    return `Хочеш більшого? Продай імперію за ${points} очок імперії та збудуй ще більшу — швидше.`;
  }
  get endGameTitle(): string {
    return 'Увесь світ твій!';
  }
  /**
   * The percent value comes without its sign, since "%" is added in the sentence: "10" gives "на
   * 10%". The offer of one free level a day for a video is fixed wording, repeated in
   * managerFreeA11y, so the two need to agree.
   */
  featureDirectorsBody(percent: string): string {
    return `Найми відомого директора на кожному континенті. Кожен рівень підвищує дохід континенту на ${percent}%, а один рівень на день — безкоштовно за відео.`;
  }
  get featureDirectorsTitle(): string {
    return 'Директори';
  }
  get featureDiscover(): string {
    return 'Переглянути';
  }
  get featureLater(): string {
    return 'Пізніше';
  }
  /**
   * Explains the trade: the current run is given up for empire points, lasting bonuses and a new
   * card, and waiting longer yields more points. That last sentence is a promise about the reward
   * formula and must stay true if the formula is altered.
   */
  get featurePrestigeBody(): string {
    return 'Твоя імперія вже коштує достатньо, щоб почати знову багатшим: обміняй забіг на очки імперії, постійні бонуси та нову банківську картку. Що довше чекаєш, то більше очок отримаєш.';
  }
  get featurePrestigeTitle(): string {
    return 'Престиж';
  }
  get prestigeConfirmAction(): string {
    return 'Продати імперію';
  }

  // Big numbers dialog (the letters of shortened amounts)
  get moneyAbbrBody(): string {
    return 'Суми понад 1 000 скорочуються літерами. Кожна нова літера в 1 000 разів більша за попередню.';
  }
  /**
   * Continues moneyAbbrBody for the stage after the single letters, with two-letter pairs running
   * up to zz. The range is fixed text, so it must follow the formatter that produces the suffixes.
   */
  get moneyAbbrMore(): string {
    return 'Далі ab, ac… і так до zz.';
  }
  get moneyAbbrTitle(): string {
    return 'Великі числа';
  }
  /**
   * Counts the zeros a suffix stands for. With 3 the few form gives "3 нулі", and 6 or 12 use
   * many, "6 нулів" and "12 нулів". 21 goes back to one, "21 нуль", because the last digit decides
   * except for 11 to 14.
   */
  moneyAbbrZeros(zeros: number): string {
    return plural.select(this.localeName, zeros, {
      one: `${zeros} нуль`,
      few: `${zeros} нулі`,
      many: `${zeros} нулів`,
      other: `${zeros} нуля`,
    });
  }

  // Home tab
  get tapToEarn(): string {
    return 'Торкайся й заробляй';
  }

  // Tutorial guide and passive-income tip
  ratePerHour(amount: string): string {
    // Adds both the plus sign and the hourly unit, so the amount must be bare. cardIncomePerHour
    // builds the identical pattern for the business card; a change to the unit should be made in
    // both.
    return `+${amount}/год`;
  }
  get tutoGotIt(): string {
    return 'Зрозуміло';
  }
  /**
   * The sentence already says "щогодини", so the amount has to come without "/год". Text produced
   * by ratePerHour would state the unit twice.
   */
  tutoPassiveBody(amount: string): string {
    return `Твій бізнес приносить ${amount} щогодини, навіть коли тебе немає. Купуй більше — заробляй більше!`;
  }
  get tutoPassiveTitle(): string {
    return 'Пасивний дохід';
  }

  // Invest tab: continent picker and unlock, continent detail, director card
  get confirmUnlockAction(): string {
    return 'Відкрити';
  }
  /**
   * The first argument is what will be spent and the second is the player's balance. Both are
   * strings, so swapping them compiles without complaint but reverses the meaning of the warning.
   */
  confirmUnlockBody(price: string, cash: string): string {
    return `Буде витрачено ${price} з твоїх ${cash}.`;
  }
  confirmUnlockTitle(continent: string): string {
    return `Відкрити ${continent}?`;
  }
  /**
   * The impersonal "відкрито" after the colon avoids agreement with the continent's gender or
   * number, so one template serves "Африка: відкрито!" as well as names with another gender.
   */
  continentUnlocked(continent: string): string {
    return `${continent}: відкрито!`;
  }
  get howItWorks(): string {
    return 'Як це працює';
  }
  get investSubtitle(): string {
    return 'Розвивай по одному континенту';
  }
  get investTitle(): string {
    return 'Інвестиції';
  }
  get manageInvestments(): string {
    return 'Керувати інвестиціями';
  }
  managerBonusPct(percent: string): string {
    return `+${percent}%`;
  }
  get managerFreeA11y(): string {
    return 'Безкоштовний рівень директора (1 на день)';
  }
  get managerInvestFirst(): string {
    return 'Інвестуй тут, щоб найняти директора';
  }
  /**
   * Shows progress against the limit, so 3 and 10 give "Рів. 3/10". The numbers are neither
   * checked nor clamped here; the caller must keep the level within the maximum. prestigeLevel has
   * the same layout.
   */
  managerLevelBadge(level: number, max: number): string {
    return `Рів. ${level}/${max}`;
  }
  get managerMax(): string {
    return 'Макс. рівень';
  }
  managerRecruit(price: string): string {
    return `Найняти · ${price}`;
  }
  get managerRecruitFree(): string {
    return 'Безкоштовно';
  }
  get managerRoleAfrica(): string {
    return 'Технології та космос';
  }
  get managerRoleAsia(): string {
    return 'Електронна комерція';
  }
  get managerRoleEurope(): string {
    return 'Криптовалюти';
  }
  get managerRoleNorthAmerica(): string {
    return 'Готелі, казино';
  }
  get managerRoleOceania(): string {
    return 'Медіа';
  }
  get managerRoleSouthAmerica(): string {
    return 'Автопром';
  }
  /**
   * Worded as a full sentence because it explains a wait. It names both what is coming, a free
   * level for a video, and when, through ready-made time text.
   */
  managerRvCooldownA11y(time: string): string {
    return `Наступний безкоштовний рівень за відео через ${time}`;
  }
  managerUpgrade(price: string): string {
    return `Покращити · ${price}`;
  }
  /**
   * The apostrophe in "з’являться" is the typographic character, not the straight quote that
   * delimits the literal. A straight one typed here would end the string early unless escaped.
   */
  get noInvestmentsBody(): string {
    return 'Можливості на цьому континенті незабаром з’являться.';
  }
  get noInvestmentsTitle(): string {
    return 'Тут поки немає інвестицій';
  }
  get notEnoughToUnlock(): string {
    return 'Недостатньо грошей, щоб відкрити цей континент';
  }
  get startInvesting(): string {
    return 'Почати інвестувати';
  }
  get taglineAfrica(): string {
    return 'Тут починається твоя імперія.';
  }
  get taglineComingSoon(): string {
    return 'Нові ринки відкриються в одному з оновлень.';
  }
  get taglineLocked(): string {
    return 'Нові ринки чекають на підкорення.';
  }
  get taglineOwned(): string {
    return 'Тут твоя імперія процвітає.';
  }

  // Business card
  get buy(): string {
    return 'Купити';
  }
  cardIncomePerHour(amount: string): string {
    return `+${amount}/год`;
  }
  /**
   * The factor is always two in this wording and only the level varies: level 25 gives "×2 на рів.
   * 25". A milestone with another factor would need a further parameter.
   */
  doublesAtLevel(level: number): string {
    return `×2 на рів. ${level}`;
  }
  get invMaxed(): string {
    return 'МАКС.';
  }
  get invOwned(): string {
    return 'Куплено';
  }
  levelShort(level: number): string {
    return `Рів. ${level}`;
  }
  get notEnoughCash(): string {
    return 'Недостатньо грошей';
  }
  get upgrade(): string {
    return 'Покращити';
  }

  // Income boost button
  boostActive(multiplier: string, remaining: string): string {
    // Describes a boost already running, so the second value is the remaining time as finished
    // text. boostCta is the offer before it starts and takes plain minutes, adding the unit
    // itself.
    return `×${multiplier}/клік · ${remaining}`;
  }
  boostCta(multiplier: string, minutes: number): string {
    return `×${multiplier} за клік · ${minutes} хв`;
  }

  // Names of continents and asset categories (see labels.ts)
  get categoryBusiness(): string {
    return 'Бізнес';
  }
  get categoryIndustries(): string {
    return 'Промисловість';
  }
  get categoryRealEstate(): string {
    return 'Нерухомість';
  }
  /**
   * Continent names are in the nominative, the form that suits texts placing the name before or
   * after a colon, such as investInContinent and continentUnlocked.
   */
  get continentAfrica(): string {
    return 'Африка';
  }
  get continentAsia(): string {
    return 'Азія';
  }
  get continentEurope(): string {
    return 'Європа';
  }
  get continentNorthAmerica(): string {
    return 'Північна Америка';
  }
  get continentOceania(): string {
    return 'Океанія';
  }
  get continentSouthAmerica(): string {
    return 'Південна Америка';
  }

  // Trading screen
  get boursePnl(): string {
    return 'Прибуток / збиток';
  }
  get bourseValue(): string {
    return 'Портфель';
  }
  get stockEntryMarker(): string {
    return 'Твоя покупка';
  }
  stockInvested(amount: string): string {
    return `Вкладено ${amount}`;
  }
  /**
   * The two arguments describe the same holding: count only selects the word form, while quantity
   * is the text shown. For 1250 shares, a count of 1250 selects many and a quantity of "1 250"
   * gives "1 250 акцій". If they disagree, the ending will not match the visible number.
   */
  stockShares(count: number, quantity: string): string {
    // The few and other forms are spelled alike, but for different reasons: "акції" is the
    // nominative plural after 2 to 4 and the genitive singular after a fraction. Both entries are
    // therefore kept apart.
    return plural.select(this.localeName, count, {
      one: `${quantity} акція`,
      few: `${quantity} акції`,
      many: `${quantity} акцій`,
      other: `${quantity} акції`,
    });
  }
  stockValue(amount: string): string {
    return `Вартість ${amount}`;
  }
  get tradeBuy(): string {
    return 'Купити';
  }
  get tradeSell(): string {
    return 'Продати';
  }
  get tradingSubtitle(): string {
    return 'Купуй дешево, продавай дорого';
  }
  get tradingTf6Months(): string {
    return '6М';
  }
  get tradingTfLive(): string {
    return 'Наживо';
  }
  get tradingTfMonth(): string {
    return '1М';
  }
  /**
   * The letter abbreviates the Ukrainian word for week, "тиждень", while "М" in tradingTfMonth and
   * tradingTf6Months stands for "місяць". The labels are kept very short, so a change should keep
   * all periods in one style.
   */
  get tradingTfWeek(): string {
    return '1Т';
  }
  get tradingTitle(): string {
    return 'Біржа';
  }

  // Stock market information sheet
  get tradingInfoLiveBody(): string {
    return 'Ціни змінюються щосекунди. Кожен реальний день закриває денну свічку, навіть коли тебе немає.';
  }
  get tradingInfoLiveTitle(): string {
    return 'Живі ціни';
  }
  /**
   * The percent sign is part of the sentence, so "20" reads as "до 20%". The figure is the worst
   * fall within one day and should come from the same limit the market uses, since players are
   * told to rely on it.
   */
  tradingInfoRiskBody(percent: string): string {
    return `Акція може впасти до ${percent}% за один день і відновлюватися кілька днів. Вкладай лише те, що готовий втратити.`;
  }
  get tradingInfoRiskTitle(): string {
    return 'Ризики';
  }
  get tradingInfoTipsBody(): string {
    return 'З часом ринок зазвичай зростає: тримати акції вигідно. Розподіли гроші між кількома акціями, щоб зменшити ризик.';
  }
  get tradingInfoTipsTitle(): string {
    return 'Інвестуй з розумом';
  }
  get tradingInfoTitle(): string {
    return 'Фондовий ринок';
  }
  /**
   * Two separate percentages are needed: the spread charged on each trade, and the loss after
   * buying and selling at once. Both come without "%" and are not derived from each other here, so
   * the caller has to keep them consistent.
   */
  tradingInfoTradeBody(spread: string, loss: string): string {
    return `Торгуй своїми грошима будь-коли. Кожна угода коштує ${spread}% (спред), тож швидка купівля з продажем втрачає близько ${loss}%.`;
  }
  get tradingInfoTradeTitle(): string {
    return 'Купівля та продаж';
  }

  // Leaderboard screen, username dialog, week results and the league last-day reminder bodies
  durDaysClock(days: number, clock: string): string {
    return `${days} д ${clock}`;
  }
  get lbCardTitle(): string {
    return 'Рейтинг';
  }
  get lbContinue(): string {
    return 'Продовжити';
  }
  get lbCountryNone(): string {
    return 'Країну не знайдено';
  }
  get lbCountrySearch(): string {
    return 'Пошук';
  }
  get lbCountryTitle(): string {
    return 'Твоя країна';
  }
  /**
   * The league name comes after a colon, so names such as "Срібна ліга" can be inserted unchanged.
   * lbPromoted and lbStayed follow the same pattern for the other two outcomes of a week.
   */
  lbDemoted(league: string): string {
    return `Пониження. Нова ліга: ${league}`;
  }
  get lbDemotionZone(): string {
    return 'Зона вильоту';
  }
  lbEndsIn(time: string): string {
    return `Кінець через ${time}`;
  }
  get lbFinalStandings(): string {
    return 'Підсумкова таблиця';
  }
  get lbInfoTitle(): string {
    return 'Ліги';
  }
  get lbLeagueBronze(): string {
    return 'Бронзова ліга';
  }
  get lbLeagueDiamond(): string {
    return 'Діамантова ліга';
  }
  get lbLeagueGold(): string {
    return 'Золота ліга';
  }
  get lbLeagueLegend(): string {
    return 'Легендарна ліга';
  }
  get lbLeaguePlatinum(): string {
    return 'Платинова ліга';
  }
  get lbLeagueSilver(): string {
    return 'Срібна ліга';
  }
  get lbOfflineBody(): string {
    return 'Перевір з’єднання та спробуй знову';
  }
  get lbOfflineTitle(): string {
    return 'Немає з’єднання з інтернетом';
  }
  /**
   * Only a fragment, "з 30", that needs a rank shown before it. The total is printed without digit
   * grouping, since it is inserted as a plain number.
   */
  lbOutOf(total: number): string {
    return `з ${total}`;
  }
  get lbPrizeTitle(): string {
    return 'Тижнева нагорода';
  }
  lbPromoted(league: string): string {
    return `Підвищення! Нова ліга: ${league}`;
  }
  get lbPromotionZone(): string {
    return 'Зона підвищення';
  }
  /**
   * Warns that the name is public and cannot be altered later, so the player has to see this
   * before pressing lbPseudoConfirm.
   */
  get lbPseudoBody(): string {
    return 'Воно буде видно в рейтингах. Обережно: потім його не змінити.';
  }
  get lbPseudoConfirm(): string {
    return 'Підтвердити';
  }
  get lbPseudoHint(): string {
    return 'Твоє ім’я користувача';
  }
  /**
   * The allowed characters and the limit of 10 are written into the text, as is the minimum of 3
   * in lbPseudoTooShort. Neither is read from the validation rule, so changing that rule means
   * editing both messages.
   */
  get lbPseudoInvalid(): string {
    return 'Лише літери, цифри, . _ - (макс. 10)';
  }
  get lbPseudoTitle(): string {
    return 'Обери ім’я користувача';
  }
  get lbPseudoTooShort(): string {
    return 'Щонайменше 3 символи';
  }
  get lbRetry(): string {
    return 'Повторити';
  }
  get lbSeeNewLeague(): string {
    return 'До нової ліги';
  }
  lbStayed(league: string): string {
    return `Лігу збережено: ${league}`;
  }
  get lbTabCountry(): string {
    return 'Країна';
  }
  get lbTabLeague(): string {
    return 'Ліга';
  }
  get lbTabWorld(): string {
    return 'Світ';
  }
  get lbWeekEarned(): string {
    return 'Зароблено за тиждень';
  }
  get lbWeekOverTitle(): string {
    return 'Тиждень завершено';
  }
  /**
   * For a player who can still move up: zone is the last rank of the promotion zone, so 12 and 10
   * give "ти на 12-му місці" and "топ-10". The "-му" ending is right for every rank, which spares
   * a plural choice.
   */
  notifLeagueClimb(league: string, rank: number, zone: number): string {
    return `${league}: ти на ${rank}-му місці. До опівночі встигни потрапити в топ-${zone}!`;
  }
  /**
   * Takes the same arguments as notifLeagueClimb but suits a player already inside the top zone,
   * asking them to hold the place. Choosing between the two is left to the caller, as neither
   * method compares rank with zone.
   */
  notifLeagueKeep(league: string, rank: number, zone: number): string {
    return `${league}: ти на ${rank}-му місці. Утримай місце в топ-${zone} до опівночі!`;
  }
  /**
   * Needs no zone size, because the advice is to leave the relegation zone rather than reach a
   * given rank. The midnight deadline is fixed wording in all three bodies.
   */
  notifLeagueSave(league: string, rank: number): string {
    return `${league}: ти на ${rank}-му місці. Вибирайся із зони вильоту до опівночі!`;
  }

  // League information sheet
  lbInfoDownBody(count: number, league: string): string {
    return `Останні ${count} опускаються на лігу нижче, але не нижче рівня «${league}».`;
  }
  get lbInfoDownTitle(): string {
    return 'Пониження';
  }
  /**
   * Says that the prize equals several hours of income, counted at the moment of claiming rather
   * than when the week ends. The number of hours is left vague, so only the count of winners is
   * passed in.
   */
  lbInfoPrizeBody(count: number): string {
    return `Перші ${count} отримують дохід за кілька годин — його враховують, коли ти забираєш нагороду тут наприкінці тижня.`;
  }
  lbInfoTiersBody(lowest: string, highest: string): string {
    return `Від «${lowest}» до «${highest}»: що вища ліга, то більша нагорода.`;
  }
  /**
   * Putting the noun first, "Ліг: 6", keeps it in one form for any count. lbInfoWeekTitle does the
   * same with the number of players.
   */
  lbInfoTiersTitle(count: number): string {
    return `Ліг: ${count}`;
  }
  /**
   * Monday is part of the text, so it has to match the day on which the weekly league changes
   * over.
   */
  lbInfoUpBody(count: number): string {
    return `У понеділок перші ${count} піднімаються на лігу вище.`;
  }
  get lbInfoUpTitle(): string {
    return 'Підвищення';
  }
  /**
   * After "з" the noun is in the instrumental plural, and that one form serves 2, 5 and 30 alike,
   * so the few and many distinction used elsewhere does not arise.
   */
  lbInfoWeekBody(count: number): string {
    return `Щотижня ти змагаєшся з ${count} гравцями свого рівня. Зароблене за тиждень визначає твоє місце, а суперники грають, навіть коли тебе немає.`;
  }
  lbInfoWeekTitle(count: number): string {
    return `Один тиждень, гравців: ${count}`;
  }

  // Rich list screen
  get forbesTitle(): string {
    return 'Forbs 100';
  }
  get forbesWorldRank(): string {
    return 'Світовий рейтинг';
  }
  get forbesYou(): string {
    return 'Ти';
  }

  // Items tab and the screen of one collection
  collectionOfCategory(category: string): string {
    // The guillemets allow the collection name to stand in its dictionary form, as in "Колекція
    // «Авто»", instead of being declined after the noun.
    return `Колекція «${category}»`;
  }
  /**
   * The impersonal "придбано" agrees with no noun, so "1 / 8" and "5 / 8" use the same ending.
   * collectionsSubtitle repeats this pattern with its own lead-in.
   */
  collectionOwnedCount(owned: number, total: number): string {
    return `${owned} / ${total} придбано`;
  }
  collectionsSubtitle(owned: number, total: number): string {
    return `Розкішні трофеї · ${owned} / ${total} придбано`;
  }
  get collectionsTitle(): string {
    return 'Колекція предметів';
  }
  itemBuy(price: string): string {
    return `КУПИТИ · ${price}`;
  }
  get itemFeature(): string {
    return 'Виставити';
  }
  get itemFeatured(): string {
    return 'На вітрині';
  }
  itemLocked(price: string): string {
    return `ЗАКРИТО · ${price}`;
  }
  get itemOwned(): string {
    return 'КУПЛЕНО';
  }

  // Collection names and empty-collection labels (see labels.ts)
  get catArt(): string {
    return 'Мистецтво';
  }
  get catCars(): string {
    return 'Авто';
  }
  get catJets(): string {
    return 'Літаки';
  }
  get catJewelry(): string {
    return 'Прикраси';
  }
  /**
   * The noun follows "Немає" and so takes the genitive, which is why these labels are written out
   * separately instead of being built from names such as catArt.
   */
  get catNoneArt(): string {
    return 'Немає мистецтва';
  }
  get catNoneCars(): string {
    return 'Немає авто';
  }
  get catNoneJets(): string {
    return 'Немає літака';
  }
  get catNoneJewelry(): string {
    return 'Немає прикрас';
  }
  get catNonePhones(): string {
    return 'Немає телефона';
  }
  get catNoneWatches(): string {
    return 'Немає годинника';
  }
  get catNoneYachts(): string {
    return 'Немає яхти';
  }
  get catPhones(): string {
    return 'Телефони';
  }
  get catWatches(): string {
    return 'Годинники';
  }
  get catYachts(): string {
    return 'Яхти';
  }

  // Achievements screen, claim dialog and celebration
  get achCatCollections(): string {
    return 'Колекції';
  }
  get achCatCollector(): string {
    return 'Колекціонер';
  }
  get achCatConquest(): string {
    return 'Завоювання';
  }
  get achCatDirectors(): string {
    return 'Директори';
  }
  get achCatEmpire(): string {
    return 'Імперія';
  }
  get achCatIncome(): string {
    return 'Дохід';
  }
  get achCatPrestige(): string {
    return 'Престиж';
  }
  get achCatWealth(): string {
    return 'Статки';
  }
  get achClaim(): string {
    return 'Забрати';
  }
  achClaimX2(multiplier: string): string {
    return `Забрати ×${multiplier}`;
  }
  get achCompleted(): string {
    return 'Виконано';
  }
  /**
   * The counted noun stands before the colon, so its ending never depends on the number. The goals
   * for collections, continents, directors and items are phrased in the same way, which keeps them
   * free of plural selection.
   */
  achGoalBusinesses(count: number): string {
    return `Володій бізнесами: ${count}`;
  }
  achGoalCollections(count: number): string {
    return `Зібрано колекцій: ${count}`;
  }
  achGoalContinents(count: number): string {
    return `Відкрий континенти: ${count}`;
  }
  achGoalDirectors(count: number): string {
    return `Рівні директорів: ${count}`;
  }
  /**
   * The hourly unit is added here, so the amount must not include it. achGoalWealth takes an
   * amount too, but as a total with no unit of time.
   */
  achGoalIncome(amount: string): string {
    return `Дохід ${amount}/год`;
  }
  achGoalItems(count: number): string {
    return `Володій предметами розкоші: ${count}`;
  }
  achGoalPrestige(count: number): string {
    return `Престиж ×${count}`;
  }
  achGoalWealth(amount: string): string {
    return `Накопич ${amount}`;
  }
  achLevel(level: number): string {
    return `Рів. ${level}`;
  }
  get achTitle(): string {
    return 'Досягнення';
  }
  get achUnlocked(): string {
    return 'Досягнення отримано';
  }

  // Profile screen: cards, prestige panel, skill tree and card wallet
  get achCardSubtitle(): string {
    return 'Забирай нагороди за свої успіхи';
  }
  get achCardTitle(): string {
    return 'Досягнення';
  }
  get cardCurrent(): string {
    return 'ПОТОЧНА';
  }
  empirePointsBalance(points: string): string {
    return `Очки імперії: ${points}`;
  }
  get forbesCardSubtitle(): string {
    return 'Дізнайся своє місце у світі';
  }
  get forbesCardTitle(): string {
    return 'Forbs 100';
  }
  get lbCardSubtitle(): string {
    return 'Змагайся з іншими гравцями';
  }
  get prestigeCardSubtitle(): string {
    return 'Скинь імперію заради очок імперії';
  }
  prestigeCounter(count: number): string {
    return `Престиж ${count}`;
  }
  /**
   * The first value is the number of the prestige and the second the points it brings: 3 and "120"
   * give "Престиж 3 · +120 ОІ". "ОІ" shortens "Очки імперії", the name used in empirePointsLabel,
   * so renaming the points affects this too.
   */
  prestigeCtaSub(number: number, points: string): string {
    return `Престиж ${number} · +${points} ОІ`;
  }
  prestigeLevel(level: number, max: number): string {
    return `Рів. ${level}/${max}`;
  }
  get prestigeReady(): string {
    return 'ГОТОВО';
  }
  get prestigeShopTitle(): string {
    return 'Дерево навичок';
  }
  get prestigeValuationLabel(): string {
    return 'Зароблено за забіг';
  }
  get profileSubtitle(): string {
    return 'Твоя імперія, твоя спадщина';
  }
  get profileTitle(): string {
    return 'Профіль';
  }
  get skAirdrop(): string {
    return 'Аірдроп';
  }
  get skCapital(): string {
    return 'Капітал';
  }
  get skDividends(): string {
    return 'Торгівля';
  }
  /**
   * The plus sign is fixed, as in the other gain effects, so a positive number is expected: 5
   * gives "+5%", while -5 would give "+-5%".
   */
  skEffEp(percent: number): string {
    return `+${percent}% очок імперії`;
  }
  skEffHeadstart(amount: string): string {
    return `+${amount} стартового капіталу`;
  }
  skEffIncome(percent: number): string {
    return `+${percent}% до загального доходу`;
  }
  skEffIncomeBusiness(percent: number): string {
    return `+${percent}% до доходу бізнесу`;
  }
  skEffIncomeIndustry(percent: number): string {
    return `+${percent}% до доходу промисловості`;
  }
  skEffIncomeRealEstate(percent: number): string {
    return `+${percent}% до доходу нерухомості`;
  }
  /**
   * Minutes are shown as they come and never turned into hours, so 120 reads "+120 хв".
   */
  skEffOfflineCap(minutes: number): string {
    return `+${minutes} хв до ліміту офлайну`;
  }
  skEffOfflineYield(percent: number): string {
    return `+${percent}% до офлайн-доходу`;
  }
  /**
   * Names the bonus with the same term as moneyDropTitle, so the skill and the dialog should be
   * reworded together.
   */
  skEffPlane(percent: number): string {
    return `+${percent}% до грошового дощу`;
  }
  skEffTap(percent: number): string {
    return `+${percent}% до цінності кліку`;
  }
  /**
   * The one effect with a fixed minus, since it lowers a price. The caller still passes the
   * positive size of the discount: 10 gives "-10%".
   */
  skEffUnlock(percent: number): string {
    return `-${percent}% до ціни континентів`;
  }
  get skHeadstart(): string {
    return 'Фора';
  }
  get skInsider(): string {
    return 'Інсайдер';
  }
  get skLocked(): string {
    return 'Закрито';
  }
  get skMaxed(): string {
    return 'МАКС.';
  }
  get skMogul(): string {
    return 'Магнат';
  }
  get skNegotiator(): string {
    return 'Перемовник';
  }
  get skTips(): string {
    return 'Щедрі чайові';
  }
  /**
   * The displayed word does not follow the key name. It equals categoryIndustries, just as
   * skWindfall equals categoryRealEstate, so search by key rather than by text when changing a
   * skill.
   */
  get skTycoon(): string {
    return 'Промисловість';
  }
  get skVault(): string {
    return 'Офшорний сейф';
  }
  get skWindfall(): string {
    return 'Нерухомість';
  }
  get skYield(): string {
    return 'Офлайн-дохідність';
  }

  // Prestige confirmation dialog, prestige and card-upgrade celebrations
  get cancel(): string {
    return 'Скасувати';
  }
  /**
   * The material follows in its dictionary form, so names such as cardGold fit unchanged: "Картка
   * Золото".
   */
  cardLabel(material: string): string {
    return `Картка ${material}`;
  }
  get cardUpgradeBanner(): string {
    return 'НОВА КАРТКА';
  }
  get empirePointsLabel(): string {
    return 'Очки імперії';
  }
  get prestigeConfirmTitle(): string {
    return 'Продати імперію?';
  }
  get prestigeGainLabel(): string {
    return 'Ти отримаєш';
  }
  get prestigeItemBusinesses(): string {
    return 'Бізнеси';
  }
  get prestigeItemCardRank(): string {
    return 'Рівень картки';
  }
  get prestigeItemCash(): string {
    return 'Гроші';
  }
  get prestigeItemContinents(): string {
    return 'Континенти';
  }
  /**
   * Says "unclaimed" on purpose of meaning: the row concerns a league prize still waiting, not
   * prizes already collected. Like the other prestigeItem rows, the label does not say whether the
   * thing is kept or reset; that comes from the heading above it.
   */
  get prestigeItemLeaguePrize(): string {
    return 'Незабрана нагорода ліги';
  }
  get prestigeKeptTitle(): string {
    return 'Зберігається';
  }
  get prestigeResetTitle(): string {
    return 'Скидається';
  }

  // Statistics panel
  get statsCollections(): string {
    return 'Колекції';
  }
  get statsContinents(): string {
    return 'Континенти';
  }
  get statsDirectors(): string {
    return 'Директори';
  }
  get statsEarned(): string {
    return 'Заробіток';
  }
  get statsEarnedBonus(): string {
    return 'Бонуси';
  }
  get statsEarnedIdle(): string {
    return 'Пасивний дохід';
  }
  get statsEarnedOffline(): string {
    return 'Офлайн';
  }
  get statsEarnedTap(): string {
    return 'Кліки';
  }
  get statsPeakFortune(): string {
    return 'Пік статків';
  }
  get statsPossessions(): string {
    return 'Майно';
  }
  get statsPrestiges(): string {
    return 'Престижі';
  }
  get statsRecords(): string {
    return 'Рекорди';
  }
  get statsTaps(): string {
    return 'Зроблено кліків';
  }
  get statsTitle(): string {
    return 'Статистика';
  }
  get statsTotal(): string {
    return 'Усього';
  }

  // Rank titles and card materials (see labels.ts)
  get cardBlack(): string {
    return 'Black';
  }
  get cardDiamond(): string {
    return 'Діамант';
  }
  get cardGold(): string {
    return 'Золото';
  }
  get cardMetal(): string {
    return 'Метал';
  }
  get cardPlatinum(): string {
    return 'Платина';
  }
  get cardStandard(): string {
    return 'Стандарт';
  }
  get rankBoss(): string {
    return 'Бос';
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
    return 'Селянин';
  }
  get rankWorker(): string {
    return 'Робітник';
  }

  // Bank card in the main shell's header
  cardAssetsOwned(percent: number): string {
    return `КУПЛЕНО ${percent}%`;
  }
  get cardUnclaimed(): string {
    return 'НЕ ЗАБРАНО';
  }
  ratePerClick(amount: string): string {
    return `+${amount}/клік`;
  }

  // The notice shown while progress is not being saved
  get saveNoticeStorageFull(): string {
    return 'Прогрес не зберігається: сховище заповнене.';
  }
  get saveNoticeUnreadable(): string {
    return 'Прогрес не зберігається: не вдається прочитати збереження.';
  }
}
