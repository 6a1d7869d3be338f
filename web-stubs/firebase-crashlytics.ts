// Crash reports are native only.
const noop = async () => undefined;
export const getCrashlytics = () => ({});
export const log = () => undefined;
/**
 * These setters share the async `noop`, so a caller gets a promise it can await or chain.
 */
export const setAttribute = noop;
export const setAttributes = noop;
export const setUserId = noop;
export const recordError = () => undefined;
export const setCrashlyticsCollectionEnabled = noop;
