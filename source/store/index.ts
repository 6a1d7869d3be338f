// The app-wide state store: `store`, its persistence controller `persistor`, and the slices'
// action creators. The typed hooks are in ./hooks, apart, so that services can import the store
// without React. The log-out thunk `logOut` lives in ./logOut; it ends with LOGOUT (./user)
// after clearPlayer (./songs).
export { store, persistor } from './store';
export { createAppStore } from './createStore';
export type { AppDispatch, AppStore, RootState } from './createStore';
export type { AppThunk } from './thunk';
export { PERSIST_KEY, PERSIST_VERSION } from './persist';
export * from './user';
export * from './langs';
export * from './blog';
export * from './songs';
export { logOut } from './logOut';
