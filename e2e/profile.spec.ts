/**
 * The profile group as a consultant meets it in the browser: her profile and personal data, a new
 * picture (twice: a first one, then a replacement), the password change against the stand-in's
 * rules, signing out from the profile and in again with the new password, her commercial data,
 * the recovery screen by its address; and before sign-in the privacy policy and the public
 * contact page, and the QUELO tab. Every screen gets an accessibility scan.
 *
 * The picture and password steps change the backend's world, so they use the demo account
 * 100689, which no other journey signs into, and they expect it as a fresh backend holds it.
 */
import { readFileSync } from 'node:fs';

import type { Page, Request } from '@playwright/test';
import { PNG } from 'pngjs';

import { expect, test } from './fixtures';
import { expectAccessible, SELECTED_TAB, windowsSettled } from './axe';
import { openFresh, SHOTS, signIn, DESKTOP_WINDOW } from './helpers';

/** The consultant whose picture and password this journey changes (backend/data/people.ts). */
const ROCIO = { code: '100689', password: 'Lumora2025', name: 'Rocío Valeria Mendoza Arias' };
const NEW_PASSWORD = 'Lumora2026';
const PICTURE = 'src/assets/img/icons/whatsapp.png';

/** A square portrait for her second picture: the assistant's drawing, cut around her face. */
function portrait(): { name: string; mimeType: string; buffer: Buffer } {
  const drawing = PNG.sync.read(readFileSync('src/assets/img/icons/lumi.png'));
  const [side, left, top] = [390, 159, 135];
  const data = Buffer.alloc(side * side * 4);
  for (let y = 0; y < side; y++) {
    const from = ((top + y) * drawing.width + left) * 4;
    data.set(drawing.data.subarray(from, from + side * 4), y * side * 4);
  }
  return {
    name: 'retrato.png',
    mimeType: 'image/png',
    buffer: PNG.sync.write({ width: side, height: side, data }),
  };
}

/**
 * Fails on serious or critical accessibility findings of the screen in front, once any dialog
 * has finished fading in (until then the browser's modal window carries no dialog role). Only the
 * selected tab's label, #f4ab34 on the white tab bar, a colour the navigation fixes, is let through.
 */
async function scan(page: Page) {
  await expectAccessible(page, 'the profile group', [SELECTED_TAB]);
}

/** Waits until every dialog has faded in or out: a window on its way carries no dialog role yet. */
async function dialogsSettled(page: Page) {
  await windowsSettled(page);
}

/** A screenshot of the screen in front, to be looked at (under test-results/screens). */
async function shot(page: Page, name: string) {
  await page.screenshot({ path: `${SHOTS}/profile-${name}.png` });
}

/** Waits for the next picture upload and tells its method and path. */
function nextUpload(page: Page): Promise<Request> {
  return page.waitForRequest((r) => r.url().includes('/cms/api/v1/avatar/') && r.method() !== 'GET');
}

/** Chooses a picture in the browser's file chooser that the picture's "Editar" opens. */
async function choosePicture(page: Page, file: string | { name: string; mimeType: string; buffer: Buffer }) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('personal-picture').click();
  await (await chooser).setFiles(file);
}

/**
 * The address of the picture a circle shows once it has settled: the picture view cross-fades
 * from the old picture to the new one, drawing both for a moment.
 */
async function settledPicture(page: Page, testID: string, not?: string): Promise<string> {
  const images = page.getByTestId(testID).locator('img');
  let sources: string[] = [];
  await expect
    .poll(async () => {
      sources = await images.evaluateAll((all) => all.map((img) => (img as HTMLImageElement).src));
      return sources.length === 1 && sources[0] !== not;
    })
    .toBe(true);
  return sources[0];
}

/** Types the new password twice and confirms it. */
async function changePassword(page: Page, password: string) {
  await page.getByTestId('password-new').fill(password);
  await page.getByTestId('password-repeat').fill(password);
  await page.getByTestId('password-submit').click();
  await expect(page.getByText('¿Esta seguro que desea actualizar su contraseña?')).toBeVisible();
  await page.getByTestId('password-confirm-yes').click();
}

test('her profile, a new picture, a new password, and signing out from the profile', async ({ page }) => {
  await openFresh(page);
  await signIn(page, ROCIO.code, ROCIO.password);

  // The profile menu asks for her records itself and shows her initials: she has no picture yet.
  // Her records coming in again make the home load its content again; the cycle's notification,
  // which she has closed, does not pop up again (and never over the profile).
  await page.getByTestId('tab-ProfileStack').click();
  await expect(page.getByRole('heading', { name: 'Mis Datos' })).toBeVisible();
  await expect(page.getByTestId('profile-name')).toHaveText(ROCIO.name);
  await expect(page.getByTestId('profile-picture-initials')).toHaveText('Ro');
  await scan(page);
  await shot(page, '01-menu');

  await page.getByText('Editar datos personales').click();
  await expect(page.getByRole('heading', { name: 'Datos Personales' })).toBeVisible();
  await expect(page.getByTestId('personal-email-input')).toHaveValue('rocio.mendoza@correo.bo');
  await expect(page.getByTestId('personal-name-input')).toHaveValue(ROCIO.name);
  await expect(page.getByTestId('personal-telephone-input')).toHaveValue('22790314');
  await expect(page.getByTestId('personal-mobile-input')).toHaveValue('76129045');
  await scan(page);

  // A first picture goes with POST to the collection, the next one in the same visit with PUT.
  let upload = nextUpload(page);
  await choosePicture(page, PICTURE);
  expect([(await upload).method(), new URL((await upload).url()).pathname]).toEqual([
    'POST',
    '/cms/api/v1/avatar/',
  ]);
  const first = await settledPicture(page, 'personal-avatar-image');
  expect(new URL(first).pathname).toMatch(/^\/media\/avatars\/100689_/);

  upload = nextUpload(page);
  await choosePicture(page, portrait());
  expect([(await upload).method(), new URL((await upload).url()).pathname]).toEqual([
    'PUT',
    '/cms/api/v1/avatar/100689/',
  ]);
  const second = await settledPicture(page, 'personal-avatar-image', first);

  // A file that is no picture never leaves the browser; one over the stand-in's 5 MB is refused
  // (413). Either way the picture she has stays, without a message.
  let sent = 0;
  const count = (r: Request) =>
    void (r.url().includes('/cms/api/v1/avatar/') && r.method() !== 'GET' && sent++);
  page.on('request', count);
  await choosePicture(page, {
    name: 'notas.txt',
    mimeType: 'text/plain',
    buffer: Buffer.from('no es una foto'),
  });
  const refused = page.waitForResponse((r) => r.url().includes('/cms/api/v1/avatar/100689/'));
  const huge = Buffer.concat([portrait().buffer, Buffer.alloc(6 * 1024 * 1024)]);
  await choosePicture(page, { name: 'enorme.png', mimeType: 'image/png', buffer: huge });
  expect((await refused).status()).toBe(413);
  page.off('request', count);
  expect(sent).toBe(1);
  await expect(page.getByTestId('personal-avatar-busy')).toHaveCount(0);
  expect(await settledPicture(page, 'personal-avatar-image')).toBe(second);
  await scan(page);
  await shot(page, '02-personal-data');

  // The drawer and the menu show the new picture at once.
  // The menu button of the profile stack, the last header drawn (each tab's stack has its own).
  await page.getByTestId('header-menu').filter({ visible: true }).last().click();
  await expect(page.getByTestId('drawer-avatar')).toBeVisible();
  expect(await page.getByTestId('drawer-avatar').evaluate((el) => el.outerHTML)).toContain(
    new URL(second).pathname,
  );
  await page.keyboard.press('Escape');
  await page.getByTestId('personal-head-back').click();
  expect(await settledPicture(page, 'profile-picture-image')).toBe(second);
  await shot(page, '02-menu-with-picture');
  // The home's greeting too.
  await page.getByTestId('tab-HomeStack').click();
  expect(await settledPicture(page, 'home-avatar')).toBe(second);
  await page.getByTestId('tab-ProfileStack').click();

  // The commercial data: her director and the cycle come from what the home loads.
  await page.getByTestId('profile-commercial').click();
  await expect(page.getByRole('heading', { name: 'Datos Comerciales' })).toBeVisible();
  await expect(page.getByTestId('commercial-director-name')).toHaveText('Gabriela Inés Choque Paredes');
  await expect(page.getByTestId('commercial-telephone')).toHaveAccessibleName('Teléfono 22334455');
  await expect(page.getByTestId('commercial-mobile')).toHaveAccessibleName('Móvil 76543210');
  await expect(page.getByTestId('commercial-length')).toHaveText(/^Ciclo de \d+ dias$/);
  await expect(page.getByTestId('commercial-opening')).toHaveText(/^\d{2}\/\d{2}\/\d{4}$/);
  await scan(page);
  await shot(page, '03-commercial-data');
  await page.getByTestId('commercial-head-back').click();

  // The password: refused by the company's rules, then accepted.
  await page.getByTestId('profile-password').click();
  await expect(page.getByRole('heading', { name: 'Cambiar Contraseña' })).toBeVisible();
  await scan(page);
  await page.getByTestId('password-new').fill('abc');
  await page.getByTestId('password-repeat').fill('abd');
  await page.getByTestId('password-submit').click();
  await expect(page.getByText('Las contraseñas no coinciden')).toBeVisible();
  await shot(page, '04-password-mismatch');

  await changePassword(page, 'lumoras');
  await expect(
    page.getByText('Sucedio un problema con la contraseña ingresada, por favor intente con otra.'),
  ).toBeVisible();
  // Nothing typed is lost before she closes the outcome.
  await expect(page.getByTestId('password-repeat')).toHaveValue('lumoras');
  await page.getByTestId('password-outcome-ok').click();
  await expect(page.getByTestId('password-repeat')).toHaveValue('');

  await changePassword(page, NEW_PASSWORD);
  await expect(page.getByText('Contraseña actualizada con éxito.')).toBeVisible();
  await scan(page);
  await shot(page, '05-password-changed');
  await page.getByTestId('password-outcome-ok').click();
  await expect(page.getByTestId('password-new')).toHaveValue('');
  await page.getByTestId('password-head-back').click();

  // Signing out from the profile.
  await page.getByTestId('profile-sign-out').click();
  await expect(page.getByText('¿Esta seguro que desea cerrar sesión?')).toBeVisible();
  await scan(page);
  await page.getByTestId('profile-sign-out-ok').click();
  await expect(page.getByText('Hasta pronto!')).toBeVisible();
  await expect(page.getByPlaceholder('Usuario')).toBeVisible();

  // The old password no longer opens her account; the new one does.
  await page.getByPlaceholder('Usuario').fill(ROCIO.code);
  await page.getByPlaceholder('Contraseña').fill(ROCIO.password);
  await page.getByRole('button', { name: /^ingresar$/i }).click();
  await expect(page.getByText('Verifique su contraseña e intente nuevamente')).toBeVisible();
  await page.getByPlaceholder('Contraseña').fill(NEW_PASSWORD);
  await page.getByRole('button', { name: /^ingresar$/i }).click();
  await expect(page.getByText('Inicio', { exact: true })).toBeVisible();

  // The recovery screen has its own address; the backend knows her e-mail.
  await page.goto('/recovery-pass');
  await expect(page.getByText('Correo electrónico*')).toBeVisible();
  await scan(page);
  await page.getByPlaceholder('Correo electrónico').fill('rocio+lumora@correo.bo');
  await page.getByTestId('recovery-submit').click();
  await expect(page.getByText('El correo electrónico ingresado no es válido.')).toBeVisible();
  await page.getByTestId('recovery-invalid-ok').click();
  await page.getByPlaceholder('Correo electrónico').fill('Rocio.Mendoza@correo.bo');
  await page.getByTestId('recovery-submit').click();
  const outcome = page.getByTestId('recovery-outcome');
  await expect(outcome).toContainText(
    'Te enviaremos un mensaje a tu correo electrónico con los datos de acceso.',
  );
  await dialogsSettled(page);
  await shot(page, '06-recovery');
  await page.getByTestId('recovery-outcome-ok').click();
  await expect(page.getByPlaceholder('Correo electrónico')).toHaveValue('');
  // Opened by its address, the screen still has the profile menu under it.
  await page.getByTestId('recovery-head-back').click();
  await expect(page.getByRole('heading', { name: 'Mis Datos' })).toBeVisible();
});

test('before signing in: the privacy policy and the public contact page', async ({ page, context }) => {
  // The outside pages open in a tab of their own; here they answer from the test, offline.
  await context.route(/^https:\/\/(www\.lumora\.com\.bo|wa\.me|m\.me|www\.aboutcookies\.org)\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>fuera</title>' }),
  );
  await openFresh(page);
  await page.getByPlaceholder('Usuario').fill('100234');

  await page.getByText('Términos y condiciones').click();
  await expect(page.getByRole('heading', { name: 'Políticas de Privacidad' })).toBeVisible();
  await expect(page.getByText('8. Actualizaciones', { exact: true })).toBeAttached();
  await scan(page);
  await shot(page, '07-terms');
  const policyTab = context.waitForEvent('page');
  await page.getByTestId('terms-link-6.2.').click();
  expect((await policyTab).url()).toBe('https://www.aboutcookies.org/');
  await (await policyTab).close();
  await page.getByTestId('terms-head-back').click();
  await expect(page.getByPlaceholder('Usuario')).toHaveValue('100234');

  await page.getByText('¿Olvidaste tú contraseña?').click();
  await expect(page.getByText('Comunícate con QUELO para gestionar tu nueva contraseña.')).toBeVisible();
  await scan(page);
  await shot(page, '08-quelo-public');
  const chatTab = context.waitForEvent('page');
  await page.getByTestId('contact-whatsapp').click();
  await expect(
    page.getByText('Iniciarás conversación con la Asistente Virtual Lumi, por WhatsApp.'),
  ).toBeVisible();
  // Once faded in, the wait is a named dialog window over the whole page.
  await expect(
    page.getByRole('dialog', { name: 'Iniciarás conversación con la Asistente Virtual Lumi, por WhatsApp.' }),
  ).toBeVisible();
  await shot(page, '09-quelo-wait');
  expect((await chatTab).url()).toBe('https://wa.me/59170000000');
  await expect(page.getByTestId('contact-overlay')).toHaveCount(0);
  await page.getByTestId('quelo-public-head-back').click();
  await expect(page.getByPlaceholder('Usuario')).toHaveValue('100234');
});

test('the QUELO tab opens Messenger after its notice', async ({ page, context }) => {
  await context.route(/^https:\/\/m\.me\//, (route) => route.fulfill({ contentType: 'text/html', body: '' }));
  await openFresh(page);
  await signIn(page);
  await page.getByTestId('tab-QueloStack').click();
  await expect(page.getByText('Habla con Lumi por Messenger')).toBeVisible();
  await scan(page);
  await shot(page, '10-quelo');
  const chatTab = context.waitForEvent('page');
  await page.getByTestId('contact-messenger').click();
  await expect(
    page.getByText('Iniciarás conversación con la Asistente Virtual Lumi, por Facebook Messenger.'),
  ).toBeVisible();
  expect((await chatTab).url()).toBe('https://m.me/lumorabolivia');
});

test.describe('in a desktop window', () => {
  test.use(DESKTOP_WINDOW);

  test('the policy, the profile, the commercial data and QUELO stay in the phone-width column', async ({
    page,
  }) => {
    /** The screen's content lies inside the app's centred column. */
    const insideColumn = async (testID: string) => {
      const column = (await page.getByTestId('app-column').boundingBox())!;
      const box = (await page.getByTestId(testID).boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(column.x);
      expect(box.x + box.width).toBeLessThanOrEqual(column.x + column.width);
    };
    await openFresh(page);
    await page.getByText('Términos y condiciones').click();
    await expect(page.getByRole('heading', { name: 'Políticas de Privacidad' })).toBeVisible();
    await insideColumn('terms-text');
    await shot(page, 'desktop-terms');
    await page.getByTestId('terms-head-back').click();

    await signIn(page);
    await page.getByTestId('tab-ProfileStack').click();
    await expect(page.getByRole('heading', { name: 'Mis Datos' })).toBeVisible();
    await insideColumn('profile-screen');
    await shot(page, 'desktop-menu');
    await page.getByTestId('profile-commercial').click();
    await expect(page.getByTestId('commercial-director-name')).toHaveText('Rosa Elena Mamani Choque');
    await insideColumn('commercial-screen');
    await shot(page, 'desktop-commercial-data');
    await page.getByTestId('tab-QueloStack').click();
    await expect(page.getByText('Habla con Lumi por WhatsApp')).toBeVisible();
    await insideColumn('quelo-screen');
    await shot(page, 'desktop-quelo');
  });
});
