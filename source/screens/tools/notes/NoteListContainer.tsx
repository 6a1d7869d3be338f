import { useCallback, useEffect, useRef, useState } from 'react';

import { navigateByName } from '@/app/navigateByName';
import type { ScreenProps } from '@/app/screenKit';
import { animateLayout } from '@/components/animations';
import { showFailure } from '@/components/dialogs';
import { trackScreenView } from '@/services/diagnostics';
import { collectionNames, Firestore, type NoteItem, type NoteListType } from '@/services/Firestore';

import { useLateRefusal } from '../useLateRefusal';
import { NoteListView } from './NoteListView';

export interface NoteListContainerProps extends ScreenProps {
  type: NoteListType;
  /** The name its screen view is reported under. */
  screenName: string;
}

/**
 * One of the three lists (notes and the two checklists). It loads its items when first shown and
 * whenever its route params change (the editor comes back with the new item's id). Toggles and
 * deletes show at once; a failed one is put back and reported.
 */
export function NoteListContainer({ route, type, screenName }: NoteListContainerProps) {
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [items, setItems] = useState<NoteItem[]>([]);
  // Rows keep their own done flags; a new generation draws them afresh from what is stored.
  const [generation, setGeneration] = useState(0);
  const loaded = useRef(false);
  // What the toggles stored. The rows keep their own flags and the items are left as they are;
  // a row drawn again (scrolled back into view, or back after a failed delete) starts from here.
  const storedDone = useRef(new Map<string, boolean>());
  const isDone = useCallback((item: NoteItem) => storedDone.current.get(item.id) ?? item.done, []);
  // The full note keeps the delete handler it was opened with; it must see the list as it is.
  const current = useRef(items);
  useEffect(() => {
    current.current = items;
  }, [items]);

  useEffect(() => {
    void trackScreenView(screenName);
  }, [screenName]);

  const loadNotes = useCallback(
    () =>
      Firestore.getNotes(type).then(
        (notes) => {
          animateLayout();
          // Fresh items hold what is stored.
          storedDone.current.clear();
          setItems(notes ?? []);
          loaded.current = true;
          setFailed(false);
          setLoading(false);
        },
        () => {
          // Until one load has worked, "no items" would be a guess: say that it failed instead.
          if (!loaded.current) setFailed(true);
          setLoading(false);
        },
      ),
    [type],
  );

  useEffect(() => {
    void loadNotes();
  }, [loadNotes, route.params]);

  const retry = useCallback(() => {
    setLoading(true);
    void loadNotes();
  }, [loadNotes]);

  // An item, tick or deletion made offline and refused after the reconnection is undone.
  const redraw = useCallback(() => {
    void loadNotes().then(() => setGeneration((value) => value + 1));
  }, [loadNotes]);
  useLateRefusal(redraw, collectionNames[type]);

  const toggleNote = useCallback(
    async (id: string, done: boolean) => {
      await Firestore.toggleNote(type, id, done);
      storedDone.current.set(id, done);
    },
    [type],
  );

  const deleteNote = useCallback(
    (id: string) => {
      const index = current.current.findIndex((item) => item.id === id);
      const removed = current.current[index];
      if (!removed) return;
      animateLayout();
      setItems((list) => list.filter((item) => item.id !== id));
      Firestore.deleteNote(type, id).catch(() => {
        animateLayout();
        setItems((list) =>
          list.some((item) => item.id === id)
            ? list
            : [...list.slice(0, index), removed, ...list.slice(index)],
        );
        showFailure();
      });
    },
    [type],
  );

  const openNote = useCallback(
    (note: NoteItem) => {
      navigateByName('FullNoteScreen', { note, deleteNote });
    },
    [deleteNote],
  );

  return (
    <NoteListView
      key={generation}
      loading={loading}
      failed={failed}
      retry={retry}
      items={items}
      listType={type}
      isDone={isDone}
      toggleNote={toggleNote}
      deleteNote={deleteNote}
      openNote={openNote}
    />
  );
}
