/*
 * Exercises the load-once holder and the hook that draws from it, with a loader whose promises the
 * test settles by hand. Holding a promise open lets a test look at the waiting state before it
 * chooses success or failure. The holder is checked alone first, then through a small view whose
 * text shows the part, "failed" or "waiting".
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { onDemand, useOnDemand, type OnDemand } from './onDemand';

/** A loader whose every attempt waits until the test settles it. */
function controlledLoader() {
  // Entries are in the order of the load calls. A promise runs its executor at once, so
  // attempts[0] exists as soon as the first load has been called.
  const attempts: { resolve: (part: string) => void; reject: (failure: Error) => void }[] = [];
  const load = jest.fn(() => new Promise<string>((resolve, reject) => attempts.push({ resolve, reject })));
  return { load, attempts };
}

describe('onDemand', () => {
  it('loads once however many ask, and keeps the part', async () => {
    const { load, attempts } = controlledLoader();
    const part = onDemand(load);
    expect(part.current).toBeUndefined();
    const first = part();
    // The second call comes while the first is pending and shares its promise, so settling
    // attempts[0] answers both.
    const second = part();
    attempts[0].resolve('gallery');
    await expect(Promise.all([first, second])).resolves.toEqual(['gallery', 'gallery']);
    expect(part.current).toBe('gallery');
    await expect(part()).resolves.toBe('gallery');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load again on the next call', async () => {
    const { load, attempts } = controlledLoader();
    const part = onDemand(load);
    const failed = part();
    attempts[0].reject(new Error('offline'));
    await expect(failed).rejects.toThrow('offline');
    expect(part.current).toBeUndefined();
    // The failure handler has cleared the pending promise before the rejection reaches the caller,
    // so this call starts a second load.
    const again = part();
    attempts[1].resolve('picture');
    await expect(again).resolves.toBe('picture');
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('useOnDemand', () => {
  // An omitted attempt reaches the hook as undefined and takes its default of 1, so the view loads
  // on mounting.
  function Viewer({ part, attempt }: { part: OnDemand<string>; attempt?: number }) {
    const { part: loaded, failed } = useOnDemand(part, attempt);
    return <Text testID="viewer">{loaded ?? (failed ? 'failed' : 'waiting')}</Text>;
  }
  const shown = () => screen.getByTestId('viewer').props.children;

  it.each([
    ['arrives', (a: ReturnType<typeof controlledLoader>['attempts']) => a[0].resolve('part'), 'part'],
    ['fails', (a: ReturnType<typeof controlledLoader>['attempts']) => a[0].reject(new Error('x')), 'failed'],
  ])('draws the view while the part loads, then what it %s', async (_name, settle, expected) => {
    const { load, attempts } = controlledLoader();
    render(<Viewer part={onDemand(load)} />);
    expect(shown()).toBe('waiting');
    // The async act waits for the promise callbacks and the state update they cause before the
    // text is read.
    await act(async () => settle(attempts));
    expect(shown()).toBe(expected);
  });

  it('loads nothing while no attempt is asked for, and tries again on a new attempt after a failure', async () => {
    const { load, attempts } = controlledLoader();
    const part = onDemand(load);
    // Attempt 0 makes the effect return before it calls the loader.
    const view = render(<Viewer part={part} attempt={0} />);
    expect(load).not.toHaveBeenCalled();
    view.rerender(<Viewer part={part} attempt={1} />);
    await act(async () => attempts[0].reject(new Error('offline')));
    expect(shown()).toBe('failed');
    // The stored failure carries attempt 1, which no longer equals 2, so "failed" clears in this
    // very drawing, before the second load settles.
    view.rerender(<Viewer part={part} attempt={2} />);
    // The new attempt is under way: no longer shown as failed.
    expect(shown()).toBe('waiting');
    await act(async () => attempts[1].resolve('part'));
    expect(shown()).toBe('part');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a part that has arrived is there from the first drawing of a new view', async () => {
    const { load, attempts } = controlledLoader();
    const part = onDemand(load);
    const loading = part();
    attempts[0].resolve('part');
    // The part must have arrived before the view mounts: the hook's first state then reads it from
    // current, and the effect has nothing to load.
    await loading;
    render(<Viewer part={part} />);
    expect(shown()).toBe('part');
    expect(load).toHaveBeenCalledTimes(1);
  });
});
