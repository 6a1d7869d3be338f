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
        <Swipeable
          renderRightActions={() => (
            <DeleteAction id={item.id} onPress={() => deleteNote(item.id)} />
          )}
          overshootRight={false}
          friction={1}
        >
          <Note
            note={item}
            done={isDone(item)}
            listType={listType}
            toggleNote={toggleNote}
            openNote={openNote}
          />
        </Swipeable>
      )}
    />
  );
}
