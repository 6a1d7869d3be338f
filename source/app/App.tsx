import { useEffect, useState } from 'react';
import { StatusBar, StyleSheet } from 'react-native';

import { GestureRoot } from '@/components/GestureRoot';
import { KeyboardProvider } from '@/components/keyboard';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { OfflineNotice } from '@/components/OfflineNotice';
import { SafeAreaFrame } from '@/components/SafeAreaFrame';
import { persistor, store } from '@/store';

import { AppMiddlewares } from './AppMiddlewares';
import { startServices } from './startServices';

/**
 * The root of the app, created once for the life of the process. Nothing below the persistence
 * gate is drawn until the saved state is back; while the device is offline the notice lies
 * over every screen.
 */
export default function App() {
  // Online until the first connectivity report says otherwise.
  const [isConnected, setConnected] = useState(true);

  useEffect(() => {
    startServices(setConnected);
  }, []);

  return (
    <GestureRoot style={styles.fill}>
      <KeyboardProvider>
        <Provider store={store}>
          <PersistGate loading={null} persistor={persistor}>
            <SafeAreaFrame>
              <StatusBar backgroundColor="white" barStyle="dark-content" />
              <AppMiddlewares />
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
