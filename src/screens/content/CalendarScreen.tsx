/**
 * "Calendario de eventos": the company's events on a Spanish calendar, the events of the picked
 * day listed under it. An event with a picture opens a detail card that can be shared and whose
 * picture opens the event's page; one without a picture opens its page directly.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import { events as requestEvents } from '@/core/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/hooks';
import { UpdateNotice } from '@/screens/UpdateNotice';
import { useLastUpdate, useUpdateFailure } from '@/screens/useUpdateFailure';
import {
  BREAK_LONG_WORDS,
  Divider,
  getColorBackground,
  getColorHighEmphasis,
  getColorLowEmphasis,
  getColorMediumEmphasis,
  getColorPrimary,
  useTheme,
} from '@/design-kit';
import { localDayKey, utcDayKey } from '@/lib/dates';
import { mediaUrl } from '@/lib/media';
import { isWebAddress } from '@/lib/webAddress';
import { showRoute } from '@/navigation/navigationRef';
import { openURL } from '@/platform/opener';

import { eventsRequest } from './audience';
import { registerSpanishCalendar } from './calendarLocale';
import { CalendarDay } from './CalendarDay';
import { CalendarMonthHeader } from './CalendarMonthHeader';
import {
  daysWithEvents,
  eventPicture,
  eventsOfDay,
  eventText,
  eventUrl,
  timeSpan,
  type EventRecord,
} from './events';
import { contentColumn, SCREEN_PADDING, useContentWidth } from './layout';
import {
  ContentMedia,
  detailCardWidth,
  LoadingScreen,
  MediaDetailCard,
  ScreenHead,
  shareImage,
} from './media';

/** The first day that can be picked. */
export const FIRST_DAY = '1970-01-01';
/** What the calendar box leaves of the window's height. */
const BOX_MARGIN = 200;

const goHome = () => showRoute('HomeScreen');

/** Opens an event's page with the system; only web addresses are handed over. */
function openEventPage(event: EventRecord | undefined) {
  const url = event ? eventUrl(event) : undefined;
  if (url !== undefined && isWebAddress(url)) void openURL(url);
}

/** What a marked day adds to its date for screen readers (the word for today comes from `CalendarDay`). */
function dayMarksLabel(mark: Record<string, unknown>): string {
  const words = [
    mark.selected === true ? 'seleccionado' : '',
    mark.marked === true ? 'con eventos' : mark.selected === true ? 'sin eventos' : '',
  ];
  return words.filter(Boolean).join(', ');
}

interface EventRowProps {
  event: EventRecord;
  /** Height of the picture: half the column's width. */
  pictureHeight: number;
  onPress: (event: EventRecord) => void;
}

/** One event of the picked day: its time span, its three lines and its picture. */
function EventRow({ event, pictureHeight, onPress }: EventRowProps) {
  const theme = useTheme();
  const grey = getColorMediumEmphasis(theme);
  const span = timeSpan(event);
  const picture = eventPicture(event);
  const title = eventText(event.title);
  return (
    <Pressable
      onPress={() => onPress(event)}
      accessibilityRole="button"
      style={styles.event}
      testID="event-row"
    >
      {span ? (
        <Text style={[styles.time, { color: getColorPrimary(theme) }]} testID="event-time">
          {span}
        </Text>
      ) : null}
      <Text style={[styles.line, { color: grey }, BREAK_LONG_WORDS]}>{title}</Text>
      <Text style={[styles.line, { color: grey }, BREAK_LONG_WORDS]}>{eventText(event.description)}</Text>
      {/* An event without a page leaves no empty line. */}
      {eventText(event.url) ? (
        <Text style={[styles.line, { color: grey }, BREAK_LONG_WORDS]}>{eventText(event.url)}</Text>
      ) : null}
      {picture ? (
        <ContentMedia
          media={{ uri: mediaUrl(picture), isPicture: true }}
          contentFit="contain"
          style={[styles.picture, { height: pictureHeight }]}
          testID="event-picture"
        />
      ) : null}
    </Pressable>
  );
}

/** The slice the calendar draws. */
const CALENDAR_SLICES = ['events'] as const;

export default function CalendarScreen() {
  // The library reads its names from a shared table: set it before the calendar draws.
  registerSpanishCalendar();
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const events = useAppSelector((state) => state.events);
  const window = useWindowDimensions();
  const { width, onLayout } = useContentWidth();
  // Today is taken in UTC, as the events are keyed; fixed for the visit.
  const [today] = useState(() => utcDayKey());
  const [picked, setPicked] = useState(today);
  const [selected, setSelected] = useState<EventRecord | undefined>();
  const [cardOpen, setCardOpen] = useState(false);

  // Asked once per visit, as soon as her seller record is held: it gives the cycle and the
  // management the request names (a slow record is waited for, never sent as "undefined").
  useEffect(() => {
    let asked = false;
    const ask = () => {
      const state = store.getState();
      const payload = eventsRequest(state);
      if (asked || payload === undefined) return;
      asked = true;
      unsubscribe?.();
      dispatch(requestEvents(payload));
    };
    let unsubscribe: (() => void) | undefined = store.subscribe(ask);
    ask();
    return () => {
      unsubscribe?.();
      unsubscribe = undefined;
    };
  }, [dispatch, store]);
  // "Reintentar": the same request again, once her seller record is held.
  const load = useCallback(() => {
    const payload = eventsRequest(store.getState());
    if (payload !== undefined) dispatch(requestEvents(payload));
  }, [dispatch, store]);
  const failure = useUpdateFailure(CALENDAR_SLICES);
  const updatedAt = useLastUpdate(CALENDAR_SLICES);

  const orange = getColorPrimary(theme);
  const marked = useMemo(() => {
    const marks: Record<string, Record<string, unknown>> = {};
    for (const day of daysWithEvents(events.data)) marks[day] = { marked: true, dotColor: orange };
    // The calendar's own "today" is the device's day; the app's is the UTC day.
    const deviceToday = localDayKey();
    if (deviceToday !== today) marks[deviceToday] = { ...marks[deviceToday], today: false };
    marks[today] = { ...marks[today], today: true };
    // The picked day: white on orange, its dot white too (a day's own dot colour would win).
    marks[picked] = {
      ...marks[picked],
      selected: true,
      selectedColor: orange,
      selectedTextColor: '#FFFFFF',
      ...(marks[picked]?.marked === true ? { dotColor: '#FFFFFF' } : {}),
    };
    // Screen readers hear the marks in Spanish (the library's own words are English).
    for (const day of Object.keys(marks)) marks[day].accessibilityLabel = dayMarksLabel(marks[day]);
    return marks;
  }, [events.data, orange, picked, today]);

  if (events.loading === true) return <LoadingScreen />;

  const dayEvents = eventsOfDay(events.data, picked);
  const pressEvent = (event: EventRecord) => {
    if (eventPicture(event) !== undefined) {
      setSelected(event);
      setCardOpen(true);
    } else {
      openEventPage(event);
    }
  };

  const selectedPicture = selected ? eventPicture(selected) : undefined;
  const selectedTitle = selected ? eventText(selected.title) : '';
  const selectedHasPage = selected !== undefined && isWebAddress(eventUrl(selected));
  // The card's picture: the window less 50 units wide, within the card on a desktop.
  const cardPictureWidth = Math.min(window.width - 50, detailCardWidth(window.width) - 24);

  return (
    <View
      style={[styles.screen, { backgroundColor: getColorBackground(theme) }]}
      onLayout={onLayout}
      testID="events-calendar"
    >
      <View style={[contentColumn, styles.column]}>
        <ScreenHead title="Calendario de eventos" onBack={goHome} backTo="HomeScreen" />
        <UpdateNotice
          failure={failure}
          onRetry={load}
          updatedAt={updatedAt}
          testID="calendar-update-notice"
        />
        {failure === 'nothing' ? null : (
          <View
            style={[styles.box, { height: Math.max(window.height - BOX_MARGIN, 0) }]}
            testID="calendar-box"
          >
            <Calendar
              current={today}
              minDate={FIRST_DAY}
              markedDates={marked}
              onDayPress={(day: DateData) => setPicked(day.dateString)}
              hideExtraDays
              enableSwipeMonths
              customHeader={CalendarMonthHeader}
              dayComponent={CalendarDay}
              theme={{
                calendarBackground: getColorBackground(theme),
                monthTextColor: getColorHighEmphasis(theme),
                dayTextColor: getColorHighEmphasis(theme),
                textSectionTitleColor: getColorMediumEmphasis(theme),
                textDisabledColor: getColorLowEmphasis(theme),
                arrowColor: orange,
                todayTextColor: orange,
                selectedDayBackgroundColor: orange,
                selectedDayTextColor: '#FFFFFF',
                dotColor: orange,
                selectedDotColor: '#FFFFFF',
                textMonthFontWeight: '600',
              }}
              testID="calendar"
            />
            <Divider />
            <FlatList
              data={dayEvents}
              keyExtractor={(_, index) => `${picked}-${index}`}
              renderItem={({ item }) => (
                <EventRow event={item} pictureHeight={width / 2} onPress={pressEvent} />
              )}
              style={styles.list}
              testID="event-list"
            />
          </View>
        )}
      </View>
      <MediaDetailCard
        visible={cardOpen && selectedPicture !== undefined}
        title={selectedTitle}
        onShare={() => {
          if (selected && selectedPicture)
            shareImage(selectedPicture, selectedTitle, eventText(selected.url));
        }}
        onClose={() => setCardOpen(false)}
        testID="event-card"
      >
        <Pressable
          onPress={() => openEventPage(selected)}
          accessibilityRole={selectedHasPage ? 'link' : undefined}
          accessibilityLabel={selectedHasPage ? `Ver más de ${selectedTitle}` : undefined}
          style={styles.cardPicture}
          testID="event-card-picture"
        >
          <ContentMedia
            media={{ uri: mediaUrl(selectedPicture), isPicture: true }}
            contentFit="contain"
            style={{ width: cardPictureWidth, height: window.height / 1.7 }}
          />
          {/* Only a web address leads somewhere. */}
          {selectedHasPage ? (
            <View style={styles.more} pointerEvents="none">
              <Text style={styles.moreText}>Ver más</Text>
            </View>
          ) : null}
        </Pressable>
      </MediaDetailCard>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { flex: 1, paddingHorizontal: SCREEN_PADDING },
  box: { flexShrink: 1 },
  list: { flex: 1 },
  event: { paddingVertical: 10 },
  time: { fontSize: 15, fontWeight: '600', marginBottom: 2 },
  line: { fontSize: 14, marginTop: 1 },
  picture: { width: '100%', marginTop: 8 },
  cardPicture: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  more: {
    position: 'absolute',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  moreText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});
