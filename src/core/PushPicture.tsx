/**
 * The push dialog's picture. A module of its own so the first page does without the picture
 * library: it travels with the signed-in app, whose screens use the same library, and the root
 * view loads that part when a message brings a picture.
 */
import { Image } from 'expo-image';
import React from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

/** Settings of the push dialog's picture. */
export interface PushPictureProps {
  /** The web address of the picture. */
  uri: string;
  /** Its place in the dialog. */
  style: StyleProp<ImageStyle>;
}

/**
 * The message's picture, scaled to fit its place without cropping. It illustrates the title and
 * text read after it, so screen readers pass over it (an empty label; an empty "alt" on the web).
 */
export default function PushPicture({ uri, style }: PushPictureProps) {
  return (
    <Image
      source={{ uri }}
      contentFit="contain"
      style={style}
      accessible={false}
      accessibilityLabel=""
      testID="push-dialog-picture"
    />
  );
}
