/*
 * Texts of the weekly bump photos and of the camera's buttons, in English and Russian.
 */
import type { GroupTexts } from './types';

/**
 * Each flash mode has a whole label of its own, so another mode needs another key, in `en` at
 * least.
 */
export const mothersPhotos: GroupTexts = {
  en: {
    header: 'Week photos',
    whatFor: 'One photo a week: watch your bump grow, and keep the memory.',
    // The camera's picture buttons.
    switchCamera: 'Switch camera',
    flashAuto: 'Flash: automatic',
    flashOn: 'Flash: on',
    flashOff: 'Flash: off',
  },
  ru: {
    header: 'Фото по неделям',
    whatFor: 'Одно фото в неделю: смотрите, как растёт животик, и храните память.',
    // The camera's picture buttons.
    switchCamera: 'Сменить камеру',
    flashAuto: 'Вспышка: авто',
    flashOn: 'Вспышка: вкл.',
    flashOff: 'Вспышка: выкл.',
  },
};
