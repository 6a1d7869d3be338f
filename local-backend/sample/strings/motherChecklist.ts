/*
 * Heading of the mother's checklist in both languages, registered as `motherChecklist`.
 */
import type { GroupTexts } from './types';

export const motherChecklist: GroupTexts = {
  en: { header: 'Mother checklist' },
  ru: { header: 'Список для мамы' },
};
