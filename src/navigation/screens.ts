/**
 * Which component draws each route. Routes whose screens are still to be built show the one
 * generic placeholder with their title until their own component is put here.
 */
import type { ComponentType } from 'react';

import KitGallery from '@/design-kit/gallery/KitGallery';
import QueloPublic from '@/screens/contact/QueloPublic';
import QueloScreen from '@/screens/contact/QueloScreen';
import HomeScreen from '@/screens/home/HomeScreen';
import PlaceholderScreen from '@/screens/PlaceholderScreen';
import CommercialDataScreen from '@/screens/profile/CommercialDataScreen';
import PersonalInformationScreen from '@/screens/profile/PersonalInformationScreen';
import ProfileScreen from '@/screens/profile/ProfileScreen';
import ProfileUpdatePasswordScreen from '@/screens/profile/ProfileUpdatePasswordScreen';
import RecoveryPass from '@/screens/profile/RecoveryPass';
import LoginScreen from '@/screens/public/LoginScreen';
import TermsScreen from '@/screens/public/TermsScreen';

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
  Terms: TermsScreen,
  QueloPublic,
  HomeScreen,
  MagazineScreen: PlaceholderScreen,
  MyLumoraScreen: PlaceholderScreen,
  MyDebtsScreen: PlaceholderScreen,
  Notifications: PlaceholderScreen,
  LibraryScreen: PlaceholderScreen,
  PostsScreen: PlaceholderScreen,
  BannersScreen: PlaceholderScreen,
  TutorialsScreen: PlaceholderScreen,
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
  ProfileScreen,
  PersonalInformationScreen,
  CommercialDataScreen,
  ProfileUpdatePasswordScreen,
  RecoveryPass,
  QueloScreen,
};
