import Svg, { Circle } from 'react-native-svg';

import type { IconProps } from '../types';

// The questionnaire's step indicator: six dots of radius 13.5, 43 apart, on a 29-high canvas.
// Dots before the current one are plain, the current one has an outline, later ones are faint.

const DOT = '#ee98b2';
const OUTLINE = '#f99';
const FAINT = 0.25;

interface Layout {
  canvasWidth: number;
  firstX: number;
  /** The current dot also gets a faint dot drawn over it. */
  veiled?: boolean;
}

function indicator(step: number, { canvasWidth, firstX, veiled = false }: Layout) {
  function StepIndicator({ width, height, style, testID = `step-indicator-${step}` }: IconProps) {
    return (
      <Svg
        width={width}
        height={height}
        viewBox={`0 0 ${canvasWidth} 29`}
        style={style}
        testID={testID}
      >
        {[1, 2, 3, 4, 5, 6].map((dot) => {
          const cx = firstX + (dot - 1) * 43;
          if (dot < step) return <Circle key={dot} cx={cx} cy={14.5} r={13.5} fill={DOT} />;
          if (dot > step) {
            return <Circle key={dot} cx={cx} cy={14.5} r={13.5} fill={DOT} opacity={FAINT} />;
          }
          return [
            <Circle
              key={dot}
              cx={cx}
              cy={14.5}
              r={13.5}
              fill={DOT}
              stroke={OUTLINE}
              strokeWidth={2}
            />,
            veiled ? (
              <Circle key={`${dot}-veil`} cx={cx} cy={14.5} r={13.5} fill={DOT} opacity={FAINT} />
            ) : null,
          ];
        })}
      </Svg>
    );
  }
  StepIndicator.displayName = `StepIndicator(${step})`;
  return StepIndicator;
}

export const FirstStepIndicator = indicator(1, { canvasWidth: 243, firstX: 14.5 });
export const SecondStepIndicator = indicator(2, { canvasWidth: 242, firstX: 13.5 });
export const ThirdStepIndicator = indicator(3, { canvasWidth: 242, firstX: 13.5 });
export const FourthStepIndicator = indicator(4, { canvasWidth: 242, firstX: 13.5 });
export const FifthStepIndicator = indicator(5, { canvasWidth: 242, firstX: 13.5, veiled: true });
export const SixthStepIndicator = indicator(6, { canvasWidth: 243, firstX: 13.5, veiled: true });
