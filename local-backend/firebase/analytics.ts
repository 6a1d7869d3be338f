// Google Analytics for Firebase stand-in: it keeps what it is told, for tests to read. The
// argument checks are the native module's, so a bad event name fails here as it would there.
import { backend, changed, cloneJson, type JsonObject } from '../core/state';
import { getApp, type LocalApp } from './app';

/**
 * The cap on events held in the state: `record` drops the oldest ones beyond it, so a long session
 * cannot make the saved state grow without end.
 */
const MAX_EVENTS = 500;

/**
 * Names that `logEvent` refuses. The match is exact and case-sensitive, so "error" throws here
 * while "Error" goes on to the pattern check. The fixed names used by the wrappers below pass
 * through the same check, so none of them may be added to this list.
 */
const RESERVED = [
  'ad_activeview',
  'ad_click',
  'ad_exposure',
  'ad_query',
  'ad_reward',
  'adunit_exposure',
  'app_background',
  'app_clear_data',
  'app_remove',
  'app_store_refund',
  'app_store_subscription_cancel',
  'app_store_subscription_convert',
  'app_store_subscription_renew',
  'app_update',
  'app_upgrade',
  'dynamic_link_app_open',
  'dynamic_link_app_update',
  'dynamic_link_first_open',
  'error',
  'first_open',
  'first_visit',
  'in_app_purchase',
  'notification_dismiss',
  'notification_foreground',
  'notification_open',
  'notification_receive',
  'os_update',
  'session_start',
  'session_start_with_rollout',
  'user_engagement',
];

export class Analytics {
  constructor(readonly app: LocalApp) {}
}

/**
 * Created on the first `getAnalytics` call and shared from then on; the app argument plays no part
 * in the choice.
 */
let instance: Analytics | undefined;

export function getAnalytics(_app?: unknown): Analytics {
  instance ??= new Analytics(getApp());
  return instance;
}

export function initializeAnalytics(_app?: unknown, _options?: unknown): Analytics {
  return getAnalytics();
}

/**
 * `typeof` gives "object" for null and for arrays too, so both are ruled out by hand.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * With collection switched off the event is dropped, not queued: switching it on again later does
 * not bring it back, and no change is reported.
 */
function record(name: string, params: Record<string, unknown>): void {
  const state = backend.state.analytics;
  if (!state.collectionEnabled) return;
  // The copy goes through JSON, so an object the caller changes afterwards does not alter the
  // stored event. Members that are undefined or functions disappear, and a Date becomes its string
  // form.
  state.events.push({ name, params: cloneJson(params) as JsonObject });
  // With 501 events held, this removes 501 - 500 = 1 from the front, so the newest 500 stay in
  // order.
  if (state.events.length > MAX_EVENTS) state.events.splice(0, state.events.length - MAX_EVENTS);
  changed('analytics');
}

/**
 * Bad arguments throw straight away instead of rejecting, so a caller that only attaches a `catch`
 * to the promise does not get them. The checks run even while collection is off, because only
 * `record` looks at that switch.
 */
export function logEvent(
  _analytics: Analytics,
  name: string,
  params: Record<string, unknown> = {},
  _options?: unknown,
): Promise<void> {
  if (typeof name !== 'string') {
    throw new Error("firebase.analytics().logEvent(*) 'name' expected a string value.");
  }
  // A missing or undefined `params` has already become an empty object through the default, so
  // null, arrays and primitives are what ends up here.
  if (params !== undefined && !isObject(params)) {
    throw new Error("firebase.analytics().logEvent(_, *) 'params' expected an object value.");
  }
  if (RESERVED.includes(name)) {
    throw new Error(
      `firebase.analytics().logEvent(*) 'name' the event name '${name}' is reserved and can not be used.`,
    );
  }
  // The pattern needs at least one character, so an empty name fails; 40 characters pass and 41
  // fail. Spaces, hyphens and dots are refused as well.
  if (!/^[a-zA-Z0-9_]+$/.test(name) || name.length > 40) {
    throw new Error(
      `firebase.analytics().logEvent(*) 'name' invalid event name '${name}'. Names should contain 1 to 40 alphanumeric characters or underscores.`,
    );
  }
  record(name, params);
  return Promise.resolve();
}

export function logScreenView(
  analytics: Analytics,
  params: { screen_name?: string; screen_class?: string; [key: string]: unknown },
): Promise<void> {
  // Checked here ahead of `logEvent` so that the message names the call the app made. It also
  // catches undefined, which `logEvent` would turn into an empty object.
  if (!isObject(params)) {
    throw new Error(
      'firebase.analytics().logScreenView(*): The supplied arg must be an object of key/values.',
    );
  }
  return logEvent(analytics, 'screen_view', params);
}

export function logLogin(analytics: Analytics, params: { method: string }): Promise<void> {
  return logEvent(analytics, 'login', params);
}
export function logSignUp(analytics: Analytics, params: { method: string }): Promise<void> {
  return logEvent(analytics, 'sign_up', params);
}
export function logShare(analytics: Analytics, params: Record<string, unknown>): Promise<void> {
  return logEvent(analytics, 'share', params);
}
export function logAppOpen(analytics: Analytics): Promise<void> {
  return logEvent(analytics, 'app_open');
}
export function logSearch(analytics: Analytics, params: { search_term: string }): Promise<void> {
  return logEvent(analytics, 'search', params);
}
export function logSelectContent(
  analytics: Analytics,
  params: { content_type: string; item_id: string },
): Promise<void> {
  return logEvent(analytics, 'select_content', params);
}

/**
 * Null clears the id, while undefined is refused. Unlike events, the id is stored even when
 * collection is off.
 */
export function setUserId(_analytics: Analytics, id: string | null): Promise<void> {
  if (id !== null && typeof id !== 'string') {
    throw new Error("firebase.analytics().setUserId(*) 'id' expected a string value.");
  }
  backend.state.analytics.userId = id;
  changed('analytics');
  return Promise.resolve();
}

export function setUserProperty(
  _analytics: Analytics,
  name: string,
  value: string | null,
): Promise<void> {
  if (typeof name !== 'string') {
    throw new Error("firebase.analytics().setUserProperty(*) 'name' expected a string value.");
  }
  if (value !== null && typeof value !== 'string') {
    throw new Error("firebase.analytics().setUserProperty(_, *) 'value' expected a string value.");
  }
  // A null value is stored under its name and the key stays, so a test can tell a cleared property
  // from one never set.
  backend.state.analytics.userProperties[name] = value;
  changed('analytics');
  return Promise.resolve();
}

/**
 * Being async, it turns the errors thrown by `setUserProperty` into a rejection. Properties are
 * stored one by one, so a bad value stops the loop with the earlier ones already kept and
 * reported.
 */
export async function setUserProperties(
  analytics: Analytics,
  properties: Record<string, string | null>,
): Promise<void> {
  if (!isObject(properties)) {
    throw new Error(
      "firebase.analytics().setUserProperties(*) 'properties' expected an object of key/value pairs.",
    );
  }
  for (const [name, value] of Object.entries(properties))
    await setUserProperty(analytics, name, value);
}

export function setConsent(
  _analytics: Analytics,
  consentSettings: Record<string, boolean>,
): Promise<void> {
  if (!isObject(consentSettings)) {
    throw new Error(
      'firebase.analytics().setConsent(*): The supplied arg must be an object of key/values.',
    );
  }
  // Every value is checked before the merge below, so one bad entry leaves the stored consent as
  // it was.
  for (const [key, value] of Object.entries(consentSettings)) {
    if (typeof value !== 'boolean') {
      throw new Error(
        `firebase.analytics().setConsent(*) 'consentSettings' value for parameter '${key}' is invalid, expected a boolean.`,
      );
    }
  }
  // A merge, not a replacement: settings not named in this call keep their earlier value.
  Object.assign(backend.state.analytics.consent, consentSettings);
  changed('analytics');
  return Promise.resolve();
}

export function setAnalyticsCollectionEnabled(
  _analytics: Analytics,
  enabled: boolean,
): Promise<void> {
  if (typeof enabled !== 'boolean') {
    throw new Error(
      "firebase.analytics().setAnalyticsCollectionEnabled(*) 'enabled' expected a boolean value.",
    );
  }
  backend.state.analytics.collectionEnabled = enabled;
  changed('analytics');
  return Promise.resolve();
}

/**
 * Consent and the collection switch are not touched, so they outlast the reset. The event list is
 * replaced by a new array, so a test holding the old one still sees the old events.
 */
export async function resetAnalyticsData(_analytics: Analytics): Promise<void> {
  const state = backend.state.analytics;
  state.events = [];
  state.userId = null;
  state.userProperties = {};
  changed('analytics');
}

export async function setDefaultEventParameters(
  _analytics: Analytics,
  _params?: object,
): Promise<void> {}
export async function setSessionTimeoutDuration(
  _analytics: Analytics,
  _ms?: number,
): Promise<void> {}
export async function getAppInstanceId(_analytics: Analytics): Promise<string | null> {
  return 'local-app-instance';
}
export async function getSessionId(_analytics: Analytics): Promise<number | null> {
  return 1;
}
export async function isSupported(): Promise<boolean> {
  return true;
}

/**
 * The default export is a function because the namespaced style calls the module itself to get the
 * instance.
 */
const analyticsDefault = () => getAnalytics();
export default analyticsDefault;
