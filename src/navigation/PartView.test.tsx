/*
 * Drives `PartView` through its states with a part whose loading the tests settle by hand.
 * `controlledPart` wraps a fake loader in `onDemand` and keeps the resolve and reject of each
 * load; `draw` puts the part on screen under a theme. A test draws first, then settles
 * `attempts[n]` inside `act` and looks at what stands in the place.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { buildTheme, ThemeProvider } from '@/design-kit';
import { onDemand } from '@/lib/onDemand';

import { PART_FAILED_DETAIL, PART_FAILED_TEXT, PART_RETRY_TEXT, PartView } from './PartView';

/** A part whose every loading attempt waits until the test settles it. */
function controlledPart() {
  // An entry is added when `load` runs, so `attempts[0]` exists only after a needed part has been
  // drawn, and `attempts[1]` only after a retry.
  const attempts: { resolve: (text: string) => void; reject: (failure: Error) => void }[] = [];
  const load = jest.fn(() => new Promise<string>((resolve, reject) => attempts.push({ resolve, reject })));
  return { part: onDemand(load), load, attempts };
}

function draw(
  part: ReturnType<typeof controlledPart>['part'],
  props: { needed?: boolean; failedText?: string } = {},
) {
  // `??` keeps an explicit `false` from `rerender`; with neither value given, `needed` stays
  // undefined and `PartView` takes its default, true.
  const tree = (needed?: boolean) => (
    <ThemeProvider theme={buildTheme('lumora', 'light')}>
      <PartView part={part} {...props} needed={needed ?? props.needed}>
        {(text) => <Text testID="part">{text}</Text>}
      </PartView>
    </ThemeProvider>
  );
  const view = render(tree());
  return { rerender: (needed: boolean) => view.rerender(tree(needed)), toJSON: view.toJSON };
}

describe('PartView', () => {
  it('shows a spinner until the part arrives, then the part', async () => {
    const { part, attempts } = controlledPart();
    draw(part);
    expect(screen.getByTestId('part-loading')).toBeTruthy();
    expect(screen.queryByTestId('part')).toBeNull();
    // The async `act` lets the promise's followers and the redraw they cause finish before the
    // next check.
    await act(async () => attempts[0].resolve('pantalla'));
    expect(screen.getByTestId('part')).toHaveTextContent('pantalla');
    expect(screen.queryByTestId('part-loading')).toBeNull();
  });

  it('says in Spanish when the part cannot be loaded, and "Reintentar" loads it again', async () => {
    const { part, load, attempts } = controlledPart();
    draw(part);
    await act(async () => attempts[0].reject(new Error('chunk failed')));
    expect(screen.getByText(PART_FAILED_TEXT)).toBeTruthy();
    expect(screen.getByText(PART_FAILED_DETAIL)).toBeTruthy();
    expect(screen.getByTestId('part-retry')).toHaveAccessibleName(PART_RETRY_TEXT.toUpperCase());
    expect(screen.queryByTestId('part')).toBeNull();

    // The press raises `attempt` from 1 to 2, and that new number makes `useOnDemand` load again.
    fireEvent.press(screen.getByTestId('part-retry'));
    // The new attempt is under way: the spinner, not the notice.
    expect(screen.getByTestId('part-loading')).toBeTruthy();
    expect(screen.queryByText(PART_FAILED_TEXT)).toBeNull();
    await act(async () => attempts[1].reject(new Error('still offline')));
    expect(screen.getByText(PART_FAILED_TEXT)).toBeTruthy();

    fireEvent.press(screen.getByTestId('part-retry'));
    await act(async () => attempts[2].resolve('pantalla'));
    expect(screen.getByTestId('part')).toHaveTextContent('pantalla');
    // One load for the first drawing and one for each of the two presses: redrawing alone starts
    // none.
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('names the place in its notice when told', async () => {
    const { part, attempts } = controlledPart();
    draw(part, { failedText: 'No se pudo cargar el menú.' });
    await act(async () => attempts[0].reject(new Error('chunk failed')));
    expect(screen.getByText('No se pudo cargar el menú.')).toBeTruthy();
  });

  it('loads and draws nothing while the part is not needed, and loads it once it is', async () => {
    const { part, load, attempts } = controlledPart();
    const view = draw(part, { needed: false });
    // While not needed, `PartView` hands `useOnDemand` attempt 0 in place of 1 and returns null.
    expect(view.toJSON()).toBeNull();
    expect(load).not.toHaveBeenCalled();
    view.rerender(true);
    expect(screen.getByTestId('part-loading')).toBeTruthy();
    await act(async () => attempts[0].resolve('panel'));
    expect(screen.getByTestId('part')).toHaveTextContent('panel');
    // A part already there is drawn even when no longer needed.
    view.rerender(false);
    // `PartView` checks for a loaded value before it looks at `needed`, so the order of those two
    // returns is what this holds in place.
    expect(screen.getByTestId('part')).toHaveTextContent('panel');
  });
});
