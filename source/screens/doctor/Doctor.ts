import { getDatabase, onValue, ref } from '@react-native-firebase/database';

/** What the presence flag at /online/{uid} holds: true while online, null when absent. */
export type PresenceValue = unknown;

// The unsubscribes of the presence listeners this service attached, by uid. Stopping goes
// through them only, so that other listeners on the same path (held by other screens) stay.
const presenceListeners = new Map<string, (() => void)[]>();

export class Doctor {
  /**
   * Watches the presence flag of an account: the callback gets the current value at once and
   * again after every change, until `stopReadDoctorOnline` is called for the same uid.
   */
  static getDoctorOnline(uid: string, callback?: (value: PresenceValue) => void): void {
    const unsubscribe = onValue(ref(getDatabase(), `online/${uid}`), (snapshot) => {
      callback?.(snapshot.val());
    });
    const attached = presenceListeners.get(uid) ?? [];
    attached.push(unsubscribe);
    presenceListeners.set(uid, attached);
  }

  /** Ends every presence listener that `getDoctorOnline` attached for this uid. */
  static stopReadDoctorOnline(uid: string): void {
    const attached = presenceListeners.get(uid);
    presenceListeners.delete(uid);
    attached?.forEach((unsubscribe) => unsubscribe());
  }
}
