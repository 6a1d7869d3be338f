// The web has no local notifications, and the app's adapter calls none there; these keep the
// notification library's code out of the web build.
const none = { remove: () => undefined };
export const SchedulableTriggerInputTypes = { DATE: 'date' };
export const addNotificationReceivedListener = () => none;
export const addNotificationResponseReceivedListener = () => none;
export const cancelAllScheduledNotificationsAsync = async () => undefined;
export const getLastNotificationResponseAsync = async () => null;
export const requestPermissionsAsync = async () => ({ granted: false, status: 'denied' });
export const scheduleNotificationAsync = async () => '';
export const setNotificationHandler = () => undefined;
