/**
 * Parts the first page does not need arrive after it or when they are first needed: the sign-in
 * page draws with the app's first script only (in two halves, with the bundler's small runtime and
 * shared chunks); once it has been shown and the browser is idle it fetches the signed-in app (the tabs,
 * every screen behind the sign-in, the drawer's panel, the picture library) and the toast library
 * of her welcome, ahead of the sign-in; the public pages come with the first of them, and the page
 * "/kit" brings the kit gallery.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { BASE_URL, closingNotice, DEMO, openFresh, pushToDevice, SHOTS, signIn } from './helpers';

/** The file names of the scripts the page has loaded so far. */
function scriptsOf(page: Page): () => string[] {
  const names: string[] = [];
  page.on('requestfinished', (request) => {
    if (request.resourceType() === 'script') names.push(new URL(request.url()).pathname.split('/').pop()!);
  });
  return () => [...names];
}

/** The parts loaded on demand, by the name their chunk starts with. */
const PARTS = ['SignedInApp-', 'PublicPages-', 'toastView-', 'KitGalleryPage-'];
const partsIn = (names: string[]) => PARTS.filter((part) => names.some((name) => name.startsWith(part)));

test('the sign-in page draws without them and then fetches the signed-in app and the notices; a public page brings its own', async ({
  page,
  request,
}) => {
  const scripts = scriptsOf(page);
  await openFresh(page);
  await expect(page.getByPlaceholder('Usuario')).toBeVisible();
  // Ahead of the sign-in, once the page has been shown: the signed-in app and the notices' part only.
  await expect.poll(() => partsIn(scripts())).toEqual(['SignedInApp-', 'toastView-']);
  await page.waitForLoadState('networkidle');
  // The entry comes in two halves, fetched side by side from the page's HTML, each once.
  expect(scripts().filter((name) => name.startsWith('index-'))).toHaveLength(2);
  // Each part once, however often the fields take focus.
  await page.getByPlaceholder('Usuario').focus();
  await page.getByPlaceholder('Contraseña').focus();
  expect(scripts().filter((name) => name.startsWith('SignedInApp-'))).toHaveLength(1);

  await page.getByTestId('login-terms').click();
  await expect(page.getByRole('heading', { name: 'Políticas de Privacidad' })).toBeVisible();
  expect(partsIn(scripts())).toEqual(['SignedInApp-', 'PublicPages-', 'toastView-']);
  await page.keyboard.press('Escape');

  await signIn(page);
  // The welcome notice is the first one: its library is there already.
  await expect(page.getByText('Bienvenida(o) ¡El mundo es más bonito contigo!')).toBeVisible();
  expect(partsIn(scripts())).toEqual(['SignedInApp-', 'PublicPages-', 'toastView-']);

  // The picture library came with the signed-in app: a picture message loads nothing more.
  await pushToDevice(page, request, {
    title: 'Nuevo ciclo',
    android: { imageUrl: `${BASE_URL}/media/posts/cremas.jpg` },
  });
  await expect(page.getByTestId('push-dialog-picture')).toBeVisible();
  expect(partsIn(scripts())).toEqual(['SignedInApp-', 'PublicPages-', 'toastView-']);
});

test('the sign-in page asks for the icon font from its HTML, beside its scripts, and fetches it once', async ({
  page,
}) => {
  const fonts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'font' || /\.ttf$/.test(request.url()))
      fonts.push(new URL(request.url()).pathname);
  });
  await openFresh(page);
  await page.waitForLoadState('networkidle');
  const preloads = await page
    .locator('head link[rel="preload"][as="font"]')
    .evaluateAll((links) => links.map((link) => new URL((link as HTMLLinkElement).href).pathname));
  expect(preloads).toEqual([expect.stringMatching(/^\/assets\/.*\/lumds-icons\.[0-9a-f]+\.ttf$/)]);
  // The app's own request for the font was answered by the preload: one fetch in all.
  expect(fonts).toEqual(preloads);
  // The icons draw with it.
  expect(await page.evaluate(() => document.fonts.check('16px "lumds-icons"'))).toBe(true);
});

test('the page /kit brings the kit gallery', async ({ page }) => {
  const scripts = scriptsOf(page);
  await page.goto('/kit');
  await expect(page.getByTestId('kit-gallery')).toBeVisible();
  expect(partsIn(scripts())).toEqual(['KitGalleryPage-']);
});

test('a signed-in app that cannot be loaded leaves a notice and the app working, and "Reintentar" brings it', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // As a dropped connection would: the signed-in app does not arrive.
  await page.route('**/SignedInApp-*.js', (route) => route.abort('internetdisconnected'));
  await openFresh(page);
  await page.getByPlaceholder('Usuario').fill(DEMO.code);
  await page.getByPlaceholder('Contraseña').fill(DEMO.password);
  await page.getByRole('button', { name: /^ingresar$/i }).click();
  // In the tabs' place (the closed drawer holds a notice of its own, for its panel).
  const notice = page.getByTestId('part-failed').filter({ hasText: 'No se pudo cargar esta pantalla.' });
  await expect(notice).toBeVisible();
  await expect(notice).toContainText('Revisa tu conexión a internet e inténtalo de nuevo.');
  await page.screenshot({ path: `${SHOTS}/part-failed.png` });

  // The rest of the app works on: a push message still shows, its picture's place left empty.
  await pushToDevice(page, request, {
    title: 'Nuevo ciclo',
    android: { imageUrl: `${BASE_URL}/media/posts/cremas.jpg` },
  });
  await expect(page.getByText('Nuevo ciclo', { exact: true })).toBeVisible();
  await expect(page.getByTestId('push-dialog-picture-place')).toBeVisible();
  await expect(page.getByTestId('push-dialog-picture')).toHaveCount(0);
  await page.getByTestId('push-dialog-ok').click();

  await page.unroute('**/SignedInApp-*.js');
  await closingNotice(page, () => notice.getByRole('button', { name: /^reintentar$/i }).click());
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  await expect(page.getByText('Inicio', { exact: true })).toBeVisible();

  await pushToDevice(page, request, {
    title: 'Otro aviso',
    android: { imageUrl: `${BASE_URL}/media/posts/labiales.jpg` },
  });
  await expect(page.getByText('Otro aviso', { exact: true })).toBeVisible();
  await expect(page.getByTestId('push-dialog-picture')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a public page that cannot be loaded says so in its frame, and "Reintentar" brings it', async ({
  page,
}) => {
  await page.route('**/PublicPages-*.js', (route) => route.abort('internetdisconnected'));
  await openFresh(page);
  await page.getByTestId('login-terms').click();
  await expect(page.getByTestId('screen-Terms').getByText('No se pudo cargar esta pantalla.')).toBeVisible();
  // Back to the sign-in screen, which never needed the part.
  await page.keyboard.press('Escape');
  await expect(page.getByPlaceholder('Usuario')).toBeVisible();

  await page.unroute('**/PublicPages-*.js');
  await page.getByTestId('login-terms').click();
  await page.getByRole('button', { name: /^reintentar$/i }).click();
  await expect(page.getByRole('heading', { name: 'Políticas de Privacidad' })).toBeVisible();
});

test('the page /kit says so when the gallery cannot be loaded', async ({ page }) => {
  await page.route('**/KitGalleryPage-*.js', (route) => route.abort('internetdisconnected'));
  await page.goto('/kit');
  await expect(page.getByText('No se pudo cargar la galería. Vuelve a abrir la página.')).toBeVisible();
});
