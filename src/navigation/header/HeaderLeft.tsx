import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { images } from '@/assets/img';
import { openDrawer } from '@/navigation/navigationRef';

export interface HeaderWidgetProps {
  /** The navigation of the stack's entry in the tab navigator; requests start at the tab level. */
  navigation?: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
}

/** The menu button at the header's left: opens the side drawer. */
export function HeaderLeft({ navigation }: HeaderWidgetProps) {
  const onPress = () => {
    if (navigation) navigation.dispatch(DrawerActions.openDrawer());
    else openDrawer();
  };
  return (
    <Pressable
      onPress={onPress}
      style={styles.touch}
      testID="header-menu"
      accessibilityRole="button"
      accessibilityLabel="Menú"
    >
      <Image source={images.menu} style={styles.menu} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Never wider than its side of a narrow header.
  touch: {
    width: 120,
    maxWidth: '100%',
    height: 44,
    justifyContent: 'center',
    alignItems: 'flex-start',
    paddingLeft: 16,
  },
  menu: { width: 30, height: 15 },
});
