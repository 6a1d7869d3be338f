import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** The app's state ("active", "background", ...); the caller redraws at every move. */
export function useAppState(): AppStateStatus {
  const [state, setState] = useState(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', setState);
    return () => subscription.remove();
  }, []);
  return state;
}
