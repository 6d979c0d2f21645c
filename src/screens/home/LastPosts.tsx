import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { screenHref } from '@/navigation/linking';
import { ContentMedia } from '@/screens/content/media';

import { isSet, type PostGroupView } from './homeData';
import { SectionHeading } from './SectionHeading';

/** A post tile is as high as the page width divided by this. */
export const POST_TILE_RATIO = 3.3;

/** Settings of "Mis posteos". */
export interface LastPostsProps {
  groups: PostGroupView[];
  width: number;
  onAll: () => void;
  onOpen: (group: PostGroupView) => void;
}

/** "Mis posteos": the last three post groups side by side, each showing its cover. */
export function LastPosts({ groups, width, onAll, onOpen }: LastPostsProps) {
  const tileWidth = (width - 12 * 4) / 3;
  return (
    <View testID="home-posts">
      <SectionHeading
        title="Mis posteos"
        link="Ver todos"
        onLink={onAll}
        href={screenHref('PostsScreen')}
        testID="home-posts-heading"
      />
      <View style={styles.row}>
        {groups.map((group, i) => (
          <Pressable
            key={group.key}
            // A group without a cover opens nothing.
            onPress={isSet(group.cover) ? () => onOpen(group) : undefined}
            style={[styles.tile, { width: tileWidth, height: width / POST_TILE_RATIO }]}
            accessibilityRole="button"
            accessibilityLabel={group.title || `Posteo ${i + 1}`}
            testID={`home-post-${i}`}
          >
            <ContentMedia
              media={group.coverMedia}
              contentFit="cover"
              style={styles.fill}
              testID={`home-post-${i}-media`}
            />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 12, gap: 12 },
  tile: { borderRadius: 8, overflow: 'hidden', backgroundColor: '#EEEEEE' },
  fill: { flex: 1 },
});
