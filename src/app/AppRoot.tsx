/**
 * The root view: holds every screen back until the saved state is restored, applies the theme
 * and the status bar, shows a dialog for each push message that arrives while the app is in
 * front, raises the bell's flag for every message, and draws the navigation tree.
 */
import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { messageStatus } from '@/core/actions';
import type { Persistor } from '@/core/persistence';
import { useRestored } from '@/core/persistence/useRestored';
import {
  Button,
  buildTheme,
  Dialog,
  DialogActions,
  DialogContent,
  DialogContentText,
  ThemeProvider,
  useKitFonts,
} from '@/design-kit';
import { afterFirstFrame } from '@/lib/afterFirstFrame';
import { useOnDemand } from '@/lib/onDemand';
import { isWebAddress } from '@/lib/webAddress';
import { useAppLinking } from '@/navigation/linking';
import { Navigation } from '@/navigation/Navigation';
import { navigationRef } from '@/navigation/navigationRef';
import { signedInApp } from '@/navigation/parts';
import { useSessionWatch } from '@/navigation/sessionWatch';
import { DOCUMENT_TITLE } from '@/navigation/titles';
import { push, type RemoteMessage } from '@/platform/push';
import { ToastHost } from '@/platform/toast';

import { AppFrame } from './AppFrame';

/** Settings of the root view. */
export interface AppRootProps {
  /** The saved-state persistor; nothing is drawn until its restore has finished. */
  persistor: Pick<Persistor, 'isRestored' | 'subscribe'>;
}

const theme = buildTheme('lumora', 'light');

/** Height of the push dialog's picture, in units. */
const PICTURE_HEIGHT = 200;

/** A text field of a message, or nothing when it is absent or not text. */
function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The parts of a kept message the dialog shows; a malformed message shows only what is sound. */
export function dialogContent(message: RemoteMessage | undefined): {
  title?: string;
  body?: string;
  imageUrl?: string;
} {
  const notification: unknown = message?.notification;
  if (typeof notification !== 'object' || notification === null) return {};
  const { title, body, android } = notification as { title?: unknown; body?: unknown; android?: unknown };
  const imageUrl =
    typeof android === 'object' && android !== null
      ? (android as { imageUrl?: unknown }).imageUrl
      : undefined;
  // A message comes from outside: only a web address is loaded, never a script or a local file.
  return {
    title: textOf(title),
    body: textOf(body),
    imageUrl: isWebAddress(imageUrl) ? imageUrl : undefined,
  };
}

interface PushDialogProps {
  visible: boolean;
  message: RemoteMessage | undefined;
  onClose: () => void;
}

/**
 * The message's picture once its part has arrived (the signed-in app, whose screens use the same
 * picture library: a signed-in consultant has it already); until then, or when it cannot be
 * loaded, its place stays empty, as for a picture address that does not load.
 */
function PushDialogPicture({ uri }: { uri: string }) {
  const { part } = useOnDemand(signedInApp);
  if (!part) return <View style={styles.picture} testID="push-dialog-picture-place" />;
  const Picture = part.PushPicture;
  return <Picture uri={uri} style={styles.picture} />;
}

/** The dialog of a foreground push message: picture if any, title, body and "ok". */
function PushDialog({ visible, message, onClose }: PushDialogProps) {
  const { title, body, imageUrl } = dialogContent(message);
  return (
    <Dialog
      visible={visible}
      onRequestClose={onClose}
      accessibilityLabel={title || 'Notificación'}
      testID="push-dialog"
    >
      {/* Outside the content's side spacing: the picture is as wide as the dialog. */}
      {/* Keyed by address: a new message tries again a part that failed to load. */}
      {imageUrl ? <PushDialogPicture key={imageUrl} uri={imageUrl} /> : null}
      <DialogContent>
        {title ? <DialogContentText testID="push-dialog-title">{title}</DialogContentText> : null}
        {body ? <DialogContentText testID="push-dialog-body">{body}</DialogContentText> : null}
      </DialogContent>
      <DialogActions>
        <Button text="ok" type="text" size="medium" onPress={onClose} testID="push-dialog-ok" />
      </DialogActions>
    </Dialog>
  );
}

/** The root view that the entry point draws once the app starts with a user interface. */
export default function AppRoot({ persistor }: AppRootProps) {
  const dispatch = useDispatch();
  // First, so a saved sign-in whose token has passed is ended before the gate opens.
  useSessionWatch(persistor);
  const restored = useRestored(persistor);
  const [fontsLoaded, fontError] = useKitFonts();
  const [dialogVisible, setDialogVisible] = useState(false);
  const [message, setMessage] = useState<RemoteMessage | undefined>();
  const linking = useAppLinking();

  // Registered again on every drawing: the latest registration replaces the previous one.
  // In the browser, after the first page is shown, as the handler below.
  useEffect(() =>
    afterFirstFrame(() =>
      push.setBackgroundMessageHandler(async () => {
        dispatch(messageStatus(true));
      }),
    ),
  );

  // Once, on the first show: the foreground handler (removed when the root view closes) and,
  // the notification permission (provisional on iOS, the system's on Android 13 and later).
  // In the browser this waits until the first page is shown: opening the message stream is no
  // part of drawing it.
  useEffect(() => {
    let remove: (() => void) | undefined;
    const cancel = afterFirstFrame(() => {
      remove = push.onMessage((incoming) => {
        setMessage(incoming);
        dispatch(messageStatus(true));
        setDialogVisible(true);
      });
      // A refused or failed request changes nothing: messages that still arrive are handled.
      push.requestPermission({ provisional: true }).catch(() => undefined);
    });
    return () => {
      cancel();
      remove?.();
    };
  }, [dispatch]);

  const closeDialog = useCallback(() => setDialogVisible(false), []);

  // A font that fails to load must not keep the app blank: the widgets then draw without it.
  if (!restored || (!fontsLoaded && !fontError)) return null;

  return (
    <ThemeProvider theme={theme}>
      {/* Apps draw edge to edge here: the bar lies over the content on a transparent ground. */}
      <StatusBar style="dark" />
      <AppFrame>
        {/* On the web build every screen has its page address (`linking.ts`). */}
        <NavigationContainer ref={navigationRef} linking={linking} documentTitle={DOCUMENT_TITLE}>
          <Navigation />
        </NavigationContainer>
        {/* Made with the first message (and kept for its closing fade): not on the first page. */}
        {message ? (
          <PushDialog visible={dialogVisible} message={message} onClose={closeDialog} />
        ) : null}
        <ToastHost />
      </AppFrame>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: PICTURE_HEIGHT },
});
