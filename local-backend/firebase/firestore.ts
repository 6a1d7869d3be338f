// In-memory Cloud Firestore behind the modular API of @react-native-firebase/firestore.
// Documents are held encoded as plain JSON (timestamps as a marked object), so every read
// and write copies, and the state persists as it is.
import {
  followConnection,
  guard,
  runGuarded,
  takeFailure,
  type FirestoreOperation,
} from '../core/faults';
import { backendError } from '../core/errors';
import { randomId } from '../core/ids';
import {
  backend,
  changed,
  cloneJson,
  later,
  onChange,
  type HeldWrite,
  type Json,
  type JsonObject,
  type PendingStamp,
} from '../core/state';
import { getApp, type LocalApp } from './app';

type Data = Record<string, unknown>;

/**
 * The key that marks a stored timestamp: `{ [TS]: [seconds, nanoseconds] }`. A plain object with
 * an array under this key is read as a timestamp everywhere, so state saved under one key is not
 * understood under another.
 */
const TS = '__mirava_ts__';

// ---------------------------------------------------------------------------------------------
// Values

export class Timestamp {
  static now(): Timestamp {
    return Timestamp.fromMillis(Date.now());
  }

  static fromDate(date: Date): Timestamp {
    return Timestamp.fromMillis(date.getTime());
  }

  /**
   * The floor goes towards minus infinity, which keeps the nanoseconds from being negative before
   * 1970 too: -1500 gives seconds -2 and (-1500 + 2000) * 1e6 = 500000000 nanoseconds. A fraction
   * of a millisecond is kept, rounded to a whole nanosecond.
   */
  static fromMillis(milliseconds: number): Timestamp {
    const seconds = Math.floor(milliseconds / 1000);
    return new Timestamp(seconds, Math.round((milliseconds - seconds * 1000) * 1e6));
  }

  static fromJSON(json: object): Timestamp {
    const { seconds, nanoseconds } = json as { seconds: number; nanoseconds: number };
    return new Timestamp(seconds, nanoseconds);
  }

  _seconds: number;
  _nanoseconds: number;

  constructor(seconds: number, nanoseconds: number) {
    // A whole second has to be carried into `seconds`. That way one instant has one pair of
    // numbers, which `isEqual`, `_compareTo` and the stored form depend on.
    if (nanoseconds < 0 || nanoseconds >= 1e9) {
      throw new Error('Timestamp nanoseconds out of range: ' + nanoseconds);
    }
    this._seconds = seconds;
    this._nanoseconds = nanoseconds;
  }

  get seconds(): number {
    return this._seconds;
  }

  get nanoseconds(): number {
    return this._nanoseconds;
  }

  isEqual(other: Timestamp): boolean {
    return other._seconds === this._seconds && other._nanoseconds === this._nanoseconds;
  }

  toDate(): Date {
    return new Date(this.toMillis());
  }

  toMillis(): number {
    // Anything below a millisecond is cut off, so a trip through `toDate` and back can lose
    // precision. Seconds -2 with 500000000 nanoseconds gives -2000 + 500 = -1500.
    return this._seconds * 1000 + Math.floor(this._nanoseconds / 1e6);
  }

  _compareTo(other: Timestamp): number {
    return this._seconds - other._seconds || this._nanoseconds - other._nanoseconds;
  }

  toString(): string {
    return `Timestamp(seconds=${this._seconds}, nanoseconds=${this._nanoseconds})`;
  }

  toJSON(): { seconds: number; nanoseconds: number; type: string } {
    return {
      seconds: this._seconds,
      nanoseconds: this._nanoseconds,
      type: 'firestore/timestamp/1.0',
    };
  }

  valueOf(): string {
    const seconds = String(this._seconds + 1e12).padStart(12, '0');
    // The nanoseconds are padded to nine digits because the result is compared as text: 5 against
    // 10 becomes 000000005 against 000000010, where unpadded "5" would sort after "10".
    return `${seconds}.${String(this._nanoseconds).padStart(9, '0')}`;
  }
}

type FieldValueKind = 'delete' | 'serverTimestamp' | 'increment' | 'arrayUnion' | 'arrayRemove';

/**
 * Stands for a change to a field, not for a value. It is resolved only when a write is staged:
 * `encode` works out the new value from the stored one, while `writeField` and the merge in
 * `applySet` handle a delete. `_elements` holds the operands: the one number of an increment, the
 * elements of the two array operations, and nothing for the others.
 */
export class FieldValue {
  constructor(
    readonly _kind: FieldValueKind,
    readonly _elements: unknown[] = [],
  ) {}

  /**
   * The operands are compared as JSON text, so their order counts: arrayUnion(1, 2) does not equal
   * arrayUnion(2, 1).
   */
  isEqual(other: FieldValue): boolean {
    return (
      other._kind === this._kind &&
      JSON.stringify(other._elements) === JSON.stringify(this._elements)
    );
  }
}

export function deleteField(): FieldValue {
  return new FieldValue('delete');
}
export function serverTimestamp(): FieldValue {
  return new FieldValue('serverTimestamp');
}
export function increment(n: number): FieldValue {
  return new FieldValue('increment', [n]);
}
export function arrayUnion(...elements: unknown[]): FieldValue {
  return new FieldValue('arrayUnion', elements);
}
export function arrayRemove(...elements: unknown[]): FieldValue {
  return new FieldValue('arrayRemove', elements);
}

/**
 * Used as a field path, this name stands for the document's own path. `docValue` answers it with
 * that path and does not look into the data.
 */
const DOCUMENT_ID = '__name__';

export class FieldPath {
  static documentId(): FieldPath {
    return new FieldPath(DOCUMENT_ID);
  }

  readonly _segments: string[];

  /**
   * Segments are taken literally, so a dot inside one belongs to the field's name: new
   * FieldPath('a.b') names one field, while the text 'a.b' names field b inside a.
   */
  constructor(...segments: string[]) {
    if (segments.length === 0 || segments.some((s) => s === '')) {
      throw new Error('Invalid field path: segments must be non-empty texts.');
    }
    this._segments = segments;
  }

  isEqual(other: FieldPath): boolean {
    // The null character as separator keeps ['a.b'] and ['a', 'b'] apart, which a dot would not.
    return other._segments.join('\u0000') === this._segments.join('\u0000');
  }
}

export function documentId(): FieldPath {
  return FieldPath.documentId();
}

/**
 * Turns either form of a field name into segments: the text 'a.b' becomes ['a', 'b'], and a
 * FieldPath gives the segments it already has. A text such as 'a..b' or an empty one leaves an
 * empty segment and is refused.
 */
function segmentsOf(field: string | FieldPath): string[] {
  if (field instanceof FieldPath) return field._segments;
  if (field === DOCUMENT_ID) return [DOCUMENT_ID];
  const segments = field.split('.');
  if (segments.some((s) => s === '')) throw new Error(`Invalid field path "${field}".`);
  return segments;
}

/**
 * Class instances such as Timestamp, Date, FieldValue and DocumentReference have another prototype
 * and do not count, so code that walks into plain objects stops at them. An encoded timestamp does
 * count, which is why callers that mean a real map also test `isEncodedTimestamp`.
 */
const isPlainObject = (value: unknown): value is Data =>
  typeof value === 'object' &&
  value !== null &&
  (Object.getPrototypeOf(value) === Object.prototype || Object.getPrototypeOf(value) === null);

const isEncodedTimestamp = (value: unknown): value is { [TS]: [number, number] } =>
  isPlainObject(value) && Array.isArray(value[TS]);

function invalid(message: string): Error {
  return backendError('firestore/invalid-argument', message);
}

// The fields that the write being encoded sets to the server's time; see `commit`.
let stampFields: string[][] | null = null;

/** Encodes one value for storage; `current` is the stored value that a FieldValue acts on. */
function encode(value: unknown, current: Json | undefined, where: string): Json {
  // Refused and not dropped, because undefined is how `readField` and `docValue` report a field
  // that is missing, and JSON has no form for it.
  if (value === undefined)
    throw invalid(`Unsupported field value: undefined (found in field ${where})`);
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number') return value;
  if (value instanceof Timestamp) return { [TS]: [value.seconds, value.nanoseconds] };
  if (value instanceof Date) {
    // This test has to come before the conversion: an invalid date would give NaN for both
    // numbers, and the range check in the Timestamp constructor compares false for NaN.
    if (Number.isNaN(value.getTime())) throw invalid(`Invalid Date in field ${where}`);
    const ts = Timestamp.fromDate(value);
    return { [TS]: [ts.seconds, ts.nanoseconds] };
  }
  if (value instanceof FieldValue) {
    switch (value._kind) {
      case 'serverTimestamp': {
        // Only `stage` sets up the list. When a filter or cursor value is encoded it is null, and
        // nothing is noted. The value stored is the clock's time now; the noted path lets
        // snapshots show the field as pending.
        stampFields?.push(where.split('.'));
        const now = Timestamp.now();
        return { [TS]: [now.seconds, now.nanoseconds] };
      }
      case 'increment': {
        const by = value._elements[0] as number;
        // A field that is missing or not a number counts as absent: increment(2) turns 5 into 7,
        // but turns a text or a missing field into 2.
        return typeof current === 'number' ? current + by : by;
      }
      case 'arrayUnion': {
        // Works on a copy, so the stored array stays as it was if the write fails later. Each
        // element is tested against the growing result, so repeats among the operands go in once:
        // [1, 2] with arrayUnion(2, 3, 3) gives [1, 2, 3]. A current value that is no array is
        // replaced.
        const base = Array.isArray(current) ? [...current] : [];
        for (const element of value._elements) {
          const encoded = encode(element, undefined, where);
          if (!base.some((e) => compareValues(e, encoded) === 0)) base.push(encoded);
        }
        return base;
      }
      case 'arrayRemove': {
        // Takes out each equal element, not just the first: [1, 2, 1] with arrayRemove(1) gives
        // [2]. If the field holds no array, the result is an empty one.
        const base = Array.isArray(current) ? current : [];
        const removed = value._elements.map((e) => encode(e, undefined, where));
        return base.filter((e) => !removed.some((r) => compareValues(e, r) === 0));
      }
      // A delete has no value to store. Where it is allowed, `writeField` and the merge in
      // `applySet` remove the key themselves before `encode` would be called.
      case 'delete':
        throw invalid(
          `deleteField() can only be used with updateDoc() and setDoc() with {merge: true} (found in field ${where})`,
        );
    }
  }
  if (Array.isArray(value)) {
    return value.map((element, i) => {
      // Only an array directly inside an array is refused. One inside a map inside an array
      // passes, so [[1]] fails while [{ a: [1] }] is accepted.
      if (Array.isArray(element)) throw invalid(`Nested arrays are not supported (field ${where})`);
      if (element instanceof FieldValue) {
        throw invalid(`FieldValue can not be used inside arrays (field ${where}.${i})`);
      }
      return encode(element, undefined, `${where}.${i}`);
    });
  }
  if (isPlainObject(value)) {
    const out: JsonObject = {};
    for (const [key, inner] of Object.entries(value)) {
      if (inner instanceof FieldValue && inner._kind === 'delete') {
        throw invalid(
          `deleteField() can only be used with updateDoc() and setDoc() with {merge: true}`,
        );
      }
      // Hands down the stored value at the same key, so that an increment or array operation deep
      // in a map finds the value it acts on. Ordinary values ignore it and replace what was there.
      const existing = isPlainObject(current) ? (current as JsonObject)[key] : undefined;
      out[key] = encode(inner, existing, where ? `${where}.${key}` : key);
    }
    return out;
  }
  // Reached by whatever has no stored form, for instance a function, a bigint or a class instance
  // other than those handled above.
  throw invalid(
    `Unsupported field value: ${Object.prototype.toString.call(value)} (field ${where})`,
  );
}

/**
 * The reverse of `encode`, except that a Date comes back as a Timestamp. Maps and arrays are built
 * anew at each level, so a caller may change the result without touching the store.
 */
function decode(value: Json): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map(decode);
  // This has to come before the loop over keys, since an encoded timestamp is itself a plain
  // object and would otherwise come out as a map holding the marker.
  if (isEncodedTimestamp(value)) return new Timestamp(value[TS][0], value[TS][1]);
  const out: Data = {};
  for (const [key, inner] of Object.entries(value)) out[key] = decode(inner);
  return out;
}

// Firestore's order of value types.
function typeRank(value: Json | undefined): number {
  // A missing value ranks with null here. Code that must tell them apart tests for undefined
  // first, as `matches` and `runQuery` do.
  if (value === null || value === undefined) return 0;
  if (typeof value === 'boolean') return 1;
  if (typeof value === 'number') return 2;
  if (isEncodedTimestamp(value)) return 3;
  if (typeof value === 'string') return 4;
  if (Array.isArray(value)) return 8;
  return 9;
}

function compareValues(a: Json | undefined, b: Json | undefined): number {
  const ra = typeRank(a);
  const rb = typeRank(b);
  // Different types are ordered by type alone, whatever the values: true comes before 0, and 0
  // before 'a'. Only the sign of the result has a meaning, not its size.
  if (ra !== rb) return ra - rb;
  switch (ra) {
    case 0:
      return 0;
    case 1:
      return Number(a) - Number(b);
    case 2: {
      const x = a as number;
      const y = b as number;
      // NaN is placed before the other numbers and equals itself. Plain `<` and `>` are false for
      // NaN both ways, which would make it tie with every number and leave the sort without a
      // consistent order.
      if (Number.isNaN(x)) return Number.isNaN(y) ? 0 : -1;
      if (Number.isNaN(y)) return 1;
      return x < y ? -1 : x > y ? 1 : 0;
    }
    case 3: {
      const [sa, na] = (a as { [TS]: [number, number] })[TS];
      const [sb, nb] = (b as { [TS]: [number, number] })[TS];
      return sa - sb || na - nb;
    }
    case 4:
      // Compares by UTF-16 code units and not by a language's rules, so 'Z' comes before 'a'. The
      // result does not depend on the device's locale.
      return (a as string) < (b as string) ? -1 : (a as string) > (b as string) ? 1 : 0;
    case 8: {
      const x = a as Json[];
      const y = b as Json[];
      // The first unequal pair decides; if one array is the start of the other, the shorter comes
      // first. So [1, 2] is below [1, 3], and [1] is below [1, 0].
      for (let i = 0; i < Math.min(x.length, y.length); i += 1) {
        const c = compareValues(x[i], y[i]);
        if (c !== 0) return c;
      }
      return x.length - y.length;
    }
    default: {
      const x = a as JsonObject;
      const y = b as JsonObject;
      // The keys are sorted so that the order in which fields were written plays no part: { a: 1,
      // b: 2 } equals { b: 2, a: 1 }. At each place the key is compared before its value, so { a:
      // 9 } is below { b: 0 }.
      const kx = Object.keys(x).sort();
      const ky = Object.keys(y).sort();
      for (let i = 0; i < Math.min(kx.length, ky.length); i += 1) {
        const keyA = kx[i]!;
        const keyB = ky[i]!;
        if (keyA !== keyB) return keyA < keyB ? -1 : 1;
        const c = compareValues(x[keyA], y[keyB]);
        if (c !== 0) return c;
      }
      return kx.length - ky.length;
    }
  }
}

/**
 * Gives undefined both for a missing field and for a path that leads through something that is no
 * map. A timestamp counts as a single value, so a path cannot reach the number pair inside it. The
 * result is part of `data`, not a copy.
 */
function readField(data: JsonObject, segments: string[]): Json | undefined {
  let node: Json | undefined = data;
  for (const segment of segments) {
    if (
      node === null ||
      typeof node !== 'object' ||
      Array.isArray(node) ||
      isEncodedTimestamp(node)
    ) {
      return undefined;
    }
    node = (node as JsonObject)[segment];
  }
  return node;
}

/**
 * Changes `data` in place, so callers pass a copy. Missing parents are created, and a parent that
 * is no map is replaced: writing 1 to a.b in { a: 5 } gives { a: { b: 1 } }. Sibling fields in
 * existing maps stay.
 */
function writeField(data: JsonObject, segments: string[], value: unknown, where: string): void {
  let node = data;
  for (const segment of segments.slice(0, -1)) {
    const next = node[segment];
    if (!isPlainObject(next) || isEncodedTimestamp(next)) node[segment] = {};
    node = node[segment] as JsonObject;
  }
  const last = segments[segments.length - 1]!;
  // A delete is handled here because `encode` refuses it. For other values the field's present
  // content goes along, as an increment or array operation needs it.
  if (value instanceof FieldValue && value._kind === 'delete') delete node[last];
  else node[last] = encode(value, node[last], where);
}

// ---------------------------------------------------------------------------------------------
// Instance and references

export type ServerTimestampBehavior = 'estimate' | 'previous' | 'none';

// What a pending server timestamp reads as. The native module takes it from the settings and
// ignores the `serverTimestamps` option of `data()`, so this stand-in does too.
let timestampBehavior: ServerTimestampBehavior = 'none';

/** Back to the default settings; a reset of the backend calls it. */
export function resetFirestoreSettings(): void {
  timestampBehavior = 'none';
}

/**
 * Holds only the app. The documents live in `backend.state` and the timestamp behaviour in a
 * module variable, so a setting made here holds for every reference and query in the module.
 */
export class Firestore {
  readonly type = 'firestore' as const;
  constructor(private readonly _app: LocalApp) {}

  get app(): LocalApp {
    return this._app;
  }

  /**
   * Leaving the behaviour out keeps the present one. An unknown value is refused before anything
   * is set, and since the method is async the error arrives as a rejection.
   */
  async settings(settings: { serverTimestampBehavior?: ServerTimestampBehavior }): Promise<void> {
    const behavior = settings?.serverTimestampBehavior;
    if (behavior === undefined) return;
    if (!['estimate', 'previous', 'none'].includes(behavior)) {
      throw new Error(
        "firebase.firestore().settings(*) 'settings.serverTimestampBehavior' must be one of 'estimate', 'previous', 'none'.",
      );
    }
    // Takes effect for snapshots made from now on. One that exists already keeps its data, because
    // pending timestamps are filled in when a snapshot is built.
    timestampBehavior = behavior;
  }

  toJSON(): object {
    return { app: this._app.name };
  }
}

let instance: Firestore | undefined;

export function getFirestore(_app?: unknown, _databaseId?: string): Firestore {
  // There is one instance for the whole module, made on the first call. The app and database
  // arguments do not select another, so references got through different calls share the same
  // documents.
  instance ??= new Firestore(getApp());
  return instance;
}

export async function initializeFirestore(
  _app?: unknown,
  settings?: { serverTimestampBehavior?: ServerTimestampBehavior },
  _databaseId?: string,
): Promise<Firestore> {
  const firestore = getFirestore();
  await firestore.settings(settings ?? {});
  return firestore;
}

/**
 * Used at two points: `toFirestore` turns the model of a set into fields, before options such as
 * merge are applied, and `fromFirestore` is called by a snapshot's `data()`. Updates and `get()`
 * on a snapshot work with the stored fields and pass the converter by.
 */
export interface Converter {
  toFirestore(model: unknown, options?: SetOptions): Data;
  fromFirestore(snapshot: QueryDocumentSnapshot, options?: unknown): unknown;
}

export type SetOptions =
  { readonly merge?: boolean } | { readonly mergeFields?: (string | FieldPath)[] };

/**
 * Empty parts are dropped, so '/a//b/' gives ['a', 'b'] and a leading or trailing slash makes no
 * difference.
 */
function splitPath(path: string): string[] {
  return path.split('/').filter((s) => s !== '');
}

/**
 * A part may itself hold several segments: the base 'users/u1' with 'posts/p1' gives four. An
 * undefined part is passed over, which lets `doc` be called without a path; the callers then check
 * the number of segments.
 */
function joinPath(base: string, path: string | undefined, more: string[]): string[] {
  const segments = [...splitPath(base)];
  for (const part of [path, ...more]) {
    if (part === undefined) continue;
    if (typeof part !== 'string' || part === '') {
      throw invalid('Path segments must be non-empty texts.');
    }
    segments.push(...splitPath(part));
  }
  return segments;
}

/**
 * Only an address: making one reads nothing, and the document need not exist. The constructor
 * takes the path as it is; `doc` is where the number of segments is checked.
 */
export class DocumentReference {
  readonly type = 'document' as const;

  constructor(
    readonly firestore: Firestore,
    readonly path: string,
    readonly converter: Converter | null = null,
  ) {}

  get id(): string {
    return this.path.slice(this.path.lastIndexOf('/') + 1);
  }

  /**
   * Cuts off the last segment and keeps the converter, so 'users/u1' leads to 'users'. The parent
   * of a collection, by contrast, is given without a converter.
   */
  get parent(): CollectionReference {
    return new CollectionReference(
      this.firestore,
      this.path.slice(0, this.path.lastIndexOf('/')),
      this.converter,
    );
  }

  withConverter(converter: Converter | null): DocumentReference {
    return new DocumentReference(this.firestore, this.path, converter);
  }

  /**
   * The converter plays no part: two references to one path are equal even when they convert
   * differently.
   */
  isEqual(other: DocumentReference): boolean {
    return other instanceof DocumentReference && other.path === this.path;
  }
}

/**
 * A query's condition as a tree. `value` is already in stored form, so `matches` can compare it
 * with a document's fields without decoding either.
 */
type Filter =
  | { kind: 'field'; segments: string[]; op: WhereFilterOp; value: Json }
  | { kind: 'and' | 'or'; filters: Filter[] };

/**
 * The values belong to the query's orders by position: the first to the first order, and so on.
 * There may be fewer values than orders, in which case the remaining orders are not looked at.
 */
interface Cursor {
  values: Json[];
  inclusive: boolean;
}

/**
 * A whole query as data. Constraints do not change a spec but make a new one, and `runQuery`
 * evaluates it. The entries of `filters` must all hold. `start` and `startSnapshot` are set
 * together: when there is a snapshot, `start` supplies only `inclusive` and the values come from
 * the snapshot; the end pair works the same way.
 */
interface QuerySpec {
  /** Collection path, or the collection id of a collection-group query. */
  path: string;
  group: boolean;
  filters: Filter[];
  orders: { segments: string[]; direction: OrderByDirection }[];
  /**
   * `last` keeps the end of the ordered results instead of the beginning. There is room for one
   * limit, so a later one replaces an earlier.
   */
  limit: { count: number; last: boolean } | null;
  start: Cursor | null;
  startSnapshot: DocumentSnapshot | null;
  end: Cursor | null;
  endSnapshot: DocumentSnapshot | null;
}

export type WhereFilterOp =
  '<' | '<=' | '==' | '!=' | '>=' | '>' | 'array-contains' | 'in' | 'array-contains-any' | 'not-in';
export type OrderByDirection = 'asc' | 'desc';

export class Query {
  readonly type: 'query' | 'collection' = 'query';

  constructor(
    readonly firestore: Firestore,
    readonly _spec: QuerySpec,
    readonly converter: Converter | null = null,
  ) {}

  withConverter(converter: Converter | null): Query {
    return new Query(this.firestore, this._spec, converter);
  }

  _with(change: Partial<QuerySpec>): Query {
    // The given query stays as it was, so one base can serve several queries. The result is a
    // plain Query even when this is a CollectionReference; it then no longer has a `path` and
    // cannot be passed to `addDoc`.
    return new Query(this.firestore, { ...this._spec, ...change }, this.converter);
  }
}

const collectionSpec = (path: string, group = false): QuerySpec => ({
  path,
  group,
  filters: [],
  orders: [],
  limit: null,
  start: null,
  startSnapshot: null,
  end: null,
  endSnapshot: null,
});

/**
 * A collection is a query without constraints, so it can go wherever a Query is taken, such as
 * `getDocs` or `onSnapshot`.
 */
export class CollectionReference extends Query {
  override readonly type = 'collection' as const;

  constructor(
    firestore: Firestore,
    readonly path: string,
    converter: Converter | null = null,
  ) {
    super(firestore, collectionSpec(path), converter);
  }

  get id(): string {
    return this.path.slice(this.path.lastIndexOf('/') + 1);
  }

  get parent(): DocumentReference | null {
    const at = this.path.lastIndexOf('/');
    // 'users/u1/posts' has the parent 'users/u1'. A collection at the root has no slash in its
    // path, hence null.
    return at < 0 ? null : new DocumentReference(this.firestore, this.path.slice(0, at));
  }

  override withConverter(converter: Converter | null): CollectionReference {
    return new CollectionReference(this.firestore, this.path, converter);
  }
}

export function doc(
  parent: Firestore | CollectionReference | DocumentReference,
  path?: string,
  ...pathSegments: string[]
): DocumentReference {
  const db = parent instanceof Firestore ? parent : parent.firestore;
  const base = parent instanceof Firestore ? '' : parent.path;
  // Only a collection gets a random id, and only without a path. The id is made here and not by a
  // write, so the reference is complete before the document exists.
  if (parent instanceof CollectionReference && path === undefined) path = randomId();
  const segments = joinPath(base, path, pathSegments);
  // Collections and documents alternate along a path, so a document has an even number of
  // segments. None at all is tested apart because 0 is even too.
  if (segments.length === 0 || segments.length % 2 !== 0) {
    throw invalid(
      `Invalid document reference. Document references must have an even number of segments, but ${segments.join('/')} has ${segments.length}.`,
    );
  }
  const converter = parent instanceof CollectionReference ? parent.converter : null;
  return new DocumentReference(db, segments.join('/'), converter);
}

export function collection(
  parent: Firestore | CollectionReference | DocumentReference,
  path: string,
  ...pathSegments: string[]
): CollectionReference {
  const db = parent instanceof Firestore ? parent : parent.firestore;
  const base = parent instanceof Firestore ? '' : parent.path;
  const segments = joinPath(base, path, pathSegments);
  if (segments.length % 2 !== 1) {
    throw invalid(
      `Invalid collection reference. Collection references must have an odd number of segments, but ${segments.join('/')} has ${segments.length}.`,
    );
  }
  return new CollectionReference(db, segments.join('/'));
}

export function collectionGroup(firestore: Firestore, collectionId: string): Query {
  // The id is compared with a single path segment in `collectionDocs`, and a segment cannot
  // contain a slash.
  if (collectionId.includes('/')) throw invalid('A collection id must not contain "/".');
  return new Query(firestore, collectionSpec(collectionId, true));
}

export function refEqual(
  left: DocumentReference | CollectionReference,
  right: DocumentReference | CollectionReference,
): boolean {
  return left.type === right.type && left.path === right.path;
}

// ---------------------------------------------------------------------------------------------
// Query constraints

export abstract class QueryConstraint {
  abstract readonly type: string;
  /**
   * Must return a new query and leave the given one alone, since `query` may start from a base
   * that the caller goes on using.
   */
  abstract _apply(query: Query): Query;
}

export class QueryFieldFilterConstraint extends QueryConstraint {
  readonly type = 'where' as const;
  constructor(readonly _filter: Filter) {
    super();
  }
  _apply(query: Query): Query {
    // Filters pile up, and a document has to pass each of them, so two `where` constraints work as
    // an `and`.
    return query._with({ filters: [...query._spec.filters, this._filter] });
  }
}

export class QueryCompositeFilterConstraint extends QueryConstraint {
  constructor(
    readonly type: 'and' | 'or',
    readonly _filter: Filter,
  ) {
    super();
  }
  _apply(query: Query): Query {
    return query._with({ filters: [...query._spec.filters, this._filter] });
  }
}

export class QueryOrderByConstraint extends QueryConstraint {
  readonly type = 'orderBy' as const;
  constructor(
    readonly _segments: string[],
    readonly _direction: OrderByDirection,
  ) {
    super();
  }
  _apply(query: Query): Query {
    // The order of the calls counts: the first orderBy is the main one, and later ones only decide
    // between documents that tie on those before.
    return query._with({
      orders: [...query._spec.orders, { segments: this._segments, direction: this._direction }],
    });
  }
}

export class QueryLimitConstraint extends QueryConstraint {
  constructor(
    readonly type: 'limit' | 'limitToLast',
    readonly _count: number,
  ) {
    super();
  }
  _apply(query: Query): Query {
    return query._with({ limit: { count: this._count, last: this.type === 'limitToLast' } });
  }
}

/** A cursor's field values, or the document snapshot whose values it takes when the query runs. */
function cursorOf(
  args: unknown[],
  inclusive: boolean,
): { cursor: Cursor; snapshot: DocumentSnapshot | null } {
  const [first] = args;
  // Only the first argument is looked at for a snapshot. Its values cannot be taken yet, since
  // constraints applied later may still add orders; `runQuery` takes them once the orders are
  // complete.
  if (first instanceof DocumentSnapshot) {
    return { cursor: { values: [], inclusive }, snapshot: first };
  }
  const values = args.map((v) => encode(v, undefined, 'cursor'));
  return { cursor: { values, inclusive }, snapshot: null };
}

export class QueryStartAtConstraint extends QueryConstraint {
  constructor(
    readonly type: 'startAt' | 'startAfter',
    readonly _args: unknown[],
  ) {
    super();
  }
  _apply(query: Query): Query {
    const { cursor, snapshot } = cursorOf(this._args, this.type === 'startAt');
    // Both parts are replaced together, so a cursor of plain values also clears a snapshot set by
    // an earlier constraint.
    return query._with({ start: cursor, startSnapshot: snapshot });
  }
}

export class QueryEndAtConstraint extends QueryConstraint {
  constructor(
    readonly type: 'endAt' | 'endBefore',
    readonly _args: unknown[],
  ) {
    super();
  }
  _apply(query: Query): Query {
    const { cursor, snapshot } = cursorOf(this._args, this.type === 'endAt');
    return query._with({ end: cursor, endSnapshot: snapshot });
  }
}

const OPS: WhereFilterOp[] = [
  '<',
  '<=',
  '==',
  '!=',
  '>=',
  '>',
  'array-contains',
  'in',
  'array-contains-any',
  'not-in',
];

export function where(
  fieldPath: string | FieldPath,
  opStr: WhereFilterOp,
  value: unknown,
): QueryFieldFilterConstraint {
  if (!OPS.includes(opStr)) throw invalid(`Invalid query operator "${String(opStr)}".`);
  // These operators compare against a list, and `matches` treats the value as an array without
  // testing it again, so this check is what makes that hold.
  if (['in', 'not-in', 'array-contains-any'].includes(opStr)) {
    if (!Array.isArray(value) || value.length === 0) {
      throw invalid(`A non-empty array is required for '${opStr}' filters.`);
    }
    if (value.length > 30) throw invalid(`'${opStr}' filters support a maximum of 30 elements.`);
  }
  // Encoding now gives the query its own form of the value: changing the passed array or Date
  // afterwards does not change the query, and dates compare with stored timestamps.
  return new QueryFieldFilterConstraint({
    kind: 'field',
    segments: segmentsOf(fieldPath),
    op: opStr,
    value: encode(value, undefined, 'filter'),
  });
}

type FilterConstraint = QueryFieldFilterConstraint | QueryCompositeFilterConstraint;

export function and(...constraints: FilterConstraint[]): QueryCompositeFilterConstraint {
  return new QueryCompositeFilterConstraint('and', {
    kind: 'and',
    filters: constraints.map((c) => c._filter),
  });
}

export function or(...constraints: FilterConstraint[]): QueryCompositeFilterConstraint {
  // The filters are taken out of their constraints and nested, to any depth. In `matches` an `or`
  // without filters accepts no document, while an `and` without filters accepts each one.
  return new QueryCompositeFilterConstraint('or', {
    kind: 'or',
    filters: constraints.map((c) => c._filter),
  });
}

export function orderBy(
  fieldPath: string | FieldPath,
  directionStr: OrderByDirection = 'asc',
): QueryOrderByConstraint {
  if (directionStr !== 'asc' && directionStr !== 'desc') {
    throw invalid(`Invalid order direction "${String(directionStr)}".`);
  }
  return new QueryOrderByConstraint(segmentsOf(fieldPath), directionStr);
}

/**
 * Zero must be kept out for `limitToLast` in particular: `runQuery` takes slice(-count), and
 * slice(-0) would give the whole list instead of nothing.
 */
function checkLimit(limitValue: number): void {
  if (!Number.isInteger(limitValue) || limitValue <= 0) {
    throw invalid(`Invalid limit ${limitValue}: it must be a positive whole number.`);
  }
}

export function limit(limitValue: number): QueryLimitConstraint {
  checkLimit(limitValue);
  return new QueryLimitConstraint('limit', limitValue);
}

export function limitToLast(limitValue: number): QueryLimitConstraint {
  checkLimit(limitValue);
  return new QueryLimitConstraint('limitToLast', limitValue);
}

export function startAt(...values: unknown[]): QueryStartAtConstraint {
  return new QueryStartAtConstraint('startAt', values);
}
export function startAfter(...values: unknown[]): QueryStartAtConstraint {
  return new QueryStartAtConstraint('startAfter', values);
}
export function endAt(...values: unknown[]): QueryEndAtConstraint {
  return new QueryEndAtConstraint('endAt', values);
}
export function endBefore(...values: unknown[]): QueryEndAtConstraint {
  return new QueryEndAtConstraint('endBefore', values);
}

export function query(base: Query, ...constraints: QueryConstraint[]): Query {
  // Constraints apply from left to right. Filters and orders add up, while for limits, starts and
  // ends the last one given stands.
  return constraints.reduce((q, c) => c._apply(q), base);
}

export function queryEqual(left: Query, right: Query): boolean {
  // Compares the specs as JSON text, so the same filters in another order make two queries
  // unequal. The converter is not part of the spec and is not compared.
  return JSON.stringify(left._spec) === JSON.stringify(right._spec);
}

// ---------------------------------------------------------------------------------------------
// Evaluation

interface StoredDoc {
  path: string;
  data: JsonObject;
}

function docValue(doc: StoredDoc, segments: string[]): Json | undefined {
  // The full path is used and not the bare id, because in a collection group two documents in
  // different collections can have the same id.
  if (segments.length === 1 && segments[0] === DOCUMENT_ID) return doc.path;
  return readField(doc.data, segments);
}

function filterValue(segments: string[], value: Json, spec: QuerySpec): Json {
  // documentId() filters may name a bare id; compare full paths.
  if (
    segments[0] === DOCUMENT_ID &&
    typeof value === 'string' &&
    !value.includes('/') &&
    !spec.group
  ) {
    // In the collection 'users' the value 'u1' becomes 'users/u1', the form `docValue` gives. A
    // collection group has no single parent path to put in front, so there the value stays as it
    // is.
    return `${spec.path}/${value}`;
  }
  return value;
}

function matches(doc: StoredDoc, filter: Filter, spec: QuerySpec): boolean {
  if (filter.kind !== 'field') {
    return filter.kind === 'and'
      ? filter.filters.every((f) => matches(doc, f, spec))
      : filter.filters.some((f) => matches(doc, f, spec));
  }
  const actual = docValue(doc, filter.segments);
  // A document that lacks the field matches no operator, '!=' and 'not-in' included. Without this
  // line a missing field would pass for one that differs from the wanted value.
  if (actual === undefined) return false;
  // A document id compared with a list needs each entry of the list turned into a full path, not
  // the list as a whole.
  const wanted =
    filter.segments[0] === DOCUMENT_ID && Array.isArray(filter.value)
      ? filter.value.map((v) => filterValue(filter.segments, v, spec))
      : filterValue(filter.segments, filter.value, spec);
  const same = (a: Json | undefined, b: Json) =>
    typeRank(a) === typeRank(b) && compareValues(a, b) === 0;
  switch (filter.op) {
    case '==':
      return same(actual, wanted);
    case '!=':
      return !same(actual, wanted);
    case '<':
    case '<=':
    case '>':
    case '>=': {
      // A range only matches values of the filter's own type. Strings rank above numbers in
      // `compareValues`, so without this test '> 5' would also return 'abc'.
      if (typeRank(actual) !== typeRank(wanted)) return false;
      const c = compareValues(actual, wanted);
      if (filter.op === '<') return c < 0;
      if (filter.op === '<=') return c <= 0;
      if (filter.op === '>') return c > 0;
      return c >= 0;
    }
    case 'array-contains':
      return Array.isArray(actual) && actual.some((e) => same(e, wanted));
    case 'array-contains-any':
      return (
        Array.isArray(actual) && actual.some((e) => (wanted as Json[]).some((w) => same(e, w)))
      );
    case 'in':
      return (wanted as Json[]).some((w) => same(actual, w));
    case 'not-in':
      // A field that is null does not match 'not-in', whatever the list holds.
      return actual !== null && !(wanted as Json[]).some((w) => same(actual, w));
  }
}

/**
 * Lists the fields in the order the filters name them, walking into nested `and` and `or`. A field
 * may appear twice, as with a lower and an upper bound; `effectiveOrders` takes it only once.
 */
function inequalityFields(filters: Filter[]): string[][] {
  const out: string[][] = [];
  for (const filter of filters) {
    if (filter.kind !== 'field') out.push(...inequalityFields(filter.filters));
    else if (['<', '<=', '>', '>=', '!=', 'not-in'].includes(filter.op)) out.push(filter.segments);
  }
  return out;
}

function effectiveOrders(spec: QuerySpec): { segments: string[]; direction: OrderByDirection }[] {
  const orders = [...spec.orders];
  // Like the real service: an inequality field not already ordered on is ordered on next.
  for (const segments of inequalityFields(spec.filters)) {
    if (!orders.some((o) => o.segments.join('.') === segments.join('.'))) {
      orders.push({ segments, direction: 'asc' });
    }
  }
  // Read after the inequality fields were added, so the path follows the direction of the last
  // order in force. orderBy('age', 'desc') gives age desc, path desc; only a filter age > 5 gives
  // age asc, path asc. Ending on the path leaves no ties between documents, so results, cursors
  // and change indexes have one fixed order.
  const last = orders[orders.length - 1]?.direction ?? 'asc';
  if (!orders.some((o) => o.segments[0] === DOCUMENT_ID)) {
    orders.push({ segments: [DOCUMENT_ID], direction: last });
  }
  return orders;
}

function cursorPosition(
  doc: StoredDoc,
  cursor: Cursor,
  orders: { segments: string[]; direction: OrderByDirection }[],
  spec: QuerySpec,
): number {
  // Tells where a document lies: negative before the cursor, 0 at it, positive after it, in the
  // query's order. For age desc with the cursor [30], age 20 compares as -1 and is turned into 1,
  // so it comes after. With fewer values than orders, several documents can be at 0, and
  // startAfter(30) skips everyone aged 30.
  for (let i = 0; i < cursor.values.length && i < orders.length; i += 1) {
    const order = orders[i]!;
    const value = filterValue(order.segments, cursor.values[i]!, spec);
    const c = compareValues(docValue(doc, order.segments), value);
    if (c !== 0) return order.direction === 'asc' ? c : -c;
  }
  return 0;
}

function snapshotCursor(
  snapshot: DocumentSnapshot,
  orders: { segments: string[]; direction: OrderByDirection }[],
  inclusive: boolean,
): Cursor {
  // Uses the stored data and not what the snapshot shows, since a pending server timestamp may
  // read as null there but is sorted by its stored value. A value is taken for each order, the
  // path included, so the cursor marks this one document and not others that tie with it. A
  // missing field counts as null.
  const stored: StoredDoc = { path: snapshot.ref.path, data: snapshot._stored ?? {} };
  return { values: orders.map((o) => docValue(stored, o.segments) ?? null), inclusive };
}

/** Documents by path; the cache holds null for one it knows not to exist. */
type Documents = Readonly<Record<string, JsonObject | null>>;

function collectionDocs(spec: QuerySpec, all: Documents): StoredDoc[] {
  // One segment more than the collection has: 'users' gives 2, so 'users/u1' belongs to it while
  // 'users/u1/posts/p1', with four segments, does not, although it begins the same way.
  const depth = splitPath(spec.path).length + 1;
  return Object.keys(all)
    .filter((path) => {
      // Skips what the cache records as not existing. An empty document is an object and so stays
      // in.
      if (!all[path]) return false;
      const segments = path.split('/');
      if (spec.group) return segments[segments.length - 2] === spec.path;
      return segments.length === depth && path.startsWith(`${spec.path}/`);
    })
    .map((path) => ({ path, data: all[path]! }));
}

/** The order of a query's results, by the stored values. */
function comparator(
  orders: { segments: string[]; direction: OrderByDirection }[],
): (a: StoredDoc, b: StoredDoc) => number {
  return (a, b) => {
    for (const order of orders) {
      const c = compareValues(docValue(a, order.segments), docValue(b, order.segments));
      if (c !== 0) return order.direction === 'asc' ? c : -c;
    }
    return 0;
  };
}

function runQuery(spec: QuerySpec, all: Documents = readableDocs()): StoredDoc[] {
  const orders = effectiveOrders(spec);
  // Looks at the orders the query names itself, since `orders` is not empty at this point: the
  // document path has been added to it.
  if (spec.limit?.last && spec.orders.length === 0) {
    throw invalid('limitToLast() queries require specifying at least one orderBy() clause.');
  }
  let docs = collectionDocs(spec, all).filter(
    (doc) =>
      spec.filters.every((f) => matches(doc, f, spec)) &&
      // Ordering on a field leaves out the documents that lack it.
      orders.every((o) => docValue(doc, o.segments) !== undefined),
  );
  docs.sort(comparator(orders));
  const start = spec.startSnapshot
    ? snapshotCursor(spec.startSnapshot, orders, spec.start?.inclusive ?? true)
    : spec.start;
  const end = spec.endSnapshot
    ? snapshotCursor(spec.endSnapshot, orders, spec.end?.inclusive ?? true)
    : spec.end;
  // Cursors are applied after sorting and before the limit, so that a limit counts from the cursor
  // on. Limiting first could cut away the page that the cursor asks for.
  if (start) {
    docs = docs.filter((d) => {
      const p = cursorPosition(d, start, orders, spec);
      return start.inclusive ? p >= 0 : p > 0;
    });
  }
  if (end) {
    docs = docs.filter((d) => {
      const p = cursorPosition(d, end, orders, spec);
      return end.inclusive ? p <= 0 : p < 0;
    });
  }
  if (spec.limit) {
    // limitToLast keeps the query's order: of [1, 2, 3, 4, 5] a count of 2 gives [4, 5], not [5,
    // 4].
    docs = spec.limit.last ? docs.slice(-spec.limit.count) : docs.slice(0, spec.limit.count);
  }
  return docs;
}

// ---------------------------------------------------------------------------------------------
// Snapshots

export class SnapshotMetadata {
  constructor(
    readonly hasPendingWrites = false,
    readonly fromCache = false,
  ) {}
  isEqual(other: SnapshotMetadata): boolean {
    return other.fromCache === this.fromCache && other.hasPendingWrites === this.hasPendingWrites;
  }
}

/**
 * Keeps three forms of one document. `_encoded` is what the app reads, with pending timestamps
 * replaced; `_stored` is what sorting and cursors use; `_content` is the text by which listeners
 * and docChanges decide whether anything changed. All three are fixed when the snapshot is made.
 */
export class DocumentSnapshot {
  readonly metadata: SnapshotMetadata;
  /** The stored data, by which queries order and cursors start; `_encoded` is what it shows. */
  readonly _stored: JsonObject | undefined;
  /** The content as the SDK compares it: a pending server timestamp differs from its value. */
  readonly _content: string;

  constructor(
    private readonly _ref: DocumentReference,
    readonly _encoded: JsonObject | undefined,
    view: { pending?: boolean; stored?: JsonObject; stamps?: string[]; fromCache?: boolean } = {},
  ) {
    this.metadata = new SnapshotMetadata(view.pending ?? false, view.fromCache ?? false);
    // Tests for the key and not for a value, because `snapshotOf` passes `stored: undefined` for a
    // document that does not exist. Without the key the shown data serves as the stored data too.
    this._stored = 'stored' in view ? view.stored : _encoded;
    // The pending fields are part of the text. A field `at` waiting for the server gives ["at"] in
    // the second place and [] once acknowledged, so the content changes and listeners hear of it
    // even though the stored value is the same.
    this._content = JSON.stringify([this._stored ?? null, view.stamps ?? []]);
  }

  get id(): string {
    return this._ref.id;
  }

  get ref(): DocumentReference {
    return this._ref;
  }

  exists(): this is QueryDocumentSnapshot {
    return this._encoded !== undefined;
  }

  data(options?: unknown): Data | undefined {
    if (this._encoded === undefined) return undefined;
    const converter = this._ref.converter;
    if (converter) {
      // The converter gets a snapshot whose reference has no converter. Otherwise a call of
      // `data()` inside `fromFirestore` would come back to this method and call the converter
      // again without end.
      const plain = new QueryDocumentSnapshot(this._ref.withConverter(null), this._encoded);
      return converter.fromFirestore(plain, options) as Data;
    }
    return decode(this._encoded) as Data;
  }

  get(fieldPath: string | FieldPath): unknown {
    if (this._encoded === undefined) return undefined;
    // Reads the field from the shown data directly, without the converter, so the names are those
    // of the stored fields and not of the converted model.
    const value = readField(this._encoded, segmentsOf(fieldPath));
    return value === undefined ? undefined : decode(value);
  }

  isEqual(other: DocumentSnapshot): boolean {
    // Compares path and shown data only. Two snapshots that differ just in their metadata are
    // equal.
    return (
      other._ref.path === this._ref.path &&
      JSON.stringify(other._encoded) === JSON.stringify(this._encoded)
    );
  }
}

export class QueryDocumentSnapshot extends DocumentSnapshot {
  override data(options?: unknown): Data {
    // The cast rests on how these snapshots are made: `querySnapshot` builds them from documents
    // that `collectionDocs` found to exist, and `data()` above builds one only after testing for
    // undefined.
    return super.data(options) as Data;
  }
}

export interface DocumentChange {
  readonly type: 'added' | 'removed' | 'modified';
  readonly doc: QueryDocumentSnapshot;
  /**
   * The place in the list just before this change is applied, or -1 for an added document.
   * `newIndex` is the place just after, or -1 for a removed one. Applying the changes one after
   * the other to the old list leads through these indexes.
   */
  readonly oldIndex: number;
  readonly newIndex: number;
}

export class QuerySnapshot {
  readonly metadata: SnapshotMetadata;

  // A plain field: a parameter property named like the module's `query` is mis-compiled by Babel.
  readonly query: Query;

  constructor(
    source: Query,
    private readonly _docs: QueryDocumentSnapshot[],
    private readonly _changes: DocumentChange[],
    fromCache = false,
  ) {
    this.query = source;
    // One document with a pending write is enough for the whole result to count as pending.
    this.metadata = new SnapshotMetadata(
      _docs.some((d) => d.metadata.hasPendingWrites),
      fromCache,
    );
  }

  get docs(): QueryDocumentSnapshot[] {
    return [...this._docs];
  }

  get size(): number {
    return this._docs.length;
  }

  get empty(): boolean {
    return this._docs.length === 0;
  }

  forEach(callback: (doc: QueryDocumentSnapshot, index: number) => void, thisArg?: unknown): void {
    this._docs.forEach((d, i) => callback.call(thisArg, d, i));
  }

  docChanges(): DocumentChange[] {
    // What changed is relative to the snapshot before it, which only a listener has. A one-time
    // read compares with an empty list, so each document is listed as added.
    return [...this._changes];
  }

  isEqual(other: QuerySnapshot): boolean {
    return (
      queryEqual(other.query, this.query) &&
      other._docs.length === this._docs.length &&
      other._docs.every((d, i) => d.isEqual(this._docs[i]!))
    );
  }
}

// ---------------------------------------------------------------------------------------------
// The local view: the app's own writes show at once, as pending until the server has them

/** The app's writes that the server has not acknowledged yet, by write, in order. */
const pendingWrites = new Map<number, { paths: Set<string>; stamps: PendingStamp[] }>();
/**
 * Goes on rising and is not set back when a reset clears `pendingWrites`. The delayed
 * acknowledgement of a cleared write then finds no entry, and cannot remove a newer write under a
 * reused number.
 */
let lastWriteId = 0;

/**
 * Looked up at each use and not kept in a variable, so that a reset or restored state is picked
 * up.
 */
const client = () => backend.state.firestoreClient;

/** The device's cache while it is offline; null while the server answers. */
const offlineCache = () => client().cache;

const heldPaths = (write: HeldWrite) => write.writes.map((w) => (w as { path: string }).path);

/**
 * A write can be waiting in two places: in `pendingWrites` when it was made online, or in the
 * queue when it was made offline. `pendingStamps` looks through the same two.
 */
const hasPendingWrites = (path: string) =>
  [...pendingWrites.values()].some((w) => w.paths.has(path)) ||
  client().queue.some((w) => heldPaths(w).includes(path));

const pendingStamps = (path: string) =>
  [...pendingWrites.values(), ...client().queue].flatMap((w) =>
    w.stamps.filter((t) => t.path === path),
  );

/** The cache keeps what the device has read or written. */
function remember(path: string): void {
  // Nothing is noted while offline. The cache is then its own record of what is known, and
  // `bringOnline` notes the paths of the held writes once the server has taken them.
  if (!offlineCache()) client().known[path] = true;
}

/** The documents the cache holds: offline the cache itself, online those the device has seen. */
function cachedDocs(): Documents {
  const cache = offlineCache();
  if (cache) return cache;
  const out: Record<string, JsonObject | null> = {};
  // Null says that the device knows the document does not exist. A path it has not seen gets no
  // key at all, and reads from the cache treat the two differently.
  for (const path of Object.keys(client().known)) out[path] = backend.state.firestore[path] ?? null;
  return out;
}

/** The documents reads see: the server's, or, offline, the cache's (read in place, not copied). */
const readableDocs = (): Documents => offlineCache() ?? backend.state.firestore;

/** A document as the app sees it: a server timestamp still pending reads by the behaviour. */
function visibleData(data: JsonObject, stamps: PendingStamp[]): JsonObject {
  const out = cloneJson(data);
  // The stored value already is an estimate, taken from the clock when the write was encoded, so
  // it can be shown as it is.
  if (timestampBehavior === 'estimate') return out;
  for (const stamp of stamps) {
    // With 'previous' the field shows what it held before the write, or null if it held nothing;
    // with 'none' it shows null.
    const value = timestampBehavior === 'previous' ? (stamp.previous ?? null) : null;
    let node: Json | undefined = out;
    // Walks down without testing the parents. This relies on `retireStamps`: when a later write
    // replaces or removes the stamped field or a map around it, the stamp is dropped, so the path
    // of one that remains is still there.
    for (const segment of stamp.segments.slice(0, -1)) node = (node as JsonObject)[segment];
    (node as JsonObject)[stamp.segments[stamp.segments.length - 1]!] = cloneJson(value);
  }
  return out;
}

/** A snapshot of a stored document as the local view shows it. */
function snapshotOf<S extends DocumentSnapshot>(
  Kind: new (...args: ConstructorParameters<typeof DocumentSnapshot>) => S,
  ref: DocumentReference,
  data: JsonObject | undefined,
): S {
  // Brings together the stored data and what is still pending for this path at this moment.
  // `visibleData` works on a copy, and the stored form is cloned too, so the snapshot keeps its
  // content when the document is written later.
  const stamps = pendingStamps(ref.path);
  return new Kind(ref, data && visibleData(data, stamps), {
    pending: hasPendingWrites(ref.path),
    stored: data && cloneJson(data),
    stamps: stamps.map((t) => t.segments.join('.')),
    fromCache: offlineCache() !== null,
  });
}

function readSnapshot(ref: DocumentReference): DocumentSnapshot {
  const cache = offlineCache();
  // Null, known not to exist, and a path not in the cache both give a snapshot whose `exists()` is
  // false. A caller that must treat the unknown as an error, like `getDoc`, tests for it first.
  if (cache) return snapshotOf(DocumentSnapshot, ref, cache[ref.path] ?? undefined);
  // Also done for a document that does not exist, so that the cache can later answer that it is
  // missing instead of failing.
  remember(ref.path);
  return snapshotOf(DocumentSnapshot, ref, backend.state.firestore[ref.path]);
}

/**
 * What changed since `before`, as the SDK lists it: removals first, then additions and changes
 * of content, each in the query's order, with indexes counted as the changes are applied one
 * by one. A document that only moved is no change of its own.
 */
function docChangesOf(
  before: QueryDocumentSnapshot[],
  after: QueryDocumentSnapshot[],
  compare: (a: StoredDoc, b: StoredDoc) => number,
): DocumentChange[] {
  const stored = (d: QueryDocumentSnapshot): StoredDoc => ({
    path: d.ref.path,
    data: d._stored ?? {},
  });
  const old = new Map(before.map((d) => [d.ref.path, d]));
  const now = new Set(after.map((d) => d.ref.path));
  type Listed = { type: DocumentChange['type']; doc: QueryDocumentSnapshot };
  const listed: Listed[] = before
    .filter((d) => !now.has(d.ref.path))
    .map((doc): Listed => ({ type: 'removed', doc }));
  for (const doc of after) {
    const was = old.get(doc.ref.path);
    if (!was) listed.push({ type: 'added', doc });
    else if (was._content !== doc._content) {
      // The comparison uses `_content`, so a server timestamp that was acknowledged makes a
      // modified document, while a document that only changed its place is not listed.
      listed.push({ type: 'modified', doc });
    }
  }
  // A working copy of the old list to which the changes are applied one by one. From [a, b, c] to
  // [b changed, c, d]: a is removed at 0, leaving [b, c]; b goes from 0 to 0; d is added at 2. The
  // callback below alters this list, so the entries have to be handled in order.
  const shown = [...before];
  return listed.map(({ type, doc }) => {
    let oldIndex = -1;
    let newIndex = -1;
    if (type !== 'added') {
      oldIndex = shown.findIndex((d) => d.ref.path === doc.ref.path);
      // A modified document is taken out before its new place is looked up, so it is not counted
      // among the documents in front of itself.
      shown.splice(oldIndex, 1);
    }
    if (type !== 'removed') {
      // `shown` stays in the query's order: the place is after the last one not above `doc`.
      const at = stored(doc);
      let low = 0;
      let high = shown.length;
      // Searches by halves. Putting 20 into [10, 30]: mid 1 holds 30, so high becomes 1; mid 0
      // holds 10, so low becomes 1, and 20 goes between them. An empty list skips the loop and
      // gives 0.
      while (low < high) {
        const mid = (low + high) >>> 1;
        if (compare(stored(shown[mid]!), at) > 0) high = mid;
        else low = mid + 1;
      }
      newIndex = low;
      shown.splice(newIndex, 0, doc);
    }
    return { type, doc, oldIndex, newIndex };
  });
}

function querySnapshot(
  q: Query,
  previous: QueryDocumentSnapshot[] = [],
  all: Documents = readableDocs(),
): QuerySnapshot {
  const docs = runQuery(q._spec, all).map((d) => {
    // While online, each result becomes one of the documents that the device can still read after
    // it goes offline.
    remember(d.path);
    return snapshotOf(
      QueryDocumentSnapshot,
      new DocumentReference(q.firestore, d.path, q.converter),
      d.data,
    );
  });
  // Uses the same completed orders as `runQuery`. With another order the computed indexes would
  // not fit the list of documents.
  const changes = docChangesOf(previous, docs, comparator(effectiveOrders(q._spec)));
  return new QuerySnapshot(q, docs, changes, offlineCache() !== null);
}

// ---------------------------------------------------------------------------------------------
// Reads and writes

function checkRef(ref: unknown, name: string): asserts ref is DocumentReference {
  if (!(ref instanceof DocumentReference)) {
    throw invalid(`${name}() expects a DocumentReference.`);
  }
}

// Offline a read answers from the cache, so only an injected failure stops it; the old mode
// fails it as the network does.
const run = <T>(operation: FirestoreOperation, body: () => T): Promise<T> =>
  runGuarded(`firestore.${operation}`, body, offlineCache() === null);

/** What the SDK says of a read the cache cannot answer while the device is offline. */
function offlineRead(text: string): Error {
  return backendError('firestore/unavailable', text);
}

export function getDoc(reference: DocumentReference): Promise<DocumentSnapshot> {
  return run('getDoc', () => {
    checkRef(reference, 'getDoc');
    const cache = offlineCache();
    // Tests for the key and not for the value: null means known not to exist and gives a snapshot
    // without data, while a missing key means that the device cannot tell.
    if (cache && !(reference.path in cache)) {
      throw offlineRead('Failed to get document because the client is offline.');
    }
    return readSnapshot(reference);
  });
}

export function getDocFromServer(reference: DocumentReference): Promise<DocumentSnapshot> {
  // Goes under the same operation name as `getDoc`, so a failure set up for 'getDoc' applies to
  // this read as well. The variants of `getDocs` share a name in the same way.
  return run('getDoc', () => {
    checkRef(reference, 'getDocFromServer');
    if (offlineCache()) {
      throw offlineRead(
        'Failed to get document from server. (However, this document may exist in the local cache. Run again without setting source to "server" to retrieve the cached document.)',
      );
    }
    return readSnapshot(reference);
  });
}

/** What the cache holds of a document: its data, null when known not to exist, else undefined. */
function cachedDocument(path: string): JsonObject | null | undefined {
  const cache = offlineCache();
  if (cache) return cache[path];
  // Online there is no separate copy. The cache's answer is the server's present document, but
  // only for a path the device has seen; for others it stays undefined.
  return client().known[path] ? (backend.state.firestore[path] ?? null) : undefined;
}

export function getDocFromCache(reference: DocumentReference): Promise<DocumentSnapshot> {
  return runGuarded(
    'firestore.getDoc',
    () => {
      checkRef(reference, 'getDocFromCache');
      const data = cachedDocument(reference.path);
      if (data === undefined) {
        throw offlineRead(
          "Failed to get document from cache. (However, this document may exist on the server. Run again without setting 'source' in the GetOptions to attempt to retrieve the document from the server.)",
        );
      }
      // Only undefined was refused above. A null arrives here and turns into a snapshot of a
      // document that does not exist.
      return snapshotOf(DocumentSnapshot, reference, data ?? undefined);
    },
    false,
  );
}

export function getDocs(q: Query): Promise<QuerySnapshot> {
  // Offline this gives whatever matches in the cache, possibly nothing, without an error. That
  // differs from `getDoc`, which fails for a document the cache does not know.
  return run('getDocs', () => querySnapshot(q));
}

export function getDocsFromServer(q: Query): Promise<QuerySnapshot> {
  return run('getDocs', () => {
    if (offlineCache()) {
      throw offlineRead(
        'Failed to get documents from server. (However, these documents may exist in the local cache. Run again without setting source to "server" to retrieve the cached documents.)',
      );
    }
    return querySnapshot(q);
  });
}

export function getDocsFromCache(q: Query): Promise<QuerySnapshot> {
  // Online the search is confined to documents the device has seen, so the result can be smaller
  // than that of `getDocs` for the same query.
  return runGuarded('firestore.getDocs', () => querySnapshot(q, [], cachedDocs()), false);
}

type Write =
  | { kind: 'set'; ref: DocumentReference; data: unknown; options?: SetOptions }
  | { kind: 'update'; ref: DocumentReference; fields: [string | FieldPath, unknown][] }
  | { kind: 'delete'; ref: DocumentReference };

function toFirestore(ref: DocumentReference, data: unknown, options?: SetOptions): unknown {
  // Only the data of a set is converted. An update names stored fields directly and does not come
  // through here.
  return ref.converter ? ref.converter.toFirestore(data, options) : data;
}

/**
 * Gives the document after a set. With { a: 1, b: { c: 2, d: 3 } } stored and { b: { c: 9 } }
 * given: without options the result is { b: { c: 9 } }; with merge { a: 1, b: { c: 9, d: 3 } };
 * with mergeFields ['b'] { a: 1, b: { c: 9 } }. The stored document itself is not changed.
 */
function applySet(
  current: JsonObject | undefined,
  data: unknown,
  options: SetOptions | undefined,
): JsonObject {
  if (!isPlainObject(data)) throw invalid('setDoc() expects an object of fields.');
  if (options && 'mergeFields' in options && options.mergeFields) {
    const next: JsonObject = current ? cloneJson(current) : {};
    for (const field of options.mergeFields) {
      const segments = segmentsOf(field);
      let value: unknown = data;
      for (const s of segments) value = isPlainObject(value) ? value[s] : undefined;
      // A field that is named but not supplied is an error and not a deletion; to remove it, the
      // data must hold `deleteField()` at that place.
      if (value === undefined)
        throw invalid(`Field "${segments.join('.')}" is in mergeFields but not in the data.`);
      writeField(next, segments, value, segments.join('.'));
    }
    return next;
  }
  if (options && 'merge' in options && options.merge) {
    const next: JsonObject = current ? cloneJson(current) : {};
    const merge = (target: JsonObject, source: Data, prefix: string) => {
      for (const [key, value] of Object.entries(source)) {
        const where = prefix ? `${prefix}.${key}` : key;
        // Only plain maps are merged key by key. Arrays, dates and Timestamps go to `encode` and
        // replace the field as a whole.
        if (isPlainObject(value)) {
          const existing = target[key];
          if (!isPlainObject(existing) || isEncodedTimestamp(existing)) target[key] = {};
          merge(target[key] as JsonObject, value, where);
        } else if (value instanceof FieldValue && value._kind === 'delete') {
          delete target[key];
        } else {
          target[key] = encode(value, target[key], where);
        }
      }
    };
    merge(next, data, '');
    return next;
  }
  return encode(data, current, '') as JsonObject;
}

function notFound(path: string): Error {
  return backendError('firestore/not-found', `Some requested document was not found. (${path})`);
}

/**
 * Works out what writes make of the documents `read` gives, on copies; nothing is kept when one
 * fails. With `skipMissing` an update of a document `read` does not hold is left out, as the
 * device's cache leaves it until the server answers.
 */
function stage(
  writes: Write[],
  read: (path: string) => JsonObject | undefined,
  skipMissing = false,
): { staged: Map<string, JsonObject | undefined>; stamps: PendingStamp[] } {
  const staged = new Map<string, JsonObject | undefined>();
  const stamps: PendingStamp[] = [];
  // Lets each write see the result of those before it in the same batch. It asks `has` because a
  // staged undefined means deleted, which must not fall back to the document that `read` still
  // gives.
  const current = (path: string) => (staged.has(path) ? staged.get(path) : read(path));
  // `encode` reaches this list through the module variable. The loop below has no await, so two
  // runs of `stage` cannot interleave, and the `finally` clears it even after a failure, so that
  // filters encoded later note nothing.
  stampFields = [];
  try {
    for (const write of writes) {
      const path = write.ref.path;
      const before = current(path);
      // Empties the list in place, so the fields noted for one write are not counted for the next
      // one's document.
      stampFields.length = 0;
      if (write.kind === 'delete') {
        staged.set(path, undefined);
      } else if (write.kind === 'set') {
        staged.set(
          path,
          applySet(before, toFirestore(write.ref, write.data, write.options), write.options),
        );
      } else {
        if (!before) {
          // Nothing is staged for this write, so the cache stays as it was. The write is still
          // queued by `hold`, and the server decides on it when the connection returns.
          if (skipMissing) continue;
          // Also thrown when an earlier write of the same batch deleted the document. Leaving here
          // gives up all the writes, since only the copies have been changed so far.
          throw notFound(path);
        }
        const next: JsonObject = cloneJson(before);
        for (const [field, value] of write.fields) {
          const segments = segmentsOf(field);
          writeField(next, segments, value, segments.join('.'));
        }
        staged.set(path, next);
      }
      for (const segments of stampFields) {
        // Keeps what the field held before this write, for the 'previous' behaviour. A new
        // document has nothing to keep, so the value is undefined.
        stamps.push({ path, segments, previous: before && readField(before, segments) });
      }
    }
  } finally {
    stampFields = null;
  }
  return { staged, stamps };
}

/**
 * An earlier pending timestamp that a write replaced is no longer pending; one it stamps again
 * keeps the value from before the first. `previous` holds the documents before the write, `now`
 * reads them after it.
 */
function retireStamps(
  earlier: { stamps: PendingStamp[] }[],
  fresh: PendingStamp[],
  previous: Map<string, JsonObject | null | undefined>,
  now: (path: string) => JsonObject | null | undefined,
): void {
  const key = (stamp: PendingStamp) => `${stamp.path}\u0000${stamp.segments.join('\u0000')}`;
  for (const write of earlier) {
    write.stamps = write.stamps.filter((stamp) => {
      // The new write did not touch this document, so the timestamp stays pending.
      if (!previous.has(stamp.path)) return true;
      const again = fresh.find((t) => key(t) === key(stamp));
      if (again) {
        // If a field held 1 and is stamped twice, the second write found the first one's estimate
        // there. Taking over the earlier `previous` makes the field go on showing 1. The earlier
        // stamp is dropped so that the field is listed once.
        again.previous = stamp.previous;
        return false;
      }
      const was = previous.get(stamp.path);
      const is = now(stamp.path);
      // An unchanged value means that the write touched other fields of the document, and the
      // stamp stays. A changed or removed value means that the stamp no longer describes the
      // field.
      return (
        JSON.stringify(was && readField(was, stamp.segments)) ===
        JSON.stringify(is && readField(is, stamp.segments))
      );
    });
  }
}

/**
 * Applies writes to the server's documents, telling no one; nothing changes when one fails.
 * Gives the documents it changed and the timestamps it left pending.
 */
function applyToServer(writes: Write[]): ReturnType<typeof stage> {
  const server = backend.state.firestore;
  // Staging everything first is what makes a group of writes all or nothing: if one fails, this
  // line throws before the server's documents are touched.
  const applied = stage(writes, (path) => server[path]);
  // Has to be collected before the loop below overwrites the documents, since `retireStamps`
  // compares old with new.
  const previous = new Map([...applied.staged.keys()].map((path) => [path, server[path]]));
  for (const [path, data] of applied.staged) {
    if (data === undefined) delete server[path];
    else server[path] = data;
  }
  retireStamps([...pendingWrites.values()], applied.stamps, previous, (path) => server[path]);
  return applied;
}

/**
 * Applies writes to the server's documents; nothing changes when one fails. The app's own
 * writes (`local`) show in its listeners at once and stay pending until the server acknowledges
 * them a moment later; a transaction, a seed or a server route writes directly.
 */
function commit(writes: Write[], local = false): void {
  const { staged, stamps } = applyToServer(writes);
  // A batch without writes changes nothing, so neither the state's observers nor the listeners are
  // told.
  if (staged.size === 0) return;
  changed('firestore');
  if (!local) {
    refreshListeners();
    return;
  }
  staged.forEach((_data, path) => remember(path));
  lastWriteId += 1;
  const id = lastWriteId;
  // Entered before the listeners are refreshed, so that their first snapshot after the write
  // already shows it as pending.
  pendingWrites.set(id, { paths: new Set(staged.keys()), stamps });
  refreshListeners();
  later(() => {
    // `delete` gives false when a reset has cleared the entry in the meantime, and then there is
    // nothing to show. Otherwise the listeners look again, now without the pending flag and stamps
    // of this write.
    if (pendingWrites.delete(id)) refreshListeners();
  });
}

// ---------------------------------------------------------------------------------------------
// Offline: the device's cache and the writes it holds

// A held write in its stored form: JSON, so that it survives a reload as the SDK keeps it.
type WireWrite =
  | { kind: 'set'; path: string; data: Json; merge?: boolean; mergeFields?: string[][] }
  | { kind: 'update'; path: string; fields: [string[], Json][] }
  | { kind: 'delete'; path: string };

/**
 * Marks a FieldValue in a held write, so that the operation is kept and not its result. An
 * increment(1) made on a cached 5 shows 6 offline; if the server's value is 10 when the connection
 * returns, the result is 11.
 */
const FV = '__mirava_fv__';

/** A write's value as JSON: Timestamps and Dates encoded as stored, FieldValues marked. */
function toWire(value: unknown): Json {
  if (value instanceof Timestamp) return { [TS]: [value.seconds, value.nanoseconds] };
  if (value instanceof Date) return toWire(Timestamp.fromDate(value));
  // A server timestamp is kept as a request too, so it takes the time at which the server applies
  // the write, not the time shown while offline.
  if (value instanceof FieldValue) return { [FV]: [value._kind, value._elements.map(toWire)] };
  if (Array.isArray(value)) return value.map(toWire);
  if (isPlainObject(value)) {
    const out: JsonObject = {};
    for (const [key, inner] of Object.entries(value)) out[key] = toWire(inner);
    return out;
  }
  return value as Json;
}

function fromWire(value: Json): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map(fromWire);
  // Must become a Timestamp instance again, because `fromWireWrite` feeds the values to the same
  // staging as a fresh write. The marker tests come before the loop, as marked values are plain
  // objects as well.
  if (isEncodedTimestamp(value)) return new Timestamp(value[TS][0], value[TS][1]);
  const marked = value[FV];
  if (Array.isArray(marked)) {
    const [kind, elements] = marked as [FieldValueKind, Json[]];
    return new FieldValue(kind, elements.map(fromWire));
  }
  const out: Data = {};
  for (const [key, inner] of Object.entries(value)) out[key] = fromWire(inner);
  return out;
}

function wireWrite(write: Write): WireWrite {
  const path = write.ref.path;
  if (write.kind === 'delete') return { kind: 'delete', path };
  if (write.kind === 'update') {
    return {
      kind: 'update',
      path,
      fields: write.fields.map(([field, value]) => [segmentsOf(field), toWire(value)]),
    };
  }
  const options = write.options as { merge?: boolean; mergeFields?: (string | FieldPath)[] };
  // The converter is applied now, since a function cannot be kept as JSON. `fromWireWrite` builds
  // its reference without a converter, so the data is not converted a second time.
  return {
    kind: 'set',
    path,
    data: toWire(toFirestore(write.ref, write.data, write.options)),
    ...(options?.merge ? { merge: true } : {}),
    ...(options?.mergeFields ? { mergeFields: options.mergeFields.map(segmentsOf) } : {}),
  };
}

function fromWireWrite(wire: WireWrite): Write {
  const ref = doc(getFirestore(), wire.path);
  if (wire.kind === 'delete') return { kind: 'delete', ref };
  if (wire.kind === 'update') {
    return {
      kind: 'update',
      ref,
      fields: wire.fields.map(([segments, value]) => [new FieldPath(...segments), fromWire(value)]),
    };
  }
  const options: SetOptions | undefined = wire.mergeFields
    ? { mergeFields: wire.mergeFields.map((segments) => new FieldPath(...segments)) }
    : wire.merge
      ? { merge: true }
      : undefined;
  return { kind: 'set', ref, data: fromWire(wire.data), options };
}

/** The promises of the held writes, by id; a reload loses them, not the writes. */
const held = new Map<string, { resolve: () => void; reject: (error: unknown) => void }>();
/**
 * Callbacks of `waitForPendingWrites`, run by `bringOnline` once the queue has been worked
 * through.
 */
let syncWaiters: (() => void)[] = [];

/**
 * A write made offline: the cache shows it at once, as pending, and its promise settles once the
 * server has it (or refuses it) after the connection returns.
 */
function hold(operation: FirestoreOperation, writes: Write[]): Promise<void> {
  const cache = offlineCache()!;
  // If a write is invalid this throws before the cache or the queue is touched, and `submit` turns
  // the error into a rejection. With the last argument true, an update of a document not in the
  // cache is no error here.
  const { staged, stamps } = stage(writes, (path) => cache[path] ?? undefined, true);
  const write: HeldWrite = { id: randomId(), operation, writes: writes.map(wireWrite), stamps };
  const previous = new Map([...staged.keys()].map((path) => [path, cache[path]]));
  // A deleted document is kept as null and not removed, so the cache goes on knowing that it does
  // not exist.
  for (const [path, data] of staged) cache[path] = data ?? null;
  retireStamps(client().queue, stamps, previous, (path) => cache[path]);
  // Queued only after `retireStamps` has gone over the queue. If the write were already in it, its
  // own stamps would be found as their own replacements and dropped.
  client().queue.push(write);
  changed('firestore');
  refreshListeners();
  return new Promise((resolve, reject) => held.set(write.id, { resolve, reject }));
}

/** The device went offline: from now on it reads what it has seen, as it last saw it. */
function takeOffline(): void {
  // A second call while offline must not build the cache again, because that would throw away what
  // held writes have changed in it.
  if (offlineCache()) return;
  const cache: Record<string, JsonObject | null> = {};
  for (const path of Object.keys(client().known)) {
    // Cloned, so that changes on the server during the offline time do not show on the device.
    cache[path] = cloneJson(backend.state.firestore[path] ?? null);
  }
  client().cache = cache;
  changed('firestore');
  refreshListeners();
}

/**
 * The connection is back: the server takes the held writes in order (a refused one is dropped,
 * and its promise rejects), and reads come from the server again. Listeners hear of it once all
 * are taken: a snapshot between two would lack the writes not taken yet.
 */
function bringOnline(): void {
  const { queue } = client();
  // Goes on when there is something left to do: either the device was offline, or a state without
  // a cache still carries held writes.
  if (!offlineCache() && queue.length === 0) return;
  // Both are emptied before the loop. `remember` notes nothing while there is a cache, and writes
  // left in the queue would still count as pending when the listeners look again.
  client().cache = null;
  client().queue = [];
  for (const write of queue) {
    // Undefined when the write was held before a reload. The write is applied all the same; there
    // is just no promise to settle.
    const waiting = held.get(write.id);
    held.delete(write.id);
    // Asked once for each held write, so a failure set up for an operation meets the write when it
    // reaches the server, not when the app made it.
    const refusal = takeFailure(`firestore.${write.operation}`);
    try {
      if (refusal) throw refusal;
      // Staged again on the server's documents, this time without leaving out missing ones: an
      // update of a document that does not exist fails here and rejects its promise. The loop then
      // goes on with the next write.
      applyToServer((write.writes as WireWrite[]).map(fromWireWrite));
      heldPaths(write).forEach(remember);
      waiting?.resolve();
    } catch (error) {
      waiting?.reject(error);
    }
  }
  changed('firestore');
  refreshListeners();
  // The list is replaced before the callbacks run, so a waiter that is added meanwhile belongs to
  // the next round. Waiters are called even when some of the writes were refused.
  const waiters = syncWaiters;
  syncWaiters = [];
  waiters.forEach((done) => done());
}

const followNow = followConnection(takeOffline, bringOnline);

/**
 * A write: offline it is held by the cache; online it is applied at once (behind the fault
 * checks). Arguments are checked first, so that a bad call fails at once either way.
 */
function submit<T>(
  operation: FirestoreOperation,
  build: () => Write[],
  result: () => T,
): Promise<T> {
  try {
    const writes = build();
    // The fault check below is passed over for a held write, as `bringOnline` makes that check
    // later. The promise then stays open until the connection is back.
    if (offlineCache()) return hold(operation, writes).then(result);
    guard(`firestore.${operation}`);
    // Runs before `submit` returns, so a read straight after the call sees the write even if its
    // promise is not awaited.
    commit(writes, true);
    return Promise.resolve(result());
  } catch (error) {
    return Promise.reject(error);
  }
}

/**
 * Accepts both call forms: one object of fields, or a flat list of paths and values such as
 * ('a.b', 1, 'c', 2). Either way the result is a list of pairs, applied in order by `stage`.
 */
function updateFields(args: unknown[]): [string | FieldPath, unknown][] {
  const [first] = args;
  if (typeof first === 'string' || first instanceof FieldPath) {
    if (args.length % 2 !== 0)
      throw invalid('updateDoc() expects field paths and values in pairs.');
    const pairs: [string | FieldPath, unknown][] = [];
    for (let i = 0; i < args.length; i += 2) {
      const field = args[i];
      if (typeof field !== 'string' && !(field instanceof FieldPath)) {
        throw invalid('updateDoc() expects field paths and values in pairs.');
      }
      pairs.push([field, args[i + 1]]);
    }
    return pairs;
  }
  if (!isPlainObject(first)) throw invalid('updateDoc() expects an object of fields.');
  // Keys are later split at dots, so { 'a.b': 1 } changes only b inside a, while { a: { b: 1 } }
  // replaces the whole of a.
  const pairs = Object.entries(first) as [string, unknown][];
  if (pairs.length === 0) throw invalid('updateDoc() needs at least one field.');
  return pairs;
}

const nothing = () => undefined;

export function setDoc(
  reference: DocumentReference,
  data: unknown,
  options?: SetOptions,
): Promise<void> {
  return submit(
    'setDoc',
    () => {
      checkRef(reference, 'setDoc');
      return [{ kind: 'set', ref: reference, data, options }];
    },
    nothing,
  );
}

export function updateDoc(reference: DocumentReference, ...args: unknown[]): Promise<void> {
  return submit(
    'updateDoc',
    () => {
      checkRef(reference, 'updateDoc');
      return [{ kind: 'update', ref: reference, fields: updateFields(args) }];
    },
    nothing,
  );
}

export function deleteDoc(reference: DocumentReference): Promise<void> {
  return submit(
    'deleteDoc',
    () => {
      checkRef(reference, 'deleteDoc');
      return [{ kind: 'delete', ref: reference }];
    },
    nothing,
  );
}

export function addDoc(reference: CollectionReference, data: unknown): Promise<DocumentReference> {
  let ref: DocumentReference | undefined;
  return submit(
    'addDoc',
    () => {
      if (!(reference instanceof CollectionReference))
        throw invalid('addDoc() expects a CollectionReference.');
      // The reference, with its random id, is made while the write is built. The last callback
      // runs only after that succeeded, which is why it may take `ref` as set.
      ref = doc(reference);
      return [{ kind: 'set', ref, data }];
    },
    () => ref!,
  );
}

/**
 * Collects writes without looking at the documents. Values are resolved only on `commit`, where
 * the list is staged as one, so either all of it takes effect or none.
 */
export class WriteBatch {
  _writes: Write[] = [];
  _committed = false;

  private _check(): void {
    // In `set`, `update` and `delete` this is thrown at the caller directly; in `commit` it
    // happens inside `submit` and comes out as a rejection.
    if (this._committed)
      throw invalid('A write batch can no longer be used after commit() has been called.');
  }

  set(documentRef: DocumentReference, data: unknown, options?: SetOptions): this {
    this._check();
    checkRef(documentRef, 'WriteBatch.set');
    this._writes.push({ kind: 'set', ref: documentRef, data, options });
    return this;
  }

  update(documentRef: DocumentReference, ...args: unknown[]): this {
    this._check();
    checkRef(documentRef, 'WriteBatch.update');
    this._writes.push({ kind: 'update', ref: documentRef, fields: updateFields(args) });
    return this;
  }

  delete(documentRef: DocumentReference): this {
    this._check();
    checkRef(documentRef, 'WriteBatch.delete');
    this._writes.push({ kind: 'delete', ref: documentRef });
    return this;
  }

  commit(): Promise<void> {
    return submit(
      'writeBatch',
      () => {
        this._check();
        // Set before the write is tried, so a batch whose commit failed cannot be used again
        // either.
        this._committed = true;
        return this._writes;
      },
      nothing,
    );
  }
}

export function writeBatch(_firestore: Firestore): WriteBatch {
  return new WriteBatch();
}

export class Transaction {
  _writes: Write[] = [];

  async get(documentRef: DocumentReference): Promise<DocumentSnapshot> {
    checkRef(documentRef, 'Transaction.get');
    // `get` reads the stored documents and would not see the writes collected here, so a read
    // after a write could return data that the transaction has already replaced.
    if (this._writes.length > 0) {
      throw invalid('Firestore transactions require all reads to be executed before all writes.');
    }
    return readSnapshot(documentRef);
  }

  set(documentRef: DocumentReference, data: unknown, options?: SetOptions): this {
    checkRef(documentRef, 'Transaction.set');
    this._writes.push({ kind: 'set', ref: documentRef, data, options });
    return this;
  }

  update(documentRef: DocumentReference, ...args: unknown[]): this {
    checkRef(documentRef, 'Transaction.update');
    this._writes.push({ kind: 'update', ref: documentRef, fields: updateFields(args) });
    return this;
  }

  delete(documentRef: DocumentReference): this {
    checkRef(documentRef, 'Transaction.delete');
    this._writes.push({ kind: 'delete', ref: documentRef });
    return this;
  }
}

/** Runs on the server, so its writes show only once committed, never as pending. */
export async function runTransaction<T>(
  _firestore: Firestore,
  updateFunction: (transaction: Transaction) => Promise<T>,
): Promise<T> {
  guard('firestore.runTransaction');
  const transaction = new Transaction();
  // The writes are only collected while this runs. If the function throws or rejects, `commit` is
  // not reached and nothing is written; otherwise they are applied together.
  const result = await updateFunction(transaction);
  commit(transaction._writes);
  return result;
}

// ---------------------------------------------------------------------------------------------
// Listeners

type Observer<S> = {
  next?: (snapshot: S) => void;
  error?: (error: Error) => void;
  complete?: () => void;
};

interface Listener {
  target: DocumentReference | Query;
  next: (snapshot: never) => void;
  /** Also snapshots in which only `metadata.hasPendingWrites` changed. */
  metadataChanges: boolean;
  /**
   * Snapshots are delivered with a delay, so one may be on its way when the app unsubscribes. This
   * flag is checked again on delivery to hold it back.
   */
  active: boolean;
  /** What the last snapshot handed out showed, and its documents for the next docChanges. */
  fingerprint: string | undefined;
  previous: QueryDocumentSnapshot[];
}

const listeners = new Set<Listener>();

/**
 * Takes a snapshot of what the listener shows now and, when that differs from the last one,
 * hands it over a little later. Called at once after every write, so each write gets its own
 * snapshot, in order, however many come in one tick.
 */
function refresh(listener: Listener): void {
  if (!listener.active) return;
  const { target } = listener;
  let snapshot: DocumentSnapshot | QuerySnapshot;
  let fingerprint: string;
  if (target instanceof DocumentReference) {
    snapshot = readSnapshot(target);
    fingerprint = snapshot._content;
  } else {
    try {
      // Passing the documents of the last snapshot makes `docChanges` relative to it. If the query
      // cannot be run, the listener stays as it was; `onSnapshot` reports the limitToLast error of
      // `runQuery` itself.
      snapshot = querySnapshot(target, listener.previous);
    } catch {
      return;
    }
    // Paths and contents in the order of the results, so a document that moves, enters or leaves
    // changes the text as well as one whose fields changed.
    fingerprint = JSON.stringify(snapshot.docs.map((d) => [d.ref.path, d._content]));
    listener.previous = snapshot.docs;
  }
  if (listener.metadataChanges) {
    // Without this addition a snapshot that differs only in its metadata has the same text as the
    // last one and is not delivered.
    fingerprint += String([snapshot.metadata.hasPendingWrites, snapshot.metadata.fromCache]);
  }
  // At the first call the listener has no fingerprint yet, so even a missing document or an empty
  // result is delivered once.
  if (fingerprint === listener.fingerprint) return;
  // Recorded now and not on delivery, so that another write in the same tick is compared with this
  // snapshot, although the app has not received it yet.
  listener.fingerprint = fingerprint;
  const ready = snapshot;
  later(() => {
    if (listener.active) (listener.next as (s: typeof ready) => void)(ready);
  });
}

function refreshListeners(): void {
  listeners.forEach(refresh);
}

onChange((scope) => {
  if (scope !== 'all') return;
  // A reset or a restored state has no writes in flight; one restored from before a reload may
  // hold writes made offline, which go to the server once the device is online.
  pendingWrites.clear();
  // Promises of writes from the replaced state are let go without being settled. `bringOnline`
  // copes with a queued write that has no entry here.
  held.clear();
  // Done before the listeners are refreshed, so that they look at the cache or the server as the
  // connection now requires.
  followNow();
  refreshListeners();
});

/**
 * Live listener on a document or a query: its first snapshot shows the state when it was
 * attached, a little later; then each write that changes what it shows gives one snapshot.
 * Returns the unsubscribe.
 */
export function onSnapshot(target: DocumentReference | Query, ...args: unknown[]): () => void {
  // Tells the call forms apart: a plain object without `next` or `error` is taken as options, so {
  // includeMetadataChanges: true } is followed by the callback, while { next } is the observer
  // itself.
  const options =
    args.length > 0 && isPlainObject(args[0]) && !('next' in args[0] || 'error' in args[0])
      ? (args[0] as { includeMetadataChanges?: boolean })
      : undefined;
  const rest = options ? args.slice(1) : args;
  const [first, onError] = rest;
  const observer: Observer<never> =
    typeof first === 'function'
      ? { next: first as (s: never) => void, error: onError as ((e: Error) => void) | undefined }
      : ((first ?? {}) as Observer<never>);
  const listener: Listener = {
    target,
    next: observer.next ?? (() => undefined),
    metadataChanges: options?.includeMetadataChanges === true,
    active: true,
    fingerprint: undefined,
    previous: [],
  };
  try {
    guard('firestore.onSnapshot', false);
    if (target instanceof Query && target._spec.limit?.last && target._spec.orders.length === 0) {
      // Run once just for its error. `refresh` swallows errors of a query, so without this the app
      // would get neither a snapshot nor a report.
      runQuery(target._spec);
    }
  } catch (error) {
    // Reported with a delay, so the caller already holds the unsubscribe and can still call it
    // off. The listener is not added to the set, so no snapshot follows.
    later(() => {
      if (listener.active) observer.error?.(error as Error);
    });
    return () => {
      listener.active = false;
    };
  }
  listeners.add(listener);
  // Takes the snapshot at once and delivers it later. A write made right after this call therefore
  // does not alter the first snapshot but leads to a second one.
  refresh(listener);
  return () => {
    // Clearing the flag stops a snapshot that is already scheduled; removing the listener stops
    // new ones from being made.
    listener.active = false;
    listeners.delete(listener);
  };
}

export function onSnapshotsInSync(_firestore: Firestore, observer: unknown): () => void {
  const next = typeof observer === 'function' ? observer : (observer as Observer<void>).next;
  const stop = onChange((scope) => {
    // Reacts to each reported change of the documents or of the whole state, whether or not some
    // listener's result changed by it.
    if (scope === 'firestore' || scope === 'all') later(() => next?.());
  });
  return stop;
}

// ---------------------------------------------------------------------------------------------
// Settings and network switches: nothing to do in memory.

export async function enableNetwork(_firestore: Firestore): Promise<void> {}
/**
 * Has no effect on the cache: the module goes offline only when `followConnection` calls
 * `takeOffline`.
 */
export async function disableNetwork(_firestore: Firestore): Promise<void> {}
export async function clearPersistence(_firestore: Firestore): Promise<void> {}
export const clearIndexedDbPersistence = clearPersistence;
/** Settles once the server has every write held offline. */
export function waitForPendingWrites(_firestore: Firestore): Promise<void> {
  // Looks only at writes held offline. A write made online is already in the server's documents,
  // even while it still shows as pending for a moment.
  if (client().queue.length === 0) return Promise.resolve();
  return new Promise((resolve) => syncWaiters.push(resolve));
}
export async function terminate(_firestore: Firestore): Promise<void> {}
export function setLogLevel(_level: string): void {}
export function connectFirestoreEmulator(): void {}
export const CACHE_SIZE_UNLIMITED = -1;

/** Count of a query's documents, as getCountFromServer gives it. */
export async function getCountFromServer(q: Query): Promise<{ data: () => { count: number } }> {
  guard('firestore.getCountFromServer');
  // The query runs in full, so cursors and limits count too: with limit(10) the result is at most
  // 10.
  const count = runQuery(q._spec).length;
  return { data: () => ({ count }) };
}

/** The namespaced default export, for code that reaches for `firestore()`; prefer the modular API. */
const firestoreDefault = Object.assign(() => getFirestore(), {
  Timestamp,
  FieldValue: {
    serverTimestamp,
    delete: deleteField,
    increment,
    arrayUnion,
    arrayRemove,
  },
  FieldPath,
});
export default firestoreDefault;

// ---------------------------------------------------------------------------------------------
// For the control API and the server routes: writing and reading without the fault checks.

/** Writes a document as setDoc does. */
export function seedDocument(path: string, data: Record<string, unknown>): void {
  // Not marked as the app's own write, so it is not shown as pending, and a server timestamp in it
  // reads as its value at once. A document already at the path is replaced as a whole.
  commit([{ kind: 'set', ref: doc(getFirestore(), path), data }]);
}

/** A document's data, or for a collection path its documents' data by id. */
export function storedData(path: string): Data | Record<string, Data> | undefined {
  const segments = splitPath(path);
  const key = segments.join('/');
  // The number of segments tells the kind of path: 'users/u1' is a document, 'users' a collection.
  // Both are read from the server's documents, even while the device is offline.
  if (segments.length % 2 === 0) {
    const data = backend.state.firestore[key];
    return data && (decode(data) as Data);
  }
  const out: Record<string, Data> = {};
  for (const d of collectionDocs(collectionSpec(key), backend.state.firestore)) {
    // Cuts off the collection's path and the slash after it: for 'users', 'users/u1' gives 'u1'. A
    // collection without documents gives an empty object.
    out[d.path.slice(key.length + 1)] = decode(d.data) as Data;
  }
  return out;
}
