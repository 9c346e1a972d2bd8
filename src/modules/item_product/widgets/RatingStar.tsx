/** One rating star drawn with the SVG library, filled from its left edge. */
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { EMPTY_STAR, STAR } from './ratingStarShape';

/** One star filled to `fill` (0 to 1). */
export function RatingStar({ size, color, fill, id }: { size: number; color: string; fill: number; id: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
          <Stop offset={fill} stopColor={color} />
          <Stop offset={fill} stopColor={EMPTY_STAR} />
        </LinearGradient>
      </Defs>
      <Path d={STAR} fill={`url(#${id})`} strokeLinejoin="round" />
    </Svg>
  );
}
