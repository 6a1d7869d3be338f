import { backend, changed, cloneJson, type JsonObject } from './state';

// The document store under the Firestore stand-in, for the in-process server routes that
// write documents as the real cloud functions do.

export function normalizePath(path: string): string {
  return path
    .split('/')
    .filter((s) => s !== '')
    .join('/');
}

export function readDocument(path: string): JsonObject | undefined {
  const data = backend.state.firestore[normalizePath(path)];
  return data && cloneJson(data);
}

export function writeDocument(path: string, data: JsonObject): void {
  backend.state.firestore[normalizePath(path)] = cloneJson(data);
  changed('firestore');
}

export function removeDocument(path: string): void {
  delete backend.state.firestore[normalizePath(path)];
  changed('firestore');
}

/** Ids and data of the documents directly in a collection, by id. */
export function listCollection(path: string): { id: string; data: JsonObject }[] {
  const prefix = `${normalizePath(path)}/`;
  const depth = prefix.split('/').length;
  return Object.keys(backend.state.firestore)
    .filter((key) => key.startsWith(prefix) && key.split('/').length === depth)
    .sort()
    .map((key) => ({
      id: key.slice(prefix.length),
      data: cloneJson(backend.state.firestore[key]!),
    }));
}
