/**
 * The head of the events calendar: the month and year in Spanish between two buttons that turn
 * the month, and the short day names. The library's own head is one "adjustable" control whose
 * arrows screen readers cannot reach and which names nothing in Spanish, so the calendar draws
 * this one instead.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { getColorHighEmphasis, getColorLowEmphasis, getColorMediumEmphasis, useTheme } from '@/design-kit';

import { SPANISH_CALENDAR } from './calendarLocale';

/** The month the calendar shows, as the library hands it over. */
export interface ShownMonth {
  getMonth(): number;
  getFullYear(): number;
}

/** What the library passes to a calendar head (the parts the app uses). */
export interface CalendarMonthHeaderProps {
  /** The month shown. */
  month?: ShownMonth;
  /** Turns the month by this many months. */
  addMonth?: (count: number) => void;
  /** Identifier for automated tests; the arrows add "-previous" and "-next", the title "-title". */
  testID?: string;
}

/** The day initials of a Spanish calendar, for windows too narrow for the short names. */
export const DAY_INITIALS = ['D', 'L', 'M', 'X', 'J', 'V', 'S'];

/** Windows narrower than this, in units (a phone zoomed in), show the day initials. */
export const NARROW_WINDOW = 320;

/** The day names over the columns for a window of this width. */
export function dayLabels(windowWidth: number): readonly string[] {
  return windowWidth < NARROW_WINDOW ? DAY_INITIALS : SPANISH_CALENDAR.dayNamesShort;
}

/** The first month with days that can be picked. */
const FIRST_YEAR = 1970;

/** "Mayo 2025" for a month; empty without one. */
export function monthTitle(month: ShownMonth | undefined): string {
  if (!month) return '';
  const name = SPANISH_CALENDAR.monthNames[month.getMonth()];
  return name === undefined ? '' : `${name} ${month.getFullYear()}`;
}

export function CalendarMonthHeader({ month, addMonth, testID = 'calendar-head' }: CalendarMonthHeaderProps) {
  const theme = useTheme();
  const days = dayLabels(useWindowDimensions().width);
  const atStart = month !== undefined && month.getFullYear() <= FIRST_YEAR && month.getMonth() === 0;
  const arrow = (label: string, symbol: string, step: number, disabled: boolean, id: string) => (
    <Pressable
      onPress={() => addMonth?.(step)}
      disabled={disabled}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      style={styles.arrow}
      testID={`${testID}-${id}`}
    >
      <Text
        style={[
          styles.arrowText,
          { color: disabled ? getColorLowEmphasis(theme) : getColorHighEmphasis(theme) },
        ]}
      >
        {symbol}
      </Text>
    </Pressable>
  );
  return (
    <View style={styles.head}>
      <View style={styles.row}>
        {arrow('Mes anterior', '‹', -1, atStart, 'previous')}
        <Text
          style={[styles.title, { color: getColorHighEmphasis(theme) }]}
          accessibilityRole="header"
          accessibilityLiveRegion="polite"
          testID={`${testID}-title`}
        >
          {monthTitle(month)}
        </Text>
        {arrow('Mes siguiente', '›', 1, false, 'next')}
      </View>
      {/* The day buttons say their weekday in full, so these short names are for the eye only. */}
      <View style={styles.days} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        {days.map((day, index) => (
          <Text
            key={`${index}-${day}`}
            style={[styles.day, { color: getColorMediumEmphasis(theme) }]}
            testID={`${testID}-day`}
          >
            {day}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  head: { paddingHorizontal: 4 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 8 },
  arrow: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  arrowText: { fontSize: 28, lineHeight: 32, fontWeight: '600' },
  title: { flex: 1, fontSize: 17, fontWeight: '600', textAlign: 'center' },
  days: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 6 },
  // As wide as the library's day cells, so the names stand over their columns.
  day: { width: 32, flexShrink: 1, textAlign: 'center', fontSize: 13 },
});
