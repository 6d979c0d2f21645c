/**
 * Starting a video that the page has just drawn, in the browser's terms: `play()` may be refused
 * for a video with sound until she has touched the page. Muted videos always start. A video that
 * should be heard then plays muted, and its sound comes on at her first touch or key.
 */

/** The part of a video element this needs. */
export interface StartableVideo {
  play(): Promise<void> | void;
}

/** What starting needs from its surroundings. */
export interface StartVideoOptions {
  /** Whether the screen wants this video heard now (read again at the first touch). */
  wantsSound: () => boolean;
  /** Sets the player's muting (every view of the player follows it). */
  setMuted: (muted: boolean) => void;
  /** Calls the listener at each touch or key of hers; returns the function that stops listening. */
  onGesture: (listener: () => void) => () => void;
  /** Whether the browser would let a video be unmuted right now (user activation). */
  canUnmute: () => boolean;
}

/** The browser's refusal of a video with sound before a gesture. */
export function isAutoplayRefusal(error: unknown): boolean {
  return (
    typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'NotAllowedError'
  );
}

function tryPlay(video: StartableVideo): Promise<void> {
  try {
    return Promise.resolve(video.play());
  } catch (error) {
    return Promise.reject(error);
  }
}

/**
 * Plays the video; when sound is refused, plays it muted and turns the sound on at the first
 * touch that allows it. Returns the function that drops the wait (call it when the view goes).
 */
export function startVideo(video: StartableVideo, options: StartVideoOptions): () => void {
  let stopped = false;
  let stopListening = () => undefined as void;
  tryPlay(video).catch((error: unknown) => {
    if (stopped || !isAutoplayRefusal(error) || !options.wantsSound()) return;
    options.setMuted(true);
    tryPlay(video).catch(() => undefined);
    stopListening = options.onGesture(() => {
      if (stopped || !options.canUnmute()) return;
      stopListening();
      if (!options.wantsSound()) return;
      options.setMuted(false);
      // Some browsers pause a video whose sound comes on; it goes on playing.
      tryPlay(video).catch(() => undefined);
    });
  });
  return () => {
    stopped = true;
    stopListening();
  };
}
