/** Date texts of the services: "dd/MM/yyyy" filters and "dd/MM/yyyy HH:mm:ss" stamps in Brazilian time. */

const DAY = /^(\d{2})\/(\d{2})\/(\d{4})/;

/** yyyymmdd as a number for a text that begins with dd/MM/yyyy; null when it does not or the day is impossible. */
export function dayNumber(text: string): number | null {
  const match = DAY.exec(text);
  if (!match) return null;
  const day = Number(match[1]);
  const month = Number(match[2]);
  const year = Number(match[3]);
  const check = new Date(Date.UTC(year, month - 1, day));
  if (check.getUTCFullYear() !== year || check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day) return null;
  return year * 10000 + month * 100 + day;
}

const stampFormat = new Intl.DateTimeFormat('en-GB', {
  timeZone: 'America/Sao_Paulo',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
});

/** "dd/MM/yyyy HH:mm:ss" of a moment, in São Paulo time. */
export function stamp(moment: Date): string {
  const parts = Object.fromEntries(stampFormat.formatToParts(moment).map((p) => [p.type, p.value]));
  return `${parts.day}/${parts.month}/${parts.year} ${parts.hour}:${parts.minute}:${parts.second}`;
}

/** yyyymmdd of an ISO-like local date text ("2026-01-01T00:00:00"). */
export function isoDayNumber(text: string): number | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  return match ? Number(match[1]) * 10000 + Number(match[2]) * 100 + Number(match[3]) : null;
}
