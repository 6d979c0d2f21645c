/**
 * The app page's security headers in the browser: the page says where its scripts and requests
 * may go, and the whole signed-in app (fonts, pictures, videos, the push stream, the framed
 * company pages) works inside that policy, with no refusal reported by the browser.
 */
import { expect, test } from './fixtures';
import { BASE_URL, DEMO, openDrawer, pushToDevice, signIn } from './helpers';

test('the app works inside its page policy: no refusal while signing in, on the home and in the drawer', async ({
  page,
  request,
}) => {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { refused: string[] }).refused = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
  const answer = await page.goto('/');
  const headers = answer!.headers();
  expect(headers['content-security-policy']).toContain("script-src 'self'");
  expect(headers['content-security-policy']).toContain("frame-ancestors 'self'");
  expect(headers['x-content-type-options']).toBe('nosniff');
  expect(headers['referrer-policy']).toBe('no-referrer');

  await signIn(page);
  // The home's pictures and the icon font.
  await expect(page.getByTestId('home-pay')).toBeVisible();
  await expect
    .poll(() =>
      page.evaluate(() => {
        let loaded = false;
        document.fonts.forEach((font) => {
          if (font.status === 'loaded') loaded = true;
        });
        return loaded;
      }),
    )
    .toBe(true);
  // A push message through the stream.
  await pushToDevice(page, request, {
    title: 'Aviso de prueba',
    body: 'Dentro de la política',
    android: { imageUrl: `${BASE_URL}/media/posts/cremas.jpg` },
  });
  await expect(page.getByTestId('push-dialog-picture')).toBeVisible();
  await page.getByTestId('push-dialog-ok').click();
  // A framed company page from the pages origin.
  await openDrawer(page);
  await page.getByText('Entrenamiento', { exact: true }).click();
  await expect(
    page
      .frameLocator('[data-testid="drawer-page-web"] iframe')
      .getByText(`Consultora ${DEMO.code}`, { exact: false }),
  ).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { refused: string[] }).refused)).toEqual([]);
});
