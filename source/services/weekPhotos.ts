// The week photos: one device key per week ("photo" and the week number) holding the address
// of the app's own copy of the picture. No cloud service is involved.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { saveToGallery } from '@/services/adapters/gallery';
import { keepPhoto, readablePhotoUri } from '@/services/adapters/photoFiles';
import { weekOfDueDate } from '@/services/utils/week';

/** One tile: the week and the address its picture loads from, or null without one. */
export interface WeekPhoto {
  week: number;
  uri: string | null;
}

/** The device key of a week's photo ("photo7" for week 7). */
export const getKey = (week: number): string => `photo${week}`;

async function readPhoto(week: number): Promise<string | null> {
  try {
    const stored = await AsyncStorage.getItem(getKey(week));
    return stored ? await readablePhotoUri(stored) : null;
  } catch {
    // This week's tile stands empty; the others are read all the same.
    return null;
  }
}

/**
 * The tiles from the current pregnancy week down to week 1, read one after another; none
 * without a usable due date.
 */
export async function readWeekPhotos(dateOfBirth: string | null | undefined): Promise<WeekPhoto[]> {
  const current = weekOfDueDate(dateOfBirth);
  if (current === null) return [];
  const photos: WeekPhoto[] = [];
  for (let w = current; w >= 1; w -= 1) photos.push({ week: w, uri: await readPhoto(w) });
  return photos;
}

/** Forgets a week's photo; its file and its gallery copy stay. */
export async function forgetWeekPhoto(week: number): Promise<void> {
  await AsyncStorage.removeItem(getKey(week));
}

/**
 * Saves a capture under `key`: a copy into the phone's gallery first (nothing is stored when that
 * fails), then the app's own copy, whose address is stored.
 */
export async function saveWeekPhoto(key: string, captureUri: string): Promise<void> {
  await saveToGallery(captureUri);
  const kept = await keepPhoto(captureUri, key);
  await AsyncStorage.setItem(key, kept);
}
