import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/design-kit';
import { ContentMedia, MediaDetailCard } from '@/screens/content/media';
import { usePageWidth } from '@/screens/layout';

import { isSet, type PostGroupView, type PostItemView } from './homeData';
import { HOME_COLORS } from './homeColors';

/** An item is a square of the page width less this. */
const ITEM_INSET = 80;

/** Settings of the post card. */
export interface PostCardProps {
  visible: boolean;
  group: PostGroupView | undefined;
  /** Shares one item of the group. */
  onShare: (item: PostItemView) => void;
  onClose: () => void;
}

/** The selected post group: its title and a strip of its items, each with its own "Compartir". */
export function PostCard({ visible, group, onShare, onClose }: PostCardProps) {
  const side = usePageWidth() - ITEM_INSET;
  return (
    <MediaDetailCard visible={visible} title={group?.title ?? ''} onClose={onClose} testID="home-post-card">
      {visible && group?.items !== undefined ? (
        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          testID="home-post-card-items"
        >
          {group.items.map((item, i) => (
            <View key={item.key} style={{ width: side }}>
              {/* Videos here play with sound, looping, without controls. */}
              <ContentMedia
                media={item.media}
                muted={false}
                contentFit="contain"
                style={{ width: side, height: side }}
                testID={`home-post-item-${i}`}
              />
              <Pressable
                onPress={isSet(item.image) ? () => onShare(item) : undefined}
                style={styles.share}
                accessibilityRole="button"
                accessibilityLabel="Compartir"
                testID={`home-post-item-${i}-share`}
              >
                <Text style={styles.shareText}>Compartir</Text>
                <Icon name="outlined-action-share" color={HOME_COLORS.blue} style={styles.icon} />
              </Pressable>
            </View>
          ))}
        </ScrollView>
      ) : null}
    </MediaDetailCard>
  );
}

const styles = StyleSheet.create({
  share: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', paddingVertical: 10 },
  shareText: { color: HOME_COLORS.blue, fontSize: 16, fontWeight: '600' },
  icon: { marginLeft: 8 },
});
