import type { ScreenProps } from '@/app/screenKit';
import { ScreenPlaceholder } from '@/screens/ScreenPlaceholder';

/** Stands in for a note or checklist item until it is built. */
export function FullNoteContainer({ route }: ScreenProps) {
  return <ScreenPlaceholder name="FullNoteContainer" route={route} />;
}
