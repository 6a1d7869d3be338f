import type { GroupTexts } from './types';

// Put before the weeks and days that have passed ("Now 19 wk 3 d").
export const weightView: GroupTexts = {
  en: { nowIs: 'Now ' },
  ru: { nowIs: 'Сейчас ' },
};
