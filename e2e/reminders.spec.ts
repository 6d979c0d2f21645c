/**
 * The payment reminder on the home, on a fake instalment list and debt summary answered by the
 * test: the card's text under the greeting, a press that shows "Mis deudas", and the profile's
 * switch "Recordatorios de pago", whose off hides the card, and stays off across a reload and a
 * sign-out (a setting of the device, not of the consultant). The web build schedules nothing.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, SELECTED_TAB } from './axe';
import { expect, test } from './fixtures';
import { closingNotice, openFresh, SHOTS, signIn } from './helpers';

/** Hours La Paz (the browser's zone in the journeys) is behind UTC. */
const LA_PAZ_OFFSET_H = 4;

/** A due date `days` from today in La Paz, as the business API writes it (midnight UTC of that day). */
function dueDate(days: number): string {
  const laPaz = new Date(Date.now() - LA_PAZ_OFFSET_H * 3_600_000);
  laPaz.setUTCDate(laPaz.getUTCDate() + days);
  return `${laPaz.toISOString().slice(0, 10)}T00:00:00Z`;
}

const instalment = (dueInDays: number, openBalance: number, overdue = false, lateFee = 0) => ({
  installmentCode: `4234260101-${dueInDays}`,
  representativeCode: '100234',
  orderingNumber: '4234260101',
  installmentNumber: 1,
  dueDate: dueDate(dueInDays),
  openBalance,
  currentOpenBalance: openBalance + lateFee,
  overdue,
});

/** One instalment overdue, one due tomorrow, one later this month. */
const INSTALMENTS = [instalment(-6, 110, true, 10), instalment(1, 277.2), instalment(12, 95.5)];
const SUMMARY = { expiredValue: 120, nonExpiredValue: 372.7, totalOpenValue: 492.7 };

/** Answers the home's instalment and summary requests with the lists above. */
async function fakeDebts(page: Page): Promise<void> {
  await page.route(/\/business\/api\/Installments\?/, (route) => route.fulfill({ json: INSTALMENTS }));
  await page.route(/\/business\/api\/installments\/openBilletSummary$/, (route) =>
    route.fulfill({ json: SUMMARY }),
  );
}

const card = (page: Page) => page.getByTestId('home-reminder');
const toggle = (page: Page) => page.getByRole('switch', { name: 'Recordatorios de pago' });

/** The profile tab; her records coming in again make the home reload (its notice stays closed). */
async function openProfile(page: Page): Promise<void> {
  await page.getByTestId('tab-ProfileStack').click();
  await expect(page.getByRole('heading', { name: 'Mis Datos' })).toBeVisible();
}

test('the reminder card, its press, and the switch that hides it across a reload and a sign-out', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await fakeDebts(page);
  await openFresh(page);
  await signIn(page);

  // Under the greeting: what is overdue, then the next instalment.
  await expect(card(page)).toBeVisible();
  await expect(page.getByTestId('home-reminder-line-0')).toHaveText('Tienes Bs 120.00 vencido');
  await expect(page.getByTestId('home-reminder-line-1')).toHaveText('Tu cuota de Bs 277.20 vence mañana');
  const greeting = await page.getByTestId('home-greeting').boundingBox();
  const reminder = await card(page).boundingBox();
  expect(reminder!.y).toBeGreaterThan(greeting!.y + greeting!.height - 1);
  await expect(page.getByText(/undefined|NaN|Invalid Date/)).toHaveCount(0);
  await card(page).scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/reminders-01-card.png`, animations: 'disabled' });
  await expectAccessible(page, 'the home with its reminder', [SELECTED_TAB]);

  // A press shows "Mis deudas" with the same instalments.
  await page.getByRole('button', { name: /Ver mis deudas/ }).click();
  await expect(page.getByTestId('debts-screen')).toBeVisible();
  await expect(page).toHaveURL(/\/my-debts$/);
  await expect(page.getByTestId('debts-instalment-1-state')).toHaveText('Por vencer');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('home-screen')).toBeVisible();

  // Off in the profile menu: the card goes.
  await openProfile(page);
  await expect(toggle(page)).toBeChecked();
  await page.screenshot({ path: `${SHOTS}/reminders-02-switch.png`, animations: 'disabled' });
  await toggle(page).click();
  await expect(toggle(page)).not.toBeChecked();
  await page.getByTestId('tab-HomeStack').click();
  await expect(page.getByTestId('home-greeting')).toBeVisible();
  await expect(card(page)).toHaveCount(0);

  // A reload keeps it off: the home loads her instalments again, and still no card.
  const reloaded = page.waitForResponse(/\/business\/api\/Installments\?/);
  await closingNotice(page, async () => {
    await page.reload();
  });
  await reloaded;
  await expect(page.getByTestId('home-greeting')).toBeVisible();
  await expect(page.getByTestId('home-debt')).toHaveText(/Bs 492\.70/);
  await expect(card(page)).toHaveCount(0);

  // Signing out keeps the device's setting: signed in again, still off; on again, the card is back.
  await openProfile(page);
  await expect(toggle(page)).not.toBeChecked();
  await page.getByTestId('profile-sign-out').click();
  await page.getByTestId('profile-sign-out-ok').click();
  await expect(page.getByPlaceholder('Usuario')).toBeVisible();
  const loaded = page.waitForResponse(/\/business\/api\/Installments\?/);
  await signIn(page);
  await loaded;
  await expect(page.getByTestId('home-debt')).toHaveText(/Bs 492\.70/);
  await expect(card(page)).toHaveCount(0);
  await openProfile(page);
  await toggle(page).click();
  await expect(toggle(page)).toBeChecked();
  await page.getByTestId('tab-HomeStack').click();
  await expect(page.getByTestId('home-reminder-line-1')).toHaveText('Tu cuota de Bs 277.20 vence mañana');
});

test('no card while nothing falls due within three days', async ({ page }) => {
  await page.route(/\/business\/api\/Installments\?/, (route) =>
    route.fulfill({ json: [instalment(4, 277.2), instalment(20, 50)] }),
  );
  await page.route(/\/business\/api\/installments\/openBilletSummary$/, (route) =>
    route.fulfill({ json: { expiredValue: 0, nonExpiredValue: 327.2, totalOpenValue: 327.2 } }),
  );
  const loaded = page.waitForResponse(/\/business\/api\/Installments\?/);
  await openFresh(page);
  await signIn(page);
  await loaded;
  await expect(page.getByTestId('home-debt')).toHaveText(/Bs 327\.20/);
  await expect(card(page)).toHaveCount(0);
});
