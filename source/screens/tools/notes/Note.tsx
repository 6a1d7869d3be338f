import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { showFailure } from '@/components/dialogs';
import { useMediaUri } from '@/components/media';
import { Text } from '@/components/Text';
import { base, colors, createStyles, screenWidth } from '@/components/theme';
import { Touchable } from '@/components/Touchable';
import { useLatestRun } from '@/components/useLatestRun';
import { CalendarIcon, DoneIcon, NoPhotoPicture, NotDoneIcon, PlaceIcon } from '@/img/pictures';
import type { NoteItem, NoteListType } from '@/services/Firestore';
import { strings } from '@/services/strings';
import { useAppSelector } from '@/store/hooks';

import { hasDate, noteDate, rowBadge, rowTitle } from './noteRules';

export interface NoteProps {
  note: NoteItem;
  /** The state the row starts from; from then on the row keeps its own. */
  done: boolean;
  listType: NoteListType;
  /** Stores the done state the row now shows; rejects when it could not be stored. */
  toggleNote: (id: string, done: boolean) => Promise<void>;
  openNote: (note: NoteItem) => void;
  /** False while a press would belong to a swipe of the row. */
  allowsPress?: () => boolean;
}

const THUMB = base * 76;

const styles = createStyles({
  row: {
    height: base * 96,
    width: screenWidth,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  done: { paddingLeft: base * 16, paddingRight: base * 8, opacity: 0.5 },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  dimmed: { opacity: 0.3 },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: base * 24,
    overflow: 'hidden',
    backgroundColor: colors.light,
  },
  picture: { width: THUMB, height: THUMB },
  badge: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: base * 54,
    paddingVertical: base * 3,
    borderRadius: base * 16,
    alignItems: 'center',
  },
  badgeText: { color: colors.white, fontSize: base * 9.5 },
  lines: { marginLeft: base * 14 },
  title: { fontSize: base * 14, fontWeight: '700', maxWidth: screenWidth - base * 154 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: base * 6 },
  lineIcon: { opacity: 0.5, marginRight: base * 4 },
  date: { fontSize: base * 10.5, opacity: 0.5 },
  place: { fontSize: base * 10.5, maxWidth: screenWidth - base * 174 },
});

const doneMargin = { top: base * 4, bottom: base * 4, left: base * 16, right: base * 8 };

/**
 * The done flag of a row. It flips at once; each tap stores the state it shows. When the last
 * tap's write fails, the row goes back to the state last stored and says so; an earlier failed
 * write is overtaken by the later one.
 */
function useDoneFlag(id: string, initial: boolean, toggleNote: NoteProps['toggleNote']) {
  const [done, setDone] = useState(initial);
  // Read and written by taps that come quicker than renders.
  const shown = useRef(initial);
  const stored = useRef(initial);
  const taps = useLatestRun();

  const toggle = () => {
    const next = !shown.current;
    shown.current = next;
    setDone(next);
    const isLatest = taps.start();
    toggleNote(id, next).then(
      () => {
        stored.current = next;
      },
      () => {
        if (!isLatest()) return;
        shown.current = stored.current;
        setDone(stored.current);
        showFailure();
      },
    );
  };
  return [done, toggle] as const;
}

/** One item of a list: its done button, then its picture, title, date, place and badge. */
export function Note({
  note,
  done: initial,
  listType,
  toggleNote,
  openNote,
  allowsPress = () => true,
}: NoteProps) {
  const language = useAppSelector((state) => state.langs.selectedLang);
  const [done, toggle] = useDoneFlag(note.id, initial, toggleNote);
  const [pictureFailed, setPictureFailed] = useState(false);
  const picture = useMediaUri(note.image);
  const badge = rowBadge(note.category, listType);
  const title = rowTitle(note);
  const unlessSwiped = (press: () => void) => () => {
    if (allowsPress()) press();
  };

  return (
    <View style={styles.row} testID={`note-${note.id}`}>
      <Touchable
        style={styles.done}
        hitSlop={doneMargin}
        onPress={unlessSwiped(toggle)}
        accessibilityRole="checkbox"
        aria-checked={done}
        accessibilityLabel={title}
      >
        {done ? (
          <DoneIcon width={base * 20} height={base * 20} />
        ) : (
          <NotDoneIcon width={base * 20} height={base * 20} />
        )}
      </Touchable>
      <Touchable
        style={[styles.content, done && styles.dimmed]}
        onPress={unlessSwiped(() => openNote(note))}
        accessibilityRole="button"
        testID={`note-open-${note.id}`}
      >
        <View style={styles.thumb}>
          {picture && !pictureFailed ? (
            <Image
              source={{ uri: picture }}
              style={styles.picture}
              contentFit="cover"
              onError={() => setPictureFailed(true)}
              testID="note-picture"
            />
          ) : (
            <NoPhotoPicture width={THUMB} height={THUMB} />
          )}
          {badge && (
            <View style={[styles.badge, { backgroundColor: badge.color }]}>
              <Text style={styles.badgeText}>{strings.note[badge.tag]}</Text>
            </View>
          )}
        </View>
        <View style={styles.lines}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          {hasDate(note.date) && (
            <View style={styles.line}>
              <CalendarIcon
                width={base * 10}
                height={base * 10}
                color={colors.black}
                style={styles.lineIcon}
              />
              <Text style={styles.date}>{noteDate(note.date, language)}</Text>
            </View>
          )}
          {note.adress ? (
            <View style={styles.line}>
              <PlaceIcon width={base * 10} height={base * 10} style={styles.lineIcon} />
              <Text style={styles.place} numberOfLines={1}>
                {note.adress}
              </Text>
            </View>
          ) : null}
        </View>
      </Touchable>
    </View>
  );
}
