/*
 * Labels for the week and for stepping to its neighbours, in both languages.
 */
import type { GroupTexts } from './types';

export const week: GroupTexts = {
  en: { week: 'Week', previous: 'Previous week', next: 'Next week' },
  ru: { week: 'Неделя', previous: 'Предыдущая неделя', next: 'Следующая неделя' },
};
