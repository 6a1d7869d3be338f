import type { CameraFlash } from '@/components/camera/CameraPreview';

/** 0: the back lens, 1: the front lens. */
export type CameraType = 0 | 1;
/** 0: automatic, 1: on, 2: off; the flash button goes round them in this order. */
export type FlashMode = 0 | 1 | 2;

export const nextFlashMode = (mode: FlashMode): FlashMode => ((mode + 1) % 3) as FlashMode;

/** The camera's own flash mode for the button's. */
export function cameraFlash(mode: FlashMode): CameraFlash {
  return (['auto', 'on', 'off'] as const)[mode];
}
