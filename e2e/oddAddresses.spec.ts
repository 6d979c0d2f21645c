/**
 * Addresses typed or kept in a bookmark that the app knows in shape but cannot use: the backend
 * answers each with the app's page (never a JSON refusal), and the app's own rules take it from
 * there, to the order list for a malformed order and to the home for anything else.
 */
import { BUILD_ORIGIN, expect, test } from './fixtures';
import { signIn } from './helpers';

test.describe('odd addresses open the app', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await signIn(page);
  });

  for (const [what, address] of [
    ['a broken percent-escape in an order', '/order-items/%E0%A4%A'],
    ['a 5,000-character order number', `/order-items/${'4'.repeat(5000)}`],
  ] as const) {
    test(`${what} leads to the order list`, async ({ page }) => {
      const answer = await page.goto(address);
      expect(answer!.status()).toBe(200);
      expect(answer!.headers()['content-type']).toMatch(/^text\/html/);
      await expect(page.getByText('Mis pedidos', { exact: true }).filter({ visible: true })).toBeVisible();
      await expect(page.getByText(/undefined|NaN/)).toHaveCount(0);
    });
  }

  test('a doubled slash before a host-like name leads to the app', async ({ page }) => {
    // The doubled slash as typed after the app's own address.
    const answer = await page.goto(`${BUILD_ORIGIN}//host/home`);
    expect(answer!.status()).toBe(200);
    await expect(page.getByTestId('home-pay')).toBeVisible();
  });
});
