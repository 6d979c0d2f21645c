/**
 * @jest-environment jsdom
 */
import { followWindowsInHistory, STEP_OFF_WAIT_MS } from './overlayHistory.web';

/**
 * The page's history as the browser holds it: jsdom keeps its entries on the window, and reading
 * them there leaves the current one alone (walking them with Back would move it).
 */
interface Entry {
  id: unknown;
  marked: boolean;
  path: string;
}
function entries(): { list: Entry[]; at: number } {
  const session = (
    window as unknown as {
      _sessionHistory: {
        _entries: { stateObject: unknown; url: { path: string[]; query: string | null } }[];
        _currentIndex: number;
      };
    }
  )._sessionHistory;
  return {
    list: session._entries.map(({ stateObject, url }) => {
      const state = (stateObject ?? {}) as Record<string, unknown>;
      return {
        id: state.id,
        marked: 'lumoraWindow' in state,
        path: `/${url.path.join('/')}${url.query ? `?${url.query}` : ''}`,
      };
    }),
    at: session._currentIndex,
  };
}
/** The entries Back walks through from the current one, the current one last. */
const shown = () =>
  entries()
    .list.slice(0, entries().at + 1)
    .map((e) => `${String(e.id)}${e.marked ? '+window' : ''}`);
const current = () => entries().list[entries().at];

const wait = (ms: number) => new Promise((done) => setTimeout(done, ms));
/** Long enough for the browser's moves to land and the step to come off once still. */
const settle = () => wait(STEP_OFF_WAIT_MS * 3);

/** The navigation library's side: its moves as it makes them, and the `popstate`s that reach it. */
const library = {
  reached: [] as unknown[],
  push(id: string, path: string) {
    window.history.pushState({ id }, '', path);
  },
  replace(path: string) {
    window.history.replaceState({ id: (window.history.state as { id?: unknown } | null)?.id }, '', path);
  },
  go(n: number) {
    window.history.go(n);
  },
};
const onLibraryPopState = () => library.reached.push((window.history.state as { id?: unknown } | null)?.id);

/** Her own Back and Forward: the browser's buttons, which no page code goes through. */
const nativeGo = History.prototype.go;
const browserBack = () => nativeGo.call(window.history, -1);
const browserForward = () => nativeGo.call(window.history, 1);

/** A window as react-native-web draws it: a modal element inside the frame that animates it. */
interface Win {
  frame: HTMLElement;
  modal: HTMLElement;
}
function openWindow({ fadedIn = true } = {}): Win {
  const frame = document.createElement('div');
  const modal = document.createElement('div');
  modal.setAttribute('aria-modal', 'true');
  if (fadedIn) modal.setAttribute('role', 'dialog');
  // jsdom lays nothing out; an open window has a box.
  modal.getClientRects = () => [{}] as unknown as DOMRectList;
  frame.appendChild(modal);
  document.body.appendChild(frame);
  return { frame, modal };
}
/** Its close: the frame stops taking presses as it starts fading out. */
function startClosing(win: Win): void {
  win.frame.style.pointerEvents = 'none';
  win.frame.dispatchEvent(new Event('animationstart', { bubbles: true }));
}
const removeWindow = (win: Win) => win.frame.remove();
/** The windows close on Escape, the front one only, as react-native-web's do. */
const escapes: number[] = [];
const onEscape = (event: KeyboardEvent) => {
  if (event.key === 'Escape') escapes.push(Date.now());
};

/** The browser's traversals asked for by page code (the module's own or the library's). */
let traversalsAsked: number[] = [];
let afterTraversal: (() => void) | undefined;
/** The browser's own doing once a traversal has landed and the page has taken its `popstate`. */
let afterLanding: (() => void) | undefined;
const onLanding = () => {
  const then = afterLanding;
  afterLanding = undefined;
  if (then) setTimeout(then, 0);
};

let stop: () => void = () => {};
beforeEach(async () => {
  document.body.innerHTML = '';
  escapes.length = 0;
  library.reached = [];
  traversalsAsked = [];
  afterTraversal = undefined;
  afterLanding = undefined;
  // A fresh history for each case: screens X and A, the library's records `x` and `a`.
  window.history.replaceState({ id: 'x' }, '', '/x');
  window.history.pushState({ id: 'a' }, '', '/a');
  await wait(5);
  const go = nativeGo;
  jest.spyOn(History.prototype, 'go').mockImplementation(function (this: History, delta?: number) {
    traversalsAsked.push(delta ?? 0);
    go.call(this, delta);
    const then = afterTraversal;
    afterTraversal = undefined;
    then?.();
  });
  jest.spyOn(History.prototype, 'back').mockImplementation(function (this: History) {
    this.go(-1);
  });
  window.addEventListener('popstate', onLibraryPopState);
  // The browser's side, before the module's listener.
  window.addEventListener('popstate', onLanding, true);
  document.addEventListener('keyup', onEscape);
  stop = followWindowsInHistory();
});
afterEach(() => {
  stop();
  jest.restoreAllMocks();
  window.removeEventListener('popstate', onLibraryPopState);
  window.removeEventListener('popstate', onLanding, true);
  document.removeEventListener('keyup', onEscape);
});

/** The entries from this case's screen X on. */
const afterX = () => shown().slice(shown().lastIndexOf('x'));

describe("the windows' step on the history", () => {
  it('stands over the screen while a window is open and carries its record', async () => {
    openWindow();
    await wait(5);
    expect(afterX()).toEqual(['x', 'a', 'a+window']);
    expect(current()).toMatchObject({ id: 'a', marked: true, path: '/a' });
  });

  // Each sequence ends with the history as the library believes it to be: no window step left
  // behind a screen, and the library's moves landing where it sent them.
  it.each<{
    name: string;
    run: (win: Win) => Promise<void>;
    history: string[];
    at: Partial<Entry>;
    reached?: unknown[];
  }>([
    {
      name: 'a window closing as its control opens another screen',
      run: async (win) => {
        startClosing(win);
        library.push('b', '/b');
        await settle();
        removeWindow(win);
      },
      history: ['x', 'a', 'b'],
      at: { id: 'b', marked: false, path: '/b' },
    },
    {
      name: 'a window closing as the library goes back a screen',
      run: async (win) => {
        startClosing(win);
        library.go(-1);
        await settle();
        removeWindow(win);
      },
      history: ['x'],
      at: { id: 'x', path: '/x' },
      reached: ['x'],
    },
    {
      name: 'another screen opened just as the step starts coming off',
      run: async (win) => {
        afterTraversal = () => library.push('b', '/b');
        removeWindow(win);
        await settle();
      },
      history: ['x', 'a', 'b'],
      at: { id: 'b', path: '/b' },
    },
    {
      name: 'the screen rewritten by the library while the window is open, then the window closing',
      run: async (win) => {
        library.replace('/a?page=2');
        await wait(5);
        removeWindow(win);
        await settle();
      },
      history: ['x', 'a'],
      at: { id: 'a', marked: false, path: '/a?page=2' },
    },
    {
      name: 'a window closing as the page is left (a reload)',
      run: async (win) => {
        startClosing(win);
        window.dispatchEvent(new Event('beforeunload'));
        await settle();
        removeWindow(win);
        await settle();
      },
      history: ['x', 'a', 'a+window'],
      at: { id: 'a', marked: true },
    },
  ])('$name', async ({ run, history, at, reached }) => {
    const win = openWindow();
    await wait(5);
    await run(win);
    expect(afterX()).toEqual(history);
    expect(current()).toMatchObject(at);
    if (reached) expect(library.reached).toEqual(reached);
  });

  it('a reload that does not come (the page stays) lets the step come off at her next press', async () => {
    const win = openWindow();
    await wait(5);
    window.dispatchEvent(new Event('beforeunload'));
    removeWindow(win);
    await settle();
    expect(traversalsAsked).toEqual([]);
    window.dispatchEvent(new Event('pointerdown'));
    await settle();
    expect(afterX()).toEqual(['x', 'a']);
    expect(current()).toMatchObject({ id: 'a', marked: false });
  });

  it('a window opening right after another closed keeps the step, with no move of the history', async () => {
    const first = openWindow();
    await wait(5);
    const lengthWithStep = window.history.length;
    removeWindow(first);
    await wait(STEP_OFF_WAIT_MS / 4);
    openWindow();
    await settle();
    expect(traversalsAsked).toEqual([]);
    expect(window.history.length).toBe(lengthWithStep);
    expect(current()).toMatchObject({ id: 'a', marked: true });
  });

  it('a window opening while the library goes back waits for that move, then gets its step', async () => {
    library.go(-1);
    openWindow();
    await settle();
    expect(library.reached).toEqual(['x']);
    expect(afterX()).toEqual(['x', 'x+window']);
    expect(current()).toMatchObject({ id: 'x', marked: true });
  });
});

describe('her Back and Forward with windows open', () => {
  it('Back closes the window in front and stays; Forward does not open it again', async () => {
    const win = openWindow();
    await wait(5);
    browserBack();
    await wait(20);
    expect(escapes).toHaveLength(1);
    expect(library.reached).toEqual([]);
    expect(current()).toMatchObject({ id: 'a', marked: false });
    startClosing(win);
    removeWindow(win);
    browserForward();
    await settle();
    expect(document.querySelectorAll('[aria-modal="true"]')).toHaveLength(0);
    expect(traversalsAsked).toEqual([]);
  });

  it('two windows close one per Back, the screen staying', async () => {
    const under = openWindow();
    const front = openWindow();
    await wait(5);
    expect(afterX()).toEqual(['x', 'a', 'a+window']);
    browserBack();
    await wait(20);
    expect(escapes).toHaveLength(1);
    startClosing(front);
    await wait(20);
    removeWindow(front);
    await settle();
    // The one left under it gets a step of its own.
    expect(current()).toMatchObject({ id: 'a', marked: true });
    browserBack();
    await wait(20);
    expect(escapes).toHaveLength(2);
    startClosing(under);
    removeWindow(under);
    await settle();
    expect(current()).toMatchObject({ id: 'a', marked: false });
    expect(library.reached).toEqual([]);
  });

  it('Back while the window fades in waits for it to take the close', async () => {
    const win = openWindow({ fadedIn: false });
    await wait(5);
    browserBack();
    await wait(120);
    expect(escapes).toHaveLength(0);
    win.modal.setAttribute('role', 'dialog');
    await wait(120);
    expect(escapes).toHaveLength(1);
    expect(library.reached).toEqual([]);
  });

  it('Back just after the window was closed by its control goes back a screen', async () => {
    const win = openWindow();
    await wait(5);
    startClosing(win);
    browserBack();
    await settle();
    expect(escapes).toHaveLength(0);
    expect(library.reached).toEqual(['x']);
    expect(current()).toMatchObject({ id: 'x' });
  });

  // Her Back pressed as the step starts coming off lands with the step's own move: the browser
  // gives one popstate, then puts back, with no event, the copy of the screen's step it held when
  // she pressed. The screen's step still ends with the address the library last gave it.
  it.each<{ name: string; before?: () => void; during?: () => void; path: string }>([
    {
      name: 'the screen given another address while the window was open (a sign-out)',
      before: () => library.replace('/login'),
      path: '/login',
    },
    {
      name: 'the screen given another address as the step comes off',
      during: () => library.replace('/a?page=2'),
      path: '/a?page=2',
    },
  ])('Back landing with the step coming off: $name', async ({ before, during, path }) => {
    const win = openWindow();
    await wait(5);
    before?.();
    afterTraversal = () => {
      const { list, at } = entries();
      const screen = list[at - 1];
      afterLanding = () =>
        History.prototype.replaceState.call(window.history, { id: screen.id }, '', screen.path);
      during?.();
    };
    removeWindow(win);
    await settle();
    expect(traversalsAsked).toEqual([-1]);
    expect(library.reached).toEqual([]);
    expect(current()).toMatchObject({ id: 'a', marked: false, path });
  });

  it('the navigation between screens is the library’s alone with no window open', async () => {
    library.push('b', '/b');
    browserBack();
    await settle();
    expect(library.reached).toEqual(['a']);
    browserForward();
    await settle();
    expect(library.reached).toEqual(['a', 'b']);
    expect(afterX()).toEqual(['x', 'a', 'b']);
  });
});
