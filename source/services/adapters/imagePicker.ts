// The photo-library picker and its permission (expo-image-picker). The system picker has no
// size limit of its own, so the picked photo is scaled down and encoded again here
// (expo-image-manipulator). Both load when first asked for: a part of their own in the web
// build, which no screen pays for before it.
import type { ImagePickerAsset, ImagePickerResult } from 'expo-image-picker';

export type PermissionAnswer = 'granted' | 'denied' | 'undetermined';

export interface PickerOptions {
  /** Texts the caller hands over; the system picker draws its own, so they may go unseen. */
  title?: string;
  cancelButtonTitle?: string;
  takePhotoButtonTitle?: string;
  chooseFromLibraryButtonTitle?: string;
  /** JPEG quality from 0 to 1. */
  quality?: number;
  mediaType?: 'photo';
  maxWidth?: number;
  maxHeight?: number;
  includeBase64?: boolean;
  selectionLimit?: number;
}

export interface PickerAsset {
  uri: string;
  base64?: string;
  width: number;
  height: number;
  type?: string;
  fileName?: string;
}

/** What one opening of the picker ended with. */
export interface PickerResult {
  didCancel?: boolean;
  errorCode?: string;
  errorMessage?: string;
  assets?: PickerAsset[];
}

function answerOf(response: { status?: string; granted?: boolean } | undefined): PermissionAnswer {
  if (response?.granted || response?.status === 'granted') return 'granted';
  return response?.status === 'denied' ? 'denied' : 'undetermined';
}

/** Read access to the photo library ("limited" access on iOS counts as granted). */
export async function requestLibraryPermission(): Promise<PermissionAnswer> {
  const ImagePicker = await import('expo-image-picker');
  return answerOf(await ImagePicker.requestMediaLibraryPermissionsAsync(false));
}

/** The size that fits within max × max, keeping the ratio; never larger than the original. */
function fitWithin(
  width: number,
  height: number,
  maxWidth: number,
  maxHeight: number,
): { width: number; height: number } {
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

const jpegName = (name: string | null | undefined) =>
  name ? `${name.replace(/\.[^./]*$/, '')}.jpg` : undefined;

async function limit(asset: ImagePickerAsset, options: PickerOptions): Promise<PickerAsset> {
  const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
  const size = fitWithin(
    asset.width,
    asset.height,
    options.maxWidth ?? asset.width,
    options.maxHeight ?? asset.height,
  );
  const context = ImageManipulator.manipulate(asset.uri);
  if (size.width !== asset.width || size.height !== asset.height) context.resize(size);
  const image = await context.renderAsync();
  const saved = await image.saveAsync({
    compress: options.quality ?? 1,
    format: SaveFormat.JPEG,
    base64: options.includeBase64 === true,
  });
  return {
    uri: saved.uri,
    base64: saved.base64,
    width: saved.width,
    height: saved.height,
    type: 'image/jpeg',
    fileName: jpegName(asset.fileName),
  };
}

/** Opens the photo library for one photo and gives the first one, within the size limit. */
export async function launchLibrary(options: PickerOptions): Promise<PickerResult> {
  let result: ImagePickerResult;
  try {
    const ImagePicker = await import('expo-image-picker');
    result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      selectionLimit: options.selectionLimit ?? 1,
      quality: 1,
      base64: false,
      exif: false,
    });
  } catch (error) {
    const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
    return {
      errorCode: typeof code === 'string' ? code : 'picker-error',
      errorMessage: typeof message === 'string' ? message : undefined,
    };
  }
  if (!result || result.canceled) return { didCancel: true };
  const first = result.assets?.[0];
  return { assets: first ? [await limit(first, options)] : [] };
}
