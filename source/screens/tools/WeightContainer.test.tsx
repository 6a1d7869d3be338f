/*
 * Runs the weight screen in a real stack navigator, on the app's own store and a local Firestore
 * backend. A test signs in first, which seeds the user document and the readings, then renders,
 * then compares what the screen shows with what the backend holds. Connection losses and refused
 * calls are set on the backend, so the code between the screen and Firestore runs as usual. The
 * store is shared by all tests and is therefore logged out before each.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { localBackend } from 'mirava-local-backend';

import { headerOptionsFor } from '@/app/headerOptions';
import { sharePdf } from '@/services/adapters/pdf';
import { Firestore } from '@/services/Firestore';
import { resetStrings, setStringsContent } from '@/services/strings';
import type { UserData } from '@/services/types';
import { PREGNANCY_MS } from '@/services/utils/week';
import { store } from '@/store/store';
import { LOGOUT } from '@/store/user';

import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { signInAs } from '../../../test-utils/signIn';
import { WeightContainer } from './WeightContainer';

// The mock produces no document but records its argument, from which the export test reads the
// report's HTML.
jest.mock('@/services/adapters/pdf', () => ({ sharePdf: jest.fn(async () => 'shared') }));

const UID = 'u1';
const DAY = 86_400_000;
const texts = {
  sys: { kg: 'kg', lb: 'lb', delete: 'Delete' },
  home: { weeks: ' weeks', weekDays: ' days' },
  menu: { weight: 'Weight' },
  weightView: {
    nowIs: 'Now: ',
    initialWeight: 'Before',
    currentWeight: 'Now',
    weightDiff: 'Difference',
    addWeightMeasures: 'Add a weight',
    save: 'Save',
    months: 'MONTHS',
    retry: 'Try again',
    dateHtml: 'Date',
    weightHtml: 'Weight',
    error: {
      unknown: 'Not saved',
      networkUnavailable: 'No connection',
      invalidWeight: 'Not a weight',
    },
  },
};

// Due in 120 days: 160 days of the count have passed (22 weeks 6 days, month 6).
const due = () => new Date(Date.now() + 120 * DAY).toISOString();
/**
 * A date so many days into the count, which starts PREGNANCY_MS before the due date. With 160 days
 * passed, daysIn(20) lies 140 days back.
 */
const daysIn = (days: number) =>
  new Date(Date.parse(due()) - PREGNANCY_MS + days * DAY).toISOString();

/**
 * Given fields come last and override the defaults. Each key of the weights becomes a document id,
 * so w1 is later found as weight-row-w1 and weight-delete-w1.
 */
async function signIn(fields: Partial<UserData>, weights: Record<string, object> = {}) {
  await signInAs(UID, {
    firestore: {
      [`users/${UID}`]: { uid: UID, lang: 'en', unite: 'g', dateOfBirth: due(), ...fields },
      ...Object.fromEntries(
        Object.entries(weights).map(([id, data]) => [`users/${UID}/weights/${id}`, data]),
      ),
    },
  });
  // The profile is read before anything is rendered, so the screen starts with the unit and dates
  // seeded above.
  await Firestore.getUserData();
}

const Stack = createNativeStackNavigator();

/**
 * The header options are part of the setup because the export button sits in the navigator's
 * header, outside the screen. Waiting for the field lets the first read finish.
 */
async function renderWeight() {
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen
        name="WeightScreen"
        component={WeightContainer}
        options={headerOptionsFor('WeightScreen')}
      />
    </Stack.Navigator>,
    { store },
  );
  await screen.findByTestId('weight-field');
}

const field = () => screen.getByTestId('weight-field');
/**
 * Returns the text's children as they are, so the exact comparisons need the whole label to be one
 * string.
 */
const shown = (id: string) => screen.getByTestId(id).props.children as string;
/**
 * Each row becomes the list of its texts in display order: the date at index 0, the weight at
 * index 1.
 */
const rows = () =>
  screen.queryAllByTestId(/^weight-row-/).map((row) =>
    within(row)
      .getAllByText(/./)
      .map((text) => text.props.children as string),
  );
/**
 * Reads the backend directly, past the screen. A user with no readings yields an empty list rather
 * than undefined.
 */
const stored = () =>
  Object.values(localBackend.firestoreData(`users/${UID}/weights`) ?? {}) as Record<
    string,
    unknown
  >[];

/**
 * Focuses, types and submits as the keyboard would. The async act lets the save started by the
 * submit settle before the caller looks.
 */
async function enter(text: string) {
  fireEvent(field(), 'focus');
  fireEvent.changeText(field(), text);
  await act(async () => {
    fireEvent(field(), 'submitEditing');
  });
}

beforeEach(() => {
  // The entry bar's animation runs on timers: they advance inside act.
  jest.useFakeTimers();
  store.dispatch({ type: LOGOUT });
  setStringsContent('en', texts);
  // Only the recorded calls are cleared and the implementation stays; the export test counts on
  // exactly one call.
  jest.mocked(sharePdf).mockClear();
});
afterEach(() => {
  // Timers still waiting are run while the fake clock is in place, inside act because they may
  // update the screen.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  resetStrings();
});

describe('the weight log', () => {
  it('shows the week, the panel, the months and the readings newest first', async () => {
    await signIn(
      { initialWeight: '60', initialWeightUnite: 'g' },
      {
        w1: { date: daysIn(20), weight: '61', unite: 'g' },
        w2: { date: daysIn(100), weight: '143.3', unite: 'oz' },
      },
    );
    await renderWeight();

    expect(screen.getByText('Now: 22 weeks 6 days')).toBeTruthy();
    expect(shown('weight-initial')).toBe('60 kg');
    // The unit g is shown in kg and oz in lb, so 143.3 lb becomes 65.00 kg. Converted weights
    // carry two decimals, whereas the 61 already in the user's unit stays as typed.
    expect(shown('weight-current')).toBe('65.00 kg');
    // The difference is the newest reading less the initial weight, 65 - 60, with its sign.
    expect(shown('weight-diff')).toBe('+5.00 kg');
    // Day 20 falls in the first month and day 100 in the fourth.
    expect(within(screen.getByTestId('weight-month-1')).getByText('61')).toBeTruthy();
    expect(within(screen.getByTestId('weight-month-4')).getByText('65.00')).toBeTruthy();
    expect(within(screen.getByTestId('weight-month-2')).queryAllByText(/\./)).toEqual([]);
    // Only the date and the weight are compared. Cutting the date to its first ten characters
    // removes the time of day.
    expect(rows().map((row) => row.slice(0, 2))).toEqual([
      [daysIn(100).slice(0, 10), '65.00'],
      [daysIn(20).slice(0, 10), '61'],
    ]);
  });

  it('without readings shows the initial weight twice and a difference of 0', async () => {
    await signIn({ initialWeight: '60', initialWeightUnite: 'g', unite: 'oz' });
    await renderWeight();
    // The initial weight is stored in kg and shown in the user's unit: 60 kg is 132.28 lb.
    expect(shown('weight-initial')).toBe('132.28 lb');
    expect(shown('weight-current')).toBe('132.28 lb');
    expect(shown('weight-diff')).toBe('0 lb');
    expect(rows()).toEqual([]);
  });

  it('takes only weights as typed, stores the text and shows it read as a number', async () => {
    await signIn({ initialWeight: '60', initialWeightUnite: 'g' });
    await renderWeight();
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), '650');
    fireEvent.changeText(field(), '6500');
    // The field keeps its last accepted text: 650 passes, while the fourth digit of 6500 is turned
    // down.
    expect(field().props.value).toBe('650');
    fireEvent.changeText(field(), '65,5');
    await act(async () => {
      fireEvent.press(screen.getByTestId('weight-save'));
    });

    await waitFor(() => expect(rows()).toHaveLength(1));
    // The comma is stored as typed, and only the display reads it as a number and writes 65.5.
    expect(stored()).toEqual([expect.objectContaining({ weight: '65,5', unite: 'g' })]);
    expect(rows()[0]?.[1]).toBe('65.5');
    expect(shown('weight-current')).toBe('65.5 kg');
    // A new reading counts for today, which is day 160 of the count and so month 6.
    expect(within(screen.getByTestId('weight-month-6')).getByText('65.5')).toBeTruthy();
    expect(field().props.value).toBe('');
  });

  // A lone separator is let through while typing, because a digit may follow, but it is no number
  // when saved.
  it.each(['', '.', ','])('refuses to save %p and stores nothing', async (text) => {
    await signIn({});
    await renderWeight();
    await enter(text);
    expect(screen.getByTestId('weight-error').props.children).toBe('Not a weight');
    expect(stored()).toEqual([]);
    // Typing again clears the message.
    fireEvent.changeText(field(), '6');
    expect(screen.queryByTestId('weight-error')).toBeNull();
  });

  // Each fault is a function, so it is set inside its test after the render and hits the save, not
  // an earlier call.
  it.each([
    [
      'a refused write',
      () => localBackend.failNext('firestore.addDoc', 'firestore/permission-denied'),
      'Not saved',
    ],
    [
      'a network failure',
      () => localBackend.failNext('firestore.addDoc', 'firestore/unavailable'),
      'No connection',
    ],
  ])('after %s keeps the typed text and says why', async (_, fault, message) => {
    await signIn({});
    await renderWeight();
    fault();
    await enter('70');
    expect(screen.getByTestId('weight-error').props.children).toBe(message);
    expect(field().props.value).toBe('70');
    expect(stored()).toEqual([]);

    // The fault covers one call only, so the same text goes through the second time and the
    // message disappears.
    await enter('70');
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(screen.queryByTestId('weight-error')).toBeNull();
  });

  it('saves offline as online: the bar closes and the reading shows; once online it is stored as shown', async () => {
    await signIn({}, { w1: { date: daysIn(20), weight: '61', unite: 'g' } });
    await renderWeight();
    act(() => localBackend.setOffline(true));

    await enter('70');
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(field().props.value).toBe('');
    expect(screen.queryByTestId('weight-error')).toBeNull();
    expect(shown('weight-current')).toBe('70 kg');
    fireEvent.press(screen.getByTestId('weight-delete-w1'));
    await act(() => localBackend.flush());
    // The row deleted offline stays away even after pending work is flushed, and the new one stays
    // in view.
    expect(rows().map((row) => row[1])).toEqual(['70']);
    expect(stored()).toHaveLength(1);

    act(() => localBackend.setOffline(false));
    await act(() => localBackend.flush());
    // After the reconnection both changes have arrived: 70 is added and w1 is gone.
    expect(stored()).toEqual([expect.objectContaining({ weight: '70', unite: 'g' })]);
    expect(rows().map((row) => row[1])).toEqual(['70']);
  });

  it('shows what is stored when a reading made offline is refused after the reconnection', async () => {
    await signIn({}, { w1: { date: daysIn(20), weight: '61', unite: 'g' } });
    await renderWeight();
    act(() => localBackend.setOffline(true));
    await enter('70');
    await waitFor(() => expect(rows()).toHaveLength(2));

    // The refusal is set before the connection returns, so that it meets the write still waiting
    // from the offline entry.
    localBackend.failNext('firestore.addDoc', 'firestore/permission-denied');
    act(() => localBackend.setOffline(false));
    await waitFor(() => expect(rows()).toHaveLength(1));
    // With the refused 70 taken away, w1 is the newest reading again.
    expect(shown('weight-current')).toBe('61 kg');
  });

  it('deletes a reading at once; a failed delete brings it back', async () => {
    await signIn(
      {},
      {
        w1: { date: daysIn(20), weight: '61', unite: 'g' },
        w2: { date: daysIn(40), weight: '62', unite: 'g' },
      },
    );
    await renderWeight();

    fireEvent.press(screen.getByTestId('weight-delete-w2'));
    // Checked straight after the press with no waiting, so the row has to go before the backend
    // answers.
    expect(screen.queryByTestId('weight-row-w2')).toBeNull();
    await waitFor(() => expect(stored()).toHaveLength(1));
    // Lets late answers arrive, to show that a successful delete does not bring the row back.
    await act(() => localBackend.flush());
    expect(screen.queryByTestId('weight-row-w2')).toBeNull();
    expect(shown('weight-current')).toBe('61 kg');

    localBackend.failNext('firestore.deleteDoc', 'firestore/unavailable');
    fireEvent.press(screen.getByTestId('weight-delete-w1'));
    expect(screen.queryByTestId('weight-row-w1')).toBeNull();
    await screen.findByTestId('weight-row-w1');
    expect(stored()).toHaveLength(1);
  });

  it('after a failed first read says so and reads again on request', async () => {
    await signIn({}, { w1: { date: daysIn(20), weight: '61', unite: 'g' } });
    // Set after signing in, so that the failure is left for the screen's own read of the readings.
    // It is used up there, and the retry succeeds.
    localBackend.failNext('firestore.getDocs', 'firestore/unavailable');
    renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen name="WeightScreen" component={WeightContainer} />
      </Stack.Navigator>,
      { store },
    );
    await screen.findByText('No connection');
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByTestId('weight-row-w1');
  });

  it('shows every reading in a new unit at once', async () => {
    await signIn(
      { initialWeight: '60', initialWeightUnite: 'g' },
      { w1: { date: daysIn(20), weight: '61', unite: 'g' } },
    );
    await renderWeight();
    await act(() => Firestore.updateUserData({ unite: 'oz' }));
    // The stored reading is untouched and only its display changes: 61 kg is 134.48 lb.
    await waitFor(() => expect(shown('weight-current')).toBe('134.48 lb'));
    expect(rows()[0]?.[1]).toBe('134.48');
  });

  it('hands the readings to the header’s export, which builds the report from them', async () => {
    await signIn(
      {},
      {
        w1: { date: daysIn(20), weight: '61', unite: 'g' },
        w2: { date: daysIn(40), weight: '62,5', unite: 'g' },
        w3: { date: daysIn(50), weight: '.', unite: 'g' },
      },
    );
    await renderWeight();
    // The export button appears only once there are readings, so it is waited for.
    fireEvent.press(await screen.findByTestId('header-export'));
    await waitFor(() => expect(sharePdf).toHaveBeenCalledTimes(1));
    const html = jest.mocked(sharePdf).mock.calls[0]?.[0].html ?? '';
    // Picks the table cells that end in kg. The reading with a lone dot is no number and is left
    // out, 62,5 is written as 62.5, and the newest comes first.
    expect([...html.matchAll(/<td>([^<]*kg)<\/td>/g)].map((m) => m[1])).toEqual([
      '62.5 kg',
      '61 kg',
    ]);
  });

  it('has no export while there is no reading, and no week line after the birth', async () => {
    // The due date from the defaults is still there, so it is the delivery date that takes the
    // week line away.
    await signIn({ dateOfDelivery: new Date().toISOString() });
    await renderWeight();
    expect(screen.queryByTestId('header-export')).toBeNull();
    expect(screen.queryByText(/^Now: /)).toBeNull();
  });
});
