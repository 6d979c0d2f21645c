/**
 * The tabs of a signed-in consultant: four bottom tabs, and a stack per tab whose screens all
 * carry the common header. Part of the signed-in app, loaded once she signs in.
 */
import { createBottomTabNavigator, type BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import React, { memo } from 'react';
import { StyleSheet, Text, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NAV_COLORS } from './colors';
import { HeaderLeft, HeaderLogo, HeaderRight, type HeaderWidgetProps } from './header';
import {
  NO_SWIPE_SCREEN,
  STACK_ROUTES,
  type HomeStackParamList,
  type OrdersStackParamList,
  type ProfileStackParamList,
  type QueloStackParamList,
  type TabParamList,
} from './routes';
import { signedInScreen, SignedInOnly } from './SignedInOnly';
import { STACK_SCREENS } from './stackScreens';
import { TabBar } from './TabBar';
import { TabIcon } from './TabIcon';
import { tabLabelStyle } from './tabLabel';
import { ROUTE_TITLES } from './titles';

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * The header's widgets, drawn again only when their own properties change: the header's options
 * are made again at each drawing of a stack, and with them the widgets' elements.
 */
const Widget = { Left: memo(HeaderLeft), Logo: memo(HeaderLogo), Right: memo(HeaderRight) };

/** The common header of every stack screen; its widgets act on the tab entry's navigation. */
function headerOptions(navigation: HeaderWidgetProps['navigation']): NativeStackNavigationOptions {
  return {
    headerLeft: () => <Widget.Left navigation={navigation} />,
    headerTitle: () => <Widget.Logo />,
    headerTitleAlign: 'center',
    headerRight: () => <Widget.Right />,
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
      <Stack.Navigator screenOptions={headerOptions(navigation)} screenLayout={signedInScreen}>
        {routes.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={STACK_SCREENS[name as keyof typeof STACK_SCREENS]}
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
export function TabNavigator() {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const labelStyle = tabLabelStyle(width);
  return (
    <Tab.Navigator
      initialRouteName="HomeStack"
      tabBar={(props) => (
        <SignedInOnly>
          <TabBar {...props} width={width} />
        </SignedInOnly>
      )}
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarStyle: { height: TAB_BAR_HEIGHT + insets.bottom },
        // Two lines at most, broken between words: "Pedidos Realizados" is never cut on a narrow
        // phone, and on a zoomed one the type shrinks until "Realizados" fits whole.
        tabBarLabel: ({ color }) => (
          <Text numberOfLines={2} style={[styles.tabLabel, labelStyle, { color }]}>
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

const styles = StyleSheet.create({
  tabLabel: { textAlign: 'center' },
});
