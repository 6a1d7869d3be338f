/*
 * Runs `resolveNavigation` on the app's own route table with no mounted navigator, and checks the
 * state tree it returns. `walk` builds a starting point by feeding each result into the next call;
 * the outcome is then read back as a path of focused routes, as the focused route itself, or as
 * the branch kept under some name. A table covers where a name leads from various places, and the
 * tests after it cover what is kept, merged or built anew on the way: keys, params, stack contents
 * and drawer history.
 */
import type { NavigationState } from '@react-navigation/native';

import { resolveNavigation } from './navigateByName';

type State = NavigationState;

/** Walks `steps` from the app's first state; each step is a route name, with params or not. */
function walk(...steps: (string | [string, object])[]): State {
  // With no state given, the root's initial state is built from the route table first, so even an
  // empty list of steps yields a full tree, standing at LoadingApp.
  let state: State | null = resolveNavigation(undefined, 'LoadingApp');
  for (const step of steps) {
    const [name, params] = typeof step === 'string' ? [step, undefined] : step;
    const next: State | null = resolveNavigation(state ?? undefined, name, params);
    // A null result has to stop the walk: carried on, `state ?? undefined` would turn it into a
    // fresh start, and the test would go on from the wrong place.
    if (next === null) throw new Error(`No route ${name}`);
    state = next;
  }
  return state as State;
}

/** The focused branch, outermost first; a stack shows all its routes, e.g. "A>B". */
function focusedPath(state: State): string {
  const parts: string[] = [];
  let level: State | undefined = state;
  while (level) {
    const route: State['routes'][number] | undefined = level.routes[level.index];
    if (!route) break;
    // A stack lists its routes from the bottom up, while other navigators name just the focused
    // one, since their remaining routes are not beneath it. Going to App, MainNotesScreen and then
    // AddNoteScreen gives "App / MainNotesScreen / NotesScreen>AddNoteScreen".
    parts.push(level.type === 'stack' ? level.routes.map((r) => r.name).join('>') : route.name);
    level = route.state as State | undefined;
  }
  return parts.join(' / ');
}

/**
 * Follows `index` down until a route has no state of its own. `resolveNavigation` fills in the
 * states along the focused branch, so this ends at a screen and not at a navigator still to be
 * built.
 */
function focusedRoute(state: State): State['routes'][number] {
  let route = state.routes[state.index]!;
  while (route.state) {
    const inner = route.state as State;
    route = inner.routes[inner.index]!;
  }
  return route;
}

/** The state under the named route somewhere in the tree (kept branches included). */
function stateUnder(state: State, name: string): State | undefined {
  for (const route of state.routes) {
    // A matching route counts only if it has a state. The drawer and the tabs list routes that
    // were never shown, and those have none, so undefined here means that the branch was not
    // built.
    if (route.name === name && route.state) return route.state as State;
    const inner = route.state && stateUnder(route.state as State, name);
    if (inner) return inner;
  }
  return undefined;
}

/**
 * Where a fresh App lands: the initial route at each level.
 */
const HOME = 'App / TabStackScreens / TabTodayScreen / TodayScreen';

describe('navigateByName', () => {
  // Each row holds a label for the title, the steps walked first, the name asked for and the path
  // expected. Where several branches hold a name, the row pins the search order: from the baby
  // checklist, AddNoteScreen is pushed onto that stack and not onto the notes, and from the
  // calendar, NamesScreen is found under the tabs before the drawer's own MainNamesScreen.
  it.each<[string, (string | [string, object])[], string, string]>([
    ['start', [], 'LoadingBeforeApp', 'LoadingBeforeApp'],
    ['start', [], 'RegistrationScreen', 'AuthStack / RegistrationScreen'],
    ['start', [], 'AuthStack', 'AuthStack / AuthorizationScreen'],
    ['the gate', ['LoadingBeforeApp'], 'App', HOME],
    [
      'the questionnaire',
      ['Onboarding'],
      'BlogScreen',
      'App / TabStackScreens / TabBlogScreen / BlogScreen',
    ],
    ['home', ['App'], 'MainNotesScreen', 'App / MainNotesScreen / NotesScreen'],
    ['home', ['App'], 'InformationScreen', 'App / MainInformationScreen / InformationScreen'],
    ['home', ['App'], 'TabChatScreen', 'App / TabStackScreens / TabChatScreen / ChatScreen'],
    ['home', ['App'], 'ProfileScreen', 'App / ProfileScreen / ProfileScreen'],
    ['a drawer route', ['App', 'MainCalendarScreen'], 'TodayScreen', HOME],
    ['a tab', ['App', 'TabBlogScreen'], 'TodayScreen', HOME],
    [
      'the notes',
      ['App', 'MainNotesScreen'],
      'AddNoteScreen',
      'App / MainNotesScreen / NotesScreen>AddNoteScreen',
    ],
    [
      'the baby checklist',
      ['App', 'MainBabyChecklistScreen'],
      'AddNoteScreen',
      'App / MainBabyChecklistScreen / BabyChecklistScreen>AddNoteScreen',
    ],
    [
      'the mother checklist',
      ['App', 'MainMotherChecklistScreen'],
      'FullNoteScreen',
      'App / MainMotherChecklistScreen / MotherChecklistScreen>FullNoteScreen',
    ],
    [
      'the week photos',
      ['App', 'MainWeeksPhotosScreen'],
      'MotherCamera',
      'App / MainMotherCameraScreen / MotherCamera',
    ],
    [
      'the camera',
      ['App', 'WeeksPhotosScreen', 'MotherCamera'],
      'WeeksPhotosScreen',
      'App / MainWeeksPhotosScreen / WeeksPhotosScreen',
    ],
    [
      'the calendar',
      ['App', 'MainCalendarScreen'],
      'MotherChecklistScreen',
      'App / MainMotherChecklistScreen / MotherChecklistScreen',
    ],
    ['home', ['App'], 'NamesScreen', 'App / TabStackScreens / TabNamesScreen / NamesScreen'],
    [
      'a drawer route',
      ['App', 'MainCalendarScreen'],
      'NamesScreen',
      'App / TabStackScreens / TabNamesScreen / NamesScreen',
    ],
    // Routes that no menu entry opens are reachable all the same.
    ['home', ['App'], 'MainNamesScreen', 'App / MainNamesScreen / NamesScreen'],
    ['home', ['App'], 'AtristListScreen', 'App / MainSongsScreen / AtristListScreen'],
    [
      'the music',
      ['App', 'AtristListScreen'],
      'ArtistShowScreen',
      'App / MainSongsScreen / AtristListScreen>ArtistShowScreen',
    ],
    ['home', ['App'], 'VideoStories', 'App / MainVideoStoriesScreen / VideoStories'],
    ['home', ['App'], 'MotherCamera', 'App / MainMotherCameraScreen / MotherCamera'],
    [
      'the consultations',
      ['App', 'ChatScreen'],
      'CreateChatScreen',
      'App / TabStackScreens / TabChatScreen / ChatScreen>CreateChatScreen',
    ],
    ['the app', ['App', 'MainNotesScreen'], 'ResetPassword', 'ResetPassword'],
  ])('from %s (%j), %s shows %s', (_from, steps, name, expected) => {
    expect(focusedPath(resolveNavigation(walk(...steps), name)!)).toBe(expected);
  });

  it('leaves an unknown name, and the state it was given, alone', () => {
    const state = walk('App', 'MainNotesScreen');
    // A deep copy, so a change at any depth of the given state would show in the comparison below.
    // The undefined fields that JSON drops do not matter, as `toEqual` ignores them.
    const copy = JSON.parse(JSON.stringify(state));
    expect(resolveNavigation(state, 'NoSuchScreen')).toBeNull();
    expect(resolveNavigation(state, 'AddNoteScreen', { type: 'Notes' })).not.toBeNull();
    expect(state).toEqual(copy);
  });

  it('goes back to a route already in the stack and merges the params into it', () => {
    const list = walk('App', 'MainMotherChecklistScreen');
    const listKey = focusedRoute(list).key;
    const editor = resolveNavigation(list, 'AddNoteScreen', { type: 'MotherCheckList' })!;
    // The stack already holds this route below the editor, so navigating pops back to it instead
    // of pushing a second one. The same key as before means the list screen stays mounted and
    // receives ADD_NOTE as a new param.
    const back = resolveNavigation(editor, 'MotherChecklistScreen', { ADD_NOTE: 'n1' })!;

    expect(focusedPath(back)).toBe('App / MainMotherChecklistScreen / MotherChecklistScreen');
    expect(focusedRoute(back)).toMatchObject({ key: listKey, params: { ADD_NOTE: 'n1' } });
    // The editor's copy in the notes stack was never touched.
    expect(stateUnder(back, 'MainNotesScreen')).toBeUndefined();
  });

  it('leaves a drawer route that is already shown as it is, pushed screens included', () => {
    const pushed = walk('App', 'MainNotesScreen', 'FullNoteScreen');
    // The notes stack has no route of this name, so the request passes up to the drawer, where the
    // route is already focused. Asking for NotesScreen instead would be answered by the stack,
    // which would go back to the list.
    const again = resolveNavigation(pushed, 'MainNotesScreen')!;
    expect(focusedPath(again)).toBe('App / MainNotesScreen / NotesScreen>FullNoteScreen');
    expect(focusedRoute(again).key).toBe(focusedRoute(pushed).key);
  });

  it('keeps each drawer route and each tab as it was left', () => {
    // Leaves two branches with a pushed screen, AddPostScreen in the blog tab and FullNoteScreen
    // in the notes, and ends on the Today tab, so that both are out of sight when they are asked
    // for.
    const state = walk('App', 'AddPostScreen', 'MainNotesScreen', 'FullNoteScreen', 'TodayScreen');
    expect(focusedPath(resolveNavigation(state, 'TabBlogScreen')!)).toBe(
      'App / TabStackScreens / TabBlogScreen / BlogScreen>AddPostScreen',
    );
    expect(focusedPath(resolveNavigation(state, 'MainNotesScreen')!)).toBe(
      'App / MainNotesScreen / NotesScreen>FullNoteScreen',
    );
    // The names stack under the tabs and the one under the drawer are two places.
    const tabNames = resolveNavigation(state, 'NamesScreen', { from: 'tab' })!;
    const drawerNames = resolveNavigation(tabNames, 'MainNamesScreen')!;
    // The param marks the tab's copy; finding it here would mean that the two places share a
    // state.
    expect(focusedRoute(drawerNames).params).toBeUndefined();
  });

  it('starts the drawer, the tabs and every stack afresh after a log-out', () => {
    const before = walk('App', 'AddPostScreen', 'MainNotesScreen', 'FullNoteScreen');
    const signedOut = resolveNavigation(before, 'AuthStack')!;
    // The root holds just the route it shows, so leaving App drops the whole tree beneath it.
    expect(signedOut.routes.map((route) => route.name)).toEqual(['AuthStack']);
    const again = resolveNavigation(signedOut, 'App')!;
    expect(focusedPath(again)).toBe(HOME);
    expect(stateUnder(again, 'MainNotesScreen')).toBeUndefined();
    expect(stateUnder(again, 'TabBlogScreen')).toBeUndefined();
    // A new key makes App a new instance, so its screens mount afresh as well.
    expect(again.routes[0]!.key).not.toBe(before.routes[0]!.key);
  });

  it('merges the params of the root route already shown, as a second reset link does', () => {
    const open = walk(['ResetPassword', { code: 'AAAAAA', emailSent: true }]);
    const next = resolveNavigation(open, 'ResetPassword', { code: 'BBBBBB' })!;
    // Both links carry `code`, so the newer one wins, while `emailSent` from the first survives
    // the merge. Spreading the old route in also checks that its key is unchanged.
    expect(next.routes).toEqual([
      { ...open.routes[0], params: { code: 'BBBBBB', emailSent: true } },
    ]);
  });

  it('gives a root route left and entered again a fresh instance with its params', () => {
    const first = walk('LoadingApp');
    // `walk` itself begins at LoadingApp, so these steps leave that route and then enter it again.
    const again = walk('ChooseLanguage', ['LoadingApp', { lang: 'ru' }]);
    expect(again.routes).toHaveLength(1);
    expect(again.routes[0]).toMatchObject({ name: 'LoadingApp', params: { lang: 'ru' } });
    expect(again.routes[0]!.key).not.toBe(first.routes[0]!.key);
  });

  it('puts the params of a drawer or tab route on that route, not on its screen', () => {
    const state = walk('App', ['MainCalendarScreen', { from: 'today' }]);
    const drawer = state.routes[0]!.state as State;
    expect(drawer.routes[drawer.index]).toMatchObject({
      name: 'MainCalendarScreen',
      params: { from: 'today' },
    });
    // The focused screen lies one level below the drawer route that took the params.
    expect(focusedRoute(state).params).toBeUndefined();
  });

  it('closes an open drawer when it switches routes', () => {
    const state = walk('App');
    const drawer = state.routes[0]!.state as State;
    // The drawer router records an open drawer as a history entry of this type, so adding one by
    // hand opens it. The spread below keeps `stale: false`, and `stateOf` therefore takes the
    // edited state as it is.
    const history = [...(drawer.history ?? []), { type: 'drawer', status: 'open' }];
    const opened = { ...state, routes: [{ ...state.routes[0]!, state: { ...drawer, history } }] };
    const next = resolveNavigation(opened, 'MainWeeksScreen')!;
    const nextHistory = (next.routes[0]!.state as State).history as { type: string }[];
    expect(nextHistory.some((item) => item.type === 'drawer')).toBe(false);
  });
});
