/*
 * Gives the baby checklist its heading in English and Russian.
 */
import type { GroupTexts } from './types';

export const babyChecklist: GroupTexts = {
  en: { header: 'Baby checklist' },
  ru: { header: 'Список для малыша' },
};
