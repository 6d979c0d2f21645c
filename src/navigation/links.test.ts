/*
 * Checks how a link press is split between browser and app, and which address a back link gets.
 * `click` fakes the press event, `linkProps` is tried both as the web build and as a phone, and
 * `previousHref` is given hand-written navigation states.
 */
import type { GestureResponderEvent } from 'react-native';
import { Platform } from 'react-native';

import { linkProps, opensElsewhere, previousHref } from './links';

/**
 * `preventDefault` is returned beside the event so a test can assert on the same mock the handler
 * received.
 */
function click(init: Partial<MouseEvent>) {
  const preventDefault = jest.fn();
  return { event: { nativeEvent: init, preventDefault } as unknown as GestureResponderEvent, preventDefault };
}

describe('a link to a screen', () => {
  // A modifier key or a button other than 0 counts as elsewhere; an event that names no button
  // counts as a plain click.
  it.each([
    [{}, false],
    [{ button: 0 }, false],
    [{ ctrlKey: true }, true],
    [{ metaKey: true }, true],
    [{ shiftKey: true }, true],
    [{ button: 1 }, true],
  ])('a click %j opens elsewhere: %s', (init, elsewhere) => {
    expect(opensElsewhere(click(init).event)).toBe(elsewhere);
  });

  describe('on the web build', () => {
    // `Platform` is shared by the whole test file, so the original value is kept and put back; the
    // phone test below relies on that.
    const os = Platform.OS;
    beforeAll(() => {
      Platform.OS = 'web';
    });
    afterAll(() => {
      Platform.OS = os;
    });

    it('carries its address; a plain click stays in the app and runs the step', () => {
      const action = jest.fn();
      const props = linkProps('/my-debts', action);
      expect(props.href).toBe('/my-debts');
      const { event, preventDefault } = click({ button: 0 });
      props.onPress(event);
      // Without this call the browser would follow the `href` itself as well as running the step.
      expect(preventDefault).toHaveBeenCalled();
      expect(action).toHaveBeenCalledTimes(1);
    });

    it('leaves a Ctrl+click to the browser, which opens the address in a new tab', () => {
      const action = jest.fn();
      const { event, preventDefault } = click({ ctrlKey: true });
      linkProps('/my-debts', action).onPress(event);
      expect(preventDefault).not.toHaveBeenCalled();
      expect(action).not.toHaveBeenCalled();
    });
  });

  it('on the phones carries no address and runs its step on every press', () => {
    const action = jest.fn();
    const props = linkProps('/my-debts', action);
    expect(props.href).toBeUndefined();
    props.onPress(click({ ctrlKey: true }).event);
    // A press may come without an event, and the handler must not read one when there is no
    // address.
    props.onPress(undefined);
    expect(action).toHaveBeenCalledTimes(2);
  });
});

describe('the address of "Volver"', () => {
  // The address comes from the route at `index - 1`, with its parameters: index 2 picks
  // `OrderItems` and gives `/order-items/A-7`. Index 0 has nothing beneath, and `HomeStack` is a
  // tab rather than a screen, so both give none.
  it.each([
    [{ index: 1, routes: [{ name: 'HomeScreen' }, { name: 'MyDebtsScreen' }] }, '/home'],
    [
      {
        index: 2,
        routes: [
          { name: 'OrdersHistoryScreen' },
          { name: 'OrderItems', params: { order: 'A-7' } },
          { name: 'x' },
        ],
      },
      '/order-items/A-7',
    ],
    [{ index: 0, routes: [{ name: 'HomeScreen' }] }, undefined],
    [{ index: 1, routes: [{ name: 'HomeStack' }, { name: 'MyDebtsScreen' }] }, undefined],
    [undefined, undefined],
  ])('is that of the screen under the one in front (%j → %s)', (state, href) => {
    expect(previousHref({ getState: () => state })).toBe(href);
  });

  it('is none outside a navigator', () => {
    expect(previousHref(undefined)).toBeUndefined();
  });
});
