// Day arithmetic of the web date field: the field holds a calendar day ("YYYY-MM-DD"), the app a
// point in time. A day is read in the picker's zone: the device's own, or a fixed offset.

const DAY_MS = 86_400_000;
const MINUTE_MS = 60_000;
const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** The calendar day of `value` as "YYYY-MM-DD", in local time or at the given offset. */
export function dayText(value: Date, offsetMinutes?: number): string {
  if (offsetMinutes === undefined) {
    return `${pad(value.getFullYear(), 4)}-${pad(value.getMonth() + 1)}-${pad(value.getDate())}`;
  }
  const shifted = new Date(value.getTime() + offsetMinutes * MINUTE_MS);
  return `${pad(shifted.getUTCFullYear(), 4)}-${pad(shifted.getUTCMonth() + 1)}-${pad(shifted.getUTCDate())}`;
}

/**
 * The day the field now holds, at the time of day `current` had (as a native picker keeps it),
 * held within the bounds; undefined when the field holds no whole day (cleared, half typed).
 */
export function pickedDay(
  text: string,
  current: Date,
  bounds: { minimumDate?: Date; maximumDate?: Date; offsetMinutes?: number } = {},
): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const { minimumDate, maximumDate, offsetMinutes } = bounds;
  let picked: Date;
  if (offsetMinutes === undefined) {
    picked = new Date(current.getTime());
    picked.setFullYear(year, month - 1, day);
    // 31 February and the like roll over; such a text is no day.
    if (picked.getDate() !== day) return undefined;
  } else {
    const offset = offsetMinutes * MINUTE_MS;
    const timeOfDay = (((current.getTime() + offset) % DAY_MS) + DAY_MS) % DAY_MS;
    const midnight = Date.UTC(year, month - 1, day);
    if (new Date(midnight).getUTCDate() !== day) return undefined;
    picked = new Date(midnight + timeOfDay - offset);
  }
  if (Number.isNaN(picked.getTime())) return undefined;
  if (minimumDate && picked < minimumDate) return new Date(minimumDate.getTime());
  if (maximumDate && picked > maximumDate) return new Date(maximumDate.getTime());
  return picked;
}
