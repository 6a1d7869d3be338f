/*
 * Shows one saved item for reading, leaving out the parts it has no value for. The stored image
 * reference passes through useMediaUri, and the resulting address feeds both the picture on the
 * page and the full-screen viewer. Pressing the picture only calls openViewer; the caller holds
 * the open flag and passes it back as viewerOpen. The rules for the badge and the date come from
 * noteRules.
 */
import { Image } from 'expo-image';
import { ScrollView, View } from 'react-native';

import { useMediaUri } from '@/components/media';
import { ModalImage } from '@/components/ModalImage';
import { Text } from '@/components/Text';
import { base, colors, createStyles, screenWidth } from '@/components/theme';
import { Touchable } from '@/components/Touchable';
import { CalendarIcon, PlaceIcon } from '@/img/pictures';
import type { NoteItem } from '@/services/Firestore';
import { strings } from '@/services/strings';
import type { Language } from '@/services/types';

import { fullNoteBadge, hasDate, noteDate } from './noteRules';

export interface FullNoteViewProps {
  note: NoteItem;
  language: Partial<Language>;
  /**
   * Held by the caller: openViewer and closeViewer must change it, or the viewer neither opens nor
   * closes.
   */
  viewerOpen: boolean;
  openViewer: () => void;
  closeViewer: () => void;
}

/**
 * A fixed height at full screen width, so the "cover" fit crops a picture of other proportions
 * instead of stretching it.
 */
const PICTURE = base * 300;

/**
 * The badge is placed absolutely inside the pressable picture, so a tap on it opens the viewer as
 * well. flexShrink on lineText makes a long address wrap beside its icon instead of running out of
 * the box.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: base * 40 },
  picture: {
    width: screenWidth,
    height: PICTURE,
    borderBottomWidth: 1,
    borderBottomColor: colors.grey,
  },
  badge: {
    position: 'absolute',
    right: base * 20,
    bottom: base * 20,
    width: base * 96,
    paddingVertical: base * 6,
    borderRadius: base * 16,
    alignItems: 'center',
  },
  badgeText: { color: colors.white, fontSize: base * 16 },
  body: { padding: base * 20 },
  title: { fontSize: base * 20, fontWeight: '700', marginBottom: base * 16 },
  box: {
    backgroundColor: colors.light,
    borderRadius: base * 16,
    padding: base * 16,
    marginBottom: base * 16,
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  lineGap: { marginTop: base * 10 },
  lineText: { fontSize: base * 15, marginLeft: base * 8, flexShrink: 1 },
  text: { fontSize: base * 16, lineHeight: base * 22 },
});

/** One item whole: its picture (full screen on a press), title, date and place, and text. */
export function FullNoteView({
  note,
  language,
  viewerOpen,
  openViewer,
  closeViewer,
}: FullNoteViewProps) {
  // Called even for an item without an image, since hooks must run in the same order on every
  // render. While it gives no address, the picture area keeps its size with a null source, and the
  // viewer is not mounted even if viewerOpen is true.
  const picture = useMediaUri(note.image);
  // May be empty, in which case neither the badge nor its part of the spoken label appears.
  const badge = fullNoteBadge(note);
  // Worked out once for three uses: whether the box is drawn, whether the date line is, and
  // whether the place line needs a gap above it. It also guards the cast of note.date to a string.
  const dated = hasDate(note.date);

  // Empty text fields give null through a conditional, because React Native does not accept a bare
  // string, even an empty one, directly inside a View. The grey box needs a date or an address;
  // with only an address, its line has no top gap.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {note.image ? (
        <Touchable
          onPress={openViewer}
          accessibilityRole="button"
          // What a tap does, and the category the badge on the picture shows.
          accessibilityLabel={[strings.sys.openPicture, badge && strings.note[badge.tag]]
            .filter(Boolean)
            .join(', ')}
          testID="full-note-picture"
        >
          <Image
            source={picture ? { uri: picture } : null}
            style={styles.picture}
            contentFit="cover"
          />
          {badge && (
            <View style={[styles.badge, { backgroundColor: badge.color }]}>
              <Text style={styles.badgeText}>{strings.note[badge.tag]}</Text>
            </View>
          )}
        </Touchable>
      ) : null}
      <View style={styles.body}>
        {note.title ? <Text style={styles.title}>{note.title}</Text> : null}
        {dated || note.adress ? (
          <View style={styles.box}>
            {dated && (
              <View style={styles.line} testID="full-note-date">
                <CalendarIcon width={base * 16} height={base * 16} color={colors.black} />
                <Text style={styles.lineText}>{noteDate(note.date as string, language)}</Text>
              </View>
            )}
            {note.adress ? (
              <View style={[styles.line, dated && styles.lineGap]} testID="full-note-place">
                <PlaceIcon width={base * 16} height={base * 16} />
                <Text style={styles.lineText}>{note.adress}</Text>
              </View>
            ) : null}
          </View>
        ) : null}
        {note.text ? <Text style={styles.text}>{note.text}</Text> : null}
      </View>
      {picture && <ModalImage open={viewerOpen} imageUrl={picture} closeButton={closeViewer} />}
    </ScrollView>
  );
}
