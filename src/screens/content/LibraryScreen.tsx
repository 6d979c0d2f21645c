/*
 * Lays out a scrolling page of sample pictures, fed from constant lists and not from the store. A
 * press on a picture travels up through the `onPress` props as the whole entry to the screen,
 * which keeps it in state and shows one shared `SampleCard` for it. The rows' links leave for the
 * full screens through `showRoute`, with a page address passed beside it. Test ids are built
 * downwards, from the row to its pictures and their media.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getColorHighEmphasis, useTheme } from '@/design-kit';
import { screenHref } from '@/navigation/linking';
import { linkProps } from '@/navigation/links';
import { showRoute } from '@/navigation/navigationRef';

import { contentColumn, SCREEN_PADDING } from './layout';
import { SampleCard } from './library/SampleCard';
import { LIBRARY_FEATURED, LIBRARY_POSTS, LIBRARY_TUTORIALS, type SampleEntry } from './library/samples';
import { ContentMedia, PNG_DATA_PREFIX, ScreenHead } from './media';

/** Size of the picture in the library's detail card. */
const CARD_PICTURE = { width: 250, height: 200 };

/**
 * The parent picks the size through `featured` and gets the whole entry back on a press, so the
 * picture holds no state.
 */
interface SamplePictureProps {
  entry: SampleEntry;
  /** The featured picture takes the whole width; a row's pictures share it. */
  featured?: boolean;
  onPress: (entry: SampleEntry) => void;
  testID: string;
}

/** One sample picture that opens its detail card. */
function SamplePicture({ entry, featured = false, onPress, testID }: SamplePictureProps) {
  // The media fills its parent absolutely and adds no height of its own. The height has to come
  // from `featured` or `inRow`, or the picture would collapse to nothing.
  return (
    <Pressable
      onPress={() => onPress(entry)}
      style={[styles.picture, featured ? styles.featured : styles.inRow]}
      accessibilityRole="button"
      accessibilityLabel={entry.title}
      testID={testID}
    >
      <ContentMedia
        media={{ uri: entry.url, isPicture: true }}
        style={StyleSheet.absoluteFill}
        testID={`${testID}-media`}
      />
    </Pressable>
  );
}

/**
 * `testID` is the stem of the row's ids: `library-posts` gives `library-posts-all` for the link
 * and `library-posts-0` for the first picture, so the ids follow position, not the entry's `id`.
 */
interface SampleRowProps {
  heading: string;
  entries: readonly SampleEntry[];
  /**
   * Goes to `linkProps` together with `seeAllHref`; both must name the same screen, or the press
   * and the page address would lead to different places.
   */
  onSeeAll: () => void;
  /** The page address of the full screen "Ver todos" leads to (web build). */
  seeAllHref: string;
  onPress: (entry: SampleEntry) => void;
  testID: string;
}

/** A heading with "Ver todos" at its right, and three pictures side by side under it. */
function SampleRow({ heading, entries, onSeeAll, seeAllHref, onPress, testID }: SampleRowProps) {
  const color = getColorHighEmphasis(useTheme());
  return (
    <View style={styles.section}>
      <View style={styles.rowHead}>
        <Text style={[styles.rowHeading, { color }]} accessibilityRole="header">
          {heading}
        </Text>
        <Pressable
          {...linkProps(seeAllHref, onSeeAll)}
          hitSlop={8}
          accessibilityRole="link"
          testID={`${testID}-all`}
        >
          <Text style={[styles.link, { color }]}>Ver todos</Text>
        </Pressable>
      </View>
      <View style={styles.row}>
        {entries.map((entry, index) => (
          <SamplePicture key={entry.id} entry={entry} onPress={onPress} testID={`${testID}-${index}`} />
        ))}
      </View>
    </View>
  );
}

/**
 * The library (route `LibraryScreen`): the featured sample picture, then three sample posts and
 * three sample tutorials, each row leading to its full screen. A press opens the picture's
 * card, which shares it as a PNG data address.
 */
export default function LibraryScreen() {
  const color = getColorHighEmphasis(useTheme());
  // Undefined until the first press. Closing the card leaves it set, so the card still receives
  // the last entry while `visible` is false.
  const [selected, setSelected] = useState<SampleEntry | undefined>();
  const [cardOpen, setCardOpen] = useState(false);
  // Shared by the featured picture and both rows. React batches the two updates into one render,
  // so the card does not show up with the previous entry.
  const open = (entry: SampleEntry) => {
    setSelected(entry);
    setCardOpen(true);
  };
  return (
    <View style={styles.screen} testID="library-screen">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <ScreenHead title="Mis posteos" onBack={() => void showRoute('HomeScreen')} backTo="HomeScreen" />
        <Text style={[styles.heading, { color }]} accessibilityRole="header">
          Biblioteca de los mas vendidos
        </Text>
        {LIBRARY_FEATURED.map((entry) => (
          <SamplePicture key={entry.id} entry={entry} featured onPress={open} testID="library-featured" />
        ))}
        <SampleRow
          heading="Posteos"
          entries={LIBRARY_POSTS}
          onSeeAll={() => void showRoute('PostsScreen')}
          seeAllHref={screenHref('PostsScreen')}
          onPress={open}
          testID="library-posts"
        />
        <SampleRow
          heading="Tutoriales"
          entries={LIBRARY_TUTORIALS}
          onSeeAll={() => void showRoute('TutorialsScreen')}
          seeAllHref={screenHref('TutorialsScreen')}
          onPress={open}
          testID="library-tutorials"
        />
      </ScrollView>
      <SampleCard
        visible={cardOpen}
        entry={selected}
        prefix={PNG_DATA_PREFIX}
        pictureSize={CARD_PICTURE}
        onClose={() => setCardOpen(false)}
        testID="library-card"
      />
    </View>
  );
}

/**
 * A row's pictures share the width left after the gaps: in a row 316 wide, three pictures and two
 * gaps of 8 give (316 - 16) / 3 = 100 each. `overflow: 'hidden'` on `picture` clips the media to
 * the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1, ...contentColumn },
  content: { padding: SCREEN_PADDING, paddingTop: 4 },
  heading: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginBottom: 12 },
  picture: { overflow: 'hidden', backgroundColor: '#F2F2F2', borderRadius: 4 },
  featured: { width: '100%', height: 200 },
  inRow: { flex: 1, height: 90 },
  section: { marginTop: 20 },
  rowHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  rowHeading: { fontSize: 17, fontWeight: '600' },
  link: { fontSize: 15, textDecorationLine: 'underline' },
  row: { flexDirection: 'row', gap: 8 },
});
