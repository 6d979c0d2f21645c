/**
 * The app shell as a consultant meets it: the sign-in screen, the tabs with their header, the side
 * drawer, a push message shown in a dialog and on the bell, staying signed in across a reload,
 * and signing out.
 */
import { expect, test } from './fixtures';
import {
  BASE_URL,
  closingNotice,
  DEMO,
  drawerSettled,
  openDrawer,
  openFresh,
  pushToConsultant,
  pushToDevice,
  signIn,
  SHOTS,
  windowStepsOff,
} from './helpers';

/**
 * Only the two fields the first test reads. The answer of `/dev/analytics` is cast to this type
 * without a check, so a change in what the backend records shows up as a failed poll there, not as
 * a type error.
 */
type AnalyticsEvent = { name: string; params: Record<string, string> };

/**
 * The labels are compared whole and with their case, so a renamed tab must be renamed here too.
 * Several tests also use 'Inicio' on its own as the sign that she is in.
 */
const TAB_LABELS = ['Inicio', 'Pedidos Realizados', 'Perfil', 'QUELO'];

/** The sign-in worker's notices. */
const WELCOME = 'Bienvenida(o) ¡El mundo es más bonito contigo!';
const WRONG_PASSWORD = 'Verifique su contraseña e intente nuevamente';
/**
 * Used only to prove its absence: the test without a network expects neither this notice nor the
 * other two.
 */
const PROBLEM = 'Ocurrio un problema, vuelva a intentarlo en un momento';

test('a first-time consultant signs in, sees the tabs and opens the drawer', async ({ page, request }) => {
  // Empties the recorded events before the app opens. Events left by an earlier test would
  // otherwise satisfy the poll below even if this page sent none.
  await request.delete('/dev/analytics');
  await openFresh(page);
  // A locator is looked up each time it is used, so this one, made on the sign-in screen, can
  // still show further down that the button has gone.
  const enter = page.getByRole('button', { name: /^ingresar$/i });
  await expect(page.getByText('Vendix Lumora Bolivia')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/01-sign-in.png` });

  await signIn(page);
  // `first()` is needed because a label may be in the page more than once, as tab and as heading
  // for instance, and Playwright refuses an expectation on a locator that matches several
  // elements.
  for (const label of TAB_LABELS) await expect(page.getByText(label, { exact: true }).first()).toBeVisible();
  await expect(page.getByTestId('header-logo').first()).toBeVisible();
  await expect(page.getByTestId('header-bell').first()).toBeVisible();
  await expect(enter).toBeHidden();
  await page.screenshot({ path: `${SHOTS}/02-tabs.png` });

  // Drawing the tab bar records one select-content event per tab, through the web analytics pipe.
  await expect
    .poll(async () => {
      // The events are fetched anew on each try of the poll, because they reach the backend some
      // time after the tab bar is drawn.
      const events = (await (await request.get('/dev/analytics')).json()) as AnalyticsEvent[];
      // A set drops repeats and order: a tab bar drawn twice gives eight events but the same four
      // ids. A missing tab or an extra id still fails the comparison.
      return new Set(
        events
          .filter((e) => e.name === 'select_content' && e.params.content_type === 'items_botton_tabs')
          .map((e) => e.params.item_id),
      );
    })
    .toEqual(new Set(['HomeStack', 'OrdersStack', 'ProfileStack', 'QueloStack']));

  await openDrawer(page);
  await expect(page.getByTestId('drawer-greeting')).toContainText(`HOLA ${DEMO.firstName}`);
  // The greeting can already be in the page while the drawer is still moving, so the picture waits
  // for it to settle as well.
  await drawerSettled(page);
  // The welcome notice would cover the drawer's last entry in the picture.
  await expect(page.getByText(WELCOME)).not.toBeInViewport();
  await page.screenshot({ path: `${SHOTS}/03-drawer.png` });
});

test('a wrong password says so and keeps her on the sign-in screen with what she typed', async ({ page }) => {
  await openFresh(page);
  await page.getByPlaceholder('Usuario').fill(DEMO.code);
  await page.getByPlaceholder('Contraseña').fill('no-es-la-clave');
  await page.getByRole('button', { name: /^ingresar$/i }).click();
  await expect(page.getByText(WRONG_PASSWORD, { exact: true })).toBeVisible();
  // Count zero asks for the overlay to be out of the page altogether, not just invisible. The
  // second attempt below needs the button uncovered.
  await expect(page.getByTestId('login-overlay')).toHaveCount(0);
  await expect(page.getByPlaceholder('Usuario')).toHaveValue(DEMO.code);
  await expect(page.getByPlaceholder('Contraseña')).toHaveValue('no-es-la-clave');
  // The tabs may be drawn ahead, hidden: none of them is shown.
  await expect(page.getByText('Inicio', { exact: true }).filter({ visible: true })).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/07-wrong-password.png` });

  // She may try again at once, and the right password lets her in.
  await page.getByPlaceholder('Contraseña').fill(DEMO.password);
  // Only the password was filled in again. The code is still the one typed before the refusal, so
  // this press also proves that the kept fields are really used.
  await page.getByRole('button', { name: /^ingresar$/i }).click();
  await expect(page.getByText('Inicio', { exact: true })).toBeVisible();
});

test('without a network the sign-in shows no notice and she stays, free to try again', async ({ page }) => {
  await openFresh(page);
  // Aborting makes the request fail with no response at all, which the app must tell apart from an
  // answer that refuses the password. The route goes in after the app has opened and before the
  // press that sends the request.
  await page.route('**/auth/api/token', (route) => route.abort('internetdisconnected'));
  await page.getByPlaceholder('Usuario').fill(DEMO.code);
  await page.getByPlaceholder('Contraseña').fill(DEMO.password);
  // The wait starts before the press and is awaited after it. Started later, it could miss a
  // failure that comes at once and would then run to its time limit.
  const failed = page.waitForEvent('requestfailed', (request) => request.url().endsWith('/auth/api/token'));
  await page.getByRole('button', { name: /^ingresar$/i }).click();
  await failed;
  // Waiting for the overlay to go marks the end of the attempt. The absence checks below pass
  // immediately when nothing is there, so made earlier they would prove nothing.
  await expect(page.getByTestId('login-overlay')).toHaveCount(0);
  for (const notice of [WELCOME, WRONG_PASSWORD, PROBLEM])
    await expect(page.getByText(notice)).toHaveCount(0);
  await expect(page.getByPlaceholder('Usuario')).toHaveValue(DEMO.code);
  await expect(page.getByText('Inicio', { exact: true }).filter({ visible: true })).toHaveCount(0);

  // The network comes back: the same fields sign her in.
  await page.unroute('**/auth/api/token');
  await page.getByRole('button', { name: /^ingresar$/i }).click();
  await expect(page.getByText('Inicio', { exact: true })).toBeVisible();
});

test('a push message shows the dialog and lights the bell until the bell is pressed; a reload stays signed in', async ({
  page,
  request,
}) => {
  await openFresh(page);
  await signIn(page);
  // The starting point: with no dot now, the one seen later can only come from the push message.
  await expect(page.getByTestId('header-bell-dot')).toHaveCount(0);

  await pushToDevice(page, request, {
    title: 'Nuevo ciclo',
    body: 'Ya puedes ver la revista del ciclo',
    android: { imageUrl: `${BASE_URL}/media/posts/cremas.jpg` },
  });
  const dialog = page.getByTestId('push-dialog');
  await expect(page.getByText('Nuevo ciclo', { exact: true })).toBeVisible();
  await expect(page.getByText('Ya puedes ver la revista del ciclo', { exact: true })).toBeVisible();
  await expect(page.getByTestId('push-dialog-picture')).toBeVisible();
  // With animations disabled, Playwright takes finite ones to their end, so the dialog is not
  // caught half faded in.
  await page.screenshot({ path: `${SHOTS}/04-push-dialog.png`, animations: 'disabled' });

  await page.getByTestId('push-dialog-ok').click();
  await expect(page.getByText('Nuevo ciclo', { exact: true })).toBeHidden();
  await expect(dialog).toBeHidden();
  // Looked at after the dialog has closed: accepting the message does not count as reading it, and
  // only the press on the bell below puts the dot out.
  await expect(page.getByTestId('header-bell-dot').first()).toBeVisible();

  // The dot is saved with the rest of the state: a reload opens signed in with the dot still on.
  await closingNotice(page, async () => {
    await page.reload();
    await expect(page.getByText('Inicio', { exact: true })).toBeVisible();
  });
  await expect(page.getByPlaceholder('Usuario')).toBeHidden();
  await expect(page.getByTestId('header-bell-dot').first()).toBeVisible();

  await page.getByTestId('header-bell').first().click();
  // The dot is looked for in every header in the page, though only the first bell was pressed, so
  // they must all follow the same state.
  await expect(page.getByTestId('header-bell-dot')).toHaveCount(0);
});

test('a second message replaces the dialog content, and the back action closes it', async ({
  page,
  request,
}) => {
  await openFresh(page);
  await signIn(page);
  await pushToDevice(page, request, { title: 'Primero', body: 'Uno' });
  // The first message has to be on screen before the second is sent. Otherwise the test could pass
  // with the second simply shown first and nothing replaced.
  await expect(page.getByText('Primero', { exact: true })).toBeVisible();
  await pushToDevice(page, request, { title: 'Segundo', body: 'Dos' });
  await expect(page.getByText('Segundo', { exact: true })).toBeVisible();
  await expect(page.getByText('Primero', { exact: true })).toBeHidden();
  // Neither message carries an `android.imageUrl`, the field that gave the dialog its picture in
  // the test above, so no picture may be drawn.
  await expect(page.getByTestId('push-dialog-picture')).toHaveCount(0);
  // The web build's back action is Escape; the dialog takes it once it has the focus.
  await expect(page.getByTestId('push-dialog-ok')).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(page.getByText('Segundo', { exact: true })).toBeHidden();
});

test('signing out says goodbye, shows the sign-in screen and stays signed out after a reload', async ({
  page,
}) => {
  await openFresh(page);
  await signIn(page);
  await openDrawer(page);
  await page.getByText('Cerrar sesión', { exact: true }).click();
  await expect(page.getByText('¿Esta seguro que desea cerrar sesión?')).toBeVisible();
  await expect(page.getByText(WELCOME)).not.toBeInViewport();
  await page.screenshot({ path: `${SHOTS}/05a-sign-out-dialog.png`, animations: 'disabled' });
  await page.getByTestId('drawer-sign-out-ok').click();
  await expect(page.getByText('Hasta pronto!')).toBeVisible();
  await expect(page.getByText('¿Esta seguro que desea cerrar sesión?')).toBeHidden();
  await expect(page.getByPlaceholder('Usuario')).toBeVisible();
  // The field comes back empty, unlike after a refused password, where what she typed is kept.
  await expect(page.getByPlaceholder('Usuario')).toHaveValue('');
  await page.screenshot({ path: `${SHOTS}/05b-signed-out.png` });

  await windowStepsOff(page);
  await page.reload();
  await expect(page.getByPlaceholder('Usuario')).toBeVisible();
  // The filter on visible elements matters: a tab label may be in the page without being shown,
  // and a plain count would take it for a signed-in app.
  await expect(page.getByText('Inicio', { exact: true }).filter({ visible: true })).toHaveCount(0);
});

test('a drawer entry opens its company page inside the app, and the back arrow closes it', async ({
  page,
}) => {
  await openFresh(page);
  await signIn(page);
  await openDrawer(page);
  await page.getByText('Entrenamiento', { exact: true }).click();
  const frame = page.locator('[data-testid="drawer-page-web"] iframe');
  await expect(frame).toBeVisible();
  // The training address carries the consultant code in place of its placeholder.
  await expect(frame).toHaveAttribute('src', new RegExp(DEMO.code));
  await expect(frame).not.toHaveAttribute('src', /CODIGO_PERSONA/);
  // A visible frame says nothing of its content. Looking inside it proves that the address brought
  // a page with something in its body.
  await expect(page.frameLocator('[data-testid="drawer-page-web"] iframe').locator('body')).not.toBeEmpty();
  await page.screenshot({ path: `${SHOTS}/06-drawer-page.png` });
  await page.getByTestId('drawer-page-back').click();
  await expect(frame).toBeHidden();
});

test('"Nuevo Pedido" opens the order cart signed in with a fresh web access key', async ({ page }) => {
  await openFresh(page);
  await signIn(page);
  await openDrawer(page);
  // The home has a tile of the same name: this is the drawer's entry.
  await page.getByTestId('drawer-panel').getByText('Nuevo Pedido', { exact: true }).click();
  // The cart opens once its 2000 ms wait for the key has ended.
  const frame = page.locator('[data-testid="drawer-page-web"] iframe');
  await expect(frame).toBeVisible();
  await expect(page.getByTestId('drawer-page-title')).toHaveText('Carrito Lumora');
  // `.+` asks for at least one character after `token=`, so an address built before the key
  // arrived, ending in an empty token, fails. The dot and the question mark are escaped to be
  // matched as themselves.
  await expect(frame).toHaveAttribute(
    'src',
    new RegExp(`/cart/External/Login\\.ashx/\\?login=${DEMO.code}&token=.+`),
  );
  await expect(page.frameLocator('[data-testid="drawer-page-web"] iframe').locator('body')).not.toBeEmpty();
  await page.screenshot({ path: `${SHOTS}/08-cart.png` });
  await page.getByTestId('drawer-page-back').click();
  await expect(frame).toBeHidden();
});

test('the back action (Escape) closes the drawer, then a dialog alone, then pops the stack', async ({
  page,
  request,
}) => {
  await openFresh(page);
  // From a public page back returns to the sign-in screen.
  await page.getByText('Términos y condiciones', { exact: true }).click();
  await expect(page.getByPlaceholder('Usuario')).toBeHidden();
  await page.keyboard.press('Escape');
  await expect(page.getByPlaceholder('Usuario')).toBeVisible();

  await signIn(page);
  await openDrawer(page);
  await drawerSettled(page);
  await page.keyboard.press('Escape');
  // Checked by viewport, not by visibility, since a closed drawer may stay in the page, drawn
  // outside the window.
  await expect(page.getByTestId('drawer-greeting')).not.toBeInViewport();

  await openDrawer(page);
  await page.getByText('Mis deudas', { exact: true }).click();
  const debts = page.getByTestId('debts-screen');
  await expect(debts).toBeVisible();

  // A dialog takes the press for itself: the screen under it stays.
  await pushToDevice(page, request, { title: 'Aviso', body: 'Con la pantalla de deudas abierta' });
  // The key press goes to whatever has the focus. Without this wait Escape could reach the debts
  // screen and close that instead of the dialog.
  await expect(page.getByTestId('push-dialog-ok')).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(page.getByText('Aviso', { exact: true })).toBeHidden();
  await expect(debts).toBeVisible();

  // The second press, with no dialog left to take it, leaves the debts screen. One press therefore
  // undoes one layer: dialog first, then screen.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(debts).toBeHidden();
});

// The home dashboard registers the web device for the consultant's code shortly after sign-in.
test('a message sent to the consultant code reaches her signed-in device', async ({ page, request }) => {
  await openFresh(page);
  await signIn(page);
  // Addressed without the page, unlike `pushToDevice`: the message can arrive only if the backend
  // already links her code to this browser.
  await pushToConsultant(request, { title: 'Para María', body: 'Mensaje por código' });
  await expect(page.getByText('Para María', { exact: true })).toBeVisible();
  // The dialog is still open here, so the dot is lit when the message arrives and does not wait
  // for her to accept it.
  await expect(page.getByTestId('header-bell-dot').first()).toBeVisible();
});
