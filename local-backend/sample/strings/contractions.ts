/*
 * Holds the wording for timing contractions in English and Russian: the instructions, buttons,
 * table captions, time units, two labour warnings and the question before deleting everything.
 * Both languages carry the same keys, so a key added or renamed in one has to change in the other.
 */
import type { GroupTexts } from './types';

/**
 * start and beginning are both 'Start' in English but differ in Russian ('Старт' and 'Начало'), so
 * they can't be merged. frequency is worded as rest, the pause from the end of one contraction to
 * the next, not the time from start to start.
 */
export const contractions: GroupTexts = {
  en: {
    whatFor: 'Time your contractions',
    information:
      'Press start when a contraction begins and stop when it ends. The table shows how long each one lasted and how long you rested before the next.',
    start: 'Start',
    stop: 'Stop',
    beginning: 'Start',
    ending: 'End',
    duration: 'Duration',
    frequency: 'Rest',
    hour: 'h',
    min: 'min',
    sec: 'sec',
    attention: 'Attention',
    earlylabor:
      'Your last contractions look like early labour. Keep timing them and call your doctor or maternity ward.',
    activelabor:
      'Your last contractions look like active labour. It is time to go to the maternity ward.',
    understand: 'I understand',
    modalDeleteTitle: 'Delete all contractions?',
    modalDeleteText: 'Every timed contraction will be deleted. This cannot be undone.',
    modalDeleteConfirm: 'Delete',
  },
  ru: {
    whatFor: 'Засекайте схватки',
    information:
      'Нажмите «Старт», когда схватка начинается, и «Стоп», когда она заканчивается. В таблице видно, сколько длилась каждая и сколько длился отдых перед следующей.',
    start: 'Старт',
    stop: 'Стоп',
    beginning: 'Начало',
    ending: 'Конец',
    duration: 'Длительность',
    frequency: 'Отдых',
    hour: 'ч',
    min: 'мин',
    sec: 'сек',
    attention: 'Внимание',
    earlylabor:
      'Последние схватки похожи на начало родов. Продолжайте их засекать и позвоните врачу или в роддом.',
    activelabor: 'Последние схватки похожи на активную фазу родов. Пора ехать в роддом.',
    understand: 'Понятно',
    modalDeleteTitle: 'Удалить все схватки?',
    modalDeleteText: 'Все записанные схватки будут удалены. Это нельзя отменить.',
    modalDeleteConfirm: 'Удалить',
  },
};
