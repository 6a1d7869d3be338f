/*
 * Draws one comment as a row and holds no state: taps on the avatar, on delete and on reply go to
 * the caller's callbacks. The text passes through secureLink first, and Hyperlink then finds the
 * links in the result, using the same link handling as the posts.
 */
import { View } from 'react-native';
import Hyperlink from 'react-native-hyperlink';

import { Text } from '@/components/Text';
import { base, colors, createStyles } from '@/components/theme';
import { Dates } from '@/services/Dates';
import { strings } from '@/services/strings';

import { AuthorRow } from './AuthorRow';
import type { ShownComment } from './comments';
import { linkProps, openLink } from './Post';
import { secureLink } from './postText';
import { TextLink } from './TextLink';

export interface CommentProps {
  comment: ShownComment;
  /** The selected language's date locale. */
  momentTag: string | undefined;
  /**
   * Receives the address of the avatar's picture, not the comment.
   */
  openAvatar: (uri: string) => void;
  /**
   * Offered only on other people's comments, as deleteMyComment is only on her own.
   */
  reply: (comment: ShownComment) => void;
  deleteMyComment: (comment: ShownComment) => void;
}

const styles = createStyles({
  row: { paddingHorizontal: base * 20, paddingBottom: base * 12 },
  text: { fontSize: base * 15, lineHeight: base * 21 },
  link: { textDecorationLine: 'underline' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: base * 6,
  },
  date: { fontSize: base * 12, opacity: 0.3 },
  action: { fontSize: base * 13, fontWeight: 'bold', color: colors.darkGray },
});

/** One comment: its author, its text with live links, its date, and delete or reply. */
export function Comment({ comment, momentTag, openAvatar, reply, deleteMyComment }: CommentProps) {
  // Decides the label, the action and the test id together, so the three cannot disagree.
  const mine = comment.isMy;
  // A missing avatar is passed as null rather than as a source without an address. The date falls
  // back to "en" when the locale is undefined or empty.
  return (
    <View style={styles.row} testID={`comment-${comment._id}`}>
      <AuthorRow
        nickname={comment.nickname}
        avatar={comment.avatar ? { uri: comment.avatar } : null}
        weekStrings={comment.weekStrings}
        dateOfDelivery={comment.dateOfDelivery}
        onOpen={openAvatar}
        spinner
        testID="comment-author"
      />
      <Hyperlink linkStyle={styles.link} onPress={openLink} injectViewProps={linkProps}>
        <Text style={styles.text} testID="comment-text">
          {secureLink(comment.text)}
        </Text>
      </Hyperlink>
      <View style={styles.footer}>
        <Text style={styles.date}>{Dates.formatIn(comment.created, 'LLL', momentTag || 'en')}</Text>
        <TextLink
          text={mine ? strings.blog.delete : strings.blog.reply}
          onPress={() => (mine ? deleteMyComment(comment) : reply(comment))}
          style={styles.action}
          testID={mine ? 'comment-delete' : 'comment-reply'}
        />
      </View>
    </View>
  );
}
