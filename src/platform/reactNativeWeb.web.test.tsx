/**
 * @jest-environment jsdom
 *
 * React Native Web as the app installs it, with the changes of patches/:
 *  - its pictures (`Image`): each draws once, starts its file at once, is measured only where its
 *    size is used, and is drawn again at the end of its load only when that changes what it shows;
 *    one whose load nobody follows starts no loader of its own;
 *  - its modal windows (`Modal`): focus goes back to where it was as soon as a window starts
 *    closing, and a press on the page while it fades out keeps its focus;
 *  - with the app's back button on the web (Escape): a window takes Escape as its close request,
 *    also when it is pressed while the window still fades in;
 *  - its animations (`Animated`): the animated lists are evaluated where first used, not with
 *    Animated itself.
 */
import React, { act, Profiler, type ReactElement } from 'react';
import type { Image as NativeImage, Modal as NativeModal } from 'react-native';

import { onBackPress } from './backButton.web';
import { FADE_IN_WAIT_MS } from './modalWindows.web';

/** The parts of React DOM used here (the project has no typings of its own for it). */
interface Root {
  render(element: ReactElement): void;
  unmount(): void;
}
const { createRoot } = jest.requireActual<{ createRoot(container: Element): Root }>('react-dom/client');
// The server renderer draws without running effects: what a first drawing holds. Its Node build,
// as jsdom has no message channel for the browser one.
const { renderToStaticMarkup } = jest.requireActual<{ renderToStaticMarkup(element: ReactElement): string }>(
  'react-dom/server.node',
);

// The library's own build, as the browser bundle takes it (not the phones' `Image`).
const Image = jest.requireActual<typeof NativeImage>('react-native-web/dist/cjs/exports/Image');
const Modal = jest.requireActual<typeof NativeModal>('react-native-web/dist/cjs/exports/Modal');

const PICTURE = 'http://127.0.0.1/media/picture.png';
const PLACEHOLDER = 'http://127.0.0.1/media/placeholder.png';
const size = { width: 40, height: 30 };

/** The browser's image loads, ended by the test. */
const loads: { src: string; onload?: (event: unknown) => void; onerror?: () => void }[] = [];
class FakeImage {
  onload?: (event: unknown) => void;
  onerror?: () => void;
  decode = () => Promise.resolve();
  set src(value: string) {
    loads.push(this as never);
    (this as unknown as { _src: string })._src = value;
  }
  get src(): string {
    return (this as unknown as { _src: string })._src;
  }
}

/** The views handed to the page's resize observer (the `onLayout` measure). */
const observed: Element[] = [];
class FakeResizeObserver {
  observe(element: Element) {
    observed.push(element);
  }
  unobserve() {}
  disconnect() {}
}

const realImage = window.Image;
let container: HTMLDivElement;
let root: Root;
let commits: number;

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  window.Image = FakeImage as unknown as typeof window.Image;
  (window as { ResizeObserver?: unknown }).ResizeObserver = FakeResizeObserver;
});
afterAll(() => {
  window.Image = realImage;
});
beforeEach(() => {
  loads.length = 0;
  observed.length = 0;
  commits = 0;
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});
afterEach(() => {
  act(() => root.unmount());
  container.remove();
});

function draw(element: ReactElement) {
  act(() => {
    root.render(
      <Profiler id="picture" onRender={() => (commits += 1)}>
        {element}
      </Profiler>,
    );
  });
}

/** Ends every load started so far, as the browser does once the file is decoded. */
async function endLoads() {
  await act(async () => {
    for (const load of loads.splice(0)) load.onload?.({ type: 'load' });
    await Promise.resolve();
  });
}

/** The addresses the picture shows, as the page's styles have them. */
function shownAddresses(): string[] {
  return Array.from(container.querySelectorAll<HTMLElement>('div'))
    .map((element) => element.style.backgroundImage)
    .filter((value) => value !== '');
}

describe('a picture in the browser build', () => {
  it('shows its file from the first drawing, before any effect has run', () => {
    const markup = renderToStaticMarkup(<Image source={{ uri: PICTURE }} style={size} />);
    expect(markup).toContain(`url(&quot;${PICTURE}&quot;)`);
    expect(markup).toContain(`src="${PICTURE}"`);
  });

  it.each([
    ['a plain picture', {}, 0],
    ['a picture that asks for its layout', { onLayout: () => undefined }, 1],
    ['a repeated picture, sized from its layout', { resizeMode: 'repeat' as const }, 1],
    ['a centred picture, sized from its layout', { resizeMode: 'center' as const }, 1],
  ])('is measured only where its size is used: %s', (_name, props, measured) => {
    draw(<Image source={{ uri: PICTURE }} style={size} {...props} />);
    expect(observed).toHaveLength(measured);
  });

  it('is drawn once, and its load ends without drawing it again, telling the handlers', async () => {
    const onLoad = jest.fn();
    const onLoadEnd = jest.fn();
    draw(<Image source={{ uri: PICTURE }} style={size} onLoad={onLoad} onLoadEnd={onLoadEnd} />);
    expect(commits).toBe(1);
    expect(shownAddresses()).toEqual([`url(${PICTURE})`]);
    expect(loads.map((load) => load.src)).toEqual([PICTURE]);

    await endLoads();
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    expect(commits).toBe(1);
    expect(shownAddresses()).toEqual([`url(${PICTURE})`]);
  });

  it('shows its placeholder until the file has loaded, then the file', async () => {
    draw(<Image source={{ uri: PICTURE }} defaultSource={{ uri: PLACEHOLDER }} style={size} />);
    expect(shownAddresses()).toEqual([`url(${PLACEHOLDER})`]);
    await endLoads();
    expect(shownAddresses()).toEqual([`url(${PICTURE})`]);
  });

  it('starts no loader of its own when nothing follows its load, and keeps its loaded file when a placeholder comes afterwards', () => {
    draw(<Image source={{ uri: PICTURE }} style={size} />);
    expect(loads).toEqual([]);
    expect(shownAddresses()).toEqual([`url(${PICTURE})`]);
    // The page's own picture tells when the file has loaded.
    act(() => void container.querySelector('img')?.dispatchEvent(new Event('load')));
    expect(commits).toBe(1);
    draw(<Image source={{ uri: PICTURE }} defaultSource={{ uri: PLACEHOLDER }} style={size} />);
    expect(shownAddresses()).toEqual([`url(${PICTURE})`]);
  });

  it('starts its loader once a handler follows the load', async () => {
    draw(<Image source={{ uri: PICTURE }} style={size} />);
    const onLoad = jest.fn();
    draw(<Image source={{ uri: PICTURE }} style={size} onLoad={onLoad} />);
    expect(loads.map((load) => load.src)).toEqual([PICTURE]);
    await endLoads();
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  it('shows the placeholder again while a new file loads, and nothing of a file that failed', async () => {
    draw(<Image source={{ uri: PICTURE }} defaultSource={{ uri: PLACEHOLDER }} style={size} />);
    await endLoads();
    const next = 'http://127.0.0.1/media/next.png';
    draw(<Image source={{ uri: next }} defaultSource={{ uri: PLACEHOLDER }} style={size} />);
    expect(shownAddresses()).toEqual([`url(${PLACEHOLDER})`]);

    const onError = jest.fn();
    draw(<Image source={{ uri: 'http://127.0.0.1/missing.png' }} style={size} onError={onError} />);
    await act(async () => {
      loads.at(-1)?.onerror?.();
      await Promise.resolve();
    });
    expect(onError).toHaveBeenCalledTimes(1);
    expect(shownAddresses()).toEqual([]);
  });
});

describe('a modal window in the browser build', () => {
  let opener: HTMLButtonElement;
  let elsewhere: HTMLButtonElement;
  beforeEach(() => {
    opener = document.createElement('button');
    elsewhere = document.createElement('button');
    document.body.append(opener, elsewhere);
    opener.focus();
  });
  afterEach(() => {
    opener.remove();
    elsewhere.remove();
  });

  const modal = (visible: boolean) => (
    <Modal visible={visible} animationType="fade" transparent>
      <button type="button" data-testid="inside">
        Cerrar
      </button>
    </Modal>
  );
  const inside = () => document.querySelector<HTMLElement>('[data-testid="inside"]');

  /** Ends the window's opening or closing animation, as the browser does after its 250 ms. */
  function endAnimation() {
    // The animated box is the window's outermost element, right under its portal on the page.
    let element = inside();
    while (element?.parentElement && element.parentElement.parentElement !== document.body) {
      element = element.parentElement;
    }
    act(() => {
      element?.dispatchEvent(new Event('animationend', { bubbles: true }));
    });
  }

  function openWindow() {
    draw(modal(true));
    endAnimation();
    expect(document.activeElement).toBe(inside());
  }

  it.each([
    [
      'gives focus back to the control that opened it as soon as it starts closing',
      () => undefined,
      () => opener,
    ],
    [
      'leaves a focus moved to the page while it fades out where it is',
      () => act(() => elsewhere.focus()),
      () => elsewhere,
    ],
  ])('%s', (_name, meanwhile, focused) => {
    openWindow();
    draw(modal(false));
    expect(inside()).not.toBeNull(); // still fading out
    meanwhile();
    expect(document.activeElement).toBe(focused());
    endAnimation();
    expect(inside()).toBeNull();
    expect(document.activeElement).toBe(focused());
  });

  it('gives focus back when it is taken away while open, and holds it again when opened anew', () => {
    openWindow();
    draw(<></>);
    expect(document.activeElement).toBe(opener);

    openWindow();
    draw(modal(false));
    draw(modal(true)); // opened again before it had faded out
    endAnimation();
    act(() => elsewhere.focus());
    expect(document.activeElement).toBe(inside());
    draw(modal(false));
    expect(document.activeElement).toBe(opener);
  });

  describe('Escape', () => {
    const requests: string[] = [];
    const backs: string[] = [];
    let stopBack: () => void = () => undefined;
    beforeEach(() => {
      jest.useFakeTimers();
      requests.length = 0;
      backs.length = 0;
      // The app's back button, whose listeners hand Escape to the window in front.
      stopBack = onBackPress(() => {
        backs.push('back');
        return true;
      });
    });
    afterEach(() => {
      stopBack();
      jest.useRealTimers();
    });

    const closable = (visible: boolean, name = 'front') => (
      <Modal visible={visible} animationType="fade" transparent onRequestClose={() => requests.push(name)}>
        <button type="button" data-testid="inside">
          Cerrar
        </button>
      </Modal>
    );
    // jsdom lays nothing out: an open window has a box as soon as it is drawn.
    const laidOut = () => {
      for (const element of Array.from(document.querySelectorAll<HTMLElement>('[aria-modal="true"]'))) {
        element.getClientRects = () => [{}] as unknown as DOMRectList;
      }
    };
    /** Escape pressed and released where the focus is, as the keyboard does. */
    const pressEscape = () => {
      const target = document.activeElement ?? document.body;
      act(() => {
        target.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
        target.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
      });
    };
    const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

    it('closes a window that has faded in at once, and nothing behind it', () => {
      draw(closable(true));
      laidOut();
      endAnimation();
      pressEscape();
      expect(requests).toEqual(['front']);
      expect(backs).toEqual([]);
    });

    it('pressed while the window fades in, closes it once it has faded in', () => {
      draw(closable(true));
      laidOut();
      pressEscape();
      wait(100);
      expect(requests).toEqual([]);
      expect(backs).toEqual([]);
      endAnimation();
      wait(100);
      expect(requests).toEqual(['front']);
    });

    it('pressed while the window fades in, asks nothing once it was closed another way', () => {
      draw(closable(true));
      laidOut();
      pressEscape();
      draw(closable(false));
      endAnimation();
      wait(FADE_IN_WAIT_MS);
      expect(requests).toEqual([]);
      expect(backs).toEqual([]);
    });
  });
});

describe('the animations in the browser build', () => {
  const ANIMATED = 'react-native-web/dist/cjs/vendor/react-native/Animated/Animated';
  const LISTS = {
    FlatList: 'react-native-web/dist/cjs/vendor/react-native/Animated/components/AnimatedFlatList',
    SectionList: 'react-native-web/dist/cjs/vendor/react-native/Animated/components/AnimatedSectionList',
  } as const;

  it.each(Object.keys(LISTS) as (keyof typeof LISTS)[])(
    'evaluate the animated %s only when it is first asked for, then keep it',
    (name) => {
      let evaluated = 0;
      const list = { name };
      jest.isolateModules(() => {
        jest.doMock(LISTS[name], () => {
          evaluated += 1;
          return { __esModule: true, default: list };
        });
        const Animated = jest.requireActual<Record<string, unknown>>(ANIMATED);
        // A view animates without any list module evaluated.
        expect(Animated.View).toBeDefined();
        expect(typeof Animated.timing).toBe('function');
        expect(evaluated).toBe(0);
        expect(Animated[name]).toBe(list);
        expect(Animated[name]).toBe(list);
        expect(evaluated).toBe(1);
        expect(Object.keys(Animated)).toContain(name);
      });
    },
  );
});
