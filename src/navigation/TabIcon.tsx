import React, { useEffect, useState } from 'react';
import { Image, Platform, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { images } from '@/assets/img';
import { whenIdle } from '@/lib/whenIdle';
import type { TabParamList } from './routes';

/** The selected and the plain picture of each tab. */
const PICTURES: Record<keyof TabParamList, { selected: ImageSourcePropType; plain: ImageSourcePropType }> = {
  HomeStack: { selected: images.tabHomeActive, plain: images.tabHome },
  OrdersStack: { selected: images.tabOrdersActive, plain: images.tabOrders },
  ProfileStack: { selected: images.tabProfileActive, plain: images.tabProfile },
  QueloStack: { selected: images.tabChatActive, plain: images.tabChat },
};

/**
 * In the browser every picture is a file of its own, and the bar draws only the one each tab
 * shows. Once the page is idle, all the pictures are drawn hidden as well, so the browser holds
 * them: a tab pressed for the first time shows its selected picture at once. On the phones the
 * pictures come with the app.
 */
export function TabPicturesAhead() {
  const [wanted, setWanted] = useState(false);
  useEffect(() => (Platform.OS === 'web' ? whenIdle(() => setWanted(true)) : undefined), []);
  if (!wanted) return null;
  return (
    <View style={styles.ahead} aria-hidden>
      {(Object.keys(PICTURES) as (keyof TabParamList)[]).flatMap((tab) =>
        (['selected', 'plain'] as const).map((kind) => (
          <Image key={`${tab}-${kind}`} source={PICTURES[tab][kind]} style={styles.icon} />
        )),
      )}
    </View>
  );
}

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
  ahead: { display: 'none' },
});
