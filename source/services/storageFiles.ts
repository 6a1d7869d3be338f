// The Cloud Storage files that both `Storage` and `Firestore` reach. `Storage` builds on
// `Firestore` (its uploads end in record writes there), so these sit below both.
import { deleteObject, getDownloadURL, getStorage, ref } from '@react-native-firebase/storage';

export const fileAddress = (path: string): Promise<string> =>
  getDownloadURL(ref(getStorage(), path));

/** The download address of the user's avatar, or null when there is none or it cannot be read. */
export async function avatarAddress(uid: string): Promise<string | null> {
  try {
    return await fileAddress(`avatars/${uid}`);
  } catch {
    return null;
  }
}

/** Starts deleting a list item's picture without waiting; a missing picture is no failure. */
export function startItemImageDeletion(listKey: string, itemId: string): void {
  deleteObject(ref(getStorage(), `${listKey}/${itemId}`)).catch(() => {});
}
