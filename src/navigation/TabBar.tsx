import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React, { memo, useEffect } from 'react';

import { analytics } from '@/platform/analytics';

/** The bar's properties, with the window width its labels are sized for. */
export interface TabBarProps extends BottomTabBarProps {
  width: number;
}

/**
 * The tab bar. Each drawing reports every tab to analytics, one event per tab: the event follows
 * the drawing of the icons, not a press (the bar draws both pictures of each icon, so the count
 * is kept here rather than in the icons).
 */
function TabBarDrawing({ width: _width, ...props }: TabBarProps) {
  // No dependency list on purpose: every drawing counts, not only a change.
  useEffect(() => {
    for (const route of props.state.routes) {
      analytics.selectContent({ content_type: 'items_botton_tabs', item_id: route.name });
    }
  });
  return <BottomTabBar {...props} />;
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
