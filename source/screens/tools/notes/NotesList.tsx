import { useRef } from 'react';
import { FlatList, View } from 'react-native';
import Swipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import { base, colors, createStyles } from '@/components/theme';
import { Touchable } from '@/components/Touchable';
import { DeleteWhiteIcon } from '@/img/pictures';
import type { NoteItem, NoteListType } from '@/services/Firestore';
import { strings } from '@/services/strings';

import { Note, type NoteProps } from './Note';

export interface NotesListProps {
  items: NoteItem[];
  listType: NoteListType;
  /** The state a row starts from when it is drawn. */
  isDone: (item: NoteItem) => boolean;
  toggleNote: NoteProps['toggleNote'];
  deleteNote: (id: string) => void;
  openNote: NoteProps['openNote'];
}

/** How far a row opens to the left. */
const OPENING = 90;
/** A press this soon after a swipe came to rest belongs to the swipe. */
const SWIPE_PRESS_MS = 300;

const styles = createStyles({
  list: { flex: 1, backgroundColor: colors.light },
  separator: { height: 8, backgroundColor: colors.light },
  delete: {
    width: OPENING,
    height: base * 96,
    backgroundColor: '#c64747',
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: base * 32,
  },
});

function DeleteAction({ id, onPress }: { id: string; onPress: () => void }) {
  return (
    <Touchable
      style={styles.delete}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={strings.sys.delete}
      testID={`note-delete-${id}`}
    >
      <DeleteWhiteIcon width={base * 18} height={base * 18} />
    </Touchable>
  );
}

const Separator = () => <View style={styles.separator} />;

type RowProps = Omit<NotesListProps, 'items' | 'isDone'> & { item: NoteItem; done: boolean };

function SwipeableNote({ item, done, listType, toggleNote, deleteNote, openNote }: RowProps) {
  // A drag does not cancel the press under it everywhere (not on the web), so the press that
  // ends a swipe, or closes an open row, is dropped.
  const swipe = useRef({ dragging: false, settledAt: 0 });
  const dragStarts = () => {
    swipe.current.dragging = true;
  };
  const dragEnds = () => {
    swipe.current = { dragging: false, settledAt: Date.now() };
  };
  const allowsPress = () =>
    !swipe.current.dragging && Date.now() - swipe.current.settledAt > SWIPE_PRESS_MS;
  return (
    <Swipeable
      renderRightActions={() => <DeleteAction id={item.id} onPress={() => deleteNote(item.id)} />}
      overshootRight={false}
      friction={1}
      onSwipeableOpenStartDrag={dragStarts}
      onSwipeableCloseStartDrag={dragStarts}
      onSwipeableWillOpen={dragEnds}
      onSwipeableWillClose={dragEnds}
    >
      <Note
        note={item}
        done={done}
        listType={listType}
        toggleNote={toggleNote}
        openNote={openNote}
        allowsPress={allowsPress}
      />
    </Swipeable>
  );
}

/** The items as rows that swipe to the left only, uncovering a delete button that asks nothing. */
export function NotesList({
  items,
  listType,
  isDone,
  toggleNote,
  deleteNote,
  openNote,
}: NotesListProps) {
  return (
    <FlatList
      style={styles.list}
      data={items}
      keyExtractor={(item) => item.id}
      ItemSeparatorComponent={Separator}
      ListFooterComponent={Separator}
      renderItem={({ item }) => (
        <SwipeableNote
          item={item}
          done={isDone(item)}
          listType={listType}
          toggleNote={toggleNote}
          deleteNote={deleteNote}
          openNote={openNote}
        />
      )}
    />
  );
}
