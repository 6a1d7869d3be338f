import type { GroupTexts } from './types';

// Ordinal endings of a week number ("13th"; Russian uses one ending for all), and the units of
// the week lines of the weight log and the weeks screen.
export const home: GroupTexts = {
  en: {
    week1st: 'st',
    week2nd: 'nd',
    week3rd: 'rd',
    week4th: 'th',
    weeks: ' weeks',
    weekDays: ' days',
  },
  ru: {
    week1st: '-я',
    week2nd: '-я',
    week3rd: '-я',
    week4th: '-я',
    weeks: ' нед.',
    weekDays: ' дн.',
  },
};
