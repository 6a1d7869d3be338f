import { backend, changed, type Json } from './state';

// A stand-in server (the REST server's areas, ...) keeps its data in one member of the backend
// state, so that it is reset, seeded, exported and kept across reloads with everything else.

export interface StandInData<T> {
  /** The live data, for reading; changes go through `update`. */
  read(): T;
  /** Changes the live data and reports the change, so that it is saved. */
  update<R>(change: (data: T) => R): R;
}

const seeders = new Map<string, (given: unknown) => void>();

/**
 * The data of the stand-in `name`, `empty()` until something is stored. `seed` adds what
 * `localBackend.seed({ standIns: { [name]: ... } })` gives.
 */
export function standInData<T extends object>(
  name: string,
  empty: () => T,
  seed?: (data: T, given: unknown) => void,
): StandInData<T> {
  const read = (): T => {
    const all = backend.state.standIns;
    if (!(name in all)) all[name] = empty() as unknown as Json;
    return all[name] as unknown as T;
  };
  const update = <R>(change: (data: T) => R): R => {
    const result = change(read());
    changed('standIns');
    return result;
  };
  if (seed) seeders.set(name, (given) => update((data) => seed(data, given)));
  return { read, update };
}

/** Hands each stand-in its part of a seed; an unknown name is a mistake in the test. */
export function seedStandIns(seeds: Record<string, unknown>): void {
  for (const [name, given] of Object.entries(seeds)) {
    const seed = seeders.get(name);
    if (!seed) throw new Error(`No stand-in named "${name}" takes a seed`);
    seed(given);
  }
}
