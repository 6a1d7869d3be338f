// In-memory Realtime Database behind the modular API of @react-native-firebase/database.
// The tree is plain JSON; empty objects and nulls are never stored, as in the real one.
import { backendError } from '../core/errors';
import {
  followConnection,
  guard,
  isOffline,
  onConnectionChange,
  runGuarded,
  takeFailure,
  type DatabaseOperation,
} from '../core/faults';
import { pushKey } from '../core/ids';
import {
  backend,
  changed,
  cloneJson,
  later,
  onChange,
  type DisconnectOp,
  type Json,
  type JsonObject,
} from '../core/state';
import { getApp, type LocalApp } from './app';

const CONNECTED = '.info/connected';

/**
 * Empty segments are dropped, so leading, trailing and doubled slashes do not matter: '/a//b/'
 * gives ['a', 'b'], and '' or '/' gives [], which stands for the root.
 */
const split = (path: string) => path.split('/').filter((s) => s !== '');
const join = (segments: string[]) => segments.join('/');

function invalid(message: string): Error {
  return backendError('database/invalid-argument', message);
}

function checkKey(key: string): void {
  if (/[.#$[\]]/.test(key)) {
    throw invalid(`Invalid key "${key}": keys must not contain ".", "#", "$", "[" or "]".`);
  }
}

// ---------------------------------------------------------------------------------------------
// Tree

/** A whole tree: the server's, or the device's own copy while it is offline. */
interface Tree {
  root: Json;
}

/**
 * Accessors instead of a stored value, so that a replaced backend.state.database is picked up at
 * once. The object's identity matters too: treeChanged compares against it to tell a server write
 * from a device write.
 */
const serverTree: Tree = {
  get root() {
    return backend.state.database;
  },
  set root(value: Json) {
    backend.state.database = value;
  },
};

// Offline the device shows its copy of what it last had, with its own writes in it. Persistence
// is off, so the copy and the writes it holds live in memory only.
let deviceTree: Tree | null = null;

/** The tree that reads and listeners see. */
const viewTree = () => deviceTree ?? serverTree;

/**
 * Walks down one segment at a time and gives null for anything missing or lying below a plain
 * value. No segments gives the root. The result is the live node inside the tree, not a copy, so
 * callers must not change it or hand it out directly.
 */
function nodeAt(segments: string[], tree = viewTree()): Json {
  let node: Json = tree.root;
  for (const segment of segments) {
    if (node === null || typeof node !== 'object' || Array.isArray(node)) return null;
    node = (node as JsonObject)[segment] ?? null;
  }
  return node;
}

/** Turns a value into its stored form: arrays become keyed objects, empty parts vanish. */
function normalize(value: unknown, where: string, existing: Json): Json {
  // Only null means removal. An undefined is rejected here, at any depth, with the dotted place it
  // was found at.
  if (value === undefined) throw invalid(`set() contains undefined in property '${where}'`);
  if (value === null) return null;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw invalid(`Invalid number in property '${where}'`);
    return value;
  }
  if (typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'object') {
    // Placeholders are recognised before the entries are walked, because checkKey would reject the
    // dot in '.sv'.
    const server = (value as { '.sv'?: unknown })['.sv'];
    if (server === 'timestamp') return Date.now();
    if (server && typeof server === 'object' && 'increment' in server) {
      const by = Number((server as { increment: number }).increment);
      // An increment needs the value already stored at the same place, which is why the recursion
      // carries `existing` along. Incrementing by 5 gives 15 over a stored 10, and 5 where nothing
      // or a non-number is stored.
      return typeof existing === 'number' ? existing + by : by;
    }
    // An array becomes an object keyed by index, and its null entries are then left out: ['a',
    // null, 'b'] is stored as {0: 'a', 2: 'b'}.
    const entries: [string, unknown][] = Array.isArray(value)
      ? value.map((v, i) => [String(i), v])
      : Object.entries(value as Record<string, unknown>);
    const out: JsonObject = {};
    for (const [key, inner] of entries) {
      checkKey(key);
      const before =
        existing && typeof existing === 'object' && !Array.isArray(existing)
          ? ((existing as JsonObject)[key] ?? null)
          : null;
      const stored = normalize(inner, where ? `${where}.${key}` : key, before);
      if (stored !== null) out[key] = stored;
    }
    // An object with nothing left in it counts as null, so emptiness travels upwards: {a: {b:
    // null}} first makes a null, then the whole value null.
    return Object.keys(out).length === 0 ? null : out;
  }
  throw invalid(`Unsupported value in property '${where}'`);
}

/**
 * Changes the tree in place and expects a value that has been through normalize. Null deletes the
 * node. With no segments the whole tree is replaced.
 */
function writeAt(segments: string[], value: Json, tree: Tree): void {
  if (segments.length === 0) {
    tree.root = value;
    return;
  }
  const root: JsonObject =
    tree.root && typeof tree.root === 'object' ? (tree.root as JsonObject) : {};
  // Remembers each parent and the key taken from it, so that the cleanup can climb back up.
  // Deleting a/b/c when it is the only leaf empties b, which is removed from a; that empties a,
  // which is removed from the root.
  const trail: [JsonObject, string][] = [];
  let node = root;
  for (const segment of segments.slice(0, -1)) {
    const next = node[segment];
    // A plain value in the middle of the path gives way to an object, since a node cannot hold
    // both a value and children.
    if (!next || typeof next !== 'object' || Array.isArray(next)) node[segment] = {};
    trail.push([node, segment]);
    node = node[segment] as JsonObject;
  }
  const last = segments[segments.length - 1]!;
  if (value === null) delete node[last];
  else node[last] = value;
  // Parents left empty disappear.
  for (let i = trail.length - 1; i >= 0; i -= 1) {
    const [parent, key] = trail[i]!;
    const child = parent[key] as JsonObject;
    if (Object.keys(child).length === 0) delete parent[key];
  }
  // An empty tree is stored as null, matching the rule that empty objects are not kept.
  tree.root = Object.keys(root).length === 0 ? null : root;
}

/** Reads in the shape the SDK gives: objects with dense whole-number keys come back as arrays. */
function exportValue(value: Json): unknown {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return value;
  const keys = Object.keys(value);
  const numeric = keys.every((k) => /^(0|[1-9]\d*)$/.test(k));
  if (numeric && keys.length > 0) {
    const max = Math.max(...keys.map(Number));
    // An object becomes an array when more than half of the indexes from 0 to max are filled. Keys
    // 0 and 2 give max 2, below 2 * 2, so the result is an array of three with undefined in the
    // middle. Keys 0 and 5 give 5, not below 4, so they stay an object.
    if (max < 2 * keys.length) {
      const out: unknown[] = [];
      for (let i = 0; i <= max; i += 1) {
        const inner = (value as JsonObject)[String(i)];
        out.push(inner === undefined ? undefined : exportValue(inner));
      }
      return out;
    }
  }
  const out: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) out[key] = exportValue(inner);
  return out;
}

// ---------------------------------------------------------------------------------------------
// Instance, references and queries

export class Database {
  persistenceEnabled = false;
  constructor(readonly app: LocalApp) {}

  ref(path?: string): DatabaseReference {
    return ref(this, path);
  }

  setPersistenceEnabled(enabled: boolean): void {
    setPersistenceEnabled(this, enabled);
  }
}

let instance: Database | undefined;

/**
 * There is one database for the whole process: the app and URL arguments are ignored, and the app
 * is looked up at the first call only.
 */
export function getDatabase(_app?: unknown, _url?: string): Database {
  instance ??= new Database(getApp());
  return instance;
}

type OrderBy =
  { kind: 'child'; path: string[] } | { kind: 'key' } | { kind: 'value' } | { kind: 'priority' };

interface Bound {
  value: number | string | boolean | null;
  /**
   * Breaks ties: among children whose sort value equals `value`, the bound then compares their
   * keys with this one.
   */
  key?: string;
  exclusive: boolean;
}

interface QuerySpec {
  orderBy: OrderBy | null;
  start: Bound | null;
  end: Bound | null;
  limit: { count: number; last: boolean } | null;
}

/**
 * Shared by every plain reference, so it must not be changed in place. _with copies the spec
 * before altering it.
 */
const EMPTY_SPEC: QuerySpec = { orderBy: null, start: null, end: null, limit: null };

export class DatabaseQuery {
  constructor(
    readonly _db: Database,
    readonly _path: string[],
    readonly _spec: QuerySpec,
  ) {}

  get ref(): DatabaseReference {
    return new DatabaseReference(this._db, this._path);
  }

  /**
   * Queries are immutable; each refinement yields a new one. Spreading over the full spec keeps
   * its four fields in their original order, on which _id depends.
   */
  _with(change: Partial<QuerySpec>): DatabaseQuery {
    return new DatabaseQuery(this._db, this._path, { ...this._spec, ...change });
  }

  /**
   * Path and spec as text, the identity used by isEqual and off. As the field order is fixed, the
   * same constraints give the same id in whichever order they were applied, and queries built
   * separately can match.
   */
  _id(): string {
    return `${join(this._path)}|${JSON.stringify(this._spec)}`;
  }

  isEqual(other: DatabaseQuery): boolean {
    return other._id() === this._id();
  }

  toString(): string {
    return `https://mirava-local.firebaseio.local/${join(this._path)}`;
  }

  toJSON(): object {
    return { path: join(this._path), query: this._spec };
  }

  orderByChild(path: string): DatabaseQuery {
    return query(this, orderByChild(path));
  }
  orderByKey(): DatabaseQuery {
    return query(this, orderByKey());
  }
  orderByValue(): DatabaseQuery {
    return query(this, orderByValue());
  }
  limitToFirst(count: number): DatabaseQuery {
    return query(this, limitToFirst(count));
  }
  limitToLast(count: number): DatabaseQuery {
    return query(this, limitToLast(count));
  }
  equalTo(value: number | string | boolean | null, key?: string): DatabaseQuery {
    return query(this, equalTo(value, key));
  }
  startAt(value: number | string | boolean | null, key?: string): DatabaseQuery {
    return query(this, startAt(value, key));
  }
  endAt(value: number | string | boolean | null, key?: string): DatabaseQuery {
    return query(this, endAt(value, key));
  }
  once(_eventType: 'value' = 'value'): Promise<DataSnapshot> {
    return get(this);
  }
  /**
   * Returns the callback and not an unsubscribe function, so the caller passes that callback to
   * off later. The unsubscribe from onValue is not needed, because off finds the listener by query
   * id and callback.
   */
  on(
    _eventType: 'value',
    callback: (snapshot: DataSnapshot) => void,
    cancel?: (error: Error) => void,
  ) {
    onValue(this, callback, cancel);
    return callback;
  }
  off(_eventType?: 'value', callback?: (snapshot: DataSnapshot) => unknown): void {
    off(this, 'value', callback);
  }
  keepSynced(_bool: boolean): Promise<void> {
    return Promise.resolve();
  }
}

export class DatabaseReference extends DatabaseQuery {
  constructor(db: Database, path: string[]) {
    super(db, path, EMPTY_SPEC);
  }

  get key(): string | null {
    // The root has no last segment and so gives null.
    return this._path[this._path.length - 1] ?? null;
  }

  get parent(): DatabaseReference | null {
    return this._path.length === 0
      ? null
      : new DatabaseReference(this._db, this._path.slice(0, -1));
  }

  get root(): DatabaseReference {
    return new DatabaseReference(this._db, []);
  }

  override get ref(): DatabaseReference {
    return this;
  }

  child(path: string): DatabaseReference {
    return child(this, path);
  }
  set(value: unknown): Promise<void> {
    return set(this, value);
  }
  update(values: Record<string, unknown>): Promise<void> {
    return update(this, values);
  }
  remove(): Promise<void> {
    return remove(this);
  }
  push(value?: unknown): ThenableReference {
    return push(this, value);
  }
  transaction(updateFunction: (current: unknown) => unknown): Promise<TransactionResult> {
    return runTransaction(this, updateFunction);
  }
  onDisconnect(): OnDisconnect {
    return onDisconnect(this);
  }
}

export type ThenableReference = DatabaseReference &
  Pick<Promise<DatabaseReference>, 'then' | 'catch'>;

/**
 * The connection path is the one exception to the key check, since its first segment contains a
 * dot. Other paths are checked segment by segment, so an invalid reference throws when it is
 * built.
 */
export function ref(db: Database, path?: string): DatabaseReference {
  const segments = split(path ?? '');
  if (join(segments) !== CONNECTED) segments.forEach(checkKey);
  return new DatabaseReference(db, segments);
}

export function refFromURL(db: Database, url: string): DatabaseReference {
  // Takes everything after the host as the path and decodes percent escapes before ref splits and
  // checks it. The host itself is not compared with anything, and a URL without a path gives the
  // root.
  const match = /^https?:\/\/[^/]+\/?(.*)$/.exec(url);
  if (!match) throw invalid(`Invalid database URL '${url}'.`);
  return ref(db, decodeURIComponent(match[1] ?? ''));
}

export function child(parent: DatabaseReference, path: string): DatabaseReference {
  const segments = split(path);
  segments.forEach(checkKey);
  return new DatabaseReference(parent._db, [...parent._path, ...segments]);
}

export interface QueryConstraint {
  readonly _type: string;
  _apply(q: DatabaseQuery): DatabaseQuery;
}

/**
 * A constraint is a deferred change to a query's spec. Nothing is applied until query() calls
 * _apply, so one constraint can be reused on several queries.
 */
const constraint = (type: string, apply: (q: DatabaseQuery) => DatabaseQuery): QueryConstraint => ({
  _type: type,
  _apply: apply,
});

export function orderByChild(path: string): QueryConstraint {
  return constraint('orderByChild', (q) =>
    q._with({ orderBy: { kind: 'child', path: split(path) } }),
  );
}
export function orderByKey(): QueryConstraint {
  return constraint('orderByKey', (q) => q._with({ orderBy: { kind: 'key' } }));
}
export function orderByValue(): QueryConstraint {
  return constraint('orderByValue', (q) => q._with({ orderBy: { kind: 'value' } }));
}
export function orderByPriority(): QueryConstraint {
  return constraint('orderByPriority', (q) => q._with({ orderBy: { kind: 'priority' } }));
}
export function limitToFirst(count: number): QueryConstraint {
  if (!Number.isInteger(count) || count <= 0)
    throw invalid('limitToFirst: a positive whole number is required.');
  return constraint('limitToFirst', (q) => q._with({ limit: { count, last: false } }));
}
export function limitToLast(count: number): QueryConstraint {
  if (!Number.isInteger(count) || count <= 0)
    throw invalid('limitToLast: a positive whole number is required.');
  return constraint('limitToLast', (q) => q._with({ limit: { count, last: true } }));
}
type Primitive = number | string | boolean | null;
export function startAt(value: Primitive = null, key?: string): QueryConstraint {
  return constraint('startAt', (q) => q._with({ start: { value, key, exclusive: false } }));
}
export function startAfter(value: Primitive, key?: string): QueryConstraint {
  return constraint('startAfter', (q) => q._with({ start: { value, key, exclusive: true } }));
}
export function endAt(value: Primitive, key?: string): QueryConstraint {
  return constraint('endAt', (q) => q._with({ end: { value, key, exclusive: false } }));
}
export function endBefore(value: Primitive, key?: string): QueryConstraint {
  return constraint('endBefore', (q) => q._with({ end: { value, key, exclusive: true } }));
}
export function equalTo(value: Primitive, key?: string): QueryConstraint {
  // Equality is a range whose two inclusive ends coincide, so it fills both the start and the end
  // slot and replaces bounds set earlier.
  return constraint('equalTo', (q) =>
    q._with({ start: { value, key, exclusive: false }, end: { value, key, exclusive: false } }),
  );
}

export function query(base: DatabaseQuery, ...constraints: QueryConstraint[]): DatabaseQuery {
  // Applies the constraints from left to right. Each writes its own slot of the spec, so order
  // matters only when two fill the same slot, and then the later one wins.
  return constraints.reduce((q, c) => c._apply(q), base);
}

// The database's order of values: null, false, true, numbers, texts, objects.
function rank(value: Json | undefined): number {
  if (value === null || value === undefined) return 0;
  if (value === false) return 1;
  if (value === true) return 2;
  if (typeof value === 'number') return 3;
  if (typeof value === 'string') return 4;
  return 5;
}

/**
 * Keys that look like whole numbers come first and compare as numbers; the rest follow as text. So
 * '2' comes before '10', and '10' before 'a', where plain text order would put '10' first.
 */
function compareKeys(a: string, b: string): number {
  const na = /^-?\d+$/.test(a) ? Number(a) : undefined;
  const nb = /^-?\d+$/.test(b) ? Number(b) : undefined;
  if (na !== undefined && nb !== undefined) return na - nb;
  if (na !== undefined) return -1;
  if (nb !== undefined) return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * Compares by kind first and within a kind only for numbers and texts. Two objects count as equal
 * here, which leaves compareChildren to settle them by key.
 */
function compareValues(a: Json | undefined, b: Json | undefined): number {
  const ra = rank(a);
  const rb = rank(b);
  if (ra !== rb) return ra - rb;
  if (ra === 3) return (a as number) - (b as number);
  if (ra === 4) return (a as string) < (b as string) ? -1 : (a as string) > (b as string) ? 1 : 0;
  return 0;
}

interface Child {
  key: string;
  value: Json;
}

function sortValue(child: Child, order: OrderBy | null): Json | undefined {
  // Ordering by key or priority, or no ordering, has no sort value. Undefined ranks like null, so
  // all children tie and their keys decide.
  if (!order || order.kind === 'key' || order.kind === 'priority') return undefined;
  if (order.kind === 'value') return child.value;
  let node: Json = child.value;
  for (const segment of order.path) {
    // A child lacking the ordered path sorts as null, ahead of the children that have a value
    // there, and is not left out.
    if (node === null || typeof node !== 'object' || Array.isArray(node)) return null;
    node = (node as JsonObject)[segment] ?? null;
  }
  return node;
}

function compareChildren(a: Child, b: Child, order: OrderBy | null): number {
  if (order && (order.kind === 'child' || order.kind === 'value')) {
    const c = compareValues(sortValue(a, order), sortValue(b, order));
    if (c !== 0) return c;
  }
  return compareKeys(a.key, b.key);
}

/**
 * Sorts, then applies the bounds, then the limit; limiting earlier would count children that the
 * bounds exclude. Take {a: 3, b: 1, c: 2} ordered by value, starting at 2, limited to the first 1:
 * sorting gives b, c, a, the bound leaves c, a, and the limit leaves c.
 */
function orderedChildren(value: Json, spec: QuerySpec): Child[] {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return [];
  let children = Object.entries(value).map(([key, v]) => ({ key, value: v }));
  children.sort((a, b) => compareChildren(a, b, spec.orderBy));
  const position = (child: Child, bound: Bound): number => {
    // When ordering by key the bound's value is itself the key to compare with. It is turned into
    // text because compareKeys works on strings, which still treats '10' as a number.
    if (spec.orderBy?.kind === 'key') return compareKeys(child.key, String(bound.value));
    const c = compareValues(sortValue(child, spec.orderBy), bound.value);
    if (c !== 0 || bound.key === undefined) return c;
    return compareKeys(child.key, bound.key);
  };
  const { start, end } = spec;
  if (start)
    children = children.filter((c) =>
      start.exclusive ? position(c, start) > 0 : position(c, start) >= 0,
    );
  if (end)
    children = children.filter((c) =>
      end.exclusive ? position(c, end) < 0 : position(c, end) <= 0,
    );
  // The count must be above zero, as limitToFirst and limitToLast ensure: slice(-0) is slice(0)
  // and would return every child instead of none.
  if (spec.limit) {
    children = spec.limit.last
      ? children.slice(-spec.limit.count)
      : children.slice(0, spec.limit.count);
  }
  return children;
}

function isQuery(spec: QuerySpec): boolean {
  return spec.orderBy !== null || spec.start !== null || spec.end !== null || spec.limit !== null;
}

function valueOf(q: DatabaseQuery, tree = viewTree()): { value: Json; children: Child[] | null } {
  const path = join(q._path);
  // The connection path is computed from the current connection state and is not read from either
  // tree.
  const value: Json = path === CONNECTED ? !isOffline() : nodeAt(q._path, tree);
  if (!isQuery(q._spec)) return { value: cloneJson(value), children: null };
  const children = orderedChildren(value, q._spec);
  // A query that matches nothing has the value null, the same as a missing node, so exists() is
  // false for its snapshot.
  if (children.length === 0) return { value: null, children };
  const out: JsonObject = {};
  // JavaScript lists whole-number keys of an object in ascending order whatever the insertion
  // order. The query order therefore survives only in `children`, which is returned beside the
  // object for DataSnapshot.forEach.
  for (const c of children) out[c.key] = c.value;
  return { value: cloneJson(out), children };
}

// ---------------------------------------------------------------------------------------------
// Snapshots

export class DataSnapshot {
  // A plain field: a parameter property named like the module's `ref` is mis-compiled by Babel.
  readonly ref: DatabaseReference;

  constructor(
    reference: DatabaseReference,
    private readonly _value: Json,
    private readonly _children: Child[] | null = null,
  ) {
    this.ref = reference;
  }

  get key(): string | null {
    return this.ref.key;
  }

  val(): unknown {
    return exportValue(this._value);
  }

  exportVal(): unknown {
    return this.val();
  }

  toJSON(): object | null {
    return this.val() as object | null;
  }

  exists(): boolean {
    return this._value !== null;
  }

  child(path: string): DataSnapshot {
    const segments = split(path);
    let node: Json = this._value;
    for (const segment of segments) {
      node =
        node && typeof node === 'object' && !Array.isArray(node)
          ? ((node as JsonObject)[segment] ?? null)
          : null;
    }
    // The child snapshot gets no child list, so its own forEach goes by key even when the parent
    // came from an ordered query.
    return new DataSnapshot(child(this.ref, path), node);
  }

  hasChild(path: string): boolean {
    return this.child(path).exists();
  }

  hasChildren(): boolean {
    return this.numChildren() > 0;
  }

  numChildren(): number {
    return this._value && typeof this._value === 'object' ? Object.keys(this._value).length : 0;
  }

  getPriority(): string | number | null {
    return null;
  }

  /** Visits the children in query order (by key without one); a callback giving true stops. */
  forEach(action: (child: DataSnapshot) => true | undefined | void): boolean {
    // The list is present only for a query's snapshot. Otherwise the children are sorted here with
    // the empty spec, which means by key.
    const children = this._children ?? orderedChildren(this._value, EMPTY_SPEC);
    for (const c of children) {
      if (action(new DataSnapshot(child(this.ref, c.key), c.value)) === true) return true;
    }
    return false;
  }
}

function snapshotOf(q: DatabaseQuery): DataSnapshot {
  const { value, children } = valueOf(q);
  return new DataSnapshot(q.ref, value, children);
}

/** What the server holds, whatever the device shows. */
function serverSnapshot(q: DatabaseQuery): DataSnapshot {
  const { value, children } = valueOf(q, serverTree);
  return new DataSnapshot(q.ref, value, children);
}

// ---------------------------------------------------------------------------------------------
// Reads, writes, transactions

const guarded = <T>(operation: DatabaseOperation, body: () => T): Promise<T> =>
  runGuarded(`database.${operation}`, body);

function writable(r: DatabaseReference, name: string): void {
  if (!(r instanceof DatabaseReference)) throw invalid(`${name}() expects a DatabaseReference.`);
  if (join(r._path).startsWith('.info'))
    throw invalid(`${name}() cannot write to ${join(r._path)}.`);
}

/** Whether a value listener keeps this path on the device, so that it can answer offline. */
function kept(q: DatabaseQuery): boolean {
  // A listener covers its own path and everything below it: one on 'rooms' covers 'rooms/1/name',
  // and one on the root covers all paths, as its empty path matches trivially. Listeners with
  // query constraints do not count, since they may see only some of the children.
  return [...listeners].some(
    (l) =>
      l.active &&
      !isQuery(l.query._spec) &&
      l.query._path.every((segment, i) => q._path[i] === segment),
  );
}

/** Offline the device answers what a listener keeps for it; anything else fails. */
export function get(q: DatabaseQuery): Promise<DataSnapshot> {
  if (deviceTree && kept(q)) return runGuarded('database.get', () => snapshotOf(q), false);
  return guarded('get', () => snapshotOf(q));
}

/** What a changed tree tells: the server's change is saved, a change on the device is shown. */
function treeChanged(tree: Tree): void {
  // For the server the onChange handler further down schedules the listeners under the 'database'
  // scope. A device change touches no backend state, so the listeners are scheduled directly.
  if (tree === serverTree) changed('database');
  else listeners.forEach(schedule);
}

function setNow(r: DatabaseReference, value: unknown, tree = serverTree): void {
  // The existing value is read from the same tree that is written, so an increment adds to what
  // that tree holds. A null value removes the node.
  writeAt(r._path, normalize(value, '', nodeAt(r._path, tree)), tree);
  treeChanged(tree);
}

// The writes the device holds while offline, oldest first.
const heldWrites: {
  operation: DatabaseOperation;
  deliver: () => unknown;
  /**
   * Typed with `never` so that promises of different result types fit in one list; holdForServer
   * casts on the way in and bringOnline on the way out.
   */
  resolve: (value: never) => void;
  reject: (error: unknown) => void;
}[] = [];

/** How many writes the device holds for the server. */
export function heldDatabaseWrites(): number {
  return heldWrites.length;
}

/** Settles once the connection is back and the server has taken `deliver` (or refused it). */
function holdForServer<T>(operation: DatabaseOperation, deliver: () => T): Promise<T> {
  return new Promise<T>((resolve, reject) =>
    heldWrites.push({ operation, deliver, resolve: resolve as (value: never) => void, reject }),
  );
}

/**
 * A write: online the server takes it at once; offline the device shows it at once and sends it
 * when the connection returns. A bad call fails at once either way.
 */
function write<T>(operation: DatabaseOperation, apply: (tree: Tree) => T): Promise<T> {
  const device = deviceTree;
  if (!device) return guarded(operation, () => apply(serverTree));
  try {
    // Trying the write on the device copy first also validates it, so a bad call is rejected now
    // and is not queued.
    apply(device);
  } catch (error) {
    return Promise.reject(error);
  }
  // Offline, `apply` runs twice: on the device copy now and on the server tree at delivery,
  // resolving placeholders anew each time. If the copy holds 10, an increment of 1 shows 11; if
  // the server has meanwhile reached 20, delivery stores 21. So `apply` must work only on the tree
  // it is given.
  return holdForServer(operation, () => apply(serverTree));
}

export function set(r: DatabaseReference, value: unknown): Promise<void> {
  return write('set', (tree) => {
    writable(r, 'set');
    setNow(r, value, tree);
  });
}

function updateNow(r: DatabaseReference, values: object, tree = serverTree): void {
  if (!values || typeof values !== 'object' || Array.isArray(values)) {
    throw invalid('update() expects an object of paths and values.');
  }
  const entries = Object.entries(values as Record<string, unknown>);
  const paths = entries.map(([key]) => split(key));
  paths.forEach((segments) => segments.forEach(checkKey));
  // Like the real one: no path may lie inside another of the same update.
  paths.forEach((a, i) =>
    paths.forEach((b, j) => {
      // The shorter path must not be a prefix of the longer. 'a' with 'a/b' is rejected because
      // the outcome would depend on write order; 'a/b' with 'a/c' is fine.
      if (i !== j && a.length < b.length && a.every((s, k) => s === b[k])) {
        throw invalid(`update() paths overlap: ${join(a)} and ${join(b)}`);
      }
    }),
  );
  // All values are normalized before the first is written. An invalid one therefore throws with
  // the tree untouched, and increments see the values from before the update.
  const staged = entries.map(([, value], i) => {
    const segments = [...r._path, ...paths[i]!];
    return { segments, value: normalize(value, join(segments), nodeAt(segments, tree)) };
  });
  for (const { segments, value } of staged) writeAt(segments, value, tree);
  treeChanged(tree);
}

export function update(r: DatabaseReference, values: object): Promise<void> {
  return write('update', (tree) => {
    writable(r, 'update');
    updateNow(r, values, tree);
  });
}

export function remove(r: DatabaseReference): Promise<void> {
  return write('remove', (tree) => {
    writable(r, 'remove');
    setNow(r, null, tree);
  });
}

export function push(parent: DatabaseReference, value?: unknown): ThenableReference {
  // The key is made once, outside the write, so the returned reference, the device copy and the
  // later server write all use the same one.
  const key = pushKey();
  // The promise gives a plain reference: one that is itself thenable would never settle.
  const plain = child(parent, key);
  // Without a value nothing is written: the call only produces a new key, and its promise is
  // already resolved.
  const done =
    value === undefined
      ? Promise.resolve(plain)
      : write('push', (tree) => {
          writable(plain, 'push');
          setNow(plain, value, tree);
          return plain;
        });
  // The methods are put on a reference of their own, leaving `plain` without a `then`. They are
  // bound because promise methods fail when called on another object.
  return Object.assign(child(parent, key), {
    then: done.then.bind(done),
    catch: done.catch.bind(done),
  }) as ThenableReference;
}

export interface TransactionResult {
  committed: boolean;
  snapshot: DataSnapshot;
}

const sameJson = (a: Json, b: Json) => JSON.stringify(a) === JSON.stringify(b);

/**
 * Runs an update function as the real client does: first on what the client holds locally,
 * which starts as nothing (null), then again on the stored value whenever that guess was wrong.
 * Returning undefined aborts. Offline it waits for the connection and then runs on the server;
 * the device does not show it before.
 */
export function runTransaction(
  r: DatabaseReference,
  transactionUpdate: (currentData: unknown) => unknown,
  _options?: { applyLocally?: boolean },
): Promise<TransactionResult> {
  // With 5 stored and an updater adding 1 to (n || 0), the first pass sees null and gives 1, but
  // null is not 5, so that result is discarded. The second pass sees 5, gives 6, matches and is
  // written. Updaters must therefore accept null and being called repeatedly.
  const run = (): TransactionResult => {
    let assumed: Json = null;
    for (let attempt = 0; attempt < 25; attempt += 1) {
      const result = transactionUpdate(exportValue(cloneJson(assumed)));
      const stored = nodeAt(r._path, serverTree);
      // Checked before the comparison, so returning undefined for the initial null aborts even
      // when a value is stored.
      if (result === undefined) return { committed: false, snapshot: serverSnapshot(r) };
      if (sameJson(assumed, stored)) {
        setNow(r, result);
        return { committed: true, snapshot: serverSnapshot(r) };
      }
      // The loop is synchronous, so the next pass normally matches. The stored value keeps moving
      // only if the updater itself writes to it, and the attempt limit ends that.
      assumed = cloneJson(stored);
    }
    throw backendError('database/maxretry', 'The transaction had too many retries.');
  };
  try {
    // Checked ahead of `run` so that an unusable reference is rejected at once, even offline, and
    // not after the connection returns.
    writable(r, 'runTransaction');
  } catch (error) {
    return Promise.reject(error);
  }
  if (deviceTree) return holdForServer('runTransaction', run);
  return guarded('runTransaction', run);
}

// ---------------------------------------------------------------------------------------------
// Listeners

interface Listener {
  query: DatabaseQuery;
  callback: (snapshot: DataSnapshot) => unknown;
  /**
   * Set to false on removal. A delivery already scheduled cannot be withdrawn, so deliver checks
   * this flag again before calling back.
   */
  active: boolean;
  once: boolean;
  /**
   * True while a delivery is pending, which merges several changes in a row into one callback with
   * the latest value.
   */
  scheduled: boolean;
  /**
   * Text of the last delivered value, undefined before the first delivery. No text equals
   * undefined, so the first delivery goes through even when the value is null.
   */
  fingerprint: string | undefined;
}

const listeners = new Set<Listener>();

function deliver(listener: Listener): void {
  // Cleared before the callback runs, so that a write made inside the callback can schedule the
  // listener again.
  listener.scheduled = false;
  if (!listener.active) return;
  const { value, children } = valueOf(listener.query);
  const fingerprint = JSON.stringify([value, children?.map((c) => c.key) ?? null]);
  // Listeners are scheduled for any change in the tree, wherever it happened. This comparison
  // holds back those whose own value stayed the same.
  if (fingerprint === listener.fingerprint) return;
  listener.fingerprint = fingerprint;
  if (listener.once) {
    // A one-time listener is removed before its callback, so that a write inside the callback
    // cannot trigger it a second time.
    listener.active = false;
    listeners.delete(listener);
  }
  listener.callback(new DataSnapshot(listener.query.ref, value, children));
}

function schedule(listener: Listener): void {
  if (listener.scheduled || !listener.active) return;
  listener.scheduled = true;
  later(() => deliver(listener));
}

/**
 * A value listener: it fires with the current value soon after it is attached and again after
 * every change of that value. Returns the unsubscribe.
 */
export function onValue(
  q: DatabaseQuery,
  callback: (snapshot: DataSnapshot) => unknown,
  cancelOrOptions?: ((error: Error) => unknown) | { onlyOnce?: boolean },
  options?: { onlyOnce?: boolean },
): () => void {
  // The third argument may be the cancel callback or the options, told apart by type. When it is a
  // function or missing, the options are taken from the fourth.
  const cancel = typeof cancelOrOptions === 'function' ? cancelOrOptions : undefined;
  const once = (typeof cancelOrOptions === 'object' ? cancelOrOptions : options)?.onlyOnce === true;
  const listener: Listener = {
    query: q,
    callback,
    active: true,
    once,
    scheduled: false,
    fingerprint: undefined,
  };
  try {
    guard('database.onValue', false);
  } catch (error) {
    // The error reaches the cancel callback later and is not thrown at the caller. The listener
    // was never added, so the returned unsubscribe has nothing to do.
    later(() => cancel?.(error as Error));
    return () => undefined;
  }
  listeners.add(listener);
  schedule(listener);
  return () => {
    listener.active = false;
    listeners.delete(listener);
  };
}

/** Removes the value listeners of a query or reference; with a callback, only that one. */
export function off(
  q: DatabaseQuery,
  _eventType?: string,
  callback?: (snapshot: DataSnapshot, previousChildName?: string | null) => unknown,
): void {
  // Matches on path and constraints together: calling this on a plain reference leaves listeners
  // of an ordered or limited query at the same path in place.
  const id = q._id();
  for (const listener of [...listeners]) {
    if (listener.query._id() !== id) continue;
    if (callback && listener.callback !== callback) continue;
    listener.active = false;
    listeners.delete(listener);
  }
}

// ---------------------------------------------------------------------------------------------
// Disconnect handlers

export interface OnDisconnect {
  set(value: unknown): Promise<void>;
  update(values: Record<string, unknown>): Promise<void>;
  remove(): Promise<void>;
  cancel(): Promise<void>;
  setWithPriority(value: unknown, priority: string | number | null): Promise<void>;
}

export function onDisconnect(r: DatabaseReference): OnDisconnect {
  // Throws at the call for an unusable reference; the methods of the returned object report
  // through their promises.
  writable(r, 'onDisconnect');
  const path = join(r._path);
  // Offline the server hears of a handler only once the connection is back.
  const tell = (change: () => void) =>
    deviceTree ? holdForServer('onDisconnect', change) : guarded('onDisconnect', change);
  const record = (kind: DisconnectOp['kind'], value: unknown) =>
    tell(() => {
      // Server placeholders are not resolved by this code; that happens in normalize when the
      // handler runs, so a timestamp gives the time of the disconnect and not of this call.
      const stored = kind === 'remove' ? null : (cloneJson(value ?? null) as Json);
      backend.state.onDisconnect.push({ path, kind, value: stored });
      changed('onDisconnect');
    });
  return {
    set: (value) => record('set', value),
    setWithPriority: (value) => record('set', value),
    update: (values) => record('update', values),
    remove: () => record('remove', null),
    cancel: () =>
      tell(() => {
        // Cancels what was queued at this place and below it.
        const under = (p: string) => path === '' || p === path || p.startsWith(`${path}/`);
        // The slash in the prefix test keeps siblings apart: cancelling at 'rooms/1' drops
        // handlers for 'rooms/1' and 'rooms/1/name' but not for 'rooms/10'. At the root every
        // handler goes.
        backend.state.onDisconnect = backend.state.onDisconnect.filter((op) => !under(op.path));
        changed('onDisconnect');
      }),
  };
}

/**
 * The device goes offline: it keeps showing its copy of what it had, and the server, which has
 * lost the client, runs the disconnect handlers.
 */
function takeOffline(): void {
  // Already offline: taking a new copy would lose the writes that the device shows but the server
  // has not received.
  if (deviceTree) return;
  // The copy is taken before the handlers run. In the other order the device would show their
  // effects, which it cannot know about while disconnected.
  deviceTree = { root: cloneJson(backend.state.database) };
  runDisconnectHandlers();
}

/** The connection is back: the server takes the held writes in order, then the device reads it. */
function bringOnline(): void {
  deviceTree = null;
  // splice empties the queue and hands over its entries in one step, oldest first, so each write
  // is delivered once.
  for (const held of heldWrites.splice(0)) {
    const refusal = takeFailure(`database.${held.operation}`);
    try {
      if (refusal) throw refusal;
      held.resolve(held.deliver() as never);
    } catch (error) {
      // A refused or failing write rejects its own promise only; the loop goes on with the next.
      held.reject(error);
    }
  }
  // Needed even when no write was held, because reads have switched from the device copy to the
  // server tree. Listeners whose value is the same in both stay silent.
  listeners.forEach(schedule);
}

const followNow = followConnection(takeOffline, bringOnline);

onChange((scope) => {
  if (scope === 'all') {
    // A reset or a restored state: whatever the device held belongs to the state before.
    heldWrites.length = 0;
    // Must be cleared before followNow: takeOffline returns early while a copy exists, so the old
    // one would otherwise outlive the reset.
    deviceTree = null;
    followNow();
  }
  if (scope === 'database' || scope === 'all') listeners.forEach(schedule);
});

// The `.info/connected` listeners hear of every change.
onConnectionChange(() =>
  listeners.forEach((l) => {
    if (join(l.query._path) === CONNECTED) schedule(l);
  }),
);

/** Runs every queued disconnect handler, as the server does when the client goes away. */
export function runDisconnectHandlers(): void {
  const ops = backend.state.onDisconnect;
  // The queue is emptied before the handlers run, so each runs once per registration. They run in
  // the order they were registered.
  backend.state.onDisconnect = [];
  const db = getDatabase();
  for (const op of ops) {
    const target = ref(db, op.path);
    // Both branches use the default tree, the server's, so the effects stay invisible to a device
    // that is offline.
    if (op.kind === 'update') updateNow(target, (op.value ?? {}) as object);
    else setNow(target, op.kind === 'remove' ? null : op.value);
  }
  changed('onDisconnect');
}

// ---------------------------------------------------------------------------------------------
// Settings

const persistence = { enabled: false };

/**
 * Records the choice on the instance and in a module flag that can be read without an instance.
 * Neither changes how the trees behave.
 */
export function setPersistenceEnabled(db: Database, enabled: boolean): void {
  db.persistenceEnabled = enabled;
  persistence.enabled = enabled;
}

/** Whether the app last switched offline persistence on; for tests. */
export function persistenceEnabled(): boolean {
  return persistence.enabled;
}

export function setLoggingEnabled(_db: Database, _enabled: boolean): void {}
export function setPersistenceCacheSizeBytes(_db: Database, _bytes: number): void {}
export async function goOnline(_db: Database): Promise<void> {}
/**
 * Accepted without effect, like goOnline: the switch between the two trees is driven by
 * followConnection.
 */
export async function goOffline(_db: Database): Promise<void> {}
export async function keepSynced(_ref: DatabaseReference, _bool: boolean): Promise<void> {}
export function connectDatabaseEmulator(): void {}
export function forceLongPolling(): void {}
export function forceWebSockets(): void {}
export function enableLogging(): void {}

/**
 * These are plain markers with no value of their own; normalize replaces them when the write is
 * applied.
 */
export const ServerValue = {
  TIMESTAMP: { '.sv': 'timestamp' } as object,
  increment: (delta: number): object => ({ '.sv': { increment: delta } }),
};
export function serverTimestamp(): object {
  return ServerValue.TIMESTAMP;
}
export function increment(delta: number): object {
  return ServerValue.increment(delta);
}
export async function getServerTime(_db: Database): Promise<number> {
  return Date.now();
}

/**
 * Callable to get the instance, with ServerValue attached to the function itself, so both
 * database() and database.ServerValue work.
 */
const databaseDefault = Object.assign(() => getDatabase(), { ServerValue });
export default databaseDefault;

// ---------------------------------------------------------------------------------------------
// For the control API: seeding and reading without the fault checks.

export function seedValue(path: string, value: unknown): void {
  // Writes to the server tree even while the device is offline, and the device then sees it only
  // after reconnecting. The value is still normalized and its path checked, so invalid seeds
  // throw.
  setNow(ref(getDatabase(), path), value);
}

export function storedValue(path: string): unknown {
  // Reads the server tree whatever the device shows. The result has the same shape as
  // DataSnapshot.val(), dense whole-number keys becoming arrays, and a missing path gives null.
  return exportValue(cloneJson(nodeAt(split(path), serverTree)));
}
