/*
 * Shows a fixed list of sample pictures as a grid and keeps track of which one is open in the
 * card. The entries come from the `TUTORIALS` constant, so the screen needs no store, request or
 * loading state. A press stores the entry and opens the card, which is handed the data prefix and
 * the picture size along with the entry.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ContentGrid } from './grid/ContentGrid';
import { SampleCard } from './library/SampleCard';
import { TUTORIALS, type SampleEntry } from './library/samples';
import { ContentMedia, JPEG_DATA_PREFIX, ScreenHead } from './media';

/** Size of the picture in the tutorials' detail card. */
const CARD_PICTURE = { width: 200, height: 200 };

/**
 * The tutorials (route `TutorialsScreen`): the sample pictures in three columns. A press opens
 * the picture's card, which shares it as a JPEG data address.
 */
export default function TutorialsScreen() {
  // Closing clears `cardOpen` and leaves the entry, so the card keeps its content until another
  // cell is pressed.
  const [selected, setSelected] = useState<SampleEntry | undefined>();
  const [cardOpen, setCardOpen] = useState(false);
  return (
    <View style={styles.screen} testID="tutorials-screen">
      <ContentGrid<SampleEntry>
        records={TUTORIALS}
        columns={3}
        keyOf={(entry) => entry.id}
        header={<ScreenHead title="Mis tutoriales" />}
        renderCell={(entry, index) => (
          <Pressable
            onPress={() => {
              // Both updates run in one press handler, so React renders them together and the card
              // does not open with the previous entry.
              setSelected(entry);
              setCardOpen(true);
            }}
            style={styles.cell}
            accessibilityRole="button"
            accessibilityLabel={entry.title}
            testID={`tutorials-cell-${index}`}
          >
            <ContentMedia media={{ uri: entry.url, isPicture: true }} style={StyleSheet.absoluteFill} />
          </Pressable>
        )}
        testID="tutorials-grid"
      />
      <SampleCard
        visible={cardOpen}
        entry={selected}
        prefix={JPEG_DATA_PREFIX}
        pictureSize={CARD_PICTURE}
        onClose={() => setCardOpen(false)}
        testID="tutorials-card"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  cell: { height: 90, overflow: 'hidden', backgroundColor: '#F2F2F2', borderRadius: 4 },
});
