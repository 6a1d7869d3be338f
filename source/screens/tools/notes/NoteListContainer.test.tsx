import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { localBackend } from 'mirava-local-backend';

import { navigationRef } from '@/app/navigateByName';
import type { RouteName } from '@/app/routes';
import type { NoteFields, NoteListType } from '@/services/Firestore';

import {
  alerts,
  openList,
  pressHeader,
  rowTitles,
  settle,
  setUpNoteTests,
  signIn,
  stored,
} from './testing';

jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  require('../../../../test-utils/swipeable'),
);

const lists: [NoteListType, RouteName, string][] = [
  ['Notes', 'NotesScreen', 'NotesScreen'],
  ['BabyCheckList', 'BabyChecklistScreen', 'BabyCheckListScreen'],
  ['MotherCheckList', 'MotherChecklistScreen', 'MotherCheckListScreen'],
];

const item = (title: string, createDate: string, fields: NoteFields = {}): NoteFields => ({
  title,
  text: '',
  date: null,
  done: false,
  createDate,
  ...fields,
});

const two = {
  a: item('Older', '2026-03-01T10:00:00.000Z'),
  b: item('Newer', '2026-03-02T10:00:00.000Z'),
};

const unavailable = 'firestore/unavailable';
const row = (title: string) => screen.getByRole('checkbox', { name: title });

setUpNoteTests();

describe.each(lists)('the list %s', (type, route, screenName) => {
  it('shows its items newest first, reports its screen view and adds through the header', async () => {
    await signIn({ [type]: two });
    await openList(route);

    expect(rowTitles()).toEqual(['Newer', 'Older']);
    expect(localBackend.analyticsEvents()).toContainEqual({
      name: 'screen_view',
      params: { screen_name: screenName, screen_class: screenName },
    });
    pressHeader('header-add');
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'AddNoteScreen',
      params: { type },
    });
  });

  it('ticks an item, and puts the tick back when it cannot be stored', async () => {
    await signIn({ [type]: two });
    await openList(route);

    fireEvent.press(row('Newer'));
    expect(row('Newer')).toBeChecked();
    await settle();
    expect(stored(type).b).toMatchObject({ done: true });

    localBackend.failNext('firestore.updateDoc', unavailable);
    fireEvent.press(row('Newer'));
    expect(row('Newer')).not.toBeChecked();
    await settle();
    expect(row('Newer')).toBeChecked();
    expect(stored(type).b).toMatchObject({ done: true });
    expect(alerts()).toEqual([['Error', 'Something went wrong. Please try again.']]);
  });

  it('deletes an item at once, and brings it back in its place when the delete fails', async () => {
    await signIn({ [type]: { ...two, c: item('Newest', '2026-03-03T10:00:00.000Z') } });
    await openList(route);

    localBackend.failNext('firestore.deleteDoc', unavailable);
    fireEvent.press(screen.getByTestId('note-delete-b'));
    expect(rowTitles()).toEqual(['Newest', 'Older']);
    await settle();
    expect(rowTitles()).toEqual(['Newest', 'Newer', 'Older']);
    expect(alerts()).toHaveLength(1);
    expect(Object.keys(stored(type)).sort()).toEqual(['a', 'b', 'c']);

    fireEvent.press(screen.getByTestId('note-delete-b'));
    fireEvent.press(screen.getByTestId('note-delete-a'));
    fireEvent.press(screen.getByTestId('note-delete-c'));
    await settle();
    expect(stored(type)).toEqual({});
    expect(screen.getByText('Nothing here yet. Add the first item with the plus.')).toBeTruthy();
  });
});

describe('offline', () => {
  it('ticks and deletes as online, says nothing, and stores what she saw once online', async () => {
    await signIn({ Notes: { ...two, c: item('Newest', '2026-03-03T10:00:00.000Z') } });
    await openList('NotesScreen');
    act(() => localBackend.setOffline(true));

    fireEvent.press(row('Newer'));
    fireEvent.press(screen.getByTestId('note-delete-a'));
    await settle();
    expect(row('Newer')).toBeChecked();
    expect(rowTitles()).toEqual(['Newest', 'Newer']);
    expect(alerts()).toEqual([]);
    expect(stored('Notes').b).toMatchObject({ done: false });

    act(() => localBackend.setOffline(false));
    await settle();
    expect(Object.keys(stored('Notes')).sort()).toEqual(['b', 'c']);
    expect(stored('Notes').b).toMatchObject({ done: true });
    expect(row('Newer')).toBeChecked();
  });

  it('draws the rows from what is stored when a tick made offline is refused after the reconnection', async () => {
    await signIn({ BabyCheckList: two });
    await openList('BabyChecklistScreen');
    act(() => localBackend.setOffline(true));
    fireEvent.press(row('Older'));
    await settle();
    expect(row('Older')).toBeChecked();

    localBackend.failNext('firestore.updateDoc', 'firestore/permission-denied');
    act(() => localBackend.setOffline(false));
    await settle();
    await waitFor(() => expect(row('Older')).not.toBeChecked());
    expect(stored('BabyCheckList').a).toMatchObject({ done: false });
  });
});

describe('two quick taps', () => {
  it('leave the row and the store alike', async () => {
    await signIn({ Notes: two });
    await openList('NotesScreen');

    fireEvent.press(row('Older'));
    fireEvent.press(row('Older'));
    await settle();

    expect(row('Older')).not.toBeChecked();
    expect(stored('Notes').a).toMatchObject({ done: false });
  });

  it('go back to what the first one stored when only the second fails', async () => {
    await signIn({ Notes: two });
    await openList('NotesScreen');

    fireEvent.press(row('Older'));
    localBackend.failNext('firestore.updateDoc', unavailable);
    fireEvent.press(row('Older'));
    await settle();

    expect(row('Older')).toBeChecked();
    expect(stored('Notes').a).toMatchObject({ done: true });
  });

  it('say nothing when only the first fails, as the second stored what the row shows', async () => {
    await signIn({ Notes: two });
    await openList('NotesScreen');

    localBackend.failNext('firestore.updateDoc', unavailable);
    fireEvent.press(row('Older'));
    fireEvent.press(row('Older'));
    await settle();

    expect(row('Older')).not.toBeChecked();
    expect(stored('Notes').a).toMatchObject({ done: false });
    expect(alerts()).toEqual([]);
  });
});

describe('loading', () => {
  it('says that the first load failed, and tries again on request', async () => {
    await signIn({ Notes: two });
    localBackend.failNext('firestore.getDocs', unavailable);
    await openList('NotesScreen');

    expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(screen.queryByText(/Nothing here yet/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(rowTitles()).toEqual(['Newer', 'Older']);
  });

  it('keeps the rows and their ticks through a reload that fails or succeeds', async () => {
    await signIn({ Notes: two });
    await openList('NotesScreen');
    fireEvent.press(row('Older'));
    await settle();

    localBackend.failNext('firestore.getDocs', unavailable);
    act(() => navigationRef.setParams({ ADD_NOTE: 'x' }));
    await settle();
    expect(rowTitles()).toEqual(['Newer', 'Older']);

    localBackend.seed({
      firestore: { 'users/u1/notes/c': { ...item('New', '2026-03-05T10:00:00Z') } },
    });
    act(() => navigationRef.setParams({ ADD_NOTE: 'c' }));
    await settle();
    expect(rowTitles()).toEqual(['New', 'Newer', 'Older']);
    expect(row('Older')).toBeChecked();
  });
});

describe('a row', () => {
  it('shows the date, the place and the category of a note', async () => {
    await signIn({
      Notes: {
        a: item('Scan', '2026-03-01T10:00:00Z', {
          date: '2026-04-07T09:00:00.000Z',
          adress: 'City hospital',
          category: 1,
        }),
        b: item('', '2026-03-02T10:00:00Z', { text: 'Only a text', date: '01.01.2020' }),
      },
    });
    await openList('NotesScreen');

    const scan = within(screen.getByTestId('note-a'));
    expect(scan.getByText('07.04.26')).toBeTruthy();
    expect(scan.getByText('City hospital')).toBeTruthy();
    expect(scan.getByText('Doctor')).toBeTruthy();
    const old = within(screen.getByTestId('note-b'));
    expect(old.getByText('Only a text')).toBeTruthy();
    expect(old.getByText('Other')).toBeTruthy();
    expect(old.queryByTestId('picture-calendar')).toBeNull();
  });

  it('of a checklist has no badge', async () => {
    await signIn({ BabyCheckList: { a: item('Pram', '2026-03-01T10:00:00Z') } });
    await openList('BabyChecklistScreen');

    expect(within(screen.getByTestId('note-a')).queryByText('Other')).toBeNull();
  });

  it('shows the stand-in picture when its picture does not load', async () => {
    await signIn({
      Notes: { a: item('Scan', '2026-03-01T10:00:00Z', { image: 'data:image/png;base64,AA' }) },
    });
    await openList('NotesScreen');

    fireEvent(screen.getByTestId('note-picture'), 'error', { nativeEvent: { error: 'broken' } });
    await waitFor(() => expect(screen.getByTestId('picture-no-photo')).toBeTruthy());
  });
});
