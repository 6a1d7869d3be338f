/*
 * Gives the calendar its caption in English and Russian.
 */
import type { GroupTexts } from './types';

export const calendar: GroupTexts = {
  en: { calendar: 'Calendar of checks' },
  ru: { calendar: 'Календарь обследований' },
};
