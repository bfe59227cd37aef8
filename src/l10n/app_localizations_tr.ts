// Turkish texts of the message catalogue. The interface, and how a language file is written,
// are described in app_localizations.ts.

import { plural, type AppLocalizations } from './app_localizations';

/**
 * Each member either returns a fixed Turkish text or puts its arguments into a template; nothing
 * is computed, cached or changed. Arguments typed as string are inserted as they come, so amounts,
 * times and names must already be in display form. Arguments typed as number are converted by the
 * template itself, with no grouping, rounding or range check. Because of the implements clause, a
 * missing member or a wrong return type is a compile error.
 */
export class AppLocalizationsTr implements AppLocalizations {
  /**
   * The parameter property creates a public read-only field. Within this class only stockShares
   * reads it, to choose a plural form, so passing another locale name leaves every text here
   * Turkish.
   */
  constructor(readonly localeName: string = 'tr') {}

  // App title (the same text in every language) and splash
  get appTitle(): string {
    return 'Zenvari';
  }
  get splashTagline(): string {
    // Capitals are typed into the text rather than produced in code. Plain toUpperCase turns i
    // into I, while Turkish needs the dotted İ, so upper-casing 'imparatorluğunu' at run time
    // without the Turkish locale would misspell it.
    return 'İMPARATORLUĞUNU KUR';
  }

  // Main shell
  get comingSoon(): string {
    return 'YAKINDA';
  }
  /**
   * The price is shown exactly as given, so it must arrive already formatted, with its currency
   * sign if one is wanted.
   */
  expandBusiness(price: string): string {
    return `İşini büyüt · ${price}`;
  }
  /**
   * The name follows a colon so that it can stay in its bare form. Inside a sentence Turkish would
   * need a case ending that changes with the name, such as Asya'ya but Okyanusya'ya or Kongo'ya.
   * With 'Asya' the result is 'Yatırım yap: Asya'.
   */
  investInContinent(continent: string): string {
    return `Yatırım yap: ${continent}`;
  }
  lbPrizeAutoPaid(amount: string): string {
    return `Haftalık ödülün ödendi: ${amount}`;
  }
  get prestigeCardTitle(): string {
    return 'Prestij';
  }
  get tutoBuyFirst(): string {
    return 'İlk işletmeni satın al';
  }

  // Navigation bar, one label per tab
  get navInvest(): string {
    return 'YATIRIM';
  }
  get navItems(): string {
    return 'EŞYALAR';
  }
  get navProfile(): string {
    return 'PROFİL';
  }
  get navTrading(): string {
    return 'BORSA';
  }
  get navWorld(): string {
    return 'DÜNYA';
  }

  // Badge of the pop-up card
  get featureNewBadge(): string {
    return 'YENİ ÖZELLİK';
  }

  // Settings sheet and language picker
  get languageSystem(): string {
    return 'Sistem dili';
  }
  get linkOpenError(): string {
    return 'Bağlantı açılamadı';
  }
  get settingsHaptics(): string {
    return 'Titreşim';
  }
  get settingsLanguage(): string {
    return 'Dil';
  }
  get settingsNotifications(): string {
    return 'Bildirimler';
  }
  get settingsPrivacy(): string {
    return 'Gizlilik Politikası';
  }
  get settingsRate(): string {
    return 'Oyunu değerlendir';
  }
  get settingsSound(): string {
    return 'Ses efektleri';
  }
  get settingsTerms(): string {
    return 'Kullanım Koşulları';
  }
  get settingsTitle(): string {
    return 'Ayarlar';
  }

  // Notifications sheet: one row per kind of reminder, and the panel shown while notifications are blocked
  get notifAllow(): string {
    return 'İzin ver';
  }
  get notifBlockedHint(): string {
    return 'Telefonunda bildirimler engelli. Bu hatırlatmaları almak için bildirimlere izin ver.';
  }
  get notifOpenSettings(): string {
    return 'Ayarları aç';
  }
  get notifTopicComeback(): string {
    return 'Geri dönüş hatırlatmaları';
  }
  get notifTopicComebackHint(): string {
    return 'Bir süre uzak kaldığında';
  }
  get notifTopicLeague(): string {
    return 'Lig';
  }
  get notifTopicLeagueHint(): string {
    return 'Son günü, sıralamanla birlikte';
  }
  get notifTopicVault(): string {
    return 'Dolu kasalar';
  }
  get notifTopicVaultHint(): string {
    return 'İmparatorluğun kazanmayı bıraktığında';
  }

  // Reminder notifications: title and body of each kind, and the channel name
  get notifChannelName(): string {
    return 'Hatırlatmalar';
  }
  get notifComebackBody(): string {
    // Double quotes are used because the text holds an apostrophe. The name 'Forbs 100' is also
    // written out in forbesTitle and forbesCardTitle, so renaming the list means editing all
    // three.
    return "Rakiplerin Forbs 100'de yükseliyor. Karşılık verme zamanı!";
  }
  get notifComebackTitle(): string {
    return 'İmparatorluğunun elinden kaymasına izin verme';
  }
  get notifDayOneBody(): string {
    return 'İşletmelerin senin için çalışmaya devam etti. Geri dön ve servetini büyüt.';
  }
  get notifDayOneTitle(): string {
    return 'İmparatorluğun seni bekliyor';
  }
  get notifLeagueTitle(): string {
    return 'Ligin son günü!';
  }
  get notifVaultBody(): string {
    return 'İmparatorluğun kazanmayı bıraktı. Gel, paranı topla.';
  }
  get notifVaultTitle(): string {
    return 'Kasaların doldu!';
  }

  // Game rules sheet ("How it works" on the invest tab)
  get rulesExpandBody(): string {
    return 'Yeni kıtaların ve işletmelerinin kilidini aç, her zamankinden hızlı büyü.';
  }
  get rulesExpandTitle(): string {
    return 'Dünyayı fethet';
  }
  get rulesItemsBody(): string {
    return 'Servetini lüks ödüllere harca: arabalar, jetler ve daha fazlası.';
  }
  get rulesItemsTitle(): string {
    return 'Eşya koleksiyonu';
  }
  get rulesPassiveBody(): string {
    return 'İşletme satın al: çevrimdışıyken bile her saniye para kazandırırlar.';
  }
  get rulesPassiveTitle(): string {
    return 'Yatırım yap';
  }
  get rulesPrestigeBody(): string {
    return 'İmparatorluğunu İmparatorluk Puanı karşılığında sat: kalıcı bonuslar ve daha iyi bir kart.';
  }
  get rulesPrestigeTitle(): string {
    return 'Prestij';
  }
  get rulesTapBody(): string {
    return 'Para kazanmak için dünya haritasına dokun.';
  }
  get rulesTapTitle(): string {
    return 'Dokun ve kazan';
  }
  get rulesTitle(): string {
    return 'Nasıl çalışır';
  }
  get rulesTradingBody(): string {
    return 'Canlı bir piyasada hisse al ve sat. Ucuza al, pahalıya sat.';
  }
  get rulesTradingTitle(): string {
    return 'Borsa';
  }

  // Daily reward dialog and map button; short durations shared by several dialogs
  get collect(): string {
    return 'Topla';
  }
  /**
   * The × sign belongs to the template, so the multiplier must come without one: '2' gives
   * '×2/dokunuş'.
   */
  dailyBoostPerClick(multiplier: string): string {
    return `×${multiplier}/dokunuş`;
  }
  /**
   * The factor 2 is part of the text here, unlike achClaimX2, which receives its multiplier. If
   * the reward were multiplied by something else, this string would have to be edited.
   */
  get dailyClaimX2(): string {
    return '×2 al';
  }
  /**
   * The full stop after the number makes it an ordinal in Turkish: 3 gives '3. Gün', the third
   * day. The number is printed unchanged, so days must be counted from 1; a zero-based index would
   * show '0. Gün'.
   */
  dailyDay(day: number): string {
    return `${day}. Gün`;
  }
  dailyNextIn(time: string): string {
    return `Sonraki ödül: ${time}`;
  }
  get dailyRiskBody(): string {
    return 'Bir günü kaçırdın. Serini ve ödüllerini korumak için bir video izle.';
  }
  get dailyRiskRestart(): string {
    // The restart day is written out as '1.' and follows the same count from 1 as dailyDay.
    return '1. günden yeniden başla';
  }
  get dailyRiskSave(): string {
    return 'Serimi kurtar';
  }
  get dailyRiskTitle(): string {
    return 'Seri tehlikede';
  }
  /**
   * No plural form is needed, because a Turkish noun stays singular after a number: 1 gives 'Seri:
   * 1 gün' and 5 gives 'Seri: 5 gün'.
   */
  dailyStreak(days: number): string {
    return `Seri: ${days} gün`;
  }
  get dailySubtitle(): string {
    return 'Her gün bir ödül, saatlerce gelirine bedel';
  }
  get dailyTitle(): string {
    return 'Günlük Ödül';
  }
  /**
   * Ordinal form as in dailyDay, so weeks also count from 1: 2 gives '2. Hafta'.
   */
  dailyWeek(week: number): string {
    return `${week}. Hafta`;
  }
  /**
   * The short units are sa for saat (hour), dk for dakika (minute) and sn for saniye (second).
   * They stay the same for every number, so the duration methods need no plural choice.
   */
  durHours(hours: number): string {
    return `${hours} sa`;
  }
  /**
   * The caller splits the duration; nothing is carried over or left out here. 2 and 5 give '2 sa 5
   * dk', 2 and 0 give '2 sa 0 dk', and 0 and 90 would give '0 sa 90 dk'. For whole hours or less
   * than an hour, durHours and durMinutes give the shorter text.
   */
  durHoursMinutes(hours: number, minutes: number): string {
    return `${hours} sa ${minutes} dk`;
  }
  durMinutes(minutes: number): string {
    return `${minutes} dk`;
  }

  // Offline earnings dialog
  durSeconds(seconds: number): string {
    return `${seconds} sn`;
  }
  get offlineBonusBanked(): string {
    // Both this text and offlineBonusCta say in words that the earnings are doubled, so the factor
    // is fixed in the wording and cannot be passed in.
    return 'İKİYE KATLANDI!';
  }
  get offlineBonusCta(): string {
    return 'KAZANCI İKİYE KATLA';
  }
  get offlineBonusLoading(): string {
    return 'YÜKLENİYOR…';
  }
  /**
   * The duration comes first because 'içinde' follows the noun it governs. A text in the form
   * durHoursMinutes produces fits directly: '2 sa 5 dk' gives '2 sa 5 dk içinde kazanıldı'.
   */
  offlineGeneratedOver(duration: string): string {
    return `${duration} içinde kazanıldı`;
  }
  get welcomeBackBody(): string {
    return 'Sen yokken imparatorluğunun kazancı';
  }
  get welcomeBackTitle(): string {
    return 'Tekrar hoş geldin';
  }

  // Money drop dialog (the bonus plane's reward)
  get moneyDropFree(): string {
    return 'BEDAVA';
  }
  get moneyDropTitle(): string {
    return 'Para Yağmuru';
  }

  // New-feature dialogs and the end-of-game dialog
  get endGameBadge(): string {
    return 'DÜNYA FETHEDİLDİ';
  }
  get endGameBody(): string {
    return 'Her kıta, her işletme, her geliştirme: imparatorluğun tamamlandı. Tebrikler, patron!';
  }
  get endGameKeepPlaying(): string {
    return 'Oynamaya devam et';
  }
  endGamePrestigeBody(points: string): string {
    // The points are placed directly before the unit name, so the argument must be the bare
    // amount: '12' reads '12 İmparatorluk Puanı'.
    return `Daha fazlasını mı istiyorsun? İmparatorluğunu ${points} İmparatorluk Puanı karşılığında sat ve daha büyüğünü, daha hızlı kur.`;
  }
  get endGameTitle(): string {
    return 'Dünya artık senin!';
  }
  /**
   * Turkish writes the percent sign before the number, and the template supplies it. The argument
   * is therefore only the digits: '10' gives '%10 artırır'. The offer of one free level a day for
   * a video is plain wording, repeated in managerFreeA11y, so both change with that rule.
   */
  featureDirectorsBody(percent: string): string {
    return `Her kıtada ünlü bir direktör işe al. Her seviye o kıtanın gelirini %${percent} artırır ve günde bir seviye video izleyerek ücretsiz.`;
  }
  get featureDirectorsTitle(): string {
    return 'Direktörler';
  }
  get featureDiscover(): string {
    return 'Keşfet';
  }
  get featureLater(): string {
    return 'Sonra';
  }
  get featurePrestigeBody(): string {
    return 'İmparatorluğun artık daha zengin başlamaya yetecek kadar değerli: bu turu İmparatorluk Puanı, kalıcı bonuslar ve yeni bir banka kartıyla takas et. Ne kadar beklersen o kadar çok puan kazanırsın.';
  }
  get featurePrestigeTitle(): string {
    return 'Prestij';
  }
  get prestigeConfirmAction(): string {
    return 'İmparatorluğu Sat';
  }

  // Big numbers dialog (the letters of shortened amounts)
  get moneyAbbrBody(): string {
    // The point in 1.000 is the Turkish thousands separator, so the number is one thousand and not
    // one. The double quotes allow the apostrophe before the case ending.
    return "1.000'i aşan tutarlar harflerle kısaltılır. Her yeni harf bir öncekinin 1.000 katıdır.";
  }
  get moneyAbbrMore(): string {
    // The range of letter units is spelled out in words, with zz as the last. The ending after the
    // apostrophe agrees with how zz is read aloud, so another last unit may need another ending.
    return "Sonra ab, ac… ta zz'ye kadar.";
  }
  get moneyAbbrTitle(): string {
    return 'Büyük sayılar';
  }
  /**
   * Takes the count of zeros, not the amount: 6 gives '6 sıfır'.
   */
  moneyAbbrZeros(zeros: number): string {
    return `${zeros} sıfır`;
  }

  // Home tab
  get tapToEarn(): string {
    return 'Dokun ve Kazan';
  }

  // Tutorial guide and passive-income tip
  ratePerHour(amount: string): string {
    // The plus sign is fixed, so the amount should come unsigned; '-5' would read '+-5/sa'.
    // cardIncomePerHour builds the same text under its own key, so a change of format has to be
    // made in both.
    return `+${amount}/sa`;
  }
  get tutoGotIt(): string {
    return 'Anladım';
  }
  /**
   * The amount stands directly before the verb and takes no ending, so any formatted amount fits.
   * The hourly period is in the wording, so the caller must pass income per hour, not per second.
   */
  tutoPassiveBody(amount: string): string {
    return `İşletmen sen yokken bile her saat ${amount} kazandırır. Daha çok kazanmak için daha çok al!`;
  }
  get tutoPassiveTitle(): string {
    return 'Pasif gelir';
  }

  // Invest tab: continent picker and unlock, continent detail, director card
  get confirmUnlockAction(): string {
    return 'Kilidi aç';
  }
  /**
   * The sentence names the balance first and the price second, the reverse of the parameter order.
   * Both are strings, so the compiler does not notice a swap. With price '5 K' and cash '8 K' the
   * text is '8 K bakiyenden 5 K harcanacak.', meaning 5 K will be spent from a balance of 8 K.
   */
  confirmUnlockBody(price: string, cash: string): string {
    return `${cash} bakiyenden ${price} harcanacak.`;
  }
  /**
   * The continent is the subject of the question and so keeps its bare form: 'Asya' gives 'Asya
   * açılsın mı?'. The particle 'mı' agrees with the fixed verb, not with the name.
   */
  confirmUnlockTitle(continent: string): string {
    return `${continent} açılsın mı?`;
  }
  continentUnlocked(continent: string): string {
    return `${continent} açıldı!`;
  }
  get howItWorks(): string {
    return 'Nasıl çalışır';
  }
  get investSubtitle(): string {
    return 'Kıtaları tek tek büyüt';
  }
  get investTitle(): string {
    return 'Yatırım';
  }
  get manageInvestments(): string {
    return 'Yatırımları yönet';
  }
  /**
   * The plus and percent signs are both supplied here, with the percent sign first as Turkish
   * writes it: '25' gives '+%25'.
   */
  managerBonusPct(percent: string): string {
    return `+%${percent}`;
  }
  get managerFreeA11y(): string {
    return 'Ücretsiz direktör seviyesi (günde 1)';
  }
  get managerInvestFirst(): string {
    return 'Direktör almak için buraya yatırım yap';
  }
  /**
   * Shows the level against its maximum: 3 and 10 give 'Sv 3/10'. Neither number is clamped, so a
   * level above the maximum would be printed as it is. prestigeLevel uses the same pattern.
   */
  managerLevelBadge(level: number, max: number): string {
    return `Sv ${level}/${max}`;
  }
  get managerMax(): string {
    return 'Maks. seviye';
  }
  managerRecruit(price: string): string {
    return `İşe al · ${price}`;
  }
  get managerRecruitFree(): string {
    return 'Ücretsiz';
  }
  get managerRoleAfrica(): string {
    return 'Teknoloji ve uzay';
  }
  get managerRoleAsia(): string {
    return 'E-ticaret';
  }
  get managerRoleEurope(): string {
    return 'Kripto';
  }
  get managerRoleNorthAmerica(): string {
    return 'Otel ve kumar';
  }
  get managerRoleOceania(): string {
    return 'Medya';
  }
  get managerRoleSouthAmerica(): string {
    return 'Otomotiv';
  }
  managerRvCooldownA11y(time: string): string {
    return `Sonraki ücretsiz video seviyesi: ${time}`;
  }
  managerUpgrade(price: string): string {
    return `Geliştir · ${price}`;
  }
  get noInvestmentsBody(): string {
    return 'Bu kıtadaki fırsatlar yakında geliyor.';
  }
  get noInvestmentsTitle(): string {
    return 'Burada henüz yatırım yok';
  }
  get notEnoughToUnlock(): string {
    return 'Bu kıtanın kilidini açmaya paran yetmiyor';
  }
  get startInvesting(): string {
    return 'Yatırıma başla';
  }
  get taglineAfrica(): string {
    return 'İmparatorluğun burada başlıyor.';
  }
  get taglineComingSoon(): string {
    return 'Yeni pazarlar gelecek bir güncellemede açılıyor.';
  }
  get taglineLocked(): string {
    return 'Yeni pazarlar fethedilmeyi bekliyor.';
  }
  get taglineOwned(): string {
    return 'İmparatorluğun burada gelişiyor.';
  }

  // Business card
  get buy(): string {
    return 'Satın al';
  }
  cardIncomePerHour(amount: string): string {
    return `+${amount}/sa`;
  }
  /**
   * The separate word 'ile' is used instead of a case ending. An ending would have to change with
   * the number, as in 25'te but 50'de, whereas 'Sv 25 ile ×2' is correct for any level. The
   * doubling itself is fixed text.
   */
  doublesAtLevel(level: number): string {
    return `Sv ${level} ile ×2`;
  }
  get invMaxed(): string {
    return 'MAKS';
  }
  get invOwned(): string {
    return 'Sahipsin';
  }
  /**
   * No full stop after 'Sv', unlike achLevel, which gives 'Sv. 4' where this gives 'Sv 4'. Using
   * one in place of the other changes what the player sees.
   */
  levelShort(level: number): string {
    return `Sv ${level}`;
  }
  get notEnoughCash(): string {
    return 'Yetersiz para';
  }
  get upgrade(): string {
    return 'Geliştir';
  }

  // Income boost button
  boostActive(multiplier: string, remaining: string): string {
    // The remaining time is a finished text, while boostCta takes minutes as a number and adds
    // 'dk' itself. Passing '4 dk' here gives '×2/dokunuş · 4 dk' for a multiplier of '2'.
    return `×${multiplier}/dokunuş · ${remaining}`;
  }
  boostCta(multiplier: string, minutes: number): string {
    return `Dokunuş başına ×${multiplier} · ${minutes} dk`;
  }

  // Names of continents and asset categories (see labels.ts)
  get categoryBusiness(): string {
    // The category names are also written out in skEffIncomeBusiness, skEffIncomeIndustry and
    // skEffIncomeRealEstate, and as the skill names skDividends, skTycoon and skWindfall. Nothing
    // links the strings, so a renamed category must be changed in each place to stay consistent.
    return 'Ticaret';
  }
  get categoryIndustries(): string {
    return 'Sanayi';
  }
  get categoryRealEstate(): string {
    return 'Gayrimenkul';
  }
  /**
   * Continent names are in the bare form without case endings. Templates that receive a continent,
   * such as investInContinent and confirmUnlockTitle, are worded to accept exactly this form.
   */
  get continentAfrica(): string {
    return 'Afrika';
  }
  get continentAsia(): string {
    return 'Asya';
  }
  get continentEurope(): string {
    return 'Avrupa';
  }
  get continentNorthAmerica(): string {
    return 'Kuzey Amerika';
  }
  get continentOceania(): string {
    return 'Okyanusya';
  }
  get continentSouthAmerica(): string {
    return 'Güney Amerika';
  }

  // Trading screen
  get boursePnl(): string {
    return 'Kâr / zarar';
  }
  get bourseValue(): string {
    return 'Portföy';
  }
  get stockEntryMarker(): string {
    return 'Alış fiyatın';
  }
  stockInvested(amount: string): string {
    return `Yatırılan ${amount}`;
  }
  /**
   * The count serves only to choose the plural form; what is shown is the quantity text, so the
   * two must describe the same holding. Both forms are identical because 'hisse' stays singular
   * after a number: count 1 with '1' gives '1 hisse', and count 12 with '12' gives '12 hisse'. The
   * wording therefore does not depend on which form is picked.
   */
  stockShares(count: number, quantity: string): string {
    return plural.select(this.localeName, count, {
      one: `${quantity} hisse`,
      other: `${quantity} hisse`,
    });
  }
  stockValue(amount: string): string {
    return `Değer ${amount}`;
  }
  get tradeBuy(): string {
    return 'Al';
  }
  get tradeSell(): string {
    return 'Sat';
  }
  get tradingSubtitle(): string {
    return 'Ucuza al, pahalıya sat';
  }
  /**
   * A stands for ay, month, so '6A' is six months and '1A' in tradingTfMonth is one month.
   */
  get tradingTf6Months(): string {
    return '6A';
  }
  get tradingTfLive(): string {
    return 'Canlı';
  }
  get tradingTfMonth(): string {
    return '1A';
  }
  /**
   * H stands for hafta, week. It is easily misread as an hour, which this catalogue shortens to
   * 'sa'.
   */
  get tradingTfWeek(): string {
    return '1H';
  }
  get tradingTitle(): string {
    return 'Borsa';
  }

  // Stock market information sheet
  get tradingInfoLiveBody(): string {
    return 'Fiyatlar her saniye değişir. Sen yokken bile her gerçek gün bir günlük mum kapanır.';
  }
  get tradingInfoLiveTitle(): string {
    return 'Canlı fiyatlar';
  }
  /**
   * The word 'oranına' carries the case ending, so the number in front of it needs none and any
   * percentage fits: '40' gives '%40 oranına kadar'. The percent sign is added here.
   */
  tradingInfoRiskBody(percent: string): string {
    return `Bir hisse tek günde %${percent} oranına kadar çökebilir ve toparlanması günler sürebilir. Yalnızca kaybetmeyi göze alabileceğin kadar yatırım yap.`;
  }
  get tradingInfoRiskTitle(): string {
    return 'Riskler';
  }
  get tradingInfoTipsBody(): string {
    return 'Zamanla piyasa yükselme eğilimindedir: hisselerini tutmak kazandırır. Riski sınırlamak için paranı birkaç hisseye dağıt.';
  }
  get tradingInfoTipsTitle(): string {
    return 'Akıllıca yatırım yap';
  }
  get tradingInfoTitle(): string {
    return 'Borsa';
  }
  /**
   * Both values arrive ready made, and the loss is not derived from the spread here, so the caller
   * must keep them consistent. With '1' and '2' the text says that each trade costs %1 and that a
   * quick buy and sell loses about %2. Both are strings, so swapped arguments compile.
   */
  tradingInfoTradeBody(spread: string, loss: string): string {
    return `Paranla istediğin zaman işlem yap. Her işlem %${spread} tutar (makas), yani hızlı bir al-sat yaklaşık %${loss} kaybettirir.`;
  }
  get tradingInfoTradeTitle(): string {
    return 'Al ve sat';
  }

  // Leaderboard screen, username dialog, week results and the league last-day reminder bodies
  durDaysClock(days: number, clock: string): string {
    // Only the day count gets a unit, g for gün; the clock text must already have its padding and
    // separators. 2 and '05:14:09' give '2 g 05:14:09', and 0 days would still print '0 g'.
    return `${days} g ${clock}`;
  }
  get lbCardTitle(): string {
    return 'Sıralama';
  }
  get lbContinue(): string {
    return 'Devam';
  }
  get lbCountryNone(): string {
    return 'Ülke bulunamadı';
  }
  get lbCountrySearch(): string {
    return 'Ara';
  }
  get lbCountryTitle(): string {
    return 'Ülken';
  }
  /**
   * As in lbPromoted and lbStayed, the league follows a colon and keeps its bare form. Names such
   * as the one from lbLeagueSilver already contain 'Lig', so the result is 'Düştün. Yeni lig:
   * Gümüş Lig', and the word must not be added again.
   */
  lbDemoted(league: string): string {
    return `Düştün. Yeni lig: ${league}`;
  }
  get lbDemotionZone(): string {
    return 'Düşme hattı';
  }
  lbEndsIn(time: string): string {
    return `Bitişe: ${time}`;
  }
  get lbFinalStandings(): string {
    return 'Son sıralama';
  }
  get lbInfoTitle(): string {
    return 'Ligler';
  }
  get lbLeagueBronze(): string {
    return 'Bronz Lig';
  }
  get lbLeagueDiamond(): string {
    return 'Elmas Lig';
  }
  get lbLeagueGold(): string {
    return 'Altın Lig';
  }
  get lbLeagueLegend(): string {
    return 'Efsane Lig';
  }
  get lbLeaguePlatinum(): string {
    return 'Platin Lig';
  }
  get lbLeagueSilver(): string {
    return 'Gümüş Lig';
  }
  get lbOfflineBody(): string {
    return 'Bağlantını kontrol et ve tekrar dene';
  }
  get lbOfflineTitle(): string {
    return 'İnternet bağlantısı yok';
  }
  lbOutOf(total: number): string {
    return `${total} kişi içinde`;
  }
  get lbPrizeTitle(): string {
    return 'Haftalık ödül';
  }
  lbPromoted(league: string): string {
    return `Yükseldin! Yeni lig: ${league}`;
  }
  get lbPromotionZone(): string {
    return 'Yükselme hattı';
  }
  get lbPseudoBody(): string {
    return 'Sıralamalarda görünecek. Dikkat, sonradan değiştirilemez.';
  }
  get lbPseudoConfirm(): string {
    return 'Onayla';
  }
  get lbPseudoHint(): string {
    return 'Kullanıcı adın';
  }
  /**
   * The permitted characters and the limit of 10 are spelled out in the text, as is the minimum of
   * 3 in lbPseudoTooShort. Both messages have to change along with the rule that checks usernames,
   * or players are told the wrong limits.
   */
  get lbPseudoInvalid(): string {
    return 'Yalnızca harf, rakam, . _ - (en fazla 10)';
  }
  get lbPseudoTitle(): string {
    return 'Kullanıcı adını seç';
  }
  get lbPseudoTooShort(): string {
    return 'En az 3 karakter';
  }
  get lbRetry(): string {
    return 'Tekrar dene';
  }
  get lbSeeNewLeague(): string {
    return 'Yeni ligimi gör';
  }
  lbStayed(league: string): string {
    return `Lig korundu: ${league}`;
  }
  get lbTabCountry(): string {
    return 'Ülke';
  }
  get lbTabLeague(): string {
    return 'Lig';
  }
  get lbTabWorld(): string {
    return 'Dünya';
  }
  get lbWeekEarned(): string {
    return 'Bu hafta kazanılan';
  }
  get lbWeekOverTitle(): string {
    return 'Hafta bitti';
  }
  /**
   * The wording urges the player to get into the first places, so it fits only a rank below the
   * zone. With 'Gümüş Lig', 12 and 10 it says that the player is 12th and has until midnight to
   * enter the top 10. Rank and zone are both numbers, so a swap compiles and reverses the meaning.
   */
  notifLeagueClimb(league: string, rank: number, zone: number): string {
    return `${league}: ${rank}. sıradasın. İlk ${zone} arasına girmek için gece yarısına kadar vaktin var!`;
  }
  /**
   * Counterpart of notifLeagueClimb for a player already inside the zone, such as rank 4 with zone
   * 10, who is told to hold the place. The choice between the two is the caller's; no comparison
   * is made here.
   */
  notifLeagueKeep(league: string, rank: number, zone: number): string {
    return `${league}: ${rank}. sıradasın. İlk ${zone} içindeki yerini gece yarısına kadar koru!`;
  }
  /**
   * Takes no zone size, because the text already states that the player is in the relegation zone.
   * It should be chosen only when that is true.
   */
  notifLeagueSave(league: string, rank: number): string {
    return `${league}: ${rank}. sıradasın. Gece yarısından önce düşme hattından çık!`;
  }

  // League information sheet
  lbInfoDownBody(count: number, league: string): string {
    // The league named is the floor that nobody falls below, so the caller passes the lowest one.
    // 5 and 'Bronz Lig' say that the last 5 players drop a league but never below Bronz Lig.
    return `Son ${count} oyuncu bir lig düşer, ama asla ${league} altına inmez.`;
  }
  get lbInfoDownTitle(): string {
    return 'Düşme';
  }
  lbInfoPrizeBody(count: number): string {
    return `İlk ${count} oyuncu saatlerce gelir kazanır; ödülünü hafta sonunda burada topladığında hesaplanır.`;
  }
  /**
   * The sentence reads from lowest to highest, and both arguments are strings, so their order
   * matters: 'Bronz Lig' and 'Efsane Lig' give 'Bronz Lig ile Efsane Lig arası'.
   */
  lbInfoTiersBody(lowest: string, highest: string): string {
    return `${lowest} ile ${highest} arası: lig ne kadar yüksekse ödül o kadar büyük.`;
  }
  lbInfoTiersTitle(count: number): string {
    return `${count} lig`;
  }
  /**
   * Monday is part of the wording, so the day of promotion is fixed in this text and only the
   * number of promoted players varies.
   */
  lbInfoUpBody(count: number): string {
    return `Pazartesi günü ilk ${count} oyuncu bir lig yükselir.`;
  }
  get lbInfoUpTitle(): string {
    return 'Yükselme';
  }
  lbInfoWeekBody(count: number): string {
    return `Her hafta seviyendeki ${count} oyuncuyla yarışırsın. Hafta boyunca kazandığın sıranı belirler ve sen yokken onlar oynamaya devam eder.`;
  }
  lbInfoWeekTitle(count: number): string {
    return `Bir hafta, ${count} oyuncu`;
  }

  // Rich list screen
  get forbesTitle(): string {
    return 'Forbs 100';
  }
  get forbesWorldRank(): string {
    return 'Dünya sıralaması';
  }
  get forbesYou(): string {
    return 'Sen';
  }

  // Items tab and the screen of one collection
  collectionOfCategory(category: string): string {
    // The ending of the compound sits on the fixed word 'Koleksiyonu', so the category is inserted
    // unchanged: 'Saatler' gives 'Saatler Koleksiyonu'.
    return `${category} Koleksiyonu`;
  }
  collectionOwnedCount(owned: number, total: number): string {
    return `${owned} / ${total} sahip olunan`;
  }
  collectionsSubtitle(owned: number, total: number): string {
    return `Lüks ödüller · ${owned} / ${total} sahip olunan`;
  }
  get collectionsTitle(): string {
    return 'Eşya koleksiyonu';
  }
  itemBuy(price: string): string {
    return `SATIN AL · ${price}`;
  }
  /**
   * This is the action offered, while itemFeatured, one letter longer in its key, is the state
   * after it. Mixing them up compiles, since both are plain strings.
   */
  get itemFeature(): string {
    return 'Öne çıkar';
  }
  get itemFeatured(): string {
    return 'Öne çıkan';
  }
  itemLocked(price: string): string {
    return `KİLİTLİ · ${price}`;
  }
  get itemOwned(): string {
    return 'SAHİP OLUNUYOR';
  }

  // Collection names and empty-collection labels (see labels.ts)
  get catArt(): string {
    return 'Sanat';
  }
  get catCars(): string {
    return 'Arabalar';
  }
  get catJets(): string {
    return 'Jetler';
  }
  get catJewelry(): string {
    return 'Mücevherler';
  }
  /**
   * The empty labels are separate texts because they cannot be built from the collection names.
   * Those are plural, as in 'Arabalar', while 'yok' here follows the singular, 'Araba yok', and
   * art needs an extra word, 'Sanat eseri yok'.
   */
  get catNoneArt(): string {
    return 'Sanat eseri yok';
  }
  get catNoneCars(): string {
    return 'Araba yok';
  }
  get catNoneJets(): string {
    return 'Jet yok';
  }
  get catNoneJewelry(): string {
    return 'Mücevher yok';
  }
  get catNonePhones(): string {
    return 'Telefon yok';
  }
  get catNoneWatches(): string {
    return 'Saat yok';
  }
  get catNoneYachts(): string {
    return 'Yat yok';
  }
  get catPhones(): string {
    return 'Telefonlar';
  }
  get catWatches(): string {
    return 'Saatler';
  }
  get catYachts(): string {
    return 'Yatlar';
  }

  // Achievements screen, claim dialog and celebration
  get achCatCollections(): string {
    return 'Koleksiyonlar';
  }
  get achCatCollector(): string {
    return 'Koleksiyoncu';
  }
  get achCatConquest(): string {
    return 'Fetih';
  }
  get achCatDirectors(): string {
    return 'Direktörler';
  }
  get achCatEmpire(): string {
    return 'İmparatorluk';
  }
  get achCatIncome(): string {
    return 'Gelir';
  }
  get achCatPrestige(): string {
    return 'Prestij';
  }
  get achCatWealth(): string {
    return 'Servet';
  }
  get achClaim(): string {
    return 'Al';
  }
  /**
   * Despite the X2 in its name, the multiplier is an argument: '3' gives '×3 al'. The × sign is
   * added here and must not be passed in.
   */
  achClaimX2(multiplier: string): string {
    return `×${multiplier} al`;
  }
  get achCompleted(): string {
    return 'Tamamlandı';
  }
  /**
   * In the goal texts the case ending sits on the noun after the number, here 'işletmeye', so one
   * wording fits every count: both 1 and 25 read correctly.
   */
  achGoalBusinesses(count: number): string {
    return `${count} işletmeye sahip ol`;
  }
  achGoalCollections(count: number): string {
    return `Tamamlanan koleksiyon: ${count}`;
  }
  achGoalContinents(count: number): string {
    return `${count} kıtanın kilidini aç`;
  }
  achGoalDirectors(count: number): string {
    return `Direktör seviyeleri: ${count}`;
  }
  /**
   * 'Saatte' means per hour, so the amount must be an hourly income, given without the '/sa'
   * suffix that ratePerHour adds.
   */
  achGoalIncome(amount: string): string {
    return `Saatte ${amount} gelire ulaş`;
  }
  achGoalItems(count: number): string {
    return `${count} lüks eşyaya sahip ol`;
  }
  achGoalPrestige(count: number): string {
    return `${count} kez prestij yap`;
  }
  achGoalWealth(amount: string): string {
    return `${amount} servete ulaş`;
  }
  achLevel(level: number): string {
    return `Sv. ${level}`;
  }
  get achTitle(): string {
    return 'Başarımlar';
  }
  get achUnlocked(): string {
    return 'Başarım açıldı';
  }

  // Profile screen: cards, prestige panel, skill tree and card wallet
  get achCardSubtitle(): string {
    return 'Kilometre taşların için ödüllerini al';
  }
  get achCardTitle(): string {
    return 'Başarımlar';
  }
  get cardCurrent(): string {
    return 'MEVCUT';
  }
  empirePointsBalance(points: string): string {
    return `${points} İmparatorluk Puanı`;
  }
  get forbesCardSubtitle(): string {
    return 'Dünyada kaçıncı olduğunu gör';
  }
  get forbesCardTitle(): string {
    return 'Forbs 100';
  }
  get lbCardSubtitle(): string {
    return 'Diğer oyuncularla yarış';
  }
  get prestigeCardSubtitle(): string {
    return 'İmparatorluk Puanı için imparatorluğunu sıfırla';
  }
  prestigeCounter(count: number): string {
    return `Prestij ${count}`;
  }
  /**
   * The first argument is the number of the prestige and the second the points it brings, with İP
   * short for İmparatorluk Puanı. 2 and '15' give 'Prestij 2 · +15 İP'.
   */
  prestigeCtaSub(number: number, points: string): string {
    return `Prestij ${number} · +${points} İP`;
  }
  prestigeLevel(level: number, max: number): string {
    return `Sv ${level}/${max}`;
  }
  get prestigeReady(): string {
    return 'HAZIR';
  }
  get prestigeShopTitle(): string {
    return 'Yetenek ağacı';
  }
  get prestigeValuationLabel(): string {
    return 'Bu turda kazanılan';
  }
  get profileSubtitle(): string {
    return 'İmparatorluğun, mirasın';
  }
  get profileTitle(): string {
    return 'Profil';
  }
  get skAirdrop(): string {
    return 'Havadan Yardım';
  }
  get skCapital(): string {
    return 'Sermaye';
  }
  get skDividends(): string {
    return 'Ticaret';
  }
  /**
   * The number is a percentage and not a fraction: 10 gives '+%10', while 0.1 would give '+%0.1'.
   * The template applies no Turkish number format, so 2.5 would appear with a point instead of a
   * comma. This holds for the other skill effects that take a percent.
   */
  skEffEp(percent: number): string {
    return `+%${percent} İmparatorluk Puanı`;
  }
  skEffHeadstart(amount: string): string {
    return `+${amount} başlangıç parası`;
  }
  skEffIncome(percent: number): string {
    return `+%${percent} genel gelir`;
  }
  skEffIncomeBusiness(percent: number): string {
    return `+%${percent} Ticaret geliri`;
  }
  skEffIncomeIndustry(percent: number): string {
    return `+%${percent} Sanayi geliri`;
  }
  skEffIncomeRealEstate(percent: number): string {
    return `+%${percent} Gayrimenkul geliri`;
  }
  /**
   * Always expressed in minutes: an extension of two hours is passed as 120 and shown as '+120
   * dk', without conversion to hours.
   */
  skEffOfflineCap(minutes: number): string {
    return `+${minutes} dk çevrimdışı sınırı`;
  }
  skEffOfflineYield(percent: number): string {
    return `+%${percent} çevrimdışı kazanç`;
  }
  /**
   * 'Para Yağmuru' is the same name as in moneyDropTitle, written out again, so the two must be
   * changed together for the bonus to stay recognisable.
   */
  skEffPlane(percent: number): string {
    return `+%${percent} Para Yağmuru`;
  }
  skEffTap(percent: number): string {
    return `+%${percent} dokunuş değeri`;
  }
  /**
   * The reduction is passed as a positive number, since the minus sign is in the template: 5 gives
   * '-%5 kıta maliyeti', and -5 would give '-%-5'.
   */
  skEffUnlock(percent: number): string {
    return `-%${percent} kıta maliyeti`;
  }
  get skHeadstart(): string {
    return 'Hızlı başlangıç';
  }
  get skInsider(): string {
    return 'Piyasa içeridekisi';
  }
  get skLocked(): string {
    return 'Kilitli';
  }
  get skMaxed(): string {
    return 'MAKS';
  }
  get skMogul(): string {
    return 'Baron';
  }
  get skNegotiator(): string {
    return 'Müzakereci';
  }
  get skTips(): string {
    return 'Büyük bahşişler';
  }
  get skTycoon(): string {
    return 'Sanayi';
  }
  get skVault(): string {
    return 'Offshore kasa';
  }
  get skWindfall(): string {
    return 'Gayrimenkul';
  }
  get skYield(): string {
    return 'Çevrimdışı getiri';
  }

  // Prestige confirmation dialog, prestige and card-upgrade celebrations
  get cancel(): string {
    return 'İptal';
  }
  /**
   * The material goes in front of the fixed word, unchanged, so names such as the one from
   * cardGold fit: 'Altın' gives 'Altın Kart'.
   */
  cardLabel(material: string): string {
    return `${material} Kart`;
  }
  get cardUpgradeBanner(): string {
    return 'YENİ KART';
  }
  get empirePointsLabel(): string {
    return 'İmparatorluk Puanı';
  }
  get prestigeConfirmTitle(): string {
    return 'İmparatorluk satılsın mı?';
  }
  get prestigeGainLabel(): string {
    return 'Kazancın';
  }
  get prestigeItemBusinesses(): string {
    return 'İşletmeler';
  }
  get prestigeItemCardRank(): string {
    return 'Kart seviyesi';
  }
  get prestigeItemCash(): string {
    return 'Nakit';
  }
  get prestigeItemContinents(): string {
    return 'Kıtalar';
  }
  get prestigeItemLeaguePrize(): string {
    return 'Alınmamış lig ödülü';
  }
  get prestigeKeptTitle(): string {
    return 'Korunanlar';
  }
  get prestigeResetTitle(): string {
    return 'Sıfırlananlar';
  }

  // Statistics panel
  get statsCollections(): string {
    return 'Koleksiyonlar';
  }
  get statsContinents(): string {
    return 'Kıtalar';
  }
  get statsDirectors(): string {
    return 'Direktörler';
  }
  get statsEarned(): string {
    return 'Kazançlar';
  }
  get statsEarnedBonus(): string {
    return 'Bonuslar';
  }
  get statsEarnedIdle(): string {
    return 'Pasif gelir';
  }
  get statsEarnedOffline(): string {
    return 'Çevrimdışı';
  }
  get statsEarnedTap(): string {
    return 'Dokunuşlar';
  }
  get statsPeakFortune(): string {
    return 'En yüksek servet';
  }
  get statsPossessions(): string {
    return 'Varlıklar';
  }
  get statsPrestiges(): string {
    return 'Prestijler';
  }
  get statsRecords(): string {
    return 'Rekorlar';
  }
  get statsTaps(): string {
    return 'Yapılan dokunuş';
  }
  get statsTitle(): string {
    return 'İstatistikler';
  }
  get statsTotal(): string {
    return 'Toplam';
  }

  // Rank titles and card materials (see labels.ts)
  get cardBlack(): string {
    // The material names leave out the word 'Kart', because cardLabel appends it; adding it here
    // would make that label say it twice.
    return 'Siyah';
  }
  get cardDiamond(): string {
    return 'Elmas';
  }
  get cardGold(): string {
    return 'Altın';
  }
  get cardMetal(): string {
    return 'Metal';
  }
  get cardPlatinum(): string {
    return 'Platin';
  }
  get cardStandard(): string {
    return 'Standart';
  }
  get rankBoss(): string {
    return 'Patron';
  }
  get rankDuke(): string {
    return 'Dük';
  }
  get rankLord(): string {
    return 'Lord';
  }
  get rankMagnate(): string {
    return 'Kodaman';
  }
  get rankPeasant(): string {
    return 'Köylü';
  }
  get rankWorker(): string {
    return 'İşçi';
  }

  // Bank card in the main shell's header
  cardAssetsOwned(percent: number): string {
    // Expects a whole percentage, as no rounding is done: 40 gives '%40 SAHİP OLUNAN', while an
    // unrounded ratio would print all its decimals.
    return `%${percent} SAHİP OLUNAN`;
  }
  get cardUnclaimed(): string {
    return 'ALINMADI';
  }
  /**
   * Same pattern as ratePerHour but per tap, so the amount comes unsigned and without a unit: '5'
   * gives '+5/dokunuş'.
   */
  ratePerClick(amount: string): string {
    return `+${amount}/dokunuş`;
  }

  // The notice shown while progress is not being saved
  get saveNoticeStorageFull(): string {
    // Both notices open with the same warning and differ only in the cause after the colon: full
    // storage here, an unreadable saved game in saveNoticeUnreadable. The player can act on the
    // first by freeing space, so the two should not be merged.
    return 'İlerlemen kaydedilmiyor: depolama alanı dolu.';
  }
  get saveNoticeUnreadable(): string {
    return 'İlerlemen kaydedilmiyor: kayıtlı oyun okunamıyor.';
  }
}
