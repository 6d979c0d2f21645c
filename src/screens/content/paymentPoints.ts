/**
 * The payment-points screen's pure pieces: reading the distance the consultant types, the
 * over-100-km notice, the map's opening region, the markers, and a point card's logo and hours.
 * Which points lie within the distance, and in which order, is the content service's answer.
 */
import type { Coordinates, MapMarker, MapRegion } from '@/platform/types';
import { isRecord } from '@/lib/records';
import { settings } from '@/services/settings';

/** Largest distance, in km, searched without the notice (100 itself opens none). */
export const DISTANCE_LIMIT_KM = 100;
/** The distance the field starts with, and the one "ok" puts back. */
export const START_DISTANCE = '1';
/** The distance searched when the field holds no number. */
export const DEFAULT_KM = 1;
/** Metres per kilometre, for the circle's radius. */
export const METRES_PER_KM = 1000;
/** Latitude span of the map's opening region, in degrees. */
export const LATITUDE_SPAN = 0.045;

/** One point of the `searchAgency` list (malformed fields read as empty). */
export type PaymentPoint = Record<string, unknown>;

const LEADING_NUMBER = /^\s*[+-]?(\d+([.,]\d*)?|[.,]\d+)/;

/** The decimal number at the start of the text, if it starts with one; "2.5" and "2,5" both read 2.5. */
export function leadingNumber(text: string): number | undefined {
  const m = LEADING_NUMBER.exec(text);
  return m ? Number(m[0].replace(',', '.')) : undefined;
}

/** The distance a search sends: the number the field starts with, or 1 km when it holds none. */
export function searchDistance(text: string): number {
  return leadingNumber(text) ?? DEFAULT_KM;
}

/** True when the typed distance is over the limit, which opens the notice. */
export function exceedsLimit(text: string): boolean {
  const km = leadingNumber(text);
  return km !== undefined && km > DISTANCE_LIMIT_KM;
}

/**
 * The field keeps the digits and the first decimal mark ("." or ",", as a Spanish keypad gives
 * it); everything else typed or pasted is dropped.
 */
export function digitsOnly(text: string): string {
  const kept = text.replace(/[^0-9.,]+/g, '');
  const mark = kept.search(/[.,]/);
  if (mark < 0) return kept;
  return kept.slice(0, mark + 1) + kept.slice(mark + 1).replace(/[.,]/g, '');
}

/**
 * The region the map opens at around a fix: the fixed latitude span, and a longitude span in
 * the window's proportions.
 */
export function openingRegion(fix: Coordinates, window: { width: number; height: number }): MapRegion {
  const ratio = window.height > 0 ? window.width / window.height : 1;
  return {
    latitude: fix.latitude,
    longitude: fix.longitude,
    latitudeDelta: LATITUDE_SPAN,
    longitudeDelta: LATITUDE_SPAN * ratio,
  };
}

/** The service's points as a list of records; anything else holds none. */
export function pointsOf(data: unknown): PaymentPoint[] {
  return Array.isArray(data) ? data.filter(isRecord) : [];
}

/** A coordinate given as decimal degrees in a text (or a number), if it is one in range. */
function degrees(value: unknown, limit: number): number | undefined {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(n) && Math.abs(n) <= limit ? n : undefined;
}

/** The text of a point's field, or nothing. */
export function pointText(point: PaymentPoint, field: string): string {
  const value = point[field];
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** The name screen readers give a point: its name and address (a general word when both are empty). */
function spokenName(point: PaymentPoint, withAgency: boolean): string {
  const parts = [
    pointText(point, 'entity'),
    withAgency ? pointText(point, 'agency') : '',
    pointText(point, 'adress'),
  ];
  const name = parts
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .join(', ');
  return name !== '' ? name : 'Punto de pago';
}

/** The marker of the point at `index` of the list; none for a point without a usable position. */
export function markerOf(point: PaymentPoint, index: number): MapMarker | undefined {
  const latitude = degrees(point.lat, 90);
  const longitude = degrees(point.long, 180);
  if (latitude === undefined || longitude === undefined) return undefined;
  return {
    key: String(index),
    latitude,
    longitude,
    title: pointText(point, 'entity'),
    description: pointText(point, 'adress'),
    label: spokenName(point, false),
  };
}

/**
 * The markers of the list, each named for screen readers by its point's name and address. Two
 * markers never share a name: points alike in both are told apart by their building, and then by
 * a number in list order.
 */
export function markersOf(points: PaymentPoint[]): MapMarker[] {
  const placed = points.flatMap((point, index) => {
    const marker = markerOf(point, index);
    return marker ? [{ point, marker }] : [];
  });
  const count = (names: string[], name: string) => names.filter((other) => other === name).length;
  const plain = placed.map(({ marker }) => marker.label ?? '');
  const named = placed.map(({ point }, i) =>
    count(plain, plain[i]) > 1 ? spokenName(point, true) : plain[i],
  );
  const seen = new Map<string, number>();
  return placed.map(({ marker }, i) => {
    const name = named[i];
    if (count(named, name) === 1) return { ...marker, label: name };
    const nth = (seen.get(name) ?? 0) + 1;
    seen.set(name, nth);
    return { ...marker, label: `${name} (${nth})` };
  });
}

/** One line of opening hours: the days and the hours. */
export interface HourLine {
  days: string;
  hours: string;
}

/** The weekdays as the hours texts write them (a plural "s" may follow), from Monday, without accents and in small letters. */
const WEEKDAYS = ['lunes', 'martes', 'miercoles', 'jueves', 'viernes', 'sabado', 'domingo'];
const SATURDAY = 5;
const SUNDAY = 6;

function plainWords(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

/**
 * Whether a days text covers the weekday: it names it ("Sábado", "Lunes, Miércoles y Sábado"), or
 * holds a range of days that runs over it ("Lunes a Sábado", "Lunes - Domingo").
 */
export function coversDay(days: string, day: number): boolean {
  const text = plainWords(days);
  const named = (index: number) => new RegExp(`\\b${WEEKDAYS[index]}s?\\b`).test(text);
  if (named(day)) return true;
  const range = new RegExp(
    `\\b(${WEEKDAYS.join('|')})s?\\s*(?:a|al|-|–|hasta)\\s*(${WEEKDAYS.join('|')})s?\\b`,
    'g',
  );
  for (const match of text.matchAll(range)) {
    const from = WEEKDAYS.indexOf(match[1]);
    const to = WEEKDAYS.indexOf(match[2]);
    const inside = from <= to ? day >= from && day <= to : day >= from || day <= to;
    if (inside) return true;
  }
  return false;
}

/**
 * The point's opening hours: its first line, then its second and third, which read "Sábado" and
 * "Domingo" with "Cerrado" when the service gives none, unless a line already covers that day
 * ("Lunes a Sábado" leaves no "Sábado: Cerrado" under it).
 */
export function hourLines(point: PaymentPoint): HourLine[] {
  const given = (days: string, hours: string): HourLine => ({
    days: pointText(point, days),
    hours: pointText(point, hours),
  });
  const one = given('attention_days_one', 'business_hours_one');
  const two = given('attention_days_two', 'business_hours_two');
  const three = given('attention_days_three', 'business_hours_three');
  const covered = (day: number) => [one, two, three].some((line) => coversDay(line.days, day));
  const filled = (line: HourLine, day: number, name: string): HourLine[] => {
    if (line.days !== '') return [{ days: line.days, hours: line.hours || 'Cerrado' }];
    if (line.hours === '' && covered(day)) return [];
    return [{ days: name, hours: line.hours || 'Cerrado' }];
  };
  return [one, ...filled(two, SATURDAY, 'Sábado'), ...filled(three, SUNDAY, 'Domingo')];
}

const MEDIA_FOLDER = '/media';

/**
 * The address of a point's logo, the same for the list and for the selected point's card:
 * a `logo_name` that is already a media path is joined to the content host directly, any other
 * path is joined after "/media". None without a logo.
 */
export function logoUrl(logoName: unknown, root: string = settings.URL_API_CMS_MEDIA): string | undefined {
  if (typeof logoName !== 'string' || logoName.trim() === '') return undefined;
  if (logoName.startsWith(`${MEDIA_FOLDER}/`)) return root + logoName;
  return `${root}${MEDIA_FOLDER}${logoName.startsWith('/') ? '' : '/'}${logoName}`;
}
