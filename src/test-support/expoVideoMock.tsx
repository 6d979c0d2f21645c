/**
 * Hand-written Jest mock of expo-video (jest-expo's own lacks the player). `useVideoPlayer` gives
 * a recording player; `VideoView` draws a plain view carrying its props. Registered for every
 * test in jest.setup.ts; a test imports `videoPlayers` from here to read what was played.
 *
 *   import { lastVideoPlayer } from '@/test-support/expoVideoMock';
 *   expect(lastVideoPlayer()).toMatchObject({ uri: 'https://…/v.mp4', loop: true, muted: false, playing: true });
 */
import React, { useEffect, useMemo } from 'react';
import { View, type ViewProps } from 'react-native';

type Listener = (payload: { status: string; oldStatus?: string }) => void;

/** A recording stand-in of expo-video's player. */
export class FakeVideoPlayer {
  uri: string | undefined;
  loop = false;
  muted = false;
  playing = false;
  released = false;
  status: 'idle' | 'loading' | 'readyToPlay' | 'error' = 'loading';
  bufferOptions: Record<string, unknown> = {};
  private listeners = new Map<string, Set<Listener>>();

  constructor(source: unknown) {
    this.uri = sourceUri(source);
  }

  play() {
    this.playing = true;
  }

  pause() {
    this.playing = false;
  }

  replace(source: unknown) {
    this.uri = sourceUri(source);
  }

  release() {
    this.released = true;
    this.playing = false;
  }

  addListener(event: string, listener: Listener) {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }

  /** Plays a status change as the native player reports it. */
  emitStatus(status: FakeVideoPlayer['status']) {
    const oldStatus = this.status;
    this.status = status;
    for (const listener of [...(this.listeners.get('statusChange') ?? [])]) listener({ status, oldStatus });
  }
}

function sourceUri(source: unknown): string | undefined {
  if (typeof source === 'string') return source;
  if (typeof source === 'object' && source !== null) return (source as { uri?: string }).uri;
  return undefined;
}

/** Every player made, in order. */
export const videoPlayers: FakeVideoPlayer[] = [];

/** The players still alive (made and not released), in order. */
export function liveVideoPlayers(): FakeVideoPlayer[] {
  return videoPlayers.filter((player) => !player.released);
}

/** The newest player, if any. */
export function lastVideoPlayer(): FakeVideoPlayer | undefined {
  return videoPlayers[videoPlayers.length - 1];
}

/** Forgets every player (call in `beforeEach`). */
export function resetVideoPlayers(): void {
  videoPlayers.length = 0;
}

export function useVideoPlayer(source: unknown, setup?: (player: FakeVideoPlayer) => void): FakeVideoPlayer {
  const uri = sourceUri(source);
  // One player per source, as the library keeps one per mounted hook and source.
  const player = useMemo(() => {
    const made = new FakeVideoPlayer(source);
    videoPlayers.push(made);
    setup?.(made);
    return made;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);
  useEffect(() => () => player.release(), [player]);
  return player;
}

export function createVideoPlayer(source: unknown): FakeVideoPlayer {
  const made = new FakeVideoPlayer(source);
  videoPlayers.push(made);
  return made;
}

type VideoViewProps = ViewProps & {
  player?: FakeVideoPlayer | null;
  nativeControls?: boolean;
  contentFit?: string;
};

export function VideoView({ player, nativeControls, contentFit, testID, ...rest }: VideoViewProps) {
  return (
    <View
      {...rest}
      testID={testID ?? 'video-view'}
      accessibilityHint={player?.uri}
      // Read by tests as props of the view.
      {...({ nativeControls: nativeControls ?? true, contentFit, player } as object)}
    />
  );
}

export const isPictureInPictureSupported = () => false;
export const clearVideoCacheAsync = async () => undefined;
export const setVideoCacheSizeAsync = async () => undefined;
export const getCurrentVideoCacheSize = () => 0;
export const VideoAirPlayButton = () => null;
