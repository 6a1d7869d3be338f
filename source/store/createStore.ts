import { configureStore, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';

import type { PersistPartial } from 'redux-persist/es/persistReducer';

import { persistConfig } from './persist';
import { rootReducer, type SlicesState } from './rootReducer';

/**
 * A store over the saved state, which starts reading that state back at once. The app has one,
 * `store` (./store); tests make more, to restart the store from what the device holds.
 */
export function createAppStore() {
  const store = configureStore({
    // Typed explicitly: redux-persist's inference widens the state to any.
    reducer: persistReducer<SlicesState>(persistConfig, rootReducer) as unknown as Reducer<
      RootState,
      UnknownAction
    >,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // redux-persist's own actions carry functions.
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export type RootState = SlicesState & PersistPartial;
export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
