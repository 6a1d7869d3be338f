import { Platform } from 'react-native';

import { showNotice } from '@/components/dialogs';
import { type AccessAnswer, requestCameraAccess } from '@/services/adapters/camera';
import { requestGalleryAccess } from '@/services/adapters/gallery';
import {
  launchLibrary,
  type PickerOptions,
  requestLibraryPermission,
} from '@/services/adapters/imagePicker';

/** The picture that `pickImage` gives. */
export interface PickedImage {
  /** File address of the picture (on iOS without its leading "file://"). */
  uri: string;
  /** The picture's bytes in Base64. */
  base64: string;
  width: number;
  height: number;
  /** MIME type. */
  type: string;
  fileName?: string;
}

/** The texts the callers hand to the picker. */
export type PickImageOptions = Pick<
  PickerOptions,
  'title' | 'cancelButtonTitle' | 'takePhotoButtonTitle' | 'chooseFromLibraryButtonTitle'
>;

/**
 * What the permissions are asked for: "camera" for taking photos (the week photos), "library"
 * for picking one from the photo library.
 */
export type PermissionPurpose = 'camera' | 'library';

const NO_PERMISSION = 'no camera permission';
// Once the system no longer asks, only its settings can let the camera open.
const ALLOW_IN_SETTINGS = 'Please allow access to the camera in your device settings';

function permissionAlert(message = NO_PERMISSION): void {
  showNotice('Error', message);
}

/** The camera first, then the gallery, one at a time: Android takes one request at once. */
async function cameraAndGallery(): Promise<AccessAnswer> {
  const camera = await requestCameraAccess();
  return camera.granted ? requestGalleryAccess() : camera;
}

/**
 * Asks for what the purpose needs; true when it may go on, else an alert and false. The camera
 * needs the camera and saving to the gallery, on every platform. The photo library needs its
 * permission on iOS; elsewhere the system picker needs none. A failure while asking gives the
 * alert and false.
 */
export async function checkStoragePermissions(
  purpose: PermissionPurpose = 'camera',
): Promise<boolean> {
  try {
    if (purpose === 'camera') {
      const answer = await cameraAndGallery();
      if (answer.granted) return true;
      permissionAlert(answer.canAskAgain ? NO_PERMISSION : ALLOW_IN_SETTINGS);
      return false;
    }
    if (Platform.OS !== 'ios' || (await requestLibraryPermission()) === 'granted') return true;
    permissionAlert();
    return false;
  } catch (error) {
    console.warn(error);
    permissionAlert();
    return false;
  }
}

/**
 * One photo from the photo library, at most 512 × 512 pixels at quality 0.9 with its Base64
 * data, or undefined when permission is refused, the user cancels or anything fails.
 */
export async function pickImage(options: PickImageOptions = {}): Promise<PickedImage | undefined> {
  try {
    if (!(await checkStoragePermissions('library'))) return undefined;
    const result = await launchLibrary({
      ...options,
      quality: 0.9,
      mediaType: 'photo',
      maxWidth: 512,
      maxHeight: 512,
      includeBase64: true,
      selectionLimit: 1,
    });
    if (result.didCancel) {
      console.warn('User canceled image picker');
      return undefined;
    }
    if (result.errorCode || result.errorMessage) {
      console.warn('Image picker error:', result.errorMessage || result.errorCode);
      return undefined;
    }
    const first = result.assets?.[0];
    if (!first) {
      console.warn('No assets returned from image picker');
      return undefined;
    }
    return {
      uri: Platform.OS === 'ios' ? first.uri.replace('file://', '') : first.uri,
      base64: first.base64 ?? '',
      width: first.width,
      height: first.height,
      type: first.type ?? 'image/jpeg',
      fileName: first.fileName,
    };
  } catch (error) {
    console.error('uploadImage error:', error);
    return undefined;
  }
}
