/*
 * Shows the note list fixed to the Notes type, passing the screen props through.
 */
import type { ScreenProps } from '@/app/screenKit';

import { NoteListContainer } from './notes/NoteListContainer';

/** The user's notes. */
export function NotesContainer(props: ScreenProps) {
  return <NoteListContainer {...props} type="Notes" screenName="NotesScreen" />;
}
