// No tracking prompt on the web.
const denied = { granted: false, status: 'denied', canAskAgain: false, expires: 'never' };
/**
 * Asking and reading give the same fixed refusal; `canAskAgain` is false, so a caller that checks
 * it has no reason to ask again.
 */
export const requestTrackingPermissionsAsync = async () => denied;
export const getTrackingPermissionsAsync = async () => denied;
export const getAdvertisingId = () => '00000000-0000-0000-0000-000000000000';
export const isAvailable = () => false;
export const PermissionStatus = {
  GRANTED: 'granted',
  DENIED: 'denied',
  UNDETERMINED: 'undetermined',
};
