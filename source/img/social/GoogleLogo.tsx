import Svg, { Path } from 'react-native-svg';

interface Props {
  size: number;
  color: string;
}

/** A capital G: a ring open at the upper right, with its bar drawn in to the centre. */
export function GoogleLogo({ size, color }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M17.66 6.34A8 8 0 1 0 20 12H12.5"
        stroke={color}
        strokeWidth={3.2}
        fill="none"
        strokeLinecap="butt"
      />
    </Svg>
  );
}
