// The country picker's search: the form names are compared in (case and accents folded away)
// and the order the picker lists countries in for a query.

const kAccented = 'àáâãäåāçćčèéêëēěìíîïīıñńòóôõöøōőřšşșùúûüūűůýÿžźżğłđ';
const kPlain = 'aaaaaaaccceeeeeeiiiiiinnoooooooorsssuuuuuuuyyzzzgld';

const kPlainOf: ReadonlyMap<string, string> = (() => {
  const m = new Map<string, string>();
  const from = [...kAccented];
  const to = [...kPlain];
  for (let i = 0; i < from.length; i++) m.set(from[i], to[i]);
  return m;
})();

/**
 * The search form of a text: lower case, accents of Latin letters dropped, "œ" and "æ" spelled
 * out; other scripts stay as they are. Lower-casing "İ" gives "i" plus a combining dot above
 * (U+0307); the dot is dropped, so a Turkish "İsveç" is found by "isvec".
 */
export function fold(text: string): string {
  let out = '';
  for (const ch of text.toLowerCase()) {
    if (ch === '\u0307') continue;
    const plain = kPlainOf.get(ch);
    if (plain !== undefined) out += plain;
    else if (ch === 'œ') out += 'oe';
    else if (ch === 'æ') out += 'ae';
    else out += ch;
  }
  return out;
}

function byCharCodes(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * The codes the picker shows. `nameOf` gives a code's name in the player's language and
 * `englishOf` its English name. With an empty query: the suggested code first, then all the
 * others by name. With a query: each code whose name or English name contains it, or which is
 * the query itself; names starting with the query first, each group by name.
 */
export function countryPickerList(
  codes: readonly string[],
  query: string,
  suggested: string,
  nameOf: (code: string) => string,
  englishOf: (code: string) => string,
): string[] {
  const keyed = codes.map((code) => ({ code, key: fold(nameOf(code)) }));
  const q = fold(query.trim());
  if (q === '') {
    const first = keyed.filter((e) => e.code === suggested);
    const rest = keyed.filter((e) => e.code !== suggested).sort((a, b) => byCharCodes(a.key, b.key));
    return [...first, ...rest].map((e) => e.code);
  }
  const kept = keyed.filter((e) => e.key.includes(q) || fold(englishOf(e.code)).includes(q) || e.code === q);
  const starts = kept.filter((e) => e.key.startsWith(q)).sort((a, b) => byCharCodes(a.key, b.key));
  const others = kept.filter((e) => !e.key.startsWith(q)).sort((a, b) => byCharCodes(a.key, b.key));
  return [...starts, ...others].map((e) => e.code);
}
