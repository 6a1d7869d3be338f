import type { GroupTexts } from './types';

// The first-run questionnaire.
export const firstScreen: GroupTexts = {
  en: {
    congr: 'Congratulations!',
    intro:
      'A few short questions, and the app will follow your pregnancy week by week, just for you.',
    unite: 'Units',
    language: 'Language',
    weightTitle: 'What was your weight before pregnancy?',
    weight: 'Weight',
    save: 'Save',
    birthday: 'When is your birthday?',
    iknow: 'I know my due date',
    idontknow: "I don't know my due date",
    date: 'Your due date',
    dateModalText: 'The first day of your last period',
    chooseUsername: 'Choose a nickname',
    name: 'Nickname',
    useOnlyLatin: 'Latin letters, digits, "-" and "_" only',
    avatar: 'Your photo',
    avatarDescr: 'Other mothers will see it beside your posts and comments.',
    uploadAvatar: 'Choose a photo',
  },
  ru: {
    congr: 'Поздравляем!',
    intro:
      'Несколько коротких вопросов, и приложение будет вести вашу беременность неделя за неделей.',
    unite: 'Единицы измерения',
    language: 'Язык',
    weightTitle: 'Каким был ваш вес до беременности?',
    weight: 'Вес',
    save: 'Сохранить',
    birthday: 'Когда ваш день рождения?',
    iknow: 'Я знаю дату родов',
    idontknow: 'Я не знаю дату родов',
    date: 'Предполагаемая дата родов',
    dateModalText: 'Первый день последних месячных',
    chooseUsername: 'Выберите никнейм',
    name: 'Никнейм',
    useOnlyLatin: 'Только латинские буквы, цифры, «-» и «_»',
    avatar: 'Ваше фото',
    avatarDescr: 'Другие мамы увидят его рядом с вашими постами и комментариями.',
    uploadAvatar: 'Выберите фото',
  },
};
