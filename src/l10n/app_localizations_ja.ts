// Japanese texts of the message catalogue. The interface, and how a language file is written,
// are described in app_localizations.ts.

import { plural, type AppLocalizations } from './app_localizations';

/**
 * Holds the Japanese wording as constant getters for fixed texts and as template methods for texts
 * with values in them. There is no state beyond `localeName`, so the same arguments give the same
 * text and members can be read in any order. `implements` makes the compiler reject a missing
 * member, but it accepts a method that takes fewer parameters than the interface declares, so a
 * dropped placeholder goes unnoticed. Values arriving as strings are inserted as they are; number
 * formatting and currency signs have to be settled by the caller.
 */
export class AppLocalizationsJa implements AppLocalizations {
  /**
   * The tag does not select the wording, which is Japanese whatever is passed. In this class it is
   * read only by `stockShares`, which hands it to the plural helper.
   */
  constructor(readonly localeName: string = 'ja') {}

  // App title (the same text in every language) and splash
  get appTitle(): string {
    // Stays in Latin letters: this is the one name that is not put into Japanese.
    return 'Zenvari';
  }
  get splashTagline(): string {
    return '帝国を築け';
  }

  // Main shell
  get comingSoon(): string {
    return '近日登場';
  }
  /**
   * The separator belongs to the text, so an empty price would leave "ビジネス拡大 · " with a dangling
   * dot. The other "label · price" methods, such as `managerRecruit` and `itemBuy`, behave the
   * same way.
   */
  expandBusiness(price: string): string {
    return `ビジネス拡大 · ${price}`;
  }
  investInContinent(continent: string): string {
    return `${continent}に投資`;
  }
  lbPrizeAutoPaid(amount: string): string {
    return `週間報酬を受け取りました：${amount}`;
  }
  /**
   * `rulesPrestigeTitle` and `featurePrestigeTitle` return this same word, and `prestigeCounter`
   * and `prestigeCtaSub` build on it. Rename the feature in all of them, or the screens will
   * disagree.
   */
  get prestigeCardTitle(): string {
    return 'プレステージ';
  }
  get tutoBuyFirst(): string {
    return '最初のビジネスを買おう';
  }

  // Navigation bar, one label per tab
  get navInvest(): string {
    return '投資';
  }
  get navItems(): string {
    return 'アイテム';
  }
  get navProfile(): string {
    return 'プロフィール';
  }
  get navTrading(): string {
    return 'トレード';
  }
  get navWorld(): string {
    return 'ワールド';
  }

  // Badge of the pop-up card
  get featureNewBadge(): string {
    return '新機能';
  }

  // Settings sheet and language picker
  get languageSystem(): string {
    return 'システムの言語';
  }
  get linkOpenError(): string {
    return 'リンクを開けませんでした';
  }
  get settingsHaptics(): string {
    return '振動';
  }
  get settingsLanguage(): string {
    return '言語';
  }
  get settingsNotifications(): string {
    return '通知';
  }
  get settingsPrivacy(): string {
    return 'プライバシーポリシー';
  }
  get settingsRate(): string {
    return 'ゲームを評価';
  }
  get settingsSound(): string {
    return '効果音';
  }
  get settingsTerms(): string {
    return '利用規約';
  }
  get settingsTitle(): string {
    return '設定';
  }

  // Notifications sheet: one row per kind of reminder, and the panel shown while notifications are blocked
  get notifAllow(): string {
    return '許可する';
  }
  /**
   * Names the cause first and then the remedy. The verb 許可 is the one used by `notifAllow`, so the
   * hint and that label should keep sharing it.
   */
  get notifBlockedHint(): string {
    return '端末で通知がブロックされています。リマインダーを受け取るには通知を許可してください。';
  }
  get notifOpenSettings(): string {
    return '設定を開く';
  }
  get notifTopicComeback(): string {
    return '復帰リマインダー';
  }
  get notifTopicComebackHint(): string {
    return 'しばらく離れているとき';
  }
  get notifTopicLeague(): string {
    return 'リーグ';
  }
  get notifTopicLeagueHint(): string {
    return '最終日に順位をお知らせ';
  }
  get notifTopicVault(): string {
    return '金庫が満杯';
  }
  /**
   * A full vault means that income has stopped, not merely that a lot is waiting. `notifVaultBody`
   * makes the same statement in the reminder itself, so a change to the rule touches both.
   */
  get notifTopicVaultHint(): string {
    return '帝国の収益が止まったとき';
  }

  // Reminder notifications: title and body of each kind, and the channel name
  get notifChannelName(): string {
    return 'リマインダー';
  }
  get notifComebackBody(): string {
    return 'ライバルたちがForbs 100を駆け上がっています。今こそ反撃のとき！';
  }
  get notifComebackTitle(): string {
    return '帝国を手放さないで';
  }
  get notifDayOneBody(): string {
    return 'あなたのビジネスは休まず稼ぎ続けていました。戻って資産を増やしましょう。';
  }
  get notifDayOneTitle(): string {
    return '帝国があなたを待っています';
  }
  /**
   * Unlike the other reminder titles, this one has no fixed body beside it. Its body depends on
   * the player's rank and comes from `notifLeagueClimb`, `notifLeagueKeep` or `notifLeagueSave`.
   */
  get notifLeagueTitle(): string {
    return 'リーグ最終日！';
  }
  get notifVaultBody(): string {
    return '帝国の収益が止まりました。お金を回収しに来てください。';
  }
  get notifVaultTitle(): string {
    return '金庫が満杯です！';
  }

  // Game rules sheet ("How it works" on the invest tab)
  get rulesExpandBody(): string {
    return '新しい大陸とそのビジネスを解放して、どんどん加速しよう。';
  }
  get rulesExpandTitle(): string {
    return '世界を制覇しよう';
  }
  get rulesItemsBody(): string {
    return '財産を高級トロフィーに使おう：車、ジェット機など。';
  }
  get rulesItemsTitle(): string {
    return 'アイテムコレクション';
  }
  get rulesPassiveBody(): string {
    return 'ビジネスを買おう：オフライン中も毎秒お金を稼ぎます。';
  }
  get rulesPassiveTitle(): string {
    return '投資';
  }
  get rulesPrestigeBody(): string {
    return '帝国を売って帝国ポイントを獲得：永続ボーナスとより良いカードが手に入ります。';
  }
  get rulesPrestigeTitle(): string {
    return 'プレステージ';
  }
  get rulesTapBody(): string {
    return '世界地図をタップしてお金を稼ごう。';
  }
  get rulesTapTitle(): string {
    return 'タップで稼ぐ';
  }
  get rulesTitle(): string {
    return '遊び方';
  }
  get rulesTradingBody(): string {
    return 'リアルタイムの市場で株を売買しよう。安く買って高く売ろう。';
  }
  get rulesTradingTitle(): string {
    return 'トレード';
  }

  // Daily reward dialog and map button; short durations shared by several dialogs
  get collect(): string {
    return '受け取る';
  }
  /**
   * The × sign and the per-tap unit are added here, so the argument is the bare factor: '3' gives
   * "×3/タップ". `boostActive` starts with the same form and has to follow any change to it.
   */
  dailyBoostPerClick(multiplier: string): string {
    return `×${multiplier}/タップ`;
  }
  /**
   * The factor is written into the text, whereas `achClaimX2` takes it as an argument. If the
   * daily bonus stops being a doubling, this string has to be edited by hand.
   */
  get dailyClaimX2(): string {
    return '×2で受け取る';
  }
  /**
   * 日目 makes an ordinal, "day 3" as 3日目, while `dailyStreak` uses plain 日 for a number of days,
   * 3日. Swapping the two suffixes would change the meaning. Numbering starts at 1, as
   * `dailyRiskRestart` spells out with 1日目.
   */
  dailyDay(day: number): string {
    return `${day}日目`;
  }
  /**
   * The time follows the label after a space and brings its own units. With the result of
   * `durHoursMinutes(3, 20)` the line reads "次の報酬まで 3時間20分".
   */
  dailyNextIn(time: string): string {
    return `次の報酬まで ${time}`;
  }
  get dailyRiskBody(): string {
    return '1日逃してしまいました。動画を見て連続記録と報酬をキープしよう。';
  }
  get dailyRiskRestart(): string {
    return '1日目からやり直す';
  }
  get dailyRiskSave(): string {
    return '連続記録を守る';
  }
  get dailyRiskTitle(): string {
    return '連続記録のピンチ';
  }
  dailyStreak(days: number): string {
    return `連続記録：${days}日`;
  }
  get dailySubtitle(): string {
    return '毎日もらえる報酬、収入の数時間分';
  }
  get dailyTitle(): string {
    return 'デイリー報酬';
  }
  /**
   * The 第…週 frame makes the number an ordinal, so 2 gives 第2週, "week 2", and not a length of two
   * weeks.
   */
  dailyWeek(week: number): string {
    return `第${week}週`;
  }
  durHours(hours: number): string {
    return `${hours}時間`;
  }
  /**
   * Nothing is carried, padded or left out: (1, 75) gives 1時間75分 and (2, 0) gives 2時間0分. The
   * caller must keep minutes within 0 to 59 and use `durHours` when the zero minutes should not
   * appear.
   */
  durHoursMinutes(hours: number, minutes: number): string {
    return `${hours}時間${minutes}分`;
  }
  durMinutes(minutes: number): string {
    return `${minutes}分`;
  }

  // Offline earnings dialog
  durSeconds(seconds: number): string {
    return `${seconds}秒`;
  }
  /**
   * The doubling is fixed in the words here and in `offlineBonusCta`: one offers it, the other
   * confirms it. Both must name the same factor.
   */
  get offlineBonusBanked(): string {
    return '2倍獲得！';
  }
  get offlineBonusCta(): string {
    return '収益を2倍にする';
  }
  get offlineBonusLoading(): string {
    return '読み込み中…';
  }
  /**
   * で directly after the duration marks the span in which the money was earned, so no space
   * belongs between them: 2時間5分 becomes "2時間5分で獲得".
   */
  offlineGeneratedOver(duration: string): string {
    return `${duration}で獲得`;
  }
  get welcomeBackBody(): string {
    return '留守の間に、帝国が稼いだ金額';
  }
  get welcomeBackTitle(): string {
    return 'おかえりなさい';
  }

  // Money drop dialog (the bonus plane's reward)
  get moneyDropFree(): string {
    return '無料';
  }
  get moneyDropTitle(): string {
    return 'マネードロップ';
  }

  // New-feature dialogs and the end-of-game dialog
  get endGameBadge(): string {
    return '世界制覇';
  }
  get endGameBody(): string {
    return 'すべての大陸、すべてのビジネス、すべてのアップグレード：あなたの帝国は完成しました。おめでとう、大富豪！';
  }
  get endGameKeepPlaying(): string {
    return 'プレイを続ける';
  }
  /**
   * `points` stands directly before 帝国ポイント and needs no unit of its own: '120' gives 120帝国ポイント
   * within the sentence. A value that already carried "pt" would show two units.
   */
  endGamePrestigeBody(points: string): string {
    return `もっと上を目指す？帝国を売って${points}帝国ポイントを獲得し、さらに大きな帝国をもっと速く築こう。`;
  }
  get endGameTitle(): string {
    return '世界はあなたのもの！';
  }
  /**
   * The percent sign is part of the sentence, so pass '10' and not '10%'. The text also promises
   * one free level a day for watching a video, so it has to change if that allowance does.
   */
  featureDirectorsBody(percent: string): string {
    return `各大陸に有名なディレクターを雇おう。レベルが上がるごとにその大陸の収入が${percent}%アップ、1日1レベルは動画を見れば無料です。`;
  }
  get featureDirectorsTitle(): string {
    return 'ディレクター';
  }
  get featureDiscover(): string {
    return '見てみる';
  }
  get featureLater(): string {
    return 'あとで';
  }
  get featurePrestigeBody(): string {
    return '帝国の価値が十分に高まり、もっと豊かに再スタートできます：今回の成果を帝国ポイント、永続ボーナス、新しい銀行カードに換えよう。待てば待つほど、獲得ポイントが増えます。';
  }
  get featurePrestigeTitle(): string {
    return 'プレステージ';
  }
  get prestigeConfirmAction(): string {
    return '帝国を売る';
  }

  // Big numbers dialog (the letters of shortened amounts)
  get moneyAbbrBody(): string {
    return '1,000を超える金額はアルファベットで短く表示されます。新しい文字は前の文字の1,000倍の価値です。';
  }
  get moneyAbbrMore(): string {
    return 'その後はab、ac…と続き、zzまであります。';
  }
  get moneyAbbrTitle(): string {
    return '大きな数字';
  }
  /**
   * Spells out a magnitude by its number of zeros: 6 gives ゼロ6個, which stands for a million. The
   * count is of zeros, not of groups of three.
   */
  moneyAbbrZeros(zeros: number): string {
    return `ゼロ${zeros}個`;
  }

  // Home tab
  get tapToEarn(): string {
    return 'タップで稼ぐ';
  }

  // Tutorial guide and passive-income tip
  ratePerHour(amount: string): string {
    return `+${amount}/時`;
  }
  get tutoGotIt(): string {
    return 'わかった';
  }
  tutoPassiveBody(amount: string): string {
    return `あなたのビジネスは留守の間も毎時${amount}を稼ぎます。もっと買って、もっと稼ごう！`;
  }
  get tutoPassiveTitle(): string {
    return '不労所得';
  }

  // Invest tab: continent picker and unlock, continent detail, director card
  get confirmUnlockAction(): string {
    return '解放する';
  }
  /**
   * The arguments come as price, then cash, but the Japanese sentence names the cash first. With
   * ('5', '20') it reads "所持金20のうち5を使います。", 5 out of the 20 held. Both are strings, so the
   * compiler would not notice swapped arguments.
   */
  confirmUnlockBody(price: string, cash: string): string {
    return `所持金${cash}のうち${price}を使います。`;
  }
  confirmUnlockTitle(continent: string): string {
    return `${continent}を解放しますか？`;
  }
  /**
   * Reports a completed unlock, while `confirmUnlockTitle` asks about the same step with しますか. The
   * two differ only in the ending, which is what tells a question from a result.
   */
  continentUnlocked(continent: string): string {
    return `${continent}を解放しました！`;
  }
  get howItWorks(): string {
    return '遊び方';
  }
  get investSubtitle(): string {
    return '大陸をひとつずつ育てよう';
  }
  get investTitle(): string {
    return '投資';
  }
  get manageInvestments(): string {
    return '投資を管理';
  }
  managerBonusPct(percent: string): string {
    return `+${percent}%`;
  }
  get managerFreeA11y(): string {
    return 'ディレクターの無料レベル（1日1回）';
  }
  get managerInvestFirst(): string {
    return 'ここに投資してディレクターを雇おう';
  }
  /**
   * Shows the current level against its ceiling, (3, 10) as "Lv 3/10". The values are not clamped,
   * so a level above `max` would be displayed as such. `prestigeLevel` uses the same layout.
   */
  managerLevelBadge(level: number, max: number): string {
    return `Lv ${level}/${max}`;
  }
  get managerMax(): string {
    return '最大レベル';
  }
  managerRecruit(price: string): string {
    return `雇う · ${price}`;
  }
  /**
   * Stands alone, without the verb that `managerRecruit` puts before its price, so this text does
   * not say by itself what is free.
   */
  get managerRecruitFree(): string {
    return '無料';
  }
  get managerRoleAfrica(): string {
    return 'テック & 宇宙';
  }
  get managerRoleAsia(): string {
    return 'Eコマース';
  }
  get managerRoleEurope(): string {
    return '暗号資産';
  }
  get managerRoleNorthAmerica(): string {
    return '不動産 & カジノ';
  }
  get managerRoleOceania(): string {
    return 'メディア';
  }
  get managerRoleSouthAmerica(): string {
    return '自動車';
  }
  managerRvCooldownA11y(time: string): string {
    return `次の無料動画レベルまで ${time}`;
  }
  managerUpgrade(price: string): string {
    return `強化 · ${price}`;
  }
  get noInvestmentsBody(): string {
    return 'この大陸の投資先は近日登場予定です。';
  }
  get noInvestmentsTitle(): string {
    return 'まだ投資先がありません';
  }
  get notEnoughToUnlock(): string {
    return 'この大陸を解放するにはお金が足りません';
  }
  get startInvesting(): string {
    return '投資を始める';
  }
  /**
   * The only tagline tied to one continent: it presents Africa as the place where the empire
   * begins. The three that follow name no continent and describe a state, either not yet
   * available, locked or owned, so they fit whichever one is in that state.
   */
  get taglineAfrica(): string {
    return 'ここからあなたの帝国が始まる。';
  }
  get taglineComingSoon(): string {
    return '今後のアップデートで新しい市場が登場。';
  }
  get taglineLocked(): string {
    return '新しい市場が征服を待っている。';
  }
  get taglineOwned(): string {
    return 'ここであなたの帝国が栄えている。';
  }

  // Business card
  get buy(): string {
    return '購入';
  }
  cardIncomePerHour(amount: string): string {
    return `+${amount}/時`;
  }
  /**
   * Announces a milestone: 25 gives "Lv 25で×2", a doubling on reaching level 25. The level varies
   * but the factor is fixed in the text, so a milestone with another factor would need a new
   * parameter.
   */
  doublesAtLevel(level: number): string {
    return `Lv ${level}で×2`;
  }
  get invMaxed(): string {
    return 'MAX';
  }
  get invOwned(): string {
    return '所有中';
  }
  levelShort(level: number): string {
    return `Lv ${level}`;
  }
  get notEnoughCash(): string {
    return 'お金が足りません';
  }
  get upgrade(): string {
    return '強化';
  }

  // Income boost button
  boostActive(multiplier: string, remaining: string): string {
    // `remaining` is a finished text, so this method does not format the countdown. `boostCta`,
    // shown with the offer, takes whole minutes as a number instead and adds 分 itself: ('2', 10)
    // gives "タップごとに×2 · 10分".
    return `×${multiplier}/タップ · ${remaining}`;
  }
  boostCta(multiplier: string, minutes: number): string {
    return `タップごとに×${multiplier} · ${minutes}分`;
  }

  // Names of continents and asset categories (see labels.ts)
  get categoryBusiness(): string {
    return 'ビジネス';
  }
  get categoryIndustries(): string {
    return '産業';
  }
  get categoryRealEstate(): string {
    return '不動産';
  }
  get continentAfrica(): string {
    return 'アフリカ';
  }
  get continentAsia(): string {
    return 'アジア';
  }
  get continentEurope(): string {
    return 'ヨーロッパ';
  }
  get continentNorthAmerica(): string {
    return '北アメリカ';
  }
  get continentOceania(): string {
    return 'オセアニア';
  }
  get continentSouthAmerica(): string {
    return '南アメリカ';
  }

  // Trading screen
  get boursePnl(): string {
    return '損益';
  }
  get bourseValue(): string {
    return 'ポートフォリオ';
  }
  get stockEntryMarker(): string {
    return '購入価格';
  }
  stockInvested(amount: string): string {
    return `投資額 ${amount}`;
  }
  /**
   * The share count is passed twice on purpose: `count` is the number that picks the plural form,
   * and `quantity` is the text that gets displayed, for example (1500, '1,500') giving 1,500株.
   * Both must describe the same amount. The method reads `this.localeName`, so it has to be called
   * on the instance and not as a detached function.
   */
  stockShares(count: number, quantity: string): string {
    // Standard plural rules place Japanese counts under `other`, since the noun does not change
    // with number. Both branches hold the same text, so the displayed result does not depend on
    // which one is chosen. If the wording changes, change both.
    return plural.select(this.localeName, count, {
      one: `${quantity}株`,
      other: `${quantity}株`,
    });
  }
  stockValue(amount: string): string {
    return `評価額 ${amount}`;
  }
  get tradeBuy(): string {
    return '買う';
  }
  get tradeSell(): string {
    return '売る';
  }
  get tradingSubtitle(): string {
    return '安く買って、高く売ろう';
  }
  /**
   * The period labels count months with か月 and weeks with 週間, both of which express a length. A
   * calendar form such as 1月 would be read as January.
   */
  get tradingTf6Months(): string {
    return '6か月';
  }
  get tradingTfLive(): string {
    return 'ライブ';
  }
  get tradingTfMonth(): string {
    return '1か月';
  }
  get tradingTfWeek(): string {
    return '1週間';
  }
  get tradingTitle(): string {
    return 'トレード';
  }

  // Stock market information sheet
  get tradingInfoLiveBody(): string {
    return '価格は毎秒動きます。現実の1日ごとに日足が確定し、留守の間も続きます。';
  }
  get tradingInfoLiveTitle(): string {
    return 'リアルタイム価格';
  }
  /**
   * The figure is the largest fall within a single day, passed without the percent sign: '30'
   * reads 最大30%.
   */
  tradingInfoRiskBody(percent: string): string {
    return `株価は1日で最大${percent}%暴落し、回復に何日もかかることがあります。失っても大丈夫な額だけ投資しましょう。`;
  }
  get tradingInfoRiskTitle(): string {
    return 'リスク';
  }
  get tradingInfoTipsBody(): string {
    return '長い目で見ると市場は上がる傾向にあります：株を持ち続けると報われます。リスクを抑えるため、複数の銘柄に分散しましょう。';
  }
  get tradingInfoTipsTitle(): string {
    return '賢く投資しよう';
  }
  get tradingInfoTitle(): string {
    return '株式市場';
  }
  /**
   * The loss is passed in, not worked out from the spread. The sentence says that the spread is
   * charged on each trade, so buying and selling at once pays it twice: a spread of '1' belongs
   * with a loss of about '2'. The caller must keep the pair consistent. Both percent signs are
   * added here.
   */
  tradingInfoTradeBody(spread: string, loss: string): string {
    return `所持金でいつでも取引できます。取引ごとに${spread}%（スプレッド）かかるので、すぐに売り買いすると約${loss}%の損になります。`;
  }
  get tradingInfoTradeTitle(): string {
    return '売買';
  }

  // Leaderboard screen, username dialog, week results and the league last-day reminder bodies
  durDaysClock(days: number, clock: string): string {
    return `${days}日 ${clock}`;
  }
  get lbCardTitle(): string {
    return 'ランキング';
  }
  get lbContinue(): string {
    return '続ける';
  }
  get lbCountryNone(): string {
    return '国が見つかりません';
  }
  get lbCountrySearch(): string {
    return '検索';
  }
  get lbCountryTitle(): string {
    return 'あなたの国';
  }
  /**
   * The league is expected as a full name such as `lbLeagueGold`, which already ends in リーグ.
   * `lbPromoted` and `lbStayed` share this "result, then league" pattern, so the three outcomes of
   * a week read alike.
   */
  lbDemoted(league: string): string {
    return `降格。新しいリーグ：${league}`;
  }
  get lbDemotionZone(): string {
    return '降格ゾーン';
  }
  lbEndsIn(time: string): string {
    return `終了まで ${time}`;
  }
  get lbFinalStandings(): string {
    return '最終順位';
  }
  get lbInfoTitle(): string {
    return 'リーグ';
  }
  /**
   * The league getters stand in order of their member names, Bronze, Diamond, Gold and so on. That
   * order says nothing about which league is higher, so do not derive the ladder from it.
   */
  get lbLeagueBronze(): string {
    return 'ブロンズリーグ';
  }
  get lbLeagueDiamond(): string {
    return 'ダイヤモンドリーグ';
  }
  get lbLeagueGold(): string {
    return 'ゴールドリーグ';
  }
  get lbLeagueLegend(): string {
    return 'レジェンドリーグ';
  }
  get lbLeaguePlatinum(): string {
    return 'プラチナリーグ';
  }
  get lbLeagueSilver(): string {
    return 'シルバーリーグ';
  }
  get lbOfflineBody(): string {
    return '接続を確認して、もう一度お試しください';
  }
  get lbOfflineTitle(): string {
    return 'インターネットに接続されていません';
  }
  /**
   * 人中 means "out of this many people" and in Japanese comes before the rank, as in 30人中5位. Placed
   * after the rank, as "of 30" would be in English, it would read wrongly.
   */
  lbOutOf(total: number): string {
    return `${total}人中`;
  }
  get lbPrizeTitle(): string {
    return '週間報酬';
  }
  lbPromoted(league: string): string {
    return `昇格！新しいリーグ：${league}`;
  }
  get lbPromotionZone(): string {
    return '昇格ゾーン';
  }
  /**
   * Warns that the name is final. The wording must stay in line with what the game permits,
   * because players rely on it before confirming.
   */
  get lbPseudoBody(): string {
    return 'ランキングに表示されます。あとから変更できないのでご注意ください。';
  }
  get lbPseudoConfirm(): string {
    return '決定';
  }
  get lbPseudoHint(): string {
    return 'ユーザー名';
  }
  /**
   * The allowed characters and the limit of ten are written into this text, and the minimum of
   * three into `lbPseudoTooShort`. Together they describe names of 3 to 10 characters. Nothing is
   * checked here, so a change to the validation has to be repeated in both texts.
   */
  get lbPseudoInvalid(): string {
    return '文字、数字、. _ - のみ（10文字まで）';
  }
  get lbPseudoTitle(): string {
    return 'ユーザー名を決めよう';
  }
  get lbPseudoTooShort(): string {
    return '3文字以上にしてください';
  }
  get lbRetry(): string {
    return '再試行';
  }
  get lbSeeNewLeague(): string {
    return '新しいリーグを見る';
  }
  lbStayed(league: string): string {
    return `リーグ維持：${league}`;
  }
  get lbTabCountry(): string {
    return '国';
  }
  get lbTabLeague(): string {
    return 'リーグ';
  }
  get lbTabWorld(): string {
    return '世界';
  }
  get lbWeekEarned(): string {
    return '今週の獲得額';
  }
  get lbWeekOverTitle(): string {
    return '今週の結果';
  }
  /**
   * Fits a player still outside the promotion places: rank 12 with zone 10 reads "now 12th, get
   * into the top 10 before midnight". `zone` is the last place that counts, not a distance. The
   * method does not compare the two numbers, so the caller has to pick it only when `rank` is
   * greater than `zone`.
   */
  notifLeagueClimb(league: string, rank: number, zone: number): string {
    return `${league}：現在${rank}位。深夜0時までに上位${zone}位に入ろう！`;
  }
  /**
   * The counterpart for a player already inside the top places, with `rank` at or below `zone`,
   * such as 4 and 10. It asks to hold the position; the argument order matches `notifLeagueClimb`.
   */
  notifLeagueKeep(league: string, rank: number, zone: number): string {
    return `${league}：現在${rank}位。深夜0時まで上位${zone}位をキープしよう！`;
  }
  /**
   * Takes no zone size, because the text only tells the player to leave the relegation zone and
   * names no target place.
   */
  notifLeagueSave(league: string, rank: number): string {
    return `${league}：現在${rank}位。深夜0時までに降格ゾーンを抜け出そう！`;
  }

  // League information sheet
  lbInfoDownBody(count: number, league: string): string {
    return `下位${count}人はリーグが1つ下がります。ただし${league}より下にはなりません。`;
  }
  get lbInfoDownTitle(): string {
    return '降格';
  }
  /**
   * The prize is described as several hours of income, worked out when it is collected and not
   * when the week ends. Keep that point in any rewording, since it tells players which income
   * counts.
   */
  lbInfoPrizeBody(count: number): string {
    return `上位${count}人は収入の数時間分を獲得。週の終わりにここで報酬を受け取るときに計算されます。`;
  }
  lbInfoTiersBody(lowest: string, highest: string): string {
    return `${lowest}から${highest}まで：リーグが高いほど報酬も大きくなります。`;
  }
  /**
   * The counter つ attaches to numbers up to nine, which suits the six league names in this class:
   * 6 gives 6つのリーグ. From ten on the sentence would need another counter.
   */
  lbInfoTiersTitle(count: number): string {
    return `${count}つのリーグ`;
  }
  lbInfoUpBody(count: number): string {
    return `毎週月曜日、上位${count}人がリーグを1つ上がります。`;
  }
  get lbInfoUpTitle(): string {
    return '昇格';
  }
  lbInfoWeekBody(count: number): string {
    return `毎週、同じレベルの${count}人のプレイヤーと競います。週の間に稼いだ額で順位が決まり、あなたが留守の間もライバルはプレイを続けます。`;
  }
  lbInfoWeekTitle(count: number): string {
    return `1週間、${count}人のプレイヤー`;
  }

  // Rich list screen
  get forbesTitle(): string {
    return 'Forbs 100';
  }
  get forbesWorldRank(): string {
    return '世界ランキング';
  }
  get forbesYou(): string {
    return 'あなた';
  }

  // Items tab and the screen of one collection
  collectionOfCategory(category: string): string {
    return `${category}コレクション`;
  }
  collectionOwnedCount(owned: number, total: number): string {
    return `${owned} / ${total} 所有`;
  }
  /**
   * Repeats the "owned / total" wording of `collectionOwnedCount` behind a prefix instead of
   * calling it: (3, 12) gives "高級トロフィー · 3 / 12 所有". Change both together. The arguments are two
   * plain numbers, so a swapped pair would compile.
   */
  collectionsSubtitle(owned: number, total: number): string {
    return `高級トロフィー · ${owned} / ${total} 所有`;
  }
  get collectionsTitle(): string {
    return 'アイテムコレクション';
  }
  itemBuy(price: string): string {
    return `購入 · ${price}`;
  }
  get itemFeature(): string {
    return '飾る';
  }
  get itemFeatured(): string {
    return '展示中';
  }
  itemLocked(price: string): string {
    return `ロック中 · ${price}`;
  }
  get itemOwned(): string {
    return '所有中';
  }

  // Collection names and empty-collection labels (see labels.ts)
  get catArt(): string {
    return 'アート';
  }
  get catCars(): string {
    return '車';
  }
  get catJets(): string {
    return 'ジェット機';
  }
  get catJewelry(): string {
    return 'ジュエリー';
  }
  /**
   * Each empty label is a complete text, the name from the matching `cat…` getter followed by なし.
   * Renaming a category therefore means editing its empty label too.
   */
  get catNoneArt(): string {
    return 'アートなし';
  }
  get catNoneCars(): string {
    return '車なし';
  }
  get catNoneJets(): string {
    return 'ジェット機なし';
  }
  get catNoneJewelry(): string {
    return 'ジュエリーなし';
  }
  get catNonePhones(): string {
    return 'スマホなし';
  }
  get catNoneWatches(): string {
    return '腕時計なし';
  }
  get catNoneYachts(): string {
    return 'ヨットなし';
  }
  get catPhones(): string {
    return 'スマホ';
  }
  get catWatches(): string {
    return '腕時計';
  }
  get catYachts(): string {
    return 'ヨット';
  }

  // Achievements screen, claim dialog and celebration
  get achCatCollections(): string {
    return 'コレクション';
  }
  get achCatCollector(): string {
    return 'コレクター';
  }
  get achCatConquest(): string {
    return '征服';
  }
  get achCatDirectors(): string {
    return 'ディレクター';
  }
  get achCatEmpire(): string {
    return '帝国';
  }
  get achCatIncome(): string {
    return '収入';
  }
  get achCatPrestige(): string {
    return 'プレステージ';
  }
  get achCatWealth(): string {
    return '財産';
  }
  get achClaim(): string {
    return '受け取る';
  }
  /**
   * Despite the X2 in its name, the factor comes from the argument: '3' gives "×3で受け取る". The
   * caller passes the number without the × sign.
   */
  achClaimX2(multiplier: string): string {
    return `×${multiplier}で受け取る`;
  }
  get achCompleted(): string {
    return '達成済み';
  }
  /**
   * Japanese needs a counter that suits the noun: 件 for businesses, つ for continents, 個 for items
   * and 回 for prestiges. The goal texts therefore cannot be merged into one template with a
   * swapped noun.
   */
  achGoalBusinesses(count: number): string {
    return `ビジネスを${count}件所有`;
  }
  achGoalCollections(count: number): string {
    return `コレクション達成数 ${count}`;
  }
  achGoalContinents(count: number): string {
    return `大陸を${count}つ解放`;
  }
  /**
   * The number is the sum of the directors' levels, not how many directors are hired: 50 can be
   * reached by five directors at level 10.
   */
  achGoalDirectors(count: number): string {
    return `ディレクターLv合計 ${count}`;
  }
  /**
   * The hourly unit follows the amount here, so pass the amount alone. `achGoalWealth` uses the
   * same verb without a unit, which is what separates a total from a rate.
   */
  achGoalIncome(amount: string): string {
    return `収入${amount}/時に到達`;
  }
  achGoalItems(count: number): string {
    return `高級アイテムを${count}個所有`;
  }
  achGoalPrestige(count: number): string {
    return `プレステージを${count}回`;
  }
  achGoalWealth(amount: string): string {
    return `${amount}に到達`;
  }
  achLevel(level: number): string {
    return `Lv.${level}`;
  }
  get achTitle(): string {
    return '実績';
  }
  get achUnlocked(): string {
    return '実績解除';
  }

  // Profile screen: cards, prestige panel, skill tree and card wallet
  get achCardSubtitle(): string {
    return '目標を達成して報酬をもらおう';
  }
  get achCardTitle(): string {
    return '実績';
  }
  get cardCurrent(): string {
    return '使用中';
  }
  empirePointsBalance(points: string): string {
    return `${points} 帝国ポイント`;
  }
  get forbesCardSubtitle(): string {
    return '世界での順位をチェック';
  }
  get forbesCardTitle(): string {
    return 'Forbs 100';
  }
  get lbCardSubtitle(): string {
    return '他のプレイヤーと競おう';
  }
  get prestigeCardSubtitle(): string {
    return '帝国をリセットして帝国ポイントを獲得';
  }
  prestigeCounter(count: number): string {
    return `プレステージ ${count}`;
  }
  /**
   * `number` labels the prestige and `points` is what it would bring: (3, '120') gives "プレステージ 3 ·
   * +120 pt". The unit is shortened to pt here, while `empirePointsBalance` writes it out in full.
   */
  prestigeCtaSub(number: number, points: string): string {
    return `プレステージ ${number} · +${points} pt`;
  }
  prestigeLevel(level: number, max: number): string {
    return `Lv ${level}/${max}`;
  }
  get prestigeReady(): string {
    return '準備完了';
  }
  get prestigeShopTitle(): string {
    return 'スキルツリー';
  }
  get prestigeValuationLabel(): string {
    return '今回の獲得額';
  }
  get profileSubtitle(): string {
    return 'あなたの帝国、あなたの遺産';
  }
  get profileTitle(): string {
    return 'プロフィール';
  }
  get skAirdrop(): string {
    return 'エアドロップ';
  }
  get skCapital(): string {
    return '資本';
  }
  /**
   * The text says commerce, not dividends as the member name suggests. Likewise `skTycoon` returns
   * the word used by `categoryIndustries` and `skWindfall` the one used by `categoryRealEstate`,
   * so go by the returned text when editing these names.
   */
  get skDividends(): string {
    return '商業';
  }
  /**
   * The percentages of the skill effects are numbers inserted unrounded: 7.5 shows as 7.5%, but a
   * computed 0.1 + 0.2 would show its full floating-point tail. Pass percent values, not
   * fractions; 0.05 would read as 0.05%.
   */
  skEffEp(percent: number): string {
    return `帝国ポイント+${percent}%`;
  }
  skEffHeadstart(amount: string): string {
    return `初期資金 +${amount}`;
  }
  skEffIncome(percent: number): string {
    return `+${percent}% 全体の収入`;
  }
  skEffIncomeBusiness(percent: number): string {
    return `+${percent}% ビジネス収入`;
  }
  skEffIncomeIndustry(percent: number): string {
    return `+${percent}% 産業収入`;
  }
  skEffIncomeRealEstate(percent: number): string {
    return `+${percent}% 不動産収入`;
  }
  /**
   * The extension stays in minutes however large it is, so 120 gives +120分 and not two hours.
   */
  skEffOfflineCap(minutes: number): string {
    return `オフライン上限 +${minutes}分`;
  }
  skEffOfflineYield(percent: number): string {
    return `+${percent}% オフライン収益`;
  }
  skEffPlane(percent: number): string {
    return `+${percent}% マネードロップ`;
  }
  skEffTap(percent: number): string {
    return `+${percent}% タップ価値`;
  }
  /**
   * The only skill effect that lowers something, so the minus sign is in the text and the
   * percentage must be positive: 10 gives -10%, whereas -10 would give --10%.
   */
  skEffUnlock(percent: number): string {
    return `大陸コスト -${percent}%`;
  }
  get skHeadstart(): string {
    return 'スタートダッシュ';
  }
  get skInsider(): string {
    return '市場通';
  }
  get skLocked(): string {
    return 'ロック中';
  }
  get skMaxed(): string {
    return 'MAX';
  }
  get skMogul(): string {
    return '大物';
  }
  get skNegotiator(): string {
    return '交渉人';
  }
  get skTips(): string {
    return 'チップ大盤振る舞い';
  }
  get skTycoon(): string {
    return '産業';
  }
  get skVault(): string {
    return 'オフショア金庫';
  }
  get skWindfall(): string {
    return '不動産';
  }
  get skYield(): string {
    return 'オフライン利回り';
  }

  // Prestige confirmation dialog, prestige and card-upgrade celebrations
  get cancel(): string {
    return 'キャンセル';
  }
  /**
   * Adds カード to a material name, so the material texts must not contain it themselves: `cardGold`
   * yields ゴールドカード.
   */
  cardLabel(material: string): string {
    return `${material}カード`;
  }
  get cardUpgradeBanner(): string {
    return '新しいカード';
  }
  get empirePointsLabel(): string {
    return '帝国ポイント';
  }
  get prestigeConfirmTitle(): string {
    return '帝国を売りますか？';
  }
  get prestigeGainLabel(): string {
    return '獲得';
  }
  /**
   * This and the other `prestigeItem…` texts are bare nouns that say neither kept nor lost. That
   * meaning comes from the heading they are listed under, `prestigeKeptTitle` or
   * `prestigeResetTitle`.
   */
  get prestigeItemBusinesses(): string {
    return 'ビジネス';
  }
  get prestigeItemCardRank(): string {
    return 'カードランク';
  }
  get prestigeItemCash(): string {
    return '所持金';
  }
  get prestigeItemContinents(): string {
    return '大陸';
  }
  get prestigeItemLeaguePrize(): string {
    return '未受け取りのリーグ報酬';
  }
  get prestigeKeptTitle(): string {
    return '引き継ぎ';
  }
  get prestigeResetTitle(): string {
    return 'リセット';
  }

  // Statistics panel
  get statsCollections(): string {
    return 'コレクション';
  }
  get statsContinents(): string {
    return '大陸';
  }
  get statsDirectors(): string {
    return 'ディレクター';
  }
  get statsEarned(): string {
    return '収益';
  }
  get statsEarnedBonus(): string {
    return 'ボーナス';
  }
  get statsEarnedIdle(): string {
    return '不労所得';
  }
  get statsEarnedOffline(): string {
    return 'オフライン';
  }
  get statsEarnedTap(): string {
    return 'タップ';
  }
  get statsPeakFortune(): string {
    return '最高資産';
  }
  get statsPossessions(): string {
    return '所有物';
  }
  get statsPrestiges(): string {
    return 'プレステージ';
  }
  get statsRecords(): string {
    return '記録';
  }
  get statsTaps(): string {
    return 'タップ回数';
  }
  get statsTitle(): string {
    return '統計';
  }
  get statsTotal(): string {
    return '合計';
  }

  // Rank titles and card materials (see labels.ts)
  get cardBlack(): string {
    return 'ブラック';
  }
  get cardDiamond(): string {
    return 'ダイヤモンド';
  }
  get cardGold(): string {
    return 'ゴールド';
  }
  get cardMetal(): string {
    return 'メタル';
  }
  get cardPlatinum(): string {
    return 'プラチナ';
  }
  get cardStandard(): string {
    return 'スタンダード';
  }
  get rankBoss(): string {
    return 'ボス';
  }
  get rankDuke(): string {
    return '公爵';
  }
  get rankLord(): string {
    return '君主';
  }
  /**
   * The same word addresses the player at the end of `endGameBody`, so rewording the title here
   * would leave that greeting with the old one.
   */
  get rankMagnate(): string {
    return '大富豪';
  }
  get rankPeasant(): string {
    return '農民';
  }
  get rankWorker(): string {
    return '労働者';
  }

  // Bank card in the main shell's header
  cardAssetsOwned(percent: number): string {
    return `${percent}% 所有`;
  }
  get cardUnclaimed(): string {
    return '未受け取り';
  }
  /**
   * The plus sign marks an amount added per tap, in contrast to the × of `dailyBoostPerClick`,
   * which marks a factor. The two share the unit, so the sign alone tells them apart.
   */
  ratePerClick(amount: string): string {
    return `+${amount}/タップ`;
  }

  // The notice shown while progress is not being saved
  get saveNoticeStorageFull(): string {
    return '進行状況が保存されていません：ストレージがいっぱいです。';
  }
  get saveNoticeUnreadable(): string {
    return '進行状況が保存されていません：セーブデータを読み込めません。';
  }
}
