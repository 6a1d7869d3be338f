// The app-wide texts. They come from the getStrings cloud function, one language at a time, and
// live in memory only. Every read goes through a read-only view that never throws: a text that
// is not loaded (yet), or a group that a reply lacks, reads as the empty text, so a screen drawn
// before the texts arrive (or offline) shows blanks instead of crashing.

/** A per-week table: the text of each pregnancy week, by week number (1 to 42). */
export interface WeekTable {
  readonly [week: number]: string;
}

export interface SysStrings {
  alreadygoogle: string;
  button: string;
  cancel: string;
  close: string;
  // What a screen reader says for the icon buttons of several screens.
  back: string;
  export: string;
  zoom: string;
  openPicture: string;
  /** The rating dialog's stars, by their number. */
  stars1: string;
  stars2: string;
  stars3: string;
  stars4: string;
  stars5: string;
  codeExpired: string;
  confirm: string;
  delete: string;
  emailalready: string;
  emailalreadytext: string;
  error: string;
  gkg: string;
  internet: string;
  kg: string;
  lb: string;
  next: string;
  ok: string;
  ozlb: string;
  passwordChanged: string;
  passwordChangedText: string;
  pleasegoogle: string;
  post: string;
  /** The button that tries a failed load again. */
  retry: string;
  save: string;
  send: string;
  skip: string;
  start: string;
  text: string;
  tryLater: string;
  unknown: string;
  updateTitle: string;
  upload: string;
  usernot: string;
  usernottext: string;
  /** The screen shown in place of the app after a render error. */
  wentWrong: string;
  weak: string;
  weaktext: string;
  wrongCode: string;
  wrongpass: string;
  wrongpasstext: string;
  boys: string;
  girls: string;
  // The rating dialog and the birth report of the Today screen.
  pleaseRate: string;
  rate: string;
  leaveReview: string;
  alreadyGiven: string;
  alreadyGivenTitle: string;
  alreadyGivenText: string;
  /** A change made offline that the service refused after the reconnection. */
  offlineChangeRefused: string;
}

export interface HomeStrings {
  week1st: string;
  week2nd: string;
  week3rd: string;
  week4th: string;
  /** After the completed weeks of the weight screen's week line. */
  weeks: string;
  /** After the days of that line. */
  weekDays: string;
  // The baby card's ordinal endings of the week, its week and day units and its caption.
  week1: string;
  week2: string;
  week3: string;
  week4: string;
  /** After one completed week (or none). */
  week: string;
  /** After one day (or none). */
  weekDay: string;
  youHaveGot: string;
  /** The heading over the top post after the birth. */
  blog: string;
}

export interface BlogStrings {
  allPost: string;
  bornIcon: string;
  bornMonths: string;
  bornWeeks: string;
  bornYears: string;
  comment: string;
  discussPosts: string;
  myPosts: string;
  new: string;
  /** The lists of notes and checklists when they hold no item. */
  nonotes: string;
  noposts: string;
  onlyDelivered: string;
  onlyPregnant: string;
  readmore: string;
  search: string;
  searchBlogPlaceholder: string;
  showAllButton: string;
  showDiscuss: string;
  showMyButton: string;
  title: string;
  // The add-post screen: its fields, caption and alerts.
  postTitle: string;
  text: string;
  addLink: string;
  addLinkText: string;
  alertPostTitle: string;
  alertBlackListTitle: string;
  alertBlackListText: string;
  // The post page: its comments, and reporting a post.
  comments: string;
  /** The like button of a post. */
  like: string;
  hide: string;
  delete: string;
  reply: string;
  report: string;
  complain: string;
  complainText: string;
  complainConfirm: string;
  filters: string;
}

export interface MenuStrings {
  babyChecklist: string;
  blog: string;
  calendar: string;
  contractions: string;
  doctor: string;
  doctorOnline: string;
  information: string;
  motherChecklist: string;
  mothersPhotos: string;
  music: string;
  names: string;
  note: string;
  /** The header button that opens the drawer. */
  open: string;
  profile: string;
  shareMessage: string;
  shareSubject: string;
  shareTitle: string;
  today: string;
  week: string;
  weight: string;
}

export interface DoctorErrorStrings {
  missingDoctors: string;
  missingProperties: string;
  title: string;
  unknown: string;
}

export interface DoctorStrings {
  activeChatDescription: string;
  activeChatTitle: string;
  consultation: string;
  description: string;
  doctorFirstMessage: string;
  endedChat: string;
  extendTrue: string;
  new: string;
  ok: string;
  start: string;
  errors: DoctorErrorStrings;
}

export interface NoteStrings {
  new: string;
  // The editor's captions, placeholders and the full note's delete confirmation.
  addHeader: string;
  title: string;
  addText: string;
  text: string;
  addPlace: string;
  address: string;
  addDate: string;
  deleteTitle: string;
  deleteText: string;
  pickerCancelButtonTitle: string;
  pickerChooseFromLibraryButtonTitle: string;
  pickerTakePhotoButtonTitle: string;
  pickerTitle: string;
  // The note categories' names, keyed by their tag.
  doctor: string;
  purchase: string;
  other: string;
}

export interface RegistrationErrorStrings {
  passwordDoesNotMatch: string;
  weakPassword: string;
}

export interface RegistrationStrings {
  byregister: string;
  email: string;
  millions: string;
  or: string;
  password: string;
  passwordRepeat: string;
  pleasesignin: string;
  pleasesignup: string;
  signin: string;
  signup: string;
  switchtolog: string;
  switchtoreg: string;
  tos2: string;
  tosSave: string;
  welcome: string;
  why: string;
  error: RegistrationErrorStrings;
}

export interface FirstScreenStrings {
  avatar: string;
  avatarDescr: string;
  birthday: string;
  chooseUsername: string;
  congr: string;
  date: string;
  dateModalText: string;
  idontknow: string;
  iknow: string;
  intro: string;
  language: string;
  name: string;
  save: string;
  unite: string;
  uploadAvatar: string;
  useOnlyLatin: string;
  weight: string;
  weightTitle: string;
}

export interface ProfileErrorStrings {
  busy: string;
  title: string;
  unknown: string;
}

export interface ProfileStrings {
  changeEmail: string;
  changeName: string;
  changePass: string;
  changePassRepeat: string;
  changePassSuccess: string;
  changeWeight: string;
  dateOfDelivery: string;
  dueDate: string;
  emailLinkSent: string;
  emailLinkSentText: string;
  logout: string;
  logoutConfirm: string;
  logoutText: string;
  oldPass: string;
  profileTab: string;
  save: string;
  secureTab: string;
  error: ProfileErrorStrings;
}

export interface LoginStrings {
  apple: string;
  codeEnter: string;
  continue: string;
  email: string;
  enterCode: string;
  facebook: string;
  forgotPassword: string;
  google: string;
  newPassword: string;
  repeat: string;
  resetTitle: string;
  resetTitleLittle: string;
  sendCode: string;
  wasSent: string;
}

export interface ContractionsStrings {
  activelabor: string;
  attention: string;
  beginning: string;
  duration: string;
  earlylabor: string;
  ending: string;
  frequency: string;
  hour: string;
  information: string;
  min: string;
  modalDeleteConfirm: string;
  modalDeleteText: string;
  modalDeleteTitle: string;
  sec: string;
  start: string;
  stop: string;
  understand: string;
  whatFor: string;
}

export interface WeightViewErrorStrings {
  invalidWeight: string;
  networkUnavailable: string;
  unknown: string;
}

export interface WeightViewStrings {
  addWeightMeasures: string;
  currentWeight: string;
  dateHtml: string;
  initialWeight: string;
  months: string;
  nowIs: string;
  /** The button that reads the readings again after a failed first read. */
  retry: string;
  save: string;
  weightDiff: string;
  weightHtml: string;
  error: WeightViewErrorStrings;
}

export interface CalendarStrings {
  babyChecklistText: string;
  calendar: string;
  firstTrim: string;
  motherChecklistTitle: string;
  secondTrim: string;
  thirdTrim: string;
  /** The labels of the calendar's entries, by the entry's key. */
  readonly [entry: string]: string;
}

/** Details of the calendar's entries, looked up by the entry's key. */
export interface CalendarMoreStrings {
  readonly [key: string]: string;
}

export interface DeleteStrings {
  close: string;
  delete: string;
  deleted: string;
  description: string;
  logIn: string;
  success: string;
}

export interface SongsStrings {
  composition1: string;
  composition2: string;
  composition5: string;
  currentPlaylist: string;
  favoritesPlaylist: string;
  reproduce: string;
  // The player's picture buttons.
  pause: string;
  previous: string;
  shuffle: string;
  mute: string;
  /** The full player's slider. */
  progress: string;
}

export interface NamesStrings {
  local: string;
  world: string;
  all: string;
  youNot: string;
  /** The names could not be read. */
  notLoaded: string;
  /** A like was refused: her liked names could not be read. */
  likedNotLoaded: string;
}

export interface InformationStrings {
  header: string;
  mail: string;
  maintext: string;
  moretext: string;
}

export interface MessageStrings {
  localNotificationTitle: string;
  localNotificationWeekCongratulations: string;
  localNotificationWeekCongratulationsEnd: string;
}

export interface BabyStrings {
  height: string;
  seeFull: string;
  weight: string;
  /** The card's picture, which opens and closes the card. */
  card: string;
}

export interface MothersPhotosStrings {
  header: string;
  whatFor: string;
  // The camera's picture buttons.
  switchCamera: string;
  flashAuto: string;
  flashOn: string;
  flashOff: string;
}

export interface WeekStrings {
  week: string;
  /** The weeks screen's arrows. */
  previous: string;
  next: string;
}

export interface BabyChecklistStrings {
  header: string;
}

export interface MotherChecklistStrings {
  header: string;
}

export interface UltrasonographyStrings {
  ultrasonography: string;
}

/** The texts of one language, as the getStrings reply gives them. */
export interface UiStrings {
  sys: SysStrings;
  home: HomeStrings;
  blog: BlogStrings;
  menu: MenuStrings;
  doctor: DoctorStrings;
  note: NoteStrings;
  registration: RegistrationStrings;
  firstScreen: FirstScreenStrings;
  profile: ProfileStrings;
  login: LoginStrings;
  contractions: ContractionsStrings;
  weightView: WeightViewStrings;
  calendar: CalendarStrings;
  calendarMore: CalendarMoreStrings;
  delete: DeleteStrings;
  songs: SongsStrings;
  names: NamesStrings;
  information: InformationStrings;
  message: MessageStrings;
  baby: BabyStrings;
  mothersPhotos: MothersPhotosStrings;
  week: WeekStrings;
  babyChecklist: BabyChecklistStrings;
  motherChecklist: MotherChecklistStrings;
  ultrasonography: UltrasonographyStrings;
  news: WeekTable;
  insterestingNews: WeekTable;
  /** Week texts: the values, in their order, are those of weeks 1, 2, 3 and on. */
  text: { readonly [key: string]: string };
  fruit: WeekTable;
  /** By unit system, then by week. */
  weight: { g: WeekTable; oz: WeekTable };
  /** By length unit, then by week. */
  height: { cm: WeekTable; in: WeekTable };
}

type GroupKeys<Section> = {
  [Key in keyof Section]-?: Section[Key] extends string ? never : Key;
}[keyof Section];

// Which keys of each section are groups rather than texts: a missing group must read as an empty
// group (so its keys read as ""), a missing text as "". The type makes this list complete.
const GROUPS: { [Section in keyof UiStrings]: { [Group in GroupKeys<UiStrings[Section]>]: true } } =
  {
    sys: {},
    home: {},
    blog: {},
    menu: {},
    doctor: { errors: true },
    note: {},
    registration: { error: true },
    firstScreen: {},
    profile: { error: true },
    login: {},
    contractions: {},
    weightView: { error: true },
    calendar: {},
    calendarMore: {},
    delete: {},
    songs: {},
    names: {},
    information: {},
    message: {},
    baby: {},
    mothersPhotos: {},
    week: {},
    babyChecklist: {},
    motherChecklist: {},
    ultrasonography: {},
    news: {},
    insterestingNews: {},
    text: {},
    fruit: {},
    weight: { g: true, oz: true },
    height: { cm: true, in: true },
  };

/**
 * Texts in English for a deployment whose text function does not send them (yet): the names a
 * screen reader gives the picture buttons, so that a control never goes without a name, and
 * the messages that must get across.
 */
export const FALLBACK_TEXTS: Readonly<Record<string, string>> = {
  'sys.back': 'Back',
  'sys.export': 'Export as PDF',
  'sys.zoom': 'Zoom',
  'sys.openPicture': 'Open the picture',
  'sys.stars1': '1 star of 5',
  'sys.stars2': '2 stars of 5',
  'sys.stars3': '3 stars of 5',
  'sys.stars4': '4 stars of 5',
  'sys.stars5': '5 stars of 5',
  'menu.open': 'Open the menu',
  'week.previous': 'Previous week',
  'week.next': 'Next week',
  'baby.card': 'Your baby this week',
  'blog.like': 'Like',
  'mothersPhotos.switchCamera': 'Switch camera',
  'mothersPhotos.flashAuto': 'Flash: automatic',
  'mothersPhotos.flashOn': 'Flash: on',
  'mothersPhotos.flashOff': 'Flash: off',
  'songs.pause': 'Pause',
  'songs.previous': 'Previous',
  'songs.shuffle': 'Shuffle',
  'songs.mute': 'Mute',
  'songs.progress': 'Position in the song',
  'sys.wentWrong': 'Something went wrong',
  'sys.offlineChangeRefused':
    'A change you made without a connection could not be saved. The app now shows what is stored.',
};

/** The language that the content holds until the first successful load. */
const MARKER_LANGUAGE = 'error';

type Texts = Record<string, unknown>;

let content: Record<string, unknown> = { [MARKER_LANGUAGE]: {} };
let language = MARKER_LANGUAGE;

const hasOwn = (target: object, key: string) => Object.prototype.hasOwnProperty.call(target, key);
const isObject = (value: unknown): value is Texts => typeof value === 'object' && value !== null;

function isGroup(path: readonly string[]): boolean {
  if (path.length === 1) return true;
  if (path.length !== 2) return false;
  const [section, key] = path as [string, string];
  const groups: Record<string, Record<string, true>> = GROUPS;
  return hasOwn(GROUPS, section) && hasOwn(groups[section] ?? {}, key);
}

// One view per object, so that a group read twice is the same object (stable for React deps).
const views = new WeakMap<object, object>();
let emptyGroups = new Map<string, Texts>();

function view(target: Texts, path: readonly string[]): object {
  const known = views.get(target);
  if (known) return known;
  const made = new Proxy(target, {
    get: (obj, key) => (typeof key === 'symbol' ? Reflect.get(obj, key) : read(obj, path, key)),
    set: () => false,
    defineProperty: () => false,
    deleteProperty: () => false,
  });
  views.set(target, made);
  return made;
}

function read(texts: Texts, parent: readonly string[], key: string): unknown {
  const path = [...parent, key];
  if (hasOwn(texts, key)) {
    const value = texts[key];
    if (isObject(value)) return view(value, path);
    if (value !== undefined && value !== null) return value;
  } else if (key in texts) {
    // Object.prototype members (toString and the like) keep working.
    return Reflect.get(texts, key);
  }
  if (!isGroup(path)) return FALLBACK_TEXTS[path.join('.')] ?? '';
  const id = path.join('.');
  let empty = emptyGroups.get(id);
  if (!empty) {
    empty = {};
    emptyGroups.set(id, empty);
  }
  return view(empty, path);
}

function currentTexts(): Texts {
  const texts = content[language];
  return isObject(texts) ? texts : {};
}

/**
 * The texts of the current language, read by section and key (`strings.sys.close`), section,
 * group and key (`strings.profile.error.busy`) or section and week (`strings.news[week]`).
 */
export const strings: UiStrings = new Proxy({} as UiStrings, {
  get: (_target, key) => (typeof key === 'symbol' ? undefined : read(currentTexts(), [], key)),
  has: (_target, key) => typeof key === 'string' && hasOwn(currentTexts(), key),
  ownKeys: () => Object.keys(currentTexts()),
  getOwnPropertyDescriptor: (_target, key) => {
    if (typeof key === 'symbol' || !hasOwn(currentTexts(), key)) return undefined;
    return { value: read(currentTexts(), [], key), enumerable: true, configurable: true };
  },
  set: () => false,
  defineProperty: () => false,
  deleteProperty: () => false,
});

/** The code of the current language ("error" before the first load). */
export function getStringsLanguage(): string {
  return language;
}

/** The language codes the content holds. */
export function getStringsLanguages(): string[] {
  return Object.keys(content);
}

/** True while the marker language is still there, that is until texts have been loaded. */
export function stringsHaveMarker(): boolean {
  return hasOwn(content, MARKER_LANGUAGE);
}

/**
 * Replaces the whole content with the one language `lang` and makes it current. The texts are
 * copied, so that a caller's object can change no text afterwards.
 */
export function setStringsContent(lang: string, texts: unknown): void {
  const copy: unknown = texts === undefined ? undefined : JSON.parse(JSON.stringify(texts));
  content = { [lang]: copy };
  language = lang;
  emptyGroups = new Map();
}

/** Back to the state at start: only the marker language. For tests. */
export function resetStrings(): void {
  content = { [MARKER_LANGUAGE]: {} };
  language = MARKER_LANGUAGE;
  emptyGroups = new Map();
}
