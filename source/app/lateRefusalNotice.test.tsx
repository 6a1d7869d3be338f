/*
 * Checks the notice for offline changes that are refused after the connection returns, using a
 * component that does nothing but run the hook. Each round writes two weights offline, makes both
 * fail on reconnection, and the tests then read what reached the mocked `Alert.alert`.
 */
import { act, render } from '@testing-library/react-native';
import { localBackend } from 'mirava-local-backend';
import { Alert } from 'react-native';

import { Firestore } from '@/services/Firestore';
import { resetStrings, setStringsContent } from '@/services/strings';

import { alerts, pressAlertButton } from '../../test-utils/alerts';
import { signInAs } from '../../test-utils/signIn';
import { useLateRefusalNotice } from './lateRefusalNotice';

function Notice() {
  useLateRefusalNotice();
  return null;
}

const texts = { sys: { error: 'Error', close: 'Close', offlineChangeRefused: 'Not saved.' } };

/** Two weights made offline, both refused once the connection is back. */
async function twoRefused() {
  localBackend.setOffline(true);
  await Firestore.addWeight({ date: '2026-01-01', weight: '61', unite: 'g' });
  await Firestore.addWeight({ date: '2026-01-02', weight: '62', unite: 'g' });
  // One failure is queued per write, before the reconnection sends them, so that two refusals
  // reach the hook together.
  localBackend.failNext('firestore.addDoc', 'firestore/permission-denied');
  localBackend.failNext('firestore.addDoc', 'firestore/permission-denied');
  await act(async () => {
    localBackend.setOffline(false);
    await localBackend.flush();
  });
}

beforeEach(async () => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await signInAs('u1');
});
afterEach(() => {
  jest.restoreAllMocks();
  resetStrings();
});

it('tells her once when changes made offline are refused together, and again the next time', async () => {
  setStringsContent('en', texts);
  render(<Notice />);

  await twoRefused();
  expect(alerts()).toEqual([
    ['Error', 'Not saved.', [expect.objectContaining({ text: 'Close' })], { cancelable: false }],
  ]);

  // Closing clears the hook's `open` flag; without it the second pair would be ignored and the
  // count would stay at 1.
  pressAlertButton('Close');
  await twoRefused();
  expect(alerts()).toHaveLength(2);
});

// No texts are set here, and the reset after each test keeps the first test's from carrying over.
it('says it in English when the texts lack the words', async () => {
  render(<Notice />);
  await twoRefused();
  expect(alerts()[0]?.[1]).toMatch(/could not be saved/);
});
