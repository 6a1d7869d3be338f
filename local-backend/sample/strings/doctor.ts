/*
 * Holds the English and Russian texts of the doctor chat: the list, the first message, the notice
 * that a consultation is already open, and the start errors. `index.ts` lists the group under
 * `doctor`, where `stringsFor` lays the chosen language over the English. The merge goes down into
 * `errors` key by key, so a language that lacks one message there keeps its other translations.
 */
import type { GroupTexts } from './types';

/**
 * The 3 minutes in `doctorFirstMessage` are plain text in both languages, so a new length means
 * editing each. A key renamed in `en` alone reaches Russian readers in English.
 */
export const doctor: GroupTexts = {
  en: {
    consultation: 'Consultations',
    new: 'New consultation',
    start: 'Write to the doctor…',
    description:
      'Ask a doctor anything about your pregnancy or your baby. Your consultations will be listed here.',
    doctorFirstMessage:
      'A consultation is a private text chat with our doctor. It lasts 3 minutes and can be extended when the time is up. The doctor answers as soon as she can.',
    ok: 'Start the consultation',
    activeChatTitle: 'You have an open consultation',
    activeChatDescription: 'Please finish your current consultation before you start a new one.',
    endedChat: 'Finished',
    extendTrue: 'Extend the consultation',
    errors: {
      title: 'The consultation could not start',
      missingDoctors: 'No doctor is available right now. Please try again later.',
      missingProperties: 'Please sign in again and try once more.',
      unknown: 'Something went wrong. Please try again.',
    },
  },
  ru: {
    consultation: 'Консультации',
    new: 'Новая консультация',
    start: 'Напишите врачу…',
    description:
      'Задайте врачу любой вопрос о беременности или о малыше. Здесь будут ваши консультации.',
    doctorFirstMessage:
      'Консультация — это личная переписка с нашим врачом. Она длится 3 минуты, а когда время выйдет, её можно продлить. Врач ответит, как только сможет.',
    ok: 'Начать консультацию',
    activeChatTitle: 'У вас есть открытая консультация',
    activeChatDescription: 'Завершите текущую консультацию, прежде чем начать новую.',
    endedChat: 'Завершена',
    extendTrue: 'Продлить консультацию',
    errors: {
      title: 'Консультацию не удалось начать',
      missingDoctors: 'Сейчас нет свободного врача. Попробуйте позже.',
      missingProperties: 'Войдите снова и попробуйте ещё раз.',
      unknown: 'Что-то пошло не так. Попробуйте ещё раз.',
    },
  },
};
