/*
 * Holds the account deletion texts in English and Russian, both for success and for the case where
 * the user must first sign in again.
 */
import type { GroupTexts } from './types';

/**
 * delete is a reserved word, so it can be a key below but not the name of this constant.
 */
export const deleteTexts: GroupTexts = {
  en: {
    delete: 'Delete account',
    success: 'Account deleted',
    deleted: 'Your account has been deleted.',
    close: 'Close',
    logIn: 'Please sign in again',
    description:
      'For your safety, deleting the account needs a recent sign-in. Log out, sign in again and retry.',
  },
  ru: {
    delete: 'Удалить аккаунт',
    success: 'Аккаунт удалён',
    deleted: 'Ваш аккаунт удалён.',
    close: 'Закрыть',
    logIn: 'Войдите ещё раз',
    description:
      'Для вашей безопасности удаление аккаунта требует недавнего входа. Выйдите, войдите снова и повторите.',
  },
};
