// Aiming at the home map in browser tests: the map's surface carries its map rectangle and its
// camera, so a point of the world drawing (or a latitude and longitude) becomes a page point.
import { expect, type Page } from '@playwright/test';
import { latLonToMap } from '../../src/data/asset_locations';

export function mapSurface(page: Page) {
  return page.locator('[data-body="home"] button[data-map-rect]');
}

/** The page point of a latitude and longitude on the home map as it rests now. */
export async function pagePointOf(page: Page, lat: number, lon: number): Promise<{ x: number; y: number }> {
  const el = mapSurface(page);
  await expect(el).toHaveAttribute('data-camera', /./);
  const [rect, cam, box] = await Promise.all([el.getAttribute('data-map-rect'), el.getAttribute('data-camera'), el.boundingBox()]);
  const [left, top, w, h] = rect!.split(',').map(Number);
  const [s, tx, ty] = cam!.split(',').map(Number);
  const p = latLonToMap(lat, lon);
  return { x: box!.x + s * (left + p.x * w) + tx, y: box!.y + s * (top + p.y * h) + ty };
}

/** Taps the home map at a latitude and longitude (a touch, as on a phone). */
export async function tapAt(page: Page, lat: number, lon: number): Promise<void> {
  const p = await pagePointOf(page, lat, lon);
  await page.touchscreen.tap(p.x, p.y);
}

/** Points that are sea and land on every screen size. */
export const kSea = { lat: 0, lon: -30 };
export const kAfrica = { lat: 5, lon: 20 };
export const kAsia = { lat: 55, lon: 100 };
