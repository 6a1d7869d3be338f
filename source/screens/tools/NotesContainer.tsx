import type { ScreenProps } from '@/app/screenKit';
import { ScreenPlaceholder } from '@/screens/ScreenPlaceholder';

/** Stands in for the notes list until it is built. */
export function NotesContainer({ route }: ScreenProps) {
  return <ScreenPlaceholder name="NotesContainer" route={route} />;
}
