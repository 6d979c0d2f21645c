/**
 * The signed-in app: the tabs with every screen behind the sign-in, the side drawer's panel, and
 * the push dialog's picture (it needs the picture library these screens use). One part, loaded
 * once the consultant signs in, so the sign-in page carries none of it.
 */
import { DrawerPanel } from './drawer/DrawerPanel';
import { prepareHomeScreen } from './stackScreens';
import { TabNavigator } from './Tabs';

export { default as PushPicture } from '@/core/PushPicture';

export { DrawerPanel, TabNavigator };

/**
 * Evaluates the modules her first signed-in drawing needs (the tabs, the drawer's panel, the
 * home), so that a sign-in made afterwards costs only its requests and the drawing.
 */
export function prepareFirstDrawing(): readonly unknown[] {
  prepareHomeScreen();
  return [TabNavigator, DrawerPanel];
}
