/*
 * Draws one consultation as a strip: a pressable row with the doctor, the last text and the status
 * marks, and below it, when the paid time is over but the chat is not finished, the buttons to
 * extend or close. The row gets its data through props, apart from presence, which it looks up by
 * the doctor's uid. It keeps no state of its own, and opening the chat is left to the caller's
 * onPress.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { base, colors, createStyles } from '@/components/theme';
import { Touchable } from '@/components/Touchable';
import { SandglassPicture } from '@/img/doctorPictures';
import { Dates } from '@/services/Dates';
import { strings } from '@/services/strings';

import { Avatar } from './Avatar';
import { unreadCount } from './chatRules';
import type { UnreadRecord } from './Doctor';
import { ExtendCloseChatButtons } from './ExtendCloseChatButtons';
import { usePresence } from './usePresence';

export interface ChatItemProps {
  sessionId: string;
  /**
   * Turned into a number by unreadCount; the badge is left out only when that number is 0.
   */
  userUnreadMessages?: UnreadRecord;
  /**
   * Cut to two lines in the row; absent, it leaves an empty text.
   */
  message?: string;
  /** The user's language: the start date is written in it. */
  lang?: string;
  position?: string;
  /**
   * Without it no presence dot is drawn, whatever the hook answers.
   */
  uid?: string;
  /**
   * When empty, the sandglass picture takes its place.
   */
  avatar?: string | null;
  name?: string;
  /**
   * Shown as day and month without the year, in English when lang is missing or empty.
   */
  createTime: string;
  /**
   * Brings up the extend and close buttons, but only while finished is not set.
   */
  paidTimeEnded?: boolean;
  /**
   * Shows the "ended" pill and outranks paidTimeEnded: with both set, the pill appears and the
   * buttons do not.
   */
  finished?: boolean;
  /**
   * Shared by the row and the tap area behind the extend buttons, so both open the same chat.
   */
  onPress: () => void;
}

/**
 * The columns split the row 80 to 20. The badge is as wide as it is high, 18, with a radius of 9,
 * so a single digit sits in a circle and longer numbers stretch it into a pill. The avatar box has
 * the picture's own size, 56, because the dot is placed against its corner.
 */
const styles = createStyles({
  strip: { backgroundColor: colors.white, marginBottom: base * 2 },
  row: { flexDirection: 'row', paddingVertical: base * 14, paddingHorizontal: base * 16 },
  left: { width: '80%', flexDirection: 'row', alignItems: 'center' },
  avatar: { width: base * 56, height: base * 56 },
  dot: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: base * 16,
    height: base * 16,
    borderRadius: base * 8,
    borderWidth: 3,
    borderColor: colors.white,
    backgroundColor: colors.green,
  },
  texts: { flex: 1, marginLeft: base * 12 },
  position: { color: colors.darkGray, fontSize: base * 11 },
  name: { fontSize: base * 14, fontWeight: '700', marginVertical: base * 2 },
  message: { fontSize: base * 14 },
  right: { width: '20%', alignItems: 'flex-end' },
  date: { color: colors.darkGray, fontSize: base * 11 },
  badge: {
    marginTop: base * 8,
    minWidth: base * 18,
    height: base * 18,
    borderRadius: base * 9,
    paddingHorizontal: base * 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.pink,
  },
  badgeText: { color: colors.white, fontSize: base * 12, lineHeight: base * 16 },
  pill: {
    marginTop: base * 8,
    borderRadius: base * 10,
    paddingVertical: base * 2,
    paddingHorizontal: base * 8,
    backgroundColor: '#BFBFBF',
  },
  pillText: { color: colors.white, fontSize: base * 10 },
});

/** One consultation of the list. */
export function ChatItem(props: ChatItemProps) {
  const { sessionId, uid, paidTimeEnded, finished } = props;
  // Called even without a uid, since hooks must run in the same order at every render; the missing
  // uid is dealt with where the dot is drawn.
  const online = usePresence(uid);
  const unread = unreadCount(props.userUnreadMessages);

  // The dot is a sibling of Avatar because Avatar clips its content to a circle and would cut it
  // off. In the lower strip the tap area comes before the buttons, so they lie on top and receive
  // their own presses; in the reverse order it would cover them.
  return (
    <View style={styles.strip} testID={`chat-row-${sessionId}`}>
      <Touchable
        onPress={props.onPress}
        accessibilityRole="button"
        testID={`chat-open-${sessionId}`}
      >
        <View style={styles.row}>
          <View style={styles.left}>
            <View style={styles.avatar}>
              <Avatar
                uri={props.avatar}
                size={base * 56}
                fallback={<SandglassPicture width={base * 20} height={base * 20} />}
              />
              {uid && online === true && <View style={styles.dot} testID="chat-doctor-online" />}
            </View>
            <View style={styles.texts}>
              <Text style={styles.position} numberOfLines={1}>
                {props.position ?? ''}
              </Text>
              <Text style={styles.name} numberOfLines={1}>
                {props.name ?? ''}
              </Text>
              <Text style={styles.message} numberOfLines={2}>
                {props.message ?? ''}
              </Text>
            </View>
          </View>
          <View style={styles.right}>
            <Text style={styles.date}>
              {Dates.formatIn(props.createTime, 'DD MMMM', props.lang || 'en')}
            </Text>
            {unread !== 0 && (
              <View style={styles.badge} testID="chat-unread">
                <Text style={styles.badgeText}>{unread}</Text>
              </View>
            )}
            {finished && (
              <View style={styles.pill}>
                <Text style={styles.pillText}>{strings.doctor.endedChat}</Text>
              </View>
            )}
          </View>
        </View>
      </Touchable>
      {paidTimeEnded && !finished && (
        // The extend button lies beside the row's button, not inside it. The strip around it
        // still opens the page, through a tap area under it that screen readers skip (the
        // row's button does the same for them).
        <View>
          <Touchable
            style={StyleSheet.absoluteFill}
            onPress={props.onPress}
            accessible={false}
            focusable={false}
            testID={`chat-extend-strip-${sessionId}`}
          />
          <ExtendCloseChatButtons sessionId={sessionId} />
        </View>
      )}
    </View>
  );
}
