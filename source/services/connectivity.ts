import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { getDatabase, onValue, ref } from '@react-native-firebase/database';

// Whether the phone is offline, as far as the app can tell: its connectivity reports say so (not
// connected, when the root shows the offline notice, or on a network that reaches nothing), or
// the database's connection, once up, has dropped. The
// second is what the Firebase SDKs themselves see: a phone whose data stops flowing (a lift, a
// dead cell) may report itself connected for a while after.

let reportsOffline = false;
let databaseWasUp = false;
let databaseUp = false;
let started = false;
const waiting = new Set<() => void>();

/** Offline by a connectivity report: not known to be connected, or known to reach nothing. */
function reportSaysOffline(state: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>) {
  return state.isConnected !== true || state.isInternetReachable === false;
}

function changed(): void {
  if (!isOffline()) return;
  for (const then of [...waiting]) then();
}

function start(): void {
  if (started) return;
  started = true;
  NetInfo.addEventListener((state) => {
    reportsOffline = reportSaysOffline(state);
    changed();
  });
  try {
    onValue(ref(getDatabase(), '.info/connected'), (snapshot) => {
      databaseUp = snapshot.val() === true;
      databaseWasUp ||= databaseUp;
      changed();
    });
  } catch {
    // Without the database the reports alone tell.
  }
}

/** Whether the phone is offline now. Until anything is known it counts as online. */
function isOffline(): boolean {
  start();
  return reportsOffline || (databaseWasUp && !databaseUp);
}

/** Runs `then` now when the phone is offline, else once it goes offline; gives the cancel. */
export function whenOffline(then: () => void): () => void {
  if (isOffline()) {
    then();
    return () => undefined;
  }
  waiting.add(then);
  return () => waiting.delete(then);
}
