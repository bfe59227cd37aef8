// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LeagueTier, type LbEntry } from '../../data/league_model';
import { makeHarness } from '../../widgets/test_support/view_harness';
import { BoardRows, EntryRow, LeagueRows } from './standings_rows';

afterEach(cleanup);

/**
 * Rank 7 has neither a medal nor a zone, so the default row is unstyled and each test overrides
 * just what it is about.
 */
const entry = (over: Partial<LbEntry> = {}): LbEntry => ({ rank: 7, name: 'Mira', tag: '0042', country: 'de', score: 1234, me: false, ...over });

function show(node: React.ReactNode) {
  // The rows take language, metrics and platform from hooks, so they are rendered inside the
  // harness's wrapper.
  const h = makeHarness();
  return render(h.wrap(node));
}

describe('standings row', () => {
  it.each([
    ['a known code', 'de', 'assets/images/flags/de.webp'],
    ['an empty code', '', null],
    ['an unknown code', 'zz', null],
    ['a path in the saved code', '../x', null],
  ])('%s: flag %s', (_, country, src) => {
    const { container } = show(<EntryRow entry={entry({ country })} rankWidth={34} />);
    const img = container.querySelector('[data-flag] img');
    // A leading slash is dropped so that the path compares equal whether or not it is rooted; a
    // missing picture becomes null.
    expect(img?.getAttribute('src')?.replace(/^\//, '') ?? null).toBe(src);
    // The box keeps its place either way.
    expect(container.querySelector('[data-flag]')).not.toBeNull();
  });

  it('shows the name as text, never as markup', () => {
    const { container } = show(<EntryRow entry={entry({ name: '<b>x</b>' })} rankWidth={34} />);
    expect(container.querySelector('b')).toBeNull();
    expect(container.textContent).toContain('<b>x</b>');
  });
});

describe('league rows', () => {
  // Index 27 makes the player rank 28, inside the ranks 26 to 30 that turn red below.
  const rows = Array.from({ length: 30 }, (_, i) => entry({ rank: i + 1, name: `n${i + 1}`, me: i === 27 }));
  // Falls from 25,000 to 5,000 times the tier's factor over ranks 1 to 5, then nothing.
  const prizeFor = (rank: number, tier: LeagueTier) => (rank <= 5 ? 5000 * (6 - rank) * tier.factor : 0);

  it('silver: prize pills on 1 to 5, both lines, red rows from 26 and the player marked going down', () => {
    const { container } = show(<LeagueRows rows={rows} tier={LeagueTier.silver} prizeFor={prizeFor} />);
    // The accessible label keeps its normal case; only the visible text of the chip is put in
    // capitals, which is why the legend test looks for WEEKLY PRIZE.
    expect(screen.getAllByRole('separator').map((s) => s.getAttribute('aria-label'))).toEqual(['Promotion zone', 'Relegation zone']);
    expect(container.querySelectorAll('[data-zone=red]')).toHaveLength(5);
    // The plus sign comes from prizeText, so the score cell, which is formatted without it, does
    // not satisfy this check.
    for (let rank = 1; rank <= 5; rank++) expect(container.querySelector(`[data-rank="${rank}"]`)!.textContent).toContain('+$');
    expect(container.querySelector('[data-rank="6"]')!.textContent).not.toContain('+$');
    const me = container.querySelector('[data-me]')!;
    expect(me.getAttribute('data-zone')).toBe('red');
    // Rank 28 wins no prize, so an icon in this row comes from the down arrow of a player in the
    // red zone.
    expect(me.querySelectorAll('svg').length).toBeGreaterThan(0);
  });

  it('legend: the line before rank 6 names the prize', () => {
    show(<LeagueRows rows={rows} tier={LeagueTier.legend} prizeFor={prizeFor} />);
    // Separators come back in document order, so the first is the one before rank 6.
    expect(screen.getAllByRole('separator')[0].textContent).toContain('WEEKLY PRIZE');
  });
});

describe('boards', () => {
  it('puts the player outside the top 50 after the more marker', () => {
    const top = Array.from({ length: 50 }, (_, i) => entry({ rank: i + 1, name: `t${i}` }));
    const { container } = show(<BoardRows board={{ top, around: [entry({ rank: 9887, me: true })], myRank: 9887 }} />);
    const all = [...container.querySelectorAll('[data-rank]')];
    // 50 top rows and one around row; the marker between them has no data-rank and is not counted.
    expect(all).toHaveLength(51);
    expect(all[50].getAttribute('data-me')).toBe('true');
    // The grouping comma shows that the rank went through the language's number format.
    expect(all[50].textContent).toContain('9,887');
  });
});
