import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { useCallback, useEffect } from 'react';
import { Linking } from 'react-native';

import type { ScreenProps } from '@/app/screenKit';
import { trackScreenView } from '@/services/diagnostics';
import { settings } from '@/services/settings';

import { InformationView } from './InformationView';

/** "1.4.2, iOS 17.5"; a value the device does not give stands as the empty text. */
export function versionLine(
  appVersion: string | null | undefined,
  osName: string | null | undefined,
  osVersion: string | null | undefined,
): string {
  return `${appVersion ?? ''}, ${osName ?? ''} ${osVersion ?? ''}`;
}

// Fixed for the app's run.
const VERSION_LINE = versionLine(
  Application.nativeApplicationVersion,
  Device.osName,
  Device.osVersion,
);

const supportMailLink = () => `mailto:${settings.supportEmail}?subject=&body=`;

/** Opens a new message to support in the mail app; a phone without one shows nothing. */
export async function handleEmail(): Promise<void> {
  const link = supportMailLink();
  try {
    if (!(await Linking.canOpenURL(link))) return;
    await Linking.openURL(link);
  } catch {
    // Nothing to tell her: the button simply does nothing here.
  }
}

async function openMakerSite(): Promise<void> {
  try {
    await Linking.openURL(settings.makerSite);
  } catch {
    // No browser to open it in.
  }
}

export function InformationContainer({ navigation }: ScreenProps) {
  useEffect(() => {
    void trackScreenView('InformationScreen');
  }, []);

  const onEmail = useCallback(() => void handleEmail(), []);
  const onMakerSite = useCallback(() => void openMakerSite(), []);

  return (
    <InformationView
      navigation={navigation}
      handleEmail={onEmail}
      openMakerSite={onMakerSite}
      versionLine={VERSION_LINE}
    />
  );
}
