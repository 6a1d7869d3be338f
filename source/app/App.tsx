import { useCallback, useEffect, useState } from 'react';
import { StatusBar, StyleSheet } from 'react-native';

import { GestureRoot } from '@/components/GestureRoot';
import { KeyboardProvider } from '@/components/keyboard';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { OfflineNotice } from '@/components/OfflineNotice';
import { SafeAreaFrame } from '@/components/SafeAreaFrame';
import { CrashBoundary } from '@/services/diagnostics';
import { persistor, store } from '@/store';

import { AppMiddlewares } from './AppMiddlewares';
import { RenderErrorScreen } from './RenderErrorScreen';
import { startServices } from './startServices';

/**
 * The root of the app, created once for the life of the process. Nothing below the persistence
 * gate is drawn until the saved state is back; while the device is offline the notice lies
 * over every screen, the error screen too. A render error anywhere below shows the error screen
 * in place of the app; its button draws the navigator afresh at its first route.
 */
export default function App() {
  // Online until the first connectivity report says otherwise.
  const [isConnected, setConnected] = useState(true);
  const [restarted, setRestarted] = useState(false);

  useEffect(() => {
    startServices(setConnected);
  }, []);

  const onReset = useCallback(() => setRestarted(true), []);

  return (
    <GestureRoot style={styles.fill}>
      <KeyboardProvider>
        <Provider store={store}>
          <PersistGate loading={null} persistor={persistor}>
            <SafeAreaFrame>
              <StatusBar backgroundColor="white" barStyle="dark-content" />
              <CrashBoundary fallback={RenderErrorScreen} onReset={onReset}>
                <AppMiddlewares fromFirstRoute={restarted} />
              </CrashBoundary>
              {isConnected ? null : <OfflineNotice />}
            </SafeAreaFrame>
          </PersistGate>
        </Provider>
      </KeyboardProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
