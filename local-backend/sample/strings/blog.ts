/*
 * Holds the blog's captions in English and Russian; both languages carry the same five keys, so a
 * new key belongs in both.
 */
import type { GroupTexts } from './types';

export const blog: GroupTexts = {
  en: {
    title: 'Blog',
    new: 'New post',
    comment: 'Write a comment…',
    filters: 'Filters:',
    nonotes: 'Nothing here yet. Add the first item with the plus.',
  },
  ru: {
    title: 'Блог',
    new: 'Новая запись',
    comment: 'Напишите комментарий…',
    filters: 'Фильтры:',
    nonotes: 'Здесь пока пусто. Добавьте первую запись плюсом.',
  },
};
