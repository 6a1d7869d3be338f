/*
 * Runs the REST client against routes of the local backend and checks both directions: the
 * address, headers and body that a request arrives with, and the result or error that a reply
 * turns into. The echo routes answer with the request they received, so the first tests compare
 * what reached the server. The `/reply` routes answer with whatever `nextReply` gives at that
 * moment, so a test must set it before it calls.
 */
import { localBackend } from 'mirava-local-backend';

import { json, registerRoute, text, type RouteReply } from '../../../local-backend/http';
import { Auth } from '../Auth';
import { generateToken } from '../utils/token';
import {
  API_BLOGS_ADD_LIKE,
  API_BLOGS_ADD_RECORD,
  API_BLOGS_DELETE_MY_POST,
  API_BLOGS_GET_RECORD_BY_ID,
  API_BLOGS_GET_RECORDS,
  API_COMMENTS_ADD_RECORD,
  API_NICKNAMES_UPDATE,
  API_PATH,
} from './ApiConfig';
import {
  apiDeletePublic,
  apiGetPublic,
  apiPostFormPublic,
  apiPostPublic,
  apiPutPublic,
  postFunction,
  REQUEST_TIMEOUT_MS,
} from './client';

/**
 * What an echo route saw of one request. `query` is a list of pairs, not a record, so that a row
 * can check the order of the parameters.
 */
interface Echo {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
  params: Record<string, string>;
  query: [string, string][];
}

// Every request below reaches this server, which answers with what it received.
for (const method of ['GET', 'POST', 'PUT', 'DELETE'] as const) {
  // All patterns share one handler, so an address that fits two of them, such as `/blogs/approved`
  // and `/blogs/:id`, gives the same echo apart from `params`.
  for (const pattern of [
    '/blogs',
    '/blogs/:id',
    '/blogs/approved',
    '/blogs/like',
    '/blogs/my/:id',
    '/comments',
    '/nicknames',
  ]) {
    // A missing body becomes null because JSON drops undefined members, and the rows that expect
    // `body: null` need the member to be there.
    registerRoute(method, 'api', pattern, (request) =>
      json({
        method: request.method,
        url: request.url,
        headers: request.headers,
        body: request.body ?? null,
        params: request.params,
        query: request.queryList,
      }),
    );
  }
}

/**
 * A function rather than a plain reply, so that a test can also answer with a promise that stays
 * pending.
 */
let nextReply: () => RouteReply | Promise<RouteReply> = () => json({});
// The arrow reads `nextReply` at each request; registering the variable itself would tie the route
// to its first value.
registerRoute('GET', 'api', '/reply', () => nextReply());
registerRoute('POST', 'api', '/reply', () => nextReply());

const form = new FormData();
form.append('title', 'Hello');
form.append('uid', 'u1');

/**
 * Built once, because the expected address and the expected query value must come from the same
 * token that was sent.
 */
const token = generateToken({ post: 'p1', user: 'u1' });

describe('request functions', () => {
  // Each row gives a name, a call and the part of the echo it pins down. `contentType` has three
  // states: left out means unchecked, null means that no such header may arrive, and a text must
  // match exactly.
  it.each<[string, () => Promise<unknown>, Partial<Echo> & { contentType?: string | null }]>([
    [
      'GET with no query leaves a bare "?"',
      () => apiGetPublic(API_BLOGS_GET_RECORD_BY_ID('42')),
      { method: 'GET', url: `${API_PATH}/blogs/42?`, body: null, contentType: 'application/json' },
    ],
    [
      'GET keeps the query order and ends in "&"',
      () => apiGetPublic(API_BLOGS_GET_RECORDS, { page: 2, language: 'ru' }),
      { url: `${API_PATH}/blogs/approved?page=2&language=ru&` },
    ],
    [
      'a typed search text stays one value',
      () => apiGetPublic(API_BLOGS_GET_RECORDS, { page: 1, search: 'a&uid=x #b', language: 'en' }),
      {
        query: [
          ['page', '1'],
          ['search', 'a&uid=x #b'],
          ['language', 'en'],
        ],
      },
    ],
    [
      'an id cannot change the path',
      () => apiGetPublic(API_BLOGS_GET_RECORD_BY_ID('../my/7')),
      { url: `${API_PATH}/blogs/..%2Fmy%2F7?`, params: { id: '../my/7' } },
    ],
    [
      'POST without a body sends "{}"',
      () => apiPostPublic(API_BLOGS_ADD_LIKE, { blog: 'b1', uid: 'u1', load: 'BlogScreen' }),
      {
        method: 'POST',
        url: `${API_PATH}/blogs/like?blog=b1&uid=u1&load=BlogScreen&`,
        body: {},
        contentType: 'application/json',
      },
    ],
    [
      'POST sends the body as JSON',
      () => apiPostPublic(API_COMMENTS_ADD_RECORD, {}, { blog: 'b1', user: 'u1', text: 'Hi' }),
      {
        method: 'POST',
        url: `${API_PATH}/comments?`,
        body: { blog: 'b1', user: 'u1', text: 'Hi' },
      },
    ],
    [
      'PUT without a body sends "{}"',
      () => apiPutPublic(API_NICKNAMES_UPDATE),
      { method: 'PUT', body: {}, contentType: 'application/json' },
    ],
    [
      'PUT sends the body as JSON',
      () => apiPutPublic(API_NICKNAMES_UPDATE, {}, { language: 'en', nickname: 'Ann' }),
      { method: 'PUT', body: { language: 'en', nickname: 'Ann' } },
    ],
    [
      'DELETE carries the token intact, "+", "/" and "=" included',
      () => apiDeletePublic(API_BLOGS_DELETE_MY_POST('p1'), { h: token }),
      {
        method: 'DELETE',
        url: `${API_PATH}/blogs/my/p1?h=${encodeURIComponent(token)}&`,
        query: [['h', token]],
        body: null,
        contentType: 'application/json',
      },
    ],
    [
      'a form goes without a Content-Type of ours',
      () => apiPostFormPublic(API_BLOGS_ADD_RECORD, {}, form),
      { method: 'POST', body: { title: 'Hello', uid: 'u1' }, contentType: null },
    ],
  ])('%s', async (_name, call, expected) => {
    // `contentType` is taken out first, since the echo holds it under `headers` and the match
    // below would look for a top-level member.
    const { contentType, ...rest } = expected;
    const echo = (await call()) as Echo;
    expect(echo).toMatchObject(rest);
    // An absent header reads as undefined and is turned into null, which is what the form row
    // expects.
    if (contentType !== undefined) expect(echo.headers['content-type'] ?? null).toBe(contentType);
    // Nobody is signed in: no credentials go out.
    expect(echo.headers.authorization).toBeUndefined();
  });
});

it("sends the signed-in user's ID token", async () => {
  const { user } = await Auth.signup('ann@example.com', 'secret1');
  const echo = (await apiDeletePublic(API_BLOGS_DELETE_MY_POST('p1'), { h: token })) as Echo;
  expect(echo.headers.authorization).toBe(`Bearer ${await user.getIdToken()}`);
  // The client asks for the token anew on each request, so the next call after signing out must
  // already go without the header.
  await Auth.signout();
  const after = (await apiGetPublic(API_BLOGS_GET_RECORD_BY_ID('p1'))) as Echo;
  expect(after.headers.authorization).toBeUndefined();
});

describe('reply check', () => {
  // The status is judged first, then the `error` member. With 404 and the message "Gone",
  // `requestJson` throws "Gone" itself; with the default status and the error "bad", `checkError`
  // finds a truthy member without a message and throws "Server error". False and null are not
  // truthy, so those replies pass unchanged.
  it.each<[string, RouteReply, { result: unknown } | { error: string | RegExp }]>([
    ['success', json({ items: [1] }), { result: { items: [1] } }],
    ['error with a message', json({ error: { message: 'Nope' } }), { error: 'Nope' }],
    ['error as a text', json({ error: 'bad' }), { error: 'Server error' }],
    ['error without a message', json({ error: { code: 7 } }), { error: 'Server error' }],
    ['error false', json({ error: false, ok: 1 }), { result: { error: false, ok: 1 } }],
    ['error null', json({ error: null, ok: 1 }), { result: { error: null, ok: 1 } }],
    ['status 500 without error', json({ ok: 1 }, 500), { error: 'Server error' }],
    ['status 404 with a message', json({ error: { message: 'Gone' } }, 404), { error: 'Gone' }],
    ['an error page that is not JSON', text('<html>', 502), { error: 'Server error' }],
    ['a body that is not JSON', text('not json'), { error: /JSON/ }],
  ])('%s', async (_name, reply, outcome) => {
    nextReply = () => reply;
    const call = apiGetPublic('/reply');
    if ('result' in outcome) await expect(call).resolves.toEqual(outcome.result);
    else await expect(call).rejects.toThrow(outcome.error);
  });

  it('passes on a transport failure with its message, signed in or not', async () => {
    localBackend.setOffline(true);
    await expect(apiGetPublic('/reply')).rejects.toThrow('Network request failed');
    // Back online for the sign-up only; the second failing call then differs from the first just
    // in having a user.
    localBackend.setOffline(false);
    await Auth.signup('ann@example.com', 'secret1');
    localBackend.setOffline(true);
    await expect(apiGetPublic('/reply')).rejects.toThrow('Network request failed');
  });

  it('gives up after the time-out instead of waiting forever', async () => {
    jest.useFakeTimers();
    try {
      // A reply that never settles leaves the client's own timer as the only way for the call to
      // end.
      nextReply = () => new Promise<RouteReply>(() => {});
      const call = apiGetPublic('/reply');
      // The expectation is attached before the clock moves; otherwise the call would reject during
      // the advance with no handler in place.
      const settled = expect(call).rejects.toThrow('did not answer within 30 s');
      // The client starts its timer before `apiGetPublic` returns, so advancing by exactly 30,000
      // ms fires it, and the message shows 30,000 / 1000 = 30 s.
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
      await settled;
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('cloud-function call', () => {
  // `postFunction` takes a complete address, while the REST functions put `API_PATH` in front
  // themselves.
  const call = () => postFunction(`${API_PATH}/reply`, { a: 1 });

  // The status plays no part here: `{ ok: 1 }` with 500 is still a result, and only an `error`
  // member other than null or undefined fails the call.
  it.each<[string, RouteReply, { result: unknown } | { thrown: unknown }]>([
    ['a reply', json({ sessionInfo: { id: 's1' } }), { result: { sessionInfo: { id: 's1' } } }],
    ['a reply with an error status', json({ ok: 1 }, 500), { result: { ok: 1 } }],
    [
      'an error with a code, whatever the status',
      json({ error: { code: 'busy', message: 'Later' } }, 409),
      { thrown: { code: 'busy', message: 'Later' } },
    ],
    [
      'an error without a code',
      json({ error: { message: 'Nope' } }),
      { thrown: { message: 'Nope' } },
    ],
    ['an error as a text', json({ error: 'bad' }, 400), { thrown: 'bad' }],
  ])('%s', async (_name, reply, outcome) => {
    nextReply = () => reply;
    if ('result' in outcome) {
      await expect(call()).resolves.toEqual(outcome.result);
      return;
    }
    // The thrown value may be a plain object or a text, so it is caught and compared as it is. An
    // unexpected success yields "resolved", which equals none of the expected values.
    const failure = await call().then(
      () => 'resolved',
      (error: unknown) => error,
    );
    expect(failure).toEqual(outcome.thrown);
  });

  // The same page gives "Server error" through the REST functions; here the parser's own message
  // comes through, because the status is not looked at.
  it('fails with an Error on a reply that is not JSON', async () => {
    nextReply = () => text('<html>', 502);
    await expect(call()).rejects.toThrow(/JSON/);
  });
});
