import Svg, { Defs, Ellipse, Path, RadialGradient, Rect, Stop } from 'react-native-svg';

import type { IconProps } from './types';

// The weeks screen's own pictures: the soft, out-of-focus mother that stands behind each week's
// photo until it arrives, and the white arrows of the week band.

export type MotherStage = 1 | 15 | 32;

// How far the belly reaches in front of the body, by stage.
const BELLY: Record<MotherStage, number> = { 1: 4, 15: 16, 32: 30 };

const GROUNDS: Record<MotherStage, [string, string]> = {
  1: ['#fbe3ea', '#f6f0f7'],
  15: ['#ece6fb', '#f6f0f7'],
  32: ['#e3ebfb', '#f6f0f7'],
};

/** A blurred mother in profile; the belly grows with the stage (weeks 1, 15 and 32 on). */
export function MotherBlurredPicture({
  stage,
  width,
  height,
  style,
  testID,
}: IconProps & { stage: MotherStage }) {
  const belly = BELLY[stage];
  const [ground, glow] = GROUNDS[stage];
  const figure = `M92 58 C78 60 76 78 78 96 C80 118 ${98 + belly} 122 ${100 + belly} 146 C${
    102 + belly
  } 168 92 176 88 182 L84 232 L118 232 L114 182 C120 166 118 112 110 86 C106 70 104 60 92 58 Z`;
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 200 240"
      style={style}
      testID={testID ?? `mother-blurred-${stage}`}
    >
      <Defs>
        <RadialGradient id={`mother-ground-${stage}`} cx="50%" cy="45%" r="70%">
          <Stop offset="0" stopColor={glow} />
          <Stop offset="1" stopColor={ground} />
        </RadialGradient>
        <RadialGradient id="mother-soft" cx="50%" cy="50%" r="50%">
          <Stop offset="0" stopColor="#e9a6bb" stopOpacity={0.55} />
          <Stop offset="0.7" stopColor="#e9a6bb" stopOpacity={0.25} />
          <Stop offset="1" stopColor="#e9a6bb" stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Rect width={200} height={240} fill={`url(#mother-ground-${stage})`} />
      {/* Soft halos round a faint figure stand in for a blur. Ids are shared by stage on
          purpose: a web page resolves them document-wide. */}
      <Ellipse cx={96} cy={40} rx={22} ry={24} fill="url(#mother-soft)" />
      <Ellipse cx={98} cy={140} rx={46 + belly} ry={96} fill="url(#mother-soft)" />
      <Path d={figure} fill="#e9a6bb" opacity={0.18} />
      <Ellipse cx={96} cy={40} rx={14} ry={16} fill="#e9a6bb" opacity={0.2} />
    </Svg>
  );
}

/** The white arrow of the week band; `direction` says which way it points. */
export function ArrowWhiteIcon({
  direction,
  width = 20,
  height = 20,
  color = '#ffffff',
  style,
  testID,
}: IconProps & { direction: 'left' | 'right' }) {
  const d = direction === 'left' ? 'M15 3L6 12l9 9' : 'M9 3l9 9-9 9';
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style} testID={testID}>
      <Path
        d={d}
        fill="none"
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
