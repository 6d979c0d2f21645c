import React, { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppSelector, useAppStore } from '@/core/hooks';
import { showRoute } from '@/navigation/navigationRef';
import { HomePageView } from '@/screens/home/HomePageView';
import { retryMagazines } from '@/screens/home/useHomeSchedule';
import { UpdateNotice } from '@/screens/UpdateNotice';
import { useLastUpdate, useUpdateFailure } from '@/screens/useUpdateFailure';

import { ContentGrid } from '../grid/ContentGrid';
import { useContentSize } from '../layout';
import { ContentMedia, LoadingScreen, ScreenHead, shareImage } from '../media';
import { idOf, recordsOf, type ContentRecord } from '../readers';
import { MagazineCard } from './MagazineCard';
import { magazineCover, magazinePageToOpen, magazineTitle } from './magazine';

/** Which list a magazine screen shows. */
export type MagazineSlice = 'magazine' | 'magazineLumora';

/** Settings of a magazine screen. */
export interface MagazineGridScreenProps {
  /** The screen's title. */
  title: string;
  /** The slice whose list it shows; the home loads both. */
  slice: MagazineSlice;
  /** Identifier for automated tests. */
  testID: string;
}

const goHome = () => void showRoute('HomeScreen');

const MAGAZINE_SLICES = ['magazine'] as const;
const MY_LUMORA_SLICES = ['magazineLumora'] as const;

/** The title of the magazine page's bar. */
export const MAGAZINE_PAGE_TITLE = 'Revista - Lumora';

/**
 * The body of both magazine screens: the covers of a magazine list in two columns, a detail
 * card on a press, and the magazine's web page from the card. Requests nothing: the home loads
 * the lists.
 */
export function MagazineGridScreen({ title, slice, testID }: MagazineGridScreenProps) {
  const { width } = useContentSize();
  const store = useAppStore();
  const keys = slice === 'magazine' ? MAGAZINE_SLICES : MY_LUMORA_SLICES;
  const failure = useUpdateFailure(keys);
  const updatedAt = useLastUpdate(keys);
  const loading = useAppSelector((state) => state[slice]?.loading === true);
  const data = useAppSelector((state) => state[slice]?.data);
  const [selected, setSelected] = useState<ContentRecord | undefined>();
  const [cardOpen, setCardOpen] = useState(false);
  const [pageUri, setPageUri] = useState<string | undefined>();
  const [pageOpen, setPageOpen] = useState(false);

  if (loading) return <LoadingScreen testID={`${testID}-loading`} />;

  // The home loads both lists: asked again here, with the flag of an order in the cycle.
  const retry = () => retryMagazines(store);

  const select = (magazine: ContentRecord) => {
    setPageUri(magazinePageToOpen(magazine));
    setSelected(magazine);
    setCardOpen(true);
  };

  const openPage = () => {
    const page = magazinePageToOpen(selected);
    if (page === undefined) return;
    setPageUri(page);
    // iOS shows one window at a time: the card goes first. Elsewhere it waits under the page.
    if (Platform.OS === 'ios') setCardOpen(false);
    setPageOpen(true);
  };

  return (
    <View style={styles.screen} testID={testID}>
      <ContentGrid<ContentRecord>
        records={failure === 'nothing' ? [] : recordsOf(data)}
        columns={2}
        keyOf={idOf}
        header={
          <>
            <ScreenHead title={title} onBack={goHome} backTo="HomeScreen" />
            <UpdateNotice
              failure={failure}
              onRetry={retry}
              updatedAt={updatedAt}
              testID={`${testID}-update-notice`}
            />
          </>
        }
        renderCell={(magazine, index) => {
          const name = magazineTitle(magazine);
          return (
            <Pressable
              onPress={() => select(magazine)}
              style={[styles.cell, { height: width / 2 }]}
              accessibilityRole="button"
              accessibilityLabel={name !== '' ? name : 'Revista'}
              testID={`${testID}-cell-${index}`}
            >
              <ContentMedia media={magazineCover(magazine)} style={StyleSheet.absoluteFill} />
              {name !== '' ? (
                <View style={styles.band} pointerEvents="none">
                  <Text style={styles.cellTitle} numberOfLines={2}>
                    {name}
                  </Text>
                </View>
              ) : null}
            </Pressable>
          );
        }}
        testID={`${testID}-grid`}
      />
      <MagazineCard
        visible={cardOpen}
        magazine={selected}
        onOpenPage={openPage}
        onShare={() => shareImage(selected?.image, selected?.title, selected?.url)}
        onClose={() => setCardOpen(false)}
        testID={`${testID}-card`}
      />
      {/* The home's page overlay: its back arrow forgets the address, the system back keeps it. */}
      <HomePageView
        visible={pageOpen}
        title={MAGAZINE_PAGE_TITLE}
        uri={pageUri}
        onBackArrow={() => {
          setPageUri(undefined);
          setPageOpen(false);
        }}
        onRequestClose={() => setPageOpen(false)}
        testID={`${testID}-page`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  cell: { justifyContent: 'center', overflow: 'hidden', backgroundColor: '#F2F2F2', borderRadius: 4 },
  band: { backgroundColor: 'rgba(0, 0, 0, 0.5)', paddingVertical: 6, paddingHorizontal: 6 },
  cellTitle: { color: '#FFFFFF', fontSize: 12, fontWeight: 'bold', textAlign: 'center' },
});
