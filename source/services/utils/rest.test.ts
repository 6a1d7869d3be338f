/*
 * Follows the REST helpers from their arguments to the JSON text handed to `fetch`, and on to the
 * records the local backend holds afterwards. The spy has no implementation of its own, so it
 * records each call and still passes it on. Restoring it after each test keeps the list of calls
 * to that test alone.
 */
import { nicknameRecord } from '../../../local-backend/http/rest/nicknames';
import { reviewRecords } from '../../../local-backend/http/rest/reviews';
import { addReview, createAndUpdateDateOfDelivery, createAndUpdateNickname } from './rest';

// The JSON text each call sent, in the order sent.
function sentBodies(spy: jest.SpyInstance): string[] {
  // The raw text is compared, not a parsed object, because parsing would hide a change in member
  // order.
  return spy.mock.calls.map(([, init]) => (init as RequestInit).body as string);
}

let fetchSpy: jest.SpyInstance;
beforeEach(() => {
  fetchSpy = jest.spyOn(globalThis, 'fetch');
});
afterEach(() => fetchSpy.mockRestore());

describe('the nickname registry', () => {
  it('sends only what has a value, the language first, and keeps what was registered', async () => {
    await createAndUpdateNickname('u1', 'Ann', null, 'ru');
    // Without a language this call sends "en", which replaces the "ru" registered just before; the
    // null due date of the first call was left out of its body.
    await createAndUpdateNickname('u1', 'Anna', '2025-09-01T00:00:00.000Z');
    await createAndUpdateDateOfDelivery('u1', '2025-08-28T10:00:00.000Z');

    expect(sentBodies(fetchSpy)).toEqual([
      '{"language":"ru","user":"u1","nickname":"Ann"}',
      '{"language":"en","user":"u1","nickname":"Anna","dateOfBirth":"2025-09-01T00:00:00.000Z"}',
      '{"date":"2025-08-28T10:00:00.000Z"}',
    ]);
    expect(
      fetchSpy.mock.calls.map(([url, init]) => `${(init as RequestInit).method} ${url}`),
    ).toEqual([
      'PUT https://api.mirava.local/nicknames?',
      'PUT https://api.mirava.local/nicknames?',
      'PUT https://api.mirava.local/nicknames/update-date-of-delivery/u1?',
    ]);
    expect(nicknameRecord('u1')).toEqual({
      user: 'u1',
      language: 'en',
      nickname: 'Anna',
      dateOfBirth: '2025-09-01T00:00:00.000Z',
      dateOfDelivery: '2025-08-28T10:00:00.000Z',
    });
  });

  // The fallback uses `||`, so the empty text gives "en" as null and undefined do. The empty due
  // date is dropped from the body.
  it.each([[undefined], [null], ['']])('sends "en" for the language %p', async (language) => {
    await createAndUpdateNickname('u2', 'Bea', '', language);
    expect(sentBodies(fetchSpy)).toEqual(['{"language":"en","user":"u2","nickname":"Bea"}']);
  });

  it('fails with the server’s message', async () => {
    // A null user is not sent as null: the member is missing from the body.
    await expect(createAndUpdateNickname(null, 'Ann')).rejects.toThrow('missing-user');
  });
});

describe('reviews', () => {
  it('leave out a rating of 0 and an empty comment', async () => {
    await addReview('u1', 0, '');
    await addReview('u1', 3, 'Too many ads');
    expect(sentBodies(fetchSpy)).toEqual([
      '{"user":"u1"}',
      '{"user":"u1","rating":3,"comment":"Too many ads"}',
    ]);
    // `createdAt` is in the records but not in the bodies sent, so just its type is checked.
    expect(reviewRecords()).toEqual([
      { user: 'u1', createdAt: expect.any(String) },
      { user: 'u1', rating: 3, comment: 'Too many ads', createdAt: expect.any(String) },
    ]);
  });
});
