import { Database } from '@/services/Database';
import { Notifications } from '@/services/Notifications';
import { log, messageOf } from '@/services/utils/log';

import { laborAlerts } from './laborAlerts';
import { clearPlayer } from './songs';
import { store } from './store';
import type { AppThunk } from './thunk';
import { LOGOUT } from './user';

/**
 * Ends the signed-in state on this device: stops the session listener, cancels every local
 * notification, clears the player, disarms the labour alerts and empties the user slice, each
 * step after the one before.
 * The local state is reset even when an earlier step fails (nobody signed in any more, say),
 * so that the app always returns to sign-in; it never rejects.
 */
export const logOut = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    await Database.stopReadSession();
  } catch (error) {
    log('warn', 'Session listener not stopped', messageOf(error));
  }
  try {
    await Notifications.cancelAllNotifications();
  } catch (error) {
    log('warn', 'Notifications not cancelled', messageOf(error));
  }
  dispatch(clearPlayer());
  laborAlerts.disarm();
  dispatch({ type: LOGOUT });
};

// Another device took the session over: the session listener logs this one out.
Database.setSessionTakenHandler(() => store.dispatch(logOut()));
