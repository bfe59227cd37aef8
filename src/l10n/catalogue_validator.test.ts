// The catalogue check: every language file is held to the shape of the English one. It fails on a
// missing or extra message, a placeholder that is lost, doubled or moved, an integer written with
// grouping or non-ASCII digits, wrong plural forms, and texts that must read the same everywhere.
// Languages still holding the English stand-in are reported, not failed.

import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type AppLocalizations, plural } from './app_localizations';
import { catalogueLanguageCodes, loadAllAppLocalizations, lookupAppLocalizations } from './app_localizations_loader';

// Has to finish before anything below runs. The describe blocks look up their catalogue while the
// tests are still being collected, which is earlier than a beforeAll hook would run.
await loadAllAppLocalizations();

/**
 * Decides how an argument is looked for in the text: 'int' as a standalone run of ASCII digits,
 * 'text' as an exact string.
 */
type ParamKind = 'int' | 'text';
interface Member {
  readonly name: string;
  readonly params: readonly { readonly name: string; readonly kind: ParamKind }[];
}

// The members as the interface declares them: `readonly key: string;` or `key(a: number, b: string): string;`.
function interfaceMembers(): Member[] {
  // The interface leaves no trace at run time, so its members are read from the source text. This
  // ties the test to the layout of that file: two-space indentation, one member per line and a
  // closing brace alone on its line. A declaration wrapped over several lines matches neither
  // pattern and is passed over, which then shows up in the fixed counts below.
  const source = readFileSync(new URL('./app_localizations.ts', import.meta.url), 'utf8');
  const body = source.slice(source.indexOf('export interface AppLocalizations {'));
  const block = body.slice(0, body.indexOf('\n}\n'));
  const members: Member[] = [];
  for (const line of block.split('\n')) {
    const getter = /^ {2}readonly (\w+): string;$/.exec(line);
    if (getter) {
      // localeName is declared like a message but is a field set by the constructor. It is not on
      // the prototype, where the messages are expected, so it is left out.
      if (getter[1] !== 'localeName') members.push({ name: getter[1], params: [] });
      continue;
    }
    const method = /^ {2}(\w+)\(([^)]*)\): string;$/.exec(line);
    if (method) {
      // 'days: number, clock: string' yields days as 'int' and clock as 'text'; whatever is not a
      // number counts as text.
      const params = method[2].split(', ').map((p) => {
        const [name, type] = p.split(': ');
        return { name, kind: (type === 'number' ? 'int' : 'text') as ParamKind };
      });
      members.push({ name: method[1], params });
    }
  }
  return members;
}

const members = interfaceMembers();
const getters = members.filter((m) => m.params.length === 0);
const pluralMessages = ['dailyStreak', 'moneyAbbrZeros', 'stockShares', 'achGoalPrestige'];
/**
 * The plural messages are kept out because the rule of "each argument exactly once" does not hold
 * for them: some forms carry no number, and stockShares never shows its count.
 */
const plainMethods = members.filter((m) => m.params.length > 0 && !pluralMessages.includes(m.name));

type Messages = Record<string, unknown>;
const catalogue = (code: string) => lookupAppLocalizations({ languageCode: code });
/**
 * apply keeps the catalogue object as this. Without it, a message that reads this.localeName, as
 * stockShares does in Chinese, would throw.
 */
const call = (l10n: AppLocalizations, name: string, args: readonly (string | number)[]): string =>
  ((l10n as unknown as Messages)[name] as (...a: (string | number)[]) => string).apply(l10n, args as never);
const read = (l10n: AppLocalizations, name: string): unknown => (l10n as unknown as Messages)[name];

// Sentinels: texts that cannot occur by chance, and integers long enough that any grouping or
// locale digits would show.
const textSentinel = (name: string) => `⟦${name}⟧`;
/**
 * Gives 73015, 84126 and 95237 for the first three positions. A number that differs by position
 * shows which argument landed where.
 */
const intSentinel = (i: number) => 73015 + i * 11111;

function occurrences(haystack: string, needle: string): number {
  // Splitting gives one piece more than there are hits: 'a⟦x⟧b' falls into 2 pieces, so the count
  // is 1.
  return haystack.split(needle).length - 1;
}

function numberOccurrences(text: string, n: number): number {
  // The lookarounds refuse a hit inside a longer number: 3 is found in '3天' but not in '13天'. A
  // grouped 73,015 or one in local digits gives 0, which is how such formatting is caught.
  return (text.match(new RegExp(`(?<![0-9])${n}(?![0-9])`, 'g')) ?? []).length;
}

const isUntranslated = (l10n: AppLocalizations) =>
  (l10n.constructor as { untranslated?: boolean }).untranslated === true;

const english = catalogue('en');

describe('the interface', () => {
  // The fixed totals also guard the line parser, since a declaration it cannot read would
  // otherwise go unchecked. They have to be raised or lowered with the interface; the 85 methods
  // follow from 356 less 271. The set catches a name that is declared twice.
  it('declares 356 messages: 271 fixed texts and 85 methods', () => {
    expect(members).toHaveLength(356);
    expect(getters).toHaveLength(271);
    expect(new Set(members.map((m) => m.name)).size).toBe(356);
  });
});

describe.each(catalogueLanguageCodes)('catalogue "%s"', (code) => {
  const l10n = catalogue(code);
  // A stand-in holds the English texts: only its shape is checked until it is translated.
  const translatedIt = it.skipIf(isUntranslated(l10n) && code !== 'en');

  it('is its own class with every message implemented there', () => {
    const klass = l10n.constructor as { name: string; prototype: object };
    // Builds the expected name from the two letters of the code, 'zh' giving AppLocalizationsZh.
    expect(klass.name).toBe(`AppLocalizations${code[0].toUpperCase()}${code[1]}`);
    expect(l10n.localeName).toBe(code);
    // No language derives from another (or from a shared base with defaults).
    expect(Object.getPrototypeOf(klass.prototype)).toBe(Object.prototype);
    const own = new Set(Object.getOwnPropertyNames(klass.prototype));
    expect(members.filter((m) => !own.has(m.name)).map((m) => m.name)).toEqual([]);
    const declared = new Set(members.map((m) => m.name));
    expect([...own].filter((n) => n !== 'constructor' && !declared.has(n))).toEqual([]);
  });

  translatedIt('gives a non-empty text for every fixed message', () => {
    const bad = getters.filter((g) => {
      const text = read(l10n, g.name);
      return typeof text !== 'string' || text.trim() === '' || text !== text.trim();
    });
    expect(bad.map((g) => g.name)).toEqual([]);
  });

  translatedIt('puts every argument of every method in its text exactly once, integers as plain digits', () => {
    const problems: string[] = [];
    for (const m of plainMethods) {
      const args = m.params.map((p, i) => (p.kind === 'int' ? intSentinel(i) : textSentinel(p.name)));
      const text = call(l10n, m.name, args);
      // Catches a forgotten argument or a placeholder left as plain text, such as {price}. The
      // sentinels use ⟦ ⟧ instead of braces so that they do not set off this pattern themselves.
      if (typeof text !== 'string' || /undefined|NaN|\$\{|\{\w+\}/.test(text)) {
        problems.push(`${m.name}: ${JSON.stringify(text)}`);
        continue;
      }
      m.params.forEach((p, i) => {
        const found = p.kind === 'int' ? numberOccurrences(text, intSentinel(i)) : occurrences(text, textSentinel(p.name));
        if (found !== 1) problems.push(`${m.name}: {${p.name}} appears ${found} times in ${JSON.stringify(text)}`);
      });
    }
    expect(problems).toEqual([]);
  });

  translatedIt('keeps the parameter order of English (cash before price in confirmUnlockBody for hi ja ko tr zh)', () => {
    const problems: string[] = [];
    for (const m of plainMethods.filter((x) => x.params.length > 1)) {
      const args = m.params.map((p, i) => (p.kind === 'int' ? intSentinel(i) : textSentinel(p.name)));
      const text = call(l10n, m.name, args);
      const positions = args.map((a) => text.indexOf(String(a)));
      let order = m.params.map((p) => p.name);
      if (m.name === 'confirmUnlockBody' && ['hi', 'ja', 'ko', 'tr', 'zh'].includes(code)) order = ['cash', 'price'];
      // Sorts the parameter names by where their values stand in the text. For Chinese
      // confirmUnlockBody, '将从你的⟦cash⟧中花费⟦price⟧。' has cash at 4 and price at 13, so the result is
      // cash, price although price is declared first.
      const seen = [...m.params.map((p) => p.name)].sort(
        (a, b) => positions[m.params.findIndex((p) => p.name === a)] - positions[m.params.findIndex((p) => p.name === b)],
      );
      if (seen.join() !== order.join()) problems.push(`${m.name}: ${seen.join(', ')} (want ${order.join(', ')})`);
    }
    expect(problems).toEqual([]);
  });

  translatedIt('keeps the texts that read the same in every language', () => {
    expect(l10n.appTitle).toBe(english.appTitle);
    expect(l10n.forbesCardTitle).toBe(english.forbesCardTitle);
    expect(l10n.forbesTitle).toBe(english.forbesTitle);
    expect(l10n.notifComebackBody).toContain('Forbs 100');
    // The username rules' numbers and allowed signs stand unchanged, in ASCII digits.
    expect(l10n.lbPseudoTooShort).toMatch(/(?<![0-9])3(?![0-9])/);
    expect(l10n.lbPseudoInvalid).toMatch(/(?<![0-9])10(?![0-9])/);
    expect(l10n.lbPseudoInvalid).toContain('. _ -');
  });
});

// Plural forms each language gives; "none" means one text for every count (no plural choice, or
// an "other" form alone).
const arabic = ['ar'];
const slavic = ['ru', 'uk'];
const western = ['de', 'en', 'es', 'fr', 'it', 'pt'];
const noCase = ['hi', 'id', 'ja', 'ko', 'tr', 'vi', 'zh'];

function expectedForms(message: string, code: string): readonly string[] {
  // Takes the forms from the first row listing the language and falls back to 'other' alone.
  // Chinese is in no row for dailyStreak, so one text is expected there, but it is listed for
  // stockShares, where 'one' and 'other' must both be given.
  const by = (table: readonly [readonly string[], readonly string[]][]) =>
    table.find(([codes]) => codes.includes(code))?.[1] ?? ['other'];
  switch (message) {
    case 'dailyStreak':
      return by([
        [arabic, ['one', 'two', 'few', 'many', 'other']],
        [slavic, ['one', 'few', 'many', 'other']],
        [western, ['one', 'other']],
      ]);
    case 'moneyAbbrZeros':
      return by([
        [arabic, ['zero', 'one', 'two', 'few', 'many', 'other']],
        [slavic, ['one', 'few', 'many', 'other']],
        [western, ['one', 'other']],
      ]);
    case 'stockShares':
      return by([
        [arabic, ['one', 'few', 'other']],
        [slavic, ['one', 'few', 'many', 'other']],
        [[...western, ...noCase], ['one', 'other']],
      ]);
    default:
      return code === 'en' ? ['one', 'other'] : ['other'];
  }
}

// Counts whose text carries no number: Arabic's one and two of the streak and the zeros, and
// English "Prestige once".
function numberless(message: string, code: string, n: number): boolean {
  if (code === 'ar' && (message === 'dailyStreak' || message === 'moneyAbbrZeros')) return n === 1 || n === 2;
  return code === 'en' && message === 'achGoalPrestige' && n === 1;
}

// A few counts of every plural category of the locale, and 0, 1 and 2 themselves.
function sampleCounts(localeName: string): number[] {
  const rules = new Intl.PluralRules(localeName);
  const perCategory = new Map<string, number[]>();
  // 0 to 229 covers the small-number rules, and the larger values add categories that only show up
  // there, such as 'many' for a million in current French or Spanish rules. With at most four
  // counts kept per category, English ends up with 0, 1, 2, 3 and 4.
  const candidates = [...Array.from({ length: 230 }, (_, i) => i), 1000, 1001, 100000, 1000000];
  for (const n of candidates) {
    const list = perCategory.get(rules.select(n)) ?? [];
    if (list.length < 4) list.push(n);
    perCategory.set(rules.select(n), list);
  }
  return [...new Set([0, 1, 2, ...[...perCategory.values()].flat()])].sort((a, b) => a - b);
}

describe.each(catalogueLanguageCodes)('plural messages of "%s"', (code) => {
  const l10n = catalogue(code);
  const translatedIt = it.skipIf(isUntranslated(l10n) && code !== 'en');
  afterEach(() => vi.restoreAllMocks());

  translatedIt.each(pluralMessages)('%s gives exactly the forms of its language', (message) => {
    // The spy still calls through to the real select, so the message returns its normal text while
    // its arguments are recorded.
    const spy = vi.spyOn(plural, 'select');
    const given = new Set<string>();
    for (const n of sampleCounts(l10n.localeName)) {
      // Clears the previous count's call. Otherwise a message that makes no plural choice would be
      // credited with older forms instead of falling back to 'other'.
      spy.mockClear();
      call(l10n, message, message === 'stockShares' ? [n, textSentinel('quantity')] : [n]);
      // The third argument of select is the table of forms. Its keys are collected whether or not
      // the count picks them, so forms that whole numbers never reach, like 'other' in Russian,
      // are still checked.
      const forms = spy.mock.calls.at(-1)?.[2];
      const keys = forms ? Object.keys(forms).filter((k) => forms[k as keyof typeof forms] !== undefined) : ['other'];
      keys.forEach((k) => given.add(k));
    }
    expect([...given].sort()).toEqual([...expectedForms(message, code)].sort());
  });

  translatedIt.each(pluralMessages)('%s shows its number in every form that carries it', (message) => {
    const problems: string[] = [];
    for (const n of sampleCounts(l10n.localeName)) {
      // The count only picks the form here, so it is the formatted quantity that must appear
      // exactly once.
      if (message === 'stockShares') {
        const text = call(l10n, message, [n, textSentinel('quantity')]);
        if (occurrences(text, textSentinel('quantity')) !== 1) problems.push(`${n}: ${text}`);
        continue;
      }
      const text = call(l10n, message, [n]);
      const want = numberless(message, code, n) ? 0 : 1;
      if (numberOccurrences(text, n) !== want) problems.push(`${n}: ${text}`);
    }
    expect(problems).toEqual([]);
  });
});

describe('translation progress', () => {
  it('lists the languages still holding the English texts', () => {
    const pending = catalogueLanguageCodes.filter((code) => isUntranslated(catalogue(code)));
    // Unfinished languages and texts equal to English are only logged. The one assertion in this
    // test is that English itself is not marked as untranslated, as the other catalogues are
    // compared with it.
    if (pending.length > 0) console.info(`[l10n] untranslated catalogues: ${pending.join(', ')}`);
    // Texts that read like English in a translated language are often right ("OK", "Prestige"),
    // so they are listed for a look, not failed.
    const same = new Set(['appTitle', 'forbesCardTitle', 'forbesTitle']);
    for (const code of catalogueLanguageCodes.filter((c) => c !== 'en' && !pending.includes(c))) {
      const l10n = catalogue(code);
      const alike = getters.filter((g) => !same.has(g.name) && read(l10n, g.name) === read(english, g.name));
      if (alike.length > 0) console.info(`[l10n] ${code}: ${alike.length} texts as in English: ${alike.map((g) => g.name).join(', ')}`);
    }
    expect(isUntranslated(english)).toBe(false);
  });
});
