import type { ReactNode } from 'react';
import Svg, { Circle, Defs, Ellipse, G, Path, RadialGradient, Rect, Stop } from 'react-native-svg';

import type { IconProps } from './types';

// The Today screen's own pictures: the rating stars, the ultrasound card's faint ground and
// the stills that stand under the baby card's videos until they play.

export interface StarIconProps extends IconProps {
  /** Lit: filled pink; unlit: a grey outline. */
  active: boolean;
}

export function StarIcon({ active, width = 26, height = 26, style, testID }: StarIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style} testID={testID}>
      <Path
        d="M12 2.2l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z"
        fill={active ? '#ee98b2' : 'none'}
        stroke={active ? '#ee98b2' : '#c9c3c6'}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A scanner's fan of arcs, drawn faint over the ultrasound card. */
export function UltraBackground({ width = '100%', height = '100%', style }: IconProps) {
  const arcs = [40, 70, 100, 130, 160];
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 320 190"
      preserveAspectRatio="xMidYMid slice"
      style={style}
    >
      <G stroke="#0c223b" strokeWidth={3} fill="none" strokeLinecap="round">
        {arcs.map((r) => (
          <Path
            key={r}
            d={`M${260 - r * 0.77} ${20 + r * 0.64} A${r} ${r} 0 0 0 ${260 + r * 0.77} ${20 + r * 0.64}`}
          />
        ))}
        <Path d="M260 20 L137 122 M260 20 L383 122" />
      </G>
      <Circle cx={60} cy={60} r={24} fill="#0c223b" opacity={0.4} />
    </Svg>
  );
}

interface StillProps extends IconProps {
  /** The ground's two colours, top left to bottom right. */
  ground: [string, string];
}

function Still({
  ground,
  width = '100%',
  height = '100%',
  style,
  children,
}: StillProps & { children: ReactNode }) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 360 360"
      preserveAspectRatio="xMidYMid slice"
      style={style}
    >
      <Defs>
        <RadialGradient id="ground" cx="35%" cy="30%" r="90%">
          <Stop offset="0" stopColor={ground[0]} />
          <Stop offset="1" stopColor={ground[1]} />
        </RadialGradient>
      </Defs>
      <Rect width={360} height={360} fill="url(#ground)" />
      {children}
    </Svg>
  );
}

/** The first weeks: a cell and its first divisions. */
export function FertilisationPicture(props: IconProps) {
  return (
    <Still ground={['#fbe3ea', '#e29cb1']} {...props}>
      <Circle cx={180} cy={180} r={92} fill="#ffffff" opacity={0.35} />
      <Circle cx={155} cy={165} r={38} fill="#ffffff" opacity={0.8} />
      <Circle cx={205} cy={165} r={38} fill="#ffffff" opacity={0.7} />
      <Circle cx={180} cy={205} r={38} fill="#ffffff" opacity={0.75} />
    </Still>
  );
}

/** The last weeks: the baby curled up, head down. */
export function LastWeeksPicture(props: IconProps) {
  return (
    <Still ground={['#fde8d8', '#ee98b2']} {...props}>
      <Ellipse cx={180} cy={190} rx={120} ry={140} fill="#ffffff" opacity={0.3} />
      <Circle cx={170} cy={250} r={46} fill="#ffffff" opacity={0.85} />
      <Path
        d="M214 236 C262 200 262 120 204 96 C160 80 122 112 128 160 C132 190 150 206 170 204"
        fill="#ffffff"
        opacity={0.75}
      />
    </Still>
  );
}

/** The whole development: the growing shapes from a cell to a baby in a row. */
export function FullDevelopmentPicture(props: IconProps) {
  return (
    <Still ground={['#e6ebf3', '#846ce7']} {...props}>
      {[12, 22, 34, 48, 64].map((r, i) => (
        <Circle
          key={r}
          cx={40 + i * 68}
          cy={180}
          r={r / 2 + 6}
          fill="#ffffff"
          opacity={0.45 + i * 0.1}
        />
      ))}
    </Still>
  );
}
