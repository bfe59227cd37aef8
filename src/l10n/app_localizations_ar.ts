// Arabic texts of the message catalogue. The interface, and how a language file is written,
// are described in app_localizations.ts.

import { plural, type AppLocalizations } from './app_localizations';

/**
 * Texts without variable parts are getters, texts with inserted values are methods, and neither
 * keeps any state, so a text is rebuilt on each read. The implements clause makes a missing member
 * a compile error, but TypeScript accepts a method that takes fewer parameters than the interface
 * or ignores one, so a dropped value goes unnoticed. Strings are stored in reading order; the
 * display's bidirectional layout places numbers and Latin text, so don't reorder pieces to match
 * how they look in an editor.
 */
export class AppLocalizationsAr implements AppLocalizations {
  /**
   * localeName doesn't choose between texts; it is passed to plural.select in dailyStreak,
   * moneyAbbrZeros and stockShares, where it decides which plural form fits a count. An instance
   * created with another locale would still return Arabic words, with the forms picked by that
   * locale's rules.
   */
  constructor(readonly localeName: string = 'ar') {}

  // App title (the same text in every language) and splash
  get appTitle(): string {
    return 'Zenvari';
  }
  get splashTagline(): string {
    // The kasra at the end of ابنِ marks an imperative whose last letter is dropped. The same mark
    // is on اشترِ elsewhere, so keep these signs when editing.
    return 'ابنِ إمبراطوريتك';
  }

  // Main shell
  get comingSoon(): string {
    return 'قريبًا';
  }
  /**
   * price is inserted as passed, so it must arrive already shortened and with any currency sign.
   * The same holds for the other string amounts in this class, none of which is formatted here.
   */
  expandBusiness(price: string): string {
    return `وسّع أعمالك · ${price}`;
  }
  /**
   * Takes the plain continent name, as the continent getters return it: continentAfrica gives
   * "استثمر في أفريقيا". The name needs no change after the preposition, so one template serves
   * each of the six.
   */
  investInContinent(continent: string): string {
    return `استثمر في ${continent}`;
  }
  lbPrizeAutoPaid(amount: string): string {
    return `تم دفع جائزتك الأسبوعية: ${amount}`;
  }
  get prestigeCardTitle(): string {
    return 'البرستيج';
  }
  get tutoBuyFirst(): string {
    return 'اشترِ أول مشروع لك';
  }

  // Navigation bar, one label per tab
  get navInvest(): string {
    return 'استثمار';
  }
  get navItems(): string {
    return 'المقتنيات';
  }
  get navProfile(): string {
    return 'ملفي';
  }
  get navTrading(): string {
    return 'البورصة';
  }
  get navWorld(): string {
    return 'العالم';
  }

  // Badge of the pop-up card
  get featureNewBadge(): string {
    return 'ميزة جديدة';
  }

  // Settings sheet and language picker
  get languageSystem(): string {
    return 'لغة النظام';
  }
  get linkOpenError(): string {
    return 'تعذّر فتح الرابط';
  }
  get settingsHaptics(): string {
    return 'الاهتزاز';
  }
  get settingsLanguage(): string {
    return 'اللغة';
  }
  get settingsNotifications(): string {
    return 'الإشعارات';
  }
  get settingsPrivacy(): string {
    return 'سياسة الخصوصية';
  }
  get settingsRate(): string {
    return 'قيّم اللعبة';
  }
  get settingsSound(): string {
    return 'المؤثرات الصوتية';
  }
  get settingsTerms(): string {
    return 'شروط الاستخدام';
  }
  get settingsTitle(): string {
    return 'الإعدادات';
  }

  // Notifications sheet: one row per kind of reminder, and the panel shown while notifications are blocked
  get notifAllow(): string {
    return 'السماح';
  }
  get notifBlockedHint(): string {
    return 'الإشعارات محظورة على هاتفك. اسمح بها لتصلك هذه التذكيرات.';
  }
  get notifOpenSettings(): string {
    return 'فتح الإعدادات';
  }
  get notifTopicComeback(): string {
    return 'تذكيرات العودة';
  }
  get notifTopicComebackHint(): string {
    return 'عندما تغيب لفترة';
  }
  get notifTopicLeague(): string {
    return 'الدوري';
  }
  /**
   * The pronoun in يومه refers back to the row label الدوري from notifTopicLeague, which is
   * masculine. Changing that label to a feminine word means changing this hint too.
   */
  get notifTopicLeagueHint(): string {
    return 'يومه الأخير، مع ترتيبك';
  }
  get notifTopicVault(): string {
    return 'الخزائن الممتلئة';
  }
  get notifTopicVaultHint(): string {
    return 'عندما تتوقف إمبراطوريتك عن الكسب';
  }

  // Reminder notifications: title and body of each kind, and the channel name
  get notifChannelName(): string {
    return 'التذكيرات';
  }
  /**
   * The rich list's name is written out here instead of being taken from forbesTitle. It also
   * stands in forbesCardTitle, so a rename has to touch all three.
   */
  get notifComebackBody(): string {
    return 'منافسوك يتسلقون قائمة Forbs 100. حان وقت الرد!';
  }
  get notifComebackTitle(): string {
    return 'لا تدع إمبراطوريتك تفلت منك';
  }
  get notifDayOneBody(): string {
    return 'واصلت مشاريعك العمل من أجلك. عُد ونمِّ ثروتك.';
  }
  get notifDayOneTitle(): string {
    return 'إمبراطوريتك بانتظارك';
  }
  /**
   * This title has no league name or rank, so it can head any of the three bodies built by
   * notifLeagueClimb, notifLeagueKeep and notifLeagueSave.
   */
  get notifLeagueTitle(): string {
    return 'اليوم الأخير في الدوري!';
  }
  get notifVaultBody(): string {
    return 'توقفت إمبراطوريتك عن الكسب. تعال واجمع أموالك.';
  }
  get notifVaultTitle(): string {
    return 'خزائنك ممتلئة!';
  }

  // Game rules sheet ("How it works" on the invest tab)
  get rulesExpandBody(): string {
    return 'افتح قارات جديدة ومشاريعها لتنمو أسرع فأسرع.';
  }
  get rulesExpandTitle(): string {
    return 'اغزُ العالم';
  }
  get rulesItemsBody(): string {
    return 'أنفق ثروتك على مقتنيات فاخرة: سيارات وطائرات خاصة والمزيد.';
  }
  get rulesItemsTitle(): string {
    return 'مجموعة المقتنيات';
  }
  get rulesPassiveBody(): string {
    return 'اشترِ مشاريع: تكسب المال كل ثانية، حتى وأنت غير متصل.';
  }
  get rulesPassiveTitle(): string {
    return 'استثمر';
  }
  get rulesPrestigeBody(): string {
    return 'بِع إمبراطوريتك مقابل نقاط الإمبراطورية: مكافآت دائمة وبطاقة أفضل.';
  }
  get rulesPrestigeTitle(): string {
    return 'البرستيج';
  }
  get rulesTapBody(): string {
    return 'انقر على خريطة العالم لتكسب المال.';
  }
  get rulesTapTitle(): string {
    return 'انقر لتكسب';
  }
  get rulesTitle(): string {
    return 'كيف تلعب';
  }
  get rulesTradingBody(): string {
    return 'اشترِ وبِع الأسهم في سوق مباشرة. اشترِ بسعر منخفض وبِع بسعر مرتفع.';
  }
  get rulesTradingTitle(): string {
    return 'التداول';
  }

  // Daily reward dialog and map button; short durations shared by several dialogs
  get collect(): string {
    return 'اجمع';
  }
  /**
   * The × sign and the per-tap suffix belong to the text, so multiplier must be the bare number:
   * '3' gives "×3/نقرة", while '×3' would show the sign twice.
   */
  dailyBoostPerClick(multiplier: string): string {
    return `×${multiplier}/نقرة`;
  }
  /**
   * The factor 2 is part of this fixed text, so it is right only while the reward is exactly
   * doubled. achClaimX2, in spite of its name, takes its factor as an argument.
   */
  get dailyClaimX2(): string {
    return 'استلم ×2';
  }
  dailyDay(day: number): string {
    return `اليوم ${day}`;
  }
  dailyNextIn(time: string): string {
    return `المكافأة التالية بعد ${time}`;
  }
  get dailyRiskBody(): string {
    return 'فاتك يوم. شاهد فيديو لتحافظ على سلسلتك ومكافآتها.';
  }
  /**
   * Names day 1 in the same words that dailyDay(1) produces, "اليوم 1", so a change of wording
   * there should be repeated here.
   */
  get dailyRiskRestart(): string {
    return 'ابدأ من اليوم 1';
  }
  get dailyRiskSave(): string {
    return 'أنقذ سلسلتي';
  }
  get dailyRiskTitle(): string {
    return 'سلسلتك في خطر';
  }
  /**
   * Arabic needs several noun forms. Under the standard plural rules 1 is one, 2 is two, 3 to 10
   * is few, 11 to 99 is many and 100 is other. So 5 gives "السلسلة: 5 أيام" and 11 gives "السلسلة:
   * 11 يومًا". Above 100 the last two digits decide, which puts 103 back in few.
   */
  dailyStreak(days: number): string {
    return plural.select(this.localeName, days, {
      one: 'السلسلة: يوم واحد',
      two: 'السلسلة: يومان',
      few: `السلسلة: ${days} أيام`,
      many: `السلسلة: ${days} يومًا`,
      other: `السلسلة: ${days} يوم`,
    });
  }
  get dailySubtitle(): string {
    return 'مكافأة كل يوم، تساوي ساعات من دخلك';
  }
  get dailyTitle(): string {
    return 'المكافأة اليومية';
  }
  dailyWeek(week: number): string {
    return `الأسبوع ${week}`;
  }
  /**
   * The duration texts use one-letter units, س for hours, د for minutes, ث for seconds and ي for
   * days. These don't change with the number, so no plural choice is needed here, unlike in
   * dailyStreak.
   */
  durHours(hours: number): string {
    return `${hours} س`;
  }
  /**
   * Both values are printed as given, without padding or carrying: (2, 5) gives "2 س 5 د", and (1,
   * 90) would give "1 س 90 د". The caller must have split the total first, with minutes from 0 to
   * 59.
   */
  durHoursMinutes(hours: number, minutes: number): string {
    return `${hours} س ${minutes} د`;
  }
  durMinutes(minutes: number): string {
    return `${minutes} د`;
  }

  // Offline earnings dialog
  durSeconds(seconds: number): string {
    return `${seconds} ث`;
  }
  get offlineBonusBanked(): string {
    return 'تمت المضاعفة!';
  }
  get offlineBonusCta(): string {
    return 'ضاعف الأرباح';
  }
  get offlineBonusLoading(): string {
    return 'جارٍ التحميل…';
  }
  /**
   * duration is a finished text such as the result of durHoursMinutes, so units must already be in
   * it; a bare number would read without any.
   */
  offlineGeneratedOver(duration: string): string {
    return `تم كسبها خلال ${duration}`;
  }
  /**
   * The sentence ends at "your empire earned" and takes no argument, so it reads as complete only
   * with the amount displayed right after it.
   */
  get welcomeBackBody(): string {
    return 'أثناء غيابك، كسبت إمبراطوريتك';
  }
  get welcomeBackTitle(): string {
    return 'مرحبًا بعودتك';
  }

  // Money drop dialog (the bonus plane's reward)
  get moneyDropFree(): string {
    return 'مجانًا';
  }
  get moneyDropTitle(): string {
    return 'مطر الأموال';
  }

  // New-feature dialogs and the end-of-game dialog
  get endGameBadge(): string {
    return 'تم غزو العالم';
  }
  get endGameBody(): string {
    return 'كل قارة، كل مشروع، كل تطوير: اكتملت إمبراطوريتك. تهانينا أيها الملياردير!';
  }
  get endGameKeepPlaying(): string {
    return 'واصل اللعب';
  }
  /**
   * points stands before "من نقاط الإمبراطورية", literally "of the empire points". This wording
   * lets the noun stay the same for any number, so no plural forms are needed; empirePointsBalance
   * uses the same phrase.
   */
  endGamePrestigeBody(points: string): string {
    return `تريد المزيد؟ بِع إمبراطوريتك مقابل ${points} من نقاط الإمبراطورية وابنِ واحدة أكبر، وأسرع.`;
  }
  get endGameTitle(): string {
    return 'العالم ملكك!';
  }
  /**
   * Only the percentage is variable. The rule of one free level a day for watching a video is
   * written into the sentence, and managerFreeA11y repeats the once-a-day limit, so both texts
   * must change if that rule does.
   */
  featureDirectorsBody(percent: string): string {
    return `عيّن مديرًا مشهورًا في كل قارة. كل مستوى يرفع دخل تلك القارة بنسبة ${percent}%، ومستوى واحد يوميًا مجاني مقابل مشاهدة فيديو.`;
  }
  get featureDirectorsTitle(): string {
    return 'المديرون';
  }
  get featureDiscover(): string {
    return 'اكتشف';
  }
  get featureLater(): string {
    return 'لاحقًا';
  }
  get featurePrestigeBody(): string {
    return 'أصبحت إمبراطوريتك تساوي ما يكفي لتبدأ من جديد وأنت أغنى: استبدل جولتك بنقاط الإمبراطورية ومكافآت دائمة وبطاقة بنكية جديدة. كلما انتظرت أكثر، ربحت نقاطًا أكثر.';
  }
  get featurePrestigeTitle(): string {
    return 'البرستيج';
  }
  get prestigeConfirmAction(): string {
    return 'بِع الإمبراطورية';
  }

  // Big numbers dialog (the letters of shortened amounts)
  get moneyAbbrBody(): string {
    return 'بعد 1,000 تُختصر المبالغ بالحروف. كل حرف جديد يساوي 1,000 ضعف الحرف الذي قبله.';
  }
  /**
   * Continues the explanation with two-letter suffixes. ab, ac and zz are the suffixes themselves
   * and stay in Latin letters; translating them would break the match with the amounts a player
   * sees.
   */
  get moneyAbbrMore(): string {
    return 'ثم ab وac… وصولًا إلى zz.';
  }
  get moneyAbbrTitle(): string {
    return 'الأرقام الكبيرة';
  }
  /**
   * Picks the noun by the number of zeros: 3 falls in few and gives "3 أصفار", 12 falls in many
   * and gives "12 صفرًا", and 100 falls in other. For 1 and 2 the noun alone carries the number.
   * Unlike dailyStreak, it has an entry for zero, with the same wording as other.
   */
  moneyAbbrZeros(zeros: number): string {
    return plural.select(this.localeName, zeros, {
      zero: `${zeros} صفر`,
      one: 'صفر واحد',
      two: 'صفران',
      few: `${zeros} أصفار`,
      many: `${zeros} صفرًا`,
      other: `${zeros} صفر`,
    });
  }

  // Home tab
  get tapToEarn(): string {
    return 'انقر لتكسب';
  }

  // Tutorial guide and passive-income tip
  ratePerHour(amount: string): string {
    return `+${amount}/ساعة`;
  }
  get tutoGotIt(): string {
    return 'فهمت';
  }
  tutoPassiveBody(amount: string): string {
    return `مشروعك يكسب ${amount} كل ساعة، حتى أثناء غيابك. اشترِ المزيد لتكسب أكثر!`;
  }
  get tutoPassiveTitle(): string {
    return 'الدخل السلبي';
  }

  // Invest tab: continent picker and unlock, continent detail, director card
  get confirmUnlockAction(): string {
    return 'افتح';
  }
  /**
   * price is the cost and cash the sum it is taken from: ('200', '900') reads "this will cost you
   * 200 out of 900". Both are strings, so swapped arguments would compile and only show up in the
   * wording.
   */
  confirmUnlockBody(price: string, cash: string): string {
    return `سيكلّفك هذا ${price} من أصل ${cash}.`;
  }
  confirmUnlockTitle(continent: string): string {
    return `فتح ${continent}؟`;
  }
  continentUnlocked(continent: string): string {
    return `تم فتح ${continent}!`;
  }
  get howItWorks(): string {
    return 'كيف تعمل';
  }
  get investSubtitle(): string {
    return 'نمِّ قارة تلو الأخرى';
  }
  get investTitle(): string {
    return 'الاستثمار';
  }
  get manageInvestments(): string {
    return 'إدارة الاستثمارات';
  }
  /**
   * percent is the bare number: '25' gives "+25%". Passing a value that already has a sign or a
   * percent mark would double it.
   */
  managerBonusPct(percent: string): string {
    return `+${percent}%`;
  }
  get managerFreeA11y(): string {
    return 'مستوى مدير مجاني (1 يوميًا)';
  }
  get managerInvestFirst(): string {
    return 'استثمر هنا لتعيين مدير';
  }
  /**
   * Prints the level and its ceiling without comparing them, so (3, 10) gives "مستوى 3/10". The
   * text for a fully raised manager is a separate member, managerMax, and the caller decides when
   * to switch to it. prestigeLevel builds the same pattern under its own key, so the two can be
   * reworded separately.
   */
  managerLevelBadge(level: number, max: number): string {
    return `مستوى ${level}/${max}`;
  }
  get managerMax(): string {
    return 'أقصى مستوى';
  }
  managerRecruit(price: string): string {
    return `عيّن · ${price}`;
  }
  get managerRecruitFree(): string {
    return 'مجانًا';
  }
  /**
   * The role texts are keyed by continent, not by role, so giving a continent's manager another
   * field means editing the text under that continent's key in each language.
   */
  get managerRoleAfrica(): string {
    return 'التقنية & الفضاء';
  }
  get managerRoleAsia(): string {
    return 'التجارة الإلكترونية';
  }
  get managerRoleEurope(): string {
    return 'العملات الرقمية';
  }
  get managerRoleNorthAmerica(): string {
    return 'العقارات & الكازينوهات';
  }
  get managerRoleOceania(): string {
    return 'الإعلام';
  }
  get managerRoleSouthAmerica(): string {
    return 'السيارات';
  }
  managerRvCooldownA11y(time: string): string {
    return `المستوى المجاني التالي بالفيديو بعد ${time}`;
  }
  managerUpgrade(price: string): string {
    return `طوّر · ${price}`;
  }
  get noInvestmentsBody(): string {
    return 'الفرص في هذه القارة قادمة قريبًا.';
  }
  get noInvestmentsTitle(): string {
    return 'لا توجد استثمارات هنا بعد';
  }
  get notEnoughToUnlock(): string {
    return 'لا يكفي مالك لفتح هذه القارة';
  }
  get startInvesting(): string {
    return 'ابدأ الاستثمار';
  }
  /**
   * Says that the empire starts here, which fits only the continent a player begins with. The
   * other three taglines name no place and can be used for any continent in the matching state.
   */
  get taglineAfrica(): string {
    return 'من هنا تبدأ إمبراطوريتك.';
  }
  get taglineComingSoon(): string {
    return 'أسواق جديدة تُفتح في تحديث قادم.';
  }
  get taglineLocked(): string {
    return 'أسواق جديدة تنتظر من يغزوها.';
  }
  get taglineOwned(): string {
    return 'إمبراطوريتك مزدهرة هنا.';
  }

  // Business card
  get buy(): string {
    return 'شراء';
  }
  cardIncomePerHour(amount: string): string {
    return `+${amount}/س`;
  }
  doublesAtLevel(level: number): string {
    return `×2 عند المستوى ${level}`;
  }
  get invMaxed(): string {
    return 'الأقصى';
  }
  get invOwned(): string {
    return 'مملوك';
  }
  levelShort(level: number): string {
    return `مستوى ${level}`;
  }
  get notEnoughCash(): string {
    return 'المال غير كافٍ';
  }
  get upgrade(): string {
    return 'تطوير';
  }

  // Income boost button
  boostActive(multiplier: string, remaining: string): string {
    return `×${multiplier}/نقرة · ${remaining}`;
  }
  /**
   * The noun دقائق is fixed and is the form Arabic uses after 3 to 10, so minutes should stay in
   * that range: ('2', 5) gives "×2 لكل نقرة · 5 دقائق". A length outside it needs plural.select,
   * as in dailyStreak.
   */
  boostCta(multiplier: string, minutes: number): string {
    return `×${multiplier} لكل نقرة · ${minutes} دقائق`;
  }

  // Names of continents and asset categories (see labels.ts)
  get categoryBusiness(): string {
    return 'الأعمال';
  }
  get categoryIndustries(): string {
    return 'الصناعات';
  }
  get categoryRealEstate(): string {
    return 'العقارات';
  }
  get continentAfrica(): string {
    return 'أفريقيا';
  }
  get continentAsia(): string {
    return 'آسيا';
  }
  get continentEurope(): string {
    return 'أوروبا';
  }
  get continentNorthAmerica(): string {
    return 'أمريكا الشمالية';
  }
  get continentOceania(): string {
    return 'أوقيانوسيا';
  }
  get continentSouthAmerica(): string {
    return 'أمريكا الجنوبية';
  }

  // Trading screen
  get boursePnl(): string {
    return 'الربح / الخسارة';
  }
  get bourseValue(): string {
    return 'المحفظة';
  }
  get stockEntryMarker(): string {
    return 'سعر شرائك';
  }
  stockInvested(amount: string): string {
    return `المستثمر ${amount}`;
  }
  /**
   * The two arguments do different jobs: count only selects the noun form and is never printed,
   * while quantity is the formatted text the player reads. They must describe the same holding.
   * With count 5 and quantity '5' the few form gives "5 أسهم"; with 100 the other form gives "100
   * سهم".
   */
  stockShares(count: number, quantity: string): string {
    return plural.select(this.localeName, count, {
      one: `${quantity} سهم`,
      few: `${quantity} أسهم`,
      other: `${quantity} سهم`,
    });
  }
  stockValue(amount: string): string {
    return `القيمة ${amount}`;
  }
  get tradeBuy(): string {
    return 'شراء';
  }
  get tradeSell(): string {
    return 'بيع';
  }
  get tradingSubtitle(): string {
    return 'اشترِ رخيصًا، بِع غاليًا';
  }
  get tradingTf6Months(): string {
    return '6 أشهر';
  }
  get tradingTfLive(): string {
    return 'مباشر';
  }
  get tradingTfMonth(): string {
    return 'شهر';
  }
  get tradingTfWeek(): string {
    return 'أسبوع';
  }
  get tradingTitle(): string {
    return 'التداول';
  }

  // Stock market information sheet
  get tradingInfoLiveBody(): string {
    return 'تتحرك الأسعار كل ثانية. كل يوم حقيقي يُغلق شمعة يومية، حتى أثناء غيابك.';
  }
  get tradingInfoLiveTitle(): string {
    return 'أسعار مباشرة';
  }
  /**
   * percent is the largest possible one-day fall, as a positive number without a mark. The
   * sentence already says "collapse", so a minus sign would be wrong here.
   */
  tradingInfoRiskBody(percent: string): string {
    return `قد ينهار السهم بنسبة تصل إلى ${percent}% في يوم واحد ويحتاج أيامًا ليتعافى. لا تستثمر إلا ما تتحمّل خسارته.`;
  }
  get tradingInfoRiskTitle(): string {
    return 'المخاطر';
  }
  get tradingInfoTipsBody(): string {
    return 'مع الوقت يميل السوق إلى الصعود: الاحتفاظ بأسهمك يؤتي ثماره. وزّع أموالك على عدة أسهم لتقليل المخاطرة.';
  }
  get tradingInfoTipsTitle(): string {
    return 'استثمر بذكاء';
  }
  get tradingInfoTitle(): string {
    return 'سوق الأسهم';
  }
  /**
   * spread is the cost of a single trade and loss that of a purchase followed by a quick sale.
   * Both are strings without a percent mark, so keep the order: ('1', '2') tells the player that
   * each trade costs 1% and that buying and selling at once loses about 2%.
   */
  tradingInfoTradeBody(spread: string, loss: string): string {
    return `تداول بأموالك في أي وقت. كل صفقة تكلّف ${spread}% (فارق السعر)، لذا فإن الشراء ثم البيع السريع يخسر نحو ${loss}%.`;
  }
  get tradingInfoTradeTitle(): string {
    return 'شراء وبيع';
  }

  // Leaderboard screen, username dialog, week results and the league last-day reminder bodies
  durDaysClock(days: number, clock: string): string {
    return `${days} ي ${clock}`;
  }
  get lbCardTitle(): string {
    return 'لوحة الصدارة';
  }
  get lbContinue(): string {
    return 'متابعة';
  }
  get lbCountryNone(): string {
    return 'لم يتم العثور على أي دولة';
  }
  get lbCountrySearch(): string {
    return 'بحث';
  }
  get lbCountryTitle(): string {
    return 'دولتك';
  }
  /**
   * The league name follows a colon, so it stands outside the grammar of the sentence and any of
   * the league getters fits unchanged. lbPromoted and lbStayed are built the same way.
   */
  lbDemoted(league: string): string {
    return `هبطت. الدوري الجديد: ${league}`;
  }
  get lbDemotionZone(): string {
    return 'منطقة الهبوط';
  }
  lbEndsIn(time: string): string {
    return `ينتهي بعد ${time}`;
  }
  get lbFinalStandings(): string {
    return 'الترتيب النهائي';
  }
  get lbInfoTitle(): string {
    return 'الدوريات';
  }
  /**
   * League names are whole phrases with a masculine adjective agreeing with الدوري. The card
   * materials, such as cardGold, are feminine to agree with بطاقة, so the two sets of words can't
   * replace each other even where the metal is the same.
   */
  get lbLeagueBronze(): string {
    return 'الدوري البرونزي';
  }
  get lbLeagueDiamond(): string {
    return 'الدوري الماسي';
  }
  get lbLeagueGold(): string {
    return 'الدوري الذهبي';
  }
  get lbLeagueLegend(): string {
    return 'دوري الأساطير';
  }
  get lbLeaguePlatinum(): string {
    return 'الدوري البلاتيني';
  }
  get lbLeagueSilver(): string {
    return 'الدوري الفضي';
  }
  get lbOfflineBody(): string {
    return 'تحقق من اتصالك وحاول مرة أخرى';
  }
  get lbOfflineTitle(): string {
    return 'لا يوجد اتصال بالإنترنت';
  }
  /**
   * Holds only the "out of" half of a ranking, so the rank has to be displayed before it. total is
   * printed without digit grouping: 1000 gives "من أصل 1000".
   */
  lbOutOf(total: number): string {
    return `من أصل ${total}`;
  }
  get lbPrizeTitle(): string {
    return 'الجائزة الأسبوعية';
  }
  lbPromoted(league: string): string {
    return `صعدت! الدوري الجديد: ${league}`;
  }
  get lbPromotionZone(): string {
    return 'منطقة الصعود';
  }
  get lbPseudoBody(): string {
    return 'سيظهر في لوحات الصدارة. انتبه، لا يمكن تغييره لاحقًا.';
  }
  get lbPseudoConfirm(): string {
    return 'تأكيد';
  }
  get lbPseudoHint(): string {
    return 'اسم المستخدم';
  }
  /**
   * The allowed characters and the limit of 10 are written into the text, as is the minimum of 3
   * in lbPseudoTooShort. Neither is read from the check on the name, so a change of the limits
   * must be made here by hand.
   */
  get lbPseudoInvalid(): string {
    return 'أحرف وأرقام و . _ - فقط (10 كحد أقصى)';
  }
  get lbPseudoTitle(): string {
    return 'اختر اسم المستخدم';
  }
  get lbPseudoTooShort(): string {
    return '3 أحرف على الأقل';
  }
  get lbRetry(): string {
    return 'إعادة المحاولة';
  }
  get lbSeeNewLeague(): string {
    return 'شاهد دوريي الجديد';
  }
  lbStayed(league: string): string {
    return `بقيت في: ${league}`;
  }
  get lbTabCountry(): string {
    return 'الدولة';
  }
  get lbTabLeague(): string {
    return 'الدوري';
  }
  get lbTabWorld(): string {
    return 'العالم';
  }
  get lbWeekEarned(): string {
    return 'أرباح هذا الأسبوع';
  }
  get lbWeekOverTitle(): string {
    return 'انتهى الأسبوع';
  }
  /**
   * rank is the player's current place and zone the size of the group to get into. With rank 12
   * and zone 10 the text says "you are in place #12" and gives until midnight to enter the top 10.
   * Both are numbers, so the compiler won't notice if they are swapped.
   */
  notifLeagueClimb(league: string, rank: number, zone: number): string {
    return `${league}: أنت في المركز #${rank}. أمامك حتى منتصف الليل لتدخل أفضل ${zone}!`;
  }
  /**
   * Meant for a player already inside the zone, since it asks to hold the place: rank should not
   * be greater than zone. Nothing here checks that, so the choice between this body,
   * notifLeagueClimb and notifLeagueSave must be made before the call.
   */
  notifLeagueKeep(league: string, rank: number, zone: number): string {
    return `${league}: أنت في المركز #${rank}. حافظ على مكانك ضمن أفضل ${zone} حتى منتصف الليل!`;
  }
  notifLeagueSave(league: string, rank: number): string {
    return `${league}: أنت في المركز #${rank}. اخرج من منطقة الهبوط قبل منتصف الليل!`;
  }

  // League information sheet
  lbInfoDownBody(count: number, league: string): string {
    return `آخر ${count} يهبطون دوريًا واحدًا، ولا ينزلون أبدًا تحت ${league}.`;
  }
  get lbInfoDownTitle(): string {
    return 'الهبوط';
  }
  /**
   * Tells players that the prize is worked out when it is collected, not when the week ends. A
   * change in when the prize is calculated would make this sentence untrue.
   */
  lbInfoPrizeBody(count: number): string {
    return `أفضل ${count} يربحون ساعات من الدخل، تُحسب عندما تجمع جائزتك هنا في نهاية الأسبوع.`;
  }
  /**
   * The lower league comes first. The sentence goes on to say that prizes grow with the league, so
   * reversed arguments would contradict it.
   */
  lbInfoTiersBody(lowest: string, highest: string): string {
    return `من ${lowest} إلى ${highest}: كلما ارتفع الدوري، كبرت الجائزة.`;
  }
  lbInfoTiersTitle(count: number): string {
    return `الدوريات: ${count}`;
  }
  /**
   * Monday is fixed in the text; only the number of promoted players is passed in. Moving the
   * weekly change to another day means editing this sentence.
   */
  lbInfoUpBody(count: number): string {
    return `يوم الاثنين، يصعد أفضل ${count} دوريًا واحدًا.`;
  }
  get lbInfoUpTitle(): string {
    return 'الصعود';
  }
  /**
   * The noun لاعبًا is the form used after 11 to 99, so count should lie in that range, for
   * example 29. lbInfoWeekTitle uses the same noun and has the same limit.
   */
  lbInfoWeekBody(count: number): string {
    return `كل أسبوع تواجه ${count} لاعبًا من مستواك. ما تكسبه خلال الأسبوع يحدد ترتيبك، وهم يواصلون اللعب أثناء غيابك.`;
  }
  lbInfoWeekTitle(count: number): string {
    return `أسبوع واحد، ${count} لاعبًا`;
  }

  // Rich list screen
  get forbesTitle(): string {
    return 'Forbs 100';
  }
  get forbesWorldRank(): string {
    return 'الترتيب العالمي';
  }
  get forbesYou(): string {
    return 'أنت';
  }

  // Items tab and the screen of one collection
  collectionOfCategory(category: string): string {
    return `مجموعة ${category}`;
  }
  collectionOwnedCount(owned: number, total: number): string {
    return `${owned} / ${total} مملوكة`;
  }
  collectionsSubtitle(owned: number, total: number): string {
    return `مقتنيات فاخرة · ${owned} / ${total} مملوكة`;
  }
  get collectionsTitle(): string {
    return 'مجموعة المقتنيات';
  }
  itemBuy(price: string): string {
    return `شراء · ${price}`;
  }
  get itemFeature(): string {
    return 'اعرض';
  }
  get itemFeatured(): string {
    return 'معروض';
  }
  itemLocked(price: string): string {
    return `مقفل · ${price}`;
  }
  get itemOwned(): string {
    return 'مملوك';
  }

  // Collection names and empty-collection labels (see labels.ts)
  get catArt(): string {
    return 'الفن';
  }
  get catCars(): string {
    return 'السيارات';
  }
  get catJets(): string {
    return 'الطائرات';
  }
  get catJewelry(): string {
    return 'المجوهرات';
  }
  /**
   * These labels are written out per category because the verb follows the noun's gender: توجد
   * with a feminine noun such as سيارة, يوجد with a masculine one such as هاتف or يخت. One
   * template with the name filled in could not do this.
   */
  get catNoneArt(): string {
    return 'لا توجد أعمال فنية';
  }
  get catNoneCars(): string {
    return 'لا توجد سيارة';
  }
  get catNoneJets(): string {
    return 'لا توجد طائرة';
  }
  get catNoneJewelry(): string {
    return 'لا توجد مجوهرات';
  }
  get catNonePhones(): string {
    return 'لا يوجد هاتف';
  }
  get catNoneWatches(): string {
    return 'لا توجد ساعة';
  }
  get catNoneYachts(): string {
    return 'لا يوجد يخت';
  }
  get catPhones(): string {
    return 'الهواتف';
  }
  get catWatches(): string {
    return 'الساعات';
  }
  get catYachts(): string {
    return 'اليخوت';
  }

  // Achievements screen, claim dialog and celebration
  get achCatCollections(): string {
    return 'المجموعات';
  }
  get achCatCollector(): string {
    return 'الجامع';
  }
  get achCatConquest(): string {
    return 'الغزو';
  }
  get achCatDirectors(): string {
    return 'المديرون';
  }
  get achCatEmpire(): string {
    return 'الإمبراطورية';
  }
  get achCatIncome(): string {
    return 'الدخل';
  }
  get achCatPrestige(): string {
    return 'البرستيج';
  }
  get achCatWealth(): string {
    return 'الثروة';
  }
  get achClaim(): string {
    return 'استلم';
  }
  achClaimX2(multiplier: string): string {
    return `استلم ×${multiplier}`;
  }
  get achCompleted(): string {
    return 'مكتملة';
  }
  /**
   * "من المشاريع" after the number means "of the businesses" and keeps one noun form for any
   * count: 5 gives "امتلك 5 من المشاريع". achGoalCollections gets the same effect by putting the
   * number after a colon.
   */
  achGoalBusinesses(count: number): string {
    return `امتلك ${count} من المشاريع`;
  }
  achGoalCollections(count: number): string {
    return `مجموعات مكتملة: ${count}`;
  }
  achGoalContinents(count: number): string {
    return `افتح ${count} من القارات`;
  }
  achGoalDirectors(count: number): string {
    return `مستويات المديرين: ${count}`;
  }
  /**
   * Adds the hourly unit itself, so amount must already be converted to income per hour and carry
   * no unit.
   */
  achGoalIncome(amount: string): string {
    return `اوصل دخلك إلى ${amount}/ساعة`;
  }
  achGoalItems(count: number): string {
    return `امتلك ${count} من المقتنيات الفاخرة`;
  }
  achGoalPrestige(count: number): string {
    return `البرستيج ×${count}`;
  }
  achGoalWealth(amount: string): string {
    return `اجمع ${amount}`;
  }
  achLevel(level: number): string {
    return `مستوى ${level}`;
  }
  get achTitle(): string {
    return 'الإنجازات';
  }
  get achUnlocked(): string {
    return 'تم فتح إنجاز';
  }

  // Profile screen: cards, prestige panel, skill tree and card wallet
  get achCardSubtitle(): string {
    return 'احصل على مكافآت إنجازاتك';
  }
  get achCardTitle(): string {
    return 'الإنجازات';
  }
  get cardCurrent(): string {
    return 'الحالية';
  }
  empirePointsBalance(points: string): string {
    return `${points} من نقاط الإمبراطورية`;
  }
  get forbesCardSubtitle(): string {
    return 'اعرف ترتيبك حول العالم';
  }
  get forbesCardTitle(): string {
    return 'Forbs 100';
  }
  get lbCardSubtitle(): string {
    return 'نافس لاعبين آخرين';
  }
  get prestigeCardSubtitle(): string {
    return 'أعد ضبط إمبراطوريتك مقابل نقاط الإمبراطورية';
  }
  prestigeCounter(count: number): string {
    return `البرستيج ${count}`;
  }
  /**
   * number is the prestige shown in the label and points the gain, to which the text adds its own
   * plus sign: (3, '12') gives "البرستيج 3 · +12 نقطة".
   */
  prestigeCtaSub(number: number, points: string): string {
    return `البرستيج ${number} · +${points} نقطة`;
  }
  prestigeLevel(level: number, max: number): string {
    return `مستوى ${level}/${max}`;
  }
  get prestigeReady(): string {
    return 'جاهز';
  }
  get prestigeShopTitle(): string {
    return 'شجرة المهارات';
  }
  get prestigeValuationLabel(): string {
    return 'أرباح هذه الجولة';
  }
  get profileSubtitle(): string {
    return 'إمبراطوريتك، إرثك';
  }
  get profileTitle(): string {
    return 'ملفي';
  }
  get skAirdrop(): string {
    return 'إسقاط جوي';
  }
  get skCapital(): string {
    return 'رأس المال';
  }
  /**
   * The skill keys are identifiers and don't translate the label. This one returns the word for
   * trade, skTycoon the one for industry and skWindfall the one for real estate, so look at the
   * returned text, not the key, when matching a skill to what a player sees.
   */
  get skDividends(): string {
    return 'التجارة';
  }
  /**
   * percent is in whole percentage points, not a fraction: 5 gives "+5%", while 0.05 would give
   * "+0.05%". The number is printed unrounded, so a calculated value should be rounded before the
   * call. The other effect texts with a percentage follow the same rule.
   */
  skEffEp(percent: number): string {
    return `+${percent}% نقاط الإمبراطورية`;
  }
  skEffHeadstart(amount: string): string {
    return `+${amount} مال البداية`;
  }
  skEffIncome(percent: number): string {
    return `+${percent}% الدخل الإجمالي`;
  }
  skEffIncomeBusiness(percent: number): string {
    return `+${percent}% دخل الأعمال`;
  }
  skEffIncomeIndustry(percent: number): string {
    return `+${percent}% دخل الصناعة`;
  }
  skEffIncomeRealEstate(percent: number): string {
    return `+${percent}% دخل العقارات`;
  }
  /**
   * Printed as minutes however large it is, with no change to hours: 90 gives "+90 دقيقة".
   */
  skEffOfflineCap(minutes: number): string {
    return `+${minutes} دقيقة لحد عدم الاتصال`;
  }
  skEffOfflineYield(percent: number): string {
    return `+${percent}% أرباح عدم الاتصال`;
  }
  skEffPlane(percent: number): string {
    return `+${percent}% مطر الأموال`;
  }
  skEffTap(percent: number): string {
    return `+${percent}% قيمة النقرة`;
  }
  /**
   * The minus sign is part of the text because this effect lowers a cost. Pass the reduction as a
   * positive number: 10 gives "-10%", and -10 would give "--10%".
   */
  skEffUnlock(percent: number): string {
    return `-${percent}% تكلفة القارات`;
  }
  get skHeadstart(): string {
    return 'بداية قوية';
  }
  get skInsider(): string {
    return 'خبير السوق';
  }
  get skLocked(): string {
    return 'مقفل';
  }
  get skMaxed(): string {
    return 'الأقصى';
  }
  get skMogul(): string {
    return 'القطب';
  }
  get skNegotiator(): string {
    return 'المفاوض';
  }
  get skTips(): string {
    return 'إكراميات سخية';
  }
  get skTycoon(): string {
    return 'الصناعة';
  }
  get skVault(): string {
    return 'خزنة خارجية';
  }
  get skWindfall(): string {
    return 'العقارات';
  }
  get skYield(): string {
    return 'عائد عدم الاتصال';
  }

  // Prestige confirmation dialog, prestige and card-upgrade celebrations
  get cancel(): string {
    return 'إلغاء';
  }
  /**
   * material must be one of the feminine adjectives returned by the card getters, such as
   * cardGold, which gives "بطاقة ذهبية".
   */
  cardLabel(material: string): string {
    return `بطاقة ${material}`;
  }
  get cardUpgradeBanner(): string {
    return 'بطاقة جديدة';
  }
  get empirePointsLabel(): string {
    return 'نقاط الإمبراطورية';
  }
  get prestigeConfirmTitle(): string {
    return 'بيع الإمبراطورية؟';
  }
  get prestigeGainLabel(): string {
    return 'تربح';
  }
  get prestigeItemBusinesses(): string {
    return 'المشاريع';
  }
  get prestigeItemCardRank(): string {
    return 'رتبة البطاقة';
  }
  get prestigeItemCash(): string {
    return 'المال';
  }
  get prestigeItemContinents(): string {
    return 'القارات';
  }
  get prestigeItemLeaguePrize(): string {
    return 'جائزة دوري لم تُجمع';
  }
  get prestigeKeptTitle(): string {
    return 'يبقى';
  }
  /**
   * Stands opposite prestigeKeptTitle as the second heading. The item names above are neutral
   * nouns, so which heading an item belongs under is decided by the caller, and moving one needs
   * no new text.
   */
  get prestigeResetTitle(): string {
    return 'يُعاد ضبطه';
  }

  // Statistics panel
  get statsCollections(): string {
    return 'المجموعات';
  }
  get statsContinents(): string {
    return 'القارات';
  }
  get statsDirectors(): string {
    return 'المديرون';
  }
  get statsEarned(): string {
    return 'الأرباح';
  }
  get statsEarnedBonus(): string {
    return 'المكافآت';
  }
  get statsEarnedIdle(): string {
    return 'الدخل السلبي';
  }
  get statsEarnedOffline(): string {
    return 'دون اتصال';
  }
  get statsEarnedTap(): string {
    return 'النقرات';
  }
  get statsPeakFortune(): string {
    return 'أعلى ثروة';
  }
  get statsPossessions(): string {
    return 'الممتلكات';
  }
  get statsPrestiges(): string {
    return 'مرات البرستيج';
  }
  get statsRecords(): string {
    return 'الأرقام القياسية';
  }
  get statsTaps(): string {
    return 'عدد النقرات';
  }
  get statsTitle(): string {
    return 'الإحصائيات';
  }
  get statsTotal(): string {
    return 'الإجمالي';
  }

  // Rank titles and card materials (see labels.ts)
  get cardBlack(): string {
    return 'سوداء';
  }
  get cardDiamond(): string {
    return 'ماسية';
  }
  get cardGold(): string {
    return 'ذهبية';
  }
  get cardMetal(): string {
    return 'معدنية';
  }
  get cardPlatinum(): string {
    return 'بلاتينية';
  }
  get cardStandard(): string {
    return 'عادية';
  }
  get rankBoss(): string {
    return 'رئيس';
  }
  get rankDuke(): string {
    return 'دوق';
  }
  get rankLord(): string {
    return 'لورد';
  }
  get rankMagnate(): string {
    return 'قطب أعمال';
  }
  get rankPeasant(): string {
    return 'فلاح';
  }
  get rankWorker(): string {
    return 'عامل';
  }

  // Bank card in the main shell's header
  cardAssetsOwned(percent: number): string {
    return `${percent}% مملوكة`;
  }
  get cardUnclaimed(): string {
    return 'غير مُستلم';
  }
  /**
   * The per-tap counterpart of ratePerHour, with the same plus sign in front, so amount has to be
   * unsigned.
   */
  ratePerClick(amount: string): string {
    return `+${amount}/نقرة`;
  }

  // The notice shown while progress is not being saved
  get saveNoticeStorageFull(): string {
    return 'لا يتم حفظ تقدمك: مساحة التخزين ممتلئة.';
  }
  get saveNoticeUnreadable(): string {
    return 'لا يتم حفظ تقدمك: تعذّرت قراءة اللعبة المحفوظة.';
  }
}
