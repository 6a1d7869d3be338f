/*
 * Draws flat toys and baby things from one palette, each picture passing its props to Frame, which
 * sets up the Svg around the shapes. Shapes are painted in source order, so later ones cover
 * earlier ones, and several drawings rely on that overlap to hide their joints. Two helpers return
 * loose shapes for forms that repeat: one varies the colours, the other the position.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Ellipse, Line, Path, Rect } from 'react-native-svg';

import type { IconProps } from '../types';

// The questionnaire's decorative pictures: flat drawings in soft pinks and blues, each in a
// 120 × 120 box; the caller gives the size.

const PINK = '#ee98b2';
const LIGHT_PINK = '#f6c4d3';
const BLUE = '#98b2ee';
const LIGHT_BLUE = '#c8d6f6';
const CREAM = '#fdf1e4';
const YELLOW = '#f6cf57';
/**
 * A colour for strings, struts and thin outlines, not to be confused with the imported Line
 * component.
 */
const LINE = '#c9b8c0';
const WHITE = '#ffffff';

/**
 * Only these props are read, so a color passed by the caller has no effect on the palette. Size
 * has no default here either; it goes to Svg as given.
 */
function Frame({ width, height, style, testID, children }: IconProps & { children: ReactNode }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120" style={style} testID={testID}>
      {children}
    </Svg>
  );
}

/** A balloon on its string. */
export function BalloonPicture(props: IconProps) {
  // The string starts at y 84 behind the knot, and the knot's tip at 78 hides under the balloon,
  // whose lower edge is 44 + 36 = 80.
  return (
    <Frame {...props}>
      <Path d="M60 84 Q52 96 62 104 Q70 110 60 120" stroke={LINE} strokeWidth={2} fill="none" />
      <Path d="M55 86 L65 86 L60 78 Z" fill="#e07f9d" />
      <Ellipse cx={60} cy={44} rx={30} ry={36} fill={PINK} />
      <Ellipse cx={48} cy={30} rx={7} ry={11} fill={WHITE} opacity={0.45} />
    </Frame>
  );
}

/** A folded nappy with its two tabs. */
export function BabyDiaperPicture(props: IconProps) {
  // The tabs come after the waistband to lie on top of it, and each overhangs the body by 4 units:
  // 10 against 14 on the left, 110 against 106 on the right.
  return (
    <Frame {...props}>
      <Path
        d="M14 36 H106 L96 66 Q86 96 60 98 Q34 96 24 66 Z"
        fill={WHITE}
        stroke={LIGHT_BLUE}
        strokeWidth={3}
      />
      <Path d="M14 36 H106 V48 H14 Z" fill={LIGHT_BLUE} />
      <Rect x={10} y={40} width={18} height={14} rx={4} fill={BLUE} />
      <Rect x={92} y={40} width={18} height={14} rx={4} fill={BLUE} />
      <Circle cx={48} cy={70} r={4} fill={LIGHT_PINK} />
      <Circle cx={60} cy={80} r={4} fill={LIGHT_PINK} />
      <Circle cx={72} cy={70} r={4} fill={LIGHT_PINK} />
    </Frame>
  );
}

/**
 * Returns bare shapes, so it must be called inside a Frame. The teat is painted last and starts at
 * y 74, over the shield's lower edge at 64 + 14 = 78, which leaves no gap. Both arguments are
 * plain strings, so the compiler would not notice them swapped.
 */
function pacifier(shield: string, ring: string) {
  return (
    <>
      <Circle cx={60} cy={30} r={18} fill="none" stroke={ring} strokeWidth={7} />
      <Rect x={54} y={44} width={12} height={12} rx={3} fill={ring} />
      <Ellipse cx={60} cy={64} rx={34} ry={14} fill={shield} />
      <Circle cx={40} cy={64} r={3} fill={WHITE} opacity={0.7} />
      <Circle cx={80} cy={64} r={3} fill={WHITE} opacity={0.7} />
      <Path
        d="M50 74 Q50 104 60 106 Q70 104 70 74 Z"
        fill={CREAM}
        stroke={LINE}
        strokeWidth={1.5}
      />
    </>
  );
}

/** A dummy with a blue shield. */
export function PacifierTwoPicture(props: IconProps) {
  return <Frame {...props}>{pacifier(BLUE, LIGHT_BLUE)}</Frame>;
}

/** A dummy with a pink shield. */
export function PacifierPicture(props: IconProps) {
  return <Frame {...props}>{pacifier(PINK, LIGHT_PINK)}</Frame>;
}

/**
 * (x, y) is the top left of the ankle, not of the whole shoe, which spans x - 8 to x + 44 and y to
 * y + 42. The sole's round caps add 2 units at each end, so x must stay between 10 and 74 to fit
 * the box.
 */
function shoe(x: number, y: number) {
  return (
    <>
      <Path d={`M${x} ${y} h20 v18 q22 2 24 16 q0 8 -10 8 h-34 q-8 0 -8 -10 Z`} fill={LIGHT_PINK} />
      <Path d={`M${x - 8} ${y + 36} h52`} stroke={PINK} strokeWidth={4} strokeLinecap="round" />
      <Line x1={x + 4} y1={y + 10} x2={x + 18} y2={y + 10} stroke={WHITE} strokeWidth={3} />
      <Circle cx={x + 26} cy={y + 20} r={3} fill={WHITE} />
    </>
  );
}

/** A pair of baby shoes. */
export function BabyShoesPicture(props: IconProps) {
  // The first shoe covers y 20 to 62 and the second starts at 62, so they step down to the right
  // without overlapping.
  return (
    <Frame {...props}>
      {shoe(18, 20)}
      {shoe(50, 62)}
    </Frame>
  );
}

/** A hand drum with its two beads. */
export function RattleDrumPicture(props: IconProps) {
  // The light ellipse is as wide as the drum, 28 to 92, and is centred on its top edge at y 30, so
  // it covers the rectangle's rounded upper corners and reads as the drumhead.
  return (
    <Frame {...props}>
      <Rect x={56} y={72} width={8} height={44} rx={4} fill={YELLOW} />
      <Path d="M28 38 Q24 10 34 8 M92 38 Q96 10 86 8" stroke={LINE} strokeWidth={2} fill="none" />
      <Circle cx={34} cy={8} r={6} fill={PINK} />
      <Circle cx={86} cy={8} r={6} fill={PINK} />
      <Rect x={28} y={30} width={64} height={42} rx={6} fill={BLUE} />
      <Ellipse cx={60} cy={30} rx={32} ry={9} fill={LIGHT_BLUE} />
      <Path d="M30 46 L44 62 L60 46 L76 62 L90 46" stroke={WHITE} strokeWidth={3} fill="none" />
    </Frame>
  );
}

/** A feeding bottle with its scale. */
export function FeedingBottlePicture(props: IconProps) {
  // The milk is inset 3 units from the glass at the sides and bottom; the glass outline takes 1.5
  // of that, leaving a thin white rim. The marks come last because those at 74 and 86 lie over the
  // milk, which starts at y 70.
  return (
    <Frame {...props}>
      <Path d="M52 10 Q60 2 68 10 L70 24 H50 Z" fill={CREAM} stroke={LINE} strokeWidth={1.5} />
      <Rect x={42} y={24} width={36} height={12} rx={4} fill={PINK} />
      <Rect
        x={40}
        y={36}
        width={40}
        height={78}
        rx={12}
        fill={WHITE}
        stroke={LIGHT_BLUE}
        strokeWidth={3}
      />
      <Rect x={43} y={70} width={34} height={41} rx={9} fill={LIGHT_BLUE} />
      {[50, 62, 74, 86].map((y) => (
        <Line key={y} x1={62} y1={y} x2={74} y2={y} stroke={BLUE} strokeWidth={2.5} />
      ))}
    </Frame>
  );
}

/** Three toy blocks and a ball. */
export function ToysPicture(props: IconProps) {
  // The top block is centred at x 47, over the gap between the lower two. The ball's lowest point
  // is 92 + 14 = 106, level with the bottom of those blocks.
  return (
    <Frame {...props}>
      <Rect x={10} y={70} width={36} height={36} rx={5} fill={BLUE} />
      <Rect x={48} y={70} width={36} height={36} rx={5} fill={PINK} />
      <Rect x={29} y={32} width={36} height={36} rx={5} fill={YELLOW} />
      <Circle cx={28} cy={88} r={8} fill={WHITE} opacity={0.6} />
      <Path d="M60 80 L72 96 L56 96 Z" fill={WHITE} opacity={0.6} />
      <Rect x={41} y={44} width={12} height={12} fill={WHITE} opacity={0.6} />
      <Circle cx={100} cy={92} r={14} fill={LIGHT_PINK} />
      <Path d="M86 92 Q100 80 114 92" stroke={WHITE} strokeWidth={3} fill="none" />
    </Frame>
  );
}

/** A little dress on a hanger. */
export function BabyClothesTwoPicture(props: IconProps) {
  // The neckline stroke repeats the curve that opens the dress outline, so the two must change
  // together. The hanger is painted first, which lets the dress cover part of its arms.
  return (
    <Frame {...props}>
      <Path
        d="M56 12 A6 6 0 1 1 60 20 V26 M60 26 L26 40 M60 26 L94 40"
        stroke={LINE}
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M44 36 Q60 48 76 36 L90 44 L82 60 L76 56 L90 108 H30 L44 56 L38 60 L30 44 Z"
        fill={LIGHT_PINK}
      />
      <Path d="M44 36 Q60 48 76 36" stroke={PINK} strokeWidth={3} fill="none" />
      <Path d="M36 92 H84" stroke={WHITE} strokeWidth={3} />
      <Circle cx={60} cy={66} r={4} fill={PINK} />
    </Frame>
  );
}

/** A pram with its hood up. */
export function BabyStrollerPicture(props: IconProps) {
  // The hood meets the body along y 50, its flat lower edge. The struts come after the wheels and
  // end at their centres, (32, 100) and (80, 100).
  return (
    <Frame {...props}>
      <Path
        d="M86 44 L96 20 L110 16"
        stroke={LINE}
        strokeWidth={4}
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M14 50 H92 Q92 84 56 84 Q18 84 14 50 Z" fill={BLUE} />
      <Path d="M14 50 Q16 14 52 12 V50 Z" fill={LIGHT_BLUE} />
      <Path d="M20 60 H86" stroke={WHITE} strokeWidth={3} />
      <Circle cx={32} cy={100} r={12} fill="none" stroke={PINK} strokeWidth={5} />
      <Circle cx={80} cy={100} r={12} fill="none" stroke={PINK} strokeWidth={5} />
      <Path d="M40 84 L32 100 M72 84 L80 100" stroke={LINE} strokeWidth={3} />
    </Frame>
  );
}

/** A rattle: a round head on a handle. */
export function RattlePicture(props: IconProps) {
  // Each part overlaps the one before it: the collar covers the handle's top at y 62, and the
  // head, reaching down to y 60, covers the collar's top at 56.
  return (
    <Frame {...props}>
      <Rect x={54} y={62} width={12} height={44} rx={6} fill={LIGHT_BLUE} />
      <Circle cx={60} cy={110} r={8} fill={BLUE} />
      <Rect x={48} y={56} width={24} height={10} rx={5} fill={PINK} />
      <Circle cx={60} cy={34} r={26} fill={YELLOW} />
      <Circle cx={50} cy={26} r={5} fill={WHITE} opacity={0.6} />
      <Circle cx={66} cy={42} r={4} fill={PINK} />
      <Circle cx={72} cy={28} r={3} fill={BLUE} />
    </Frame>
  );
}
