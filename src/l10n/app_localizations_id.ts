// Indonesian texts of the message catalogue. The interface, and how a language file is written,
// are described in app_localizations.ts.

import { plural, type AppLocalizations } from './app_localizations';

/**
 * Holds the wording as plain data: getters return fixed literals, and methods put their arguments
 * into a template without formatting, translating or checking them. Amounts, percentages and names
 * therefore have to arrive ready for display, while signs, units and punctuation around them are
 * mostly written here. The one piece of state is localeName, set at construction and read only by
 * stockShares to choose a plural form. No member changes anything, so calls can come in any order.
 * Several terms and numbers are spelled out in more than one string, and those copies have to be
 * changed together.
 */
export class AppLocalizationsId implements AppLocalizations {
  /**
   * Only stockShares reads this value, so passing another locale name changes the plural rules
   * handed to plural.select and leaves the texts Indonesian.
   */
  constructor(readonly localeName: string = 'id') {}

  // App title (the same text in every language) and splash
  get appTitle(): string {
    return 'Zenvari';
  }
  get splashTagline(): string {
    return 'BANGUN KERAJAAN BISNISMU';
  }

  // Main shell
  get comingSoon(): string {
    // Capitals are typed into the string, here as in the navigation labels and badges. Nothing in
    // this class converts case, so a replacement has to be typed in capitals too.
    return 'SEGERA HADIR';
  }
  /**
   * The price goes in untouched, so currency sign and abbreviation must already be part of it:
   * "$5K" gives "Kembangkan Bisnismu · $5K".
   */
  expandBusiness(price: string): string {
    return `Kembangkan Bisnismu · ${price}`;
  }
  /**
   * Expects the localized name, such as the value of continentEurope: "Eropa" gives "Investasi di
   * Eropa". An internal id would be shown to the player as it is.
   */
  investInContinent(continent: string): string {
    return `Investasi di ${continent}`;
  }
  lbPrizeAutoPaid(amount: string): string {
    return `Hadiah mingguanmu sudah dibayar: ${amount}`;
  }
  get prestigeCardTitle(): string {
    return 'Prestise';
  }
  get tutoBuyFirst(): string {
    return 'Beli bisnis pertamamu';
  }

  // Navigation bar, one label per tab
  get navInvest(): string {
    return 'INVESTASI';
  }
  get navItems(): string {
    return 'BARANG';
  }
  get navProfile(): string {
    return 'PROFIL';
  }
  /**
   * The tab says BURSA while the screen heading in tradingTitle says Trading, so a search for one
   * word does not find the other.
   */
  get navTrading(): string {
    return 'BURSA';
  }
  get navWorld(): string {
    return 'DUNIA';
  }

  // Badge of the pop-up card
  get featureNewBadge(): string {
    return 'FITUR BARU';
  }

  // Settings sheet and language picker
  get languageSystem(): string {
    return 'Bahasa sistem';
  }
  get linkOpenError(): string {
    return 'Tidak dapat membuka tautan';
  }
  get settingsHaptics(): string {
    return 'Getaran';
  }
  get settingsLanguage(): string {
    return 'Bahasa';
  }
  get settingsNotifications(): string {
    return 'Notifikasi';
  }
  get settingsPrivacy(): string {
    return 'Kebijakan Privasi';
  }
  get settingsRate(): string {
    return 'Beri nilai game ini';
  }
  get settingsSound(): string {
    return 'Efek suara';
  }
  get settingsTerms(): string {
    return 'Ketentuan Penggunaan';
  }
  get settingsTitle(): string {
    return 'Pengaturan';
  }

  // Notifications sheet: one row per kind of reminder, and the panel shown while notifications are blocked
  get notifAllow(): string {
    return 'Izinkan';
  }
  /**
   * The second sentence uses the same verb as the notifAllow label, "Izinkan". Keep the two in
   * step so that the hint still points at a label the player can recognise.
   */
  get notifBlockedHint(): string {
    return 'Notifikasi diblokir di ponselmu. Izinkan agar kamu menerima pengingat ini.';
  }
  get notifOpenSettings(): string {
    return 'Buka pengaturan';
  }
  get notifTopicComeback(): string {
    return 'Pengingat kembali';
  }
  get notifTopicComebackHint(): string {
    return 'Saat kamu pergi cukup lama';
  }
  get notifTopicLeague(): string {
    return 'Liga';
  }
  /**
   * The suffix "-nya" in "terakhirnya" refers back to the league, so this hint makes sense only
   * together with the notifTopicLeague label.
   */
  get notifTopicLeagueHint(): string {
    return 'Hari terakhirnya, dengan peringkatmu';
  }
  get notifTopicVault(): string {
    return 'Brankas penuh';
  }
  /**
   * Explains a full vault by its effect, that earnings stop. notifVaultBody says the same in the
   * reminder itself, so a change to that game rule touches both texts.
   */
  get notifTopicVaultHint(): string {
    return 'Saat kerajaanmu berhenti menghasilkan';
  }

  // Reminder notifications: title and body of each kind, and the channel name
  get notifChannelName(): string {
    return 'Pengingat';
  }
  /**
   * The ranking's name is typed out here and again in forbesTitle and forbesCardTitle. Renaming it
   * means editing all three literals.
   */
  get notifComebackBody(): string {
    return 'Para rivalmu sedang memanjat Forbs 100. Saatnya membalas!';
  }
  get notifComebackTitle(): string {
    return 'Jangan biarkan kerajaanmu lepas';
  }
  get notifDayOneBody(): string {
    return 'Bisnismu terus bekerja untukmu. Kembalilah dan kembangkan kekayaanmu.';
  }
  get notifDayOneTitle(): string {
    return 'Kerajaanmu menunggu';
  }
  /**
   * This title has no body beside it. The body depends on the player's position and comes from
   * notifLeagueClimb, notifLeagueKeep or notifLeagueSave, further down with the leaderboard texts.
   */
  get notifLeagueTitle(): string {
    return 'Hari terakhir liga!';
  }
  get notifVaultBody(): string {
    return 'Kerajaanmu berhenti menghasilkan. Ayo ambil uangmu.';
  }
  get notifVaultTitle(): string {
    return 'Brankasmu penuh!';
  }

  // Game rules sheet ("How it works" on the invest tab)
  get rulesExpandBody(): string {
    return 'Buka benua baru beserta bisnisnya untuk tumbuh makin cepat.';
  }
  get rulesExpandTitle(): string {
    return 'Taklukkan dunia';
  }
  get rulesItemsBody(): string {
    return 'Habiskan kekayaanmu untuk trofi mewah: mobil, jet, dan lainnya.';
  }
  get rulesItemsTitle(): string {
    return 'Koleksi barang';
  }
  get rulesPassiveBody(): string {
    return 'Beli bisnis: mereka menghasilkan uang setiap detik, bahkan saat offline.';
  }
  get rulesPassiveTitle(): string {
    return 'Investasi';
  }
  /**
   * "Poin Imperium" is the fixed term for the prestige currency. It is repeated as a literal in
   * the end-of-game, feature, profile and skill texts, and shortened to "PI" in prestigeCtaSub, so
   * a new term has to be carried through all of them.
   */
  get rulesPrestigeBody(): string {
    return 'Jual kerajaanmu demi Poin Imperium: bonus permanen dan kartu yang lebih baik.';
  }
  get rulesPrestigeTitle(): string {
    return 'Prestise';
  }
  get rulesTapBody(): string {
    return 'Ketuk peta dunia untuk mendapat uang.';
  }
  get rulesTapTitle(): string {
    return 'Ketuk untuk cuan';
  }
  /**
   * Same wording as howItWorks, the label on the invest tab, so that the sheet's heading matches
   * what the player tapped. Change both together.
   */
  get rulesTitle(): string {
    return 'Cara kerjanya';
  }
  get rulesTradingBody(): string {
    return 'Beli dan jual saham di pasar langsung. Beli murah, jual mahal.';
  }
  get rulesTradingTitle(): string {
    return 'Trading';
  }

  // Daily reward dialog and map button; short durations shared by several dialogs
  get collect(): string {
    return 'Ambil';
  }
  /**
   * The × sign and the unit are added here, so the argument is the bare factor: "3" gives
   * "×3/klik".
   */
  dailyBoostPerClick(multiplier: string): string {
    return `×${multiplier}/klik`;
  }
  /**
   * The factor is part of the literal, unlike achClaimX2, which receives it. A different daily
   * multiplier would need new wording here.
   */
  get dailyClaimX2(): string {
    return 'Klaim ×2';
  }
  /**
   * The number is printed by plain template conversion, with no thousands separator and no shift
   * from a zero-based index. The first day must be passed as 1 to give "Hari 1"; 0 would give
   * "Hari 0".
   */
  dailyDay(day: number): string {
    return `Hari ${day}`;
  }
  /**
   * Takes a finished duration text, not a number. The result of durHoursMinutes(5, 20) fits and
   * gives "Hadiah berikutnya dalam 5 jam 20 mnt".
   */
  dailyNextIn(time: string): string {
    return `Hadiah berikutnya dalam ${time}`;
  }
  get dailyRiskBody(): string {
    return 'Kamu melewatkan satu hari. Tonton video untuk menjaga rentetan dan hadiahnya.';
  }
  /**
   * Day 1 is written out here and reads like the result of dailyDay(1). The two have to agree on
   * where counting starts.
   */
  get dailyRiskRestart(): string {
    return 'Mulai ulang dari hari 1';
  }
  get dailyRiskSave(): string {
    return 'Selamatkan rentetanku';
  }
  get dailyRiskTitle(): string {
    return 'Rentetan terancam';
  }
  /**
   * No plural choice is needed, because an Indonesian noun keeps its form after a number: 1 gives
   * "Rentetan: 1 hari" and 7 gives "Rentetan: 7 hari".
   */
  dailyStreak(days: number): string {
    return `Rentetan: ${days} hari`;
  }
  get dailySubtitle(): string {
    return 'Hadiah setiap hari, senilai berjam-jam penghasilanmu';
  }
  get dailyTitle(): string {
    return 'Hadiah Harian';
  }
  dailyWeek(week: number): string {
    return `Minggu ${week}`;
  }
  /**
   * Prints the number as given, without rounding: 1.5 would show as "1.5 jam". Callers pass whole
   * hours.
   */
  durHours(hours: number): string {
    return `${hours} jam`;
  }
  /**
   * The two parts are neither normalised nor dropped when zero. 75 minutes must be split into 1
   * and 15 beforehand, since (1, 75) would read "1 jam 75 mnt", and (2, 0) reads "2 jam 0 mnt"
   * where durHours(2) gives the shorter "2 jam".
   */
  durHoursMinutes(hours: number, minutes: number): string {
    return `${hours} jam ${minutes} mnt`;
  }
  durMinutes(minutes: number): string {
    return `${minutes} mnt`;
  }

  // Offline earnings dialog
  durSeconds(seconds: number): string {
    return `${seconds} dtk`;
  }
  /**
   * The result form of the wording in offlineBonusCta: "doubled" after "double the earnings". Both
   * express the factor two in words, so neither can show another multiplier.
   */
  get offlineBonusBanked(): string {
    return 'DIGANDAKAN!';
  }
  get offlineBonusCta(): string {
    return 'GANDAKAN PENGHASILAN';
  }
  get offlineBonusLoading(): string {
    return 'MEMUAT…';
  }
  /**
   * Completes a phrase with a ready duration, for instance durHours(3), which gives "Dihasilkan
   * selama 3 jam".
   */
  offlineGeneratedOver(duration: string): string {
    return `Dihasilkan selama ${duration}`;
  }
  /**
   * The sentence is left open on purpose of grammar: its verb still needs an object, the amount
   * earned, which is not part of this text. That is why there is no full stop.
   */
  get welcomeBackBody(): string {
    return 'Selama kamu pergi, kerajaanmu menghasilkan';
  }
  get welcomeBackTitle(): string {
    return 'Selamat datang kembali';
  }

  // Money drop dialog (the bonus plane's reward)
  get moneyDropFree(): string {
    return 'GRATIS';
  }
  get moneyDropTitle(): string {
    return 'Hujan Uang';
  }

  // New-feature dialogs and the end-of-game dialog
  get endGameBadge(): string {
    return 'DUNIA DITAKLUKKAN';
  }
  get endGameBody(): string {
    return 'Setiap benua, setiap bisnis, setiap peningkatan: kerajaanmu sudah lengkap. Selamat, taipan!';
  }
  get endGameKeepPlaying(): string {
    return 'Terus bermain';
  }
  /**
   * Points arrive as formatted text without the unit, since "Poin Imperium" follows in the
   * template.
   */
  endGamePrestigeBody(points: string): string {
    return `Mau lebih? Jual kerajaanmu demi ${points} Poin Imperium dan bangun yang lebih besar lagi, lebih cepat.`;
  }
  get endGameTitle(): string {
    return 'Dunia milikmu!';
  }
  /**
   * The % sign is in the template, so pass the bare number: "5" gives "sebesar 5%". The limit of
   * one free level a day is fixed wording, repeated in managerFreeA11y.
   */
  featureDirectorsBody(percent: string): string {
    return `Rekrut direktur terkenal di setiap benua. Setiap level menaikkan penghasilan benua itu sebesar ${percent}%, dan satu level per hari gratis dengan menonton video.`;
  }
  get featureDirectorsTitle(): string {
    return 'Direktur';
  }
  get featureDiscover(): string {
    return 'Lihat';
  }
  get featureLater(): string {
    return 'Nanti';
  }
  get featurePrestigeBody(): string {
    return 'Kerajaanmu sekarang cukup bernilai untuk mulai lagi dengan lebih kaya: tukar permainanmu dengan Poin Imperium, bonus permanen, dan kartu bank baru. Makin lama kamu menunggu, makin banyak poin yang kamu dapat.';
  }
  get featurePrestigeTitle(): string {
    return 'Prestise';
  }
  /**
   * Shares its words with prestigeConfirmTitle, which adds a question mark. Keep them equal so
   * that the action answers the question asked.
   */
  get prestigeConfirmAction(): string {
    return 'Jual Kerajaan';
  }

  // Big numbers dialog (the letters of shortened amounts)
  get moneyAbbrBody(): string {
    return 'Di atas 1.000, jumlah uang disingkat dengan huruf. Setiap huruf baru bernilai 1.000 kali huruf sebelumnya.';
  }
  /**
   * Opens with "then", so it continues a list of single letters and does not stand alone.
   */
  get moneyAbbrMore(): string {
    return 'Lalu ab, ac… sampai zz.';
  }
  get moneyAbbrTitle(): string {
    return 'Angka besar';
  }
  /**
   * Takes the count of zeros, not the position of the letter: a thousand is 3 and gives "3 nol", a
   * million is 6.
   */
  moneyAbbrZeros(zeros: number): string {
    return `${zeros} nol`;
  }

  // Home tab
  get tapToEarn(): string {
    return 'Ketuk untuk Cuan';
  }

  // Tutorial guide and passive-income tip
  ratePerHour(amount: string): string {
    return `+${amount}/jam`;
  }
  get tutoGotIt(): string {
    return 'Mengerti';
  }
  /**
   * The amount must be an hourly figure without a unit, because "setiap jam" follows it in the
   * sentence.
   */
  tutoPassiveBody(amount: string): string {
    return `Bisnismu menghasilkan ${amount} setiap jam, bahkan saat kamu pergi. Beli lebih banyak untuk dapat lebih banyak!`;
  }
  get tutoPassiveTitle(): string {
    return 'Penghasilan pasif';
  }

  // Invest tab: continent picker and unlock, continent detail, director card
  get confirmUnlockAction(): string {
    return 'Buka';
  }
  /**
   * Both arguments are strings, so swapping them still compiles. The price comes first: ("$500",
   * "$2K") gives "Ini akan memakai $500 dari $2K milikmu."
   */
  confirmUnlockBody(price: string, cash: string): string {
    return `Ini akan memakai ${price} dari ${cash} milikmu.`;
  }
  confirmUnlockTitle(continent: string): string {
    return `Buka ${continent}?`;
  }
  continentUnlocked(continent: string): string {
    return `${continent} terbuka!`;
  }
  get howItWorks(): string {
    return 'Cara kerjanya';
  }
  get investSubtitle(): string {
    return 'Kembangkan satu benua demi satu benua';
  }
  get investTitle(): string {
    return 'Investasi';
  }
  get manageInvestments(): string {
    return 'Kelola investasi';
  }
  /**
   * Builds the whole label from a bare number: "5" gives "+5%". A value that already carries a
   * sign or % would show it twice.
   */
  managerBonusPct(percent: string): string {
    return `+${percent}%`;
  }
  /**
   * Spells out what is free and how often, which the short label managerRecruitFree, just
   * "Gratis", leaves out.
   */
  get managerFreeA11y(): string {
    return 'Level direktur gratis (1 per hari)';
  }
  get managerInvestFirst(): string {
    return 'Berinvestasilah di sini untuk merekrut direktur';
  }
  /**
   * Current level first, then the limit: (3, 10) gives "Lv 3/10". At the limit it still prints
   * both numbers, (10, 10) giving "Lv 10/10"; the wording for a finished director is the separate
   * managerMax.
   */
  managerLevelBadge(level: number, max: number): string {
    return `Lv ${level}/${max}`;
  }
  get managerMax(): string {
    return 'Level maks';
  }
  managerRecruit(price: string): string {
    return `Rekrut · ${price}`;
  }
  get managerRecruitFree(): string {
    return 'Gratis';
  }
  /**
   * There is one role per continent, matching the six continent name getters. A further continent
   * would need a role as well as a name.
   */
  get managerRoleAfrica(): string {
    return 'Teknologi & antariksa';
  }
  get managerRoleAsia(): string {
    return 'E-commerce';
  }
  get managerRoleEurope(): string {
    return 'Kripto';
  }
  get managerRoleNorthAmerica(): string {
    return 'Properti & kasino';
  }
  get managerRoleOceania(): string {
    return 'Media';
  }
  get managerRoleSouthAmerica(): string {
    return 'Otomotif';
  }
  managerRvCooldownA11y(time: string): string {
    return `Level video gratis berikutnya dalam ${time}`;
  }
  managerUpgrade(price: string): string {
    return `Tingkatkan · ${price}`;
  }
  get noInvestmentsBody(): string {
    return 'Peluang di benua ini akan segera hadir.';
  }
  get noInvestmentsTitle(): string {
    return 'Belum ada investasi di sini';
  }
  get notEnoughToUnlock(): string {
    return 'Uang tidak cukup untuk membuka benua ini';
  }
  get startInvesting(): string {
    return 'Mulai berinvestasi';
  }
  /**
   * The only tagline tied to one continent, since it says that the empire starts here. The other
   * three describe a state: coming soon, locked or owned. Moving the starting point elsewhere
   * would make this text untrue.
   */
  get taglineAfrica(): string {
    return 'Di sinilah kerajaanmu dimulai.';
  }
  get taglineComingSoon(): string {
    return 'Pasar baru dibuka di pembaruan mendatang.';
  }
  get taglineLocked(): string {
    return 'Pasar baru menunggu untuk ditaklukkan.';
  }
  get taglineOwned(): string {
    return 'Kerajaanmu berjaya di sini.';
  }

  // Business card
  get buy(): string {
    return 'Beli';
  }
  cardIncomePerHour(amount: string): string {
    return `+${amount}/jam`;
  }
  /**
   * The level is the one at which the doubling happens, not the current one: 25 gives "×2 di Lv
   * 25". The factor is fixed in the text.
   */
  doublesAtLevel(level: number): string {
    return `×2 di Lv ${level}`;
  }
  get invMaxed(): string {
    return 'MAKS';
  }
  get invOwned(): string {
    return 'Dimiliki';
  }
  levelShort(level: number): string {
    return `Lv ${level}`;
  }
  get notEnoughCash(): string {
    return 'Uang tidak cukup';
  }
  get upgrade(): string {
    return 'Tingkatkan';
  }

  // Income boost button
  boostActive(multiplier: string, remaining: string): string {
    return `×${multiplier}/klik · ${remaining}`;
  }
  /**
   * The offer differs from boostActive in taking the length as a number of minutes and adding the
   * unit itself: ("3", 10) gives "×3 per klik · 10 mnt".
   */
  boostCta(multiplier: string, minutes: number): string {
    return `×${multiplier} per klik · ${minutes} mnt`;
  }

  // Names of continents and asset categories (see labels.ts)
  get categoryBusiness(): string {
    return 'Bisnis';
  }
  get categoryIndustries(): string {
    return 'Industri';
  }
  get categoryRealEstate(): string {
    return 'Properti';
  }
  /**
   * Continent names have to work both as labels and inside sentences such as those of
   * investInContinent and continentUnlocked, so they carry no article, preposition or punctuation.
   */
  get continentAfrica(): string {
    return 'Afrika';
  }
  get continentAsia(): string {
    return 'Asia';
  }
  get continentEurope(): string {
    return 'Eropa';
  }
  get continentNorthAmerica(): string {
    return 'Amerika Utara';
  }
  get continentOceania(): string {
    return 'Oseania';
  }
  get continentSouthAmerica(): string {
    return 'Amerika Selatan';
  }

  // Trading screen
  get boursePnl(): string {
    return 'Untung / rugi';
  }
  get bourseValue(): string {
    return 'Portofolio';
  }
  get stockEntryMarker(): string {
    return 'Harga belimu';
  }
  stockInvested(amount: string): string {
    return `Diinvestasikan ${amount}`;
  }
  /**
   * Takes the same quantity twice, for two purposes: count chooses the plural form and quantity is
   * the text shown. This lets a formatted number appear while the choice still rests on the real
   * value, so (1200, "1.200") gives "1.200 saham". The two must describe the same holding, as
   * nothing compares them.
   */
  stockShares(count: number, quantity: string): string {
    // Indonesian has a single plural category, so both forms hold the same text and the result
    // does not depend on which one is chosen. Edit them together, or the wording could vary with
    // the count.
    return plural.select(this.localeName, count, {
      one: `${quantity} saham`,
      other: `${quantity} saham`,
    });
  }
  stockValue(amount: string): string {
    return `Nilai ${amount}`;
  }
  get tradeBuy(): string {
    return 'Beli';
  }
  get tradeSell(): string {
    return 'Jual';
  }
  get tradingSubtitle(): string {
    return 'Beli murah, jual mahal';
  }
  /**
   * The period's length is part of the label, as in the week and month labels. "Bln" and "Mgg"
   * shorten bulan (month) and minggu (week).
   */
  get tradingTf6Months(): string {
    return '6 Bln';
  }
  get tradingTfLive(): string {
    return 'Langsung';
  }
  get tradingTfMonth(): string {
    return '1 Bln';
  }
  get tradingTfWeek(): string {
    return '1 Mgg';
  }
  get tradingTitle(): string {
    return 'Trading';
  }

  // Stock market information sheet
  get tradingInfoLiveBody(): string {
    return 'Harga bergerak setiap detik. Setiap hari nyata menutup satu lilin harian, bahkan saat kamu pergi.';
  }
  get tradingInfoLiveTitle(): string {
    return 'Harga langsung';
  }
  /**
   * The percentage is the largest fall within one day, passed without its sign: "30" gives "hingga
   * 30% dalam satu hari".
   */
  tradingInfoRiskBody(percent: string): string {
    return `Saham bisa anjlok hingga ${percent}% dalam satu hari dan butuh berhari-hari untuk pulih. Investasikan hanya uang yang siap kamu relakan.`;
  }
  get tradingInfoRiskTitle(): string {
    return 'Risiko';
  }
  get tradingInfoTipsBody(): string {
    return 'Seiring waktu pasar cenderung naik: menahan sahammu akan terbayar. Sebar uangmu ke beberapa saham untuk membatasi risiko.';
  }
  get tradingInfoTipsTitle(): string {
    return 'Investasi dengan bijak';
  }
  get tradingInfoTitle(): string {
    return 'Pasar saham';
  }
  /**
   * The loss is not worked out from the spread, so the caller must pass two figures that agree.
   * With a 1% cost per trade, buying and selling at once leaves 0.99 × 0.99 = 0.9801 of the money,
   * a loss of about 2%, so ("1", "2") fits. Swapped arguments would still compile.
   */
  tradingInfoTradeBody(spread: string, loss: string): string {
    return `Bertransaksi dengan uangmu kapan saja. Setiap transaksi memakan biaya ${spread}% (spread), jadi beli lalu langsung jual akan rugi sekitar ${loss}%.`;
  }
  get tradingInfoTradeTitle(): string {
    return 'Beli dan jual';
  }

  // Leaderboard screen, username dialog, week results and the league last-day reminder bodies
  durDaysClock(days: number, clock: string): string {
    return `${days} hr ${clock}`;
  }
  get lbCardTitle(): string {
    return 'Papan Peringkat';
  }
  get lbContinue(): string {
    return 'Lanjutkan';
  }
  get lbCountryNone(): string {
    return 'Negara tidak ditemukan';
  }
  get lbCountrySearch(): string {
    return 'Cari';
  }
  get lbCountryTitle(): string {
    return 'Negaramu';
  }
  /**
   * The name follows a colon because league names already contain the word "Liga": lbLeagueSilver
   * gives "Terdegradasi. Liga baru: Liga Perak". lbPromoted and lbStayed use the same form for the
   * same reason.
   */
  lbDemoted(league: string): string {
    return `Terdegradasi. Liga baru: ${league}`;
  }
  get lbDemotionZone(): string {
    return 'Zona degradasi';
  }
  lbEndsIn(time: string): string {
    return `Berakhir dalam ${time}`;
  }
  get lbFinalStandings(): string {
    return 'Klasemen akhir';
  }
  get lbInfoTitle(): string {
    return 'Liga';
  }
  /**
   * The league getters stand in alphabetical order of their names, as members do elsewhere in the
   * class, so their position here says nothing about which league ranks higher.
   */
  get lbLeagueBronze(): string {
    return 'Liga Perunggu';
  }
  get lbLeagueDiamond(): string {
    return 'Liga Berlian';
  }
  get lbLeagueGold(): string {
    return 'Liga Emas';
  }
  get lbLeagueLegend(): string {
    return 'Liga Legenda';
  }
  get lbLeaguePlatinum(): string {
    return 'Liga Platinum';
  }
  get lbLeagueSilver(): string {
    return 'Liga Perak';
  }
  get lbOfflineBody(): string {
    return 'Periksa koneksimu dan coba lagi';
  }
  get lbOfflineTitle(): string {
    return 'Tidak ada koneksi internet';
  }
  /**
   * A lower-case fragment meant to follow a rank, not a sentence: 30 gives "dari 30".
   */
  lbOutOf(total: number): string {
    return `dari ${total}`;
  }
  get lbPrizeTitle(): string {
    return 'Hadiah mingguan';
  }
  lbPromoted(league: string): string {
    return `Naik liga! Liga baru: ${league}`;
  }
  get lbPromotionZone(): string {
    return 'Zona promosi';
  }
  get lbPseudoBody(): string {
    return 'Nama ini akan tampil di papan peringkat. Hati-hati, nama tidak bisa diubah nanti.';
  }
  get lbPseudoConfirm(): string {
    return 'Konfirmasi';
  }
  get lbPseudoHint(): string {
    return 'Nama penggunamu';
  }
  /**
   * The permitted characters and the maximum of 10 are only words here, as is the minimum of 3 in
   * lbPseudoTooShort. Whatever checks the name must use the same limits, or the player is told the
   * wrong rule.
   */
  get lbPseudoInvalid(): string {
    return 'Hanya huruf, angka, . _ - (maks. 10)';
  }
  get lbPseudoTitle(): string {
    return 'Pilih nama penggunamu';
  }
  get lbPseudoTooShort(): string {
    return 'Minimal 3 karakter';
  }
  get lbRetry(): string {
    return 'Coba lagi';
  }
  get lbSeeNewLeague(): string {
    return 'Lihat liga baruku';
  }
  lbStayed(league: string): string {
    return `Tetap di liga: ${league}`;
  }
  get lbTabCountry(): string {
    return 'Negara';
  }
  get lbTabLeague(): string {
    return 'Liga';
  }
  get lbTabWorld(): string {
    return 'Dunia';
  }
  get lbWeekEarned(): string {
    return 'Penghasilan minggu ini';
  }
  get lbWeekOverTitle(): string {
    return 'Minggu berakhir';
  }
  /**
   * Here zone is a number of places, not a name: ("Liga Emas", 12, 10) gives "Liga Emas: kamu di
   * peringkat #12", then asks the player to get into the "10 besar", the top ten. The # is added
   * here, and the midnight deadline is fixed in all three reminder bodies.
   */
  notifLeagueClimb(league: string, rank: number, zone: number): string {
    return `${league}: kamu di peringkat #${rank}. Kamu punya waktu sampai tengah malam untuk masuk ${zone} besar!`;
  }
  /**
   * For a player already inside the top places, for example rank 4 with zone 10. The arguments
   * match notifLeagueClimb, but the text asks to hold the position, so choosing between the two is
   * up to the caller.
   */
  notifLeagueKeep(league: string, rank: number, zone: number): string {
    return `${league}: kamu di peringkat #${rank}. Pertahankan posisimu di ${zone} besar sampai tengah malam!`;
  }
  /**
   * Takes no zone size, because it names the relegation zone in words. Those words match
   * lbDemotionZone.
   */
  notifLeagueSave(league: string, rank: number): string {
    return `${league}: kamu di peringkat #${rank}. Keluar dari zona degradasi sebelum tengah malam!`;
  }

  // League information sheet
  lbInfoDownBody(count: number, league: string): string {
    return `${count} terbawah turun satu liga, tapi tidak pernah di bawah ${league}.`;
  }
  get lbInfoDownTitle(): string {
    return 'Degradasi';
  }
  /**
   * Tells the player that the prize is calculated at the moment of collecting, not when the week
   * closes. The count is the number of top places that win.
   */
  lbInfoPrizeBody(count: number): string {
    return `${count} teratas memenangkan penghasilan berjam-jam, dihitung saat kamu mengambil hadiahmu di sini pada akhir minggu.`;
  }
  /**
   * The lowest league comes first. Both arguments are strings, so a reversed pair compiles and
   * turns the promise of bigger prizes upside down.
   */
  lbInfoTiersBody(lowest: string, highest: string): string {
    return `Dari ${lowest} sampai ${highest}: makin tinggi ligamu, makin besar hadiahnya.`;
  }
  lbInfoTiersTitle(count: number): string {
    return `${count} liga`;
  }
  /**
   * Monday is written into the sentence, so only the number of promoted places can vary. A
   * different changeover day needs new wording.
   */
  lbInfoUpBody(count: number): string {
    return `Pada hari Senin, ${count} teratas naik satu liga.`;
  }
  get lbInfoUpTitle(): string {
    return 'Promosi';
  }
  /**
   * By the wording this count is the opponents, without the player, whereas lbInfoWeekTitle counts
   * everyone taking part. For a group of 30, this one takes 29 and the title takes 30.
   */
  lbInfoWeekBody(count: number): string {
    return `Setiap minggu kamu melawan ${count} pemain selevelmu. Penghasilanmu selama seminggu menentukan peringkatmu, dan mereka terus bermain saat kamu pergi.`;
  }
  lbInfoWeekTitle(count: number): string {
    return `Satu minggu, ${count} pemain`;
  }

  // Rich list screen
  get forbesTitle(): string {
    return 'Forbs 100';
  }
  get forbesWorldRank(): string {
    return 'Peringkat dunia';
  }
  get forbesYou(): string {
    return 'Kamu';
  }

  // Items tab and the screen of one collection
  collectionOfCategory(category: string): string {
    return `Koleksi ${category}`;
  }
  collectionOwnedCount(owned: number, total: number): string {
    return `${owned} / ${total} dimiliki`;
  }
  /**
   * Repeats the phrase of collectionOwnedCount after a prefix instead of calling it, so a change
   * to "dimiliki" there has to be made here as well. Owned comes before total: (3, 40) ends in "3
   * / 40 dimiliki".
   */
  collectionsSubtitle(owned: number, total: number): string {
    return `Trofi mewah · ${owned} / ${total} dimiliki`;
  }
  get collectionsTitle(): string {
    return 'Koleksi barang';
  }
  itemBuy(price: string): string {
    return `BELI · ${price}`;
  }
  /**
   * The action, "display". itemFeatured is the passive form for an item already on display, one
   * prefix apart, so the two are easily confused when editing.
   */
  get itemFeature(): string {
    return 'Pajang';
  }
  get itemFeatured(): string {
    return 'Dipajang';
  }
  itemLocked(price: string): string {
    return `TERKUNCI · ${price}`;
  }
  get itemOwned(): string {
    return 'DIMILIKI';
  }

  // Collection names and empty-collection labels (see labels.ts)
  get catArt(): string {
    return 'Seni';
  }
  get catCars(): string {
    return 'Mobil';
  }
  get catJets(): string {
    return 'Jet';
  }
  get catJewelry(): string {
    return 'Perhiasan';
  }
  /**
   * The empty labels are written out in full rather than built from the collection name, because
   * the noun can differ: catArt is "Seni" but this one says "karya seni", and catWatches is "Jam
   * Tangan" while its empty label says only "jam".
   */
  get catNoneArt(): string {
    return 'Belum ada karya seni';
  }
  get catNoneCars(): string {
    return 'Belum ada mobil';
  }
  get catNoneJets(): string {
    return 'Belum ada jet';
  }
  get catNoneJewelry(): string {
    return 'Belum ada perhiasan';
  }
  get catNonePhones(): string {
    return 'Belum ada ponsel';
  }
  get catNoneWatches(): string {
    return 'Belum ada jam';
  }
  get catNoneYachts(): string {
    return 'Belum ada yacht';
  }
  get catPhones(): string {
    return 'Ponsel';
  }
  get catWatches(): string {
    return 'Jam Tangan';
  }
  get catYachts(): string {
    return 'Yacht';
  }

  // Achievements screen, claim dialog and celebration
  get achCatCollections(): string {
    return 'Koleksi';
  }
  get achCatCollector(): string {
    return 'Kolektor';
  }
  get achCatConquest(): string {
    return 'Penaklukan';
  }
  get achCatDirectors(): string {
    return 'Direktur';
  }
  get achCatEmpire(): string {
    return 'Kerajaan';
  }
  get achCatIncome(): string {
    return 'Penghasilan';
  }
  get achCatPrestige(): string {
    return 'Prestise';
  }
  get achCatWealth(): string {
    return 'Kekayaan';
  }
  get achClaim(): string {
    return 'Klaim';
  }
  /**
   * Despite the name, the factor is whatever is passed: "3" gives "Klaim ×3".
   */
  achClaimX2(multiplier: string): string {
    return `Klaim ×${multiplier}`;
  }
  get achCompleted(): string {
    return 'Selesai';
  }
  /**
   * In the goal texts the number is the target to reach, not the progress so far: 10 gives "Miliki
   * 10 bisnis".
   */
  achGoalBusinesses(count: number): string {
    return `Miliki ${count} bisnis`;
  }
  achGoalCollections(count: number): string {
    return `Koleksi lengkap: ${count}`;
  }
  achGoalContinents(count: number): string {
    return `Buka ${count} benua`;
  }
  achGoalDirectors(count: number): string {
    return `Level direktur: ${count}`;
  }
  /**
   * The hourly unit is added here, so the amount is passed without it. achGoalWealth, by contrast,
   * prints its amount alone, as a sum and not a rate.
   */
  achGoalIncome(amount: string): string {
    return `Capai penghasilan ${amount}/jam`;
  }
  achGoalItems(count: number): string {
    return `Miliki ${count} barang mewah`;
  }
  achGoalPrestige(count: number): string {
    return `Prestise ${count} kali`;
  }
  achGoalWealth(amount: string): string {
    return `Capai ${amount}`;
  }
  /**
   * Writes "Lv." with a dot, while levelShort and the level badges write "Lv" without one, so the
   * two are not interchangeable in output.
   */
  achLevel(level: number): string {
    return `Lv. ${level}`;
  }
  get achTitle(): string {
    return 'Pencapaian';
  }
  get achUnlocked(): string {
    return 'Pencapaian terbuka';
  }

  // Profile screen: cards, prestige panel, skill tree and card wallet
  get achCardSubtitle(): string {
    return 'Klaim hadiah atas pencapaianmu';
  }
  get achCardTitle(): string {
    return 'Pencapaian';
  }
  get cardCurrent(): string {
    return 'SAAT INI';
  }
  empirePointsBalance(points: string): string {
    return `${points} Poin Imperium`;
  }
  get forbesCardSubtitle(): string {
    return 'Lihat peringkatmu di dunia';
  }
  get forbesCardTitle(): string {
    return 'Forbs 100';
  }
  get lbCardSubtitle(): string {
    return 'Bersaing dengan pemain lain';
  }
  get prestigeCardSubtitle(): string {
    return 'Reset kerajaanmu demi Poin Imperium';
  }
  /**
   * Gives a numbered label, "Prestise 3". achGoalPrestige(3) reads "Prestise 3 kali", three times,
   * which is a target.
   */
  prestigeCounter(count: number): string {
    return `Prestise ${count}`;
  }
  /**
   * The number identifies the prestige and the points are its gain: (3, "120") gives "Prestise 3 ·
   * +120 PI". The plus sign and the short unit are added here.
   */
  prestigeCtaSub(number: number, points: string): string {
    return `Prestise ${number} · +${points} PI`;
  }
  prestigeLevel(level: number, max: number): string {
    return `Lv ${level}/${max}`;
  }
  get prestigeReady(): string {
    return 'SIAP';
  }
  get prestigeShopTitle(): string {
    return 'Pohon keahlian';
  }
  get prestigeValuationLabel(): string {
    return 'Penghasilan putaran ini';
  }
  get profileSubtitle(): string {
    return 'Kerajaanmu, warisanmu';
  }
  get profileTitle(): string {
    return 'Profil';
  }
  get skAirdrop(): string {
    return 'Kiriman Udara';
  }
  get skCapital(): string {
    return 'Modal';
  }
  get skDividends(): string {
    return 'Perdagangan';
  }
  /**
   * The skill effects take a plain number for their percentage and print it as whole percent: 5
   * gives "+5%", whereas the fraction 0.05 would show "+0.05%".
   */
  skEffEp(percent: number): string {
    return `+${percent}% Poin Imperium`;
  }
  skEffHeadstart(amount: string): string {
    return `+${amount} uang awal`;
  }
  skEffIncome(percent: number): string {
    return `+${percent}% penghasilan global`;
  }
  skEffIncomeBusiness(percent: number): string {
    return `+${percent}% penghasilan Bisnis`;
  }
  skEffIncomeIndustry(percent: number): string {
    return `+${percent}% penghasilan Industri`;
  }
  skEffIncomeRealEstate(percent: number): string {
    return `+${percent}% penghasilan Properti`;
  }
  /**
   * Minutes are not converted to hours: 120 shows as "+120 mnt batas offline".
   */
  skEffOfflineCap(minutes: number): string {
    return `+${minutes} mnt batas offline`;
  }
  skEffOfflineYield(percent: number): string {
    return `+${percent}% penghasilan offline`;
  }
  /**
   * Uses the name of the bonus from moneyDropTitle, so the skill can be matched to that dialog.
   */
  skEffPlane(percent: number): string {
    return `+${percent}% Hujan Uang`;
  }
  skEffTap(percent: number): string {
    return `+${percent}% nilai ketukan`;
  }
  /**
   * The one skill effect with a minus sign, and the sign is in the template. Pass the size of the
   * reduction as a positive number: 10 gives "-10% biaya benua", while -10 would show two minus
   * signs.
   */
  skEffUnlock(percent: number): string {
    return `-${percent}% biaya benua`;
  }
  get skHeadstart(): string {
    return 'Start cepat';
  }
  get skInsider(): string {
    return 'Orang dalam pasar';
  }
  get skLocked(): string {
    return 'Terkunci';
  }
  get skMaxed(): string {
    return 'MAKS';
  }
  get skMogul(): string {
    return 'Konglomerat';
  }
  get skNegotiator(): string {
    return 'Negosiator';
  }
  get skTips(): string {
    return 'Tip besar';
  }
  /**
   * The shown name equals categoryIndustries and is not a rendering of the key. skWindfall
   * likewise shows the name of categoryRealEstate.
   */
  get skTycoon(): string {
    return 'Industri';
  }
  get skVault(): string {
    return 'Brankas luar negeri';
  }
  get skWindfall(): string {
    return 'Properti';
  }
  get skYield(): string {
    return 'Hasil offline';
  }

  // Prestige confirmation dialog, prestige and card-upgrade celebrations
  get cancel(): string {
    return 'Batal';
  }
  /**
   * Joins the noun with a material name from the card getters below: cardGold gives "Kartu Emas".
   * The material comes second because Indonesian puts the describing word after the noun.
   */
  cardLabel(material: string): string {
    return `Kartu ${material}`;
  }
  get cardUpgradeBanner(): string {
    return 'KARTU BARU';
  }
  get empirePointsLabel(): string {
    return 'Poin Imperium';
  }
  get prestigeConfirmTitle(): string {
    return 'Jual Kerajaan?';
  }
  get prestigeGainLabel(): string {
    return 'Kamu dapat';
  }
  get prestigeItemBusinesses(): string {
    return 'Bisnis';
  }
  get prestigeItemCardRank(): string {
    return 'Peringkat kartu';
  }
  get prestigeItemCash(): string {
    return 'Uang';
  }
  get prestigeItemContinents(): string {
    return 'Benua';
  }
  get prestigeItemLeaguePrize(): string {
    return 'Hadiah liga yang belum diambil';
  }
  /**
   * Heading for what survives a prestige, the counterpart of prestigeResetTitle. The item labels
   * above carry no hint of which heading they belong under, so that grouping is decided by the
   * caller.
   */
  get prestigeKeptTitle(): string {
    return 'Tetap';
  }
  get prestigeResetTitle(): string {
    return 'Direset';
  }

  // Statistics panel
  get statsCollections(): string {
    return 'Koleksi';
  }
  get statsContinents(): string {
    return 'Benua';
  }
  get statsDirectors(): string {
    return 'Direktur';
  }
  get statsEarned(): string {
    return 'Penghasilan';
  }
  get statsEarnedBonus(): string {
    return 'Bonus';
  }
  get statsEarnedIdle(): string {
    return 'Penghasilan pasif';
  }
  get statsEarnedOffline(): string {
    return 'Offline';
  }
  /**
   * A label for money earned by tapping. The number of taps has its own label, statsTaps.
   */
  get statsEarnedTap(): string {
    return 'Klik';
  }
  get statsPeakFortune(): string {
    return 'Kekayaan tertinggi';
  }
  get statsPossessions(): string {
    return 'Kepemilikan';
  }
  get statsPrestiges(): string {
    return 'Prestise';
  }
  get statsRecords(): string {
    return 'Rekor';
  }
  get statsTaps(): string {
    return 'Jumlah klik';
  }
  get statsTitle(): string {
    return 'Statistik';
  }
  get statsTotal(): string {
    return 'Total';
  }

  // Rank titles and card materials (see labels.ts)
  get cardBlack(): string {
    return 'Hitam';
  }
  get cardDiamond(): string {
    return 'Berlian';
  }
  get cardGold(): string {
    return 'Emas';
  }
  get cardMetal(): string {
    return 'Metal';
  }
  get cardPlatinum(): string {
    return 'Platinum';
  }
  get cardStandard(): string {
    return 'Standar';
  }
  /**
   * Like the leagues, the rank titles are sorted by getter name and not by standing, so the ladder
   * cannot be read from this order.
   */
  get rankBoss(): string {
    return 'Bos';
  }
  get rankDuke(): string {
    return 'Adipati';
  }
  get rankLord(): string {
    return 'Tuan Besar';
  }
  get rankMagnate(): string {
    return 'Taipan';
  }
  get rankPeasant(): string {
    return 'Rakyat Jelata';
  }
  get rankWorker(): string {
    return 'Pekerja';
  }

  // Bank card in the main shell's header
  cardAssetsOwned(percent: number): string {
    return `${percent}% DIMILIKI`;
  }
  get cardUnclaimed(): string {
    return 'BELUM DIAMBIL';
  }
  /**
   * The per-click counterpart of ratePerHour, with the same rule: sign and unit are added here, so
   * "5" gives "+5/klik".
   */
  ratePerClick(amount: string): string {
    return `+${amount}/klik`;
  }

  // The notice shown while progress is not being saved
  get saveNoticeStorageFull(): string {
    return 'Progresmu tidak tersimpan: penyimpanan penuh.';
  }
  get saveNoticeUnreadable(): string {
    return 'Progresmu tidak tersimpan: data permainan yang disimpan tidak dapat dibaca.';
  }
}
