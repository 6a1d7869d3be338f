/*
 * Runs the contraction timer inside a real stack navigator, with a set clock and a local backend.
 * A test seeds contractions, signs in, renders the screen, then presses buttons and moves time by
 * hand. It compares the rows and clock on screen with the documents on the server. Backend work
 * lands only when flushed, so the moments before and after a flush can be told apart.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { localBackend } from 'mirava-local-backend';
import { Alert } from 'react-native';

import { headerOptionsFor, layOptions } from '@/app/headerOptions';
import { sharePdf } from '@/services/adapters/pdf';
import { Firestore } from '@/services/Firestore';
import { resetStrings, setStringsContent } from '@/services/strings';
import { setSelectedLangAction } from '@/store/langs';
import { laborAlerts } from '@/store/laborAlerts';
import { store } from '@/store/store';
import { LOGOUT } from '@/store/user';

import { sampleLangs } from '../../../local-backend/sample/langs';
import { alerts, pressAlertButton } from '../../../test-utils/alerts';
import { restoreClock, setClock } from '../../../test-utils/clock';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { signInAs } from '../../../test-utils/signIn';
import { ContractionsContainer } from './ContractionsContainer';

// Keeps the export from opening a share dialog; the test reads the HTML from the recorded call.
jest.mock('@/services/adapters/pdf', () => ({ sharePdf: jest.fn(async () => 'shared') }));

const UID = 'u1';
const S = 1000;
/**
 * Without a zone this is read as local time, so the rows show 10:00:00 wherever the tests run.
 */
const NOW = '2026-03-05T10:00:00';
const texts = {
  sys: { cancel: 'Cancel', error: 'Error', unknown: 'Something went wrong', close: 'Close' },
  menu: { contractions: 'Contractions' },
  weightView: { dateHtml: 'Date' },
  contractions: {
    start: 'Start',
    stop: 'Stop',
    beginning: 'Began',
    ending: 'Ended',
    duration: 'Lasted',
    frequency: 'Rest',
    hour: 'h',
    min: 'min',
    sec: 'sec',
    attention: 'Attention',
    earlylabor: 'Early labour',
    activelabor: 'Active labour',
    understand: 'I understand',
    modalDeleteTitle: 'Delete all?',
    modalDeleteText: 'They will be gone',
    modalDeleteConfirm: 'Delete',
  },
};

/**
 * Each key becomes a document id under the user's `contractions`, with times in milliseconds.
 */
async function signIn(contractions: Record<string, { start: number; end: number }> = {}) {
  await signInAs(UID, {
    firestore: {
      [`users/${UID}`]: { uid: UID, lang: 'en' },
      ...Object.fromEntries(
        Object.entries(contractions).map(([id, data]) => [`users/${UID}/contractions/${id}`, data]),
      ),
    },
  });
  await Firestore.getUserData();
}

const Stack = createNativeStackNavigator();
const routeOptions = headerOptionsFor('ContractionsScreen');

/**
 * The header's export and delete buttons come from the screen's own options laid over the route's,
 * so the screen is rendered in a navigator and not alone. The flush lets the stored contractions
 * arrive.
 */
async function renderTimer() {
  const rendered = renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen
        name="ContractionsScreen"
        component={ContractionsContainer}
        options={(args) =>
          layOptions(ContractionsContainer.headerOptions?.(args), routeOptions(args))
        }
      />
    </Stack.Navigator>,
    { store },
  );
  await act(() => localBackend.flush());
  return rendered;
}

const clock = () => screen.getByTestId('contractions-clock').props.children as string;
/**
 * The async `act` also lets promises started by the press run on before the test continues.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * S));
/**
 * Gives a row as its cell texts in order: start, end, duration, and the rest that followed.
 */
const rows = () =>
  screen.queryAllByTestId('contraction-row').map((row) =>
    within(row)
      .getAllByText(/.*/)
      .map((cell) => cell.props.children as string),
  );
/**
 * Reads the server's copy, which lags behind the screen while offline. A missing collection counts
 * as an empty list.
 */
const stored = () =>
  Object.values(localBackend.firestoreData(`users/${UID}/contractions`) ?? {}) as {
    start: number;
    end: number;
  }[];

/** Times one contraction of `seconds` s from now, then lets the reload land. */
async function timeOne(seconds: number) {
  // The first press starts the contraction and the second stops it, as both are the same button.
  await press('contractions-button');
  await tick(seconds);
  await press('contractions-button');
  await act(() => localBackend.flush());
}

// The alert state and the store live outside the screen and would carry over from one test to the
// next. The clock is set first, so that what follows already runs at `NOW`.
beforeEach(() => {
  setClock(NOW);
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.mocked(sharePdf).mockClear();
  laborAlerts.disarm();
  store.dispatch({ type: LOGOUT });
  store.dispatch(setSelectedLangAction(sampleLangs.en!));
  setStringsContent('en', texts);
});
// Other test files rely on real time, the default strings and an unspied `Alert`.
afterEach(() => {
  restoreClock();
  resetStrings();
  jest.restoreAllMocks();
});

describe('the contraction timer', () => {
  it('times a contraction to the last tick and lists it under its date', async () => {
    await signIn();
    await renderTimer();
    expect(clock()).toBe('00:00');
    expect(screen.queryByTestId('contractions-table')).toBeNull();

    await press('contractions-button');
    await tick(3);
    expect(clock()).toBe('00:03');
    // Half a second after the last tick: the contraction ends at that tick.
    await act(() => jest.advanceTimersByTime(500));
    await press('contractions-button');
    await act(() => localBackend.flush());

    // The set clock stands still until a tick, so the start is exactly `NOW`. Of the 3.5 seconds
    // passed only 3 are counted.
    const start = new Date(NOW).getTime();
    expect(stored()).toEqual([{ start, end: start + 3 * S }]);
    expect(clock()).toBe('00:00');
    expect(screen.getByText('Start')).toBeTruthy();
    expect(screen.getByText('5 March 2026, 10:00')).toBeTruthy();
    expect(rows()).toEqual([['10:00:00', '10:00:03', '  3 sec', '']]);
  });

  // Stopped after 200 ms, no tick has moved the end yet, so it equals the start. The contraction
  // is stored all the same.
  it('a stop before the first tick keeps a contraction of no length', async () => {
    await signIn();
    await renderTimer();
    await timeOne(0.2);
    expect(rows()).toEqual([['10:00:00', '10:00:00', '  0 sec', '']]);
  });

  // The first one ends 650 s before now and the second starts 350 s before, which leaves 300 s of
  // rest. That pattern is enough for an alert, but merely loading it must not raise one.
  it('never alerts on what is stored when it opens, but does after a stop', async () => {
    const t = new Date(NOW).getTime();
    // Two of 50 s, 5 minutes apart: active labour already.
    await signIn({
      a: { start: t - 700 * S, end: t - 650 * S },
      b: { start: t - 350 * S, end: t - 300 * S },
    });
    await renderTimer();
    expect(rows()).toHaveLength(2);
    expect(alerts()).toEqual([]);

    await timeOne(40);
    expect(alerts()).toEqual([
      ['Attention', 'Active labour', [{ text: 'I understand' }], { cancelable: false }],
    ]);
    expect(rows()[0]).toEqual(['10:00:00', '10:00:40', '  40 sec', '']);
    // The rest is shown with the contraction it follows: the second one ended 300 s before the new
    // start, hence 5 min 0 sec, while the newest row has none yet.
    expect(rows()[1]?.[3]).toBe(' 5 min 0 sec');
  });

  it('exports every contraction, newest first, and the stop after it does not alert', async () => {
    const t = new Date(NOW).getTime();
    await signIn({ a: { start: t - 350 * S, end: t - 300 * S } });
    await renderTimer();
    await timeOne(50);
    expect(alerts()).toHaveLength(1);

    await press('header-export');
    await act(() => localBackend.flush());
    // Falls back to an empty text, so a missing export shows up as an empty list of times in the
    // comparison below.
    const html = jest.mocked(sharePdf).mock.calls[0]?.[0].html ?? '';
    // Picks the cells that hold nothing but a time, start before end. The seeded contraction began
    // 350 s before 10:00:00, which is 09:54:10.
    expect([...html.matchAll(/<td>(\d\d:\d\d:\d\d)<\/td>/g)].map((m) => m[1])).toEqual([
      '10:00:00',
      '10:00:50',
      '09:54:10',
      '09:55:00',
    ]);

    await timeOne(50);
    // The recorded alerts add up over the test, so a count still at 1 means that this stop added
    // none.
    expect(alerts()).toHaveLength(1);
  });

  it('deletes everything after the confirmation, the running clock untouched', async () => {
    const t = new Date(NOW).getTime();
    await signIn({ a: { start: t - 350 * S, end: t - 300 * S } });
    await renderTimer();
    // The clock is started before the deletion, to show that only stored contractions go.
    await press('contractions-button');
    await tick(5);

    await press('header-delete');
    expect(alerts().at(-1)?.slice(0, 2)).toEqual(['Delete all?', 'They will be gone']);
    pressAlertButton('Cancel');
    expect(rows()).toHaveLength(1);

    await press('header-delete');
    pressAlertButton('Delete');
    // Checked before the flush: the table disappears at once, without waiting for the server.
    expect(screen.queryByTestId('contractions-table')).toBeNull();
    await act(() => localBackend.flush());
    expect(stored()).toEqual([]);
    expect(clock()).toBe('00:05');

    await tick(2);
    await press('contractions-button');
    await act(() => localBackend.flush());
    // The 5 s before the deletion and the 2 s after it belong to one contraction of 7 s, with its
    // start unchanged.
    expect(stored()).toEqual([{ start: t, end: t + 7 * S }]);
  });

  // The screen clears its rows before the server answers, so a refused delete has to bring the row
  // back along with the error.
  it('after a failed delete shows what is still stored and says so', async () => {
    const t = new Date(NOW).getTime();
    await signIn({ a: { start: t - 350 * S, end: t - 300 * S } });
    await renderTimer();
    localBackend.failNext('firestore.deleteDoc', 'firestore/unavailable');
    await press('header-delete');
    pressAlertButton('Delete');
    await act(() => localBackend.flush());
    expect(rows()).toHaveLength(1);
    expect(alerts().at(-1)?.slice(0, 2)).toEqual(['Error', 'Something went wrong']);
  });

  it('times and deletes offline as online, and the server holds what she saw once online', async () => {
    const t = new Date(NOW).getTime();
    // Only 5 s long, and the last check of this test also proves that no labour alert came up.
    await signIn({ a: { start: t - 350 * S, end: t - 345 * S } });
    await renderTimer();
    act(() => localBackend.setOffline(true));

    await timeOne(40);
    expect(rows()).toHaveLength(2);
    expect(clock()).toBe('00:00');
    // The new contraction is on screen, but the server still holds just the seeded one.
    expect(stored()).toHaveLength(1);
    act(() => localBackend.setOffline(false));
    await act(() => localBackend.flush());
    expect(stored()).toContainEqual({ start: t, end: t + 40 * S });

    act(() => localBackend.setOffline(true));
    await press('header-delete');
    pressAlertButton('Delete');
    await act(() => localBackend.flush());
    expect(screen.queryByTestId('contractions-table')).toBeNull();
    act(() => localBackend.setOffline(false));
    await act(() => localBackend.flush());
    expect(stored()).toEqual([]);
    // The confirmation is the only dialog of the whole test: being offline raises no error for
    // either the save or the delete.
    expect(alerts().map((alert) => alert[0])).toEqual(['Delete all?']);
  });

  it('shows what is stored when a contraction made offline is refused after the reconnection', async () => {
    await signIn();
    await renderTimer();
    act(() => localBackend.setOffline(true));
    await timeOne(30);
    expect(rows()).toHaveLength(1);

    // Set before the reconnection, because the waiting write is sent as soon as the backend is
    // online again.
    localBackend.failNext('firestore.setDoc', 'firestore/permission-denied');
    act(() => localBackend.setOffline(false));
    await act(() => localBackend.flush());
    // The row shown offline must go, since the server never took the contraction.
    expect(rows()).toEqual([]);
  });

  it('stops its clock with the screen and drops the unfinished contraction', async () => {
    await signIn();
    const { unmount } = await renderTimer();
    // Spied on before the press, so that the interval started by the press is the last one
    // recorded.
    const intervals = jest.spyOn(global, 'setInterval');
    const cleared = jest.spyOn(global, 'clearInterval');
    await press('contractions-button');
    await tick(2);
    const clockId = intervals.mock.results.at(-1)?.value as unknown;
    unmount();
    // An interval left running would keep ticking for a screen that is gone.
    expect(cleared).toHaveBeenCalledWith(clockId);
    await act(() => localBackend.flush());
    expect(stored()).toEqual([]);
  });
});
