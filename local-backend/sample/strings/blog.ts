import type { GroupTexts } from './types';

export const blog: GroupTexts = {
  en: {
    title: 'Blog',
    new: 'New post',
    comment: 'Write a comment…',
    filters: 'Filters:',
  },
  ru: {
    title: 'Блог',
    new: 'Новая запись',
    comment: 'Напишите комментарий…',
    filters: 'Фильтры:',
  },
};
