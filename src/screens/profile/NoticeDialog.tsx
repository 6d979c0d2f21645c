import React from 'react';

import { Button, Dialog, DialogActions, DialogContent, DialogContentText } from '@/design-kit';

/** Settings of a dialog of one or two lines and one button. */
export interface NoticeDialogProps {
  /** Whether it shows. */
  visible: boolean;
  /** The lines, one text each (a first line such as "Error", then the message). */
  lines: string[];
  /** Called by its button and by the system back action. */
  onClose: () => void;
  /** Identifier for automated tests; the button adds "-ok". */
  testID: string;
}

/** The password screens' notices: their lines and "ok", which closes them, as the back action does. */
export function NoticeDialog({ visible, lines, onClose, testID }: NoticeDialogProps) {
  return (
    // Named by its first line: "Error", or the outcome itself.
    <Dialog visible={visible} onRequestClose={onClose} accessibilityLabel={lines[0]} testID={testID}>
      <DialogContent>
        {lines.map((line, index) => (
          // The lines are fixed per dialog and never reorder.
          <DialogContentText key={index}>{line}</DialogContentText>
        ))}
      </DialogContent>
      <DialogActions>
        <Button text="ok" type="text" size="medium" onPress={onClose} testID={`${testID}-ok`} />
      </DialogActions>
    </Dialog>
  );
}

/**
 * The outcome the password workers report through the payload's two callbacks: `setNotification`
 * opens the dialog, `setMessage` gives its text. Anything but true or a text is not taken.
 */
export function outcomeCallbacks(setShown: (shown: boolean) => void, setText: (text: string) => void) {
  return {
    setNotification: (value: unknown) => setShown(value === true),
    setMessage: (value: unknown) => setText(typeof value === 'string' ? value : ''),
  };
}
