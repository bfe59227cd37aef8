// The faces of Arabic, Japanese, Korean and Chinese (fonts.css declares the others with the
// splash): each script's sheet is a style sheet file of its own, its faces font files of their
// own (fetched only for the characters a screen shows). The game declares the sheet of the
// player's own language before its first screen, and a language's sheet when the player picks it.
// A sheet of faces makes the browser restyle and lay out every text of the page again in the next
// frame, whatever families it names and however few faces it holds: over the shell that is a
// long task. A rival's name in these scripts draws in faces cut to the name lists' characters
// under the same families (rival_names.css), which come with the first bundle.
import arabicFaces from '@fontsource-variable/noto-sans-arabic/wght.css?url';
import japaneseFaces from '@fontsource-variable/noto-sans-jp/wght.css?url';
import koreanFaces from '@fontsource-variable/noto-sans-kr/wght.css?url';
import chineseFaces from '@fontsource-variable/noto-sans-sc/wght.css?url';
import { AppLanguages } from '../config/languages';
import type { Scheduler } from '../platform/scheduler';

/** The extra faces' style sheets by the language whose script they draw. */
const kExtraFaceSheets: Readonly<Record<string, string>> = { ar: arabicFaces, ja: japaneseFaces, ko: koreanFaces, zh: chineseFaces };

/** How many faces one added style sheet holds at most. */
const kFacesPerSheet = 32;
/** The longest wait for a frame between two parts (a hidden page draws none). */
const kFrameWaitLimitMs = 250;

/** The sheets declared (or being declared) on each page, by language code. */
const declared = new WeakMap<Document, Map<string, Promise<void>>>();

/** Reads a style sheet file's text. */
export type SheetFetch = (url: string) => Promise<string>;

const fetchSheet: SheetFetch = async (url) => {
  const r = await fetch(url);
  if (!r.ok) throw new Error(`${url}: HTTP ${r.status}`);
  return r.text();
};

/**
 * Declares the extra faces of the given languages (those without a sheet are skipped; each sheet
 * once a page), a part of `facesPerPart` faces a frame, in their order; resolves once all are
 * declared. A sheet that failed to load rejects and is tried again on the next call.
 *
 * Each part that lands on a page makes the browser lay out again every text in the game's fonts.
 * Behind the splash that is cheap; over the main shell it is a whole-page layout per part, so
 * there `facesPerPart` Infinity waits for every sheet and declares them all in one frame.
 */
export async function loadExtraFaces(scheduler: Scheduler, codes: readonly string[], doc: Document = document, sheets = kExtraFaceSheets, fetchText = fetchSheet, facesPerPart = kFacesPerSheet): Promise<void> {
  let mine = declared.get(doc);
  if (!mine) declared.set(doc, (mine = new Map()));
  const wanted = codes.filter((code, i) => Object.hasOwn(sheets, code) && codes.indexOf(code) === i);
  // Fetched side by side, declared in order.
  const texts = new Map(wanted.filter((code) => !mine.has(code)).map((code) => [code, asked(fetchText(new URL(sheets[code], doc.baseURI).href))]));
  const together = facesPerPart === Infinity;
  if (together) await Promise.allSettled(texts.values());
  for (const code of wanted) {
    let done = mine.get(code);
    if (!done) {
      const url = new URL(sheets[code], doc.baseURI).href;
      done = texts.get(code)!.then((text) => declareSheet(scheduler, doc, text, url, facesPerPart));
      done.catch(() => mine.delete(code));
      mine.set(code, done);
    }
    await done;
  }
}

/** A load awaited later: until then its failure is not reported as unhandled. */
function asked<T>(load: Promise<T>): Promise<T> {
  load.catch(() => {});
  return load;
}

/**
 * Adds a sheet's faces to the page, a part a frame (all in one part, with no frame after it, when
 * `perPart` is Infinity), each file's address made absolute.
 */
async function declareSheet(scheduler: Scheduler, doc: Document, text: string, sheetUrl: string, perPart: number): Promise<void> {
  const absolute = text.replace(/url\((['"]?)([^'")]+)\1\)/g, (_, quote: string, ref: string) => `url(${quote}${new URL(ref, sheetUrl).href}${quote})`);
  for (const part of splitRules(absolute, perPart)) {
    const style = doc.createElement('style');
    style.textContent = part;
    doc.head.appendChild(style);
    if (!doc.hidden && perPart !== Infinity) await nextFrame(scheduler);
  }
}

/** Resolves after the next frame, or at kFrameWaitLimitMs if none is drawn by then. */
function nextFrame(scheduler: Scheduler): Promise<void> {
  return new Promise<void>((ok) => {
    const frame = scheduler.afterNextFrame(() => {
      limit.cancel();
      ok();
    });
    const limit = scheduler.after(kFrameWaitLimitMs, () => {
      frame.cancel();
      ok();
    });
  });
}

/** A style sheet's text (top-level rules, none nested) in parts of at most `perPart` rules. */
export function splitRules(css: string, perPart: number): string[] {
  const rules = css.match(/[^{}]*\{[^{}]*\}/g) ?? [];
  const parts: string[] = [];
  for (let i = 0; i < rules.length; i += perPart) parts.push(rules.slice(i, i + perPart).join('').trim());
  return parts;
}

/** The family that draws a language's own script: the first of its stack in fonts.css. */
export function scriptFamily(code: string): string {
  switch (code) {
    case 'ar':
      return 'Noto Sans Arabic Variable';
    case 'ja':
      return 'Noto Sans JP Variable';
    case 'ko':
      return 'Noto Sans KR Variable';
    case 'zh':
      return 'Noto Sans SC Variable';
    default:
      return 'Noto Sans Variable';
  }
}

/** The family the language lists draw each language's own name in first (native_names.css). */
export const kNativeNamesFamily = 'Zenvari Native Names';

/**
 * What the first-run language picker shows before a choice: every language's name in its own
 * script, and the device language's title, button and note. Each text with its language's code.
 */
export function pickerTexts(deviceLanguage: string | null): [code: string, text: string][] {
  const device = AppLanguages.forDevice(deviceLanguage);
  return [
    ...AppLanguages.all.map((l): [string, string] => [l.code, l.nativeName]),
    [device.code, `${device.chooseTitle}${device.continueLabel}${device.suggestedLabel}`],
  ];
}

/**
 * Starts loading the font files the picker's texts need, once the extra faces are declared, so
 * the picker's first layouts (built behind the splash) find them loaded rather than
 * laying out with a stand-in and again when each file lands. Fetches only the files of those
 * characters; a failed load changes nothing. Resolves once every request was made;
 * `pickerFacesLoaded` tells when the files are in.
 */
export async function preloadPickerFaces(deviceLanguage: string | null, quiet: () => Promise<void>, doc: Document = document): Promise<void> {
  const fonts = doc.fonts as FontFaceSet | undefined;
  if (typeof fonts?.load !== 'function') return;
  const texts = pickerTexts(deviceLanguage);
  const loads: Promise<unknown>[] = [];
  let settle = () => {};
  pickerLoads.set(
    doc,
    new Promise<void>((ok) => {
      settle = ok;
    }),
  );
  try {
    for (let i = 0; i < texts.length; i++) {
      // Each request matches its text against every declared face: a few requests a quiet moment.
      if (i % kPreloadsPerMoment === 0) await quiet();
      const [code, text] = texts[i];
      // The names in the faces cut to them; the device language's words in its own script's.
      const family = i < AppLanguages.all.length ? kNativeNamesFamily : scriptFamily(code);
      try {
        loads.push(fonts.load(`1em "${family}"`, text).catch(() => {}));
      } catch {
        // An unparsable request loads nothing; the layout loads what it needs as before.
      }
    }
  } finally {
    void Promise.all(loads).then(() => settle());
  }
}

/** The picker's font loads begun on each page, settled once each file has loaded or failed. */
const pickerLoads = new WeakMap<Document, Promise<void>>();

/**
 * Settles once the font files `preloadPickerFaces` asked for have loaded or failed; null when it
 * was not started on this page. Each file that lands makes the browser lay out again every text
 * in the game's fonts, so the picker lays its rows out once they are in.
 */
export function pickerFacesLoaded(doc: Document = document): Promise<void> | null {
  return pickerLoads.get(doc) ?? null;
}

/** How many font requests one quiet moment makes. */
const kPreloadsPerMoment = 4;
