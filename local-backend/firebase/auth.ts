// In-memory Firebase Authentication behind the modular API of @react-native-firebase/auth.
// It answers as a project created today does, with e-mail enumeration protection on: no answer
// tells whether an address has an account.
import { backendError } from '../core/errors';
import { guard, runGuarded, type AuthOperation } from '../core/faults';
import { randomId } from '../core/ids';
import { backend, changed, later, onChange, type AuthUserRecord } from '../core/state';
import { getApp, type LocalApp } from './app';

// A change of e-mail, password or account needs a sign-in within this time, as the real one.
const RECENT_LOGIN_MS = 5 * 60 * 1000;
/**
 * One hour, added to the current time when a code is issued; `liveCode` compares against the
 * stored result.
 */
const RESET_CODE_MS = 60 * 60 * 1000;
/**
 * A loose shape check: text, one at sign, then a domain containing a dot, with no blanks. A domain
 * without a dot fails.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const fail = (code: string, text: string) => backendError(`auth/${code}`, text);
/**
 * Functions instead of ready-made errors, so that each throw creates a new error with the stack of
 * its own call.
 */
const errors = {
  invalidEmail: () => fail('invalid-email', 'The email address is badly formatted.'),
  weakPassword: () =>
    fail(
      'weak-password',
      'The given password is invalid. [ Password should be at least 6 characters ]',
    ),
  emailInUse: () =>
    fail('email-already-in-use', 'The email address is already in use by another account.'),
  userNotFound: () =>
    fail(
      'user-not-found',
      'There is no user record corresponding to this identifier. The user may have been deleted.',
    ),
  // An unknown address and a wrong password give the same answer.
  wrongCredentials: () =>
    fail(
      'invalid-credential',
      'The supplied auth credential is incorrect, malformed or has expired.',
    ),
  verifyEmailFirst: () =>
    fail('operation-not-allowed', 'Please verify the new email before changing email.'),
  disabled: () => fail('user-disabled', 'The user account has been disabled by an administrator.'),
  noCurrentUser: () => fail('no-current-user', 'No user currently signed in.'),
  recentLogin: () =>
    fail(
      'requires-recent-login',
      'This operation is sensitive and requires recent authentication. Log in again before retrying this request.',
    ),
  invalidCredential: () =>
    fail('invalid-credential', 'The supplied auth credential is malformed or has expired.'),
  invalidCode: () =>
    fail(
      'invalid-action-code',
      'The action code is invalid. This can happen if the code is malformed, expired, or has already been used.',
    ),
  expiredCode: () => fail('expired-action-code', 'The action code has expired.'),
  userMismatch: () =>
    fail(
      'user-mismatch',
      'The supplied credentials do not correspond to the previously signed in user.',
    ),
  differentCredential: () =>
    fail(
      'account-exists-with-different-credential',
      'An account already exists with the same email address but different sign-in credentials.',
    ),
  missingNonce: () =>
    fail('missing-or-invalid-nonce', 'The request does not contain a valid nonce.'),
};

/**
 * Puts a body behind the fault check of its "auth." name. Whatever the body throws becomes a
 * rejection, so the checks below can simply throw. With `network` false the call works offline,
 * but an injected failure still applies.
 */
const run = <T>(operation: AuthOperation, body: () => T, network = true): Promise<T> =>
  runGuarded(`auth.${operation}`, body, network);

/**
 * Looked up through `backend.state` on each call because `replaceState` swaps the whole state
 * object; a kept reference would go on pointing at the old accounts.
 */
const users = () => backend.state.auth.users;
/**
 * The one form in which account addresses are stored and compared. Code that writes an address to
 * a record must pass it through here, or `findByEmail` will miss it.
 */
export const normalEmail = (email: string) => email.trim().toLowerCase();

/**
 * Only the wanted address is normalised, not the stored one. Accounts without an e-mail hold null
 * and so never match.
 */
export function findByEmail(email: string): AuthUserRecord | undefined {
  const wanted = normalEmail(email);
  return Object.values(users()).find((u) => u.email === wanted);
}

/**
 * Blanks around the address are accepted, since `normalEmail` removes them before it is stored or
 * compared. The `asserts` type lets callers use the value as a string afterwards.
 */
function checkEmail(email: unknown): asserts email is string {
  if (typeof email !== 'string' || !EMAIL.test(email.trim())) throw errors.invalidEmail();
}

function checkNewPassword(password: unknown): asserts password is string {
  if (typeof password !== 'string' || password.length < 6) throw errors.weakPassword();
}

/** A new address for the account `uid`: well formed and no other account's. */
function checkNewEmail(email: unknown, uid: string): asserts email is string {
  checkEmail(email);
  const other = findByEmail(email);
  // The account's own present address is allowed, so asking for the same one again is no conflict.
  if (other && other.uid !== uid) throw errors.emailInUse();
}

// ---------------------------------------------------------------------------------------------
// Users

export interface UserInfo {
  displayName?: string;
  email?: string;
  phoneNumber?: string;
  photoURL?: string;
  providerId: string;
  uid: string;
}

export interface UserCredential {
  user: User;
  additionalUserInfo?: {
    isNewUser: boolean;
    providerId: string;
    profile?: Record<string, unknown>;
  };
}

export interface AuthCredential {
  providerId: string;
  token: string;
  secret: string;
}

/**
 * A view of one account: its fields are copies taken from the stored record, so assigning to them
 * changes nothing in the backend. The methods hand over to the module functions, so both calling
 * styles go through the same checks and injected failures.
 */
export class User {
  displayName: string | null = null;
  email: string | null = null;
  emailVerified = false;
  isAnonymous = false;
  metadata: { creationTime?: string; lastSignInTime?: string } = {};
  multiFactor = null;
  phoneNumber: string | null = null;
  photoURL: string | null = null;
  providerData: UserInfo[] = [];
  providerId = 'firebase';
  tenantId: string | null = null;

  constructor(readonly uid: string) {
    this._refresh();
  }

  /**
   * When the record is gone the fields keep their last values, so the object of a deleted account
   * can still be read.
   */
  _refresh(): void {
    const record = users()[this.uid];
    if (!record) return;
    this.displayName = record.displayName;
    this.email = record.email;
    this.emailVerified = record.emailVerified;
    this.photoURL = record.photoURL;
    this.metadata = {
      creationTime: new Date(record.createdAt).toUTCString(),
      lastSignInTime: new Date(record.lastSignInAt).toUTCString(),
    };
    // Values that are missing are left out instead of being set to null, as the optional fields of
    // `UserInfo` ask.
    this.providerData = record.providers.map((p) => ({
      providerId: p.providerId,
      uid: p.uid,
      ...(p.email ? { email: p.email } : {}),
      ...(record.displayName ? { displayName: record.displayName } : {}),
      ...(record.photoURL ? { photoURL: record.photoURL } : {}),
    }));
  }

  delete(): Promise<void> {
    return deleteUser(this);
  }
  getIdToken(forceRefresh?: boolean): Promise<string> {
    return getIdToken(this, forceRefresh);
  }
  getIdTokenResult(forceRefresh?: boolean) {
    return getIdTokenResult(this, forceRefresh);
  }
  reauthenticateWithCredential(credential: AuthCredential): Promise<UserCredential> {
    return reauthenticateWithCredential(this, credential);
  }
  reload(): Promise<void> {
    return reload(this);
  }
  updateEmail(email: string): Promise<void> {
    return updateEmail(this, email);
  }
  verifyBeforeUpdateEmail(email: string): Promise<void> {
    return verifyBeforeUpdateEmail(this, email);
  }
  updatePassword(password: string): Promise<void> {
    return updatePassword(this, password);
  }
  updateProfile(updates: { displayName?: string | null; photoURL?: string | null }): Promise<void> {
    return updateProfile(this, updates);
  }
  toJSON(): object {
    return { uid: this.uid, email: this.email, displayName: this.displayName };
  }
}

/**
 * Kept so that repeated reads give the same object for the same account; `signIn` puts a new one
 * in its place.
 */
let current: User | null = null;

/**
 * A `currentUid` whose account does not exist counts as signed out, which can happen after the
 * state is replaced. The cached object is used only while its uid matches, so a restored state
 * with another account gets a new `User`.
 */
function currentUser(): User | null {
  const uid = backend.state.auth.currentUid;
  if (!uid || !users()[uid]) return null;
  if (!current || current.uid !== uid) current = new User(uid);
  return current;
}

// ---------------------------------------------------------------------------------------------
// Listeners

type Callback = (user: User | null) => void;
type CallbackOrObserver = Callback | { next: Callback };

const authListeners = new Set<Callback>();
const tokenListeners = new Set<Callback>();
const userListeners = new Set<Callback>();
/**
 * Undefined means that nothing was announced yet. It differs from null, so the first change is
 * announced even when nobody is signed in.
 */
let notifiedUid: string | null | undefined;
let notifiedToken: string | null | undefined;

// Each listener hears every change with the user of that moment, as a little later.
function emit(set: Set<Callback>): void {
  // Read once, before the delay, so a listener gets the user of this change even if another
  // sign-in or sign-out follows before it runs.
  const user = currentUser();
  for (const listener of [...set]) {
    later(() => {
      // Checked again at delivery: a listener that unsubscribed in the meantime hears nothing.
      if (set.has(listener)) listener(user);
    });
  }
}

/**
 * Compares uid and token with the last ones announced, so each set hears only what concerns it. A
 * new display name reaches the user listeners alone, a new password also the token listeners, and
 * a sign-in from the signed-out state all three.
 */
function userChanged(): void {
  const uid = currentUser()?.uid ?? null;
  const token = uid ? backend.state.auth.idToken : null;
  if (uid !== notifiedUid) {
    notifiedUid = uid;
    emit(authListeners);
  }
  if (token !== notifiedToken) {
    notifiedToken = token;
    emit(tokenListeners);
  }
  // The listeners queued above have not run yet, because `emit` defers them, so they too see the
  // refreshed fields.
  current?._refresh();
  emit(userListeners);
}

// The scope "all" comes from `replaceState`, so a reset or a restored state also tells the
// listeners who is signed in now.
onChange((scope) => {
  if (scope === 'auth' || scope === 'all') userChanged();
});

/**
 * A new listener first hears the present user, null included, without waiting for a change. That
 * call is deferred too, so the caller already holds the unsubscribe function when it comes. The
 * same function added twice to one set is held once.
 */
function listen(set: Set<Callback>, nextOrObserver: CallbackOrObserver): () => void {
  const listener = typeof nextOrObserver === 'function' ? nextOrObserver : nextOrObserver.next;
  set.add(listener);
  const user = currentUser();
  later(() => {
    if (set.has(listener)) listener(user);
  });
  return () => {
    set.delete(listener);
  };
}

// ---------------------------------------------------------------------------------------------
// Instance

export class Auth {
  languageCode = 'en';
  tenantId: string | null = null;
  settings = { appVerificationDisabledForTesting: false };

  constructor(readonly app: LocalApp) {}

  /**
   * Reads the state on each access, so it shows a sign-in or sign-out at once, ahead of the
   * deferred listener calls.
   */
  get currentUser(): User | null {
    return currentUser();
  }

  onAuthStateChanged(listener: CallbackOrObserver): () => void {
    return onAuthStateChanged(this, listener);
  }
  onIdTokenChanged(listener: CallbackOrObserver): () => void {
    return onIdTokenChanged(this, listener);
  }
  onUserChanged(listener: CallbackOrObserver): () => void {
    return listen(userListeners, listener);
  }
  signOut(): Promise<void> {
    return signOut(this);
  }
  signInWithEmailAndPassword(email: string, password: string): Promise<UserCredential> {
    return signInWithEmailAndPassword(this, email, password);
  }
  createUserWithEmailAndPassword(email: string, password: string): Promise<UserCredential> {
    return createUserWithEmailAndPassword(this, email, password);
  }
  signInWithCredential(credential: AuthCredential): Promise<UserCredential> {
    return signInWithCredential(this, credential);
  }
  sendPasswordResetEmail(email: string): Promise<void> {
    return sendPasswordResetEmail(this, email);
  }
  verifyPasswordResetCode(code: string): Promise<string> {
    return verifyPasswordResetCode(this, code);
  }
  confirmPasswordReset(code: string, password: string): Promise<void> {
    return confirmPasswordReset(this, code, password);
  }
  setLanguageCode(code: string | null): Promise<void> {
    return setLanguageCode(this, code);
  }
}

let instance: Auth | undefined;

/**
 * One shared instance whatever app is passed, so settings such as `languageCode` hold for all
 * callers.
 */
export function getAuth(_app?: unknown): Auth {
  instance ??= new Auth(getApp());
  return instance;
}

export function initializeAuth(_app?: unknown, _deps?: unknown): Auth {
  return getAuth();
}

export function onAuthStateChanged(_auth: Auth, nextOrObserver: CallbackOrObserver): () => void {
  return listen(authListeners, nextOrObserver);
}

export function onIdTokenChanged(_auth: Auth, nextOrObserver: CallbackOrObserver): () => void {
  return listen(tokenListeners, nextOrObserver);
}

// ---------------------------------------------------------------------------------------------
// Sign-up, sign-in, sign-out

const newIdToken = (uid: string) => `local-id-token.${uid}.${randomId(24)}`;

/**
 * Expects an existing account whose credentials and disabled flag the caller has checked. Each
 * sign-in makes a new token, so the previous one no longer passes `verifyIdToken`, and the token
 * listeners fire even when the same account signs in again.
 */
function signIn(uid: string, isNewUser: boolean, providerId: string): UserCredential {
  const record = users()[uid]!;
  record.lastSignInAt = Date.now();
  backend.state.auth.currentUid = uid;
  backend.state.auth.idToken = newIdToken(uid);
  // Must come before `changed`: the listeners are given the cached user, and the credential
  // returned below has to hold that same object.
  current = new User(uid);
  changed('auth');
  return { user: current, additionalUserInfo: { isNewUser, providerId } };
}

/**
 * Uid, token and cached user are cleared together before the change is reported, so the listeners
 * get null.
 */
function endSession(): void {
  backend.state.auth.currentUid = null;
  backend.state.auth.idToken = null;
  current = null;
  changed('auth');
}

/**
 * Only builds the record, with no way to sign in yet. The caller adds a password or provider and
 * stores it under its uid.
 */
function newRecord(uid: string, email: string | null): AuthUserRecord {
  const now = Date.now();
  return {
    uid,
    email,
    password: null,
    displayName: null,
    photoURL: null,
    emailVerified: false,
    disabled: false,
    providers: [],
    createdAt: now,
    lastSignInAt: now,
  };
}

/** Adds an e-mail account; used by sign-up and by the test seed. */
export function addPasswordAccount(
  email: string,
  password: string,
  uid = randomId(28),
): AuthUserRecord {
  // Neither looks for a duplicate address nor reports the change; both are left to the caller.
  // Sign-up does the first before this call and gets the second from `signIn`.
  const normal = normalEmail(email);
  const record = newRecord(uid, normal);
  record.password = password;
  record.providers.push({ providerId: 'password', uid: normal, email: normal });
  users()[uid] = record;
  return record;
}

export function createUserWithEmailAndPassword(
  _auth: Auth,
  email: string,
  password: string,
): Promise<UserCredential> {
  return run('createUserWithEmailAndPassword', () => {
    // Nothing is stored until all three checks pass, so a refused sign-up leaves no half-made
    // account. A malformed address is reported ahead of a weak password, and that ahead of an
    // address in use.
    checkEmail(email);
    checkNewPassword(password);
    if (findByEmail(email)) throw errors.emailInUse();
    const record = addPasswordAccount(email, password);
    return signIn(record.uid, true, 'password');
  });
}

/** The account with this address and password; a disabled one shows only to its owner. */
function checkPassword(email: string, password: string): AuthUserRecord {
  checkEmail(email);
  const record = findByEmail(email);
  // An account without a password, made through a social sign-in, gets the same answer as an
  // unknown address.
  if (!record?.password || record.password !== password) throw errors.wrongCredentials();
  if (record.disabled) throw errors.disabled();
  return record;
}

export function signInWithEmailAndPassword(
  _auth: Auth,
  email: string,
  password: string,
): Promise<UserCredential> {
  return run('signInWithEmailAndPassword', () => {
    const record = checkPassword(email, password);
    return signIn(record.uid, false, 'password');
  });
}

/**
 * Besides giving the domain for made-up addresses, the keys are the list of social providers that
 * `signInWithCredential` accepts.
 */
const SOCIAL_DOMAIN: Record<string, string> = {
  'google.com': 'google.local',
  'facebook.com': 'facebook.local',
  'apple.com': 'apple.local',
};

/** The e-mail that a stand-in social account gets: the token itself when it is an address. */
function socialEmail(providerId: string, token: string): string {
  if (EMAIL.test(token)) return normalEmail(token);
  // Turns any token into a usable name: "Test User!" becomes "test.user." once each run of other
  // characters is a dot, then "test.user" after the trim. A token of punctuation alone leaves
  // nothing and becomes "user". The same token always gives the same address.
  const name =
    token
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, '.')
      .replace(/^\.+|\.+$/g, '') || 'user';
  return `${name}@${SOCIAL_DOMAIN[providerId] ?? 'social.local'}`;
}

/** Finds or creates the account that a social credential names. */
export function socialAccount(
  providerId: string,
  token: string,
  email?: string,
  uid?: string,
): { record: AuthUserRecord; isNew: boolean } {
  // Provider and token together identify the social account. A known pair is answered before any
  // address is looked at, so the link survives a later change of the account's e-mail.
  const key = `${providerId}:${token}`;
  const known = backend.state.auth.social[key];
  // A link to an account that no longer exists is passed over, and gets overwritten further down.
  if (known && users()[known]) return { record: users()[known]!, isNew: false };
  const address = email ? normalEmail(email) : socialEmail(providerId, token);
  const existing = findByEmail(address);
  if (existing) {
    // One account per e-mail: Google is trusted to take over the address, the others are not.
    // An address nobody has proved is Google's to take: its password goes, as on the real one.
    if (!existing.providers.some((p) => p.providerId === providerId)) {
      if (providerId !== 'google.com') throw errors.differentCredential();
      if (!existing.emailVerified) {
        existing.providers = existing.providers.filter((p) => p.providerId !== 'password');
        existing.password = null;
        existing.emailVerified = true;
      }
      // An account with a proved address keeps its password and simply gains Google as a second
      // way in.
      existing.providers.push({ providerId, uid: token, email: address });
    }
    // Remembers the token, so the next sign-in with it finds the account directly, without the
    // rules above.
    backend.state.auth.social[key] = existing.uid;
    return { record: existing, isNew: false };
  }
  const record = newRecord(uid ?? randomId(28), address);
  // Facebook does not vouch for its addresses.
  record.emailVerified = providerId !== 'facebook.com';
  // The token doubles as the account's uid at the provider.
  record.providers.push({ providerId, uid: token, email: address });
  users()[record.uid] = record;
  backend.state.auth.social[key] = record.uid;
  return { record, isNew: true };
}

export function signInWithCredential(
  _auth: Auth,
  credential: AuthCredential,
): Promise<UserCredential> {
  return run('signInWithCredential', () => {
    if (!credential || typeof credential.providerId !== 'string') throw errors.invalidCredential();
    if (credential.providerId === 'password') {
      // In a password credential `token` carries the address and `secret` the password, as
      // `EmailAuthProvider.credential` builds it.
      const record = checkPassword(credential.token, credential.secret);
      return signIn(record.uid, false, 'password');
    }
    // Credentials from `credentialWithLink` are refused here as well, since "emailLink" is not
    // among the listed providers.
    if (!SOCIAL_DOMAIN[credential.providerId]) {
      throw fail(
        'operation-not-allowed',
        `The sign-in provider ${credential.providerId} is disabled.`,
      );
    }
    if (!credential.token) throw errors.invalidCredential();
    // Of the social providers only Apple's needs the second value, so the others may leave
    // `secret` empty.
    if (credential.providerId === 'apple.com' && !credential.secret) throw errors.missingNonce();
    const { record, isNew } = socialAccount(credential.providerId, credential.token);
    if (record.disabled) throw errors.disabled();
    return signIn(record.uid, isNew, credential.providerId);
  });
}

/**
 * Runs with `network` false, so signing out works offline. With nobody signed in it rejects
 * instead of quietly succeeding.
 */
export function signOut(_auth: Auth): Promise<void> {
  return run(
    'signOut',
    () => {
      if (!currentUser()) throw errors.noCurrentUser();
      endSession();
    },
    false,
  );
}

// ---------------------------------------------------------------------------------------------
// Account changes

function signedIn(user: User): AuthUserRecord {
  // Compares uids, not objects, so an older `User` of the same account still works, while one left
  // over from another account's session is refused.
  const me = currentUser();
  if (!me || me.uid !== user?.uid) throw errors.noCurrentUser();
  const record = users()[me.uid];
  if (!record) throw errors.userNotFound();
  return record;
}

function recent(record: AuthUserRecord): void {
  // Exactly five minutes still passes; a sign-in six minutes old is refused until
  // `reauthenticateWithCredential` renews `lastSignInAt`.
  if (Date.now() - record.lastSignInAt > RECENT_LOGIN_MS) throw errors.recentLogin();
}

export function reauthenticateWithCredential(
  user: User,
  credential: AuthCredential,
): Promise<UserCredential> {
  // Renews the time of the last sign-in and nothing more: the session keeps its token and its
  // `User` object, so only the user listeners hear of it.
  return run('reauthenticateWithCredential', () => {
    const record = signedIn(user);
    if (credential.providerId === 'password') {
      const named = checkPassword(credential.token ?? '', credential.secret);
      if (named.uid !== record.uid) throw errors.userMismatch();
    } else {
      // A plain lookup: unlike a sign-in, this never creates or links an account, so an unknown
      // token ends as a mismatch.
      const uid = backend.state.auth.social[`${credential.providerId}:${credential.token}`];
      if (!credential.token) throw errors.invalidCredential();
      if (uid !== record.uid) throw errors.userMismatch();
    }
    record.lastSignInAt = Date.now();
    changed('auth');
    return {
      user: currentUser()!,
      additionalUserInfo: { isNewUser: false, providerId: credential.providerId },
    };
  });
}

function changeEmail(record: AuthUserRecord, newEmail: string): void {
  // Checked a second time because another account may have taken the address between the request
  // and the confirmation.
  checkNewEmail(newEmail, record.uid);
  const normal = normalEmail(newEmail);
  record.email = normal;
  // She opened the link sent to the new address.
  record.emailVerified = true;
  // The password provider uses the address as its uid, so both follow the change. Social providers
  // keep the address they came with.
  for (const provider of record.providers) {
    if (provider.providerId === 'password') {
      provider.uid = normal;
      provider.email = normal;
    }
  }
}

/** Refused, as with e-mail enumeration protection: the new address must be verified first. */
export function updateEmail(user: User, _newEmail: string): Promise<void> {
  return run('updateEmail', () => {
    // Comes first so that a signed-out caller hears that there is no current user, not that the
    // address needs verifying.
    signedIn(user);
    throw errors.verifyEmailFirst();
  });
}

/**
 * New addresses waiting for confirmation, by uid, so a second request from an account replaces its
 * first. They live outside the backend state, hence the listener below that clears them when the
 * state is replaced: they belong to the accounts of the old one.
 */
const pendingEmails = new Map<string, string>();
onChange((scope) => {
  if (scope === 'all') pendingEmails.clear();
});

/**
 * Like the real one, the address changes only once its owner follows the link in the mail; a
 * test follows it with `localBackend.confirmEmailChanges()`.
 */
export function verifyBeforeUpdateEmail(user: User, newEmail: string): Promise<void> {
  return run('verifyBeforeUpdateEmail', () => {
    const record = signedIn(user);
    recent(record);
    checkNewEmail(newEmail, record.uid);
    pendingEmails.set(record.uid, newEmail);
  });
}

export function confirmPendingEmailChanges(): void {
  for (const [uid, email] of pendingEmails) {
    const record = users()[uid];
    // An account deleted since it asked is skipped.
    if (record) changeEmail(record, email);
  }
  pendingEmails.clear();
  changed('auth');
}

export function updatePassword(user: User, newPassword: string): Promise<void> {
  return run('updatePassword', () => {
    const record = signedIn(user);
    recent(record);
    checkNewPassword(newPassword);
    record.password = newPassword;
    // An account made through a social sign-in gains the password provider here, next to the one
    // it has, so its provider list agrees with the password it can now sign in with. Later
    // password changes add no second entry.
    if (!record.providers.some((p) => p.providerId === 'password') && record.email) {
      record.providers.push({ providerId: 'password', uid: record.email, email: record.email });
    }
    // The old tokens are revoked: the device gets a new one, and the token listeners hear of it.
    backend.state.auth.idToken = newIdToken(record.uid);
    changed('auth');
  });
}

export function updateProfile(
  user: User,
  { displayName, photoURL }: { displayName?: string | null; photoURL?: string | null },
): Promise<void> {
  return run('updateProfile', () => {
    const record = signedIn(user);
    // Undefined leaves the field alone, whereas null clears it; a truthiness test would lose that
    // difference.
    if (displayName !== undefined) record.displayName = displayName;
    if (photoURL !== undefined) record.photoURL = photoURL;
    changed('auth');
  });
}

export function deleteUser(user: User): Promise<void> {
  return run('deleteUser', () => {
    const record = signedIn(user);
    recent(record);
    delete users()[record.uid];
    // Drops the account's social links too, so none points to a missing uid. The same social token
    // then creates a fresh account at its next sign-in.
    for (const [key, uid] of Object.entries(backend.state.auth.social)) {
      if (uid === record.uid) delete backend.state.auth.social[key];
    }
    // Reports the change after both the record and its links are gone, so subscribers see the
    // deletion as a whole.
    endSession();
  });
}

/**
 * Asks only that the account exists, not that it is the signed-in one. It updates the given object
 * in place and reports no change, so no listener fires.
 */
export function reload(user: User): Promise<void> {
  return run('reload', () => {
    if (!users()[user.uid]) throw errors.userNotFound();
    user._refresh();
  });
}

/**
 * Gives the stored token, offline too. Asking for a forced refresh makes no difference: the token
 * changes with a sign-in or a new password.
 */
export function getIdToken(user: User, _forceRefresh?: boolean): Promise<string> {
  return run(
    'getIdToken',
    () => {
      signedIn(user);
      return backend.state.auth.idToken!;
    },
    false,
  );
}

/**
 * What a server learns from an ID token sent to it: the uid of the signed-in account when the
 * token is the one it holds now, otherwise null (signed out, or an old or made-up token).
 */
export function verifyIdToken(token: string | null | undefined): string | null {
  const { idToken, currentUid } = backend.state.auth;
  // The truthiness tests matter when signed out: the stored token is null then, and a missing
  // token must not count as equal to it.
  return token && idToken && token === idToken ? currentUid : null;
}

export async function getIdTokenResult(user: User, forceRefresh?: boolean) {
  const token = await getIdToken(user, forceRefresh);
  // `getIdToken` has already refused a user who is not signed in. The times below are reckoned
  // from the last sign-in, not from this call: one at 12:00 gives an expiration time of 13:00.
  const record = users()[user.uid]!;
  return {
    token,
    authTime: new Date(record.lastSignInAt).toUTCString(),
    issuedAtTime: new Date(record.lastSignInAt).toUTCString(),
    expirationTime: new Date(record.lastSignInAt + 3600_000).toUTCString(),
    signInProvider: record.providers[0]?.providerId ?? null,
    claims: { user_id: record.uid, email: record.email },
  };
}

/** Always empty: it would tell whether an address has an account. */
export async function fetchSignInMethodsForEmail(_auth: Auth, _email: string): Promise<string[]> {
  // Because the function is async, a failure thrown by the guard reaches the caller as a
  // rejection.
  guard('auth.fetchSignInMethodsForEmail');
  return [];
}

export async function setLanguageCode(auth: Auth, languageCode: string | null): Promise<void> {
  auth.languageCode = languageCode ?? 'en';
}

export function useDeviceLanguage(_auth: Auth): void {}
export function connectAuthEmulator(): void {}

// ---------------------------------------------------------------------------------------------
// Password reset

/** Succeeds for an unknown address too, sending nothing. */
export function sendPasswordResetEmail(_auth: Auth, email: string): Promise<void> {
  return run('sendPasswordResetEmail', () => {
    checkEmail(email);
    const record = findByEmail(email);
    if (!record) return;
    // Codes issued earlier stay in the list and keep working until used or expired, so several can
    // be valid for one address.
    backend.state.auth.resetCodes.push({
      code: randomId(10),
      email: record.email!,
      expiresAt: Date.now() + RESET_CODE_MS,
      used: false,
    });
    changed('auth');
  });
}

/**
 * Unknown and used codes give the same error, and so does a code whose address no account has any
 * more, for instance after a change of e-mail. Expiry is looked at last, so only an otherwise good
 * code is reported as expired.
 */
function liveCode(code: string) {
  const entry = backend.state.auth.resetCodes.find((c) => c.code === code);
  if (!entry || entry.used || !findByEmail(entry.email)) throw errors.invalidCode();
  if (Date.now() > entry.expiresAt) throw errors.expiredCode();
  return entry;
}

export function verifyPasswordResetCode(_auth: Auth, code: string): Promise<string> {
  // Looking a code up does not use it, so the app can show the address first and then confirm with
  // the same code.
  return run('verifyPasswordResetCode', () => liveCode(code).email);
}

export function confirmPasswordReset(
  _auth: Auth,
  code: string,
  newPassword: string,
): Promise<void> {
  return run('confirmPasswordReset', () => {
    const entry = liveCode(code);
    // Checked before anything is written, so after a password that is too short the same code can
    // be tried again.
    checkNewPassword(newPassword);
    // The account is there, because `liveCode` has just looked it up by the same address.
    findByEmail(entry.email)!.password = newPassword;
    entry.used = true;
    changed('auth');
  });
}

// ---------------------------------------------------------------------------------------------
// Credential providers

export class EmailAuthProvider {
  static PROVIDER_ID = 'password';
  static EMAIL_PASSWORD_SIGN_IN_METHOD = 'password';
  static EMAIL_LINK_SIGN_IN_METHOD = 'emailLink';

  static credential(email: string, password: string): AuthCredential {
    return { token: email, secret: password, providerId: 'password' };
  }

  static credentialWithLink(email: string, emailLink: string): AuthCredential {
    return { token: email, secret: emailLink, providerId: 'emailLink' };
  }
}

/**
 * Makes a separate class for each provider, with `providerId` fixed by the closure, so that
 * `credential` can be called as a static method like the SDK's.
 */
function provider(providerId: string) {
  return class {
    static PROVIDER_ID = providerId;
    static credential(token: string | null, secret?: string): AuthCredential {
      // A null token still gives a credential, so building one never throws; the refusal comes
      // when it is used to sign in.
      return { token: token ?? '', secret: secret ?? '', providerId };
    }
  };
}

export const GoogleAuthProvider = provider('google.com');
export const FacebookAuthProvider = provider('facebook.com');
export const AppleAuthProvider = provider('apple.com');

export function getAdditionalUserInfo(credential: UserCredential) {
  return credential.additionalUserInfo ?? null;
}

/**
 * A function that also carries the provider classes, so the default export can be called for the
 * instance and can be read for a provider such as `GoogleAuthProvider`.
 */
const authDefault = Object.assign(() => getAuth(), {
  EmailAuthProvider,
  GoogleAuthProvider,
  FacebookAuthProvider,
  AppleAuthProvider,
});
export default authDefault;
