/*
 * Checks the rival name generator from two sides. Whole tables are drawn from seeded generators
 * and compared with fixed lists or with rules that must hold for each row, while single rules are
 * tested by feeding hand-made handles to a namer. In those tests commit records a name as used and
 * accept only asks whether a candidate would be allowed, so the order of the calls builds the
 * history that the rule is judged against. The last group pins down the two small text helpers,
 * leet and cap.
 */
import { describe, expect, it } from 'vitest';
import { kCountryCodes, lbRandomCountry } from './countries';
import { cap, kFallbackShape, leet, LbNamer, type Handle } from './lb_names';
import { kNativeNames } from './lb_name_lists';
import { lbHash, LbRandom } from './lb_random';
import { lbValidatePseudo } from './pseudo_rules';

/** Names of one table, with the shape each accepted name had. */
function table(seedText: string, size: number, country?: string) {
  // One generator supplies both the countries and the names, so the order of draws is part of the
  // result: an extra draw anywhere shifts every later row.
  const r = new LbRandom(lbHash(seedText));
  // The namer remembers the names, words, numbers and shapes it has used. A new one per table
  // keeps one table's history from refusing names in the next.
  const namer = new LbNamer();
  const rows: { name: string; country: string; shape: number }[] = [];
  for (let i = 0; i < size; i++) {
    // With a fixed country nothing is drawn here, so the same seed text gives different names with
    // and without the country argument.
    const c = country ?? lbRandomCountry(r);
    const name = namer.next(r, c);
    // Must be read straight after next, while the last recorded shape still belongs to this name.
    rows.push({ name, country: c, shape: namer.recentShapes[namer.recentShapes.length - 1] });
  }
  return rows;
}

/**
 * By default a handle has no word keys and no number, so it can only be refused for its text or
 * its shape.
 */
const handle = (text: string, shape: number, keys: string[] = [], number: string | null = null): Handle => ({ text, shape, keys, number });

describe('LbNamer', () => {
  it('keeps producing the same names for the same generator state', () => {
    // Frozen on purpose: a change here changes every league table players have seen.
    expect(table('league:123456:104:bronze', 12).map((x) => `${x.country}:${x.name}`)).toEqual([
      'us:ellie_138', 'us:Chloe.19', 'eg:rawan_a', 'pl:Rugan31', 'rs:onyx_09', 'br:Kokar33',
      'vn:KhoaLy', 'be:Alex', 'co:María37', 'jp:natsuki.11', 'us:Rakogar51', 'hn:paular',
    ]);
    // Z3nith is the handle word Zenith after leet, so these rows also depend on that helper and on
    // the order of the word lists.
    expect(table('golden:jp', 8, 'jp').map((x) => x.name)).toEqual(['rone', 'tama', 'Kenchan', 'r_yamazaki', '桜44', 'ゆうき', 'cipher11', 'Z3nith']);
    expect(table('golden:sa', 8, 'sa').map((x) => x.name)).toEqual(['Abboud', 'asifa', 'Yasmin_M', 'asaleh', 'N30n', 'Ember.25', 'نور3', 'amirkhoury']);
    expect(table('golden:xk', 8, 'xk').map((x) => x.name)).toEqual(['Risaa', 'Vilyzes26', 'Outlaw_345', 'St33l', 'hari', 'Sazuloo', 'Th3ta', 'mokyo']);
    // A fresh namer with a generator in the same state repeats itself exactly.
    expect(table('again', 29)).toEqual(table('again', 29));
  });

  it('follows the table rules across many tables and every group', () => {
    // The 40 rounds go through these 19 codes with t % 19, so each country gets at least two
    // tables; us and fr get a third.
    const countries = ['us', 'fr', 'de', 'es', 'it', 'br', 'ru', 'ua', 'tr', 'in', 'id', 'jp', 'kr', 'cn', 'tw', 'vn', 'sa', 'pl', 'th'];
    for (let t = 0; t < 40; t++) {
      for (const rows of [table(`rules:${t}`, 54), table(`rules:${t}`, 54, countries[t % countries.length])]) {
        const seen = new Set<string>();
        rows.forEach((row, i) => {
          expect(lbValidatePseudo(row.name, { rival: true })).toBeNull();
          // Compared in lower case, because Shadow and SHADOW count as the same name.
          expect(seen.has(row.name.toLowerCase())).toBe(false);
          seen.add(row.name.toLowerCase());
          // The first two rows have no two predecessors to compare with. Fallback rows are exempt,
          // since the fallback has to be usable however often it came before: shapes 4, 4, 4 fail
          // here, while three fallbacks in a row pass.
          if (i >= 2 && row.shape !== kFallbackShape) {
            expect(rows[i - 1].shape === row.shape && rows[i - 2].shape === row.shape).toBe(false);
          }
        });
      }
    }
  });

  it('gives one- and two-character native names a number from 2 to 99, and never shows Devanagari', () => {
    // Spreading the string counts code points rather than UTF-16 units. 桜 has 1 and 민준 has 2, so
    // both are kept, while さくら has 3 and is left out. The in group is not listed because its
    // script must not appear at all.
    const shortNatives = new Set(
      ['jp', 'kr', 'cn', 'ru', 'ua', 'ar'].flatMap((g) => kNativeNames[g].split(' ')).filter((v) => [...v].length < 3),
    );
    // Counts the names that really reached the range check, so the test cannot pass merely because
    // no short native name was drawn.
    let checked = 0;
    for (const c of ['jp', 'kr', 'cn', 'ru', 'ua', 'sa', 'in', 'np']) {
      for (let t = 0; t < 20; t++) {
        for (const { name } of table(`native:${c}:${t}`, 30, c)) {
          expect(/\p{Script=Devanagari}/u.test(name)).toBe(false);
          // Splits a name into a part without digits and a closing number: 桜44 gives 桜 and 44. A
          // name with a separator keeps it in the first part, so it does not match the set below.
          const m = /^(\D+?)(\d+)$/u.exec(name);
          // A throw puts the offending name in the message, which a bare true or false expectation
          // would not.
          if (shortNatives.has(name)) throw new Error(`short native name without a number: ${name}`);
          if (m && shortNatives.has(m[1])) {
            checked++;
            expect(Number(m[2])).toBeGreaterThanOrEqual(2);
            expect(Number(m[2])).toBeLessThanOrEqual(99);
          }
        }
      }
    }
    expect(checked).toBeGreaterThan(20);
  });

  it('never gives Taiwan a name in simplified script', () => {
    // Stricter than the title: no Han character of either script may appear in any of the 900
    // names.
    for (let t = 0; t < 30; t++) for (const { name } of table(`tw:${t}`, 30, 'tw')) expect(/\p{Script=Han}/u.test(name)).toBe(false);
  });

  it.each([
    ['the same number', '1008', '1008', false],
    ['a number ending in the same two digits', '1008', '2008', false],
    ['a two-digit year', '08', '2008', false],
    ['a short number that is the tail of a recent one', '17', '7', false],
    ['a different ending', '1008', '2009', true],
  ])('number rule: %s', (_label, recent, candidate, accepted) => {
    const namer = new LbNamer();
    // The two handles differ in text, shape and key, so only the number can cause a refusal. 1008
    // and 2008 share the ending 08, while 2009 ends in 09 and passes.
    namer.commit(handle('first' + recent, 4, ['f:first'], recent));
    expect(namer.accept(handle('second' + candidate, 6, ['n:second'], candidate))).toBe(accepted);
  });

  it('rejects reused names ignoring case, and words used too recently or twice', () => {
    const namer = new LbNamer();
    namer.commit(handle('Shadow', 7, ['w:shadow']));
    // Shape and key are new here, which leaves the text, equal but for case, as the only reason to
    // refuse.
    expect(namer.accept(handle('SHADOW', 9, ['l:x']))).toBe(false);
    // Here the text and number are new, and the refusal comes from the key w:shadow, used one name
    // earlier.
    expect(namer.accept(handle('Shadow_7', 7, ['w:shadow'], '7'))).toBe(false);
    // Push the key out of the recent window: it may then come back once more, not a third time.
    for (let i = 0; i < 12; i++) namer.commit(handle(`filler${i}`, i % 2 === 0 ? 4 : 6, [`f:filler${i}`]));
    // Also shows that a refused candidate leaves no trace: the same text and number were turned
    // down above, yet they are free now.
    expect(namer.accept(handle('shadow_7', 8, ['w:shadow'], '7'))).toBe(true);
    // accept records nothing, so this commit is what makes it the second use of the key.
    namer.commit(handle('shadow_7', 8, ['w:shadow'], '7'));
    for (let i = 0; i < 12; i++) namer.commit(handle(`more${i}`, i % 2 === 0 ? 4 : 6, [`f:more${i}`]));
    // The key has left the recent window again and the text is new, so the refusal can only come
    // from the two earlier uses.
    expect(namer.accept(handle('TheShadow', 7, ['w:shadow']))).toBe(false);
  });

  it('rejects a third name of the same form in a row, except for the fallback', () => {
    const namer = new LbNamer();
    namer.commit(handle('alpha_1', 4, ['f:alpha'], '1'));
    namer.commit(handle('beta_22', 4, ['f:beta'], '22'));
    // The numbers 1, 22 and 33 end differently and the keys are all new, so the shape is the only
    // thing that repeats.
    expect(namer.accept(handle('gamma_33', 4, ['f:gamma'], '33'))).toBe(false);
    expect(namer.accept(handle('Gamma', 6, ['n:gamma']))).toBe(true);

    const fb = new LbNamer();
    fb.commit(handle('Kazero41', kFallbackShape, ['y:kazero'], '41'));
    fb.commit(handle('Mitora52', kFallbackShape, ['y:mitora'], '52'));
    expect(fb.accept(handle('Vixoly63', kFallbackShape, ['y:vixoly'], '63'))).toBe(true);
  });

  it('rejects names outside 3 to 10 letters, digits and . _ -', () => {
    const namer = new LbNamer();
    // The first two fail on length, with 2 and 12 characters. The others are within the limits but
    // contain spaces, Devanagari vowel signs, or an accent stored as a separate combining mark
    // instead of the single letter é.
    for (const text of ['ab', 'ChristopherS', 'a b c', 'नेहा', 'e\u0301ab']) expect(namer.accept(handle(text, 1))).toBe(false);
  });

  it('always ends, even when every candidate fails and the fallback ran twice before', () => {
    // Stuck at 0.9999 every candidate for Japan is form 13 on "Twilight", which leet leaves
    // unchanged: 4 draws per try, 60 tries, then the fallback runs on real draws.
    class StuckFirst extends LbRandom {
      /**
       * The number of draws still to be forced. At 0 the class behaves like its parent again,
       * which lets the fallback find different names.
       */
      stuck = 0;
      override next(): number {
        if (this.stuck > 0) {
          this.stuck--;
          return 0.9999;
        }
        return super.next();
      }
    }
    const r = new StuckFirst(77);
    const namer = new LbNamer();
    const names: string[] = [];
    for (let i = 0; i < 6; i++) {
      // Refilled before each name: 60 tries of 4 draws use up exactly 240. With fewer, an ordinary
      // candidate could succeed and the shape check below would fail.
      r.stuck = 240;
      names.push(namer.next(r, 'jp'));
      expect(namer.recentShapes[namer.recentShapes.length - 1]).toBe(kFallbackShape);
    }
    expect(new Set(names.map((n) => n.toLowerCase())).size).toBe(6);
    // The closing number has two digits and no leading zero, so it lies between 10 and 99.
    for (const n of names) expect(n).toMatch(/^[A-Za-z]+[1-9][0-9]$/);
  });

  it('draws from every country code without failing', () => {
    const r = new LbRandom(5);
    // One namer serves all the countries, so later codes must find a name against the history left
    // by the earlier ones.
    const namer = new LbNamer();
    for (const c of kCountryCodes) expect(lbValidatePseudo(namer.next(r, c), { rival: true })).toBeNull();
  });
});

describe('name helpers', () => {
  // Together the rows fix the rule: a, e and o become 4, 3 and 0, but only in lower case and not
  // as the last character. Onyx keeps its capital O, Nova its final a, and of the two letters in
  // ee only the first changes.
  it.each([
    ['Shadow', 'Sh4d0w'],
    ['Onyx', 'Onyx'],
    ['Echo', 'Echo'],
    ['Nova', 'N0va'],
    ['Havoc', 'H4v0c'],
    ['Comet', 'C0m3t'],
    ['a', 'a'],
    ['ee', '3e'],
  ])('leet(%s) = %s', (text, want) => {
    expect(leet(text)).toBe(want);
  });

  // Only the first letter is raised, accented or not. The rest stays as it is, so McKay keeps its
  // inner capital, and an empty text stays empty.
  it.each([
    ['', ''],
    ['anna', 'Anna'],
    ['élodie', 'Élodie'],
    ['McKay', 'McKay'],
  ])('cap(%j) = %j', (text, want) => {
    expect(cap(text)).toBe(want);
  });
});
