/*
 * Opens a new consultation through the rendered app, starting from the empty list, and checks the
 * stored session, the screen reached and the alert after a failure. The doctor is seeded by each
 * test that needs one, since a missing doctor is itself one of the cases.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { localBackend } from 'mirava-local-backend';
import { Alert } from 'react-native';

import { renderAppAt } from '@/app/testing/renderAppAt';
import { settings } from '@/services/settings';
import { resetStrings, setStringsContent } from '@/services/strings';

import { signInAs } from '../../../test-utils/signIn';

jest.mock('expo-notifications', () => require('../../../test-utils/expoNotifications').fake);

const DOCTOR = settings.mainDoctorUid;
/**
 * The two error texts differ so that the failure cases can tell which code was recognised.
 */
const TEXTS = {
  sys: { close: 'Close' },
  doctor: {
    description: 'Ask a doctor anything.',
    doctorFirstMessage: 'A consultation lasts 3 minutes.',
    ok: 'Start',
    errors: {
      title: 'Could not start',
      missingDoctors: 'No doctor is available.',
      unknown: 'Something went wrong.',
    },
  },
};

const settle = () => act(() => localBackend.flush());
/**
 * Reads the stored documents themselves, so a duplicate would show even if the screen hid it.
 */
const sessions = () => Object.values(localBackend.firestoreData('doctorSessions') ?? {});

let alert: jest.SpiedFunction<typeof Alert.alert>;

beforeEach(async () => {
  setStringsContent('en', TEXTS);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await signInAs('u1');
});

afterEach(() => {
  jest.restoreAllMocks();
  resetStrings();
});

/**
 * The mark is the text "true"; a boolean would not make this the main doctor.
 */
const seedDoctor = () =>
  localBackend.seed({
    firestore: { [`doctors/${DOCTOR}`]: { uid: DOCTOR, name: 'Dr. Helena Marsh', main: 'true' } },
  });

/**
 * Goes through the list because its first load must succeed before the button lets her pass.
 */
async function openNewConsultation() {
  renderAppAt('ChatScreen', { user: { userData: { uid: 'u1', lang: 'en' } } });
  await settle();
  fireEvent.press(screen.getByTestId('chat-new'));
  await settle();
}

const start = () => screen.getByRole('button', { name: 'Start' });

describe('a new consultation', () => {
  it('opens one of 3 minutes, once however often she presses, and shows it', async () => {
    seedDoctor();
    await openNewConsultation();
    fireEvent.press(start());
    // This second press comes before any answer from the backend, and the container's running flag
    // has to drop it.
    fireEvent.press(start());
    await settle();

    // An array of exactly one element proves that the double press created a single session.
    expect(sessions()).toEqual([
      expect.objectContaining({ userId: 'u1', doctorId: DOCTOR, boughtTime: 3 }),
    ]);
    expect(screen.getByText('Dr. Helena Marsh')).toBeTruthy();
    const names = localBackend.analyticsEvents().map((event) => event.name);
    expect(names).toContain('new_chat_with_ai_started');
    expect(localBackend.analyticsEvents()).toContainEqual({
      name: 'screen_view',
      params: { screen_name: 'CreateChatWithAIScreen', screen_class: 'CreateChatWithAIScreen' },
    });
  });

  it('from there, the back arrow leads to the list, past the new-consultation screen', async () => {
    seedDoctor();
    await openNewConsultation();
    fireEvent.press(start());
    await settle();
    fireEvent.press(screen.getByTestId('chat-back'));
    await settle();
    // The one row is the consultation just created, so the list was read again on return.
    expect(screen.getAllByTestId(/^chat-row-/)).toHaveLength(1);
    expect(screen.queryByText('A consultation lasts 3 minutes.')).toBeNull();
  });

  // The flag says whether a doctor is seeded; where one is, the connection is cut instead.
  it.each<[string, boolean, string]>([
    ['no doctor takes consultations', false, 'No doctor is available.'],
    // No connection: a failure without a code of the service.
    ['the request fails without a code', true, 'Something went wrong.'],
  ])('when %s, says so and stays, ready for another try', async (_case, doctor, message) => {
    if (doctor) seedDoctor();
    await openNewConsultation();
    // Cut only after the page is open, so that the list's own load is not what fails.
    if (doctor) localBackend.setOffline(true);
    fireEvent.press(start());
    await settle();
    expect(alert).toHaveBeenCalledWith('Could not start', message, [{ text: 'Close' }], {
      cancelable: false,
    });
    expect(screen.getByText('A consultation lasts 3 minutes.')).toBeTruthy();
    // The creating state has to be cleared on failure too, or she could not try again.
    expect(start()).not.toBeDisabled();
    expect(sessions()).toEqual([]);
  });
});
