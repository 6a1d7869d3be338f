import { Dates } from './Dates';

// Local wall-clock reading of a date, to compare in the test zone (Europe/Berlin).
const local = (date: Date) =>
  [
    date.getFullYear(),
    date.getMonth() + 1,
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  ].join(' ');

describe('Dates', () => {
  it.each([
    [undefined, '2025-03-09'],
    ['en', '2025-03-09'],
    ['ru', '09-03-2025'],
    ['de', '09-03-2025'],
  ])('format in %p gives %p', (lang, expected) => {
    expect(Dates.format('2025-03-09T23:30:00', lang)).toBe(expected);
  });

  it('formats the local calendar day', () => {
    // 23:30 UTC on 9 March is already 10 March in Berlin.
    expect(Dates.format(new Date('2025-03-09T23:30:00Z'))).toBe('2025-03-10');
  });

  it('steps by calendar days across a daylight-saving change', () => {
    // The night to 30 March 2025 has 23 hours in Berlin; the wall-clock time stays.
    expect(local(Dates.addDays('2025-03-29T12:00:00', 1))).toBe('2025 3 30 12 0 0 0');
    expect(local(Dates.addDays('2025-03-29T12:00:00', -3))).toBe('2025 3 26 12 0 0 0');
    expect(local(Dates.previousDay('2025-03-31T00:30:00'))).toBe('2025 3 30 0 30 0 0');
    expect(local(Dates.previousDay('2025-03-01T08:00:00'))).toBe('2025 2 28 8 0 0 0');
  });

  it('sets hour and minute, keeping the day, seconds and milliseconds', () => {
    const at = new Date(2025, 2, 30, 1, 2, 3, 456);
    expect(local(Dates.setTime(at, 8, 15))).toBe('2025 3 30 8 15 3 456');
  });
});
