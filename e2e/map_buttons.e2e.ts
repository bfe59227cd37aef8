// The buttons over the home map in motion: focusing a continent fades the boost away (sliding it
// down) and fades the daily button, both take no taps meanwhile, and both come back the same way;
// the daily button's green fill fades when its reward is claimed; the boost bar's fill keeps round
// ends at every share. Motion is read from the page's own transitions: each one is sampled half-way
// (paused, sought, read, resumed) the moment it starts, so the samples do not depend on timing.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { kAfrica, kSea, mapSurface, tapAt } from './support/home_map';
import { makeSave, seedPage } from './support/seed';

interface Sample {
  /** The data-probe name of the element whose transition started. */
  probe: string;
  property: string;
  pseudo: string;
  duration: number;
  /** The element's (or pseudo element's) opacity and transform half-way through. */
  mid: { opacity: number; ty: number };
}

declare global {
  interface Window {
    __motion: Sample[];
  }
}

/** Records every transition that starts on an element marked with data-probe, sampled half-way. */
function recordTransitions(): void {
  window.__motion = [];
  document.addEventListener(
    'transitionrun',
    (e) => {
      const target = e.target as Element;
      // Only the marked element's own transitions (and its pseudo elements'), not its children's.
      if (!target.hasAttribute?.('data-probe')) return;
      // (A pseudo element's transitions are listed with the subtree.)
      const anim = target
        .getAnimations({ subtree: true })
        .find((a) => {
          const effect = a.effect as KeyframeEffect;
          return a instanceof CSSTransition && effect.target === target && a.transitionProperty === e.propertyName && (effect.pseudoElement ?? '') === e.pseudoElement;
        }) as CSSTransition | undefined;
      if (!anim) return;
      const duration = Number(anim.effect!.getTiming().duration);
      const was = anim.currentTime;
      anim.pause();
      anim.currentTime = duration / 2;
      const style = getComputedStyle(target, e.pseudoElement || null);
      const m = new DOMMatrixReadOnly(style.transform === 'none' ? undefined : style.transform);
      const mid = { opacity: Number(style.opacity), ty: m.f };
      anim.currentTime = was;
      anim.play();
      window.__motion.push({ probe: target.getAttribute('data-probe')!, property: e.propertyName, pseudo: e.pseudoElement, duration, mid });
    },
    true,
  );
}

async function openHome(page: Page): Promise<void> {
  await seedPage(page, await makeSave());
  await page.addInitScript(recordTransitions);
  await page.goto('/');
  await expect(page.getByRole('navigation')).toBeVisible({ timeout: 20_000 });
  await expect(mapSurface(page)).toHaveAttribute('data-camera', /./);
}

/** Marks the element for the recorder. */
const probe = (l: Locator, name: string) => l.evaluate((el, n) => el.setAttribute('data-probe', n), name);
const samples = (page: Page) => page.evaluate(() => window.__motion.splice(0));

const boostSlot = (page: Page) => page.getByRole('button', { name: '×2 per click · 5 min' }).locator('..');
const dailyWrap = (page: Page) => page.getByRole('button', { name: 'Daily Reward' }).locator('..');

async function rest(l: Locator): Promise<{ opacity: number; ty: number; height: number }> {
  return l.evaluate((el) => {
    const s = getComputedStyle(el);
    const m = new DOMMatrixReadOnly(s.transform === 'none' ? undefined : s.transform);
    return { opacity: Number(s.opacity), ty: m.f, height: (el as HTMLElement).offsetHeight };
  });
}

/** Whether a tap at the control's centre would reach the control (not the map below it). */
const takesTaps = (l: Locator) =>
  l.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return !!hit && el.contains(hit);
  });

test('focusing a continent fades and slides the boost away and fades the daily button; both come back', async ({ page }) => {
  await openHome(page);
  // The calendar's first claim waits: close it to see the map.
  const dialog = page.getByTestId('daily-dialog');
  if (await dialog.isVisible().catch(() => false)) await page.goBack();
  await expect(page.getByRole('button', { name: 'Daily Reward' })).toBeVisible();
  await probe(boostSlot(page), 'boost');
  await probe(dailyWrap(page), 'daily');
  const shown = await rest(boostSlot(page));
  expect(shown.opacity).toBe(1);
  expect(shown.ty).toBe(0);

  await tapAt(page, kAfrica.lat, kAfrica.lon);
  await expect(page.getByRole('button', { name: 'Invest in Africa' })).toBeVisible();
  await expect.poll(async () => (await rest(boostSlot(page))).opacity).toBe(0);
  await expect.poll(async () => (await rest(dailyWrap(page))).opacity).toBe(0);
  const hidden = await rest(boostSlot(page));
  expect(hidden.ty).toBeCloseTo(0.4 * hidden.height, 1);
  const out = await samples(page);
  const pick = (list: Sample[], probeName: string, property: string) => list.find((s) => s.probe === probeName && s.property === property && !s.pseudo);
  expect(pick(out, 'boost', 'opacity')).toMatchObject({ duration: 300 });
  expect(pick(out, 'boost', 'transform')).toMatchObject({ duration: 300 });
  expect(pick(out, 'daily', 'opacity')).toMatchObject({ duration: 200 });
  // Half-way, both are between their ends.
  for (const s of [pick(out, 'boost', 'opacity')!, pick(out, 'daily', 'opacity')!]) {
    expect(s.mid.opacity).toBeGreaterThan(0.05);
    expect(s.mid.opacity).toBeLessThan(0.95);
  }
  const slide = pick(out, 'boost', 'transform')!.mid.ty;
  expect(slide).toBeGreaterThan(0.05 * hidden.height);
  expect(slide).toBeLessThan(0.4 * hidden.height);
  // Hidden, they take no taps: the map below gets them.
  expect(await takesTaps(page.getByRole('button', { name: '×2 per click · 5 min', includeHidden: true }))).toBe(false);
  expect(await takesTaps(page.getByRole('button', { name: 'Daily Reward', includeHidden: true }))).toBe(false);

  await tapAt(page, kSea.lat, kSea.lon);
  await expect.poll(async () => (await rest(boostSlot(page))).opacity).toBe(1);
  await expect.poll(async () => (await rest(dailyWrap(page))).opacity).toBe(1);
  expect((await rest(boostSlot(page))).ty).toBe(0);
  const back = await samples(page);
  expect(pick(back, 'boost', 'opacity')).toMatchObject({ duration: 300 });
  expect(pick(back, 'boost', 'transform')).toMatchObject({ duration: 300 });
  expect(pick(back, 'daily', 'opacity')).toMatchObject({ duration: 200 });
  expect(await takesTaps(page.getByRole('button', { name: '×2 per click · 5 min' }))).toBe(true);
  expect(await takesTaps(page.getByRole('button', { name: 'Daily Reward' }))).toBe(true);
});

test('claiming the daily reward fades the button from green to dark over 300 ms', async ({ page }) => {
  await openHome(page);
  const dialog = page.getByTestId('daily-dialog');
  if (!(await dialog.isVisible().catch(() => false))) await page.getByRole('button', { name: 'Daily Reward' }).click();
  await expect(dialog).toBeVisible({ timeout: 15_000 });
  const circle = page.getByRole('button', { name: 'Daily Reward', includeHidden: true }).locator('span').first();
  await probe(circle, 'daily-circle');
  // The button under the dialog turns dark as soon as the claim is paid.
  await page.getByRole('button', { name: 'Claim ×2' }).click();
  await expect
    .poll(async () => (await page.evaluate(() => window.__motion)).find((s) => s.probe === 'daily-circle' && s.property === 'opacity' && s.pseudo === '::before'))
    .toMatchObject({ duration: 300 });
  const fade = (await samples(page)).find((s) => s.probe === 'daily-circle' && s.pseudo === '::before')!;
  expect(fade.mid.opacity).toBeGreaterThan(0.05);
  expect(fade.mid.opacity).toBeLessThan(0.95);
  // At rest the green layer is gone.
  await expect.poll(() => circle.evaluate((el) => getComputedStyle(el, '::before').opacity)).toBe('0');
});

for (const locale of ['en', 'ar'] as const) {
  test(`the boost bar fills by width with round ends, from the reading start (${locale})`, async ({ page }) => {
    await seedPage(page, await makeSave({ locale, play: ({ game }) => game.startIncomeBoost() }));
    await page.goto('/');
    await expect(page.getByRole('navigation')).toBeVisible({ timeout: 20_000 });
    const bar = page.getByRole('progressbar');
    await expect(bar).toBeVisible();
    const look = await bar.evaluate((el) => {
      const fill = el.firstElementChild as HTMLElement;
      const s = getComputedStyle(fill);
      const box = el.getBoundingClientRect();
      const f = fill.getBoundingClientRect();
      return { transform: s.transform, radius: s.borderTopLeftRadius, transition: s.transitionProperty, left: f.left - box.left, right: box.right - f.right, share: f.width / box.width };
    });
    expect(look.transform).toBe('none');
    expect(look.transition).toBe('width');
    expect(Number.parseFloat(look.radius)).toBeGreaterThan(4);
    expect(look.share).toBeGreaterThan(0.9);
    // The fill starts at the reading start.
    if (locale === 'ar') expect(look.right).toBeLessThan(2);
    else expect(look.left).toBeLessThan(2);
  });
}
