/**
 * Debts and orders as a consultant meets them in the web build: from the home's "Pagar" to her
 * debts and the payment page signed in; then the orders tab with a search and "Ver más", an
 * order's overview, its detail with "Pagar", and its purchased items, cut items and gifts. Every
 * screen gets an accessibility scan. She only reads: nothing here changes the demo data.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { DEBT_AND_ORDER_COLOURS, expectAccessible, SELECTED_TAB } from './axe';
import { openFresh, signIn, SHOTS, DESKTOP_WINDOW } from './helpers';

/**
 * Scans the screen in front and fails on serious or critical findings. Only the colours these
 * screens must use as given, below 4.5:1 on white, are let through the contrast rule: the overdue
 * orange #EF640A, the debt red #D24B5A, the status green #2D992B, the alert red #FF0000 (see
 * ./axe.ts), and the selected tab's #f4ab34 label.
 */
async function scan(page: Page, name: string) {
  await expectAccessible(page, name, [SELECTED_TAB, ...DEBT_AND_ORDER_COLOURS]);
}

/** Signs in on a fresh page; the shared sign-in closes the home's notification of the cycle. */
async function signInPastNotice(page: Page) {
  await openFresh(page);
  await signIn(page);
}

/** The sign-in's welcome notice, which would cover the lower part of the pictures. */
const WELCOME = 'Bienvenida(o) ¡El mundo es más bonito contigo!';

/** The element of this test identifier that is on the screen in front. */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

test('from the home "Pagar" she sees her debt and opens the payment page signed in', async ({ page }) => {
  await signInPastNotice(page);
  // The home asks for the debt on its schedule; "Pagar" leads to the debts screen.
  await expect(page.getByTestId('home-pay')).toBeVisible();
  await page.getByTestId('home-pay').click();

  await expect(page.getByRole('heading', { name: 'Mis deudas' })).toBeVisible();
  await expect(page.getByTestId('debts-total')).toHaveText(/^Bs \d+(\.\d+)?$/);
  await expect(page.getByTestId('debts-total')).not.toHaveText('Bs 0.00');
  await expect(page.getByText('Detalle de deudas')).toBeVisible();
  await expect(page.getByTestId('debts-instalment-0-state')).toHaveText('Vencido');
  await expect(page.getByTestId('debts-instalment-1-state')).toHaveText('Por vencer');
  await expect(page.getByTestId('debts-instalment-0-date')).toHaveText(/^\d{2}\/\d{2}\/\d{4}$/);
  const picture = page.getByTestId('debts-picture');
  await expect(picture).toBeVisible();
  await expect(page.getByText(WELCOME)).not.toBeInViewport();
  await page.screenshot({ path: `${SHOTS}/orders-01-debts.png`, fullPage: true });
  await scan(page, 'the debts screen');
  const total = await page.getByTestId('debts-total').textContent();

  // The payment picture opens in its detailed version; Escape closes the viewer.
  await picture.click();
  await expect(page.getByTestId('debts-viewer-close')).toBeVisible();
  // The viewer takes Escape once it has faded in.
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/orders-02-payment-picture.png` });
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('debts-viewer-close')).toBeHidden();

  // "Pagar": the overlay while the fresh key comes, then the company's page, signed in.
  await page.getByTestId('debts-pay').click();
  await expect(page.getByTestId('debts-waiting')).toBeVisible();
  await expect(page.getByTestId('debts-page-title')).toHaveText('Pagos Web - Lumora');
  await expect(page.getByTestId('debts-waiting')).toBeHidden();
  const frame = page.locator('[data-testid="debts-page-web"] iframe');
  await expect(frame).toHaveAttribute('src', /\/pay\/External\/Login\.ashx\/\?login=100234&token=[^&]+$/);
  const payPage = page.frameLocator('[data-testid="debts-page-web"] iframe');
  await expect(payPage.getByText('María Fernanda Quispe Rojas')).toBeVisible();
  await expect(payPage.getByText('Descargar estado de cuenta')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/orders-03-payment-page.png` });

  // The back action closes the page; the debts screen is as it was.
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('debts-page-title')).toBeHidden();
  await expect(page.getByTestId('debts-total')).toHaveText(total!);
});

test('she searches her orders, asks for more, and opens an order, its detail and its items', async ({
  page,
}) => {
  await signInPastNotice(page);
  await page.getByTestId('tab-OrdersStack').click();
  await expect(page.getByText('Mis pedidos', { exact: true })).toBeVisible();

  // The first page: ten orders.
  await expect(page.getByTestId('order-card-9')).toBeVisible();
  await expect(page.getByTestId('order-card-10')).toHaveCount(0);
  const wanted = (await page.getByTestId('order-card-3-number').textContent())!;
  await expect(page.getByText(WELCOME)).not.toBeInViewport();
  await page.screenshot({ path: `${SHOTS}/orders-04-list.png` });
  await scan(page, 'the order list');

  // A search by number finds that one order and empties the field.
  const field = page.getByPlaceholder('Buscar por numero de pedido ');
  await field.fill(wanted);
  await page.getByRole('button', { name: 'Buscar' }).click();
  await expect(page.getByTestId('order-card-1')).toHaveCount(0);
  await expect(page.getByTestId('order-card-0-number')).toHaveText(wanted);
  await expect(field).toHaveValue('');

  // "Ver más" after a search asks for every order again, ten more each time; she has 24.
  await page.getByTestId('orders-more').click();
  await expect(page.getByTestId('order-card-19')).toBeAttached();
  await expect(page.getByTestId('order-card-20')).toHaveCount(0);
  await page.getByTestId('orders-more').click();
  await expect(page.getByTestId('order-card-23')).toBeAttached();
  await expect(page.getByTestId('order-card-24')).toHaveCount(0);

  // The second order, last cycle's, has cut items and gifts.
  const second = (await page.getByTestId('order-card-1-number').textContent())!;
  await page.getByTestId('order-card-1').click();
  await expect(page.getByText('Último pedido')).toBeVisible();
  await expect(shown(page, 'order-overview-number')).toHaveText(second);
  await expect(shown(page, 'order-overview-status')).toHaveText('En camino');
  await expect(shown(page, 'order-overview-address-line')).toContainText(
    'Av. 6 de Agosto , 2345  - Sopocachi',
  );
  await page.screenshot({ path: `${SHOTS}/orders-05-overview.png` });
  await scan(page, 'the order overview');

  // The detail, with "Pagar" opening the payment page titled "Pagos".
  await shown(page, 'order-overview-total').click();
  await expect(page.getByText('Mi Pedido')).toBeVisible();
  await expect(shown(page, 'order-detail-number')).toHaveText(second);
  await expect(shown(page, 'order-detail-name')).toHaveText('María Fernanda Quispe Rojas');
  await expect(shown(page, 'order-detail-total')).toHaveText(/^Bs \d+\.\d{2}$/);
  await page.screenshot({ path: `${SHOTS}/orders-06-detail.png` });
  await scan(page, 'the order detail');
  await shown(page, 'order-detail-pay').click();
  await expect(page.getByTestId('order-detail-page-title')).toHaveText('Pagos');
  await expect(page.locator('[data-testid="order-detail-page-web"] iframe')).toHaveAttribute(
    'src',
    /\/pay\/External\/Login\.ashx\/\?login=100234&token=[^&]+$/,
  );
  await page.getByTestId('order-detail-page-back').click();
  await expect(page.getByTestId('order-detail-page-title')).toBeHidden();
  await shown(page, 'order-detail-head-back').click();

  // Its three item lists.
  await shown(page, 'order-items').click();
  await expect(page.getByText(`Pedido - ${second} - Productos Comprados`)).toBeVisible();
  await expect(shown(page, 'order-items-row-0-amount')).toHaveText(/^Bs \d+\.\d{2}$/);
  await expect(shown(page, 'order-items-row-0-prices')).toHaveText(/^de \d+(\.\d+)? para Bs \d+(\.\d+)?$/);
  await page.screenshot({ path: `${SHOTS}/orders-07-items.png` });
  await scan(page, 'the purchased items');
  await shown(page, 'order-items-head-back').click();

  await shown(page, 'order-cut').click();
  await expect(page.getByText(`Pedido - ${second} - Productos Cortados`)).toBeVisible();
  await expect(shown(page, 'order-cut-row-0')).toBeVisible();
  await scan(page, 'the cut items');
  await shown(page, 'order-cut-head-back').click();

  await shown(page, 'order-gifts').click();
  await expect(page.getByText(`Pedido - ${second} - Regalos`)).toBeVisible();
  await expect(shown(page, 'order-gifts-row-0')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/orders-08-gifts.png` });
  await scan(page, 'the gifts');
});

test('her newest order holds a kit without a catalogue price; an older one has no cut items or gifts', async ({
  page,
}) => {
  await signInPastNotice(page);
  await page.getByTestId('tab-OrdersStack').click();
  await page.getByTestId('order-card-0').click();
  await expect(shown(page, 'order-overview-status')).toHaveText('Pendiente');
  await shown(page, 'order-items').click();
  // Only the price she pays, without "de" and a struck price.
  await expect(page.getByText('Kit Promoción del Ciclo')).toBeVisible();
  await expect(page.getByText('para Bs 49.9', { exact: true })).toBeVisible();
  await shown(page, 'order-items-head-back').click();
  await shown(page, 'order-overview-back').click();

  // The eighth order of her list has neither cut items nor gifts.
  await page.getByTestId('order-card-7').click();
  await shown(page, 'order-cut').click();
  await expect(page.getByText('No existen ítems cortados en el pedido.')).toBeVisible();
  await shown(page, 'order-cut-head-back').click();
  await shown(page, 'order-gifts').click();
  await expect(page.getByText('No hay regalos en el pedido.')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/orders-09-no-gifts.png` });
});

test.describe('on a desktop browser', () => {
  test.use(DESKTOP_WINDOW);

  test('the debts screen and the order list sit in a phone-wide column', async ({ page }) => {
    await signInPastNotice(page);
    await page.getByTestId('home-pay').click();
    await expect(page.getByTestId('debts-total')).not.toHaveText('Bs 0.00');
    await page.screenshot({ path: `${SHOTS}/orders-10-debts-desktop.png` });
    await page.getByTestId('tab-OrdersStack').click();
    await expect(page.getByTestId('order-card-0')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/orders-11-list-desktop.png` });
  });
});
