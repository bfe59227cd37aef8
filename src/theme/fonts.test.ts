/*
 * Checks how font style sheets are cut into parts, which texts the language picker needs, and how
 * both loaders pace their work. The loaders run against small fake documents holding just the
 * members they need here, with fetches, font loads and frames controlled by the test. Real files
 * are read in two places: an installed CJK sheet for the cutting, and the game's own font stacks
 * for the family names.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { AppLanguages } from '../config/languages';
import { FakeScheduler } from '../platform/scheduler_memory';
import { loadExtraFaces, pickerFacesLoaded, pickerTexts, preloadPickerFaces, scriptFamily, splitRules } from './fonts';

const faces = (text: string) => text.match(/@font-face/g)?.length ?? 0;

describe('splitRules', () => {
  // Five rules by two give parts of 2, 2 and 1. Brackets and quotes inside an address must not end
  // a rule early, and a sheet of blanks gives no part instead of an empty one.
  it.each([
    ['five rules by two', 'a{x:1}b{x:2}c{x:3}d{x:4}e{x:5}', 2, ['a{x:1}b{x:2}', 'c{x:3}d{x:4}', 'e{x:5}']],
    ['fewer rules than a part', 'a{x:1}', 4, ['a{x:1}']],
    ['an address with brackets and quotes', '@font-face{src:url("f(1).woff2")format("woff2")}', 1, ['@font-face{src:url("f(1).woff2")format("woff2")}']],
    ['no rules', '  ', 3, []],
  ])('%s', (_label, css, perPart, expected) => {
    expect(splitRules(css, perPart)).toEqual(expected);
  });

  it('keeps every face of a real CJK sheet, in order, at most 32 a part', () => {
    const sheet = readFileSync(createRequire(import.meta.url).resolve('@fontsource-variable/noto-sans-jp/wght.css'), 'utf8');
    const parts = splitRules(sheet, 32);
    // Guards the test itself: a sheet with few faces would pass the limit of 32 without proving
    // anything.
    expect(faces(sheet)).toBeGreaterThan(100);
    expect(parts.map(faces).reduce((a, b) => a + b, 0)).toBe(faces(sheet));
    expect(Math.max(...parts.map(faces))).toBeLessThanOrEqual(32);
    // Spaces are ignored on both sides, so the cutting may drop them between rules, but a lost,
    // repeated or reordered rule still shows.
    expect(parts.join('').replace(/\s+/g, '')).toBe(sheet.replace(/\s+/g, ''));
  });
});

describe('the picker faces loaded ahead', () => {
  it("names for every language a family of the game's font stack", () => {
    const stacks = readFileSync(new URL('./fonts.css', import.meta.url), 'utf8');
    // The quotes are part of the match, so a family that is merely the start of a longer name does
    // not pass.
    for (const code of AppLanguages.codes) expect(stacks).toContain(`'${scriptFamily(code)}'`);
  });

  it.each([
    ['a Japanese device', 'ja-JP', 'ja'],
    ['a device in a language the game lacks', 'nl-NL', 'en'],
    ['no device language', null, 'en'],
  ])('are every name, and the title, button and note of %s', (_label, device, code) => {
    const texts = pickerTexts(device);
    const lang = AppLanguages.forDevice(code);
    // The first 16 entries pair each language with its own name; the 17th joins the device
    // language's three labels into one text, so one request covers them.
    expect(texts.slice(0, 16)).toEqual(AppLanguages.all.map((l) => [l.code, l.nativeName]));
    expect(texts.slice(16)).toEqual([[code, lang.chooseTitle + lang.continueLabel + lang.suggestedLabel]]);
  });
});

describe('preloadPickerFaces', () => {
  it('asks for each text in its own script, four requests a quiet moment, and a failed request changes nothing', async () => {
    const asked: [string, string][] = [];
    const doc = {
      fonts: {
        load: (font: string, text: string) => {
          asked.push([font, text]);
          // The length is read after the push, so exactly the first request fails and the other 16
          // must still be made.
          return asked.length === 1 ? Promise.reject(new Error('network')) : Promise.resolve([]);
        },
      },
    } as unknown as Document;
    let moments = 0;
    await preloadPickerFaces('ja', async () => void moments++, doc);
    expect(asked).toHaveLength(17);
    // 17 requests in groups of four are 4 + 4 + 4 + 4 + 1, each group after its own quiet moment.
    expect(moments).toBe(5);
    // The names in the faces cut to them, the device language's words in its script's own.
    expect(asked).toContainEqual(['1em "Zenvari Native Names"', '日本語']);
    expect(asked).toContainEqual(['1em "Zenvari Native Names"', 'العربية']);
    expect(asked).toContainEqual(['1em "Zenvari Native Names"', 'हिन्दी']);
    expect(asked).toContainEqual(['1em "Noto Sans JP Variable"', '言語を選択続けるお使いの端末におすすめ']);
  });

  it('tells when every file asked for has loaded or failed, and nothing on a page where it did not start', async () => {
    const landing: { ok: () => void; fail: (e: Error) => void }[] = [];
    const doc = {
      fonts: { load: () => new Promise((ok, fail) => landing.push({ ok: () => ok([]), fail })) },
    } as unknown as Document;
    expect(pickerFacesLoaded(doc)).toBeNull();
    // Resolves although no load has landed yet: it waits for the requests to be made, not for the
    // files.
    await preloadPickerFaces('en', async () => {}, doc);
    let loaded = false;
    void pickerFacesLoaded(doc)!.then(() => (loaded = true));
    expect(landing).toHaveLength(17);
    landing.slice(1).forEach((l) => l.ok());
    // Two turns of the promise queue give the callback a chance to run, so false here means the
    // one open load is still being waited for.
    await Promise.resolve();
    await Promise.resolve();
    expect(loaded).toBe(false);
    landing[0].fail(new Error('network'));
    await expect(pickerFacesLoaded(doc)).resolves.toBeUndefined();
    expect(pickerFacesLoaded({} as Document)).toBeNull();
  });

  it('does nothing where the page has no font loading', async () => {
    let moments = 0;
    await preloadPickerFaces('en', async () => void moments++, {} as Document);
    // Zero moments shows that it gives up before waiting for the first one, not merely before the
    // first request.
    expect(moments).toBe(0);
  });
});

describe('loadExtraFaces', () => {
  /** A page head that keeps the text of every style sheet added to it. */
  function fakePage(hidden = false) {
    // The text is taken at the moment of adding, so a style element filled in only afterwards
    // would show up as undefined or empty.
    const added: string[] = [];
    const doc = {
      hidden,
      baseURI: 'https://game.test/play/',
      createElement: () => ({ textContent: '' }),
      head: { appendChild: (el: { textContent: string }) => added.push(el.textContent) },
    } as unknown as Document;
    return { doc, added };
  }
  // With no base the addresses are relative, as in a sheet file; with the assets address it builds
  // the text expected once they are resolved.
  const rules = (n: number, tag: string, base = '') => Array.from({ length: n }, (_, i) => `@font-face{font-family:${tag};src:url(${base}${tag}${i}.woff2)}`).join('');
  const sheets = { A: './assets/a.css', B: './assets/b.css' };
  /** Sheet files by address (A with 40 faces, B with 3), each read noted in `fetched`. */
  function files(failFirst = false) {
    // A read is noted before it may fail, so a failed attempt counts in the list too.
    const fetched: string[] = [];
    const fetchText = async (url: string) => {
      fetched.push(url);
      if (failFirst && fetched.length === 1) throw new Error('network');
      return url.endsWith('a.css') ? rules(40, 'A') : rules(3, 'B');
    };
    return { fetched, fetchText };
  }
  const assets = 'https://game.test/play/assets/';
  // A zero timeout lets pending promise work finish without moving the fake scheduler's frames or
  // time.
  const settle = () => new Promise<void>((ok) => setTimeout(ok, 0));

  it('adds the sheets in order, at most 32 faces a part, one part a frame, the font files at their sheet’s address', async () => {
    const { doc, added } = fakePage();
    const scheduler = new FakeScheduler();
    const { fetched, fetchText } = files();
    let done = false;
    // Not awaited, because the parts after the first need frames that the loop below has yet to
    // run.
    void loadExtraFaces(scheduler, ['A', 'B'], doc, sheets, fetchText).then(() => (done = true));
    const seen: number[] = [];
    for (let frame = 0; frame < 4; frame++) {
      await settle();
      seen.push(added.length);
      scheduler.runFrame();
    }
    await settle();
    // Counts are taken before each frame runs: the first part needs no frame, then each frame lets
    // one more in. A's 40 faces make parts of 32 and 8, and B's 3 stay a part of their own.
    expect(seen).toEqual([1, 2, 3, 3]);
    expect(added.map(faces)).toEqual([32, 8, 3]);
    expect(added.join('')).toBe(rules(40, 'A', assets) + rules(3, 'B', assets));
    expect(fetched).toEqual([`${assets}a.css`, `${assets}b.css`]);
    expect(done).toBe(true);
  });

  it('over a shown screen, waits for every sheet and adds each as one part, all in one frame', async () => {
    const { doc, added } = fakePage();
    const scheduler = new FakeScheduler();
    let releaseB = () => {};
    const fetchText = async (url: string) => {
      if (url.endsWith('b.css')) await new Promise<void>((ok) => (releaseB = ok));
      return url.endsWith('a.css') ? rules(40, 'A') : rules(3, 'B');
    };
    let done = false;
    // Infinity lifts the limit on faces a part, so A's 40 stay together. No frame is run in this
    // test, so both sheets must go in without waiting for one.
    void loadExtraFaces(scheduler, ['A', 'B'], doc, sheets, fetchText, Infinity).then(() => (done = true));
    await settle();
    // A alone is in: nothing is added until B is too.
    expect(added).toEqual([]);
    releaseB();
    await settle();
    expect(added.map(faces)).toEqual([40, 3]);
    expect(added.join('')).toBe(rules(40, 'A', assets) + rules(3, 'B', assets));
    expect(done).toBe(true);
  });

  it('fetches only the languages asked for, each once a page, and tries a failed sheet again', async () => {
    // A hidden page does not wait for frames, so these loads can be awaited directly.
    const { doc, added } = fakePage(true);
    const scheduler = new FakeScheduler();
    const { fetched, fetchText } = files(true);
    // 'en' has no entry in the sheets, so it causes no read; the rejection comes from B's first
    // fetch.
    await expect(loadExtraFaces(scheduler, ['B', 'en'], doc, sheets, fetchText)).rejects.toThrow('network');
    expect(added).toEqual([]);
    await loadExtraFaces(scheduler, ['B'], doc, sheets, fetchText);
    await loadExtraFaces(scheduler, ['A', 'B'], doc, sheets, fetchText);
    // B is read twice because its first read failed; the last call finds it already added and
    // reads A alone.
    expect(fetched).toEqual([`${assets}b.css`, `${assets}b.css`, `${assets}a.css`]);
    expect(added.map(faces)).toEqual([3, 32, 8]);
  });

  it.each([
    ['a hidden page adds every part at once', true, 0],
    ['a page that draws no frame goes on after 250 ms a part', false, 250],
  ])('%s', async (_label, hidden, waitMs) => {
    const { doc, added } = fakePage(hidden);
    const scheduler = new FakeScheduler();
    let done = false;
    void loadExtraFaces(scheduler, ['A', 'B'], doc, sheets, files().fetchText).then(() => (done = true));
    for (let part = 0; part < 3; part++) {
      await settle();
      // Time moves but runFrame is never called: the hidden page gets by with 0 ms, the other
      // needs 250 ms a round.
      scheduler.advance(waitMs);
    }
    await settle();
    expect([added.length, done]).toEqual([3, true]);
  });
});
