import React, { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { fcmHistory, fcmHistoryDel } from '@/core/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/hooks';
import { afterInSession } from '@/core/session';
import type { AppState } from '@/core/store';
import {
  BREAK_LONG_WORDS,
  Button,
  Card,
  Dialog,
  DialogActions,
  DialogContent,
  DialogContentText,
  getColorHighEmphasis,
  getColorLowEmphasis,
  getColorMediumEmphasis,
  Icon,
  useTheme,
} from '@/design-kit';
import { pick } from '@/lib/records';
import { goBack } from '@/navigation/navigationRef';
import { UpdateNotice } from '@/screens/UpdateNotice';
import { useLastUpdate, useUpdateFailure } from '@/screens/useUpdateFailure';

import { ContentMedia, LoadingOverlay, PictureGallery } from './media';
import { contentColumn, SCREEN_PADDING } from './layout';
import { deleteQuestion, historyPicture } from './notifications/historyEntry';
import { idOf, recordsOf, shownText, type ContentRecord } from './readers';

/** The wait between a deletion request and asking for the history again, in ms. */
export const REFRESH_AFTER_DELETE_MS = 1000;

/** The consultant code the history is asked for, as the sign-in holds it. */
function consultantCode(state: AppState): unknown {
  return pick(state.login?.data, 'user_id');
}

interface HistoryRowProps {
  entry: ContentRecord;
  onOpenPicture: (uri: string) => void;
  onDelete: (entry: ContentRecord) => void;
  testID: string;
}

/** One kept push message: its texts and picture, and the delete area at the right. */
function HistoryRow({ entry, onOpenPicture, onDelete, testID }: HistoryRowProps) {
  const theme = useTheme();
  const title = shownText(entry.title);
  const body = shownText(entry.body);
  const picture = historyPicture(entry.image);
  const texts = (
    <>
      {title !== '' ? (
        <Text style={[styles.title, { color: getColorHighEmphasis(theme) }, BREAK_LONG_WORDS]}>{title}</Text>
      ) : null}
      {body !== '' ? (
        <Text style={[styles.body, { color: getColorMediumEmphasis(theme) }, BREAK_LONG_WORDS]}>{body}</Text>
      ) : null}
      {picture !== undefined ? (
        <ContentMedia
          media={{ uri: picture, isPicture: true }}
          contentFit="contain"
          accessibilityLabel={title !== '' ? `Imagen de ${title}` : 'Imagen de la notificación'}
          style={styles.picture}
          testID={`${testID}-picture`}
        />
      ) : null}
    </>
  );
  return (
    <Card style={styles.row} testID={testID}>
      {picture !== undefined ? (
        <Pressable
          onPress={() => onOpenPicture(picture)}
          style={styles.texts}
          accessibilityRole="button"
          accessibilityHint="Abre la imagen"
          testID={`${testID}-open`}
        >
          {texts}
        </Pressable>
      ) : (
        <View style={styles.texts} testID={`${testID}-open`}>
          {texts}
        </View>
      )}
      <Pressable
        onPress={() => onDelete(entry)}
        style={[styles.delete, { borderLeftColor: getColorLowEmphasis(theme) }]}
        accessibilityRole="button"
        accessibilityLabel={title !== '' ? `Eliminar ${title}` : 'Eliminar notificación'}
        testID={`${testID}-delete`}
      >
        <Icon name="filled-action-delete" size="standard" color={getColorHighEmphasis(theme)} />
      </Pressable>
    </Card>
  );
}

/**
 * The notification history (route `Notifications`): the push messages kept for the consultant,
 * a picture opened full screen on a press, and deletion after a confirmation. Each visit asks
 * for the list afresh; a deletion is followed by a new request one second later.
 */
/** The slice the history comes from: its failure is what the notice tells of. */
const HISTORY_SLICES = ['fcmHistory'] as const;

export default function NotificationsScreen() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const theme = useTheme();
  const entries = recordsOf(useAppSelector((state) => state.fcmHistory?.data));
  const loading = useAppSelector((state) => state.fcmHistory?.loading === true);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [toDelete, setToDelete] = useState<ContentRecord | undefined>();
  // From "ok" until the history is asked for again; the request's own loading takes over then.
  const [waiting, setWaiting] = useState(false);
  const [galleryPictures, setGalleryPictures] = useState<string[] | undefined>();

  // Each visit asks again; coming back from another tab keeps the screen and asks nothing.
  useEffect(() => {
    dispatch(fcmHistory(consultantCode(store.getState())));
  }, [dispatch, store]);

  const askToDelete = (entry: ContentRecord) => {
    setToDelete(entry);
    setDialogOpen(true);
  };

  const confirmDelete = () => {
    const id = toDelete ? idOf(toDelete) : undefined;
    setDialogOpen(false);
    setWaiting(true);
    // An entry without an id names nothing the service could delete: only the refresh follows.
    if (id !== undefined) dispatch(fcmHistoryDel(id));
    // Whatever the deletion's outcome, the list is asked for again once the wait is over.
    // A sign-out during the wait sends nothing (there would be no code to ask for).
    afterInSession(store, REFRESH_AFTER_DELETE_MS, () => {
      dispatch(fcmHistory(consultantCode(store.getState())));
      setWaiting(false);
    });
  };

  const failure = useUpdateFailure(HISTORY_SLICES);
  const updatedAt = useLastUpdate(HISTORY_SLICES);

  const linkColor = getColorHighEmphasis(theme);
  return (
    <View style={styles.screen} testID="notifications-screen">
      <FlatList
        data={failure === 'nothing' ? [] : entries}
        ListHeaderComponent={
          <UpdateNotice
            failure={failure}
            onRetry={() => dispatch(fcmHistory(consultantCode(store.getState())))}
            updatedAt={updatedAt}
            testID="notifications-update-notice"
          />
        }
        keyExtractor={(entry, index) => `${idOf(entry) ?? 'entry'}-${index}`}
        renderItem={({ item, index }) => (
          <HistoryRow
            entry={item}
            onOpenPicture={(uri) => setGalleryPictures([uri])}
            onDelete={askToDelete}
            testID={`history-entry-${index}`}
          />
        )}
        ListFooterComponent={
          <Pressable
            onPress={goBack}
            style={styles.closeLink}
            hitSlop={8}
            accessibilityRole="link"
            testID="notifications-close"
          >
            <Text style={[styles.closeText, { color: linkColor }]}>Cerrar</Text>
          </Pressable>
        }
        style={styles.list}
        contentContainerStyle={styles.content}
        testID="notifications-list"
      />

      <Dialog
        visible={dialogOpen}
        onRequestClose={() => setDialogOpen(false)}
        accessibilityLabel="Eliminar notificación"
        testID="notifications-confirm"
      >
        <DialogContent>
          <DialogContentText testID="notifications-confirm-text">
            {deleteQuestion(toDelete?.title)}
          </DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button
            type="text"
            text="Cancelar"
            onPress={() => setDialogOpen(false)}
            testID="notifications-confirm-cancel"
          />
          <Button type="text" text="ok" onPress={confirmDelete} testID="notifications-confirm-ok" />
        </DialogActions>
      </Dialog>

      <PictureGallery
        visible={galleryPictures !== undefined}
        pictures={galleryPictures ?? []}
        onClose={() => setGalleryPictures(undefined)}
        testID="notifications-gallery"
      />

      <LoadingOverlay visible={waiting || loading} testID="notifications-loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1, ...contentColumn },
  content: { padding: SCREEN_PADDING, gap: 12 },
  row: { flexDirection: 'row', padding: 0, overflow: 'hidden' },
  texts: { flex: 4, padding: 12, gap: 4 },
  title: { fontSize: 16, fontWeight: 'bold' },
  body: { fontSize: 14 },
  picture: { height: 200, width: '100%', marginTop: 8 },
  delete: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderLeftWidth: StyleSheet.hairlineWidth,
    minHeight: 64,
  },
  closeLink: { alignSelf: 'center', paddingVertical: 16 },
  closeText: { fontSize: 16, textDecorationLine: 'underline' },
});
