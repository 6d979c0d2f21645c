import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { images } from '@/assets/img';
import { messageStatus } from '@/core/actions';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { NAV_COLORS } from '@/navigation/colors';
import { showRoute } from '@/navigation/navigationRef';

/** The bell's spoken name, without and with its dot. */
const BELL = 'Notificaciones';
const BELL_WITH_DOT = 'Notificaciones, hay mensajes nuevos';

/**
 * The notification bell at the header's right: highlighted with a dot while a push message has
 * arrived that the consultant has not looked at; pressing it clears the flag and shows the history.
 */

export function HeaderRight() {
  const dispatch = useAppDispatch();
  const visible = useAppSelector((state) => state.messageStatus?.visible === true);
  const onPress = () => {
    dispatch(messageStatus(false));
    showRoute('Notifications');
  };
  return (
    <Pressable
      onPress={onPress}
      style={styles.touch}
      testID="header-bell"
      accessibilityRole="button"
      // The dot is a picture: its meaning is said with the name.
      accessibilityLabel={visible ? BELL_WITH_DOT : BELL}
    >
      <View>
        <Image
          source={visible ? images.bellActive : images.bell}
          style={styles.bell}
          resizeMode="contain"
          testID={visible ? 'header-bell-active' : 'header-bell-plain'}
        />
        {visible ? <View style={styles.dot} testID="header-bell-dot" /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: { height: 44, justifyContent: 'center', paddingLeft: 12, paddingRight: 16 },
  bell: { width: 35, height: 25 },
  dot: {
    position: 'absolute',
    top: -2,
    right: 4,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: NAV_COLORS.selected,
  },
});
