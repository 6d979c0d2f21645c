import { VideoView, type VideoPlayer } from 'expo-video';
import React, { useRef, type ComponentProps, type ComponentRef } from 'react';

import { usePlayOnMount } from './playOnMount';
import type { VideoViewPlayer } from './video';

/** Settings of a drawn content video: those of expo-video's view, with the player's muting. */
export type ContentVideoProps = Omit<ComponentProps<typeof VideoView>, 'player'> & {
  /** The player from `useContentPlayer`. */
  player: VideoPlayer;
  /** Whether the screen wants it silent now (a refused sound falls back to muted until a touch). */
  muted: boolean;
};

/** The view of a content video, started once it is drawn (the web build plays only drawn views). */
export function ContentVideo({ player, muted, ...rest }: ContentVideoProps) {
  const view = useRef<ComponentRef<typeof VideoView>>(null);
  usePlayOnMount(player, view, muted);
  return <VideoView ref={view} player={player as VideoViewPlayer} {...rest} />;
}
