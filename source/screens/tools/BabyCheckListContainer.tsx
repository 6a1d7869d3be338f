import type { ScreenProps } from '@/app/screenKit';
import { ScreenPlaceholder } from '@/screens/ScreenPlaceholder';

/** Stands in for the baby's checklist until it is built. */
export function BabyCheckListContainer({ route }: ScreenProps) {
  return <ScreenPlaceholder name="BabyCheckListContainer" route={route} />;
}
