/**
 * The notice a screen shows when its requests failed: a small bar over what it still shows, or,
 * with nothing held at all, the same words in place of its content. "Reintentar" sends the
 * screen's requests again.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/design-kit';
import { formatMoment } from '@/lib/dates';

import type { UpdateFailure } from './useUpdateFailure';

/** The words of the notice. */
export const UPDATE_NOTICE_TEXT = 'No se pudo actualizar. Revisa tu conexión.';
/** Before the day and time the held data was last updated. */
export const UPDATED_PREFIX = 'Actualizado el ';
/** The label of its button. */
export const RETRY_TEXT = 'Reintentar';

/** Fixed colours of the notice: dark text on a pale warning background (contrast above 4.5:1). */
const NOTICE_COLORS = { background: '#FBF2DA', border: '#E8C766', text: '#333333' } as const;

/** Settings of the notice. */
export interface UpdateNoticeProps {
  /** What the screen's slices say (`useUpdateFailure`); "ok" draws nothing. */
  failure: UpdateFailure;
  /** Sends the screen's requests again. */
  onRetry: () => void;
  /** When what the screen still shows was last updated (ms): a line "Actualizado el …" says so. */
  updatedAt?: number;
  /** Identifier for automated tests; the button adds "-retry". */
  testID?: string;
}

/** The failure notice of a screen; "nothing" draws it as the screen's content. */
export function UpdateNotice({ failure, onRetry, updatedAt, testID = 'update-notice' }: UpdateNoticeProps) {
  if (failure === 'ok') return null;
  const alone = failure === 'nothing';
  const updated = alone ? undefined : formatMoment(updatedAt);
  return (
    <View
      style={[styles.box, alone ? styles.alone : styles.bar]}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      testID={testID}
    >
      <View style={styles.words}>
        <Text style={[styles.text, alone && styles.aloneText]}>{UPDATE_NOTICE_TEXT}</Text>
        {updated !== undefined ? (
          <Text style={styles.updated} testID={`${testID}-updated`}>{`${UPDATED_PREFIX}${updated}`}</Text>
        ) : null}
      </View>
      <Button
        type="outlined"
        size="small"
        text={RETRY_TEXT}
        onPress={onRetry}
        style={alone ? styles.aloneButton : undefined}
        testID={`${testID}-retry`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: NOTICE_COLORS.background,
    borderColor: NOTICE_COLORS.border,
    borderWidth: 1,
    borderRadius: 8,
    gap: 8,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 12,
    marginVertical: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  alone: { alignItems: 'center', margin: 20, padding: 20 },
  words: { flexShrink: 1, gap: 2 },
  text: { color: NOTICE_COLORS.text, fontSize: 14 },
  updated: { color: NOTICE_COLORS.text, fontSize: 13 },
  aloneText: { fontSize: 16, textAlign: 'center' },
  aloneButton: { alignSelf: 'center' },
});
