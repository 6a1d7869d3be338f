import { stackHeaderOptions } from '@/components/header/stackHeaders';
import { strings } from '@/services/strings';

import {
  getParam,
  type HeaderOptions,
  type HeaderOptionsArgs,
  type ScreenRoute,
} from './screenKit';

// The header of every stack route. For now each route gives its plain title (or no header);
// the header widgets and buttons take their place here, route by route.

type TitleOf = (route: ScreenRoute) => string;

const param =
  (key: string): TitleOf =>
  (route) =>
    getParam(route, key, '');

// Stack routes whose header has a title, and where the title comes from.
const titles: Record<string, TitleOf> = {
  TodayScreen: () => strings.menu.today,
  BabyScreen: () => strings.week.week,
  ProfileScreen: () => strings.menu.profile,
  ChatScreen: () => strings.doctor.consultation,
  CreateChatScreen: () => strings.doctor.new,
  AddPostScreen: () => strings.blog.new,
  PostPageScreen: param('TITLE'),
  WeightScreen: () => strings.menu.weight,
  NamesScreen: param('TYPENAMES'),
  NotesScreen: () => strings.menu.note,
  BabyChecklistScreen: () => strings.babyChecklist.header,
  MotherChecklistScreen: () => strings.motherChecklist.header,
  FullNoteScreen: param('TITLE'),
  AddNoteScreen: () => strings.note.new,
  CalendarScreen: () => strings.calendar.calendar,
  ContractionsScreen: () => strings.menu.contractions,
  WeeksPhotosScreen: () => strings.mothersPhotos.header,
  InformationScreen: () => strings.information.header,
  VideoStories: () => 'Video stories',
  AtristListScreen: () => strings.menu.music,
  ArtistShowScreen: param('TITLE_SONGS'),
};

// Stack routes drawn without a header: the screen draws its own, or needs the whole screen.
const headerless = new Set(['FullChatScreen', 'MotherCamera']);

/** The title the route's header shows, if the route itself gives one. */
export function routeTitle(routeName: string, route: ScreenRoute): string | undefined {
  return titles[routeName]?.(route);
}

function plainOptionsFor(routeName: string): (args: HeaderOptionsArgs) => HeaderOptions {
  if (headerless.has(routeName)) return () => ({ headerShown: false });
  const title = titles[routeName];
  // The feed's title is its own (BlogContainer), so its route leaves the title alone.
  if (!title) return () => ({});
  return ({ route }) => ({ title: title(route) });
}

/** The header options a stack route lays over its screen's own: title, widgets and buttons. */
export function headerOptionsFor(routeName: string): (args: HeaderOptionsArgs) => HeaderOptions {
  const plain = plainOptionsFor(routeName);
  const widgets = stackHeaderOptions(routeName);
  return (args) => ({ ...plain(args), ...widgets(args) });
}

/**
 * The screen's own options with the route's laid over them key by key: a key the route sets
 * wins, a key only the screen sets stays. A key set to undefined counts as not set.
 */
export function layOptions(own: HeaderOptions | undefined, route: HeaderOptions): HeaderOptions {
  const merged: Record<string, unknown> = { ...own };
  for (const [key, value] of Object.entries(route)) {
    if (value !== undefined) merged[key] = value;
  }
  return merged as HeaderOptions;
}
