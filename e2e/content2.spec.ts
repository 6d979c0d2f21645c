/**
 * The current cycle, the growth path, the events calendar, the questions and the payment points
 * as a consultant meets them in the browser, with the browser's zone, clock and position set
 * where they matter. Every screen gets an accessibility scan; screenshots go to test-results.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  addDays,
  boliviaDay,
  boliviaInstant,
  cycleOfDay,
  dayIndex,
  type Day,
} from '../backend/data/calendar';
import { expectAccessible as scanPage, SELECTED_TAB } from './axe';
import { openFresh, signIn, SHOTS } from './helpers';

const LA_PAZ = { latitude: -16.5005, longitude: -68.1336 };
const WELCOME = 'Bienvenida(o) ¡El mundo es más bonito contigo!';

test.use({ timezoneId: 'America/La_Paz' });

/** Signs in afresh; the sign-in closes the cycle's notice that the home shows at first. */
async function signInToHome(page: Page) {
  await openFresh(page);
  await signIn(page);
  // The welcome notice would cover the screens in the pictures.
  await expect(page.getByText(WELCOME)).not.toBeInViewport({ timeout: 20_000 });
}

/** Opens a side-drawer entry from the screen in front. */
async function fromDrawer(page: Page, entry: string) {
  await page.locator('[data-testid="header-menu"]:visible').first().click();
  await page.getByTestId('drawer-panel').getByText(entry, { exact: true }).click();
  // The drawer slides away before she looks at the screen.
  await expect(page.getByTestId('drawer-greeting')).not.toBeInViewport();
}

/**
 * No serious or critical finding of the accessibility scan of the page in front (named by the
 * screen's element); only the selected tab's fixed label colour #f4ab34 is let through.
 */
async function expectAccessible(page: Page, screen: string) {
  await scanPage(page, screen, [SELECTED_TAB]);
}

/** The screen scrolls only up and down: nothing sticks out sideways. */
async function expectNoSidewaysScroll(page: Page) {
  const [scroll, client] = await page.evaluate(() => [
    document.documentElement.scrollWidth,
    document.documentElement.clientWidth,
  ]);
  expect(scroll).toBeLessThanOrEqual(client);
}

const pad = (n: number) => String(n).padStart(2, '0');
const written = (d: Day) => `${pad(d.day)}/${pad(d.month)}/${d.year}`;

test('the current cycle on a known day: its length, dates and the share of the bar', async ({ page }) => {
  // The demo cycle that holds today in Bolivia, and noon on its fourth day there.
  const cycle = cycleOfDay(boliviaDay(Date.now()));
  const length = dayIndex(cycle.closing) - dayIndex(cycle.opening);
  const noon = boliviaInstant(addDays(cycle.opening, 3), 12);
  await page.clock.install({ time: noon });

  await signInToHome(page);
  await fromDrawer(page, 'Mi ciclo');
  const card = page.getByTestId('cycle-card');
  await expect(card).toBeVisible();
  await expect(card.getByTestId('cycle-length')).toHaveText(`Ciclo de ${length} dias`);
  await expect(card.getByTestId('cycle-number')).toHaveText(String(cycle.number).slice(4));
  // The opening at midnight in Bolivia is 05:00 at UTC+01:00, the same day.
  await expect(card.getByTestId('cycle-opening')).toHaveText(written(cycle.opening));
  await expect(card.getByTestId('cycle-closing')).toHaveText(written(cycle.closing));
  const track = await card.getByTestId('cycle-bar').boundingBox();
  const fill = await card.getByTestId('cycle-bar-fill').boundingBox();
  expect(fill!.width / track!.width).toBeCloseTo(3 / length, 2);

  await expect(page.getByTestId('cycle-group').first()).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/content2-cycle.png` });
  await expectAccessible(page, 'current-cycle');

  // A news picture opens its detail full screen; Escape closes it.
  await page.getByTestId('cycle-news-media').first().click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('cycle-viewer-close')).toBeHidden();
  await expect(page.getByTestId('cycle-card')).toBeVisible();

  // "Volver" leads home.
  await page.locator('[data-testid="screen-head-back"]:visible').click();
  await expect(page.getByTestId('cycle-card')).toBeHidden();
  await expect(page.getByTestId('home-benefits')).toBeVisible();
});

test('the growth path of a consultant at "Oro": her card, her benefits and the next level', async ({
  page,
}) => {
  await signInToHome(page);
  await page.getByTestId('home-benefits').click();
  const card = page.getByTestId('segment-card');
  await expect(card.getByTestId('segment-level')).toHaveText('Oro');
  await expect(card.getByTestId('segment-sentence')).toHaveText(
    '1149.5 Dólares para alcanzar el nivel Diamante el proximo ciclo',
  );
  await expect(page.getByTestId('benefit')).toHaveCount(2);
  await expect(page.getByTestId('next-benefit')).toHaveCount(2);
  await expect(page.getByTestId('next-benefit').first()).toContainText('Beneficios de tu proximo nivel');
  await expect(page.getByTestId('offer').first()).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/content2-growth.png` });
  await expectAccessible(page, 'growth-path');

  // The first benefit has a picture behind it; the second ("/media/null") opens nothing.
  await page.getByTestId('benefit-picture').nth(1).click();
  await expect(page.getByTestId('growth-gallery-close')).toBeHidden();
  await page.getByTestId('benefit-picture').first().click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('growth-gallery-close')).toBeHidden();
  await expect(page.getByTestId('segment-card')).toBeVisible();
});

test('the calendar after 20:00 in Bolivia opens on the next day, the UTC one, with its event', async ({
  page,
}) => {
  const tonight = boliviaDay(Date.now());
  const tomorrow = addDays(tonight, 1);
  await page.clock.install({ time: boliviaInstant(tonight, 21, 15) });

  await signInToHome(page);
  await fromDrawer(page, 'Calendario de eventos');
  const calendar = page.getByTestId('events-calendar');
  await expect(calendar.getByTestId('event-row').first()).toBeVisible();
  const picked = `calendar.day_${tomorrow.year}-${pad(tomorrow.month)}-${pad(tomorrow.day)}`;
  await expect(page.getByTestId(picked)).toHaveAttribute('aria-label', /seleccionado, con eventos/);
  // Only that day, the UTC one, is read out as today, and its dot is white on its orange ground.
  await expect(page.locator('[data-testid^="calendar.day_"][aria-label^="Hoy dia"]')).toHaveCount(1);
  await expect(page.getByTestId(picked)).toHaveAttribute('aria-label', /^Hoy dia /);
  const dotColour = await page.getByTestId(picked).evaluate((day) => {
    const dot = Array.from(day.querySelectorAll('div')).find(
      (node) => node.offsetWidth > 0 && node.offsetWidth <= 8 && node.offsetHeight <= 8,
    );
    return dot ? getComputedStyle(dot).backgroundColor : 'none';
  });
  expect(dotColour).toBe('rgb(255, 255, 255)');
  const evening = calendar.getByTestId('event-row').filter({ hasText: 'Noche de premios Lumora' });
  await expect(evening.getByTestId('event-time')).toHaveText('01:00 am - 02:30 am');
  await page.screenshot({ path: `${SHOTS}/content2-calendar.png` });
  await expectAccessible(page, 'events-calendar');

  // An event with a picture opens its card; without a page of its own, no "Ver más" over the picture.
  await evening.click();
  await expect(page.getByTestId('event-card-title')).toHaveText('Noche de premios Lumora');
  await expect(page.getByTestId('event-card-picture')).toBeVisible();
  await expect(page.getByText('Ver más')).toHaveCount(0);
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/content2-event-card.png` });
  await expectAccessible(page, 'event card');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('event-card-title')).toBeHidden();
  await expect(calendar).toBeVisible();
});

test('the questions: one answer open at a time', async ({ page }) => {
  await signInToHome(page);
  await fromDrawer(page, 'Preguntas frecuentes');
  const faqs = page.getByTestId('faqs');
  await faqs.getByText('¿Cuál es el pedido mínimo?').click();
  await expect(faqs.getByTestId('faq-answer')).toHaveCount(1);
  await expect(faqs.getByTestId('faq-answer')).toContainText('Bs 350');
  await expect(faqs.getByTestId('faq-media')).toBeVisible();
  await faqs.getByText('¿Cuándo llega mi pedido?').click();
  await expect(faqs.getByTestId('faq-answer')).toHaveCount(1);
  await expect(faqs.getByTestId('faq-answer')).toContainText('entre 5 y 7 días');
  await expect(faqs.getByTestId('faq-media')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/content2-faqs.png` });
  await expectAccessible(page, 'faqs');
});

test.describe('with her position granted', () => {
  test.use({ geolocation: LA_PAZ, permissions: ['geolocation'] });

  test('finds the payment points around her, narrows them by a marker, and warns at 101 km', async ({
    page,
  }) => {
    await signInToHome(page);
    await fromDrawer(page, 'Dónde pagar');
    const screen = page.getByTestId('where-to-pay');
    const distance = screen.getByTestId('distance-input');
    await expect(distance).toHaveValue('1');
    await expect(distance).toBeFocused();

    await distance.fill('3');
    await screen.getByTestId('search-points').click();
    await expect(screen.getByText('Puntos de pagos cerca de ti.')).toBeVisible();
    await expect(screen.getByTestId('point-card').first()).toBeVisible();
    await expect(screen.getByTestId('search-points')).toBeDisabled();
    const cards = await screen.getByTestId('point-card').count();
    expect(cards).toBeGreaterThan(1);
    await expectNoSidewaysScroll(page);
    await page.screenshot({ path: `${SHOTS}/content2-pay.png` });
    await expectAccessible(page, 'where-to-pay');

    // The nearest point is the first; its marker leaves its card alone, the map brings all back.
    // The map opens on the whole circle, where near points overlap: closer in, each has its own place.
    await screen.getByRole('button', { name: 'Acercar' }).click();
    await screen.getByRole('button', { name: 'Acercar' }).click();
    await screen.getByTestId('points-map-marker-0').click();
    await expect(screen.getByTestId('point-card')).toHaveCount(1);
    await expect(screen.getByTestId('point-card')).toContainText('Agencia El Prado');
    await screen.getByTestId('points-map-leaflet').click({ position: { x: 10, y: 260 } });
    await expect(screen.getByTestId('point-card')).toHaveCount(cards);

    // A third digit over 100 opens the notice; "ok" puts 1 back, the map goes, the cards stay.
    await distance.fill('10');
    await distance.press('End');
    await distance.pressSequentially('1');
    const notice = page.getByTestId('distance-limit');
    await expect(page.getByRole('dialog')).toBeVisible();
    await expect(notice).toContainText(
      'Superaste los 100 kilómetros de distancia para la búsqueda de una agencia.',
    );
    await page.screenshot({ path: `${SHOTS}/content2-pay-limit.png` });
    await notice.getByRole('button', { name: /^ok$/i }).click();
    await expect(notice).toBeHidden();
    await expect(distance).toHaveValue('1');
    await expect(screen.getByTestId('map-area')).toBeHidden();
    await expect(screen.getByTestId('search-points')).toBeEnabled();
    await expect(screen.getByTestId('point-card')).toHaveCount(cards);
  });
});

test('without her position the search tells her so and the button stays', async ({ page, context }) => {
  await context.clearPermissions();
  await signInToHome(page);
  await fromDrawer(page, 'Dónde pagar');
  const screen = page.getByTestId('where-to-pay');
  await screen.getByTestId('search-points').click();
  await expect(screen.getByTestId('position-notice')).toContainText('Tu ubicación no está disponible');
  await expect(screen.getByTestId('search-points')).toBeEnabled();
  await expect(screen.getByTestId('map-area')).toBeHidden();
  await page.screenshot({ path: `${SHOTS}/content2-pay-denied.png` });
});

test.describe('on a desktop window', () => {
  test.use({ viewport: { width: 1280, height: 800 }, geolocation: LA_PAZ, permissions: ['geolocation'] });

  test('the screens keep a phone-like column and nothing sticks out', async ({ page }) => {
    await signInToHome(page);
    await fromDrawer(page, 'Mi ciclo');
    await expect(page.getByTestId('cycle-card')).toBeVisible();
    await expectNoSidewaysScroll(page);
    await page.screenshot({ path: `${SHOTS}/content2-desktop-cycle.png` });

    await fromDrawer(page, 'Calendario de eventos');
    await expect(page.getByTestId('calendar-box')).toBeVisible();
    await expectNoSidewaysScroll(page);
    await page.screenshot({ path: `${SHOTS}/content2-desktop-calendar.png` });

    await fromDrawer(page, 'Dónde pagar');
    await page.getByTestId('search-points').click();
    await expect(page.getByTestId('point-card').first()).toBeVisible();
    await expectNoSidewaysScroll(page);
    await page.screenshot({ path: `${SHOTS}/content2-desktop-pay.png` });
  });
});
