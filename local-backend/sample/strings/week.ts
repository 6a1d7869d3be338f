import type { GroupTexts } from './types';

export const week: GroupTexts = {
  en: { week: 'Week by week' },
  ru: { week: 'По неделям' },
};
