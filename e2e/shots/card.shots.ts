// The bank card: the header of each tier, the largest amounts, the wallet and the new card.
import type { Page } from '@playwright/test';
import { continentCatalog } from '../../src/data/business_catalog';
import { Continent } from '../../src/models/business';
import type { SeedRig } from '../support/seed';
import { defineScenes } from './scenes';

/** Prestiges `count` times through the game's own rules, then leaves `cash` on the card. */
function prestiged(count: number, cash = 1_234_567, seen = true) {
  return async ({ game }: SeedRig) => {
    for (let i = 0; i < count; i++) {
      game.addCash(game.prestigeTarget * 1.01);
      await game.prestige();
    }
    if (seen) game.consumeCardUpgrade();
    game.addCash(cash);
  };
}

/** Owns the first `count` assets of africa. */
function ownsAfrica(count: number) {
  return async ({ game }: SeedRig) => {
    game.addCash(1e12);
    for (const def of continentCatalog(Continent.africa).slice(0, count)) game.buy(def);
    game.spendCash(game.cash);
    game.addCash(48_250);
  };
}

/** A rich run: levels bought on every african asset for large incomes, then `cash` left. */
function rich(cash: number) {
  return async ({ game }: SeedRig) => {
    game.addCash(Number.MAX_VALUE / 2);
    for (const def of continentCatalog(Continent.africa)) for (let i = 0; i < 60 && game.buy(def); i++);
    game.spendCash(game.cash);
    game.addCash(cash);
  };
}

const openAfrica = async (page: Page) => {
  await page.getByRole('navigation').getByRole('button').nth(3).click();
  await page.locator('[data-continent="africa"][role="button"]').click();
};

const openPrestige = async (page: Page) => {
  await page.getByTestId('bank-card-header').getByRole('button').first().click();
};

defineScenes('card', [
  ...[0, 1, 2, 3, 4, 5].map((tier) => ({ name: `header-tier${tier}`, tab: tier === 0 || tier === 5, seed: { play: prestiged(tier) } })),
  { name: 'header-max-digits', tab: true, locales: ['en', 'ar'], seed: { play: prestiged(0, 2 ** 53 - 1) } },
  { name: 'header-max-value', tab: true, locales: ['en'], seed: { play: prestiged(3, Number.MAX_VALUE) } },
  { name: 'header-rich', tab: true, locales: ['en', 'ja'], seed: { play: rich(1e21) } },
  { name: 'back-unclaimed', tab: true, open: openAfrica },
  { name: 'back-owned', seed: { play: ownsAfrica(7) }, open: openAfrica },
  { name: 'wallet', seed: { play: prestiged(2) }, open: openPrestige },
  { name: 'wallet-all', locales: ['en'], seed: { play: prestiged(7) }, open: openPrestige },
  { name: 'celebration', seed: { play: prestiged(3, 0, false) }, open: (page) => page.clock.runFor(900) },
]);
