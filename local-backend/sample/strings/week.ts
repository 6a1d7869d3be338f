import type { GroupTexts } from './types';

export const week: GroupTexts = {
  en: { week: 'Week' },
  ru: { week: 'Неделя' },
};
