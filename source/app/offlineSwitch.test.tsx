/*
 * Draws the whole app on the local backend with inert screens, so no screen moves on by itself
 * while one switch is thrown on and back off. Going offline must show the notice and make both a
 * plain fetch and a Firestore read fail; going back online must take the notice away.
 */
import './testing/loadParts';
import { localBackend } from 'mirava-local-backend';
import { getDoc, doc, getFirestore } from '@react-native-firebase/firestore';
import * as Sentry from '@sentry/react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import App from './App';
import { navigationRef } from './navigateByName';

jest.mock('./screens', () => ({
  rootScreens: require('./testing/inertScreens').inertScreens(),
}));
jest.mock('@sentry/react-native', () => ({
  ...jest.requireActual('@sentry/react-native'),
  init: jest.fn(),
}));

beforeEach(() => jest.mocked(Sentry.init).mockReset());

it('takes the phone offline with one switch: the notice over the app, the services out of reach', async () => {
  render(<App />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  expect(screen.queryByText('No Internet Connection')).toBeNull();

  // Inside act, so the redraw is done before getByText, which does not wait, reads the screen.
  act(() => localBackend.setOffline(true));
  expect(screen.getByText('No Internet Connection')).toBeOnTheScreen();
  await expect(fetch('https://example.com/')).rejects.toThrow('Network request failed');
  await expect(getDoc(doc(getFirestore(), 'settings/doctor'))).rejects.toMatchObject({
    code: 'firestore/unavailable',
  });

  act(() => localBackend.setOffline(false));
  expect(screen.queryByText('No Internet Connection')).toBeNull();
});
