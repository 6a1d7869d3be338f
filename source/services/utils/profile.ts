import AsyncStorage from '@react-native-async-storage/async-storage';

import type { UserData } from '@/services/types';

const APP_COUNT_KEY = 'startAppCount';
const RATING_KEY = 'ratingShowed';

export interface RatingShown {
  ratingShowed: string;
}

const REQUIRED = ['birthday', 'unite', 'lang'] as const;

/** True when the record has its own `birthday`, `unite` and `lang`, none of them empty. */
export function validProfile(record: Partial<UserData> | null | undefined): boolean {
  if (!record) return false;
  return REQUIRED.every((field) => {
    if (!Object.prototype.hasOwnProperty.call(record, field)) return false;
    const value: unknown = record[field];
    return value !== null && value !== undefined && value !== '';
  });
}

/** The launch counter as stored (decimal text), null when there is none, false on a failure. */
export async function getAppCount(): Promise<string | null | false> {
  try {
    return await AsyncStorage.getItem(APP_COUNT_KEY);
  } catch {
    return false;
  }
}

export async function setAppCount(count: number): Promise<boolean> {
  try {
    await AsyncStorage.setItem(APP_COUNT_KEY, String(count));
    return true;
  } catch {
    return false;
  }
}

/** Notes on the device that the rating prompt has been shown. */
export async function setShowRating(): Promise<boolean> {
  try {
    await AsyncStorage.setItem(RATING_KEY, JSON.stringify({ ratingShowed: 'yes' }));
    return true;
  } catch {
    return false;
  }
}

/** The stored note, null when there is none, false when it cannot be read or parsed. */
export async function getShowRating(): Promise<RatingShown | null | false> {
  try {
    const stored = await AsyncStorage.getItem(RATING_KEY);
    return stored === null ? null : (JSON.parse(stored) as RatingShown);
  } catch {
    return false;
  }
}
