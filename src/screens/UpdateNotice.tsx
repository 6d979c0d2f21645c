/**
 * The notice a screen shows when its requests failed: a small bar over what it still shows, or,
 * with nothing held at all, the same words in place of its content. "Reintentar" sends the
 * screen's requests again.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/design-kit';

import type { UpdateFailure } from './useUpdateFailure';

/** The words of the notice. */
export const UPDATE_NOTICE_TEXT = 'No se pudo actualizar. Revisa tu conexión.';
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
  /** Identifier for automated tests; the button adds "-retry". */
  testID?: string;
}

/** The failure notice of a screen; "nothing" draws it as the screen's content. */
export function UpdateNotice({ failure, onRetry, testID = 'update-notice' }: UpdateNoticeProps) {
  if (failure === 'ok') return null;
  const alone = failure === 'nothing';
  return (
    <View
      style={[styles.box, alone ? styles.alone : styles.bar]}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      testID={testID}
    >
      <Text style={[styles.text, alone && styles.aloneText]}>{UPDATE_NOTICE_TEXT}</Text>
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
  text: { color: NOTICE_COLORS.text, fontSize: 14, flexShrink: 1 },
  aloneText: { fontSize: 16, textAlign: 'center' },
  aloneButton: { alignSelf: 'center' },
});
