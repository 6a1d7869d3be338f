import { baby } from './baby';
import { babyChecklist } from './babyChecklist';
import { blog } from './blog';
import { calendar } from './calendar';
import { calendarMore } from './calendarMore';
import { contractions } from './contractions';
import { deleteTexts } from './delete';
import { doctor } from './doctor';
import { firstScreen } from './firstScreen';
import { fruit } from './fruit';
import { home } from './home';
import { information } from './information';
import { insterestingNews } from './insterestingNews';
import { login } from './login';
import { menu } from './menu';
import { motherChecklist } from './motherChecklist';
import { mothersPhotos } from './mothersPhotos';
import { names } from './names';
import { news } from './news';
import { note } from './note';
import { profile } from './profile';
import { registration } from './registration';
import { songs } from './songs';
import { sys } from './sys';
import { text } from './text';
import { ultrasonography } from './ultrasonography';
import { week } from './week';
import { height, weight } from './weekSizes';
import { weightView } from './weightView';
import type { GroupTexts, TextGroup } from './types';

// Every text group the getStrings function knows. A new group lives in its own file
// (`./<group>.ts`, exporting a `GroupTexts`) and gets one line here.
const textGroups: Record<string, GroupTexts> = {
  sys,
  menu,
  registration,
  login,
  profile,
  delete: deleteTexts,
  information,
  firstScreen,
  // The app shell's texts: headers, drawer badge and message bar.
  home,
  week,
  doctor,
  blog,
  note,
  babyChecklist,
  motherChecklist,
  calendar,
  mothersPhotos,
  names,
  calendarMore,
  text,
  weightView,
  contractions,
  songs,
  // The Today screen's: the baby card, the ultrasound card and the week's two texts.
  baby,
  ultrasonography,
  news,
  insterestingNews,
  fruit,
  weight,
  height,
};

function merge(base: TextGroup, own: TextGroup | undefined): TextGroup {
  if (!own) return base;
  const out: TextGroup = { ...base };
  for (const [key, value] of Object.entries(own)) {
    const under = base[key];
    out[key] =
      value &&
      typeof value === 'object' &&
      !Array.isArray(value) &&
      under &&
      typeof under === 'object' &&
      !Array.isArray(under)
        ? merge(under as TextGroup, value as TextGroup)
        : value;
  }
  return out;
}

/** The texts of one language, English where it has none of its own. */
export function stringsFor(lang: string): Record<string, TextGroup> {
  const out: Record<string, TextGroup> = {};
  for (const [name, group] of Object.entries(textGroups)) out[name] = merge(group.en, group[lang]);
  return out;
}

export type { GroupTexts, TextGroup, TextValue } from './types';
