/**
 * The tab bar: four tabs side by side, each its picture over its label. In the browser each tab
 * is a link to its tab's address, so a click with Ctrl (or ⌘, Shift, Alt) opens the tab in a new
 * browser tab or window, as a link does, and a plain click changes tab in the page.
 *
 * The bar is drawn here rather than by the navigation library, whose bar draws both pictures of
 * every tab and a hidden badge on each, in a frame that is measured once drawn and animated: in
 * the browser her home's first drawing, when she opens the app signed in, draws the bar with it.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions, useLinkBuilder, type ParamListBase } from '@react-navigation/native';
import React, { memo, useEffect } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type TextStyle,
} from 'react-native';

import { analytics } from '@/platform/analytics';
import { NAV_COLORS } from './colors';
import type { TabParamList } from './routes';
import { TabIcon, TabPicturesAhead } from './TabIcon';
import { tabLabelStyle } from './tabLabel';

/** The bar's properties, with the window width its labels are sized for. */
export interface TabBarProps extends BottomTabBarProps {
  width: number;
}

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
export const TAB_BAR_HEIGHT = 62;

/** What a click on a tab's link carries, as the browser reports it. */
export interface LinkClick {
  metaKey?: boolean;
  ctrlKey?: boolean;
  shiftKey?: boolean;
  altKey?: boolean;
  button?: number | null;
}

/**
 * Whether a click on a tab's link changes tab in the page. With a modifier key, or with another
 * button than the main one, the browser follows the link itself (a new tab, a new window).
 */
export function changesTabInPage(click: LinkClick): boolean {
  const modified = click.metaKey || click.ctrlKey || click.shiftKey || click.altKey;
  const mainButton = click.button == null || click.button === 0;
  return !modified && mainButton;
}

interface TabButtonProps {
  route: BottomTabBarProps['state']['routes'][number];
  /** The tab's place in the bar, from 0, and the number of tabs. */
  index: number;
  count: number;
  focused: boolean;
  href: string | undefined;
  navigation: BottomTabBarProps['navigation'];
  navigatorKey: string;
  labelStyle: TextStyle;
}

/** Opens the tab; pressed again on its own tab, its stack goes back to its first screen. */
function pressTab({ route, focused, navigation, navigatorKey }: TabButtonProps) {
  // The tab's stack listens to this to go back to its first screen when its tab is pressed again.
  const event = navigation.emit({
    type: 'tabPress',
    target: route.key,
    canPreventDefault: true,
    data: { behavior: { scrollToTop: focused, popToTop: focused } },
  });
  if (!focused && !event.defaultPrevented) {
    navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: navigatorKey });
  }
}

/** A role of tab for the screen readers; VoiceOver reads a tab role badly, a button well. */
const TAB_ROLE = Platform.OS === 'ios' ? 'button' : 'tab';

const TabButton = memo(function TabButton(props: TabButtonProps) {
  const { route, index, count, focused, href, navigation, labelStyle } = props;
  const name = route.name as keyof TabParamList;
  const label = TAB_LABELS[name];
  const onPress = (event: GestureResponderEvent) => {
    if (Platform.OS === 'web' && href != null) {
      if (!changesTabInPage(event as unknown as LinkClick)) return;
      // The page changes tab itself: the browser does not follow the link.
      event.preventDefault();
    }
    pressTab(props);
  };
  // The web build draws a view with an address as a link (`<a href>`).
  const link = Platform.OS === 'web' && href != null ? ({ href } as object) : undefined;
  return (
    <Pressable
      {...link}
      testID={`tab-${name}`}
      role={TAB_ROLE}
      aria-selected={focused}
      // VoiceOver hears a button: its label says it is a tab, and which.
      aria-label={Platform.OS === 'ios' ? `${label}, pestaña ${index + 1} de ${count}` : undefined}
      accessibilityLargeContentTitle={label}
      accessibilityShowsLargeContentViewer
      android_ripple={RIPPLE}
      onPress={onPress}
      onLongPress={() => navigation.emit({ type: 'tabLongPress', target: route.key })}
      style={styles.tab}
    >
      <View style={styles.icon}>
        <TabIcon tab={name} focused={focused} />
      </View>
      {/* Two lines at most, broken between words: "Pedidos Realizados" is never cut on a narrow
          phone, and on a zoomed one the type shrinks until "Realizados" fits whole. */}
      <Text
        numberOfLines={2}
        style={[styles.label, labelStyle, { color: focused ? NAV_COLORS.selected : NAV_COLORS.text }]}
      >
        {label}
      </Text>
    </Pressable>
  );
});

const RIPPLE = { borderless: true };

/**
 * The bar. Each drawing reports every tab to analytics, one event per tab: the event follows the
 * drawing of the bar, not a press.
 */
function TabBarDrawing({ state, navigation, insets, width }: TabBarProps) {
  const { buildHref } = useLinkBuilder();
  // No dependency list on purpose: every drawing counts, not only a change.
  useEffect(() => {
    for (const route of state.routes) {
      analytics.selectContent({ content_type: 'items_botton_tabs', item_id: route.name });
    }
  });
  const labelStyle = tabLabelStyle(width);
  return (
    <View
      style={[
        styles.bar,
        {
          height: TAB_BAR_HEIGHT + insets.bottom,
          paddingBottom: insets.bottom,
          paddingHorizontal: Math.max(insets.left, insets.right),
        },
      ]}
    >
      <View role="tablist" style={styles.tabs}>
        {state.routes.map((route, index) => (
          <TabButton
            key={route.key}
            route={route}
            index={index}
            count={state.routes.length}
            focused={index === state.index}
            href={buildHref(route.name, route.params as ParamListBase[string])}
            navigation={navigation}
            navigatorKey={state.key}
            labelStyle={labelStyle}
          />
        ))}
      </View>
      <TabPicturesAhead />
    </View>
  );
}

/**
 * What the bar shows follows from the tabs' state, the window width (the label size) and the
 * insets: the screens' options made from them are made again at every drawing of the tabs, so
 * they are not compared. Drawn again only when one of those changes, the bar is not drawn twice
 * over when her tabs are shown after the sign-in, nor each time the navigation around it moves.
 */
function sameBar(before: TabBarProps, after: TabBarProps): boolean {
  return (
    before.state === after.state &&
    before.navigation === after.navigation &&
    before.width === after.width &&
    before.insets.bottom === after.insets.bottom &&
    before.insets.left === after.insets.left &&
    before.insets.right === after.insets.right
  );
}

export const TabBar = memo(TabBarDrawing, sameBar);

const styles = StyleSheet.create({
  bar: {
    backgroundColor: NAV_COLORS.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: NAV_COLORS.rule,
    elevation: 8,
  },
  tabs: { flex: 1, flexDirection: 'row' },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-start',
    padding: 5,
    borderRadius: 10,
  },
  // The picture's place, the same for every tab, so the labels line up under pictures of two sizes.
  icon: { width: 31, height: 28, alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center' },
});
