/*
 * Checks the consultation rules as plain functions, with no screen or backend. Times are offsets
 * from one fixed moment, so results don't depend on the clock. The cases concentrate on the edges:
 * the exact end of a window, malformed unread records, snapshots that match no entry, and where a
 * run of messages starts.
 */
import {
  type ChatEntry,
  isRunStart,
  mergeSessionUpdate,
  timeCheck,
  unreadCount,
} from './chatRules';

const NOW = Date.parse('2026-03-05T12:00:00.000Z');
/**
 * Offsets are in milliseconds; a negative one lies before `NOW`.
 */
const at = (ms: number) => new Date(NOW + ms).toISOString();

describe('the time check', () => {
  // One millisecond either side of the end pins the boundary: 1 ms left is still 'running', 0 is
  // 'expired'. 'soon' parses to NaN, which must give 'none' rather than fall through to 'running'.
  it.each<[string, string | undefined, boolean | undefined, string]>([
    ['no end', undefined, undefined, 'none'],
    ['an unreadable end', 'soon', undefined, 'none'],
    ['time left', at(1), undefined, 'running'],
    ['exactly no time left', at(0), undefined, 'expired'],
    ['time over', at(-1), undefined, 'expired'],
    ['time over, already marked', at(-60_000), true, 'none'],
  ])('%s', (_case, finishTime, paidTimeEnded, expected) => {
    expect(timeCheck(finishTime, NOW, paidTimeEnded)).toBe(expected);
  });
});

// A bare number such as 5 has no `message` member, and the string '2' is not converted, so both
// count as 0.
it.each<[unknown, number]>([
  [{ message: 3 }, 3],
  [{ message: 0 }, 0],
  [0, 0],
  [5, 0],
  [{}, 0],
  [undefined, 0],
  [{ message: '2' }, 0],
])('the unread count of %p is %i', (record, expected) => {
  expect(unreadCount(record)).toBe(expected);
});

describe('merging a snapshot into the list', () => {
  const entry = (id: string, fields: Partial<ChatEntry> = {}): ChatEntry => ({
    sessionId: id,
    userId: 'u1',
    doctorId: 'd1',
    createTime: at(0),
    doctorInfo: { uid: 'd1', name: 'Dr. Marsh' },
    message: 'hello',
    ...fields,
  });
  // One entry not yet ended and one already ended, so that both outcomes of `ended` can be
  // reached.
  const list = [entry('a'), entry('b', { paidTimeEnded: true })];

  it('takes the fields of the snapshot and keeps the doctor and the text', () => {
    const { entries, ended } = mergeSessionUpdate(list, {
      sessionId: 'a',
      userId: 'u1',
      doctorId: 'd1',
      createTime: at(0),
      paidTimeEnded: true,
      userUnreadMessages: { message: 1 },
    });
    expect(entries[0]).toEqual(
      entry('a', { paidTimeEnded: true, userUnreadMessages: { message: 1 } }),
    );
    // `toBe` compares identity: the untouched entry must remain the same object, not an equal
    // copy.
    expect(entries[1]).toBe(list[1]);
    expect(ended).toBe(true);
  });

  // Undefined returns early; 'z' is not found, so its mark must not report an ending either.
  it.each([
    ['a deleted consultation', undefined],
    ['one not in the list', { ...entry('z'), paidTimeEnded: true }],
  ])('changes nothing for %s', (_case, snapshot) => {
    expect(mergeSessionUpdate(list, snapshot)).toEqual({ entries: list, ended: false });
  });

  it('drops a field the document no longer has: an extension clears the mark', () => {
    // Built without `paidTimeEnded`. Spreading the old entry under the snapshot would let the old
    // mark survive.
    const renewed = { ...entry('b'), finishTime: at(20 * 60_000) };
    const { entries } = mergeSessionUpdate(list, renewed);
    expect(entries[1]).toEqual(entry('b', { finishTime: at(20 * 60_000) }));
  });

  it('does not count an entry that was ended already as ending again', () => {
    expect(mergeSessionUpdate(list, { ...entry('b'), paidTimeEnded: true }).ended).toBe(false);
  });
});

describe('runs of messages', () => {
  // Newest first: the doctor wrote three in a row after two of hers.
  const messages = ['doc', 'doc', 'doc', 'me', 'me'].map((from) => ({ from }));

  it('gives one avatar to a run, on its topmost (oldest) message', () => {
    const starts = messages.map((_m, i) => isRunStart(messages, i, 'me', 'doc'));
    // Index 2 starts a run because the next older message is 'me'; index 4 because nothing older
    // exists.
    expect(starts).toEqual([false, false, true, false, true]);
  });

  it("counts any message not hers as the doctor's side", () => {
    // For index 0 the side is 'doc' and the older sender 'system' differs, so each gets an avatar
    // although both sit on the doctor's side.
    const mixed = [{ from: 'doc' }, { from: 'system' }];
    expect(isRunStart(mixed, 0, 'me', 'doc')).toBe(true);
    expect(isRunStart(mixed, 1, 'me', 'doc')).toBe(true);
  });
});
