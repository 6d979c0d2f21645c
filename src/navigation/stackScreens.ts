/** Which component draws each screen of the tabs' stacks. Part of the signed-in app. */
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

/** The component of every stack screen, as written. */
const COMPONENTS: Record<keyof StackParamList, ScreenComponent> = {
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

/** The component of every stack screen, each drawn inside its frame (route identifier, error boundary). */
export const STACK_SCREENS = Object.fromEntries(
  Object.entries(COMPONENTS).map(([route, component]) => [route, framed(route, component)]),
) as Record<keyof StackParamList, ScreenComponent>;
