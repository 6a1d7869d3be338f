import type { GroupTexts } from './types';

export const doctor: GroupTexts = {
  en: {
    consultation: 'Consultations',
    new: 'New consultation',
    start: 'Write to the doctor…',
  },
  ru: {
    consultation: 'Консультации',
    new: 'Новая консультация',
    start: 'Напишите врачу…',
  },
};
