/*
 * Lists the playlist held in the songs state, one row per track, with two separate touch targets
 * in each. A tap on the title goes to the handler from `useTrackPlayer`, a tap on the bin to
 * `handleRemoveTrack`. The component keeps no state: a change to the list or the current track
 * shows when new `songs` props arrive.
 */
import { ScrollView, View } from 'react-native';

import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { base, colors, createStyles, screenWidth } from '@/components/theme';
import { PauseBigIcon, PlayBigIcon } from '@/img/musicPictures';
import { DeleteIcon } from '@/img/pictures';
import { strings } from '@/services/strings';
import type { AppDispatch } from '@/store';
import type { SongsState } from '@/store/songs';

import { IconButton } from './PlayerButtons';
import { handleRemoveTrack } from './playerControls';
import { hashCode } from './trackIds';
import { useTrackPlayer } from './useTrackPlayer';

/**
 * `songs` is the state as of the last render, and the remove handler works from that same
 * snapshot.
 */
interface Props {
  songs: SongsState;
  dispatch: AppDispatch;
}

/** The loaded tracks: a tap plays one, the bin takes it out. */
export function Playlist({ songs, dispatch }: Props) {
  // Hooks must run on every render, so an empty playlist can't return early; the optional chain
  // and the fallback keep the call below valid when there is no first track.
  const { playList, currentTrack } = songs;
  // The playlist is named after the category its first track came from.
  const handlePlay = useTrackPlayer(playList, hashCode(playList[0]?.artist ?? ''));
  return (
    <ScrollView testID="player-playlist">
      {playList.map((track) => {
        // Decided by the id alone. When `currentTrack` is null no row matches and each shows the
        // play picture.
        const Icon = track.id === currentTrack ? PauseBigIcon : PlayBigIcon;
        // Keyed by id and not by index, so the remaining rows keep their identity when one is
        // taken out. The bin sits beside the song's touchable, not inside it, so deleting doesn't
        // also play.
        return (
          <View key={track.id} style={styles.row} testID={`playlist-row-${track.id}`}>
            <Touchable
              style={styles.song}
              onPress={() => void handlePlay(track.id)}
              accessibilityRole="button"
            >
              <Icon width={base * 18} height={base * 18} />
              <Text style={styles.title} numberOfLines={2}>
                {track.title}
              </Text>
            </Touchable>
            <IconButton
              icon={DeleteIcon}
              size={18}
              style={styles.bin}
              onPress={() => void handleRemoveTrack(track, songs, dispatch)}
              label={strings.sys.delete}
              testID={`playlist-remove-${track.id}`}
            />
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = createStyles({
  row: {
    width: screenWidth,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.playerGray,
    paddingVertical: base * 14,
    paddingLeft: base * 20,
  },
  song: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, color: colors.black, fontSize: base * 16, marginLeft: base * 12 },
  bin: { marginHorizontal: base * 22 },
});
