/**
 * The navigation tree and the requests every screen makes through it. The first page imports
 * the modules themselves: this index also brings the drawer's panel and the header, which belong
 * to the signed-in app (loaded on demand).
 */
export { Navigation } from './Navigation';
export {
  closeDrawer,
  goBack,
  navigationRef,
  openDrawer,
  resetToLogin,
  showRoute,
  showRouteByName,
} from './navigationRef';
export type { ShowArgs } from './navigationRef';
export { focusedRouteName, planShow } from './resolve';
export * from './routes';
export { HeaderLeft, HeaderLogo, HeaderRight } from './header';
export { DrawerPageView, DrawerPanel } from './drawer';
export { categories, elements } from './shortcuts';
export type { LevelPicture, ShortcutTile } from './shortcuts';
