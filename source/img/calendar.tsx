/*
 * Builds the calendar's drawings as components and offers them in two tables keyed by name, plus
 * two full-screen backgrounds. `icon` and `scene` are factories: each wraps a ready-made drawing
 * in an Svg frame and returns a component that takes size, style and test id when rendered. The
 * tables call them once, when the module loads, so the drawings inside are shared by every render.
 * The backgrounds share one component that a flag switches between two looks.
 */
import type { ReactNode } from 'react';
import Svg, {
  Circle,
  Defs,
  Ellipse,
  G,
  LinearGradient,
  Path,
  RadialGradient,
  Rect,
  Stop,
} from 'react-native-svg';

import type { IconProps, Picture } from './types';

// The calendar's pictures: the small icons at the start of its entries, the checks of the
// baby's milestones, the pictures of its detail windows and its background (the white cross of
// its windows is the Today cards' too, in a file of its own).

const INK = '#8a6fb0';
const PINK = '#ee98b2';
const PURPLE = '#bca7d5';
const BLUE = '#98b2ee';
const CREAM = '#fff7f0';
const WHITE = '#ffffff';

/**
 * Shared pen for the line drawings. It is spread before any override, as in the checks, where a
 * later `stroke` and `strokeWidth` replace these values; spread last, it would undo them.
 */
const line = {
  fill: 'none',
  stroke: INK,
  strokeWidth: 1.6,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/**
 * The frame is a 24 × 24 box, so a drawing's coordinates stay within 0 to 24 whatever size is
 * asked for. The `name` serves only the display name; lookup goes by the table's key.
 */
function icon(name: string, drawing: ReactNode): Picture {
  function CalendarIcon({ width = 24, height = 24, style, testID }: IconProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24" style={style} testID={testID}>
        {drawing}
      </Svg>
    );
  }
  // Without this, each icon would show up in React's tools under the same function name.
  CalendarIcon.displayName = `CalendarIcon(${name})`;
  return CalendarIcon;
}

export type CalendarIconName =
  | 'test-tube'
  | 'serum'
  | 'monitor'
  | 'pill'
  | 'tablet'
  | 'urine'
  | 'courses'
  | 'crib'
  | 'bag'
  | 'check1-1'
  | 'check2-1'
  | 'check3-1';

/**
 * Gives the drawing alone, not a component: the tick must follow the disc to be seen on it, and
 * the table wraps the result with `icon`.
 */
function check(color: string): ReactNode {
  return (
    <>
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path d="M7 12.5l3.2 3.2L17 9" {...line} stroke={WHITE} strokeWidth={2.2} />
    </>
  );
}

/**
 * The Record type asks for a picture under each name, so a name added to the union without a
 * drawing here does not compile.
 */
export const calendarIcons: Record<CalendarIconName, Picture> = {
  'test-tube': icon(
    'test-tube',
    <>
      <Path d="M9 3h6M10 3v14a2 2 0 0 0 4 0V3" {...line} />
      <Path d="M10 11h4v6a2 2 0 0 1-4 0z" fill={PINK} />
    </>,
  ),
  serum: icon(
    'serum',
    <>
      <Path d="M17 3l4 4M19 5l-9 9-3 1 1-3 9-9M6 15l-3 6 6-3" {...line} />
      <Path d="M11.5 9.5l3 3" {...line} stroke={PINK} />
    </>,
  ),
  monitor: icon(
    'monitor',
    <>
      <Rect x={3} y={4} width={18} height={12} rx={2} {...line} />
      <Path d="M9 20h6M12 16v4" {...line} />
      <Ellipse cx={12} cy={10} rx={3.5} ry={2.5} fill={PURPLE} />
    </>,
  ),
  pill: icon(
    'pill',
    <>
      <Rect x={3} y={8.5} width={18} height={7} rx={3.5} {...line} />
      <Path d="M12 8.5v7" {...line} />
      <Path d="M12.8 9.3h4.7a2.7 2.7 0 0 1 0 5.4h-4.7z" fill={PINK} />
    </>,
  ),
  tablet: icon(
    'tablet',
    <>
      <Circle cx={9} cy={12} r={6} {...line} />
      <Path d="M5 12h8" {...line} />
      <Circle cx={17.5} cy={8} r={3.5} fill={PURPLE} />
    </>,
  ),
  urine: icon(
    'urine',
    <>
      <Path d="M6 5h12l-1.5 15h-9z" {...line} />
      <Path d="M7.2 12h9.6l-.8 7h-8z" fill={PINK} opacity={0.8} />
    </>,
  ),
  courses: icon(
    'courses',
    <>
      <Circle cx={8} cy={8} r={3} {...line} />
      <Circle cx={16} cy={8} r={3} {...line} />
      <Path d="M2.5 20c.5-4 3-6 5.5-6s5 2 5.5 6M10.5 20c.5-4 3-6 5.5-6s5 2 5.5 6" {...line} />
    </>,
  ),
  crib: icon(
    'crib',
    <>
      <Path d="M3 6v14M21 6v14M3 10h18M3 17h18M7 10v7M11 10v7M15 10v7M19 10v7" {...line} />
      <Ellipse cx={12} cy={8} rx={3} ry={1.6} fill={BLUE} />
    </>,
  ),
  bag: icon(
    'bag',
    <>
      <Rect x={3} y={8} width={18} height={12} rx={2} {...line} />
      <Path d="M9 8V5.5A1.5 1.5 0 0 1 10.5 4h3A1.5 1.5 0 0 1 15 5.5V8M3 13h18" {...line} />
      <Rect x={10.5} y={11.5} width={3} height={3} rx={0.8} fill={BLUE} />
    </>,
  ),
  'check1-1': icon('check1-1', check(PINK)),
  'check2-1': icon('check2-1', check(PURPLE)),
  'check3-1': icon('check3-1', check(BLUE)),
};

export type CalendarWindowPictureName =
  | 'blood'
  | 'prenscreeningfirst'
  | 'folievaya'
  | 'vitaminy'
  | 'testnaberem'
  | 'testnaantitela'
  | 'kursypodgotovki';

// The detail windows' pictures: wide scenes in a 320 × 124 box that the caller fills.
function scene(name: string, ground: [string, string], drawing: ReactNode): Picture {
  // `slice` scales the scene until it covers the box and crops the rest evenly. A 320 × 200 box
  // scales it by 200 / 124, about 1.61, which leaves roughly x = 61 to 259 visible, so what
  // matters belongs near the middle.
  function WindowPicture({ width, height, style, testID }: IconProps) {
    // The name goes into the gradient's id, giving scenes with different names different ids; the
    // definition and the `url(#…)` fill must keep the same spelling. It also makes the default
    // test id, such as `calendar-picture-blood`.
    return (
      <Svg
        width={width}
        height={height}
        viewBox="0 0 320 124"
        preserveAspectRatio="xMidYMid slice"
        style={style}
        testID={testID ?? `calendar-picture-${name}`}
      >
        <Defs>
          <LinearGradient id={`scene-${name}`} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={ground[0]} />
            <Stop offset="1" stopColor={ground[1]} />
          </LinearGradient>
        </Defs>
        <Rect width={320} height={124} fill={`url(#scene-${name})`} />
        {drawing}
      </Svg>
    );
  }
  WindowPicture.displayName = `CalendarPicture(${name})`;
  return WindowPicture;
}

/**
 * The glass runs from y = 22 to 102 and `level` is measured up from its bottom: 44 starts the
 * liquid at y = 58. A level above 80 would rise past the glass. The cap comes last to cover the
 * rim, 3 units wider on each side. `x` is also the React key, so tubes in one scene need different
 * positions.
 */
function tube(x: number, fill: string, level: number): ReactNode {
  return (
    <G key={x}>
      <Rect x={x} y={22} width={18} height={80} rx={9} fill={WHITE} opacity={0.9} />
      <Rect x={x} y={102 - level} width={18} height={level} rx={9} fill={fill} />
      <Rect x={x - 3} y={18} width={24} height={8} rx={3} fill={INK} />
    </G>
  );
}

/**
 * Here the name passed to `scene` does more than label: it ends up in the gradient and test ids,
 * so it has to be unique among the scenes and is kept equal to its key.
 */
export const calendarWindowPictures: Record<CalendarWindowPictureName, Picture> = {
  blood: scene(
    'blood',
    ['#fde4ec', '#f6d2e0'],
    <>
      {tube(120, '#e26d8e', 44)}
      {tube(150, '#e26d8e', 30)}
      {tube(180, '#e26d8e', 56)}
      <Path d="M240 40c10 14 16 24 16 32a16 16 0 0 1-32 0c0-8 6-18 16-32z" fill="#e26d8e" />
      <Path d="M80 60c6 8 9 14 9 18a9 9 0 0 1-18 0c0-4 3-10 9-18z" fill={PINK} />
    </>,
  ),
  prenscreeningfirst: scene(
    'prenscreeningfirst',
    ['#e9e4f8', '#d9e3f8'],
    <>
      <Rect x={96} y={14} width={128} height={88} rx={10} fill="#2b2f45" />
      <Path d="M112 92a48 48 0 0 1 96 0z" fill="#4a5070" />
      <Ellipse cx={162} cy={68} rx={22} ry={16} fill="#b9c2e6" />
      <Circle cx={146} cy={58} r={10} fill="#b9c2e6" />
      <Rect x={150} y={102} width={20} height={12} fill="#2b2f45" />
    </>,
  ),
  folievaya: scene(
    'folievaya',
    ['#eaf6e6', '#fdf0e4'],
    <>
      <Path d="M70 100c0-40 30-70 70-76-6 40-30 70-70 76z" fill="#9ccb86" />
      <Path d="M70 100c20-26 40-46 60-64" stroke="#6da35a" strokeWidth={3} fill="none" />
      <Rect x={170} y={56} width={70} height={26} rx={13} fill={WHITE} />
      <Path d="M205 56h22a13 13 0 0 1 0 26h-22z" fill={PINK} />
      <Circle cx={262} cy={90} r={12} fill={WHITE} />
    </>,
  ),
  vitaminy: scene(
    'vitaminy',
    ['#fff1dc', '#fde4ec'],
    <>
      <Circle cx={100} cy={70} r={30} fill="#f6b04a" />
      <Path d="M100 40c4-10 12-14 20-14-2 10-10 14-20 14z" fill="#7dbb68" />
      <Circle cx={160} cy={80} r={20} fill="#f08a7a" />
      <Rect x={200} y={50} width={56} height={22} rx={11} fill={WHITE} />
      <Path d="M228 50h17a11 11 0 0 1 0 22h-17z" fill="#f6cf57" />
      <Rect x={214} y={84} width={44} height={18} rx={9} fill="#c9b6ee" />
    </>,
  ),
  testnaberem: scene(
    'testnaberem',
    ['#fde4ec', '#e9e4f8'],
    <>
      <Rect x={70} y={48} width={180} height={30} rx={15} fill={WHITE} />
      <Rect x={150} y={54} width={44} height={18} rx={6} fill="#f3e9ee" />
      <Rect x={162} y={56} width={4} height={14} fill="#e26d8e" />
      <Rect x={176} y={56} width={4} height={14} fill="#e26d8e" />
      <Path d="M70 63h40" stroke={PURPLE} strokeWidth={30} strokeLinecap="round" />
    </>,
  ),
  testnaantitela: scene(
    'testnaantitela',
    ['#e4ecfb', '#f3e9fb'],
    <>
      {tube(100, BLUE, 40)}
      {tube(130, PURPLE, 52)}
      <Path d="M220 24l36 12v26c0 22-16 36-36 42-20-6-36-20-36-42V36z" fill={WHITE} />
      <Path d="M206 64l10 10 20-22" stroke={BLUE} strokeWidth={6} fill="none" />
    </>,
  ),
  kursypodgotovki: scene(
    'kursypodgotovki',
    ['#e9e4f8', '#fde4ec'],
    <>
      <Circle cx={110} cy={48} r={14} fill="#f2c2a0" />
      <Path d="M84 110c2-30 12-44 26-44s24 14 26 44z" fill={PINK} />
      <Circle cx={200} cy={44} r={14} fill="#d9a27e" />
      <Path d="M174 110c2-30 12-48 26-48s24 18 26 48z" fill={BLUE} />
      <Circle cx={160} cy={96} r={16} fill={PURPLE} />
    </>,
  ),
};

/**
 * Paints a diagonal three-stop gradient and lays three white glows over it, covering the box and
 * cropping what overflows. The soft look uses no blur filter: it comes from paler end colours and
 * from glows that are larger and fainter.
 */
function Background({ width, height, style, testID, soft }: IconProps & { soft: boolean }) {
  // Each look has its own ids, so the two can be mounted one behind the other without sharing
  // gradients.
  const id = soft ? 'calendar-back-soft' : 'calendar-back';
  // Opacity at a glow's centre, fading to 0 at its edge. The gradient is sized relative to the
  // shape it fills, so one definition fits all three ellipses.
  const blob = soft ? 0.35 : 0.6;
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 390 844"
      preserveAspectRatio="xMidYMid slice"
      style={style}
      testID={testID}
    >
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0.4" y2="1">
          <Stop offset="0" stopColor={soft ? '#fbeef3' : '#fde6ee'} />
          <Stop offset="0.55" stopColor={CREAM} />
          <Stop offset="1" stopColor={soft ? '#eef1fb' : '#e6ecfb'} />
        </LinearGradient>
        <RadialGradient id={`${id}-blob`} cx="50%" cy="50%" r="50%">
          <Stop offset="0" stopColor={WHITE} stopOpacity={blob} />
          <Stop offset="1" stopColor={WHITE} stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Rect width={390} height={844} fill={`url(#${id})`} />
      <Ellipse
        cx={80}
        cy={160}
        rx={soft ? 200 : 150}
        ry={soft ? 160 : 110}
        fill={`url(#${id}-blob)`}
      />
      <Ellipse
        cx={320}
        cy={520}
        rx={soft ? 220 : 170}
        ry={soft ? 200 : 140}
        fill={`url(#${id}-blob)`}
      />
      <Ellipse
        cx={160}
        cy={760}
        rx={soft ? 200 : 140}
        ry={soft ? 140 : 90}
        fill={`url(#${id}-blob)`}
      />
    </Svg>
  );
}

/** The calendar's background, sharp. */
export function RegistrationBackPicture(props: IconProps) {
  // `soft` follows the spread so that nothing in `props` can replace it.
  return <Background {...props} soft={false} />;
}

/** The same background, blurred, that lies behind it. */
export function RegistrationBackBlurredPicture(props: IconProps) {
  return <Background {...props} soft />;
}
