/*
 * Texts that present the app, warn that it does not replace a doctor and label the way to write
 * in, in English and Russian.
 */
import type { GroupTexts } from './types';

/**
 * Both `maintext` entries name the app and list its features in prose, so a renamed or removed
 * feature has to be edited in each language.
 */
export const information: GroupTexts = {
  en: {
    header: 'Information',
    maintext:
      'Mirava follows your pregnancy week by week: what your baby looks like, what your body goes through and which checks lie ahead. It also keeps your notes, weight and contractions, and lets you talk to other mothers and to a doctor.',
    moretext:
      'The app does not replace a visit to your doctor. If something worries you, please see a specialist.',
    mail: 'Write to us',
  },
  ru: {
    header: 'Информация',
    maintext:
      'Mirava ведёт вашу беременность неделя за неделей: как выглядит малыш, что происходит с вашим телом и какие обследования впереди. Ещё в приложении хранятся ваши заметки, вес и схватки, а также можно общаться с другими мамами и с врачом.',
    moretext:
      'Приложение не заменяет визит к врачу. Если что-то вас беспокоит, обратитесь к специалисту.',
    mail: 'Написать нам',
  },
};
