import type { ScreenProps } from '@/app/screenKit';
import { ScreenPlaceholder } from '@/screens/ScreenPlaceholder';

/** Stands in for the music categories until it is built. */
export function ChildrensSongs({ route }: ScreenProps) {
  return <ScreenPlaceholder name="ChildrensSongs" route={route} />;
}
