/**
 * The navigation tree: a side drawer at the root (sign-in, the two public pages and the tabs),
 * four bottom tabs, and a stack per tab whose screens all carry the common header.
 */
import { createBottomTabNavigator, type BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { useIsFocused, type ParamListBase, type RouteProp } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppSelector, useAppStore } from '@/core/hooks';

import { useBackAction } from './backAction';
import { NAV_COLORS } from './colors';
import { DrawerPanel } from './drawer';
import { drawerRules } from './drawerRules';
import { HeaderLeft, HeaderLogo, HeaderRight, type HeaderWidgetProps } from './header';
import { resetToLogin, showRoute } from './navigationRef';
import { focusedRouteName } from './resolve';
import {
  STACK_ROUTES,
  type DrawerParamList,
  type HomeStackParamList,
  type OrdersStackParamList,
  type ProfileStackParamList,
  type QueloStackParamList,
  type TabParamList,
} from './routes';
import { SCREENS } from './screens';
import { TabBar } from './TabBar';
import { TabIcon } from './TabIcon';
import { ROUTE_TITLES } from './titles';

const Drawer = createDrawerNavigator<DrawerParamList>();
const Tab = createBottomTabNavigator<TabParamList>();

/** The screen that turns off the back swipe and the drawer swipe. */
const NO_SWIPE_SCREEN = 'WhereToPayScreen';

/** The common header of every stack screen; its widgets act on the tab entry's navigation. */
function headerOptions(navigation: HeaderWidgetProps['navigation']): NativeStackNavigationOptions {
  return {
    headerLeft: () => <HeaderLeft navigation={navigation} />,
    headerTitle: () => <HeaderLogo />,
    headerTitleAlign: 'center',
    headerRight: () => <HeaderRight />,
    headerBackVisible: false,
    headerShadowVisible: true,
    headerStyle: { backgroundColor: NAV_COLORS.white },
    contentStyle: { backgroundColor: NAV_COLORS.white },
  };
}

/** Builds one tab's stack with its routes in declaration order. */
function makeStack<P extends ParamListBase>(routes: readonly (keyof P & string)[]) {
  const Stack = createNativeStackNavigator<P>();
  return function StackNavigator({ navigation }: BottomTabScreenProps<TabParamList>) {
    return (
      <Stack.Navigator screenOptions={headerOptions(navigation)}>
        {routes.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={SCREENS[name as keyof typeof SCREENS]}
            options={{
              title: ROUTE_TITLES[name as keyof typeof ROUTE_TITLES],
              gestureEnabled: name !== NO_SWIPE_SCREEN,
            }}
          />
        ))}
      </Stack.Navigator>
    );
  };
}

const HomeStack = makeStack<HomeStackParamList>(STACK_ROUTES.HomeStack);
const OrdersStack = makeStack<OrdersStackParamList>(STACK_ROUTES.OrdersStack);
const ProfileStack = makeStack<ProfileStackParamList>(STACK_ROUTES.ProfileStack);
const QueloStack = makeStack<QueloStackParamList>(STACK_ROUTES.QueloStack);

/** The tab labels, shown under the icons. */
const TAB_LABELS: Record<keyof TabParamList, string> = {
  HomeStack: 'Inicio',
  OrdersStack: 'Pedidos Realizados',
  ProfileStack: 'Perfil',
  QueloStack: 'QUELO',
};

/**
 * Height of the tab bar above the bottom inset: room for the icon and two lines of label, so
 * "Pedidos Realizados" wrapped on a narrow phone fits from the first drawing on.
 */
const TAB_BAR_HEIGHT = 62;

/** The four tabs; the home tab is the start tab. */
function TabNavigator() {
  const insets = useSafeAreaInsets();
  return (
    <Tab.Navigator
      initialRouteName="HomeStack"
      tabBar={(props) => <TabBar {...props} />}
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarStyle: { height: TAB_BAR_HEIGHT + insets.bottom },
        // Two lines at most, so "Pedidos Realizados" is never cut on a narrow phone.
        tabBarLabel: ({ color }) => (
          <Text numberOfLines={2} style={[styles.tabLabel, { color }]}>
            {TAB_LABELS[route.name]}
          </Text>
        ),
        tabBarLabelPosition: 'below-icon',
        tabBarActiveTintColor: NAV_COLORS.selected,
        tabBarInactiveTintColor: NAV_COLORS.text,
        tabBarIcon: ({ focused }) => <TabIcon tab={route.name} focused={focused} />,
        tabBarButtonTestID: `tab-${route.name}`,
      })}
    >
      <Tab.Screen name="HomeStack" component={HomeStack} />
      <Tab.Screen name="OrdersStack" component={OrdersStack} />
      <Tab.Screen name="ProfileStack" component={ProfileStack} />
      <Tab.Screen name="QueloStack" component={QueloStack} />
    </Tab.Navigator>
  );
}

/** Whether the consultant is signed in, as the store has it now. */
function useSignedIn(): boolean {
  return useAppSelector((state) => state.login?.isLogged === true);
}

/**
 * The tabs belong to a signed-in consultant. The browser's Back or Forward can bring back a
 * page of the tabs from before a sign-out: then nothing of them is drawn (no screen starts its
 * requests) and the sign-in screen comes to the front.
 */
function SignedInTabs() {
  const signedIn = useSignedIn();
  useEffect(() => {
    if (!signedIn) resetToLogin();
  }, [signedIn]);
  return signedIn ? <TabNavigator /> : null;
}

/**
 * A public page (terms, public contact) belongs to a signed-out visitor: brought back by the
 * browser's history after a sign-in, it gives way to the tabs.
 */
function publicPage(Screen: (typeof SCREENS)[keyof typeof SCREENS]) {
  return function PublicPage(props: object) {
    const signedIn = useSignedIn();
    const focused = useIsFocused();
    useEffect(() => {
      if (signedIn && focused) showRoute('TabNavigator');
    }, [signedIn, focused]);
    return signedIn ? null : <Screen {...props} />;
  };
}

const TermsPage = publicPage(SCREENS.Terms);
const QueloPublicPage = publicPage(SCREENS.QueloPublic);

/** Drawer swipe on the tabs, except while the payment points screen is in front. */
function tabsSwipe(route: RouteProp<DrawerParamList, 'TabNavigator'>): boolean {
  return focusedRouteName(route) !== NO_SWIPE_SCREEN;
}

/**
 * The whole tree. The start route is chosen once, from the restored sign-in: later changes of
 * `isLogged` move nothing (sign-in shows the tabs, sign-out resets to `Login`).
 */
export function Navigation() {
  const store = useAppStore();
  useBackAction();
  const [initialRoute] = useState<keyof DrawerParamList>(() =>
    store.getState().login?.isLogged === true ? 'TabNavigator' : 'Login',
  );
  return (
    <Drawer.Navigator
      initialRouteName={initialRoute}
      // Back on a public page returns to `Login`; on `Login` nothing takes it, so the app leaves.
      backBehavior="firstRoute"
      // With the tabs in front `Login` is no step back, and the drawer opens on the tabs only.
      UNSTABLE_router={drawerRules}
      drawerContent={(props) => <DrawerPanel {...props} />}
      screenOptions={{ headerShown: false, drawerPosition: 'left', drawerType: 'front', swipeEnabled: false }}
    >
      <Drawer.Screen
        name="Login"
        component={SCREENS.Login}
        // On a wide browser window the sign-in lets the window's picture show through.
        options={{ title: ROUTE_TITLES.Login, sceneStyle: styles.clear }}
      />
      <Drawer.Screen name="Terms" component={TermsPage} options={{ title: ROUTE_TITLES.Terms }} />
      <Drawer.Screen
        name="QueloPublic"
        component={QueloPublicPage}
        options={{ title: ROUTE_TITLES.QueloPublic }}
      />
      <Drawer.Screen
        name="TabNavigator"
        component={SignedInTabs}
        options={({ route }) => ({ swipeEnabled: tabsSwipe(route) })}
      />
      {__DEV__ ? <Drawer.Screen name="KitGallery" component={SCREENS.KitGallery} /> : null}
    </Drawer.Navigator>
  );
}

const styles = StyleSheet.create({
  clear: { backgroundColor: 'transparent' },
  tabLabel: { fontSize: 10, lineHeight: 12, textAlign: 'center' },
});
