/*
 * Drives the dialog through a small stateful owner, because `Dialog` holds no visibility state of
 * its own: it shows what `visible` says and reports close requests through `onRequestClose`. A
 * press or a back request runs the owner's handler, which records the route and then hides the
 * window, so a test can check both the reason and the result. Layout cases render the parts
 * directly and compare styles with the theme's values.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Dimensions, Modal } from 'react-native';

import { buildTheme, getSpacingSmall } from '../../theme';
import { Button } from '../Button/Button';
import { Dialog, DialogActions, DialogContent, DialogContentText } from './Dialog';

const theme = buildTheme('lumora', 'light');
// The box is modal for accessibility, so the overlay beside it is hidden from the accessibility tree.
const overlay = () => screen.getByTestId('dialog-overlay', { includeHiddenElements: true });

/**
 * Stands in for a screen that owns the dialog. Each way out passes its own word to `onClosed`
 * ("back", "cancel" or "ok"), so a test can tell which handler ran and not merely that the window
 * went away.
 */
function Harness({ onClosed }: { onClosed: (how: string) => void }) {
  const [visible, setVisible] = useState(true);
  const close = (how: string) => {
    onClosed(how);
    setVisible(false);
  };
  return (
    <Dialog visible={visible} onRequestClose={() => close('back')} accessibilityLabel="Aviso">
      <DialogContent>
        <DialogContentText>Error</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button text="cancelar" type="text" testID="cancel" onPress={() => close('cancel')} />
        <Button text="ok" type="text" testID="ok" onPress={() => close('ok')} />
      </DialogActions>
    </Dialog>
  );
}

describe('Dialog', () => {
  it('draws the box and a dimmed overlay in a transparent fading window', () => {
    render(<Harness onClosed={jest.fn()} />);
    // `Dialog` puts its `testID` on the box and gives the Modal none, so the window itself is
    // found by component type.
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props).toEqual(expect.objectContaining({ transparent: true, animationType: 'fade' }));
    expect(screen.getByTestId('dialog')).toHaveStyle({
      maxWidth: 328,
      backgroundColor: theme.colors.surface,
    });
    expect(overlay()).toHaveStyle({ opacity: 0.56, backgroundColor: theme.colors.highlight });
  });

  it('is never taller than the window: its content scrolls above the actions, which stay outside', () => {
    render(<Harness onClosed={jest.fn()} />);
    const { height } = Dimensions.get('window');
    // The spacing is taken off twice, once for the top and once for the bottom: with small spacing
    // of 16, a window 800 high leaves 768 for the box.
    expect(screen.getByTestId('dialog')).toHaveStyle({ maxHeight: height - 2 * getSpacingSmall(theme) });
    const scroll = screen.getByTestId('dialog-scroll');
    expect(within(scroll).getByText('Error')).toBeTruthy();
    // `Dialog` picks out direct children whose type is `DialogActions` and draws them after the
    // scroll area. Actions wrapped in a fragment or another component would not match and would
    // scroll away with the body.
    expect(within(scroll).queryByTestId('dialogActions')).toBeNull();
    expect(within(screen.getByTestId('dialog')).getByTestId('dialogActions')).toBeTruthy();
  });

  it('names its window for screen readers when given a name', () => {
    render(
      <Dialog visible accessibilityLabel="Eliminar notificación">
        <DialogContentText>¿Seguro?</DialogContentText>
      </Dialog>,
    );
    expect(screen.UNSAFE_getByType(Modal).props.accessibilityLabel).toBe('Eliminar notificación');
  });

  it('stays open when the overlay is touched', () => {
    const onClosed = jest.fn();
    render(<Harness onClosed={onClosed} />);
    // The overlay is a plain View with no press handler, so the event finds nothing to call;
    // adding one that closes the dialog would fail here.
    fireEvent.press(overlay());
    expect(onClosed).not.toHaveBeenCalled();
    expect(screen.getByTestId('dialog')).toBeVisible();
  });

  it.each(['ok', 'cancel'])('closes through its "%s" button', (id) => {
    const onClosed = jest.fn();
    render(<Harness onClosed={onClosed} />);
    fireEvent.press(screen.getByTestId(id));
    expect(onClosed).toHaveBeenCalledWith(id);
    // `queryByTestId` gives null for a missing element where `getByTestId` would throw, which lets
    // the test assert absence.
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('closes on the system back action', () => {
    const onClosed = jest.fn();
    render(<Harness onClosed={onClosed} />);
    // The event name maps to the Modal's `onRequestClose` prop, the same one Android's back action
    // calls.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClosed).toHaveBeenCalledWith('back');
    expect(screen.queryByTestId('dialog')).toBeNull();
  });
});

describe('DialogActions', () => {
  it('places two buttons side by side at the end of a wrapping row by default', () => {
    render(
      <DialogActions>
        <Button text="No" type="text" testID="no" />
        <Button text="Actualizar" type="text" testID="yes" />
      </DialogActions>,
    );
    expect(screen.getByTestId('dialogActions')).toHaveStyle({
      flexDirection: 'row',
      justifyContent: 'flex-end',
      flexWrap: 'wrap',
      paddingHorizontal: 16,
      paddingTop: 8,
    });
  });

  it('stacks the buttons at the end for any other alignment', () => {
    // "stacked" has no branch of its own; any string other than "side-by-side" gives a column.
    // There the horizontal placement comes from `alignItems`, not `justifyContent`, hence the
    // different property checked.
    render(<DialogActions actionsAlignment="stacked" />);
    expect(screen.getByTestId('dialogActions')).toHaveStyle({
      flexDirection: 'column',
      alignItems: 'flex-end',
    });
  });
});
