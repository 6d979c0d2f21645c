/**
 * "Mi ciclo": the commercial cycle now running (its number, first and last day, length and how
 * much of it has passed) and the company's news for that cycle, grouped by category. The
 * calendar and the level come from the home's loads; the news are asked for on first show.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { cycle as requestCycleNews } from '@/core/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/hooks';
import { UpdateNotice } from '@/screens/UpdateNotice';
import { useLastUpdate, useUpdateFailure } from '@/screens/useUpdateFailure';
import {
  Card,
  getColorBackground,
  getColorHighEmphasis,
  getColorMediumEmphasis,
  getColorPrimary,
  useTheme,
} from '@/design-kit';
import { mediaEntry, type MediaEntry } from '@/lib/media';
import { isRecord } from '@/lib/records';
import { showRoute } from '@/navigation/navigationRef';

import { calendarCycle, firstCalendarEntry, requestCategory } from './audience';
import { cycleCard, type CycleCard } from './cycleCard';
import { CARD_PADDING, cardMediaSize, contentColumn, MEDIA_SCREEN_PADDING, useContentWidth } from './layout';
import { ContentMedia, FullScreenMedia, LoadingOverlay, ScreenHead } from './media';
import { ProgressBar } from './ProgressBar';

/** The cycle the news request carries when the calendar holds none. */
export const NO_CALENDAR_CYCLE = '000000';

/**
 * Goes to the home by name and does not step back through the history, so "Volver" ends there
 * however the screen was reached. It stands outside the component because it needs nothing from a
 * render.
 */
const goHome = () => showRoute('HomeScreen');

/** The card of the cycle now running. */
function CycleSummary({ card }: { card: CycleCard }) {
  // The values come ready to print from `cycleCard`, placeholders included, so nothing is checked
  // here. For an unreadable closing date it receives "-" for the days, "00/00/00" for the last day
  // and a fill that draws an empty bar.
  const theme = useTheme();
  const text = getColorHighEmphasis(theme);
  const grey = getColorMediumEmphasis(theme);
  return (
    <Card style={styles.cycleCard} testID="cycle-card">
      <Text style={[styles.caps, styles.heading, { color: text }]}>Ciclo Actual</Text>
      <Text style={[styles.caps, { color: grey }]} testID="cycle-length">
        {`Ciclo de ${card.days} dias`}
      </Text>
      <Text style={[styles.cycleNumber, { color: getColorPrimary(theme) }]} testID="cycle-number">
        {card.cycle}
      </Text>
      <View style={styles.dates}>
        <View>
          <Text style={[styles.dateLabel, { color: grey }]}>Inicio del ciclo</Text>
          <Text style={[styles.date, { color: text }]} testID="cycle-opening">
            {card.opening}
          </Text>
        </View>
        <View style={styles.right}>
          <Text style={[styles.dateLabel, { color: grey }]}>Fin del ciclo</Text>
          <Text style={[styles.date, { color: text }]} testID="cycle-closing">
            {card.closing}
          </Text>
        </View>
      </View>
      <Text style={[styles.barLabel, { color: grey }]}>Inicio</Text>
      <ProgressBar fill={card.fill} accessibilityLabel="Avance del ciclo" testID="cycle-bar" />
    </Card>
  );
}

/** One news card of a group: title, media (pressed: the detail full screen) and text. */
function NewsCard({
  news,
  width,
  onOpen,
}: {
  /**
   * Known only to be a record: its fields come from the server and have to be narrowed before they
   * are drawn.
   */
  news: Record<string, unknown>;
  width: number;
  /**
   * Receives the detail's media, which may differ in both address and kind from the media on the
   * card.
   */
  onOpen: (media: MediaEntry) => void;
}) {
  const theme = useTheme();
  // The media size follows from the measured width, and the card is then made wider by its padding
  // on both sides. React Native counts padding inside `width`, so without the `2 * CARD_PADDING`
  // the media would overflow the card.
  const size = cardMediaSize(width);
  // Anything but text becomes empty, since an object placed inside `Text` would make React throw.
  // An empty title also switches the button's label to "Ver la novedad", so a screen reader still
  // has something to say.
  const title = typeof news.title === 'string' ? news.title : '';
  const description = typeof news.description === 'string' ? news.description : '';
  // A news holds two media pairs: `image` with `is_image` for the card, and `image_description`
  // with `is_image_description` for the viewer. Each flag belongs to its own address, so a picture
  // on the card can open a video.
  const detail = mediaEntry(news.image_description, news.is_image_description);
  return (
    <Card style={[styles.newsCard, { width: size.width + 2 * CARD_PADDING }]} testID="cycle-news">
      <Text style={[styles.newsTitle, { color: getColorHighEmphasis(theme) }]}>{title}</Text>
      <Pressable
        onPress={() => onOpen(detail)}
        accessibilityRole="button"
        accessibilityLabel={title ? `Ver ${title}` : 'Ver la novedad'}
        testID="cycle-news-media"
      >
        <ContentMedia media={mediaEntry(news.image, news.is_image)} videoFit="cover" style={size} />
      </Pressable>
      {description ? (
        <Text style={[styles.newsText, { color: getColorMediumEmphasis(theme) }]}>{description}</Text>
      ) : null}
    </Card>
  );
}

/** A group's news as records, in list order. */
function newsOf(group: Record<string, unknown>): Record<string, unknown>[] {
  // A group whose `news_cycle` is missing or not a list yields an empty row; its title is still
  // drawn.
  return Array.isArray(group.news_cycle) ? group.news_cycle.filter(isRecord) : [];
}

/** The slice the screen asks for itself (the calendar is the home's). */
const CYCLE_SLICES = ['cycle'] as const;

/**
 * On mount an effect dispatches the request; the answer lands in the `cycle` slice, and the
 * selector redraws the groups. The summary card depends on the calendar alone, so it can show
 * while the news are loading or have failed.
 */
export default function CurrentCycleScreen() {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  // `load` reads the store directly instead of using selected values. If the calendar or the level
  // were dependencies of `load`, each change to them would give it a new identity and the effect
  // would send the request again.
  const store = useAppStore();
  // Subscribed for the card only: a calendar that arrives later makes the card appear but does not
  // repeat the news request.
  const calendar = useAppSelector((state) => state.getCalendar.data);
  const news = useAppSelector((state) => state.cycle);
  const { width, onLayout } = useContentWidth();
  // `undefined` means the viewer is closed; a media entry means it is open on that entry.
  const [viewer, setViewer] = useState<MediaEntry | undefined>();
  // The bar shows how far the cycle had run when the screen opened; it does not move meanwhile.
  const [openedAt] = useState(() => Date.now());

  // Shared by the first show and the notice's retry. The state is read at call time, so if the
  // first request went out with "000000" for lack of a calendar, a retry after the calendar has
  // arrived with 202508 sends "202508".
  const load = useCallback(() => {
    const state = store.getState();
    dispatch(
      requestCycleNews({
        category: requestCategory(state.getLumoraBOSeller.data),
        cycle: calendarCycle(state.getCalendar.data) ?? NO_CALENDAR_CYCLE,
      }),
    );
  }, [dispatch, store]);
  // Asked once per visit, with the level and the calendar's cycle as they are at first show.
  useEffect(load, [load]);
  // Watches the news slice alone, so a failed calendar raises no notice from here; it only leaves
  // the card out.
  const failure = useUpdateFailure(CYCLE_SLICES);
  const updatedAt = useLastUpdate(CYCLE_SLICES);

  const entry = firstCalendarEntry(calendar);
  // `openedAt` keeps its first value through every redraw, so the bar's fill changes only if the
  // calendar entry does. Opened on the third day of a 21-day cycle, it stays at 3/21.
  const card = entry ? cycleCard(entry, openedAt) : undefined;
  // Data that is not a list counts as no groups, and stray items are dropped before the index is
  // used as a key. The index is needed there because a category may be missing or repeated.
  const groups = Array.isArray(news.data) ? news.data.filter(isRecord) : [];

  // The viewer and the overlay are siblings of the scroll view, so they do not scroll away with
  // the content. The width is measured on the outer view and handed down to the news cards.
  return (
    <View
      style={[styles.screen, { backgroundColor: getColorBackground(theme) }]}
      onLayout={onLayout}
      testID="current-cycle"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View style={contentColumn}>
          <ScreenHead title="Mi ciclo" onBack={goHome} backTo="HomeScreen" />
          <UpdateNotice failure={failure} onRetry={load} updatedAt={updatedAt} testID="cycle-update-notice" />
          {card ? <CycleSummary card={card} /> : null}
          {groups.map((group, i) => (
            <View key={`group-${i}`} style={styles.group} testID="cycle-group">
              <Text
                style={[styles.groupTitle, { color: getColorHighEmphasis(theme) }]}
                accessibilityRole="header"
              >
                {typeof group.category === 'string' ? group.category : ''}
              </Text>
              <FlatList
                horizontal
                data={newsOf(group)}
                keyExtractor={(item, index) => `${String(item.id)}-${index}`}
                renderItem={({ item }) => <NewsCard news={item} width={width} onOpen={setViewer} />}
                showsHorizontalScrollIndicator={false}
                contentContainerStyle={styles.row}
              />
            </View>
          ))}
        </View>
      </ScrollView>
      <FullScreenMedia
        visible={viewer !== undefined}
        uri={viewer?.uri}
        isPicture={viewer?.isPicture ?? false}
        onClose={() => setViewer(undefined)}
        testID="cycle-viewer"
      />
      <LoadingOverlay visible={news.loading === true} />
    </View>
  );
}

/**
 * `caps` and `heading` are used together on the card's title with `heading` last, so its size of
 * 16 wins over the 14 of `caps`. The padding of `newsCard` must stay the constant that `NewsCard`
 * adds to its width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: MEDIA_SCREEN_PADDING, paddingBottom: 32 },
  cycleCard: { padding: 16, marginBottom: 20, marginHorizontal: 2 },
  caps: { textTransform: 'uppercase', fontSize: 14, textAlign: 'center' },
  heading: { fontSize: 16, fontWeight: 'bold', marginBottom: 2 },
  cycleNumber: { fontSize: 56, fontWeight: 'bold', textAlign: 'center', marginVertical: 6 },
  dates: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 14 },
  right: { alignItems: 'flex-end' },
  dateLabel: { textTransform: 'capitalize', fontSize: 13 },
  date: { fontSize: 16, fontWeight: '600', marginTop: 2 },
  barLabel: { fontSize: 13, marginBottom: 6 },
  group: { marginBottom: 20 },
  groupTitle: { fontSize: 18, fontWeight: '600', marginBottom: 10 },
  row: { paddingVertical: 4, paddingHorizontal: 2, gap: 12 },
  newsCard: { padding: CARD_PADDING },
  newsTitle: { fontSize: 16, fontWeight: '600', marginBottom: 8 },
  newsText: { fontSize: 14, marginTop: 8 },
});
