/**
 * The saved state in a real browser: the web build keeps its key in IndexedDB, out of reach of
 * the records, so what localStorage holds after a sign-in is ciphertext, and a reload still opens
 * signed in because the same key comes back.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { DEMO, openDrawer, openFresh, signIn, windowStepsOff } from './helpers';

/** Every saved record of the app: storage key and stored text. */
async function savedRecords(page: Page): Promise<[string, string][]> {
  return page.evaluate(() =>
    Object.keys(window.localStorage)
      .filter((key) => key.startsWith('root:'))
      .map((key) => [key, window.localStorage.getItem(key) ?? ''] as [string, string]),
  );
}

/** What IndexedDB keeps for the saved-state key: the record's fields and the key object's traits. */
async function keptKey(page: Page) {
  return page.evaluate(
    () =>
      new Promise<{ fields: string[]; extractable: boolean; algorithm: unknown; usages: string[] }>(
        (resolve, reject) => {
          const open = indexedDB.open('lumora-keys');
          open.onerror = () => reject(open.error);
          open.onsuccess = () => {
            const get = open.result.transaction('keys', 'readonly').objectStore('keys').get('savedState');
            get.onerror = () => reject(get.error);
            get.onsuccess = () => {
              const record = (get.result ?? {}) as { key?: CryptoKey };
              open.result.close();
              resolve({
                fields: Object.keys(record).sort(),
                extractable: record.key?.extractable ?? true,
                algorithm: record.key?.algorithm,
                usages: [...(record.key?.usages ?? [])].sort(),
              });
            };
          };
        },
      ),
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
  // The key is a key object the page cannot export: no key bytes are kept anywhere.
  expect(await keptKey(page)).toEqual({
    fields: ['key'],
    extractable: false,
    algorithm: { name: 'AES-GCM', length: 256 },
    usages: ['decrypt', 'encrypt'],
  });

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

  // The closed question's history step is off first: none is taken off once a reload has begun.
  await windowStepsOff(page);
  await page.reload();
  await expect(page.getByPlaceholder('Usuario')).toBeVisible();
  await expect(page.getByText('Inicio', { exact: true }).filter({ visible: true })).toHaveCount(0);
});

test('a key kept the earlier way (key bytes sealed under a key object) still opens her records, and is replaced by the key object', async ({
  page,
  context,
}) => {
  await openFresh(page);
  await signIn(page);
  await expect.poll(async () => (await savedRecords(page)).map(([key]) => key)).toContain('root:login');
  // Rewritten from a page of the same site that does not run the app, so nothing writes meanwhile.
  await page.close();
  const side = await context.newPage();
  await side.goto('/media/logos/banco_andino.png');
  const keyBytes = await side.evaluate(async () => {
    const b64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
    const unb64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
    const idb = <T>(req: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      });
    const db = await idb(indexedDB.open('lumora-keys'));
    const { key } = (await idb(db.transaction('keys').objectStore('keys').get('savedState'))) as {
      key: CryptoKey;
    };
    // The earlier form: 32 random key bytes, sealed under a key object that cannot be exported.
    const raw = crypto.getRandomValues(new Uint8Array(32));
    const earlier = await crypto.subtle.importKey('raw', raw, 'AES-GCM', false, ['encrypt', 'decrypt']);
    for (const name of Object.keys(localStorage).filter((k) => k.startsWith('root:'))) {
      const bytes = unb64(localStorage.getItem(name)!.slice(3));
      const aad = { additionalData: new TextEncoder().encode(name) };
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: bytes.subarray(0, 12), ...aad },
        key,
        bytes.subarray(12),
      );
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const sealed = new Uint8Array(
        await crypto.subtle.encrypt({ name: 'AES-GCM', iv, ...aad }, earlier, plain),
      );
      localStorage.setItem(name, 'v1.' + b64(new Uint8Array([...iv, ...sealed])));
    }
    const wrappingKey = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const wrapped = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, wrappingKey, raw);
    const tx = db.transaction('keys', 'readwrite');
    tx.objectStore('keys').put({ wrappingKey, iv, wrapped }, 'savedState');
    await new Promise((done) => (tx.oncomplete = done));
    db.close();
    return b64(raw);
  });

  await side.goto('/');
  await expect(side.getByText('Inicio', { exact: true })).toBeVisible();
  await expect(side.getByPlaceholder('Usuario')).toBeHidden();
  // Now kept as a key object only, holding the same key: the records still open with those bytes.
  await expect.poll(async () => (await keptKey(side)).fields).toEqual(['key']);
  expect((await keptKey(side)).extractable).toBe(false);
  const opens = await side.evaluate(async (b64key) => {
    const raw = Uint8Array.from(atob(b64key), (c) => c.charCodeAt(0));
    const key = await crypto.subtle.importKey('raw', raw, 'AES-GCM', false, ['decrypt']);
    const bytes = Uint8Array.from(atob(localStorage.getItem('root:login')!.slice(3)), (c) => c.charCodeAt(0));
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: bytes.subarray(0, 12), additionalData: new TextEncoder().encode('root:login') },
      key,
      bytes.subarray(12),
    );
    return (JSON.parse(new TextDecoder().decode(plain)) as { isLogged?: boolean }).isLogged;
  }, keyBytes);
  expect(opens).toBe(true);

  await side.reload();
  await expect(side.getByText('Inicio', { exact: true })).toBeVisible();
});
