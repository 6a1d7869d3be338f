// The photo gallery is a phone's: on the web there is none. Saving to it is allowed and keeps
// nothing, so a week photo is still kept by the app itself.
const granted = { granted: true, status: 'granted', canAskAgain: true, expires: 'never' };
export const requestPermissionsAsync = async () => granted;
export const getPermissionsAsync = async () => granted;
export const usePermissions = () => [granted, requestPermissionsAsync, getPermissionsAsync];
export const Asset = {
  create: async (uri: string) => ({ id: 'web-gallery', uri }),
};
