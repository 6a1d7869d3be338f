/*
 * Tests the full view of one item in the running app, always reached by tapping its row in the
 * notes list, because the list hands over both the item and the handler that deletes it.
 * `openNote` stores the items, signs in and opens the one with the id `n`. The tests then check
 * what the screen shows for different fields, and what deleting leaves on the screen, in the
 * alerts and in the store.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { localBackend } from 'mirava-local-backend';

import { navigationRef } from '@/app/navigateByName';
import type { NoteFields } from '@/services/Firestore';

import { controlFaults, sampleText, useSampleTexts } from '../../../test-utils/accessibility';
import {
  alerts,
  openList,
  pressAlertButton,
  pressHeader,
  rowTitles,
  settle,
  setUpNoteTests,
  signIn,
  stored,
} from './notes/testing';

// Jest lifts this call above the imports, so the factory loads its replacement with `require`
// instead of using an imported name.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  require('../../../test-utils/swipeable'),
);

const PICTURE = 'data:image/png;base64,iVBORw0KGgo=';
const focused = () => navigationRef.getCurrentRoute()?.name;

/**
 * `fields` are spread last and so win over the defaults, while the id stays `n`, which the row's
 * test ID relies on. `others` adds further items under their own ids.
 */
async function openNote(fields: NoteFields, others: Record<string, NoteFields> = {}) {
  await signIn({
    Notes: { n: { title: 'Scan', type: 'Notes', done: false, ...fields }, ...others },
  });
  await openList('NotesScreen');
  fireEvent.press(screen.getByTestId('note-open-n'));
  await settle();
}

setUpNoteTests();

it('shows the whole item, and its picture full screen', async () => {
  await openNote({
    text: 'Bring the card',
    date: '2026-04-07T09:00:00.000Z',
    adress: 'City hospital',
    image: PICTURE,
  });

  expect(focused()).toBe('FullNoteScreen');
  expect(screen.getAllByText('Scan')).toHaveLength(2); // the header and the title
  // The instant is 09:00 UTC, which falls on 7 April in every time zone from UTC-9 to UTC+14, so
  // the expected day hardly depends on the machine.
  expect(screen.getByTestId('full-note-date')).toHaveTextContent('07.04.26');
  expect(screen.getByTestId('full-note-place')).toHaveTextContent('City hospital');
  expect(screen.getByText('Bring the card')).toBeTruthy();
  expect(screen.queryByTestId('modal-image-picture')).toBeNull();

  fireEvent.press(screen.getByTestId('full-note-picture'));
  expect(screen.getByTestId('modal-image-picture')).toBeTruthy();
});

it('names its picture for a screen reader, in her language, by what a tap does', async () => {
  useSampleTexts('ru');
  const ru = (key: string) => sampleText('ru', key);
  await openNote({ image: PICTURE, tag: 'purchase' });
  // The name joins the action and the item's tag, so this item needs a tag as well as a picture.
  const name = `${ru('sys.openPicture')}, ${ru('note.purchase')}`;
  fireEvent.press(screen.getByRole('button', { name }));
  expect(screen.getByTestId('modal-image-picture')).toBeTruthy();
  expect(screen.getByRole('button', { name: ru('sys.close') })).toBeTruthy();
  expect(controlFaults()).toEqual([]);
});

// Each case gives the stored fields and which parts must then appear. The date that cannot be
// parsed has to hide the date alone and leave the place standing. A numeric `category` brings no
// badge, whereas the tag `purchase` brings "Shopping".
it.each([
  ['nothing but a title', {}, { picture: false, date: false, place: false, badge: null }],
  ['only a place', { adress: 'Park' }, { picture: false, date: false, place: true, badge: null }],
  [
    'a date that is none',
    { date: 'Invalid Date', adress: 'Park' },
    { picture: false, date: false, place: true, badge: null },
  ],
  [
    'a picture and a category',
    { image: PICTURE, category: 2 },
    { picture: true, date: false, place: false, badge: null },
  ],
  [
    'a picture and an older tag',
    { image: PICTURE, tag: 'purchase' },
    { picture: true, date: false, place: false, badge: 'Shopping' },
  ],
])('an item with %s', async (_case, fields, shows) => {
  await openNote(fields);

  expect(screen.queryByTestId('full-note-picture') !== null).toBe(shows.picture);
  expect(screen.queryByTestId('full-note-date') !== null).toBe(shows.date);
  expect(screen.queryByTestId('full-note-place') !== null).toBe(shows.place);
  // All three labels are checked, so a wrong badge fails as well as a missing one; with `badge`
  // null none of them may appear.
  for (const label of ['Doctor', 'Shopping', 'Other']) {
    expect(screen.queryByText(label) !== null).toBe(label === shows.badge);
  }
});

describe('deleting', () => {
  // Created a month before the opened item, which puts it second in the list: "Scan", then "Other
  // item".
  const other = { o: { title: 'Other item', createDate: '2026-01-01T10:00:00Z' } };

  it('asks first; cancelling leaves everything, confirming goes back without the item', async () => {
    await openNote({ createDate: '2026-02-01T10:00:00Z' }, other);

    pressHeader('header-delete');
    expect(alerts()).toEqual([
      [
        'Delete this item?',
        'It will be gone from the list for good.',
        [
          expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
          expect.objectContaining({ text: 'Delete' }),
        ],
        { cancelable: false },
      ],
    ]);
    pressAlertButton('Cancel');
    await settle();
    expect(focused()).toBe('FullNoteScreen');
    // Sorted because the order of the stored keys is not what is being tested.
    expect(Object.keys(stored('Notes')).sort()).toEqual(['n', 'o']);

    pressHeader('header-delete');
    pressAlertButton('Delete');
    await settle();
    expect(focused()).toBe('NotesScreen');
    expect(rowTitles()).toEqual(['Other item']);
    expect(Object.keys(stored('Notes'))).toEqual(['o']);
  });

  it('goes back all the same when the delete fails, and the list puts the row back', async () => {
    await openNote({ createDate: '2026-02-01T10:00:00Z' }, other);

    // Set just before the delete, so that the failure meets this deletion and not an earlier call.
    localBackend.failNext('firestore.deleteDoc', 'firestore/unavailable');
    pressHeader('header-delete');
    pressAlertButton('Delete');
    await settle();

    expect(focused()).toBe('NotesScreen');
    expect(rowTitles()).toEqual(['Scan', 'Other item']);
    // The last alert is taken because the question before the delete is in the same list.
    expect(alerts().at(-1)).toEqual(['Error', 'Something went wrong. Please try again.']);
    expect(Object.keys(stored('Notes')).sort()).toEqual(['n', 'o']);
  });
});
