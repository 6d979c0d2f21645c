/**
 * "Preguntas frecuentes": the company's questions in the order it gives them. Pressing one shows
 * its answer (and its picture or video, which opens full screen); one question is open at a time.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { questions as requestQuestions } from '@/core/actions';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import {
  Card,
  getColorBackground,
  getColorHighEmphasis,
  getColorMediumEmphasis,
  ListItem,
  useTheme,
} from '@/design-kit';
import { mediaEntry, type MediaEntry } from '@/lib/media';
import { isRecord } from '@/lib/records';
import { showRoute } from '@/navigation/navigationRef';
import { UpdateNotice } from '@/screens/UpdateNotice';
import { useLastUpdate, useUpdateFailure } from '@/screens/useUpdateFailure';

import { contentColumn, SCREEN_PADDING } from './layout';
import { ContentMedia, FullScreenMedia, LoadingScreen, ScreenHead } from './media';

/** Height of an answer's picture or video. */
const ANSWER_MEDIA_HEIGHT = 150;

/**
 * Leads to the home by name, not one step back, so the history does not matter.
 */
const goHome = () => showRoute('HomeScreen');

/**
 * Nothing is promised about the fields; each reader narrows the ones it uses.
 */
type Question = Record<string, unknown>;

/**
 * What tells the questions apart: the `id`, or the place in the list for a question that has
 * none, so an odd record cannot open every question at once.
 */
export function questionKey(question: Question, index: number): string {
  const { id } = question;
  // The prefixes keep the two kinds of key apart: a question with id 1 gives "id:1", while one
  // without an id in second place gives "at:1". A number and the same digits as text give the same
  // key.
  return typeof id === 'string' || typeof id === 'number' ? `id:${id}` : `at:${index}`;
}

/**
 * A value that is not text, a number included, is shown as empty.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

interface AnswerProps {
  question: Question;
  onOpenMedia: (media: MediaEntry) => void;
}

/** The open question's answer, with its media when it has one. */
function Answer({ question, onOpenMedia }: AnswerProps) {
  const theme = useTheme();
  // An empty `image` yields an entry without an address, and the answer then shows its text alone
  // with nothing to press.
  const media = mediaEntry(question.image, question.is_image);
  return (
    <Card style={styles.answer} testID="faq-answer">
      <Text style={[styles.answerText, { color: getColorMediumEmphasis(theme) }]}>
        {textOf(question.answer)}
      </Text>
      {media.uri !== undefined ? (
        <Pressable
          onPress={() => onOpenMedia(media)}
          accessibilityRole="button"
          accessibilityLabel={media.isPicture ? 'Ver la imagen' : 'Ver el video'}
          testID="faq-media"
        >
          <ContentMedia media={media} contentFit="contain" style={styles.media} />
        </Pressable>
      ) : null}
    </Card>
  );
}

/** The slice the questions come from: its failure is what the notice tells of. */
const FAQ_SLICES = ['questions'] as const;

/**
 * The request fills the `questions` slice and the list is drawn from it. Which question is open
 * and which media is in the viewer are kept here and not in the rows, so opening one question
 * closes the other without the rows knowing of each other.
 */
export default function FaqsScreen() {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const slice = useAppSelector((state) => state.questions);
  // Holds a key from `questionKey`, or `undefined` while none is open. No key is ever `undefined`,
  // so no row starts open.
  const [open, setOpen] = useState<string | undefined>();
  const [viewer, setViewer] = useState<MediaEntry | undefined>();

  // `dispatch` keeps its identity between renders, so this runs once per mount; later requests
  // come from the notice's retry.
  useEffect(() => {
    dispatch(requestQuestions());
  }, [dispatch]);
  // Both hooks have to stay above the early return below: React needs the same hooks in the same
  // order on each render, whether loading or not.
  const failure = useUpdateFailure(FAQ_SLICES);
  const updatedAt = useLastUpdate(FAQ_SLICES);

  // This replaces the whole list, also while a retry is loading. The open key lives in this
  // component, so the same question is open again when the list returns.
  if (slice.loading === true) return <LoadingScreen />;

  // When the failure is "nothing", the list stays empty even if the slice holds an array, leaving
  // the head and the notice. Items that are not records are dropped first, so the places used as
  // keys count only the questions shown.
  const list = Array.isArray(slice.data) && failure !== 'nothing' ? slice.data.filter(isRecord) : [];
  const text = getColorHighEmphasis(theme);

  return (
    <View style={[styles.screen, { backgroundColor: getColorBackground(theme) }]} testID="faqs">
      <FlatList
        data={list}
        keyExtractor={(item, index) => `${questionKey(item, index)}-${index}`}
        ListHeaderComponent={
          <>
            <ScreenHead title="Preguntas frecuentes" onBack={goHome} backTo="HomeScreen" />
            <UpdateNotice
              failure={failure}
              onRetry={() => dispatch(requestQuestions())}
              updatedAt={updatedAt}
              testID="faqs-update-notice"
            />
          </>
        }
        renderItem={({ item, index }) => {
          // Must be worked out as in `keyExtractor`, from the same item and index. The list's own
          // key adds the index once more, so two questions sharing id 7 get "id:7-0" and "id:7-1"
          // and React still sees distinct rows.
          const key = questionKey(item, index);
          // `renderItem` is a new function on each render, which is what makes the list redraw its
          // rows when `open` changes. If it were memoised, `open` would have to be among its
          // dependencies.
          const isOpen = key === open;
          return (
            <View>
              <ListItem
                onPress={() => setOpen(key)}
                accessibilityHint={isOpen ? undefined : 'Muestra la respuesta'}
                testID="faq-question"
              >
                <Text style={[styles.question, { color: text }, isOpen && styles.openQuestion]}>
                  {textOf(item.question)}
                </Text>
              </ListItem>
              {isOpen ? <Answer question={item} onOpenMedia={setViewer} /> : null}
            </View>
          );
        }}
        style={styles.list}
        contentContainerStyle={[contentColumn, styles.content]}
        testID="faq-list"
      />
      <FullScreenMedia
        visible={viewer !== undefined}
        uri={viewer?.uri}
        isPicture={viewer?.isPicture ?? false}
        onClose={() => setViewer(undefined)}
        testID="faq-viewer"
      />
    </View>
  );
}

/**
 * The answer's media gets a fixed height because its width is a percentage; with "contain"
 * fitting, a picture of another shape leaves a margin and is not cropped.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  content: { paddingHorizontal: SCREEN_PADDING, paddingBottom: 32 },
  question: { flex: 1, fontSize: 16 },
  openQuestion: { fontWeight: '600' },
  answer: { padding: 12, marginVertical: 6, marginHorizontal: 2 },
  answerText: { fontSize: 15, lineHeight: 21 },
  media: { width: '100%', height: ANSWER_MEDIA_HEIGHT, marginTop: 10 },
});
