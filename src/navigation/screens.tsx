/**
 * Which component draws each route of the drawer: the sign-in screen is part of the first page,
 * the public pages come with their part when first shown (the tabs' screens are in
 * `stackScreens.ts`, part of the signed-in app).
 */
import React from 'react';

import KitGallery from '@/design-kit/gallery/KitGallery';
import LoginScreen from '@/screens/public/LoginScreen';

import { publicPages } from './parts';
import { PartView } from './PartView';
import type { DrawerParamList } from './routes';
import { framed, type ScreenComponent } from './ScreenFrame';

/** Every drawer route that draws a screen of its own (the tab holder is a navigator). */
type DrawerScreenRoute = Exclude<keyof DrawerParamList, 'TabNavigator'>;

/** A public page, drawn once its part has arrived. */
function publicPage(name: 'Terms' | 'QueloPublic'): ScreenComponent {
  function PublicPage(props: object) {
    return <PartView part={publicPages}>{(part) => React.createElement(part[name], props)}</PartView>;
  }
  PublicPage.displayName = `PublicPage(${name})`;
  return PublicPage;
}

/** The component of every drawer route, as written. */
const COMPONENTS: Record<DrawerScreenRoute, ScreenComponent> = {
  Login: LoginScreen,
  KitGallery,
  Terms: publicPage('Terms'),
  QueloPublic: publicPage('QueloPublic'),
};

/** The component of every drawer route, each drawn inside its frame (route identifier, error boundary). */
export const SCREENS = Object.fromEntries(
  Object.entries(COMPONENTS).map(([route, component]) => [route, framed(route, component)]),
) as Record<DrawerScreenRoute, ScreenComponent>;
