import type { ScreenProps } from '@/app/screenKit';

import { NoteListContainer } from './notes/NoteListContainer';

/** The checklist of things for the mother. */
export function MotherCheckListContainer(props: ScreenProps) {
  return <NoteListContainer {...props} type="MotherCheckList" screenName="MotherCheckListScreen" />;
}
