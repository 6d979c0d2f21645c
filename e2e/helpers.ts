/** Steps that several journeys share: signing in, opening the drawer, sending a push message. */
import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { WINDOW_STEP_MARK } from '../src/navigation/overlayHistory.web';

/** The stand-in backend, which serves the web build too (same port as playwright.config.ts). */
export const BASE_URL = `http://127.0.0.1:${process.env.PORT ?? 4010}`;

/** A demo consultant of the stand-in backend (backend/data/people.ts) and its start password. */
export const DEMO = {
  code: process.env.E2E_USER ?? '100234',
  password: process.env.E2E_PASSWORD ?? 'Lumora2025',
  firstName: 'María',
};

/** Where the screenshots of the journeys go, to be looked at by a person. */
export const SHOTS = 'test-results/screens';

/** A desktop browser window, for the journeys that check the app's phone-width column there. */
export const DESKTOP_WINDOW = {
  viewport: { width: 1280, height: 800 },
  isMobile: false,
  hasTouch: false,
  deviceScaleFactor: 1,
};

/** Opens the app on a fresh browser profile: the sign-in screen. */
export async function openFresh(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByPlaceholder('Usuario')).toBeVisible();
}

/** How long the home takes at most to ask for the cycle's notification after it opens, in ms. */
const NOTICE_WAIT_MS = 8000;

/** How long the pop-up takes at most to show once the notification has answered, in ms. */
const POPUP_WAIT_MS = 3000;

/**
 * Runs a step that may bring the cycle's notification (a sign-in, a reload, an address of a
 * screen of the home's stack) and then closes the pop-up if it comes. The home pops it up once
 * its content has loaded, when the consultant's cycle has one, but only while the home is in
 * front and not again once closed in that session: after a step that leaves another screen in
 * front the notification answers and no pop-up follows. The journey goes on as she would after
 * reading it.
 */
export async function closingNotice(page: Page, step: () => Promise<void>): Promise<void> {
  const answer = page
    .waitForResponse((r) => r.url().includes('/notifications_app/'), { timeout: NOTICE_WAIT_MS })
    .catch(() => undefined);
  await step();
  if ((await answer)?.ok()) {
    const close = page.getByTestId('home-notification-close');
    const popped = await close
      .waitFor({ state: 'visible', timeout: POPUP_WAIT_MS })
      .then(() => true)
      .catch(() => false);
    if (!popped) return;
    await close.click();
    await expect(close).toBeHidden();
  }
}

/**
 * Signs in from the sign-in screen and waits for the tabs; unless `notice` is "keep", the cycle's
 * notification is closed once it pops up (see `closingNotice`).
 */
export async function signIn(
  page: Page,
  code = DEMO.code,
  password = DEMO.password,
  { notice = 'close' }: { notice?: 'close' | 'keep' } = {},
): Promise<void> {
  const step = async () => {
    await page.getByPlaceholder('Usuario').fill(code);
    await page.getByPlaceholder('Contraseña').fill(password);
    // The kit draws button labels in capitals.
    await page.getByRole('button', { name: /^ingresar$/i }).click();
    await expect(page.getByText('Inicio', { exact: true })).toBeVisible();
  };
  if (notice === 'keep') await step();
  else await closingNotice(page, step);
}

/** Opens the side drawer with the menu button of the header in front (each stack screen has one). */
export async function openDrawer(page: Page): Promise<void> {
  await page.getByTestId('header-menu').filter({ visible: true }).first().click();
  await expect(page.getByText('Cerrar sesión', { exact: true })).toBeVisible();
}

type Notification = { title?: string; body?: string; android?: { imageUrl?: string } };

/** This browser's push token, which the web build keeps in localStorage once its stream is open. */
export async function deviceToken(page: Page): Promise<string> {
  let token: string | null = null;
  await expect
    .poll(async () => (token = await page.evaluate(() => window.localStorage.getItem('vendix.push.token'))))
    .toBeTruthy();
  return token!;
}

/** Posts one message to the backend's development endpoint; answers how many streams got it. */
async function postPush(
  request: APIRequestContext,
  target: { token: string } | { name: string },
  notification?: Notification,
) {
  const response = await request.post('/dev/push', { data: { ...target, notification } });
  expect(response.ok(), `POST /dev/push answered ${response.status()}`).toBe(true);
  return ((await response.json()) as { delivered: number }).delivered;
}

/** Sends a push message to this browser's own stream, as the messaging service would to this device. */
export async function pushToDevice(
  page: Page,
  request: APIRequestContext,
  notification?: Notification,
): Promise<void> {
  const token = await deviceToken(page);
  await expect.poll(() => postPush(request, { token }, notification)).toBeGreaterThan(0);
}

/**
 * Sends a push message to every device registered for the consultant. The home screen registers
 * the device shortly after sign-in, so this waits until the backend reports a delivery.
 */
export async function pushToConsultant(
  request: APIRequestContext,
  notification?: Notification,
  name = DEMO.code,
): Promise<void> {
  await expect
    .poll(() => postPush(request, { name }, notification), { timeout: 20_000, intervals: [500, 1000, 2000] })
    .toBeGreaterThan(0);
}

/**
 * Waits until no window's step is left on the page's history. A window closed another way than
 * Back takes its step off a moment later, with a move of the browser's; a reload that starts at
 * that very moment is lost to the move, as a reload and a Back pressed together would be.
 */
export async function windowStepsOff(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate((mark) => mark in (window.history.state ?? {}), WINDOW_STEP_MARK))
    .toBe(false);
}

/** Waits until the side drawer has slid fully into view. */
export async function drawerSettled(page: Page): Promise<void> {
  const greeting = page.getByTestId('drawer-greeting');
  await expect.poll(async () => (await greeting.boundingBox())?.x ?? -1).toBeGreaterThanOrEqual(0);
  let last = Number.NaN;
  await expect
    .poll(async () => {
      const x = (await greeting.boundingBox())?.x ?? -1;
      const still = x === last;
      last = x;
      return still;
    })
    .toBe(true);
}
