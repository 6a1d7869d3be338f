import type { GroupTexts } from './types';

export const mothersPhotos: GroupTexts = {
  en: {
    header: 'Week photos',
    whatFor: 'One photo a week: watch your bump grow, and keep the memory.',
  },
  ru: {
    header: 'Фото по неделям',
    whatFor: 'Одно фото в неделю: смотрите, как растёт животик, и храните память.',
  },
};
