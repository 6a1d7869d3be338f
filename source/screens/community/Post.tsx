import { Image, type ImageLoadEventData } from 'expo-image';
import { useRef, useState, type Dispatch, type ReactNode, type SetStateAction } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { navigateByName } from '@/app/navigateByName';
import type { ScreenNavigation } from '@/app/screenKit';
import { useMediaUri } from '@/components/media';
import { ModalImage } from '@/components/ModalImage';
import { Text } from '@/components/Text';
import { base, colors, createStyles, screenHeight, screenWidth } from '@/components/theme';
import { Touchable } from '@/components/Touchable';
import { CommentsIcon } from '@/img/CommentsIcon';
import { HeartIcon, LikedHeartIcon } from '@/img/HeartIcon';
import { strings } from '@/services/strings';
import type { AuthorNickname, ImageSource, PollAnswer } from '@/services/utils/posts';

import { AnswerToVote, type VoteCall } from './AnswerToVote';
import { AuthorRow } from './AuthorRow';
import { showIfOffline } from './communityAlerts';
import {
  articleKind,
  cleanHeader,
  fullText,
  pictureHeight,
  shortForm,
  shortText,
  SHORT_TEXT_LIMIT,
  type CardPlace,
} from './postText';
import { WebLinks } from './WebLinks';

/** Likes or takes back a like of a record: (record id, the screen's route name). */
export type LikeCall = (id: string, load: string) => Promise<unknown>;

export type { VoteCall };

/** The part of a navigation handle the card reads: the route it shows. */
export type PostNavigation = Pick<ScreenNavigation, 'getState'>;

export interface PostProps {
  id: string;
  navigation: PostNavigation;
  /** The route name sent with every like; the focused route of `navigation` when not given. */
  load?: string;
  /** The Today screen's top post. */
  isHomeScreen?: boolean;
  /** Handed on to the post page: it was opened from the Today screen. */
  fromhome?: boolean;
  /** The body of the post page: the whole text with its links, no navigation. */
  fullPost?: boolean;
  nickname: string;
  avatar: ImageSource | null;
  weekStrings: string | null;
  postUser: AuthorNickname;
  image: ImageSource | null;
  header: string;
  text: string;
  url?: string | null;
  /** Present for a poll only. */
  answers?: PollAnswer[];
  likes: number;
  liked: boolean;
  commentsCount: number;
  isMyPost: boolean;
  addLikeInBlog?: LikeCall;
  delLikeInBlog?: LikeCall;
  addLikeForVote?: LikeCall;
  delLikeForVote?: LikeCall;
  makeVote?: VoteCall;
  /** On the post page: the like count and flag of the feed row that opened it. */
  setLikesPostIfFullPost?: Dispatch<SetStateAction<number>>;
  setLikedPostIfFullPost?: Dispatch<SetStateAction<boolean>>;
  /** The clock of the double tap. */
  now?: () => number;
}

/** What the card hands the post page. */
export interface PostPageParams extends Pick<
  PostProps,
  | 'id'
  | 'fromhome'
  | 'nickname'
  | 'weekStrings'
  | 'avatar'
  | 'image'
  | 'header'
  | 'text'
  | 'url'
  | 'liked'
  | 'likes'
  | 'isMyPost'
  | 'answers'
  | 'postUser'
  | 'addLikeInBlog'
  | 'delLikeInBlog'
  | 'addLikeForVote'
  | 'delLikeForVote'
  | 'makeVote'
> {
  navigation: PostNavigation;
  /** The route name of the screen that opened the page, for the likes made there. */
  load: string;
  /** The opening card's own setters, so that it follows what happens on the page. */
  setLikesPost: Dispatch<SetStateAction<number>>;
  setLikedPost: Dispatch<SetStateAction<boolean>>;
  setCommentsAmount: Dispatch<SetStateAction<number>>;
  /** Open the comments at once. */
  openedComments?: boolean;
}

/** Two taps on the picture within this many milliseconds like it. */
export const DOUBLE_TAP_MS = 300;

const stripeColor = { pregnancy: colors.primary, childbirth: colors.darkBlue } as const;

const likeTouchMargin = { top: base * 16, left: base * 16, right: base * 28, bottom: base * 20 };
const commentsTouchMargin = {
  top: base * 16,
  left: base * 16,
  right: base * 16,
  bottom: base * 16,
};

const styles = createStyles({
  card: { backgroundColor: colors.white, marginTop: base * 12, overflow: 'hidden' },
  home: { marginTop: 0 },
  full: { paddingBottom: base * 70 },
  stripe: { position: 'absolute', left: 0, top: 0, bottom: 0, width: base * 6, zIndex: 1 },
  inset: { paddingHorizontal: base * 20 },
  articleSpace: { height: base * 20 },
  picture: { width: screenWidth, backgroundColor: colors.light },
  pictureFull: { marginTop: -base * 12 },
  pictureHome: { width: '100%', borderRadius: base * 16, overflow: 'hidden' },
  spinner: { ...StyleSheet.absoluteFill, opacity: 0.5, justifyContent: 'center' },
  header: { fontSize: base * 16, fontWeight: 'bold' },
  headerSpaced: { marginTop: base * 20 },
  link: { marginTop: base * 4, fontSize: base * 12, color: colors.black, opacity: 0.3 },
  text: { marginTop: base * 8, fontSize: base * 14, lineHeight: base * 20 },
  readMore: { marginTop: base * 4, fontSize: base * 14, fontWeight: 'bold' },
  activeLink: { fontSize: base * 14, textDecorationLine: 'underline' },
  actions: { flexDirection: 'row', alignItems: 'center', paddingVertical: base * 14 },
  actionsHome: { marginBottom: base * 20 },
  action: { flexDirection: 'row', alignItems: 'center' },
  comments: { marginLeft: base * 12 },
  count: { marginLeft: base * 6, fontSize: base * 16, color: colors.menuGray },
});

/** A value the card keeps and changes itself, taken again whenever the caller's one changes. */
function useFollowedState<T>(value: T): [T, Dispatch<SetStateAction<T>>] {
  const [state, setState] = useState(value);
  const [followed, setFollowed] = useState(value);
  if (!Object.is(followed, value)) {
    setFollowed(value);
    setState(value);
  }
  return [state, setState];
}

function focusedRouteName(navigation: PostNavigation): string {
  const state = navigation.getState?.();
  return state?.routes[state.index]?.name ?? '';
}

/** One post or poll: a feed row, the Today screen's top post or the post page's body. */
export function Post(props: PostProps) {
  const {
    id,
    navigation,
    isHomeScreen,
    fromhome,
    fullPost,
    nickname,
    avatar,
    weekStrings,
    postUser,
    image,
    header,
    text,
    url,
    answers,
    isMyPost,
    setLikesPostIfFullPost,
    setLikedPostIfFullPost,
    now = Date.now,
  } = props;
  const place: CardPlace = fullPost ? 'full' : isHomeScreen ? 'home' : 'feed';
  const isPoll = (answers?.length ?? 0) > 0;
  const article = articleKind(nickname);

  const [liked, setLiked] = useFollowedState(props.liked);
  const [likes, setLikes] = useFollowedState(props.likes);
  const [commentsCount, setCommentsCount] = useFollowedState(props.commentsCount);
  const [allVoteAmount, setAllVoteAmount] = useState(() =>
    (answers ?? []).reduce((sum, answer) => sum + (Number(answer.voteAmount) || 0), 0),
  );
  const [busy, setBusy] = useState(false);
  const busyNow = useRef(false);
  const lastTap = useRef<number | null>(null);
  const [viewer, setViewer] = useState<string | null>(null);

  const loadOf = () => props.load ?? focusedRouteName(navigation);
  const [addLike, delLike] = isPoll
    ? [props.addLikeForVote, props.delLikeForVote]
    : [props.addLikeInBlog, props.delLikeInBlog];

  // The card and, on the post page, the feed row it came from.
  const showLike = (on: boolean) => {
    const step = (n: number) => n + (on ? 1 : -1);
    setLiked(on);
    setLikes(step);
    setLikedPostIfFullPost?.(on);
    setLikesPostIfFullPost?.(step);
  };

  /** Runs one like call at a time; the like button and the picture wait meanwhile. */
  const whileBusy = async (work: () => Promise<void>) => {
    if (busyNow.current) return;
    busyNow.current = true;
    setBusy(true);
    try {
      await work();
    } finally {
      busyNow.current = false;
      setBusy(false);
    }
  };

  // The count follows the server: it changes once the call has succeeded.
  const likeAfterServer = async () => {
    const on = !liked;
    try {
      await (on ? addLike : delLike)?.(id, loadOf());
      showLike(on);
    } catch (error) {
      console.warn(error);
      showIfOffline(error);
    }
  };

  const pressLike = () => void whileBusy(likeAfterServer);

  // A post's like shows at once and is taken back when the server refuses it.
  const likeAtOnce = async () => {
    const on = !liked;
    showLike(on);
    try {
      await (on ? addLike : delLike)?.(id, loadOf());
    } catch (error) {
      console.warn(error);
      showLike(!on);
      showIfOffline(error);
    }
  };

  const pictureUri = useMediaUri(image?.uri);

  const doubleTapLike = () => {
    const at = now();
    if (lastTap.current !== null && at - lastTap.current < DOUBLE_TAP_MS) {
      // The first tap's time stays noted: a third quick tap is a double tap too.
      void whileBusy(isPoll ? likeAfterServer : likeAtOnce);
      return;
    }
    if (pictureUri) setViewer(pictureUri);
    lastTap.current = at;
  };

  const pageParams = (openedComments: boolean): PostPageParams => ({
    id,
    navigation,
    load: loadOf(),
    fromhome,
    nickname,
    weekStrings,
    avatar,
    image,
    header,
    text,
    url,
    liked,
    likes,
    isMyPost,
    answers,
    postUser,
    addLikeInBlog: props.addLikeInBlog,
    delLikeInBlog: props.delLikeInBlog,
    addLikeForVote: props.addLikeForVote,
    delLikeForVote: props.delLikeForVote,
    makeVote: props.makeVote,
    setLikesPost: setLikes,
    setLikedPost: setLiked,
    setCommentsAmount: setCommentsCount,
    ...(openedComments ? { openedComments: true } : {}),
  });

  const openPost = () => {
    if (isPoll || fullPost) return;
    navigateByName('PostPageScreen', pageParams(false));
  };

  const openPostComments = () => {
    if (fullPost) return;
    navigateByName('PostPageScreen', pageParams(true));
  };

  const inset = place === 'home' ? undefined : styles.inset;
  const pollRows = isPoll
    ? answers!.map((answer) => (
        <AnswerToVote
          key={answer._id}
          el={answer}
          id={id}
          makeVote={props.makeVote}
          allVoteAmount={allVoteAmount}
          setAllVoteAmount={setAllVoteAmount}
        />
      ))
    : null;

  return (
    <View
      style={[styles.card, place === 'home' && styles.home, fullPost && styles.full]}
      testID="post-card"
    >
      {place === 'home' && article && <View style={styles.articleSpace} />}
      {place === 'feed' && article && (
        <View
          style={[styles.stripe, { backgroundColor: stripeColor[article] }]}
          testID="post-stripe"
        />
      )}
      {!fullPost && !article && (
        <View style={inset}>
          <AuthorRow
            nickname={nickname}
            avatar={avatar}
            weekStrings={weekStrings}
            dateOfDelivery={postUser?.dateOfDelivery}
            onOpen={setViewer}
          />
        </View>
      )}
      {image && (
        <PostPicture uri={pictureUri} place={place} disabled={busy} onPress={doubleTapLike} />
      )}
      <TextBlock opens={!isPoll && !fullPost} onPress={openPost} style={inset}>
        <Text style={[styles.header, (image || article) && styles.headerSpaced]}>
          {cleanHeader(header)}
        </Text>
        {url ? <Text style={styles.link}>{url}</Text> : null}
        <PostText text={text} fullPost={!!fullPost} article={!!article} pollRows={pollRows} />
      </TextBlock>
      <View style={[styles.actions, inset, place === 'home' && styles.actionsHome]}>
        <Touchable
          style={styles.action}
          hitSlop={likeTouchMargin}
          disabled={busy}
          onPress={pressLike}
          accessibilityRole="button"
          accessibilityLabel={strings.blog.like}
          accessibilityValue={{ text: String(likes) }}
          aria-selected={liked}
          aria-disabled={busy}
          testID="post-like"
        >
          {liked ? (
            <LikedHeartIcon width={base * 20} height={base * 20} />
          ) : (
            <HeartIcon width={base * 20} height={base * 20} color={colors.menuGray} />
          )}
          <Text style={styles.count} testID="post-likes">
            {likes}
          </Text>
        </Touchable>
        <Touchable
          style={[styles.action, styles.comments]}
          hitSlop={commentsTouchMargin}
          activeOpacity={fullPost ? 1 : 0.75}
          onPress={openPostComments}
          accessibilityRole="button"
          accessibilityLabel={strings.blog.comments}
          accessibilityValue={{ text: String(commentsCount) }}
          testID="post-comments"
        >
          <CommentsIcon width={base * 20} height={base * 20} color={colors.menuGray} />
          <Text style={styles.count}>{commentsCount}</Text>
        </Touchable>
      </View>
      {viewer && <ModalImage open imageUrl={viewer} closeButton={() => setViewer(null)} />}
    </View>
  );
}

interface TextBlockProps {
  /** A tap opens the post: not on a poll, nor on the post page. */
  opens: boolean;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  /** The header, the link line, and then the text (with its links) or the answers. */
  children: [ReactNode, ReactNode, ReactNode];
}

// The text block holds no control of its own: where a tap opens the post, the header and the
// link line are its button, and the text, which may hold links, lies under it in a tap area of
// its own that screen readers skip (the button does the same for them).
function TextBlock({ opens, onPress, style, children: [heading, link, text] }: TextBlockProps) {
  if (!opens) {
    return (
      <View style={style} testID="post-text">
        {heading}
        {link}
        {text}
      </View>
    );
  }
  return (
    <View style={style}>
      <Touchable onPress={onPress} accessibilityRole="button" testID="post-text">
        {heading}
        {link}
      </Touchable>
      <Touchable onPress={onPress} accessible={false} focusable={false} testID="post-text-more">
        {text}
      </Touchable>
    </View>
  );
}

interface PostTextProps {
  text: string;
  fullPost: boolean;
  article: boolean;
  pollRows: ReactNode;
}

// Feed and Today: a long text in short form above the answers, a short one below them with its
// links; the post page: the whole text with its links, then the answers.
function PostText({ text, fullPost, article, pollRows }: PostTextProps) {
  if (fullPost) {
    return (
      <>
        {text !== '' && (
          <WebLinks linkStyle={styles.activeLink}>
            <Text style={styles.text} testID="post-body">
              {fullText(text, article)}
            </Text>
          </WebLinks>
        )}
        {pollRows}
      </>
    );
  }
  if (text.length > SHORT_TEXT_LIMIT) {
    const short = shortForm(text);
    return (
      <>
        <Text style={styles.text} testID="post-body">
          {short.text}
        </Text>
        {short.cut && <Text style={styles.readMore}>{strings.blog.readmore}</Text>}
        {pollRows}
      </>
    );
  }
  return (
    <>
      {pollRows}
      {text !== '' && (
        <WebLinks linkStyle={styles.activeLink}>
          <Text style={styles.text} testID="post-body">
            {shortText(text)}
          </Text>
        </WebLinks>
      )}
    </>
  );
}

interface PostPictureProps {
  uri: string | undefined;
  place: CardPlace;
  disabled: boolean;
  onPress: () => void;
}

function PostPicture({ uri, place, disabled, onPress }: PostPictureProps) {
  const [natural, setNatural] = useState<{ width: number; height: number } | null>(null);
  const height = pictureHeight(natural, place, { width: screenWidth, height: screenHeight }, base);
  const onLoad = ({ source }: ImageLoadEventData) =>
    setNatural({ width: source.width, height: source.height });
  return (
    <Touchable
      activeOpacity={1}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={strings.sys.openPicture}
      testID="post-picture"
    >
      <View
        style={[
          styles.picture,
          place === 'full' && styles.pictureFull,
          place === 'home' && styles.pictureHome,
          { height },
        ]}
      >
        {uri && (
          <Image
            source={{ uri }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            onLoad={onLoad}
            testID="post-image"
          />
        )}
        {!natural && (
          <View style={styles.spinner} pointerEvents="none">
            <ActivityIndicator color={colors.black} />
          </View>
        )}
      </View>
    </Touchable>
  );
}
