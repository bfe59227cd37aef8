// The bank card: the header of each tier, the largest amounts, the wallet and the new card.
import type { Page } from '@playwright/test';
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

const openPrestige = async (page: Page) => {
  await page.getByTestId('bank-card-header').getByRole('button').first().click();
};

defineScenes('card', [
  ...[0, 1, 2, 3, 4, 5].map((tier) => ({ name: `header-tier${tier}`, tab: tier === 0 || tier === 5, seed: { play: prestiged(tier) } })),
  { name: 'header-max-digits', tab: true, locales: ['en', 'ar'], seed: { play: prestiged(0, 2 ** 53 - 1) } },
  { name: 'header-max-value', tab: true, locales: ['en'], seed: { play: prestiged(3, Number.MAX_VALUE) } },
  { name: 'wallet', seed: { play: prestiged(2) }, open: openPrestige },
  { name: 'celebration', seed: { play: prestiged(3, 0, false) }, open: (page) => page.waitForTimeout(900) },
]);
