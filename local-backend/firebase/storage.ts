// In-memory Cloud Storage behind the modular API of @react-native-firebase/storage. Download
// addresses are data: URIs of the stored bytes, so pictures show on the web and in tests.
import { encodeText, isBase64 } from '../core/base64';
import { backendError } from '../core/errors';
import { guard, type StorageOperation } from '../core/faults';
import { backend, changed } from '../core/state';
import { getApp, type LocalApp } from './app';

/**
 * Each Reference reports this one bucket name, and toString puts it in the gs: address. A bucket
 * named in a URL given to refFromURL is dropped, so all objects share one set of paths.
 */
const BUCKET = 'mirava-local.appspot.com';
/** What the service stores for an upload that names no content type. */
const UNTYPED = 'application/octet-stream';

export const StringFormat = {
  RAW: 'raw',
  BASE64: 'base64',
  BASE64URL: 'base64url',
  DATA_URL: 'data_url',
} as const;
// The real module exports the constants and their type under one name.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type StringFormat = (typeof StringFormat)[keyof typeof StringFormat];

export const TaskEvent = { STATE_CHANGED: 'state_changed' } as const;
export const TaskState = {
  CANCELLED: 'cancelled',
  ERROR: 'error',
  PAUSED: 'paused',
  RUNNING: 'running',
  SUCCESS: 'success',
} as const;

export interface SettableMetadata {
  contentType?: string | null;
  cacheControl?: string | null;
  contentDisposition?: string | null;
  contentEncoding?: string | null;
  contentLanguage?: string | null;
  customMetadata?: Record<string, string>;
}

/**
 * Drops empty segments, so leading, trailing and doubled slashes vanish: '/a//b/' becomes 'a/b',
 * and '/' becomes '', which stands for the root. Segments such as '..' are kept as they are. The
 * result is the key into backend.state.storage, so paths must pass through here to find the same
 * object again.
 */
const normalize = (path: string) =>
  path
    .split('/')
    .filter((s) => s !== '')
    .join('/');

export class Storage {
  constructor(readonly app: LocalApp) {}

  ref(path?: string): Reference {
    return ref(this, path);
  }
}

let instance: Storage | undefined;

/**
 * Both arguments are ignored: the first call creates the Storage and later calls return that same
 * object.
 */
export function getStorage(_app?: unknown, _bucketUrl?: string): Storage {
  instance ??= new Storage(getApp());
  return instance;
}

export class Reference {
  readonly bucket = BUCKET;

  constructor(
    readonly storage: Storage,
    readonly fullPath: string,
  ) {}

  /**
   * With no slash, lastIndexOf gives -1 and the slice starts at 0, so 'a.png' is its own name; the
   * root's name is ''.
   */
  get name(): string {
    return this.fullPath.slice(this.fullPath.lastIndexOf('/') + 1);
  }

  /**
   * The root has no parent and gives null. A top-level path such as 'a.png' has no slash, so its
   * parent is the root, not null.
   */
  get parent(): Reference | null {
    if (this.fullPath === '') return null;
    const at = this.fullPath.lastIndexOf('/');
    return new Reference(this.storage, at < 0 ? '' : this.fullPath.slice(0, at));
  }

  get root(): Reference {
    return new Reference(this.storage, '');
  }

  child(path: string): Reference {
    return child(this, path);
  }

  toString(): string {
    return `gs://${BUCKET}/${this.fullPath}`;
  }

  putString(data: string, format?: StringFormat, metadata?: SettableMetadata): Task {
    return upload('putString', this, data, format, metadata);
  }

  getDownloadURL(): Promise<string> {
    return getDownloadURL(this);
  }

  delete(): Promise<void> {
    return deleteObject(this);
  }

  getMetadata(): Promise<FullMetadata> {
    return getMetadata(this);
  }
}

export function ref(storage: Storage, path?: string): Reference {
  if (path && /^(gs|https?):\/\//.test(path)) return refFromURL(storage, path);
  return new Reference(storage, normalize(path ?? ''));
}

/**
 * Tries the gs: form first, then takes what stands between '/o/' and the query. In the second form
 * the path is percent-encoded: '/o/pics%2Fcat.png?alt=media' yields 'pics%2Fcat.png', which
 * decodes to 'pics/cat.png'. Decoding comes before normalize so that encoded slashes count as
 * separators.
 */
export function refFromURL(storage: Storage, url: string): Reference {
  const match = /^gs:\/\/[^/]+\/(.*)$/.exec(url) ?? /\/o\/([^?]+)/.exec(url);
  if (!match) throw backendError('storage/invalid-url', `Invalid URL '${url}'.`);
  return new Reference(storage, normalize(decodeURIComponent(match[1] ?? '')));
}

export function child(storageRef: Reference, path: string): Reference {
  return new Reference(storageRef.storage, normalize(`${storageRef.fullPath}/${path}`));
}

export function toString(storageRef: Reference): string {
  return storageRef.toString();
}

export interface FullMetadata {
  bucket: string;
  fullPath: string;
  name: string;
  size: number;
  contentType: string;
  timeCreated: string;
  updated: string;
  md5Hash: string | null;
  generation: string;
  metageneration: string;
  cacheControl: string | null;
  contentDisposition: string | null;
  contentEncoding: string | null;
  contentLanguage: string | null;
  customMetadata: Record<string, string>;
}

export interface TaskSnapshot {
  bytesTransferred: number;
  totalBytes: number;
  state: 'cancelled' | 'error' | 'paused' | 'running' | 'success';
  metadata: FullMetadata;
  ref: Reference;
  task: Task;
}

/**
 * A task is itself thenable, so awaiting it gives the final TaskSnapshot or throws the upload's
 * error. Its snapshot field stays null until the upload succeeds.
 */
export interface Task {
  snapshot: TaskSnapshot | null;
  pause(): Promise<boolean>;
  resume(): Promise<boolean>;
  cancel(): Promise<boolean>;
  on(
    event: 'state_changed',
    nextOrObserver?:
      | ((s: TaskSnapshot) => unknown)
      | {
          next?: (s: TaskSnapshot) => unknown;
          error?: (e: Error) => unknown;
          complete?: () => unknown;
        }
      | null,
    error?: ((e: Error) => unknown) | null,
    complete?: (() => unknown) | null,
  ): () => void;
  then<A = TaskSnapshot, B = never>(
    onFulfilled?: ((s: TaskSnapshot) => A | PromiseLike<A>) | null,
    onRejected?: ((e: Error) => B | PromiseLike<B>) | null,
  ): Promise<A | B>;
  catch<B = never>(onRejected: (e: Error) => B | PromiseLike<B>): Promise<TaskSnapshot | B>;
}

/**
 * Builds the error without throwing it; callers write the throw themselves, which lets TypeScript
 * treat the file as present afterwards.
 */
function notFound(path: string): Error {
  return backendError(
    'storage/object-not-found',
    `No object exists at the desired reference. (${path})`,
  );
}

function metadataOf(storageRef: Reference): FullMetadata {
  const file = backend.state.storage[storageRef.fullPath];
  if (!file) throw notFound(storageRef.fullPath);
  // The byte count comes from the base64 text without decoding it: four characters carry three
  // bytes, once padding is removed. 'aGk=' leaves 3 characters, 3 * 3 / 4 = 2.25, floored to 2
  // bytes.
  const size = Math.floor((file.data.replace(/=+$/, '').length * 3) / 4);
  // One timestamp is stored per file, so timeCreated, updated and generation all derive from it,
  // and overwriting a file moves all three.
  const time = new Date(file.updated).toISOString();
  return {
    bucket: BUCKET,
    fullPath: storageRef.fullPath,
    name: storageRef.name,
    size,
    contentType: file.contentType,
    timeCreated: time,
    updated: time,
    md5Hash: null,
    generation: String(file.updated),
    metageneration: '1',
    cacheControl: null,
    contentDisposition: null,
    contentEncoding: null,
    contentLanguage: null,
    customMetadata: {},
  };
}

// What the back end's own files are, for the sample data and the test seed. An upload is never
// guessed at: without a content type it is stored as the real service stores it.
function sniffContentType(base64: string): string {
  // Equal leading bytes give equal leading base64 characters, so comparing prefixes is enough and
  // nothing needs decoding.
  if (base64.startsWith('/9j/')) return 'image/jpeg';
  if (base64.startsWith('iVBORw0KGgo')) return 'image/png';
  if (base64.startsWith('R0lGOD')) return 'image/gif';
  if (base64.startsWith('UklGR')) return 'image/webp';
  if (base64.startsWith('PHN2Zy') || base64.startsWith('PD94bWwg')) return 'image/svg+xml';
  return 'application/octet-stream';
}

/**
 * Brings each format to the plain base64 that the store holds. Only a data URL can also yield a
 * content type.
 */
function toBase64(data: string, format: StringFormat): { base64: string; type?: string } {
  switch (format) {
    case 'raw':
      return { base64: encodeText(data) };
    case 'base64':
      if (!isBase64(data))
        throw backendError('storage/invalid-format', "String does not match format 'base64'.");
      // Whitespace is stripped because metadataOf counts characters for the size and
      // getDownloadURL embeds the text unchanged.
      return { base64: data.replace(/\s/g, '') };
    case 'base64url':
      // Swaps the two URL-friendly characters for their standard ones, then reuses the base64
      // branch and its check.
      return toBase64(data.replace(/-/g, '+').replace(/_/g, '/'), 'base64');
    case 'data_url': {
      const match = /^data:([^;,]*)(;base64)?,(.*)$/s.exec(data);
      if (!match)
        throw backendError('storage/invalid-format', "String does not match format 'data_url'.");
      const [, type, isB64, body = ''] = match;
      // Without ';base64' the body is percent-encoded text: 'data:text/plain,a%20b' stores 'a b'
      // as text/plain. An empty type becomes undefined, since upload's ?? chain would otherwise
      // keep the empty string.
      return isB64
        ? { base64: toBase64(body, 'base64').base64, type: type || undefined }
        : { base64: encodeText(decodeURIComponent(body)), type: type || undefined };
    }
    default:
      throw backendError('storage/invalid-argument', `Unknown string format '${String(format)}'.`);
  }
}

/** Stores a file directly; for the sample data and the test seed. */
export function storeFile(path: string, base64: string, contentType?: string): void {
  // Replaces any file already at the path. It does not call changed, so upload does that itself
  // after storing.
  backend.state.storage[normalize(path)] = {
    contentType: contentType ?? sniffContentType(base64),
    data: base64,
    updated: Date.now(),
  };
}

function upload(
  operation: StorageOperation,
  storageRef: Reference,
  data: string,
  format: StringFormat = 'raw',
  metadata?: SettableMetadata,
): Task {
  const task: Task = {
    snapshot: null,
    pause: async () => false,
    resume: async () => false,
    cancel: async () => false,
    on(_event, nextOrObserver, error, complete) {
      const observer =
        typeof nextOrObserver === 'function'
          ? { next: nextOrObserver, error, complete }
          : (nextOrObserver ?? { error, complete });
      // Listeners hang on the promise, so one added after the upload has ended still gets the
      // outcome. On success next fires once, with the final snapshot, and then complete; on
      // failure only error fires.
      done.then(
        (s) => {
          observer.next?.(s);
          observer.complete?.();
        },
        (e: Error) => observer.error?.(e),
      );
      return () => undefined;
    },
    then: (onFulfilled, onRejected) => done.then(onFulfilled, onRejected),
    catch: (onRejected) => done.catch(onRejected),
  };
  // The upload runs after the task is handed out, as the real one does.
  const done = (async (): Promise<TaskSnapshot> => {
    // Without this pause the body would run synchronously inside upload, and the store would
    // change before the caller held the task.
    await Promise.resolve();
    // Being inside the async body, a throw from here on rejects the task instead of escaping from
    // putString or uploadString.
    guard(`storage.${operation}`);
    if (storageRef.fullPath === '') {
      throw backendError(
        'storage/invalid-root-operation',
        'The operation cannot be performed on a root reference.',
      );
    }
    const { base64, type } = toBase64(data, format);
    // The caller's content type wins, then the data URL's, then UNTYPED; null counts as absent.
    // storeFile thus receives a type for every upload and does not sniff.
    storeFile(storageRef.fullPath, base64, metadata?.contentType ?? type ?? UNTYPED);
    changed('storage');
    const meta = metadataOf(storageRef);
    const snapshot: TaskSnapshot = {
      bytesTransferred: meta.size,
      totalBytes: meta.size,
      state: 'success',
      metadata: meta,
      ref: storageRef,
      task,
    };
    task.snapshot = snapshot;
    return snapshot;
  })();
  return task;
}

export function uploadString(
  storageRef: Reference,
  data: string,
  format?: StringFormat,
  metadata?: SettableMetadata,
): Task {
  return upload('uploadString', storageRef, data, format, metadata);
}

export async function getDownloadURL(storageRef: Reference): Promise<string> {
  guard('storage.getDownloadURL');
  const file = backend.state.storage[storageRef.fullPath];
  if (!file) throw notFound(storageRef.fullPath);
  // The address carries the bytes themselves, so one handed out earlier keeps showing the old
  // content after the file is overwritten or deleted.
  return `data:${file.contentType};base64,${file.data}`;
}

export async function deleteObject(storageRef: Reference): Promise<void> {
  guard('storage.deleteObject');
  // The delete operator is silent about a missing key, so this check is what makes a second delete
  // reject.
  if (!backend.state.storage[storageRef.fullPath]) throw notFound(storageRef.fullPath);
  delete backend.state.storage[storageRef.fullPath];
  changed('storage');
}

export async function getMetadata(storageRef: Reference): Promise<FullMetadata> {
  guard('storage.getMetadata');
  return metadataOf(storageRef);
}

export async function setMaxOperationRetryTime(_storage: Storage, _time: number): Promise<void> {}
export async function setMaxUploadRetryTime(_storage: Storage, _time: number): Promise<void> {}
export async function setMaxDownloadRetryTime(_storage: Storage, _time: number): Promise<void> {}
export function connectStorageEmulator(): void {}

/**
 * Callable like the namespaced API, with the constants attached as properties.
 */
const storageDefault = Object.assign(() => getStorage(), { StringFormat, TaskEvent, TaskState });
export default storageDefault;
