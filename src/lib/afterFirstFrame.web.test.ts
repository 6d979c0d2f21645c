/*
 * Plays the browser's frames and clock by hand to pin down when deferred work runs. fakeFrames
 * replaces the global frame functions, while Jest's fake timers hold both the zero-delay task and
 * the fallback wait, so each test chooses which comes first.
 */
import { afterFirstFrame, FRAME_WAIT_MS } from './afterFirstFrame.web';

/** A browser's frames, shown one by one by the test. */
function fakeFrames() {
  let next = 1;
  const pending = new Map<number, FrameRequestCallback>();
  globalThis.requestAnimationFrame = (callback) => {
    pending.set(next, callback);
    return next++;
  };
  globalThis.cancelAnimationFrame = (id) => {
    if (id != null) pending.delete(id);
  };
  return {
    show() {
      // Copied and cleared before the calls, so a callback that asks for another frame waits for
      // the next show.
      const due = [...pending.values()];
      pending.clear();
      for (const callback of due) callback(0);
    },
  };
}

describe('afterFirstFrame in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs the work in the task after the next frame, not before', () => {
    const frames = fakeFrames();
    const task = jest.fn();
    afterFirstFrame(task);
    jest.advanceTimersByTime(0);
    expect(task).not.toHaveBeenCalled();
    frames.show();
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(task).toHaveBeenCalledTimes(1);
    // Once only: neither a later frame nor the wait for a hidden page runs it again.
    frames.show();
    // Would fire the fallback wait if running the task had not cleared it.
    jest.runAllTimers();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs the work after a short wait on a page that gets no frame (a tab not in front)', () => {
    fakeFrames();
    const task = jest.fn();
    afterFirstFrame(task);
    jest.advanceTimersByTime(FRAME_WAIT_MS - 1);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the frame', false],
    ['between the frame and its task', true],
  ])('called off %s, the work never runs', (_when, frameShown) => {
    const frames = fakeFrames();
    const task = jest.fn();
    const cancel = afterFirstFrame(task);
    // Once the frame is shown, cancel has a zero-delay timer to clear; before that, a requested
    // frame.
    if (frameShown) frames.show();
    cancel();
    frames.show();
    jest.runAllTimers();
    expect(task).not.toHaveBeenCalled();
  });
});
