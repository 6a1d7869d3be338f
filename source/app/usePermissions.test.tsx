/*
 * Checks when the hook asks for tracking permission and what the answer does to analytics
 * collection, through a component that draws nothing. Each test starts on fake timers with
 * collection on and an empty journal, picks the platform and the reply, then mounts and moves the
 * clock. Outcomes are read in two ways: the journal holds the diagnostic calls made, and the local
 * backend holds the state they left.
 */
import { localBackend } from 'mirava-local-backend';
import { act } from '@testing-library/react-native';
import { isAvailable, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import {
  clearDiagnosticsJournal,
  diagnosticsJournal,
  setAnalyticsCollection,
} from '@/services/diagnostics';

import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { usePermissions } from './usePermissions';

jest.mock('expo-tracking-transparency', () => ({
  isAvailable: jest.fn(),
  requestTrackingPermissionsAsync: jest.fn(),
}));

function Prompt() {
  usePermissions();
  return null;
}

const collecting = () => localBackend.analyticsState().collectionEnabled;

/**
 * The async act also lets the promises started by the timer settle, so a caller can check the
 * outcome straight away.
 */
async function mountAndWait(ms: number) {
  const rendered = renderWithProviders(<Prompt />, { withoutNavigation: true });
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  return rendered;
}

beforeEach(async () => {
  jest.useFakeTimers();
  jest.mocked(isAvailable).mockReturnValue(true);
  jest.mocked(requestTrackingPermissionsAsync).mockReset();
  // As the root leaves it.
  await setAnalyticsCollection(true);
  // Comes after the call above, which is journaled too, so a test sees only the calls the hook
  // caused.
  clearDiagnosticsJournal();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the tracking prompt', () => {
  it.each([
    ['granted', true],
    ['denied', false],
    ['undetermined', false],
  ])('on iOS, asks a second after mount; %s leaves collection %s', async (status, expected) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    jest.mocked(requestTrackingPermissionsAsync).mockResolvedValue({ status } as never);

    // One millisecond short of the 1000 ms delay, so the single step below pins the moment of the
    // request.
    await mountAndWait(999);
    expect(requestTrackingPermissionsAsync).not.toHaveBeenCalled();

    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(requestTrackingPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(diagnosticsJournal()).toEqual([
      { tool: 'analytics', call: 'setAnalyticsCollectionEnabled', args: expected },
    ]);
    expect(collecting()).toBe(expected);
  });

  it('on iOS without the tracking framework, switches collection off without asking', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    jest.mocked(isAvailable).mockReturnValue(false);
    await mountAndWait(1000);
    expect(requestTrackingPermissionsAsync).not.toHaveBeenCalled();
    expect(collecting()).toBe(false);
  });

  it('on iOS, a failed request changes nothing', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    jest.mocked(requestTrackingPermissionsAsync).mockRejectedValue(new Error('no prompt'));
    await mountAndWait(1000);
    // The rejection ends the hook's run before it reaches setAnalyticsCollection, so the true set
    // in beforeEach stands.
    expect(collecting()).toBe(true);
  });

  it('on Android, never asks and leaves collection on', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await mountAndWait(5000);
    expect(requestTrackingPermissionsAsync).not.toHaveBeenCalled();
    // The empty journal shows that collection was left alone; the check below would also pass if
    // it had been set to true again.
    expect(diagnosticsJournal()).toEqual([]);
    expect(collecting()).toBe(true);
  });

  it('asks nothing when unmounted before the second is up', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const { unmount } = await mountAndWait(500);
    unmount();
    // 500 ms before the unmount and 1000 after make 1500, past the delay, so a timer left running
    // would have asked by now.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(requestTrackingPermissionsAsync).not.toHaveBeenCalled();
  });

  it('asks once per mount, however often it is drawn', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    jest.mocked(requestTrackingPermissionsAsync).mockResolvedValue({ status: 'granted' } as never);
    // With 0 ms gone the timer is still pending during both redraws; a redraw that added another
    // would show up as a second request.
    const { rerender } = await mountAndWait(0);
    rerender(<Prompt />);
    rerender(<Prompt />);
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    expect(requestTrackingPermissionsAsync).toHaveBeenCalledTimes(1);
  });
});
