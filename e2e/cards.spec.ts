/**
 * Dialogs and cards that fit whatever text they get, on a small phone (360 by 640): a long push
 * message with a picture and a long history title keep their buttons on screen (the content
 * scrolls), a title of one long word wraps inside its dialog or card, a "Ver más" that leads
 * nowhere is not shown, and the post card starts on its first item at every opening.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { closingNotice, DEMO, openFresh, pushToDevice, signIn, SHOTS } from './helpers';

test.use({ viewport: { width: 360, height: 640 } });

/** About 1,100 characters of ordinary words. */
const LONG_TEXT = Array.from(
  { length: 22 },
  (_, i) => `Línea ${i + 1}: recuerda pasar tu pedido antes del cierre del ciclo.`,
).join(' ');
/** A title made of one long word: a web address. */
const LONG_WORD =
  'https://www.lumora.com.bo/promociones/ciclo-actual/fragancias-para-regalar-esta-temporada/index.html';

/** The element lies wholly inside the window. */
async function expectOnScreen(page: Page, element: Locator, what: string): Promise<void> {
  const box = await element.boundingBox();
  const size = page.viewportSize()!;
  expect(box, what).not.toBeNull();
  expect(box!.y, `${what}: top`).toBeGreaterThanOrEqual(0);
  expect(box!.y + box!.height, `${what}: bottom`).toBeLessThanOrEqual(size.height);
  expect(box!.x, `${what}: left`).toBeGreaterThanOrEqual(0);
  expect(box!.x + box!.width, `${what}: right`).toBeLessThanOrEqual(size.width);
}

/** No text inside the element runs past its own box (a long word wraps). */
async function expectNoOverflow(element: Locator, what: string): Promise<void> {
  const overflowing = await element.evaluate(
    (root) =>
      [root, ...Array.from(root.querySelectorAll('*'))].filter(
        (node) => node.scrollWidth > node.clientWidth + 1,
      ).length,
  );
  expect(overflowing, `${what}: boxes whose text runs out`).toBe(0);
}

test('a long push message with a picture keeps its "ok" on screen; its content scrolls', async ({
  page,
  request,
}) => {
  await openFresh(page);
  await signIn(page);
  await pushToDevice(page, request, {
    title: LONG_WORD,
    body: LONG_TEXT,
    android: { imageUrl: `${new URL(page.url()).origin}/media/news/premios.jpg` },
  });
  const dialog = page.getByTestId('push-dialog');
  await expect(dialog).toBeVisible();
  await expect(page.getByTestId('push-dialog-body')).toHaveText(LONG_TEXT);
  await expectOnScreen(page, dialog, 'the push dialog');
  await expectOnScreen(page, page.getByTestId('push-dialog-ok'), 'its "ok"');
  await expectNoOverflow(dialog, 'the push dialog');
  await page.screenshot({ path: `${SHOTS}/cards-push-dialog.png` });
  // The end of the text is reached by scrolling inside the dialog.
  const body = page.getByTestId('push-dialog-scroll');
  await body.evaluate((node) => node.scrollTo(0, node.scrollHeight));
  await expect(page.getByTestId('push-dialog-body')).toBeInViewport({ ratio: 0.1 });
  await page.getByTestId('push-dialog-ok').click();
  await expect(dialog).toBeHidden();
});

test('the deletion question of a long history title keeps its buttons on screen', async ({
  page,
  request,
}) => {
  const title = `${LONG_WORD} ${LONG_TEXT} ${LONG_TEXT.slice(0, 700)} ${Date.now() % 100000}`;
  const sent = await request.post('/dev/push', {
    data: { name: DEMO.code, notification: { title, body: 'Aviso' } },
  });
  expect(sent.ok()).toBe(true);
  await openFresh(page);
  await signIn(page);
  await page.getByTestId('header-bell').first().click();
  const row = page.getByTestId(/^history-entry-\d+$/).filter({ hasText: title.slice(0, 40) });
  await expect(row).toHaveCount(1);
  await expectNoOverflow(row, 'the history row');
  await row.getByRole('button', { name: /^Eliminar / }).click();
  const question = page.getByTestId('notifications-confirm-text');
  await expect(question).toBeVisible();
  const cancel = page.getByRole('button', { name: /^cancelar$/i });
  await expectOnScreen(page, cancel, '"Cancelar"');
  await expectOnScreen(page, page.getByRole('button', { name: /^ok$/i }), '"ok"');
  await cancel.click();
  await expect(question).toBeHidden();
  await expect(row).toHaveCount(1);
});

test('a magazine whose title is a web address and that has no page: the title wraps, no "Ver más"', async ({
  page,
}) => {
  await page.route('**/magazines_app/**', async (route) => {
    const response = await route.fetch();
    const magazines = (await response.json()) as Record<string, unknown>[];
    const changed = magazines.map((magazine, i) =>
      i === 0 ? { ...magazine, title: LONG_WORD, url: 'revista' } : magazine,
    );
    await route.fulfill({ response, json: changed });
  });
  await openFresh(page);
  await signIn(page);
  await page.getByTestId('home-magazine-0').click();
  const card = page.getByTestId('home-magazine-card');
  await expect(page.getByTestId('home-magazine-card-title')).toHaveText(LONG_WORD);
  await expectOnScreen(page, card, 'the magazine card');
  await expectOnScreen(page, page.getByTestId('home-magazine-card-close'), 'its "X"');
  await expectNoOverflow(card, 'the magazine card');
  await page.screenshot({ path: `${SHOTS}/cards-magazine-long-title.png` });
  await expect(card.getByText('Ver más')).toHaveCount(0);
  await page.getByTestId('home-magazine-card-cover').click({ force: true });
  await expect(page.getByTestId('home-magazine-page')).toBeHidden();
});

test('the post card starts on its first item at every opening', async ({ page }) => {
  await openFresh(page);
  await signIn(page);
  await closingNotice(page, () => page.goto('/posts').then(() => undefined));
  const card = page.getByTestId('posts-card');
  const previous = card.getByRole('button', { name: 'Anterior' });
  const next = card.getByRole('button', { name: 'Siguiente' });
  const items = page.getByTestId('posts-card-items');
  const offset = () => items.evaluate((node) => Math.round(node.scrollLeft));

  // A three-item post, turned to its last item, then closed.
  await page.getByRole('button', { name: 'Tu piel en invierno' }).click();
  await expect(previous).toHaveCount(0);
  await next.click();
  await expect(previous).toBeVisible();
  await next.click();
  await expect(next).toHaveCount(0);
  await page.getByTestId('posts-card-close').click();
  await expect(card).toBeHidden();

  // A two-item post opens on its first item, with only "Siguiente"; nothing moves it forward but that.
  await page.getByRole('button', { name: 'Labiales que enamoran' }).click();
  await expect(card).toBeVisible();
  await expect(next).toBeVisible();
  await expect(previous).toHaveCount(0);
  expect(await offset()).toBe(0);
  await next.click();
  await expect(next).toHaveCount(0);
  await expect.poll(offset).toBeGreaterThan(0);
  await previous.click();
  await expect.poll(offset).toBe(0);
  await expect(previous).toHaveCount(0);
});

test('the home post card starts on its first item at every opening', async ({ page }) => {
  await openFresh(page);
  await signIn(page);
  const card = page.getByTestId('home-post-card');
  const previous = page.getByTestId('home-post-card-previous');
  const next = page.getByTestId('home-post-card-next');
  const groups = page.locator('[data-testid^="home-post-"][role="button"]');
  // The last posts come after the greeting has been drawn: count them once they are there.
  await expect(groups.first()).toBeVisible();
  const count = await groups.count();
  // Open each post in turn, leaving each on its last item.
  for (let round = 0; round < 2; round += 1) {
    for (let i = 0; i < count; i += 1) {
      await groups.nth(i).click();
      await expect(card).toBeVisible();
      if ((await next.count()) > 0) {
        await expect(previous).toBeDisabled();
        await expect(next).toBeEnabled();
        // To the last item; the arrow may turn disabled between the check and the press (the
        // press before it reaching the last item), which ends the walk as well.
        while (await next.isEnabled()) await next.click({ timeout: 2000 }).catch(() => undefined);
        await expect(previous).toBeEnabled();
      }
      // Closed by its "X" in one round, by the back action (Escape) in the other.
      if (round === 0) await page.getByTestId('home-post-card-close').click();
      else await page.keyboard.press('Escape');
      await expect(card).toBeHidden();
    }
  }
});

test('Escape pressed as a post card opens closes it once it has faded in', async ({ page }) => {
  await openFresh(page);
  await signIn(page);
  const card = page.getByTestId('home-post-card');
  const group = page.locator('[data-testid^="home-post-"][role="button"]').first();
  await expect(group).toBeVisible();
  // Escape goes in the first frame the card is drawn in, while it still fades in (it is not yet a
  // dialog then): pressed from the page, as a press from outside may come before it is drawn.
  const pressed = page.evaluate(
    () =>
      new Promise<boolean>((resolve) => {
        const watch = () => {
          const open = Array.from(document.querySelectorAll('[aria-modal="true"]')).find(
            (element) => element.getClientRects().length > 0,
          );
          if (!open) {
            requestAnimationFrame(watch);
            return;
          }
          const target = document.activeElement ?? document.body;
          target.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
          target.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
          resolve(open.getAttribute('role') !== 'dialog');
        };
        watch();
      }),
  );
  await group.click();
  expect(await pressed).toBe(true);
  await expect(card).toBeHidden();
  await expect(page.getByTestId('home-hello')).toBeVisible();
  // The home stays: the press closed the card alone.
  await group.click();
  await expect(card).toBeVisible();
});
