/** The web build's drawn map and back button, run under Jest with React Native's renderer. */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DrawnMap as MapView } from '../drawnMap';

/**
 * Marker b lies 0.01 degrees from the centre both ways, within half of either delta (0.0225 and
 * 0.045). The far marker is 1.3 and 4.95 degrees away, well outside.
 */
const region = { latitude: -16.5, longitude: -68.15, latitudeDelta: 0.045, longitudeDelta: 0.09 };
const markers = [
  { key: 'a', latitude: -16.5, longitude: -68.15, title: 'Banco Unión', description: 'Av. Camacho 1234' },
  { key: 'b', latitude: -16.49, longitude: -68.14, title: 'Tigo Money' },
  { key: 'far', latitude: -17.8, longitude: -63.2, title: 'Santa Cruz' },
];

/**
 * Draws the map with defaults that a test may override, since props is spread last, and returns
 * the two callbacks for checking.
 */
function drawMap(props: Partial<React.ComponentProps<typeof MapView>> = {}) {
  const onMarkerPress = jest.fn();
  const onMarkerDeselect = jest.fn();
  render(
    <MapView
      region={region}
      markers={markers}
      userPosition={{ latitude: -16.5, longitude: -68.15 }}
      showsUserLocation
      onMarkerPress={onMarkerPress}
      onMarkerDeselect={onMarkerDeselect}
      testID="map"
      {...props}
    />,
  );
  act(() => {
    // The test renderer computes no layout, so the size has to be sent by hand before degrees can
    // be turned into pixels.
    fireEvent(screen.getByTestId('map'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 300 } },
    });
  });
  return { onMarkerPress, onMarkerDeselect };
}

describe('web map', () => {
  it('draws the markers inside the region and the "you are here" dot, not those far away', () => {
    drawMap();
    expect(screen.getByTestId('map-marker-a')).toBeTruthy();
    expect(screen.getByTestId('map-marker-b')).toBeTruthy();
    expect(screen.queryByTestId('map-marker-far')).toBeNull();
    // The user stands at the region's centre, which is 200, 150 on a surface of 400 by 300. Taking
    // 9 from each gives the dot's upper left corner, 191 and 141, so that the dot sits centred on
    // the point.
    expect(screen.getByTestId('map-me')).toHaveStyle({ left: 200 - 9, top: 150 - 9 });
  });

  it('selecting a marker shows its label; another marker deselects the first; the map deselects all', () => {
    const { onMarkerPress, onMarkerDeselect } = drawMap();
    fireEvent.press(screen.getByTestId('map-marker-a'));
    expect(onMarkerPress).toHaveBeenLastCalledWith('a');
    expect(screen.getByText('Av. Camacho 1234')).toBeTruthy();

    fireEvent.press(screen.getByTestId('map-marker-b'));
    // The change of marker reports the old key as well as the new one, so the owner need not
    // remember which was selected.
    expect(onMarkerDeselect).toHaveBeenLastCalledWith('a');
    expect(onMarkerPress).toHaveBeenLastCalledWith('b');
    expect(screen.queryByText('Av. Camacho 1234')).toBeNull();

    fireEvent.press(screen.getByTestId('map-surface'));
    expect(onMarkerDeselect).toHaveBeenLastCalledWith('b');
    // One report for each marker left, so neither press reported a deselect twice.
    expect(onMarkerDeselect).toHaveBeenCalledTimes(2);
  });

  it('pressing the map with nothing selected reports no deselect', () => {
    const { onMarkerDeselect } = drawMap();
    fireEvent.press(screen.getByTestId('map-surface'));
    expect(onMarkerDeselect).not.toHaveBeenCalled();
  });
});

describe('web back button', () => {
  type Listener = (event: { key: string; preventDefault(): void }) => void;
  let keydown: Listener | undefined;

  // Loads a fresh module with an empty handler list. The fake addEventListener has to be in place
  // first, because it captures the keydown listener that press() calls.
  function load(): typeof import('../backButton.web') {
    let mod: typeof import('../backButton.web') | undefined;
    Object.assign(globalThis, {
      window: Object.assign(globalThis.window ?? {}, {
        addEventListener: (type: string, listener: Listener) => {
          if (type === 'keydown') keydown = listener;
        },
      }),
    });
    jest.isolateModules(() => {
      mod = require('../backButton.web');
    });
    return mod!;
  }

  // Returns whether the key's default was prevented, which is how the module shows that a handler
  // took the press.
  const press = (key = 'Escape') => {
    const event = { key, preventDefault: jest.fn() };
    keydown?.(event);
    return event.preventDefault.mock.calls.length > 0;
  };

  it('asks the most recent handler first and stops at the one that takes the press', () => {
    const { onBackPress } = load();
    const calls: string[] = [];
    onBackPress(() => {
      calls.push('older');
      return true;
    });
    // Returning false passes the press on, so the older handler is asked next and its true ends
    // the round.
    const removeNewer = onBackPress(() => {
      calls.push('newer');
      return false;
    });
    expect(press()).toBe(true);
    expect(calls).toEqual(['newer', 'older']);
    removeNewer();
    calls.length = 0;
    press();
    expect(calls).toEqual(['older']);
  });

  /** Runs `check` with a page holding modal windows laid out (true) or in a hidden screen (false). */
  function withModals(laidOut: boolean[], check: () => void) {
    // An element without layout, for example inside a hidden screen, has no client rectangles; an
    // open window has at least one.
    const modals = laidOut.map((shown) => ({ getClientRects: () => (shown ? [{}] : []) }));
    const page = {
      // Only this exact selector finds the windows; a query for any other would see none.
      querySelectorAll: (selector: string) => (selector === '[aria-modal="true"]' ? modals : []),
    };
    // The previous document is put back by its descriptor. If there was none, the property is
    // deleted and not set to undefined, so a check for its existence answers as before.
    const before = Object.getOwnPropertyDescriptor(globalThis, 'document');
    Object.defineProperty(globalThis, 'document', { value: page, configurable: true });
    try {
      check();
    } finally {
      if (before) Object.defineProperty(globalThis, 'document', before);
      else delete (globalThis as { document?: unknown }).document;
    }
  }

  // A single laid-out window is enough to keep Escape from the handlers, wherever it stands in the
  // list.
  it.each([
    // laid-out modal windows, whether the handlers are asked
    [[true], false],
    // A window still fading in is not yet marked "dialog", but it is open: Escape is its own.
    [[false, true], false],
    // A window left in a hidden screen has no layout: the back action goes on.
    [[false], true],
    [[], true],
  ])('with modal windows %p, Escape goes to the handlers: %p', (laidOut, asked) => {
    const { onBackPress } = load();
    const handler = jest.fn(() => true);
    onBackPress(handler);
    withModals(laidOut, () => {
      // The handler always takes the press, so a false here means it was not asked, and the key's
      // default stays untouched for the open window.
      expect(press()).toBe(asked);
      expect(handler).toHaveBeenCalledTimes(asked ? 1 : 0);
    });
  });

  it('ignores other keys and an Escape that nobody takes', () => {
    const { onBackPress } = load();
    const handler = jest.fn(() => false);
    onBackPress(handler);
    expect(press('Enter')).toBe(false);
    expect(handler).not.toHaveBeenCalled();
    // The handler was asked but declined, so the default is not prevented and the browser may
    // still use the key.
    expect(press()).toBe(false);
    expect(handler).toHaveBeenCalledTimes(1);
  });
});
