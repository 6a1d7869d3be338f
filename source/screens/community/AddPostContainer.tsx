/*
 * Holds the state of the new-post editor and hands it to a view that draws it. A change of the
 * link starts a delayed read of its page, which fills the form unless the link changes again or
 * the screen closes first. Publishing checks the form against a freshly fetched blacklist, sends
 * it with the picked photo and passes the created post to the blog list. The header's button lies
 * outside this component, so its handler and disabled state travel through the route's params.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { navigateByName } from '@/app/navigateByName';
import type { ScreenProps } from '@/app/screenKit';
import { showNotice } from '@/components/dialogs';
import { screenWidth } from '@/components/theme';
import { useLatestRun } from '@/components/useLatestRun';
import type { FilePart } from '@/services/adapters/formFile';
import { readOpenGraph } from '@/services/adapters/openGraph';
import { strings } from '@/services/strings';
import { pickImage } from '@/services/utils/images';
import { webAddressOf } from '@/services/utils/links';
import type { ImageSource } from '@/services/utils/posts';
import { useAppSelector } from '@/store/hooks';

import { blacklistHit, isPostEnabled, withPreview, type PostForm } from './addPostRules';
import { AddPostView, KEYBOARD_MARGINS } from './AddPostView';
import { BlogApi } from './BlogApi';
import { showError } from './communityAlerts';

/** A link is read for its preview this long after its last change. */
export const PREVIEW_DELAY_MS = 500;

const EMPTY_FORM: PostForm = { title: '', description: '', link: '' };

/**
 * A new post: a picture, a title, a text and a link, whose page fills the form. The header's
 * post button runs `ADD_POST` and stays disabled while `DISABLED` is set.
 */
export function AddPostContainer({ navigation }: ScreenProps) {
  const uid = useAppSelector((state) => state.user.userData?.uid);
  const lang = useAppSelector((state) => state.user.userData?.lang);

  const [form, setForm] = useState<PostForm>(EMPTY_FORM);
  const [imageSource, setImageSource] = useState<ImageSource | null>(null);
  // Only a picked photo is sent; a preview picture is only shown.
  const [picture, setPicture] = useState<FilePart | null>(null);
  // The picture area's size before a photo is picked: on a screen 390 wide, 390 by 273. A preview
  // picture keeps the current size.
  const [imageSize, setImageSize] = useState({ width: screenWidth, height: screenWidth * 0.7 });
  const [loading, setLoading] = useState(false);
  const [keyboardMargin, setKeyboardMargin] = useState<number>(KEYBOARD_MARGINS.initial);
  // A ref changes at once, whereas `loading` changes only with the next render; a second press in
  // between would otherwise post twice.
  const busy = useRef(false);
  const previewTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Each change of the link starts a new run; a preview applies only within its own run.
  const previews = useLatestRun();

  // Both steps are needed: clearing the timer stops a read that has not begun, and overtaking the
  // run makes one under way drop its result.
  const cancelPreview = useCallback(() => {
    if (previewTimer.current) clearTimeout(previewTimer.current);
    previewTimer.current = null;
    previews.overtake();
  }, [previews]);
  // A pending or running preview is dropped when the screen closes.
  useEffect(() => cancelPreview, [cancelPreview]);

  const openPicker = useCallback(async () => {
    const picked = await pickImage({
      title: strings.note.pickerTitle,
      cancelButtonTitle: strings.note.pickerCancelButtonTitle,
      takePhotoButtonTitle: strings.note.pickerTakePhotoButtonTitle,
      chooseFromLibraryButtonTitle: strings.note.pickerChooseFromLibraryButtonTitle,
    });
    if (!picked) return;
    setImageSource({ uri: picked.uri });
    setImageSize({ width: picked.width, height: picked.height });
    setPicture({ uri: picked.uri, type: picked.type, name: picked.fileName || 'photo' });
  }, []);

  // Merges into the current form, not the one of the last render, so an edit and a preview landing
  // together don't undo each other.
  const edit = useCallback((fields: Partial<PostForm>) => {
    setForm((current) => ({ ...current, ...fields }));
  }, []);

  const changeLink = useCallback(
    (link: string) => {
      edit({ link });
      // Comes before the address check, so that emptying the link also drops the old preview, and
      // before `start`, whose new run it would otherwise overtake.
      cancelPreview();
      const address = webAddressOf(link);
      if (!address) return;
      const isCurrent = previews.start();
      // Changes at 0 and 300 ms lead to one read, at 800 ms, since the second clears the first's
      // timer.
      previewTimer.current = setTimeout(async () => {
        const page = await readOpenGraph(address);
        // Asked after the wait, because the link may have changed while the page was being read.
        if (!page || !isCurrent()) return;
        setForm((current) => withPreview(current, page));
        // `picture` is left alone: a photo picked earlier is still the one sent, though the
        // preview is now shown.
        if (page.image) setImageSource({ uri: page.image });
      }, PREVIEW_DELAY_MS);
    },
    [edit, cancelPreview, previews],
  );

  const publishPost = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    try {
      // Fetched for each attempt and before the post is sent: if the list can't be had, nothing is
      // published.
      const blackList = await BlogApi.getBlackList();
      if (blacklistHit(blackList, form)) {
        showNotice(strings.blog.alertBlackListTitle, strings.blog.alertBlackListText);
        return;
      }
      const { title, description, link } = form;
      const created = await BlogApi.addBlog(title, description, link, picture, uid, lang);
      navigateByName('BlogScreen', { addPost: created });
    } catch (error) {
      showError(error);
    } finally {
      // Runs after success, a blacklist refusal and an error alike, so the button never stays
      // locked.
      busy.current = false;
      setLoading(false);
    }
  }, [form, picture, uid, lang]);

  const disabled = !isPostEnabled(form, loading);
  useEffect(() => {
    navigation.setParams({ DISABLED: disabled });
  }, [navigation, disabled]);
  // `publishPost` is rebuilt whenever the form, photo or user changes; without passing it on
  // again, the header would post an older form.
  useEffect(() => {
    navigation.setParams({ ADD_POST: publishPost });
  }, [navigation, publishPost]);

  return (
    <AddPostView
      form={form}
      imageSource={imageSource}
      imageSize={imageSize}
      loading={loading}
      keyboardMargin={keyboardMargin}
      openPicker={openPicker}
      edit={edit}
      changeLink={changeLink}
      setKeyboardMargin={setKeyboardMargin}
    />
  );
}
