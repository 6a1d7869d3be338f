// Facebook Login has no web module; a sign-in here ends as a cancelled one does.
export const LoginManager = {
  logInWithPermissions: async () => ({
    isCancelled: true,
    grantedPermissions: [],
    declinedPermissions: [],
  }),
  logOut: () => undefined,
};
export const AuthenticationToken = { getAuthenticationTokenIOS: async () => null };
export const AccessToken = { getCurrentAccessToken: async () => null };
export const Settings = { initializeSDK: () => undefined, setAppID: () => undefined };
