/*
 * Asks for the cycle's news on mounting, shows a spinner while the slice loads, then a two-column
 * grid with a failure notice in its header. A pressed cell becomes the selected item and opens the
 * detail card; pressing the card's media hands that media to the full-screen view. Card and full
 * view are separate windows tied by one mute flag, so that their two videos do not sound together.
 * A retry runs the same load as the first show.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { banners } from '@/core/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/hooks';
import { UpdateNotice } from '@/screens/UpdateNotice';
import { useLastUpdate, useUpdateFailure } from '@/screens/useUpdateFailure';
import type { AppState } from '@/core/store';
import { isPicture, mediaEntry, type MediaEntry } from '@/lib/media';
import { pick } from '@/lib/records';

import { ContentGrid } from './grid/ContentGrid';
import { useContentSize } from './layout';
import {
  ContentMedia,
  detailCardWidth,
  FullScreenMedia,
  LoadingScreen,
  MediaDetailCard,
  ScreenHead,
  shareImage,
} from './media';
import { idOf, recordsOf, shownText, type ContentRecord } from './readers';

/** Space the detail card takes around its media area. */
const CARD_PADDING = 24;
/** The least height of a news video in the detail card. */
const MIN_VIDEO_HEIGHT = 300;

/**
 * The cycle-news request: the consultant's level ("Todos" when she has none) and the cycle
 * running now, as her records hold them.
 */
export function bannersRequest(state: AppState): { category: unknown; cycle: unknown } {
  const level = pick(state.getLumoraBOSeller?.data, 'nivelAtualValor');
  return {
    category: level === undefined || level === null || level === '' ? 'Todos' : level,
    cycle: pick(state.getSellerId?.data, 'businessData', 'currentCycle'),
  };
}

/**
 * The cycle news (route `BannersScreen`): the news items of the cycle in two columns, asked for
 * on first show. A press opens the item's detail card, whose video plays with sound; its media
 * opens full screen with the player's controls, and the card shares it.
 */
/** The slice the screen draws. */
const BANNER_SLICES = ['banners'] as const;

export default function BannersScreen() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { width, height } = useContentSize();
  const windowWidth = useWindowDimensions().width;
  const loading = useAppSelector((state) => state.banners?.loading === true);
  const data = useAppSelector((state) => state.banners?.data);
  // Outlives the card: closing clears only cardOpen, so on iOS, where the card closes first, the
  // title can still label the full view.
  const [selected, setSelected] = useState<ContentRecord | undefined>();
  const [cardOpen, setCardOpen] = useState(false);
  const [cardMuted, setCardMuted] = useState(false);
  const [fullOpen, setFullOpen] = useState(false);
  const [fullMedia, setFullMedia] = useState<MediaEntry | undefined>();

  // The state is read when load runs, not subscribed to: a later change of level or cycle sends no
  // request by itself, while a retry uses the values held at that moment.
  const load = useCallback(() => {
    dispatch(banners(bannersRequest(store.getState())));
  }, [dispatch, store]);
  useEffect(load, [load]);
  const failure = useUpdateFailure(BANNER_SLICES);
  const updatedAt = useLastUpdate(BANNER_SLICES);

  // Has to stay below the hooks, since React needs the same hooks to run on each render.
  if (loading) return <LoadingScreen testID="banners-loading" />;

  const open = (item: ContentRecord) => {
    // Clears the mute that a system back from the full view leaves behind, so a newly opened card
    // plays with sound.
    setCardMuted(false);
    if (mediaEntry(item.image_mobile, item.is_image_mobile).uri === undefined) return;
    setSelected(item);
    setCardOpen(true);
  };

  const detail = mediaEntry(selected?.image_description, selected?.is_image_description);
  const openFull = () => {
    // Quiets the card's video, which outside iOS stays open beneath the full view while that plays
    // its own.
    setCardMuted(true);
    if (detail.uri === undefined) return;
    setFullMedia(detail);
    // iOS shows one window at a time: the card goes first. Elsewhere it stays under the full view.
    if (Platform.OS === 'ios') setCardOpen(false);
    setFullOpen(true);
  };
  // The close button passes true and the card sounds again; the system back passes false and the
  // card stays muted.
  const closeFull = (unmute: boolean) => {
    setFullOpen(false);
    setFullMedia(undefined);
    if (unmute) setCardMuted(false);
  };

  // A card 324 wide leaves 300 for the media. Its height is the content height over 1.7, with a
  // floor for videos: at 850 both kinds get 500, at 425 a picture gets 250 and a video 300.
  const mediaWidth = detailCardWidth(windowWidth) - CARD_PADDING;
  const title = shownText(selected?.title);
  return (
    <View style={styles.screen} testID="banners-screen">
      <ContentGrid<ContentRecord>
        records={recordsOf(data)}
        columns={2}
        keyOf={idOf}
        header={
          <>
            <ScreenHead title="Novedades del Ciclo" />
            <UpdateNotice
              failure={failure}
              onRetry={load}
              updatedAt={updatedAt}
              testID="banners-update-notice"
            />
          </>
        }
        renderCell={(item, index) => {
          // An empty name makes the cell use a fixed accessibility label. The cell's height
          // follows the content width: 380 wide gives 100.
          const name = shownText(item.title);
          return (
            <Pressable
              onPress={() => open(item)}
              style={[styles.cell, { height: width / 3.8 }]}
              accessibilityRole="button"
              accessibilityLabel={name !== '' ? name : 'Novedad del ciclo'}
              testID={`banners-cell-${index}`}
            >
              <ContentMedia
                media={mediaEntry(item.image_mobile, item.is_image_mobile)}
                style={StyleSheet.absoluteFill}
                testID={`banners-cell-${index}-media`}
              />
            </Pressable>
          );
        }}
        testID="banners-grid"
      />
      <MediaDetailCard
        visible={cardOpen}
        title={title}
        onShare={() =>
          shareImage(
            selected?.image_description,
            selected?.title,
            selected?.description,
            isPicture(selected?.is_image_description),
          )
        }
        onClose={() => setCardOpen(false)}
        testID="banners-card"
      >
        <Pressable
          onPress={openFull}
          style={styles.detail}
          accessibilityRole="button"
          accessibilityLabel={
            title !== '' ? `Ver en pantalla completa: ${title}` : 'Ver en pantalla completa'
          }
          testID="banners-card-media"
        >
          <ContentMedia
            media={detail}
            contentFit={detail.isPicture ? 'cover' : 'contain'}
            muted={cardMuted}
            style={{
              width: mediaWidth,
              height: detail.isPicture ? height / 1.7 : Math.max(MIN_VIDEO_HEIGHT, height / 1.7),
            }}
            testID="banners-card-detail"
          />
        </Pressable>
      </MediaDetailCard>
      <FullScreenMedia
        visible={fullOpen}
        uri={fullMedia?.uri}
        isPicture={fullMedia?.isPicture ?? true}
        controls
        accessibilityLabel={title !== '' ? title : undefined}
        onClose={() => closeFull(true)}
        onSystemBack={() => closeFull(false)}
        testID="banners-full"
      />
    </View>
  );
}

/**
 * The cell clips its absolutely filled media to the rounded corners, and its grey shows wherever
 * the media does not cover it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  cell: { overflow: 'hidden', backgroundColor: '#F2F2F2', borderRadius: 4 },
  detail: { backgroundColor: '#FFFFFF', alignItems: 'center' },
});
