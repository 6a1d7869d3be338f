import type { ScreenProps } from '@/app/screenKit';
import { ScreenPlaceholder } from '@/screens/ScreenPlaceholder';

/** Stands in for the video stories until it is built. */
export function VideoStories({ route }: ScreenProps) {
  return <ScreenPlaceholder name="VideoStories" route={route} />;
}
