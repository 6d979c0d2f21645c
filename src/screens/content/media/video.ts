/**
 * The player settings every content video shares. expo-video has two of the four buffering
 * figures the content screens ask for: the most media kept ahead (its forward buffer) and the
 * media needed to resume after a stall (Android). It keeps no "least kept" figure and no separate
 * figure for the first start, so those two stay the platform's own.
 */
import { useVideoPlayer, type BufferOptions, type VideoPlayer, type VideoView } from 'expo-video';
import type { ComponentProps } from 'react';
import { useCallback, useEffect, useSyncExternalStore } from 'react';

/**
 * The player as `VideoView` takes it. The web build's view is typed for the library's web player
 * class, which the hook's common player type does not name; at run time they are the same object.
 */
export type VideoViewPlayer = ComponentProps<typeof VideoView>['player'];

/** The buffering of every content video, in ms. */
export const VIDEO_BUFFERING = {
  leastKeptMs: 15_000,
  mostKeptMs: 500_000,
  beforeStartMs: 2_500,
  beforeResumeMs: 5_000,
} as const;

/** The buffering above as expo-video's options (seconds). */
export const BUFFER_OPTIONS: BufferOptions = {
  preferredForwardBufferDuration: VIDEO_BUFFERING.mostKeptMs / 1000,
  minBufferForPlayback: VIDEO_BUFFERING.beforeResumeMs / 1000,
};

/** How one video plays. */
export interface PlaybackOptions {
  /** Without sound. */
  muted: boolean;
  /** Starts again at the end, without end. */
  loop: boolean;
}

/** A player for the address that starts at once with these options; no address plays nothing. */
export function useContentPlayer(uri: string | undefined, { muted, loop }: PlaybackOptions): VideoPlayer {
  const player = useVideoPlayer(uri ?? null, (made) => {
    made.bufferOptions = BUFFER_OPTIONS;
    made.loop = loop;
    made.muted = muted;
    if (uri !== undefined) made.play();
  });
  // The muting may follow a flag of the screen while the video plays.
  useEffect(() => setMuted(player, muted), [player, muted]);
  return player;
}

function setMuted(player: VideoPlayer, muted: boolean): void {
  player.muted = muted;
}

/** True while the player reports that it is loading or buffering. */
export function usePlayerBuffering(player: VideoPlayer): boolean {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = player.addListener('statusChange', onChange);
      return () => subscription.remove();
    },
    [player],
  );
  const status = useSyncExternalStore(subscribe, () => player.status);
  return status === 'loading';
}
