/*
 * Draws the form for writing a post and keeps no state of its own. The inputs show what `form`
 * holds, and each change goes back to the parent through `edit` or `changeLink`. Focusing an input
 * sends that field's margin to `setKeyboardMargin`; it takes effect once the parent passes it back
 * as `keyboardMargin`, the scroll view's bottom offset.
 */
import { View } from 'react-native';

import { Input } from '@/components/Input';
import { KeyboardAwareScrollView } from '@/components/keyboard';
import { Loader } from '@/components/Loader';
import { PictureArea } from '@/components/PictureArea';
import { Text } from '@/components/Text';
import { base, colors, createStyles, screenWidth } from '@/components/theme';
import { strings } from '@/services/strings';
import type { ImageSource } from '@/services/utils/posts';

import type { PostForm } from './addPostRules';

/** What the keyboard-aware scroll keeps free below the focused field, by field. */
export const KEYBOARD_MARGINS = { initial: 128, title: 32, text: 256, link: 16 } as const;

export interface AddPostViewProps {
  form: PostForm;
  /** The picked photo or the link's preview picture. */
  imageSource: ImageSource | null;
  /** The proportions of the picture area. */
  imageSize: { width: number; height: number };
  loading: boolean;
  keyboardMargin: number;
  openPicker: () => void;
  /**
   * Receives just the changed field, such as `{ title }`, so the parent has to merge it into the
   * form. The type leaves out the link, which forces link edits through `changeLink`.
   */
  edit: (fields: Partial<Omit<PostForm, 'link'>>) => void;
  changeLink: (link: string) => void;
  setKeyboardMargin: (margin: number) => void;
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: colors.white },
  form: { padding: base * 20 },
  caption: { fontSize: base * 14, opacity: 0.5, marginBottom: base * 16 },
});

/** The form of a new post: picture, title, text and link. */
export function AddPostView({
  form,
  imageSource,
  imageSize,
  loading,
  keyboardMargin,
  openPicker,
  edit,
  changeLink,
  setKeyboardMargin,
}: AddPostViewProps) {
  // The loader takes the place of the whole form, so the inputs unmount and lose focus. The typed
  // values survive because they live in `form`.
  if (loading) return <Loader animation="main" />;
  // Fits the picture to the full screen width and keeps its proportions: 1200 by 800 on a screen
  // 390 wide gives 390 * 800 / 1200 = 260. A width of 0 would give no finite height.
  const areaHeight = (screenWidth * imageSize.height) / imageSize.width;
  return (
    <KeyboardAwareScrollView
      style={styles.screen}
      bottomOffset={keyboardMargin}
      keyboardShouldPersistTaps="handled"
    >
      <PictureArea
        uri={imageSource?.uri}
        height={areaHeight}
        color="#f8f8f8"
        onPress={openPicker}
        accessibilityLabel={strings.note.pickerTitle}
        testID="post-picture-area"
        pictureTestID="post-picked-picture"
      />
      <View style={styles.form}>
        <Input
          title={strings.note.addHeader}
          placeholder={strings.blog.postTitle}
          value={form.title}
          onChangeText={(title) => edit({ title })}
          maxLength={64}
          autoCapitalize="sentences"
          onFocus={() => setKeyboardMargin(KEYBOARD_MARGINS.title)}
        />
        <Input
          title={strings.note.addText}
          placeholder={strings.blog.text}
          value={form.description}
          onChangeText={(description) => edit({ description })}
          maxLength={2056}
          multiline
          blurOnSubmit={false}
          autoCapitalize="sentences"
          onFocus={() => setKeyboardMargin(KEYBOARD_MARGINS.text)}
        />
        <Text style={styles.caption}>{strings.blog.addLinkText}</Text>
        <Input
          title={strings.blog.addLink}
          placeholder="https://..."
          value={form.link}
          onChangeText={changeLink}
          maxLength={256}
          autoCapitalize="none"
          keyboardType="url"
          onFocus={() => setKeyboardMargin(KEYBOARD_MARGINS.link)}
        />
      </View>
    </KeyboardAwareScrollView>
  );
}
