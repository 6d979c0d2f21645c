/**
 * The agenda's Spanish names. The calendar library reads its names from a shared locale table,
 * so the screen registers them (and makes them the default) each time it draws, before the
 * calendar shows.
 */
import { LocaleConfig } from 'react-native-calendars';

/** The names the calendar draws and reads out. */
export interface CalendarNames {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
  today: string;
}

/** The Spanish names; the short December is "Déc.". */
export const SPANISH_CALENDAR: CalendarNames = {
  monthNames: [
    'Enero',
    'Febrero',
    'Marzo',
    'Abril',
    'Mayo',
    'Junio',
    'Julio',
    'Agosto',
    'Septiembre',
    'Octubre',
    'Noviembre',
    'Diciembre',
  ],
  monthNamesShort: ['En.', 'Febr.', 'Mzo', 'Abr', 'My', 'Jun', 'Jul.', 'Ag', 'Sept.', 'Oct.', 'Nov.', 'Déc.'],
  dayNames: ['Domingo', 'Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado'],
  dayNamesShort: ['Dom.', 'Lun.', 'Mar.', 'Mie.', 'Jue.', 'Vie.', 'Sab.'],
  today: 'Hoy dia',
};

/** The locale table of the calendar library, as far as the app uses it. */
interface LocaleTable {
  locales: Record<string, CalendarNames>;
  defaultLocale: string;
}

/** Registers the Spanish names under "es" and makes them the calendar's default. */
export function registerSpanishCalendar(): void {
  const table = LocaleConfig as unknown as LocaleTable;
  table.locales.es = SPANISH_CALENDAR;
  table.defaultLocale = 'es';
}
