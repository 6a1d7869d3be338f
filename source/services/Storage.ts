import { getDownloadURL, getStorage, ref, uploadString } from '@react-native-firebase/storage';

import { requireUid } from '@/services/Auth';
import { md5Hex } from '@/services/digest';
import { Firestore, type NoteListType } from '@/services/Firestore';
import { avatarAddress, fileAddress, startItemImageDeletion } from '@/services/storageFiles';
import { log, messageOf } from '@/services/utils/log';

/** Download addresses of one week's pictures for the Today screen. */
export interface BabyImages {
  fetus: string;
  fruit: string;
  ultrasound: string;
}

const NOT_FOUND = 'storage/object-not-found';
// Every picture the app uploads comes from the picker, which makes JPEG. Named, so that storage
// rules that check the type let it in; without it the service stores no type at all.
const PICTURE_TYPE = 'image/jpeg';

// A pixel ratio of 2 or less takes the @2x file, anything larger the @3x one.
const scale = (ratio: number) => (ratio > 2 ? '@3x' : '@2x');

function logReadFailure(error: unknown, week: number): void {
  if ((error as { code?: unknown } | null)?.code === NOT_FOUND) {
    log('warn', `[Get home images] No image in storage for week: ${week}`);
  } else {
    log('error', messageOf(error));
  }
}

/** Cloud Storage: the app's uploaded pictures and the week pictures the back end keeps. */
export class Storage {
  /**
   * Uploads a Base64 picture to `path`, replacing any file there, and gives its download
   * address. Failures pass on.
   */
  static async uploadBase64(path: string, data: string): Promise<string> {
    const target = ref(getStorage(), path);
    await uploadString(target, data, 'base64', { contentType: PICTURE_TYPE });
    return getDownloadURL(target);
  }

  /** A consultation picture, stored under the MD5 of the name the caller chose. */
  static async uploadChatImage(data: string, name: string): Promise<string> {
    return Storage.uploadBase64(`doctorSessions/${await md5Hex(name)}`, data);
  }

  /**
   * Starts deleting a note's picture without waiting; an item without a picture is not an error.
   */
  static async deleteImage(listKey: string, noteId: string): Promise<void> {
    if (!listKey || !noteId) throw new Error('deleteImage needs a list key and a note id');
    startItemImageDeletion(listKey, noteId);
  }

  /** The mother's picture for a week, or undefined when it cannot be had. */
  static async getMotherImageUri(week = 1, ratio = 2): Promise<string | undefined> {
    try {
      return await fileAddress(`assets/mother/${week}${scale(ratio)}.jpg`);
    } catch (error) {
      logReadFailure(error, week);
      return undefined;
    }
  }

  /** The baby's, the fruit's and the ultrasound picture of a week, one after another. */
  static async getImages(week = 1, ratio = 2): Promise<BabyImages | undefined> {
    try {
      const fetus = await fileAddress(`assets/fetus/${week}${scale(ratio)}.jpg`);
      const fruit = await fileAddress(`assets/fruit/${week}${scale(ratio)}.png`);
      const ultrasound = await fileAddress(`assets/ultrasound/${week}.png`);
      return { fetus, fruit, ultrasound };
    } catch (error) {
      logReadFailure(error, week);
      return undefined;
    }
  }

  /** The user's avatar, or null when there is none or it cannot be read. */
  static getUserAvatar(uid: string): Promise<string | null> {
    return avatarAddress(uid);
  }

  /**
   * Uploads a new avatar to avatars/{uid}, then starts writing its address to the user record
   * without waiting. Upload failures pass on; a failed record update reaches nobody.
   */
  static async changeAvatar(data: string): Promise<void> {
    const address = await Storage.uploadBase64(`avatars/${requireUid()}`, data);
    Firestore.updateUserData({ avatar: address }).catch(() => {});
  }

  /**
   * Uploads an item's picture to {list key}/{note id}, then starts writing its address to the
   * item without waiting. A missing argument fails before any upload.
   */
  static async addNoteImage(listKey: NoteListType, noteId: string, data: string): Promise<void> {
    if (!listKey || !noteId || !data) {
      throw new Error('addNoteImage needs a list key, a note id and the picture');
    }
    const address = await Storage.uploadBase64(`${listKey}/${noteId}`, data);
    Firestore.updateNote(listKey, noteId, { image: address }).catch(() => {});
  }
}
