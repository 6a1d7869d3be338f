import type { GroupTexts } from './types';

export const mothersPhotos: GroupTexts = {
  en: { header: 'Week photos' },
  ru: { header: 'Фото по неделям' },
};
