/**
 * Parts the first page does not need arrive when they are first needed: the sign-in page loads
 * the app's one script, the first notice brings the toast library, a message with a picture
 * brings the picture library, and the page "/kit" brings the kit gallery.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { BASE_URL, openFresh, pushToDevice, signIn } from './helpers';

/** The file names of the scripts the page has loaded so far. */
function scriptsOf(page: Page): () => string[] {
  const names: string[] = [];
  page.on('requestfinished', (request) => {
    if (request.resourceType() === 'script') names.push(new URL(request.url()).pathname.split('/').pop()!);
  });
  return () => [...names];
}

/** The parts loaded on demand, by the name their chunk starts with. */
const PARTS = ['toastView-', 'PushPicture-', 'KitGalleryPage-'];
const partsIn = (names: string[]) => PARTS.filter((part) => names.some((name) => name.startsWith(part)));

test('the sign-in page loads none of them; the first notice and a picture message bring theirs', async ({
  page,
  request,
}) => {
  const scripts = scriptsOf(page);
  await openFresh(page);
  await page.waitForLoadState('networkidle');
  expect(scripts().filter((name) => name.startsWith('index-'))).toHaveLength(1);
  expect(partsIn(scripts())).toEqual([]);

  await signIn(page);
  // The welcome notice is the first one: it waits for its library and then shows.
  await expect(page.getByText('Bienvenida(o) ¡El mundo es más bonito contigo!')).toBeVisible();
  expect(partsIn(scripts())).toEqual(['toastView-']);

  await pushToDevice(page, request, {
    title: 'Nuevo ciclo',
    android: { imageUrl: `${BASE_URL}/media/posts/cremas.jpg` },
  });
  await expect(page.getByTestId('push-dialog-picture')).toBeVisible();
  expect(partsIn(scripts()).sort()).toEqual(['PushPicture-', 'toastView-']);
});

test('the page /kit brings the kit gallery', async ({ page }) => {
  const scripts = scriptsOf(page);
  await page.goto('/kit');
  await expect(page.getByTestId('kit-gallery')).toBeVisible();
  expect(partsIn(scripts())).toEqual(['KitGalleryPage-']);
});

test('a part that cannot be loaded leaves its place and the app working, and the next need tries again', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // As a dropped connection would: the picture part does not arrive.
  await page.route('**/PushPicture-*.js', (route) => route.abort('internetdisconnected'));
  await openFresh(page);
  await signIn(page);
  await pushToDevice(page, request, {
    title: 'Nuevo ciclo',
    android: { imageUrl: `${BASE_URL}/media/posts/cremas.jpg` },
  });
  await expect(page.getByText('Nuevo ciclo', { exact: true })).toBeVisible();
  await expect(page.getByTestId('push-dialog-picture-place')).toBeVisible();
  await expect(page.getByTestId('push-dialog-picture')).toHaveCount(0);
  await page.getByTestId('push-dialog-ok').click();
  await expect(page.getByText('Inicio', { exact: true })).toBeVisible();

  await page.unroute('**/PushPicture-*.js');
  await pushToDevice(page, request, {
    title: 'Otro aviso',
    android: { imageUrl: `${BASE_URL}/media/posts/labiales.jpg` },
  });
  await expect(page.getByText('Otro aviso', { exact: true })).toBeVisible();
  await expect(page.getByTestId('push-dialog-picture')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the page /kit says so when the gallery cannot be loaded', async ({ page }) => {
  await page.route('**/KitGalleryPage-*.js', (route) => route.abort('internetdisconnected'));
  await page.goto('/kit');
  await expect(page.getByText('No se pudo cargar la galería. Vuelve a abrir la página.')).toBeVisible();
});
