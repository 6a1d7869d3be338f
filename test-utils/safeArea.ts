// The safe-area library's own jest mock, with the window's insets set by the test (a notch and a
// home bar, say): every provider that starts from the window's metrics, as the app's frame and
// its modals do, takes them. Its safe-area view pads by the nearest provider's insets, as a
// phone's does; the library's native view pads nothing under Jest.
//
//   jest.mock('react-native-safe-area-context', () =>
//     require('<path>/test-utils/safeArea').safeAreaMock(),
//   );
import type { EdgeInsets, Metrics } from 'react-native-safe-area-context';

/** A phone with a notch and a home bar. */
export const NOTCH_AND_HOME_BAR: EdgeInsets = { top: 47, right: 0, bottom: 34, left: 0 };
export const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

const window: Metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: NO_INSETS };

/** The insets of the window from now on; none at first. */
export function setWindowInsets(insets: EdgeInsets): void {
  window.insets = insets;
}

export function safeAreaMock(): object {
  const mock = jest.requireActual('react-native-safe-area-context/jest/mock').default;
  // The web's view, from the build of the library the mock uses, so that both share its contexts.
  const { SafeAreaView } = jest.requireActual(
    'react-native-safe-area-context/lib/commonjs/SafeAreaView.web',
  );
  return Object.defineProperties(
    { ...mock, SafeAreaView },
    { initialWindowMetrics: { get: () => ({ ...window }), enumerable: true } },
  );
}
