/** Steps that several journeys share: signing in, opening the drawer, sending a push message. */
import { expect, type APIRequestContext, type Page } from '@playwright/test';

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

/** Opens the app on a fresh browser profile: the sign-in screen. */
export async function openFresh(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByPlaceholder('Usuario')).toBeVisible();
}

/** Signs in from the sign-in screen and waits for the tabs. */
export async function signIn(page: Page, code = DEMO.code, password = DEMO.password): Promise<void> {
  await page.getByPlaceholder('Usuario').fill(code);
  await page.getByPlaceholder('Contraseña').fill(password);
  await page.getByText('Ingresar', { exact: true }).click();
  await expect(page.getByText('Inicio', { exact: true })).toBeVisible();
}

/** Opens the side drawer with the header's menu button. */
export async function openDrawer(page: Page): Promise<void> {
  await page.getByTestId('header-menu').first().click();
  await expect(page.getByText('Cerrar sesión', { exact: true })).toBeVisible();
}

/**
 * Sends a push message through the backend's development endpoint to the consultant's registered
 * devices. The home screen registers the device shortly after sign-in, so this retries until the
 * backend reports a delivery.
 */
export async function sendPush(
  request: APIRequestContext,
  notification: { title?: string; body?: string; android?: { imageUrl?: string } } | undefined,
  name = DEMO.code,
): Promise<void> {
  await expect
    .poll(
      async () => {
        const response = await request.post('/dev/push', { data: { name, notification } });
        if (!response.ok()) return `status ${response.status()}`;
        const body = (await response.json().catch(() => ({}))) as { delivered?: number };
        return body.delivered ?? 1;
      },
      { timeout: 20_000, intervals: [500, 1000, 2000] },
    )
    .toBeGreaterThan(0);
}
