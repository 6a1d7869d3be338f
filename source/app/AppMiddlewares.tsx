import { useEffect, useRef } from 'react';

import { useInitTrackPlayer } from '@/screens/music/useInitTrackPlayer';
import { crashLog, recordError, setCrashAttribute } from '@/services/diagnostics';
import type { UserData } from '@/services/types';
import { useAppSelector } from '@/store/hooks';

import { AppNavigationContainer } from './AppNavigationContainer';
import { useLateRefusalNotice } from './lateRefusalNotice';
import { navigateByName, navigationRef } from './navigateByName';
import { initializeApp, onNavigationStateChange } from './navigationReporting';
import { usePermissions } from './usePermissions';

interface Props {
  userData: UserData | null | undefined;
  /** Start at the first route, whatever link opened the app (a start after a render error). */
  fromFirstRoute?: boolean;
}

/**
 * Sends the user to the sign-in switch whenever the user record turns empty after start (a
 * log-out, a lost sign-in). The record the saved state brings back at start never counts.
 */
function useUserRecordWatcher(userData: UserData | null | undefined): void {
  const firstRun = useRef(true);
  useEffect(() => {
    if (firstRun.current) {
      firstRun.current = false;
      return;
    }
    try {
      if (userData !== null) return;
      crashLog('User data is null, navigating to auth');
      setCrashAttribute('user_authenticated', 'false');
      setCrashAttribute('navigation_trigger', 'user_data_null');
      if (!navigationRef.isReady()) {
        crashLog('Navigation ref is null when trying to navigate to auth');
        return;
      }
      navigateByName('AuthStack');
    } catch (error) {
      recordError(error);
      crashLog('Error in user data navigation effect');
    }
  }, [userData]);
}

export function AppMiddlewaresView({ userData, fromFirstRoute }: Props) {
  useInitTrackPlayer();
  usePermissions();
  useUserRecordWatcher(userData);
  useLateRefusalNotice();

  // Once, with the record as it stood at mount.
  const userAtMount = useRef(userData);
  useEffect(() => {
    initializeApp(userAtMount.current);
    return () => crashLog('Cleaning up app middlewares');
  }, []);

  return (
    <AppNavigationContainer
      containerRef={navigationRef}
      onNavigationStateChange={onNavigationStateChange}
      fromFirstRoute={fromFirstRoute}
    />
  );
}

/** Between the root's providers and the navigator tree; drawn once the saved state is back. */
export function AppMiddlewares({ fromFirstRoute }: Pick<Props, 'fromFirstRoute'>) {
  const userData = useAppSelector((state) => state.user.userData);
  return <AppMiddlewaresView userData={userData} fromFirstRoute={fromFirstRoute} />;
}
