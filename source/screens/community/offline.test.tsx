// The community's writes go to the REST server: offline they fail at once, keep what she typed
// and say so.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { localBackend } from 'mirava-local-backend';
import { Alert } from 'react-native';

import { navigationRef } from '@/app/navigateByName';
import { renderAppAt } from '@/app/testing/renderAppAt';
import { setStringsContent } from '@/services/strings';
import type { Language } from '@/services/types';

import {
  blogPost,
  communityComments,
  communityPoll,
  seedCommunity,
  type StoredPoll,
} from '../../../local-backend/http/rest/community';
import { sampleLangs } from '../../../local-backend/sample/langs';
import { stringsFor } from '../../../local-backend/sample/strings';
import { alerts } from '../../../test-utils/alerts';
import { signInAs } from '../../../test-utils/signIn';

// Each test renders the app and spends real time in settle, 200 ms a call, on top of the waits for
// elements.
jest.setTimeout(20_000);
jest.mock('expo-notifications', () => require('../../../test-utils/expoNotifications').fake);

const UID = 'u1';
const anna = { uid: UID, name: 'Anna', lang: 'en', dateOfBirth: '2026-09-14T12:00:00.000Z' };
/**
 * Title and message, in the shape lastAlert returns. The like is compared with both; the comment
 * and the new post have their own title and are checked by that alone.
 */
const OFFLINE = ['Error', 'No internet connection. Check your connection and try again.'];

/**
 * Starts without votes, so a vote that reached the store would show in the answer's voted list.
 */
const poll: StoredPoll = {
  _id: 'q1',
  question: 'Cloth or disposable?',
  uid: 'maria',
  user: { nickname: 'Maria' },
  language: 'en',
  answers: [{ _id: 'a1', text: 'Cloth', voteAmount: 0, voted: [] }],
  likes: [],
  likesAmount: 0,
  commentsAmount: 0,
};

/**
 * Lets requests and the renders they cause finish: the second flush covers backend work that began
 * during the 200 ms wait, and act applies the state updates made meanwhile.
 */
const settle = () =>
  act(async () => {
    await localBackend.flush();
    await new Promise((resolve) => setTimeout(resolve, 200));
    await localBackend.flush();
  });

/**
 * getAllByTestId throws while no card is drawn, and find gives undefined when no card holds the
 * title; inside the waitFor of openFeed both lead to another try.
 */
const card = (title: string) =>
  screen.getAllByTestId('post-card').find((item) => within(item).queryByText(title))!;
/**
 * Cut to title and message, so arguments after them, such as buttons, play no part in the
 * comparison; undefined when no alert was shown.
 */
const lastAlert = () => alerts().at(-1)?.slice(0, 2);

/**
 * Call it before goOffline: the seeded post has to be loaded from the backend before its card can
 * appear.
 */
async function openFeed() {
  renderAppAt('BlogScreen', {
    user: { userData: anna },
    langs: { selectedLang: sampleLangs.en as Language },
    blog: { filterBlog: 'all', complainedPosts: [] },
  });
  await settle();
  await waitFor(() => expect(card('Sleep at last')).toBeTruthy());
}

const goOffline = () => act(() => localBackend.setOffline(true));

beforeEach(async () => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // The tests find fields and compare alerts by their English wording, so the texts must be in
  // place before the app renders.
  setStringsContent('en', stringsFor('en'));
  await signInAs(UID);
  seedCommunity({
    posts: [
      {
        _id: 'p1',
        title: 'Sleep at last',
        description: 'Three hours',
        uid: 'maria',
        user: { nickname: 'Maria' },
        language: 'en',
        created: '2026-01-02T00:00:00.000Z',
        likes: [],
        likesCount: 0,
        commentsCount: 0,
      },
    ],
    polls: [poll],
  });
});
afterEach(() => jest.restoreAllMocks());

it('a like and a vote fail at once, go back and say so', async () => {
  await openFeed();
  await goOffline();

  await act(async () => fireEvent.press(within(card('Sleep at last')).getByTestId('post-like')));
  await settle();
  expect(lastAlert()).toEqual(OFFLINE);
  expect(within(card('Sleep at last')).getByTestId('post-likes')).toHaveTextContent('0');

  await act(async () => fireEvent.press(screen.getByTestId('answer-a1')));
  await settle();
  // One alert for the like and one for the vote: neither write fails silently or reports twice.
  expect(alerts()).toHaveLength(2);
  expect(screen.getByTestId('answer-a1')).not.toBeSelected();
  // A screen that went back proves only the display; these two checks prove that neither write
  // reached the store.
  expect(blogPost('p1')?.likes).toEqual([]);
  expect(communityPoll('q1')?.answers[0]?.voted).toEqual([]);
});

it('a comment fails at once, keeps its text and says so', async () => {
  await openFeed();
  // The panel is opened while still online, so that sending is the step that fails.
  fireEvent.press(within(card('Sleep at last')).getByTestId('post-comments'));
  await settle();
  await screen.findByTestId('comments-panel');
  await goOffline();

  fireEvent.changeText(screen.getByPlaceholderText('Write a comment…'), 'Same here');
  await act(async () => fireEvent.press(screen.getByLabelText('Send')));
  await settle();
  expect(lastAlert()?.[0]).toBe('The post could not be published');
  expect(screen.getByPlaceholderText('Write a comment…')).toHaveProp('value', 'Same here');
  expect(communityComments()).toEqual([]);
});

it('a new post fails at once, keeps the form and says so', async () => {
  await openFeed();
  fireEvent.press(screen.getAllByTestId('header-add').at(-1)!);
  await settle();
  await act(async () => fireEvent.changeText(screen.getByLabelText('Title'), 'Evenings'));
  await goOffline();

  await act(async () => fireEvent.press(screen.getAllByTestId('header-text-button').at(-1)!));
  await settle();
  expect(lastAlert()?.[0]).toBe('The post could not be published');
  // The unchanged route and the kept title together show that the form was neither closed nor
  // emptied.
  expect(navigationRef.getCurrentRoute()?.name).toBe('AddPostScreen');
  expect(screen.getByLabelText('Title')).toHaveProp('value', 'Evenings');
});
