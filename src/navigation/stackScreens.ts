/**
 * Which component draws each screen of the tabs' stacks. Part of the signed-in app.
 *
 * Each screen's module is reached only when the screen is first drawn: the web build evaluates a
 * module where it is first used, so a signed-in start evaluates the home and what it draws, and
 * the other screens with their libraries (calendar, maps, gallery, video) wait until she opens
 * them. The phones evaluate their one bundle at the start, as before.
 */
import React, { type ComponentType } from 'react';

import QueloScreen from '@/screens/contact/QueloScreen';
import BannersScreen from '@/screens/content/BannersScreen';
import CalendarScreen from '@/screens/content/CalendarScreen';
import CurrentCycleScreen from '@/screens/content/CurrentCycleScreen';
import FaqsScreen from '@/screens/content/FaqsScreen';
import LibraryScreen from '@/screens/content/LibraryScreen';
import MagazineScreen from '@/screens/content/MagazineScreen';
import MyLumoraScreen from '@/screens/content/MyLumoraScreen';
import NotificationsScreen from '@/screens/content/NotificationsScreen';
import PostsScreen from '@/screens/content/PostsScreen';
import ProfileStatusScreen from '@/screens/content/ProfileStatusScreen';
import TutorialsScreen from '@/screens/content/TutorialsScreen';
import WhereToPayScreen from '@/screens/content/WhereToPayScreen';
import HomeScreen from '@/screens/home/HomeScreen';
import MyDebtsScreen from '@/screens/orders/MyDebtsScreen';
import MyOrdersScreen from '@/screens/orders/MyOrdersScreen';
import OrderCutItems from '@/screens/orders/OrderCutItems';
import OrderDetailScreen from '@/screens/orders/OrderDetailScreen';
import OrderGiftsItems from '@/screens/orders/OrderGiftsItems';
import OrderItems from '@/screens/orders/OrderItems';
import OrdersHistoryScreen from '@/screens/orders/OrdersHistoryScreen';
import OrdersPlacedScreen from '@/screens/orders/OrdersPlacedScreen';
import CommercialDataScreen from '@/screens/profile/CommercialDataScreen';
import PersonalInformationScreen from '@/screens/profile/PersonalInformationScreen';
import ProfileScreen from '@/screens/profile/ProfileScreen';
import ProfileUpdatePasswordScreen from '@/screens/profile/ProfileUpdatePasswordScreen';
import RecoveryPass from '@/screens/profile/RecoveryPass';

import type { StackParamList } from './routes';
import { framed, type ScreenComponent } from './ScreenFrame';

/** Gives a screen's component, reaching its module on the first call. */
type ScreenModule = () => ScreenComponent;

/** The component of every stack screen, reached when first drawn. */
const COMPONENTS: Record<keyof StackParamList, ScreenModule> = {
  HomeScreen: () => HomeScreen,
  MagazineScreen: () => MagazineScreen,
  MyLumoraScreen: () => MyLumoraScreen,
  MyDebtsScreen: () => MyDebtsScreen,
  Notifications: () => NotificationsScreen,
  LibraryScreen: () => LibraryScreen,
  PostsScreen: () => PostsScreen,
  BannersScreen: () => BannersScreen,
  TutorialsScreen: () => TutorialsScreen,
  CurrentCycleScreen: () => CurrentCycleScreen,
  ProfileStatusScreen: () => ProfileStatusScreen,
  CalendarScreen: () => CalendarScreen,
  FaqsScreen: () => FaqsScreen,
  WhereToPayScreen: () => WhereToPayScreen,
  OrdersHistoryScreen: () => OrdersHistoryScreen,
  MyOrdersScreen: () => MyOrdersScreen,
  OrderDetailScreen: () => OrderDetailScreen,
  OrderItems: () => OrderItems,
  OrderCutItems: () => OrderCutItems,
  OrderGiftsItems: () => OrderGiftsItems,
  OrdersPlacedScreen: () => OrdersPlacedScreen,
  ProfileScreen: () => ProfileScreen,
  PersonalInformationScreen: () => PersonalInformationScreen,
  CommercialDataScreen: () => CommercialDataScreen,
  ProfileUpdatePasswordScreen: () => ProfileUpdatePasswordScreen,
  RecoveryPass: () => RecoveryPass,
  QueloScreen: () => QueloScreen,
};

/** A screen whose module is reached when it is first drawn. */
function drawnOnDemand(route: string, screen: ScreenModule): ScreenComponent {
  function OnDemandScreen(props: object) {
    const Screen: ComponentType<object> = screen();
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
