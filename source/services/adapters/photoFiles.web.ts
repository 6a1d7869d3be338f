// The week photos' own files on the web. A capture there is a `data:` address held by nothing
// but the page; the picture is kept in the browser's IndexedDB (not in localStorage, whose few
// megabytes the app's other data shares), and the device store keeps an address of ours for it.

const DATABASE = 'mirava-week-photos';
const FILES = 'files';
const SCHEME = 'mirava-photo:';

let opened: Promise<IDBDatabase> | null = null;

function database(): Promise<IDBDatabase> {
  opened ??= new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(DATABASE, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(FILES);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB did not open'));
  });
  // A failed opening is tried again next time.
  opened.catch(() => {
    opened = null;
  });
  return opened;
}

async function run<T>(
  mode: IDBTransactionMode,
  work: (files: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const db = await database();
  return new Promise<T>((resolve, reject) => {
    const transaction = db.transaction(FILES, mode);
    const request = work(transaction.objectStore(FILES));
    transaction.oncomplete = () => resolve(request.result);
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB write failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB write aborted'));
  });
}

async function blobOf(uri: string): Promise<Blob> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`The capture cannot be read (${response.status})`);
  return response.blob();
}

/** Keeps the capture in the browser and gives the address that `readablePhotoUri` reads. */
export async function keepPhoto(captureUri: string, name: string): Promise<string> {
  const id = `${name}-${Date.now()}`;
  const blob = await blobOf(captureUri);
  await run('readwrite', (files) => files.put(blob, id));
  return `${SCHEME}${id}`;
}

const readable = new Map<string, string>();

/**
 * A `blob:` address of a kept photo for this page; any other address as it is. A photo the
 * browser no longer holds keeps its stored address, which loads nothing (the tile then shows
 * that the file is gone).
 */
export async function readablePhotoUri(stored: string): Promise<string> {
  if (!stored.startsWith(SCHEME)) return stored;
  const known = readable.get(stored);
  if (known) return known;
  const blob = await run<unknown>('readonly', (files) => files.get(stored.slice(SCHEME.length)));
  if (!(blob instanceof Blob)) return stored;
  const address = URL.createObjectURL(blob);
  readable.set(stored, address);
  return address;
}
