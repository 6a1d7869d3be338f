/*
 * Tests launchLibrary with both Expo modules mocked. The picker mock supplies a photo of a given
 * size, and a fake manipulation context carries that size through resize, render and save, so the
 * final result shows what the adapter asked for. Cancels and picker errors must come back as
 * results, not as rejections.
 */
import * as Manipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { launchLibrary } from './imagePicker';

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
}));
// SaveFormat is needed as well, because the adapter reads SaveFormat.JPEG when saving.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const limits = { quality: 0.9, maxWidth: 512, maxHeight: 512, includeBase64: true };

// A manipulation context that renders what it was asked for.
interface FakeContext {
  resize: jest.Mock;
  renderAsync: jest.Mock;
}

/**
 * The size object is shared: resize overwrites it and saveAsync reports it, so without a resize
 * the original size comes back. The Base64 text is made from the compress value, which lets 'q0.9'
 * prove that the quality was passed on.
 */
function contextFor(width: number, height: number): FakeContext {
  const size = { width, height };
  const context: FakeContext = {
    resize: jest.fn((to: { width: number; height: number }) => {
      Object.assign(size, to);
      return context;
    }),
    renderAsync: jest.fn(async () => ({
      saveAsync: jest.fn(async (options: { compress: number; base64: boolean }) => ({
        uri: 'file:///cache/out.jpg',
        ...size,
        base64: options.base64 ? `q${options.compress}` : undefined,
      })),
    })),
  };
  return context;
}

// The smaller of the two ratios decides. For 4032 × 3024 that is 512 / 4032, about 0.127, giving
// 512 × 384; for 1000 × 2000 it is 0.256, giving 256 × 512. The 300 × 200 photo already fits, and
// the scale is capped at 1, so it is not enlarged.
it.each([
  [4032, 3024, 512, 384],
  [1000, 2000, 256, 512],
  [300, 200, 300, 200],
])('a %i × %i photo comes back as %i × %i JPEG at quality 0.9', async (w, h, width, height) => {
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///photo.heic', width: w, height: h, fileName: 'IMG_1.HEIC' }],
  });
  jest.mocked(Manipulator.ImageManipulator.manipulate).mockReturnValue(contextFor(w, h) as never);
  await expect(launchLibrary(limits)).resolves.toEqual({
    assets: [
      {
        uri: 'file:///cache/out.jpg',
        base64: 'q0.9',
        width,
        height,
        type: 'image/jpeg',
        fileName: 'IMG_1.jpg',
      },
    ],
  });
});

it('reports a cancel and a picker failure', async () => {
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({
    canceled: true,
    assets: null,
  });
  await expect(launchLibrary(limits)).resolves.toEqual({ didCancel: true });
  jest
    .mocked(ImagePicker.launchImageLibraryAsync)
    .mockRejectedValueOnce(
      Object.assign(new Error('No permission'), { code: 'ERR_NO_PERMISSION' }),
    );
  await expect(launchLibrary(limits)).resolves.toEqual({
    errorCode: 'ERR_NO_PERMISSION',
    errorMessage: 'No permission',
  });
});
