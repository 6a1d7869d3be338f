// Push messages are native only: no token, no messages on the web.
export const getMessaging = () => ({});
export const getToken = async () => '';
export const deleteToken = async () => undefined;
/**
 * Resolves to 0, which is `DENIED` in `AuthorizationStatus` below.
 */
export const requestPermission = async () => 0;
export const hasPermission = async () => 0;
/**
 * Subscribing hands back a function, so a caller's clean-up can still call it; the handler passed
 * in is dropped and never runs.
 */
export const onMessage = () => () => undefined;
export const onTokenRefresh = () => () => undefined;
export const onNotificationOpenedApp = () => () => undefined;
export const getInitialNotification = async () => null;
export const setBackgroundMessageHandler = () => undefined;
export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
};
