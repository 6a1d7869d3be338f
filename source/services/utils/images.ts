import { Alert, Platform } from 'react-native';

import {
  launchLibrary,
  type PickerOptions,
  requestCameraPermission,
  requestLibraryPermission,
} from '@/services/adapters/imagePicker';
import { strings } from '@/services/strings';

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

function permissionAlert(): void {
  Alert.alert('Error', 'no camera permission', [{ text: strings.sys.close }], {
    cancelable: false,
  });
}

/**
 * Asks for what the purpose needs; true when it may go on. On iOS a refusal ends in an alert
 * and false. On Android the system photo picker needs no permission, and for the camera the
 * answers do not hold the caller back. A failure while asking gives the alert and false.
 */
export async function checkStoragePermissions(
  purpose: PermissionPurpose = 'camera',
): Promise<boolean> {
  try {
    if (Platform.OS === 'ios') {
      const answers =
        purpose === 'library'
          ? [await requestLibraryPermission()]
          : await Promise.all([requestCameraPermission(), requestLibraryPermission()]);
      if (answers.every((answer) => answer === 'granted')) return true;
      permissionAlert();
      return false;
    }
    if (Platform.OS === 'android' && purpose === 'camera') {
      await Promise.all([requestCameraPermission(), requestLibraryPermission()]);
    }
    return true;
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
