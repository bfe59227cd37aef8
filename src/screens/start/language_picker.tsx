// The first-run language choice. It speaks the language currently highlighted: the title and
// the button come from the language list itself, not from the message catalogue, and every row
// shows its language's own name. The device's language comes first, suggested and selected.
import { createContext, useContext, useEffect, useId, useLayoutEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import { flushSync } from 'react-dom';
import { AppLanguages, type AppLanguage } from '../../config/languages';
import { LocaleController } from '../../state/locale_controller';
import { debugLog, errorText } from '../../platform/log';
import { kNativeNamesFamily, loadExtraFaces, pickerFacesLoaded } from '../../theme/fonts';
import { FitText } from '../../toolkit/fit_text';
import { useMediaSelect } from '../../toolkit/media';
import { shallowEqual, useShared } from '../../toolkit/registry';
import { assetUrl, useViewPlatform } from '../../widgets/app_platform';
import { useFadeHold, useViewShown } from '../../widgets/kit/cross_fade';
import { FontWarmUp, frameMoments, kShellFaces, layOutLine, WarmUpHost, type FaceUse } from '../../widgets/font_warm_up';
import { kEmojiFamily } from '../../widgets/kit/lang_flag';
import { LanguageRow } from '../../widgets/kit/language_row';
import { L10nContext } from '../../widgets/l10n_context';
import { prefetchLanguage, textDirectionOf, usePageLanguageLag, type PageLanguageLag } from '../../widgets/l10n_scope';
import { inQuietMoment } from '../../toolkit/quiet_moment';
import css from './language_picker.module.css';

/**
 * The language the picker has highlighted since a row was first tapped (null before), for the
 * view built behind it: that view speaks it before Continue, so the tap that chooses it finds the
 * view already in its words and direction.
 */
export class PickerHighlight {
  private code: string | null = null;
  private readonly listeners = new Set<() => void>();

  get language(): string | null {
    return this.code;
  }

  set(code: string): void {
    if (code === this.code) return;
    this.code = code;
    for (const l of [...this.listeners]) l();
  }

  /** Tells `listener` of each change; returns the undo. */
  listen(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }
}

/** Where the picker tells its highlighted language; none outside the boot view. */
export const PickerHighlightContext = createContext<PickerHighlight | null>(null);

/** The device's language first, then every other language in list order: always 16 entries. */
export function pickerOrder(device: AppLanguage): AppLanguage[] {
  return [device, ...AppLanguages.all.filter((l) => l.code !== device.code)];
}

export function LanguageOption({ language, selected, suggested, onTap }: { language: AppLanguage; selected: boolean; suggested: boolean; onTap: () => void }) {
  return (
    <LanguageRow
      variant="page"
      code={language.code}
      flag={language.flag}
      label={language.nativeName}
      note={suggested ? language.suggestedLabel : undefined}
      selected={selected}
      onTap={onTap}
      lang={language.code}
    />
  );
}

export function ContinueButton({ label, lang, onTap }: { label: string; lang?: string; onTap: () => void }) {
  return (
    <button type="button" lang={lang} onClick={onTap} className={css.continue}>
      <FitText>{label}</FitText>
    </button>
  );
}

function PickerLogo() {
  const [failed, setFailed] = useState(false);
  return <div className={css.logo}>{!failed && <img src={assetUrl('assets/images/splash_screen_logo.webp')} alt="Zenvari" onError={() => setFailed(true)} />}</div>;
}

/** The longest the page's language and direction wait after Continue for a quiet moment. */
const kPageLanguageLagMs = 1000;
/** Rows a picker built out of sight adds per frame (each may be a new script and its fonts). */
const kRowsPerFrame = 1;
/** How long a picker built out of sight waits for its texts' font files before its rows. */
export const kPickerFontWaitMs = 600;
/** The weights and sizes of a row's language name and its note. */
const kRowFaces = { name: [800, 15.5], note: [600, 11.5] } as const satisfies Record<string, FaceUse>;
/** A row's language name as it is drawn: in the faces cut to the names first. */
function nameFace(name: string): FaceUse {
  return [...kRowFaces.name, { family: `'${kNativeNamesFamily}', var(--zv-font)`, sample: name }];
}
/** The weights and sizes of the picker's title, button, names and note, and its flags. */
function pickerFaces(flag: string, name: string): FaceUse[] {
  return [[900, 22], [900, 16], nameFace(name), kRowFaces.note, [400, 22, { family: kEmojiFamily, sample: flag }]];
}

export function LanguagePicker() {
  const { deviceLanguages, scheduler } = useViewPlatform();
  const controller = useShared(LocaleController);
  const highlight = useContext(PickerHighlightContext);
  const insets = useMediaSelect((d) => d.padding, shallowEqual);
  // Fixed on first use: a change of the device's languages while the page is open changes nothing.
  const [device] = useState(() => AppLanguages.forDevice(deviceLanguages()[0] ?? null));
  const [ordered] = useState(() => pickerOrder(device));
  const [selected, setSelected] = useState(device);
  // Laid out in the page's direction and font when it first shows, and kept so: Continue
  // changes the page's language, and the page fading out neither turns round nor changes its
  // letters (nor lays out every row anew in the tap's task).
  const pageCode = useContext(L10nContext)?.code ?? null;
  const [dir] = useState(() => (pageCode === null ? undefined : textDirectionOf(pageCode)));
  // With its own language and direction (and the shell behind it with its own), the page's follow
  // Continue in a quiet moment of their own, once the fade to the shell has begun, rather than
  // laying out the whole page again in the tap's task.
  const [lag] = useState<PageLanguageLag>(() => ({ later: (apply) => inQuietMoment(scheduler, apply, kPageLanguageLagMs) }));
  usePageLanguageLag(lag);
  const root = useRef<HTMLDivElement>(null);
  const [font, setFont] = useState<{ family: string | null; stack: string | null }>({ family: null, stack: null });
  useLayoutEffect(() => {
    const el = root.current;
    if (!el || typeof getComputedStyle !== 'function') return;
    const style = getComputedStyle(el);
    setFont({ family: style.fontFamily || null, stack: style.getPropertyValue('--zv-font').trim() || null });
  }, []);
  // Built behind the splash, the page lays out its rows (every language's name and flag, in its
  // own script and fonts) one per frame before it shows: laid out at once, cold, the sixteen
  // scripts make one long task.
  const { staged, ready } = useFadeHold();
  const shown = useViewShown();
  const [rows, setRows] = useState(staged ? 0 : ordered.length);
  const complete = rows >= ordered.length;
  // Every font file that lands lays out again each text in the game's fonts: the rows wait for
  // the files of their texts (asked for behind the splash), a little while at most.
  const [fontsIn, setFontsIn] = useState(() => !staged || typeof document === 'undefined' || pickerFacesLoaded() === null);
  useEffect(() => {
    if (fontsIn) return;
    let live = true;
    const limit = scheduler.after(kPickerFontWaitMs, () => setFontsIn(true));
    void pickerFacesLoaded()?.then(() => {
      if (live) setFontsIn(true);
    });
    return () => {
      live = false;
      limit.cancel();
    };
  }, [fontsIn, scheduler]);
  // Meanwhile a hidden line a frame in each of its own weights and sizes (with a flag) makes their
  // fonts ready, so the first row does not find them all new.
  const [primed, setPrimed] = useState(!staged);
  const frames = useMemo(() => frameMoments(scheduler), [scheduler]);
  const [ownFaces] = useState(() => pickerFaces(device.flag, device.nativeName));
  const rowHost = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (complete || !fontsIn || !primed) return;
    const frame = scheduler.afterNextFrame(() => {
      // The next rows' own words are laid out here first: the first line in a script's font
      // prepares that font's file, and this task is the place for it rather than the frame that
      // shows the row.
      const host = rowHost.current;
      if (host) {
        for (const l of ordered.slice(rows, rows + kRowsPerFrame)) {
          layOutLine(host, nameFace(l.nativeName), l.nativeName, l.code);
          if (l.code === device.code) layOutLine(host, kRowFaces.note, l.suggestedLabel, l.code);
        }
      }
      // Added in this task: left to React's queue, the row would be built in the next frame's
      // animation work (the splash's), and that frame would hold both.
      flushSync(() => setRows((r) => r + kRowsPerFrame));
    });
    return () => frame.cancel();
  }, [complete, fontsIn, primed, rows, scheduler, ordered, device]);
  useLayoutEffect(() => {
    if (complete) ready();
  }, [complete, ready]);
  const sample = `${selected.chooseTitle}${selected.continueLabel}`;
  const titleId = useId();
  return (
    <div
      ref={root}
      data-testid={complete && shown ? 'language-picker' : undefined}
      lang={device.code}
      dir={dir}
      className={css.page}
      style={{ paddingTop: insets.top, paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right, fontFamily: font.family ?? undefined, ...(font.stack ? ({ '--zv-font': font.stack } as CSSProperties) : null) }}
    >
      <div className={css.column}>
        <PickerLogo />
        <h1 dir="auto" lang={selected.code} id={titleId} className={css.title}>
          {selected.chooseTitle}
        </h1>
        <div role="radiogroup" aria-labelledby={titleId} className={css.list}>
          {ordered.slice(0, rows).map((l) => (
            <LanguageOption
              key={l.code}
              language={l}
              selected={l.code === selected.code}
              suggested={l.code === device.code}
              onTap={() => {
                // The tapped language loads now, so Continue finds it there, with its script's
                // faces (declared once their sheet has come, in a task of its own).
                prefetchLanguage(l.locale);
                loadExtraFaces(scheduler, [l.code]).catch((e: unknown) => debugLog(`[l10n] font faces failed: ${errorText(e)}`));
                setSelected(l);
                highlight?.set(l.code);
              }}
            />
          ))}
        </div>
        <ContinueButton lang={selected.code} label={selected.continueLabel} onTap={() => void controller.setLocale(selected.locale)} />
      </div>
      {!complete && <WarmUpHost ref={rowHost} />}
      <div lang={selected.code} className={css.warmUp}>
        {primed ? (
          // The shell comes next, in the language highlighted: its fonts are made ready meanwhile.
          <FontWarmUp key="shell" faces={kShellFaces} sample={sample} />
        ) : (
          <FontWarmUp key="picker" faces={ownFaces} sample={sample} moments={frames} onDone={() => setPrimed(true)} />
        )}
      </div>
    </div>
  );
}
