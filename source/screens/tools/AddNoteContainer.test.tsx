/*
 * Drives the note editor through the real navigation and store against a local backend: each test
 * signs in, opens a list, adds an item from its header and saves it. The checks then compare what
 * the list shows with what the backend holds, which differ on purpose while offline.
 * Notifications, swipe rows and the image picker are replaced by fakes. Saving is asynchronous, so
 * a test has to settle before it looks at the outcome.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { localBackend } from 'mirava-local-backend';

import { navigationRef } from '@/app/navigateByName';
import type { RouteName } from '@/app/routes';
import { screenWidth } from '@/components/theme';
import { launchLibrary } from '@/services/adapters/imagePicker';
import { store } from '@/store/store';
import { LOGOUT } from '@/store/user';

import { notificationFacility } from '../../../test-utils/expoNotifications';
import {
  alerts,
  anna,
  openList,
  pressHeader,
  rowTitles,
  settle,
  setUpNoteTests,
  signIn,
  stored,
} from './notes/testing';

// Jest lifts these calls above the imports, so the factories load their fakes with `require`
// instead of using an imported name.
jest.mock('expo-notifications', () => require('../../../test-utils/expoNotifications').fake);
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  require('../../../test-utils/swipeable'),
);
// Permission is granted throughout, but the library has no answer of its own: a test calls
// `pickerGives` before it picks.
jest.mock('@/services/adapters/imagePicker', () => ({
  requestLibraryPermission: jest.fn(async () => 'granted'),
  launchLibrary: jest.fn(),
}));

/**
 * The picker hands out this string and `pictureAddress` looks for the same one, which ties the
 * stored image to the picked one.
 */
const PICTURE = 'iVBORw0KGgo=';
const DAY = 86_400_000;
// The stored picture's download address, whatever type the store gives it.
const pictureAddress = expect.stringMatching(new RegExp(`^data:image/\\w+;base64,${PICTURE}$`));

/**
 * Takes the last match, since more than one mounted screen can have such a button in its header.
 */
const saveButton = () => screen.getAllByTestId('header-text-button').at(-1)!;
const save = () => pressHeader('header-text-button');
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Leaves out the item seeded under the id `old`, so that what remains was created by the test.
 */
const newIds = (list: Record<string, unknown>) => Object.keys(list).filter((id) => id !== 'old');

async function openEditor(list: RouteName) {
  await openList(list);
  pressHeader('header-add');
  await settle();
}

/**
 * The size matters as well as the data: the preview's height follows from the ratio of the two
 * sides.
 */
function pickerGives(width: number, height: number) {
  jest.mocked(launchLibrary).mockResolvedValue({
    assets: [{ uri: 'file:///photo.jpg', base64: PICTURE, width, height, type: 'image/jpeg' }],
  });
}

async function pickPicture() {
  fireEvent.press(screen.getByTestId('note-picture-area'));
  await settle();
}

// These texts make up the notification bodies that the reminder test compares.
setUpNoteTests({
  message: {
    localNotificationTitle: 'Reminder',
    localNotificationWeekCongratulations: 'Week',
    localNotificationWeekCongratulationsEnd: ' begins',
  },
});

// The store and the notification fake are shared by all tests here, so both are emptied first. The
// silenced `console.warn` is also what the failed upload test inspects.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  notificationFacility.reset();
  store.dispatch({ type: LOGOUT });
});

it('saves a note with its place, category and picture, and the list shows it first', async () => {
  await signIn({ Notes: { old: { title: 'Older', createDate: '2026-01-01T10:00:00Z' } } });
  await openEditor('NotesScreen');
  expect(saveButton()).toBeDisabled();

  // The button depends on the title's length alone, so a single space is enough to enable it.
  type('Title', ' ');
  expect(saveButton()).toBeEnabled();
  type('Title', 'Scan');
  type('Text', 'Bring the card');
  fireEvent.changeText(screen.getByPlaceholderText('Address or place'), 'City hospital');
  fireEvent.press(screen.getByRole('radio', { name: 'Doctor' }));
  expect(screen.getByRole('radio', { name: 'Doctor' })).toBeChecked();
  expect(screen.getByRole('radio', { name: 'Other' })).not.toBeChecked();
  pickerGives(200, 100);
  await pickPicture();
  // A picture of 200 by 100 drawn across the full screen width is half that width high.
  expect(screen.getByTestId('note-picked-picture')).toHaveStyle({ height: screenWidth / 2 });

  save();
  await settle();

  expect(navigationRef.getCurrentRoute()?.name).toBe('NotesScreen');
  expect(rowTitles()).toEqual(['Scan', 'Older']);
  const [id] = newIds(stored('Notes'));
  // The image is not part of the form's record: it is uploaded under the item's id after the item
  // is stored, so finding it here shows that both steps ran.
  expect(stored('Notes')[id!]).toEqual({
    title: 'Scan',
    text: 'Bring the card',
    type: 'Notes',
    adress: 'City hospital',
    category: 1,
    // The picker showed today, but was never turned.
    date: null,
    done: false,
    createDate: expect.any(String),
    image: pictureAddress,
  });
});

// Comparing the whole item, and not a few fields, would reveal a place or category saved with it.
it('stores a checklist item without place or category', async () => {
  await signIn();
  await openEditor('MotherChecklistScreen');

  expect(screen.queryByRole('radio')).toBeNull();
  expect(screen.queryByPlaceholderText('Address or place')).toBeNull();
  type('Title', 'Bag for the hospital');
  save();
  await settle();

  expect(navigationRef.getCurrentRoute()?.name).toBe('MotherChecklistScreen');
  expect(Object.values(stored('MotherCheckList'))).toEqual([
    {
      title: 'Bag for the hospital',
      text: '',
      type: 'MotherCheckList',
      date: null,
      done: false,
      createDate: expect.any(String),
    },
  ]);
});

// The birth date 100 days ahead gives the user a week notice, and the due day 5 days ahead gives
// the note a reminder. Both must be planned after the save.
it('plans the reminder of a dated note and keeps the week notice', async () => {
  const dateOfBirth = new Date(Date.now() + 100 * DAY).toISOString();
  store.dispatch({ type: 'SET_USER_DATA', userData: { ...anna, dateOfBirth } });
  await signIn();
  await openEditor('NotesScreen');

  type('Title', 'Scan');
  const due = new Date(Date.now() + 5 * DAY);
  fireEvent(screen.getByTestId('note-date'), 'onChange', { nativeEvent: { timestamp: +due } });
  // A dismissed picker keeps the day.
  fireEvent(screen.getByTestId('note-date'), 'onPickerDismiss');
  save();
  await settle();

  // The day is stored as an ISO string of the very moment the picker reported, milliseconds
  // included.
  expect(Object.values(stored('Notes'))[0]).toMatchObject({ date: due.toISOString() });
  const bodies = notificationFacility.scheduled().map((request) => request.content.body);
  // Sorting makes the check independent of the planning order, as `Reminder` comes before `Week`.
  expect(bodies.sort()).toEqual(['Reminder: Scan', expect.stringMatching(/^Week \d+ begins$/)]);
});

// The item is stored before its picture is uploaded, so a failed upload leaves an item without an
// image. The editor remembers its id, which turns the next save into an update.
it('after a failed upload keeps the item it stored, and a retry writes to it', async () => {
  await signIn();
  await openEditor('NotesScreen');
  type('Title', 'Scan');
  pickerGives(100, 100);
  await pickPicture();

  // Fails one upload only, so the retry below goes through.
  localBackend.failNext('storage.uploadString', 'storage/unknown');
  save();
  await settle();

  expect(navigationRef.getCurrentRoute()?.name).toBe('AddNoteScreen');
  expect(alerts()).toEqual([['Error', 'Something went wrong. Please try again.']]);
  expect(console.warn).toHaveBeenCalledWith(
    '[FIREBASE] [SAVE NOTE]',
    expect.stringContaining('Injected failure'),
  );
  expect(screen.getByLabelText('Title').props.value).toBe('Scan');
  expect(Object.values(stored('Notes'))).toEqual([
    expect.not.objectContaining({ image: expect.anything() }),
  ]);

  // The changed title shows that the retry rewrote the stored item: a second item would make both
  // lists below longer.
  type('Title', 'Scan at 9');
  save();
  await settle();

  expect(rowTitles()).toEqual(['Scan at 9']);
  expect(Object.values(stored('Notes'))).toEqual([
    expect.objectContaining({ title: 'Scan at 9', image: pictureAddress }),
  ]);
});

// Here storing itself fails, so no id is remembered and the retry adds the item afresh.
it('keeps the form after a failed store, and ignores a second press while saving', async () => {
  await signIn();
  await openEditor('BabyChecklistScreen');
  type('Title', 'Pram');

  localBackend.failNext('firestore.setDoc', 'firestore/permission-denied');
  save();
  await settle();
  expect(stored('BabyCheckList')).toEqual({});
  expect(saveButton()).toBeEnabled();
  expect(alerts()).toHaveLength(1);

  // Nothing settles between the two presses, so the second comes while the first save is still
  // running. The editor's busy flag is set at once and turns it away.
  save();
  save();
  await settle();
  expect(Object.keys(stored('BabyCheckList'))).toHaveLength(1);
  expect(rowTitles()).toEqual(['Pram']);
});

it('saves offline as online: back on the list with the item, stored once online as she saw it', async () => {
  await signIn({ Notes: { old: { title: 'Older', createDate: '2026-01-01T10:00:00Z' } } });
  await openEditor('NotesScreen');
  act(() => localBackend.setOffline(true));
  type('Title', 'Pack the bag');
  save();
  await settle();

  expect(navigationRef.getCurrentRoute()?.name).toBe('NotesScreen');
  expect(rowTitles()).toEqual(['Pack the bag', 'Older']);
  expect(alerts()).toEqual([]);
  // `stored` reads the server's side, which has not received the item although the list already
  // shows it.
  expect(newIds(stored('Notes'))).toEqual([]);

  // Reconnecting is enough to send the waiting write; no second save is made.
  act(() => localBackend.setOffline(false));
  await settle();
  expect(Object.values(stored('Notes'))).toContainEqual(
    expect.objectContaining({ title: 'Pack the bag', done: false }),
  );
});

// The item can wait on the device but the upload cannot, so this save fails with the connection
// message instead of the general one.
it('offline keeps the form when its picture cannot be uploaded, and says so', async () => {
  await signIn();
  await openEditor('NotesScreen');
  type('Title', 'Scan');
  pickerGives(100, 100);
  await pickPicture();
  act(() => localBackend.setOffline(true));
  save();
  await settle();

  expect(navigationRef.getCurrentRoute()?.name).toBe('AddNoteScreen');
  expect(alerts()).toEqual([
    ['Error', 'No internet connection. Check your connection and try again.'],
  ]);
  expect(screen.getByLabelText('Title').props.value).toBe('Scan');
  expect(saveButton()).toBeEnabled();
});
