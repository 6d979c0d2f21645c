/**
 * Where one consultant's session ends: an answer of hers still on its way when she signs out
 * never reaches the next consultant (nor survives a reload), a request the services refuse (401)
 * signs her out once on whatever screen, and a saved sign-in whose token has run out ends at
 * start and when the app comes back to the front.
 */
import type { Page, Route } from '@playwright/test';

import { expect, test, toBackend } from './fixtures';
import { closingNotice, openFresh, signIn, SHOTS } from './helpers';

/** Holds the answers of one kind of request until `release` is called. */
function holdBack(page: Page, pattern: string | RegExp, answer?: (route: Route) => Promise<void>) {
  let release!: () => void;
  const released = new Promise<void>((done) => (release = done));
  const delivered: Promise<void>[] = [];
  let asked = false;
  void page.route(pattern, (route) => {
    asked = true;
    const done = released.then(async () => {
      if (answer) await answer(route);
      else await route.fulfill({ response: await route.fetch({ url: toBackend(route.request().url()) }) });
    });
    delivered.push(done.catch(() => undefined));
    return done;
  });
  return {
    asked: () => asked,
    /** Lets the held answers go and waits until the page has them. */
    async releaseAll() {
      release();
      await Promise.all(delivered);
    },
  };
}

/**
 * Opens the drawer with the menu button of the screen in front: the header drawn last (a tab
 * shown later draws its header after the home's, which stays under it).
 */
async function openDrawerHere(page: Page) {
  await page.getByTestId('header-menu').filter({ visible: true }).last().click();
  await expect(page.getByText('Cerrar sesión', { exact: true })).toBeVisible();
}

/** Signs out from the drawer with its confirmation. */
async function signOutFromDrawer(page: Page) {
  await openDrawerHere(page);
  await page.getByText('Cerrar sesión', { exact: true }).click();
  await page.getByTestId('drawer-sign-out-ok').click();
  await expect(page.getByPlaceholder('Usuario')).toBeVisible();
}

type Late = {
  name: string;
  /** The request of 100234 that is slow. */
  pattern: RegExp;
  /** What 100234 does that sends it (after her sign-in). */
  ask: (page: Page) => Promise<void>;
  /** How the slow answer comes (her real answer when left out). */
  answer?: (route: Route) => Promise<void>;
  /** What 100578 must not see of 100234 (checked once signed in, and again after a reload). */
  check: (page: Page) => Promise<void>;
};

const LATE: Late[] = [
  {
    name: 'her director',
    // Her director's record (asked for by the director's code).
    pattern: /\/api\/Sellers\/[^/]+\/leaders/,
    // The home asks for it right after the sign-in.
    ask: async () => undefined,
    check: async (page) => {
      await page.getByTestId('tab-ProfileStack').click();
      await page.getByTestId('profile-commercial').click();
      await expect(page.getByRole('heading', { name: 'Datos Comerciales' })).toBeVisible();
      await expect(page.getByTestId('commercial-director')).toBeVisible();
      await expect(page.getByTestId('commercial-director-name')).toHaveCount(0);
      await expect(page.getByText('Gabriela Inés Choque Paredes')).toHaveCount(0);
      await expect(page.getByTestId('commercial-telephone')).toHaveCount(0);
    },
  },
  {
    name: 'her profile picture',
    pattern: /\/avatar\/100234\/$/,
    // The profile asks for her picture record each time it opens.
    ask: async (page) => {
      await page.getByTestId('tab-ProfileStack').click();
      await expect(page.getByTestId('profile-commercial')).toBeVisible();
    },
    answer: (route) => route.fulfill({ json: { uuid: '100234', image: '/media/avatars/100234.png' } }),
    check: async (page) => {
      await openDrawerHere(page);
      await expect(page.getByTestId('drawer-greeting')).toContainText('Carla');
      await expect(page.getByTestId('drawer-avatar')).toHaveCount(0);
      await page.keyboard.press('Escape');
    },
  },
];

for (const late of LATE) {
  test(`${late.name}, slow to come while she signs out, never reaches the next consultant`, async ({
    page,
  }) => {
    const held = holdBack(page, late.pattern, late.answer);
    await openFresh(page);
    await signIn(page, '100234');
    await late.ask(page);
    await expect.poll(held.asked).toBe(true);
    await signOutFromDrawer(page);
    // Her answer arrives now, after the sign-out.
    await held.releaseAll();

    await signIn(page, '100578');
    await late.check(page);
    await page.screenshot({ path: `${SHOTS}/sessions-${late.name.replace(/\W+/g, '-')}.png` });
    // Nor in what the app saved: a reload shows the same.
    await closingNotice(page, async () => void (await page.reload()));
    await expect(page.getByTestId('tab-ProfileStack')).toBeVisible();
    await late.check(page);
  });
}

type Refused = {
  name: string;
  /** Takes her to a screen away from the home. */
  go: (page: Page) => Promise<void>;
  /** What she does there that asks the business service. */
  act: (page: Page) => Promise<void>;
};

const REFUSED: Refused[] = [
  {
    name: 'the debts screen ("Pagar")',
    go: async (page) => {
      await page.getByTestId('home-pay').click();
      await expect(page.getByRole('heading', { name: 'Mis deudas' })).toBeVisible();
    },
    act: (page) => page.getByTestId('debts-pay').click(),
  },
  {
    name: 'the profile (her seller records asked again)',
    go: async (page) => {
      await page.getByTestId('tab-OrdersStack').click();
    },
    act: (page) => page.getByTestId('tab-ProfileStack').click(),
  },
];

for (const refused of REFUSED) {
  test(`a 401 on ${refused.name} signs her out once`, async ({ page }) => {
    await openFresh(page);
    await signIn(page, '100234');
    await refused.go(page);
    // From now on the business service no longer takes her token.
    let refusals = 0;
    await page.route(/\/business\/api\//, (route) => {
      refusals += 1;
      return route.fulfill({ status: 401, json: { message: 'El token ya no es válido.' } });
    });
    const tokenRequests: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/auth/')) tokenRequests.push(r.url());
    });
    await refused.act(page);
    await expect(page.getByText('Hasta pronto!')).toBeVisible();
    await expect(page.getByPlaceholder('Usuario')).toBeVisible();
    await expect(page.getByPlaceholder('Usuario')).toHaveValue('');
    expect(refusals).toBeGreaterThan(0);
    // Once: one notice, no request to the sign-in service, and she stays on the sign-in screen.
    await expect(page.getByText('Hasta pronto!')).toHaveCount(1);
    await page.waitForTimeout(3000);
    await expect(page.getByPlaceholder('Usuario')).toBeVisible();
    expect(tokenRequests).toEqual([]);
    await page.screenshot({ path: `${SHOTS}/sessions-refused.png` });
    await page.reload();
    await expect(page.getByPlaceholder('Usuario')).toBeVisible();
  });
}

test('a saved sign-in whose token has run out is signed out at start', async ({ page }) => {
  // 100345's token lasts 3 minutes.
  await page.clock.install();
  await openFresh(page);
  await signIn(page, '100345');
  await page.clock.fastForward('04:00');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  const business: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/business/')) business.push(r.url());
  });
  await page.reload();
  await expect(page.getByText('Hasta pronto!')).toBeVisible();
  await expect(page.getByPlaceholder('Usuario')).toBeVisible();
  await expect(page.getByTestId('home-screen').filter({ visible: true })).toHaveCount(0);
  // Noticed before anything was asked with the spent token.
  expect(business).toEqual([]);
});

test('her token runs out while the app is away: coming back to the front signs her out', async ({ page }) => {
  await page.clock.install();
  await openFresh(page);
  await signIn(page, '100345');
  await page.getByTestId('tab-OrdersStack').click();
  const turn = (state: 'hidden' | 'visible') =>
    page.evaluate((next) => {
      Object.defineProperty(document, 'visibilityState', { value: next, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  await turn('hidden');
  await turn('visible');
  // Still in time: nothing happens.
  await expect(page.getByPlaceholder('Usuario')).toBeHidden();
  await turn('hidden');
  await page.clock.fastForward('04:00');
  await expect(page.getByPlaceholder('Usuario')).toBeHidden();
  await turn('visible');
  await expect(page.getByText('Hasta pronto!')).toBeVisible();
  await expect(page.getByPlaceholder('Usuario')).toBeVisible();
});
