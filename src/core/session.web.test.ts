/**
 * A signed-in screen's wait in the browser: its step runs after the wait and the page's next
 * quiet moment (at the latest a little later), and never once her session has ended meanwhile.
 */
import { afterInSession, attachSession, createSession, WAIT_IDLE_LIMIT_MS } from './session';

jest.mock('@/lib/whenIdle', () => jest.requireActual('@/lib/whenIdle.web'));

/** The browser's idle callbacks, held until a test says the page is quiet. */
const idle: { run: () => void; timer: ReturnType<typeof setTimeout> }[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = (
    run: () => void,
    { timeout }: { timeout: number },
  ) => {
    // A page that never goes quiet still runs it at its time limit, as the browser does.
    const entry = { run, timer: setTimeout(() => settle(entry), timeout) };
    idle.push(entry);
    return idle.length;
  };
});

afterEach(() => {
  idle.length = 0;
  delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
  jest.useRealTimers();
});

function settle(entry: (typeof idle)[number]) {
  const at = idle.indexOf(entry);
  if (at < 0) return;
  idle.splice(at, 1);
  clearTimeout(entry.timer);
  entry.run();
}

/** The page goes quiet: every idle callback waiting runs. */
const quiet = () => [...idle].forEach(settle);

function signedInStore() {
  const state = { login: { isLogged: true, data: { access_token: 'tok' } as unknown } };
  const session = createSession();
  const store = { getState: () => state };
  attachSession(store, session);
  return { store, session, state };
}

describe('a wait of a signed-in screen in the browser', () => {
  it('runs its step after the wait, once the page is quiet', () => {
    const { store } = signedInStore();
    const step = jest.fn();
    afterInSession(store, 200, step);
    jest.advanceTimersByTime(199);
    quiet();
    expect(step).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // The wait is over, but the page is still busy with what came first.
    expect(step).not.toHaveBeenCalled();
    quiet();
    expect(step).toHaveBeenCalledTimes(1);
  });

  it('runs it at the latest a little after the wait on a page that stays busy', () => {
    const { store } = signedInStore();
    const step = jest.fn();
    afterInSession(store, 200, step);
    jest.advanceTimersByTime(200 + WAIT_IDLE_LIMIT_MS - 1);
    expect(step).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(step).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'she signs out',
      (s: ReturnType<typeof signedInStore>) => (s.state.login = { isLogged: false, data: null }),
    ],
    ['a new session begins', (s: ReturnType<typeof signedInStore>) => s.session.next()],
  ])('sends nothing when %s between the end of the wait and the quiet moment', (_, end) => {
    const signedIn = signedInStore();
    const step = jest.fn();
    afterInSession(signedIn.store, 200, step);
    jest.advanceTimersByTime(200);
    end(signedIn);
    quiet();
    jest.advanceTimersByTime(WAIT_IDLE_LIMIT_MS);
    expect(step).not.toHaveBeenCalled();
  });
});
