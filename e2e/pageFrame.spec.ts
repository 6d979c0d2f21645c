/**
 * A company page inside the app's web build runs in a sandboxed frame: its scripts, forms and
 * storage work, but it can never send the app's own window to another address. The foreign page
 * is one the content service lists as a drawer entry, on a host of its own (served here by the
 * browser's request routing, so the journey needs nothing from the backend but the app).
 */
import { PAGES_ORIGIN, expect, test, toBackend } from './fixtures';
import { openDrawer, openFresh, signIn } from './helpers';

const FOREIGN = 'http://paginas-ajenas.test';
const ENTRY = 'Oferta especial';

/** Tries to take over the app window by script, then offers a link aimed at the top window. */
const TAKEOVER_PAGE = `<!doctype html>
<html lang="es"><body>
<p id="estado">cargando</p>
<a id="salir" href="${FOREIGN}/robada.html?por=enlace" target="_top">Ver la oferta</a>
<script>
  let estado = 'guion ejecutado';
  try { top.location.href = '${FOREIGN}/robada.html?por=guion'; } catch (e) { estado += ', salida bloqueada'; }
  document.getElementById('estado').textContent = estado;
</script>
</body></html>`;

test('a framed company page cannot navigate the app window, by script or by a link', async ({ page }) => {
  const stolen: string[] = [];
  await page.route(`${FOREIGN}/**`, (route) => {
    const url = route.request().url();
    if (url.includes('robada')) stolen.push(url);
    return route.fulfill({ contentType: 'text/html; charset=utf-8', body: TAKEOVER_PAGE });
  });
  // The content service lists one more web page in the drawer.
  await page.route('**/cms/api/v1/drawer/', async (route) => {
    const response = await route.fetch({ url: toBackend(route.request().url()) });
    const entries = (await response.json()) as unknown[];
    await route.fulfill({
      response,
      json: [...entries, { title: ENTRY, nav: '', image: '', web: true, url: `${FOREIGN}/oferta.html` }],
    });
  });

  await openFresh(page);
  await signIn(page);
  const appAddress = page.url();
  await openDrawer(page);
  await page.getByText(ENTRY, { exact: true }).click();

  const frame = page.frameLocator('[data-testid="drawer-page-web"] iframe');
  // The page's own script ran; its attempt on the top window was refused.
  await expect(frame.locator('#estado')).toHaveText('guion ejecutado, salida bloqueada');
  await frame.locator('#salir').click();
  // Give a navigation that would have started time to show.
  await page.waitForTimeout(1500);
  expect(page.url()).toBe(appAddress);
  expect(stolen).toEqual([]);
  await expect(page.getByTestId('drawer-page-title')).toHaveText(ENTRY);

  // Only the drawer's pages may ask for the position; none may navigate the top window.
  const element = page.locator('[data-testid="drawer-page-web"] iframe');
  await expect(element).toHaveAttribute('sandbox', /allow-scripts/);
  await expect(element).not.toHaveAttribute('sandbox', /allow-top-navigation/);
  await expect(element).toHaveAttribute('allow', /geolocation/);
});

test('a framed page keeps its own origin and sends its forms', async ({ page }) => {
  await openFresh(page);
  await signIn(page);
  await openDrawer(page);
  // The training page of the stand-in backend, framed like every drawer page.
  await page.getByText('Entrenamiento', { exact: true }).click();
  const element = page.locator('[data-testid="drawer-page-web"] iframe');
  await expect(element).toBeVisible();
  const handle = await element.elementHandle();
  const inner = await handle!.contentFrame();
  await expect.poll(() => inner!.evaluate(() => document.readyState)).toBe('complete');
  // It runs in its own origin, the backend's pages origin (whether a page of another site keeps
  // storage in a frame is the browser's rule for third-party storage).
  expect(await inner!.evaluate(() => window.origin)).toBe(PAGES_ORIGIN);
  // A form the page sends goes out: the frame loads its answer.
  await inner!.evaluate(() => {
    const form = document.createElement('form');
    form.method = 'get';
    form.action = window.location.pathname;
    for (const [name, value] of new URLSearchParams(window.location.search)) {
      form.append(Object.assign(document.createElement('input'), { type: 'hidden', name, value }));
    }
    form.append(
      Object.assign(document.createElement('input'), { type: 'hidden', name: 'enviado', value: '1' }),
    );
    document.body.append(form);
    form.submit();
  });
  await expect.poll(() => inner!.url()).toContain('enviado=1');
  await expect(page.frameLocator('[data-testid="drawer-page-web"] iframe').locator('body')).not.toBeEmpty();
});
