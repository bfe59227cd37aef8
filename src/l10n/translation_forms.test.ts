// Language rules that the shape check of the catalogues cannot see: punctuation, word order,
// letter case and which plural text each count reaches, for ar de es fr hi id it.

import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from './app_localizations';
import { loadAllAppLocalizations, lookupAppLocalizations } from './app_localizations_loader';

// Must finish before the blocks below are registered, since the plural block looks up its Arabic
// catalogue in the describe body, outside any test.
await loadAllAppLocalizations();

const catalogue = (code: string) => lookupAppLocalizations({ languageCode: code });

// Every text of a catalogue, methods called with sample arguments.
function allTexts(l10n: AppLocalizations): [string, string][] {
  const out: [string, string][] = [];
  // The texts are getters and methods on the class, so the prototype is walked, not the instance.
  // Only names declared on that class itself are listed; inherited ones are not visited.
  const proto = Object.getPrototypeOf(l10n) as object;
  for (const name of Object.getOwnPropertyNames(proto)) {
    if (name === 'constructor') continue;
    // Reading the descriptor tells a getter from a method without running either.
    const descriptor = Object.getOwnPropertyDescriptor(proto, name)!;
    if (descriptor.get) {
      out.push([name, descriptor.get.call(l10n) as string]);
    } else if (typeof descriptor.value === 'function') {
      const fn = descriptor.value as (...a: unknown[]) => string;
      // `fn.length` gives the number of declared parameters. The first receives 7 and the others
      // 'X', so a method with three is called as (7, 'X', 'X'), and a plural text is seen only in
      // the form that 7 selects.
      out.push([name, fn.apply(l10n, Array.from({ length: fn.length }, (_, i) => (i === 0 ? 7 : 'X')))]);
    }
  }
  return out;
}

describe('punctuation', () => {
  it('French sets a space before every "!", "?" and ":"', () => {
    // Matches a mark whose preceding character is not the space in the brackets: "Oui!" is caught
    // through "i!". A mark that opens the text has nothing before it and does not match.
    const bad = allTexts(catalogue('fr')).filter(([, t]) => /[^ ][!?:]/.test(t));
    expect(bad).toEqual([]);
  });

  it('Spanish opens every exclamation and question', () => {
    // Presence is compared per text, not the number of marks: one '¡' is enough for several '!'.
    const bad = allTexts(catalogue('es')).filter(
      ([, t]) => (t.includes('!') && !t.includes('¡')) || (t.includes('?') && !t.includes('¿')),
    );
    expect(bad).toEqual([]);
  });

  it.each(['ar', 'de', 'es', 'fr', 'hi', 'id', 'it'])('%s keeps the ellipsis as one character', (code) => {
    const l10n = catalogue(code);
    for (const text of [l10n.offlineBonusLoading, l10n.moneyAbbrMore]) {
      expect(text).toContain('…');
      expect(text).not.toContain('...');
    }
  });
});

describe('word order and units', () => {
  it.each([
    ['fr', 'Carte Or', 'Prestige 2 · +150 PE'],
    ['es', 'Tarjeta Oro', 'Prestigio 2 · +150 PI'],
    ['it', 'Carta Oro', 'Prestigio 2 · +150 PI'],
    ['id', 'Kartu Emas', 'Prestise 2 · +150 PI'],
    ['de', 'Gold-Karte', 'Prestige 2 · +150 IP'],
    ['hi', 'गोल्ड कार्ड', 'प्रेस्टीज 2 · +150 पॉइंट'],
    ['ar', 'بطاقة ذهبية', 'البرستيج 2 · +150 نقطة'],
  ])('%s names the card and the empire-point unit its own way', (code, card, cta) => {
    const l10n = catalogue(code);
    // The material goes in already translated and the language's own pattern places it, as in
    // "Carte Or" against "Gold-Karte".
    expect(l10n.cardLabel(l10n.cardGold)).toBe(card);
    expect(l10n.prestigeCtaSub(2, '150')).toBe(cta);
  });

  it('Hindi names the cash before the price and puts the number first where it reads so', () => {
    const hi = catalogue('hi');
    // The arguments are price, then cash, while the Hindi sentence shows them the other way round.
    // Distinct amounts make a swap visible.
    expect(hi.confirmUnlockBody('$5K', '$9K')).toBe('आपके $9K में से $5K खर्च होंगे।');
    expect(hi.lbOutOf(30)).toBe('30 में से');
    expect(hi.lbEndsIn('01:02:03')).toBe('01:02:03 में खत्म');
  });

  it.each([
    ['de', '2 Std. 5 Min.', '+9/Std', '+9/h'],
    ['fr', '2 h 5 min', '+9/h', '+9/h'],
    ['ar', '2 س 5 د', '+9/ساعة', '+9/س'],
    ['hi', '2 घं 5 मि', '+9/घंटा', '+9/घं'],
  ])('%s writes durations and hourly rates with its own units', (code, duration, perHour, perH) => {
    const l10n = catalogue(code);
    expect(l10n.durHoursMinutes(2, 5)).toBe(duration);
    expect(l10n.ratePerHour('9')).toBe(perHour);
    // The hourly rate on a card is a message of its own: German shortens "Std" to "h" there, while
    // French has the same text in both.
    expect(l10n.cardIncomePerHour('9')).toBe(perH);
  });

  it('the skill-tree percent lines keep their sign, with the French space only where it belongs', () => {
    const fr = catalogue('fr');
    // No space before this percent sign, unlike the two French lines below.
    expect(fr.skEffUnlock(20)).toBe('-20% sur le coût des continents');
    expect(fr.skEffPlane(5)).toBe('+5 % Pluie d\'argent');
    expect(fr.skEffEp(5)).toBe('+5 % de Points d\'Empire');
    // The space is optional here because languages differ; the leading minus is not.
    for (const code of ['ar', 'de', 'es', 'hi', 'id', 'it']) expect(catalogue(code).skEffUnlock(20)).toMatch(/^-20 ?%/);
  });
});

describe('letter case', () => {
  // `as const` keeps the names as literal types, so `l10n[key]` below is typed as those catalogue
  // members.
  const capitals = ['comingSoon', 'itemOwned', 'cardUpgradeBanner', 'prestigeReady', 'navTrading', 'navProfile', 'endGameBadge'] as const;
  it.each(['de', 'es', 'fr', 'id', 'it'])('%s writes its badges and tab labels in capitals', (code) => {
    const l10n = catalogue(code);
    // A text passes when upper-casing by its own language's rules leaves it unchanged, so digits
    // and punctuation do not matter.
    for (const key of capitals) expect(l10n[key]).toBe(l10n[key].toLocaleUpperCase(code));
  });

  it('Arabic uses one text for the profile title and its tab', () => {
    const ar = catalogue('ar');
    expect(ar.navProfile).toBe(ar.profileTitle);
  });
});

describe('plural texts by count', () => {
  const ar = catalogue('ar');

  // From 3 upwards the last two digits decide the form: 103 counts like 3, and 100 takes the same
  // noun as 0. The texts for 1 and 2 spell the number out and show no digit.
  it.each([
    [0, 'السلسلة: 0 يوم'],
    [1, 'السلسلة: يوم واحد'],
    [2, 'السلسلة: يومان'],
    [3, 'السلسلة: 3 أيام'],
    [11, 'السلسلة: 11 يومًا'],
    [100, 'السلسلة: 100 يوم'],
    [103, 'السلسلة: 103 أيام'],
  ])('Arabic streak of %i days', (days, text) => {
    expect(ar.dailyStreak(days)).toBe(text);
  });

  it.each([
    [0, '0 صفر'],
    [1, 'صفر واحد'],
    [2, 'صفران'],
    [6, '6 أصفار'],
    [12, '12 صفرًا'],
  ])('Arabic %i zeros', (zeros, text) => {
    expect(ar.moneyAbbrZeros(zeros)).toBe(text);
  });

  // The first argument only selects the form and the second is the text shown, so "0.5" appears
  // with the noun chosen by 2, and "1K" with the one chosen by 1000.
  it('Arabic shares: few for a fraction (passed as 2), one text for one and many', () => {
    expect(ar.stockShares(2, '0.5')).toBe('0.5 أسهم');
    expect(ar.stockShares(1, '1')).toBe('1 سهم');
    expect(ar.stockShares(1000, '1K')).toBe('1K سهم');
  });

  it('French takes the singular for 0 shares and one prestige pattern for every count', () => {
    const fr = catalogue('fr');
    expect(fr.stockShares(0, '0')).toBe('0 action');
    expect(fr.stockShares(2, '2')).toBe('2 actions');
    // The count is only inserted here; "fois" stays the same for 1 and 5.
    expect([1, 2, 5].map((n) => fr.achGoalPrestige(n))).toEqual(['Prestige 1 fois', 'Prestige 2 fois', 'Prestige 5 fois']);
  });

  it.each([
    ['de', 1, '1 Aktie', '1× Prestige'],
    ['es', 3, '3 acciones', 'Prestigio ×3'],
    ['it', 1, '1 azione', 'Prestigio ×1'],
    ['id', 1, '1 saham', 'Prestise 1 kali'],
    ['hi', 4, '4 शेयर', '4 बार प्रेस्टीज करें'],
  ])('%s with %i', (code, n, shares, prestige) => {
    // The same count goes to both messages, which may treat it differently: the share text picks a
    // noun form, while the prestige text may simply print the number.
    const l10n = catalogue(code);
    expect(l10n.stockShares(n, String(n))).toBe(shares);
    expect(l10n.achGoalPrestige(n)).toBe(prestige);
  });
});
