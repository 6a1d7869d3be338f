/*
 * Drives pickImage and checkStoragePermissions with the picker, camera and gallery adapters
 * mocked, so permission answers and picker results are plain values. The setup before a test
 * grants everything and returns one asset; a test then overrides the answers it is about and calls
 * the function. Outcomes are read from the resolved value, the spied alert and console, and from
 * which adapters were asked. The platform is switched through os() and put back after the test.
 */
import { Alert, Platform } from 'react-native';

import * as camera from '@/services/adapters/camera';
import * as gallery from '@/services/adapters/gallery';
import * as picker from '@/services/adapters/imagePicker';
import { setStringsContent } from '@/services/strings';

import { checkStoragePermissions, pickImage } from './images';

// Jest lifts these calls above the imports, so images.ts receives the mocks too. An automocked
// function gives undefined until a test or beforeEach sets its answer.
jest.mock('@/services/adapters/imagePicker');
jest.mock('@/services/adapters/camera');
jest.mock('@/services/adapters/gallery');
const mocked = jest.mocked(picker);
const cameraAccess = jest.mocked(camera.requestCameraAccess);
const galleryAccess = jest.mocked(gallery.requestGalleryAccess);
const yes = { granted: true, canAskAgain: true };
const no = { granted: false, canAskAgain: true };
/**
 * Differs from `no` in canAskAgain alone, which is what switches the alert to the text about the
 * device settings.
 */
const never = { granted: false, canAskAgain: false };

const asset = {
  uri: 'file:///tmp/file:///a.jpg',
  base64: 'QUJD',
  width: 512,
  height: 384,
  type: 'image/jpeg',
  fileName: 'a.jpg',
};

let alert: jest.SpyInstance;
let warn: jest.SpyInstance;
beforeEach(() => {
  setStringsContent('en', { sys: { close: 'Close' } });
  cameraAccess.mockResolvedValue(yes);
  galleryAccess.mockResolvedValue(yes);
  mocked.requestLibraryPermission.mockResolvedValue('granted');
  mocked.launchLibrary.mockResolvedValue({ assets: [asset] });
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // Restoring puts back the spied methods and Platform.OS; resetting drops the answers and
  // recorded calls of the module mocks, so a `not.toHaveBeenCalled` in the next test starts from
  // zero.
  jest.restoreAllMocks();
  jest.resetAllMocks();
});

const os = (name: 'ios' | 'android' | 'web') => jest.replaceProperty(Platform, 'OS', name);
const permissionAlert = [
  'Error',
  'no camera permission',
  [{ text: 'Close' }],
  { cancelable: false },
];

describe('pickImage', () => {
  it('on iOS needs only the photo library, and strips the first "file://"', async () => {
    os('ios');
    // A refused camera must not matter here: had the library path asked for it, the alert would
    // appear and no picture would come back.
    cameraAccess.mockResolvedValue(no);
    await expect(pickImage({ title: 'Pick' })).resolves.toEqual({
      uri: '/tmp/file:///a.jpg',
      base64: 'QUJD',
      width: 512,
      height: 384,
      type: 'image/jpeg',
      fileName: 'a.jpg',
    });
    expect(alert).not.toHaveBeenCalled();
    // Its own limits win over whatever a caller hands in.
    expect(mocked.launchLibrary).toHaveBeenCalledWith({
      title: 'Pick',
      quality: 0.9,
      mediaType: 'photo',
      maxWidth: 512,
      maxHeight: 512,
      includeBase64: true,
      selectionLimit: 1,
    });
  });

  it('on iOS a refused library ends with the alert and nothing', async () => {
    os('ios');
    mocked.requestLibraryPermission.mockResolvedValue('denied');
    await expect(pickImage()).resolves.toBeUndefined();
    expect(alert).toHaveBeenCalledWith(...permissionAlert);
    expect(mocked.launchLibrary).not.toHaveBeenCalled();
  });

  it('on Android opens the picker without asking and keeps the address', async () => {
    os('android');
    // The refusal is a trap: if Android consulted the library permission, pickImage would give
    // undefined instead of the asset.
    mocked.requestLibraryPermission.mockResolvedValue('denied');
    await expect(pickImage()).resolves.toMatchObject({ uri: asset.uri });
    expect(mocked.requestLibraryPermission).not.toHaveBeenCalled();
    expect(cameraAccess).not.toHaveBeenCalled();
  });

  // The second and third rows fix the order of the warning's text: errorMessage when there is one,
  // else errorCode. The last row has neither a cancel nor an error, so it falls through to the
  // check for a first asset.
  it.each([
    [{ didCancel: true }, ['User canceled image picker']],
    [
      { errorCode: 'camera_unavailable', errorMessage: 'No access' },
      ['Image picker error:', 'No access'],
    ],
    [{ errorCode: 'others' }, ['Image picker error:', 'others']],
    [{ assets: [] }, ['No assets returned from image picker']],
  ])('gives nothing for %o', async (result, warning) => {
    mocked.launchLibrary.mockResolvedValue(result);
    await expect(pickImage()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(...warning);
  });

  it('gives nothing when the picker throws', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The rejection lands in pickImage's own catch, so callers get undefined and need no handler
    // of their own.
    mocked.launchLibrary.mockRejectedValue(new Error('boom'));
    await expect(pickImage()).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('uploadImage error:', new Error('boom'));
  });
});

describe('checkStoragePermissions for the camera', () => {
  it.each(['ios', 'android', 'web'] as const)(
    'on %s opens it once both are granted',
    async (name) => {
      os(name);
      // Called without an argument, which also covers the default purpose, "camera".
      await expect(checkStoragePermissions()).resolves.toBe(true);
      expect(galleryAccess).toHaveBeenCalled();
      expect(alert).not.toHaveBeenCalled();
    },
  );

  // The columns are the camera's answer, the gallery's answer and the alert's text. In the last
  // row the gallery's `yes` has no effect: a refused camera is returned at once, and its
  // canAskAgain of false picks the settings text.
  it.each([
    ['the camera is refused', no, yes, 'no camera permission'],
    ['saving to the gallery is refused', yes, no, 'no camera permission'],
    [
      'the system no longer asks',
      never,
      yes,
      'Please allow access to the camera in your device settings',
    ],
  ])('on every platform keeps it shut when %s', async (_, cameraAnswer, galleryAnswer, text) => {
    for (const name of ['ios', 'android', 'web'] as const) {
      os(name);
      // Without clearing, the alert raised for iOS would satisfy the check for Android and web as
      // well.
      alert.mockClear();
      cameraAccess.mockResolvedValue(cameraAnswer);
      galleryAccess.mockResolvedValue(galleryAnswer);
      await expect(checkStoragePermissions('camera')).resolves.toBe(false);
      expect(alert).toHaveBeenCalledWith('Error', text, [{ text: 'Close' }], { cancelable: false });
    }
  });

  it('asks for the gallery only once the camera is granted', async () => {
    // No platform is chosen, because the camera purpose does not look at Platform.OS.
    cameraAccess.mockResolvedValue(no);
    await checkStoragePermissions();
    expect(galleryAccess).not.toHaveBeenCalled();
  });

  it('gives false with a warning and the alert when asking fails', async () => {
    os('android');
    // A rejection carries no canAskAgain, so the alert falls back to its default text.
    cameraAccess.mockRejectedValue(new Error('no activity'));
    await expect(checkStoragePermissions()).resolves.toBe(false);
    expect(warn).toHaveBeenCalledWith(new Error('no activity'));
    expect(alert).toHaveBeenCalledWith(...permissionAlert);
  });
});
