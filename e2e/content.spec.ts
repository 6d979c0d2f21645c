/**
 * The content a consultant reads and passes on: her notification history (deleting an entry),
 * the magazines of the cycle and the Mi Lumora magazines with a magazine's page, the cycle news
 * and the posts (sharing one item), the library and the tutorials. Every screen gets an
 * accessibility scan. The deleted entry is one this journey sends itself, so the demo history
 * other journeys see stays as it was.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectAccessible, SELECTED_TAB } from './axe';
import { DEMO, openDrawer, openFresh, signIn, SHOTS, DESKTOP_WINDOW } from './helpers';

type AnalyticsEvent = { name: string; params: Record<string, string> };

/**
 * Fails on serious or critical accessibility findings of what the page shows now; only the
 * selected tab's fixed label colour #f4ab34 is let through (see ./axe.ts).
 */
async function scan(page: Page, screen: string): Promise<void> {
  await expectAccessible(page, screen, [SELECTED_TAB]);
}

/** Waits until every picture of a screen has loaded and faded in, for the screenshots. */
async function picturesLoaded(page: Page, screenTestId: string): Promise<void> {
  await expect
    .poll(() =>
      page
        .getByTestId(screenTestId)
        .locator('img')
        .evaluateAll((pictures) =>
          (pictures as HTMLImageElement[]).every(
            (img) => img.complete && getComputedStyle(img).opacity === '1',
          ),
        ),
    )
    .toBe(true);
}

/** Waits until the windows have finished fading or sliding in (or out), for the screenshots. */
async function settled(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          document
            .getAnimations()
            .filter((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity).length,
      ),
    )
    .toBe(0);
}

/** Signs in fresh; the shared sign-in closes the cycle's notification the home pops up. */
async function signInAndSettle(page: Page): Promise<void> {
  await openFresh(page);
  await signIn(page);
}

/** The notice after signing in, which would cover the lower part of a screenshot. */
const WELCOME = 'Bienvenida(o) ¡El mundo es más bonito contigo!';

test('she reads her notification history, opens a picture and deletes an entry after confirming', async ({
  page,
  request,
}) => {
  // A message of this journey's own, so deleting it leaves the demo history as it was; its code
  // tells it apart from the same message sent by an earlier run.
  const title = '¡Ganaste un premio del ciclo!';
  const body = `Retíralo con tu próximo pedido. Código de premio: ${String(Date.now() % 100000).padStart(5, '0')}.`;
  const sent = await request.post('/dev/push', {
    data: {
      name: DEMO.code,
      notification: { title, body, android: { imageUrl: '/media/news/premios.jpg' } },
    },
  });
  expect(sent.ok()).toBe(true);

  await signInAndSettle(page);
  await page.getByTestId('header-bell').first().click();

  const rows = page.getByTestId(/^history-entry-\d+$/);
  const row = (text: string) => rows.filter({ hasText: text });
  await expect(row(body)).toHaveCount(1);
  // The demo entries: with a picture, without one, and with "/media/undefined".
  await expect(row('Recordatorio de pago').getByRole('img')).toHaveCount(1);
  await expect(row('Tu pedido está en camino').getByRole('img')).toHaveCount(0);
  await expect(row('Nuevo taller de maquillaje').getByRole('img')).toHaveCount(0);
  await expect(page.getByText('Cerrar', { exact: true })).toBeVisible();
  await expect(page.getByText(WELCOME)).not.toBeInViewport();
  await picturesLoaded(page, 'notifications-list');
  await page.screenshot({ path: `${SHOTS}/content-01-history.png` });
  await scan(page, 'the notification history');

  // Her picture opens full screen; the "X" closes it.
  await row(body)
    .getByTestId(/-open$/)
    .click();
  const gallery = page.getByTestId('notifications-gallery');
  await expect(gallery).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/content-02-history-picture.png` });
  await page.getByTestId('notifications-gallery-close').click();
  await expect(gallery).toBeHidden();

  // "Cancelar" keeps it; "ok" deletes it, and the list asked for again no longer has it.
  await row(body)
    .getByRole('button', { name: `Eliminar ${title}` })
    .click();
  const question = page.getByTestId('notifications-confirm-text');
  await expect(question).toHaveText(`¿Esta seguro/a que desea eliminar "${title}"?`);
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/content-03-history-confirm.png` });
  await scan(page, 'the delete confirmation');
  await page.getByRole('button', { name: /^cancelar$/i }).click();
  await expect(question).toBeHidden();
  await expect(row(body)).toHaveCount(1);

  await row(body)
    .getByRole('button', { name: `Eliminar ${title}` })
    .click();
  await page.getByRole('button', { name: /^ok$/i }).click();
  await expect(page.getByTestId('notifications-loading')).toBeVisible();
  await expect(page.getByTestId('notifications-loading')).toBeHidden();
  await expect(row('Recordatorio de pago')).toHaveCount(1);
  await expect(row(body)).toHaveCount(0);
  const kept = (await (await request.get(`/cms/api/v1/fcm_history/${DEMO.code}/`)).json()) as {
    body: string;
  }[];
  expect(kept.map((entry) => entry.body)).not.toContain(body);
});

/** The analytics share events the web build has sent for this title. */
async function shareEvents(request: import('@playwright/test').APIRequestContext, title: string) {
  const events = (await (await request.get('/dev/analytics')).json()) as AnalyticsEvent[];
  return events.filter((e) => e.name === 'share' && e.params.item_id === title);
}

test('she browses both magazine lists, opens a magazine, its page and shares its cover', async ({ page }) => {
  await signInAndSettle(page);
  await page.getByTestId('home-tile-Revista').click();
  await expect(page.getByRole('heading', { name: 'Revistas', exact: true })).toBeVisible();
  // Her order of this cycle brings the exclusive magazine: two full rows of two.
  const covers = page.getByTestId(/^magazines-cell-\d+$/);
  await expect(covers).toHaveCount(4);
  await expect(page.getByTestId('magazines-grid-blank')).toHaveCount(0);
  await expect(page.getByText(WELCOME)).not.toBeInViewport();
  await picturesLoaded(page, 'magazines-grid');
  await page.screenshot({ path: `${SHOTS}/content-04-magazines.png` });
  await scan(page, 'the magazines');

  const first = await covers.first().getAttribute('aria-label');
  await covers.first().click();
  await expect(page.getByTestId('magazines-card-title')).toHaveText(first!);
  await settled(page);
  await picturesLoaded(page, 'magazines-card');
  await page.screenshot({ path: `${SHOTS}/content-05-magazine-card.png` });
  await scan(page, 'the magazine card');

  // "Ver más": the magazine's page in the page view; its back arrow shows the card again.
  await page.getByTestId('magazines-card-cover').click();
  const frame = page.locator('[data-testid="magazines-page-web"] iframe');
  await expect(frame).toHaveAttribute('src', new RegExp('/revistas/1/$'));
  await expect(page.frameLocator('[data-testid="magazines-page-web"] iframe').locator('header')).toHaveText(
    first!,
  );
  await expect(page.getByText('Revista - Lumora', { exact: true })).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/content-06-magazine-page.png` });
  await scan(page, 'the magazine page');
  await page.getByTestId('magazines-page-back').click();
  await expect(frame).toHaveCount(0);
  await expect(page.getByTestId('magazines-card-title')).toHaveText(first!);
  // Escape, the web build's back action, closes the page too and leaves the card and the screen.
  await page.getByTestId('magazines-card-cover').click();
  await expect(frame).toHaveCount(1);
  await settled(page);
  await page.keyboard.press('Escape');
  await expect(frame).toHaveCount(0);
  await expect(page.getByTestId('magazines-card-title')).toHaveText(first!);
  await expect(page.getByRole('heading', { name: 'Revistas', exact: true })).toBeVisible();

  // "Compartir" hands the cover to the browser, which downloads it where it cannot share files.
  const download = page.waitForEvent('download');
  await page.getByTestId('magazines-card-share').click();
  expect((await download).suggestedFilename()).toMatch(/\.jpg$/);
  await page.getByTestId('magazines-card-close').click();
  await expect(page.getByTestId('magazines-card')).toBeHidden();

  // "Volver" leads home; the Mi Lumora magazines: three covers and one blank cell.
  await page.getByTestId('magazines').getByRole('link', { name: 'Volver' }).click();
  await page.getByTestId('home-tile-Mi Lumora').click();
  await expect(page.getByRole('heading', { name: 'Revistas Mi Lumora' })).toBeVisible();
  await expect(page.getByTestId(/^my-lumora-cell-\d+$/)).toHaveCount(3);
  await expect(page.getByTestId('my-lumora-grid-blank')).toHaveCount(1);
  await picturesLoaded(page, 'my-lumora-grid');
  await page.screenshot({ path: `${SHOTS}/content-07-my-lumora.png` });
  await scan(page, 'the Mi Lumora magazines');

  // The edition without a web page opens its card without "Ver más", and its cover opens nothing.
  await page.getByRole('button', { name: 'Mi Lumora Edición especial', exact: true }).click();
  await expect(page.getByTestId('my-lumora-card-title')).toHaveText('Mi Lumora Edición especial');
  await expect(page.getByTestId('my-lumora-card').getByText('Ver más')).toHaveCount(0);
  await page.getByTestId('my-lumora-card-cover').click();
  await expect(page.getByText('Revista - Lumora', { exact: true })).toHaveCount(0);
  await expect(page.getByTestId('my-lumora-card')).toBeVisible();
});

test('she sees all cycle news and all posts, opens a video news item and shares a post item', async ({
  page,
  request,
}) => {
  await signInAndSettle(page);
  await page.getByTestId('home-cycle-news-heading-link').click();
  await expect(page.getByRole('heading', { name: 'Novedades del Ciclo' })).toBeVisible();
  // Her level Oro sees the four items of the cycle, one of them a video tile.
  await expect(page.getByTestId(/^banners-cell-\d+$/)).toHaveCount(4);
  await expect(page.getByTestId('banners-grid').locator('video')).toHaveCount(1);
  await expect(page.getByText(WELCOME)).not.toBeInViewport();
  await picturesLoaded(page, 'banners-grid');
  await page.screenshot({ path: `${SHOTS}/content-08-banners.png` });
  await scan(page, 'the cycle news');

  // A news video plays in its card; its media opens full screen with the player's controls.
  await page.getByRole('button', { name: 'Labiales de temporada' }).click();
  await expect(page.getByTestId('banners-card-title')).toHaveText('Labiales de temporada');
  await expect(page.getByTestId('banners-card-detail').locator('video')).toHaveCount(1);
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/content-09-banner-card.png` });
  await scan(page, 'the cycle-news card');
  await page.getByTestId('banners-card-media').click();
  const full = page.getByTestId('banners-full');
  await expect(full.locator('video')).toHaveAttribute('controls', /.*/);
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/content-10-banner-full.png` });
  await scan(page, 'the full view');
  // The card's video is quiet under the full view; "X" brings its sound back, Escape does not.
  const cardVideo = page.getByTestId('banners-card-detail').locator('video');
  const cardMuted = () => cardVideo.evaluate((video) => (video as HTMLVideoElement).muted);
  expect(await cardMuted()).toBe(true);
  await page.getByTestId('banners-full-close').click();
  await expect(full).toBeHidden();
  await expect(page.getByTestId('banners-card-title')).toBeVisible();
  await expect.poll(cardMuted).toBe(false);
  await page.getByTestId('banners-card-media').click();
  await expect(full.locator('video')).toBeVisible();
  // The window in front takes Escape once it has faded in.
  await settled(page);
  await page.keyboard.press('Escape');
  await expect(full).toBeHidden();
  await expect(page.getByTestId('banners-card-title')).toBeVisible();
  expect(await cardMuted()).toBe(true);
  await page.getByTestId('banners-card-close').click();

  // Back home, then every post group: two full rows of three.
  await page.getByTestId('banners-screen').getByRole('link', { name: 'Volver' }).click();
  await page.getByTestId('home-posts-heading-link').click();
  await expect(page.getByRole('heading', { name: 'Mis posteos' })).toBeVisible();
  const posts = page.getByTestId(/^posts-cell-\d+$/);
  await expect(posts).toHaveCount(6);
  await expect(page.getByTestId('posts-grid-blank')).toHaveCount(0);
  await picturesLoaded(page, 'posts-grid');
  await page.screenshot({ path: `${SHOTS}/content-11-posts.png` });
  await scan(page, 'the posts');

  await page.getByRole('button', { name: 'Labiales que enamoran' }).click();
  await expect(page.getByTestId('posts-card-title')).toHaveText('Labiales que enamoran');
  await expect(page.getByTestId(/^posts-card-item-\d+$/)).toHaveCount(2);
  await settled(page);
  await picturesLoaded(page, 'posts-card');
  await page.screenshot({ path: `${SHOTS}/content-12-post-card.png` });
  await scan(page, 'the post card');

  // Sharing one item: the browser cannot share files here, so it downloads the picture.
  await request.delete('/dev/analytics');
  const download = page.waitForEvent('download');
  await page.getByTestId('posts-card-item-0-share').click();
  expect((await download).suggestedFilename()).toMatch(/\.jpg$/);
  await expect.poll(async () => (await shareEvents(request, 'Labiales que enamoran')).length).toBe(1);
  expect((await shareEvents(request, 'Labiales que enamoran'))[0].params).toMatchObject({
    content_type: 'share_multimedia',
    method: 'Labiales que enamoran',
  });
});

test('she opens the library and the tutorials and shares a sample picture from each', async ({
  page,
  request,
}) => {
  await signInAndSettle(page);
  await openDrawer(page);
  await page.getByText('Biblioteca', { exact: true }).click();
  await expect(page.getByText('Biblioteca de los mas vendidos')).toBeVisible();
  // The featured picture spans the width, 200 units high; the rows' pictures are 90 high.
  const featured = (await page.getByTestId('library-featured').boundingBox())!;
  const post = (await page.getByTestId('library-posts-0').boundingBox())!;
  expect([Math.round(featured.height), Math.round(post.height)]).toEqual([200, 90]);
  expect(featured.width).toBeGreaterThan(post.width * 2.5);
  await expect(page.getByText(WELCOME)).not.toBeInViewport();
  await picturesLoaded(page, 'library-screen');
  await page.screenshot({ path: `${SHOTS}/content-13-library.png` });
  await scan(page, 'the library');

  await request.delete('/dev/analytics');
  await page.getByTestId('library-posts-1').click();
  await expect(page.getByTestId('library-card-title')).toHaveText('Perfume Esencia Dorada');
  await settled(page);
  await picturesLoaded(page, 'library-card');
  await page.screenshot({ path: `${SHOTS}/content-14-library-card.png` });
  await scan(page, 'the library card');
  let download = page.waitForEvent('download');
  await page.getByTestId('library-card-share').click();
  expect((await download).suggestedFilename()).toMatch(/\.png$/);
  await page.getByTestId('library-card-close').click();

  await page.getByTestId('library-tutorials-all').click();
  await expect(page.getByRole('heading', { name: 'Mis tutoriales' })).toBeVisible();
  await expect(page.getByTestId(/^tutorials-cell-\d+$/)).toHaveCount(6);
  await picturesLoaded(page, 'tutorials-grid');
  await page.screenshot({ path: `${SHOTS}/content-15-tutorials.png` });
  await scan(page, 'the tutorials');
  await page.getByTestId('tutorials-cell-4').click();
  await expect(page.getByTestId('tutorials-card-title')).toHaveText('Rutina facial en tres pasos');
  download = page.waitForEvent('download');
  await page.getByTestId('tutorials-card-share').click();
  expect((await download).suggestedFilename()).toMatch(/\.jpe?g$/);
  // Pictures given by a web address are shared without a share event.
  expect(
    ((await (await request.get('/dev/analytics')).json()) as AnalyticsEvent[]).filter(
      (e) => e.name === 'share',
    ),
  ).toEqual([]);
});

test.describe('in a desktop browser', () => {
  test.use(DESKTOP_WINDOW);

  test('the grids and cards keep a phone-like width in the middle', async ({ page }) => {
    await signInAndSettle(page);
    await page.getByTestId('home-posts-heading-link').click();
    await expect(page.getByTestId(/^posts-cell-\d+$/)).toHaveCount(6);
    const grid = await page.getByTestId('posts-grid').boundingBox();
    expect(grid!.width).toBeLessThanOrEqual(600);
    await expect(page.getByText(WELCOME)).not.toBeInViewport();
    await picturesLoaded(page, 'posts-grid');
    await page.screenshot({ path: `${SHOTS}/content-16-posts-desktop.png` });
    await page.getByRole('button', { name: 'Tu piel en invierno' }).click();
    await settled(page);
    const card = await page.getByTestId('posts-card').boundingBox();
    expect(card!.width).toBeLessThanOrEqual(600);
    // Without a swipe, the arrows turn to the next item and back.
    await expect(page.getByTestId('posts-card-previous')).toHaveCount(0);
    await page.getByTestId('posts-card-next').click();
    await expect(page.getByTestId('posts-card-item-1')).toBeInViewport({ ratio: 0.9 });
    await expect(page.getByTestId('posts-card-item-0')).not.toBeInViewport({ ratio: 0.5 });
    await expect(page.getByTestId('posts-card-previous')).toBeVisible();
    await picturesLoaded(page, 'posts-card');
    await page.screenshot({ path: `${SHOTS}/content-17-post-card-desktop.png` });
    await page.getByTestId('posts-card-previous').click();
    await expect(page.getByTestId('posts-card-item-0')).toBeInViewport({ ratio: 0.9 });
  });
});
