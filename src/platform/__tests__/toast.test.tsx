/*
 * Checks that the part drawing the notices is loaded only once it is needed, and that notices
 * shown meanwhile still appear. Each test gives createToast a loader whose promises it settles by
 * hand, draws the returned ToastHost and calls toast.show, so the screen can be examined before,
 * during and after a load. The load count matters as much as the text: one load serves later
 * notices, and only a failed one is repeated.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { createToast, type NoticePart } from '../toast';
import * as library from '../toastView';

/** A loader of the real notice part whose every attempt waits until the test settles it. */
function controlledLoader() {
  // Holds one entry per load, in order, so attempts[1] exists only after a second load began.
  // Arriving hands over the real notice part, so the tests draw the real view.
  const attempts: { arrive: () => void; fail: () => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<NoticePart>((resolve, reject) =>
        attempts.push({ arrive: () => resolve(library), fail: () => reject(new Error('offline')) }),
      ),
  );
  return { load, attempts };
}

describe('notices loaded with the first one', () => {
  it('loads nothing before the first notice, and shows one that came while loading', async () => {
    const { load, attempts } = controlledLoader();
    const { toast, ToastHost } = createToast(load);
    render(<ToastHost />);
    // An empty async act lets effects and pending promises run, so a load started by merely
    // drawing the host would be seen by the next line.
    await act(async () => {});
    expect(load).not.toHaveBeenCalled();

    act(() => toast.show('Bienvenida(o) ¡El mundo es más bonito contigo!'));
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/Bienvenida/)).toBeNull();
    // The async form waits until the resolved part has reached the host's state; a plain act would
    // return before that.
    await act(async () => attempts[0].arrive());
    expect(await screen.findByText('Bienvenida(o) ¡El mundo es más bonito contigo!')).toBeTruthy();
  });

  it('a part fetched ahead draws its empty view; the first notice then shows without a second load', async () => {
    const { load, attempts } = controlledLoader();
    const { toast, ToastHost, prepare } = createToast(load);
    render(<ToastHost />);
    prepare();
    expect(load).toHaveBeenCalledTimes(1);
    // Fetching ahead draws nothing by itself; the layer appears only when the part arrives.
    expect(screen.queryByTestId('notice-layer')).toBeNull();
    await act(async () => attempts[0].arrive());
    // Drawn ahead, so that the first notice costs only its own drawing.
    expect(screen.getByTestId('notice-layer')).toBeTruthy();
    expect(screen.queryByText(/Bienvenida/)).toBeNull();
    // The empty notice waiting out of sight is no Tab stop.
    expect(screen.getByTestId('toastTouchableContainer', { includeHiddenElements: true })).toHaveProp(
      'focusable',
      false,
    );

    await act(async () => toast.show('Bienvenida(o) ¡El mundo es más bonito contigo!'));
    expect(await screen.findByText('Bienvenida(o) ¡El mundo es más bonito contigo!')).toBeTruthy();
    // Still the one load that prepare began: showing a notice has to reuse its result.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows a notice that came before the host was drawn', async () => {
    const { load, attempts } = controlledLoader();
    const { toast, ToastHost } = createToast(load);
    // No host exists yet, so the notice has to be kept outside the component until one is drawn.
    toast.show('Hasta pronto!');
    render(<ToastHost />);
    await act(async () => attempts[0].arrive());
    expect(await screen.findByText('Hasta pronto!')).toBeTruthy();
  });

  it('keeps the notices of a load that failed; the next notice tries again and the latest shows', async () => {
    const { load, attempts } = controlledLoader();
    const { toast, ToastHost } = createToast(load);
    render(<ToastHost />);
    act(() => toast.show('Verifique su contraseña e intente nuevamente'));
    // The failure stays inside: show has already returned, and the host simply goes on drawing no
    // notice.
    await act(async () => attempts[0].fail());
    expect(screen.queryByText(/Verifique/)).toBeNull();

    act(() => toast.show('Ocurrio un problema, vuelva a intentarlo en un momento'));
    // A failed load must not be remembered as the result, or every later notice would wait on a
    // promise that has already failed.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => attempts[1].arrive());
    expect(await screen.findByText('Ocurrio un problema, vuelva a intentarlo en un momento')).toBeTruthy();
  });

  it('once loaded, shows each notice at once, the new one in place of the last', async () => {
    const { load, attempts } = controlledLoader();
    const { toast, ToastHost } = createToast(load);
    render(<ToastHost />);
    act(() => toast.show('primero'));
    await act(async () => attempts[0].arrive());
    await screen.findByText('primero');
    act(() => toast.show('segundo'));
    // getByText looks once without waiting, so the text must be there as soon as act ends;
    // findByText would also accept a late one.
    expect(screen.getByText('segundo')).toBeTruthy();
    expect(screen.queryByText('primero')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
