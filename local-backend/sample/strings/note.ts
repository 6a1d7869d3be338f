/*
 * Texts for a new note and for picking a photo, in English and Russian.
 */
import type { GroupTexts } from './types';

/**
 * The picker is shared, so its wording should suit any photo and not mention notes.
 */
export const note: GroupTexts = {
  en: {
    new: 'New note',
    // The photo picker's texts; the avatar pickers use them too.
    pickerTitle: 'Add a photo',
    pickerCancelButtonTitle: 'Cancel',
    pickerTakePhotoButtonTitle: 'Take a photo',
    pickerChooseFromLibraryButtonTitle: 'Choose from the library',
  },
  ru: {
    new: 'Новая заметка',
    pickerTitle: 'Добавить фото',
    pickerCancelButtonTitle: 'Отмена',
    pickerTakePhotoButtonTitle: 'Сделать фото',
    pickerChooseFromLibraryButtonTitle: 'Выбрать из галереи',
  },
};
