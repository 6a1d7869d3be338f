/*
 * Draws one message as a row: an avatar or an equally large blank, then a bubble with optional
 * text, optional picture and the time. It decides nothing about the conversation; `own`,
 * `runStart` and `newest` come worked out by the list, and here they merely choose styles. A
 * message with empty text and a file shows just its picture and time.
 */
import dayjs from 'dayjs';
import { Image } from 'expo-image';
import { View } from 'react-native';

import { useMediaUri } from '@/components/media';
import { Text } from '@/components/Text';
import { base, colors, createStyles } from '@/components/theme';
import { AvatarPicture } from '@/img/svg/avatar';

import { Avatar } from './Avatar';
import type { ChatMessage } from './Doctor';

/**
 * The flags depend on the neighbouring messages, which this component doesn't see.
 */
export interface MessageProps {
  message: ChatMessage;
  /** Hers: on the right, in blue. */
  own: boolean;
  /** The first of a run of one side: it shows the avatar and keeps a gap above. */
  runStart: boolean;
  /** The newest message keeps a gap below. */
  newest: boolean;
  /**
   * Used when `runStart` is true; otherwise the blank takes its place.
   */
  avatar?: string | null;
}

/**
 * Shared with the typing row of the page, so that its bubble starts at the same distance from the
 * edge as the doctor's messages.
 */
export const AVATAR_SIZE = base * 28;

/**
 * Styles are combined in arrays where later entries win, so `ownRow` must follow `row` to reverse
 * its direction. `spacer` has the avatar's size, which keeps the bubbles of a run aligned.
 * `withPicture` fixes the bubble's width, giving the picture's '100%' something definite to fill.
 */
const styles = createStyles({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: base * 12 },
  ownRow: { flexDirection: 'row-reverse' },
  runStart: { marginTop: base * 20 },
  newest: { marginBottom: base * 20 },
  spacer: { width: AVATAR_SIZE, height: AVATAR_SIZE },
  bubble: {
    maxWidth: '80%',
    marginHorizontal: base * 8,
    marginTop: base * 4,
    paddingVertical: base * 8,
    paddingHorizontal: base * 12,
    borderRadius: base * 16,
  },
  withPicture: { width: '80%' },
  ownBubble: { backgroundColor: colors.chatBlue, borderTopRightRadius: 0 },
  doctorBubble: { backgroundColor: colors.white, borderTopLeftRadius: 0 },
  ownText: { color: colors.white, fontSize: base * 16 },
  doctorText: { color: colors.black, fontSize: base * 16 },
  picture: { width: '100%', height: base * 200, borderRadius: base * 12, marginTop: base * 6 },
  ownTime: {
    color: colors.gray,
    opacity: 0.6,
    fontSize: base * 11,
    textAlign: 'right',
    marginTop: base * 4,
  },
  doctorTime: {
    color: colors.black,
    opacity: 0.6,
    fontSize: base * 11,
    textAlign: 'left',
    marginTop: base * 4,
  },
});

/** One bubble of the conversation. */
export function Message({ message, own, runStart, newest, avatar }: MessageProps) {
  // Called for messages without a file too, since hooks must run on each render. Until it yields
  // an address the picture is left out, though the bubble already has its wide shape, which
  // depends on `message.file`.
  const picture = useMediaUri(message.file);
  return (
    <View
      style={[
        styles.row,
        own && styles.ownRow,
        runStart && styles.runStart,
        newest && styles.newest,
      ]}
      testID={own ? 'message-own' : 'message-doctor'}
    >
      {runStart ? (
        <Avatar
          uri={avatar}
          size={AVATAR_SIZE}
          fallback={<AvatarPicture width={AVATAR_SIZE} height={AVATAR_SIZE} />}
          testID="message-avatar"
        />
      ) : (
        <View style={styles.spacer} />
      )}
      <View
        style={[
          styles.bubble,
          own ? styles.ownBubble : styles.doctorBubble,
          message.file ? styles.withPicture : null,
        ]}
      >
        {message.text !== '' && (
          <Text style={own ? styles.ownText : styles.doctorText}>{message.text}</Text>
        )}
        {message.file && picture && (
          <Image source={{ uri: picture }} style={styles.picture} contentFit="cover" />
        )}
        <Text style={own ? styles.ownTime : styles.doctorTime}>
          {dayjs(message.time).format('HH:mm')}
        </Text>
      </View>
    </View>
  );
}
