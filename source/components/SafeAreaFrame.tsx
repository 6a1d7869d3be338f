import { useMemo, type ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaFrameContext,
  SafeAreaInsetsContext,
  SafeAreaProvider,
  SafeAreaView,
  useSafeAreaFrame,
  useSafeAreaInsets,
  type EdgeInsets,
  type Metrics,
} from 'react-native-safe-area-context';

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** The window's area less the insets: what is left inside the frame. */
function useInnerMetrics(): Metrics {
  const frame = useSafeAreaFrame();
  const insets = useSafeAreaInsets();
  return useMemo(
    () => ({
      insets: NO_INSETS,
      frame: {
        x: frame.x + insets.left,
        y: frame.y + insets.top,
        width: frame.width - insets.left - insets.right,
        height: frame.height - insets.top - insets.bottom,
      },
    }),
    [frame, insets],
  );
}

// The navigators, the tab bar and any safe-area view read the nearest provider, not their own
// place on the screen; under the frame that provider must say there is nothing left to inset.
function InsideFrame({ children }: { children: ReactNode }) {
  const inner = useInnerMetrics();
  if (Platform.OS === 'web') {
    // The web's provider reads the window's insets wherever it stands, so the values are given.
    return (
      <SafeAreaFrameContext.Provider value={inner.frame}>
        <SafeAreaInsetsContext.Provider value={inner.insets}>
          {children}
        </SafeAreaInsetsContext.Provider>
      </SafeAreaFrameContext.Provider>
    );
  }
  // A phone's provider measures its own place, which inside the frame is clear of the insets.
  return <SafeAreaProvider initialMetrics={inner}>{children}</SafeAreaProvider>;
}

/**
 * The app's one safe-area frame, on white: it keeps its content clear of the notch and the home
 * bar, and everything inside it reads zero insets, so nothing below takes them a second time.
 */
export function SafeAreaFrame({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <SafeAreaView style={styles.frame}>
        <InsideFrame>{children}</InsideFrame>
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

/**
 * For the content of a `Modal`: a modal is a window of its own, outside the frame, where a
 * safe-area view finds no provider on a phone. This one measures the modal's window.
 */
export function ModalSafeArea({ children }: { children: ReactNode }) {
  return <SafeAreaProvider initialMetrics={initialWindowMetrics}>{children}</SafeAreaProvider>;
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#ffffff' },
});
