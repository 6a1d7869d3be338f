import { useState } from 'react';
import {
  FlatList,
  Image,
  Modal,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
  View,
} from 'react-native';

import { FocusAwareStatusBar } from '@/components/FocusAwareStatusBar';
import { Text } from '@/components/Text';
import { base, colors, createStyles, hitSlop, screenWidth } from '@/components/theme';
import { Touchable } from '@/components/Touchable';
import { CloseWhiteIcon, FileRemovedPicture } from '@/img/cameraPictures';
import { PlusDarkIcon } from '@/img/PlusDarkIcon';
import type { WeekPhoto } from '@/services/weekPhotos';
import { strings } from '@/services/strings';

export interface WeeksPhotosViewProps {
  /** False until the tiles are first built. */
  photos: WeekPhoto[] | false;
  /**
   * Opens the modal, hides the status bar, and decides whether the viewer's picture is mounted at
   * all.
   */
  showModal: boolean;
  /** The picture in the viewer. */
  uri: string;
  /**
   * Gets the tile's week and its uri as it stands, null included, so the parent chooses between
   * opening a photo and taking one.
   */
  onPhotoClick: (week: number, uri: string | null) => void;
  /**
   * Names no picture: the parent has to know which one it passed as `uri`.
   */
  deletePhoto: () => void;
  /**
   * Runs for the close button and also for the system's own dismiss request, such as the Android
   * back button.
   */
  closeModal: () => void;
}

/**
 * Two tiles and the gap of 10 between them leave 50 base units of the screen width free (2 × 30 −
 * 10). Worked out once, when the module loads.
 */
const TILE = screenWidth / 2 - base * 30;

/**
 * The tile clips its content, so the picture follows the tile's rounded corners. The badge is a
 * circle because its radius, 18, is half its side of 36. The badge, plus, close and delete styles
 * are absolute and take no room from what they lie on.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { alignItems: 'center', paddingBottom: base * 20 },
  whatFor: {
    fontSize: base * 16,
    textAlign: 'center',
    marginVertical: base * 20,
    marginHorizontal: base * 20,
  },
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: base * 12,
    backgroundColor: '#f5f5f5',
    marginBottom: base * 10,
    overflow: 'hidden',
  },
  second: { marginLeft: base * 10 },
  picture: { width: '100%', height: '100%', borderRadius: base * 5 },
  badge: {
    position: 'absolute',
    right: base * 8,
    bottom: base * 8,
    width: base * 36,
    height: base * 36,
    borderRadius: base * 18,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.primary, fontSize: base * 18, fontWeight: 'bold' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  number: { fontSize: base * 64, fontWeight: '100', color: colors.black, opacity: 0.5 },
  plus: { position: 'absolute', right: base * 10, bottom: base * 10 },
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  viewer: { flex: 1, backgroundColor: '#000000', justifyContent: 'center' },
  whole: { width: '100%', height: '100%' },
  close: { position: 'absolute', top: base * 64, right: base * 16 },
  delete: { position: 'absolute', bottom: base * 40, left: 0, right: 0, alignItems: 'center' },
  deleteText: { color: colors.white, fontSize: base * 16, fontWeight: 'bold' },
});

/** A kept photo, or the stand-in for one whose file cannot be shown. */
function PhotoPicture(props: {
  uri: string;
  style: StyleProp<ImageStyle>;
  /**
   * 'cover' crops the photo to fill a square tile; 'contain' shows the whole of it in the viewer.
   */
  resizeMode: ImageResizeMode;
  testID: string;
}) {
  // Holds the uri that failed and not a plain flag, so a new uri gets its own try with nothing to
  // reset: after a.jpg fails, b.jpg no longer equals the stored value and is drawn as an image.
  const [failed, setFailed] = useState<string | null>(null);
  if (failed === props.uri) {
    return <FileRemovedPicture width="100%" height="100%" testID="photo-removed" />;
  }
  return (
    <Image
      source={{ uri: props.uri }}
      style={props.style}
      resizeMode={props.resizeMode}
      onError={() => setFailed(props.uri)}
      testID={props.testID}
    />
  );
}

/**
 * Needs a uri that is not empty; renderItem checks that before it chooses between this and the
 * template.
 */
function renderPhotoPreview(week: number, uri: string) {
  return (
    <>
      <PhotoPicture uri={uri} style={styles.picture} resizeMode="cover" testID="photo" />
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{week}</Text>
      </View>
    </>
  );
}

function renderPhotoTemplate(week: number) {
  return (
    <>
      <View style={styles.empty}>
        <Text style={styles.number}>{week}</Text>
      </View>
      <PlusDarkIcon width={base * 22} height={base * 22} style={styles.plus} />
    </>
  );
}

/** The week, and what a tap on its tile does: open its photo, or take one. */
function tileName({ week, uri }: WeekPhoto) {
  // The same test as in renderItem, so the spoken name agrees with what is drawn; an empty uri
  // counts as no photo in both.
  const action = uri ? strings.sys.openPicture : strings.note.pickerTakePhotoButtonTitle;
  return `${strings.week.week} ${week}, ${action}`;
}

/**
 * While `photos` is false neither the list nor its heading is drawn, whereas an empty array still
 * shows the heading. Odd indexes are the right-hand column and carry the gap as a left margin, so
 * that test depends on numColumns being 2. The viewer's picture is mounted only while the modal is
 * open, so a file that failed once is tried again at the next opening.
 */
export function WeeksPhotosView(props: WeeksPhotosViewProps) {
  const { photos, showModal, uri, onPhotoClick, deletePhoto, closeModal } = props;
  return (
    <View style={styles.screen}>
      <FocusAwareStatusBar hidden={showModal} />
      {photos === false ? null : (
        <FlatList
          data={photos}
          numColumns={2}
          keyExtractor={(photo) => String(photo.week)}
          contentContainerStyle={styles.list}
          ListHeaderComponent={<Text style={styles.whatFor}>{strings.mothersPhotos.whatFor}</Text>}
          renderItem={({ item, index }) => (
            <Touchable
              style={[styles.tile, index % 2 === 1 && styles.second]}
              onPress={() => onPhotoClick(item.week, item.uri)}
              accessibilityRole="button"
              accessibilityLabel={tileName(item)}
              testID={`week-photo-${item.week}`}
            >
              {item.uri ? renderPhotoPreview(item.week, item.uri) : renderPhotoTemplate(item.week)}
            </Touchable>
          )}
        />
      )}
      <Modal visible={showModal} transparent animationType="fade" onRequestClose={closeModal}>
        <View style={styles.layer}>
          <View style={styles.viewer}>
            {showModal ? (
              <PhotoPicture uri={uri} style={styles.whole} resizeMode="contain" testID="viewer" />
            ) : null}
            <Touchable
              style={styles.delete}
              onPress={deletePhoto}
              accessibilityRole="button"
              testID="viewer-delete"
            >
              <Text style={styles.deleteText}>{strings.sys.delete}</Text>
            </Touchable>
            <Touchable
              style={styles.close}
              hitSlop={hitSlop}
              onPress={closeModal}
              accessibilityRole="button"
              accessibilityLabel={strings.sys.close}
              testID="viewer-close"
            >
              <CloseWhiteIcon width={base * 20} height={base * 20} />
            </Touchable>
          </View>
        </View>
      </Modal>
    </View>
  );
}
