/**
 * The signed-in app: the tabs with every screen behind the sign-in, the side drawer's panel, and
 * the push dialog's picture (it needs the picture library these screens use). One part, loaded
 * once the consultant signs in, so the sign-in page carries none of it.
 */
export { default as PushPicture } from '@/core/PushPicture';

export { DrawerPanel } from './drawer/DrawerPanel';
export { TabNavigator } from './Tabs';
