/**
 * Every screen and window of the app, one after the other, as a consultant opens them, each
 * scanned for accessibility and photographed at phone size for the README's gallery
 * (`npm run screenshots` copies the pictures into docs/screenshots/). Before signing in: the
 * sign-in screen, the policy and the public contact page; signed in: the home with its windows,
 * the drawer and its dialogs, every screen of the home's stack with its cards and viewers, the
 * debts and orders, the profile with its password and recovery outcomes, and QUELO; then the kit
 * gallery, and a few screens in a desktop window. On each, the browser page must stay the size of
 * the window.
 *
 * She only looks: the password change is answered here by the test, not by the backend, and the
 * deletion of a notification is cancelled, so the demo world stays as other journeys expect it.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  DEBT_AND_ORDER_COLOURS,
  expectAccessible,
  SELECTED_TAB,
  windowsSettled,
  type Allowance,
} from './axe';
import { BASE_URL, openDrawer, openFresh, pushToDevice, signIn, DESKTOP_WINDOW } from './helpers';

/** Where the gallery's pictures go; `npm run screenshots` takes them from here. */
const GALLERY = 'test-results/gallery';

const LA_PAZ = { latitude: -16.5005, longitude: -68.1336 };
const WELCOME = 'Bienvenida(o) ¡El mundo es más bonito contigo!';

test.use({ geolocation: LA_PAZ, permissions: ['geolocation'] });

/** Waits until the page is still: windows faded in, animations ended, the pictures in view loaded. */
async function still(page: Page): Promise<void> {
  await windowsSettled(page);
  await expect
    .poll(() =>
      page.evaluate(() => {
        const running = document
          .getAnimations()
          .filter((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity);
        const loading = Array.from(document.images).filter((img) => {
          const box = img.getBoundingClientRect();
          const inView = box.width > 0 && box.bottom > 0 && box.top < innerHeight;
          return inView && !img.complete;
        });
        return running.length + loading.length;
      }),
    )
    .toBe(0);
}

/**
 * The browser page never scrolls nor grows past the window, on any screen or window: the app
 * column scrolls inside itself, so its header and tab bar stay in view. (A notice parked below
 * the window, or a calendar taller than the column, once made the whole page scroll.)
 */
async function staysInWindow(page: Page, name: string): Promise<void> {
  const overflow = await page.evaluate(() => {
    const root = document.scrollingElement ?? document.documentElement;
    return {
      below: root.scrollHeight - root.clientHeight,
      beside: root.scrollWidth - root.clientWidth,
      scrolledDown: root.scrollTop,
      scrolledAside: root.scrollLeft,
    };
  });
  expect(overflow, `the page grew past the window on ${name}`).toEqual({
    below: 0,
    beside: 0,
    scrolledDown: 0,
    scrolledAside: 0,
  });
}

/**
 * Photographs the screen in front for the gallery, then scans it. The tab bar shows under every
 * signed-in screen and window, so its selected label is allowed everywhere.
 */
async function look(page: Page, name: string, allowances: Allowance[] = []): Promise<void> {
  await still(page);
  await staysInWindow(page, name);
  await page.screenshot({ path: `${GALLERY}/${name}.png`, scale: 'css', animations: 'disabled' });
  await expectAccessible(page, name, [SELECTED_TAB, ...allowances]);
}

/** Scans the window in front without a picture of it. */
async function scan(page: Page, name: string): Promise<void> {
  await still(page);
  await staysInWindow(page, name);
  await expectAccessible(page, name, [SELECTED_TAB]);
}

/** Waits until the element has stopped moving and is drawn opaque. */
async function slidIn(page: Page, testID: string): Promise<void> {
  const element = page.getByTestId(testID);
  let last = '';
  await expect
    .poll(
      async () => {
        const now = await element.evaluate((e) => {
          const box = e.getBoundingClientRect();
          return `${box.x},${box.y},${getComputedStyle(e).opacity}`;
        });
        const still = now === last && now.endsWith(',1');
        last = now;
        return still;
      },
      { intervals: [100] },
    )
    .toBe(true);
}

/** Signs in and waits for the welcome notice to leave, so it covers no picture. */
async function signInQuietly(page: Page, code?: string): Promise<void> {
  await openFresh(page);
  await signIn(page, code);
  await expect(page.getByText(WELCOME)).not.toBeInViewport({ timeout: 20_000 });
}

/** Opens a side-drawer entry from the screen in front. */
async function fromDrawer(page: Page, entry: string): Promise<void> {
  await openDrawer(page);
  await page.getByTestId('drawer-panel').getByText(entry, { exact: true }).click();
  await expect(page.getByTestId('drawer-greeting')).not.toBeInViewport();
}

/** The element of this test identifier on the screen in front (each tab keeps its own stack). */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/**
 * Goes back one screen with the web build's back action, as "Volver" does, once every window has
 * gone (a window on its way out still takes Escape for itself).
 */
async function back(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll('[aria-modal="true"]')).some(
          (w) => w.getClientRects().length > 0,
        ),
      ),
    )
    .toBe(false);
  const before = page.url();
  await page.keyboard.press('Escape');
  await expect(page).not.toHaveURL(before);
}

test('before signing in: the sign-in screen, the policy and the public contact page', async ({
  page,
  context,
}) => {
  // The chat opens in a tab of its own; here it answers from the test, offline.
  await context.route(/^https:\/\/(wa\.me|m\.me)\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>chat</title>' }),
  );
  await openFresh(page);
  await look(page, '01-sign-in');

  await page.getByText('Términos y condiciones').click();
  await expect(page.getByRole('heading', { name: 'Políticas de Privacidad' })).toBeVisible();
  await look(page, '02-terms');
  await back(page);

  await page.getByText('¿Olvidaste tú contraseña?').click();
  await expect(page.getByText('Comunícate con QUELO para gestionar tu nueva contraseña.')).toBeVisible();
  await look(page, '03-quelo-public');
  const chat = context.waitForEvent('page');
  await page.getByTestId('contact-whatsapp').click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await look(page, '04-quelo-public-wait');
  await (await chat).close();
  await back(page);

  // Last, so the notice covers none of the pictures above.
  await page.getByPlaceholder('Usuario').fill('100234');
  await page.getByPlaceholder('Contraseña').fill('no-es-la-clave');
  await page.getByRole('button', { name: /^ingresar$/i }).click();
  const notice = page.getByText('Verifique su contraseña e intente nuevamente');
  await expect(notice).toBeVisible();
  // Scanned once it has slid in: on its way it is drawn see-through.
  await slidIn(page, 'toastAnimatedContainer');
  await scan(page, 'the wrong-password notice');
});

test('the home and its windows, the drawer, a push message and the sign-out question', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  await openFresh(page);
  await signIn(page, undefined, undefined, { notice: 'keep' });
  const popup = page.getByTestId('home-notification');
  await expect(popup).toBeVisible();
  await expect(page.getByText(WELCOME)).not.toBeInViewport({ timeout: 20_000 });
  await look(page, '06-home-notification');
  await page.getByTestId('home-notification-close').click();
  await expect(popup).toBeHidden();
  await expect(page.getByTestId('home-magazine-0')).toBeVisible();
  await look(page, '05-home');

  // The payment reminder under the greeting: her instalment due tomorrow, and what is overdue.
  await expect(page.getByTestId('home-reminder')).toBeVisible();
  await page.getByTestId('home-greeting').evaluate((card) => card.scrollIntoView({ block: 'start' }));
  await look(page, '16-home-reminder');
  await page.getByTestId('home-banner-dot-0').evaluate((dot) => dot.scrollIntoView({ block: 'center' }));

  // A banner's picture in the viewer, then the video banner.
  await page.getByTestId('home-banner-dot-0').click();
  await page.getByTestId('home-banner-0').click();
  await expect(page.getByTestId('home-viewer-picture-area')).toBeVisible();
  await look(page, '07-home-picture');
  await page.keyboard.press('Escape');
  await page.getByTestId('home-banner-dot-2').click();
  await page.getByTestId('home-banner-2').click();
  await expect(page.locator('[data-testid="home-viewer"] video')).toBeAttached();
  await scan(page, 'the video viewer');
  await page.getByTestId('home-viewer-close').click();

  // The magazine card and its page, then a post card.
  await page.getByTestId('home-magazine-0').click();
  await expect(page.getByTestId('home-magazine-card-title')).toBeVisible();
  await look(page, '08-home-magazine-card');
  await page.getByTestId('home-magazine-card-cover').click();
  const magazine = page.frameLocator('[data-testid="home-magazine-page-web"] iframe');
  await expect(magazine.locator('body')).not.toBeEmpty();
  await look(page, '09-home-magazine-page');
  await page.getByTestId('home-magazine-page-back').click();
  await page.getByTestId('home-magazine-card-close').click();
  await page.getByTestId('home-post-1').click();
  await expect(page.getByTestId('home-post-card-title')).toBeVisible();
  await look(page, '10-home-post-card');
  await page.getByTestId('home-post-card-close').click();

  // The order cart, signed in.
  await page.getByTestId('home-tile-Nuevo Pedido').click();
  const cart = page.frameLocator('[data-testid="home-cart-page-web"] iframe');
  await expect(cart.locator('body')).toContainText('María');
  await look(page, '11-home-cart');
  await page.getByTestId('home-cart-page-back').click();

  // The drawer, a company page from it, and the sign-out question.
  await openDrawer(page);
  await expect(page.getByTestId('drawer-greeting')).toBeInViewport();
  await look(page, '12-drawer');
  await page.getByText('Entrenamiento', { exact: true }).click();
  await expect(page.frameLocator('[data-testid="drawer-page-web"] iframe').locator('body')).not.toBeEmpty();
  await look(page, '13-drawer-page');
  await page.getByTestId('drawer-page-back').click();
  await openDrawer(page);
  await page.getByText('Cerrar sesión', { exact: true }).click();
  await expect(page.getByText('¿Esta seguro que desea cerrar sesión?')).toBeVisible();
  await look(page, '14-sign-out');
  await page.getByTestId('drawer-sign-out-cancel').click();
  // The push message comes over the home, not over the drawer.
  await expect(page.getByText('¿Esta seguro que desea cerrar sesión?')).toBeHidden();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('drawer-greeting')).not.toBeInViewport();

  // A push message in its dialog.
  await pushToDevice(page, request, {
    title: 'Nuevo ciclo',
    body: 'Ya puedes ver la revista del ciclo',
    android: { imageUrl: `${BASE_URL}/media/posts/cremas.jpg` },
  });
  await expect(page.getByTestId('push-dialog-picture')).toBeVisible();
  await look(page, '15-push-message');
  await page.getByTestId('push-dialog-ok').click();
});

test('the magazines, the cycle news, the posts, the library, the tutorials and the history', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await signInQuietly(page);

  await page.getByTestId('home-tile-Revista').click();
  await expect(page.getByTestId(/^magazines-cell-\d+$/)).toHaveCount(4);
  await look(page, '20-magazines');
  await page
    .getByTestId(/^magazines-cell-\d+$/)
    .first()
    .click();
  await expect(page.getByTestId('magazines-card-title')).toBeVisible();
  await look(page, '21-magazine-card');
  await page.getByTestId('magazines-card-cover').click();
  await expect(
    page.frameLocator('[data-testid="magazines-page-web"] iframe').locator('header'),
  ).toBeVisible();
  await look(page, '22-magazine-page');
  await page.getByTestId('magazines-page-back').click();
  await page.getByTestId('magazines-card-close').click();
  await back(page);

  await page.getByTestId('home-tile-Mi Lumora').click();
  await expect(page.getByTestId(/^my-lumora-cell-\d+$/)).toHaveCount(3);
  await look(page, '23-my-lumora');
  await back(page);

  await page.getByTestId('home-cycle-news-heading-link').click();
  await expect(page.getByTestId(/^banners-cell-\d+$/)).toHaveCount(4);
  await look(page, '24-cycle-news');
  await page.getByRole('button', { name: 'Labiales de temporada' }).click();
  await expect(page.getByTestId('banners-card-detail').locator('video')).toHaveCount(1);
  await look(page, '25-cycle-news-card');
  await page.getByTestId('banners-card-media').click();
  await expect(page.getByTestId('banners-full').locator('video')).toBeVisible();
  await look(page, '26-cycle-news-full');
  await page.getByTestId('banners-full-close').click();
  await page.getByTestId('banners-card-close').click();
  await back(page);

  await page.getByTestId('home-posts-heading-link').click();
  await expect(page.getByTestId(/^posts-cell-\d+$/)).toHaveCount(6);
  await look(page, '27-posts');
  await page.getByRole('button', { name: 'Labiales que enamoran' }).click();
  await expect(page.getByTestId(/^posts-card-item-\d+$/)).toHaveCount(2);
  await look(page, '28-post-card');
  await page.getByTestId('posts-card-close').click();

  await fromDrawer(page, 'Biblioteca');
  await expect(page.getByText('Biblioteca de los mas vendidos')).toBeVisible();
  await look(page, '29-library');
  await page.getByTestId('library-posts-1').click();
  await expect(page.getByTestId('library-card-title')).toBeVisible();
  await look(page, '30-library-card');
  await page.getByTestId('library-card-close').click();
  await page.getByTestId('library-tutorials-all').click();
  await expect(page.getByTestId(/^tutorials-cell-\d+$/)).toHaveCount(6);
  await look(page, '31-tutorials');
  await page.getByTestId('tutorials-cell-4').click();
  await expect(page.getByTestId('tutorials-card-title')).toBeVisible();
  await scan(page, 'the tutorial card');
  await page.getByTestId('tutorials-card-close').click();

  await page.getByTestId('header-bell').filter({ visible: true }).first().click();
  const rows = page.getByTestId(/^history-entry-\d+$/);
  await expect(rows.first()).toBeVisible();
  await look(page, '32-notifications');
  const withPicture = rows.filter({ hasText: 'Recordatorio de pago' });
  await withPicture.getByTestId(/-open$/).click();
  await expect(page.getByTestId('notifications-gallery')).toBeVisible();
  await look(page, '33-notification-picture');
  await page.getByTestId('notifications-gallery-close').click();
  await withPicture.getByRole('button', { name: /^Eliminar / }).click();
  await expect(page.getByTestId('notifications-confirm-text')).toBeVisible();
  await look(page, '34-notification-delete');
  await page.getByRole('button', { name: /^cancelar$/i }).click();
});

test('the current cycle, the growth path, the calendar, the questions and the payment points', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await signInQuietly(page);

  await fromDrawer(page, 'Mi ciclo');
  await expect(page.getByTestId('cycle-group').first()).toBeVisible();
  await look(page, '40-current-cycle');
  await page.getByTestId('cycle-news-media').first().click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await look(page, '41-current-cycle-picture');
  await page.keyboard.press('Escape');
  await back(page);

  await page.getByTestId('home-benefits').click();
  await expect(page.getByTestId('offer').first()).toBeVisible();
  await look(page, '42-growth-path');
  await page.getByTestId('benefit-picture').first().click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await look(page, '43-growth-path-gallery');
  await page.keyboard.press('Escape');

  await fromDrawer(page, 'Calendario de eventos');
  const calendar = page.getByTestId('events-calendar');
  await expect(calendar.getByTestId('calendar-box')).toBeVisible();
  await look(page, '44-calendar');
  // The personal event of the demo consultant has a picture: its day, then its card.
  const day = page.locator('[data-testid^="calendar.day_"][aria-label*="con eventos"]').first();
  await day.click();
  await calendar.getByTestId('event-row').first().click();
  await expect(page.getByTestId('event-card-title')).toBeVisible();
  await look(page, '45-event-card');
  await page.keyboard.press('Escape');

  await fromDrawer(page, 'Preguntas frecuentes');
  const faqs = page.getByTestId('faqs');
  await faqs.getByText('¿Cuál es el pedido mínimo?').click();
  await expect(faqs.getByTestId('faq-media')).toBeVisible();
  await look(page, '46-questions');

  await fromDrawer(page, 'Dónde pagar');
  const pay = page.getByTestId('where-to-pay');
  await pay.getByTestId('distance-input').fill('3');
  await pay.getByTestId('search-points').click();
  await expect(pay.getByTestId('point-card').first()).toBeVisible();
  await look(page, '47-payment-points');
  await pay.getByTestId('distance-input').fill('101');
  await expect(page.getByTestId('distance-limit')).toBeVisible();
  await look(page, '48-payment-points-limit');
  await page.getByTestId('distance-limit').getByRole('button', { name: /^ok$/i }).click();
});

test('without her position the payment points say so', async ({ page, context }) => {
  await context.clearPermissions();
  await signInQuietly(page);
  await fromDrawer(page, 'Dónde pagar');
  await page.getByTestId('search-points').click();
  await expect(page.getByTestId('position-notice')).toBeVisible();
  await look(page, '49-payment-points-no-position');
});

test('her debts, the payment page, her orders, an order and its items', async ({ page }) => {
  test.setTimeout(120_000);
  await signInQuietly(page);

  await page.getByTestId('home-pay').click();
  await expect(page.getByTestId('debts-instalment-0-state')).toBeVisible();
  await look(page, '50-debts', DEBT_AND_ORDER_COLOURS);
  await page.getByTestId('debts-picture').click();
  await expect(page.getByTestId('debts-viewer-close')).toBeVisible();
  await look(page, '51-debts-picture', DEBT_AND_ORDER_COLOURS);
  await page.keyboard.press('Escape');
  await page.getByTestId('debts-pay').click();
  const payPage = page.frameLocator('[data-testid="debts-page-web"] iframe');
  await expect(payPage.getByText('María Fernanda Quispe Rojas')).toBeVisible();
  await look(page, '52-payment-page', DEBT_AND_ORDER_COLOURS);
  await page.keyboard.press('Escape');

  await page.getByTestId('tab-OrdersStack').click();
  await expect(page.getByTestId('order-card-9')).toBeVisible();
  await look(page, '53-orders');
  await page.getByTestId('order-card-1').click();
  await expect(shown(page, 'order-overview-status')).toBeVisible();
  await look(page, '54-order', DEBT_AND_ORDER_COLOURS);
  await shown(page, 'order-overview-total').click();
  await expect(shown(page, 'order-detail-total')).toBeVisible();
  await look(page, '55-order-detail', DEBT_AND_ORDER_COLOURS);
  await shown(page, 'order-detail-pay').click();
  await expect(page.getByTestId('order-detail-page-title')).toHaveText('Pagos');
  await scan(page, 'the order payment page');
  await page.getByTestId('order-detail-page-back').click();
  await back(page);

  await shown(page, 'order-items').click();
  await expect(shown(page, 'order-items-row-0-amount')).toBeVisible();
  await look(page, '56-order-items');
  await back(page);
  await shown(page, 'order-cut').click();
  await expect(shown(page, 'order-cut-row-0')).toBeVisible();
  await look(page, '57-order-cut-items');
  await back(page);
  await shown(page, 'order-gifts').click();
  await expect(shown(page, 'order-gifts-row-0')).toBeVisible();
  await look(page, '58-order-gifts');

  // The cards of the orders to come have an address only.
  await page.goto('/orders-placed');
  await expect(page.getByText('Detalles de pedido')).toBeVisible();
  await look(page, '59-orders-placed');
});

test('her profile, her data, the password and the recovery with their outcomes, and QUELO', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  await context.route(/^https:\/\/m\.me\//, (route) => route.fulfill({ contentType: 'text/html', body: '' }));
  await signInQuietly(page);

  // Her records coming in again make the home load its content again; its notification waits
  // for the home (and does not come again once closed).
  await page.getByTestId('tab-ProfileStack').click();
  await expect(page.getByTestId('profile-name')).toBeVisible();
  await look(page, '60-profile');
  await page.getByText('Editar datos personales').click();
  await expect(page.getByTestId('personal-email-input')).toHaveValue(/@/);
  await look(page, '61-personal-data');
  await back(page);
  await page.getByTestId('profile-commercial').click();
  await expect(page.getByTestId('commercial-director-name')).not.toBeEmpty();
  await look(page, '62-commercial-data');
  await back(page);

  await page.getByTestId('profile-password').click();
  await expect(page.getByRole('heading', { name: 'Cambiar Contraseña' })).toBeVisible();
  await page.getByTestId('password-new').fill('abc');
  await page.getByTestId('password-repeat').fill('abd');
  await page.getByTestId('password-submit').click();
  await expect(page.getByText('Las contraseñas no coinciden')).toBeVisible();
  await look(page, '63-password');
  // The change is answered here, so her password in the backend stays.
  await page.route('**/business/api/password', (route) =>
    route.fulfill({ json: { success: true, message: 'Contraseña actualizada.' } }),
  );
  await page.getByTestId('password-new').fill('Lumora2030');
  await page.getByTestId('password-repeat').fill('Lumora2030');
  await page.getByTestId('password-submit').click();
  await expect(page.getByTestId('password-confirm')).toBeVisible();
  await look(page, '64-password-question');
  await page.getByTestId('password-confirm-yes').click();
  await expect(page.getByText('Contraseña actualizada con éxito.')).toBeVisible();
  await look(page, '65-password-outcome');
  await page.getByTestId('password-outcome-ok').click();
  await back(page);

  await page.getByTestId('profile-sign-out').click();
  await expect(page.getByTestId('profile-sign-out-dialog')).toBeVisible();
  await scan(page, 'the profile sign-out question');
  await page.getByTestId('profile-sign-out-cancel').click();

  // The recovery has an address only.
  await page.goto('/recovery-pass');
  await expect(page.getByText('Correo electrónico*')).toBeVisible();
  await page.getByPlaceholder('Correo electrónico').fill('maria+lumora@correo.bo');
  await page.getByTestId('recovery-submit').click();
  await expect(page.getByTestId('recovery-invalid')).toBeVisible();
  await look(page, '66-recovery-invalid');
  await page.getByTestId('recovery-invalid-ok').click();
  await look(page, '67-recovery');
  await page.getByPlaceholder('Correo electrónico').fill('maria.quispe@correo.bo');
  await page.getByTestId('recovery-submit').click();
  await expect(page.getByTestId('recovery-outcome')).toBeVisible();
  await look(page, '68-recovery-outcome');
  await page.getByTestId('recovery-outcome-ok').click();

  await page.getByTestId('tab-QueloStack').click();
  await expect(page.getByText('Habla con Lumi por Messenger')).toBeVisible();
  await look(page, '69-quelo');
  const chat = context.waitForEvent('page');
  await page.getByTestId('contact-messenger').click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await scan(page, 'the QUELO wait');
  await (await chat).close();
});

test('the kit gallery, every widget of the app in its states', async ({ page }) => {
  // A page for the app's developers, not a screen of hers: scanned, but left out of the gallery.
  await page.goto('/kit');
  await expect(page.getByText('lumds: galería del kit')).toBeVisible();
  await scan(page, 'the kit gallery');
});

test.describe('in a desktop window', () => {
  test.use(DESKTOP_WINDOW);

  test('the sign-in screen, the home and the calendar sit in the phone-width column', async ({ page }) => {
    await openFresh(page);
    await look(page, '90-desktop-sign-in');
    await signInQuietly(page);
    await expect(page.getByTestId('home-magazine-0')).toBeVisible();
    await look(page, '91-desktop-home');
    // The month and its events are taller than the window: the column scrolls, the page does not.
    await fromDrawer(page, 'Calendario de eventos');
    await expect(page.getByTestId('events-calendar').getByTestId('calendar-box')).toBeVisible();
    await look(page, '92-desktop-calendar');
  });
});
