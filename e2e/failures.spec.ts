/**
 * When the backend cannot be reached: the last good data stays on screen, a small notice says
 * "No se pudo actualizar. Revisa tu conexión." with "Reintentar", and a failure is never drawn as
 * a zero. With nothing held at all the notice stands in place of the screen's content. Every
 * request to the three services is made to fail by the browser (Playwright routing); pictures are
 * left alone.
 */
import type { Page, Route } from '@playwright/test';

import { BUILD_ORIGIN, expect, test } from './fixtures';
import { closingNotice, openFresh, signIn, SHOTS } from './helpers';

const NOTICE = 'No se pudo actualizar. Revisa tu conexión.';
/** The demo consultant's open debt. */
const DEBT = 'Tu deuda: Bs 873.35';
const UPDATED = /^Actualizado el \d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/;

/** Every request to the business API, the content service and the authorisation service. */
const SERVICES = /^\/(business|cms\/api\/v1|auth)\//;

/** Makes the requests whose path matches fail as with no connection; gives back the way to undo it. */
async function cutOff(page: Page, path: RegExp = SERVICES): Promise<() => Promise<void>> {
  const matches = (url: URL) => url.origin === BUILD_ORIGIN && path.test(url.pathname + url.search);
  const handler = (route: Route) => route.abort('internetdisconnected');
  await page.route(matches, handler);
  return () => page.unroute(matches, handler);
}

/** The element of this test identifier on the screen in front. */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/** Signs in and waits until the home holds her debt, banners and magazines. */
async function signInLoaded(page: Page) {
  const magazines = page.waitForResponse((r) => r.url().includes('/magazines_app/') && r.ok());
  await openFresh(page);
  await signIn(page);
  await magazines;
  await expect(page.getByTestId('home-debt')).toHaveText(DEBT);
  await expect(page.getByTestId('home-carousel')).toBeVisible();
  await expect(page.getByTestId('home-magazine-0')).toBeVisible();
}

test('with the backend gone, "Actualizar" keeps the debt, banners and magazines and says so; "Reintentar" brings fresh data', async ({
  page,
}) => {
  await signInLoaded(page);
  const reconnect = await cutOff(page);

  await page.getByTestId('home-refresh').click();
  const notice = page.getByTestId('home-update-notice');
  await expect(notice).toBeVisible();
  await expect(notice).toContainText(NOTICE);
  await expect(page.getByTestId('home-update-notice-updated')).toHaveText(UPDATED);
  await expect(page.getByText(NOTICE)).toHaveCount(1);
  // The content load of the refresh fails too, later: everything stays.
  await page.waitForTimeout(3000);
  await expect(page.getByTestId('home-debt')).toHaveText(DEBT);
  await expect(page.getByTestId('home-carousel')).toBeVisible();
  await expect(page.getByTestId('home-magazine-0')).toBeVisible();
  await expect(page.getByText('Bs 00,00')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/failures-01-home-offline.png` });

  await reconnect();
  const fresh = page.waitForResponse((r) => r.url().includes('/openBilletSummary') && r.ok());
  await page.getByTestId('home-update-notice-retry').click();
  await fresh;
  await expect(notice).toBeHidden({ timeout: 10_000 });
  await expect(page.getByTestId('home-debt')).toHaveText(DEBT);
  await expect(page.getByTestId('home-magazine-0')).toBeVisible();
});

test('opened without a connection, her saved home, debts and orders show, with when they were updated', async ({
  page,
}) => {
  await signInLoaded(page);
  // Her orders are held once the orders tab was opened.
  await page.goto('/orders-history');
  await expect(shown(page, 'order-card-0')).toBeVisible();
  const reconnect = await cutOff(page);

  await page.goto('/home');
  await expect(page.getByTestId('home-update-notice')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('home-update-notice-updated')).toHaveText(UPDATED);
  await expect(page.getByTestId('home-debt')).toHaveText(DEBT);
  await page.screenshot({ path: `${SHOTS}/failures-02-offline-start.png` });

  await page.goto('/my-debts');
  await expect(shown(page, 'debts-update-notice')).toBeVisible();
  await expect(shown(page, 'debts-update-notice-updated')).toHaveText(UPDATED);
  await expect(shown(page, 'debts-total')).toHaveText('Bs 873.35');

  await page.goto('/orders-history');
  await expect(shown(page, 'orders-update-notice')).toBeVisible();
  await expect(shown(page, 'orders-update-notice-updated')).toHaveText(UPDATED);
  await expect(shown(page, 'order-card-0')).toBeVisible();
  await reconnect();
});

/** One screen that reads request slices, with what of its requests fails from the sign-in on. */
interface Row {
  name: string;
  address: string;
  /** The requests that fail (path after the origin). */
  failing: RegExp;
  /** Its notice. */
  notice: string;
  /** A piece of its content, drawn only once something is held. */
  content: string;
}

const ROWS: Row[] = [
  {
    name: 'home',
    address: '/home',
    failing: /^\/(business\/api\/(?!token)|cms\/)/,
    notice: 'home-update-notice',
    content: 'home-greeting',
  },
  {
    name: 'debts',
    address: '/my-debts',
    failing: /^\/(business\/api\/(installments|Installments)|cms\/api\/v1\/imagespay)/,
    notice: 'debts-update-notice',
    content: 'debts-summary',
  },
  {
    name: 'orders',
    address: '/orders-history',
    failing: /^\/business\/api\/Orders/,
    notice: 'orders-update-notice',
    content: 'orders-search',
  },
  {
    name: 'magazines',
    address: '/magazine',
    failing: /^\/cms\/api\/v1\/magazines_app\//,
    notice: 'magazines-update-notice',
    content: 'magazines-cell-0',
  },
  {
    name: 'calendar',
    address: '/calendar',
    failing: /^\/cms\/api\/v1\/events_app\//,
    notice: 'calendar-update-notice',
    content: 'calendar-box',
  },
  {
    name: 'payment points',
    address: '/where-to-pay',
    failing: /^\/cms\/api\/v1\/imagespay\//,
    notice: 'points-update-notice',
    content: 'payment-steps',
  },
  {
    name: 'profile',
    address: '/profile',
    failing: /^\/(business\/api\/Sellers\/\d+\?|cms\/api\/v1\/avatar\/)/,
    notice: 'profile-update-notice',
    content: 'profile-edit',
  },
];

for (const row of ROWS) {
  test(`${row.name}: nothing held and its requests failing, the notice stands in place of the content; "Reintentar" loads it`, async ({
    page,
  }) => {
    const reconnect = await cutOff(page, row.failing);
    await openFresh(page);
    await signIn(page);
    await closingNotice(page, () => page.goto(row.address).then(() => undefined));
    const notice = shown(page, row.notice);
    await expect(notice).toBeVisible({ timeout: 15_000 });
    await expect(notice).toContainText(NOTICE);
    await expect(shown(page, `${row.notice}-retry`)).toHaveText(/^reintentar$/i);
    await expect(page.getByText(NOTICE).filter({ visible: true })).toHaveCount(1);
    await expect(shown(page, row.content)).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/failures-nothing-${row.name.replace(' ', '-')}.png` });

    await reconnect();
    await shown(page, `${row.notice}-retry`).click();
    await expect(notice).toBeHidden({ timeout: 15_000 });
    await expect(shown(page, row.content).first()).toBeVisible({ timeout: 15_000 });
  });
}
