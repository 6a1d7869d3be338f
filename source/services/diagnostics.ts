// The one door to the diagnostic tools: Firebase Crashlytics and Analytics, the crash and
// session-replay reporter and the problem-report tool. Nothing here ever throws or rejects:
// a diagnostic that fails must not take the app with it. On the web the native tools are
// replaced by stand-ins at build time, so the same calls do nothing there.
//
// Start-up and screen calls to the outside tools are also noted in a short journal, in order,
// so that tests can read what each tool was told and when.

import {
  getAnalytics,
  logEvent,
  logScreenView,
  resetAnalyticsData,
  setAnalyticsCollectionEnabled,
  setConsent,
  setUserId,
} from '@react-native-firebase/analytics';
import {
  getCrashlytics,
  log as crashlyticsLog,
  recordError as crashlyticsRecordError,
  setAttribute as crashlyticsSetAttribute,
  setCrashlyticsCollectionEnabled,
} from '@react-native-firebase/crashlytics';
import {
  ErrorBoundary,
  feedbackIntegration,
  init as initSentry,
  mobileReplayIntegration,
  type ReactNativeOptions,
} from '@sentry/react-native';
import Instabug, { InvocationEvent, LogLevel } from 'instabug-reactnative';

import { sentryDsn, settings } from './settings';

export interface JournalEntry {
  tool: 'sentry' | 'instabug' | 'crashlytics' | 'analytics';
  call: string;
  args?: unknown;
}

const JOURNAL_SIZE = 100;
const journal: JournalEntry[] = [];

function note(entry: JournalEntry): void {
  journal.push(entry);
  if (journal.length > JOURNAL_SIZE) journal.shift();
}

/** What the tools were told at start and at screen changes, oldest first. */
export function diagnosticsJournal(): readonly JournalEntry[] {
  return [...journal];
}

export function clearDiagnosticsJournal(): void {
  journal.length = 0;
}

function quietly(run: () => unknown): void {
  try {
    const result = run();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // A diagnostic that fails is dropped.
  }
}

function asError(error: unknown): Error {
  if (error instanceof Error) return error;
  return new Error(typeof error === 'string' ? error : (JSON.stringify(error) ?? String(error)));
}

// --- Firebase Crashlytics ---------------------------------------------------------------------

/** A log line of the next crash report. */
export function crashLog(line: string): void {
  quietly(() => crashlyticsLog(getCrashlytics(), line));
}

/** A key-value attribute of the next crash report; values are texts. */
export function setCrashAttribute(name: string, value: string): void {
  quietly(() => crashlyticsSetAttribute(getCrashlytics(), name, value));
}

/** Records a caught failure as a non-fatal error. */
export function recordError(error: unknown): void {
  quietly(() => crashlyticsRecordError(getCrashlytics(), asError(error)));
}

/** Switches crash collection on; a failure is ignored. */
export async function enableCrashCollection(): Promise<void> {
  note({ tool: 'crashlytics', call: 'setCrashlyticsCollectionEnabled', args: true });
  try {
    await setCrashlyticsCollectionEnabled(getCrashlytics(), true);
  } catch {
    // Crash collection stays as it was.
  }
}

// --- Google Analytics for Firebase ------------------------------------------------------------

const CONSENT = {
  analytics_storage: true,
  ad_storage: true,
  ad_user_data: true,
  ad_personalization: true,
};

/** Grants the four consent flags. */
export async function grantAnalyticsConsent(): Promise<void> {
  note({ tool: 'analytics', call: 'setConsent', args: CONSENT });
  try {
    await setConsent(getAnalytics(), CONSENT);
  } catch {
    // Not reported; the consent stays as it was.
  }
}

/** Switches the collection of analytics on or off. */
export async function setAnalyticsCollection(enabled: boolean): Promise<void> {
  note({ tool: 'analytics', call: 'setAnalyticsCollectionEnabled', args: enabled });
  try {
    await setAnalyticsCollectionEnabled(getAnalytics(), enabled);
  } catch {
    // Not reported; collection stays as it was.
  }
}

/** Logs an analytics event; a failure is dropped, so the caller never waits on or for it. */
export async function logAnalyticsEvent(
  name: string,
  params?: Record<string, unknown>,
): Promise<void> {
  try {
    await logEvent(getAnalytics(), name, params);
  } catch {
    // Not reported.
  }
}

/** Clears the analytics data of this app instance (at log-out); a failure is dropped. */
export async function resetAnalytics(): Promise<void> {
  try {
    await resetAnalyticsData(getAnalytics());
  } catch {
    // Not reported.
  }
}

/** Ties later analytics to the signed-in user's id. */
export async function setAnalyticsUserId(uid: string): Promise<void> {
  try {
    await setUserId(getAnalytics(), uid);
  } catch {
    // Not reported.
  }
}

/** Logs a screen view, with the screen's fixed name as both its name and its class. */
export async function trackScreenView(screenName: string, screenClass = screenName): Promise<void> {
  try {
    await logScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenClass });
  } catch {
    // Not reported.
  }
}

// --- The crash and session-replay reporter ----------------------------------------------------

/** Starts the reporter; without a configured DSN it stays off. */
export async function startCrashReporter(): Promise<void> {
  const options: ReactNativeOptions = {
    dsn: sentryDsn(settings.sentry),
    sendDefaultPii: true,
    replaysSessionSampleRate: settings.sentry.replaysSessionSampleRate,
    replaysOnErrorSampleRate: settings.sentry.replaysOnErrorSampleRate,
    // Replays carry what the screen shows: texts, pictures and drawings stay masked.
    integrations: [
      mobileReplayIntegration({
        maskAllText: true,
        maskAllImages: true,
        maskAllVectors: true,
      }),
      feedbackIntegration(),
    ],
  };
  note({
    tool: 'sentry',
    call: 'init',
    args: {
      dsn: options.dsn,
      sendDefaultPii: options.sendDefaultPii,
      replaysSessionSampleRate: options.replaysSessionSampleRate,
      replaysOnErrorSampleRate: options.replaysOnErrorSampleRate,
    },
  });
  try {
    await initSentry(options);
  } catch {
    // Not reported; the app runs without the reporter.
  }
}

/**
 * Catches a render error anywhere below it, hands it to the reporter and draws `fallback` in
 * its place; the fallback's `resetError` draws the children afresh.
 */
export const CrashBoundary = ErrorBoundary;

// --- The problem-report tool ------------------------------------------------------------------

/** Starts the problem-report tool with its client key, logging verbosely. */
export function startProblemReporter(): void {
  const config = {
    token: settings.instabugToken,
    invocationEvents: [InvocationEvent.shake],
    debugLogsLevel: LogLevel.verbose,
  };
  note({ tool: 'instabug', call: 'init', args: config });
  quietly(() => Instabug.init(config));
}

/**
 * Tells the problem-report tool which screen is shown. Unlike the others this passes a failure
 * on, so that the caller can record it.
 */
export function reportScreenChange(screenName: string): void {
  note({ tool: 'instabug', call: 'reportScreenChange', args: screenName });
  Instabug.reportScreenChange(screenName);
}
