// The player's language choice: a language of the list, or none to follow the device, and whether
// a language was ever chosen (the first-run picker shows until it was). Owns "zv.localeCode" and
// "zv.localeChosen".

import { AppLanguages, type AppLanguage, type AppLocale, localeTag, parseLocaleTag } from '../config/languages';
import { debugLog, errorText } from '../platform/log';
import type { Prefs } from '../platform/prefs';
import { ChangeNotifier } from '../utils/change_notifier';

const kLocaleCodeKey = 'zv.localeCode';
const kLocaleChosenKey = 'zv.localeChosen';

export class LocaleController extends ChangeNotifier {
  private readonly prefs: Prefs;
  private currentLocale: AppLocale | null;
  private chosenFlag: boolean;

  constructor(prefs: Prefs) {
    super();
    this.prefs = prefs;
    this.currentLocale = readStoredLocale(prefs);
    this.chosenFlag = readChosen(prefs);
  }

  /** The chosen locale (language only), or null to follow the device. */
  get locale(): AppLocale | null {
    return this.currentLocale;
  }

  /** True once any choice was made, following the device included; never turns false again. */
  get chosen(): boolean {
    return this.chosenFlag;
  }

  /** The list entry of the chosen locale, or null while following the device. */
  get language(): AppLanguage | null {
    return this.currentLocale ? AppLanguages.forLocale(this.currentLocale) : null;
  }

  /** Turns a stored tag into a locale: "pt_BR" and "pt-BR" give pt with country BR; "" gives null. */
  static parse(tag: string): AppLocale | null {
    return parseLocaleTag(tag);
  }

  /**
   * Chooses a locale (null: follow the device). Readers see the new choice at once; the two keys
   * are then written one after the other and the listeners told. A failed write is logged and the
   * choice still holds for this run, so the picker's Continue always moves on.
   */
  async setLocale(locale: AppLocale | null): Promise<void> {
    this.currentLocale = locale;
    this.chosenFlag = true;
    try {
      if (locale === null) await this.prefs.remove(kLocaleCodeKey);
      else await this.prefs.setString(kLocaleCodeKey, localeTag(locale));
      await this.prefs.setBool(kLocaleChosenKey, true);
    } catch (e) {
      debugLog(`[locale] save failed: ${errorText(e)}`);
    }
    this.notifyListeners();
  }
}

// The stored tag is player-editable: it only ever selects one of the list's languages, and
// anything else means "follow the device".
function readStoredLocale(prefs: Prefs): AppLocale | null {
  let tag: string | null;
  try {
    tag = prefs.getString(kLocaleCodeKey);
  } catch (e) {
    debugLog(`[locale] unreadable ${kLocaleCodeKey}, following the device: ${errorText(e)}`);
    return null;
  }
  if (!tag) return null;
  const parsed = LocaleController.parse(tag);
  const language = parsed ? AppLanguages.forLocale(parsed) : null;
  if (!language) {
    debugLog(`[locale] unknown stored language ${JSON.stringify(tag.slice(0, 40))}, following the device`);
    return null;
  }
  return language.locale;
}

function readChosen(prefs: Prefs): boolean {
  try {
    return prefs.getBool(kLocaleChosenKey) ?? false;
  } catch (e) {
    debugLog(`[locale] unreadable ${kLocaleChosenKey}: ${errorText(e)}`);
    return false;
  }
}
