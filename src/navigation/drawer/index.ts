export { CART_WAIT_MS, DrawerPanel } from './DrawerPanel';
export { DrawerPageView } from './DrawerPageView';
export type { DrawerPageViewProps } from './DrawerPageView';
