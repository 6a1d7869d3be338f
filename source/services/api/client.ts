// The REST client: five request functions, one per method and body form, and one reply check,
// plus the cloud-function call. Every request carries the signed-in user's ID token and gives up
// after a time-out, so that no screen waits forever; REST requests also fail on an error status.
import { Auth } from '@/services/Auth';

import { API_CONTENT_TYPE, API_PATH } from './ApiConfig';

export const REQUEST_TIMEOUT_MS = 30_000;

export type QueryValue = string | number | boolean | null | undefined;
/** Query parameters, sent in the order given. */
export type Query = Record<string, QueryValue>;

const SERVER_ERROR = 'Server error';

/** Every failure reaches the caller as an Error with a message. */
function asError(failure: unknown): Error {
  if (failure instanceof Error && failure.message) return failure;
  return new Error(String(failure));
}

/** The message of a reply's `error` member, or "Server error" when it carries none. */
function serverMessage(reply: unknown): string {
  const error = (reply as { error?: unknown } | null)?.error;
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : SERVER_ERROR;
}

/** Fails when the reply's `error` member is present and truthy; otherwise gives the reply. */
export function checkError<T>(reply: T): T {
  if ((reply as { error?: unknown } | null)?.error) throw new Error(serverMessage(reply));
  return reply;
}

async function withTimeout<T>(work: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      reject(new Error(`The server did not answer within ${REQUEST_TIMEOUT_MS / 1000} s`));
      controller.abort();
    }, REQUEST_TIMEOUT_MS);
  });
  try {
    return await Promise.race([work(controller.signal), timeout]);
  } finally {
    clearTimeout(timer);
  }
}

/** One request with the user's ID token (when someone is signed in): its status and body text. */
async function sendWithToken(
  url: string,
  init: { method: string; headers?: Record<string, string>; body?: string | FormData },
): Promise<{ status: number; text: string }> {
  return withTimeout(async (signal) => {
    // Without a token (signed out, or it cannot be refreshed) the request goes out without
    // one, and the server decides; the caller then sees the server's or transport's failure.
    const token = await Auth.idToken().catch(() => null);
    const headers: Record<string, string> = { ...init.headers };
    if (token) headers.Authorization = `Bearer ${token}`;
    const response = await fetch(url, { ...init, headers, signal });
    return { status: response.status, text: await response.text() };
  });
}

/**
 * Sends one request with the user's ID token (when someone is signed in) and gives the reply
 * body parsed as JSON. A status outside 200-299 fails with the body's error message.
 */
export async function requestJson(
  url: string,
  init: { method: string; headers?: Record<string, string>; body?: string | FormData },
): Promise<unknown> {
  try {
    const { status, text } = await sendWithToken(url, init);
    if (status < 200 || status > 299) {
      let reply: unknown = null;
      try {
        reply = JSON.parse(text);
      } catch {
        // An error page that is not JSON still fails, with the generic message.
      }
      throw new Error(serverMessage(reply));
    }
    return JSON.parse(text) as unknown;
  } catch (failure) {
    throw asError(failure);
  }
}

/**
 * Posts `body` as JSON to a cloud function, with the same token and time-out. The reply is read
 * as JSON whatever its status: a member `error` fails the call with that value as it comes, so
 * that the caller can read its `code`; any other reply is the result. A failed request or an
 * unreadable reply fails with an Error.
 */
export async function postFunction(url: string, body: unknown): Promise<unknown> {
  let reply: unknown;
  try {
    const { text } = await sendWithToken(url, {
      method: 'POST',
      headers: { 'Content-Type': API_CONTENT_TYPE },
      body: JSON.stringify(body),
    });
    reply = JSON.parse(text) as unknown;
  } catch (failure) {
    throw asError(failure);
  }
  const error = (reply as { error?: unknown } | null)?.error;
  if (error !== undefined && error !== null) throw error;
  return reply;
}

/** `API_PATH` + path + "?" + "key=value&" for each parameter, keys and values escaped. */
function apiAddress(path = '', query: Query = {}): string {
  let text = '?';
  for (const [key, value] of Object.entries(query)) {
    text += `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}&`;
  }
  return API_PATH + path + text;
}

const jsonHeaders = () => ({ 'Content-Type': API_CONTENT_TYPE });

// The reply's shape is the caller's: each call site names the type it expects.
async function send<T>(
  method: string,
  path: string,
  query: Query,
  extra: { headers?: Record<string, string>; body?: string | FormData },
): Promise<T> {
  return checkError(await requestJson(apiAddress(path, query), { method, ...extra })) as T;
}

export function apiGetPublic<T = unknown>(path = '', query: Query = {}): Promise<T> {
  return send<T>('GET', path, query, { headers: jsonHeaders() });
}

export function apiPostPublic<T = unknown>(
  path = '',
  query: Query = {},
  body: unknown = {},
): Promise<T> {
  return send<T>('POST', path, query, { headers: jsonHeaders(), body: JSON.stringify(body) });
}

/** Posts a multipart form; the HTTP client writes the multipart header with its boundary. */
export function apiPostFormPublic<T = unknown>(
  path = '',
  query: Query = {},
  form: FormData,
): Promise<T> {
  return send<T>('POST', path, query, { body: form });
}

export function apiPutPublic<T = unknown>(
  path = '',
  query: Query = {},
  body: unknown = {},
): Promise<T> {
  return send<T>('PUT', path, query, { headers: jsonHeaders(), body: JSON.stringify(body) });
}

export function apiDeletePublic<T = unknown>(path = '', query: Query = {}): Promise<T> {
  return send<T>('DELETE', path, query, { headers: jsonHeaders() });
}
