// Chinese texts of the message catalogue. The interface, and how a language file is written,
// are described in app_localizations.ts.

import { plural, type AppLocalizations } from './app_localizations';

/**
 * Getters hold the fixed texts, methods the ones with a value in them. Amounts, prices and names
 * arrive as finished strings, and this class adds only words, signs and units around them. The
 * catalogue check compares the names on this class's own prototype with the interface and demands
 * that nothing sits between it and Object.prototype. A shared base class, or a helper method added
 * here, would therefore fail the check, and so would a message left out.
 */
export class AppLocalizationsZh implements AppLocalizations {
  /**
   * Not a message, but the locale whose plural rules stockShares asks for; no other member reads
   * it. The default has to stay 'zh', because the catalogue check expects the looked-up object to
   * carry its own language code. Passing another name would not change the language of the texts.
   */
  constructor(readonly localeName: string = 'zh') {}

  // App title (the same text in every language) and splash
  get appTitle(): string {
    // Has to equal the English text character for character; the catalogue check compares the two.
    return 'Zenvari';
  }
  get splashTagline(): string {
    return '打造你的帝国';
  }

  // Main shell
  get comingSoon(): string {
    return '敬请期待';
  }
  /**
   * The price is inserted as it comes, so currency sign and shortening must already be in it:
   * '$5M' gives '扩张业务 · $5M'.
   */
  expandBusiness(price: string): string {
    return `扩张业务 · ${price}`;
  }
  /**
   * Expects the Chinese name of the continent, such as '非洲', and gives '投资非洲'. There is no space
   * at the join because Chinese sets none between words.
   */
  investInContinent(continent: string): string {
    return `投资${continent}`;
  }
  lbPrizeAutoPaid(amount: string): string {
    return `你的每周奖励已发放：${amount}`;
  }
  get prestigeCardTitle(): string {
    return '声望';
  }
  get tutoBuyFirst(): string {
    return '购买你的第一家企业';
  }

  // Navigation bar, one label per tab
  get navInvest(): string {
    return '投资';
  }
  get navItems(): string {
    return '藏品';
  }
  get navProfile(): string {
    return '个人资料';
  }
  get navTrading(): string {
    return '交易';
  }
  get navWorld(): string {
    return '世界';
  }

  // Badge of the pop-up card
  get featureNewBadge(): string {
    return '新功能';
  }

  // Settings sheet and language picker
  get languageSystem(): string {
    return '系统语言';
  }
  get linkOpenError(): string {
    return '无法打开链接';
  }
  get settingsHaptics(): string {
    return '振动反馈';
  }
  get settingsLanguage(): string {
    return '语言';
  }
  get settingsNotifications(): string {
    return '通知';
  }
  get settingsPrivacy(): string {
    return '隐私政策';
  }
  get settingsRate(): string {
    return '给游戏评分';
  }
  get settingsSound(): string {
    return '音效';
  }
  get settingsTerms(): string {
    return '使用条款';
  }
  get settingsTitle(): string {
    return '设置';
  }

  // Notifications sheet: one row per kind of reminder, and the panel shown while notifications are blocked
  get notifAllow(): string {
    return '允许';
  }
  get notifBlockedHint(): string {
    return '你的手机已屏蔽通知。允许通知即可收到这些提醒。';
  }
  get notifOpenSettings(): string {
    return '打开设置';
  }
  get notifTopicComeback(): string {
    return '回归提醒';
  }
  get notifTopicComebackHint(): string {
    return '当你离开一段时间后';
  }
  get notifTopicLeague(): string {
    return '联赛';
  }
  get notifTopicLeagueHint(): string {
    return '最后一天，附上你的排名';
  }
  get notifTopicVault(): string {
    return '金库已满';
  }
  get notifTopicVaultHint(): string {
    return '当你的帝国停止赚钱时';
  }

  // Reminder notifications: title and body of each kind, and the channel name
  get notifChannelName(): string {
    return '提醒';
  }
  get notifComebackBody(): string {
    // 'Forbs 100' must stay in the sentence with exactly this spelling and space, since the
    // catalogue check looks for it in each translated language.
    return '你的对手正在攀升Forbs 100。是时候反击了！';
  }
  get notifComebackTitle(): string {
    return '别让你的帝国溜走';
  }
  get notifDayOneBody(): string {
    return '你的企业一直在为你赚钱。快回来让财富继续增长吧。';
  }
  get notifDayOneTitle(): string {
    return '你的帝国在等你';
  }
  /**
   * The league reminder has a fixed title but no fixed body: its body names the league and the
   * rank, so it comes from notifLeagueClimb, notifLeagueKeep or notifLeagueSave.
   */
  get notifLeagueTitle(): string {
    return '联赛最后一天！';
  }
  get notifVaultBody(): string {
    return '你的帝国已停止赚钱。快来收取现金吧。';
  }
  get notifVaultTitle(): string {
    return '你的金库满了！';
  }

  // Game rules sheet ("How it works" on the invest tab)
  get rulesExpandBody(): string {
    return '解锁新大陆及其企业，让发展越来越快。';
  }
  get rulesExpandTitle(): string {
    return '征服世界';
  }
  get rulesItemsBody(): string {
    return '把财富花在奢华藏品上：豪车、私人飞机等等。';
  }
  get rulesItemsTitle(): string {
    return '藏品收集';
  }
  get rulesPassiveBody(): string {
    return '购买企业：它们每秒都在赚钱，离线也不停。';
  }
  get rulesPassiveTitle(): string {
    return '投资';
  }
  get rulesPrestigeBody(): string {
    return '出售帝国换取帝国点数：永久加成和更高级的卡片。';
  }
  get rulesPrestigeTitle(): string {
    return '声望';
  }
  get rulesTapBody(): string {
    return '点击世界地图赚取现金。';
  }
  get rulesTapTitle(): string {
    return '点击赚钱';
  }
  get rulesTitle(): string {
    return '玩法说明';
  }
  get rulesTradingBody(): string {
    return '在实时市场买卖股票。低买高卖。';
  }
  get rulesTradingTitle(): string {
    return '交易';
  }

  // Daily reward dialog and map button; short durations shared by several dialogs
  get collect(): string {
    return '领取';
  }
  /**
   * The × belongs to the template, so the argument is the bare figure: '2' gives '×2/点击', while
   * '×2' would show the sign twice.
   */
  dailyBoostPerClick(multiplier: string): string {
    return `×${multiplier}/点击`;
  }
  /**
   * The factor 2 is part of the text. A different factor for the daily reward would need this text
   * changed too, unlike achClaimX2, which takes its factor as an argument.
   */
  get dailyClaimX2(): string {
    return '领取×2';
  }
  /**
   * 第…天 names a position and dailyStreak's …天 a length: 3 gives '第3天' (the third day) here and
   * '连签：3天' (three days) there. The number is written as given, so counting has to start at 1 to
   * agree with '第1天' in dailyRiskRestart.
   */
  dailyDay(day: number): string {
    return `第${day}天`;
  }
  /**
   * The time goes in the middle of the phrase, before 后 ("from now"). It should be a bare
   * duration: '3小时20分钟' gives '下次奖励：3小时20分钟后'.
   */
  dailyNextIn(time: string): string {
    return `下次奖励：${time}后`;
  }
  get dailyRiskBody(): string {
    return '你错过了一天。观看视频即可保住连签和奖励。';
  }
  get dailyRiskRestart(): string {
    return '从第1天重新开始';
  }
  get dailyRiskSave(): string {
    return '保住连签';
  }
  get dailyRiskTitle(): string {
    return '连签即将中断';
  }
  /**
   * One text serves all counts, because Chinese nouns do not change with number. The check
   * accordingly expects the 'other' form alone and the number written once, also for 0 and 1.
   */
  dailyStreak(days: number): string {
    return `连签：${days}天`;
  }
  get dailySubtitle(): string {
    return '每天一份奖励，相当于数小时的收入';
  }
  get dailyTitle(): string {
    return '每日奖励';
  }
  dailyWeek(week: number): string {
    return `第${week}周`;
  }
  durHours(hours: number): string {
    return `${hours}小时`;
  }
  /**
   * Both numbers are written as given, with no carry and no dropping of zeros: (1, 75) gives
   * '1小时75分钟' and (2, 0) gives '2小时0分钟'. The caller has to split the time so that minutes stay
   * below 60, and use durHours where whole hours should read '2小时'.
   */
  durHoursMinutes(hours: number, minutes: number): string {
    return `${hours}小时${minutes}分钟`;
  }
  durMinutes(minutes: number): string {
    return `${minutes}分钟`;
  }

  // Offline earnings dialog
  durSeconds(seconds: number): string {
    return `${seconds}秒`;
  }
  get offlineBonusBanked(): string {
    return '已翻倍！';
  }
  get offlineBonusCta(): string {
    return '收益翻倍';
  }
  get offlineBonusLoading(): string {
    return '加载中…';
  }
  /**
   * The duration is enclosed by 在…内 ("within"), so '3小时' gives '在3小时内赚取'. The earned amount is not
   * part of this text.
   */
  offlineGeneratedOver(duration: string): string {
    return `在${duration}内赚取`;
  }
  /**
   * The sentence stops right after "earned", without full stop or amount, so it reads complete
   * only when the sum is displayed after it.
   */
  get welcomeBackBody(): string {
    return '你离开期间，你的帝国赚到了';
  }
  get welcomeBackTitle(): string {
    return '欢迎回来';
  }

  // Money drop dialog (the bonus plane's reward)
  get moneyDropFree(): string {
    return '免费';
  }
  get moneyDropTitle(): string {
    return '空投现金';
  }

  // New-feature dialogs and the end-of-game dialog
  get endGameBadge(): string {
    return '征服世界';
  }
  get endGameBody(): string {
    return '每块大陆、每家企业、每项升级：你的帝国已经完整。恭喜你，大亨！';
  }
  get endGameKeepPlaying(): string {
    return '继续游戏';
  }
  /**
   * Takes the bare number of points and adds the words 帝国点数 itself. Handing it the result of
   * empirePointsBalance would repeat those words.
   */
  endGamePrestigeBody(points: string): string {
    return `还想要更多？出售帝国换取${points}帝国点数，更快地建立一个更大的帝国。`;
  }
  get endGameTitle(): string {
    return '整个世界都是你的！';
  }
  /**
   * The percent sign is in the template, so '5' gives '提高5%'. The free level per day by video is
   * stated in the fixed part and does not follow any argument.
   */
  featureDirectorsBody(percent: string): string {
    return `在每块大陆聘请一位知名总监。每升一级，该大陆的收入提高${percent}%，每天还可观看视频免费升一级。`;
  }
  get featureDirectorsTitle(): string {
    return '总监';
  }
  get featureDiscover(): string {
    return '去看看';
  }
  get featureLater(): string {
    return '稍后';
  }
  get featurePrestigeBody(): string {
    return '你的帝国已经足够值钱，可以更富有地重新开始：用本轮成果换取帝国点数、永久加成和一张新的银行卡。等得越久，获得的点数越多。';
  }
  get featurePrestigeTitle(): string {
    return '声望';
  }
  get prestigeConfirmAction(): string {
    return '出售帝国';
  }

  // Big numbers dialog (the letters of shortened amounts)
  get moneyAbbrBody(): string {
    return '超过1,000的金额会用字母缩写。每个新字母都是前一个的1,000倍。';
  }
  get moneyAbbrMore(): string {
    return '之后是ab、ac……一直到zz。';
  }
  get moneyAbbrTitle(): string {
    return '大数字';
  }
  /**
   * Takes the count of zeros, not the amount: a million has 6 of them and gives '6个零'.
   */
  moneyAbbrZeros(zeros: number): string {
    return `${zeros}个零`;
  }

  // Home tab
  get tapToEarn(): string {
    return '点击赚钱';
  }

  // Tutorial guide and passive-income tip
  ratePerHour(amount: string): string {
    return `+${amount}/小时`;
  }
  get tutoGotIt(): string {
    return '知道了';
  }
  /**
   * The sentence already says 每小时 ("per hour"). It needs the bare hourly amount, not the result of
   * ratePerHour, which would add a plus sign and a second "per hour".
   */
  tutoPassiveBody(amount: string): string {
    return `你的企业每小时赚取${amount}，即使你不在也一样。买得越多，赚得越多！`;
  }
  get tutoPassiveTitle(): string {
    return '被动收入';
  }

  // Invest tab: continent picker and unlock, continent detail, director card
  get confirmUnlockAction(): string {
    return '解锁';
  }
  /**
   * The text names the cash before the price, the reverse of the parameters, because Chinese puts
   * the source of the money ahead of the verb. With price '$1M' and cash '$3M' it reads
   * '将从你的$3M中花费$1M。'. The catalogue check expects exactly this order for zh; swapping the
   * arguments at a call would still compile, as both are strings.
   */
  confirmUnlockBody(price: string, cash: string): string {
    return `将从你的${cash}中花费${price}。`;
  }
  confirmUnlockTitle(continent: string): string {
    return `解锁${continent}？`;
  }
  continentUnlocked(continent: string): string {
    return `${continent}已解锁！`;
  }
  get howItWorks(): string {
    return '玩法说明';
  }
  get investSubtitle(): string {
    return '一次发展一块大陆';
  }
  get investTitle(): string {
    return '投资';
  }
  get manageInvestments(): string {
    return '管理投资';
  }
  managerBonusPct(percent: string): string {
    return `+${percent}%`;
  }
  get managerFreeA11y(): string {
    return '免费总监等级（每天1次）';
  }
  get managerInvestFirst(): string {
    return '在这里投资即可招募总监';
  }
  /**
   * Writes level and max as given, 3 and 10 as 'Lv 3/10', and does not check that level stays
   * within max. For a finished director there is the separate text managerMax.
   */
  managerLevelBadge(level: number, max: number): string {
    return `Lv ${level}/${max}`;
  }
  get managerMax(): string {
    return '已满级';
  }
  managerRecruit(price: string): string {
    return `招募 · ${price}`;
  }
  get managerRecruitFree(): string {
    return '免费';
  }
  get managerRoleAfrica(): string {
    return '科技 & 航天';
  }
  get managerRoleAsia(): string {
    return '电子商务';
  }
  get managerRoleEurope(): string {
    return '加密货币';
  }
  get managerRoleNorthAmerica(): string {
    return '地产 & 赌场';
  }
  get managerRoleOceania(): string {
    return '媒体';
  }
  get managerRoleSouthAmerica(): string {
    return '汽车';
  }
  /**
   * Built like dailyNextIn: the time is a bare duration that stands before 后, so it must not bring
   * its own "after".
   */
  managerRvCooldownA11y(time: string): string {
    return `下次免费视频升级：${time}后`;
  }
  managerUpgrade(price: string): string {
    return `升级 · ${price}`;
  }
  get noInvestmentsBody(): string {
    return '这块大陆的投资机会即将开放。';
  }
  get noInvestmentsTitle(): string {
    return '这里暂无投资项目';
  }
  get notEnoughToUnlock(): string {
    return '现金不足，无法解锁这块大陆';
  }
  get startInvesting(): string {
    return '开始投资';
  }
  get taglineAfrica(): string {
    return '你的帝国从这里起步。';
  }
  get taglineComingSoon(): string {
    return '新市场将在后续更新中开放。';
  }
  get taglineLocked(): string {
    return '新市场等待你去征服。';
  }
  get taglineOwned(): string {
    return '你的帝国在这里蓬勃发展。';
  }

  // Business card
  get buy(): string {
    return '购买';
  }
  cardIncomePerHour(amount: string): string {
    return `+${amount}/小时`;
  }
  /**
   * Only the level varies: 25 gives 'Lv 25时×2', "×2 at level 25". The doubling itself is fixed
   * text.
   */
  doublesAtLevel(level: number): string {
    return `Lv ${level}时×2`;
  }
  get invMaxed(): string {
    return '满级';
  }
  get invOwned(): string {
    return '已拥有';
  }
  levelShort(level: number): string {
    return `Lv ${level}`;
  }
  get notEnoughCash(): string {
    return '现金不足';
  }
  get upgrade(): string {
    return '升级';
  }

  // Income boost button
  boostActive(multiplier: string, remaining: string): string {
    return `×${multiplier}/点击 · ${remaining}`;
  }
  boostCta(multiplier: string, minutes: number): string {
    return `每次点击×${multiplier} · ${minutes}分钟`;
  }

  // Names of continents and asset categories (see labels.ts)
  get categoryBusiness(): string {
    return '商业';
  }
  get categoryIndustries(): string {
    return '工业';
  }
  get categoryRealEstate(): string {
    return '房地产';
  }
  /**
   * The continent names are bare, without the word 大陆, so that they fit into the messages that
   * take a continent: '非洲' turns into '解锁非洲？' and '非洲已解锁！'.
   */
  get continentAfrica(): string {
    return '非洲';
  }
  get continentAsia(): string {
    return '亚洲';
  }
  get continentEurope(): string {
    return '欧洲';
  }
  get continentNorthAmerica(): string {
    return '北美洲';
  }
  get continentOceania(): string {
    return '大洋洲';
  }
  get continentSouthAmerica(): string {
    return '南美洲';
  }

  // Trading screen
  get boursePnl(): string {
    return '盈亏';
  }
  get bourseValue(): string {
    return '投资组合';
  }
  get stockEntryMarker(): string {
    return '你的买入价';
  }
  stockInvested(amount: string): string {
    return `已投入 ${amount}`;
  }
  /**
   * The count only selects the plural form and is never shown; what appears is the quantity,
   * already formatted. So (1200, '1,200') gives '1,200 股'. Both arguments have to describe the
   * same holding, as nothing here compares them.
   */
  stockShares(count: number, quantity: string): string {
    // Both forms are alike because Chinese does not mark the plural, yet both keys must stay: the
    // catalogue check expects 'one' and 'other' for this message in the languages without plural
    // endings.
    return plural.select(this.localeName, count, {
      one: `${quantity} 股`,
      other: `${quantity} 股`,
    });
  }
  stockValue(amount: string): string {
    return `市值 ${amount}`;
  }
  get tradeBuy(): string {
    return '买入';
  }
  get tradeSell(): string {
    return '卖出';
  }
  get tradingSubtitle(): string {
    return '低买高卖';
  }
  get tradingTf6Months(): string {
    return '6个月';
  }
  get tradingTfLive(): string {
    return '实时';
  }
  get tradingTfMonth(): string {
    return '1个月';
  }
  get tradingTfWeek(): string {
    return '1周';
  }
  get tradingTitle(): string {
    return '交易';
  }

  // Stock market information sheet
  get tradingInfoLiveBody(): string {
    return '价格每秒都在变动。每个真实的一天会收出一根日K线，即使你不在也一样。';
  }
  get tradingInfoLiveTitle(): string {
    return '实时价格';
  }
  /**
   * 高达 means "as much as", so the percentage must be the largest possible fall in a day, not a
   * typical one. It comes without its sign: '40' gives '高达40%'.
   */
  tradingInfoRiskBody(percent: string): string {
    return `股票可能在一天内暴跌高达${percent}%，并需要好几天才能恢复。只投资你输得起的钱。`;
  }
  get tradingInfoRiskTitle(): string {
    return '风险';
  }
  get tradingInfoTipsBody(): string {
    return '长期来看市场往往上涨：持有股票会有回报。把资金分散到多只股票上以降低风险。';
  }
  get tradingInfoTipsTitle(): string {
    return '明智投资';
  }
  get tradingInfoTitle(): string {
    return '股票市场';
  }
  /**
   * The loss is not worked out from the spread; both come from the caller and have to agree. The
   * text presents the spread as the cost of each trade and the loss as that of a quick buy and
   * sale together, so a spread of '1' goes with a loss of about '2'. Neither brings its own
   * percent sign.
   */
  tradingInfoTradeBody(spread: string, loss: string): string {
    return `随时用现金交易。每笔交易花费${spread}%（点差），所以快速买入再卖出大约会亏损${loss}%。`;
  }
  get tradingInfoTradeTitle(): string {
    return '买入与卖出';
  }

  // Leaderboard screen, username dialog, week results and the league last-day reminder bodies
  durDaysClock(days: number, clock: string): string {
    return `${days}天 ${clock}`;
  }
  get lbCardTitle(): string {
    return '排行榜';
  }
  get lbContinue(): string {
    return '继续';
  }
  get lbCountryNone(): string {
    return '未找到国家';
  }
  get lbCountrySearch(): string {
    return '搜索';
  }
  get lbCountryTitle(): string {
    return '你的国家';
  }
  lbDemoted(league: string): string {
    return `已降级。新联赛：${league}`;
  }
  get lbDemotionZone(): string {
    return '降级区';
  }
  /**
   * The time stands before 后结束 ("ends in"), so a result of durDaysClock fits as it is: '2天
   * 05:10:00后结束'.
   */
  lbEndsIn(time: string): string {
    return `${time}后结束`;
  }
  get lbFinalStandings(): string {
    return '最终排名';
  }
  get lbInfoTitle(): string {
    return '联赛';
  }
  /**
   * The league names already end in 联赛 ("league"). Messages that take a league therefore insert
   * the name alone: '白银联赛' in lbPromoted gives '晋级！新联赛：白银联赛'.
   */
  get lbLeagueBronze(): string {
    return '青铜联赛';
  }
  get lbLeagueDiamond(): string {
    return '钻石联赛';
  }
  get lbLeagueGold(): string {
    return '黄金联赛';
  }
  get lbLeagueLegend(): string {
    return '传奇联赛';
  }
  get lbLeaguePlatinum(): string {
    return '铂金联赛';
  }
  get lbLeagueSilver(): string {
    return '白银联赛';
  }
  get lbOfflineBody(): string {
    return '请检查网络连接后重试';
  }
  get lbOfflineTitle(): string {
    return '无网络连接';
  }
  lbOutOf(total: number): string {
    return `共${total}人`;
  }
  get lbPrizeTitle(): string {
    return '每周奖励';
  }
  lbPromoted(league: string): string {
    return `晋级！新联赛：${league}`;
  }
  get lbPromotionZone(): string {
    return '晋级区';
  }
  get lbPseudoBody(): string {
    return '它将显示在排行榜上。注意，之后无法更改。';
  }
  get lbPseudoConfirm(): string {
    return '确认';
  }
  get lbPseudoHint(): string {
    return '你的用户名';
  }
  /**
   * The limit of 10 and the allowed signs are fixed text, so they do not follow a change of the
   * rule itself. The check wants a standalone ASCII 10 and the exact run '. _ -', spaces included.
   */
  get lbPseudoInvalid(): string {
    return '仅限字母、数字、. _ -（最多10个）';
  }
  get lbPseudoTitle(): string {
    return '选择你的用户名';
  }
  /**
   * The minimum of 3 is written into the text and must remain an ASCII digit for the check.
   */
  get lbPseudoTooShort(): string {
    return '至少3个字符';
  }
  get lbRetry(): string {
    return '重试';
  }
  get lbSeeNewLeague(): string {
    return '查看我的新联赛';
  }
  lbStayed(league: string): string {
    return `保级成功：${league}`;
  }
  get lbTabCountry(): string {
    return '国家';
  }
  get lbTabLeague(): string {
    return '联赛';
  }
  get lbTabWorld(): string {
    return '世界';
  }
  get lbWeekEarned(): string {
    return '本周收入';
  }
  get lbWeekOverTitle(): string {
    return '本周结束';
  }
  /**
   * Urges the player to break into the top places: ('白银联赛', 8, 5) gives '白银联赛：你排名第8。午夜前冲进前5名！'.
   * Rank and zone are not compared here, so choosing between this, notifLeagueKeep and
   * notifLeagueSave is up to the caller.
   */
  notifLeagueClimb(league: string, rank: number, zone: number): string {
    return `${league}：你排名第${rank}。午夜前冲进前${zone}名！`;
  }
  /**
   * For a player already inside the zone: it asks to hold the top places until midnight. Same
   * arguments as notifLeagueClimb, so mixing up the two compiles and simply gives the wrong
   * advice.
   */
  notifLeagueKeep(league: string, rank: number, zone: number): string {
    return `${league}：你排名第${rank}。守住前${zone}名直到午夜！`;
  }
  /**
   * Takes no zone size, because the text speaks of the relegation zone as a whole and not of a
   * number of places.
   */
  notifLeagueSave(league: string, rank: number): string {
    return `${league}：你排名第${rank}。午夜前逃离降级区！`;
  }

  // League information sheet
  lbInfoDownBody(count: number, league: string): string {
    return `最后${count}名降一级联赛，但不会低于${league}。`;
  }
  get lbInfoDownTitle(): string {
    return '降级';
  }
  lbInfoPrizeBody(count: number): string {
    return `前${count}名可获得数小时的收入，在周末于此处领取奖励时计算。`;
  }
  /**
   * The order matters: lowest first, highest second, as the text runs "from … to …" and both are
   * plain strings.
   */
  lbInfoTiersBody(lowest: string, highest: string): string {
    return `从${lowest}到${highest}：联赛越高，奖励越大。`;
  }
  lbInfoTiersTitle(count: number): string {
    return `${count}个联赛`;
  }
  lbInfoUpBody(count: number): string {
    return `每周一，前${count}名晋升一级联赛。`;
  }
  get lbInfoUpTitle(): string {
    return '晋级';
  }
  /**
   * This count is of the opponents, "you compete with … players", whereas the number in
   * lbInfoWeekTitle is of players in the week. Each method writes the number it is given.
   */
  lbInfoWeekBody(count: number): string {
    return `每周你将与${count}名同水平玩家竞争。一周内的收入决定你的排名，你不在时他们也会继续玩。`;
  }
  lbInfoWeekTitle(count: number): string {
    return `一周，${count}名玩家`;
  }

  // Rich list screen
  get forbesTitle(): string {
    return 'Forbs 100';
  }
  get forbesWorldRank(): string {
    return '世界排名';
  }
  get forbesYou(): string {
    return '你';
  }

  // Items tab and the screen of one collection
  collectionOfCategory(category: string): string {
    return `${category}收藏`;
  }
  /**
   * Both numbers are written as given: (3, 12) gives '已拥有 3 / 12', and an empty collection '已拥有 0
   * / 12'. collectionsSubtitle repeats the same wording after its own opening words.
   */
  collectionOwnedCount(owned: number, total: number): string {
    return `已拥有 ${owned} / ${total}`;
  }
  collectionsSubtitle(owned: number, total: number): string {
    return `奢华藏品 · 已拥有 ${owned} / ${total}`;
  }
  get collectionsTitle(): string {
    return '藏品收集';
  }
  itemBuy(price: string): string {
    return `购买 · ${price}`;
  }
  get itemFeature(): string {
    return '展示';
  }
  get itemFeatured(): string {
    return '展示中';
  }
  itemLocked(price: string): string {
    return `未解锁 · ${price}`;
  }
  get itemOwned(): string {
    return '已拥有';
  }

  // Collection names and empty-collection labels (see labels.ts)
  get catArt(): string {
    return '艺术品';
  }
  get catCars(): string {
    return '汽车';
  }
  get catJets(): string {
    return '私人飞机';
  }
  get catJewelry(): string {
    return '珠宝';
  }
  /**
   * The labels for empty collections are whole texts, not built from the category names, so
   * renaming catArt does not reach this one.
   */
  get catNoneArt(): string {
    return '暂无艺术品';
  }
  get catNoneCars(): string {
    return '暂无汽车';
  }
  get catNoneJets(): string {
    return '暂无私人飞机';
  }
  get catNoneJewelry(): string {
    return '暂无珠宝';
  }
  get catNonePhones(): string {
    return '暂无手机';
  }
  get catNoneWatches(): string {
    return '暂无手表';
  }
  get catNoneYachts(): string {
    return '暂无游艇';
  }
  get catPhones(): string {
    return '手机';
  }
  get catWatches(): string {
    return '手表';
  }
  get catYachts(): string {
    return '游艇';
  }

  // Achievements screen, claim dialog and celebration
  get achCatCollections(): string {
    return '收藏';
  }
  get achCatCollector(): string {
    return '收藏家';
  }
  get achCatConquest(): string {
    return '征服';
  }
  get achCatDirectors(): string {
    return '总监';
  }
  get achCatEmpire(): string {
    return '帝国';
  }
  get achCatIncome(): string {
    return '收入';
  }
  get achCatPrestige(): string {
    return '声望';
  }
  get achCatWealth(): string {
    return '财富';
  }
  get achClaim(): string {
    return '领取';
  }
  /**
   * Despite the X2 in the name, the factor is an argument: '3' gives '领取×3'. It comes without the
   * × sign.
   */
  achClaimX2(multiplier: string): string {
    return `领取×${multiplier}`;
  }
  get achCompleted(): string {
    return '已完成';
  }
  achGoalBusinesses(count: number): string {
    return `拥有${count}家企业`;
  }
  /**
   * The count follows a colon, as in achGoalDirectors, so no measure word is needed; its
   * neighbours put one after the number, such as 家 for businesses and 块 for continents.
   */
  achGoalCollections(count: number): string {
    return `完成收藏：${count}`;
  }
  achGoalContinents(count: number): string {
    return `解锁${count}块大陆`;
  }
  achGoalDirectors(count: number): string {
    return `总监等级：${count}`;
  }
  /**
   * The amount is an hourly figure, and the template adds '/小时' but no plus sign, so the results
   * of ratePerHour do not fit here.
   */
  achGoalIncome(amount: string): string {
    return `收入达到${amount}/小时`;
  }
  achGoalItems(count: number): string {
    return `拥有${count}件奢侈品`;
  }
  /**
   * One of the messages checked for plural forms: Chinese gives the same text for every count, 1
   * reading '声望1次'.
   */
  achGoalPrestige(count: number): string {
    return `声望${count}次`;
  }
  achGoalWealth(amount: string): string {
    return `达到${amount}`;
  }
  /**
   * Written with a dot and no space, 'Lv.3', unlike levelShort, which gives 'Lv 3'.
   */
  achLevel(level: number): string {
    return `Lv.${level}`;
  }
  get achTitle(): string {
    return '成就';
  }
  get achUnlocked(): string {
    return '成就解锁';
  }

  // Profile screen: cards, prestige panel, skill tree and card wallet
  get achCardSubtitle(): string {
    return '达成里程碑，领取奖励';
  }
  get achCardTitle(): string {
    return '成就';
  }
  get cardCurrent(): string {
    return '当前';
  }
  empirePointsBalance(points: string): string {
    return `${points} 帝国点数`;
  }
  get forbesCardSubtitle(): string {
    return '看看你的全球排名';
  }
  get forbesCardTitle(): string {
    return 'Forbs 100';
  }
  get lbCardSubtitle(): string {
    return '与其他玩家一较高下';
  }
  get prestigeCardSubtitle(): string {
    return '重置帝国，换取帝国点数';
  }
  prestigeCounter(count: number): string {
    return `声望 ${count}`;
  }
  /**
   * The first argument is the number of the prestige, the second the points it brings; the plus
   * sign is already there: (3, '12') gives '声望 3 · +12 点'.
   */
  prestigeCtaSub(number: number, points: string): string {
    return `声望 ${number} · +${points} 点`;
  }
  prestigeLevel(level: number, max: number): string {
    return `Lv ${level}/${max}`;
  }
  get prestigeReady(): string {
    return '已就绪';
  }
  get prestigeShopTitle(): string {
    return '技能树';
  }
  get prestigeValuationLabel(): string {
    return '本轮收入';
  }
  get profileSubtitle(): string {
    return '你的帝国，你的传奇';
  }
  get profileTitle(): string {
    return '个人资料';
  }
  get skAirdrop(): string {
    return '空投';
  }
  get skCapital(): string {
    return '资本';
  }
  /**
   * The text says "trade", which the key does not suggest. Go by the text when looking for a skill
   * seen on screen; skTycoon and skWindfall differ from their keys in the same way.
   */
  get skDividends(): string {
    return '贸易';
  }
  /**
   * The skill effects take whole percentages, not fractions: 10 gives '帝国点数 +10%', while 0.1 would
   * read '+0.1%'. Nothing is rounded or grouped on the way into the text.
   */
  skEffEp(percent: number): string {
    return `帝国点数 +${percent}%`;
  }
  skEffHeadstart(amount: string): string {
    return `+${amount} 启动资金`;
  }
  skEffIncome(percent: number): string {
    return `+${percent}% 全局收入`;
  }
  skEffIncomeBusiness(percent: number): string {
    return `+${percent}% 商业收入`;
  }
  skEffIncomeIndustry(percent: number): string {
    return `+${percent}% 工业收入`;
  }
  skEffIncomeRealEstate(percent: number): string {
    return `+${percent}% 房地产收入`;
  }
  /**
   * Stays in minutes however large the number is: 120 reads '+120分钟 离线上限', not two hours.
   */
  skEffOfflineCap(minutes: number): string {
    return `+${minutes}分钟 离线上限`;
  }
  skEffOfflineYield(percent: number): string {
    return `+${percent}% 离线收益`;
  }
  skEffPlane(percent: number): string {
    return `+${percent}% 空投现金`;
  }
  skEffTap(percent: number): string {
    return `+${percent}% 点击价值`;
  }
  /**
   * The minus sign is in the template, so the discount is passed as a positive number: 10 gives
   * '-10% 大陆价格', and -10 would show two signs.
   */
  skEffUnlock(percent: number): string {
    return `-${percent}% 大陆价格`;
  }
  get skHeadstart(): string {
    return '抢先起步';
  }
  get skInsider(): string {
    return '市场内幕';
  }
  get skLocked(): string {
    return '未解锁';
  }
  get skMaxed(): string {
    return '满级';
  }
  get skMogul(): string {
    return '巨头';
  }
  get skNegotiator(): string {
    return '谈判专家';
  }
  get skTips(): string {
    return '丰厚小费';
  }
  /**
   * Reads "industry", the same word as categoryIndustries.
   */
  get skTycoon(): string {
    return '工业';
  }
  get skVault(): string {
    return '离岸金库';
  }
  /**
   * Reads "real estate", the same word as categoryRealEstate.
   */
  get skWindfall(): string {
    return '房地产';
  }
  get skYield(): string {
    return '离线收益率';
  }

  // Prestige confirmation dialog, prestige and card-upgrade celebrations
  get cancel(): string {
    return '取消';
  }
  /**
   * Adds 卡 ("card") to the name of a material: '白金' gives '白金卡'. The argument must therefore be
   * the bare material.
   */
  cardLabel(material: string): string {
    return `${material}卡`;
  }
  get cardUpgradeBanner(): string {
    return '新卡片';
  }
  get empirePointsLabel(): string {
    return '帝国点数';
  }
  get prestigeConfirmTitle(): string {
    return '出售帝国？';
  }
  get prestigeGainLabel(): string {
    return '你将获得';
  }
  get prestigeItemBusinesses(): string {
    return '企业';
  }
  get prestigeItemCardRank(): string {
    return '卡片等级';
  }
  get prestigeItemCash(): string {
    return '现金';
  }
  get prestigeItemContinents(): string {
    return '大陆';
  }
  get prestigeItemLeaguePrize(): string {
    return '未领取的联赛奖励';
  }
  get prestigeKeptTitle(): string {
    return '保留';
  }
  get prestigeResetTitle(): string {
    return '重置';
  }

  // Statistics panel
  get statsCollections(): string {
    return '收藏';
  }
  get statsContinents(): string {
    return '大陆';
  }
  get statsDirectors(): string {
    return '总监';
  }
  get statsEarned(): string {
    return '收入';
  }
  get statsEarnedBonus(): string {
    return '奖励';
  }
  get statsEarnedIdle(): string {
    return '被动收入';
  }
  get statsEarnedOffline(): string {
    return '离线';
  }
  get statsEarnedTap(): string {
    return '点击';
  }
  get statsPeakFortune(): string {
    return '财富峰值';
  }
  get statsPossessions(): string {
    return '资产';
  }
  get statsPrestiges(): string {
    return '声望次数';
  }
  get statsRecords(): string {
    return '纪录';
  }
  get statsTaps(): string {
    return '点击次数';
  }
  get statsTitle(): string {
    return '统计';
  }
  get statsTotal(): string {
    return '总计';
  }

  // Rank titles and card materials (see labels.ts)
  get cardBlack(): string {
    return '黑金';
  }
  get cardDiamond(): string {
    return '钻石';
  }
  get cardGold(): string {
    return '金';
  }
  get cardMetal(): string {
    return '金属';
  }
  get cardPlatinum(): string {
    return '白金';
  }
  get cardStandard(): string {
    return '标准';
  }
  get rankBoss(): string {
    return '老板';
  }
  get rankDuke(): string {
    return '公爵';
  }
  get rankLord(): string {
    return '领主';
  }
  get rankMagnate(): string {
    return '巨贾';
  }
  get rankPeasant(): string {
    return '农民';
  }
  get rankWorker(): string {
    return '工人';
  }

  // Bank card in the main shell's header
  cardAssetsOwned(percent: number): string {
    return `已拥有 ${percent}%`;
  }
  get cardUnclaimed(): string {
    return '未领取';
  }
  ratePerClick(amount: string): string {
    return `+${amount}/点击`;
  }

  // The notice shown while progress is not being saved
  get saveNoticeStorageFull(): string {
    return '你的进度未能保存：存储空间已满。';
  }
  get saveNoticeUnreadable(): string {
    return '你的进度未能保存：无法读取存档。';
  }
}
