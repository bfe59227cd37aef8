import { defineScenes } from './scenes';

const tab = (name: string) => async (page: import('@playwright/test').Page) => {
  await page.getByRole('navigation').getByRole('button', { name }).click();
};

defineScenes('shell', [
  { name: 'home', tab: true },
  { name: 'items', tab: true, open: tab('ITEMS'), locales: ['en'] },
  { name: 'invest', tab: true, open: tab('INVEST'), locales: ['en'] },
  { name: 'trading', tab: true, open: tab('TRADING'), locales: ['en'] },
  { name: 'profile', tab: true, open: tab('PROFILE'), locales: ['en'] },
]);
