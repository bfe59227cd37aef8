// The 16 languages the game speaks, in the order of the first-run picker and the language sheet,
// with the few texts shown before any language is settled (each in its own language), and the
// rule that matches a device or stored locale to one of them.

/** A locale as the game handles it: a language, and sometimes a country. */
export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

/** The locale's tag: its subtags joined by "-" ("pt", "pt-BR"). */
export function localeTag(locale: AppLocale): string {
  return locale.countryCode ? `${locale.languageCode}-${locale.countryCode}` : locale.languageCode;
}

/**
 * Splits a tag at every "-" and "_": one piece is a language, two or more give language and
 * country (the second piece, whatever it is: "zh-Hans-CN" gives country "Hans"); the rest is
 * dropped. Returns null for an empty tag.
 */
export function parseLocaleTag(tag: string): AppLocale | null {
  const pieces = tag.split(/[-_]/);
  const languageCode = pieces[0];
  if (!languageCode) return null;
  return pieces.length >= 2 && pieces[1] ? { languageCode, countryCode: pieces[1] } : { languageCode };
}

// Deprecated language subtags and their preferred values. Of all such pairs only "in" → "id"
// leads to one of our languages; the other two-letter ones are kept so that no deprecated code
// is mistaken for a current one.
const deprecatedLanguages: ReadonlyMap<string, string> = new Map([
  ['in', 'id'],
  ['iw', 'he'],
  ['ji', 'yi'],
  ['jw', 'jv'],
  ['mo', 'ro'],
]);

/**
 * The language code every comparison uses: lower-cased, then read through the deprecated-code
 * replacements (a device reporting Indonesian as "in" is Indonesian). A string is read as a tag
 * ("pt-BR", "zh_Hant_TW"): only its language counts.
 */
export function normalizedLanguageCode(locale: AppLocale | string): string {
  const language = typeof locale === 'string' ? (locale.trim().split(/[-_]/)[0] ?? '') : locale.languageCode;
  const raw = language.trim().toLowerCase();
  return deprecatedLanguages.get(raw) ?? raw;
}

/** Where the current language comes from: a catalogue (its `localeName`) or a language code. */
export type LanguageScope = { readonly localeName: string } | string | null | undefined;

/** The normalized language code of a scope, or null without one. */
export function scopeLanguageCode(scope: LanguageScope): string | null {
  if (scope == null) return null;
  return normalizedLanguageCode(typeof scope === 'string' ? scope : scope.localeName);
}

export interface AppLanguage {
  /** Language only: no script, no country. */
  readonly locale: AppLocale;
  /** Normalized language code of `locale`. */
  readonly code: string;
  readonly nativeName: string;
  /** Flag emoji; for Portuguese the Brazilian one. */
  readonly flag: string;
  readonly chooseTitle: string;
  readonly continueLabel: string;
  readonly suggestedLabel: string;
}

function lang(
  code: string,
  nativeName: string,
  flag: string,
  chooseTitle: string,
  continueLabel: string,
  suggestedLabel: string,
): AppLanguage {
  return Object.freeze({
    locale: Object.freeze({ languageCode: code }),
    code,
    nativeName,
    flag,
    chooseTitle,
    continueLabel,
    suggestedLabel,
  });
}

const all: readonly AppLanguage[] = Object.freeze([
  lang('en', 'English', '🇬🇧', 'Choose your language', 'Continue', 'Suggested for your device'),
  lang('fr', 'Français', '🇫🇷', 'Choisis ta langue', 'Continuer', 'Suggéré pour ton appareil'),
  lang('es', 'Español', '🇪🇸', 'Elige tu idioma', 'Continuar', 'Sugerido para tu dispositivo'),
  lang('pt', 'Português', '🇧🇷', 'Escolha seu idioma', 'Continuar', 'Sugerido para o seu dispositivo'),
  lang('de', 'Deutsch', '🇩🇪', 'Wähle deine Sprache', 'Weiter', 'Für dein Gerät vorgeschlagen'),
  lang('it', 'Italiano', '🇮🇹', 'Scegli la tua lingua', 'Continua', 'Consigliato per il tuo dispositivo'),
  lang('ru', 'Русский', '🇷🇺', 'Выбери язык', 'Продолжить', 'Рекомендовано для вашего устройства'),
  lang('tr', 'Türkçe', '🇹🇷', 'Dilini seç', 'Devam', 'Cihazınız için önerilir'),
  lang('id', 'Bahasa Indonesia', '🇮🇩', 'Pilih bahasamu', 'Lanjutkan', 'Disarankan untuk perangkatmu'),
  lang('ja', '日本語', '🇯🇵', '言語を選択', '続ける', 'お使いの端末におすすめ'),
  lang('ko', '한국어', '🇰🇷', '언어를 선택하세요', '계속', '기기에 추천됨'),
  lang('zh', '简体中文', '🇨🇳', '选择你的语言', '继续', '为你的设备推荐'),
  lang('ar', 'العربية', '🇸🇦', 'اختر لغتك', 'متابعة', 'مقترحة لجهازك'),
  lang('uk', 'Українська', '🇺🇦', 'Обери свою мову', 'Продовжити', 'Рекомендовано для вашого пристрою'),
  lang('vi', 'Tiếng Việt', '🇻🇳', 'Chọn ngôn ngữ của bạn', 'Tiếp tục', 'Được đề xuất cho thiết bị của bạn'),
  lang('hi', 'हिन्दी', '🇮🇳', 'अपनी भाषा चुनें', 'जारी रखें', 'आपके डिवाइस के लिए सुझाया गया'),
]);

const byCode: ReadonlyMap<string, AppLanguage> = new Map(all.map((l) => [l.code, l]));

export const AppLanguages = {
  /** The 16 languages in display order. */
  all,
  /** English, the language of last resort. */
  fallback: all[0],
  /** The 16 codes in display order; also the app's supported locales. */
  codes: all.map((l) => l.code) as readonly string[],

  /** The entry of the locale's language (script and country ignored), or null. */
  forLocale(locale: AppLocale | string): AppLanguage | null {
    return byCode.get(normalizedLanguageCode(locale)) ?? null;
  },

  /** Like `forLocale`, but English when the language is not one of ours. */
  forDevice(locale: AppLocale | string | null | undefined): AppLanguage {
    return (locale == null ? null : AppLanguages.forLocale(locale)) ?? all[0];
  },
};
