/**
 * Every route of the navigation tree and its parameters. Route names are unique across the
 * tree, so one name says where a screen lives; `AppRouteName` covers them all.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

/** An order number as the business API sends it. */
export type OrderNumber = string | number;

/** The home stack, in declaration order; the first is its start screen. */
export type HomeStackParamList = {
  HomeScreen: undefined;
  MagazineScreen: undefined;
  MyLumoraScreen: undefined;
  MyDebtsScreen: undefined;
  Notifications: undefined;
  LibraryScreen: undefined;
  PostsScreen: undefined;
  BannersScreen: undefined;
  TutorialsScreen: undefined;
  CurrentCycleScreen: undefined;
  ProfileStatusScreen: undefined;
  CalendarScreen: undefined;
  FaqsScreen: undefined;
  WhereToPayScreen: undefined;
};

/** The orders stack. */
export type OrdersStackParamList = {
  OrdersHistoryScreen: undefined;
  /** `param`: the order's number, which alone says which order is shown. */
  MyOrdersScreen: { param: OrderNumber };
  /** `order`: the order's number. */
  OrderDetailScreen: { order: OrderNumber };
  OrderItems: { order: OrderNumber };
  OrderCutItems: { order: OrderNumber };
  OrderGiftsItems: { order: OrderNumber };
  OrdersPlacedScreen: undefined;
};

/** The profile stack. */
export type ProfileStackParamList = {
  ProfileScreen: undefined;
  PersonalInformationScreen: undefined;
  CommercialDataScreen: undefined;
  ProfileUpdatePasswordScreen: undefined;
  RecoveryPass: undefined;
};

/** The customer-service stack. */
export type QueloStackParamList = {
  QueloScreen: undefined;
};

/** The four tabs, in tab-bar order. */
export type TabParamList = {
  HomeStack: NavigatorScreenParams<HomeStackParamList> | undefined;
  OrdersStack: NavigatorScreenParams<OrdersStackParamList> | undefined;
  ProfileStack: NavigatorScreenParams<ProfileStackParamList> | undefined;
  QueloStack: NavigatorScreenParams<QueloStackParamList> | undefined;
};

/** The drawer, the root of the tree. */
export type DrawerParamList = {
  Login: undefined;
  Terms: undefined;
  QueloPublic: undefined;
  TabNavigator: NavigatorScreenParams<TabParamList> | undefined;
  /** The design kit's gallery; registered in development builds only. */
  KitGallery: undefined;
};

/** Every stack screen of the four tabs. */
export type StackParamList = HomeStackParamList &
  OrdersStackParamList &
  ProfileStackParamList &
  QueloStackParamList;

/** Every route of the tree, with its parameters. */
export type AppParamList = DrawerParamList & TabParamList & StackParamList;

/** Any route name of the tree. */
export type AppRouteName = keyof AppParamList;

/** The stack screens of each tab, in declaration order (the first is the start screen). */
export const STACK_ROUTES = {
  HomeStack: [
    'HomeScreen',
    'MagazineScreen',
    'MyLumoraScreen',
    'MyDebtsScreen',
    'Notifications',
    'LibraryScreen',
    'PostsScreen',
    'BannersScreen',
    'TutorialsScreen',
    'CurrentCycleScreen',
    'ProfileStatusScreen',
    'CalendarScreen',
    'FaqsScreen',
    'WhereToPayScreen',
  ],
  OrdersStack: [
    'OrdersHistoryScreen',
    'MyOrdersScreen',
    'OrderDetailScreen',
    'OrderItems',
    'OrderCutItems',
    'OrderGiftsItems',
    'OrdersPlacedScreen',
  ],
  ProfileStack: [
    'ProfileScreen',
    'PersonalInformationScreen',
    'CommercialDataScreen',
    'ProfileUpdatePasswordScreen',
    'RecoveryPass',
  ],
  QueloStack: ['QueloScreen'],
} as const satisfies {
  HomeStack: readonly (keyof HomeStackParamList)[];
  OrdersStack: readonly (keyof OrdersStackParamList)[];
  ProfileStack: readonly (keyof ProfileStackParamList)[];
  QueloStack: readonly (keyof QueloStackParamList)[];
};

/** The screen that turns off the back swipe and the drawer swipe. */
export const NO_SWIPE_SCREEN = 'WhereToPayScreen' satisfies keyof HomeStackParamList;

/** The tabs, in tab-bar order. */
export const TAB_ROUTES = [
  'HomeStack',
  'OrdersStack',
  'ProfileStack',
  'QueloStack',
] as const satisfies readonly (keyof TabParamList)[];

/** The drawer routes, in declaration order. */
export const DRAWER_ROUTES = [
  'Login',
  'Terms',
  'QueloPublic',
  'TabNavigator',
] as const satisfies readonly (keyof DrawerParamList)[];

/** True for any text that names a route of the tree. */
export function isRouteName(name: unknown): name is AppRouteName {
  if (typeof name !== 'string') return false;
  return (
    (DRAWER_ROUTES as readonly string[]).includes(name) ||
    (TAB_ROUTES as readonly string[]).includes(name) ||
    Object.values(STACK_ROUTES).some((routes) => (routes as readonly string[]).includes(name))
  );
}

declare global {
  // Types `useNavigation()` and `navigationRef` for the whole tree.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends DrawerParamList {}
  }
}
