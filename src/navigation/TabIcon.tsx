import React from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { images } from '@/assets/img';
import type { TabParamList } from './routes';

/** The selected and the plain picture of each tab. */
const PICTURES: Record<keyof TabParamList, { selected: ImageSourcePropType; plain: ImageSourcePropType }> = {
  HomeStack: { selected: images.tabHomeActive, plain: images.tabHome },
  OrdersStack: { selected: images.tabOrdersActive, plain: images.tabOrders },
  ProfileStack: { selected: images.tabProfileActive, plain: images.tabProfile },
  QueloStack: { selected: images.tabChatActive, plain: images.tabChat },
};

export interface TabIconProps {
  /** The tab's route name. */
  tab: keyof TabParamList;
  /** Whether the tab is the selected one. */
  focused: boolean;
}

/** A tab's icon: the selected or the plain picture, proportions kept. */
export function TabIcon({ tab, focused }: TabIconProps) {
  const pictures = PICTURES[tab];
  return (
    <Image
      source={focused ? pictures.selected : pictures.plain}
      style={tab === 'QueloStack' ? styles.small : styles.icon}
      resizeMode="contain"
      testID={`tab-icon-${tab}${focused ? '-selected' : ''}`}
    />
  );
}

const styles = StyleSheet.create({
  icon: { width: 26, height: 26 },
  small: { width: 22, height: 22 },
});
