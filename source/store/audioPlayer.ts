import TrackPlayer from 'react-native-track-player';

import { log } from '@/services/utils/log';

/**
 * Stops playback and empties the audio player's queue. Never rejects: the player may never have
 * been set up (its set-up can fail, and on the web it has none).
 */
export async function resetAudioPlayer(): Promise<void> {
  try {
    await TrackPlayer.reset();
  } catch (error) {
    log('warn', 'Audio player reset failed', error);
  }
}
