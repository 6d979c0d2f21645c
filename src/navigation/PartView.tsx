/**
 * The place of a part of the app that is loaded on demand: a spinner while it comes, then the
 * part. A part that cannot be loaded (a dropped connection, a new version of the app on the
 * server) leaves a Spanish notice with "Reintentar" in its place, and the rest of the app works on.
 */
import React, { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { ProgressIndicator } from '@/design-kit';
import { useOnDemand, type OnDemand } from '@/lib/onDemand';

import { placeStyle, PlaceNotice } from './PlaceNotice';

/** What the notice of a part that could not be loaded says, unless the place names itself. */
export const PART_FAILED_TEXT = 'No se pudo cargar esta pantalla.';
/** The detail under it. */
export const PART_FAILED_DETAIL = 'Revisa tu conexión a internet e inténtalo de nuevo.';
/** The button that tries again. */
export const PART_RETRY_TEXT = 'Reintentar';

interface PartViewProps<T> {
  /** The part. */
  part: OnDemand<T>;
  /** Draws the place once the part is there. */
  children: (part: T) => ReactNode;
  /** Whether the part is needed now; while it is not, nothing is loaded and nothing is drawn. */
  needed?: boolean;
  /** The notice's first line, naming what could not be loaded. */
  failedText?: string;
}

/** Draws a part loaded on demand, with a spinner until it comes and a retry if it cannot. */
export function PartView<T>({
  part,
  children,
  needed = true,
  failedText = PART_FAILED_TEXT,
}: PartViewProps<T>) {
  const [attempt, setAttempt] = useState(1);
  const { part: loaded, failed } = useOnDemand(part, needed ? attempt : 0);
  if (loaded !== undefined) return <>{children(loaded)}</>;
  if (!needed) return null;
  if (failed) {
    return (
      <PlaceNotice
        title={failedText}
        detail={PART_FAILED_DETAIL}
        titleRole="alert"
        action={{ text: PART_RETRY_TEXT, onPress: () => setAttempt((n) => n + 1), testID: 'part-retry' }}
        testID="part-failed"
      />
    );
  }
  return (
    <View style={placeStyle.place} testID="part-loading">
      <ProgressIndicator />
    </View>
  );
}
