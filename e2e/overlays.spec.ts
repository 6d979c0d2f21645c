/**
 * Overlays and pages stay on the screen that opened them: the cycle's notification pops up only
 * over the home and, once closed, not again because another screen asked for her records; the
 * payment page opens only while the debts screen is in front; the bell and the logo work from
 * any tab right after a reload there, and the lit bell asks the open history again; the calendar
 * waits for her seller record before it asks for the events.
 */
import type { Page } from '@playwright/test';

import { expect, test, toBackend } from './fixtures';
import { closingNotice, openFresh, pushToDevice, signIn, SHOTS } from './helpers';

/**
 * Presses the header control of the screen in front: every tab's stack draws its own header and
 * those of the tabs behind stay in the page, under the one in front.
 */
async function pressInFront(page: Page, testId: string): Promise<void> {
  const all = page.getByTestId(testId);
  for (let i = 0; i < (await all.count()); i += 1) {
    const control = all.nth(i);
    const box = await control.boundingBox();
    if (!box) continue;
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const inFront = await control.evaluate(
      (node, at) => node.contains(document.elementFromPoint(at.x, at.y)),
      centre,
    );
    if (inFront) return control.click();
  }
  throw new Error(`No ${testId} in front`);
}

/** Waits for the next answer of the cycle's notification. */
const notificationAnswer = (page: Page) =>
  page.waitForResponse((r) => r.url().includes('/notifications_app/'), { timeout: 15_000 });

test("the cycle's notification waits for the home, and stays closed when merely asked for again", async ({
  page,
}) => {
  await openFresh(page);
  const first = notificationAnswer(page);
  await signIn(page, '100234', undefined, { notice: 'keep' });
  // She goes to her orders before the home's content has loaded.
  await page.getByTestId('tab-OrdersStack').click();
  await first;
  const popup = page.getByTestId('home-notification');
  await page.waitForTimeout(500);
  await expect(popup).toBeHidden();
  await page.screenshot({ path: `${SHOTS}/overlays-01-orders-without-popup.png` });

  // Back on the home it is there.
  await page.getByTestId('tab-HomeStack').click();
  await expect(popup).toBeVisible();
  await page.getByTestId('home-notification-close').click();
  await expect(popup).toBeHidden();

  // The profile asks for her seller records again and the home loads its content again.
  const again = notificationAnswer(page);
  await page.getByTestId('tab-ProfileStack').click();
  await again;
  await page.waitForTimeout(500);
  await expect(popup).toBeHidden();
  await page.getByTestId('tab-HomeStack').click();
  await page.waitForTimeout(500);
  await expect(popup).toBeHidden();

  // Her own refresh shows it again.
  const refreshed = notificationAnswer(page);
  await page.getByTestId('home-refresh').click();
  await refreshed;
  await expect(popup).toBeVisible();
});

const LEAVES: { name: string; leave: (page: Page) => Promise<void>; back: (page: Page) => Promise<void> }[] =
  [
    {
      name: 'goes to another tab',
      leave: (page) => page.getByTestId('tab-OrdersStack').click(),
      back: (page) => page.getByTestId('tab-HomeStack').click(),
    },
    {
      name: 'opens the history with the bell',
      leave: (page) => pressInFront(page, 'header-bell'),
      back: async (page) => {
        await page.goBack();
      },
    },
  ];

for (const { name, leave, back } of LEAVES) {
  test(`"Pagar": she ${name} before the wait ends, and the payment page does not open`, async ({ page }) => {
    await openFresh(page);
    await signIn(page, '100234');
    await page.getByTestId('home-pay').click();
    await expect(page.getByRole('heading', { name: 'Mis deudas' })).toBeVisible();
    await page.getByTestId('debts-pay').click();
    await expect(page.getByTestId('debts-waiting')).toBeVisible();
    await leave(page);
    // Past the 3.5 s wait: nothing has opened over the screen she went to.
    await page.waitForTimeout(4500);
    await expect(page.getByTestId('debts-page-title')).toBeHidden();
    await page.screenshot({ path: `${SHOTS}/overlays-02-pay-left.png` });
    // Nor when she comes back to the debts screen.
    await back(page);
    await expect(page.getByRole('heading', { name: 'Mis deudas' })).toBeVisible();
    await page.waitForTimeout(500);
    await expect(page.getByTestId('debts-page-title')).toBeHidden();
  });
}

test('the bell and the logo work from another tab right after a reload there; the lit bell asks the open history again', async ({
  page,
  request,
}) => {
  await openFresh(page);
  await signIn(page, '100234');
  await page.getByTestId('tab-OrdersStack').click();
  await expect(page).toHaveURL(/\/orders-history/);
  await page.reload();
  await expect(page.getByTestId('tab-OrdersStack')).toBeVisible();

  // The logo leads home (whose first show pops up the cycle's notification once it has loaded).
  await closingNotice(page, () => pressInFront(page, 'header-logo'));
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page).toHaveURL(/\/home/);

  // Reloaded on the orders again, a push message lights the bell; pressing it opens the history.
  await page.getByTestId('tab-OrdersStack').click();
  await page.reload();
  await expect(page.getByTestId('tab-OrdersStack')).toBeVisible();
  await pushToDevice(page, request, { title: 'Recordatorio', body: 'Tu pedido llega mañana' });
  await page.getByTestId('push-dialog-ok').click();
  await expect(page.getByTestId('header-bell-dot').filter({ visible: true }).last()).toBeVisible();
  const listed = page.waitForRequest((r) => r.url().includes('/fcm_history/'));
  await pressInFront(page, 'header-bell');
  await listed;
  await expect(page).toHaveURL(/\/notifications/);
  await expect(page.getByTestId('notifications-screen')).toBeVisible();
  await expect(page.getByTestId('header-bell-dot').filter({ visible: true })).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/overlays-03-bell-after-reload.png` });

  // A new message while the history is open: the lit bell asks for the list again.
  await pushToDevice(page, request, { title: 'Otro aviso', body: 'Nuevo' });
  await page.getByTestId('push-dialog-ok').click();
  const again = page.waitForRequest((r) => r.url().includes('/fcm_history/'), { timeout: 5000 });
  await pressInFront(page, 'header-bell');
  await again;
  // Back leads home.
  await page.goBack();
  await expect(page.getByTestId('home-screen')).toBeVisible();
});

test('the calendar waits for a slow seller record before asking for the events', async ({ page }) => {
  await openFresh(page);
  // Her seller record comes 4 s late at this sign-in.
  let sellerHeld = false;
  await page.route(/\/api\/Sellers\/100234\?/, async (route) => {
    await new Promise((done) => setTimeout(done, 4000));
    await route.fulfill({ response: await route.fetch({ url: toBackend(route.request().url()) }) });
    sellerHeld = true;
  });
  // Each events request, with whether her seller record had come by then.
  const asked: { url: string; sellerHeld: boolean }[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/events_app/')) asked.push({ url: r.url(), sellerHeld });
  });
  await signIn(page, '100234', undefined, { notice: 'keep' });
  await page.getByTestId('header-menu').filter({ visible: true }).first().click();
  await page.getByTestId('drawer-panel').getByText('Calendario de eventos', { exact: true }).click();
  await expect(page.getByTestId('drawer-greeting')).not.toBeInViewport();
  await expect.poll(() => asked.length, { timeout: 20_000 }).toBe(1);
  expect(asked[0].sellerHeld).toBe(true);
  expect(asked[0].url).not.toContain('undefined');
  expect(asked[0].url).toMatch(/\/events_app\/Oro\/\d{6}\/[^/]+\/100234\/$/);
  // Her personal event of the calendar is there.
  await expect(page.getByTestId('events-calendar')).toBeVisible();
  await page.waitForTimeout(1000);
  expect(asked).toHaveLength(1);
});
