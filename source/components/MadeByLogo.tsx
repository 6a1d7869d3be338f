import Svg, { G, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

export type MadeByLogoProps = Pick<SvgProps, 'width' | 'height' | 'style'>;

// A crescent cradling a dot, beside the word set in straight-cut capitals.
const emblem =
  'M240 70A200 200 0 1 0 240 470A200 200 0 1 0 240 70Z' +
  'M280 100A150 150 0 1 1 280 400A150 150 0 1 1 280 100Z' +
  'M285 185A70 70 0 1 0 285 325A70 70 0 1 0 285 185Z';

const word =
  // M
  'M520 420V120H580L635 260L690 120H750V420H694V240L650 350H620L576 240V420Z' +
  // I
  'M780 120H836V420H780Z' +
  // R
  'M870 420V120H985A95 95 0 0 1 1010 306L1075 420H1012L952 310H926V420Z' +
  'M926 172V258H985A43 43 0 0 0 985 172Z' +
  // A
  'M1100 420L1200 120H1250L1350 420H1290L1268 352H1182L1160 420Z' +
  'M1198 302H1252L1225 218Z' +
  // V
  'M1360 120H1420L1470 330L1520 120H1580L1496 420H1444Z' +
  // A
  'M1600 420L1700 120H1750L1850 420H1790L1768 352H1682L1660 420Z' +
  'M1698 302H1752L1725 218Z';

/** The maker's word mark; the caller gives its size. */
export function MadeByLogo({ width, height, style }: MadeByLogoProps) {
  return (
    <Svg width={width} height={height} style={style} viewBox="0 0 1879 539">
      <G fill="#0c223b" fillRule="evenodd">
        <Path d={emblem} />
        <Path d={word} />
      </G>
    </Svg>
  );
}
