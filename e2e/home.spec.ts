/**
 * The home dashboard as consultants meet it: the "Oro" consultant's full home with every
 * section, the carousel turning, the overlays (notification pop-up, media viewer, magazine card
 * and page, post card, order cart), sharing and the refresh control; the consultant whose
 * access token expires, signed out by a refresh; and a consultant whose home is empty.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectAccessible, SELECTED_TAB } from './axe';
import { openFresh, signIn, SHOTS } from './helpers';

type AnalyticsEvent = { name: string; params: Record<string, string> };

/** Signs in; the cycle's notification, if any, pops up once the content has loaded. */
async function openHome(page: Page, code: string) {
  await openFresh(page);
  await signIn(page, code, undefined, { notice: 'keep' });
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

/** The index of the carousel page in front. */
async function carouselPage(page: Page): Promise<number> {
  const dots = page.locator('[data-testid^="home-banner-dot-"]');
  const count = await dots.count();
  for (let i = 0; i < count; i += 1) {
    if ((await dots.nth(i).getAttribute('aria-selected')) === 'true') return i;
  }
  return -1;
}

/**
 * Fails on serious or critical accessibility findings of what is on screen; only the selected
 * tab's fixed label colour #f4ab34 is let through.
 */
async function scan(page: Page) {
  await expectAccessible(page, 'the home', [SELECTED_TAB]);
}

test('the "Oro" consultant sees her whole home and opens every overlay', async ({ page, request }) => {
  await request.delete('/dev/analytics');
  await openHome(page, '100234');

  // The cycle's notification, with its picture and "Ver más", pops up once the content has loaded.
  const popup = page.getByTestId('home-notification');
  await expect(popup).toBeVisible();
  await expect(page.getByTestId('home-notification-title')).toHaveText(/^¡Bienvenida al ciclo \d{2}!$/);
  await expect(page.getByTestId('home-notification-more')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/home-01-notification.png`, animations: 'disabled' });
  await page.getByTestId('home-notification-close').click();
  await expect(popup).toBeHidden();

  // Greeting, cycle, dates, debt and level.
  await expect(page.getByTestId('home-hello')).toHaveText('HOLA María');
  await expect(page.getByTestId('home-cycle')).toHaveText(/^Ciclo actual: \d{2}$/);
  await expect(page.getByTestId('home-opening')).toHaveText(/^Inicio: \d{2}\/\d{2}\/\d{4}$/);
  await expect(page.getByTestId('home-closing')).toHaveText(/^Fin: \d{2}\/\d{2}\/\d{4}$/);
  await expect(page.getByTestId('home-debt')).toHaveText(/^Tu deuda: Bs \d+\.\d{2}\s*$/);
  await expect(page.getByTestId('home-level-name')).toHaveText('Oro');
  const cycle = (await page.getByTestId('home-cycle').innerText()).slice(-2);

  // Magazines of the cycle, news, cycle news and the last three posts.
  await expect(page.getByTestId('home-magazine-0-cycle')).toHaveText(`Ciclo: ${cycle}`);
  await expect(page.getByText(`C${cycle}`).first()).toBeVisible();
  await expect(page.getByText('Lanzamiento Noche de Gala')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Novedades del Ciclo' })).toBeVisible();
  await expect(page.getByTestId('home-cycle-news-1')).toBeVisible();
  await expect(page.getByText('Mis posteos')).toBeVisible();
  await expect(page.locator('[data-testid^="home-post-"][role="button"]')).toHaveCount(3);
  await expect(page.getByText(/undefined|NaN|Invalid Date/)).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/home-02-top.png`, animations: 'disabled' });
  await scan(page);

  // The carousel turns by itself.
  const first = await carouselPage(page);
  await expect.poll(() => carouselPage(page), { timeout: 8000 }).not.toBe(first);

  // A banner opens the viewer: a picture zoomable from 1x to 6x, closed by Escape.
  await page.getByTestId('home-banner-dot-0').click();
  await page.getByTestId('home-banner-0').click();
  const area = page.getByTestId('home-viewer-picture-area');
  await expect(area).toHaveAttribute('data-zoom', '1');
  for (let i = 0; i < 12; i += 1) await page.getByTestId('home-viewer-picture-zoom-in').click();
  await expect(area).toHaveAttribute('data-zoom', '6');
  await page.screenshot({ path: `${SHOTS}/home-03-viewer-zoomed.png`, animations: 'disabled' });
  for (let i = 0; i < 12; i += 1) await page.keyboard.press('-');
  await expect(area).toHaveAttribute('data-zoom', '1');
  await page.keyboard.press('Escape');
  await expect(area).toBeHidden();

  // The video banner plays in the viewer with sound, looping.
  await page.getByTestId('home-banner-dot-2').click();
  await page.getByTestId('home-banner-2').click();
  const video = page.locator('[data-testid="home-viewer"] video');
  await expect(video).toBeAttached();
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => [v.loop, v.muted])).toEqual([true, false]);
  await page.screenshot({ path: `${SHOTS}/home-04-viewer-video.png`, animations: 'disabled' });
  await page.getByTestId('home-viewer-close').click();
  await expect(video).toHaveCount(0);

  // A magazine card, its page, and back to the card with the page's back arrow.
  await page.getByTestId('home-magazine-0').click();
  await expect(page.getByTestId('home-magazine-card-title')).toHaveText(`Revista Ciclo ${cycle}`);
  await page.screenshot({ path: `${SHOTS}/home-05-magazine-card.png`, animations: 'disabled' });
  await scan(page);
  await page.getByTestId('home-magazine-card-cover').click();
  const magazinePage = page.locator('[data-testid="home-magazine-page-web"] iframe');
  await expect(magazinePage).toHaveAttribute('src', /\/revistas\/1\/$/);
  await expect(
    page
      .frameLocator('[data-testid="home-magazine-page-web"] iframe')
      .getByText(`Revista Ciclo ${cycle}`)
      .first(),
  ).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/home-06-magazine-page.png`, animations: 'disabled' });
  await page.getByTestId('home-magazine-page-back').click();
  await expect(magazinePage).toHaveCount(0);
  await expect(page.getByTestId('home-magazine-card-title')).toBeVisible();

  // "Compartir": the browser cannot share files here, so the cover is downloaded.
  const download = page.waitForEvent('download');
  await page.getByTestId('home-magazine-card-share').click();
  expect((await download).suggestedFilename()).toMatch(/\.jpg$/);
  await page.getByTestId('home-magazine-card-close').click();
  await expect(page.getByTestId('home-magazine-card-title')).toBeHidden();

  // A post card with its items.
  await page.getByTestId('home-post-1').click();
  await expect(page.getByTestId('home-post-card-title')).toHaveText('Cabello brillante');
  await expect(page.getByTestId('home-post-item-0-share')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/home-07-post-card.png`, animations: 'disabled' });
  await page.getByTestId('home-post-card-next').click();
  await expect(page.getByTestId('home-post-item-1-share')).toBeInViewport();
  await page.getByTestId('home-post-card-close').click();
  await expect(page.getByTestId('home-post-card-title')).toBeHidden();

  // Both shares were counted; the magazine's under its title.
  await expect
    .poll(async () => {
      const events = (await (await request.get('/dev/analytics')).json()) as AnalyticsEvent[];
      return events.filter((e) => e.name === 'share').map((e) => e.params.item_id);
    })
    .toEqual([`Revista Ciclo ${cycle}`]);

  // "Nuevo Pedido" opens the order cart signed in.
  await page.getByTestId('home-tile-Nuevo Pedido').click();
  await expect(page.getByTestId('home-cart-wait')).toBeVisible();
  const cart = page.locator('[data-testid="home-cart-page-web"] iframe');
  await expect(cart).toHaveAttribute('src', /\/cart\/External\/Login\.ashx\/\?login=100234&token=.+/);
  await expect(page.getByTestId('home-cart-page-title')).toHaveText('Carrito - Lumora');
  await expect(page.frameLocator('[data-testid="home-cart-page-web"] iframe').locator('body')).toContainText(
    'María',
  );
  await page.screenshot({ path: `${SHOTS}/home-08-cart.png`, animations: 'disabled' });
  await page.getByTestId('home-cart-page-back').click();
  await expect(cart).toHaveCount(0);

  // Escape on the home leaves nothing: a browser tab stays on the home, signed in.
  for (let i = 0; i < 3; i += 1) await page.keyboard.press('Escape');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByPlaceholder('Usuario')).toBeHidden();

  // The visible refresh control reloads, and the pop-up comes again with the new answer.
  await page.getByTestId('home-refresh').click();
  await expect(page.getByTestId('home-refresh')).toContainText('Actualizando');
  await expect(popup).toBeVisible();
  await expect(page.getByTestId('home-refresh')).toContainText('Actualizar');
});

test('at desktop size the home keeps a phone-like column', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await openHome(page, '100234');
  await page.getByTestId('home-notification-close').click();
  const box = await page.getByTestId('home-greeting').boundingBox();
  expect(box!.width).toBeLessThanOrEqual(480);
  expect(box!.x + box!.width / 2).toBeCloseTo(640, -1);
  await page.screenshot({ path: `${SHOTS}/home-09-desktop.png`, animations: 'disabled' });
});

test('the consultant whose access token expires is signed out by a refresh', async ({ page }) => {
  // Her token lasts 3 minutes: the page's clock runs on to after its end.
  await page.clock.install();
  await openHome(page, '100345');
  await expect(page.getByTestId('home-hello')).toHaveText('HOLA Patricia');
  const tokenRequests: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/auth/')) tokenRequests.push(r.url());
  });
  await page.clock.fastForward('03:30');
  // Her cycle's notification has popped up meanwhile.
  await page.getByTestId('home-notification-close').click();
  await page.getByTestId('home-refresh').click();
  await expect(page.getByText('Hasta pronto!')).toBeVisible();
  await expect(page.getByPlaceholder('Usuario')).toBeVisible();
  await expect(page.getByPlaceholder('Usuario')).toHaveValue('');
  await expect(page.getByPlaceholder('Contraseña')).toHaveValue('');
  await page.screenshot({ path: `${SHOTS}/home-10-expired.png`, animations: 'disabled' });
  expect(tokenRequests).toEqual([]);
  // Signed out for good: a reload stays on the sign-in screen.
  await page.reload();
  await expect(page.getByPlaceholder('Usuario')).toBeVisible();
});

test('a consultant without a segment yet sees an empty home with its placeholders', async ({ page }) => {
  await openHome(page, '100467');
  await expect(page.getByTestId('home-hello')).toHaveText('HOLA Daniela');
  await expect(page.getByTestId('home-debt')).toHaveText(/^Tu deuda: Bs 0\.00\s*$/);
  await expect(page.getByTestId('home-cycle')).toHaveText(/^Ciclo actual: \d{2}$/);
  // The content load waits for a segment that does not come: nothing of it shows.
  await page.waitForTimeout(3000);
  for (const section of [
    'home-carousel',
    'home-magazines',
    'home-cycle-news',
    'home-posts',
    'home-notification',
    'home-level-name',
  ])
    await expect(page.getByTestId(section)).toHaveCount(0);
  await expect(page.getByTestId('home-benefits')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/home-11-empty.png`, animations: 'disabled' });
  await scan(page);
});
