/*
 * Checks the paths that the linking config writes for hand-built routes, with no mounted
 * navigator.
 */
import { getStateFromPath } from '@react-navigation/native';

import { linking } from './linking';

/**
 * The last route given is the focused one.
 */
const pathOf = (routes: { name: string; params?: object }[]) =>
  linking.getPathFromState!({ index: routes.length - 1, routes } as never, linking.config);

it('writes out only the params of a route with a link', () => {
  // PostPageScreen has no path in the config, so its params are dropped before the path is built.
  expect(
    pathOf([{ name: 'PostPageScreen', params: { id: 'p1', text: 'Long', setLikes: () => {} } }]),
  ).toBe('/PostPageScreen');
  expect(pathOf([{ name: 'ResetPassword', params: { code: 'ABC' } }])).toBe('/resetPassword/ABC');
});

it('gives the reset screen opened without a code an address that reads back without one', () => {
  const address = pathOf([{ name: 'ResetPassword' }]);
  expect(address).toBe('/resetPassword');
  expect(getStateFromPath(address, linking.config)?.routes[0]).toMatchObject({
    name: 'ResetPassword',
    params: {},
  });
});
