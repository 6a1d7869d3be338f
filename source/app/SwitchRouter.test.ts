/*
 * Runs the switch router as plain functions, with no navigator drawn. A case builds a state, hands
 * it back with an action, or gives the router a state from outside, and looks at the routes that
 * come out. The config and router are shared, but neither holds the current route, so the cases
 * don't depend on their order. Keys have a counter and a random part, so they are compared with
 * one another and not with fixed text.
 */
import { CommonActions } from '@react-navigation/native';
import type { RouterConfigOptions } from '@react-navigation/native';

import { SwitchRouter, type SwitchNavigationState } from './SwitchRouter';

/**
 * The order counts: ChooseLanguage stands first, so it is where a router without an initial route
 * starts. App is left out, which is why navigating to it gives null.
 */
const config: RouterConfigOptions = {
  routeNames: ['ChooseLanguage', 'LoadingApp', 'ResetPassword'],
  routeParamList: {},
  routeGetIdList: {},
};
const router = SwitchRouter({ initialRouteName: 'LoadingApp' });

/**
 * The initial state already shows LoadingApp, so asking for that name merges the params into the
 * same route and keeps its key, while another name in the config gives a fresh route. A name
 * outside the config would give null behind the cast.
 */
function showing(name: string, params?: object): SwitchNavigationState {
  const state = router.getInitialState(config);
  return router.getStateForAction(state, CommonActions.navigate(name, params), config) as
    SwitchNavigationState | typeof state;
}

describe('SwitchRouter', () => {
  it('starts on its initial route, or on its first route without one', () => {
    expect(router.getInitialState(config).routes.map((r) => r.name)).toEqual(['LoadingApp']);
    expect(
      SwitchRouter({})
        .getInitialState(config)
        .routes.map((r) => r.name),
    ).toEqual(['ChooseLanguage']);
  });

  it.each<[string, CommonActions.Action, object | null]>([
    [
      'to another route: a fresh one with the params, the old one gone',
      CommonActions.navigate('ResetPassword', { code: 'NEW' }),
      { name: 'ResetPassword', params: { code: 'NEW' }, sameKey: false },
    ],
    [
      'to the route shown: the same one, params merged',
      CommonActions.navigate('LoadingApp', { lang: 'ru' }),
      { name: 'LoadingApp', params: { shown: true, lang: 'ru' }, sameKey: true },
    ],
    [
      'to the route shown without params: unchanged',
      CommonActions.navigate('LoadingApp'),
      { name: 'LoadingApp', params: { shown: true }, sameKey: true },
    ],
    ['to a name it does not hold: not handled', CommonActions.navigate('App'), null],
    ['back: not handled, there is no history', CommonActions.goBack(), null],
    [
      'with new params for the route shown',
      CommonActions.setParams({ more: 1 }),
      { name: 'LoadingApp', params: { shown: true, more: 1 }, sameKey: true },
    ],
  ])('navigating %s', (_case, action, expected) => {
    // The route starts with a param of its own, so a merge can be told from a replacement: shown:
    // true with lang: 'ru' must give both.
    const before = showing('LoadingApp', { shown: true });
    const after = router.getStateForAction(before, action, config);
    if (expected === null) {
      expect(after).toBeNull();
      return;
    }
    const route = after!.routes[after!.index ?? 0]!;
    expect(after!.routes).toHaveLength(1);
    expect({
      name: route.name,
      params: route.params,
      sameKey: route.key === before.routes[0]!.key,
    }).toEqual(expected);
  });

  it('leaving a route and coming back gives a new instance', () => {
    const first = showing('LoadingApp');
    const away = router.getStateForAction(first, CommonActions.navigate('ChooseLanguage'), config)!;
    const back = router.getStateForAction(
      away as SwitchNavigationState,
      CommonActions.navigate('LoadingApp'),
      config,
    )!;
    expect(back.routes.map((r) => r.name)).toEqual(['LoadingApp']);
    // The name is the same after the round trip, so only the key tells a new instance from the old
    // one.
    expect(back.routes[0]!.key).not.toBe(first.routes[0]!.key);
  });

  it('keeps only the focused route of a state it is given', () => {
    // As a link opened at start gives it.
    const linked = router.getRehydratedState(
      { routes: [{ name: 'LoadingApp' }, { name: 'ResetPassword', params: { code: 'AB12' } }] },
      config,
    );
    // No index is given, so the last route counts as focused: 2 - 1 = 1, ResetPassword. The index
    // becomes 0 because that route is then the only one.
    expect(linked).toMatchObject({
      stale: false,
      type: 'switch',
      index: 0,
      routes: [{ name: 'ResetPassword', params: { code: 'AB12' } }],
    });

    const reset = router.getStateForAction(
      showing('LoadingApp'),
      CommonActions.reset({
        index: 1,
        routes: [{ name: 'LoadingApp' }, { name: 'ChooseLanguage' }],
      }),
      config,
    );
    expect(reset!.routes.map((r) => r.name)).toEqual(['ChooseLanguage']);

    // The focused name is not in the config, so the router falls back to its initial state.
    expect(
      router.getRehydratedState({ routes: [{ name: 'Nowhere' }] }, config).routes[0],
    ).toMatchObject({
      name: 'LoadingApp',
    });
  });
});
