/**
 * Which component draws each route. Routes whose screens are still to be built show the one
 * generic placeholder with their title until their own component is put here.
 */
import type { ComponentType } from 'react';

import KitGallery from '@/design-kit/gallery/KitGallery';
import BannersScreen from '@/screens/content/BannersScreen';
import LibraryScreen from '@/screens/content/LibraryScreen';
import MagazineScreen from '@/screens/content/MagazineScreen';
import MyLumoraScreen from '@/screens/content/MyLumoraScreen';
import NotificationsScreen from '@/screens/content/NotificationsScreen';
import PostsScreen from '@/screens/content/PostsScreen';
import TutorialsScreen from '@/screens/content/TutorialsScreen';
import HomeScreen from '@/screens/home/HomeScreen';
import PlaceholderScreen from '@/screens/PlaceholderScreen';
import LoginScreen from '@/screens/public/LoginScreen';

import type { DrawerParamList, StackParamList } from './routes';

/** Any screen component the navigators accept. */
export type ScreenComponent = ComponentType<any>;

/** The component of every screen route (the tabs and the tab holder are navigators). */
export const SCREENS: Record<
  Exclude<keyof DrawerParamList, 'TabNavigator'> | keyof StackParamList,
  ScreenComponent
> = {
  Login: LoginScreen,
  KitGallery,
  Terms: PlaceholderScreen,
  QueloPublic: PlaceholderScreen,
  HomeScreen,
  MagazineScreen,
  MyLumoraScreen,
  MyDebtsScreen: PlaceholderScreen,
  Notifications: NotificationsScreen,
  LibraryScreen,
  PostsScreen,
  BannersScreen,
  TutorialsScreen,
  CurrentCycleScreen: PlaceholderScreen,
  ProfileStatusScreen: PlaceholderScreen,
  CalendarScreen: PlaceholderScreen,
  FaqsScreen: PlaceholderScreen,
  WhereToPayScreen: PlaceholderScreen,
  OrdersHistoryScreen: PlaceholderScreen,
  MyOrdersScreen: PlaceholderScreen,
  OrderDetailScreen: PlaceholderScreen,
  OrderItems: PlaceholderScreen,
  OrderCutItems: PlaceholderScreen,
  OrderGiftsItems: PlaceholderScreen,
  OrdersPlacedScreen: PlaceholderScreen,
  ProfileScreen: PlaceholderScreen,
  PersonalInformationScreen: PlaceholderScreen,
  CommercialDataScreen: PlaceholderScreen,
  ProfileUpdatePasswordScreen: PlaceholderScreen,
  RecoveryPass: PlaceholderScreen,
  QueloScreen: PlaceholderScreen,
};
