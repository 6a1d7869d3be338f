import NetInfo from '@react-native-community/netinfo';
import { getDatabase, setPersistenceEnabled } from '@react-native-firebase/database';

import {
  enableCrashCollection,
  grantAnalyticsConsent,
  setAnalyticsCollection,
  startCrashReporter,
  startProblemReporter,
} from '@/services/diagnostics';

/**
 * The root's one-time start of the outside services, in this order. The diagnostic tools are
 * started one after another without waiting for each other, so one that hangs or fails holds
 * none of the rest back. `onConnectivity` hears every connectivity report from now on: true
 * only while the device is known to be connected.
 */
export function startServices(onConnectivity: (connected: boolean) => void): void {
  // Before anything below the persistence gate is drawn, so before any use of the database.
  try {
    setPersistenceEnabled(getDatabase(), false);
  } catch {
    // The database then keeps its default.
  }

  NetInfo.addEventListener((state) => onConnectivity(state.isConnected === true));

  void startCrashReporter();
  void enableCrashCollection();
  void grantAnalyticsConsent();
  startProblemReporter();
  void setAnalyticsCollection(true);
}
