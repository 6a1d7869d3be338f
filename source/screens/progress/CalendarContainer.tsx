import type { ScreenProps } from '@/app/screenKit';
import { ScreenPlaceholder } from '@/screens/ScreenPlaceholder';

/** Stands in for the calendar until it is built. */
export function CalendarContainer({ route }: ScreenProps) {
  return <ScreenPlaceholder name="CalendarContainer" route={route} />;
}
