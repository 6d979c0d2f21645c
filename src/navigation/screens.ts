/** Which component draws each route. */
import type { ComponentType } from 'react';

import KitGallery from '@/design-kit/gallery/KitGallery';
import QueloPublic from '@/screens/contact/QueloPublic';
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
import LoginScreen from '@/screens/public/LoginScreen';
import TermsScreen from '@/screens/public/TermsScreen';

import type { DrawerParamList, StackParamList } from './routes';
import { framed } from './ScreenFrame';

/** Any screen component the navigators accept. */
export type ScreenComponent = ComponentType<any>;

/** Every screen route (the tabs and the tab holder are navigators). */
type ScreenRoute = Exclude<keyof DrawerParamList, 'TabNavigator'> | keyof StackParamList;

/** The component of every screen route, as written. */
const COMPONENTS: Record<ScreenRoute, ScreenComponent> = {
  Login: LoginScreen,
  KitGallery,
  Terms: TermsScreen,
  QueloPublic,
  HomeScreen,
  MagazineScreen,
  MyLumoraScreen,
  MyDebtsScreen,
  Notifications: NotificationsScreen,
  LibraryScreen,
  PostsScreen,
  BannersScreen,
  TutorialsScreen,
  CurrentCycleScreen,
  ProfileStatusScreen,
  CalendarScreen,
  FaqsScreen,
  WhereToPayScreen,
  OrdersHistoryScreen,
  MyOrdersScreen,
  OrderDetailScreen,
  OrderItems,
  OrderCutItems,
  OrderGiftsItems,
  OrdersPlacedScreen,
  ProfileScreen,
  PersonalInformationScreen,
  CommercialDataScreen,
  ProfileUpdatePasswordScreen,
  RecoveryPass,
  QueloScreen,
};

/** The component of every screen route, each drawn inside its frame (route identifier, error boundary). */
export const SCREENS = Object.fromEntries(
  Object.entries(COMPONENTS).map(([route, component]) => [route, framed(route, component)]),
) as Record<ScreenRoute, ScreenComponent>;
