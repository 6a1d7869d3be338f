import type { ScreenProps } from '@/app/screenKit';
import { ScreenPlaceholder } from '@/screens/ScreenPlaceholder';

/** Stands in for the week photos until it is built. */
export function WeeksPhotosContainer({ route }: ScreenProps) {
  return <ScreenPlaceholder name="WeeksPhotosContainer" route={route} />;
}
