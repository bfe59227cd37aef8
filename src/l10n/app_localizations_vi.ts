// Vietnamese texts of the message catalogue. The interface, and how a language file is written,
// are described in app_localizations.ts.

import { plural, type AppLocalizations } from './app_localizations';

/**
 * Returns the Vietnamese wording for the game's screens, dialogs and notifications. Fixed texts
 * are getters that return a literal; texts with a changing part are methods that put their
 * arguments into a template. Amounts, prices and ready-made durations arrive as strings and appear
 * exactly as passed, while number arguments are printed plainly, without grouping or rounding.
 * Members do not call one another, so wording shared by several of them is repeated and has to be
 * kept in step by hand. The locale name is the only state, and only the share count reads it.
 */
export class AppLocalizationsVi implements AppLocalizations {
  /**
   * The name is kept for choosing plural forms in stockShares; the other texts stay the same
   * whatever is passed. Leaving the argument out gives 'vi'.
   */
  constructor(readonly localeName: string = 'vi') {}

  // App title (the same text in every language) and splash
  get appTitle(): string {
    return 'Zenvari';
  }
  get splashTagline(): string {
    return 'XÂY DỰNG ĐẾ CHẾ CỦA BẠN';
  }

  // Main shell
  get comingSoon(): string {
    return 'SẮP RA MẮT';
  }
  /**
   * The price must come with its currency sign and shortening already applied, because the
   * template adds only the separator. A price of "$5a" gives "Mở rộng kinh doanh · $5a".
   */
  expandBusiness(price: string): string {
    return `Mở rộng kinh doanh · ${price}`;
  }
  /**
   * The continent name lands mid-sentence with its capitals unchanged: continentAfrica's text
   * gives "Đầu tư vào Châu Phi". Vietnamese needs no case ending or article here, so the same name
   * also fits confirmUnlockTitle and continentUnlocked.
   */
  investInContinent(continent: string): string {
    return `Đầu tư vào ${continent}`;
  }
  /**
   * Tells the player that the weekly prize has already been paid, so the wording is past tense and
   * asks for no action.
   */
  lbPrizeAutoPaid(amount: string): string {
    return `Đã trả thưởng tuần của bạn: ${amount}`;
  }
  /**
   * "Tái sinh" (rebirth) is the term for prestige across the catalogue: the rules sheet, feature
   * dialog, achievements and prestige counters use it too. Changing it here alone would leave two
   * names for one action.
   */
  get prestigeCardTitle(): string {
    return 'Tái sinh';
  }
  get tutoBuyFirst(): string {
    return 'Mua doanh nghiệp đầu tiên';
  }

  // Navigation bar, one label per tab
  get navInvest(): string {
    // The capitals are typed into the text itself, as in the other tab labels. A display that
    // needs normal case has to use another text, such as investTitle, which reads "Đầu tư".
    return 'ĐẦU TƯ';
  }
  get navItems(): string {
    return 'VẬT PHẨM';
  }
  get navProfile(): string {
    return 'HỒ SƠ';
  }
  get navTrading(): string {
    return 'CỔ PHIẾU';
  }
  get navWorld(): string {
    return 'THẾ GIỚI';
  }

  // Badge of the pop-up card
  get featureNewBadge(): string {
    return 'TÍNH NĂNG MỚI';
  }

  // Settings sheet and language picker
  get languageSystem(): string {
    return 'Ngôn ngữ hệ thống';
  }
  get linkOpenError(): string {
    return 'Không mở được liên kết';
  }
  get settingsHaptics(): string {
    return 'Rung';
  }
  get settingsLanguage(): string {
    return 'Ngôn ngữ';
  }
  get settingsNotifications(): string {
    return 'Thông báo';
  }
  get settingsPrivacy(): string {
    return 'Chính sách quyền riêng tư';
  }
  get settingsRate(): string {
    return 'Đánh giá trò chơi';
  }
  get settingsSound(): string {
    return 'Hiệu ứng âm thanh';
  }
  get settingsTerms(): string {
    return 'Điều khoản sử dụng';
  }
  get settingsTitle(): string {
    return 'Cài đặt';
  }

  // Notifications sheet: one row per kind of reminder, and the panel shown while notifications are blocked
  get notifAllow(): string {
    return 'Cho phép';
  }
  /**
   * Explains the blocked state and asks the player to allow notifications "to receive these
   * reminders", so it makes sense only beside the list of reminder kinds.
   */
  get notifBlockedHint(): string {
    return 'Thông báo đang bị chặn trên điện thoại. Hãy cho phép để nhận các lời nhắc này.';
  }
  get notifOpenSettings(): string {
    return 'Mở cài đặt';
  }
  /**
   * The topic rows come in pairs, a short name and a hint saying when that reminder is sent.
   * Changing when a reminder fires means checking its hint as well.
   */
  get notifTopicComeback(): string {
    return 'Nhắc quay lại';
  }
  get notifTopicComebackHint(): string {
    return 'Khi bạn vắng mặt một thời gian';
  }
  get notifTopicLeague(): string {
    return 'Giải đấu';
  }
  /**
   * Promises two things: the reminder comes on the last day, and it includes the player's rank.
   * The bodies notifLeagueClimb, notifLeagueKeep and notifLeagueSave keep the second promise by
   * printing the rank.
   */
  get notifTopicLeagueHint(): string {
    return 'Ngày cuối, kèm thứ hạng của bạn';
  }
  get notifTopicVault(): string {
    return 'Két đầy';
  }
  get notifTopicVaultHint(): string {
    return 'Khi đế chế ngừng kiếm tiền';
  }

  // Reminder notifications: title and body of each kind, and the channel name
  get notifChannelName(): string {
    return 'Lời nhắc';
  }
  /**
   * The name of the rich list is written out inside this sentence and again in forbesTitle and
   * forbesCardTitle. A rename has to reach all three.
   */
  get notifComebackBody(): string {
    return 'Đối thủ đang leo lên Forbs 100. Đến lúc phản công rồi!';
  }
  get notifComebackTitle(): string {
    return 'Đừng để đế chế tuột khỏi tay';
  }
  get notifDayOneBody(): string {
    return 'Các doanh nghiệp vẫn làm việc cho bạn. Hãy quay lại và làm giàu thêm.';
  }
  get notifDayOneTitle(): string {
    return 'Đế chế đang chờ bạn';
  }
  /**
   * Title only; the matching body depends on the player's standing and is built by one of the
   * notifLeague methods in the leaderboard section.
   */
  get notifLeagueTitle(): string {
    return 'Ngày cuối của giải đấu!';
  }
  /**
   * Says that earning has stopped, not merely slowed, because the vault is full.
   * notifTopicVaultHint describes the same condition, so the two should agree.
   */
  get notifVaultBody(): string {
    return 'Đế chế của bạn đã ngừng kiếm tiền. Hãy quay lại thu tiền.';
  }
  get notifVaultTitle(): string {
    return 'Két của bạn đã đầy!';
  }

  // Game rules sheet ("How it works" on the invest tab)
  get rulesExpandBody(): string {
    return 'Mở khóa châu lục mới cùng doanh nghiệp ở đó để tăng trưởng ngày càng nhanh.';
  }
  get rulesExpandTitle(): string {
    return 'Chinh phục thế giới';
  }
  get rulesItemsBody(): string {
    return 'Tiêu tài sản vào các chiến lợi phẩm xa xỉ: xe hơi, máy bay riêng và hơn thế nữa.';
  }
  get rulesItemsTitle(): string {
    return 'Bộ sưu tập vật phẩm';
  }
  get rulesPassiveBody(): string {
    return 'Mua doanh nghiệp: chúng kiếm tiền mỗi giây, kể cả khi ngoại tuyến.';
  }
  get rulesPassiveTitle(): string {
    return 'Đầu tư';
  }
  /**
   * "Điểm Đế chế" (Empire Points) is the fixed name of the prestige currency. It recurs in
   * endGamePrestigeBody, empirePointsBalance, empirePointsLabel and skEffEp, with the same
   * capitals.
   */
  get rulesPrestigeBody(): string {
    return 'Bán đế chế để lấy Điểm Đế chế: thưởng vĩnh viễn và thẻ tốt hơn.';
  }
  get rulesPrestigeTitle(): string {
    return 'Tái sinh';
  }
  get rulesTapBody(): string {
    return 'Chạm vào bản đồ thế giới để kiếm tiền.';
  }
  get rulesTapTitle(): string {
    return 'Chạm để kiếm tiền';
  }
  /**
   * Same words as howItWorks, so a button and the sheet it names can match. Edit both together.
   */
  get rulesTitle(): string {
    return 'Cách chơi';
  }
  get rulesTradingBody(): string {
    return 'Mua bán cổ phiếu trên thị trường trực tiếp. Mua thấp, bán cao.';
  }
  get rulesTradingTitle(): string {
    return 'Cổ phiếu';
  }

  // Daily reward dialog and map button; short durations shared by several dialogs
  get collect(): string {
    return 'Nhận';
  }
  /**
   * The × sign and the unit are added here, so pass the bare factor: "3" gives "×3/chạm", while
   * "×3" would show the sign twice.
   */
  dailyBoostPerClick(multiplier: string): string {
    return `×${multiplier}/chạm`;
  }
  /**
   * The factor 2 is part of the literal, unlike achClaimX2, which takes its factor as an argument.
   * A different daily multiplier needs a new text here.
   */
  get dailyClaimX2(): string {
    return 'Nhận ×2';
  }
  dailyDay(day: number): string {
    return `Ngày ${day}`;
  }
  /**
   * "Sau" means "after", so the argument must be a length of time and not a clock time. With "5
   * giờ 20 phút" the line reads "next reward after 5 hours 20 minutes".
   */
  dailyNextIn(time: string): string {
    return `Phần thưởng tiếp theo sau ${time}`;
  }
  get dailyRiskBody(): string {
    return 'Bạn đã lỡ một ngày. Xem video để giữ chuỗi và phần thưởng của nó.';
  }
  /**
   * Day 1 is written into the label, so it relies on the daily cycle being counted from 1, as
   * dailyDay(1) would show it.
   */
  get dailyRiskRestart(): string {
    return 'Bắt đầu lại từ ngày 1';
  }
  get dailyRiskSave(): string {
    return 'Giữ chuỗi của tôi';
  }
  get dailyRiskTitle(): string {
    return 'Chuỗi gặp nguy';
  }
  /**
   * Vietnamese nouns do not change with number, so one template covers every count: 1 gives
   * "Chuỗi: 1 ngày" and 7 gives "Chuỗi: 7 ngày". The same holds for the other methods that print a
   * count before a noun.
   */
  dailyStreak(days: number): string {
    return `Chuỗi: ${days} ngày`;
  }
  get dailySubtitle(): string {
    return 'Mỗi ngày một phần thưởng, bằng nhiều giờ thu nhập';
  }
  get dailyTitle(): string {
    return 'Thưởng hằng ngày';
  }
  dailyWeek(week: number): string {
    return `Tuần ${week}`;
  }
  durHours(hours: number): string {
    return `${hours} giờ`;
  }
  /**
   * Both parts are always printed and neither is padded: (1, 5) gives "1 giờ 5 phút" and (2, 0)
   * gives "2 giờ 0 phút". For a whole number of hours durHours gives the shorter form. Minutes
   * above 59 are not carried into hours.
   */
  durHoursMinutes(hours: number, minutes: number): string {
    return `${hours} giờ ${minutes} phút`;
  }
  durMinutes(minutes: number): string {
    return `${minutes} phút`;
  }

  // Offline earnings dialog
  durSeconds(seconds: number): string {
    return `${seconds} giây`;
  }
  /**
   * The three offlineBonus labels follow one button through its states: the offer to double the
   * income, the wait while loading, and the confirmation that it was doubled. Their capitals are
   * part of the text.
   */
  get offlineBonusBanked(): string {
    return 'ĐÃ NHÂN ĐÔI!';
  }
  get offlineBonusCta(): string {
    return 'NHÂN ĐÔI THU NHẬP';
  }
  get offlineBonusLoading(): string {
    return 'ĐANG TẢI…';
  }
  /**
   * Expects a finished duration, for example the result of durHoursMinutes: "3 giờ 10 phút" gives
   * "Kiếm được trong 3 giờ 10 phút".
   */
  offlineGeneratedOver(duration: string): string {
    return `Kiếm được trong ${duration}`;
  }
  /**
   * The sentence stops after "your empire earned", with no amount and no full stop, so it reads as
   * complete only when the figure is shown right after it.
   */
  get welcomeBackBody(): string {
    return 'Khi bạn vắng mặt, đế chế đã kiếm được';
  }
  get welcomeBackTitle(): string {
    return 'Chào mừng trở lại';
  }

  // Money drop dialog (the bonus plane's reward)
  get moneyDropFree(): string {
    return 'MIỄN PHÍ';
  }
  /**
   * skEffPlane names this same reward as "Mưa Tiền" in its bonus text. Keep the two identical, or
   * players will not connect the skill with the dialog.
   */
  get moneyDropTitle(): string {
    return 'Mưa Tiền';
  }

  // New-feature dialogs and the end-of-game dialog
  get endGameBadge(): string {
    return 'ĐÃ CHINH PHỤC THẾ GIỚI';
  }
  /**
   * Claims that the continents, businesses and upgrades are all complete, so it is true only once
   * all three conditions are met.
   */
  get endGameBody(): string {
    return 'Mọi châu lục, mọi doanh nghiệp, mọi nâng cấp: đế chế của bạn đã hoàn thiện. Chúc mừng, ông trùm!';
  }
  get endGameKeepPlaying(): string {
    return 'Tiếp tục chơi';
  }
  /**
   * The points are the gain offered for selling now, without sign or unit: "250" gives "…lấy 250
   * Điểm Đế chế…".
   */
  endGamePrestigeBody(points: string): string {
    return `Muốn hơn nữa? Bán đế chế lấy ${points} Điểm Đế chế và xây một đế chế còn lớn hơn, nhanh hơn.`;
  }
  get endGameTitle(): string {
    return 'Cả thế giới là của bạn!';
  }
  /**
   * The percentage is the gain per director level and applies to that director's continent, not to
   * the whole empire. The % sign is added here. The daily free level by video is fixed wording and
   * must agree with managerFreeA11y.
   */
  featureDirectorsBody(percent: string): string {
    return `Thuê một giám đốc nổi tiếng ở mỗi châu lục. Mỗi cấp tăng thu nhập châu lục đó thêm ${percent}%, và mỗi ngày được một cấp miễn phí khi xem video.`;
  }
  get featureDirectorsTitle(): string {
    return 'Giám đốc';
  }
  get featureDiscover(): string {
    return 'Khám phá';
  }
  get featureLater(): string {
    return 'Để sau';
  }
  get featurePrestigeBody(): string {
    return 'Đế chế của bạn giờ đủ giá trị để bắt đầu lại giàu hơn: đổi lượt chơi này lấy Điểm Đế chế, thưởng vĩnh viễn và thẻ ngân hàng mới. Chờ càng lâu, điểm càng nhiều.';
  }
  get featurePrestigeTitle(): string {
    return 'Tái sinh';
  }
  /**
   * Button text; prestigeConfirmTitle is the same phrase with a question mark, so the dialog's
   * question and its answer use the same words.
   */
  get prestigeConfirmAction(): string {
    return 'Bán Đế chế';
  }

  // Big numbers dialog (the letters of shortened amounts)
  get moneyAbbrBody(): string {
    return 'Từ 1.000 trở lên, số tiền được rút gọn bằng chữ cái. Mỗi chữ mới lớn gấp 1.000 lần chữ trước.';
  }
  get moneyAbbrMore(): string {
    return 'Sau đó là ab, ac… cho đến zz.';
  }
  get moneyAbbrTitle(): string {
    return 'Số lớn';
  }
  /**
   * Spells out the size of a unit by its count of zeros. A thousand has 3, so 3 gives "3 số
   * không"; a unit 1,000 times larger has 6.
   */
  moneyAbbrZeros(zeros: number): string {
    return `${zeros} số không`;
  }

  // Home tab
  get tapToEarn(): string {
    return 'Chạm để Kiếm tiền';
  }

  // Tutorial guide and passive-income tip
  ratePerHour(amount: string): string {
    // The plus sign and "/giờ" (per hour) are fixed, so the amount must be an hourly figure
    // without a sign. cardIncomePerHour has the same pattern for the business card.
    return `+${amount}/giờ`;
  }
  get tutoGotIt(): string {
    return 'Đã hiểu';
  }
  /**
   * The amount must be income per hour. The rules sheet describes the same income as earned each
   * second, so a per-second figure passed here would understate it 3,600 times.
   */
  tutoPassiveBody(amount: string): string {
    return `Doanh nghiệp của bạn kiếm ${amount} mỗi giờ, kể cả khi bạn vắng mặt. Mua thêm để kiếm thêm!`;
  }
  get tutoPassiveTitle(): string {
    return 'Thu nhập thụ động';
  }

  // Invest tab: continent picker and unlock, continent detail, director card
  get confirmUnlockAction(): string {
    return 'Mở khóa';
  }
  /**
   * The price comes first and the player's cash second. Both are plain strings, so the compiler
   * cannot catch a swap, and the dialog would then claim to spend the whole balance out of the
   * price.
   */
  confirmUnlockBody(price: string, cash: string): string {
    return `Thao tác này sẽ tiêu ${price} trong số ${cash} của bạn.`;
  }
  confirmUnlockTitle(continent: string): string {
    return `Mở khóa ${continent}?`;
  }
  continentUnlocked(continent: string): string {
    return `Đã mở khóa ${continent}!`;
  }
  get howItWorks(): string {
    return 'Cách chơi';
  }
  get investSubtitle(): string {
    return 'Phát triển từng châu lục một';
  }
  get investTitle(): string {
    return 'Đầu tư';
  }
  get manageInvestments(): string {
    return 'Quản lý đầu tư';
  }
  managerBonusPct(percent: string): string {
    return `+${percent}%`;
  }
  get managerFreeA11y(): string {
    return 'Cấp giám đốc miễn phí (1 lần mỗi ngày)';
  }
  get managerInvestFirst(): string {
    return 'Đầu tư ở đây để tuyển giám đốc';
  }
  /**
   * Level first, maximum second: (3, 10) gives "Cấp 3/10". Neither is checked against the other;
   * managerMax is the separate wording for a director at the top level.
   */
  managerLevelBadge(level: number, max: number): string {
    return `Cấp ${level}/${max}`;
  }
  get managerMax(): string {
    return 'Cấp tối đa';
  }
  managerRecruit(price: string): string {
    return `Tuyển · ${price}`;
  }
  get managerRecruitFree(): string {
    return 'Miễn phí';
  }
  get managerRoleAfrica(): string {
    return 'Công nghệ & vũ trụ';
  }
  get managerRoleAsia(): string {
    return 'Thương mại điện tử';
  }
  get managerRoleEurope(): string {
    return 'Tiền mã hóa';
  }
  get managerRoleNorthAmerica(): string {
    return 'Địa ốc, casino';
  }
  get managerRoleOceania(): string {
    return 'Truyền thông';
  }
  get managerRoleSouthAmerica(): string {
    return 'Ô tô';
  }
  /**
   * Takes the remaining wait as a ready-made duration, such as "2 giờ". Together with
   * managerFreeA11y it gives two descriptions of the free level: available now, or available
   * later.
   */
  managerRvCooldownA11y(time: string): string {
    return `Cấp miễn phí qua video tiếp theo sau ${time}`;
  }
  managerUpgrade(price: string): string {
    return `Nâng cấp · ${price}`;
  }
  get noInvestmentsBody(): string {
    return 'Cơ hội ở châu lục này sắp ra mắt.';
  }
  get noInvestmentsTitle(): string {
    return 'Chưa có khoản đầu tư nào';
  }
  get notEnoughToUnlock(): string {
    return 'Không đủ tiền để mở khóa châu lục này';
  }
  get startInvesting(): string {
    return 'Bắt đầu đầu tư';
  }
  /**
   * The only tagline tied to one continent; the others describe a state: coming soon, locked or
   * owned. It presents Africa as the place where the empire begins.
   */
  get taglineAfrica(): string {
    return 'Đế chế của bạn bắt đầu từ đây.';
  }
  get taglineComingSoon(): string {
    return 'Thị trường mới sẽ mở trong bản cập nhật tới.';
  }
  get taglineLocked(): string {
    return 'Thị trường mới đang chờ được chinh phục.';
  }
  get taglineOwned(): string {
    return 'Đế chế của bạn đang phát đạt ở đây.';
  }

  // Business card
  get buy(): string {
    return 'Mua';
  }
  cardIncomePerHour(amount: string): string {
    return `+${amount}/giờ`;
  }
  /**
   * The doubling is fixed in the text and only the level varies: 25 gives "×2 ở cấp 25". It holds
   * only while the milestone multiplies by exactly two.
   */
  doublesAtLevel(level: number): string {
    return `×2 ở cấp ${level}`;
  }
  get invMaxed(): string {
    return 'TỐI ĐA';
  }
  get invOwned(): string {
    return 'Đã sở hữu';
  }
  levelShort(level: number): string {
    return `Cấp ${level}`;
  }
  get notEnoughCash(): string {
    return 'Không đủ tiền';
  }
  get upgrade(): string {
    return 'Nâng cấp';
  }

  // Income boost button
  boostActive(multiplier: string, remaining: string): string {
    return `×${multiplier}/chạm · ${remaining}`;
  }
  boostCta(multiplier: string, minutes: number): string {
    return `×${multiplier} mỗi chạm · ${minutes} phút`;
  }

  // Names of continents and asset categories (see labels.ts)
  get categoryBusiness(): string {
    return 'Kinh doanh';
  }
  get categoryIndustries(): string {
    return 'Công nghiệp';
  }
  get categoryRealEstate(): string {
    return 'Bất động sản';
  }
  get continentAfrica(): string {
    return 'Châu Phi';
  }
  get continentAsia(): string {
    return 'Châu Á';
  }
  get continentEurope(): string {
    return 'Châu Âu';
  }
  get continentNorthAmerica(): string {
    return 'Bắc Mỹ';
  }
  get continentOceania(): string {
    return 'Châu Đại Dương';
  }
  get continentSouthAmerica(): string {
    return 'Nam Mỹ';
  }

  // Trading screen
  get boursePnl(): string {
    return 'Lãi / lỗ';
  }
  get bourseValue(): string {
    return 'Danh mục';
  }
  get stockEntryMarker(): string {
    return 'Giá mua của bạn';
  }
  stockInvested(amount: string): string {
    return `Đã đầu tư ${amount}`;
  }
  /**
   * The number picks the plural form and the string is what the player sees, so both must describe
   * the same quantity: (12, "12") gives "12 cổ phiếu". The two forms are identical because the
   * Vietnamese noun does not change, so the result is the same whichever one is selected.
   */
  stockShares(count: number, quantity: string): string {
    return plural.select(this.localeName, count, {
      one: `${quantity} cổ phiếu`,
      other: `${quantity} cổ phiếu`,
    });
  }
  stockValue(amount: string): string {
    return `Giá trị ${amount}`;
  }
  get tradeBuy(): string {
    return 'Mua';
  }
  get tradeSell(): string {
    return 'Bán';
  }
  get tradingSubtitle(): string {
    return 'Mua thấp, bán cao';
  }
  /**
   * Chart ranges are abbreviated to fit: "Th" stands for tháng (month) and a lone "T" for tuần
   * (week). "1Th" and "1T" therefore differ by one letter but mean a month and a week.
   */
  get tradingTf6Months(): string {
    return '6Th';
  }
  get tradingTfLive(): string {
    return 'Trực tiếp';
  }
  get tradingTfMonth(): string {
    return '1Th';
  }
  get tradingTfWeek(): string {
    return '1T';
  }
  get tradingTitle(): string {
    return 'Cổ phiếu';
  }

  // Stock market information sheet
  get tradingInfoLiveBody(): string {
    return 'Giá thay đổi mỗi giây. Mỗi ngày thực khép lại một nến ngày, kể cả khi bạn vắng mặt.';
  }
  get tradingInfoLiveTitle(): string {
    return 'Giá trực tiếp';
  }
  /**
   * The percentage is the largest fall possible within one day, given as a bare positive figure:
   * "30" reads "sụt tới 30%". "Sụt" already means to drop, so a minus sign would say it twice.
   */
  tradingInfoRiskBody(percent: string): string {
    return `Một cổ phiếu có thể sụt tới ${percent}% chỉ trong một ngày và mất nhiều ngày để hồi phục. Chỉ đầu tư số tiền bạn chấp nhận mất.`;
  }
  get tradingInfoRiskTitle(): string {
    return 'Rủi ro';
  }
  get tradingInfoTipsBody(): string {
    return 'Về lâu dài thị trường có xu hướng đi lên: giữ cổ phiếu sẽ có lời. Chia tiền vào nhiều cổ phiếu để hạn chế rủi ro.';
  }
  get tradingInfoTipsTitle(): string {
    return 'Đầu tư khôn ngoan';
  }
  get tradingInfoTitle(): string {
    return 'Thị trường chứng khoán';
  }
  /**
   * The first figure is the cost of a single trade, the second the approximate loss from buying
   * and selling straight away, which pays that cost twice. With "1" and "2" the text says 1% per
   * trade and about 2% for the round trip. Nothing is calculated here, so the caller must keep the
   * figures consistent.
   */
  tradingInfoTradeBody(spread: string, loss: string): string {
    return `Giao dịch bằng tiền mặt bất cứ lúc nào. Mỗi giao dịch tốn ${spread}% (chênh lệch giá), nên mua rồi bán ngay sẽ lỗ khoảng ${loss}%.`;
  }
  get tradingInfoTradeTitle(): string {
    return 'Mua và bán';
  }

  // Leaderboard screen, username dialog, week results and the league last-day reminder bodies
  durDaysClock(days: number, clock: string): string {
    return `${days} ngày ${clock}`;
  }
  get lbCardTitle(): string {
    return 'Bảng xếp hạng';
  }
  get lbContinue(): string {
    return 'Tiếp tục';
  }
  get lbCountryNone(): string {
    return 'Không tìm thấy quốc gia';
  }
  get lbCountrySearch(): string {
    return 'Tìm kiếm';
  }
  get lbCountryTitle(): string {
    return 'Quốc gia của bạn';
  }
  /**
   * The league goes after a colon because the lbLeague names already start with "Giải". This gives
   * "Giải mới: Giải Bạc"; placing the name directly after the word "giải" would double it.
   * lbPromoted follows the same pattern.
   */
  lbDemoted(league: string): string {
    return `Bị xuống hạng. Giải mới: ${league}`;
  }
  get lbDemotionZone(): string {
    return 'Vùng xuống hạng';
  }
  lbEndsIn(time: string): string {
    return `Kết thúc sau ${time}`;
  }
  get lbFinalStandings(): string {
    return 'Bảng xếp hạng cuối cùng';
  }
  get lbInfoTitle(): string {
    return 'Giải đấu';
  }
  get lbLeagueBronze(): string {
    return 'Giải Đồng';
  }
  get lbLeagueDiamond(): string {
    return 'Giải Kim Cương';
  }
  get lbLeagueGold(): string {
    return 'Giải Vàng';
  }
  get lbLeagueLegend(): string {
    return 'Giải Huyền Thoại';
  }
  get lbLeaguePlatinum(): string {
    return 'Giải Bạch Kim';
  }
  get lbLeagueSilver(): string {
    return 'Giải Bạc';
  }
  get lbOfflineBody(): string {
    return 'Kiểm tra kết nối rồi thử lại';
  }
  get lbOfflineTitle(): string {
    return 'Không có kết nối Internet';
  }
  /**
   * A fragment, "out of N", meant to follow the player's rank. Shown alone it has no subject.
   */
  lbOutOf(total: number): string {
    return `trên ${total}`;
  }
  get lbPrizeTitle(): string {
    return 'Thưởng tuần';
  }
  lbPromoted(league: string): string {
    return `Thăng hạng! Giải mới: ${league}`;
  }
  get lbPromotionZone(): string {
    return 'Vùng thăng hạng';
  }
  /**
   * Warns that the name cannot be changed later, so the warning has to be visible before the
   * player confirms.
   */
  get lbPseudoBody(): string {
    return 'Tên này sẽ hiện trên bảng xếp hạng. Lưu ý: không thể đổi về sau.';
  }
  get lbPseudoConfirm(): string {
    return 'Xác nhận';
  }
  get lbPseudoHint(): string {
    return 'Tên người dùng';
  }
  /**
   * Writes the accepted characters (letters, digits, dot, underscore, hyphen) and the limit of 10
   * into the text; lbPseudoTooShort does the same for the minimum of 3. If the name check changes,
   * these messages must follow.
   */
  get lbPseudoInvalid(): string {
    return 'Chỉ chữ, số, . _ - (tối đa 10)';
  }
  get lbPseudoTitle(): string {
    return 'Chọn tên người dùng';
  }
  get lbPseudoTooShort(): string {
    return 'Ít nhất 3 ký tự';
  }
  get lbRetry(): string {
    return 'Thử lại';
  }
  get lbSeeNewLeague(): string {
    return 'Xem giải mới của tôi';
  }
  lbStayed(league: string): string {
    return `Giữ hạng: ${league}`;
  }
  get lbTabCountry(): string {
    return 'Quốc gia';
  }
  get lbTabLeague(): string {
    return 'Giải đấu';
  }
  get lbTabWorld(): string {
    return 'Thế giới';
  }
  get lbWeekEarned(): string {
    return 'Kiếm được tuần này';
  }
  get lbWeekOverTitle(): string {
    return 'Tuần đã kết thúc';
  }
  /**
   * For a player outside the promotion places: rank is the current position and zone the last
   * place that counts. With rank 14 and zone 10 it says "hạng #14" and urges a climb into the top
   * 10 by midnight.
   */
  notifLeagueClimb(league: string, rank: number, zone: number): string {
    return `${league}: bạn đang hạng #${rank}. Bạn có đến nửa đêm để vào top ${zone}!`;
  }
  /**
   * Same arguments as notifLeagueClimb but the opposite case: the player is already within the
   * zone and is told to hold it. Rank 6 with zone 10 belongs here.
   */
  notifLeagueKeep(league: string, rank: number, zone: number): string {
    return `${league}: bạn đang hạng #${rank}. Giữ vững vị trí top ${zone} đến nửa đêm!`;
  }
  /**
   * Takes no zone size, since the advice is simply to leave the relegation places. The midnight
   * deadline is fixed wording in all three bodies and must match the moment the league week
   * closes.
   */
  notifLeagueSave(league: string, rank: number): string {
    return `${league}: bạn đang hạng #${rank}. Hãy thoát khỏi vùng xuống hạng trước nửa đêm!`;
  }

  // League information sheet
  lbInfoDownBody(count: number, league: string): string {
    return `${count} người cuối xuống một giải, nhưng không bao giờ thấp hơn ${league}.`;
  }
  get lbInfoDownTitle(): string {
    return 'Xuống hạng';
  }
  /**
   * The prize is described as hours of income measured when it is claimed, not when the week ends.
   * A player whose income changes in between gets a different sum, and this line is what tells
   * them so.
   */
  lbInfoPrizeBody(count: number): string {
    return `Top ${count} nhận thưởng bằng nhiều giờ thu nhập, tính khi bạn nhận thưởng tại đây vào cuối tuần.`;
  }
  lbInfoTiersBody(lowest: string, highest: string): string {
    return `Từ ${lowest} đến ${highest}: giải càng cao, thưởng càng lớn.`;
  }
  lbInfoTiersTitle(count: number): string {
    return `${count} giải đấu`;
  }
  /**
   * Monday is fixed in the sentence as the day promotions take effect, while the number of
   * promoted players is an argument.
   */
  lbInfoUpBody(count: number): string {
    return `Vào thứ Hai, top ${count} được lên một giải.`;
  }
  get lbInfoUpTitle(): string {
    return 'Thăng hạng';
  }
  /**
   * The count here is the people the player competes against, so the player is not part of it.
   * lbInfoWeekTitle has its own count of players, and the two arguments need not be equal.
   */
  lbInfoWeekBody(count: number): string {
    return `Mỗi tuần bạn đấu với ${count} người chơi cùng trình độ. Số tiền kiếm được trong tuần quyết định thứ hạng, và họ vẫn chơi khi bạn vắng mặt.`;
  }
  lbInfoWeekTitle(count: number): string {
    return `Một tuần, ${count} người chơi`;
  }

  // Rich list screen
  get forbesTitle(): string {
    return 'Forbs 100';
  }
  get forbesWorldRank(): string {
    return 'Xếp hạng thế giới';
  }
  get forbesYou(): string {
    return 'Bạn';
  }

  // Items tab and the screen of one collection
  collectionOfCategory(category: string): string {
    return `Bộ sưu tập ${category}`;
  }
  /**
   * Owned first, total second, both plain numbers: (3, 12) gives "Sở hữu 3 / 12".
   * collectionsSubtitle uses the same order with the luxury wording in front.
   */
  collectionOwnedCount(owned: number, total: number): string {
    return `Sở hữu ${owned} / ${total}`;
  }
  collectionsSubtitle(owned: number, total: number): string {
    return `Chiến lợi phẩm xa xỉ · sở hữu ${owned} / ${total}`;
  }
  get collectionsTitle(): string {
    return 'Bộ sưu tập vật phẩm';
  }
  itemBuy(price: string): string {
    return `MUA · ${price}`;
  }
  get itemFeature(): string {
    return 'Trưng bày';
  }
  get itemFeatured(): string {
    return 'Đang trưng bày';
  }
  itemLocked(price: string): string {
    return `ĐÃ KHÓA · ${price}`;
  }
  get itemOwned(): string {
    return 'ĐÃ SỞ HỮU';
  }

  // Collection names and empty-collection labels (see labels.ts)
  get catArt(): string {
    return 'Nghệ thuật';
  }
  get catCars(): string {
    return 'Xe hơi';
  }
  get catJets(): string {
    return 'Máy bay riêng';
  }
  get catJewelry(): string {
    return 'Trang sức';
  }
  /**
   * The empty labels use shorter nouns than the collection names, such as "xe" for "Xe hơi" and
   * "máy bay" for "Máy bay riêng". They are written out separately for that reason and cannot be
   * assembled from the cat names.
   */
  get catNoneArt(): string {
    return 'Chưa có tác phẩm';
  }
  get catNoneCars(): string {
    return 'Chưa có xe';
  }
  get catNoneJets(): string {
    return 'Chưa có máy bay';
  }
  get catNoneJewelry(): string {
    return 'Chưa có trang sức';
  }
  get catNonePhones(): string {
    return 'Chưa có điện thoại';
  }
  get catNoneWatches(): string {
    return 'Chưa có đồng hồ';
  }
  get catNoneYachts(): string {
    return 'Chưa có du thuyền';
  }
  get catPhones(): string {
    return 'Điện thoại';
  }
  get catWatches(): string {
    return 'Đồng hồ';
  }
  get catYachts(): string {
    return 'Du thuyền';
  }

  // Achievements screen, claim dialog and celebration
  get achCatCollections(): string {
    return 'Bộ sưu tập';
  }
  get achCatCollector(): string {
    return 'Nhà sưu tầm';
  }
  get achCatConquest(): string {
    return 'Chinh phục';
  }
  get achCatDirectors(): string {
    return 'Giám đốc';
  }
  get achCatEmpire(): string {
    return 'Đế chế';
  }
  get achCatIncome(): string {
    return 'Thu nhập';
  }
  get achCatPrestige(): string {
    return 'Tái sinh';
  }
  get achCatWealth(): string {
    return 'Tài sản';
  }
  get achClaim(): string {
    return 'Nhận';
  }
  /**
   * Despite the name, the factor is an argument: "3" gives "Nhận ×3". The × sign is added here.
   */
  achClaimX2(multiplier: string): string {
    return `Nhận ×${multiplier}`;
  }
  get achCompleted(): string {
    return 'Đã hoàn thành';
  }
  achGoalBusinesses(count: number): string {
    return `Sở hữu ${count} doanh nghiệp`;
  }
  achGoalCollections(count: number): string {
    return `Bộ sưu tập hoàn chỉnh: ${count}`;
  }
  achGoalContinents(count: number): string {
    return `Mở khóa ${count} châu lục`;
  }
  /**
   * The wording counts director levels, not directors hired: 20 reads "director levels: 20". The
   * number passed must be the sum of levels.
   */
  achGoalDirectors(count: number): string {
    return `Cấp giám đốc: ${count}`;
  }
  achGoalIncome(amount: string): string {
    return `Đạt thu nhập ${amount}/giờ`;
  }
  achGoalItems(count: number): string {
    return `Sở hữu ${count} vật phẩm xa xỉ`;
  }
  /**
   * "Lần" (times) makes this a number of rebirths, 3 giving "Tái sinh 3 lần". prestigeCounter
   * leaves the word out and reads as a label with a number, "Tái sinh 3".
   */
  achGoalPrestige(count: number): string {
    return `Tái sinh ${count} lần`;
  }
  achGoalWealth(amount: string): string {
    return `Đạt ${amount}`;
  }
  achLevel(level: number): string {
    return `Cấp ${level}`;
  }
  get achTitle(): string {
    return 'Thành tựu';
  }
  get achUnlocked(): string {
    return 'Đã mở khóa thành tựu';
  }

  // Profile screen: cards, prestige panel, skill tree and card wallet
  get achCardSubtitle(): string {
    return 'Nhận thưởng cho các cột mốc';
  }
  get achCardTitle(): string {
    return 'Thành tựu';
  }
  get cardCurrent(): string {
    return 'HIỆN TẠI';
  }
  empirePointsBalance(points: string): string {
    return `${points} Điểm Đế chế`;
  }
  get forbesCardSubtitle(): string {
    return 'Xem thứ hạng của bạn trên thế giới';
  }
  get forbesCardTitle(): string {
    return 'Forbs 100';
  }
  get lbCardSubtitle(): string {
    return 'Thi đấu với người chơi khác';
  }
  get prestigeCardSubtitle(): string {
    return 'Làm lại đế chế để nhận Điểm Đế chế';
  }
  prestigeCounter(count: number): string {
    return `Tái sinh ${count}`;
  }
  /**
   * The number identifies the rebirth on offer and the points are its gain. The plus sign is added
   * here: (2, "15") gives "Tái sinh 2 · +15 điểm".
   */
  prestigeCtaSub(number: number, points: string): string {
    return `Tái sinh ${number} · +${points} điểm`;
  }
  prestigeLevel(level: number, max: number): string {
    return `Cấp ${level}/${max}`;
  }
  get prestigeReady(): string {
    return 'SẴN SÀNG';
  }
  get prestigeShopTitle(): string {
    return 'Cây kỹ năng';
  }
  get prestigeValuationLabel(): string {
    return 'Kiếm được lượt này';
  }
  get profileSubtitle(): string {
    return 'Đế chế của bạn, di sản của bạn';
  }
  get profileTitle(): string {
    return 'Hồ sơ';
  }
  get skAirdrop(): string {
    return 'Thả dù';
  }
  get skCapital(): string {
    return 'Vốn';
  }
  get skDividends(): string {
    return 'Thương mại';
  }
  /**
   * The skill effects take percentages as whole points, not fractions: 5 gives "+5% Điểm Đế chế",
   * while 0.05 would show as "+0.05%". The sign is part of each template.
   */
  skEffEp(percent: number): string {
    return `+${percent}% Điểm Đế chế`;
  }
  skEffHeadstart(amount: string): string {
    return `+${amount} tiền khởi đầu`;
  }
  skEffIncome(percent: number): string {
    return `+${percent}% tổng thu nhập`;
  }
  skEffIncomeBusiness(percent: number): string {
    return `+${percent}% thu nhập Kinh doanh`;
  }
  skEffIncomeIndustry(percent: number): string {
    return `+${percent}% thu nhập Công nghiệp`;
  }
  skEffIncomeRealEstate(percent: number): string {
    return `+${percent}% thu nhập Bất động sản`;
  }
  /**
   * The extension of the offline limit stays in minutes however large it is, so 120 gives "+120
   * phút" and not two hours.
   */
  skEffOfflineCap(minutes: number): string {
    return `+${minutes} phút giới hạn ngoại tuyến`;
  }
  skEffOfflineYield(percent: number): string {
    return `+${percent}% thu nhập ngoại tuyến`;
  }
  skEffPlane(percent: number): string {
    return `+${percent}% Mưa Tiền`;
  }
  skEffTap(percent: number): string {
    return `+${percent}% giá trị chạm`;
  }
  /**
   * The one skill effect that lowers a value, so the minus sign is written here and the argument
   * must be positive: 10 gives "-10% chi phí châu lục".
   */
  skEffUnlock(percent: number): string {
    return `-${percent}% chi phí châu lục`;
  }
  get skHeadstart(): string {
    return 'Khởi đầu sớm';
  }
  get skInsider(): string {
    return 'Người trong cuộc';
  }
  get skLocked(): string {
    return 'Đã khóa';
  }
  get skMaxed(): string {
    return 'TỐI ĐA';
  }
  get skMogul(): string {
    return 'Đại gia';
  }
  get skNegotiator(): string {
    return 'Nhà đàm phán';
  }
  get skTips(): string {
    return 'Tiền boa lớn';
  }
  /**
   * The displayed name is "Công nghiệp", the same text as categoryIndustries, and skWindfall
   * likewise matches categoryRealEstate. Go by the text, not the getter name, when matching a
   * skill to what the player sees.
   */
  get skTycoon(): string {
    return 'Công nghiệp';
  }
  get skVault(): string {
    return 'Két ngoài khơi';
  }
  get skWindfall(): string {
    return 'Bất động sản';
  }
  get skYield(): string {
    return 'Lợi suất ngoại tuyến';
  }

  // Prestige confirmation dialog, prestige and card-upgrade celebrations
  get cancel(): string {
    return 'Hủy';
  }
  /**
   * Expects a material name such as cardGold, giving "Thẻ Vàng". In Vietnamese the noun comes
   * before its qualifier, so "Thẻ" has to stay in front.
   */
  cardLabel(material: string): string {
    return `Thẻ ${material}`;
  }
  get cardUpgradeBanner(): string {
    return 'THẺ MỚI';
  }
  get empirePointsLabel(): string {
    return 'Điểm Đế chế';
  }
  get prestigeConfirmTitle(): string {
    return 'Bán Đế chế?';
  }
  get prestigeGainLabel(): string {
    return 'Bạn nhận được';
  }
  get prestigeItemBusinesses(): string {
    return 'Doanh nghiệp';
  }
  get prestigeItemCardRank(): string {
    return 'Hạng thẻ';
  }
  get prestigeItemCash(): string {
    return 'Tiền mặt';
  }
  get prestigeItemContinents(): string {
    return 'Châu lục';
  }
  get prestigeItemLeaguePrize(): string {
    return 'Thưởng giải chưa nhận';
  }
  /**
   * This heading and prestigeResetTitle name the two sides of the confirmation, what stays and
   * what is reset. The item labels are neutral nouns and do not say which side they belong to.
   */
  get prestigeKeptTitle(): string {
    return 'Giữ lại';
  }
  get prestigeResetTitle(): string {
    return 'Đặt lại';
  }

  // Statistics panel
  get statsCollections(): string {
    return 'Bộ sưu tập';
  }
  get statsContinents(): string {
    return 'Châu lục';
  }
  get statsDirectors(): string {
    return 'Giám đốc';
  }
  get statsEarned(): string {
    return 'Thu nhập';
  }
  get statsEarnedBonus(): string {
    return 'Tiền thưởng';
  }
  /**
   * The income labels split earnings by source: bonuses, passive income, offline income and taps,
   * with statsTotal as the label for their sum.
   */
  get statsEarnedIdle(): string {
    return 'Thu nhập thụ động';
  }
  get statsEarnedOffline(): string {
    return 'Ngoại tuyến';
  }
  get statsEarnedTap(): string {
    return 'Lượt chạm';
  }
  get statsPeakFortune(): string {
    return 'Tài sản cao nhất';
  }
  get statsPossessions(): string {
    return 'Tài sản sở hữu';
  }
  get statsPrestiges(): string {
    return 'Lần tái sinh';
  }
  get statsRecords(): string {
    return 'Kỷ lục';
  }
  get statsTaps(): string {
    return 'Số lần chạm';
  }
  get statsTitle(): string {
    return 'Thống kê';
  }
  get statsTotal(): string {
    return 'Tổng';
  }

  // Rank titles and card materials (see labels.ts)
  get cardBlack(): string {
    return 'Đen';
  }
  get cardDiamond(): string {
    return 'Kim cương';
  }
  get cardGold(): string {
    return 'Vàng';
  }
  get cardMetal(): string {
    return 'Kim loại';
  }
  get cardPlatinum(): string {
    return 'Bạch kim';
  }
  get cardStandard(): string {
    return 'Tiêu chuẩn';
  }
  get rankBoss(): string {
    return 'Ông chủ';
  }
  get rankDuke(): string {
    return 'Công tước';
  }
  get rankLord(): string {
    return 'Lãnh chúa';
  }
  get rankMagnate(): string {
    return 'Trùm tài phiệt';
  }
  get rankPeasant(): string {
    return 'Nông dân';
  }
  get rankWorker(): string {
    return 'Công nhân';
  }

  // Bank card in the main shell's header
  cardAssetsOwned(percent: number): string {
    return `SỞ HỮU ${percent}%`;
  }
  get cardUnclaimed(): string {
    return 'CHƯA NHẬN';
  }
  ratePerClick(amount: string): string {
    return `+${amount}/chạm`;
  }

  // The notice shown while progress is not being saved
  get saveNoticeStorageFull(): string {
    return 'Tiến trình của bạn không được lưu: bộ nhớ đã đầy.';
  }
  get saveNoticeUnreadable(): string {
    return 'Tiến trình của bạn không được lưu: không đọc được dữ liệu đã lưu.';
  }
}
