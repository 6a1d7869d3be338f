import type { GroupTexts } from './types';

// The baby card's captions under the week's weight and length, and its video button.
export const baby: GroupTexts = {
  en: { weight: 'weight', height: 'length', seeFull: 'See full' },
  ru: { weight: 'вес', height: 'рост', seeFull: 'Смотреть' },
};
