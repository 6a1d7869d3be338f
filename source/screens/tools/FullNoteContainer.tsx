import { useCallback, useEffect, useState } from 'react';

import { getParam, type ScreenProps } from '@/app/screenKit';
import { confirmAction } from '@/components/dialogs';
import type { NoteItem } from '@/services/Firestore';
import { strings } from '@/services/strings';
import { useAppSelector } from '@/store/hooks';

import { FullNoteView } from './notes/FullNoteView';

/**
 * One item, as the list handed it over. Its delete asks first, then goes through the list's own
 * handler (which drops the row, and puts it back and says so should the delete fail) and goes
 * back to the list.
 */
export function FullNoteContainer({ navigation, route }: ScreenProps) {
  // Fixed for the screen's life: it shows the item it was opened with.
  const [note] = useState(() => getParam<NoteItem>(route, 'note', { id: '', done: false }));
  const deleteNote = getParam<unknown>(route, 'deleteNote', undefined);
  const language = useAppSelector((state) => state.langs.selectedLang);
  const [loading, setLoading] = useState(false);
  const [viewerOpen, setViewerOpen] = useState(false);

  const confirmDelete = useCallback(async () => {
    setLoading(true);
    if (typeof deleteNote === 'function') await deleteNote(note.id);
    navigation.goBack();
    setLoading(false);
  }, [deleteNote, navigation, note.id]);

  const deleteAlert = useCallback(() => {
    confirmAction(
      strings.note.deleteTitle,
      strings.note.deleteText,
      // The confirmation's label is the contractions' delete text.
      strings.contractions.modalDeleteConfirm,
      () => void confirmDelete(),
    );
  }, [confirmDelete]);

  useEffect(() => {
    navigation.setParams({ DEL_NOTE: deleteAlert });
  }, [navigation, deleteAlert]);
  useEffect(() => {
    navigation.setParams({ LOADING: loading, TITLE: note.title ?? '' });
  }, [navigation, loading, note.title]);

  return (
    <FullNoteView
      note={note}
      language={language}
      viewerOpen={viewerOpen}
      openViewer={() => setViewerOpen(true)}
      closeViewer={() => setViewerOpen(false)}
    />
  );
}
