import type { ScreenProps } from '@/app/screenKit';
import { ScreenPlaceholder } from '@/screens/ScreenPlaceholder';

/** Stands in for the baby names until it is built. */
export function NamesContainer({ route }: ScreenProps) {
  return <ScreenPlaceholder name="NamesContainer" route={route} />;
}
