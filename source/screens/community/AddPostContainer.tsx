import type { ScreenProps } from '@/app/screenKit';
import { ScreenPlaceholder } from '@/screens/ScreenPlaceholder';

/** Stands in for the new-post screen until it is built. */
export function AddPostContainer({ route }: ScreenProps) {
  return <ScreenPlaceholder name="AddPostContainer" route={route} />;
}
