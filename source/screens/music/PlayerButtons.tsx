import type { StyleProp, ViewStyle } from 'react-native';

import { Touchable } from '@/components/Touchable';
import { base, hitSlop } from '@/components/theme';
import { NextIcon, PauseBigIcon, PlayBigIcon, PreviousIcon } from '@/img/musicPictures';
import type { Picture } from '@/img/types';
import { strings } from '@/services/strings';
import type { AppDispatch } from '@/store';
import type { SongsState } from '@/store/songs';

import { handlePlayPause, handleSkipBack, handleSkipForward } from './playerControls';

interface IconButtonProps {
  icon: Picture;
  /** In `base` units. */
  size: number;
  onPress: () => void;
  /** What a screen reader says for it: it shows only a picture. */
  label: string;
  testID: string;
  /** For a switch: whether it is on. */
  checked?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** One of the player's picture buttons; with `checked`, a switch. */
export function IconButton(props: IconButtonProps) {
  const { icon: Icon, size, onPress, label, testID, checked, style } = props;
  return (
    <Touchable
      hitSlop={hitSlop}
      style={style}
      onPress={onPress}
      accessibilityRole={checked === undefined ? 'button' : 'switch'}
      accessibilityLabel={label}
      aria-checked={checked}
      testID={testID}
    >
      <Icon width={base * size} height={base * size} />
    </Touchable>
  );
}

interface StepButtonsProps {
  songs: SongsState;
  dispatch: AppDispatch;
  /** Sizes of previous and next, and of play/pause, in `base` units. */
  stepSize: number;
  playSize: number;
  /** Goes before "previous", "play" and "next" in the buttons' test ids. */
  idPrefix: string;
}

/** Previous, play/pause (by the playing flag) and next. */
export function StepButtons({ songs, dispatch, stepSize, playSize, idPrefix }: StepButtonsProps) {
  return (
    <>
      <IconButton
        icon={PreviousIcon}
        size={stepSize}
        onPress={() => void handleSkipBack(songs, dispatch)}
        label={strings.songs.previous}
        testID={`${idPrefix}previous`}
      />
      <IconButton
        icon={songs.musicPlayback ? PauseBigIcon : PlayBigIcon}
        size={playSize}
        onPress={() => void handlePlayPause(songs, dispatch)}
        label={songs.musicPlayback ? strings.songs.pause : strings.songs.reproduce}
        testID={`${idPrefix}play`}
      />
      <IconButton
        icon={NextIcon}
        size={stepSize}
        onPress={() => void handleSkipForward(songs, dispatch)}
        label={strings.sys.next}
        testID={`${idPrefix}next`}
      />
    </>
  );
}
