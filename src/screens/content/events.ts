/**
 * The events calendar's reading of the `events` record: the days that have events, the events
 * of one day, an event's time span in UTC and whether it carries a picture.
 */
import { formatUtc, TIME_FORMAT } from '@/lib/dates';
import { isRecord } from '@/lib/records';

/** One event as the screen uses it; the fields of a malformed record read as empty. */
export type EventRecord = Record<string, unknown>;

const DAY_KEY = /^\d{4}-\d{2}-\d{2}$/;

/** The days of the record that hold at least one event, "YYYY-MM-DD". */
export function daysWithEvents(events: unknown): string[] {
  if (!isRecord(events)) return [];
  return Object.keys(events).filter((day) => DAY_KEY.test(day) && eventsOfDay(events, day).length > 0);
}

/** The events of one day, in list order; anything but a list of records holds none. */
export function eventsOfDay(events: unknown, day: string): EventRecord[] {
  if (!isRecord(events) || !Object.hasOwn(events, day)) return [];
  const list = events[day];
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

/** The "picture" that says an event has none. */
const NO_PICTURE = 'None';

/** The event's picture path, when it has one: `image` is a path, neither "None" nor null nor empty. */
export function eventPicture(event: EventRecord): string | undefined {
  const { image } = event;
  return typeof image === 'string' && image !== '' && image !== NO_PICTURE ? image : undefined;
}

/** The event's web address, when it has one. */
export function eventUrl(event: EventRecord): string | undefined {
  return typeof event.url === 'string' && event.url !== '' ? event.url : undefined;
}

/**
 * The time span in UTC, "09:00 am - 11:30 am". A time that cannot be read is left out, so an
 * event without times shows no span at all. A time without a zone is device time (`zone`
 * stands in for the device's zone in tests).
 */
export function timeSpan(event: EventRecord, zone?: string): string | undefined {
  const times = [
    formatUtc(event.hour_start, TIME_FORMAT, zone),
    formatUtc(event.hour_end, TIME_FORMAT, zone),
  ].filter((t): t is string => t !== undefined);
  return times.length > 0 ? times.join(' - ') : undefined;
}

/** A text field of an event as a line: the text, or nothing. */
export function eventText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
