/*
 * Checks lookupStoreVersion with fetch replaced by a canned reply: the address it asks, the
 * version it picks out, and the difference between no usable version (undefined) and an error
 * status (a rejection).
 */
import { settings } from '@/services/settings';

import { lookupStoreVersion } from './appStore';

/**
 * One Response object is shared by all calls, and a body can be read only once, so each reply
 * serves a single lookup.
 */
const reply = (body: unknown, status = 200) =>
  jest
    .spyOn(global, 'fetch')
    .mockResolvedValue(new Response(JSON.stringify(body), { status }) as Response);

afterEach(() => {
  jest.restoreAllMocks();
});

describe('lookupStoreVersion', () => {
  it('asks the lookup service for the app by its id and gives the listed version', async () => {
    const fetch = reply({ resultCount: 1, results: [{ version: '3.2.1' }] });
    await expect(lookupStoreVersion('123')).resolves.toBe('3.2.1');
    expect(fetch.mock.calls[0]?.[0]).toBe(`${settings.appStoreLookupUrl}?id=123`);
  });

  // The number 3 fails the string check, and a null body gets through on optional chaining.
  it.each([
    ['no results', { resultCount: 0, results: [] }],
    ['a version that is not a text', { results: [{ version: 3 }] }],
    ['an empty reply', null],
  ])('gives nothing for %s', async (_, body) => {
    reply(body);
    await expect(lookupStoreVersion('123')).resolves.toBeUndefined();
  });

  it('fails on an error status', async () => {
    reply({}, 503);
    await expect(lookupStoreVersion('123')).rejects.toThrow('status 503');
  });
});
