/*
 * Texts of the profile's two tabs, with the e-mail change, the logout question and the errors, in
 * English and Russian. `stringsFor` merges the nested `error` group key by key, so a language may
 * translate `busy` and still get the English `unknown`.
 */
import type { GroupTexts } from './types';

/**
 * A changed e-mail has its own pair of texts, `emailLinkSent` and `emailLinkSentText`, because the
 * new address counts only once its link is opened; `changePassSuccess` would promise too much
 * there. `logout` and `logoutConfirm` match in English but differ in Russian ("Выход", "Выйти"),
 * so keep both keys.
 */
export const profile: GroupTexts = {
  en: {
    profileTab: 'Profile',
    secureTab: 'Security',
    changeName: 'Nickname',
    changeWeight: 'Weight before pregnancy',
    dueDate: 'Due date',
    dateOfDelivery: 'From my last period',
    save: 'Save',
    changeEmail: 'E-mail',
    oldPass: 'Current password',
    changePass: 'New password',
    changePassRepeat: 'Repeat the new password',
    changePassSuccess: 'Your changes are saved',
    emailLinkSent: 'Check your new e-mail',
    emailLinkSentText:
      'We have sent a link to the new address. Your e-mail changes once you open it.',
    logout: 'Log out',
    logoutText: 'Do you want to log out of your account?',
    logoutConfirm: 'Log out',
    error: {
      title: 'Error',
      busy: 'This nickname is already taken. Please choose another one.',
      unknown: 'Something went wrong. Please try again.',
    },
  },
  ru: {
    profileTab: 'Профиль',
    secureTab: 'Безопасность',
    changeName: 'Никнейм',
    changeWeight: 'Вес до беременности',
    dueDate: 'Дата родов',
    dateOfDelivery: 'По последним месячным',
    save: 'Сохранить',
    changeEmail: 'E-mail',
    oldPass: 'Текущий пароль',
    changePass: 'Новый пароль',
    changePassRepeat: 'Повторите новый пароль',
    changePassSuccess: 'Изменения сохранены',
    emailLinkSent: 'Проверьте новую почту',
    emailLinkSentText:
      'Мы отправили ссылку на новый адрес. E-mail изменится, когда вы её откроете.',
    logout: 'Выход',
    logoutText: 'Вы хотите выйти из аккаунта?',
    logoutConfirm: 'Выйти',
    error: {
      title: 'Ошибка',
      busy: 'Этот никнейм уже занят. Выберите другой.',
      unknown: 'Что-то пошло не так. Попробуйте ещё раз.',
    },
  },
};
