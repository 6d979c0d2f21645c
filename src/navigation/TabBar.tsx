import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React, { useEffect } from 'react';

import { analytics } from '@/platform/analytics';

/**
 * The tab bar. Each drawing reports every tab to analytics, one event per tab: the event follows
 * the drawing of the icons, not a press (the bar draws both pictures of each icon, so the count
 * is kept here rather than in the icons).
 */
export function TabBar(props: BottomTabBarProps) {
  // No dependency list on purpose: every drawing counts, not only a change.
  useEffect(() => {
    for (const route of props.state.routes) {
      analytics.selectContent({ content_type: 'items_botton_tabs', item_id: route.name });
    }
  });
  return <BottomTabBar {...props} />;
}
