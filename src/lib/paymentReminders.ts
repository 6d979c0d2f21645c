/**
 * Payment reminders read from what the app already holds: the open instalments and the debt
 * summary. The home's reminder card and the phones' local notifications say the same thing, so
 * both are read here. Due dates are read as the debts screen shows them (the instalment's
 * `dueDate` taken in UTC), and compared with the device's calendar day, so "vence mañana" matches
 * the date the consultant reads on "Mis deudas". Anything odd (no list, an entry that is no
 * record, an unreadable date, an amount that is no positive number) gives no reminder for it.
 */
import { amountValue, twoDecimals } from '@/lib/amount';
import { daysBetweenDates, formatUtc, localDayKey, parseDateTime } from '@/lib/dates';
import { isRecord } from '@/lib/records';

/** The card shows an instalment that falls due within this many days (today counted as 0). */
export const CARD_DAYS_AHEAD = 3;
/** Hour of the device's day at which a reminder notification shows. */
export const REMINDER_HOUR = 9;
/** At most this many notifications are kept waiting: iOS keeps only 64 per app. */
export const MAX_REMINDERS = 32;
/** Title of every reminder notification. */
export const REMINDER_TITLE = 'Lumora';

/** One open instalment that is not overdue, as the reminders read it. */
export interface UpcomingInstalment {
  /** Its position in the instalment list. */
  index: number;
  /** The due day as the debts screen shows it, "YYYY-MM-DD". */
  dueDay: string;
  /** The open amount with two decimals. */
  amount: string;
}

/** The open instalments not overdue with a readable due day and a positive amount, in list order. */
export function upcomingInstalments(list: unknown, zone?: string): UpcomingInstalment[] {
  if (!Array.isArray(list)) return [];
  const out: UpcomingInstalment[] = [];
  list.forEach((entry, index) => {
    if (!isRecord(entry) || entry.overdue === true) return;
    const dueDay = formatUtc(entry.dueDate, 'YYYY-MM-DD', zone);
    const value = amountValue(entry.openBalance);
    const amount = twoDecimals(entry.openBalance);
    // An amount that rounds to 0.00 leaves nothing to pay.
    if (
      dueDay === undefined ||
      value === undefined ||
      !(value > 0) ||
      amount === undefined ||
      amount === '0.00'
    ) {
      return;
    }
    out.push({ index, dueDay, amount });
  });
  return out;
}

/** What a reminder says of an instalment due in `daysAhead` days ("vence el 27/12" beyond tomorrow). */
export function dueText(amount: string, dueDay: string, daysAhead: number): string {
  const when =
    daysAhead === 0
      ? 'vence hoy'
      : daysAhead === 1
        ? 'vence mañana'
        : `vence el ${dueDay.slice(8, 10)}/${dueDay.slice(5, 7)}`;
  return `Tu cuota de Bs ${amount} ${when}`;
}

/**
 * The lines of the home's reminder card, none when there is nothing to remind: "Tienes Bs …
 * vencido" while the summary's overdue amount is above zero, and the earliest instalment due
 * within three days (the first in the list when several fall due that day). Both can show: an
 * overdue debt does not hide the next instalment. No instalment list held, no card.
 */
export function reminderCardLines(
  instalments: unknown,
  summary: unknown,
  now: number,
  zone?: string,
): string[] {
  if (!Array.isArray(instalments)) return [];
  const lines: string[] = [];
  const overdue = isRecord(summary) ? summary.expiredValue : undefined;
  const overdueValue = amountValue(overdue);
  const overdueText = twoDecimals(overdue);
  if (overdueValue !== undefined && overdueValue > 0 && overdueText !== undefined && overdueText !== '0.00') {
    lines.push(`Tienes Bs ${overdueText} vencido`);
  }
  const today = localDayKey(now, zone);
  let next: { days: number; instalment: UpcomingInstalment } | undefined;
  for (const instalment of upcomingInstalments(instalments, zone)) {
    const days = daysBetweenDates(today, instalment.dueDay);
    if (days === undefined || days < 0 || days > CARD_DAYS_AHEAD) continue;
    if (next === undefined || days < next.days) next = { days, instalment };
  }
  if (next) lines.push(dueText(next.instalment.amount, next.instalment.dueDay, next.days));
  return lines;
}

/** One local notification to schedule. */
export interface ScheduledReminder {
  /** Stable for the same instalment, day and moment, so an unchanged plan reads the same. */
  id: string;
  /** When it shows, in ms since 1970. */
  at: number;
  title: string;
  body: string;
}

/**
 * The notifications for an instalment list: at 09:00 device time the day before and on the due
 * day of each open instalment not yet overdue, the ones still to come after `now`, earliest
 * first, at most `MAX_REMINDERS`.
 */
export function reminderSchedule(instalments: unknown, now: number, zone?: string): ScheduledReminder[] {
  const today = localDayKey(now, zone);
  const plan: ScheduledReminder[] = [];
  for (const instalment of upcomingInstalments(instalments, zone)) {
    const days = daysBetweenDates(today, instalment.dueDay);
    if (days === undefined || days < 0) continue;
    for (const [kind, before] of [
      ['before', 1],
      ['due', 0],
    ] as const) {
      const day = shiftDay(instalment.dueDay, -before);
      const at = parseDateTime(`${day}T${String(REMINDER_HOUR).padStart(2, '0')}:00:00`, zone);
      if (at === undefined || at <= now) continue;
      plan.push({
        id: `payment-reminder-${instalment.index}-${instalment.dueDay}-${kind}`,
        at,
        title: REMINDER_TITLE,
        body: dueText(instalment.amount, instalment.dueDay, before),
      });
    }
  }
  return plan.sort((a, b) => a.at - b.at || (a.id < b.id ? -1 : 1)).slice(0, MAX_REMINDERS);
}

/** The calendar day `days` after "YYYY-MM-DD" (before, when negative). */
function shiftDay(day: string, days: number): string {
  const [year, month, date] = day.split('-').map(Number);
  return new Date(Date.UTC(year, month - 1, date + days)).toISOString().slice(0, 10);
}
