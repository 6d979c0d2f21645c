import React from 'react';
import { StyleSheet } from 'react-native';

import { ContentMedia, MediaDetailCard, shareImageAsData } from '../media';
import type { SampleEntry } from './samples';

/** Settings of a sample picture's detail card. */
export interface SampleCardProps {
  /** Whether the card shows. */
  visible: boolean;
  /** The selected entry (kept while the card is closed). */
  entry: SampleEntry | undefined;
  /** The data prefix the screen shares its pictures with. */
  prefix: string;
  /** Size of the picture. */
  pictureSize: { width: number; height: number };
  /** The "X" and the system back action. */
  onClose: () => void;
  /** Identifier for automated tests. */
  testID?: string;
}

/** The detail card of a library or tutorial picture, shared as a data address with the screen's prefix. */
export function SampleCard({ visible, entry, prefix, pictureSize, onClose, testID }: SampleCardProps) {
  return (
    <MediaDetailCard
      visible={visible}
      title={entry?.title ?? ''}
      onShare={() => shareImageAsData(entry, prefix)}
      onClose={onClose}
      testID={testID}
    >
      <ContentMedia
        media={{ uri: entry?.url, isPicture: true }}
        contentFit="cover"
        accessibilityLabel={entry?.title}
        style={[styles.picture, pictureSize]}
        testID={testID ? `${testID}-picture` : undefined}
      />
    </MediaDetailCard>
  );
}

const styles = StyleSheet.create({
  picture: { alignSelf: 'center' },
});
