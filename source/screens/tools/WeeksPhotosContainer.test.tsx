/*
 * Renders the app at the week photos, presses tiles and camera buttons, and checks the outcome in
 * the current route, the stored keys, the alert and the adapter calls. A photo's address lives in
 * AsyncStorage under photo plus the week number, so a test seeds that key before opening the
 * screen, which reads it on focus. The setup before each test empties the storage and makes the
 * adapters succeed; a test that needs a refusal or a failure overrides one of them before it acts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { localBackend } from 'mirava-local-backend';
import { Alert, BackHandler } from 'react-native';

import { navigationRef } from '@/app/navigateByName';
import { renderAppAt, settleApp as settle } from '@/app/testing/renderAppAt';
import * as camera from '@/services/adapters/camera';
import * as gallery from '@/services/adapters/gallery';
import * as photoFiles from '@/services/adapters/photoFiles';
import { resetStrings, setStringsContent } from '@/services/strings';

import {
  controlFaults,
  controls,
  sampleText,
  useSampleTexts,
} from '../../../test-utils/accessibility';

// The week photos and their camera in the app's own tree. The camera, the gallery and the app's
// documents are the phone's: stood in for at their adapters. The live view stands in as a view
// that tells its lens and flash, and takes a picture into the camera's cache.

jest.mock('@/services/adapters/camera');
jest.mock('@/services/adapters/gallery');
jest.mock('@/services/adapters/photoFiles');
// Jest lifts this call above the imports, so the factory requires React and the view itself
// instead of using names from the top of the file.
jest.mock('@/components/camera/CameraPreview', () => {
  const { createElement, useEffect, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  // The count lasts as long as the mocked module, across tests. The shot1 address expected further
  // down holds because that test is the first here to take a picture.
  let shots = 0;
  return {
    CameraPreview: (props: { ref: unknown; lens: string; flash: string; onReady: () => void }) => {
      // The ref comes in as an ordinary prop, and the handle is what the camera screen calls to
      // take a picture.
      useImperativeHandle(props.ref, () => ({
        takePicture: async (quality: number) => {
          shots += 1;
          // The quality is written into the address, so a test can tell which one the screen asked
          // for: 0.3 on the first shot gives shot1-q0.3.jpg.
          return { uri: `file:///cache/Camera/shot${shots}-q${quality}.jpg`, width: 4, height: 3 };
        },
      }));
      // Readiness is reported from an effect, so after the mount, and again whenever a render
      // brings a new props object.
      useEffect(() => props.onReady(), [props]);
      return createElement(View, { testID: `camera-${props.lens}-${props.flash}` });
    },
  };
});

const cameraAccess = jest.mocked(camera.requestCameraAccess);
const saveToGallery = jest.mocked(gallery.saveToGallery);
const keepPhoto = jest.mocked(photoFiles.keepPhoto);

const TEXTS = {
  mothersPhotos: { header: 'Week photos', whatFor: 'One photo a week' },
  sys: {
    save: 'Save',
    cancel: 'Cancel',
    delete: 'Delete',
    close: 'Close',
    error: 'Error',
    unknown: 'Something went wrong',
  },
};

const DAY = 86_400_000;
// 20 days into the pregnancy: its third week.
const dueDate = () => new Date(Date.now() + 260 * DAY + DAY / 2).toISOString();

/**
 * Assigned afresh before each test, because restoring the mocks afterwards removes the spy.
 */
let alert: jest.SpiedFunction<typeof Alert.alert>;

beforeEach(async () => {
  // The list's and the navigators' own timers run only when a step moves the clock, inside act.
  jest.useFakeTimers();
  // This clears recorded calls but not implementations, so the defaults below are set again each
  // time and undo a refusal or rejection left by an earlier test.
  jest.clearAllMocks();
  setStringsContent('en', TEXTS);
  await AsyncStorage.clear();
  cameraAccess.mockResolvedValue({ granted: true, canAskAgain: true });
  jest.mocked(gallery.requestGalleryAccess).mockResolvedValue({ granted: true, canAskAgain: true });
  saveToGallery.mockResolvedValue(undefined);
  keepPhoto.mockImplementation(async (_uri, key) => `file:///documents/week-photos/${key}.jpg`);
  // Stored addresses come back unchanged, so a tile shows exactly the string a test has put in
  // storage.
  jest.mocked(photoFiles.readablePhotoUri).mockImplementation(async (stored) => stored);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  // Spies made inside a test, such as the one on BackHandler, end here and do not reach the next
  // test.
  jest.restoreAllMocks();
  resetStrings();
  jest.useRealTimers();
});

/**
 * The tile of week 1 exists at any point of the pregnancy, so waiting for it means the photos have
 * been read. The render result is returned for tests that unmount the app.
 */
async function openPhotos() {
  const rendered = renderAppAt('MainWeeksPhotosScreen', {
    user: { userData: { uid: 'u1', lang: 'en', dateOfBirth: dueDate() } },
  });
  await screen.findByTestId('week-photo-1');
  return rendered;
}

/**
 * The innermost focused route, which is why the tests expect WeeksPhotosScreen although the app is
 * opened at MainWeeksPhotosScreen.
 */
const route = () => navigationRef.getCurrentRoute();
const tile = (week: number) => screen.getByTestId(`week-photo-${week}`);
/** The address of the photo a tile shows, if any. */
const photoIn = (week: number): string | undefined =>
  within(tile(week)).queryByTestId('photo')?.props.source.uri;

/**
 * A press can start a permission request, a storage read or a navigation; settling lets these
 * finish before the next expectation.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await settle();
}

/** From the photos, the camera for `week`, then a picture taken. */
async function takePhotoFor(week: number) {
  await press(tile(week));
  await press(await screen.findByTestId('camera-shutter'));
  await screen.findByTestId('camera-preview');
}

describe('the tiles', () => {
  it('run from the current week down to 1, a photo where one is kept', async () => {
    await AsyncStorage.setItem('photo2', 'file:///documents/week-photos/photo2-1.jpg');
    await openPhotos();

    expect(localBackend.analyticsEvents()).toContainEqual({
      name: 'screen_view',
      params: { screen_name: 'PhotosScreen', screen_class: 'PhotosScreen' },
    });
    expect(screen.getByText('One photo a week')).toBeTruthy();
    // The current week is the third, so the list starts at 3 and a tile for week 4 must not exist.
    expect(screen.queryByTestId('week-photo-4')).toBeNull();
    expect(photoIn(3)).toBeUndefined();
    expect(photoIn(2)).toBe('file:///documents/week-photos/photo2-1.jpg');
    expect(photoIn(1)).toBeUndefined();
  });

  it('show that a kept file is gone', async () => {
    await AsyncStorage.setItem('photo1', 'file:///documents/week-photos/gone.jpg');
    await openPhotos();
    // No file is really loaded in a test, so the image's error event is fired by hand.
    fireEvent(screen.getByTestId('photo'), 'error');
    expect(screen.getByTestId('photo-removed')).toBeTruthy();
  });

  it('open the viewer for a photo, never the camera, and delete it there without asking', async () => {
    await AsyncStorage.setItem('photo2', 'file:///documents/week-photos/photo2-1.jpg');
    await openPhotos();

    await press(tile(2));
    expect(screen.getByTestId('viewer').props.source.uri).toBe(
      'file:///documents/week-photos/photo2-1.jpg',
    );
    // A tile with a photo opens the viewer and returns before the camera permission is asked for.
    expect(cameraAccess).not.toHaveBeenCalled();
    expect(route()?.name).toBe('WeeksPhotosScreen');

    await press(screen.getByTestId('viewer-delete'));
    expect(screen.queryByTestId('viewer')).toBeNull();
    expect(photoIn(2)).toBeUndefined();
    // The key itself must be gone, not only the tile's picture, or the photo would return at the
    // next read.
    await expect(AsyncStorage.getItem('photo2')).resolves.toBeNull();
  });
});

describe('the camera', () => {
  it('opens for an empty week, and its saved photo is there at once and after a restart', async () => {
    const first = await openPhotos();
    await takePhotoFor(3);
    expect(route()).toMatchObject({ name: 'MotherCamera', params: { week: 'photo3' } });
    expect(localBackend.analyticsEvents()).toContainEqual({
      name: 'screen_view',
      params: { screen_name: 'PhotocameraScreen', screen_class: 'PhotocameraScreen' },
    });

    await press(screen.getByRole('button', { name: 'Save' }));

    // The gallery gets the picture from the camera's cache, while the tile shows the address that
    // keepPhoto returned.
    expect(saveToGallery).toHaveBeenCalledWith('file:///cache/Camera/shot1-q0.3.jpg');
    expect(route()?.name).toBe('WeeksPhotosScreen');
    expect(photoIn(3)).toBe('file:///documents/week-photos/photo3.jpg');

    // Unmounting drops all component state, so the photo seen after the second opening can only
    // come from storage.
    first.unmount();
    await openPhotos();
    expect(photoIn(3)).toBe('file:///documents/week-photos/photo3.jpg');
  });

  it('stays shut after a refusal, with the alert', async () => {
    cameraAccess.mockResolvedValue({ granted: false, canAskAgain: true });
    await openPhotos();

    await press(tile(1));

    expect(alert).toHaveBeenCalledWith('Error', 'no camera permission', [{ text: 'Close' }], {
      cancelable: false,
    });
    expect(route()?.name).toBe('WeeksPhotosScreen');
  });

  // The preview of week 3 is left without saving. Opening week 2 must start from the live view,
  // since a Save button still there would store the old picture under photo2.
  it('never saves a preview left open under the week it is opened for next', async () => {
    await openPhotos();
    await takePhotoFor(3);
    await press(screen.getByTestId('camera-back'));
    expect(route()?.name).toBe('WeeksPhotosScreen');

    await press(tile(2));
    expect(route()).toMatchObject({ name: 'MotherCamera', params: { week: 'photo2' } });
    expect(screen.queryByTestId('camera-preview')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  });

  it('stores nothing when the gallery copy fails, says so and shows the live view again', async () => {
    saveToGallery.mockRejectedValue(new Error('no space'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openPhotos();
    await takePhotoFor(1);

    await press(screen.getByRole('button', { name: 'Save' }));

    // The gallery copy comes first in the save, so its failure stops it before a file is kept or a
    // key is written.
    expect(keepPhoto).not.toHaveBeenCalled();
    await expect(AsyncStorage.getItem('photo1')).resolves.toBeNull();
    expect(alert).toHaveBeenCalledWith('Error', 'Something went wrong');
    expect(route()?.name).toBe('MotherCamera');
    expect(screen.queryByTestId('camera-preview')).toBeNull();
  });

  it('goes round the flash modes, each told by its name, and switches the lens', async () => {
    useSampleTexts('ru');
    const ru = (key: string) => sampleText('ru', `mothersPhotos.${key}`);
    await openPhotos();
    await press(tile(1));
    // This lookup throws when nothing matches, so it also checks the starting state: back lens,
    // automatic flash.
    screen.getByTestId('camera-back-auto');
    let shown = ru('flashAuto');
    // Each button is found by the name of the mode now in force, and the press must bring the
    // next: auto to on, on to off, off to auto. The index picks the matching test id.
    for (const [i, next] of (['flashOn', 'flashOff', 'flashAuto'] as const).entries()) {
      await press(screen.getByRole('button', { name: shown }));
      shown = ru(next);
      expect(screen.getByRole('button', { name: shown })).toBeTruthy();
      expect(screen.getByTestId(/^camera-back-/).props.testID).toBe(
        `camera-back-${['on', 'off', 'auto'][i]}`,
      );
    }

    await press(screen.getByRole('button', { name: ru('switchCamera') }));
    expect(screen.getByTestId('camera-front-auto')).toBeTruthy();
  });

  it('names the tiles and every camera button in her language', async () => {
    useSampleTexts('ru');
    const ru = (key: string) => sampleText('ru', key);
    await AsyncStorage.setItem('photo2', 'file:///documents/week-photos/photo2-1.jpg');
    await openPhotos();
    const tiles = controls().filter(({ testID }) => testID?.startsWith('week-photo-'));
    // Only week 2 has a photo, so its tile offers to open the picture while the two others offer
    // to take one.
    expect(tiles.map(({ name }) => name)).toEqual([
      `${ru('week.week')} 3, ${ru('note.pickerTakePhotoButtonTitle')}`,
      `${ru('week.week')} 2, ${ru('sys.openPicture')}`,
      `${ru('week.week')} 1, ${ru('note.pickerTakePhotoButtonTitle')}`,
    ]);
    await press(tile(1));
    expect(controls().map(({ name }) => name)).toEqual(
      expect.arrayContaining([
        ru('mothersPhotos.flashAuto'),
        ru('sys.back'),
        ru('note.pickerTakePhotoButtonTitle'),
        ru('mothersPhotos.switchCamera'),
      ]),
    );
    expect(controlFaults()).toEqual([]);
  });

  it('goes back to the photos with the back button', async () => {
    type Handler = Parameters<typeof BackHandler.addEventListener>[1];
    // Holds the registered back handlers in order, with removed ones taken out, so the last entry
    // is the newest still active.
    const handlers: Handler[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    await openPhotos();
    await press(tile(1));

    let consumed;
    act(() => {
      // React Native asks the newest back handler first, so the last one is called, as a real
      // press would do.
      consumed = handlers[handlers.length - 1]?.({ type: 'hardwareBackPress', timeStamp: 0 });
    });
    await settle();
    // True tells the system that the press was handled; otherwise the default action would follow.
    expect(consumed).toBe(true);
    expect(route()?.name).toBe('WeeksPhotosScreen');
  });
});
