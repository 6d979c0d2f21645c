/**
 * On the web build the player plays only the video elements drawn for it, so the `play()` made
 * with the player reaches none: the drawn element is started here, once its view is mounted. A
 * video with sound that the browser refuses before a gesture plays muted until her first touch.
 */
import type { VideoPlayer } from 'expo-video';
import { useEffect, useRef, type RefObject } from 'react';

import { startVideo } from './startVideo';

/** The events that count as her touching the page (the ones that give the page user activation). */
const GESTURES = ['pointerup', 'touchend', 'mousedown', 'keydown', 'click'] as const;

function onGesture(listener: () => void): () => void {
  for (const name of GESTURES) document.addEventListener(name, listener, true);
  return () => {
    for (const name of GESTURES) document.removeEventListener(name, listener, true);
  };
}

function canUnmute(): boolean {
  const activation = (navigator as Navigator & { userActivation?: { isActive: boolean } }).userActivation;
  return activation === undefined || activation.isActive;
}

function videoElement(view: unknown): HTMLVideoElement | null {
  const element = (view as { nativeRef?: { current?: unknown } } | null)?.nativeRef?.current;
  return typeof HTMLVideoElement !== 'undefined' && element instanceof HTMLVideoElement ? element : null;
}

function setMuted(player: VideoPlayer, muted: boolean): void {
  player.muted = muted;
}

/** Starts the drawn video element of the player (the view has mounted it by the time this runs). */
export function usePlayOnMount(player: VideoPlayer, view: RefObject<unknown>, muted: boolean): void {
  const wanted = useRef(muted);
  useEffect(() => {
    wanted.current = muted;
  }, [muted]);
  useEffect(() => {
    const element = videoElement(view.current);
    if (element === null) return undefined;
    return startVideo(element, {
      wantsSound: () => !wanted.current,
      setMuted: (value) => setMuted(player, value),
      onGesture,
      canUnmute,
    });
  }, [player, view]);
}
