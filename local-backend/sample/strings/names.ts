/*
 * Texts of the baby names lists, in English and Russian.
 */
import type { GroupTexts } from './types';

/**
 * Two load errors are kept apart: `notLoaded` is about the names themselves, `likedNotLoaded`
 * about the user's likes, which are then off.
 */
export const names: GroupTexts = {
  en: {
    all: 'All',
    world: 'Top in the world',
    local: 'My names',
    youNot: 'You have not liked any names yet',
    notLoaded: 'The names could not be loaded. Please try again later.',
    likedNotLoaded: 'Your liked names could not be loaded, so likes are off for now.',
  },
  ru: {
    all: 'Все',
    world: 'Топ в мире',
    local: 'Мои имена',
    youNot: 'Вы ещё не отметили ни одного имени',
    notLoaded: 'Не удалось загрузить имена. Попробуйте позже.',
    likedNotLoaded: 'Не удалось загрузить ваши имена, поэтому отметки пока недоступны.',
  },
};
