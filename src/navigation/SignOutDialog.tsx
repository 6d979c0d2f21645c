import React from 'react';

import { Button, Dialog, DialogActions, DialogContent, DialogContentText } from '@/design-kit';

/**
 * The question both places that sign out ask before doing it (the side drawer, the profile menu).
 * Only the cancel button's text differs between them, so it is theirs to give.
 */
export function SignOutDialog({
  visible,
  cancelText,
  onCancel,
  onConfirm,
  testID,
}: {
  visible: boolean;
  cancelText: string;
  onCancel: () => void;
  onConfirm: () => void;
  /** The prefix of the ids: `<testID>-dialog`, `<testID>-cancel` and `<testID>-ok`. */
  testID: string;
}) {
  return (
    <Dialog
      visible={visible}
      onRequestClose={onCancel}
      accessibilityLabel="Cerrar sesión"
      testID={`${testID}-dialog`}
    >
      <DialogContent>
        <DialogContentText>¿Esta seguro que desea cerrar sesión?</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button text={cancelText} type="text" size="medium" onPress={onCancel} testID={`${testID}-cancel`} />
        <Button text="ok" type="text" size="medium" onPress={onConfirm} testID={`${testID}-ok`} />
      </DialogActions>
    </Dialog>
  );
}
