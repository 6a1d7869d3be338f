import type { ScreenProps } from '@/app/screenKit';
import { ScreenPlaceholder } from '@/screens/ScreenPlaceholder';

/** Stands in for the mother's checklist until it is built. */
export function MotherCheckListContainer({ route }: ScreenProps) {
  return <ScreenPlaceholder name="MotherCheckListContainer" route={route} />;
}
