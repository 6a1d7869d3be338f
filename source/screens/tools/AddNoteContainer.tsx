import type { ScreenProps } from '@/app/screenKit';
import { ScreenPlaceholder } from '@/screens/ScreenPlaceholder';

/** Stands in for the note editor until it is built. */
export function AddNoteContainer({ route }: ScreenProps) {
  return <ScreenPlaceholder name="AddNoteContainer" route={route} />;
}
