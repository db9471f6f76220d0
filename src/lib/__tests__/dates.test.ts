import { dayText, formatDateToBR, tomorrowText } from '../dates';

it('runs in the São Paulo zone (set by the Jest config)', () => {
  expect(new Date(Date.UTC(2024, 2, 5, 12)).getTimezoneOffset()).toBe(180);
});

describe('formatDateToBR', () => {
  it.each<[unknown, string]>([
    // A date-only text is a calendar day: never moved by the zone.
    ['2024-03-05', '05/03/2024'],
    ['2024-01-01', '01/01/2024'],
    ['2024-02-29', '29/02/2024'],
    // Local date-times keep their day, also at midnight.
    ['2024-03-05T00:00:00', '05/03/2024'],
    ['2026-12-01T00:00:00', '01/12/2026'],
    ['2027-01-31T23:59:59', '31/01/2027'],
    ['2024-03-05 23:10', '05/03/2024'],
    ['2024-03-05T10:00:00.123', '05/03/2024'],
    // Instants show as their day in the device's zone.
    ['2024-03-05T01:30:00Z', '04/03/2024'],
    ['2024-03-05T03:00:00Z', '05/03/2024'],
    ['2024-03-05T02:59:59.999Z', '04/03/2024'],
    ['2024-03-04T23:00:00-03:00', '04/03/2024'],
    ['2024-03-04T23:00:00-0500', '05/03/2024'],
    ['2025-01-01T01:00:00+01:00', '31/12/2024'],
    // Day-first stays day-first (never read month-first).
    ['05/03/2024', '05/03/2024'],
    ['31/12/2024', '31/12/2024'],
    // Anything else is shown as it came.
    ['2024-02-30', '2024-02-30'],
    ['2024-13-01T00:00:00', '2024-13-01T00:00:00'],
    ['2024-03-05T24:00:00', '2024-03-05T24:00:00'],
    ['32/01/2024', '32/01/2024'],
    ['03-05-2024', '03-05-2024'],
    ['ontem', 'ontem'],
    ['', ''],
    [undefined, ''],
    [null, ''],
    [1709600000000, ''],
  ])('%p → %p', (input, expected) => {
    expect(formatDateToBR(input)).toBe(expected);
  });
});

describe('day texts', () => {
  it.each([
    [new Date(2025, 5, 15, 10), '15/06/2025', '16/06/2025'],
    [new Date(2025, 11, 31, 23, 59), '31/12/2025', '01/01/2026'],
    [new Date(2024, 1, 28, 8), '28/02/2024', '29/02/2024'],
  ])('%s is %s, tomorrow %s', (now, today, tomorrow) => {
    expect(dayText(now)).toBe(today);
    expect(tomorrowText(now)).toBe(tomorrow);
  });
});
