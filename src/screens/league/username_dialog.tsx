// The gate before the league opens for the first time: a username (checked as it is typed once
// Confirm was tried) and a country, then registration with the tag the dialog showed.
import { useEffect, useRef, useState } from 'react';
import { lbCountryFor } from '../../data/countries';
import { lbTag, lbValidatePseudo, PseudoError } from '../../data/pseudo_rules';
import { debugLog, errorText } from '../../platform/log';
import { Ga } from '../../services/ga';
import { LeaderboardController } from '../../state/leaderboard_controller';
import { FitText } from '../../toolkit/fit_text';
import { useNavigator, useRoute, type RouteStack } from '../../toolkit/navigator';
import { useShared } from '../../toolkit/registry';
import { useViewPlatform } from '../../widgets/app_platform';
import { Icon } from '../../widgets/kit/icon';
import { showPopup, ZvPopupBody, ZvPopupCard, ZvPopupPrimaryButton, ZvPopupTitle } from '../../widgets/kit/popup_card';
import { useL10n, useLanguageCode } from '../../widgets/l10n_scope';
import { KeyboardLift, showCountryPicker } from './country_picker';
import { useCountryName } from './country_names_view';
import { graphemeCount, limitGraphemes } from './grapheme_limit';
import { Flag } from './standings_rows';
import css from './username_dialog.module.css';

/** The longest username, in characters as a player sees them. */
export const kPseudoMaxChars = 10;

/**
 * What the dialog hands to stack.close on Confirm: the trimmed name and the chosen country code.
 * The tag is left out because the gate drew it and still holds it.
 */
export interface PseudoAnswer {
  pseudo: string;
  country: string;
}

/**
 * The aria-label replaces the visible country name as the button's accessible name, so the button
 * is found by its title whichever country it shows.
 */
export function CountryField({ code, onTap }: { code: string; onTap: () => void }) {
  const l10n = useL10n();
  const name = useCountryName();
  return (
    <button type="button" className={css.country} aria-label={l10n.lbCountryTitle} onClick={onTap}>
      <Flag code={code} width={27} />
      <span className={css.countryName}>
        <FitText align="start">{name(code)}</FitText>
      </span>
      <Icon name="expand_more" size="calc(22 * var(--u))" color="#7c8b99" />
    </button>
  );
}

/**
 * Holds the form's state and closes its own route with a PseudoAnswer once the name passes.
 * Closing the card passes no result, which the gate reads as a refusal.
 */
export function PseudoDialog({ tag, suggested }: { tag: string; suggested: string }) {
  const l10n = useL10n();
  const stack = useNavigator();
  const route = useRoute();
  const [text, setText] = useState('');
  // Turns true at the first Confirm and stays so; from then on each edit is validated.
  const [submitted, setSubmitted] = useState(false);
  const [error, setError] = useState<PseudoError | null>(null);
  const [country, setCountry] = useState(suggested);
  // Refs rather than state, since the handlers need the current value at once and a change to it
  // need not render anything.
  const composing = useRef(false);
  const picking = useRef(false);
  const live = useRef(true);
  useEffect(() => {
    // Set again on every effect run, because React's StrictMode runs the cleanup once and then the
    // effect again in development; otherwise live would stay false there.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const change = (raw: string) => {
    // Text under composition passes uncut, since shortening a controlled input midway would
    // disturb the input method. The limit is applied when the composition ends.
    const next = composing.current ? raw : limitGraphemes(raw, kPseudoMaxChars);
    setText(next);
    // Checks next and not text, which still holds the previous value until the following render.
    if (submitted) setError(lbValidatePseudo(next));
  };

  // Validates the text as typed, outer spaces included, and sends it trimmed: '  Zoë_7  ' is
  // accepted and leaves as 'Zoë_7'. On a bad name the dialog stays open with the error shown.
  const confirm = () => {
    const verdict = lbValidatePseudo(text);
    setSubmitted(true);
    setError(verdict);
    if (verdict === null) stack.close(route, { pseudo: text.trim(), country } satisfies PseudoAnswer);
  };

  // Opens the picker on the same stack and waits for its code. The picking flag drops further taps
  // while a picker is pending.
  const pickCountry = async () => {
    if (picking.current) return;
    picking.current = true;
    try {
      const code = await showCountryPicker(stack, country, suggested);
      // The picker may answer after this dialog has gone or is no longer the active route, so both
      // are checked before the state is set. An undefined code leaves the country as it was.
      if (code !== undefined && live.current && stack.isActive(route)) setCountry(code);
    } finally {
      // Runs on failure too, so a rejected picker does not block the field for good.
      picking.current = false;
    }
  };

  return (
    <KeyboardLift>
      <ZvPopupCard onClose={() => stack.close(route)}>
        <span className={css.icon}>
          <Icon name="leaderboard" size="calc(44 * var(--u))" color="var(--zv-gold)" />
        </span>
        <ZvPopupTitle text={l10n.lbPseudoTitle} />
        <ZvPopupBody text={l10n.lbPseudoBody} />
        <div className={css.field}>
          <div className={css.inputRow}>
            <input
              className={css.input}
              value={text}
              placeholder={l10n.lbPseudoHint}
              aria-label={l10n.lbPseudoHint}
              aria-invalid={error !== null ? true : undefined}
              autoComplete="off"
              autoCorrect="off"
              autoCapitalize="off"
              spellCheck={false}
              enterKeyHint="done"
              onChange={(e) => change(e.target.value)}
              onCompositionStart={() => {
                composing.current = true;
              }}
              onCompositionEnd={(e) => {
                // Must be cleared before change runs, or the finished text would again pass
                // without the limit.
                composing.current = false;
                change(e.currentTarget.value);
              }}
              onKeyDown={(e) => {
                // During a composition Enter accepts the input method's suggestion and must not
                // submit the form.
                if (e.key === 'Enter' && !composing.current) {
                  e.preventDefault();
                  confirm();
                }
              }}
              onFocus={(e) => e.currentTarget.scrollIntoView({ block: 'nearest' })}
            />
            <span className={css.suffix} aria-hidden="true">
              #{tag}
            </span>
          </div>
          <div className={css.counter} aria-hidden="true">
            {graphemeCount(text)}/{kPseudoMaxChars}
          </div>
        </div>
        {error !== null && (
          <div className={css.error} role="alert">
            {error === PseudoError.tooShort ? l10n.lbPseudoTooShort : l10n.lbPseudoInvalid}
          </div>
        )}
        <CountryField code={country} onTap={() => void pickCountry()} />
        <ZvPopupPrimaryButton label={l10n.lbPseudoConfirm} onTap={confirm} />
      </ZvPopupCard>
    </KeyboardLift>
  );
}

/** What the gate reads of the league. */
export type PseudoGateLeague = Pick<LeaderboardController, 'registered' | 'unavailable' | 'register'>;

/**
 * The caller supplies the language and device locales, while random and opened fall back to
 * Math.random and the analytics call. Tests replace both to get a fixed tag and to watch the
 * report.
 */
export interface PseudoGateOptions {
  /** The language the game speaks. */
  languageCode: string;
  /** The device's languages, first the primary one ("de-DE"); its region suggests the country. */
  deviceLanguages: readonly string[];
  /** Uniform in [0, 1); draws the tag. */
  random?: () => number;
  /**
   * Receives true when the player is not registered, even if the league is unavailable and no
   * dialog follows.
   */
  opened?: (first: boolean) => void;
}

/**
 * Takes the region out of a locale tag: 'de-AT' gives 'AT', while a plain 'de' or a missing tag
 * gives null. Intl.Locale throws on a malformed tag, which is logged and also answered with null.
 */
function regionOf(tag: string | undefined): string | null {
  if (!tag) return null;
  try {
    return new Intl.Locale(tag).region ?? null;
  } catch (e) {
    debugLog(`[league] unreadable device locale "${tag}": ${errorText(e)}`);
    return null;
  }
}

/**
 * True when the league page may open: the player is registered, or the league is unavailable
 * (its page then ends offline), or the player has just registered through the dialog. Closing
 * the dialog registers nothing and answers false.
 */
export async function ensureLeaderboardPseudo(stack: RouteStack, lb: PseudoGateLeague, options: PseudoGateOptions): Promise<boolean> {
  const registered = lb.registered;
  // Comes before the early return, so openings that need no dialog are reported as well.
  (options.opened ?? Ga.leaderboardOpened)(!registered);
  if (registered || lb.unavailable) return true;
  const suggested = lbCountryFor(options.languageCode, regionOf(options.deviceLanguages[0]));
  const random = options.random ?? Math.random;
  // For random in [0, 1) the product floors to 0 through 9998. The Math.min keeps a source that
  // returns exactly 1 within that range, as it would otherwise give 9999.
  const tag = lbTag(Math.min(9998, Math.floor(random() * 9999)));
  // The tag is drawn once, outside the dialog, so the number on screen is the one registered below
  // however often the dialog renders.
  const answer = await showPopup<PseudoAnswer>(stack, () => <PseudoDialog tag={tag} suggested={suggested} />, {
    name: 'league-pseudo',
    barrierColor: 'rgba(0,0,0,0.62)',
    barrierDismissible: false,
  });
  if (!answer) return false;
  // Nothing is awaited here: true means the name was handed to register, not that any work it
  // starts has finished.
  lb.register(answer.pseudo, answer.country, tag);
  return true;
}

/**
 * The gate as the profile's league card calls it: `const ensure = useEnsureLeaderboardPseudo();`
 * then `if (await ensure()) open the league page`. A second tap while the dialog is open resolves
 * false at once.
 */
export function useEnsureLeaderboardPseudo(): () => Promise<boolean> {
  const stack = useNavigator();
  const lb = useShared(LeaderboardController);
  const languageCode = useLanguageCode();
  const platform = useViewPlatform();
  // A ref survives renders and is shared by every function this hook instance returns, so a tap
  // after a re-render still sees the open gate.
  const busy = useRef(false);
  return async () => {
    if (busy.current) return false;
    busy.current = true;
    try {
      // The await matters: returning the bare promise would run the finally block at once and
      // clear busy while the dialog is still open. Device languages are read at the tap, not at
      // render.
      return await ensureLeaderboardPseudo(stack, lb, { languageCode, deviceLanguages: platform.deviceLanguages() });
    } finally {
      busy.current = false;
    }
  };
}
