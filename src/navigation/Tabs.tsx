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
import { useWindowDimensions } from 'react-native';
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
import { TAB_BAR_HEIGHT, TabBar } from './TabBar';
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

/** The four tabs; the home tab is the start tab. */
export function TabNavigator() {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  return (
    <Tab.Navigator
      initialRouteName="HomeStack"
      tabBar={(props) => (
        <SignedInOnly>
          <TabBar {...props} width={width} />
        </SignedInOnly>
      )}
      // The bar's height is given to the navigator too, which lays the tabs' screens out by it.
      screenOptions={{ headerShown: false, tabBarStyle: { height: TAB_BAR_HEIGHT + insets.bottom } }}
    >
      <Tab.Screen name="HomeStack" component={HomeStack} />
      <Tab.Screen name="OrdersStack" component={OrdersStack} />
      <Tab.Screen name="ProfileStack" component={ProfileStack} />
      <Tab.Screen name="QueloStack" component={QueloStack} />
    </Tab.Navigator>
  );
}
