/*
 * Draws a single-path logo in the caller's colour, scaled from a 24-unit box to a square of the
 * given size.
 */
import Svg, { Path } from 'react-native-svg';

interface Props {
  size: number;
  color: string;
}

/** A lower-case f. */
export function FacebookLogo({ size, color }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        fill={color}
        d="M13.5 22V13.2H16.4L16.8 9.8H13.5V7.7C13.5 6.7 13.8 6.1 15.2 6.1H16.9V3.1C16.6 3.1 15.6 3 14.4 3C11.9 3 10.2 4.5 10.2 7.3V9.8H7.4V13.2H10.2V22Z"
      />
    </Svg>
  );
}
