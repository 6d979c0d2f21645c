import React, { useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { getColorHighEmphasis, Icon, useTheme } from '@/design-kit';
import { isPicture, mediaEntry } from '@/lib/media';

import { useContentSize } from '../layout';
import { ContentMedia, detailCardWidth, MediaDetailCard, shareImage, useOpeningCount } from '../media';
import { recordsOf, shownText, type ContentRecord } from '../readers';

/** Space the card takes around its media area. */
const CARD_PADDING = 24;

/** Settings of a post's card. */
export interface PostCardProps {
  /** Whether the card shows. */
  visible: boolean;
  /** The selected post (kept while the card is closed). */
  post: ContentRecord | undefined;
  /** The "X" and the system back action. */
  onClose: () => void;
  /** Identifier for automated tests; each page adds "-item-" and its position. */
  testID?: string;
}

/**
 * A post's card: its items side by side in a row that scrolls sideways, one page each, every
 * page with its own "Compartir". A post whose items are no list shows an empty row.
 */
export function PostCard({ visible, post, onClose, testID = 'post-card' }: PostCardProps) {
  // Every opening starts afresh on the first item.
  const opening = useOpeningCount(visible);
  return (
    <MediaDetailCard visible={visible} title={shownText(post?.title)} onClose={onClose} testID={testID}>
      <PostPages key={opening} post={post} testID={testID} />
    </MediaDetailCard>
  );
}

/** The items of one opening of the card, with the web build's arrows. */
function PostPages({ post, testID }: { post: ContentRecord | undefined; testID: string }) {
  const theme = useTheme();
  const text = getColorHighEmphasis(theme);
  const { width } = useContentSize();
  const windowWidth = useWindowDimensions().width;
  // A page is the window less 50 units wide, its square less 80, both within the card.
  const pageWidth = Math.min(width - 50, detailCardWidth(windowWidth) - CARD_PADDING);
  const side = pageWidth - 30;
  const items = recordsOf(post?.posts);
  const title = shownText(post?.title);
  const row = useRef<ScrollView>(null);
  const [page, setPage] = useState(0);
  // A mouse cannot swipe: the web build adds buttons to the previous and the next item.
  const arrows = Platform.OS === 'web' && items.length > 1;
  const turnTo = (next: number) => row.current?.scrollTo({ x: next * pageWidth, animated: true });
  return (
    <>
      <ScrollView
        ref={row}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={(event) => setPage(Math.round(event.nativeEvent.contentOffset.x / pageWidth))}
        scrollEventThrottle={32}
        style={[styles.row, { width: pageWidth }]}
        testID={`${testID}-items`}
      >
        {items.map((item, index) => {
          const media = mediaEntry(item.image, item.is_image);
          return (
            <View key={index} style={[styles.page, { width: pageWidth }]} testID={`${testID}-item-${index}`}>
              <ContentMedia
                media={media}
                contentFit="cover"
                accessibilityLabel={title !== '' ? `${title}, ${index + 1} de ${items.length}` : undefined}
                style={{ width: side, height: side }}
                testID={`${testID}-item-${index}-media`}
              />
              <Pressable
                onPress={() => shareImage(item.image, post?.title, '', isPicture(item.is_image))}
                style={styles.share}
                accessibilityRole="button"
                accessibilityLabel={`Compartir ${index + 1} de ${items.length}`}
                testID={`${testID}-item-${index}-share`}
              >
                <Text style={[styles.shareText, { color: text }]}>Compartir</Text>
                <Icon name="outlined-action-share" size="standard" color={text} style={styles.shareIcon} />
              </Pressable>
            </View>
          );
        })}
      </ScrollView>
      {arrows && page > 0 ? (
        <Pressable
          onPress={() => turnTo(page - 1)}
          style={[styles.arrow, { top: side / 2 - 22, left: 4 }]}
          accessibilityRole="button"
          accessibilityLabel="Anterior"
          testID={`${testID}-previous`}
        >
          <Text style={styles.arrowText}>‹</Text>
        </Pressable>
      ) : null}
      {arrows && page < items.length - 1 ? (
        <Pressable
          onPress={() => turnTo(page + 1)}
          style={[styles.arrow, { top: side / 2 - 22, right: 4 }]}
          accessibilityRole="button"
          accessibilityLabel="Siguiente"
          testID={`${testID}-next`}
        >
          <Text style={styles.arrowText}>›</Text>
        </Pressable>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'center', flexGrow: 0 },
  page: { alignItems: 'center' },
  share: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  shareText: { fontSize: 16, fontWeight: '600' },
  shareIcon: { marginLeft: 8 },
  arrow: {
    position: 'absolute',
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'rgba(255,255,255,0.9)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowText: { fontSize: 30, lineHeight: 34, color: '#333333', fontWeight: 'bold' },
});
