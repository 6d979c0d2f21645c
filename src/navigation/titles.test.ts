/*
 * Pins the browser titles `pageTitle` builds from a route name, first by exact examples, then over
 * the drawer, tab and stack route lists, so a route added there without a page name fails here.
 * Names with no entry fall back to the app's name, and the container's formatter must give the
 * same results.
 */
import { ROUTE_PATHS } from './linking';
import { DRAWER_ROUTES, STACK_ROUTES, TAB_ROUTES } from './routes';
import { DOCUMENT_TITLE, pageTitle } from './titles';

describe('the browser page title', () => {
  it.each([
    ['Login', 'Ingreso · Lumora'],
    ['HomeScreen', 'Inicio · Lumora'],
    ['MyDebtsScreen', 'Mis deudas · Lumora'],
    ['Terms', 'Políticas de Privacidad · Lumora'],
    ['OrdersHistoryScreen', 'Mis pedidos · Lumora'],
    ['RecoveryPass', 'Recuperar contraseña · Lumora'],
    // The tabs before their first screen is drawn.
    ['TabNavigator', 'Inicio · Lumora'],
  ])('%s is "%s"', (route, title) => {
    expect(pageTitle(route)).toBe(title);
  });

  it('names the screen in Spanish and the app for every route of the tree', () => {
    const routes = [...DRAWER_ROUTES, ...TAB_ROUTES, ...Object.values(STACK_ROUTES).flat()];
    for (const route of routes) {
      const title = pageTitle(route);
      // The route sits beside its title so a failure shows which route broke. The pattern wants a
      // name free of `·` before the app's name.
      expect([route, title]).toEqual([route, expect.stringMatching(/^[^·]+ · Lumora$/)]);
      // The navigation's own English route titles never reach the page.
      expect(title).not.toMatch(/^(Login|Panel de inicio) /);
    }
    // Every screen with an address has its title.
    for (const route of Object.keys(ROUTE_PATHS).filter((name) => name !== 'KitGallery')) {
      expect(pageTitle(route)).not.toBe('Lumora');
    }
  });

  // `toString` is inherited by every plain object, so a lookup without the own-property check
  // would find a function instead of nothing.
  it.each([[undefined], ['NoSuchScreen'], ['toString'], ['KitGallery']])(
    'an unknown route (%s) gives the app name alone',
    (route) => {
      expect(pageTitle(route)).toBe('Lumora');
    },
  );

  it('is what the navigation container writes for the route in front', () => {
    // The options' title is ignored: `Login` goes in, yet the page name `Ingreso` comes out.
    expect(DOCUMENT_TITLE.formatter({ title: 'Login' }, { name: 'Login' })).toBe('Ingreso · Lumora');
    expect(DOCUMENT_TITLE.formatter(undefined, undefined)).toBe('Lumora');
  });
});
