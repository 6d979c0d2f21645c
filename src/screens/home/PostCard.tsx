import React, { useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Icon } from '@/design-kit';
import { ContentMedia, detailCardWidth, MediaDetailCard, useOpeningCount } from '@/screens/content/media';
import { pageWidth } from '@/screens/layout';

import { isSet, type PostGroupView, type PostItemView } from './homeData';
import { HOME_COLORS } from './homeColors';

/** An item is a square of the window width less this. */
const ITEM_INSET = 80;
/** The card's inner padding on each side (see `MediaDetailCard`). */
const CARD_PADDING = 12;

/** Settings of the post card. */
export interface PostCardProps {
  visible: boolean;
  group: PostGroupView | undefined;
  /** Shares one item of the group. */
  onShare: (item: PostItemView) => void;
  onClose: () => void;
}

/**
 * The selected post group: its title and a strip of its items, one page each, each with its own
 * "Compartir". The web build adds previous and next buttons, as a mouse cannot swipe.
 */
export function PostCard({ visible, group, onShare, onClose }: PostCardProps) {
  // Every opening starts afresh on the first item; the card keeps its content while it fades out.
  const opening = useOpeningCount(visible);
  return (
    <MediaDetailCard visible={visible} title={group?.title ?? ''} onClose={onClose} testID="home-post-card">
      {group?.items !== undefined ? <PostStrip key={opening} items={group.items} onShare={onShare} /> : null}
    </MediaDetailCard>
  );
}

/** The items of one opening of the card, side by side, with the web build's arrows. */
function PostStrip({ items, onShare }: { items: PostItemView[]; onShare: (item: PostItemView) => void }) {
  const { width: windowWidth } = useWindowDimensions();
  const page = detailCardWidth(windowWidth) - 2 * CARD_PADDING;
  const side = Math.min(pageWidth(windowWidth) - ITEM_INSET, page);
  const strip = useRef<ScrollView>(null);
  const [at, setAt] = useState(0);
  const count = items.length;

  const goTo = (index: number) => {
    const next = Math.min(Math.max(index, 0), count - 1);
    setAt(next);
    strip.current?.scrollTo({ x: next * page, animated: true });
  };
  const onScrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setAt(Math.min(Math.max(Math.round(event.nativeEvent.contentOffset.x / page), 0), count - 1));

  return (
    <View>
      <ScrollView
        ref={strip}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrolled}
        onScroll={Platform.OS === 'web' ? onScrolled : undefined}
        scrollEventThrottle={100}
        testID="home-post-card-items"
      >
        {items.map((item, i) => (
          <View key={item.key} style={[styles.page, { width: page }]}>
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
              style={[styles.share, { width: side }]}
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
      {Platform.OS === 'web' && count > 1 ? (
        <View style={styles.arrows}>
          <Pressable
            onPress={() => goTo(at - 1)}
            disabled={at <= 0}
            style={[styles.arrow, at <= 0 && styles.off]}
            accessibilityRole="button"
            accessibilityLabel="Anterior"
            testID="home-post-card-previous"
          >
            <Text style={styles.arrowText}>‹</Text>
          </Pressable>
          <Pressable
            onPress={() => goTo(at + 1)}
            disabled={at >= count - 1}
            style={[styles.arrow, at >= count - 1 && styles.off]}
            accessibilityRole="button"
            accessibilityLabel="Siguiente"
            testID="home-post-card-next"
          >
            <Text style={styles.arrowText}>›</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center' },
  share: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  shareText: { color: HOME_COLORS.blue, fontSize: 16, fontWeight: '600' },
  icon: { marginLeft: 8 },
  arrows: { flexDirection: 'row', justifyContent: 'center', gap: 24 },
  arrow: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: HOME_COLORS.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  off: { opacity: 0.35 },
  arrowText: { fontSize: 28, lineHeight: 30, color: HOME_COLORS.text },
});
