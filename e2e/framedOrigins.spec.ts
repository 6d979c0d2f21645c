/**
 * What a company page framed in the web build may reach: the stand-in serves its pages from the
 * backend's other origin (`localhost` on the app's port), so a framed page keeps its own origin
 * but never reads the app's storage; a page of the app's own origin is framed without its origin; no
 * framed page puts a native dialog over the app, and only the payment page may download.
 */
import type { Frame, Page } from '@playwright/test';

import { BUILD_ORIGIN, PAGES_ORIGIN, expect, test, toBackend } from './fixtures';
import { openDrawer, signIn } from './helpers';

const FOREIGN = 'http://paginas-ajenas.test';

/** Adds entries to the drawer list that the content service answers. */
async function withDrawerEntries(page: Page, entries: { title: string; url: string }[]): Promise<void> {
  await page.route('**/cms/api/v1/drawer/', async (route) => {
    const response = await route.fetch({ url: toBackend(route.request().url()) });
    const listed = (await response.json()) as unknown[];
    await route.fulfill({
      response,
      json: [...listed, ...entries.map((entry) => ({ ...entry, nav: '', image: '', web: true }))],
    });
  });
}

/** The document inside the drawer's page frame, once it has loaded. */
async function drawerFrame(page: Page): Promise<Frame> {
  const element = page.locator('[data-testid="drawer-page-web"] iframe');
  await expect(element).toBeVisible();
  const inner = await (await element.elementHandle())!.contentFrame();
  await expect.poll(() => inner!.evaluate(() => document.readyState)).toBe('complete');
  return inner!;
}

/**
 * What the framed page gets when it reads the app's saved state, and the origin its scripts run
 * in ("null" when the frame took its origin away). Whether a page of another site may keep
 * storage in a frame is the browser's own rule for third-party storage, not the sandbox's.
 */
function reach(frame: Frame) {
  return frame.evaluate(() => {
    let app: string;
    try {
      app = `leído (${window.parent.localStorage.length} claves)`;
    } catch {
      app = 'bloqueado';
    }
    return { app, origin: window.origin };
  });
}

test('the order cart comes from the pages origin and cannot read the app storage', async ({ page }) => {
  await page.goto('/');
  await signIn(page);
  await openDrawer(page);
  await page.getByTestId('drawer-panel').getByText('Nuevo Pedido', { exact: true }).click();
  await expect(page.getByTestId('drawer-page-title')).toHaveText('Carrito Lumora');
  const element = page.locator('[data-testid="drawer-page-web"] iframe');
  await expect(element).toHaveAttribute('src', new RegExp(`^${PAGES_ORIGIN}/cart/`));
  const frame = await drawerFrame(page);
  await expect(frame.getByText('arma tu pedido', { exact: false })).toBeVisible();
  expect(await reach(frame)).toEqual({ app: 'bloqueado', origin: PAGES_ORIGIN });
});

test('a page of the app origin is framed without that origin', async ({ page }) => {
  await withDrawerEntries(page, [{ title: 'Página propia', url: `${BUILD_ORIGIN}/capacitacion/` }]);
  await page.goto('/');
  await signIn(page);
  await openDrawer(page);
  await page.getByText('Página propia', { exact: true }).click();
  const element = page.locator('[data-testid="drawer-page-web"] iframe');
  await expect(element).toHaveAttribute('sandbox', /allow-scripts/);
  await expect(element).not.toHaveAttribute('sandbox', /allow-same-origin/);
  const frame = await drawerFrame(page);
  await expect(frame.getByText('Escuela Lumora').first()).toBeVisible();
  // Its scripts run, but in an opaque origin: the app's storage is out of its reach.
  expect(await reach(frame)).toEqual({ app: 'bloqueado', origin: 'null' });
});

/** A page that asks with a native prompt and starts a download on its own. */
const PUSHY_PAGE = `<!doctype html>
<html lang="es"><body>
<p id="estado">cargando</p>
<script>
  const respuesta = window.prompt('Su sesión venció. Escriba su contraseña:');
  const enlace = Object.assign(document.createElement('a'), { href: '${FOREIGN}/archivo.csv', download: 'archivo.csv' });
  document.body.append(enlace);
  enlace.click();
  document.getElementById('estado').textContent = 'respuesta: ' + respuesta;
</script>
</body></html>`;

test('a framed page shows no native dialog and starts no download; the payment page downloads', async ({
  page,
  request,
}) => {
  const dialogs: string[] = [];
  const downloads: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  page.on('download', (download) => downloads.push(download.suggestedFilename()));
  await page.route(`${FOREIGN}/**`, (route) =>
    route.request().url().endsWith('.csv')
      ? route.fulfill({
          contentType: 'text/csv',
          headers: { 'content-disposition': 'attachment; filename="archivo.csv"' },
          body: 'a;b\n',
        })
      : route.fulfill({ contentType: 'text/html; charset=utf-8', body: PUSHY_PAGE }),
  );
  await withDrawerEntries(page, [{ title: 'Oferta insistente', url: `${FOREIGN}/oferta.html` }]);
  await page.goto('/');
  await signIn(page);
  await openDrawer(page);
  await page.getByText('Oferta insistente', { exact: true }).click();
  const frame = await drawerFrame(page);
  await expect(frame.locator('#estado')).toHaveText('respuesta: null');
  // Give a download that would have started time to show.
  await page.waitForTimeout(1500);
  expect(dialogs).toEqual([]);
  expect(downloads).toEqual([]);
  await page.getByTestId('drawer-page-back').click();

  // The payment page offers her statement, and the download goes through.
  await page.getByTestId('home-pay').click();
  await page.getByTestId('debts-pay').click();
  const payPage = page.frameLocator('[data-testid="debts-page-web"] iframe');
  const download = page.waitForEvent('download');
  await payPage.getByText('Descargar estado de cuenta').click();
  const started = await download;
  expect(started.url()).toMatch(/\/pay\/External\/EstadoDeCuenta\.ashx\?login=100234&/);
  // The browser fetches a download itself, past this worker's routing (it reaches the backend of
  // the build's port): what the statement address answers is asked of this worker's backend.
  const file = await request.get(toBackend(started.url()));
  expect(file.headers()['content-disposition']).toBe('attachment; filename="estado-de-cuenta-100234.csv"');
  await expect(page.locator('[data-testid="debts-page-web"] iframe')).toHaveAttribute(
    'sandbox',
    /allow-downloads/,
  );
});

test('a drawer entry whose address carries a user name is not framed', async ({ page }) => {
  const asked: string[] = [];
  await page.route(`${FOREIGN}/**`, (route) => {
    asked.push(route.request().url());
    return route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<p>imitación</p>' });
  });
  await withDrawerEntries(page, [
    { title: 'Lumora oficial', url: `http://lumora.bo@paginas-ajenas.test/ingreso.html` },
  ]);
  await page.goto('/');
  await signIn(page);
  await openDrawer(page);
  await page.getByText('Lumora oficial', { exact: true }).click();
  await page.waitForTimeout(1000);
  await expect(page.locator('[data-testid="drawer-page-web"] iframe')).toHaveCount(0);
  expect(asked).toEqual([]);
});
