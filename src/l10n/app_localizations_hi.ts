// Hindi texts of the message catalogue. The interface, and how a language file is written,
// are described in app_localizations.ts.

import { plural, type AppLocalizations } from './app_localizations';

/**
 * Fixed texts are getters and texts with values are methods, and neither changes any state, so the
 * order of reads doesn't matter. The implements clause makes the compiler reject a missing member
 * or a wrong return type, but it accepts a method that ignores one of its parameters, so check
 * that every value still appears after rewording. Getters live on the prototype: spreading an
 * instance or listing its keys yields localeName and none of the texts.
 */
export class AppLocalizationsHi implements AppLocalizations {
  /**
   * The parameter property both declares the field and assigns it. Within this class only
   * stockShares reads it, to pick a plural form; the other texts stay Hindi whatever name is
   * passed in.
   */
  constructor(readonly localeName: string = 'hi') {}

  // App title (the same text in every language) and splash
  get appTitle(): string {
    return 'Zenvari';
  }
  get splashTagline(): string {
    return 'अपना साम्राज्य बनाएँ';
  }

  // Main shell
  get comingSoon(): string {
    return 'जल्द आ रहा है';
  }
  /**
   * The price arrives as finished text and is inserted unchanged, so currency sign, rounding and
   * shortening are up to the caller: '$5K' gives 'अपना बिज़नेस बढ़ाएँ · $5K'.
   */
  expandBusiness(price: string): string {
    return `अपना बिज़नेस बढ़ाएँ · ${price}`;
  }
  /**
   * Hindi puts the word for "in" after the noun, so the name leads the sentence: 'एशिया' gives
   * 'एशिया में निवेश करें'. Pass the bare name, without a postposition of its own.
   */
  investInContinent(continent: string): string {
    return `${continent} में निवेश करें`;
  }
  lbPrizeAutoPaid(amount: string): string {
    return `आपका साप्ताहिक इनाम दे दिया गया: ${amount}`;
  }
  /**
   * The same word also stands in rulesPrestigeTitle, featurePrestigeTitle, achCatPrestige and
   * statsPrestiges, and inside prestigeCounter, prestigeCtaSub and achGoalPrestige. Nothing links
   * them, so a new term for this feature has to be entered in each place.
   */
  get prestigeCardTitle(): string {
    return 'प्रेस्टीज';
  }
  get tutoBuyFirst(): string {
    return 'अपना पहला बिज़नेस खरीदें';
  }

  // Navigation bar, one label per tab
  get navInvest(): string {
    return 'निवेश';
  }
  get navItems(): string {
    return 'आइटम';
  }
  get navProfile(): string {
    return 'प्रोफ़ाइल';
  }
  get navTrading(): string {
    return 'ट्रेडिंग';
  }
  get navWorld(): string {
    return 'दुनिया';
  }

  // Badge of the pop-up card
  get featureNewBadge(): string {
    return 'नया फ़ीचर';
  }

  // Settings sheet and language picker
  get languageSystem(): string {
    return 'सिस्टम की भाषा';
  }
  get linkOpenError(): string {
    return 'लिंक नहीं खुल सका';
  }
  get settingsHaptics(): string {
    return 'वाइब्रेशन';
  }
  get settingsLanguage(): string {
    return 'भाषा';
  }
  get settingsNotifications(): string {
    return 'सूचनाएँ';
  }
  get settingsPrivacy(): string {
    return 'गोपनीयता नीति';
  }
  get settingsRate(): string {
    return 'गेम को रेट करें';
  }
  get settingsSound(): string {
    return 'साउंड इफ़ेक्ट';
  }
  get settingsTerms(): string {
    return 'उपयोग की शर्तें';
  }
  get settingsTitle(): string {
    return 'सेटिंग्स';
  }

  // Notifications sheet: one row per kind of reminder, and the panel shown while notifications are blocked
  get notifAllow(): string {
    return 'अनुमति दें';
  }
  /**
   * The second sentence speaks of "these reminders", so the text relies on being shown next to the
   * reminder rows.
   */
  get notifBlockedHint(): string {
    return 'आपके फ़ोन पर सूचनाएँ बंद हैं। ये रिमाइंडर पाने के लिए इन्हें चालू करें।';
  }
  get notifOpenSettings(): string {
    return 'सेटिंग्स खोलें';
  }
  get notifTopicComeback(): string {
    return 'वापसी रिमाइंडर';
  }
  get notifTopicComebackHint(): string {
    return 'जब आप कुछ समय के लिए दूर हों';
  }
  get notifTopicLeague(): string {
    return 'लीग';
  }
  /**
   * The hint opens with "its last day", where "its" points back to the league named by
   * notifTopicLeague. It reads properly only beneath that label.
   */
  get notifTopicLeagueHint(): string {
    return 'उसका आख़िरी दिन, आपकी रैंक के साथ';
  }
  get notifTopicVault(): string {
    return 'भरी हुई तिजोरियाँ';
  }
  get notifTopicVaultHint(): string {
    return 'जब आपका साम्राज्य कमाना बंद कर दे';
  }

  // Reminder notifications: title and body of each kind, and the channel name
  get notifChannelName(): string {
    return 'रिमाइंडर';
  }
  /**
   * The name of the rich list is written out here as well as in forbesTitle and forbesCardTitle.
   * Change the three together, or the reminder will name a list that the player can't find on
   * screen.
   */
  get notifComebackBody(): string {
    return 'आपके प्रतिद्वंद्वी Forbs 100 में ऊपर चढ़ रहे हैं। पलटवार का समय है!';
  }
  get notifComebackTitle(): string {
    return 'अपना साम्राज्य हाथ से न जाने दें';
  }
  get notifDayOneBody(): string {
    return 'आपके बिज़नेस आपके लिए काम करते रहे। वापस आएँ और अपनी दौलत बढ़ाएँ।';
  }
  get notifDayOneTitle(): string {
    return 'आपका साम्राज्य इंतज़ार कर रहा है';
  }
  /**
   * This kind has no fixed body beside it, because the body depends on the player's rank.
   * notifLeagueClimb, notifLeagueKeep and notifLeagueSave supply it further down.
   */
  get notifLeagueTitle(): string {
    return 'लीग का आख़िरी दिन!';
  }
  get notifVaultBody(): string {
    return 'आपके साम्राज्य ने कमाना बंद कर दिया है। आएँ और अपना कैश लें।';
  }
  get notifVaultTitle(): string {
    return 'आपकी तिजोरियाँ भर गई हैं!';
  }

  // Game rules sheet ("How it works" on the invest tab)
  get rulesExpandBody(): string {
    return 'नए महाद्वीप और उनके बिज़नेस अनलॉक करें और पहले से तेज़ बढ़ें।';
  }
  get rulesExpandTitle(): string {
    return 'दुनिया जीतें';
  }
  get rulesItemsBody(): string {
    return 'अपनी दौलत लग्ज़री ट्रॉफ़ियों पर खर्च करें: कारें, जेट और बहुत कुछ।';
  }
  get rulesItemsTitle(): string {
    return 'आइटम कलेक्शन';
  }
  /**
   * This and the other rule bodies state game behaviour as plain text, here income every second
   * that goes on while offline. Nothing ties the sentence to the game logic, so a change of
   * behaviour needs a change of wording too.
   */
  get rulesPassiveBody(): string {
    return 'बिज़नेस खरीदें: वे हर सेकंड पैसा कमाते हैं, ऑफ़लाइन होने पर भी।';
  }
  get rulesPassiveTitle(): string {
    return 'निवेश करें';
  }
  get rulesPrestigeBody(): string {
    return 'एम्पायर पॉइंट्स के बदले अपना साम्राज्य बेचें: स्थायी बोनस और बेहतर कार्ड।';
  }
  get rulesPrestigeTitle(): string {
    return 'प्रेस्टीज';
  }
  get rulesTapBody(): string {
    return 'कैश कमाने के लिए दुनिया के नक्शे पर टैप करें।';
  }
  get rulesTapTitle(): string {
    return 'टैप करें, कमाएँ';
  }
  get rulesTitle(): string {
    return 'यह कैसे काम करता है';
  }
  get rulesTradingBody(): string {
    return 'लाइव बाज़ार में शेयर खरीदें और बेचें। सस्ते में खरीदें, महँगे में बेचें।';
  }
  get rulesTradingTitle(): string {
    return 'ट्रेडिंग';
  }

  // Daily reward dialog and map button; short durations shared by several dialogs
  get collect(): string {
    return 'लें';
  }
  /**
   * The sign before the value is the multiplication sign ×, not the letter x, and it is part of
   * the text. Pass '3' to get '×3/क्लिक'; passing '×3' would double the sign.
   */
  dailyBoostPerClick(multiplier: string): string {
    return `×${multiplier}/क्लिक`;
  }
  /**
   * The factor is fixed in the text, unlike achClaimX2, which takes it as a parameter. If the
   * daily reward were multiplied by anything other than 2, this string would have to change.
   */
  get dailyClaimX2(): string {
    return '×2 लें';
  }
  dailyDay(day: number): string {
    return `दिन ${day}`;
  }
  /**
   * The duration goes in the middle because "in" follows it in Hindi. With the result of
   * durHoursMinutes(5, 20) it reads 'अगला इनाम 5 घं 20 मि में'.
   */
  dailyNextIn(time: string): string {
    return `अगला इनाम ${time} में`;
  }
  /**
   * The body, dailyRiskSave and dailyRiskRestart form one choice: watch a video and keep the
   * streak, or go back to day 1. The single missed day and the restart day are written into the
   * texts, not passed in.
   */
  get dailyRiskBody(): string {
    return 'आपसे एक दिन छूट गया। अपनी स्ट्रीक और उसके इनाम बचाने के लिए एक वीडियो देखें।';
  }
  get dailyRiskRestart(): string {
    return 'दिन 1 से फिर शुरू करें';
  }
  get dailyRiskSave(): string {
    return 'मेरी स्ट्रीक बचाएँ';
  }
  get dailyRiskTitle(): string {
    return 'स्ट्रीक ख़तरे में';
  }
  /**
   * No plural selection is needed, since दिन has the same form for one day and for several: 1
   * gives 'स्ट्रीक: 1 दिन' and 5 gives 'स्ट्रीक: 5 दिन'.
   */
  dailyStreak(days: number): string {
    return `स्ट्रीक: ${days} दिन`;
  }
  get dailySubtitle(): string {
    return 'हर दिन एक इनाम, आपकी कई घंटों की कमाई के बराबर';
  }
  get dailyTitle(): string {
    return 'दैनिक इनाम';
  }
  dailyWeek(week: number): string {
    return `सप्ताह ${week}`;
  }
  /**
   * The units here are abbreviations that don't change with the number, which avoids choosing
   * between the singular and plural of the full word for hour. Numbers are printed as JavaScript
   * converts them, so a fraction such as 1.5 would appear as it is.
   */
  durHours(hours: number): string {
    return `${hours} घं`;
  }
  /**
   * Both parts are printed even when one is zero, and minutes aren't carried into hours: (2, 0)
   * gives '2 घं 0 मि' and (1, 75) gives '1 घं 75 मि'. The caller has to split the time first and
   * use durHours or durMinutes when one part should be left out.
   */
  durHoursMinutes(hours: number, minutes: number): string {
    return `${hours} घं ${minutes} मि`;
  }
  durMinutes(minutes: number): string {
    return `${minutes} मि`;
  }

  // Offline earnings dialog
  durSeconds(seconds: number): string {
    return `${seconds} से`;
  }
  get offlineBonusBanked(): string {
    return 'दोगुना!';
  }
  get offlineBonusCta(): string {
    return 'कमाई दोगुनी करें';
  }
  get offlineBonusLoading(): string {
    return 'लोड हो रहा है…';
  }
  /**
   * Takes a finished duration, such as the text from durHours: '3 घं' gives '3 घं में उत्पन्न'.
   */
  offlineGeneratedOver(duration: string): string {
    return `${duration} में उत्पन्न`;
  }
  /**
   * The sentence stops at the verb "earned" and has no placeholder, so it needs the amount shown
   * next to it to be complete.
   */
  get welcomeBackBody(): string {
    return 'आपकी गैरमौजूदगी में आपके साम्राज्य ने कमाए';
  }
  get welcomeBackTitle(): string {
    return 'वापसी पर स्वागत है';
  }

  // Money drop dialog (the bonus plane's reward)
  get moneyDropFree(): string {
    return 'मुफ़्त';
  }
  get moneyDropTitle(): string {
    return 'पैसों की बारिश';
  }

  // New-feature dialogs and the end-of-game dialog
  get endGameBadge(): string {
    return 'दुनिया जीत ली';
  }
  get endGameBody(): string {
    return 'हर महाद्वीप, हर बिज़नेस, हर अपग्रेड: आपका साम्राज्य पूरा हो गया। बधाई हो, टाइकून!';
  }
  get endGameKeepPlaying(): string {
    return 'खेलते रहें';
  }
  /**
   * Only the number of points is inserted; their name is already in the sentence. Passing the
   * result of empirePointsBalance would print "एम्पायर पॉइंट्स" twice.
   */
  endGamePrestigeBody(points: string): string {
    return `और चाहिए? ${points} एम्पायर पॉइंट्स के बदले अपना साम्राज्य बेचें और उससे भी बड़ा साम्राज्य, और तेज़ी से बनाएँ।`;
  }
  get endGameTitle(): string {
    return 'दुनिया आपकी है!';
  }
  /**
   * The percentage comes without its sign, so '10' reads "10%" in the sentence. The offer of one
   * free level a day for a video is fixed text, and managerFreeA11y repeats the daily limit, so
   * the two must stay in step.
   */
  featureDirectorsBody(percent: string): string {
    return `हर महाद्वीप पर एक मशहूर डायरेक्टर रखें। हर लेवल उस महाद्वीप की कमाई ${percent}% बढ़ाता है, और रोज़ एक लेवल वीडियो देखकर मुफ़्त मिलता है।`;
  }
  get featureDirectorsTitle(): string {
    return 'डायरेक्टर';
  }
  get featureDiscover(): string {
    return 'देखें';
  }
  get featureLater(): string {
    return 'बाद में';
  }
  get featurePrestigeBody(): string {
    return 'आपका साम्राज्य अब इतना क़ीमती है कि आप और अमीर होकर फिर शुरू कर सकते हैं: अपने रन के बदले एम्पायर पॉइंट्स, स्थायी बोनस और नया बैंक कार्ड पाएँ। जितना ज़्यादा इंतज़ार करेंगे, उतने ज़्यादा पॉइंट्स मिलेंगे।';
  }
  get featurePrestigeTitle(): string {
    return 'प्रेस्टीज';
  }
  get prestigeConfirmAction(): string {
    return 'साम्राज्य बेचें';
  }

  // Big numbers dialog (the letters of shortened amounts)
  get moneyAbbrBody(): string {
    return '1,000 के बाद रकम को अक्षरों से छोटा लिखा जाता है। हर नया अक्षर पिछले से 1,000 गुना होता है।';
  }
  /**
   * Opens with "then", so it continues a list of earlier letters and makes no sense alone. The
   * last pair, zz, is a statement about the range of the amount format and has to match it.
   */
  get moneyAbbrMore(): string {
    return 'फिर ab, ac… और zz तक।';
  }
  get moneyAbbrTitle(): string {
    return 'बड़ी संख्याएँ';
  }
  /**
   * Takes the count of zeros, not the amount itself: for 1,000,000 pass 6 to get '6 शून्य'.
   */
  moneyAbbrZeros(zeros: number): string {
    return `${zeros} शून्य`;
  }

  // Home tab
  get tapToEarn(): string {
    return 'टैप करें, कमाएँ';
  }

  // Tutorial guide and passive-income tip
  ratePerHour(amount: string): string {
    return `+${amount}/घंटा`;
  }
  get tutoGotIt(): string {
    return 'समझ गया';
  }
  tutoPassiveBody(amount: string): string {
    return `आपका बिज़नेस हर घंटे ${amount} कमाता है, आपके दूर रहने पर भी। ज़्यादा कमाने के लिए और खरीदें!`;
  }
  get tutoPassiveTitle(): string {
    return 'पैसिव इनकम';
  }

  // Invest tab: continent picker and unlock, continent detail, director card
  get confirmUnlockAction(): string {
    return 'अनलॉक करें';
  }
  /**
   * The sentence uses the values in the reverse order of the parameters: ('$5K', '$12K') gives
   * 'आपके $12K में से $5K खर्च होंगे।', meaning 5K out of your 12K. Both are strings, so the
   * compiler won't notice swapped arguments, and the dialog would then show the cost as the
   * balance.
   */
  confirmUnlockBody(price: string, cash: string): string {
    return `आपके ${cash} में से ${price} खर्च होंगे।`;
  }
  confirmUnlockTitle(continent: string): string {
    return `${continent} अनलॉक करें?`;
  }
  /**
   * The verb is fixed in the masculine singular, which suits the word महाद्वीप (continent), and it
   * doesn't adapt to the inserted name.
   */
  continentUnlocked(continent: string): string {
    return `${continent} अनलॉक हो गया!`;
  }
  get howItWorks(): string {
    return 'यह कैसे काम करता है';
  }
  get investSubtitle(): string {
    return 'एक-एक महाद्वीप करके बढ़ें';
  }
  get investTitle(): string {
    return 'निवेश';
  }
  get manageInvestments(): string {
    return 'निवेश संभालें';
  }
  /**
   * The plus and percent signs belong to the text: '15' gives '+15%', while '+15%' would come out
   * as '++15%%'.
   */
  managerBonusPct(percent: string): string {
    return `+${percent}%`;
  }
  get managerFreeA11y(): string {
    return 'मुफ़्त डायरेक्टर लेवल (रोज़ 1)';
  }
  get managerInvestFirst(): string {
    return 'डायरेक्टर रखने के लिए यहाँ निवेश करें';
  }
  /**
   * The current level comes first and the limit second: (3, 10) gives 'लेवल 3/10'. Both are
   * numbers, so a swap compiles and shows 'लेवल 10/3'. Nothing here compares the two; choosing
   * managerMax at the limit is the caller's decision.
   */
  managerLevelBadge(level: number, max: number): string {
    return `लेवल ${level}/${max}`;
  }
  get managerMax(): string {
    return 'अधिकतम लेवल';
  }
  managerRecruit(price: string): string {
    return `भर्ती करें · ${price}`;
  }
  get managerRecruitFree(): string {
    return 'मुफ़्त';
  }
  /**
   * In this group the member name carries the continent and the text gives the director's line of
   * business, so the two differ on purpose. The continent's own name comes from the continent
   * getters further down.
   */
  get managerRoleAfrica(): string {
    return 'टेक & स्पेस';
  }
  get managerRoleAsia(): string {
    return 'ई-कॉमर्स';
  }
  get managerRoleEurope(): string {
    return 'क्रिप्टो';
  }
  get managerRoleNorthAmerica(): string {
    return 'रियल एस्टेट & कसीनो';
  }
  get managerRoleOceania(): string {
    return 'मीडिया';
  }
  get managerRoleSouthAmerica(): string {
    return 'ऑटोमोबाइल';
  }
  managerRvCooldownA11y(time: string): string {
    return `अगला मुफ़्त वीडियो लेवल ${time} में`;
  }
  managerUpgrade(price: string): string {
    return `अपग्रेड · ${price}`;
  }
  get noInvestmentsBody(): string {
    return 'इस महाद्वीप पर अवसर जल्द आ रहे हैं।';
  }
  get noInvestmentsTitle(): string {
    return 'यहाँ अभी कोई निवेश नहीं';
  }
  get notEnoughToUnlock(): string {
    return 'इस महाद्वीप को अनलॉक करने के लिए पर्याप्त कैश नहीं है';
  }
  get startInvesting(): string {
    return 'निवेश शुरू करें';
  }
  /**
   * Africa has a line of its own as the place where the empire begins. The other three taglines
   * describe a state (coming soon, locked, owned) and name no continent, so they can serve
   * several.
   */
  get taglineAfrica(): string {
    return 'यहीं से आपका साम्राज्य शुरू होता है।';
  }
  get taglineComingSoon(): string {
    return 'आने वाले अपडेट में नए बाज़ार खुलेंगे।';
  }
  get taglineLocked(): string {
    return 'नए बाज़ार जीते जाने का इंतज़ार कर रहे हैं।';
  }
  get taglineOwned(): string {
    return 'यहाँ आपका साम्राज्य फल-फूल रहा है।';
  }

  // Business card
  get buy(): string {
    return 'खरीदें';
  }
  cardIncomePerHour(amount: string): string {
    return `+${amount}/घं`;
  }
  /**
   * Only the level varies; the doubling is part of the text. With 25 it reads 'लेवल 25 पर ×2'.
   */
  doublesAtLevel(level: number): string {
    return `लेवल ${level} पर ×2`;
  }
  get invMaxed(): string {
    return 'अधिकतम';
  }
  get invOwned(): string {
    return 'आपका है';
  }
  levelShort(level: number): string {
    return `लेवल ${level}`;
  }
  get notEnoughCash(): string {
    return 'पर्याप्त कैश नहीं';
  }
  get upgrade(): string {
    return 'अपग्रेड';
  }

  // Income boost button
  boostActive(multiplier: string, remaining: string): string {
    return `×${multiplier}/क्लिक · ${remaining}`;
  }
  boostCta(multiplier: string, minutes: number): string {
    return `×${multiplier} प्रति क्लिक · ${minutes} मिनट`;
  }

  // Names of continents and asset categories (see labels.ts)
  get categoryBusiness(): string {
    return 'बिज़नेस';
  }
  get categoryIndustries(): string {
    return 'उद्योग';
  }
  get categoryRealEstate(): string {
    return 'रियल एस्टेट';
  }
  get continentAfrica(): string {
    return 'अफ़्रीका';
  }
  get continentAsia(): string {
    return 'एशिया';
  }
  get continentEurope(): string {
    return 'यूरोप';
  }
  get continentNorthAmerica(): string {
    return 'उत्तरी अमेरिका';
  }
  get continentOceania(): string {
    return 'ओशिनिया';
  }
  get continentSouthAmerica(): string {
    return 'दक्षिणी अमेरिका';
  }

  // Trading screen
  get boursePnl(): string {
    return 'मुनाफ़ा / घाटा';
  }
  get bourseValue(): string {
    return 'पोर्टफ़ोलियो';
  }
  get stockEntryMarker(): string {
    return 'आपकी ख़रीद';
  }
  stockInvested(amount: string): string {
    return `निवेश ${amount}`;
  }
  /**
   * The count only selects the plural form and is never printed; the visible number is quantity,
   * formatted by the caller. Both must describe the same holding.
   */
  stockShares(count: number, quantity: string): string {
    // Hindi uses शेयर unchanged for one and for many, so the two branches are identical and the
    // choice doesn't show: '1' gives '1 शेयर' and '2,500' gives '2,500 शेयर'. If the noun is
    // replaced by one that inflects, the branches must differ and the count starts to matter.
    return plural.select(this.localeName, count, {
      one: `${quantity} शेयर`,
      other: `${quantity} शेयर`,
    });
  }
  stockValue(amount: string): string {
    return `मूल्य ${amount}`;
  }
  get tradeBuy(): string {
    return 'खरीदें';
  }
  get tradeSell(): string {
    return 'बेचें';
  }
  get tradingSubtitle(): string {
    return 'सस्ते में खरीदें, महँगे में बेचें';
  }
  get tradingTf6Months(): string {
    return '6 माह';
  }
  get tradingTfLive(): string {
    return 'लाइव';
  }
  get tradingTfMonth(): string {
    return '1 माह';
  }
  get tradingTfWeek(): string {
    return '1 हफ़्ता';
  }
  get tradingTitle(): string {
    return 'ट्रेडिंग';
  }

  // Stock market information sheet
  get tradingInfoLiveBody(): string {
    return 'क़ीमतें हर सेकंड बदलती हैं। हर असली दिन एक दैनिक कैंडल बंद होती है, आपके दूर रहने पर भी।';
  }
  get tradingInfoLiveTitle(): string {
    return 'लाइव क़ीमतें';
  }
  /**
   * Expects the percentage without its sign. The text says "up to", so the value has to be the
   * largest possible fall in a day, not a typical one.
   */
  tradingInfoRiskBody(percent: string): string {
    return `कोई शेयर एक ही दिन में ${percent}% तक गिर सकता है और सँभलने में कई दिन ले सकता है। उतना ही निवेश करें जितना खोने का जोखिम उठा सकें।`;
  }
  get tradingInfoRiskTitle(): string {
    return 'जोखिम';
  }
  get tradingInfoTipsBody(): string {
    return 'समय के साथ बाज़ार ऊपर जाता है: शेयर रखे रहना फ़ायदेमंद है। जोखिम कम करने के लिए अपना पैसा कई शेयरों में बाँटें।';
  }
  get tradingInfoTipsTitle(): string {
    return 'समझदारी से निवेश करें';
  }
  get tradingInfoTitle(): string {
    return 'शेयर बाज़ार';
  }
  /**
   * The spread is charged on every trade, while the loss is the approximate total for buying and
   * selling at once, so it covers two charges. Nothing is calculated here: the caller must derive
   * both from the same spread, or the sentence contradicts itself. Both are strings without a
   * percent sign, and swapping them compiles.
   */
  tradingInfoTradeBody(spread: string, loss: string): string {
    return `कभी भी अपने कैश से ट्रेड करें। हर ट्रेड पर ${spread}% (स्प्रेड) लगता है, इसलिए तुरंत खरीदकर बेचने पर लगभग ${loss}% का नुकसान होता है।`;
  }
  get tradingInfoTradeTitle(): string {
    return 'खरीदें और बेचें';
  }

  // Leaderboard screen, username dialog, week results and the league last-day reminder bodies
  durDaysClock(days: number, clock: string): string {
    return `${days} दिन ${clock}`;
  }
  get lbCardTitle(): string {
    return 'लीडरबोर्ड';
  }
  get lbContinue(): string {
    return 'जारी रखें';
  }
  get lbCountryNone(): string {
    return 'कोई देश नहीं मिला';
  }
  get lbCountrySearch(): string {
    return 'खोजें';
  }
  get lbCountryTitle(): string {
    return 'आपका देश';
  }
  /**
   * The inserted name is the league the player moves into, not the one just left; lbPromoted
   * follows the same rule. The names from the lbLeague getters already contain the word लीग, so
   * silver reads 'नई लीग: सिल्वर लीग'.
   */
  lbDemoted(league: string): string {
    return `डिमोट हुए। नई लीग: ${league}`;
  }
  get lbDemotionZone(): string {
    return 'डिमोशन ज़ोन';
  }
  lbEndsIn(time: string): string {
    return `${time} में खत्म`;
  }
  get lbFinalStandings(): string {
    return 'अंतिम रैंकिंग';
  }
  get lbInfoTitle(): string {
    return 'लीग';
  }
  get lbLeagueBronze(): string {
    return 'ब्रॉन्ज़ लीग';
  }
  get lbLeagueDiamond(): string {
    return 'डायमंड लीग';
  }
  get lbLeagueGold(): string {
    return 'गोल्ड लीग';
  }
  get lbLeagueLegend(): string {
    return 'लेजेंड लीग';
  }
  get lbLeaguePlatinum(): string {
    return 'प्लैटिनम लीग';
  }
  get lbLeagueSilver(): string {
    return 'सिल्वर लीग';
  }
  get lbOfflineBody(): string {
    return 'अपना कनेक्शन जाँचें और फिर से कोशिश करें';
  }
  get lbOfflineTitle(): string {
    return 'इंटरनेट कनेक्शन नहीं है';
  }
  /**
   * Contains only the "out of" half, so 30 gives '30 में से'. The rank itself has to be shown
   * separately.
   */
  lbOutOf(total: number): string {
    return `${total} में से`;
  }
  get lbPrizeTitle(): string {
    return 'साप्ताहिक इनाम';
  }
  lbPromoted(league: string): string {
    return `प्रमोट हुए! नई लीग: ${league}`;
  }
  get lbPromotionZone(): string {
    return 'प्रमोशन ज़ोन';
  }
  get lbPseudoBody(): string {
    return 'यह लीडरबोर्ड में दिखेगा। ध्यान दें, इसे बाद में बदला नहीं जा सकता।';
  }
  get lbPseudoConfirm(): string {
    return 'पक्का करें';
  }
  get lbPseudoHint(): string {
    return 'आपका यूज़रनेम';
  }
  /**
   * The allowed characters and the maximum of 10 are literals here, as is the minimum of 3 in
   * lbPseudoTooShort. The check that leads to these messages must use the same limits, otherwise
   * players are told a rule that doesn't apply.
   */
  get lbPseudoInvalid(): string {
    return 'केवल अक्षर, अंक, . _ - (अधिकतम 10)';
  }
  get lbPseudoTitle(): string {
    return 'अपना यूज़रनेम चुनें';
  }
  get lbPseudoTooShort(): string {
    return 'कम से कम 3 अक्षर';
  }
  get lbRetry(): string {
    return 'फिर कोशिश करें';
  }
  get lbSeeNewLeague(): string {
    return 'मेरी नई लीग देखें';
  }
  lbStayed(league: string): string {
    return `लीग बरकरार: ${league}`;
  }
  get lbTabCountry(): string {
    return 'देश';
  }
  get lbTabLeague(): string {
    return 'लीग';
  }
  get lbTabWorld(): string {
    return 'दुनिया';
  }
  get lbWeekEarned(): string {
    return 'इस सप्ताह की कमाई';
  }
  get lbWeekOverTitle(): string {
    return 'सप्ताह ख़त्म';
  }
  /**
   * The three reminder bodies fit three positions: this one for a player still below the top
   * places, notifLeagueKeep for one already inside them, notifLeagueSave for one in the demotion
   * zone. The choice is made by the caller. Rank and zone are both numbers and easy to swap:
   * ('गोल्ड लीग', 12, 5) must read "#12" and then "टॉप 5".
   */
  notifLeagueClimb(league: string, rank: number, zone: number): string {
    return `${league}: आप #${rank} पर हैं। टॉप ${zone} में पहुँचने के लिए आधी रात तक का समय है!`;
  }
  notifLeagueKeep(league: string, rank: number, zone: number): string {
    return `${league}: आप #${rank} पर हैं। आधी रात तक टॉप ${zone} में अपनी जगह बनाए रखें!`;
  }
  /**
   * Takes no zone size, because the sentence names the demotion zone instead of a number of
   * places. Its wording should match lbDemotionZone, so that players recognise the zone on the
   * leaderboard.
   */
  notifLeagueSave(league: string, rank: number): string {
    return `${league}: आप #${rank} पर हैं। आधी रात से पहले डिमोशन ज़ोन से बाहर निकलें!`;
  }

  // League information sheet
  lbInfoDownBody(count: number, league: string): string {
    return `आख़िरी ${count} खिलाड़ी एक लीग नीचे जाते हैं, पर ${league} से नीचे कभी नहीं।`;
  }
  get lbInfoDownTitle(): string {
    return 'डिमोशन';
  }
  lbInfoPrizeBody(count: number): string {
    return `टॉप ${count} कई घंटों की कमाई जीतते हैं, जो सप्ताह के अंत में यहाँ इनाम लेते समय गिनी जाती है।`;
  }
  /**
   * The order matters: the lowest league comes first, then the highest, as in 'ब्रॉन्ज़ लीग से
   * लेजेंड लीग तक'. Swapped names would compile but reverse the range.
   */
  lbInfoTiersBody(lowest: string, highest: string): string {
    return `${lowest} से ${highest} तक: लीग जितनी ऊँची, इनाम उतना बड़ा।`;
  }
  lbInfoTiersTitle(count: number): string {
    return `${count} लीग`;
  }
  lbInfoUpBody(count: number): string {
    return `सोमवार को टॉप ${count} एक लीग ऊपर जाते हैं।`;
  }
  get lbInfoUpTitle(): string {
    return 'प्रमोशन';
  }
  /**
   * The sentence counts the players you compete against, so the reader isn't included, while
   * lbInfoWeekTitle simply says how many players a week has. In a group of 30 the fitting values
   * would be 29 here and 30 there.
   */
  lbInfoWeekBody(count: number): string {
    return `हर सप्ताह आप अपने लेवल के ${count} खिलाड़ियों से मुक़ाबला करते हैं। सप्ताह भर की कमाई आपकी रैंक तय करती है, और आपके दूर रहने पर भी वे खेलते रहते हैं।`;
  }
  lbInfoWeekTitle(count: number): string {
    return `एक सप्ताह, ${count} खिलाड़ी`;
  }

  // Rich list screen
  get forbesTitle(): string {
    return 'Forbs 100';
  }
  get forbesWorldRank(): string {
    return 'विश्व रैंकिंग';
  }
  get forbesYou(): string {
    return 'आप';
  }

  // Items tab and the screen of one collection
  collectionOfCategory(category: string): string {
    return `${category} कलेक्शन`;
  }
  collectionOwnedCount(owned: number, total: number): string {
    return `${owned} / ${total} आपके पास`;
  }
  /**
   * Ends with the same wording as collectionOwnedCount, with the owned number before the total:
   * (4, 20) gives 'लग्ज़री ट्रॉफ़ियाँ · 4 / 20 आपके पास'. A change to that wording belongs in
   * both.
   */
  collectionsSubtitle(owned: number, total: number): string {
    return `लग्ज़री ट्रॉफ़ियाँ · ${owned} / ${total} आपके पास`;
  }
  get collectionsTitle(): string {
    return 'आइटम कलेक्शन';
  }
  itemBuy(price: string): string {
    return `खरीदें · ${price}`;
  }
  /**
   * This is the action to offer, and itemFeatured is the state once it has been done. Mixing them
   * up would label a finished choice as a button.
   */
  get itemFeature(): string {
    return 'दिखाएँ';
  }
  get itemFeatured(): string {
    return 'दिखाया गया';
  }
  itemLocked(price: string): string {
    return `लॉक है · ${price}`;
  }
  get itemOwned(): string {
    return 'आपका है';
  }

  // Collection names and empty-collection labels (see labels.ts)
  get catArt(): string {
    return 'कला';
  }
  get catCars(): string {
    return 'कारें';
  }
  get catJets(): string {
    return 'जेट';
  }
  get catJewelry(): string {
    return 'गहने';
  }
  get catNoneArt(): string {
    return 'कोई कलाकृति नहीं';
  }
  get catNoneCars(): string {
    return 'कोई कार नहीं';
  }
  get catNoneJets(): string {
    return 'कोई जेट नहीं';
  }
  get catNoneJewelry(): string {
    return 'कोई गहना नहीं';
  }
  get catNonePhones(): string {
    return 'कोई फ़ोन नहीं';
  }
  get catNoneWatches(): string {
    return 'कोई घड़ी नहीं';
  }
  get catNoneYachts(): string {
    return 'कोई यॉट नहीं';
  }
  get catPhones(): string {
    return 'फ़ोन';
  }
  get catWatches(): string {
    return 'घड़ियाँ';
  }
  get catYachts(): string {
    return 'यॉट';
  }

  // Achievements screen, claim dialog and celebration
  get achCatCollections(): string {
    return 'कलेक्शन';
  }
  get achCatCollector(): string {
    return 'संग्राहक';
  }
  get achCatConquest(): string {
    return 'विजय';
  }
  get achCatDirectors(): string {
    return 'डायरेक्टर';
  }
  get achCatEmpire(): string {
    return 'साम्राज्य';
  }
  get achCatIncome(): string {
    return 'कमाई';
  }
  get achCatPrestige(): string {
    return 'प्रेस्टीज';
  }
  get achCatWealth(): string {
    return 'दौलत';
  }
  get achClaim(): string {
    return 'लें';
  }
  /**
   * The factor comes from the parameter despite the 2 in the member name: '3' gives '×3 लें'.
   */
  achClaimX2(multiplier: string): string {
    return `×${multiplier} लें`;
  }
  get achCompleted(): string {
    return 'पूरे हुए';
  }
  achGoalBusinesses(count: number): string {
    return `${count} बिज़नेस के मालिक बनें`;
  }
  /**
   * Phrased as a label with the number at the end, so it reads correctly for 1 as well as for 10
   * with no plural selection. achGoalDirectors uses the same pattern.
   */
  achGoalCollections(count: number): string {
    return `पूरे कलेक्शन: ${count}`;
  }
  achGoalContinents(count: number): string {
    return `${count} महाद्वीप अनलॉक करें`;
  }
  achGoalDirectors(count: number): string {
    return `डायरेक्टर लेवल: ${count}`;
  }
  /**
   * The hourly unit is added here, so pass the bare amount: '$1M' gives '$1M/घंटा कमाई तक
   * पहुँचें'. achGoalWealth takes a total and adds no unit.
   */
  achGoalIncome(amount: string): string {
    return `${amount}/घंटा कमाई तक पहुँचें`;
  }
  achGoalItems(count: number): string {
    return `${count} लग्ज़री आइटम के मालिक बनें`;
  }
  achGoalPrestige(count: number): string {
    return `${count} बार प्रेस्टीज करें`;
  }
  achGoalWealth(amount: string): string {
    return `${amount} तक पहुँचें`;
  }
  achLevel(level: number): string {
    return `लेवल ${level}`;
  }
  get achTitle(): string {
    return 'उपलब्धियाँ';
  }
  get achUnlocked(): string {
    return 'उपलब्धि अनलॉक हुई';
  }

  // Profile screen: cards, prestige panel, skill tree and card wallet
  get achCardSubtitle(): string {
    return 'अपनी उपलब्धियों के इनाम लें';
  }
  get achCardTitle(): string {
    return 'उपलब्धियाँ';
  }
  get cardCurrent(): string {
    return 'मौजूदा';
  }
  empirePointsBalance(points: string): string {
    return `${points} एम्पायर पॉइंट्स`;
  }
  get forbesCardSubtitle(): string {
    return 'देखें कि दुनिया में आपकी रैंक क्या है';
  }
  get forbesCardTitle(): string {
    return 'Forbs 100';
  }
  get lbCardSubtitle(): string {
    return 'दूसरे खिलाड़ियों से मुक़ाबला करें';
  }
  get prestigeCardSubtitle(): string {
    return 'एम्पायर पॉइंट्स के लिए अपना साम्राज्य रीसेट करें';
  }
  prestigeCounter(count: number): string {
    return `प्रेस्टीज ${count}`;
  }
  /**
   * The first value is the number of the prestige, the second the points it brings; the plus sign
   * is part of the text. (3, '120') gives 'प्रेस्टीज 3 · +120 पॉइंट'.
   */
  prestigeCtaSub(number: number, points: string): string {
    return `प्रेस्टीज ${number} · +${points} पॉइंट`;
  }
  prestigeLevel(level: number, max: number): string {
    return `लेवल ${level}/${max}`;
  }
  get prestigeReady(): string {
    return 'तैयार';
  }
  get prestigeShopTitle(): string {
    return 'स्किल ट्री';
  }
  get prestigeValuationLabel(): string {
    return 'इस रन में कमाया';
  }
  get profileSubtitle(): string {
    return 'आपका साम्राज्य, आपकी विरासत';
  }
  get profileTitle(): string {
    return 'प्रोफ़ाइल';
  }
  get skAirdrop(): string {
    return 'एयरड्रॉप';
  }
  get skCapital(): string {
    return 'पूँजी';
  }
  /**
   * Some skill names don't translate their member names: this one says "business", skTycoon
   * "industry" and skWindfall "real estate", the same three categories that the income effects
   * below use. Search by member when editing, since the displayed word can mislead.
   */
  get skDividends(): string {
    return 'व्यापार';
  }
  /**
   * The skEff texts carry their own sign and unit, so the value must be a plain positive number:
   * 10 gives '+10% एम्पायर पॉइंट्स'. A fraction such as 0.1 would be printed as '+0.1%', not
   * converted to 10%.
   */
  skEffEp(percent: number): string {
    return `+${percent}% एम्पायर पॉइंट्स`;
  }
  skEffHeadstart(amount: string): string {
    return `+${amount} शुरुआती कैश`;
  }
  skEffIncome(percent: number): string {
    return `+${percent}% कुल कमाई`;
  }
  skEffIncomeBusiness(percent: number): string {
    return `+${percent}% बिज़नेस कमाई`;
  }
  skEffIncomeIndustry(percent: number): string {
    return `+${percent}% उद्योग कमाई`;
  }
  skEffIncomeRealEstate(percent: number): string {
    return `+${percent}% रियल एस्टेट कमाई`;
  }
  /**
   * The only effect measured in minutes, not in percent or cash. Minutes aren't turned into hours,
   * so an extra two hours is passed as 120 and shown as '+120 मिनट ऑफ़लाइन सीमा'.
   */
  skEffOfflineCap(minutes: number): string {
    return `+${minutes} मिनट ऑफ़लाइन सीमा`;
  }
  skEffOfflineYield(percent: number): string {
    return `+${percent}% ऑफ़लाइन कमाई`;
  }
  skEffPlane(percent: number): string {
    return `+${percent}% पैसों की बारिश`;
  }
  skEffTap(percent: number): string {
    return `+${percent}% टैप वैल्यू`;
  }
  /**
   * The minus sign is fixed because this effect lowers a cost. Pass the size of the reduction as a
   * positive number: 5 gives '-5% महाद्वीप लागत', while -5 would give '--5%'.
   */
  skEffUnlock(percent: number): string {
    return `-${percent}% महाद्वीप लागत`;
  }
  get skHeadstart(): string {
    return 'तेज़ शुरुआत';
  }
  get skInsider(): string {
    return 'बाज़ार का जानकार';
  }
  get skLocked(): string {
    return 'लॉक है';
  }
  get skMaxed(): string {
    return 'अधिकतम';
  }
  get skMogul(): string {
    return 'धनकुबेर';
  }
  get skNegotiator(): string {
    return 'सौदागर';
  }
  get skTips(): string {
    return 'मोटी टिप';
  }
  get skTycoon(): string {
    return 'उद्योग';
  }
  get skVault(): string {
    return 'ऑफ़शोर तिजोरी';
  }
  get skWindfall(): string {
    return 'रियल एस्टेट';
  }
  get skYield(): string {
    return 'ऑफ़लाइन रिटर्न';
  }

  // Prestige confirmation dialog, prestige and card-upgrade celebrations
  get cancel(): string {
    return 'रद्द करें';
  }
  /**
   * The material getters below hold just the material, without the word for card, so that this
   * method can add it: 'गोल्ड' gives 'गोल्ड कार्ड'.
   */
  cardLabel(material: string): string {
    return `${material} कार्ड`;
  }
  get cardUpgradeBanner(): string {
    return 'नया कार्ड';
  }
  get empirePointsLabel(): string {
    return 'एम्पायर पॉइंट्स';
  }
  get prestigeConfirmTitle(): string {
    return 'साम्राज्य बेचें?';
  }
  /**
   * A lead-in meaning "you will get", with no number in it; the gain has to appear beside it.
   */
  get prestigeGainLabel(): string {
    return 'आपको मिलेंगे';
  }
  get prestigeItemBusinesses(): string {
    return 'बिज़नेस';
  }
  get prestigeItemCardRank(): string {
    return 'कार्ड रैंक';
  }
  get prestigeItemCash(): string {
    return 'कैश';
  }
  get prestigeItemContinents(): string {
    return 'महाद्वीप';
  }
  get prestigeItemLeaguePrize(): string {
    return 'बिना लिया लीग इनाम';
  }
  /**
   * This heading and prestigeResetTitle split the prestigeItem labels into what stays and what is
   * lost. The labels themselves don't say which side they belong to, so that assignment is made
   * where the dialog is built.
   */
  get prestigeKeptTitle(): string {
    return 'बना रहेगा';
  }
  get prestigeResetTitle(): string {
    return 'रीसेट होगा';
  }

  // Statistics panel
  get statsCollections(): string {
    return 'कलेक्शन';
  }
  get statsContinents(): string {
    return 'महाद्वीप';
  }
  get statsDirectors(): string {
    return 'डायरेक्टर';
  }
  get statsEarned(): string {
    return 'कमाई';
  }
  get statsEarnedBonus(): string {
    return 'बोनस';
  }
  get statsEarnedIdle(): string {
    return 'पैसिव इनकम';
  }
  get statsEarnedOffline(): string {
    return 'ऑफ़लाइन';
  }
  get statsEarnedTap(): string {
    return 'क्लिक';
  }
  get statsPeakFortune(): string {
    return 'सबसे ज़्यादा दौलत';
  }
  get statsPossessions(): string {
    return 'संपत्ति';
  }
  get statsPrestiges(): string {
    return 'प्रेस्टीज';
  }
  get statsRecords(): string {
    return 'रिकॉर्ड';
  }
  get statsTaps(): string {
    return 'किए गए क्लिक';
  }
  get statsTitle(): string {
    return 'आँकड़े';
  }
  get statsTotal(): string {
    return 'कुल';
  }

  // Rank titles and card materials (see labels.ts)
  get cardBlack(): string {
    return 'ब्लैक';
  }
  get cardDiamond(): string {
    return 'डायमंड';
  }
  get cardGold(): string {
    return 'गोल्ड';
  }
  get cardMetal(): string {
    return 'मेटल';
  }
  get cardPlatinum(): string {
    return 'प्लैटिनम';
  }
  get cardStandard(): string {
    return 'स्टैंडर्ड';
  }
  get rankBoss(): string {
    return 'बॉस';
  }
  get rankDuke(): string {
    return 'ड्यूक';
  }
  get rankLord(): string {
    return 'लॉर्ड';
  }
  get rankMagnate(): string {
    return 'उद्योगपति';
  }
  get rankPeasant(): string {
    return 'किसान';
  }
  get rankWorker(): string {
    return 'मज़दूर';
  }

  // Bank card in the main shell's header
  cardAssetsOwned(percent: number): string {
    return `${percent}% आपका`;
  }
  get cardUnclaimed(): string {
    return 'बिना लिया';
  }
  ratePerClick(amount: string): string {
    return `+${amount}/क्लिक`;
  }

  // The notice shown while progress is not being saved
  get saveNoticeStorageFull(): string {
    return 'आपकी प्रगति सहेजी नहीं जा रही है: स्टोरेज भर गया है।';
  }
  get saveNoticeUnreadable(): string {
    return 'आपकी प्रगति सहेजी नहीं जा रही है: सहेजा गया गेम पढ़ा नहीं जा सकता।';
  }
}
