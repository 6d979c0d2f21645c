/**
 * Any backend answer: for every business and content operation (e2e/sweep/operations.ts), the
 * browser answers its request with each bad answer of SHAPES, and the sweep opens every screen
 * and overlay that reads it. A case fails on an uncaught page error, a screen not drawn or drawn
 * blank, "undefined", "NaN" or "Invalid Date" anywhere in the page's texts (input values and
 * accessible names included), the last-resort "Algo salió mal", or a lost sign-in.
 *
 * Each worker signs in once and keeps the saved state of that moment; every case starts from it
 * again, so cases are independent and run in any worker. Screens are opened by their address, so
 * a case also reads the bad answer back from the saved state. The request that never gets an
 * answer is held for 20 s, longer than any visit: the screens are looked at while it hangs, past
 * the app's own longest wait, and the case moves on without waiting the 20 s out.
 *
 * A failed answer (status 500) and one whose every field is null are failures to the app: on the
 * visit that asked, a screen that tells of that slice's failures shows its notice "No se pudo
 * actualizar. Revisa tu conexión." (e2e/sweep/operations.ts, NOTICE_SLICES).
 *
 * SWEEP_SHOTS=<folder> keeps a picture of every visit there, to look at what the sweep saw.
 */
import type { Browser, BrowserContext, Page, Route } from '@playwright/test';

import { BUILD_ORIGIN, expect, newAppContext, test as base, toBackend } from './fixtures';
import { DEMO, openDrawer, openFresh, signIn } from './helpers';
import { NOTICE_SLICES, OPERATIONS, SERVICE_BASE, type SweptOperation, type Visit } from './sweep/operations';

/** Near the payment points of the demo data, so the search finds some. */
const LA_PAZ = { latitude: -16.5005, longitude: -68.1336 };
const CONTEXT = { geolocation: LA_PAZ, permissions: ['geolocation'] };

/** The bad answers, each a case for every operation. */
const SHAPES = [
  'null',
  'an empty list',
  'an empty record',
  'a JSON text',
  'texts and numbers swapped',
  'every field null',
  'an HTML page',
  'an empty body',
  'a 2 MB body',
  'status 500',
  'no answer for 20 s',
] as const;
type Shape = (typeof SHAPES)[number];

const HTML_PAGE =
  '<!doctype html><html lang="es"><head><title>Mantenimiento</title></head>' +
  '<body><h1>Volvemos en unos minutos</h1></body></html>';
const TWO_MB = 2 * 1024 * 1024;
/** How long the request of the last case is held without an answer. */
const HANG_MS = 20_000;
/** After an answer: past the longest wait a screen starts on one (the home's 1 s for its last posts). */
const SETTLE_MS = 1200;
/** After a screen drawn from the saved state: a few frames. */
const DRAW_MS = 500;
/** While a request hangs: past the app's longest one-shot wait (3.5 s before the payment page). */
const HANG_DWELL_MS = 4000;
/** Longest wait for the operation's request to go out and be answered. */
const ANSWER_LIMIT_MS = 15_000;

/** How long the home takes at most to ask for the cycle's notification after it opens. */
const NOTICE_WAIT_MS = 8000;
/** The waits before the payment page and the order cart open (usePaymentPage, HomeScreen), and a margin. */
const DEBTS_PAYMENT_MS = 3500 + 500;
const ORDER_PAYMENT_MS = 2000 + 500;
const CART_MS = 2000 + 500;

/** A served page of the app's own address where no app runs, to put the saved state back. */
const RESET_URL = `${BUILD_ORIGIN}/sweep-reset`;

/** Where the pictures of every visit go, if anywhere (see the head of this file). */
const SHOTS_DIR = process.env.SWEEP_SHOTS;
/** Hides the home's notification in those pictures. */
const SHOT_STYLE =
  '[aria-modal="true"]:has([data-testid="home-notification"]) { visibility: hidden !important; }';

/** What the page's texts must never show. */
const BROKEN_TEXT = /\bundefined\b|\bNaN\b|Invalid Date/;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Every text becomes a number and every number a text, at every depth. */
export function swapTypes(value: unknown): unknown {
  if (typeof value === 'string') return value.length;
  if (typeof value === 'number') return 'texto';
  if (Array.isArray(value)) return value.map(swapTypes);
  if (isRecord(value)) return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, swapTypes(v)]));
  return value;
}

/** Every field of every record null, at every depth; lists keep their records. */
export function nullFields(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(nullFields);
  if (isRecord(value)) return Object.fromEntries(Object.keys(value).map((key) => [key, null]));
  return value;
}

/**
 * The real answer grown to 2 MB by a field the app never reads, shared among its records: the
 * size itself is the case (reading, saving and restoring it), with the records as they were.
 */
function inflate(value: unknown): unknown {
  const records = Array.isArray(value) ? value.filter(isRecord) : isRecord(value) ? [value] : [];
  if (records.length === 0) return Array.isArray(value) ? [...value, 'x'.repeat(TWO_MB)] : 'x'.repeat(TWO_MB);
  const padding = 'x'.repeat(Math.ceil(TWO_MB / records.length));
  const pad = (record: Record<string, unknown>) => ({ ...record, relleno: padding });
  return Array.isArray(value) ? value.map((item) => (isRecord(item) ? pad(item) : item)) : pad(records[0]);
}

/** The worker's signed-in browser and what every case starts from. */
interface SweepApp {
  context: BrowserContext;
  page: Page;
  /** The saved state right after the sign-in and the home's whole load. */
  saved: [string, string][];
  /** The number of her newest order, for the order screens' addresses. */
  order: string;
}

/** Answers one operation's requests with one bad answer, counting what it received and answered. */
class Answerer {
  received = 0;
  answered = 0;
  private readonly held: (() => void)[] = [];

  constructor(
    private readonly op: SweptOperation,
    private readonly shape: Shape,
  ) {}

  /** Takes the requests of the operation (by method and path) on this page's address. */
  readonly matches = (url: URL): boolean => {
    if (url.origin !== BUILD_ORIGIN) return false;
    const base = SERVICE_BASE[this.op.service];
    const path = url.pathname + url.search;
    return path.startsWith(base) && this.op.path.test(path.slice(base.length));
  };

  readonly handle = async (route: Route): Promise<void> => {
    if (!this.op.methods.includes(route.request().method())) {
      await route.fallback();
      return;
    }
    this.received += 1;
    try {
      await this.answer(route);
    } catch {
      // The page went on to another address meanwhile; its request went with it.
    }
    if (this.shape !== 'no answer for 20 s') this.answered += 1;
  };

  /** Lets every held request go (as a timeout) at the end of the case. */
  release(): void {
    for (const go of this.held.splice(0)) go();
  }

  private async real(route: Route): Promise<unknown> {
    if (this.op.real === 'none') return undefined;
    const request = route.request();
    const api = request.frame().page().context().request;
    const response =
      this.op.real === 'picture'
        ? await api.get(toBackend(`${BUILD_ORIGIN}${SERVICE_BASE.content}avatar/${DEMO.code}/`))
        : await api.fetch(toBackend(request.url()), {
            method: request.method(),
            headers: request.headers(),
            data: request.postDataBuffer() ?? undefined,
          });
    const text = await response.text();
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }

  private async answer(route: Route): Promise<void> {
    const json = (body: unknown, status = 200) =>
      route.fulfill({ status, contentType: 'application/json', body: JSON.stringify(body) });
    switch (this.shape) {
      case 'null':
        return json(null);
      case 'an empty list':
        return json([]);
      case 'an empty record':
        return json({});
      case 'a JSON text':
        return json('Volvemos en unos minutos');
      case 'texts and numbers swapped':
        return json(swapTypes(await this.real(route)));
      case 'every field null':
        return json(nullFields(await this.real(route)));
      case 'an HTML page':
        return route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: HTML_PAGE });
      case 'an empty body':
        return route.fulfill({ status: 200, body: '' });
      case 'a 2 MB body':
        return json(inflate(await this.real(route)));
      case 'status 500':
        return json({ error: 'server_error', message: 'Ocurrió un error en el servidor.' }, 500);
      case 'no answer for 20 s': {
        await new Promise<void>((go) => {
          const timer = setTimeout(go, HANG_MS);
          this.held.push(() => {
            clearTimeout(timer);
            go();
          });
        });
        return route.abort('timedout');
      }
    }
  }
}

/** Everything one case looks at, in order. */
class Case {
  page: Page;
  /** The page's load was opened to act on (see `openToAct`). */
  private actable = false;
  private readonly errors: string[] = [];
  private readonly extraContexts: BrowserContext[] = [];
  private readonly onError = (error: Error) => void this.errors.push(error.message);

  constructor(
    private readonly app: SweepApp,
    private readonly browser: Browser,
    private readonly op: SweptOperation,
    private readonly shape: Shape,
    private readonly answerer: Answerer,
  ) {
    this.page = app.page;
  }

  private get hangs(): boolean {
    return this.shape === 'no answer for 20 s';
  }

  async start(): Promise<void> {
    await this.watch(this.page);
  }

  async finish(): Promise<void> {
    this.answerer.release();
    this.page.off('pageerror', this.onError);
    this.app.page.off('pageerror', this.onError);
    await this.app.page.unroute(this.answerer.matches, this.answerer.handle).catch(() => undefined);
    for (const context of this.extraContexts) await context.close();
  }

  private async watch(page: Page): Promise<void> {
    page.on('pageerror', this.onError);
    await page.route(this.answerer.matches, this.answerer.handle);
  }

  /** This case's answer is a failure that the screen in front tells of with its notice. */
  private tellsOfFailure(route: string): boolean {
    const failing = this.shape === 'status 500' || this.shape === 'every field null';
    return failing && (NOTICE_SLICES[route] ?? []).includes(this.op.slice);
  }

  /** Runs one visit: its steps, the wait for the operation's answer, then the checks. */
  async visit(visit: Visit, first: boolean): Promise<void> {
    const before = this.answerer.received;
    const screen = await this.steps(visit);
    if (first) {
      await expect
        .poll(() => this.answerer.received, {
          message: `${visit} sends the request`,
          timeout: ANSWER_LIMIT_MS,
        })
        .toBeGreaterThan(before);
    }
    const asked = this.answerer.received > before;
    if (!this.hangs && asked) {
      await expect
        .poll(() => this.answerer.answered, { message: `${visit} gets the answer`, timeout: ANSWER_LIMIT_MS })
        .toBeGreaterThanOrEqual(this.answerer.received);
    }
    await this.page.waitForTimeout(this.hangs ? HANG_DWELL_MS : asked ? SETTLE_MS : DRAW_MS);
    await this.check(visit, screen, first && asked);
  }

  /** Opens a screen by its address and waits for it. */
  private async open(route: string, address: string): Promise<string> {
    this.actable = false;
    await this.page.goto(address);
    await expect(this.page.getByTestId(`screen-${route}`)).toBeVisible();
    return route;
  }

  /**
   * Opens a screen to act on: the home once its content load has come back and its notification,
   * popped up over it, is closed (it does not come again until the next load). The notification
   * pops up only while the home itself is in front, never over the screens of its stack.
   */
  private async openToAct(route: string, address: string): Promise<void> {
    const home = route === 'HomeScreen';
    const notice = home
      ? this.page
          .waitForResponse((r) => r.url().includes('/notifications_app/'), { timeout: NOTICE_WAIT_MS })
          .catch(() => undefined)
      : undefined;
    await this.open(route, address);
    if (notice) {
      const answer = await notice;
      if (answer?.ok() && this.op.slice !== 'notification') {
        // A held notification pops up once its answer is in: close it when it is there.
        await this.page.getByTestId('home-notification-close').click();
        await expect(this.page.getByTestId('home-notification-close')).toBeHidden();
      } else {
        await this.page.waitForTimeout(DRAW_MS);
        await this.closeNotice();
      }
    }
    this.actable = true;
  }

  private async closeNotice(): Promise<void> {
    const close = this.page.getByTestId('home-notification-close');
    if (await close.isVisible()) {
      await close.click();
      await expect(close).toBeHidden();
    }
  }

  /** The screen to act on: as the last visit left it when that one was opened to act, else afresh. */
  private async ensure(route: string, address: string): Promise<void> {
    if (this.actable && (await this.page.getByTestId(`screen-${route}`).isVisible())) {
      await this.closeNotice();
      return;
    }
    await this.openToAct(route, address);
  }

  /** The home to act on. */
  private async homeReady(): Promise<void> {
    await this.ensure('HomeScreen', '/home');
  }

  /**
   * Presses the first element of this kind when there is one; bad answers may leave none, or put
   * it where the window does not reach (a map marker of swapped coordinates lies far outside the
   * map's view, where she could not press it either).
   * `over`: press whatever lies on top of it (markers of one place lie on one another).
   */
  private async pressFirst(selector: string, over = false): Promise<void> {
    const first = this.page.locator(selector).filter({ visible: true }).first();
    if ((await first.count()) === 0) return;
    try {
      await first.click({ force: over });
    } catch (error) {
      // Scrolling cannot bring it into the window: there is nothing she could press.
      if (!String(error).includes('outside of the viewport')) throw error;
    }
  }

  /** Does what the visit does and answers the route whose screen is then in front. */
  private async steps(visit: Visit): Promise<string> {
    const page = this.page;
    const order = encodeURIComponent(this.app.order);
    switch (visit) {
      case 'HomeScreen':
        return this.open('HomeScreen', '/home');
      case 'MagazineScreen':
        return this.open(visit, '/magazine');
      case 'MyLumoraScreen':
        return this.open(visit, '/my-lumora');
      case 'MyDebtsScreen':
        return this.open(visit, '/my-debts');
      case 'Notifications':
        return this.open(visit, '/notifications');
      case 'PostsScreen':
        return this.open(visit, '/posts');
      case 'BannersScreen':
        return this.open(visit, '/banners');
      case 'CurrentCycleScreen':
        return this.open(visit, '/current-cycle');
      case 'ProfileStatusScreen':
        return this.open(visit, '/profile-status');
      case 'CalendarScreen':
        return this.open(visit, '/calendar');
      case 'FaqsScreen':
        return this.open(visit, '/faqs');
      case 'WhereToPayScreen':
        return this.open(visit, '/where-to-pay');
      case 'OrdersHistoryScreen':
        return this.open(visit, '/orders-history');
      case 'MyOrdersScreen':
        return this.open(visit, `/my-orders/${order}`);
      case 'OrderDetailScreen':
        return this.open(visit, `/my-orders/${order}/detail`);
      case 'OrderItems':
        return this.open(visit, `/order-items/${order}`);
      case 'OrderCutItems':
        return this.open(visit, `/order-cut-items/${order}`);
      case 'OrderGiftsItems':
        return this.open(visit, `/order-gifts-items/${order}`);
      case 'ProfileScreen':
        return this.open(visit, '/profile');
      case 'PersonalInformationScreen':
        return this.open(visit, '/personal-information');
      case 'CommercialDataScreen':
        return this.open(visit, '/commercial-data');

      case 'signIn': {
        // A browser of her own signs in with the answer in place; the case goes on there.
        const context = await newAppContext(this.browser, CONTEXT);
        this.extraContexts.push(context);
        this.page = await context.newPage();
        await this.watch(this.page);
        await openFresh(this.page);
        await signIn(this.page);
        await expect(this.page.getByTestId('screen-HomeScreen')).toBeVisible();
        // The sign-in closed the cycle's notification once the home's content had come.
        this.actable = true;
        return 'HomeScreen';
      }
      case 'drawer':
        await this.homeReady();
        await openDrawer(page);
        return 'HomeScreen';
      case 'homePost':
        await this.homeReady();
        await this.pressFirst('[data-testid^="home-post-"][role="button"]');
        return 'HomeScreen';
      case 'homeMagazine':
        await this.homeReady();
        await this.pressFirst('[data-testid="home-magazine-0"]');
        return 'HomeScreen';
      case 'homeBanner':
        await this.homeReady();
        await this.pressFirst('[data-testid="home-banner-0"]');
        return 'HomeScreen';
      case 'homeNews':
        await this.homeReady();
        await this.pressFirst('[data-testid="home-news-0-0"]');
        return 'HomeScreen';
      case 'homeCart':
        await this.homeReady();
        await page.getByTestId('home-tile-Nuevo Pedido').click();
        await page.waitForTimeout(CART_MS);
        return 'HomeScreen';
      case 'bannersCard':
        await this.ensure('BannersScreen', '/banners');
        await this.pressFirst('[data-testid="banners-cell-0"]');
        return 'BannersScreen';
      case 'postsCard':
        await this.ensure('PostsScreen', '/posts');
        await this.pressFirst('[data-testid="posts-cell-0"]');
        return 'PostsScreen';
      case 'magazinesCard':
        await this.ensure('MagazineScreen', '/magazine');
        await this.pressFirst('[data-testid="magazines-cell-0"]');
        return 'MagazineScreen';
      case 'myLumoraCard':
        await this.ensure('MyLumoraScreen', '/my-lumora');
        await this.pressFirst('[data-testid="my-lumora-cell-0"]');
        return 'MyLumoraScreen';
      case 'faqAnswer':
        await this.ensure('FaqsScreen', '/faqs');
        await this.pressFirst('[data-testid="faq-question"]');
        return 'FaqsScreen';
      case 'eventCard':
        await this.ensure('CalendarScreen', '/calendar');
        await this.pressFirst('[data-testid="event-row"]');
        return 'CalendarScreen';
      case 'historyPicture':
        await this.ensure('Notifications', '/notifications');
        await this.pressFirst('[data-testid^="history-entry-"][data-testid$="-open"][role="button"]');
        return 'Notifications';
      case 'benefitPicture':
        await this.ensure('ProfileStatusScreen', '/profile-status');
        await this.pressFirst('[data-testid$="benefit-picture"][role="button"]');
        return 'ProfileStatusScreen';
      case 'offerPicture':
        await this.ensure('ProfileStatusScreen', '/profile-status');
        await this.pressFirst('[data-testid="offer-picture"][role="button"]');
        return 'ProfileStatusScreen';
      case 'cycleNewsCard':
        await this.ensure('CurrentCycleScreen', '/current-cycle');
        await this.pressFirst('[data-testid="cycle-group"] [role="button"]');
        return 'CurrentCycleScreen';
      case 'pointMarker':
        await this.ensure('WhereToPayScreen', '/where-to-pay');
        await this.pressFirst('[data-testid^="points-map-marker-"]', true);
        return 'WhereToPayScreen';
      case 'paySteps':
        await this.ensure('WhereToPayScreen', '/where-to-pay');
        await this.pressFirst('[data-testid="payment-steps"]');
        return 'WhereToPayScreen';
      case 'debtsPicture':
        await this.ensure('MyDebtsScreen', '/my-debts');
        await this.pressFirst('[data-testid="debts-picture"]');
        return 'MyDebtsScreen';
      case 'debtsPay':
        await this.openToAct('MyDebtsScreen', '/my-debts');
        await page.getByTestId('debts-pay').click();
        await page.waitForTimeout(DEBTS_PAYMENT_MS);
        return 'MyDebtsScreen';
      case 'orderDetailPay':
        await this.open('OrderDetailScreen', `/my-orders/${order}/detail`);
        await this.pressFirst('[data-testid="order-detail-pay"]');
        await page.waitForTimeout(ORDER_PAYMENT_MS);
        return 'OrderDetailScreen';
      case 'openItems':
      case 'openCutItems':
      case 'openGifts': {
        await this.open('MyOrdersScreen', `/my-orders/${order}`);
        const [card, route] = {
          openItems: ['order-items', 'OrderItems'],
          openCutItems: ['order-cut', 'OrderCutItems'],
          openGifts: ['order-gifts', 'OrderGiftsItems'],
        }[visit];
        await page.getByTestId('screen-MyOrdersScreen').getByTestId(card).click();
        await expect(page.getByTestId(`screen-${route}`)).toBeVisible();
        return route;
      }
      case 'searchPoints': {
        await this.openToAct('WhereToPayScreen', '/where-to-pay');
        const screen = page.getByTestId('where-to-pay');
        await screen.getByTestId('distance-input').fill('3');
        await screen.getByTestId('search-points').click();
        return 'WhereToPayScreen';
      }
      case 'deleteHistoryEntry':
        await this.openToAct('Notifications', '/notifications');
        await page
          .getByRole('button', { name: /^Eliminar/ })
          .first()
          .click();
        await page.getByTestId('notifications-confirm-ok').click();
        return 'Notifications';
      case 'choosePicture': {
        await this.open('PersonalInformationScreen', '/personal-information');
        const chooser = page.waitForEvent('filechooser');
        await page.getByTestId('personal-picture').click();
        await (await chooser).setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: PNG });
        return 'PersonalInformationScreen';
      }
      case 'changePassword':
        await this.open('ProfileUpdatePasswordScreen', '/profile-update-password');
        // Refused by the backend's rules, so the real answer changes nothing.
        await page.getByTestId('password-new').fill('lumoras');
        await page.getByTestId('password-repeat').fill('lumoras');
        await page.getByTestId('password-submit').click();
        await page.getByTestId('password-confirm-yes').click();
        return 'ProfileUpdatePasswordScreen';
      case 'resetPassword':
        await this.open('RecoveryPass', '/recovery-pass');
        // An address the backend does not know: the real answer sends nothing.
        await page.getByPlaceholder('Correo electrónico').fill('nadie@correo.bo');
        await page.getByTestId('recovery-submit').click();
        return 'RecoveryPass';
    }
  }

  /** The checks after one visit; each failure is noted, with a picture of the page, and the case goes on. */
  private async check(visit: Visit, route: string, asked = false): Promise<void> {
    const page = this.page;
    // One look, so the screen cannot change between its parts.
    const look = await page.evaluate((id) => {
      const frame = document.querySelector(`[data-testid="${id}"]`);
      const values = Array.from(document.querySelectorAll('input, textarea')).map(
        (field) => (field as HTMLInputElement).value,
      );
      const names = Array.from(document.querySelectorAll('[aria-label]')).map((el) =>
        el.getAttribute('aria-label'),
      );
      const drawn = frame !== null && frame.checkVisibility();
      return {
        drawn,
        // A spinner alone is drawn: a request still running shows one.
        blank:
          drawn &&
          (frame as HTMLElement).innerText.trim() === '' &&
          frame.querySelector('[role="progressbar"]') === null,
        texts: [document.body.innerText, ...values, ...names].join('\n'),
      };
    }, `screen-${route}`);
    const texts = look.texts;
    const found = {
      drawn: look.drawn,
      blank: look.blank,
      brokenTexts: texts.split('\n').filter((line) => BROKEN_TEXT.test(line)),
      failedScreen: texts.includes('Algo salió mal'),
      signedOut: await page.getByPlaceholder('Usuario').isVisible(),
      pageErrors: this.errors.splice(0),
      ...(asked && this.tellsOfFailure(route)
        ? {
            failureNotice:
              (await page
                .getByTestId(`screen-${route}`)
                .getByText(UPDATE_NOTICE)
                .filter({ visible: true })
                .count()) === 1,
          }
        : {}),
    };
    const sound = {
      drawn: true,
      blank: false,
      brokenTexts: [],
      failedScreen: false,
      signedOut: false,
      pageErrors: [],
      ...('failureNotice' in found ? { failureNotice: true } : {}),
    };
    if (SHOTS_DIR) {
      // The cycle's notification pops up over any screen of the home's stack: the picture shows
      // the screen under it, unless the notification is the case.
      const style = this.op.slice === 'notification' ? undefined : SHOT_STYLE;
      await page.screenshot({ path: `${SHOTS_DIR}/${test.info().title} - ${visit}.png`, style });
    }
    if (JSON.stringify(found) !== JSON.stringify(sound)) {
      await test.info().attach(`${visit}.png`, { body: await page.screenshot(), contentType: 'image/png' });
    }
    expect.soft(found, `after ${visit}, on ${route}`).toEqual(sound);
  }
}

/** The notice of a screen whose requests failed. */
const UPDATE_NOTICE = 'No se pudo actualizar. Revisa tu conexión.';

/** A 1×1 PNG picture, for the picture upload. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

const test = base.extend<object, { app: SweepApp }>({
  app: [
    async ({ browser, backend: _backend }, provide) => {
      const context = await newAppContext(browser, CONTEXT);
      const page = await context.newPage();
      await page.route(RESET_URL, (route) =>
        route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<!doctype html><title>-</title>' }),
      );
      const orders = page.waitForResponse((r) => r.url().includes('/business/api/Orders?') && r.ok());
      const magazines = page.waitForResponse((r) => r.url().includes('/lumora_magazines_app/'));
      await openFresh(page);
      await signIn(page);
      const order = String(((await (await orders).json()) as { number: unknown }[])[0].number);
      await magazines;
      // The profile asks for her records and picture itself: everything is held once it has.
      const picture = page.waitForResponse((r) => r.url().includes('/cms/api/v1/avatar/'));
      await page.goto('/profile');
      await picture;
      await page.waitForTimeout(SETTLE_MS);
      await page.goto(RESET_URL);
      const saved = await page.evaluate(() => Object.entries(window.localStorage));
      await provide({ context, page, saved, order });
      await context.close();
    },
    { scope: 'worker', timeout: 60_000 },
  ],
});

test.describe.configure({ mode: 'parallel' });
// A press that cannot happen (a cover in front) fails the case at once instead of at its time limit.
test.use({ actionTimeout: 10_000 });

for (const op of OPERATIONS) {
  const name = op.start.replace(/_START$/, '');
  for (const shape of SHAPES) {
    // The deletion answers without a body: there is nothing of its own to swap or grow.
    const needsBody =
      shape === 'texts and numbers swapped' || shape === 'every field null' || shape === 'a 2 MB body';
    if (needsBody && op.real === 'none') continue;
    test(`${name} answered with ${shape}`, async ({ app, browser }) => {
      await app.page.goto(RESET_URL);
      await app.page.evaluate((saved) => {
        window.localStorage.clear();
        for (const [key, value] of saved) window.localStorage.setItem(key, value);
      }, app.saved);
      const answerer = new Answerer(op, shape);
      const run = new Case(app, browser, op, shape, answerer);
      await run.start();
      try {
        for (const [index, visit] of op.visits.entries()) await run.visit(visit, index === 0);
      } finally {
        await run.finish();
      }
    });
  }
}
