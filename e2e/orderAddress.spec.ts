/**
 * The order on the screen is the order in the address. The demo consultant 100234 opens one of
 * her orders (found by a search, as a consultant does) on the overview, the detail and each of
 * its three item lists; a reload, a second tab and a bookmark opened after a fresh sign-in show
 * that same order with the same items, never the order at the same place of a reloaded list nor
 * another order's items. "Ver más" and a search add below the cards already shown, and a visit
 * to Perfil, which makes the home ask for its ten orders again, leaves her pages as they were.
 * She only reads: nothing here changes the demo data.
 */
import type { Page } from '@playwright/test';

import { expect, newAppContext, test } from './fixtures';
import { openFresh, SHOTS, signIn } from './helpers';

/** The notice shown once she has signed in. */
const WELCOME = 'Bienvenida(o) ¡El mundo es más bonito contigo!';

/** The element of this test identifier that is on the screen in front. */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/**
 * Signs in on a fresh page and opens the orders tab on its first page of ten, once the welcome
 * notice has come and gone: it slides in over the bottom of the list ("Ver más", a card brought
 * into view there) and takes a press meant for what is under it.
 */
async function toOrders(page: Page) {
  // The page notes the notice's coming into the window and its leaving it, whenever they come.
  await page.addInitScript((text) => {
    const seen = window as unknown as { noticeCame?: boolean; noticeLeft?: boolean };
    const watch = new IntersectionObserver((changes) => {
      for (const change of changes) {
        if (change.isIntersecting) seen.noticeCame = true;
        else if (seen.noticeCame) seen.noticeLeft = true;
      }
    });
    const watched = new Set<Element>();
    new MutationObserver(() => {
      document.querySelectorAll('[data-testid="toastText1"]').forEach((element) => {
        if (element.textContent === text && !watched.has(element)) {
          watched.add(element);
          watch.observe(element);
        }
      });
    }).observe(document, { childList: true, subtree: true, characterData: true });
  }, WELCOME);
  await openFresh(page);
  await signIn(page);
  await page.waitForFunction(() => (window as unknown as { noticeLeft?: boolean }).noticeLeft === true);
  await page.getByTestId('tab-OrdersStack').click();
  await expect(page.getByTestId('order-card-9')).toBeVisible();
}

/** The number on a card of the list. */
const cardNumber = async (page: Page, index: number) =>
  (await page.getByTestId(`order-card-${index}-number`).textContent())!;

/** Searches an order by its number, as she types it, and opens the one card found. */
async function searchAndOpen(page: Page, number: string) {
  await page.getByPlaceholder('Buscar por numero de pedido ').fill(number);
  await page.getByRole('button', { name: 'Buscar' }).click();
  await expect(page.getByTestId('order-card-1')).toHaveCount(0);
  await expect(page.getByTestId('order-card-0-number')).toHaveText(number);
  await page.getByTestId('order-card-0').click();
  await expect(shown(page, 'order-overview-number')).toHaveText(number);
}

/** The texts of every product code on the screen in front, in order. */
const productCodes = (page: Page, testID: string) =>
  page
    .locator(`[data-testid^="${testID}-row-"]`)
    .filter({ visible: true })
    .getByText(/^Cod\. /)
    .allTextContents();

/** One screen of an order: how it is opened from the overview, and what it shows of the order. */
interface OrderScreen {
  name: string;
  open: (page: Page) => Promise<void>;
  /** What the screen shows; it names the order, so another order never reads the same. */
  read: (page: Page, number: string) => Promise<unknown>;
}

/** An item list: opened by its card on the overview; its title carries the number, then its rows. */
function itemScreen(name: string, card: string, testID: string, title: string): OrderScreen {
  return {
    name,
    open: async (page) => {
      await shown(page, card).click();
      await expect(shown(page, `${testID}-head`)).toBeVisible();
    },
    read: async (page, number) => {
      await expect(page.getByText(`Pedido - ${number} - ${title}`)).toBeVisible();
      // The list of this order, or its empty text, once it has come: never the wait.
      await expect(shown(page, `${testID}-row-0`).or(shown(page, `${testID}-empty`))).toBeVisible();
      return { title, codes: await productCodes(page, testID) };
    },
  };
}

const SCREENS: OrderScreen[] = [
  {
    name: 'the overview',
    open: async () => {},
    read: async (page, number) => {
      await expect(shown(page, 'order-overview-number')).toHaveText(number);
      return {
        status: await shown(page, 'order-overview-status').textContent(),
        total: await shown(page, 'order-overview-total-amount').textContent(),
        address: await shown(page, 'order-overview-address-line').textContent(),
      };
    },
  },
  {
    name: 'the detail',
    open: async (page) => {
      await shown(page, 'order-overview-total').click();
      await expect(page.getByText('Mi Pedido')).toBeVisible();
    },
    read: async (page, number) => {
      await expect(shown(page, 'order-detail-number')).toHaveText(number);
      return {
        total: await shown(page, 'order-detail-total').textContent(),
        cycle: await shown(page, 'order-detail-cycle').textContent(),
        plan: await shown(page, 'order-detail-plan').textContent(),
      };
    },
  },
  itemScreen('the purchased items', 'order-items', 'order-items', 'Productos Comprados'),
  itemScreen('the cut items', 'order-cut', 'order-cut', 'Productos Cortados'),
  itemScreen('the gifts', 'order-gifts', 'order-gifts', 'Regalos'),
];

// Her second order (last cycle's) has purchased items, cut items and gifts; her newest is another.
const WANTED_CARD = 1;

test.describe('the order of the address', () => {
  for (const screen of SCREENS) {
    test(`a reload on ${screen.name} shows the same order`, async ({ page }) => {
      await toOrders(page);
      const wanted = await cardNumber(page, WANTED_CARD);
      await searchAndOpen(page, wanted);
      // The reload the issue saw: the home's list comes back with another order first.
      await page.reload();
      await expect(shown(page, 'order-overview-number')).toHaveText(wanted);
      await screen.open(page);
      const before = await screen.read(page, wanted);
      await page.reload();
      expect(await screen.read(page, wanted)).toEqual(before);
      await expect(page.getByText(/undefined|NaN|Invalid Date/)).toHaveCount(0);
    });

    test(`${screen.name} in a second tab shows the same order after another order was viewed`, async ({
      page,
      context,
    }) => {
      await toOrders(page);
      const wanted = await cardNumber(page, WANTED_CARD);
      const other = await cardNumber(page, 0);
      await searchAndOpen(page, wanted);
      await screen.open(page);
      const before = await screen.read(page, wanted);
      const address = page.url();

      // Then, in the first tab, the same screen of her newest order: its answers are the saved ones.
      await page.goto('/orders-history');
      await page.getByTestId('orders-more').click();
      await expect(page.getByTestId('order-card-19')).toBeAttached();
      await page.getByTestId('order-card-0').click();
      await expect(shown(page, 'order-overview-number')).toHaveText(other);
      await screen.open(page);
      await screen.read(page, other);

      const second = await context.newPage();
      await second.goto(address);
      expect(await screen.read(second, wanted)).toEqual(before);
    });

    test(`a bookmark of ${screen.name} opened after a fresh sign-in shows that order`, async ({
      page,
      browser,
    }) => {
      await toOrders(page);
      const wanted = await cardNumber(page, WANTED_CARD);
      await searchAndOpen(page, wanted);
      await screen.open(page);
      const before = await screen.read(page, wanted);
      const bookmark = page.url();

      const elsewhere = await newAppContext(browser);
      try {
        const fresh = await elsewhere.newPage();
        await openFresh(fresh);
        await signIn(fresh);
        await fresh.goto(bookmark);
        expect(await screen.read(fresh, wanted)).toEqual(before);
        if (screen.name === 'the purchased items') {
          await fresh.screenshot({ path: `${SHOTS}/orders-12-items-bookmark.png` });
        }
      } finally {
        await elsewhere.close();
      }
    });
  }

  test("an item list typed after viewing another order's shows its own order's items", async ({ page }) => {
    await toOrders(page);
    const a = await cardNumber(page, WANTED_CARD);
    const b = await cardNumber(page, 0);
    const items = SCREENS[2];
    await searchAndOpen(page, a);
    await items.open(page);
    const ofA = await items.read(page, a);
    // B's overview by an earlier address with a place in the list, which is read by its number.
    await page.goto(`/my-orders/${b}?index=0`);
    await items.open(page);
    const ofB = await items.read(page, b);
    expect(ofB).not.toEqual(ofA);
    await page.goto(`/order-items/${a}`);
    expect(await items.read(page, a)).toEqual(ofA);
  });

  test('an order that is not hers: the wait, then "No se encontraron resultados"', async ({ page }) => {
    await toOrders(page);
    let release: () => void = () => {};
    const gate = new Promise<void>((done) => (release = done));
    await page.route(
      (url) => url.pathname.endsWith('/api/Orders') && url.search.includes('number=4999999999'),
      async (route) => {
        await gate;
        await route.fallback();
      },
    );
    // An earlier address with a place in the list: the place must not pick another order.
    await page.goto('/my-orders/4999999999?index=0');
    await expect(shown(page, 'order-overview-waiting')).toBeVisible();
    await expect(page.getByText('No se encontraron resultados')).toHaveCount(0);
    release();
    await expect(page.getByText('No se encontraron resultados')).toBeVisible();
    await expect(page.getByText('Último pedido')).toHaveCount(0);
    await page.goto('/my-orders/4999999999/detail');
    await expect(page.getByText('No se encontraron resultados')).toBeVisible();
  });

  test('"Ver más", the fifteenth order, a reload: the same order', async ({ page }) => {
    await toOrders(page);
    await page.getByTestId('orders-more').click();
    await expect(page.getByTestId('order-card-19')).toBeAttached();
    const fifteenth = await cardNumber(page, 14);
    await page.getByTestId('order-card-14').click();
    const before = await SCREENS[0].read(page, fifteenth);
    await page.reload();
    expect(await SCREENS[0].read(page, fifteenth)).toEqual(before);
    await expect(page.getByText('No se encontraron resultados')).toHaveCount(0);
  });
});

test.describe('the list she pages through', () => {
  /** Holds back the answers to the list's requests that match, until `release` is called. */
  async function holdBack(page: Page, match: RegExp) {
    let release: () => void = () => {};
    const gate = new Promise<void>((done) => (release = done));
    await page.route(
      (url) => url.pathname.endsWith('/api/Orders') && match.test(url.search),
      async (route) => {
        await gate;
        await route.fallback();
      },
    );
    return () => release();
  }

  for (const [name, load, held] of [
    ['"Ver más"', (page: Page) => page.getByTestId('orders-more').click(), /pageSize=20/],
    [
      'a search',
      async (page: Page) => {
        await page.getByPlaceholder('Buscar por numero de pedido ').fill(await cardNumber(page, 3));
        await page.getByRole('button', { name: 'Buscar' }).click();
      },
      /number=4\d+/,
    ],
  ] as const) {
    test(`while ${name} loads, the cards shown stay in place with a small spinner below`, async ({
      page,
    }) => {
      await toOrders(page);
      const first = await cardNumber(page, 0);
      const release = await holdBack(page, held);
      await load(page);
      await expect(page.getByTestId('orders-loading')).toBeVisible();
      // The cards shown stay, and stay put (pressing scrolled the page; nothing moves after that).
      const box = await page.getByTestId('order-card-9').boundingBox();
      await expect(page.getByTestId('order-card-9')).toBeVisible();
      await expect(page.getByTestId('order-card-0-number')).toHaveText(first);
      await page.screenshot({ path: `${SHOTS}/orders-13-more-loading.png` });
      expect(await page.getByTestId('order-card-9').boundingBox()).toEqual(box);
      release();
      await expect(page.getByTestId('orders-loading')).toBeHidden();
    });
  }

  test('a visit to Perfil leaves the pages she asked for, and the overview she had open', async ({
    page,
  }) => {
    await toOrders(page);
    await page.getByTestId('orders-more').click();
    await page.getByTestId('orders-more').click();
    await expect(page.getByTestId('order-card-23')).toBeAttached();
    const last = await cardNumber(page, 23);
    // An order beyond the home's ten.
    const wanted = await cardNumber(page, 15);
    await page.getByTestId('order-card-15').click();
    await expect(shown(page, 'order-overview-number')).toHaveText(wanted);

    // Perfil asks for her seller record again, and the home then asks for its ten orders again.
    const homeOrders = page.waitForResponse(
      (r) => r.url().includes('/api/Orders?') && r.url().includes('pageSize=10'),
    );
    await page.getByTestId('tab-ProfileStack').click();
    await homeOrders;
    await page.getByTestId('tab-OrdersStack').click();
    await expect(shown(page, 'order-overview-number')).toHaveText(wanted);
    await shown(page, 'order-overview-back').click();
    await expect(page.getByTestId('order-card-23')).toBeAttached();
    await expect(page.getByTestId('order-card-23-number')).toHaveText(last);
  });
});
