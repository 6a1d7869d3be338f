/*
 * The header of each stack route is checked at three levels. First the options are built from a
 * hand-made route and navigation and their left, title and right slots are drawn without a
 * navigator. Next the same drawing, with the screen's own options added, is read for button names
 * in another language. Last the whole app is mounted under fake timers, and the buttons are
 * pressed while params are changed through the navigation ref. The mounted tests depend on
 * `settle` after each navigation, so that pending backend events and navigator timers have run
 * before the state is read.
 */
import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { localBackend } from 'mirava-local-backend';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { navigateByName, navigationRef } from '@/app/navigateByName';
import { allNavigators, type RouteName } from '@/app/routes';
import type { HeaderOptions, ScreenNavigation, ScreenRoute } from '@/app/screenKit';
import { layOptions } from '@/app/headerOptions';
import { renderAppAt } from '@/app/testing/renderAppAt';
import { BackArrowWhiteIcon } from '@/img/BackArrowIcon';
import { ProfileContainer } from '@/screens/account/ProfileContainer';
import { BlogContainer } from '@/screens/community/BlogContainer';
import { ChatListContainer } from '@/screens/doctor/ChatListContainer';
import { ContractionsContainer } from '@/screens/tools/ContractionsContainer';
import * as weightReport from '@/screens/tools/pdfReports';
import { resetStrings, setStringsContent } from '@/services/strings';

import {
  controlFaults,
  controls,
  sampleText,
  useSampleTexts,
} from '../../../test-utils/accessibility';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { HeaderTitle } from './HeaderTitle';
import { stackHeaderOptions, stackHeaderRoutes } from './stackHeaders';

/**
 * These are the titles and labels the route table below expects, so a changed value here needs the
 * same change there.
 */
const texts = {
  week: { week: 'Week' },
  menu: {
    profile: 'Profile',
    weight: 'Weight',
    note: 'Notes',
    contractions: 'Contractions',
    music: 'Music',
  },
  doctor: { consultation: 'Consultation', new: 'New consultation' },
  blog: { new: 'New post' },
  sys: { post: 'Post', save: 'Save' },
  babyChecklist: { header: 'For the baby' },
  motherChecklist: { header: 'For the mother' },
  note: { new: 'New note' },
  calendar: { calendar: 'Calendar' },
  mothersPhotos: { header: 'Week photos' },
  information: { header: 'Information' },
};

// This runs before the `beforeEach` of a nested describe, so a group can replace these texts with
// its own.
beforeEach(() => setStringsContent('en', texts));
afterEach(resetStrings);

// ---------------------------------------------------------------------------------------------
// The options of each route, drawn piece by piece

function argsFor(name: string, params?: object) {
  // The same route object is returned and listed in `getState`, so a lookup by key finds it and
  // reads the given params.
  const route = { key: `${name}-1`, name, params } as ScreenRoute;
  const navigation = {
    getState: () => ({ routes: [route] }),
    goBack: () => undefined,
    dispatch: () => undefined,
  } as unknown as ScreenNavigation;
  return { route, navigation };
}

function drawHeader(options: HeaderOptions) {
  // A slot that is not a function draws nothing, but its wrapping view stays. Queries for `left`,
  // `title` and `right` therefore still succeed for a header without that piece.
  const draw = (slot: unknown, props: object): ReactNode =>
    typeof slot === 'function' ? (slot as (p: object) => ReactNode)(props) : null;
  renderWithProviders(
    <>
      <View testID="left">{draw(options.headerLeft, { canGoBack: true })}</View>
      <View testID="title">{draw(options.headerTitle, { children: '' })}</View>
      <View testID="right">{draw(options.headerRight, { canGoBack: true })}</View>
    </>,
    { withoutNavigation: true },
  );
}

type Left = 'drawer' | 'back' | 'white back';
type Right = 'none' | 'add' | 'delete' | 'export' | 'text';

/**
 * Both arrows share the `header-back` id, so only the icon's component type tells white from
 * normal. That last query covers the whole screen, which works because `drawHeader` renders a
 * single header.
 */
const leftOf = (): Left | 'none' => {
  const left = within(screen.getByTestId('left'));
  if (left.queryByTestId('header-drawer')) return 'drawer';
  if (!left.queryByTestId('header-back')) return 'none';
  return screen.UNSAFE_queryByType(BackArrowWhiteIcon) ? 'white back' : 'back';
};

const rightOf = (): Right => {
  const right = within(screen.getByTestId('right'));
  // The kinds are tried in this order and the first match wins; only the text button has an id
  // that does not follow the `header-<kind>` pattern.
  const found = (['add', 'delete', 'export', 'text'] as const).find((kind) =>
    right.queryByTestId(kind === 'text' ? 'header-text-button' : `header-${kind}`),
  );
  return found ?? 'none';
};

/**
 * The tests only check that this reading is present and passed on, so its values carry no meaning.
 */
const reading = { date: '2026-03-01', weight: 61.5, unite: 'g' };

describe('the header of every stack route', () => {
  it('covers every route of every stack', () => {
    const stackRoutes = allNavigators()
      .filter((navigator) => navigator.kind === 'stack')
      .flatMap((navigator) => navigator.routes.map((route) => route.name));
    // The missing names are compared with an empty list, so a failure shows which routes lack an
    // entry. Without this check a forgotten route would go unnoticed, since `stackHeaderOptions`
    // answers an unknown name with empty options.
    expect(stackRoutes.filter((name) => !stackHeaderRoutes.includes(name))).toEqual([]);
  });

  // The boolean is the title's layout, not the presence of a button, and the two can differ.
  // `WeightScreen` keeps the right-button layout while `GET_PDF` is absent or null and shows no
  // button. `ProfileScreen`, `ChatScreen` and `ContractionsScreen` also show none here, because
  // their buttons come from the screens' own options. On `PostPageScreen` both follow
  // `PERMISSION_DELETE`.
  it.each<[string, object | undefined, Left, string, boolean, Right]>([
    ['BabyScreen', undefined, 'drawer', 'Week', false, 'none'],
    ['ProfileScreen', undefined, 'drawer', 'Profile', true, 'none'],
    ['ChatScreen', undefined, 'drawer', 'Consultation', true, 'none'],
    ['CreateChatScreen', undefined, 'back', 'New consultation', true, 'none'],
    ['AddPostScreen', undefined, 'back', 'New post', true, 'text'],
    ['PostPageScreen', { TITLE: 'Hello' }, 'back', 'Hello', false, 'none'],
    ['PostPageScreen', { TITLE: 'Mine', PERMISSION_DELETE: true }, 'back', 'Mine', true, 'delete'],
    ['WeightScreen', undefined, 'drawer', 'Weight', true, 'none'],
    ['WeightScreen', { GET_PDF: null }, 'drawer', 'Weight', true, 'none'],
    ['WeightScreen', { GET_PDF: [reading] }, 'drawer', 'Weight', true, 'export'],
    ['NamesScreen', { TYPENAMES: 'World top' }, 'drawer', 'World top', false, 'none'],
    ['NamesScreen', undefined, 'drawer', '', false, 'none'],
    ['NotesScreen', undefined, 'drawer', 'Notes', true, 'add'],
    ['BabyChecklistScreen', undefined, 'drawer', 'For the baby', true, 'add'],
    ['MotherChecklistScreen', undefined, 'drawer', 'For the mother', true, 'add'],
    ['FullNoteScreen', { TITLE: 'Bag' }, 'back', 'Bag', true, 'delete'],
    ['FullNoteScreen', undefined, 'back', '', true, 'delete'],
    ['AddNoteScreen', { type: 'Notes' }, 'back', 'New note', true, 'text'],
    ['CalendarScreen', undefined, 'drawer', 'Calendar', false, 'none'],
    ['ContractionsScreen', undefined, 'drawer', 'Contractions', true, 'none'],
    ['WeeksPhotosScreen', undefined, 'drawer', 'Week photos', false, 'none'],
    ['InformationScreen', undefined, 'drawer', 'Information', false, 'none'],
    ['VideoStories', undefined, 'drawer', 'Video stories', false, 'none'],
    ['AtristListScreen', undefined, 'drawer', 'Music', false, 'none'],
    ['ArtistShowScreen', { TITLE_SONGS: 'Lullabies' }, 'back', 'Lullabies', false, 'none'],
    ['ArtistShowScreen', { TRANSPARENT: true, TITLE_SONGS: '' }, 'white back', '', false, 'none'],
  ])(
    '%s with %j: %s button, title %p (right layout %p), right: %s',
    (name, params, left, title, layout, right) => {
      // Options are built once from the params, as they stand in the row, and then drawn; nothing
      // here redraws them.
      const options = stackHeaderOptions(name)(argsFor(name, params));
      drawHeader(options);
      expect(options.headerTintColor).toBe('#0c223b');
      expect(leftOf()).toBe(left);
      const heading = screen.UNSAFE_getByType(HeaderTitle);
      // An empty title still has to render a text element, which this query matches by the empty
      // string.
      expect(within(screen.getByTestId('title')).getByText(title)).toBeTruthy();
      expect(Boolean(heading.props.rightButton)).toBe(layout);
      expect(rightOf()).toBe(right);
    },
  );

  it.each(['FullChatScreen', 'MotherCamera'])('%s has no header', (name) => {
    // The exact comparison also ensures that no title or button options are left beside
    // `headerShown`.
    expect(stackHeaderOptions(name)(argsFor(name))).toEqual({ headerShown: false });
  });

  it('the home screen shows the capitalised date and the drawer button', () => {
    // The title reads the clock while it is drawn, so the date is fixed before `drawHeader`.
    jest.useFakeTimers({ now: new Date(2026, 2, 5, 8) });
    drawHeader(stackHeaderOptions('TodayScreen')(argsFor('TodayScreen')));
    expect(leftOf()).toBe('drawer');
    expect(within(screen.getByTestId('title')).getByText('March, 5')).toHaveStyle({
      textTransform: 'capitalize',
    });
    expect(rightOf()).toBe('none');
    jest.useRealTimers();
  });

  it('the feed keeps its own title and plus, and gets the drawer button', () => {
    const options = stackHeaderOptions('BlogScreen')(argsFor('BlogScreen'));
    // These must stay undefined: the route's options are laid over those of the screen, and a
    // value here would compete with the feed's own title and plus.
    expect([options.title, options.headerTitle, options.headerRight]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    drawHeader(options);
    expect(leftOf()).toBe('drawer');
  });

  it.each([
    [{}, false],
    [{ TRANSPARENT: true }, true],
    [{ TRANSPARENT: false }, false],
  ])('the category screen with %j has a transparent header: %p', (params, transparent) => {
    // An absent `TRANSPARENT` counts as false, so the first and last rows must agree.
    const options = stackHeaderOptions('ArtistShowScreen')(argsFor('ArtistShowScreen', params));
    expect(Boolean(options.headerTransparent)).toBe(transparent);
  });
});

// ---------------------------------------------------------------------------------------------
// What a screen reader says for each header's buttons, in the user's language

describe('the header buttons have names', () => {
  // Russian sample texts replace the English ones set for the file, so a label fixed in English
  // would fail the comparison.
  beforeEach(() => useSampleTexts('ru'));

  // These screens supply a right-hand button themselves. Routes not listed here have no entry, and
  // the optional call below then passes undefined as the screen's options.
  const own = {
    BlogScreen: BlogContainer.headerOptions,
    ChatScreen: ChatListContainer.headerOptions,
    ProfileScreen: ProfileContainer.headerOptions,
    ContractionsScreen: ContractionsContainer.headerOptions,
  } as Record<string, ((args: ReturnType<typeof argsFor>) => HeaderOptions) | undefined>;

  it.each<[string, object | undefined, string[]]>([
    ['BabyScreen', undefined, ['menu.open']],
    ['NotesScreen', undefined, ['menu.open', 'note.new']],
    ['BabyChecklistScreen', undefined, ['menu.open', 'note.new']],
    ['BlogScreen', undefined, ['menu.open', 'blog.new']],
    ['ChatScreen', undefined, ['menu.open', 'doctor.new']],
    ['ProfileScreen', undefined, ['menu.open', 'profile.logout']],
    ['WeightScreen', { GET_PDF: [reading] }, ['menu.open', 'sys.export']],
    ['ContractionsScreen', undefined, ['menu.open', 'sys.delete', 'sys.export']],
    ['PostPageScreen', { TITLE: 'Hi', PERMISSION_DELETE: true }, ['sys.back', 'sys.delete']],
    ['FullNoteScreen', { TITLE: 'Bag' }, ['sys.back', 'sys.delete']],
    ['AddNoteScreen', { type: 'Notes' }, ['sys.back', 'sys.save']],
    ['ArtistShowScreen', { TRANSPARENT: true }, ['sys.back']],
  ])('%s with %j: %j', (name, params, keys) => {
    const args = argsFor(name, params);
    // The screen's options go in first and the route's second. For `BlogScreen`, the plus comes
    // from the first and the drawer button from the second, and both must survive.
    drawHeader(layOptions(own[name]?.(args), stackHeaderOptions(name)(args)));
    // The keys are listed left button first, matching the order in which `drawHeader` places the
    // slots. The comparison covers the full list, so an extra control fails too.
    expect(controls().map(({ role, name }) => [role, name])).toEqual(
      keys.map((key) => ['button', sampleText('ru', key)]),
    );
    expect(controlFaults()).toEqual([]);
  });
});

// ---------------------------------------------------------------------------------------------
// Buttons and their params in the mounted app

// Starts in the drawer area, as after sign-in, without the start-up screens.
const renderApp = () => renderAppAt('TodayScreen');

// Lets the tab bar's presence listener deliver, as it does after every change of tab, and the
// navigators' own timers (the tab view's, after a change of tab) run, inside act.
const settle = () =>
  act(async () => {
    // The backend is flushed on both sides of the timers, so events that the timers set off are
    // delivered as well. Advancing timers needs Jest's fake clock, so this helper may run only
    // after `useFakeTimers`.
    await localBackend.flush();
    jest.advanceTimersByTime(100);
    await localBackend.flush();
  });

/**
 * The navigation ref must be ready before this is called; the group's `beforeEach` waits for that.
 * Awaiting the result matters, because focus and nested stack state may not have settled before
 * then.
 */
async function open(name: RouteName, params?: object) {
  act(() => {
    navigateByName(name, params);
  });
  await settle();
}

const setParams = (params: object) =>
  act(() => {
    // The params go to the focused route and are merged into those it has. A `DISABLED: false` set
    // earlier therefore survives a later call that sets only `ADD_NOTE`.
    navigationRef.setParams(params as never);
  });

/** The button of this kind in the focused screen's header. */
function focusedButton(testID: string) {
  // Screens lower in a stack and visited tabs can stay mounted with their headers, so one id may
  // match several buttons. The last match is taken as the focused one. With no match
  // `getAllByTestId` throws, so the index is valid here.
  const buttons = screen.getAllByTestId(testID);
  return buttons[buttons.length - 1]!;
}

const currentRoute = () => navigationRef.getCurrentRoute();

/**
 * Searches the navigation tree depth first and returns the nested state held by the named route,
 * not the route itself.
 */
function stackOf(routeName: string): NavigationState | undefined {
  const find = (state: NavigationState): NavigationState | undefined => {
    for (const route of state.routes) {
      // A navigator that has not been mounted yet has no state on its route, so a name match alone
      // is not enough and the search goes on.
      if (route.name === routeName && route.state) return route.state as NavigationState;
      const inner = route.state && find(route.state as NavigationState);
      if (inner) return inner;
    }
    return undefined;
  };
  // There is no root state until the container is ready, and the result is then undefined.
  const root = navigationRef.getRootState();
  return root && find(root);
}

describe('header buttons in the app', () => {
  beforeEach(async () => {
    // Fake timers come before the render, so that timers started while mounting are already under
    // the test's control. The wait for readiness must precede `settle` and any `open`, which
    // navigate through the ref.
    jest.useFakeTimers();
    renderApp();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    await settle();
  });
  afterEach(() => jest.useRealTimers());

  it('a text button stays disabled until its screen enables it, and calls the latest handler', async () => {
    // The list's drawer route is opened first, so that the editor lands on top of the notes stack.
    await open('MainNotesScreen');
    await open('AddNoteScreen', { type: 'Notes' });
    const first = jest.fn();
    const latest = jest.fn();

    // `DISABLED` has not been set yet and defaults to true, so storing a handler alone does not
    // enable the button.
    setParams({ ADD_NOTE: first });
    expect(focusedButton('header-text-button')).toBeDisabled();
    fireEvent.press(focusedButton('header-text-button'));
    expect(first).not.toHaveBeenCalled();

    // The button is now enabled, but `callParam` ignores a value that is not a function, so the
    // press does nothing.
    setParams({ DISABLED: false, ADD_NOTE: 'not a function' });
    expect(focusedButton('header-text-button')).toBeEnabled();
    expect(() => fireEvent.press(focusedButton('header-text-button'))).not.toThrow();

    // Two handlers are stored in turn and the press must reach only the second, giving the counts
    // 0 and 1. `callParam` looks the handler up at the time of the press.
    setParams({ ADD_NOTE: first });
    setParams({ ADD_NOTE: latest });
    fireEvent.press(focusedButton('header-text-button'));
    expect([first.mock.calls.length, latest.mock.calls.length]).toEqual([0, 1]);
  });

  it('the full note’s delete button is disabled while LOADING, then calls DEL_NOTE', async () => {
    await open('MainNotesScreen');
    await open('FullNoteScreen', { TITLE: 'Bag' });
    const deleteNote = jest.fn();
    // `LOADING` counts as true while absent, so the button starts disabled even before this; the
    // case sets it explicitly and then clears it.
    setParams({ DEL_NOTE: deleteNote, LOADING: true });
    fireEvent.press(focusedButton('header-delete'));
    expect(deleteNote).not.toHaveBeenCalled();
    setParams({ LOADING: false });
    fireEvent.press(focusedButton('header-delete'));
    expect(deleteNote).toHaveBeenCalledTimes(1);
  });

  // Each row gives the list screen, the drawer route that holds its stack, and the kind of item
  // its plus passes on as `type`.
  it.each([
    ['BabyChecklistScreen', 'MainBabyChecklistScreen', 'BabyCheckList'],
    ['MotherChecklistScreen', 'MainMotherChecklistScreen', 'MotherCheckList'],
    ['NotesScreen', 'MainNotesScreen', 'Notes'],
  ] as const)(
    'the plus of %s opens the editor of its own stack',
    async (list, drawerRoute, type) => {
      await open(drawerRoute);
      fireEvent.press(focusedButton('header-add'));
      await settle();
      expect(currentRoute()).toMatchObject({ name: 'AddNoteScreen', params: { type } });
      // `AddNoteScreen` appears in several stacks, so its name alone does not prove which one
      // opened it. The state under this drawer route must hold the list with the editor on top.
      expect(stackOf(drawerRoute)?.routes.map((route) => route.name)).toEqual([
        list,
        'AddNoteScreen',
      ]);
    },
  );

  // Without a `SCREEN` param the post page falls back to `BlogScreen`, which the first row covers;
  // the second names its target.
  it.each([
    ['the feed', undefined, 'BlogScreen'],
    ['the home screen', 'TodayScreen', 'TodayScreen'],
  ])('the post page opened from %s goes back there', async (_from, from, shown) => {
    await open('TodayScreen');
    // The post is opened from the home tab but lives in the blog stack, so going back has two
    // parts: leaving the post and showing the target screen.
    await open('PostPageScreen', { TITLE: 'Hello' });
    if (from) setParams({ SCREEN: from });
    fireEvent.press(focusedButton('header-back'));
    await settle();
    expect(currentRoute()?.name).toBe(shown);
    // Even when the target is `TodayScreen`, the post must be gone from the blog stack. `goBack`
    // pops it first, leaving only `BlogScreen`, and then the navigation by name changes the screen
    // shown. Navigating alone would leave the post there for the next visit to the feed.
    expect(stackOf('TabBlogScreen')?.routes.map((route) => route.name)).toEqual(['BlogScreen']);
  });

  it('the own post’s delete button calls MY_POST_DELETE; another’s post has none', async () => {
    await open('PostPageScreen', { TITLE: 'Hello' });
    // `PERMISSION_DELETE` defaults to false, so a post opened with only a title has no delete
    // button.
    expect(screen.queryByTestId('header-delete')).toBeNull();
    const deletePost = jest.fn();
    // Permission and handler are set together: the first makes the header draw the button, the
    // second is read when it is pressed.
    setParams({ PERMISSION_DELETE: true, MY_POST_DELETE: deletePost });
    fireEvent.press(focusedButton('header-delete'));
    expect(deletePost).toHaveBeenCalledTimes(1);
  });

  it('the weight export hands the readings to the report', async () => {
    // The stub keeps the press from producing a real report while recording what it was given.
    const report = jest.spyOn(weightReport, 'createWeightPDF').mockImplementation(() => {});
    await open('WeightScreen');
    expect(screen.queryByTestId('header-export')).toBeNull();
    // The export button exists only once `GET_PDF` holds readings. They are captured when the
    // header is drawn, unlike the handlers that are looked up at the press.
    setParams({ GET_PDF: [reading] });
    fireEvent.press(focusedButton('header-export'));
    expect(report).toHaveBeenCalledWith([reading]);
    report.mockRestore();
  });

  it('the drawer button opens the drawer', async () => {
    await open('CalendarScreen');
    fireEvent.press(focusedButton('header-drawer'));
    await settle();
    // The drawer's state sits under the root route `App`. React Navigation's drawer router notes
    // an opened drawer as a history entry, so the test reads the state instead of looking for
    // drawer content on the screen.
    const drawer = navigationRef.getRootState()?.routes.find((route) => route.name === 'App')
      ?.state as { history?: { type: string; status?: string }[] } | undefined;
    expect(drawer?.history).toContainEqual({ type: 'drawer', status: 'open' });
  });

  it('the back button goes back one screen', async () => {
    // Opening the list first gives the editor a screen beneath it in the same stack, which is
    // where one step back must land.
    await open('MainNotesScreen');
    await open('AddNoteScreen', { type: 'Notes' });
    fireEvent.press(focusedButton('header-back'));
    await settle();
    expect(currentRoute()?.name).toBe('NotesScreen');
  });
});
