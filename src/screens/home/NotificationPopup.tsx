import React from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { BREAK_LONG_WORDS } from '@/design-kit';
import { isWebAddress } from '@/lib/webAddress';
import { ContentMedia, MediaDetailCard } from '@/screens/content/media';

import type { NotificationView } from './homeData';
import { HOME_COLORS } from './homeColors';

/** The media is at least the window height divided by this. */
const MEDIA_RATIO = 1.7;

/** Settings of the notification pop-up. */
export interface NotificationPopupProps {
  visible: boolean;
  notification: NotificationView | undefined;
  /** "Ver más": opens the notification's link outside the app. */
  onMore: (link: string) => void;
  onClose: () => void;
}

/** The notification of the cycle in the detail card's frame: title, picture or video with sound, text, "Ver más". */
export function NotificationPopup({ visible, notification, onMore, onClose }: NotificationPopupProps) {
  const { height } = useWindowDimensions();
  return (
    <MediaDetailCard
      visible={visible}
      title={notification?.title ?? ''}
      onClose={onClose}
      testID="home-notification"
    >
      {/* Kept while the card fades out, so the whole card fades. */}
      {notification ? (
        <>
          <ContentMedia
            media={notification.media}
            muted={false}
            contentFit="cover"
            style={{ height: height / MEDIA_RATIO, maxHeight: height }}
            accessibilityLabel={notification.title || undefined}
            testID="home-notification-media"
          />
          {notification.description !== undefined ? (
            <Text style={[styles.text, BREAK_LONG_WORDS]}>{notification.description}</Text>
          ) : null}
          {/* Only a web address leads somewhere. */}
          {isWebAddress(notification.link) ? (
            <Pressable
              onPress={() => onMore(notification.link as string)}
              style={styles.more}
              accessibilityRole="link"
              testID="home-notification-more"
            >
              <Text style={styles.moreText}>Ver más</Text>
            </Pressable>
          ) : null}
        </>
      ) : null}
    </MediaDetailCard>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 15, color: HOME_COLORS.text, marginTop: 10 },
  more: { alignSelf: 'flex-start', paddingVertical: 8 },
  moreText: { color: HOME_COLORS.blue, fontSize: 16, fontWeight: '600', textDecorationLine: 'underline' },
});
