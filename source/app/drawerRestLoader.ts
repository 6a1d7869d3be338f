import NetInfo from '@react-native-community/netinfo';
import { createElement, useEffect, useSyncExternalStore, type ComponentType } from 'react';
import { Platform } from 'react-native';

export type DrawerRest = typeof import('./drawerRest');

let loaded: DrawerRest | undefined;
let loading: Promise<DrawerRest> | undefined;
const listeners = new Set<() => void>();

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** The rest of the drawer, if it is here. */
export const drawerRestHere = (): DrawerRest | undefined => loaded;

/**
 * After a failed load (the network gone just as it was asked for), asks again once the
 * connection has dropped and come back: parts already drawn would not ask again by themselves.
 */
let waitingForConnection = false;
function askAgainOnReconnection(): void {
  if (waitingForConnection) return;
  waitingForConnection = true;
  let dropped = false;
  const stop = NetInfo.addEventListener((state) => {
    if (state.isConnected !== true) {
      dropped = true;
    } else if (dropped) {
      stop();
      waitingForConnection = false;
      loadDrawerRest().catch(() => undefined);
    }
  });
}

/** Loads the rest of the drawer once; a failed load is tried again. */
export function loadDrawerRest(): Promise<DrawerRest> {
  loading ??= import('./drawerRest').then(
    (rest) => {
      loaded = rest;
      for (const listener of listeners) listener();
      return rest;
    },
    (error: unknown) => {
      loading = undefined;
      askAgainOnReconnection();
      throw error;
    },
  );
  return loading;
}

// On the phones the rest is part of the app's one bundle: every part asks for it at once.
const ASK_ALWAYS = Platform.OS !== 'web';

/**
 * What `pick` takes from the rest of the drawer, or undefined while it is not here. With `ask`
 * the first drawing without it asks for it; else it waits for whoever asks.
 */
export function useDrawerRest<T>(pick: (rest: DrawerRest) => T, ask = true): T | undefined {
  const rest = useSyncExternalStore(subscribe, drawerRestHere, drawerRestHere);
  const asks = ask || ASK_ALWAYS;
  useEffect(() => {
    // Without it the part stays as it is drawn; a later drawing asks again.
    if (asks && !rest) loadDrawerRest().catch(() => undefined);
  }, [asks, rest]);
  return rest && pick(rest);
}

const useAlways = () => true;

/**
 * A part drawn from the rest of the drawer once it is here, and `Fallback` meanwhile. It asks
 * for the rest while `useAsk` says so (at once by default).
 */
export function laterPart<P extends object>(
  pick: (rest: DrawerRest) => ComponentType<P>,
  Fallback: ComponentType<P>,
  useAsk: () => boolean = useAlways,
): ComponentType<P> {
  return function LaterPart(props: P) {
    const Part = useDrawerRest(pick, useAsk());
    return createElement(Part ?? Fallback, props);
  };
}

/** For parts that wait for whoever asks for the rest of the drawer (on the web). */
export const useNever = () => false;
