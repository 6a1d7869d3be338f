import { settings } from '@/services/settings';
import type { Json, JsonObject } from '../core/state';
import { sampleAvatars, sampleCommunity } from './community';
import { sampleNames } from './names';
import { weekPictureFiles } from './pictures';

/** What the stand-in servers start with in the app. */
export const sampleStandIns = (): Record<string, unknown> => ({ community: sampleCommunity() });

/** The data a fresh local backend starts with in the app (not in tests). */
export function sampleSeed(): {
  firestore: Record<string, JsonObject>;
  database: Record<string, Json>;
  storage: Record<string, { base64: string; contentType: string }>;
  standIns: Record<string, unknown>;
} {
  const storage: Record<string, { base64: string; contentType: string }> = {};
  // The avatars are spread last, so they would win over a week picture with the same path.
  for (const [path, base64] of Object.entries({ ...weekPictureFiles(), ...sampleAvatars() })) {
    // The type is SVG even for a path ending in .jpg or .png, because the week pictures are SVG
    // text whatever their path says.
    storage[path] = { base64, contentType: 'image/svg+xml' };
  }
  return {
    firestore: {
      'settings/doctor': { showDoctorInApp: true },
      [`doctors/${settings.mainDoctorUid}`]: {
        uid: settings.mainDoctorUid,
        name: 'Dr. Helena Marsh',
        position: 'Obstetrician',
        main: 'true',
      },
    },
    database: { names: sampleNames as unknown as Json },
    storage,
    standIns: sampleStandIns(),
  };
}
