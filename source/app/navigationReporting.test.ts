/*
 * Checks what a navigation change sends to the crash reports and the problem-report tool, using
 * hand-built states in place of a running navigator. The tests call the reporting functions
 * directly, then read the crash log, attributes and recorded errors from the local backend, and
 * the screen reports from the diagnostics journal.
 */
import { localBackend } from 'mirava-local-backend';
import Instabug from 'instabug-reactnative';
import type { NavigationState } from '@react-navigation/native';

import { clearDiagnosticsJournal, diagnosticsJournal } from '@/services/diagnostics';

import { getActiveRouteName, initializeApp, onNavigationStateChange } from './navigationReporting';

type State = NavigationState;

/**
 * A route without a nested state, which is where the search for the active screen stops.
 */
const leaf = (name: string, params?: object) => ({ key: `${name}-k`, name, params });

/**
 * `index` is not checked against `routes`, which lets a test build a state that points past its
 * last route.
 */
function level(index: number, routes: State['routes']): State {
  return {
    key: `level-${routes[0]?.name}`,
    index,
    routeNames: routes.map((route) => route.name),
    routes,
    type: 'stack',
    stale: false,
  };
}

// App / TabStackScreens / TabBlogScreen / [BlogScreen, AddPostScreen]
const onAddPost = level(0, [
  {
    ...leaf('App'),
    state: level(0, [
      {
        ...leaf('TabStackScreens'),
        state: level(1, [
          leaf('TabTodayScreen'),
          {
            ...leaf('TabBlogScreen'),
            state: level(1, [leaf('BlogScreen'), leaf('AddPostScreen')]),
          },
        ]),
      },
    ]),
  },
]);

/**
 * Keeps the order and the repeats, so comparing with a list checks how often a screen was reported
 * as well as which one.
 */
const screenReports = () =>
  diagnosticsJournal()
    .filter((entry) => entry.call === 'reportScreenChange')
    .map((e) => e.args);

beforeEach(() => {
  clearDiagnosticsJournal();
  // A reset also removes the implementation a test has set; clearing the calls alone would let the
  // throwing one below reach later tests.
  jest.mocked(Instabug.reportScreenChange).mockReset();
});

describe('getActiveRouteName', () => {
  it('walks the focused branch to its screen, writing a line per level', () => {
    // The indexes 0, 0, 1, 1 lead through App, TabStackScreens and TabBlogScreen to AddPostScreen.
    // Taking the first route at each level would end at TabTodayScreen.
    expect(getActiveRouteName(onAddPost)).toBe('AddPostScreen');
    expect(localBackend.crashlyticsLog()).toEqual([
      'Navigation - routes count: 1, index: 0',
      'Navigation - routes count: 1, index: 0',
      'Navigation - routes count: 2, index: 1',
      'Navigation - routes count: 2, index: 1',
      'Active route: AddPostScreen',
    ]);
  });

  it('gives null for no state, and for a state it cannot read, recording the failure', () => {
    expect(getActiveRouteName(undefined)).toBeNull();
    // Index 3 with a single route finds nothing, so the function throws inside its own `try`,
    // records the error and gives null. A missing state is no error, which is why the two calls
    // leave one recorded error.
    expect(getActiveRouteName(level(3, [leaf('LoadingApp')]))).toBeNull();
    expect(localBackend.crashlyticsLog()).toEqual([
      'Navigation state is null',
      'Navigation - routes count: 1, index: 3',
      'Error getting active route name',
    ]);
    expect(localBackend.recordedErrors()).toHaveLength(1);
  });
});

describe('onNavigationStateChange', () => {
  const home = level(0, [leaf('LoadingApp')]);

  it('tells the problem-report tool a new screen once, and sets both screen attributes', () => {
    onNavigationStateChange(home, onAddPost);
    expect(screenReports()).toEqual(['AddPostScreen']);
    expect(localBackend.crashlyticsLog()).toEqual(
      expect.arrayContaining([
        'Navigation change: LoadingApp -> AddPostScreen',
        'Screen tracking updated: AddPostScreen',
      ]),
    );
    expect(localBackend.crashlyticsAttributes()).toMatchObject({
      current_screen: 'AddPostScreen',
      previous_screen: 'LoadingApp',
    });

    // New params only: the same screen, so no report, but the attributes are set again.
    const withParams = level(0, [leaf('LoadingApp', { lang: 'ru' })]);
    onNavigationStateChange(withParams, level(0, [leaf('LoadingApp', { lang: 'de' })]));
    expect(screenReports()).toEqual(['AddPostScreen']);
    expect(localBackend.crashlyticsAttributes()).toMatchObject({
      current_screen: 'LoadingApp',
      previous_screen: 'LoadingApp',
    });
  });

  it('writes null for the side that has no state', () => {
    // Attributes go through `String`, so the missing side is stored as the word 'null', not as an
    // absent value.
    onNavigationStateChange(undefined, home);
    expect(localBackend.crashlyticsLog()).toContain('Navigation change: null -> LoadingApp');
    expect(localBackend.crashlyticsAttributes()).toMatchObject({
      current_screen: 'LoadingApp',
      previous_screen: 'null',
    });
  });

  it('records a failing problem-report tool and still sets the attributes', () => {
    jest.mocked(Instabug.reportScreenChange).mockImplementation(() => {
      throw new Error('not started');
    });
    onNavigationStateChange(home, onAddPost);
    expect(localBackend.recordedErrors()).toEqual([
      expect.objectContaining({ message: 'not started' }),
    ]);
    // The report has a `try` of its own: the throw skips the log line that follows it there, but
    // not the attributes set afterwards.
    expect(localBackend.crashlyticsLog()).not.toContain('Screen tracking updated: AddPostScreen');
    expect(localBackend.crashlyticsAttributes()).toMatchObject({ current_screen: 'AddPostScreen' });
  });
});

describe('initializeApp', () => {
  // The id is chosen with `||`, so a user whose uid is falsy counts as anonymous, just as a
  // missing user does.
  it.each([
    [{ uid: 'u1' }, 'u1'],
    [null, 'anonymous'],
    [{ uid: '' }, 'anonymous'],
  ])('sets user_id for %j to %s, and the platform', (userData, expected) => {
    initializeApp(userData);
    // The whole set is compared, so an extra attribute would fail the test too.
    expect(localBackend.crashlyticsAttributes()).toEqual({ user_id: expected, platform: 'ios' });
    expect(localBackend.crashlyticsLog()).toEqual([
      'Initializing app middlewares',
      'App middlewares initialized successfully',
    ]);
  });
});
