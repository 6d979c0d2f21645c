import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { images } from '@/assets/img';
import { fcmHistory, messageStatus } from '@/core/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/hooks';
import { pick } from '@/lib/records';
import { NAV_COLORS } from '@/navigation/colors';
import { navigationRef, showRoute } from '@/navigation/navigationRef';
import { isHeld } from '@/navigation/resolve';

/** The bell's spoken name, without and with its dot. */
const BELL = 'Notificaciones';
const BELL_WITH_DOT = 'Notificaciones, hay mensajes nuevos';

/**
 * The notification bell at the header's right: highlighted with a dot while a push message has
 * arrived that the consultant has not looked at; pressing it clears the flag and shows the history.
 * The history asks for its list when it opens; when it is open already (in front, or kept on the
 * home stack under another tab), a press of the lit bell asks again, so the new message is listed.
 */

export function HeaderRight() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const visible = useAppSelector((state) => state.messageStatus?.visible === true);
  const onPress = () => {
    const open = navigationRef.isReady() && isHeld(navigationRef.getRootState(), 'Notifications');
    dispatch(messageStatus(false));
    showRoute('Notifications');
    if (visible && open) dispatch(fcmHistory(pick(store.getState().login?.data, 'user_id')));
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
