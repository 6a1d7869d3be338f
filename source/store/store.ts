import { createAppStore } from './createStore';

export type { AppDispatch, AppStore, RootState } from './createStore';

/** The app's one store, created (and reading the saved state back) when this module loads. */
export const { store, persistor } = createAppStore();
