import { settings } from '@/services/settings';

import { verifyIdToken } from '../firebase/auth';

// Routes of the in-process servers. A route file calls `registerRoute` at load; the
// interceptor asks `matchRoute` for every request under one of the base addresses.

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';
export type Base = 'functions' | 'api' | 'media' | 'music';

/** A file part of a multipart form, as React Native's FormData carries it. */
export interface FormFile {
  uri: string;
  name?: string;
  type?: string;
  /** The file's bytes, when the body carried them (a browser's Blob or File). */
  bytes?: Uint8Array;
}
export type FormValue = string | FormFile;

export interface RouteRequest {
  method: Method;
  base: Base;
  /** The full address as requested. */
  url: string;
  /** The path below the base address, starting with "/". */
  path: string;
  params: Record<string, string>;
  /** Query parameters by name; a repeated name keeps its last value. */
  query: Record<string, string>;
  /** Query parameters in the order sent. */
  queryList: [string, string][];
  headers: Record<string, string>;
  /** The parsed JSON body, the form fields of a multipart body, or the raw text. */
  body: unknown;
  form: Record<string, FormValue> | null;
}

export interface RouteReply {
  status?: number;
  /** Sent as JSON when given. */
  json?: unknown;
  /** Sent as plain text when given (and `json` is not). */
  text?: string;
  /** Sent as they are when given (and neither `json` nor `text` is): pictures, clips, sounds. */
  bytes?: Uint8Array;
  headers?: Record<string, string>;
}

export type RouteHandler = (request: RouteRequest) => RouteReply | Promise<RouteReply>;

interface Route {
  method: Method;
  base: Base;
  pattern: string;
  segments: string[];
  handler: RouteHandler;
}

// Route files that register with the first request under their base address, loaded then.
const later = new Map<Base, (() => Promise<unknown>) | Promise<unknown>>();

const routes: Route[] = [];

export function json(body: unknown, status = 200): RouteReply {
  return { status, json: body };
}

export function text(body: string, status = 200): RouteReply {
  return { status, text: body };
}

/** A drawing of ours, SVG text, as a picture reply. */
export function svgPicture(svg: string): RouteReply {
  return { bytes: new TextEncoder().encode(svg), headers: { 'content-type': 'image/svg+xml' } };
}

/** The uid of the signed-in account whose current ID token the request carries, or null. */
export function callerOf(request: RouteRequest): string | null {
  const header = request.headers.authorization ?? '';
  return verifyIdToken(header.startsWith('Bearer ') ? header.slice(7) : null);
}

const split = (path: string) => path.split('/').filter((s) => s !== '');

/**
 * Adds a route, e.g. `registerRoute('GET', 'api', '/blogs/:id', handler)`. A later route with
 * the same method, base and pattern replaces the earlier one, but for the routes that register
 * with the first request (`registerLaterRoutes`): one a test set before stays.
 */
export function registerRoute(
  method: Method,
  base: Base,
  pattern: string,
  handler: RouteHandler,
): void {
  const existing = routes.findIndex(
    (r) => r.method === method && r.base === base && r.pattern === pattern,
  );
  const route = { method, base, pattern, segments: split(pattern), handler };
  if (existing >= 0 && later.get(base) instanceof Promise) return;
  if (existing >= 0) routes[existing] = route;
  else routes.push(route);
}

/** `load` imports route files of `base`; they register with the first request under it. */
export function registerLaterRoutes(base: Base, load: () => Promise<unknown>): void {
  later.set(base, load);
}

/** Every route of `base` is registered once this settles; a failed load is tried again. */
export function routesOf(base: Base): Promise<unknown> {
  const pending = later.get(base);
  if (pending === undefined) return Promise.resolve();
  if (typeof pending !== 'function') return pending;
  const loading = pending().then(
    () => later.delete(base),
    (error: unknown) => {
      later.set(base, pending);
      throw error;
    },
  );
  later.set(base, loading);
  return loading;
}

function baseAddress(base: Base): string {
  if (base === 'functions') return settings.FUNCTIONS_PATH;
  if (base === 'api') return settings.API_PATH;
  if (base === 'music') return settings.MUSIC_ARCHIVE_PATH;
  return settings.MEDIA_PATH;
}

/** Which base an address lies under, with the rest of it; undefined for outside addresses. */
export function locate(url: string): { base: Base; rest: string } | undefined {
  const bases: Base[] = ['functions', 'api', 'media', 'music'];
  for (const base of bases) {
    const address = baseAddress(base);
    if (url === address || url.startsWith(`${address}/`) || url.startsWith(`${address}?`)) {
      return { base, rest: url.slice(address.length) };
    }
  }
  return undefined;
}

export function matchRoute(
  method: Method,
  base: Base,
  path: string,
):
  | { route: { pattern: string; handler: RouteHandler }; params: Record<string, string> }
  | undefined {
  const parts = split(path);
  // Literal segments win over parameters, so "/blogs/top" is not taken for "/blogs/:id".
  let best: { route: Route; params: Record<string, string>; literals: number } | undefined;
  for (const route of routes) {
    if (route.method !== method || route.base !== base) continue;
    if (route.segments.length !== parts.length) continue;
    const params: Record<string, string> = {};
    let literals = 0;
    let ok = true;
    route.segments.forEach((segment, i) => {
      const part = parts[i] ?? '';
      if (segment.startsWith(':')) params[segment.slice(1)] = safeDecode(part);
      else if (segment === part) literals += 1;
      else ok = false;
    });
    if (ok && (!best || literals > best.literals)) best = { route, params, literals };
  }
  return best && { route: best.route, params: best.params };
}

function safeDecode(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/** Splits a query text without turning "+" into a space: delete tokens carry Base64. */
export function parseQuery(search: string): [string, string][] {
  return search
    .split('&')
    .filter((pair) => pair !== '')
    .map((pair) => {
      const at = pair.indexOf('=');
      return at < 0
        ? [safeDecode(pair), '']
        : [safeDecode(pair.slice(0, at)), safeDecode(pair.slice(at + 1))];
    });
}
