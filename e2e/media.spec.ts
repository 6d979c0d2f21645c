/**
 * Videos that move, at phone size and in a desktop window: every kind of content video (the
 * carousel's video page, the news and post previews, the cycle-news tile, card and full view, the
 * post card's items, the video notification, the questions' media) must advance its
 * `currentTime`, not only carry the right `muted` and `loop`. The full-screen video must fit the
 * window whatever its shape, its controls on screen.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { closingNotice, DESKTOP_WINDOW, openFresh, signIn, SHOTS } from './helpers';
import { expectPlaying } from './videos';

/** The box of an element against the window: inside it, and filling one side at least. */
async function expectFitsWindow(page: Page, video: Locator): Promise<void> {
  const box = await video.boundingBox();
  const size = page.viewportSize()!;
  expect(box).not.toBeNull();
  expect(box!.x).toBeGreaterThanOrEqual(-1);
  expect(box!.y).toBeGreaterThanOrEqual(-1);
  expect(box!.x + box!.width).toBeLessThanOrEqual(size.width + 1);
  expect(box!.y + box!.height).toBeLessThanOrEqual(size.height + 1);
  expect(Math.max(box!.width / size.width, box!.height / size.height)).toBeGreaterThan(0.95);
}

/** The whole round of videos for the "Oro" consultant. */
async function everyVideoPlays(page: Page, label: string): Promise<void> {
  await openFresh(page);
  await signIn(page, '100234');

  // The home: the carousel's video page, the news preview, a post cover.
  await expectPlaying(page.locator('[data-testid="home-banner-2-media"] video'), 'carousel video page', true);
  await expectPlaying(page.locator('[data-testid="home-news-0-2-media"] video'), 'news preview', true);
  await expectPlaying(
    page.locator('[data-testid^="home-post-"][role="button"] video').first(),
    'post cover preview',
    true,
  );

  // The carousel's video page opens the viewer: with sound, looping, fitted inside the window.
  await page.getByTestId('home-banner-dot-2').click();
  await page.getByTestId('home-banner-2').click();
  const viewer = page.locator('[data-testid="home-viewer"] video');
  await expectPlaying(viewer, 'the viewer', false);
  await expectFitsWindow(page, viewer);
  await page.screenshot({ path: `${SHOTS}/media-${label}-viewer.png` });
  await page.keyboard.press('Escape');
  await expect(viewer).toHaveCount(0);

  // A post card's video item plays with sound.
  await page.locator('[data-testid^="home-post-"][role="button"]').first().click();
  const card = page.getByTestId('home-post-card');
  await expect(card).toBeVisible();
  const item = card.locator('video');
  if ((await item.count()) === 0) await page.getByTestId('home-post-card-next').click();
  await expectPlaying(card.locator('video').first(), 'post card item', false);
  await page.getByTestId('home-post-card-close').click();
  await expect(card).toBeHidden();

  // Cycle news: the video tile, the card's video with sound, the full view with controls.
  await closingNotice(page, () => page.goto('/banners').then(() => undefined));
  await expectPlaying(page.getByTestId('banners-grid').locator('video'), 'cycle-news tile', true);
  await page.getByRole('button', { name: 'Labiales de temporada' }).click();
  const detail = page.getByTestId('banners-card-detail').locator('video');
  await expectPlaying(detail, 'cycle-news card', false);
  await page.getByTestId('banners-card-media').click();
  const full = page.getByTestId('banners-full').locator('video');
  await expectPlaying(full, 'cycle-news full view', false);
  await expectFitsWindow(page, full);
  await page.screenshot({ path: `${SHOTS}/media-${label}-full-controls.png` });
  await page.getByTestId('banners-full-close').click();
  await expect(full).toHaveCount(0);
  await expectPlaying(detail, 'cycle-news card after the full view', false);

  // Posts: the video cover and the card's video item.
  await closingNotice(page, () => page.goto('/posts').then(() => undefined));
  await expectPlaying(page.getByTestId('posts-grid').locator('video').first(), 'posts grid preview', true);
  await page.getByRole('button', { name: 'Tu piel en invierno' }).click();
  await expectPlaying(page.getByTestId('posts-card').locator('video').first(), 'posts card item');

  // Questions: the answer's video and its full view.
  await closingNotice(page, () => page.goto('/faqs').then(() => undefined));
  await page.getByText('¿Cómo comparto un posteo?').click();
  const answer = page.getByTestId('faq-answer').locator('video');
  await expectPlaying(answer, 'question video', true);
  await page.getByTestId('faq-media').click();
  const faqFull = page.getByTestId('faq-viewer').locator('video');
  await expectPlaying(faqFull, 'question full view', false);
  await expectFitsWindow(page, faqFull);
}

test.describe('at phone size', () => {
  test('every kind of content video plays', async ({ page }) => {
    await everyVideoPlays(page, 'phone');
  });
});

test.describe('in a desktop window', () => {
  test.use(DESKTOP_WINDOW);

  test('every kind of content video plays', async ({ page }) => {
    await everyVideoPlays(page, 'desktop');
  });
});

test.describe('in a phone held sideways', () => {
  test.use({ viewport: { width: 839, height: 412 } });

  test('the full-screen video fits the window', async ({ page }) => {
    await openFresh(page);
    await signIn(page, '100234');
    await closingNotice(page, () => page.goto('/banners').then(() => undefined));
    await page.getByRole('button', { name: 'Labiales de temporada' }).click();
    await page.getByTestId('banners-card-media').click();
    const full = page.getByTestId('banners-full').locator('video');
    await expect(full).toBeVisible();
    await expectFitsWindow(page, full);
    await expectPlaying(full, 'cycle-news full view', false);
    await page.screenshot({ path: `${SHOTS}/media-sideways-full-controls.png` });
  });
});
