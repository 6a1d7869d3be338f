import Svg, { Path } from 'react-native-svg';

interface Props {
  size: number;
  color: string;
}

/** An apple with a bite out of its right side and a leaf on top. */
export function AppleLogo({ size, color }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        fill={color}
        d="M12 7.6C10.6 6.4 8.7 6.1 7.2 6.8C4.5 8 3.9 11.6 4.8 14.6C5.6 17.4 7.5 20.6 9.4 20.6C10.5 20.6 11 20 12 20C13 20 13.5 20.6 14.6 20.6C16.3 20.6 17.9 18.3 18.9 15.6C17.3 14.9 16.3 13.5 16.3 11.8C16.3 10.3 17.1 9.1 18.3 8.3C17.4 7 16 6.4 14.7 6.5C13.7 6.6 12.8 7 12 7.6Z"
      />
      <Path fill={color} d="M12.2 6.2C12.1 4.6 13.2 3 15.2 2.6C15.3 4.3 14.1 5.9 12.2 6.2Z" />
    </Svg>
  );
}
