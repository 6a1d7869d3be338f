/*
 * Replaces the global fetch with one that turns a call in any of its accepted forms into a method,
 * address, header map and raw body. `answer` then finds the base and route for the address, parses
 * the body, runs the handler and builds a Response from its reply. When the address belongs to no
 * local base, `answer` gives undefined and the call goes on to the original fetch with its
 * arguments untouched. The fetch that was replaced is kept on the global object, which also marks
 * the installation as done.
 */
import { guard, isOffline } from '../core/faults';
import {
  locate,
  matchRoute,
  routesOf,
  parseQuery,
  type FormValue,
  type Method,
  type RouteReply,
  type RouteRequest,
} from './registry';

// Wraps the global fetch: requests under the functions, REST, media and music base addresses are
// answered in-process; every other address goes to the original fetch.

type Fetch = typeof fetch;
/**
 * A plain string key on the global object, so the mark is still found if this module is evaluated
 * a second time.
 */
const MARK = '__miravaLocalBackend';

interface Marked {
  [MARK]?: Fetch;
}

/**
 * A status that is not listed gets an empty status text.
 */
const STATUS_TEXT: Record<number, string> = {
  200: 'OK',
  201: 'Created',
  204: 'No Content',
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  500: 'Internal Server Error',
};

/**
 * Takes a Headers object, a list of pairs or a plain record. Names are lower-cased because
 * `readBody` looks up `content-type` in that form; if a name repeats, the last value wins.
 */
function headerRecord(headers: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (!headers) return out;
  // Arrays have `forEach` as well, but would pass an index as the key, so they are kept out of
  // this branch.
  if (typeof (headers as Headers).forEach === 'function' && !Array.isArray(headers)) {
    (headers as Headers).forEach((value, key) => {
      out[key.toLowerCase()] = value;
    });
  } else if (Array.isArray(headers)) {
    for (const [key, value] of headers as [string, string][]) out[key.toLowerCase()] = value;
  } else {
    for (const [key, value] of Object.entries(headers as Record<string, string>)) {
      out[key.toLowerCase()] = String(value);
    }
  }
  return out;
}

interface RnFormData {
  getParts?: () => ({ fieldName: string; string?: string } & Partial<FormValue & object>)[];
}

async function formFields(body: FormData): Promise<Record<string, FormValue>> {
  const out: Record<string, FormValue> = {};
  const rn = body as unknown as RnFormData;
  if (typeof rn.getParts === 'function') {
    // React Native's FormData keeps file parts as { uri, name, type }.
    for (const part of rn.getParts()) {
      const { fieldName, string, ...file } = part;
      // A text part carries `string`, possibly empty, hence the test against undefined; what is
      // left of any other part is the file itself.
      out[fieldName] = string !== undefined ? string : (file as FormValue);
    }
    return out;
  }
  // A browser's FormData holds files as Blobs: the server gets their bytes.
  const entries: [string, FormDataEntryValue][] = [];
  // The entries are gathered first because `forEach` does not wait for an async callback, and
  // reading a file's bytes needs an await. A repeated field keeps its last value.
  body.forEach((value, key) => entries.push([key, value]));
  for (const [key, value] of entries) {
    out[key] =
      typeof value === 'string'
        ? value
        : {
            uri: '',
            name: value.name,
            type: value.type,
            bytes: new Uint8Array(await value.arrayBuffer()),
          };
  }
  return out;
}

function isFormData(body: unknown): body is FormData {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

async function readBody(
  raw: unknown,
  headers: Record<string, string>,
): Promise<{ body: unknown; form: Record<string, FormValue> | null }> {
  if (raw === undefined || raw === null) return { body: undefined, form: null };
  // Forms are recognised before the text conversion below, since turning one into a string would
  // lose its fields. For both kinds of form, `body` and `form` are the same object.
  if (isFormData(raw)) {
    const form = await formFields(raw);
    return { body: form, form };
  }
  if (typeof URLSearchParams !== 'undefined' && raw instanceof URLSearchParams) {
    const form: Record<string, FormValue> = {};
    raw.forEach((value, key) => {
      form[key] = value;
    });
    return { body: form, form };
  }
  const textBody = typeof raw === 'string' ? raw : String(raw);
  const type = headers['content-type'] ?? '';
  // Text that opens like a JSON object, array or string is parsed even without a JSON content
  // type. A bare number such as 42 is parsed only when the header says JSON.
  if (type.includes('json') || /^\s*[{["]/.test(textBody)) {
    try {
      return { body: JSON.parse(textBody), form: null };
    } catch {
      // Text that only looked like JSON, such as "[note] call back", reaches the handler
      // unchanged.
      return { body: textBody, form: null };
    }
  }
  return { body: textBody, form: null };
}

function makeResponse(reply: RouteReply, url: string): Response {
  const status = reply.status ?? 200;
  const headers: Record<string, string> = { ...reply.headers };
  let payload: string | Uint8Array | null = null;
  // The first of `json`, `text` and `bytes` that is defined becomes the body, so a `json` of null
  // is still sent, as "null". The content type is a default: a handler's own value stays if its
  // key is in lower case.
  if (reply.json !== undefined) {
    payload = JSON.stringify(reply.json);
    headers['content-type'] ??= 'application/json; charset=utf-8';
  } else if (reply.text !== undefined) {
    payload = reply.text;
    headers['content-type'] ??= 'text/plain; charset=utf-8';
  } else if (reply.bytes !== undefined) {
    payload = reply.bytes;
    headers['content-type'] ??= 'application/octet-stream';
  }
  // The Response constructor throws when one of these statuses comes with a body, even an empty
  // string.
  if (status === 204 || status === 304) payload = null;
  if (typeof Response !== 'undefined') {
    const response = new Response(payload as BodyInit | null, {
      status,
      statusText: STATUS_TEXT[status] ?? '',
      headers,
    });
    // `url` is read-only on real responses; callers rarely need it, so set it when allowed.
    try {
      Object.defineProperty(response, 'url', { value: url });
    } catch {
      // left as the environment gives it
    }
    return response;
  }
  const textPayload =
    payload instanceof Uint8Array ? String.fromCharCode(...Array.from(payload)) : payload;
  return tinyResponse(status, textPayload, headers, url);
}

// For environments without a global Response: the members the app's clients read.
function tinyResponse(
  status: number,
  payload: string | null,
  headers: Record<string, string>,
  url: string,
): Response {
  // `text` and `json` share this flag, so a body can be read once, as with a real Response. A
  // clone starts with a flag of its own.
  let used = false;
  const read = async () => {
    if (used) throw new TypeError('Body has already been consumed.');
    used = true;
    return payload ?? '';
  };
  const response = {
    status,
    statusText: STATUS_TEXT[status] ?? '',
    ok: status >= 200 && status < 300,
    url,
    redirected: false,
    type: 'basic',
    headers: { get: (name: string) => headers[name.toLowerCase()] ?? null },
    get bodyUsed() {
      return used;
    },
    text: read,
    json: async () => JSON.parse(await read()),
    clone: () => tinyResponse(status, payload, headers, url),
  };
  return response as unknown as Response;
}

async function answer(
  method: Method,
  url: string,
  headers: Record<string, string>,
  rawBody: unknown,
): Promise<Response | undefined> {
  const place = locate(url);
  // Undefined means the address is not ours, which is different from a local address without a
  // route: that one gets a 404 below and never reaches the network.
  if (!place) return undefined;
  const [beforeHash] = place.rest.split('#');
  // Splits at the first question mark only: "/getStrings?lang=en?x" gives "/getStrings" and
  // "lang=en?x". The fragment is already gone by then.
  const [pathPart = '', search = ''] = (beforeHash ?? '').split(/\?(.*)/s);
  const path = pathPart === '' ? '/' : pathPart;
  // Must finish before the match, because a base's routes may register only with its first
  // request, as the REST ones do.
  await routesOf(place.base);
  const match = matchRoute(method, place.base, path);
  // Called outside the `try` below, so an error thrown here rejects the fetch itself and does not
  // become a 500 reply. It also runs for paths without a route.
  guard(`http.${method} ${path}`, false);
  // A route with parameters is guarded under both names, for example "/pregnancy/images/3.jpg" and
  // "/pregnancy/images/:file"; a fixed path is not guarded twice.
  if (match && match.route.pattern !== path) guard(`http.${method} ${match.route.pattern}`, false);
  if (!match) return makeResponse({ status: 404, text: `Cannot ${method} ${path}` }, url);
  const queryList = parseQuery(search);
  const { body, form } = await readBody(rawBody, headers);
  const request: RouteRequest = {
    method,
    base: place.base,
    url,
    path,
    params: match.params,
    query: Object.fromEntries(queryList),
    queryList,
    headers,
    body,
    form,
  };
  // Whatever a handler throws, or a reply that Response refuses, comes back as a 500 with the
  // error's message.
  try {
    return makeResponse(await match.route.handler(request), url);
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    return makeResponse({ status: 500, json: { error: { message } } }, url);
  }
}

function target(input: unknown): { url: string; method?: string; headers?: unknown } {
  if (typeof input === 'string') return { url: input };
  if (typeof URL !== 'undefined' && input instanceof URL) return { url: input.href };
  const request = input as Request;
  return { url: String(request.url), method: request.method, headers: request.headers };
}

/** Installs the interceptor once; later calls do nothing. */
export function installHttpInterceptor(): void {
  const global = globalThis as typeof globalThis & Marked;
  if (global[MARK]) return;
  const original: Fetch | undefined = typeof global.fetch === 'function' ? global.fetch : undefined;
  const localFetch = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    // Tested before the address is looked at, so while offline the calls meant for the real
    // network fail too.
    if (isOffline()) throw new TypeError('Network request failed');
    const { url, method, headers } = target(input);
    // Values in `init` take precedence over those of a Request, as in the standard fetch.
    const verb = (init?.method ?? method ?? 'GET').toUpperCase() as Method;
    const headerMap = headerRecord(init?.headers ?? headers);
    let rawBody: unknown = init?.body;
    if (rawBody === undefined && typeof input === 'object' && 'text' in (input as Request)) {
      const request = input as Request;
      // Reads a clone, and only for local addresses, so a Request that goes on to the original
      // fetch still has its body unread.
      if (verb !== 'GET' && locate(url)) rawBody = await request.clone().text();
    }
    const response = await answer(verb, url, headerMap, rawBody);
    if (response) return response;
    if (!original) throw new TypeError('Network request failed');
    return original(input, init);
  };
  // Without an original fetch the mark holds the local one, as it must be truthy for the check
  // above to stop a second installation.
  global[MARK] = original ?? localFetch;
  global.fetch = localFetch as Fetch;
}
