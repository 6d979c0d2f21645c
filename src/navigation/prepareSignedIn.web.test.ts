/*
 * Drives the readying of the signed-in app step by step, with a hand-worked browser in place of
 * real frames and idle time. The part's loader and the notices' preparation are mocks, so their
 * call counts show what has started at each step: nothing before the idle moment, nothing after a
 * cancel, and a new load after a failed one.
 */
import { IDLE_LIMIT_MS } from '@/lib/whenIdle.web';

import { prepareSignedInApp, prepareSignedInAppWhenIdle } from './prepareSignedIn.web';

const mockPart = { prepareFirstDrawing: jest.fn() };
const mockLoad = jest.fn<Promise<typeof mockPart>, []>();
// The factory runs while the imports are resolved, before `mockLoad` has its value. The inner
// arrow puts off reading it until the part is asked for.
jest.mock('./parts', () => ({ signedInApp: () => mockLoad() }));
const mockPrepareToast = jest.fn();
jest.mock('@/platform/toast', () => ({ prepareToast: () => mockPrepareToast() }));

/** A browser's frames and idle moments, each shown by the test. */
function fakeBrowser() {
  let frame: FrameRequestCallback | undefined;
  let idle: { task: IdleRequestCallback; timeout?: number } | undefined;
  globalThis.requestAnimationFrame = (callback) => {
    frame = callback;
    return 1;
  };
  // One slot holds the pending callback, so cancelling empties it whatever handle is passed.
  globalThis.cancelAnimationFrame = () => (frame = undefined);
  globalThis.requestIdleCallback = (task, options) => {
    idle = { task, timeout: options?.timeout };
    return 2;
  };
  globalThis.cancelIdleCallback = () => (idle = undefined);
  return {
    showFrame() {
      frame?.(0);
      frame = undefined;
      // Runs timers already due, so work the frame callback defers with a zero delay happens
      // within this step.
      jest.advanceTimersByTime(0);
    },
    goIdle() {
      idle?.task({ didTimeout: false, timeRemaining: () => 50 });
      idle = undefined;
    },
    idleTimeout: () => idle?.timeout,
  };
}

/**
 * Uses the real `setImmediate`, since the faked one would wait for the test to advance it. Promise
 * callbacks already queued run before it resolves.
 */
const settle = () => new Promise<void>((resolve) => jest.requireActual('timers').setImmediate(resolve));

describe('the signed-in app readied on the sign-in page', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockLoad.mockReset().mockResolvedValue(mockPart);
    mockPart.prepareFirstDrawing.mockReset();
    mockPrepareToast.mockReset();
  });
  afterEach(() => jest.useRealTimers());

  it('is fetched and its first drawing evaluated once the page has been shown and the browser is idle', async () => {
    const browser = fakeBrowser();
    prepareSignedInAppWhenIdle();
    expect(mockLoad).not.toHaveBeenCalled();
    browser.showFrame();
    // Shown, but the browser is still busy: nothing yet, and the idle wait has its limit.
    expect(mockLoad).not.toHaveBeenCalled();
    expect(browser.idleTimeout()).toBe(IDLE_LIMIT_MS);
    browser.goIdle();
    expect(mockLoad).toHaveBeenCalledTimes(1);
    expect(mockPrepareToast).toHaveBeenCalledTimes(1);
    await settle();
    expect(mockPart.prepareFirstDrawing).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the page is shown', (browser: ReturnType<typeof fakeBrowser>) => void browser],
    [
      'while waiting for the browser to be idle',
      (browser: ReturnType<typeof fakeBrowser>) => browser.showFrame(),
    ],
  ])('is not fetched when the sign-in page goes away %s', (_when, reach) => {
    const browser = fakeBrowser();
    const cancel = prepareSignedInAppWhenIdle();
    // In the first case only the frame is pending at the cancel; in the second the frame has run
    // and the idle request must be withdrawn. Frame, idle moment and timers are then all played
    // out to show that nothing survived.
    reach(browser);
    cancel();
    browser.showFrame();
    browser.goIdle();
    jest.runAllTimers();
    expect(mockLoad).not.toHaveBeenCalled();
    expect(mockPrepareToast).not.toHaveBeenCalled();
  });

  it('a field taking focus fetches it at once; a part that cannot be loaded costs nothing', async () => {
    // Only the first load rejects; the second falls back to the resolved part set in `beforeEach`.
    mockLoad.mockRejectedValueOnce(new Error('offline'));
    prepareSignedInApp();
    expect(mockLoad).toHaveBeenCalledTimes(1);
    await settle();
    expect(mockPart.prepareFirstDrawing).not.toHaveBeenCalled();
    // The next focus tries again.
    prepareSignedInApp();
    await settle();
    expect(mockPart.prepareFirstDrawing).toHaveBeenCalledTimes(1);
  });
});
