import type { GroupTexts } from './types';

// The weight log and the column titles of both PDF reports.
export const weightView: GroupTexts = {
  en: {
    nowIs: 'You are now at ',
    initialWeight: 'Before pregnancy',
    currentWeight: 'Now',
    weightDiff: 'Difference',
    addWeightMeasures: 'Add a weight',
    save: 'Save',
    months: 'MONTHS',
    retry: 'Try again',
    dateHtml: 'Date',
    weightHtml: 'Weight',
    error: {
      unknown: 'The weight could not be saved. Please try again.',
      networkUnavailable: 'No connection: the weight could not be saved.',
      invalidWeight: 'Enter your weight as a number, such as 65.5',
    },
  },
  ru: {
    nowIs: 'Сейчас у вас ',
    initialWeight: 'До беременности',
    currentWeight: 'Сейчас',
    weightDiff: 'Разница',
    addWeightMeasures: 'Добавить вес',
    save: 'Сохранить',
    months: 'МЕСЯЦЫ',
    retry: 'Повторить',
    dateHtml: 'Дата',
    weightHtml: 'Вес',
    error: {
      unknown: 'Не удалось сохранить вес. Попробуйте ещё раз.',
      networkUnavailable: 'Нет связи: вес не сохранён.',
      invalidWeight: 'Введите вес числом, например 65,5',
    },
  },
};
