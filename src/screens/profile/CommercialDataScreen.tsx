/*
 * Renders a page of two cards from what the store already holds: the director with her numbers,
 * and the current cycle. The leaders' data goes through `readDirector`, and only the first
 * calendar entry is considered; when either yields nothing, its card stays on the page without
 * contents. The remaining figures are derived during render from the cycle and from one clock
 * reading kept in state. A figure or date that cannot be worked out falls back to a fixed text, so
 * one bad field does not take the rest of the card away.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@/core/hooks';
import {
  Card,
  getColorHighEmphasis,
  getColorMediumEmphasis,
  getColorPrimary,
  getColorPrimaryLight,
  Icon,
  useTheme,
} from '@/design-kit';
import { cycleOfYear } from '@/lib/cycle';
import { calendarDaysBetween, formatAtOffset } from '@/lib/dates';
import { progressValueProps } from '@/lib/progress';
import { isRecord } from '@/lib/records';
import { opener } from '@/platform/opener';
import { ScreenHead } from '@/screens/content/media/ScreenHead';

import { cycleProgress, readDirector } from './commercial';
import { PAGE_WIDTH } from './layout';

/** Shown for a cycle figure or date that cannot be read. */
const NO_VALUE = '-';
/**
 * Appears only when `formatAtOffset` gives null or undefined: `??` lets any other result through,
 * even an empty text.
 */
const NO_DATE = '00/00/00';

/** A telephone number as an underlined link that opens the dialler; an empty number links nowhere. */
function PhoneLink({
  number,
  icon,
  label,
  testID,
}: {
  /**
   * Used unchanged as the visible text and in the `tel:` address, so it is never reformatted here.
   * An empty text, not undefined, is how a missing number is expressed.
   */
  number: string;
  icon: string;
  label: string;
  testID: string;
}) {
  const theme = useTheme();
  const color = getColorHighEmphasis(theme);
  // The empty number is tested for three separate effects: no handler, so a bare `tel:` is never
  // opened; `disabled`, so the row does not react to touch; and a spoken label that says there is
  // no number instead of ending in a blank. With "70011223" and the label "Móvil" the row reads
  // "Móvil 70011223" and opens `tel:70011223`.
  return (
    <Pressable
      onPress={number === '' ? undefined : () => void opener.openURL(`tel:${number}`)}
      disabled={number === ''}
      accessibilityRole="link"
      accessibilityLabel={number === '' ? `${label}: sin número` : `${label} ${number}`}
      hitSlop={6}
      style={styles.phone}
      testID={testID}
    >
      <Icon name={icon} color={color} size="standard" />
      <Text style={[styles.phoneText, { color }]}>{number}</Text>
    </Pressable>
  );
}

/**
 * Her commercial data (route `CommercialDataScreen`): her director with telephone links, and the
 * current cycle with its length, number, dates and progress. It requests nothing: the home loads both.
 */
export default function CommercialDataScreen() {
  const theme = useTheme();
  // `readDirector` is applied outside the selector, so the selector hands back the stored value
  // itself and not whatever `readDirector` builds. The `?.` covers a slice that is absent from the
  // state.
  const director = readDirector(useAppSelector((state) => state.getSellerIdLeaders?.data));
  const calendar = useAppSelector((state) => state.getCalendar?.data);
  // The device time when she opened the screen: the bar stands still while she reads it.
  const [now] = useState(() => Date.now());
  // Only entry 0 counts as the current cycle, whatever else the list holds. The array test comes
  // first because the selector gives undefined while there is no calendar, and indexing that would
  // throw.
  const cycle = Array.isArray(calendar) && isRecord(calendar[0]) ? calendar[0] : undefined;
  const text = getColorHighEmphasis(theme);
  const quiet = getColorMediumEmphasis(theme);

  // Undefined when there is no cycle or when the dates give no length; the heading then reads
  // "Ciclo de - dias". It is compared with undefined further down, not tested for truth, so a
  // length of 0 still prints as 0.
  const length = cycle ? calendarDaysBetween(cycle.openingDate, cycle.closingDate) : undefined;
  // A plain number in percent, because it is used twice: as the fill's width and as the value
  // announced by the progress bar. A result of 40 gives `width: '40%'`. It depends on the frozen
  // `now`, so a re-render with the same cycle leaves the bar where it was.
  const progress = cycle ? cycleProgress(cycle.openingDate, cycle.closingDate, now) : 0;

  // Both cards are mounted whether or not there is data, and only their contents are conditional,
  // so their test identifiers can be relied on in either state.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="commercial-screen">
      <ScreenHead title="Datos Comerciales" testID="commercial-head" />

      <Card style={styles.card} testID="commercial-director">
        {director ? (
          <>
            <Text style={[styles.heading, { color: text }]}>MI DIRECTOR(a)</Text>
            <View style={styles.directorRow}>
              <Text style={[styles.directorName, { color: text }]} testID="commercial-director-name">
                {director.name}
              </Text>
              <View style={styles.phones}>
                <PhoneLink
                  number={director.telephone}
                  icon="outlined-action-phone"
                  label="Teléfono"
                  testID="commercial-telephone"
                />
                <Text style={[styles.slash, { color: text }]}> / </Text>
                <PhoneLink
                  number={director.mobile}
                  icon="outlined-media-app"
                  label="Móvil"
                  testID="commercial-mobile"
                />
              </View>
            </View>
          </>
        ) : null}
      </Card>

      <Card style={styles.card} testID="commercial-cycle">
        {cycle ? (
          <>
            <Text style={[styles.cycleHeading, { color: text }]}>Ciclo Actual</Text>
            <Text style={[styles.heading, { color: text }]} testID="commercial-length">
              {`Ciclo de ${length === undefined ? NO_VALUE : String(length)} dias`}
            </Text>
            <Text style={[styles.cycleNumber, { color: text }]} testID="commercial-number">
              {cycleOfYear(cycle.cycleNumber) ?? NO_VALUE}
            </Text>
            <View style={styles.dates}>
              <View>
                <Text style={[styles.dateLabel, { color: quiet }]}>Inicio Del Ciclo</Text>
                <Text style={[styles.date, { color: text }]} testID="commercial-opening">
                  {formatAtOffset(cycle.openingDate) ?? NO_DATE}
                </Text>
              </View>
              <View style={styles.dateEnd}>
                <Text style={[styles.dateLabel, { color: quiet }]}>Fin Del Ciclo</Text>
                <Text style={[styles.date, { color: text }]} testID="commercial-closing">
                  {formatAtOffset(cycle.closingDate) ?? NO_DATE}
                </Text>
              </View>
            </View>
            <Text style={[styles.smallLabel, { color: quiet }]}>Inicio</Text>
            <View
              style={[styles.track, { backgroundColor: getColorPrimaryLight(theme) }]}
              accessible
              accessibilityRole="progressbar"
              accessibilityLabel="Avance del ciclo"
              {...progressValueProps(progress)}
              testID="commercial-track"
            >
              <View
                style={[styles.fill, { width: `${progress}%`, backgroundColor: getColorPrimary(theme) }]}
                testID="commercial-fill"
              />
            </View>
          </>
        ) : null}
      </Card>
    </ScrollView>
  );
}

/**
 * The content takes the full width up to `PAGE_WIDTH` and is centred beyond that. `directorRow`
 * and `phones` wrap, so a long name moves the numbers to the next line instead of squeezing them.
 * The track needs `overflow: 'hidden'` to clip the fill to its rounded ends. The fill's width and
 * the theme colours are missing here because they are only known at render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { width: '100%', maxWidth: PAGE_WIDTH, alignSelf: 'center', padding: 16, paddingBottom: 32 },
  card: { padding: 16, marginBottom: 16, minHeight: 24 },
  heading: { fontSize: 14, fontWeight: 'bold', textTransform: 'uppercase', letterSpacing: 0.5 },
  directorRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 10, gap: 8 },
  directorName: { flexGrow: 1, flexShrink: 1, fontSize: 15 },
  phones: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  phone: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 24 },
  phoneText: { fontSize: 15, textDecorationLine: 'underline' },
  slash: { fontSize: 15 },
  cycleHeading: { fontSize: 16, fontWeight: 'bold', marginBottom: 4 },
  cycleNumber: { fontSize: 44, fontWeight: 'bold', textAlign: 'center', marginVertical: 8 },
  dates: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 16 },
  dateEnd: { alignItems: 'flex-end' },
  dateLabel: { fontSize: 13, marginBottom: 2 },
  date: { fontSize: 16, fontWeight: '600' },
  smallLabel: { fontSize: 12, marginBottom: 4 },
  track: { height: 10, borderRadius: 5, overflow: 'hidden', width: '100%' },
  fill: { height: '100%', borderRadius: 5 },
});
