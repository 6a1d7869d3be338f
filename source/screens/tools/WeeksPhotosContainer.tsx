import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { navigateByName } from '@/app/navigateByName';
import { showFailure } from '@/components/dialogs';
import { useLatestRun } from '@/components/useLatestRun';
import { trackScreenView } from '@/services/diagnostics';
import { log, messageOf } from '@/services/utils/log';
import { checkStoragePermissions } from '@/services/utils/images';
import { forgetWeekPhoto, getKey, readWeekPhotos, type WeekPhoto } from '@/services/weekPhotos';
import { useAppSelector } from '@/store/hooks';

import { WeeksPhotosView } from './photos/WeeksPhotosView';

/** The week photos: a tile per week of the pregnancy so far, a viewer, and the camera. */
export function WeeksPhotosContainer() {
  const dateOfBirth = useAppSelector((state) => state.user.userData?.dateOfBirth);
  const [photos, setPhotos] = useState<WeekPhoto[] | false>(false);
  const [showModal, setShowModal] = useState(false);
  const [uri, setUri] = useState('');
  const [week, setWeek] = useState<number | null>(null);
  // Builds may overlap (a focus while one runs): only the last one started sets the tiles.
  const builds = useLatestRun();

  useEffect(() => {
    void trackScreenView('PhotosScreen');
  }, []);

  const initPhotos = useCallback(async () => {
    const isLatest = builds.start();
    const list = await readWeekPhotos(dateOfBirth);
    if (isLatest()) setPhotos(list);
  }, [builds, dateOfBirth]);

  // At every visit, so that a photo the camera saved shows on return.
  useFocusEffect(
    useCallback(() => {
      void initPhotos();
    }, [initPhotos]),
  );

  const onPhotoClick = useCallback(async (tileWeek: number, tileUri: string | null) => {
    if (tileUri) {
      setUri(tileUri);
      setWeek(tileWeek);
      setShowModal(true);
      return;
    }
    // A refusal has shown its own alert.
    if (await checkStoragePermissions('camera')) {
      navigateByName('MotherCamera', { week: getKey(tileWeek) });
    }
  }, []);

  const deletePhoto = useCallback(async () => {
    if (week === null) return;
    try {
      await forgetWeekPhoto(week);
    } catch (error) {
      log('error', 'Week photo not forgotten', messageOf(error));
      showFailure();
    }
    await initPhotos();
    setShowModal(false);
  }, [week, initPhotos]);

  const closeModal = useCallback(() => setShowModal(false), []);

  return (
    <WeeksPhotosView
      photos={photos}
      showModal={showModal}
      uri={uri}
      onPhotoClick={onPhotoClick}
      deletePhoto={deletePhoto}
      closeModal={closeModal}
    />
  );
}
