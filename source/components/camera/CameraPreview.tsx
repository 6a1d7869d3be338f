import type { CameraView as CameraViewType } from 'expo-camera';
import { lazy, Suspense, useImperativeHandle, useRef, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The live camera (expo-camera; on the web its own getUserMedia view). Screens reach it only
// through this component and its handle, which tests stand in for. The camera's code loads
// with the first preview: a part of its own in the web build, which no other screen pays for.
const CameraView = lazy(() => import('expo-camera').then((m) => ({ default: m.CameraView })));

export type CameraLens = 'back' | 'front';
export type CameraFlash = 'auto' | 'on' | 'off';

export interface CapturedPicture {
  /** The capture's file (on the web, a `data:` address). */
  uri: string;
  width: number;
  height: number;
}

export interface CameraPreviewHandle {
  /** Takes a picture at the given JPEG quality (0 to 1). */
  takePicture(quality: number): Promise<CapturedPicture>;
}

export interface CameraPreviewProps {
  lens: CameraLens;
  flash: CameraFlash;
  onReady: () => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<CameraPreviewHandle>;
}

export function CameraPreview({ lens, flash, onReady, style, ref }: CameraPreviewProps) {
  const camera = useRef<CameraViewType>(null);
  useImperativeHandle(
    ref,
    () => ({
      async takePicture(quality: number) {
        const picture = await camera.current?.takePictureAsync({ quality });
        if (!picture) throw new Error('The camera is not there');
        return { uri: picture.uri, width: picture.width, height: picture.height };
      },
    }),
    [],
  );
  // No sound: the screen takes photos only.
  return (
    <Suspense fallback={null}>
      <CameraView
        ref={camera}
        style={style}
        facing={lens}
        flash={flash}
        mute
        onCameraReady={onReady}
      />
    </Suspense>
  );
}
