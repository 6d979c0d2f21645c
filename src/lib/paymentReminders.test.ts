/*
 * Pins the reminder texts and times against a fixed clock and zone, so the results do not depend
 * on the machine. The card takes its overdue line from the summary and its other line from the
 * earliest instalment not overdue and due within three days. The schedule works from the
 * instalments alone: 09:00 local time on the day before and on the due day, leaving out times
 * already past.
 */
import { MAX_REMINDERS, reminderCardLines, reminderSchedule } from './paymentReminders';

const ZONE = 'America/La_Paz'; // UTC-04:00, no summer time
// 26 December 2026, 15:00 in La Paz.
const NOW = Date.UTC(2026, 11, 26, 19, 0);

/** An open instalment that is not overdue. */
const due = (dueDate: unknown, openBalance: unknown = 277.2, extra: Record<string, unknown> = {}) => ({
  orderingNumber: '4234260101',
  dueDate,
  openBalance,
  currentOpenBalance: openBalance,
  overdue: false,
  ...extra,
});
/**
 * The two balances differ from each other, and the cases below pair this entry with summaries of
 * 135.5, 120 and 0: the overdue line follows the summary's expiredValue, not the entry.
 */
const overdue = due('2026-12-18T00:00:00Z', 120, { overdue: true, currentOpenBalance: 135.5 });
/**
 * An expiredValue of 0 gives no overdue line, so cases using this summary show the instalment line
 * alone.
 */
const noDebt = { expiredValue: 0, nonExpiredValue: 277.2, totalOpenValue: 277.2 };

describe('the reminder card', () => {
  // Each row holds a name, the instalments, the summary and the expected lines, overdue first.
  // Days 0 and 1 are worded "hoy" and "mañana", days 2 and 3 are written as a date, and day 4
  // gives nothing. An undefined list silences even an overdue summary, while an empty list still
  // lets it speak. Amounts of 1e-7 and 0.001, which would print as 0.00, give no line. The date
  // without a zone, 22:00 in La Paz, is 02:00 UTC on the 27th.
  it.each<[string, unknown, unknown, string[]]>([
    ['due today', [due('2026-12-26T00:00:00Z')], noDebt, ['Tu cuota de Bs 277.20 vence hoy']],
    ['due tomorrow', [due('2026-12-27T00:00:00Z')], noDebt, ['Tu cuota de Bs 277.20 vence mañana']],
    ['due in 2 days', [due('2026-12-28T00:00:00Z', 90)], noDebt, ['Tu cuota de Bs 90.00 vence el 28/12']],
    ['due in 3 days', [due('2026-12-29T00:00:00Z')], noDebt, ['Tu cuota de Bs 277.20 vence el 29/12']],
    ['due in 4 days: none', [due('2026-12-30T00:00:00Z')], noDebt, []],
    [
      'across the year end',
      [due('2026-12-29T00:00:00Z')],
      undefined,
      ['Tu cuota de Bs 277.20 vence el 29/12'],
    ],
    [
      'the earliest of several, whatever the list order',
      [due('2026-12-29T00:00:00Z', 50), due('2026-12-27T00:00:00Z', 60), due('2026-12-27T00:00:00Z', 70)],
      noDebt,
      ['Tu cuota de Bs 60.00 vence mañana'],
    ],
    [
      'overdue in the summary, next one still shown',
      [overdue, due('2026-12-27T00:00:00Z')],
      { expiredValue: 135.5, nonExpiredValue: 277.2, totalOpenValue: 412.7 },
      ['Tienes Bs 135.50 vencido', 'Tu cuota de Bs 277.20 vence mañana'],
    ],
    ['overdue only', [overdue], { expiredValue: 120 }, ['Tienes Bs 120.00 vencido']],
    ['overdue as a numeric text', [], { expiredValue: '120.5' }, ['Tienes Bs 120.50 vencido']],
    // The summary tells what is overdue; an overdue entry alone has no amount to say.
    ['an overdue entry but nothing overdue in the summary', [overdue], noDebt, []],
    ['no instalment list held', undefined, { expiredValue: 120 }, []],
    ['the empty list of a running request, nothing overdue', [], noDebt, []],
    ['a record where the list should be', { dueDate: '2026-12-26' }, noDebt, []],
    ['nothing due', [], noDebt, []],
    // The debts screen shows this date, read in La Paz and written in UTC, as 27/12: tomorrow.
    ['a date without a zone', [due('2026-12-26T22:00:00')], noDebt, ['Tu cuota de Bs 277.20 vence mañana']],
    ['a date only', [due('2026-12-27')], noDebt, ['Tu cuota de Bs 277.20 vence mañana']],
    [
      'odd dates are left out',
      [due('27/12/2026'), due('2026-02-30T00:00:00Z'), due(null), due(20261227), due('mañana')],
      noDebt,
      [],
    ],
    [
      'odd amounts are left out',
      [due('2026-12-26T00:00:00Z', 'abc'), due('2026-12-26T00:00:00Z', null), due('2026-12-26T00:00:00Z', 0)],
      { expiredValue: Number.NaN },
      [],
    ],
    [
      'a negative amount, a tiny one, a text amount',
      [
        due('2026-12-26T00:00:00Z', -5),
        due('2026-12-26T00:00:00Z', 1e-7),
        due('2026-12-27T00:00:00Z', '310.5'),
      ],
      { expiredValue: 0.001 },
      ['Tu cuota de Bs 310.50 vence mañana'],
    ],
    [
      'entries that are no record',
      [null, 'x', 3, [], due('2026-12-26T00:00:00Z')],
      noDebt,
      ['Tu cuota de Bs 277.20 vence hoy'],
    ],
    ['a past date not marked overdue', [due('2026-12-25T00:00:00Z')], noDebt, []],
    [
      'an overdue flag that is no boolean counts as not overdue',
      [due('2026-12-26T00:00:00Z', 10, { overdue: 'true' })],
      noDebt,
      ['Tu cuota de Bs 10.00 vence hoy'],
    ],
  ])('%s', (_name, instalments, summary, lines) => {
    expect(reminderCardLines(instalments, summary, NOW, ZONE)).toEqual(lines);
  });

  it('takes today from the device’s day, not from UTC', () => {
    // 21:30 on the 26th in La Paz is already the 27th in UTC: an instalment of the 27th is tomorrow.
    const late = Date.UTC(2026, 11, 27, 1, 30);
    // The due date keeps its UTC day, the 27th. Converted to La Paz it would be 20:00 on the 26th,
    // and the text would wrongly say "hoy".
    expect(reminderCardLines([due('2026-12-27T00:00:00Z')], noDebt, late, ZONE)).toEqual([
      'Tu cuota de Bs 277.20 vence mañana',
    ]);
    // The same instant with UTC as the device's zone: today is now the 27th, so only the zone
    // changes the wording.
    expect(reminderCardLines([due('2026-12-27T00:00:00Z')], noDebt, late, 'UTC')).toEqual([
      'Tu cuota de Bs 277.20 vence hoy',
    ]);
  });
});

// The helper takes four hours off each instant so that toISOString prints La Paz wall time: 13:00
// UTC reads as 09:00. A constant shift is enough because the zone has no summer time.
describe('the reminder schedule', () => {
  /** The plan as local times in La Paz with their texts. */
  const plan = (instalments: unknown, now = NOW) =>
    reminderSchedule(instalments, now, ZONE).map((r) => [
      new Date(r.at - 4 * 3_600_000).toISOString().slice(0, 16),
      r.title,
      r.body,
    ]);

  it('reminds at 09:00 the day before and on the due day, earliest first', () => {
    // The later instalment is listed first, so the expected order shows that reminders are sorted
    // by time and not by place in the list.
    expect(plan([due('2027-01-05T00:00:00Z', 50), due('2026-12-28T00:00:00Z')])).toEqual([
      ['2026-12-27T09:00', 'Lumora', 'Tu cuota de Bs 277.20 vence mañana'],
      ['2026-12-28T09:00', 'Lumora', 'Tu cuota de Bs 277.20 vence hoy'],
      ['2027-01-04T09:00', 'Lumora', 'Tu cuota de Bs 50.00 vence mañana'],
      ['2027-01-05T09:00', 'Lumora', 'Tu cuota de Bs 50.00 vence hoy'],
    ]);
  });

  // At 15:00 on the 26th, that day's 09:00 has passed, so an instalment due on the 27th keeps only
  // its due-day reminder. The clock of 12:00 UTC is 08:00 in La Paz: the reminder of the 26th is
  // still ahead, while the day-before one, on the 25th, is gone.
  it.each<[string, unknown, number, string[]]>([
    // 15:00 on the 26th: the day-before reminder of an instalment due on the 27th is still to come.
    ['due tomorrow, after 09:00', [due('2026-12-27T00:00:00Z')], NOW, ['2026-12-27T09:00']],
    ['due today, after 09:00: nothing left', [due('2026-12-26T00:00:00Z')], NOW, []],
    [
      'due today, before 09:00',
      [due('2026-12-26T00:00:00Z')],
      Date.UTC(2026, 11, 26, 12, 0),
      ['2026-12-26T09:00'],
    ],
    ['overdue, past, or unreadable: nothing', [overdue, due('2026-12-20T00:00:00Z'), due('?')], NOW, []],
    ['no list', undefined, NOW, []],
  ])('%s', (_name, instalments, now, times) => {
    expect(plan(instalments, now).map(([time]) => time)).toEqual(times);
  });

  it('gives the same identifiers for the same list, and keeps within the platform’s limit', () => {
    const list = [due('2027-01-05T00:00:00Z'), due('2026-12-28T00:00:00Z')];
    // A copied list and a clock one minute later must give an equal plan, so identifiers cannot
    // depend on the moment of planning or on the array itself.
    expect(reminderSchedule(list, NOW, ZONE)).toEqual(reminderSchedule([...list], NOW + 60_000, ZONE));
    // Forty instalments at two reminders each make up to 80 candidates, enough to reach the limit.
    // The days run from 1 to 28 and start again, so 1 to 12 February occur twice.
    const many = Array.from({ length: 40 }, (_, i) =>
      due(`2027-02-${String((i % 28) + 1).padStart(2, '0')}T00:00:00Z`),
    );
    const long = reminderSchedule(many, NOW, ZONE);
    expect(long).toHaveLength(MAX_REMINDERS);
    expect(long.map((r) => r.at)).toEqual([...long.map((r) => r.at)].sort((a, b) => a - b));
    // A set drops repeats, so a full-sized set means that the kept identifiers all differ,
    // although every instalment here has the same orderingNumber.
    expect(new Set(long.map((r) => r.id)).size).toBe(MAX_REMINDERS);
  });
});
