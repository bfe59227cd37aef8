/*
 * Pins the English names of six league tiers and the wording of the last-day reminder around the
 * edges of the rank zones. The reminder cases use a stub league with a fixed rank, and the last
 * case checks which moment that rank is asked for.
 */
import { describe, expect, it, vi } from 'vitest';
import { LeagueTier } from '../../data/league_model';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { leagueLastDayBody, leagueName } from './league_labels';

const en = new AppLocalizationsEn();

describe('league names', () => {
  it.each([
    [LeagueTier.bronze, 'Bronze League'],
    [LeagueTier.silver, 'Silver League'],
    [LeagueTier.gold, 'Gold League'],
    [LeagueTier.platinum, 'Platinum League'],
    [LeagueTier.diamond, 'Diamond League'],
    [LeagueTier.legend, 'Legend League'],
  ])('%s', (tier, name) => {
    expect(leagueName(en, tier)).toBe(name);
  });
});

describe('last-day reminder text', () => {
  // The expected sentences are written out in full, so a changed wording or swapped arguments fail
  // the test.
  const keep = (league: string, rank: number) => `${league}: you're #${rank}. Hold on to your top 5 spot until midnight!`;
  const climb = (league: string, rank: number) => `${league}: you're #${rank}. You have until midnight to reach the top 5!`;
  const save = (league: string, rank: number) => `${league}: you're #${rank}. Get out of the relegation zone before midnight!`;

  it.each([
    [LeagueTier.gold, 1, keep('Gold League', 1)],
    [LeagueTier.gold, 5, keep('Gold League', 5)],
    [LeagueTier.gold, 6, climb('Gold League', 6)],
    [LeagueTier.gold, 25, climb('Gold League', 25)],
    [LeagueTier.gold, 26, save('Gold League', 26)],
    [LeagueTier.legend, 30, save('Legend League', 30)],
    [LeagueTier.bronze, 5, keep('Bronze League', 5)],
    [LeagueTier.bronze, 26, climb('Bronze League', 26)],
    [LeagueTier.bronze, 30, climb('Bronze League', 30)],
  ])('%s rank %i', (tier, rank, text) => {
    // The stub ignores the time 0, so only tier and rank choose the text: gold 25 climbs, gold 26
    // is told to save itself, bronze 26 still climbs.
    expect(leagueLastDayBody(en, { tier, rankAt: () => rank }, 0)).toBe(text);
  });

  it('asks the league for the rank at the reminder time', () => {
    const rankAt = vi.fn(() => 3);
    const when = new Date(Date.UTC(2026, 0, 18, 17));
    leagueLastDayBody(en, { tier: LeagueTier.silver, rankAt }, when);
    // A Date must arrive as milliseconds, and comparing the whole call list also proves a single
    // call.
    expect(rankAt.mock.calls).toEqual([[when.getTime()]]);
  });
});
