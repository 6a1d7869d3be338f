/*
 * Draws the consultations its container hands over, or an invitation with a start button when
 * there are none. It keeps no state: the entries come in already sorted and merged, and presses go
 * back out through the two callbacks.
 */
import { FlatList, View } from 'react-native';

import emptyChatsAnimation from '@/animations/EmptyChatsAnimation.json';
import { FocusAwareStatusBar } from '@/components/FocusAwareStatusBar';
import { Lottie } from '@/components/Lottie';
import { Text } from '@/components/Text';
import { base, colors, createStyles } from '@/components/theme';
import { EmptyChatsPicture } from '@/img/doctorPictures';
import { strings } from '@/services/strings';

import { ChatItem } from './ChatItem';
import type { ChatEntry } from './chatRules';
import { NewChatButton } from './NewChatButton';

export interface ChatViewProps {
  /**
   * Drawn in the order given; nothing is sorted here.
   */
  entries: readonly ChatEntry[];
  /** The user's language. */
  lang?: string;
  /**
   * Receives the whole entry, because the chat page is opened with the session and its doctor
   * together.
   */
  openChat: (entry: ChatEntry) => void;
  newChat: () => void;
}

/**
 * Shared by the animation and its still picture, so that both fill the same square.
 */
const ILLUSTRATION = base * 282;

const styles = createStyles({
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  illustration: { width: ILLUSTRATION, height: ILLUSTRATION },
  description: {
    maxWidth: '80%',
    fontSize: base * 15,
    textAlign: 'center',
    marginVertical: base * 20,
  },
  list: { flex: 1, backgroundColor: colors.light },
  listContent: { paddingVertical: base * 10 },
});

/** The consultations, newest first, or the invitation to a first one. */
export function ChatView({ entries, lang, openChat, newChat }: ChatViewProps) {
  // The container shows its loader while a first load runs, so this branch means an empty result
  // or a failed first load.
  if (entries.length === 0) {
    return (
      <View style={styles.empty}>
        <Lottie
          source={emptyChatsAnimation}
          style={styles.illustration}
          still={<EmptyChatsPicture width={ILLUSTRATION} height={ILLUSTRATION} />}
        />
        <Text style={styles.description}>{strings.doctor.description}</Text>
        <NewChatButton onPress={newChat} />
      </View>
    );
  }
  // Rows are keyed by sessionId, which therefore has to be unique and lets a row keep its state
  // when a snapshot replaces the entries. A doctor may be missing, hence the optional access to
  // doctorInfo.
  return (
    <View style={styles.list}>
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={colors.white} />
      <FlatList
        data={entries}
        keyExtractor={(entry) => entry.sessionId}
        contentContainerStyle={styles.listContent}
        renderItem={({ item }) => (
          <ChatItem
            sessionId={item.sessionId}
            userUnreadMessages={item.userUnreadMessages}
            message={item.message}
            lang={lang}
            position={item.doctorInfo?.position}
            uid={item.doctorInfo?.uid}
            avatar={item.doctorInfo?.avatar}
            name={item.doctorInfo?.name}
            createTime={item.createTime}
            paidTimeEnded={item.paidTimeEnded}
            finished={item.finished}
            onPress={() => openChat(item)}
          />
        )}
      />
    </View>
  );
}
