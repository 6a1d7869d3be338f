// Records shared by the services, the store and the screens.

/** A unit system: "g" metric (kilograms, centimetres), "oz" imperial (pounds, inches). */
export type Unit = 'g' | 'oz';

/** The signed-in user's profile: the document users/{uid} and the store's user.userData. */
export interface UserData {
  /** The Firebase Authentication uid of the owner, equal to the document id. */
  uid: string;
  /** Nickname, unique among all users. */
  name?: string;
  /** The mother's own birthday, ISO-8601. */
  birthday?: string;
  /** The expected due date, ISO-8601: the base of every pregnancy-week computation. */
  dateOfBirth?: string;
  /** The day the baby was born, ISO-8601; absent or null before the birth. */
  dateOfDelivery?: string | null;
  /** Weight before pregnancy, in `initialWeightUnite`; as typed (text) or converted (text or number). */
  initialWeight?: number | string;
  initialWeightUnite?: Unit;
  /** The unit system in which weights and heights are shown. */
  unite?: Unit;
  /** Code of the user-interface language (`Language.lang`). */
  lang?: string;
  /** Download address of avatars/{uid}, or null. */
  avatar?: string | null;
  /** The advertising identifier, once the user allowed tracking. */
  idfa?: string;
}

/** One entry of the language list, as the getLangs reply gives it. */
export interface Language {
  /** The code: key of getStrings and value of `UserData.lang`. */
  lang: string;
  /** The language's name on its button. */
  title: string;
  /** The prompt to choose a language, in that language. */
  selectText: string;
  /** The caption of the continue button, in that language. */
  buttonText: string;
  /** The language parameter of the community's queries. */
  blogTag: string;
  /** The locale of the date pickers. */
  dateTag: string;
  /** The date library's locale for formatted dates. */
  momentTag: string;
  /** Short date format of notes. */
  formatDateMin: string;
  /** Long date format of the contraction list. */
  formatDateFull: string;
  /** Key of the baby-name tree in the Realtime Database. */
  namesTag: string;
}

/** Where a pregnancy stands: completed weeks (0 to 41) and completed days of the current week. */
export interface WeekAndDay {
  week: number;
  day: number;
}

/** One track as the audio player's queue and the store's playlist hold it. */
export interface PlayerTrack {
  /** Song id: the hash of `url`, a decimal text. */
  id: string;
  /** Address of the song's stream. */
  url: string;
  /** Performer and work joined by " - ". */
  title: string;
  /** Album name; may be empty. */
  album: string;
  albumImage: string;
  /** Name of the category the track was loaded from. */
  artist: string;
  /** The same address as `albumImage`. */
  artwork: string;
}

/** A playlist's id: the hash of its name, a decimal text, or the number 0 for an empty name. */
export type PlaylistId = string | number;
