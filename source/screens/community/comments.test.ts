/*
 * Covers how comments are prepared for the post page: the reply mention, the merge of a fresh load
 * with the page's own list, and the completion of authors. The first two are pure functions on
 * small inputs. The completion also reads avatars, so those cases seed the local backend's storage
 * under `avatars/` plus the user id before they call it.
 */
import { localBackend } from 'mirava-local-backend';

import { setStringsContent } from '@/services/strings';
import type { CommentRecord } from '@/services/utils/posts';

import {
  buildReplyText,
  initCommentAuthor,
  initCommentAuthors,
  mergeComments,
  type ShownComment,
} from './comments';

const DAY = 86_400_000;

describe('the reply mention', () => {
  it.each([
    // text, answered before, answering now, text after
    ['', null, 'Maria', '@Maria '],
    ['so true', null, 'Maria', '@Maria so true'],
    ['@Maria so true', 'Maria', 'Olga', '@Olga so true'],
    ['@Maria and @Maria', 'Maria', 'Olga', '@Olga and @Maria'],
    // The first mention is gone: the new one goes straight in front.
    ['so true', 'Maria', 'Olga', '@Olgaso true'],
  ])('%p, answered %p, now %p: %p', (text, previous, next, after) => {
    expect(buildReplyText(text, previous, next)).toBe(after);
  });
});

const shown = (id: string): ShownComment => ({
  _id: id,
  text: id,
  user: 'u',
  created: '2026-01-01T00:00:00Z',
  nickname: 'n',
  week: null,
  weekStrings: null,
  isMy: false,
  avatar: null,
});

it('a load keeps what was sent meanwhile and leaves out what was deleted', () => {
  const loaded = [shown('a'), shown('b'), shown('c')];
  const current = [shown('sent'), shown('c')];
  // 'b' was deleted, so the load gives a and c. 'c' is in both lists and stays once, in its loaded
  // place; 'sent' is unknown to the load and goes last.
  expect(mergeComments(loaded, current, new Set(['b'])).map((c) => c._id)).toEqual([
    'a',
    'c',
    'sent',
  ]);
});

describe('a comment’s author', () => {
  const comment = (fields: Partial<CommentRecord> = {}): CommentRecord => ({
    _id: 'c1',
    text: 'Hi',
    user: 'u2',
    created: '2026-01-01T00:00:00Z',
    ...fields,
  });

  // The ordinal ending comes from the strings content, so it has to be set before a case expects
  // '20th'.
  beforeEach(() => setStringsContent('en', { home: { week4th: 'th' } }));

  it('is completed with her week, her baby’s birth, her avatar and whether it is hers', async () => {
    localBackend.seed({ storage: { 'avatars/u2': 'iVBORw0KGgo=' } });
    // The due date is 141 days ahead of the moment the test runs, so the expected week 20 does not
    // depend on the calendar.
    const dateOfBirth = new Date(Date.now() + 20 * 7 * DAY + DAY).toISOString();
    const done = await initCommentAuthor(
      comment({ nickname: { nickname: 'Maria', dateOfBirth, dateOfDelivery: '2026-01-02' } }),
      'u2',
    );
    expect(done).toMatchObject({
      nickname: 'Maria',
      week: 20,
      weekStrings: '20th',
      dateOfDelivery: '2026-01-02',
      isMy: true,
      avatar: expect.stringMatching(/^data:/),
    });
  });

  it('without a profile or due date she is "nickname", with no week or birth', async () => {
    const done = await initCommentAuthor(comment({ nickname: { dateOfDelivery: 'x' } }), 'u1');
    expect(done).toMatchObject({ nickname: 'nickname', week: null, weekStrings: null });
    expect(done).toMatchObject({ dateOfDelivery: 'x', isMy: false, avatar: null });
    // Without a `nickname` record there is no author at all, and the fallback name still applies;
    // a null uid is accepted as well.
    expect((await initCommentAuthor(comment(), null)).nickname).toBe('nickname');
  });

  it('in a loaded list, each comment gets its own author’s avatar, in the list’s order', async () => {
    localBackend.seed({ storage: { 'avatars/u2': 'iVBORw0KGgo=', 'avatars/u3': 'R0lGODlh' } });
    const done = await initCommentAuthors(
      [
        comment({ _id: 'a' }),
        comment({ _id: 'b', user: 'u3' }),
        comment({ _id: 'c' }),
        comment({ _id: 'd', user: 'u4' }),
      ],
      'u3',
    );
    expect(done.map(({ _id, isMy }) => [_id, isMy])).toEqual([
      ['a', false],
      ['b', true],
      ['c', false],
      ['d', false],
    ]);
    // a and c share the author u2 and must show the same picture, b shows that of u3, and u4 has
    // no stored file, so d gets null. Mixed authors show that answers are not swapped between
    // rows.
    const [a, b, c, d] = done.map((shown) => shown.avatar);
    expect(a).toMatch(/^data:.*iVBORw0KGgo=$/);
    expect(c).toBe(a);
    expect(b).toMatch(/^data:.*R0lGODlh$/);
    expect(d).toBeNull();
  });
});
