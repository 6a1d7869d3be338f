/*
 * The group and its one key share a name: `ultrasonography.ultrasonography`.
 */
import type { GroupTexts } from './types';

export const ultrasonography: GroupTexts = {
  en: { ultrasonography: 'Ultrasound of the week' },
  ru: { ultrasonography: 'УЗИ этой недели' },
};
