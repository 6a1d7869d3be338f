import type { ScreenProps } from '@/app/screenKit';
import { ScreenPlaceholder } from '@/screens/ScreenPlaceholder';

/** Stands in for the Today screen until it is built. */
export function TodayContainer({ route }: ScreenProps) {
  return <ScreenPlaceholder name="TodayContainer" route={route} />;
}
