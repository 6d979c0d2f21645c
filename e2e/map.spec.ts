/**
 * The payment points' map on the web build: a real map (Leaflet) that opens on the whole search
 * circle, holds one marker per point of the list (each a button named by its point's name and
 * address, no two alike), zooms with its +/- buttons and the wheel, pans by dragging, and still
 * shows the circle, the markers and her position when its tiles cannot be loaded, as here
 * without a connection. Tiles come from the tile address setting, with their attribution.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { closingNotice, DESKTOP_WINDOW, openFresh, signIn, SHOTS } from './helpers';

const LA_PAZ = { latitude: -16.5005, longitude: -68.1336 };
/** The default tile address (OpenStreetMap's). */
const TILES = 'https://tile.openstreetmap.org/**';
/** A 1×1 PNG, for tiles served in place of the tile server. */
const TILE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

test.use({ geolocation: LA_PAZ, permissions: ['geolocation'] });

/** Searches the points within `km` of her and waits for the map and the cards. */
async function search(page: Page, km: string): Promise<Locator> {
  await openFresh(page);
  await signIn(page);
  await closingNotice(page, () => page.goto('/where-to-pay').then(() => undefined));
  const screen = page.getByTestId('where-to-pay');
  await screen.getByTestId('distance-input').fill(km);
  await screen.getByTestId('search-points').click();
  await expect(screen.getByTestId('point-card').first()).toBeVisible();
  await expect(page.locator('.leaflet-container')).toBeVisible();
  return screen;
}

/** The drawn search circle's box on the page. */
async function circleBox(page: Page) {
  const circle = page.locator('.leaflet-overlay-pane path');
  await expect(circle).toHaveCount(1);
  return (await circle.boundingBox())!;
}

test('a real map: one named marker per point, the whole circle in view, her dot, without tiles', async ({
  page,
}) => {
  await page.context().route(TILES, (route) => route.abort('internetdisconnected'));
  const screen = await search(page, '10');

  const cards = await screen.getByTestId('point-card').count();
  expect(cards).toBeGreaterThan(1);
  const markers = page.locator('[data-testid^="points-map-marker-"]');
  await expect(markers).toHaveCount(cards);
  // Each marker is a button whose name gives its point's name and address, and no two are alike.
  const names = await markers.evaluateAll((pins) => pins.map((pin) => pin.getAttribute('aria-label') ?? ''));
  expect(new Set(names).size).toBe(cards);
  for (const name of names) expect(name).toMatch(/^.+, .+$/);
  await expect(page.getByRole('button', { name: names[0], exact: true })).toBeVisible();
  const first = (await screen.getByTestId('point-card').first().innerText()).split('\n')[0];
  expect(names[0]).toContain(first);

  // The circle is wholly in view and fills the map's height; her position is drawn in it.
  const map = (await page.locator('.leaflet-container').boundingBox())!;
  const circle = await circleBox(page);
  expect(circle.x).toBeGreaterThanOrEqual(map.x - 1);
  expect(circle.y).toBeGreaterThanOrEqual(map.y - 1);
  expect(circle.x + circle.width).toBeLessThanOrEqual(map.x + map.width + 1);
  expect(circle.y + circle.height).toBeLessThanOrEqual(map.y + map.height + 1);
  expect(Math.max(circle.width / map.width, circle.height / map.height)).toBeGreaterThan(0.85);
  await expect(page.locator('.lumora-map-me')).toBeVisible();
  // The attribution of the map's data stands on it.
  await expect(page.locator('.leaflet-control-attribution')).toContainText('OpenStreetMap');
  await page.screenshot({ path: `${SHOTS}/map-10km-no-tiles.png` });

  // A marker leaves its point's card alone; a press on the map away from it brings all back.
  // (Near points overlap at this zoom: the one pressed is one that lies on top at its middle.)
  const onTop = await markers.evaluateAll((pins) =>
    pins.findIndex((pin) => {
      const box = pin.getBoundingClientRect();
      return pin.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
    }),
  );
  expect(onTop).toBeGreaterThanOrEqual(0);
  await markers.nth(onTop).click();
  await expect(screen.getByTestId('point-card')).toHaveCount(1);
  await expect(screen.getByTestId('point-card')).toContainText(names[onTop].split(', ')[0]);
  await page.locator('.leaflet-container').click({ position: { x: 8, y: map.height - 40 } });
  await expect(screen.getByTestId('point-card')).toHaveCount(cards);
  // The keyboard reaches a marker and selects it with Enter.
  await markers.nth(1).focus();
  await page.keyboard.press('Enter');
  await expect(screen.getByTestId('point-card')).toHaveCount(1);
});

test('the map zooms with its buttons and the wheel and pans by dragging', async ({ page }) => {
  await page.context().route(TILES, (route) => route.abort('internetdisconnected'));
  await search(page, '3');
  const width = async () => (await circleBox(page)).width;

  // Each step waits for the map to settle: a zoom asked during another's animation is dropped.
  const settled = async () => {
    let last = '';
    await expect
      .poll(async () => {
        const now = JSON.stringify(await circleBox(page));
        const still = now === last;
        last = now;
        return still;
      })
      .toBe(true);
  };
  await settled();
  const opened = await width();
  await page.getByRole('button', { name: 'Acercar' }).click();
  await expect.poll(width).toBeGreaterThan(opened * 1.5);
  await settled();
  await page.getByRole('button', { name: 'Alejar' }).click();
  await expect.poll(width).toBeLessThan(opened * 1.2);
  await settled();

  const map = (await page.locator('.leaflet-container').boundingBox())!;
  await page.mouse.move(map.x + map.width / 2, map.y + map.height / 2);
  await page.mouse.wheel(0, -300);
  await expect.poll(width).toBeGreaterThan(opened * 1.25);

  // Once the zoom has settled, a drag moves the map with it.
  await settled();
  const before = await circleBox(page);
  await page.mouse.move(map.x + map.width / 2, map.y + map.height / 2);
  await page.mouse.down();
  await page.mouse.move(map.x + map.width / 2 + 60, map.y + map.height / 2 + 30, { steps: 6 });
  await page.mouse.up();
  await expect.poll(async () => Math.round((await circleBox(page)).x - before.x)).toBeGreaterThan(40);
});

test.describe('in a desktop window', () => {
  test.use(DESKTOP_WINDOW);

  test('the tiles come from the tile address, under the circle and the markers', async ({ page }) => {
    const asked: string[] = [];
    await page.context().route(TILES, (route) => {
      asked.push(route.request().url());
      return route.fulfill({ body: TILE, contentType: 'image/png' });
    });
    const screen = await search(page, '5');
    await expect(page.locator('img.leaflet-tile-loaded').first()).toBeAttached();
    expect(asked.length).toBeGreaterThan(0);
    for (const url of asked) expect(url).toMatch(/^https:\/\/tile\.openstreetmap\.org\/\d+\/\d+\/\d+\.png$/);
    await expect(page.locator('[data-testid^="points-map-marker-"]')).toHaveCount(
      await screen.getByTestId('point-card').count(),
    );
    await page.screenshot({ path: `${SHOTS}/map-desktop-tiles.png` });
  });
});
