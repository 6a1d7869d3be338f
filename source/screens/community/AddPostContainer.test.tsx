/*
 * Drives the new-post editor inside the rendered app against a local backend, from the blog list
 * to the stored post and back. Each test starts signed in, with one old post seeded, opens the
 * editor by the header's add button, types into labelled fields and, in the publishing tests,
 * presses the post button. The assertions read the screen, the alerts caught by a spy and the
 * backend's stored data. Timers are real, so a test that needs a preview waits out its delay
 * first.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { localBackend } from 'mirava-local-backend';
import { Alert } from 'react-native';

import { navigationRef } from '@/app/navigateByName';
import { renderAppAt } from '@/app/testing/renderAppAt';
import { launchLibrary } from '@/services/adapters/imagePicker';
import * as openGraph from '@/services/adapters/openGraph';
import { settings } from '@/services/settings';
import { setStringsContent } from '@/services/strings';
import type { Language } from '@/services/types';

import { signInAs } from '../../../test-utils/signIn';
import { community, seedCommunity } from '../../../local-backend/http/rest/community';
import { sampleLangs } from '../../../local-backend/sample/langs';
import { stringsFor } from '../../../local-backend/sample/strings';
import { PREVIEW_DELAY_MS } from './AddPostContainer';
import { BlogApi } from './BlogApi';

// Each test draws the whole navigator tree; its first, cold render is slow on a busy machine.
jest.setTimeout(20_000);

// Jest's FormData is a browser's: it takes the picture's bytes, read from its address.
jest.mock('@/services/adapters/formFile', () =>
  jest.requireActual('@/services/adapters/formFile.web'),
);
// Both permissions are granted, so the picker goes straight to `launchLibrary`; that one has no
// result until a test gives it one.
jest.mock('@/services/adapters/imagePicker', () => ({
  requestLibraryPermission: jest.fn(async () => 'granted'),
  requestCameraPermission: jest.fn(async () => 'granted'),
  launchLibrary: jest.fn(),
}));

const UID = 'u1';
const anna = { uid: UID, name: 'Anna', lang: 'en', dateOfBirth: '2026-09-14T12:00:00.000Z' };
const PAGE = `${settings.MEDIA_PATH}/articles/hospital-bag`;
/**
 * The same text is seeded as the file, returned by the picker and expected in the stored upload,
 * so a change of bytes on the way would show.
 */
const PHOTO = 'iVBORw0KGgo=';
// Where the picker leaves the photo: an address the local backend serves, as a browser's is.
const PICKED = `${settings.API_PATH}/uploads/picked.png`;

/**
 * The second flush covers requests that a timer started during the wait, such as the reading of a
 * link's page.
 */
const settle = (ms = 0) =>
  act(async () => {
    await localBackend.flush();
    await new Promise((resolve) => setTimeout(resolve, ms));
    await localBackend.flush();
  });

/**
 * Several screens of the stack can be mounted at once, each with header buttons, so the last match
 * is taken as the one on top.
 */
const postButton = () => screen.getAllByTestId('header-text-button').at(-1)!;
const fieldOf = (label: string) => screen.getByLabelText(label);
/**
 * The `act` lets effects run before the next assertion: the button's disabled state reaches the
 * header through one.
 */
const type = (label: string, text: string) =>
  act(async () => fireEvent.changeText(fieldOf(label), text));
const alerts = () => jest.mocked(Alert.alert).mock.calls;
const storedPosts = () => community.read().posts;

/**
 * Starts at the list rather than in the editor, so that a published post has a real screen to
 * return to.
 */
async function openEditor() {
  renderAppAt('BlogScreen', {
    user: { userData: anna },
    langs: { selectedLang: sampleLangs.en as Language },
  });
  await settle();
  fireEvent.press(screen.getAllByTestId('header-add').at(-1)!);
  await settle();
  expect(navigationRef.getCurrentRoute()?.name).toBe('AddPostScreen');
}

async function publish() {
  await act(async () => fireEvent.press(postButton()));
  await settle();
}

beforeEach(async () => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  setStringsContent('en', stringsFor('en'));
  await signInAs(UID);
  // This post is the baseline: a refused publish must leave exactly `['old']` in the store.
  seedCommunity({
    posts: [{ _id: 'old', title: 'An older post', language: 'en', created: '2026-01-01' }],
  });
});
// Takes back the spies on alerts, the blog service and the page reader, so one test's canned
// replies don't reach the next.
afterEach(() => jest.restoreAllMocks());

it('publishes a post with a photo and a link, whose page filled the form, and shows it first', async () => {
  // Adds only the file. The two cards counted at the end rely on the post from `beforeEach` still
  // being there.
  seedCommunity({ files: { 'uploads/picked.png': { contentType: 'image/png', data: PHOTO } } });
  jest.mocked(launchLibrary).mockResolvedValue({
    assets: [
      {
        uri: PICKED,
        base64: PHOTO,
        width: 40,
        height: 30,
        type: 'image/png',
        fileName: 'bump.png',
      },
    ],
  });
  await openEditor();
  expect(postButton()).toBeDisabled();
  await act(async () => fireEvent.press(screen.getByTestId('post-picture-area')));
  await type('Title', 'Five!');
  // A photo doesn't make up for the five-character title, whereas the longer "Casino nights out"
  // further down enables the button with no other field filled.
  expect(postButton()).toBeDisabled();

  // The page's preview overwrites the title and the text, and shows its picture.
  await type('Link', PAGE);
  // 500 ms of delay plus 100 ms for the timer to fire and the page to be read.
  await settle(PREVIEW_DELAY_MS + 100);
  expect(fieldOf('Title')).toHaveProp('value', 'The hospital bag, packed in ten minutes');
  expect(fieldOf('Text')).toHaveProp(
    'value',
    'A short list of what mothers really used in the first days.',
  );
  // The preview has replaced the photo on the screen, which makes the check of the uploaded bytes
  // below meaningful.
  expect(screen.getByTestId('post-picked-picture').props.source[0].uri).toMatch(/^data:image\/svg/);
  // Typed after the preview landed, so this title must win, while the text from the page stays and
  // is stored.
  await type('Title', 'Our bag list');
  expect(postButton()).toBeEnabled();

  await publish();
  const created = storedPosts().find((item) => item._id !== 'old')!;
  expect(created).toMatchObject({
    title: 'Our bag list',
    description: 'A short list of what mothers really used in the first days.',
    link: PAGE,
    uid: UID,
    language: 'en',
    image: expect.stringMatching(/^uploads\/.+\.png$/),
  });
  // The photo went, not the preview.
  expect(community.read().files[created.image!]).toEqual({ contentType: 'image/png', data: PHOTO });

  expect(navigationRef.getCurrentRoute()?.name).toBe('BlogScreen');
  await waitFor(() => expect(screen.getAllByTestId('post-card')).toHaveLength(2));
  const first = screen.getAllByTestId('post-card')[0]!;
  expect(within(first).getByText('Our bag list')).toBeTruthy();
});

describe('refusals keep what she typed', () => {
  async function fillForm(fields: { title: string; text?: string; link?: string }) {
    await openEditor();
    await type('Title', fields.title);
    if (fields.text) await type('Text', fields.text);
    if (fields.link) await type('Link', fields.link);
  }

  // An enabled button also proves that the loading state was cleared after the failure, so she can
  // try again at once.
  function expectFormKept(title: string) {
    expect(navigationRef.getCurrentRoute()?.name).toBe('AddPostScreen');
    expect(fieldOf('Title')).toHaveProp('value', title);
    expect(postButton()).toBeEnabled();
    expect(storedPosts().map((item) => item._id)).toEqual(['old']);
  }

  it.each([
    ['a word in the title', { title: 'Casino nights out' }],
    ['a word in the text', { title: 'Evenings', text: 'A SPAM OFFER for you' }],
    ['an address in the link', { title: 'Evenings', link: 'https://casino-wins.example/x' }],
  ])('the blacklist refuses %s', async (_case, fields) => {
    await fillForm(fields);
    await publish();
    // The whole argument list is compared, so a changed button or a cancelable alert fails here
    // too.
    expect(alerts().at(-1)).toEqual([
      'This post cannot be published',
      'It holds a word or a link that the community does not allow.',
      [{ text: 'Close' }],
      { cancelable: false },
    ]);
    expectFormKept(fields.title);
  });

  it.each([
    ['the list cannot be fetched', () => localBackend.failNext('http.GET /blacklist', 'x')],
    [
      'the reply lacks its words',
      () => jest.spyOn(BlogApi, 'getBlackList').mockResolvedValue({ url: [] }),
    ],
    ['the post is refused', () => localBackend.failNext('http.POST /blogs', 'x')],
    ['the phone is offline', () => localBackend.setOffline(true)],
  ])('an error alert shows when %s', async (_case, arrange) => {
    await fillForm({ title: 'Evenings', text: 'Tea and a book' });
    // The failure is set up only once the form is filled, so that it hits the publishing and not
    // the opening of the editor.
    arrange();
    await publish();
    expect(alerts().at(-1)?.[0]).toBe('The post could not be published');
    // The message may differ from one failure to another; it only has to hold some text.
    expect(alerts().at(-1)?.[1]).not.toBe('');
    expectFormKept('Evenings');
    expect(fieldOf('Text')).toHaveProp('value', 'Tea and a book');
  });
});

it.each([
  ['emptied', ''],
  ['changed', 'https://other.example/page'],
])('a preview still being read when the link is %s is dropped', async (_case, next) => {
  // Holds the first read open until the test calls it, which puts the change of link between the
  // request and its reply.
  let release!: (page: openGraph.OpenGraphData) => void;
  // Later reads give null, so in the "changed" case the second link brings no preview of its own
  // and anything that appears could only come from the old page.
  const read = jest
    .spyOn(openGraph, 'readOpenGraph')
    .mockImplementationOnce(() => new Promise((resolve) => (release = resolve)))
    .mockResolvedValue(null);
  await openEditor();
  await type('Title', 'Mine, typed');
  await type('Link', PAGE);
  await settle(PREVIEW_DELAY_MS + 50);
  // Confirms that the read is already under way. Otherwise clearing the timer would be enough to
  // pass, and the late reply would go untested.
  expect(read).toHaveBeenCalledWith(PAGE);

  await type('Link', next);
  await act(async () => release({ title: 'From the old page', image: `${PAGE}/cover.svg` }));
  // Outlasts the delay of the new link as well, so its read has had time to finish before the form
  // is checked.
  await settle(PREVIEW_DELAY_MS + 50);
  expect(fieldOf('Title')).toHaveProp('value', 'Mine, typed');
  expect(screen.queryByTestId('post-picked-picture')).toBeNull();
});
