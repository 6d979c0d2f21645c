/**
 * One day of the events calendar: the library's own day, read out with "Hoy dia" on the app's
 * today only. The library names the device's day "Hoy dia" by itself, while the app's today is
 * the UTC day: from 20:00 in Bolivia they differ, and two days would be named today.
 */
import React from 'react';
import type { DateData } from 'react-native-calendars';
import BasicDay, { type BasicDayProps } from 'react-native-calendars/src/calendar/day/basic';

import { SPANISH_CALENDAR } from './calendarLocale';

/** What screen readers hear for a day: the library's words, with the word for today on the app's today alone. */
export function dayLabel(
  libraryLabel: string,
  isToday: boolean,
  today: string = SPANISH_CALENDAR.today,
): string {
  const rest = (libraryLabel.startsWith(today) ? libraryLabel.slice(today.length) : libraryLabel).trim();
  return isToday ? `${today} ${rest}`.trim() : rest;
}

/** The day as the calendar hands it to a day of the screen's own (its date as a record). */
type CalendarDayProps = Omit<BasicDayProps, 'date'> & { date?: DateData | string };

/** A calendar day whose marking says with `today` whether it is the app's today. */
export function CalendarDay({ date, accessibilityLabel, marking, ...rest }: CalendarDayProps) {
  const isToday = (marking as { today?: unknown } | undefined)?.today === true;
  return (
    <BasicDay
      {...rest}
      marking={marking}
      date={typeof date === 'string' ? date : date?.dateString}
      accessibilityLabel={dayLabel(accessibilityLabel ?? '', isToday)}
    />
  );
}
