// Firebase Crashlytics stand-in: it keeps log lines, attributes and recorded errors for tests
// to read. The argument checks are the native module's.
import { backend, changed } from '../core/state';

/**
 * The cap applied by trim to the log list and, separately, to the error list. Attributes are keyed
 * by name and are not capped.
 */
const MAX_ENTRIES = 500;

export class Crashlytics {
  /**
   * Reads the shared state on access, so a change made through setCrashlyticsCollectionEnabled
   * shows on an instance obtained earlier.
   */
  get isCrashlyticsCollectionEnabled(): boolean {
    return backend.state.crashlytics.collectionEnabled;
  }
}

let instance: Crashlytics | undefined;

/**
 * Creates the handle on first use and gives the same object afterwards. It holds no data: the
 * functions below ignore their handle argument and work on backend.state.crashlytics.
 */
export function getCrashlytics(): Crashlytics {
  instance ??= new Crashlytics();
  return instance;
}

/**
 * Shortens the list in place, dropping from the front so that the newest entries stay. With 501
 * entries, splice(0, 1) removes the single oldest one; at 500 or fewer nothing happens.
 */
function trim<T>(list: T[]): void {
  if (list.length > MAX_ENTRIES) list.splice(0, list.length - MAX_ENTRIES);
}

export function log(_crashlytics: Crashlytics, message: string): void {
  backend.state.crashlytics.logs.push(String(message));
  trim(backend.state.crashlytics.logs);
  changed('crashlytics');
}

export function setAttribute(
  _crashlytics: Crashlytics,
  name: string,
  value: string,
): Promise<null> {
  // The function is not async, so a failed check throws at the call itself and does not come back
  // as a rejected promise. Callers need try/catch around the call, or an await inside one. The
  // same holds for setUserId and setCrashlyticsCollectionEnabled.
  if (typeof name !== 'string') {
    throw new Error(
      'firebase.crashlytics().setAttribute(*, _): The supplied property name must be a string.',
    );
  }
  if (typeof value !== 'string') {
    throw new Error(
      'firebase.crashlytics().setAttribute(_, *): The supplied property value must be a string value.',
    );
  }
  backend.state.crashlytics.attributes[name] = value;
  changed('crashlytics');
  return Promise.resolve(null);
}

export function setAttributes(
  _crashlytics: Crashlytics,
  attributes: Record<string, string>,
): Promise<null> {
  if (typeof attributes !== 'object' || attributes === null || Array.isArray(attributes)) {
    throw new Error(
      'firebase.crashlytics().setAttributes(*): The supplied arg must be an object of key value strings.',
    );
  }
  for (const [name, value] of Object.entries(attributes)) {
    if (typeof value !== 'string') {
      throw new Error(
        'firebase.crashlytics().setAttributes(*): The supplied arg must be an object of key value strings.',
      );
    }
    backend.state.crashlytics.attributes[name] = value;
  }
  // One notification covers the whole object, however many attributes it carried.
  changed('crashlytics');
  return Promise.resolve(null);
}

export function setUserId(_crashlytics: Crashlytics, userId: string): Promise<null> {
  if (typeof userId !== 'string') {
    throw new Error(
      'firebase.crashlytics().setUserId(*): The supplied userId must be a string value.',
    );
  }
  backend.state.crashlytics.userId = userId;
  changed('crashlytics');
  return Promise.resolve(null);
}

export function recordError(_crashlytics: Crashlytics, error: Error, jsErrorName?: string): void {
  if (!(error instanceof Error)) {
    // The native module also only warns and drops it.
    console.warn(
      'firebase.crashlytics().recordError(*) expects an instance of Error. Non Errors will be ignored.',
    );
    return;
  }
  // Keeps plain fields instead of the Error object, whose own name and message would be lost when
  // turned into JSON. A missing jsErrorName becomes null, so the field is present on every entry.
  backend.state.crashlytics.errors.push({
    name: error.name,
    message: error.message,
    jsErrorName: jsErrorName ?? null,
  });
  trim(backend.state.crashlytics.errors);
  changed('crashlytics');
}

export function setCrashlyticsCollectionEnabled(
  _crashlytics: Crashlytics,
  enabled: boolean,
): Promise<null> {
  if (typeof enabled !== 'boolean') {
    throw new Error(
      "firebase.crashlytics().setCrashlyticsCollectionEnabled(*) 'enabled' must be a boolean.",
    );
  }
  // Only the flag is stored. Logging and error recording do not consult it, so entries are still
  // kept while it is false.
  backend.state.crashlytics.collectionEnabled = enabled;
  changed('crashlytics');
  return Promise.resolve(null);
}

/**
 * No unsent reports are modelled, so the answer is a constant false, and deleting or sending them
 * does nothing.
 */
export async function checkForUnsentReports(_crashlytics: Crashlytics): Promise<boolean> {
  return false;
}
export async function deleteUnsentReports(_crashlytics: Crashlytics): Promise<void> {}
export async function didCrashOnPreviousExecution(_crashlytics: Crashlytics): Promise<boolean> {
  return false;
}
export function sendUnsentReports(_crashlytics: Crashlytics): void {}
/**
 * Throws an ordinary JavaScript error, which a caller can catch; the process itself is not brought
 * down.
 */
export function crash(_crashlytics: Crashlytics): void {
  throw new Error('Crash requested through crashlytics');
}

/**
 * Supports the call style in which the default export is invoked to get the instance.
 */
const crashlyticsDefault = () => getCrashlytics();
export default crashlyticsDefault;
