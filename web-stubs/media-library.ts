// The photo gallery is a phone's: on the web there is none to save to.
const denied = { granted: false, status: 'denied', canAskAgain: false, expires: 'never' };
export const requestPermissionsAsync = async () => denied;
export const getPermissionsAsync = async () => denied;
export const usePermissions = () => [denied, requestPermissionsAsync, getPermissionsAsync];
export const Asset = {
  create: async () => {
    throw new Error('There is no photo gallery on the web');
  },
};
