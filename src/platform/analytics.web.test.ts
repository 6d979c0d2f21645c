/*
 * Drives the browser's event queue with a hand-run idle callback, a recording fetch and a captured
 * list of page listeners. Each test queues events through selectContent and share, releases them
 * with goIdle or leavePage, then reads what fetch was given. The queue belongs to the imported
 * module and outlasts a test, so it is emptied before each one.
 */
import { flushAnalytics, selectContent, share } from './analytics.web';

/** The browser's idle moments, each shown by the test. */
function fakeIdle() {
  const pending = new Map<number, IdleRequestCallback>();
  let next = 1;
  globalThis.requestIdleCallback = (task) => {
    pending.set(next, task);
    return next++;
  };
  globalThis.cancelIdleCallback = (id) => void pending.delete(id);
  return {
    goIdle() {
      // Copied and cleared before running, so a task that asks for another idle moment waits for
      // the next goIdle.
      const due = [...pending.values()];
      pending.clear();
      for (const task of due) task({ didTimeout: false, timeRemaining: () => 50 });
    },
    waiting: () => pending.size,
  };
}

/** The events posted so far, by name and item. */
function posted(fetchMock: jest.Mock): string[] {
  return fetchMock.mock.calls.map(([, init]: [string, RequestInit]) => {
    const { name, params } = JSON.parse(String(init.body)) as { name: string; params: { item_id?: string } };
    return `${name}:${params.item_id ?? ''}`;
  });
}

/** The page's own listeners: the test leaves the page by calling them. */
const pageListeners: Record<string, (() => void)[]> = {};
// Replaced once for the whole run: the module adds its pagehide listener only at the first event
// it sends, so later tests rely on the one caught here.
window.addEventListener = ((type: string, listener: () => void) => {
  (pageListeners[type] ??= []).push(listener);
}) as typeof window.addEventListener;
const leavePage = () => pageListeners.pagehide?.forEach((listener) => listener());

describe('usage events in the browser', () => {
  let fetchMock: jest.Mock;
  beforeEach(() => {
    fetchMock = jest.fn(() => Promise.resolve({ ok: true }));
    globalThis.fetch = fetchMock as unknown as typeof fetch;
    // Drops any wait left by an earlier test; while one is held, no new idle callback is asked
    // for. What this flush posts is then cleared from the mock.
    flushAnalytics();
    fetchMock.mockClear();
  });

  it('holds the events while the page is busy and sends them in order once it is idle, under one wait', () => {
    const idle = fakeIdle();
    selectContent({ content_type: 'items_botton_tabs', item_id: 'HomeStack' });
    selectContent({ content_type: 'items_botton_tabs', item_id: 'OrdersStack' });
    share({ content_type: 'image', item_id: 'Labiales' });
    expect(fetchMock).not.toHaveBeenCalled();
    expect(idle.waiting()).toBe(1);

    idle.goIdle();
    expect(posted(fetchMock)).toEqual([
      'select_content:HomeStack',
      'select_content:OrdersStack',
      'share:Labiales',
    ]);
    // Sent once: the next idle moment has nothing left to send.
    idle.goIdle();
    expect(fetchMock).toHaveBeenCalledTimes(3);
  });

  it('sends what it holds when the page is left, and a later event waits for the next idle moment', () => {
    const idle = fakeIdle();
    selectContent({ content_type: 'items_top', item_id: 'Nuevo Pedido' });
    leavePage();
    expect(posted(fetchMock)).toEqual(['select_content:Nuevo Pedido']);
    expect(idle.waiting()).toBe(0);

    selectContent({ content_type: 'items_top', item_id: 'Mi Ciclo' });
    expect(fetchMock).toHaveBeenCalledTimes(1);
    idle.goIdle();
    expect(posted(fetchMock)).toEqual(['select_content:Nuevo Pedido', 'select_content:Mi Ciclo']);
  });

  it('loses no later event when a send throws', () => {
    const idle = fakeIdle();
    // Throws at the call instead of rejecting, so only the try block in post can catch it. The
    // queue is already emptied by then, so an escaping error would lose B. The mock records the
    // throwing call too, hence A in the list.
    fetchMock.mockImplementationOnce(() => {
      throw new TypeError('bad address');
    });
    selectContent({ content_type: 'items_top', item_id: 'A' });
    selectContent({ content_type: 'items_top', item_id: 'B' });
    idle.goIdle();
    expect(posted(fetchMock)).toEqual(['select_content:A', 'select_content:B']);
  });
});
