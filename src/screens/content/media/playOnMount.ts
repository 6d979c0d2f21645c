/**
 * The phones' player plays as soon as it is made (see `useContentPlayer`), with or without a view:
 * nothing more to do once the view is drawn. The web build's twin starts the drawn video element.
 */
import type { VideoPlayer } from 'expo-video';
import type { RefObject } from 'react';

/** Starts the player's drawn view when the platform needs it (the web build). */
export function usePlayOnMount(_player: VideoPlayer, _view: RefObject<unknown>, _muted: boolean): void {
  // Nothing: the native player is already playing.
}
