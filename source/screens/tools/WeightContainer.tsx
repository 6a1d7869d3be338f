import type { ScreenProps } from '@/app/screenKit';
import { ScreenPlaceholder } from '@/screens/ScreenPlaceholder';

/** Stands in for the weight log until it is built. */
export function WeightContainer({ route }: ScreenProps) {
  return <ScreenPlaceholder name="WeightContainer" route={route} />;
}
