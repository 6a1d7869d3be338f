import type { ScreenProps } from '@/app/screenKit';
import { ScreenPlaceholder } from '@/screens/ScreenPlaceholder';

/** Stands in for a music category until it is built. */
export function ArtistShow({ route }: ScreenProps) {
  return <ScreenPlaceholder name="ArtistShow" route={route} />;
}
