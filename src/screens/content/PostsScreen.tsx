/*
 * Reads the posts slice from the store and draws it as a grid of pressable covers with one shared
 * card over it. The raw list passes through `recordsOf` before the grid sees it, and a press goes
 * through `open`, which stores the post and shows the card. Nothing is dispatched here, so the
 * screen depends on another part of the app to load the list.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/hooks';
import { mediaEntry } from '@/lib/media';

import { ContentGrid } from './grid/ContentGrid';
import { useContentSize } from './layout';
import { ContentMedia, LoadingScreen, ScreenHead } from './media';
import { PostCard } from './posts/PostCard';
import { idOf, recordsOf, shownText, type ContentRecord } from './readers';

/**
 * The posts (route `PostsScreen`): the covers of the ready-made posts in three columns, from the
 * list the home loads. A press opens the post's card, where each item is shared on its own.
 */
export default function PostsScreen() {
  // A cell is a little lower than a third of the width: 330 wide gives 330 / 3.3 = 100.
  const { width } = useContentSize();
  const loading = useAppSelector((state) => state.posts?.loading === true);
  const data = useAppSelector((state) => state.posts?.data);
  // Closing changes only `cardOpen`, so `PostCard` keeps receiving the last post while it is
  // hidden.
  const [selected, setSelected] = useState<ContentRecord | undefined>();
  const [cardOpen, setCardOpen] = useState(false);

  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render.
  if (loading) return <LoadingScreen testID="posts-loading" />;

  const open = (post: ContentRecord) => {
    // A post whose cover gives no address does not open, even if it has items to share.
    if (mediaEntry(post.cover, post.is_cover).uri === undefined) return;
    setSelected(post);
    setCardOpen(true);
  };

  return (
    <View style={styles.screen} testID="posts-screen">
      <ContentGrid<ContentRecord>
        records={recordsOf(data)}
        columns={3}
        keyOf={idOf}
        header={<ScreenHead title="Mis posteos" />}
        renderCell={(post, index) => {
          const name = shownText(post.title);
          return (
            <Pressable
              onPress={() => open(post)}
              style={[styles.cell, { height: width / 3.3 }]}
              accessibilityRole="button"
              accessibilityLabel={name !== '' ? name : 'Posteo'}
              testID={`posts-cell-${index}`}
            >
              <ContentMedia
                media={mediaEntry(post.cover, post.is_cover)}
                style={StyleSheet.absoluteFill}
                testID={`posts-cell-${index}-media`}
              />
            </Pressable>
          );
        }}
        testID="posts-grid"
      />
      <PostCard visible={cardOpen} post={selected} onClose={() => setCardOpen(false)} testID="posts-card" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  cell: { overflow: 'hidden', backgroundColor: '#F2F2F2', borderRadius: 4 },
});
