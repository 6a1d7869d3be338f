import type { GroupTexts } from './types';

export const contractions: GroupTexts = {
  en: { modalDeleteConfirm: 'Delete' },
  ru: { modalDeleteConfirm: 'Удалить' },
};
