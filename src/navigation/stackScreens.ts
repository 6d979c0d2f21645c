/**
 * Which component draws each screen of the tabs' stacks. Part of the signed-in app.
 *
 * Each screen's module is reached only when the screen is first drawn: the web build evaluates a
 * module where it is first used, so a signed-in start evaluates the home and what it draws, and
 * the other screens with their libraries (calendar, maps, gallery, video) wait until she opens
 * them. The phones evaluate their one bundle at the start, as before. Each module is required
 * where it is needed: the web build's on-use evaluation passes over default imports, which would
 * evaluate every screen with this table.
 */
import React, { type ComponentType } from 'react';

import type { StackParamList } from './routes';
import { framed, type ScreenComponent } from './ScreenFrame';

/** Gives a screen's component, reaching its module on the first call. */
type ScreenModule = () => ScreenComponent;

/** The component a screen's module exports as its default (a CommonJS module is the component itself). */
function screen(module: { __esModule?: boolean; default?: ScreenComponent }): ScreenComponent {
  return (module.__esModule === true ? module.default : module) as ScreenComponent;
}

/** The component of every stack screen, reached when first drawn. */
/* eslint-disable @typescript-eslint/no-require-imports -- each screen's module is required where first drawn */
const COMPONENTS: Record<keyof StackParamList, ScreenModule> = {
  HomeScreen: () => screen(require('@/screens/home/HomeScreen')),
  MagazineScreen: () => screen(require('@/screens/content/MagazineScreen')),
  MyLumoraScreen: () => screen(require('@/screens/content/MyLumoraScreen')),
  MyDebtsScreen: () => screen(require('@/screens/orders/MyDebtsScreen')),
  Notifications: () => screen(require('@/screens/content/NotificationsScreen')),
  LibraryScreen: () => screen(require('@/screens/content/LibraryScreen')),
  PostsScreen: () => screen(require('@/screens/content/PostsScreen')),
  BannersScreen: () => screen(require('@/screens/content/BannersScreen')),
  TutorialsScreen: () => screen(require('@/screens/content/TutorialsScreen')),
  CurrentCycleScreen: () => screen(require('@/screens/content/CurrentCycleScreen')),
  ProfileStatusScreen: () => screen(require('@/screens/content/ProfileStatusScreen')),
  CalendarScreen: () => screen(require('@/screens/content/CalendarScreen')),
  FaqsScreen: () => screen(require('@/screens/content/FaqsScreen')),
  WhereToPayScreen: () => screen(require('@/screens/content/WhereToPayScreen')),
  OrdersHistoryScreen: () => screen(require('@/screens/orders/OrdersHistoryScreen')),
  MyOrdersScreen: () => screen(require('@/screens/orders/MyOrdersScreen')),
  OrderDetailScreen: () => screen(require('@/screens/orders/OrderDetailScreen')),
  OrderItems: () => screen(require('@/screens/orders/OrderItems')),
  OrderCutItems: () => screen(require('@/screens/orders/OrderCutItems')),
  OrderGiftsItems: () => screen(require('@/screens/orders/OrderGiftsItems')),
  OrdersPlacedScreen: () => screen(require('@/screens/orders/OrdersPlacedScreen')),
  ProfileScreen: () => screen(require('@/screens/profile/ProfileScreen')),
  PersonalInformationScreen: () => screen(require('@/screens/profile/PersonalInformationScreen')),
  CommercialDataScreen: () => screen(require('@/screens/profile/CommercialDataScreen')),
  ProfileUpdatePasswordScreen: () => screen(require('@/screens/profile/ProfileUpdatePasswordScreen')),
  RecoveryPass: () => screen(require('@/screens/profile/RecoveryPass')),
  QueloScreen: () => screen(require('@/screens/contact/QueloScreen')),
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** A screen whose module is reached when it is first drawn. */
function drawnOnDemand(route: string, component: ScreenModule): ScreenComponent {
  function OnDemandScreen(props: object) {
    const Screen: ComponentType<object> = component();
    return React.createElement(Screen, props);
  }
  OnDemandScreen.displayName = `OnDemand(${route})`;
  return OnDemandScreen;
}

/** The component of every stack screen, each drawn inside its frame (route identifier, error boundary). */
export const STACK_SCREENS = Object.fromEntries(
  Object.entries(COMPONENTS).map(([route, screen]) => [route, framed(route, drawnOnDemand(route, screen))]),
) as Record<keyof StackParamList, ScreenComponent>;

/** Reaches the home screen's module ahead of its first drawing (the sign-in page does it while she types). */
export function prepareHomeScreen(): void {
  COMPONENTS.HomeScreen();
}
