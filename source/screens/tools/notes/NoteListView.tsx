import { View } from 'react-native';

import { Button } from '@/components/Button';
import { Loader } from '@/components/Loader';
import { Text } from '@/components/Text';
import { base, colors, createStyles } from '@/components/theme';
import { strings } from '@/services/strings';

import { NotesList, type NotesListProps } from './NotesList';

export interface NoteListViewProps extends NotesListProps {
  loading: boolean;
  /** The first load failed: nothing is known of the items. */
  failed: boolean;
  retry: () => void;
}

const styles = createStyles({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: base * 32,
    backgroundColor: colors.white,
  },
  text: { fontSize: base * 15, textAlign: 'center' },
  retry: { width: '60%' },
});

/** A list of notes or checklist items: loading, the rows, the empty text, or a failed load. */
export function NoteListView({ loading, failed, retry, ...list }: NoteListViewProps) {
  if (loading) return <Loader animation="main" />;
  if (list.items.length > 0) return <NotesList {...list} />;
  return (
    <View style={styles.centre}>
      <Text style={styles.text}>{failed ? strings.sys.unknown : strings.blog.nonotes}</Text>
      {failed && <Button text={strings.sys.retry} submit={retry} style={styles.retry} />}
    </View>
  );
}
