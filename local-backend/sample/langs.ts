import type { Language } from '@/services/types';

// The language list that the getLangs function sends, one member per language.

export const sampleLangs: Record<string, Language> = {
  en: {
    lang: 'en',
    title: 'English',
    selectText: 'Choose your language',
    buttonText: 'Continue',
    blogTag: 'en',
    dateTag: 'en-GB',
    momentTag: 'en',
    formatDateMin: 'DD.MM.YY',
    formatDateFull: 'D MMMM YYYY, HH:mm',
    namesTag: 'en',
  },
  ru: {
    lang: 'ru',
    title: 'Русский',
    selectText: 'Выберите язык',
    buttonText: 'Продолжить',
    blogTag: 'ru',
    dateTag: 'ru-RU',
    momentTag: 'ru',
    formatDateMin: 'DD.MM.YY',
    formatDateFull: 'D MMMM YYYY, HH:mm',
    namesTag: 'ru',
  },
  // German has no baby-name tree of its own: its tag falls back to the English tree.
  de: {
    lang: 'de',
    title: 'Deutsch',
    selectText: 'Wähle deine Sprache',
    buttonText: 'Weiter',
    blogTag: 'de',
    dateTag: 'de-DE',
    momentTag: 'de',
    formatDateMin: 'DD.MM.YY',
    formatDateFull: 'D. MMMM YYYY, HH:mm',
    namesTag: 'de',
  },
};
