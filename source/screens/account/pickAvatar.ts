import { strings } from '@/services/strings';
import { pickImage, type PickedImage } from '@/services/utils/images';

/** The photo picker as the questionnaire and the profile both open it for the avatar. */
export function pickAvatar(): Promise<PickedImage | undefined> {
  return pickImage({
    title: strings.firstScreen.uploadAvatar,
    cancelButtonTitle: strings.sys.cancel,
    takePhotoButtonTitle: strings.note.pickerTakePhotoButtonTitle,
    chooseFromLibraryButtonTitle: strings.note.pickerChooseFromLibraryButtonTitle,
  });
}
