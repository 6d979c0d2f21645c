/**
 * Instants read from the backends' date-time texts without any date library: the sign-in's
 * expiry check runs on the first page, which carries none. `dates.ts` builds its formatting on
 * these.
 */

// Year-month-day, then optionally a time (with optional seconds and any fraction) and a zone.
const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** Minutes east of UTC of a zone text ("Z", "+01:00", "-0400", "+05"). */
function zoneMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || '0'));
}

/** The fields of an ISO 8601 text, with the zone it names (minutes east of UTC), if any. */
export interface IsoParts {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  ms: number;
  offsetMinutes?: number;
}

/**
 * The fields of an ISO 8601 date or date-time text, read here rather than by the engine's own
 * parser, whose leniency differs between the phone's engine and browsers. Undefined for anything
 * else, including impossible dates such as 30/02 and zones beyond ±18 hours.
 */
export function isoParts(value: unknown): IsoParts | undefined {
  if (typeof value !== 'string') return undefined;
  const m = ISO.exec(value.trim());
  if (!m) return undefined;
  const [year, month, day, hour, minute, second] = [m[1], m[2], m[3], m[4], m[5], m[6]].map((p) =>
    p === undefined ? 0 : Number(p),
  );
  const ms = m[7] === undefined ? 0 : Number(m[7].slice(0, 3).padEnd(3, '0'));
  if (month < 1 || month > 12 || day < 1 || hour > 24 || minute > 59 || second > 59) return undefined;
  if (hour === 24 && (minute > 0 || second > 0 || ms > 0)) return undefined;
  // The calendar day must exist: a day past the month's end would roll into the next month.
  const check = new Date(Date.UTC(year, month - 1, day));
  if (check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day) return undefined;
  const parts: IsoParts = { year, month, day, hour, minute, second, ms };
  if (m[8] !== undefined) {
    const offset = zoneMinutes(m[8]);
    if (Math.abs(offset) > 18 * 60) return undefined;
    parts.offsetMinutes = offset;
  }
  return parts;
}

/** The instant of the fields: at the zone they name, else in device-local time. */
export function instantOf({ year, month, day, hour, minute, second, ms, offsetMinutes }: IsoParts): number {
  if (offsetMinutes !== undefined) {
    return Date.UTC(year, month - 1, day, hour, minute, second, ms) - offsetMinutes * 60_000;
  }
  const local = new Date(year, month - 1, day, hour, minute, second, ms);
  // Years 0 to 99 would otherwise be read as 1900 to 1999.
  local.setFullYear(year);
  return local.getTime();
}

const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];

// The HTTP date ("Fri, 25 Dec 2026 10:00:00 GMT"): the day name is optional, the zone GMT or UTC.
const HTTP_DATE =
  /^(?:[a-z]{3},\s*)?(\d{1,2})\s+([a-z]{3})\s+(\d{4})\s+(\d{2}):(\d{2}):(\d{2})\s+(?:GMT|UTC)$/i;

/** The instant of an HTTP date text (always UTC); undefined for anything else or an impossible date. */
export function parseHttpDate(value: unknown): number | undefined {
  if (typeof value !== 'string') return undefined;
  const m = HTTP_DATE.exec(value.trim());
  if (!m) return undefined;
  const month = MONTHS.indexOf(m[2].toLowerCase());
  const [day, year, hour, minute, second] = [m[1], m[3], m[4], m[5], m[6]].map(Number);
  if (month < 0 || hour > 23 || minute > 59 || second > 60) return undefined;
  const instant = Date.UTC(year, month, day, hour, minute, Math.min(second, 59));
  return new Date(instant).getUTCDate() === day ? instant : undefined;
}

/**
 * The instant of a time of the token record: the authorisation service writes its expiry times
 * either in ISO 8601 or as an HTTP date, so both are read.
 */
export function parseTokenTime(value: unknown): number | undefined {
  const parts = isoParts(value);
  return parts ? instantOf(parts) : parseHttpDate(value);
}

/**
 * True when the time has passed: the clock `now` (ms) is strictly later. A missing or unreadable
 * time never counts as passed. The time is ISO 8601 or an HTTP date (the token record's forms).
 */
export function hasPassed(value: unknown, now: number = Date.now()): boolean {
  const instant = parseTokenTime(value);
  return instant !== undefined && now > instant;
}
