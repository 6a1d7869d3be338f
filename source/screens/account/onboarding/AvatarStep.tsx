/*
 * Draws the last question, a round picture button above two buttons, and keeps no state of its
 * own. The picked image and the busy flag come in as props. Both the round frame and the Upload
 * button call `handleAvatar`, while the other button calls `finish`, with or without a picture.
 */
import { Image, View } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { base, createStyles } from '@/components/theme';
import { Touchable } from '@/components/Touchable';
import { AvatarPicture } from '@/img/svg/avatar';
import { strings } from '@/services/strings';

import { StepTitle, stepStyles } from './parts';
import type { OnboardingViewProps } from './viewProps';

type Props = Pick<
  OnboardingViewProps,
  'avatarSource' | 'handleAvatar' | 'finish' | 'submitting' | 'name'
>;

/**
 * Width, height and picture size share this value, and half of it as the radius makes the frame a
 * circle; `overflow: 'hidden'` cuts the square photo to that shape.
 */
const FRAME = base * 128;

const styles = createStyles({
  description: { opacity: 0.75, fontSize: base * 14, marginBottom: base * 20 },
  frame: {
    width: FRAME,
    height: FRAME,
    borderRadius: FRAME / 2,
    overflow: 'hidden',
    marginBottom: base * 12,
  },
  picture: { width: FRAME, height: FRAME },
});

/** Step 6: the avatar, then the end of the questionnaire. */
export function AvatarStep({ avatarSource, handleAvatar, finish, submitting, name }: Props) {
  // Without a nickname there is nothing to register under.
  const locked = name === '';
  // The left button does the same thing in both cases and just changes its label: Skip before a
  // picture is picked, Next afterwards. `active` gets `locked`, so it is true when the name is
  // empty, and `submitting` shows as loading on the button that finishes, not on Upload.
  return (
    <View style={stepStyles.step}>
      <StepTitle>{strings.firstScreen.avatar}</StepTitle>
      <Text style={[stepStyles.text, styles.description]}>{strings.firstScreen.avatarDescr}</Text>
      <Touchable
        style={styles.frame}
        onPress={handleAvatar}
        accessibilityRole="button"
        accessibilityLabel={strings.firstScreen.uploadAvatar}
      >
        {avatarSource ? (
          <Image source={{ uri: avatarSource.uri }} style={styles.picture} testID="avatar-picked" />
        ) : (
          <AvatarPicture width={FRAME} height={FRAME} testID="avatar-default" />
        )}
      </Touchable>
      <View style={stepStyles.row}>
        <Button
          text={avatarSource ? strings.sys.next : strings.sys.skip}
          active={locked}
          loading={submitting}
          submit={finish}
          style={[stepStyles.half, stepStyles.faint]}
        />
        <Button
          text={strings.sys.upload}
          active={locked}
          submit={handleAvatar}
          style={stepStyles.half}
        />
      </View>
    </View>
  );
}
