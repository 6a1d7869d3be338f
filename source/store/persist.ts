import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createMigrate,
  type MigrationManifest,
  type PersistConfig,
  type PersistedState,
} from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { isRecord } from '@/services/utils/isRecord';

import { SLICE_KEYS, type SlicesState } from './rootReducer';

export const PERSIST_KEY = 'mirava';

/**
 * The shape of the saved state. Raise it with every change of a slice's shape, and add the step
 * from the previous version to `migrations`, so that what devices already hold is carried over.
 */
export const PERSIST_VERSION = 1;

type Stored = NonNullable<PersistedState> & Record<string, unknown>;

const isSliceKey = (key: string): boolean => (SLICE_KEYS as readonly string[]).includes(key);

/** Each step takes a state of the version before its key and gives one of its key's version. */
const migrations: MigrationManifest = {
  // States saved before the state had a version: keep the four slices, drop whatever else an
  // earlier app kept beside them.
  1: (state) => {
    if (!state) return state;
    const kept: Record<string, unknown> = { _persist: state._persist };
    for (const [key, value] of Object.entries(state)) {
      if (isSliceKey(key)) kept[key] = value;
    }
    return kept as Stored;
  },
};

const runMigrations = createMigrate(migrations);

// A slice that is not a record (damaged or hand-edited storage) would crash every screen that
// reads it; without it, that slice keeps its initial value.
function dropDamagedSlices(state: PersistedState): PersistedState {
  if (!isRecord(state)) return undefined;
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(state)) {
    if (!isSliceKey(key) || isRecord(value)) kept[key] = value;
  }
  return kept as Stored;
}

/** Brings a saved state to the current version, then drops the slices that are damaged. */
export async function migrate(state: PersistedState, version: number): Promise<PersistedState> {
  return dropDamagedSlices(await runMigrations(state, version));
}

export const persistConfig: PersistConfig<SlicesState> = {
  key: PERSIST_KEY,
  version: PERSIST_VERSION,
  storage: AsyncStorage,
  // Every slice is saved.
  blacklist: [],
  migrate,
  // A saved slice is laid over its initial one member by member: a member that an older app did
  // not save (or a newer one added) starts with its initial value, a missing slice whole.
  stateReconciler: autoMergeLevel2,
  // No time limit on the read: after one, a late read is thrown away and the next write
  // replaces everything the device held with a fresh state.
  timeout: 0,
};
