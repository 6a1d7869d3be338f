/*
 * Draws a consultation purely from its props and keeps no state of its own. FullChatContainer
 * passes in the session, the messages and the callbacks; typed text goes up through `setText` and
 * comes back as `text`. Messages run newest first, and the inverted list puts index 0 at the
 * bottom, so the list's header, the typing bubble, appears below the newest message. A finished
 * consultation loses its message bar but keeps its conversation.
 */
import { FlatList, View } from 'react-native';

import { Loader } from '@/components/Loader';
import { SendMessage } from '@/components/SendMessage';
import { Text } from '@/components/Text';
import { base, colors, createStyles } from '@/components/theme';

import { Avatar } from './Avatar';
import { ChatHeader } from './ChatHeader';
import { isRunStart, type ChatEntry } from './chatRules';
import type { ChatMessage } from './Doctor';
import { AVATAR_SIZE, Message } from './Message';

/** The page's consultation: the consultation and its doctor. */
export type PageSession = Partial<Omit<ChatEntry, 'doctorInfo'>> & Pick<ChatEntry, 'doctorInfo'>;

/**
 * Everything the page shows or reports back; the owner keeps the values and passes new ones after
 * a callback.
 */
export interface FullPageViewProps {
  /**
   * While this is undefined the page is a loader.
   */
  consultation: PageSession | undefined;
  /**
   * Newest first. The inverted list, `isRunStart` and the `newest` flag all depend on this order;
   * oldest first would turn the conversation upside down and put avatars at the wrong end of runs.
   */
  messages: readonly ChatMessage[];
  /**
   * Decides the side of each message. While it is undefined, a message with a string sender
   * matches nobody and is drawn on the doctor's side.
   */
  uid?: string;
  userAvatar?: string | null;
  text: string;
  setText: (text: string) => void;
  doctorLoading: boolean;
  handleSendMessage: () => void;
  goBack: () => void;
}

const styles = createStyles({
  page: { flex: 1, backgroundColor: colors.light },
  top: { backgroundColor: colors.white },
  list: { flex: 1 },
  typing: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: base * 12,
    marginTop: base * 8,
    marginBottom: base * 20,
  },
  typingBubble: {
    marginHorizontal: base * 8,
    paddingVertical: base * 8,
    paddingHorizontal: base * 14,
    borderRadius: base * 16,
    borderTopLeftRadius: 0,
    backgroundColor: colors.white,
  },
  typingText: { fontSize: base * 16, color: colors.black },
  bar: { backgroundColor: colors.white },
});

// Two messages may carry the same time; ids tell them apart (and local copies have their own).
const keyOf = (message: ChatMessage, index: number) => message.id ?? `${message.time}#${index}`;

/** One consultation: its header, the conversation drawn from the bottom up, the message bar. */
export function FullPageView(props: FullPageViewProps) {
  const { consultation, messages, uid } = props;
  // Must come before the fields below are read. A hook added to this component has to go above
  // this return, or the hook order would change once the consultation arrives.
  if (!consultation) return <Loader />;
  const doctorInfo = consultation.doctorInfo;
  // May be undefined, as `PageSession` makes it optional; `isRunStart` then finds no matching
  // older sender, and each message on the doctor's side gets its own avatar.
  const doctorId = consultation.doctorId;
  return (
    <View style={styles.page}>
      {/* The app's safe-area frame keeps the header and the bar clear of the insets. */}
      <View style={styles.top}>
        <ChatHeader
          doctorInfo={doctorInfo}
          sessionId={consultation.sessionId ?? ''}
          finishTime={consultation.finishTime}
          paidTimeEnded={consultation.paidTimeEnded}
          onBack={props.goBack}
        />
      </View>
      <FlatList
        style={styles.list}
        inverted
        data={messages}
        keyExtractor={keyOf}
        ListHeaderComponent={
          props.doctorLoading ? (
            <View style={styles.typing} testID="chat-typing">
              <Avatar uri={doctorInfo?.avatar} size={AVATAR_SIZE} />
              <View style={styles.typingBubble}>
                <Text style={styles.typingText}>...</Text>
              </View>
            </View>
          ) : null
        }
        renderItem={({ item, index }) => {
          // Picks both the side of the bubble and whose avatar goes with it.
          const own = item.from === uid;
          return (
            <Message
              message={item}
              own={own}
              runStart={isRunStart(messages, index, uid, doctorId)}
              newest={index === 0}
              avatar={own ? props.userAvatar : doctorInfo?.avatar}
            />
          );
        }}
      />
      {!consultation.finished && (
        <View style={styles.bar}>
          <SendMessage
            value={props.text}
            onChange={props.setText}
            submit={props.handleSendMessage}
          />
        </View>
      )}
    </View>
  );
}
