/*
 * Draws the post page from props; the only state kept here is whether the linked page has finished
 * loading. The upper pane is either a web frame with an animated height or a scrolling card, and
 * the comments panel below it is mounted only while commentsOpened is true. Presses go back
 * through callbacks to the owner, which animates paneHeight and buttonOpacity and then flips
 * commentsOpened. Since that flag and the two animated values are separate props, the owner has to
 * keep them in step.
 */
import { useState, type RefObject } from 'react';
import { Animated, FlatList, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Loader } from '@/components/Loader';
import { ModalImage } from '@/components/ModalImage';
import { SendMessage } from '@/components/SendMessage';
import { Text } from '@/components/Text';
import type { TextInputRef } from '@/components/TextInput';
import { base, colors, createStyles, screenWidth } from '@/components/theme';
import { WebFrame } from '@/components/WebFrame';
import { strings } from '@/services/strings';

import { AuthorRow } from './AuthorRow';
import { Comment } from './Comment';
import type { ShownComment } from './comments';
import { Post, type PostPageParams } from './Post';
import {
  ARTICLES_CHILDBIRTH,
  ARTICLES_PREGNANCY,
  articleKind,
  OFFICIAL_NICKNAME,
} from './postText';
import { TextLink } from './TextLink';

/** A page with a link shows the linked page; any other the full card. */
export type PostLayout = 'link' | 'card';

/**
 * The view trusts its caller to keep these consistent: the link layout needs a frameAddress, and
 * commentsOpened should turn true only when the pane has made room for the panel.
 */
export interface PostPageViewProps {
  params: PostPageParams;
  /**
   * Also decides how the pane gives way: the link pane follows paneHeight, the card pane switches
   * on commentsOpened.
   */
  layout: PostLayout;
  /** The linked page's web address, in the link layout. */
  frameAddress: string | null;
  /**
   * Its length is the count shown on the button, in the panel title and on the card, so before the
   * load ends all three show 0.
   */
  comments: ShownComment[];
  momentTag: string | undefined;
  myCommentText: string;
  /**
   * Mounts the panel, collapses the card and stops the comments button from taking touches.
   */
  commentsOpened: boolean;
  /** The height of the link layout's page. */
  paneHeight: Animated.Value;
  /**
   * 1 while the panel is closed, 0 when it is open. Opacity alone doesn't stop touches, so
   * pointerEvents is switched separately.
   */
  buttonOpacity: Animated.Value;
  /**
   * While true, nothing but the loader is rendered, so the web frame, the card and the panel are
   * unmounted.
   */
  loading: boolean;
  loadingAddComments: boolean;
  /**
   * Null means no enlarged avatar; the same value serves the author row and the comments.
   */
  openAvatarUrl: string | null;
  /** Room below the send bar while its field has focus (iOS). */
  bottomCommentMargin: number;
  /**
   * Attached to the list inside the panel, so it is null while the panel is closed.
   */
  commentsList: RefObject<FlatList<ShownComment> | null>;
  commentField: RefObject<TextInputRef | null>;
  setMyCommentText: (text: string) => void;
  /**
   * Called on focus and on blur of the send field; the owner turns it into bottomCommentMargin.
   */
  setCommentFocus: (focused: boolean) => void;
  setOpenAvatarUrl: (uri: string | null) => void;
  pushComment: () => void;
  reply: (comment: ShownComment) => void;
  deleteMyComment: (comment: ShownComment) => void;
  pushComplain: () => void;
  openComments: () => void;
  closeComments: () => void;
}

/** Accounts whose card has no author row on the page. */
const NO_AUTHOR_ROW = [OFFICIAL_NICKNAME, ARTICLES_CHILDBIRTH, ARTICLES_PREGNANCY];

/**
 * linkPane hides its overflow so that its contents are clipped as the height shrinks to 0.
 * collapsed gives the card zero height instead of unmounting it, which keeps its scroll position
 * and state for when the panel closes. commentsButton is absolute and takes no room in the layout;
 * on a screen 400 wide it is laid out at 300 and drawn at 210 after the 0.7 scale.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: colors.white },
  linkPane: { overflow: 'hidden' },
  frame: { flex: 1 },
  frameLoader: { ...StyleSheet.absoluteFill },
  cardPane: { flex: 1 },
  collapsed: { height: 0, overflow: 'hidden' },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: base * 20,
  },
  report: { fontSize: base * 13, color: colors.darkGray, marginLeft: base * 12 },
  commentsButton: {
    position: 'absolute',
    bottom: 0,
    width: screenWidth * 0.75,
    alignSelf: 'center',
    transform: [{ scale: 0.7 }],
  },
  panel: { flex: 1, backgroundColor: colors.white },
  titleLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: base * 20,
    paddingVertical: base * 8,
  },
  title: { fontSize: base * 17, fontWeight: 'bold' },
  hide: { fontSize: base * 14, color: colors.darkGray },
  list: { flex: 1 },
  bar: { borderTopWidth: 4, borderTopColor: colors.grey },
});

/**
 * Shared by the button and the panel title so that both read the same; a count of 3 ends in "(3)".
 */
const countText = (count: number) => `${strings.blog.comments} (${count})`;

/**
 * layout is passed in because it decides which rule hides the row.
 */
interface TopViewProps {
  params: PostPageParams;
  layout: PostLayout;
  openAvatar: (uri: string) => void;
  pushComplain: () => void;
}

/**
 * The author row, with the report link unless the post is hers. Cards of the official and the
 * article accounts have none; in the link layout every nickname of an article account has none.
 */
function TopView({ params, layout, openAvatar, pushComplain }: TopViewProps) {
  const { nickname } = params;
  // The card layout compares the exact nickname with the three listed accounts, while the link
  // layout leaves the decision to articleKind, where null means the row is shown.
  const none =
    layout === 'link' ? articleKind(nickname) !== null : NO_AUTHOR_ROW.includes(nickname);
  if (none) return null;
  return (
    <View style={styles.top} testID="post-page-author">
      <AuthorRow
        nickname={nickname}
        avatar={params.avatar}
        weekStrings={params.weekStrings}
        dateOfDelivery={params.postUser?.dateOfDelivery}
        onOpen={openAvatar}
      />
      {!params.isMyPost && (
        <TextLink
          text={strings.blog.report}
          onPress={pushComplain}
          style={styles.report}
          testID="post-report"
        />
      )}
    </View>
  );
}

/** One post or poll in full, with its comments panel. */
export function PostPageView({
  params,
  layout,
  frameAddress,
  comments,
  momentTag,
  myCommentText,
  commentsOpened,
  paneHeight,
  buttonOpacity,
  loading,
  loadingAddComments,
  openAvatarUrl,
  bottomCommentMargin,
  commentsList,
  commentField,
  setMyCommentText,
  setCommentFocus,
  setOpenAvatarUrl,
  pushComment,
  reply,
  deleteMyComment,
  pushComplain,
  openComments,
  closeComments,
}: PostPageViewProps) {
  // Only ever set to true, so the overlay covers the first load and doesn't return when she
  // follows a link inside the frame. The hook has to stay above the early return, since React
  // needs the same hooks on each render.
  const [frameLoaded, setFrameLoaded] = useState(false);
  if (loading) return <Loader animation="main" />;

  // One element used in two places: at the top of the pane and at the top of the panel. Opening
  // the panel takes the pane to zero height, so the second copy keeps the author and the report
  // link in sight.
  const topView = (
    <TopView
      params={params}
      layout={layout}
      openAvatar={setOpenAvatarUrl}
      pushComplain={pushComplain}
    />
  );

  // In the link layout the loader lies over the frame rather than replacing it, because the frame
  // must be mounted to load and to report onLoadEnd. The fallback for frameAddress only satisfies
  // the type, as the container picks this layout only when there is an address. In the card layout
  // paneHeight has no effect: the card fills the screen until commentsOpened collapses it in one
  // step. The author row stays outside the ScrollView, so it doesn't scroll away with the post.
  const pane =
    layout === 'link' ? (
      <Animated.View style={[styles.linkPane, { height: paneHeight }]}>
        {topView}
        <View style={styles.frame}>
          <WebFrame
            uri={frameAddress ?? ''}
            onLoadEnd={() => setFrameLoaded(true)}
            style={styles.frame}
            testID="post-frame"
          />
          {!frameLoaded && (
            <View style={styles.frameLoader} testID="post-frame-loader">
              <Loader animation="main" />
            </View>
          )}
        </View>
      </Animated.View>
    ) : (
      <View style={commentsOpened ? styles.collapsed : styles.cardPane}>
        {topView}
        <ScrollView>
          <Post
            fullPost
            id={params.id}
            navigation={params.navigation}
            load={params.load}
            fromhome={params.fromhome}
            nickname={params.nickname}
            postUser={params.postUser ?? {}}
            weekStrings={params.weekStrings}
            avatar={params.avatar}
            image={params.image}
            header={params.header}
            text={params.text}
            answers={params.answers}
            url={params.url}
            liked={params.liked}
            likes={params.likes}
            isMyPost={params.isMyPost}
            addLikeInBlog={params.addLikeInBlog}
            delLikeInBlog={params.delLikeInBlog}
            addLikeForVote={params.addLikeForVote}
            delLikeForVote={params.delLikeForVote}
            makeVote={params.makeVote}
            setLikesPostIfFullPost={params.setLikesPost}
            setLikedPostIfFullPost={params.setLikedPost}
            commentsCount={comments.length}
          />
        </ScrollView>
      </View>
    );

  // The list scrolls to its end whenever its content changes size, which brings a newly sent
  // comment into view and also starts a freshly opened panel at the last one.
  // keyboardShouldPersistTaps lets a tap on a link in a comment work while the keyboard is up,
  // instead of just closing the keyboard. The spacer under the send bar is rendered on iOS alone.
  // The enlarged avatar sits outside the panel because the author row can open it while the panel
  // is closed.
  return (
    <View style={styles.screen}>
      {pane}
      {commentsOpened && (
        <View style={styles.panel} testID="comments-panel">
          {topView}
          <View style={styles.titleLine}>
            <Text style={styles.title} testID="comments-title">
              {countText(comments.length)}
            </Text>
            <TextLink
              text={strings.blog.hide}
              onPress={closeComments}
              style={styles.hide}
              testID="comments-hide"
            />
          </View>
          <FlatList
            ref={commentsList}
            style={styles.list}
            data={comments}
            keyExtractor={(comment) => comment._id}
            renderItem={({ item }) => (
              <Comment
                comment={item}
                momentTag={momentTag}
                openAvatar={setOpenAvatarUrl}
                reply={reply}
                deleteMyComment={deleteMyComment}
              />
            )}
            onContentSizeChange={() => commentsList.current?.scrollToEnd({ animated: true })}
            keyboardShouldPersistTaps="handled"
            testID="comments-list"
          />
          <View style={styles.bar}>
            <SendMessage
              value={myCommentText}
              onChange={setMyCommentText}
              placeholder={strings.blog.comment}
              loading={loadingAddComments}
              submit={pushComment}
              onFocus={() => setCommentFocus(true)}
              onBlur={() => setCommentFocus(false)}
              elRef={commentField}
            />
          </View>
          {Platform.OS === 'ios' && <View style={{ height: bottomCommentMargin }} />}
        </View>
      )}
      {/* Over the panel, so that its fade shows; it takes no touch while the panel is open. */}
      <Animated.View
        style={[styles.commentsButton, { opacity: buttonOpacity }]}
        pointerEvents={commentsOpened ? 'none' : 'auto'}
      >
        <Button text={countText(comments.length)} submit={openComments} />
      </Animated.View>
      {openAvatarUrl && (
        <ModalImage open imageUrl={openAvatarUrl} closeButton={() => setOpenAvatarUrl(null)} />
      )}
    </View>
  );
}
