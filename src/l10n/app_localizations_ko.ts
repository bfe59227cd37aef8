// Korean texts of the message catalogue. The interface, and how a language file is written,
// are described in app_localizations.ts.

import { plural, type AppLocalizations } from './app_localizations';

/**
 * Supplies each Korean text as a member: a getter where the wording is fixed, a method where a
 * value has to be placed inside the sentence. Nothing is cached or changed after construction, so
 * members can be read in any order and as often as needed. Numbers and preformatted strings go
 * into the templates as they arrive, without rounding, digit grouping or range checks, so the
 * caller decides how an amount looks. Because the class implements the shared interface, a member
 * missing here is a compile error rather than a blank on screen. Korean nouns do not change with
 * number, which is why one template per counted text is enough.
 */
export class AppLocalizationsKo implements AppLocalizations {
  /**
   * The parameter property stores the tag as a public read-only field. Within this class only
   * stockShares reads it, to pick a plural form, so passing another tag does not change the
   * language of the texts.
   */
  constructor(readonly localeName: string = 'ko') {}

  // App title (the same text in every language) and splash
  get appTitle(): string {
    return 'Zenvari';
  }
  get splashTagline(): string {
    return '나만의 제국을 세우세요';
  }

  // Main shell
  get comingSoon(): string {
    return '출시 예정';
  }
  expandBusiness(price: string): string {
    return `사업 확장 · ${price}`;
  }
  /**
   * The particle 에 has the same form after a vowel and after a consonant, so a plain template
   * works for any continent name: "유럽" gives "유럽에 투자".
   */
  investInContinent(continent: string): string {
    return `${continent}에 투자`;
  }
  /**
   * The amount stands after a colon, at the end, so no particle has to agree with its last sound.
   */
  lbPrizeAutoPaid(amount: string): string {
    return `주간 보상이 지급되었습니다: ${amount}`;
  }
  get prestigeCardTitle(): string {
    return '프레스티지';
  }
  get tutoBuyFirst(): string {
    return '첫 사업을 구매하세요';
  }

  // Navigation bar, one label per tab
  get navInvest(): string {
    return '투자';
  }
  get navItems(): string {
    return '아이템';
  }
  get navProfile(): string {
    return '프로필';
  }
  get navTrading(): string {
    return '트레이딩';
  }
  get navWorld(): string {
    return '월드';
  }

  // Badge of the pop-up card
  get featureNewBadge(): string {
    return '새 기능';
  }

  // Settings sheet and language picker
  get languageSystem(): string {
    return '시스템 언어';
  }
  get linkOpenError(): string {
    return '링크를 열 수 없습니다';
  }
  get settingsHaptics(): string {
    return '진동';
  }
  get settingsLanguage(): string {
    return '언어';
  }
  get settingsNotifications(): string {
    return '알림';
  }
  get settingsPrivacy(): string {
    return '개인정보 처리방침';
  }
  get settingsRate(): string {
    return '게임 평가하기';
  }
  get settingsSound(): string {
    return '효과음';
  }
  get settingsTerms(): string {
    return '이용약관';
  }
  get settingsTitle(): string {
    return '설정';
  }

  // Notifications sheet: one row per kind of reminder, and the panel shown while notifications are blocked
  get notifAllow(): string {
    return '허용';
  }
  /**
   * Tells the player that the phone itself blocks notifications and that allowing them brings the
   * reminders back, so it fits only while permission is missing.
   */
  get notifBlockedHint(): string {
    return '휴대폰에서 알림이 차단되어 있습니다. 알림을 허용하면 이 리마인더를 받을 수 있어요.';
  }
  get notifOpenSettings(): string {
    return '설정 열기';
  }
  get notifTopicComeback(): string {
    return '복귀 알림';
  }
  /**
   * The hints of the three topics are fragments naming the moment a reminder comes ("when you have
   * not logged in for a while"), not full sentences. Keep that form so the rows read alike.
   */
  get notifTopicComebackHint(): string {
    return '한동안 접속하지 않았을 때';
  }
  get notifTopicLeague(): string {
    return '리그';
  }
  get notifTopicLeagueHint(): string {
    return '마지막 날, 내 순위와 함께';
  }
  get notifTopicVault(): string {
    return '금고 가득 참';
  }
  get notifTopicVaultHint(): string {
    return '제국의 수익이 멈췄을 때';
  }

  // Reminder notifications: title and body of each kind, and the channel name
  get notifChannelName(): string {
    return '리마인더';
  }
  get notifComebackBody(): string {
    // "Forbs 100" is also typed out in forbesTitle and forbesCardTitle. No constant is shared, so
    // a change of spelling has to be made in all three places.
    return '라이벌들이 Forbs 100을 오르고 있어요. 반격할 시간입니다!';
  }
  get notifComebackTitle(): string {
    return '제국을 놓치지 마세요';
  }
  get notifDayOneBody(): string {
    return '당신의 사업은 쉬지 않고 돈을 벌었어요. 돌아와서 재산을 불리세요.';
  }
  get notifDayOneTitle(): string {
    return '제국이 기다리고 있어요';
  }
  /**
   * This title has no fixed body beside it. The text below it depends on the player's rank and
   * comes from notifLeagueClimb, notifLeagueKeep or notifLeagueSave.
   */
  get notifLeagueTitle(): string {
    return '리그 마지막 날!';
  }
  get notifVaultBody(): string {
    return '제국의 수익이 멈췄어요. 돈을 회수하러 오세요.';
  }
  get notifVaultTitle(): string {
    return '금고가 가득 찼어요!';
  }

  // Game rules sheet ("How it works" on the invest tab)
  get rulesExpandBody(): string {
    return '새 대륙과 그곳의 사업을 해금해 더 빠르게 성장하세요.';
  }
  get rulesExpandTitle(): string {
    return '세계를 정복하세요';
  }
  get rulesItemsBody(): string {
    return '재산을 럭셔리 트로피에 쓰세요: 자동차, 제트기 등.';
  }
  get rulesItemsTitle(): string {
    return '아이템 컬렉션';
  }
  get rulesPassiveBody(): string {
    return '사업을 구매하세요: 오프라인에서도 매초 돈을 벌어요.';
  }
  get rulesPassiveTitle(): string {
    return '투자';
  }
  get rulesPrestigeBody(): string {
    return '제국을 팔고 제국 포인트를 받으세요: 영구 보너스와 더 좋은 카드.';
  }
  get rulesPrestigeTitle(): string {
    return '프레스티지';
  }
  get rulesTapBody(): string {
    return '세계 지도를 탭해 돈을 버세요.';
  }
  get rulesTapTitle(): string {
    return '탭해서 벌기';
  }
  get rulesTitle(): string {
    return '게임 방법';
  }
  get rulesTradingBody(): string {
    return '실시간 시장에서 주식을 사고파세요. 싸게 사서 비싸게 파세요.';
  }
  get rulesTradingTitle(): string {
    return '트레이딩';
  }

  // Daily reward dialog and map button; short durations shared by several dialogs
  get collect(): string {
    return '받기';
  }
  /**
   * The multiplier is text and the × sign is added here, so pass "2", not "×2". The result "×2/탭"
   * is also how boostActive begins.
   */
  dailyBoostPerClick(multiplier: string): string {
    return `×${multiplier}/탭`;
  }
  /**
   * The factor 2 is part of the text. achClaimX2, by contrast, takes its factor as an argument.
   */
  get dailyClaimX2(): string {
    return '×2 받기';
  }
  /**
   * The suffix 일차 makes an ordinal, "day number n", so the count starts at 1: 3 gives "3일차".
   * Passing a zero-based index would show "0일차".
   */
  dailyDay(day: number): string {
    return `${day}일차`;
  }
  dailyNextIn(time: string): string {
    return `다음 보상까지 ${time}`;
  }
  get dailyRiskBody(): string {
    return '하루를 놓쳤어요. 영상을 보고 연속 기록과 보상을 지키세요.';
  }
  /**
   * Contains "1일차" written out, the same form dailyDay(1) produces. If the day format changes,
   * change both.
   */
  get dailyRiskRestart(): string {
    return '1일차부터 다시 시작';
  }
  get dailyRiskSave(): string {
    return '연속 기록 지키기';
  }
  get dailyRiskTitle(): string {
    return '연속 기록 위기';
  }
  /**
   * Here 일 counts days elapsed, unlike the ordinal 일차 of dailyDay: 5 gives "연속 기록: 5일".
   */
  dailyStreak(days: number): string {
    return `연속 기록: ${days}일`;
  }
  get dailySubtitle(): string {
    return '매일 받는 보상, 수입 몇 시간 분량';
  }
  get dailyTitle(): string {
    return '일일 보상';
  }
  dailyWeek(week: number): string {
    return `${week}주차`;
  }
  /**
   * The duration methods only attach units and do not carry over: durMinutes(75) gives "75분", not
   * one hour and 15 minutes. The caller splits the time first and picks the method that fits.
   */
  durHours(hours: number): string {
    return `${hours}시간`;
  }
  /**
   * Both parts are printed even when one is zero, so (2, 0) gives "2시간 0분". For whole hours
   * durHours gives the shorter "2시간".
   */
  durHoursMinutes(hours: number, minutes: number): string {
    return `${hours}시간 ${minutes}분`;
  }
  durMinutes(minutes: number): string {
    return `${minutes}분`;
  }

  // Offline earnings dialog
  durSeconds(seconds: number): string {
    // As with the other units there is no carry into minutes: 90 gives "90초".
    return `${seconds}초`;
  }
  get offlineBonusBanked(): string {
    return '2배 획득!';
  }
  get offlineBonusCta(): string {
    return '수익 2배';
  }
  get offlineBonusLoading(): string {
    return '로딩 중…';
  }
  /**
   * Expects a finished duration such as the result of durHoursMinutes: "2시간 15분" becomes "2시간 15분
   * 동안 획득", meaning earned over that time.
   */
  offlineGeneratedOver(duration: string): string {
    return `${duration} 동안 획득`;
  }
  get welcomeBackBody(): string {
    return '자리를 비운 동안 제국이 번 돈';
  }
  get welcomeBackTitle(): string {
    return '다시 오신 것을 환영해요';
  }

  // Money drop dialog (the bonus plane's reward)
  get moneyDropFree(): string {
    return '무료';
  }
  get moneyDropTitle(): string {
    return '머니 드롭';
  }

  // New-feature dialogs and the end-of-game dialog
  get endGameBadge(): string {
    return '세계 정복';
  }
  /**
   * States that all continents, businesses and upgrades are complete, so it is true only for a
   * player who has finished every one of them.
   */
  get endGameBody(): string {
    return '모든 대륙, 모든 사업, 모든 업그레이드: 당신의 제국이 완성되었습니다. 축하합니다, 재벌님!';
  }
  get endGameKeepPlaying(): string {
    return '계속 플레이';
  }
  /**
   * The object particle is 을 after a consonant and 를 after a vowel. The points are unknown here
   * and their last sound depends on how the number is read (10 ends in a consonant, 12 in a
   * vowel), so the template writes both forms as 을(를). Other texts in this class do the same.
   */
  endGamePrestigeBody(points: string): string {
    return `더 원하시나요? 제국을 팔아 제국 포인트 ${points}을(를) 받고, 더 큰 제국을 더 빠르게 세우세요.`;
  }
  get endGameTitle(): string {
    return '세계는 당신의 것!';
  }
  /**
   * The percent sign is in the template, so pass the bare number as text. The limit of one free
   * level a day is fixed wording here and in managerFreeA11y; if that rule changes, both need
   * editing.
   */
  featureDirectorsBody(percent: string): string {
    return `각 대륙에 유명한 디렉터를 고용하세요. 레벨마다 그 대륙의 수입이 ${percent}% 오르고, 하루 한 레벨은 영상을 보면 무료입니다.`;
  }
  get featureDirectorsTitle(): string {
    return '디렉터';
  }
  get featureDiscover(): string {
    return '알아보기';
  }
  get featureLater(): string {
    return '나중에';
  }
  get featurePrestigeBody(): string {
    return '이제 제국의 가치가 충분해 더 부유하게 새로 시작할 수 있어요: 이번 판을 제국 포인트, 영구 보너스, 새 은행 카드로 바꾸세요. 오래 기다릴수록 더 많은 포인트를 받아요.';
  }
  get featurePrestigeTitle(): string {
    return '프레스티지';
  }
  get prestigeConfirmAction(): string {
    return '제국 팔기';
  }

  // Big numbers dialog (the letters of shortened amounts)
  get moneyAbbrBody(): string {
    // Explains that amounts above 1,000 are shortened with letters, each new letter being worth
    // 1,000 times the one before. moneyAbbrMore continues the series with two-letter forms up to
    // zz, so the two texts have to agree with the formatter that produces the amounts.
    return '1,000이 넘는 금액은 알파벳으로 줄여 표시해요. 새 글자는 앞 글자보다 1,000배 큰 값이에요.';
  }
  get moneyAbbrMore(): string {
    return '그다음은 ab, ac… zz까지 이어져요.';
  }
  get moneyAbbrTitle(): string {
    return '큰 숫자';
  }
  /**
   * Takes the number of zeros, not the value itself. By the rule in moneyAbbrBody each further
   * letter adds three, so a row with 6 is followed by one with 9.
   */
  moneyAbbrZeros(zeros: number): string {
    return `제로 ${zeros}개`;
  }

  // Home tab
  get tapToEarn(): string {
    return '탭해서 돈 벌기';
  }

  // Tutorial guide and passive-income tip
  ratePerHour(amount: string): string {
    // The plus sign and the "/시간" (per hour) unit are added here, so the amount must come without
    // either. cardIncomePerHour builds the same text for the business card; keep the two in step.
    return `+${amount}/시간`;
  }
  get tutoGotIt(): string {
    return '알겠어요';
  }
  tutoPassiveBody(amount: string): string {
    return `당신의 사업은 자리를 비운 동안에도 매시간 ${amount}을(를) 벌어요. 더 사서 더 버세요!`;
  }
  get tutoPassiveTitle(): string {
    return '패시브 수입';
  }

  // Invest tab: continent picker and unlock, continent detail, director card
  get confirmUnlockAction(): string {
    return '해금';
  }
  /**
   * The sentence uses the arguments in reverse order, because Korean names the whole before the
   * part: price "$5" and cash "$8" give "보유 자금 $8 중 $5을(를) 사용합니다." Both are strings, so the
   * compiler does not notice swapped arguments.
   */
  confirmUnlockBody(price: string, cash: string): string {
    return `보유 자금 ${cash} 중 ${price}을(를) 사용합니다.`;
  }
  confirmUnlockTitle(continent: string): string {
    return `${continent}을(를) 해금할까요?`;
  }
  continentUnlocked(continent: string): string {
    return `${continent} 해금!`;
  }
  get howItWorks(): string {
    return '게임 방법';
  }
  get investSubtitle(): string {
    return '대륙을 하나씩 키워 나가세요';
  }
  get investTitle(): string {
    return '투자';
  }
  get manageInvestments(): string {
    return '투자 관리';
  }
  /**
   * Adds both the plus and the percent sign: "10" gives "+10%".
   */
  managerBonusPct(percent: string): string {
    return `+${percent}%`;
  }
  get managerFreeA11y(): string {
    return '무료 디렉터 레벨 (하루 1회)';
  }
  get managerInvestFirst(): string {
    return '이곳에 투자해 디렉터를 영입하세요';
  }
  /**
   * Same "Lv 3/10" pattern as prestigeLevel. The level is not clamped to max, so a level above it
   * would be shown as it is.
   */
  managerLevelBadge(level: number, max: number): string {
    return `Lv ${level}/${max}`;
  }
  get managerMax(): string {
    return '최대 레벨';
  }
  managerRecruit(price: string): string {
    return `영입 · ${price}`;
  }
  get managerRecruitFree(): string {
    return '무료';
  }
  /**
   * The role texts name a field of business per continent, and the six of them match the six
   * continent getters. A further continent would need a role as well as a name.
   */
  get managerRoleAfrica(): string {
    return '테크 & 우주';
  }
  get managerRoleAsia(): string {
    return '이커머스';
  }
  get managerRoleEurope(): string {
    return '암호화폐';
  }
  get managerRoleNorthAmerica(): string {
    return '부동산 & 카지노';
  }
  get managerRoleOceania(): string {
    return '미디어';
  }
  get managerRoleSouthAmerica(): string {
    return '자동차';
  }
  managerRvCooldownA11y(time: string): string {
    return `다음 무료 영상 레벨까지 ${time}`;
  }
  managerUpgrade(price: string): string {
    return `업그레이드 · ${price}`;
  }
  get noInvestmentsBody(): string {
    return '이 대륙의 투자 기회가 곧 열립니다.';
  }
  get noInvestmentsTitle(): string {
    return '아직 투자처가 없어요';
  }
  get notEnoughToUnlock(): string {
    return '이 대륙을 해금하기에 돈이 부족해요';
  }
  get startInvesting(): string {
    return '투자 시작';
  }
  /**
   * Africa is the one continent with a tagline of its own, "where your empire begins". The other
   * three taglines describe a state (coming soon, locked, owned) and fit any continent.
   */
  get taglineAfrica(): string {
    return '당신의 제국이 시작되는 곳.';
  }
  get taglineComingSoon(): string {
    return '다음 업데이트에서 새 시장이 열립니다.';
  }
  get taglineLocked(): string {
    return '정복을 기다리는 새로운 시장.';
  }
  get taglineOwned(): string {
    return '당신의 제국이 이곳에서 번창하고 있어요.';
  }

  // Business card
  get buy(): string {
    return '구매';
  }
  cardIncomePerHour(amount: string): string {
    return `+${amount}/시간`;
  }
  /**
   * The level is the threshold at which doubling happens, not the current level: 25 gives "Lv 25에서
   * ×2", meaning ×2 at level 25.
   */
  doublesAtLevel(level: number): string {
    return `Lv ${level}에서 ×2`;
  }
  get invMaxed(): string {
    return 'MAX';
  }
  get invOwned(): string {
    return '보유 중';
  }
  levelShort(level: number): string {
    return `Lv ${level}`;
  }
  get notEnoughCash(): string {
    return '돈이 부족해요';
  }
  get upgrade(): string {
    return '업그레이드';
  }

  // Income boost button
  boostActive(multiplier: string, remaining: string): string {
    // The remaining time is ready-made text here, while boostCta takes a number of minutes and
    // adds the unit 분 itself.
    return `×${multiplier}/탭 · ${remaining}`;
  }
  boostCta(multiplier: string, minutes: number): string {
    return `탭당 ×${multiplier} · ${minutes}분`;
  }

  // Names of continents and asset categories (see labels.ts)
  get categoryBusiness(): string {
    return '비즈니스';
  }
  get categoryIndustries(): string {
    return '산업';
  }
  get categoryRealEstate(): string {
    return '부동산';
  }
  get continentAfrica(): string {
    return '아프리카';
  }
  get continentAsia(): string {
    return '아시아';
  }
  get continentEurope(): string {
    return '유럽';
  }
  get continentNorthAmerica(): string {
    return '북아메리카';
  }
  get continentOceania(): string {
    return '오세아니아';
  }
  get continentSouthAmerica(): string {
    return '남아메리카';
  }

  // Trading screen
  get boursePnl(): string {
    return '손익';
  }
  get bourseValue(): string {
    return '포트폴리오';
  }
  get stockEntryMarker(): string {
    return '내 매수가';
  }
  stockInvested(amount: string): string {
    return `투자액 ${amount}`;
  }
  /**
   * The count selects the plural form, while quantity is the text shown, so 1000 can appear as
   * "1,000주". Korean uses a single form and both entries are identical, so the result does not
   * depend on the selection. The two arguments should still describe the same holding.
   */
  stockShares(count: number, quantity: string): string {
    return plural.select(this.localeName, count, {
      one: `${quantity}주`,
      other: `${quantity}주`,
    });
  }
  stockValue(amount: string): string {
    return `평가액 ${amount}`;
  }
  get tradeBuy(): string {
    return '매수';
  }
  get tradeSell(): string {
    return '매도';
  }
  get tradingSubtitle(): string {
    return '싸게 사서 비싸게 팔기';
  }
  get tradingTf6Months(): string {
    return '6개월';
  }
  get tradingTfLive(): string {
    return '실시간';
  }
  get tradingTfMonth(): string {
    return '1개월';
  }
  /**
   * 주 means both "week" and "share", so this label is the same string that stockShares gives for a
   * single share. Do not merge or replace the two by searching for the text.
   */
  get tradingTfWeek(): string {
    return '1주';
  }
  get tradingTitle(): string {
    return '트레이딩';
  }

  // Stock market information sheet
  get tradingInfoLiveBody(): string {
    // Promises prices that move every second and a daily candle that closes with each real day,
    // even while the player is away. The wording has to be revised if the market's timing changes.
    return '가격은 매초 움직입니다. 실제 하루가 지날 때마다 일봉이 마감되며, 자리를 비운 동안에도 계속됩니다.';
  }
  get tradingInfoLiveTitle(): string {
    return '실시간 가격';
  }
  /**
   * The percentage is the largest fall within one day, passed as text without the sign.
   */
  tradingInfoRiskBody(percent: string): string {
    return `주가는 하루 만에 최대 ${percent}% 폭락할 수 있고, 회복에 며칠이 걸릴 수 있습니다. 잃어도 괜찮은 만큼만 투자하세요.`;
  }
  get tradingInfoRiskTitle(): string {
    return '위험';
  }
  get tradingInfoTipsBody(): string {
    return '시간이 지나면 시장은 오르는 경향이 있어요: 주식을 오래 보유하면 보답받습니다. 여러 종목에 나눠 투자해 위험을 줄이세요.';
  }
  get tradingInfoTipsTitle(): string {
    return '현명하게 투자하기';
  }
  get tradingInfoTitle(): string {
    return '주식 시장';
  }
  /**
   * The spread is charged on each trade, so buying and selling at once pays it twice: at 1% about
   * 0.99 × 0.99 = 0.98 of the money remains, a loss of about 2%. Neither figure is derived here,
   * so the caller must pass a loss that matches the spread.
   */
  tradingInfoTradeBody(spread: string, loss: string): string {
    return `언제든 보유 자금으로 거래할 수 있어요. 거래마다 ${spread}%(스프레드)가 들기 때문에, 바로 사고팔면 약 ${loss}%를 잃습니다.`;
  }
  get tradingInfoTradeTitle(): string {
    return '매수와 매도';
  }

  // Leaderboard screen, username dialog, week results and the league last-day reminder bodies
  durDaysClock(days: number, clock: string): string {
    // Only the day part gets a unit; the clock is appended as given, so (2, "05:10:00") gives "2일
    // 05:10:00". Zero days would still print "0일".
    return `${days}일 ${clock}`;
  }
  get lbCardTitle(): string {
    return '리더보드';
  }
  get lbContinue(): string {
    return '계속';
  }
  get lbCountryNone(): string {
    return '국가를 찾을 수 없어요';
  }
  get lbCountrySearch(): string {
    return '검색';
  }
  get lbCountryTitle(): string {
    return '내 국가';
  }
  /**
   * The league follows a colon so that no particle has to agree with its name. lbPromoted and
   * lbStayed are built the same way, and all three take a finished league name such as "골드 리그".
   */
  lbDemoted(league: string): string {
    return `강등. 새 리그: ${league}`;
  }
  get lbDemotionZone(): string {
    return '강등권';
  }
  /**
   * Reads as "ends after this time", so it needs a remaining duration, not a clock time or a date.
   */
  lbEndsIn(time: string): string {
    return `${time} 후 종료`;
  }
  get lbFinalStandings(): string {
    return '최종 순위';
  }
  get lbInfoTitle(): string {
    return '리그';
  }
  get lbLeagueBronze(): string {
    return '브론즈 리그';
  }
  get lbLeagueDiamond(): string {
    return '다이아몬드 리그';
  }
  get lbLeagueGold(): string {
    return '골드 리그';
  }
  get lbLeagueLegend(): string {
    return '레전드 리그';
  }
  get lbLeaguePlatinum(): string {
    return '플래티넘 리그';
  }
  get lbLeagueSilver(): string {
    return '실버 리그';
  }
  get lbOfflineBody(): string {
    return '연결을 확인하고 다시 시도하세요';
  }
  get lbOfflineTitle(): string {
    return '인터넷에 연결되어 있지 않아요';
  }
  /**
   * Returns only the total, "of 30" for 30; the player's rank is not part of the text.
   */
  lbOutOf(total: number): string {
    return `${total}명 중`;
  }
  get lbPrizeTitle(): string {
    return '주간 보상';
  }
  lbPromoted(league: string): string {
    return `승급! 새 리그: ${league}`;
  }
  get lbPromotionZone(): string {
    return '승급권';
  }
  get lbPseudoBody(): string {
    return '리더보드에 표시됩니다. 나중에 바꿀 수 없으니 신중하게 정하세요.';
  }
  get lbPseudoConfirm(): string {
    return '확인';
  }
  get lbPseudoHint(): string {
    return '닉네임';
  }
  /**
   * The allowed characters and the maximum of 10 are written into the text, as is the minimum of 3
   * in lbPseudoTooShort. Whoever changes the username check has to update these sentences by hand.
   */
  get lbPseudoInvalid(): string {
    return '문자, 숫자, . _ - 만 가능 (최대 10자)';
  }
  get lbPseudoTitle(): string {
    return '닉네임을 정하세요';
  }
  get lbPseudoTooShort(): string {
    return '최소 3자';
  }
  get lbRetry(): string {
    return '다시 시도';
  }
  get lbSeeNewLeague(): string {
    return '새 리그 보기';
  }
  lbStayed(league: string): string {
    return `리그 유지: ${league}`;
  }
  get lbTabCountry(): string {
    return '국가';
  }
  get lbTabLeague(): string {
    return '리그';
  }
  get lbTabWorld(): string {
    return '세계';
  }
  get lbWeekEarned(): string {
    return '이번 주 수익';
  }
  get lbWeekOverTitle(): string {
    return '주간 종료';
  }
  /**
   * For a player still outside the top places: rank 12 and zone 5 say "currently 12th, get into
   * the top 5 by midnight". Both numbers are positions counted from 1, and the deadline of
   * midnight is fixed wording.
   */
  notifLeagueClimb(league: string, rank: number, zone: number): string {
    return `${league}: 현재 ${rank}위입니다. 자정까지 상위 ${zone}위 안에 드세요!`;
  }
  /**
   * Takes the same arguments as notifLeagueClimb but asks the player to hold a top place, so it
   * makes sense only when rank is not greater than zone.
   */
  notifLeagueKeep(league: string, rank: number, zone: number): string {
    return `${league}: 현재 ${rank}위입니다. 자정까지 상위 ${zone}위를 지키세요!`;
  }
  /**
   * Needs no zone size because it names the relegation zone in words, with the term 강등권 that
   * lbDemotionZone also shows. It suits a player who is currently inside that zone.
   */
  notifLeagueSave(league: string, rank: number): string {
    return `${league}: 현재 ${rank}위입니다. 자정 전에 강등권에서 벗어나세요!`;
  }

  // League information sheet
  lbInfoDownBody(count: number, league: string): string {
    // The league argument is the floor, the one below which nobody drops, and not the player's
    // current league.
    return `하위 ${count}명은 한 리그 내려가지만, ${league} 아래로는 내려가지 않아요.`;
  }
  get lbInfoDownTitle(): string {
    return '강등';
  }
  /**
   * Tells players that the prize is worked out when it is claimed, not when the week ends. The
   * text must change if the calculation moves.
   */
  lbInfoPrizeBody(count: number): string {
    return `상위 ${count}명은 몇 시간 분량의 수입을 받아요. 주가 끝날 때 여기서 보상을 받을 때 계산됩니다.`;
  }
  /**
   * The order is lowest first, then highest, since the sentence runs "from … to …". The particles
   * 부터 and 까지 have one form each, so any league name fits.
   */
  lbInfoTiersBody(lowest: string, highest: string): string {
    return `${lowest}부터 ${highest}까지: 리그가 높을수록 보상도 커져요.`;
  }
  /**
   * The count is passed in and not tied to the six league names of this class, so adding a league
   * means updating the caller's number too.
   */
  lbInfoTiersTitle(count: number): string {
    return `${count}개 리그`;
  }
  lbInfoUpBody(count: number): string {
    return `매주 월요일, 상위 ${count}명이 한 리그 올라가요.`;
  }
  get lbInfoUpTitle(): string {
    return '승급';
  }
  lbInfoWeekBody(count: number): string {
    return `매주 비슷한 레벨의 플레이어 ${count}명과 겨룹니다. 한 주 동안 번 돈으로 순위가 정해지며, 당신이 자리를 비운 동안에도 그들은 계속 플레이해요.`;
  }
  lbInfoWeekTitle(count: number): string {
    return `1주, 플레이어 ${count}명`;
  }

  // Rich list screen
  get forbesTitle(): string {
    return 'Forbs 100';
  }
  get forbesWorldRank(): string {
    return '세계 순위';
  }
  get forbesYou(): string {
    return '나';
  }

  // Items tab and the screen of one collection
  collectionOfCategory(category: string): string {
    return `${category} 컬렉션`;
  }
  collectionOwnedCount(owned: number, total: number): string {
    return `${owned} / ${total} 보유`;
  }
  /**
   * Ends with the same "3 / 10 보유" wording as collectionOwnedCount but repeats it instead of
   * calling that method, so edit both together.
   */
  collectionsSubtitle(owned: number, total: number): string {
    return `럭셔리 트로피 · ${owned} / ${total} 보유`;
  }
  get collectionsTitle(): string {
    return '아이템 컬렉션';
  }
  itemBuy(price: string): string {
    return `구매 · ${price}`;
  }
  get itemFeature(): string {
    return '전시하기';
  }
  get itemFeatured(): string {
    return '전시 중';
  }
  itemLocked(price: string): string {
    return `잠김 · ${price}`;
  }
  get itemOwned(): string {
    return '보유 중';
  }

  // Collection names and empty-collection labels (see labels.ts)
  get catArt(): string {
    return '예술품';
  }
  get catCars(): string {
    return '자동차';
  }
  get catJets(): string {
    return '제트기';
  }
  get catJewelry(): string {
    return '주얼리';
  }
  /**
   * The empty labels are complete texts, not built from the collection names, so renaming a
   * collection means changing its pair as well.
   */
  get catNoneArt(): string {
    return '예술품 없음';
  }
  get catNoneCars(): string {
    return '자동차 없음';
  }
  get catNoneJets(): string {
    return '제트기 없음';
  }
  get catNoneJewelry(): string {
    return '주얼리 없음';
  }
  get catNonePhones(): string {
    return '휴대폰 없음';
  }
  get catNoneWatches(): string {
    return '시계 없음';
  }
  get catNoneYachts(): string {
    return '요트 없음';
  }
  get catPhones(): string {
    return '휴대폰';
  }
  get catWatches(): string {
    return '시계';
  }
  get catYachts(): string {
    return '요트';
  }

  // Achievements screen, claim dialog and celebration
  get achCatCollections(): string {
    return '컬렉션';
  }
  get achCatCollector(): string {
    return '수집가';
  }
  get achCatConquest(): string {
    return '정복';
  }
  get achCatDirectors(): string {
    return '디렉터';
  }
  get achCatEmpire(): string {
    return '제국';
  }
  get achCatIncome(): string {
    return '수입';
  }
  get achCatPrestige(): string {
    return '프레스티지';
  }
  get achCatWealth(): string {
    return '재산';
  }
  get achClaim(): string {
    return '받기';
  }
  /**
   * Despite the X2 in its name, the factor comes from the argument: "3" gives "×3 받기".
   */
  achClaimX2(multiplier: string): string {
    return `×${multiplier} 받기`;
  }
  get achCompleted(): string {
    return '완료';
  }
  /**
   * The goal texts attach the Korean counter that suits the noun: 개 for things, 회 for times in
   * achGoalPrestige. One and many read alike, so there is no plural selection.
   */
  achGoalBusinesses(count: number): string {
    return `사업 ${count}개 보유`;
  }
  achGoalCollections(count: number): string {
    return `컬렉션 완성 ${count}`;
  }
  achGoalContinents(count: number): string {
    return `대륙 ${count}개 해금`;
  }
  achGoalDirectors(count: number): string {
    return `디렉터 레벨 합계 ${count}`;
  }
  /**
   * The "/시간" unit is added here, so pass a bare amount and not the result of ratePerHour, which
   * would repeat the unit.
   */
  achGoalIncome(amount: string): string {
    return `수입 ${amount}/시간 달성`;
  }
  achGoalItems(count: number): string {
    return `럭셔리 아이템 ${count}개 보유`;
  }
  achGoalPrestige(count: number): string {
    return `프레스티지 ${count}회`;
  }
  achGoalWealth(amount: string): string {
    return `${amount} 달성`;
  }
  /**
   * Written with a dot and no space, "Lv.3", whereas levelShort gives "Lv 3". The two are not
   * interchangeable if the look must stay the same.
   */
  achLevel(level: number): string {
    return `Lv.${level}`;
  }
  get achTitle(): string {
    return '업적';
  }
  get achUnlocked(): string {
    return '업적 달성';
  }

  // Profile screen: cards, prestige panel, skill tree and card wallet
  get achCardSubtitle(): string {
    return '목표를 달성하고 보상을 받으세요';
  }
  get achCardTitle(): string {
    return '업적';
  }
  get cardCurrent(): string {
    return '사용 중';
  }
  empirePointsBalance(points: string): string {
    return `제국 포인트 ${points}`;
  }
  get forbesCardSubtitle(): string {
    return '전 세계 내 순위를 확인하세요';
  }
  get forbesCardTitle(): string {
    return 'Forbs 100';
  }
  get lbCardSubtitle(): string {
    return '다른 플레이어와 경쟁하세요';
  }
  get prestigeCardSubtitle(): string {
    return '제국을 초기화하고 제국 포인트 받기';
  }
  prestigeCounter(count: number): string {
    return `프레스티지 ${count}`;
  }
  /**
   * Points are shortened to P here, while empirePointsBalance spells the term out: (3, "12") gives
   * "프레스티지 3 · +12 P".
   */
  prestigeCtaSub(number: number, points: string): string {
    return `프레스티지 ${number} · +${points} P`;
  }
  prestigeLevel(level: number, max: number): string {
    return `Lv ${level}/${max}`;
  }
  get prestigeReady(): string {
    return '준비 완료';
  }
  get prestigeShopTitle(): string {
    return '스킬 트리';
  }
  get prestigeValuationLabel(): string {
    return '이번 판 수익';
  }
  get profileSubtitle(): string {
    return '당신의 제국, 당신의 유산';
  }
  get profileTitle(): string {
    return '프로필';
  }
  get skAirdrop(): string {
    return '에어드롭';
  }
  get skCapital(): string {
    return '자본';
  }
  get skDividends(): string {
    return '상업';
  }
  /**
   * The skill effects take whole percentages, not fractions: 5 gives "+5%", while 0.05 would show
   * "+0.05%".
   */
  skEffEp(percent: number): string {
    return `제국 포인트 +${percent}%`;
  }
  skEffHeadstart(amount: string): string {
    return `시작 자금 +${amount}`;
  }
  skEffIncome(percent: number): string {
    return `전체 수입 +${percent}%`;
  }
  skEffIncomeBusiness(percent: number): string {
    return `비즈니스 수입 +${percent}%`;
  }
  skEffIncomeIndustry(percent: number): string {
    return `산업 수입 +${percent}%`;
  }
  skEffIncomeRealEstate(percent: number): string {
    return `부동산 수입 +${percent}%`;
  }
  /**
   * The added time stays in minutes whatever its size, so 120 reads "+120분" rather than two hours.
   */
  skEffOfflineCap(minutes: number): string {
    return `오프라인 한도 +${minutes}분`;
  }
  skEffOfflineYield(percent: number): string {
    return `오프라인 수익 +${percent}%`;
  }
  skEffPlane(percent: number): string {
    return `머니 드롭 +${percent}%`;
  }
  skEffTap(percent: number): string {
    return `탭 가치 +${percent}%`;
  }
  /**
   * The minus sign is in the template because this effect lowers a cost. Pass the reduction as a
   * positive number: 10 gives "-10%", while -10 would show "--10%".
   */
  skEffUnlock(percent: number): string {
    return `대륙 비용 -${percent}%`;
  }
  get skHeadstart(): string {
    return '빠른 출발';
  }
  get skInsider(): string {
    return '시장 내부자';
  }
  get skLocked(): string {
    return '잠김';
  }
  get skMaxed(): string {
    return 'MAX';
  }
  get skMogul(): string {
    return '거물';
  }
  get skNegotiator(): string {
    return '협상가';
  }
  get skTips(): string {
    return '두둑한 팁';
  }
  get skTycoon(): string {
    return '산업';
  }
  get skVault(): string {
    return '역외 금고';
  }
  get skWindfall(): string {
    return '부동산';
  }
  get skYield(): string {
    return '오프라인 수익률';
  }

  // Prestige confirmation dialog, prestige and card-upgrade celebrations
  get cancel(): string {
    return '취소';
  }
  /**
   * Expects one of the bare material words, such as "골드", and appends 카드 (card) to give "골드 카드".
   */
  cardLabel(material: string): string {
    return `${material} 카드`;
  }
  get cardUpgradeBanner(): string {
    return '새 카드';
  }
  get empirePointsLabel(): string {
    return '제국 포인트';
  }
  get prestigeConfirmTitle(): string {
    return '제국을 팔까요?';
  }
  get prestigeGainLabel(): string {
    return '획득';
  }
  /**
   * The prestigeItem labels name what a prestige touches and say nothing about the outcome.
   * Whether an entry is kept or reset depends on which heading, prestigeKeptTitle or
   * prestigeResetTitle, the caller lists it under.
   */
  get prestigeItemBusinesses(): string {
    return '사업';
  }
  get prestigeItemCardRank(): string {
    return '카드 등급';
  }
  get prestigeItemCash(): string {
    return '현금';
  }
  get prestigeItemContinents(): string {
    return '대륙';
  }
  get prestigeItemLeaguePrize(): string {
    return '받지 않은 리그 보상';
  }
  get prestigeKeptTitle(): string {
    return '유지';
  }
  get prestigeResetTitle(): string {
    return '초기화';
  }

  // Statistics panel
  get statsCollections(): string {
    return '컬렉션';
  }
  get statsContinents(): string {
    return '대륙';
  }
  get statsDirectors(): string {
    return '디렉터';
  }
  get statsEarned(): string {
    return '수익';
  }
  get statsEarnedBonus(): string {
    return '보너스';
  }
  get statsEarnedIdle(): string {
    return '패시브 수입';
  }
  get statsEarnedOffline(): string {
    return '오프라인';
  }
  get statsEarnedTap(): string {
    return '탭';
  }
  get statsPeakFortune(): string {
    return '최고 재산';
  }
  get statsPossessions(): string {
    return '보유 자산';
  }
  get statsPrestiges(): string {
    return '프레스티지';
  }
  get statsRecords(): string {
    return '기록';
  }
  get statsTaps(): string {
    return '탭 횟수';
  }
  get statsTitle(): string {
    return '통계';
  }
  get statsTotal(): string {
    return '합계';
  }

  // Rank titles and card materials (see labels.ts)
  get cardBlack(): string {
    return '블랙';
  }
  get cardDiamond(): string {
    return '다이아몬드';
  }
  get cardGold(): string {
    return '골드';
  }
  get cardMetal(): string {
    return '메탈';
  }
  get cardPlatinum(): string {
    return '플래티넘';
  }
  get cardStandard(): string {
    return '스탠다드';
  }
  get rankBoss(): string {
    return '보스';
  }
  get rankDuke(): string {
    return '공작';
  }
  get rankLord(): string {
    return '군주';
  }
  get rankMagnate(): string {
    return '재벌';
  }
  get rankPeasant(): string {
    return '농부';
  }
  get rankWorker(): string {
    return '노동자';
  }

  // Bank card in the main shell's header
  cardAssetsOwned(percent: number): string {
    // The share must already be a percentage and rounded by the caller: 45 gives "45% 보유", and a
    // long decimal would be printed in full.
    return `${percent}% 보유`;
  }
  get cardUnclaimed(): string {
    return '미수령';
  }
  ratePerClick(amount: string): string {
    return `+${amount}/탭`;
  }

  // The notice shown while progress is not being saved
  get saveNoticeStorageFull(): string {
    // Both notices open with the same sentence, that progress is not being saved, and then give
    // the cause: here full storage, in saveNoticeUnreadable a saved game that cannot be read. Keep
    // the cause distinct, since freeing space helps only with the first.
    return '진행 상황이 저장되지 않고 있습니다: 저장 공간이 가득 찼습니다.';
  }
  get saveNoticeUnreadable(): string {
    return '진행 상황이 저장되지 않고 있습니다: 저장된 게임을 읽을 수 없습니다.';
  }
}
