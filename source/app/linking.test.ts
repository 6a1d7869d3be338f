import { getStateFromPath } from '@react-navigation/native';

import { linking } from './linking';

const addressOf = (state: object) => linking.getPathFromState!(state as never, linking.config);

describe('the web address of a state', () => {
  it('holds the params that read back from text, and none of the header handlers', () => {
    const profile = {
      routes: [
        {
          name: 'App',
          state: {
            routes: [
              {
                name: 'ProfileScreen',
                params: {
                  logOutFromApp: async () => undefined,
                  week: 12,
                  firstOpen: true,
                  readings: [{ weight: '60' }],
                  title: 'Me',
                },
              },
            ],
          },
        },
      ],
    };
    expect(addressOf(profile)).toBe('/App/ProfileScreen?week=12&firstOpen=true&title=Me');
  });

  it('of the reset screen opened without a code names no code, and reads back without one', () => {
    const address = addressOf({ routes: [{ name: 'ResetPassword' }] });
    expect(address).toBe('/resetPassword');
    expect(getStateFromPath(address, linking.config)?.routes[0]).toMatchObject({
      name: 'ResetPassword',
      params: {},
    });
  });
});
