import { Alert, Platform } from 'react-native';

import * as picker from '@/services/adapters/imagePicker';
import { setStringsContent } from '@/services/strings';

import { checkStoragePermissions, pickImage } from './images';

jest.mock('@/services/adapters/imagePicker');
const mocked = jest.mocked(picker);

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
  mocked.requestCameraPermission.mockResolvedValue('granted');
  mocked.requestLibraryPermission.mockResolvedValue('granted');
  mocked.launchLibrary.mockResolvedValue({ assets: [asset] });
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.resetAllMocks();
});

const os = (name: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', name);
const permissionAlert = [
  'Error',
  'no camera permission',
  [{ text: 'Close' }],
  { cancelable: false },
];

describe('pickImage', () => {
  it('on iOS needs only the photo library, and strips the first "file://"', async () => {
    os('ios');
    mocked.requestCameraPermission.mockResolvedValue('denied');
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
    mocked.requestLibraryPermission.mockResolvedValue('denied');
    await expect(pickImage()).resolves.toMatchObject({ uri: asset.uri });
    expect(mocked.requestLibraryPermission).not.toHaveBeenCalled();
    expect(mocked.requestCameraPermission).not.toHaveBeenCalled();
  });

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
    mocked.launchLibrary.mockRejectedValue(new Error('boom'));
    await expect(pickImage()).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('uploadImage error:', new Error('boom'));
  });
});

describe('checkStoragePermissions for the camera', () => {
  it.each([
    ['ios', 'granted', 'granted', true],
    ['ios', 'denied', 'granted', false],
    ['ios', 'granted', 'denied', false],
    ['android', 'denied', 'denied', true],
  ] as const)('on %s with camera %s and library %s gives %p', async (name, camera, library, ok) => {
    os(name);
    mocked.requestCameraPermission.mockResolvedValue(camera);
    mocked.requestLibraryPermission.mockResolvedValue(library);
    await expect(checkStoragePermissions()).resolves.toBe(ok);
    expect(alert).toHaveBeenCalledTimes(ok ? 0 : 1);
    expect(mocked.requestCameraPermission).toHaveBeenCalled();
  });

  it('gives false with a warning and the alert when asking fails', async () => {
    os('android');
    mocked.requestCameraPermission.mockRejectedValue(new Error('no activity'));
    await expect(checkStoragePermissions()).resolves.toBe(false);
    expect(warn).toHaveBeenCalledWith(new Error('no activity'));
    expect(alert).toHaveBeenCalledWith(...permissionAlert);
  });
});
