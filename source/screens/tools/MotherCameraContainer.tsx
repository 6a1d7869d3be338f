/*
 * Takes one picture for a week, shows it for approval and saves it under the week's key.
 * `takePicture` puts the picture's address in the state and opens the preview, from which
 * `savePhoto` stores it or `closePreview` drops it. The screen can stay mounted between visits, so
 * gaining focus resets the preview and losing it clears the ready flag.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { navigateByName } from '@/app/navigateByName';
import { getParam, type ScreenProps } from '@/app/screenKit';
import type { CameraPreviewHandle } from '@/components/camera/CameraPreview';
import { showFailure } from '@/components/dialogs';
import { trackScreenView } from '@/services/diagnostics';
import { log, messageOf } from '@/services/utils/log';
import { saveWeekPhoto } from '@/services/weekPhotos';

import { nextFlashMode, type CameraType, type FlashMode } from './photos/cameraModes';
import { MotherCameraView } from './photos/motherCameraView';

const backToPhotos = () => navigateByName('WeeksPhotosScreen');

/** The camera of the week photos: one picture for the week key in the param `week`. */
export function MotherCameraContainer({ route }: ScreenProps) {
  const week = getParam(route, 'week', '');
  const isFocused = useIsFocused();
  const camera = useRef<CameraPreviewHandle>(null);
  const [cameraType, setCameraType] = useState<CameraType>(0);
  const [cameraFlashMode, setCameraFlashMode] = useState<FlashMode>(0);
  const [photoUri, setPhotoUri] = useState('');
  const [photoPreviewOpen, setPhotoPreviewOpen] = useState(false);
  const [statusBarHidden, setStatusBarHidden] = useState(true);
  const [cameraReady, setCameraReady] = useState(false);
  const [saving, setSaving] = useState(false);

  useEffect(() => {
    void trackScreenView('PhotocameraScreen');
  }, []);

  useFocusEffect(
    useCallback(() => {
      // The screen outlives a visit: a preview left open belongs to the week it was taken for.
      setPhotoUri('');
      setPhotoPreviewOpen(false);
      setStatusBarHidden(true);
      // Bound to the focus, so the hardware back button is taken over during a visit and released
      // after it.
      const back = BackHandler.addEventListener('hardwareBackPress', () => {
        backToPhotos();
        // Returning true marks the press as handled; otherwise the default back action would run
        // as well.
        return true;
      });
      return () => {
        back.remove();
        // The next visit has to wait for `onCameraReady` again.
        setCameraReady(false);
      };
    }, []),
  );

  const takePicture = useCallback(async () => {
    try {
      const picture = await camera.current?.takePicture(0.3);
      log('info', '[Mother Camera] Photo data', picture);
      // Without a mounted preview the ref is null and the result undefined, so nothing opens.
      if (!picture) return;
      setPhotoUri(picture.uri);
      setPhotoPreviewOpen(true);
    } catch (error) {
      log('error', 'Photo not taken', messageOf(error));
    }
  }, []);

  const savePhoto = useCallback(async () => {
    setSaving(true);
    // Shown again for the screen that follows; a failed save hides it, since the camera then stays
    // open.
    setStatusBarHidden(false);
    try {
      await saveWeekPhoto(week, photoUri);
      backToPhotos();
    } catch (error) {
      console.warn('Week photo not saved', error);
      setStatusBarHidden(true);
      showFailure();
    } finally {
      // Runs after success and failure alike, so a failed save also closes the preview, and the
      // next attempt starts with a new picture.
      setPhotoUri('');
      setPhotoPreviewOpen(false);
      setSaving(false);
    }
  }, [week, photoUri]);

  const closePreview = useCallback(() => {
    setPhotoUri('');
    setPhotoPreviewOpen(false);
  }, []);

  return (
    <MotherCameraView
      cameraRef={camera}
      live={isFocused}
      cameraType={cameraType}
      cameraFlashMode={cameraFlashMode}
      cameraReady={cameraReady}
      photoUri={photoUri}
      photoPreviewOpen={photoPreviewOpen}
      statusBarHidden={statusBarHidden}
      saving={saving}
      onCameraReady={() => setCameraReady(true)}
      switchFlash={() => setCameraFlashMode(nextFlashMode)}
      switchType={() => setCameraType((type) => (type === 0 ? 1 : 0))}
      takePicture={takePicture}
      savePhoto={savePhoto}
      closePreview={closePreview}
      goBack={backToPhotos}
    />
  );
}
