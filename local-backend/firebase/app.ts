// The Firebase app registry: one default app, as the native SDK configures it at start.

export interface LocalApp {
  name: string;
  options: Record<string, unknown>;
  automaticDataCollectionEnabled: boolean;
  delete(): Promise<void>;
}

const DEFAULT = '[DEFAULT]';
const apps = new Map<string, LocalApp>();

/**
 * Registers the app under its name as well as building it, taking the place of any entry already
 * there. Callers that must keep an existing app look it up first.
 */
function makeApp(name: string, options: Record<string, unknown>): LocalApp {
  const app: LocalApp = {
    name,
    options,
    automaticDataCollectionEnabled: true,
    delete: async () => {
      apps.delete(name);
    },
  };
  apps.set(name, app);
  return app;
}

// Runs when the module loads, so `getApp()` has a default app to give before anyone calls
// `initializeApp`.
makeApp(DEFAULT, {
  appId: 'local',
  projectId: 'mirava-local',
  apiKey: 'local',
  databaseURL: 'https://mirava-local.firebaseio.local',
  storageBucket: 'mirava-local.appspot.com',
  messagingSenderId: '0',
});

export function getApps(): LocalApp[] {
  return [...apps.values()];
}

export function getApp(name: string = DEFAULT): LocalApp {
  const app = apps.get(name);
  if (!app) {
    const error = new Error(
      `No Firebase App '${name}' has been created - call firebase.initializeApp()`,
    ) as Error & { code: string };
    error.code = 'app/no-app';
    throw error;
  }
  return app;
}

/**
 * An app that already exists is returned with the options it had, and the new ones are ignored.
 * Without a name the call means the default app, which is there from the start, so its options
 * count only after that app was deleted.
 */
export async function initializeApp(
  options: Record<string, unknown>,
  configOrName?: string | { name?: string },
): Promise<LocalApp> {
  const name = typeof configOrName === 'string' ? configOrName : (configOrName?.name ?? DEFAULT);
  const existing = apps.get(name);
  if (existing) return existing;
  return makeApp(name, options);
}

export async function deleteApp(app: LocalApp): Promise<void> {
  await app.delete();
}

export function setLogLevel(_level: string): void {}
export function onLog(): void {}
export async function registerVersion(): Promise<void> {}
export function setReactNativeAsyncStorage(_storage: unknown): void {}
export const SDK_VERSION = '24.1.1';

const firebase = { app: getApp, apps: getApps(), initializeApp, SDK_VERSION };
export { firebase };
export default firebase;
