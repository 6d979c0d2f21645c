/**
 * The saved state in a real browser: the web build keeps its key in IndexedDB, out of reach of
 * the records, so what localStorage holds after a sign-in is ciphertext, and a reload still opens
 * signed in because the same key comes back.
 */
import { expect, test, type Page } from '@playwright/test';

import { DEMO, openDrawer, openFresh, signIn } from './helpers';

/** Every saved record of the app: storage key and stored text. */
async function savedRecords(page: Page): Promise<[string, string][]> {
  return page.evaluate(() =>
    Object.keys(window.localStorage)
      .filter((key) => key.startsWith('root:'))
      .map((key) => [key, window.localStorage.getItem(key) ?? ''] as [string, string]),
  );
}

test('the saved sign-in is encrypted in localStorage and comes back after a reload', async ({ page }) => {
  await openFresh(page);
  await signIn(page);

  // The sign-in record is written shortly after the token arrives.
  await expect.poll(async () => (await savedRecords(page)).map(([key]) => key)).toContain('root:login');
  const records = await savedRecords(page);
  expect(records.length).toBeGreaterThan(1);
  for (const [key, stored] of records) {
    expect(stored, key).toMatch(/^v1\.[A-Za-z0-9+/]+=*$/);
    expect(stored, key).not.toContain('access_token');
    expect(stored, key).not.toContain(DEMO.code);
    expect(stored, key).not.toContain('isLogged');
  }
  // The raw key bytes are nowhere in page storage a script could read back as text.
  const keyRecord = await page.evaluate(
    () =>
      new Promise<{ extractable: boolean; wrappedBytes: number }>((resolve, reject) => {
        const open = indexedDB.open('lumora-keys');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const get = open.result.transaction('keys', 'readonly').objectStore('keys').get('savedState');
          get.onerror = () => reject(get.error);
          get.onsuccess = () => {
            const record = get.result as { wrappingKey: CryptoKey; wrapped: ArrayBuffer };
            resolve({ extractable: record.wrappingKey.extractable, wrappedBytes: record.wrapped.byteLength });
            open.result.close();
          };
        };
      }),
  );
  // 32 key bytes and the 16-byte tag of their wrapping, under a key the page cannot export.
  expect(keyRecord).toEqual({ extractable: false, wrappedBytes: 48 });

  await page.reload();
  await expect(page.getByText('Inicio', { exact: true })).toBeVisible();
  await expect(page.getByPlaceholder('Usuario')).toBeHidden();
});

test('records that no longer decrypt are dropped and the app opens signed out', async ({ page }) => {
  await openFresh(page);
  await signIn(page);
  await expect.poll(async () => (await savedRecords(page)).map(([key]) => key)).toContain('root:login');

  // Damage every record: a flipped character breaks the authentication tag.
  await page.evaluate(() => {
    for (const key of Object.keys(window.localStorage).filter((k) => k.startsWith('root:'))) {
      const text = window.localStorage.getItem(key) ?? '';
      const at = text.length - 5;
      window.localStorage.setItem(
        key,
        text.slice(0, at) + (text[at] === 'A' ? 'B' : 'A') + text.slice(at + 1),
      );
    }
  });
  await page.reload();
  await expect(page.getByPlaceholder('Usuario')).toBeVisible();
});

test('records copied before a sign-out and written back after it do not sign her in again', async ({
  page,
}) => {
  await openFresh(page);
  await signIn(page);
  await expect.poll(async () => (await savedRecords(page)).map(([key]) => key)).toContain('root:login');
  const copied = await savedRecords(page);

  await openDrawer(page);
  await page.getByText('Cerrar sesión', { exact: true }).click();
  await page.getByTestId('drawer-sign-out-ok').click();
  await expect(page.getByPlaceholder('Usuario')).toBeVisible();
  // The sign-out wrote the initial tree anew; then the old records are put back in its place.
  await expect.poll(async () => (await savedRecords(page)).length).toBeGreaterThan(1);
  await page.evaluate((records) => {
    for (const [key, text] of records) window.localStorage.setItem(key, text);
  }, copied);

  await page.reload();
  await expect(page.getByPlaceholder('Usuario')).toBeVisible();
  await expect(page.getByText('Inicio', { exact: true })).toHaveCount(0);
});
