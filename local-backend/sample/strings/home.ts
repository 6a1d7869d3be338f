import type { GroupTexts } from './types';

// Ordinal endings of a week number ("13th"); Russian uses one ending for all. After a number:
// the words for weeks and days ("19 wk 3 d").
export const home: GroupTexts = {
  en: { week1st: 'st', week2nd: 'nd', week3rd: 'rd', week4th: 'th', weeks: ' wk', weekDays: ' d' },
  ru: {
    week1st: '-я',
    week2nd: '-я',
    week3rd: '-я',
    week4th: '-я',
    weeks: ' нед.',
    weekDays: ' дн.',
  },
};
