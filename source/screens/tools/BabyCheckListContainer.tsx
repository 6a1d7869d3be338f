import type { ScreenProps } from '@/app/screenKit';

import { NoteListContainer } from './notes/NoteListContainer';

/** The checklist of things for the baby. */
export function BabyCheckListContainer(props: ScreenProps) {
  return <NoteListContainer {...props} type="BabyCheckList" screenName="BabyCheckListScreen" />;
}
