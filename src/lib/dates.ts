/**
 * Date texts: the day/month/year form the services take in filters, and the one reader of the
 * date texts the services send.
 *
 * The server sends dates in several forms. A date-only ISO text ("2024-03-05") names a calendar
 * day and is never turned into an instant (a `Date` of it would be midnight UTC, the evening
 * before in Brazil). An ISO date-time with a zone ("…Z", "…-03:00") is an instant, shown as its
 * day in the device's time zone; one without a zone is already local time. "dd/mm/yyyy" stays
 * day-first. Anything else is shown as it came.
 */

const pad = (n: number) => String(n).padStart(2, '0');

/** A local calendar day as "dd/mm/yyyy". */
export function dayText(date: Date): string {
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** The day after `now`'s local day, so a window ending then holds everything up to now. */
export function tomorrowText(now: Date): string {
  return dayText(new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1));
}

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

function validDay(year: number, month: number, day: number): boolean {
  return month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month);
}

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;
const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,9})?)?(Z|[+-]\d{2}:?\d{2})?$/i;
const DAY_FIRST = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/** Minutes east of UTC of a zone text ("Z", "+01:00", "-0300"). */
function zoneMinutes(zone: string): number | null {
  if (zone.toUpperCase() === 'Z') return 0;
  const m = /^([+-])(\d{2}):?(\d{2})$/.exec(zone);
  if (!m) return null;
  const hours = Number(m[2]);
  const minutes = Number(m[3]);
  if (hours > 23 || minutes > 59) return null;
  return (m[1] === '-' ? -1 : 1) * (hours * 60 + minutes);
}

const dmy = (day: number, month: number, year: number) => `${pad(day)}/${pad(month)}/${year}`;

/**
 * The day of a server date text as "dd/mm/yyyy" (the Brazilian form, whatever the app's
 * language); a text in no known form is returned unchanged, and a value that is not a text
 * gives the empty text.
 */
export function formatDateToBR(value: unknown): string {
  if (typeof value !== 'string') return '';
  const text = value.trim();

  const dateOnly = DATE_ONLY.exec(text);
  if (dateOnly) {
    const [year, month, day] = [Number(dateOnly[1]), Number(dateOnly[2]), Number(dateOnly[3])];
    return validDay(year, month, day) ? dmy(day, month, year) : value;
  }

  const dayFirst = DAY_FIRST.exec(text);
  if (dayFirst) {
    const [day, month, year] = [Number(dayFirst[1]), Number(dayFirst[2]), Number(dayFirst[3])];
    return validDay(year, month, day) ? text : value;
  }

  const dateTime = DATE_TIME.exec(text);
  if (dateTime) {
    const [year, month, day, hour, minute] = [1, 2, 3, 4, 5].map((i) => Number(dateTime[i]));
    const second = dateTime[6] === undefined ? 0 : Number(dateTime[6]);
    if (!validDay(year, month, day) || hour > 23 || minute > 59 || second > 59) return value;
    const zone = dateTime[7];
    // Without a zone the text is local time already: its day is the one written.
    if (zone === undefined) return dmy(day, month, year);
    const offset = zoneMinutes(zone);
    if (offset === null) return value;
    const instant = Date.UTC(year, month - 1, day, hour, minute, second) - offset * 60_000;
    return dayText(new Date(instant));
  }

  return value;
}
