/*
 * Checks how a screen's header options combine with its route's, and which options a route name
 * and its params give. Both are called directly as functions, so no header is drawn.
 */
import { headerOptionsFor, layOptions } from './headerOptions';
import type { ScreenNavigation, ScreenRoute } from './screenKit';

/**
 * The navigation object is empty, so options may hold on to it for a later press, but calling one
 * of its methods while they are being built would throw.
 */
const args = (name: string, params?: object) => ({
  route: { key: `${name}-1`, name, params } as ScreenRoute,
  navigation: {} as ScreenNavigation,
});

describe('route options over a screen’s own', () => {
  it.each([
    [
      'the route sets a key: it wins',
      { title: 'own', headerRight: undefined },
      { title: 'route' },
      { title: 'route' },
    ],
    [
      'only the screen sets a key: it stays',
      { headerTitleAlign: 'left' },
      { title: 'route' },
      { headerTitleAlign: 'left', title: 'route' },
    ],
    [
      'the route leaves a key undefined: the screen’s stays',
      { title: 'own' },
      { title: undefined },
      { title: 'own' },
    ],
    ['no own options', undefined, { headerShown: false }, { headerShown: false }],
  ] as const)('%s', (_case, own, route, expected) => {
    // toEqual treats a key set to undefined as absent, so the first case's headerRight need not
    // appear in what is expected.
    expect(layOptions(own, route)).toEqual(expected);
  });
});

describe('headerOptionsFor', () => {
  // Titles taken from params are tried with the param missing too, where they must be an empty
  // string.
  it.each([
    ['FullNoteScreen', { TITLE: 'Bag' }, { title: 'Bag' }],
    ['FullNoteScreen', undefined, { title: '' }],
    ['NamesScreen', { TYPENAMES: 'World' }, { title: 'World' }],
    ['ArtistShowScreen', {}, { title: '' }],
    ['VideoStories', undefined, { title: 'Video stories' }],
    ['MotherCamera', undefined, { headerShown: false }],
    ['FullChatScreen', undefined, { headerShown: false }],
    // The feed's title is its own.
    ['BlogScreen', { screenTitle: 'Posts' }, {}],
  ])('%s with %j gives %j', (name, params, expected) => {
    // Beside the title, the header's widgets and buttons.
    expect(headerOptionsFor(name)(args(name, params))).toMatchObject(expected);
  });
});
