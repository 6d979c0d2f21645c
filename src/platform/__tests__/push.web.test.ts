/**
 * The web build's push adapter, run under Jest with the few browser objects it touches played by
 * small fakes: localStorage, the page's visibility and the message stream.
 */
import type { RemoteMessage } from '../types';

/**
 * A type-only reference is erased when compiled, so the adapter is not loaded until load() runs,
 * after the fakes are in place.
 */
type WebPush = typeof import('../push.web');

/**
 * Stands in for the browser's EventSource. Each instance records itself, so a test can reach the
 * stream the adapter opened and send events through it. Events go only to the onmessage property,
 * so an adapter that used addEventListener would receive nothing here.
 */
class FakeEventSource {
  static opened: FakeEventSource[] = [];
  onmessage: ((event: { data: unknown }) => void) | null = null;
  constructor(readonly url: string) {
    FakeEventSource.opened.push(this);
  }
  send(data: unknown) {
    this.onmessage?.({ data });
  }
}

const storage = new Map<string, string>();
const page = { visibilityState: 'visible' as 'visible' | 'hidden' };

/**
 * Loads the adapter into a fresh module registry, so its token, handlers and stream start anew in
 * each test. isolateModules runs its callback before it returns, so mod is set by the time of the
 * return.
 */
function load(): WebPush {
  let mod: WebPush | undefined;
  jest.isolateModules(() => {
    mod = require('../push.web');
  });
  return mod!;
}

/** Lets the handlers, which run on a later turn, finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  storage.clear();
  FakeEventSource.opened = [];
  page.visibilityState = 'visible';
  Object.assign(globalThis, {
    EventSource: FakeEventSource,
    document: page,
    window: Object.assign(globalThis.window ?? {}, {
      localStorage: {
        // The browser answers null for an absent key while a Map answers undefined, hence the
        // conversion.
        getItem: (k: string) => storage.get(k) ?? null,
        setItem: (k: string, v: string) => void storage.set(k, v),
      },
    }),
  });
});

const message: RemoteMessage = { messageId: 'm1', notification: { title: 'Hola', body: 'Ciclo 12' } };

describe('web push adapter', () => {
  it('keeps one token for the page, stored, and opens the stream with it encoded', async () => {
    const push = load();
    const token = await push.getToken();
    // The token is 32 lowercase hex digits, which URL encoding leaves unchanged; the address below
    // can therefore be compared with the raw token.
    expect(token).toMatch(/^[0-9a-f]{32}$/);
    expect(await push.getToken()).toBe(token);
    push.onMessage(() => undefined);
    push.setBackgroundMessageHandler(() => undefined);
    // Two registrations share one stream; a second stream would deliver each message twice.
    expect(FakeEventSource.opened).toHaveLength(1);
    expect(FakeEventSource.opened[0].url).toBe(`http://127.0.0.1:4010/dev/push/stream?token=${token}`);
    expect([...storage.values()]).toEqual([token]);
  });

  // A stored value is taken as it is, without the 32-digit form being required. After the erasure
  // the token comes from memory and is written back, so the page keeps its token and a later load
  // finds the same one.
  it('reuses a stored token and writes it back after the storage was erased', async () => {
    storage.set('vendix.push.token', 'abc');
    const push = load();
    expect(await push.getToken()).toBe('abc');
    storage.clear(); // sign-out erases the app storage
    expect(await push.getToken()).toBe('abc');
    expect(storage.get('vendix.push.token')).toBe('abc');
  });

  it.each([
    ['visible', 'foreground'],
    ['hidden', 'background'],
  ] as const)('a message while the page is %s goes to the %s handler', async (visibility, expected) => {
    const push = load();
    const seen: string[] = [];
    push.onMessage((m) => void seen.push(`foreground:${m.messageId}`));
    push.setBackgroundMessageHandler((m) => void seen.push(`background:${m.messageId}`));
    // Set after both handlers are registered, so the adapter has to look at visibility when a
    // message arrives and not when a handler registers.
    page.visibilityState = visibility;
    FakeEventSource.opened[0].send(JSON.stringify(message));
    await settle();
    expect(seen).toEqual([`${expected}:m1`]);
  });

  it('stops delivering to a removed foreground handler, and a new background handler replaces the old', async () => {
    const push = load();
    const seen: string[] = [];
    const remove = push.onMessage(() => void seen.push('fg'));
    push.setBackgroundMessageHandler(() => void seen.push('bg-old'));
    push.setBackgroundMessageHandler(() => void seen.push('bg-new'));
    remove();
    FakeEventSource.opened[0].send(JSON.stringify(message));
    page.visibilityState = 'hidden';
    // The first message came while the page was visible with no foreground handler left, and it
    // does not fall through to the background one. Both are sent before any handler runs, so the
    // single bg-new also shows that visibility is read on arrival, not on the later turn.
    FakeEventSource.opened[0].send(JSON.stringify(message));
    await settle();
    expect(seen).toEqual(['bg-new']);
  });

  // The rows fail at different steps: the first cannot be parsed, the next three parse to an
  // array, null and a string, which are no message objects, and 42 is not text at all.
  it.each([['not json'], ['[1,2]'], ['null'], ['"text"'], [42]])(
    'drops the malformed event %p',
    async (data) => {
      const push = load();
      const handler = jest.fn();
      push.onMessage(handler);
      FakeEventSource.opened[0].send(data);
      await settle();
      expect(handler).not.toHaveBeenCalled();
    },
  );

  it('a failing handler does not stop the next one', async () => {
    const push = load();
    const second = jest.fn();
    push.onMessage(() => {
      throw new Error('boom');
    });
    push.onMessage(second);
    // Handlers run in turn with their own error handling, so the throw above must not end the
    // delivery.
    FakeEventSource.opened[0].send(JSON.stringify(message));
    await settle();
    expect(second).toHaveBeenCalledWith(message);
  });

  it('is never a headless launch and asks for no permission', async () => {
    const push = load();
    // Even a launch property that counts as headless on a phone gives false here.
    expect(push.isHeadlessLaunch({ isHeadless: true })).toBe(false);
    await expect(push.requestPermission({ provisional: true })).resolves.toBeUndefined();
  });
});
