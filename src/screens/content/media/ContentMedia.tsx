import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { MediaEntry } from '@/lib/media';

import { MediaPreview } from './MediaPreview';

/** Settings of a piece of content media in a list, card or cell. */
export interface ContentMediaProps {
  /** The address and kind (see `mediaEntry`): a picture, else a `MediaPreview`. */
  media: MediaEntry;
  /** A picture's scaling: "cover" crops to fill the box (default); "contain" fits inside it. */
  contentFit?: 'contain' | 'cover';
  /** A video's scaling: "contain" fits it inside the box (default, as every preview); "cover" fills it. */
  videoFit?: 'contain' | 'cover';
  /** Loading priority of a picture: "high" for the carousel's banners, "normal" elsewhere. */
  priority?: 'low' | 'normal' | 'high';
  /** Without sound, for a video (default true). */
  muted?: boolean;
  /** Read by screen readers when the picture carries meaning; without it the picture is decorative. */
  accessibilityLabel?: string;
  /** Size and placement of the box. */
  style?: StyleProp<ViewStyle>;
  /** Identifier for automated tests, on the box; its picture adds "-picture", its video "-video". */
  testID?: string;
}

/**
 * One picture or video of a content record, as the picture-or-video rule says. A record without
 * a usable path leaves its box empty. Pictures are cached in memory and on disk.
 */
export function ContentMedia({
  media,
  contentFit = 'cover',
  videoFit = 'contain',
  priority = 'normal',
  muted = true,
  accessibilityLabel,
  style,
  testID = 'content-media',
}: ContentMediaProps) {
  if (!media.isPicture) {
    return <MediaPreview uri={media.uri} muted={muted} contentFit={videoFit} style={style} testID={testID} />;
  }
  return (
    <View style={[styles.box, style]} testID={testID}>
      {media.uri !== undefined ? (
        <Image
          source={{ uri: media.uri }}
          contentFit={contentFit}
          priority={priority}
          cachePolicy="memory-disk"
          transition={150}
          style={StyleSheet.absoluteFill}
          accessible={accessibilityLabel !== undefined}
          // An empty label marks a decorative picture (an empty "alt" in the web build).
          accessibilityLabel={accessibilityLabel ?? ''}
          accessibilityIgnoresInvertColors
          testID={`${testID}-picture`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
