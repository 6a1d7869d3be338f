import type { GroupTexts } from './types';

// The baby card's captions under the week's weight and length, its video button, and the name
// a screen reader gives the card's picture.
export const baby: GroupTexts = {
  en: { weight: 'weight', height: 'length', seeFull: 'See full', card: 'Your baby this week' },
  ru: { weight: 'вес', height: 'рост', seeFull: 'Смотреть', card: 'Ваш малыш на этой неделе' },
};
