import { Linking } from 'react-native';

/** Opens a web address in the system browser; a device without one opens nothing. */
export async function openInBrowser(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch {
    // Nothing to open it with: the tap does nothing.
  }
}
