/**
 * The web build as a web app: every screen has its address (Back, Forward and reload stay in the
 * app, a signed-in address needs a sign-in, no address carries a secret), the back action never
 * shows the sign-in screen to a signed-in consultant, the closed drawer is out of reach, the
 * sign-in is a form that Enter submits, the tabs are settled from their first drawing, and a
 * desktop window shows the app in a phone-width column whose sign-in texts all read.
 */
import type { Page } from '@playwright/test';

import { textContrasts } from './contrast';
import { expect, test } from './fixtures';
import { DEMO, openDrawer, openFresh, signIn, SHOTS, DESKTOP_WINDOW, windowStepsOff } from './helpers';
import { WINDOW_STEP_MARK } from '../src/navigation/overlayHistory.web';

/** The address in the browser's bar, without the host. */
function address(page: Page): string {
  const url = new URL(page.url());
  return url.pathname + url.search;
}

const signInShown = (page: Page) => page.getByPlaceholder('Usuario');

test('each screen has its address: Back and Forward move through the app and a reload stays', async ({
  page,
}) => {
  await openFresh(page);
  expect(address(page)).toBe('/login');
  await signIn(page);
  await expect.poll(() => address(page)).toBe('/home');

  await openDrawer(page);
  await page.getByText('Mis deudas', { exact: true }).click();
  const debts = page.getByTestId('screen-MyDebtsScreen');
  await expect(debts).toBeVisible();
  await expect.poll(() => address(page)).toBe('/my-debts');
  await page.getByTestId('tab-OrdersStack').click();
  await expect(page.getByTestId('screen-OrdersHistoryScreen')).toBeVisible();
  await expect.poll(() => address(page)).toBe('/orders-history');

  await page.goBack();
  await expect(debts).toBeVisible();
  await expect.poll(() => address(page)).toBe('/my-debts');
  await page.goBack();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect.poll(() => address(page)).toBe('/home');
  await page.goForward();
  await expect(debts).toBeVisible();
  await expect.poll(() => address(page)).toBe('/my-debts');

  // The home under the screen loads again; its notification waits until the home is in front.
  await page.reload();
  await expect(debts).toBeVisible();
  expect(address(page)).toBe('/my-debts');
  await expect(signInShown(page)).toBeHidden();
  // The reload keeps the home under the screen: the back action returns to it.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect.poll(() => address(page)).toBe('/home');
});

test('a screen opened in another tab, or under the open drawer, keeps the history in step', async ({
  page,
}) => {
  await openFresh(page);
  await signIn(page);
  const home = page.getByTestId('home-screen');
  await page.getByTestId('tab-OrdersStack').click();
  await expect.poll(() => address(page)).toBe('/orders-history');
  // The bell from the orders tab shows Notifications in the home tab, one step forward. (The
  // home tab's header stays drawn behind; the orders tab's comes later in the page.)
  await page.getByTestId('header-bell').last().click();
  await expect(page.getByTestId('screen-Notifications')).toBeVisible();
  await expect.poll(() => address(page)).toBe('/notifications');
  await page.goBack();
  await expect(home).toBeVisible();
  await expect.poll(() => address(page)).toBe('/home');
  await page.goForward();
  await expect(page.getByTestId('screen-Notifications')).toBeVisible();
  await expect.poll(() => address(page)).toBe('/notifications');

  // The browser's Back with the drawer open: the screen under it goes back and the drawer closes.
  await openDrawer(page);
  await page.goBack();
  await expect(home).toBeVisible();
  await expect(page.getByTestId('drawer-greeting')).not.toBeInViewport();
  await expect.poll(() => address(page)).toBe('/home');
});

test('a typed address with a bad order or a secret opens a sound screen and shows no secret', async ({
  page,
}) => {
  await openFresh(page);
  await signIn(page);

  await page.goto('/order-detail/abc');
  await expect(page.getByTestId('screen-OrdersHistoryScreen')).toBeVisible();
  await expect.poll(() => address(page)).toBe('/orders-history');

  // An earlier address with the order's place in a list: the number alone counts.
  await page.goto('/my-orders/4100123?index=1&access_token=abc');
  await expect(page.getByTestId('screen-MyOrdersScreen')).toBeVisible();
  await expect.poll(() => address(page)).toBe('/my-orders/4100123');

  await page.goto(`/home?password=${DEMO.password}`);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect.poll(() => address(page)).toBe('/home');
  await expect(page.getByText(/undefined|NaN/)).toHaveCount(0);
});

test('signed out, a signed-in address opens the sign-in screen, and signing in lands on the home', async ({
  page,
}) => {
  await page.goto('/order-items/4100123');
  await expect(signInShown(page)).toBeVisible();
  await expect(page.getByTestId('screen-OrderItems')).toHaveCount(0);
  await expect.poll(() => address(page)).toBe('/login');
  await signIn(page);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect.poll(() => address(page)).toBe('/home');
});

test('after a sign-out the browser history brings back no page of the tabs', async ({ page }) => {
  await openFresh(page);
  await signIn(page);
  await openDrawer(page);
  await page.getByText('Mis deudas', { exact: true }).click();
  await expect(page.getByTestId('screen-MyDebtsScreen')).toBeVisible();
  await openDrawer(page);
  await page.getByText('Cerrar sesión', { exact: true }).click();
  await page.getByTestId('drawer-sign-out-ok').click();
  await expect(signInShown(page)).toBeVisible();
  await expect.poll(() => address(page)).toBe('/login');

  await page.goBack();
  await expect(signInShown(page)).toBeVisible();
  await expect(page.getByTestId('screen-MyDebtsScreen')).toHaveCount(0);
  await expect(page.getByTestId('home-screen').filter({ visible: true })).toHaveCount(0);
  await expect.poll(() => address(page)).toBe('/login');
});

test('a Back pressed as the drawer leaves the history after a sign-out ends on the sign-in address', async ({
  page,
}) => {
  // The closed drawer's step comes off the history with a move of the page's own; the page is
  // kept busy right after it, so her Back, aimed while that step was in front, reaches the
  // browser while the move is on its way, and the two land on the screen's step together.
  await page.addInitScript((mark) => {
    const go = History.prototype.go;
    History.prototype.go = function (this: History, delta?: number) {
      const stepOff = 'holdStepOff' in window && mark in (window.history.state ?? {});
      go.call(this, delta);
      if (!stepOff) return;
      console.log('step-off');
      const until = performance.now() + 200;
      while (performance.now() < until) {
        // Busy.
      }
    };
  }, WINDOW_STEP_MARK);
  const browser = await page.context().newCDPSession(page);
  await openFresh(page);
  await signIn(page);
  await openDrawer(page);
  await page.getByText('Mis deudas', { exact: true }).click();
  await expect(page.getByTestId('screen-MyDebtsScreen')).toBeVisible();
  await windowStepsOff(page);
  await openDrawer(page);
  await page.getByText('Cerrar sesión', { exact: true }).click();
  await expect
    .poll(() => page.evaluate((mark) => mark in (window.history.state ?? {}), WINDOW_STEP_MARK))
    .toBe(true);
  // Where the browser's Back goes from the drawer's step: the screen's step under it.
  const { currentIndex, entries } = await browser.send('Page.getNavigationHistory');
  const screenStep = entries[currentIndex - 1];
  await page.evaluate(() => Object.assign(window, { holdStepOff: true }));
  const back = new Promise<unknown>((pressed) => {
    page.on('console', (message) => {
      if (message.text() === 'step-off') {
        pressed(browser.send('Page.navigateToHistoryEntry', { entryId: screenStep.id }));
      }
    });
  });
  await page.getByTestId('drawer-sign-out-ok').click();
  await back;
  await expect(signInShown(page)).toBeVisible();
  await expect(page.getByTestId('screen-MyDebtsScreen')).toHaveCount(0);
  await expect.poll(() => address(page)).toBe('/login');
  // Still so once the browser is done with both moves.
  await page.waitForTimeout(500);
  expect(address(page)).toBe('/login');
});

test('the back action (Escape) on a tab root never shows the sign-in screen', async ({ page }) => {
  await openFresh(page);
  await signIn(page);
  const home = page.getByTestId('home-screen');

  await page.keyboard.press('Escape');
  await expect(home).toBeVisible();
  await expect(signInShown(page)).toBeHidden();
  expect(address(page)).toBe('/home');

  // The first screen of another tab goes back to the home tab, as the tab bar does on a phone.
  await page.getByTestId('tab-OrdersStack').click();
  await expect(page.getByTestId('screen-OrdersHistoryScreen')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(home).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(home).toBeVisible();
  await expect(signInShown(page)).toBeHidden();

  // Opened signed in from a reload, the same.
  await page.reload();
  await expect(home).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(home).toBeVisible();
  await expect(signInShown(page)).toBeHidden();
  expect(address(page)).toBe('/home');
});

test('the closed drawer is out of the Tab order and the accessibility tree; open, it is reachable', async ({
  page,
}) => {
  await openFresh(page);
  const drawer = page.getByTestId('drawer-root');
  await expect(drawer).toHaveAttribute('inert', '');
  await expect(page.getByRole('button', { name: 'Cerrar sesión' })).toHaveCount(0);
  // Tab through the whole sign-in screen and round again: the focus never enters the drawer.
  for (let i = 0; i < 16; i += 1) {
    await page.keyboard.press('Tab');
    const inDrawer = await page.evaluate(
      () => document.activeElement?.closest('[data-testid="drawer-root"]') != null,
    );
    expect(inDrawer, `Tab press ${i + 1} reached the drawer`).toBe(false);
  }
  await page.keyboard.press('Enter');
  await expect(page.getByText('¿Esta seguro que desea cerrar sesión?')).toHaveCount(0);

  await signIn(page);
  await expect(drawer).toHaveAttribute('inert', '');
  await openDrawer(page);
  await expect(drawer).not.toHaveAttribute('inert');
  await expect(page.getByRole('button', { name: 'Cerrar sesión' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(drawer).toHaveAttribute('inert', '');
});

test('the sign-in is a Spanish page form: the fields are marked for password managers and Enter submits', async ({
  page,
  request,
}) => {
  await openFresh(page);
  await expect(page.locator('html')).toHaveAttribute('lang', 'es');
  const icon = page.locator('link[rel="icon"]');
  await expect(icon).toHaveAttribute('href', '/favicon.ico');
  const favicon = await request.get('/favicon.ico');
  expect(favicon.ok()).toBe(true);
  expect(favicon.headers()['content-type']).toMatch(/icon/);

  const user = page.getByPlaceholder('Usuario');
  const password = page.getByPlaceholder('Contraseña');
  await expect(user).toHaveAttribute('autocomplete', 'username');
  await expect(password).toHaveAttribute('autocomplete', 'current-password');
  await expect(page.locator('form input')).toHaveCount(2);

  const tokenRequests: string[] = [];
  page.on('request', (sent) => {
    if (sent.url().endsWith('/auth/api/token')) tokenRequests.push(sent.method());
  });
  // With the password still empty, Enter in the code field moves on to the password and sends nothing.
  await user.fill(DEMO.code);
  await user.press('Enter');
  await expect(password).toBeFocused();
  await password.press('Enter');
  await expect(page.getByRole('button', { name: /^ingresar$/i })).toBeDisabled();

  await password.fill(DEMO.password);
  await password.press('Enter');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  expect(tokenRequests).toEqual(['POST']);
  await expect.poll(() => address(page)).toBe('/home');
});

test('at first show after sign-in the header and the tab labels are as they stay', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openFresh(page);
  await signIn(page);
  const layout = () =>
    page.evaluate(() => {
      const tab = document.querySelector('[data-testid="tab-OrdersStack"]')!;
      const label = Array.from(tab.querySelectorAll('div'))
        .filter((element) => element.textContent === 'Pedidos Realizados')
        .pop()!;
      const header = document.querySelector('[data-testid="header-menu"]')!.getBoundingClientRect();
      const screen = document.querySelector('[data-testid="home-screen"]')!.getBoundingClientRect();
      return {
        tabBottom: tab.getBoundingClientRect().bottom,
        labelBottom: label.getBoundingClientRect().bottom,
        headerTop: header.top,
        screenTop: screen.top,
      };
    });
  const first = await layout();
  // "Pedidos Realizados" takes two lines at this width, and both lie inside the tab bar.
  expect(first.labelBottom).toBeLessThanOrEqual(first.tabBottom);
  expect(first.tabBottom).toBeLessThanOrEqual(844);
  await page.screenshot({ path: `${SHOTS}/web-01-tabs-first.png` });

  await page.getByTestId('tab-OrdersStack').click();
  await expect(page.getByTestId('screen-OrdersHistoryScreen')).toBeVisible();
  await page.getByTestId('tab-HomeStack').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  expect(await layout()).toEqual(first);
});

test('a tab pressed for the first time shows its selected picture from the pictures loaded ahead', async ({
  page,
}) => {
  const pictures: string[] = [];
  page.on('request', (request) => {
    const name = /\/(tab-[a-z]+(?:-active)?)\.[0-9a-f]+\.png$/.exec(new URL(request.url()).pathname)?.[1];
    if (name) pictures.push(name);
  });
  await openFresh(page);
  await signIn(page);
  // Once the page is idle, both pictures of every tab have come.
  const all = ['home', 'orders', 'profile', 'chat'].flatMap((tab) => [`tab-${tab}`, `tab-${tab}-active`]);
  await expect.poll(() => [...new Set(pictures)].sort()).toEqual(all.sort());

  const before = pictures.length;
  for (const tab of ['OrdersStack', 'ProfileStack', 'QueloStack', 'HomeStack']) {
    await page.getByTestId(`tab-${tab}`).click();
    await expect(page.getByTestId(`tab-icon-${tab}-selected`)).toBeVisible();
  }
  expect(pictures.slice(before)).toEqual([]);
});

test('closing the order cart opened from the drawer shows the screen, with the drawer closed', async ({
  page,
}) => {
  await openFresh(page);
  await signIn(page);
  await openDrawer(page);
  // The home has a tile of the same name: this is the drawer's entry.
  await page.getByTestId('drawer-panel').getByText('Nuevo Pedido', { exact: true }).click();
  const frame = page.locator('[data-testid="drawer-page-web"] iframe');
  await expect(frame).toBeVisible();
  await page.getByTestId('drawer-page-back').click();
  await expect(frame).toBeHidden();
  await expect(page.getByTestId('drawer-greeting')).not.toBeInViewport();
  await expect(page.getByTestId('drawer-root')).toHaveAttribute('inert', '');
  await expect(page.getByTestId('home-screen')).toBeVisible();
});

test.describe('in a desktop window', () => {
  test.use(DESKTOP_WINDOW);

  test('the app sits in a centred phone-width column, the picture fills the window and every sign-in text reads', async ({
    page,
  }) => {
    await openFresh(page);
    const column = await page.getByTestId('app-column').boundingBox();
    expect(column).toEqual({ x: 400, y: 0, width: 480, height: 800 });
    expect(await page.getByTestId('app-backdrop').boundingBox()).toEqual({
      x: 0,
      y: 0,
      width: 1280,
      height: 800,
    });
    const field = await page.getByPlaceholder('Usuario').boundingBox();
    expect(field!.width).toBeLessThanOrEqual(480);

    const texts = await textContrasts(page);
    // Every text of the screen was measured, the field placeholders included.
    expect(texts.map((t) => t.text)).toEqual(
      expect.arrayContaining([
        'Bienvenida',
        'Vendix Lumora Bolivia',
        'Consultor/a',
        'Usuario (Código de Consultora)',
        'Contraseña',
        'INGRESAR',
        '¿Olvidaste tú contraseña?',
        'Términos y condiciones',
        'Usuario',
      ]),
    );
    for (const { text, ratio, needed } of texts) {
      expect(ratio, `"${text}" reads at ${ratio}:1`).toBeGreaterThanOrEqual(needed);
    }
    await page.screenshot({ path: `${SHOTS}/web-02-desktop-sign-in.png` });

    await signIn(page);
    expect(await page.getByTestId('app-column').boundingBox()).toEqual(column);
    await page.screenshot({ path: `${SHOTS}/web-03-desktop-tabs.png` });
  });
});
