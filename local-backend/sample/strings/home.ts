import type { GroupTexts } from './types';

// Ordinal endings of a week number ("13th"; Russian uses one ending for all), and the units of
// the week lines of the weight log and the weeks screen; the baby card's own endings and units,
// and the heading over the top post after the birth.
export const home: GroupTexts = {
  en: {
    week1st: 'st',
    week2nd: 'nd',
    week3rd: 'rd',
    week4th: 'th',
    weeks: ' weeks',
    weekDays: ' days',
    week1: 'st',
    week2: 'nd',
    week3: 'rd',
    week4: 'th',
    week: ' week',
    weekDay: ' day',
    youHaveGot: 'You have got',
    blog: 'Top post of the community',
  },
  ru: {
    week1st: '-я',
    week2nd: '-я',
    week3rd: '-я',
    week4th: '-я',
    weeks: ' нед.',
    weekDays: ' дн.',
    week1: '-я',
    week2: '-я',
    week3: '-я',
    week4: '-я',
    week: ' нед.',
    weekDay: ' дн.',
    youHaveGot: 'Уже позади',
    blog: 'Лучший пост сообщества',
  },
};
