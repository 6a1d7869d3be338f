// The problem-report tool is native only.
const noop = () => undefined;
/**
 * Each method ignores its arguments and returns undefined at once, not a promise, so a caller
 * cannot chain `then` on it.
 */
const Instabug = {
  init: noop,
  reportScreenChange: noop,
  setLocale: noop,
  identifyUser: noop,
  logOut: noop,
};
export default Instabug;
export const InvocationEvent = {
  shake: 'shake',
  screenshot: 'screenshot',
  floatingButton: 'floatingButton',
  none: 'none',
};
export const LogLevel = { verbose: 'verbose', debug: 'debug', error: 'error', none: 'none' };
