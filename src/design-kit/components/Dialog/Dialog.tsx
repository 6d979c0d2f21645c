import React, { Children, isValidElement, type ReactNode } from 'react';
import {
  Modal,
  ScrollView,
  Text,
  useWindowDimensions,
  View,
  type ModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '../../theme';
import type { AccessibilityTextProps } from '../accessibility';
import { BREAK_LONG_WORDS } from '../text';
import {
  dialogActionsStyle,
  dialogBodyStyle,
  dialogCentreStyle,
  dialogContainerStyle,
  dialogContentStyle,
  dialogContentTextStyle,
  dialogOverlayStyle,
  dialogMaxHeight,
  dialogTitleStyle,
  type ActionsAlignment,
} from './Dialog.styles';

/** Settings of a dialog window. */
export interface DialogProps {
  /** Whether the window shows. */
  visible?: boolean;
  /** Called on the system back action (Android) or a close request. */
  onRequestClose?: () => void;
  /** Passed to the platform window: called once it has shown. */
  onShow?: ModalProps['onShow'];
  /** Passed to the platform window: called once it has gone (iOS). */
  onDismiss?: ModalProps['onDismiss'];
  /** Passed to the platform window: called when the orientation changes (iOS). */
  onOrientationChange?: ModalProps['onOrientationChange'];
  /** Passed to the platform window: orientations it may take (iOS). */
  supportedOrientations?: ModalProps['supportedOrientations'];
  /** Passed to the platform window: hardware acceleration of the window (Android). */
  hardwareAccelerated?: boolean;
  /** The dialog's content: title, content blocks, actions. */
  children?: ReactNode;
  /** Extra style of the dialog box. */
  style?: StyleProp<ViewStyle>;
  /** Identifier for automated tests, carried by the dialog box; the overlay adds "-overlay". */
  testID?: string;
  /**
   * The window's name for screen readers (the web build's dialog), such as the question it asks.
   * Required: without it a dialog is announced as nothing but "dialog".
   */
  accessibilityLabel: string;
}

/**
 * A window over the whole screen with a dimmed overlay and a centred box. Touching the overlay
 * does nothing: only the dialog's own buttons and the back action close it. The box is never
 * taller than the window: what stands above its `DialogActions` scrolls, and the actions stay.
 */
export function Dialog({
  visible = false,
  onRequestClose,
  onShow,
  onDismiss,
  onOrientationChange,
  supportedOrientations,
  hardwareAccelerated,
  children,
  style,
  testID = 'dialog',
  accessibilityLabel,
}: DialogProps) {
  const theme = useTheme();
  const { height } = useWindowDimensions();
  const parts = Children.toArray(children);
  const actions = parts.filter((part) => isValidElement(part) && part.type === DialogActions);
  const body = parts.filter((part) => !actions.includes(part));
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onRequestClose ?? noop}
      onShow={onShow}
      onDismiss={onDismiss}
      onOrientationChange={onOrientationChange}
      supportedOrientations={supportedOrientations}
      hardwareAccelerated={hardwareAccelerated}
      accessibilityLabel={accessibilityLabel}
    >
      <View style={dialogCentreStyle(theme)}>
        <View testID={`${testID}-overlay`} style={dialogOverlayStyle(theme)} />
        <View
          testID={testID}
          accessibilityViewIsModal
          style={[dialogContainerStyle(theme), { maxHeight: dialogMaxHeight(theme, height) }, style]}
        >
          <ScrollView style={dialogBodyStyle()} bounces={false} testID={`${testID}-scroll`}>
            {body}
          </ScrollView>
          {actions}
        </View>
      </View>
    </Modal>
  );
}

// Android requires a close handler; without one the back action simply does nothing.
function noop() {}

/** Settings of a dialog text (title or content line). */
export interface DialogTextProps extends AccessibilityTextProps {
  /** The text. */
  children?: ReactNode;
  /** Identifier for automated tests. */
  testID?: string;
}

/** The dialog's title: bold, size 20. */
export function DialogTitle({
  children,
  testID = 'dialogTitle',
  accessibilityLabel,
  accessibilityHint,
}: DialogTextProps) {
  const theme = useTheme();
  return (
    <Text
      testID={testID}
      accessibilityRole="header"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      style={[dialogTitleStyle(theme), BREAK_LONG_WORDS]}
    >
      {children}
    </Text>
  );
}

/** Settings of a dialog content block. */
export interface DialogContentProps {
  /** What the block holds, usually DialogContentText lines. */
  children?: ReactNode;
  /** Extra style of the block. */
  style?: StyleProp<ViewStyle>;
  /** Identifier for automated tests. */
  testID?: string;
}

/** A block of dialog content with small side spacing. */
export function DialogContent({ children, style, testID = 'dialogContent' }: DialogContentProps) {
  const theme = useTheme();
  return (
    <View testID={testID} style={[dialogContentStyle(theme), style]}>
      {children}
    </View>
  );
}

/** One line of dialog text: size 14, high emphasis. */
export function DialogContentText({
  children,
  testID = 'dialogContentText',
  accessibilityLabel,
  accessibilityHint,
}: DialogTextProps) {
  const theme = useTheme();
  return (
    <Text
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      style={[dialogContentTextStyle(theme), BREAK_LONG_WORDS]}
    >
      {children}
    </Text>
  );
}

/** Settings of the dialog's action row. */
export interface DialogActionsProps {
  /** The buttons. */
  children?: ReactNode;
  /** "side-by-side" (default) puts the buttons in a row at the end; any other value stacks them. */
  actionsAlignment?: ActionsAlignment;
  /** Identifier for automated tests. */
  testID?: string;
}

/** The row of dialog buttons, aligned to the end. */
export function DialogActions({
  children,
  actionsAlignment = 'side-by-side',
  testID = 'dialogActions',
}: DialogActionsProps) {
  const theme = useTheme();
  return (
    <View testID={testID} style={dialogActionsStyle(theme, actionsAlignment)}>
      {children}
    </View>
  );
}

export default Dialog;
