// The phone's photo gallery (expo-media-library): the permission to add to it and the save.
import { Asset, requestPermissionsAsync } from 'expo-media-library';

import type { AccessAnswer } from './camera';

/**
 * The permission to add photos, and only that: Android 13 and later need none for it, where
 * the older storage permissions can no longer be granted at all.
 */
export async function requestGalleryAccess(): Promise<AccessAnswer> {
  const { granted, canAskAgain } = await requestPermissionsAsync(true, ['photo']);
  return { granted, canAskAgain };
}

/** Adds a copy of the picture file to the gallery. */
export async function saveToGallery(fileUri: string): Promise<void> {
  await Asset.create(fileUri);
}
