/*
 * Runs `startVideo` against a hand-made video and page, with no browser. The fake refuses or
 * accepts `play()` according to its current muting, so the tests can follow the whole path from
 * refusal through muted play to sound at a touch. The `state` object is shared live: tests change
 * it midway and the options read the new values.
 */
import { startVideo } from './startVideo';

/** A video element whose `play()` answers as the browser would, and the page's touches. */
function setUp({
  refuse,
  wantsSound = true,
  error = 'NotAllowedError',
}: {
  refuse: 'sound' | 'never';
  wantsSound?: boolean;
  error?: string;
}) {
  const state = { muted: false, plays: 0, playing: false, wantsSound, active: true };
  const listeners = new Set<() => void>();
  const video = {
    play: () => {
      state.plays += 1;
      // Refuses only while unmuted, so the second attempt, made after `setMuted(true)`, succeeds.
      // The error's name is set because `isAutoplayRefusal` goes by it alone.
      if (refuse === 'sound' && !state.muted) {
        return Promise.reject(Object.assign(new Error('refused'), { name: error }));
      }
      state.playing = true;
      return Promise.resolve();
    },
  };
  const stop = startVideo(video, {
    wantsSound: () => state.wantsSound,
    setMuted: (muted) => {
      state.muted = muted;
    },
    onGesture: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    canUnmute: () => state.active,
  });
  // Calls a copy, since a listener may remove itself from the set while it runs.
  const touch = () => [...listeners].forEach((listener) => listener());
  return { state, listeners, stop, touch };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('startVideo', () => {
  // Muting changes only after a refusal, so the preview row also ends with false, its starting
  // value. The refused row counts two plays, one with sound and one muted.
  it.each([
    ['a browser that allows sound', 'never', true, false, 1],
    ['a muted preview', 'never', false, false, 1],
    ['a video with sound that the browser refuses', 'sound', true, true, 2],
  ] as const)('%s: plays, muted %s', async (_case, refuse, wantsSound, muted, plays) => {
    const { state, listeners } = setUp({ refuse, wantsSound });
    await settle();
    expect(state).toMatchObject({ playing: true, muted, plays });
    expect(listeners.size).toBe(muted ? 1 : 0);
  });

  it('turns the sound on at the first touch that allows it, and plays on', async () => {
    const { state, listeners, touch } = setUp({ refuse: 'sound' });
    await settle();
    // A touch without activation must keep the listener, so that a later one can still bring the
    // sound.
    state.active = false;
    touch();
    expect(state.muted).toBe(true);
    state.active = true;
    touch();
    await settle();
    // Three plays: the refused one, the muted one, and one after the sound comes on.
    expect(state).toMatchObject({ muted: false, playing: true, plays: 3 });
    expect(listeners.size).toBe(0);
  });

  it('leaves it muted when the screen has muted it by the time of the touch', async () => {
    const { state, listeners, touch } = setUp({ refuse: 'sound' });
    await settle();
    state.wantsSound = false;
    touch();
    expect(state.muted).toBe(true);
    // The wait is dropped before the wish for sound is read again, so it ends even though the
    // video stays muted.
    expect(listeners.size).toBe(0);
  });

  it.each([
    ['a failure that is no refusal of sound (a source that cannot play)', 'NotSupportedError', true],
    ['a refusal answered after the view has gone', 'NotAllowedError', false],
  ])('neither mutes nor waits for a touch after %s', async (_case, error, keep) => {
    const { state, listeners, stop } = setUp({ refuse: 'sound', error });
    // The refusal is handled in a later microtask, so stopping here comes first and its handler
    // returns at once.
    if (!keep) stop();
    await settle();
    expect(state).toMatchObject({ muted: false, playing: false, plays: 1 });
    expect(listeners.size).toBe(0);
  });

  it('stops waiting for a touch when the view goes', async () => {
    const { state, listeners, stop, touch } = setUp({ refuse: 'sound' });
    await settle();
    stop();
    touch();
    expect(listeners.size).toBe(0);
    expect(state.muted).toBe(true);
  });
});
