/*
 * Owns the state and server calls of the page that shows one post or poll, and hands both to
 * PostPageView as props. On mount it loads the comments, starts the opening animation if asked,
 * and fills the header through navigation parameters. Loading and sending both resolve authors
 * first and then go through mergeComments with the same set of deleted ids, so whichever finishes
 * last still respects a deletion. Opening, closing and replying move the same two animated values,
 * while a separate flag decides whether the panel is mounted. Failed requests end in showError.
 */
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { Animated, type FlatList } from 'react-native';

import { navigateByName } from '@/app/navigateByName';
import type { ScreenProps } from '@/app/screenKit';
import { animateLayout } from '@/components/animations';
import { confirmAction } from '@/components/dialogs';
import type { TextInputRef } from '@/components/TextInput';
import { base, screenHeight } from '@/components/theme';
import { trackScreenView } from '@/services/diagnostics';
import { strings } from '@/services/strings';
import { webAddressOf } from '@/services/utils/links';
import { generateToken } from '@/services/utils/token';
import { setComplainedPost } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { BlogApi } from './BlogApi';
import { showError } from './communityAlerts';
import { buildReplyText, initCommentAuthors, mergeComments, type ShownComment } from './comments';
import { CommentsApi } from './CommentsApi';
import type { PostPageParams } from './Post';
import { PostPageView } from './PostPageView';
import { VotesApi } from './VotesApi';

/** How long the comments panel takes to open and to close. */
export const PANEL_MS = 150;
/** The link layout's page while the panel is closed, and while she replies. */
const OPEN_PANE_HEIGHT = screenHeight - base * 54;
const REPLY_PANE_HEIGHT = base * 48;

/**
 * Builds the animation without starting it, so that callers can run several in parallel. The
 * native driver can't animate a layout property such as height, hence false.
 */
const move = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, { toValue, duration: PANEL_MS, useNativeDriver: false });

/**
 * An empty header is fine: charAt(0) gives an empty string, and so does the slice. "my day"
 * becomes "My day".
 */
const upperFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The page's parameters, with what the card needs filled in where an opener left it out. */
function pageParams(given: object | undefined): PostPageParams {
  // The cast checks nothing at run time; it only lets the missing fields be read below.
  const params = (given ?? {}) as Partial<PostPageParams>;
  // The spread comes first so that the defaults win over a key passed as undefined or null.
  // Because ?? is used, real values such as 0 likes or liked false are kept.
  return {
    ...params,
    id: params.id ?? '',
    navigation: params.navigation ?? {},
    nickname: params.nickname ?? '',
    weekStrings: params.weekStrings ?? null,
    avatar: params.avatar ?? null,
    image: params.image ?? null,
    header: params.header ?? '',
    text: params.text ?? '',
    liked: params.liked ?? false,
    likes: params.likes ?? 0,
    isMyPost: params.isMyPost ?? false,
  } as PostPageParams;
}

/**
 * One post or poll in full, with its comments: sending, replying, deleting her own, reporting
 * the post, and deleting it when it is hers. The parameters are read once, when it opens.
 */
export function PostPageContainer({ navigation, route }: ScreenProps) {
  // The setParams calls further down change route.params, but this copy keeps its values and
  // identity, so the choices derived from it hold for as long as the page is mounted.
  const [params] = useState(() => pageParams(route.params));
  const { id } = params;
  // An empty answers array counts as a post, since 0 > 0 is false. This flag picks between the
  // poll and the post endpoints for loading, sending, deleting and reporting.
  const isPoll = (params.answers?.length ?? 0) > 0;
  const frameAddress = webAddressOf(params.url);
  const uid = useAppSelector((state) => state.user.userData?.uid);
  const momentTag = useAppSelector((state) => state.langs.selectedLang?.momentTag);
  const dispatch = useAppDispatch();

  const [comments, setComments] = useState<ShownComment[]>([]);
  const [myCommentText, setMyCommentText] = useState('');
  // Null for a plain comment. The id goes out with the next comment as its parent; the nickname is
  // needed when she switches to replying to someone else.
  const [replyTo, setReplyTo] = useState<{ id: string; nickname: string } | null>(null);
  // Turns only in the callback of an animation, not at the press, so the panel mounts after the
  // opening move and stays until the closing one ends.
  const [commentsOpened, setCommentsOpened] = useState(false);
  // Created lazily and kept in state, so that re-renders reuse the same animated value instead of
  // resetting a running animation.
  const [paneHeight] = useState(() => new Animated.Value(OPEN_PANE_HEIGHT));
  const [buttonOpacity] = useState(() => new Animated.Value(1));
  // Replaces the whole page with a loader, whereas loadingAddComments only shows in the send bar.
  const [loading, setLoading] = useState(false);
  const [loadingAddComments, setLoadingAddComments] = useState(false);
  const [openAvatarUrl, setOpenAvatarUrl] = useState<string | null>(null);
  const [bottomCommentMargin, setBottomCommentMargin] = useState(0);
  // Comments deleted here: a load still under way does not bring them back.
  const deleted = useRef(new Set<string>());
  // Both refs are filled by the view's panel and are empty while it is not mounted, hence the
  // optional calls in reply.
  const commentsList = useRef<FlatList<ShownComment>>(null);
  const commentField = useRef<TextInputRef>(null);
  // Two presses of Send in one frame both see the spinner still off.
  const sending = useRef(false);

  const fetchComments = async () => {
    try {
      // The poll call gives the list itself; the post call wraps it in docs.
      const list = isPoll
        ? await CommentsApi.getCommentsByVotes(id)
        : (await CommentsApi.getCommentsByBlog(id)).docs;
      const shown = await initCommentAuthors(list, uid);
      // The updater sees the list as it is when the load ends, so a comment sent in the meantime
      // takes part in the merge. Here the loaded comments come first; pushComment puts the
      // existing ones first.
      setComments((current) => mergeComments(shown, current, deleted.current));
    } catch (error) {
      showError(error);
    }
  };

  const animateOpenComments = () => {
    Animated.parallel([move(paneHeight, 0), move(buttonOpacity, 0)]).start(() =>
      setCommentsOpened(true),
    );
  };

  const animateCloseComments = () => {
    Animated.parallel([move(paneHeight, OPEN_PANE_HEIGHT), move(buttonOpacity, 1)]).start(() =>
      setCommentsOpened(false),
    );
  };

  const pushComment = async () => {
    if (myCommentText === '' || sending.current) return;
    // Set before the first await, so a second call in the same frame already returns at the check
    // above.
    sending.current = true;
    setLoadingAddComments(true);
    animateLayout();
    try {
      const created = isPoll
        ? await CommentsApi.addCommentByVote(id, uid, myCommentText, replyTo?.id)
        : await CommentsApi.addComment(id, uid, myCommentText, replyTo?.id);
      // These three steps run only once the server has accepted the comment. A failed send skips
      // them, so the text and the reply target stay for another try. They precede the author
      // lookup, so a failure there doesn't leave sent text in the field.
      params.setCommentsAmount?.((count) => count + 1);
      setMyCommentText('');
      setReplyTo(null);
      const shown = await initCommentAuthors([created], uid);
      setComments((current) => mergeComments(current, shown, deleted.current));
    } catch (error) {
      showError(error);
    } finally {
      // Runs after failure too; otherwise the guard would block each later send.
      sending.current = false;
      setLoadingAddComments(false);
    }
  };

  const reply = (comment: ShownComment) => {
    // Passes the nickname of the previous reply target, still unchanged in this render, along with
    // the new one. Going from Ann to Bo hands over the text, "Ann" and "Bo"; a first reply hands
    // over null.
    setMyCommentText((text) => buildReplyText(text, replyTo?.nickname ?? null, comment.nickname));
    setReplyTo({ id: comment._id, nickname: comment.nickname });
    Animated.parallel([move(paneHeight, REPLY_PANE_HEIGHT), move(buttonOpacity, 0)]).start();
    commentsList.current?.scrollToEnd({ animated: true });
    commentField.current?.focus();
  };

  // A failed deletion leaves the comment off the list: the alert tells her, and it shows again
  // when the page is opened anew.
  const removeComment = async (comment: ShownComment) => {
    // Recorded before the request starts, so that a load finishing during it is already filtered.
    deleted.current.add(comment._id);
    setComments((current) => current.filter((item) => item._id !== comment._id));
    params.setCommentsAmount?.((count) => count - 1);
    setLoadingAddComments(true);
    try {
      const token = generateToken({ comment: comment._id, user: uid ?? '' });
      await (isPoll
        ? CommentsApi.deleteMyCommentByVote(comment._id, token)
        : CommentsApi.deleteComment(comment._id, token));
    } catch (error) {
      showError(error);
    } finally {
      setLoadingAddComments(false);
    }
  };

  // Nothing changes until she confirms. The promise can be dropped because removeComment catches
  // request errors itself.
  const deleteMyComment = (comment: ShownComment) =>
    confirmAction(
      strings.note.deleteTitle,
      strings.note.deleteText,
      strings.contractions.modalDeleteConfirm,
      () => void removeComment(comment),
    );

  // Memoized because the effect below puts it into the navigation parameters. A new function on
  // each render would make that effect call setParams, which renders the screen again, and so on
  // without end.
  const deletePost = useCallback(() => {
    confirmAction(
      strings.note.deleteTitle,
      strings.note.deleteText,
      strings.contractions.modalDeleteConfirm,
      async () => {
        setLoading(true);
        try {
          await BlogApi.deleteMyPost(id, generateToken({ post: id, user: uid ?? '' }));
          // Reached only when the deletion succeeded; the id travels along to name the deleted
          // post.
          navigateByName('BlogScreen', { delPost: { id } });
        } catch (error) {
          showError(error);
        } finally {
          setLoading(false);
        }
      },
    );
  }, [id, uid]);

  const pushComplain = () =>
    confirmAction(
      strings.blog.complain,
      strings.blog.complainText,
      strings.blog.complainConfirm,
      async () => {
        setLoading(true);
        try {
          await (isPoll ? VotesApi.addComplainVote(id, uid) : BlogApi.addComplain(id, uid));
          // Leaving the page and marking the post as reported both wait for the server; on failure
          // she stays here and sees the alert.
          navigation.goBack();
          dispatch(setComplainedPost(id));
        } catch (error) {
          showError(error);
        } finally {
          setLoading(false);
        }
      },
    );

  // The screen view is reported without holding up the comments.
  const open = useEffectEvent(() => {
    void trackScreenView('BlogScreen');
    void fetchComments();
    if (params.openedComments) animateOpenComments();
    // setParams merges, and the conditional spreads add a key only when it applies, so otherwise
    // the existing value is left alone.
    navigation.setParams({
      TITLE: upperFirst(params.header),
      ...(params.fromhome ? { SCREEN: 'TodayScreen' } : {}),
      ...(params.isMyPost ? { PERMISSION_DELETE: true } : {}),
    });
  });
  // The empty dependency list ties this to mounting. As an effect event, open reads current values
  // without having to be listed.
  useEffect(() => {
    open();
  }, []);

  // Runs again when uid changes deletePost, so the header doesn't keep a callback that signs with
  // the old user.
  useEffect(() => {
    if (params.isMyPost) navigation.setParams({ MY_POST_DELETE: deletePost });
  }, [navigation, params.isMyPost, deletePost]);

  return (
    <PostPageView
      params={params}
      layout={frameAddress ? 'link' : 'card'}
      frameAddress={frameAddress}
      comments={comments}
      momentTag={momentTag}
      myCommentText={myCommentText}
      commentsOpened={commentsOpened}
      paneHeight={paneHeight}
      buttonOpacity={buttonOpacity}
      loading={loading}
      loadingAddComments={loadingAddComments}
      openAvatarUrl={openAvatarUrl}
      bottomCommentMargin={bottomCommentMargin}
      commentsList={commentsList}
      commentField={commentField}
      setMyCommentText={setMyCommentText}
      setCommentFocus={(focused) => setBottomCommentMargin(focused ? base * 8 : 0)}
      setOpenAvatarUrl={setOpenAvatarUrl}
      pushComment={() => void pushComment()}
      reply={reply}
      deleteMyComment={deleteMyComment}
      pushComplain={pushComplain}
      openComments={animateOpenComments}
      closeComments={animateCloseComments}
    />
  );
}
