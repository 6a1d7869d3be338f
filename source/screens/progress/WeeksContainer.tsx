import type { ScreenProps } from '@/app/screenKit';
import { ScreenPlaceholder } from '@/screens/ScreenPlaceholder';

/** Stands in for the weeks screen until it is built. */
export function WeeksContainer({ route }: ScreenProps) {
  return <ScreenPlaceholder name="WeeksContainer" route={route} />;
}
