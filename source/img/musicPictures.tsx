/*
 * Draws the icons by handing a default colour and a drawing function to the shared picture
 * factory, and the category pictures by laying shapes on a gradient ground. Icon drawings use
 * 24-unit coordinates and receive their colour at render time. The category pictures use a
 * 100-unit box instead and go through GradientPicture, which paints the ground first and the given
 * shapes over it.
 */
import { useId, type ReactNode } from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { colors } from '@/components/theme';

import { line, picture, type Drawing } from './pictures';
import type { IconProps } from './types';

// The player's controls and the music screens' own pictures.

const star = 'M12 2.8l2.8 5.8 6.3.9-4.6 4.4 1.1 6.3L12 17.2l-5.6 3 1.1-6.3-4.6-4.4 6.3-.9z';

/**
 * The fill has to follow the spread, because line sets fill to 'none' and the later prop wins;
 * swapped, this star would come out hollow like emptyStar.
 */
const filledStar: Drawing = (c) => <Path d={star} {...line} fill={c} stroke={c} />;
const emptyStar: Drawing = (c) => <Path d={star} stroke={c} {...line} />;

/**
 * The given colour reaches the disc alone; the triangle stays white, so a white disc would swallow
 * it.
 */
const playCircle: Drawing = (c) => (
  <>
    <Circle cx={12} cy={12} r={11} fill={c} />
    <Path d="M9.5 7.5v9l7-4.5z" fill="#ffffff" />
  </>
);

const pauseCircle: Drawing = (c) => (
  <>
    <Circle cx={12} cy={12} r={11} fill={c} />
    <Rect x={8} y={7.5} width={2.6} height={9} rx={0.8} fill="#ffffff" />
    <Rect x={13.4} y={7.5} width={2.6} height={9} rx={0.8} fill="#ffffff" />
  </>
);

const next: Drawing = (c) => (
  <>
    <Path d="M4 5l11 7-11 7z" fill={c} />
    <Rect x={16.5} y={5} width={3} height={14} rx={1} fill={c} />
  </>
);

/**
 * Mirrors next about x = 12: the bar at 16.5 to 19.5 lands at 4.5 to 7.5, so a change to one
 * belongs in both.
 */
const previous: Drawing = (c) => (
  <>
    <Path d="M20 5L9 12l11 7z" fill={c} />
    <Rect x={4.5} y={5} width={3} height={14} rx={1} fill={c} />
  </>
);

/**
 * The rising line is split, ending at (10.3, 13.5) and resuming at (13.7, 9.5); the gap makes the
 * unbroken falling line seem to pass in front.
 */
const shuffle: Drawing = (c) => (
  <>
    <Path d="M3 7h3.5c4 0 6 10 10 10H21M3 17h3.5c1.6 0 2.8-1.6 3.8-3.5" stroke={c} {...line} />
    <Path
      d="M13.7 9.5C14.7 8 15.6 7 16.5 7H21M18.5 4.5L21 7l-2.5 2.5M18.5 14.5L21 17l-2.5 2.5"
      stroke={c}
      {...line}
    />
  </>
);

/**
 * Shared by volume and mute, so the speaker does not shift when one icon replaces the other.
 */
const speaker = 'M4 9.5h3.5L12 5.5v13l-4.5-4H4z';

const volume: Drawing = (c) => (
  <>
    <Path d={speaker} {...line} fill={c} stroke={c} />
    <Path d="M15.5 9a4 4 0 0 1 0 6M18 6.5a7.5 7.5 0 0 1 0 11" stroke={c} {...line} />
  </>
);

const mute: Drawing = (c) => (
  <>
    <Path d={speaker} {...line} fill={c} stroke={c} />
    <Path d="M15.5 9.5l5 5M20.5 9.5l-5 5" stroke={c} {...line} />
  </>
);

/**
 * The second strokeWidth comes after the spread so that 2.4 replaces line's 1.8.
 */
const down: Drawing = (c) => <Path d="M5 9l7 7 7-7" stroke={c} {...line} strokeWidth={2.4} />;

export const StarIcon = picture('star', colors.primary, filledStar);
export const StarNotActiveIcon = picture('star-not-active', colors.playerGray, emptyStar);
export const PlayBigIcon = picture('play-big', colors.blueDot, playCircle);
export const PauseBigIcon = picture('pause-big', colors.blueDot, pauseCircle);
export const NextIcon = picture('next', colors.black, next);
export const PreviousIcon = picture('previous', colors.black, previous);
export const ShuffleIcon = picture('shuffle', colors.black, shuffle);
export const VolumeIcon = picture('volume', colors.black, volume);
export const MuteIcon = picture('mute', colors.black, mute);
export const DownIcon = picture('down', colors.white, down);

interface GroundProps extends IconProps {
  /** From the top left towards the bottom right, or straight down. */
  from: string;
  to: string;
  /**
   * True ends the gradient at (1, 1), the bottom right; false ends it at (0, 1), so the colour
   * changes with height alone.
   */
  diagonal: boolean;
  children: ReactNode;
}

// Pictures that fill their box, cropped like a photo, on a gradient ground.
function GradientPicture({ from, to, diagonal, testID, style, children }: GroundProps) {
  // One gradient per drawing: on the web a gradient that another drawing defines stops
  // showing once that drawing's screen is hidden.
  const id = `ground${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  // The id keeps only letters and digits, since React's ids can hold punctuation that does not
  // belong in a url(#...) reference. With 'slice', a 200 × 100 box scales the drawing by 2 and
  // cuts 25 units from the top and 25 from the bottom.
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 100 100"
      preserveAspectRatio="xMidYMid slice"
      style={style}
      testID={testID}
    >
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2={diagonal ? '1' : '0'} y2="1">
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
      </Defs>
      <Rect width={100} height={100} fill={`url(#${id})`} />
      {children}
    </Svg>
  );
}

/** The favourites category's picture: a heart of notes on a warm pink. */
export function FavoritePicture({ style, testID = 'picture-favorite' }: IconProps) {
  // The heart stays within 25 to 75 on both axes, so a crop to 2:1 or 1:2 leaves it whole.
  return (
    <GradientPicture from="#F6B8C9" to="#B9A8F0" diagonal style={style} testID={testID}>
      <Path
        d="M50 36A11 11 0 0 1 70 42C70 53 58 61 50 68 42 61 30 53 30 42A11 11 0 0 1 50 36z"
        fill="#ffffff"
        opacity={0.85}
      />
      <Path d="M47 44v12.5a3 3 0 1 1-2-2.8V46l9-2v9.5a3 3 0 1 1-2-2.8V44z" fill="#E29CB1" />
    </GradientPicture>
  );
}

/** What a category card shows until its picture is there: soft, blurred colour. */
export function MusicBlurredPicture({ style, testID = 'picture-music-blurred' }: IconProps) {
  // The softness comes from low opacity over the gradient; no blur filter is involved.
  return (
    <GradientPicture from="#98B2EE" to="#E6EBF3" diagonal={false} style={style} testID={testID}>
      <Circle cx={25} cy={35} r={22} fill="#ffffff" opacity={0.25} />
      <Circle cx={75} cy={65} r={28} fill="#EE98B2" opacity={0.2} />
    </GradientPicture>
  );
}
