/**
 * The web build as a keyboard and a browser expect it: the drawer as a modal panel, Escape and
 * the browser's Back closing the window in front only, focus going back where it came from, the
 * framed pages' close control, Enter on every form, links with real addresses, Spanish page
 * titles, the small accessibility items and a phone zoomed to 200 %.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, SELECTED_TAB, windowsSettled } from './axe';
import { expect, test } from './fixtures';
import {
  closingNotice,
  drawerSettled,
  openFresh,
  pushToDevice,
  signIn,
  SHOTS,
  windowStepsOff,
} from './helpers';

const LA_PAZ = { latitude: -16.5, longitude: -68.13 };
test.use({ geolocation: LA_PAZ, permissions: ['geolocation'] });

/** The menu button of the screen in front. */
const menuButton = (page: Page) => page.getByTestId('header-menu').filter({ visible: true }).first();

/** Whether keyboard focus is inside the element with this test id. */
function focusInside(page: Page, testId: string): Promise<boolean> {
  return page.evaluate(
    (id) => !!document.querySelector(`[data-testid="${id}"]`)?.contains(document.activeElement),
    testId,
  );
}

/**
 * Opens a screen by its address, closing the cycle's notification that the home under it pops up.
 * A window closed just before (the push message's dialog) has its history step off first: a page
 * load that starts as the step comes off is lost to that move.
 */
async function openAddress(page: Page, path: string): Promise<void> {
  await windowStepsOff(page);
  await closingNotice(page, () => page.goto(path).then(() => undefined));
}

/** Opens the drawer from the keyboard: Enter on "Menú". */
async function openDrawerByKeyboard(page: Page): Promise<void> {
  await menuButton(page).focus();
  await page.keyboard.press('Enter');
  await drawerSettled(page);
}

test.describe('the drawer and the windows over it', () => {
  test.beforeEach(async ({ page }) => {
    await openFresh(page);
    await signIn(page);
  });

  test('the drawer is a modal panel: focus moves in, Tab stays inside, Escape gives focus back to "Menú"', async ({
    page,
  }) => {
    await openDrawerByKeyboard(page);
    await expect.poll(() => focusInside(page, 'drawer-root')).toBe(true);
    const stops = await page.getByTestId('drawer-root').getByRole('button').count();
    expect(stops).toBeGreaterThan(1);
    // Round the panel and past its ends, both ways: focus never reaches the page behind.
    for (const key of [...Array<string>(stops + 2).fill('Tab'), ...Array<string>(3).fill('Shift+Tab')]) {
      await page.keyboard.press(key);
      expect(await focusInside(page, 'drawer-root'), `focus after ${key}`).toBe(true);
    }
    // The dimmed page beside the panel closes it, under a Spanish name.
    await expect(page.getByLabel('Cerrar menú', { exact: true })).toHaveCount(1);
    await expectAccessible(page, 'the open drawer', [SELECTED_TAB]);

    await page.keyboard.press('Escape');
    await expect(page.getByTestId('drawer-greeting')).not.toBeInViewport();
    await expect(menuButton(page)).toBeFocused();
  });

  test('Escape on the sign-out question closes it alone, and focus goes back to "Cerrar sesión"', async ({
    page,
  }) => {
    await openDrawerByKeyboard(page);
    const signOut = page.getByTestId('drawer-sign-out');
    await signOut.focus();
    await page.keyboard.press('Enter');
    const question = page.getByTestId('drawer-sign-out-dialog');
    await expect(question).toBeVisible();
    await expect.poll(() => focusInside(page, 'drawer-sign-out-dialog')).toBe(true);

    await page.keyboard.press('Escape');
    await expect(question).toBeHidden();
    await expect(page.getByTestId('drawer-greeting')).toBeInViewport();
    await expect(signOut).toBeFocused();
    await expect(page.getByPlaceholder('Usuario')).toBeHidden();

    // The next Escape closes the drawer, and focus is back on "Menú".
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('drawer-greeting')).not.toBeInViewport();
    await expect(menuButton(page)).toBeFocused();
  });

  test('a company page opened from the drawer takes focus, and closing it gives focus to "Menú"', async ({
    page,
  }) => {
    await openDrawerByKeyboard(page);
    await page.getByRole('button', { name: 'Entrenamiento', exact: true }).focus();
    await page.keyboard.press('Enter');
    await expect(page.locator('[data-testid="drawer-page-web"] iframe')).toHaveAttribute(
      'title',
      'Entrenamiento',
    );
    await windowsSettled(page);
    await expect(page.getByTestId('drawer-page-back')).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('drawer-page')).toBeHidden();
    await expect(menuButton(page)).toBeFocused();
  });

  test("after the profile's sign-out question, focus is back on the button that asked it", async ({
    page,
  }) => {
    await page.getByText('Perfil', { exact: true }).click();
    const button = page.getByTestId('profile-sign-out').filter({ visible: true }).first();
    await button.focus();
    await page.keyboard.press('Enter');
    // Once it has faded in (before, it takes no keys).
    await expect(page.getByRole('dialog', { name: 'Cerrar sesión' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('profile-sign-out-dialog')).toBeHidden();
    await expect(button).toBeFocused();
  });
});

type Overlay = {
  name: string;
  /** Brings the screen in front and opens the window over it. */
  open: (page: Page) => Promise<void>;
  window: string;
  screen: string;
};

const OVERLAYS: Overlay[] = [
  {
    name: 'a magazine card',
    open: (page) => page.getByTestId('home-magazine-0').click(),
    window: 'home-magazine-card',
    screen: 'home-screen',
  },
  {
    name: 'the picture viewer',
    open: (page) => page.getByTestId('home-banner-0').click(),
    window: 'home-viewer',
    screen: 'home-screen',
  },
  {
    name: 'the payment page',
    open: async (page) => {
      await page.getByTestId('home-pay').click();
      await expect(page.getByTestId('debts-screen')).toBeVisible();
      await page.getByTestId('debts-pay').click();
    },
    window: 'debts-page',
    screen: 'debts-screen',
  },
];

for (const overlay of OVERLAYS) {
  test(`the browser's Back closes ${overlay.name} and stays on its screen; Forward does not open it again`, async ({
    page,
  }) => {
    await openFresh(page);
    await signIn(page);
    await overlay.open(page);
    const window = page.getByTestId(overlay.window);
    await expect(window).toBeVisible();
    // Once it has faded in, as a person sees it open before she presses Back.
    await windowsSettled(page);
    const address = page.url();

    await page.goBack();
    await expect(window).toBeHidden();
    await expect(page.getByTestId(overlay.screen)).toBeVisible();
    expect(page.url()).toBe(address);

    await page.goForward();
    // Give a wrongly kept step the time to open the window again.
    await page.waitForTimeout(800);
    await expect(window).toBeHidden();
    await expect(page.getByTestId(overlay.screen)).toBeVisible();
    expect(page.url()).toBe(address);
    await expectAccessible(page, `the screen under ${overlay.name}`, [SELECTED_TAB]);
  });
}

test('a framed page: its close control comes first, and Escape closes it once a click on its bar takes focus back from the page', async ({
  page,
}) => {
  await openFresh(page);
  await signIn(page);
  await page.getByTestId('home-pay').click();
  const window = page.getByTestId('debts-page');
  const frame = page.locator('[data-testid="debts-page-web"] iframe');
  await page.getByTestId('debts-pay').click();
  await expect(window).toBeVisible();
  // Named as its window, not "web-page".
  await expect(frame).toHaveAttribute('title', 'Pagos Web - Lumora');
  await expect(page.getByTestId('debts-page-back')).toBeFocused();
  // The page is of another origin: the keys pressed inside it are its own, so a click on the
  // window's bar takes focus back before Escape.
  await page.frameLocator('[data-testid="debts-page-web"] iframe').locator('body').click();
  await page.getByTestId('debts-page-title').click();
  await page.keyboard.press('Escape');
  await expect(window).toBeHidden();
  await expect(page.getByTestId('debts-screen')).toBeVisible();
});

type Form = {
  name: string;
  path: string;
  fill: (page: Page) => Promise<void>;
  field: string;
  outcome: string;
};

const FORMS: Form[] = [
  {
    name: 'the password change',
    path: '/profile-update-password',
    fill: async (page) => {
      await page.getByPlaceholder('Contraseña', { exact: true }).fill('Lumora2026');
      await page.getByPlaceholder('Repetir contraseña').fill('Lumora2026');
    },
    field: 'Repetir contraseña',
    outcome: 'Actualizar contraseña',
  },
  {
    name: 'the password recovery',
    path: '/recovery-pass',
    fill: (page) => page.getByPlaceholder('Correo electrónico').fill('maria@correo'),
    field: 'Correo electrónico',
    outcome: 'El correo electrónico ingresado no es válido.',
  },
  {
    name: '"Dónde Pagar"',
    path: '/where-to-pay',
    fill: (page) => page.getByPlaceholder('Kilometros').fill('5'),
    field: 'Kilometros',
    outcome: 'Puntos de pagos cerca de ti.',
  },
];

for (const form of FORMS) {
  test(`Enter submits ${form.name}`, async ({ page }) => {
    await openFresh(page);
    await signIn(page);
    await openAddress(page, form.path);
    await form.fill(page);
    await expect(page.getByText(form.outcome, { exact: true })).toHaveCount(0);
    await page.getByPlaceholder(form.field, { exact: true }).press('Enter');
    await expect(page.getByText(form.outcome, { exact: true }).first()).toBeVisible();
  });
}

test("links carry their screen's address: Ctrl+click opens it in a new tab, a plain click stays in the app", async ({
  page,
}) => {
  await openFresh(page);
  await signIn(page);
  for (const [label, href] of [
    ['Inicio', '/home'],
    ['Pedidos Realizados', '/orders-history'],
    ['Perfil', '/profile'],
    ['QUELO', '/quelo'],
  ]) {
    await expect(page.locator(`a[href="${href}"]`, { hasText: label }), `tab ${label}`).toHaveCount(1);
  }
  for (const [label, href] of [
    ['Pagar', '/my-debts'],
    ['Ver todos', '/posts'],
    ['Haz click para saber más', '/banners'],
  ]) {
    await expect(page.getByRole('link', { name: label, exact: true })).toHaveAttribute('href', href);
  }

  const tab = page.locator('a[href="/orders-history"]');
  const [opened] = await Promise.all([
    page.context().waitForEvent('page'),
    tab.click({ modifiers: ['Control'] }),
  ]);
  await expect(opened).toHaveURL(/\/orders-history$/);
  await opened.close();
  await expect(page).toHaveURL(/\/home$/);

  // A plain click moves inside the same page, which is never loaded again.
  await page.evaluate(() => ((window as unknown as { kept: number }).kept = 1));
  await page.getByRole('link', { name: 'Pagar', exact: true }).click();
  await expect(page.getByTestId('debts-screen')).toBeVisible();
  await expect(page).toHaveURL(/\/my-debts$/);
  expect(await page.evaluate(() => (window as unknown as { kept?: number }).kept)).toBe(1);
  const back = page.getByTestId('debts-head-back');
  await expect(back).toHaveAttribute('href', '/home');
  await back.click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
});

test('every page title is Spanish and names the app, signed out and signed in', async ({ page }) => {
  for (const [path, title] of [
    ['/', 'Ingreso · Lumora'],
    ['/login', 'Ingreso · Lumora'],
    // A signed-in page opened signed out shows the sign-in, and says so.
    ['/my-debts', 'Ingreso · Lumora'],
    ['/home', 'Ingreso · Lumora'],
    ['/terms', 'Políticas de Privacidad · Lumora'],
  ]) {
    await page.goto(path);
    await expect(page, `title of ${path}`).toHaveTitle(title);
  }
  await page.goto('/');
  await signIn(page);
  await expect(page).toHaveTitle('Inicio · Lumora');
  await page.getByTestId('home-pay').click();
  await expect(page).toHaveTitle('Mis deudas · Lumora');
  await page.getByText('Pedidos Realizados', { exact: true }).click();
  await expect(page).toHaveTitle('Mis pedidos · Lumora');
});

test('small items: the first Tab stop, the welcome notice, the bell, progress bars and distinct names', async ({
  page,
  request,
}) => {
  await openFresh(page);
  // The sign-in logo is no Tab stop: the first one is the code field.
  await page.keyboard.press('Tab');
  await expect(page.getByPlaceholder('Usuario')).toBeFocused();
  await expectAccessible(page, 'the sign-in screen');
  // Every Tab stop of the sign-in page is in sight, once the notices' empty view is drawn ahead too.
  await expect(page.getByTestId('notice-layer')).toBeAttached();
  const unseen: string[] = [];
  for (let stop = 0; stop < 8; stop++) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => {
      const element = document.activeElement;
      if (!element || element === document.body) return null;
      const box = element.getBoundingClientRect();
      const seen = box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
      return { name: element.getAttribute('data-testid') ?? element.tagName, seen };
    });
    if (focused && !focused.seen) unseen.push(focused.name);
  }
  expect(unseen).toEqual([]);

  await signIn(page, undefined, undefined, { notice: 'keep' });
  const welcome = page.getByText('Bienvenida(o) ¡El mundo es más bonito contigo!');
  await expect(welcome).toBeVisible();
  expect(await welcome.evaluate((e) => !!e.closest('[tabindex]:not([tabindex="-1"])'))).toBe(false);
  await closingNotice(page, async () => undefined).catch(() => undefined);
  const notice = page.getByTestId('home-notification-close');
  if (await notice.isVisible()) await notice.click();

  // Nothing on the home shares its spoken name with another thing.
  const shared = await page.evaluate(() => {
    const seen = new Map<string, number>();
    for (const element of Array.from(document.querySelectorAll('[aria-label], img[alt]'))) {
      if (element.closest('[aria-hidden="true"], [inert]') || element.getClientRects().length === 0) continue;
      const name = (element.getAttribute('aria-label') || element.getAttribute('alt') || '').trim();
      if (name) seen.set(name, (seen.get(name) ?? 0) + 1);
    }
    return [...seen].filter(([, n]) => n > 1).map(([name]) => name);
  });
  expect(shared).toEqual([]);

  await pushToDevice(page, request, { title: 'Aviso', body: 'Un mensaje nuevo' });
  await page.getByTestId('push-dialog-ok').click();
  await expect(
    page.getByRole('button', { name: 'Notificaciones, hay mensajes nuevos', exact: true }).first(),
  ).toBeVisible();

  for (const [path, name] of [
    ['/current-cycle', 'Avance del ciclo'],
    ['/profile-status', 'Avance hacia el próximo nivel'],
    ['/commercial-data', 'Avance del ciclo'],
  ]) {
    await openAddress(page, path);
    // By its name: a loading spinner is a progress bar too, one without a value.
    const bar = page.getByRole('progressbar', { name, exact: true }).first();
    await expect(bar, `progress bar of ${path}`).toHaveAttribute('aria-valuenow', /^\d{1,3}$/);
    await expect(bar).toHaveAttribute('aria-valuetext', /^\d{1,3} %$/);
  }
});

test.describe('a phone zoomed to 200 %', () => {
  // A 412-unit phone at 200 % lays the app out in half its width.
  test.use({ viewport: { width: 206, height: 420 }, deviceScaleFactor: 2 });

  /** Every element of the list fits in the window's width. */
  async function fitsWidth(page: Page, selector: string) {
    const rights = await page
      .locator(selector)
      .evaluateAll((elements) => elements.map((e) => Math.round(e.getBoundingClientRect().right)));
    expect(rights.length, selector).toBeGreaterThan(0);
    for (const right of rights) expect(right, selector).toBeLessThanOrEqual(206);
  }

  /**
   * The text of the elements breaks only between words (or after a hyphen): no word starts on
   * one line and ends on the next.
   */
  async function wholeWords(page: Page, elements: ReturnType<Page['locator']>) {
    const broken = await elements.evaluateAll((all) =>
      all.flatMap((element) => {
        const cut: string[] = [];
        const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          for (const word of (node.textContent ?? '').matchAll(/[^\s-]+-?/g)) {
            const range = document.createRange();
            range.setStart(node, word.index);
            range.setEnd(node, word.index + word[0].length);
            const rects = Array.from(range.getClientRects()).filter((r) => r.width > 0);
            if (new Set(rects.map((r) => Math.round(r.top))).size > 1) cut.push(word[0]);
          }
        }
        return cut;
      }),
    );
    expect(broken).toEqual([]);
  }

  test('the header, the home tiles, order numbers, table headings and the calendar days fit and break by words', async ({
    page,
  }) => {
    await openFresh(page);
    await signIn(page);
    await fitsWidth(page, '[data-testid^="home-tile-"]');
    await page.screenshot({ path: `${SHOTS}/zoom-home.png` });
    // The logo shrinks and leaves the menu button and the bell free to press.
    await menuButton(page).click();
    await drawerSettled(page);
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('drawer-greeting')).not.toBeInViewport();
    await page.getByTestId('header-bell').filter({ visible: true }).first().click();
    await expect(page).toHaveURL(/\/notifications$/);
    await page.goBack();
    await page.getByText('Pedidos Realizados', { exact: true }).click();
    await expect(page.getByTestId('order-card-0')).toBeVisible();
    await wholeWords(page, page.locator('[data-testid$="-number"][data-testid^="order-card-"]'));
    await page.screenshot({ path: `${SHOTS}/zoom-orders.png` });
    await page.getByTestId('order-card-0').click();
    await page
      .getByText(/^Productos Comprados$/i)
      .first()
      .click();
    const headings = page.locator('[data-testid="order-items-headings"] > *');
    await expect(headings.first()).toBeVisible();
    await wholeWords(page, headings);
    await page.screenshot({ path: `${SHOTS}/zoom-items.png` });

    await openAddress(page, '/calendar');
    // The initials stand for the short names, which no longer fit seven to a row.
    const days = page.getByText('X', { exact: true }).locator('xpath=..').locator('xpath=./*');
    await expect(days).toHaveText(['D', 'L', 'M', 'X', 'J', 'V', 'S']);
    const rights = await days.evaluateAll((elements) => elements.map((e) => e.getBoundingClientRect().right));
    for (const right of rights) expect(right).toBeLessThanOrEqual(206);
    await page.screenshot({ path: `${SHOTS}/zoom-calendar.png` });
  });

  test('the tab labels show whole, the item lists keep long product names whole and the instalments fit', async ({
    page,
  }) => {
    await openFresh(page);
    await signIn(page);
    // "Pedidos Realizados" wraps between its words; no label is cut or ends in an ellipsis.
    const labels = ['Inicio', 'Pedidos Realizados', 'Perfil', 'QUELO'].map((label) =>
      page.getByRole('tab').getByText(label, { exact: true }),
    );
    for (const label of labels) {
      await expect(label).toBeVisible();
      const size = await label.evaluate((e) => ({
        width: e.scrollWidth - e.clientWidth,
        height: e.scrollHeight - e.clientHeight,
      }));
      expect(size, await label.innerText()).toEqual({ width: 0, height: 0 });
      await wholeWords(page, label);
    }
    await fitsWidth(page, '[role="tab"]');

    await page.getByText('Pedidos Realizados', { exact: true }).click();
    const number = async (card: number) =>
      (await page.getByTestId(`order-card-${card}-number`).innerText()).replace(/\D/g, '');
    // The current cycle's order holds the "Kit Promoción del Ciclo"; the one before has cut items
    // and gifts. Names as long as "Desodorante" or "Acondicionador" come with the items.
    const [current, previous] = [await number(0), await number(1)];
    const lists = [
      { path: `/order-items/${current}`, rows: 'order-items-row-' },
      { path: `/order-items/${previous}`, rows: 'order-items-row-' },
      { path: `/order-cut-items/${previous}`, rows: 'order-cut-row-' },
      { path: `/order-gifts-items/${previous}`, rows: 'order-gifts-row-' },
      // Her instalments name their orders by number, too long for a third of the width.
      { path: '/my-debts', rows: 'debts-instalment-' },
    ];
    for (const [i, { path, rows }] of lists.entries()) {
      await openAddress(page, path);
      const row = page.locator(`[data-testid^="${rows}"]`);
      await expect(row.first(), path).toBeVisible();
      await wholeWords(page, row);
      await fitsWidth(page, `[data-testid^="${rows}"]`);
      if (i === 0) await page.screenshot({ path: `${SHOTS}/zoom-items-names.png` });
    }
  });
});
