/** Small drawn icons of the tiles (three dots, plus, minus, eye, close, calendar, star). */

import { Circle, Path, Svg } from '@/utils/custom_widget/image/svgShapes';
import { colorCss, type Color } from '@/colors/HexColor';

/** The size the toolkit draws an icon at when it is given none. */
export const TOOLKIT_ICON_SIZE = 24;

export function DotsIcon({ size, color, vertical = false }: { size: number; color: Color; vertical?: boolean }) {
  const fill = colorCss(color);
  const dots = vertical ? [[12, 5], [12, 12], [12, 19]] : [[5, 12], [12, 12], [19, 12]];
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-dots">
      {dots.map(([x, y]) => <Circle key={`${x}-${y}`} cx={x} cy={y} r={2} fill={fill} />)}
    </Svg>
  );
}

export function LineIcon({ size, color, d, testID }: { size: number; color: Color; d: string; testID?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d={d} stroke={colorCss(color)} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

export const PLUS = 'M12 5v14M5 12h14';
export const MINUS = 'M5 12h14';
export const CLOSE = 'M6 6l12 12M18 6L6 18';
/** A month page: rings on top, a header rule and a day square. */
export const CALENDAR = 'M5 5h14a1 1 0 0 1 1 1v13a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1zM4 10h16M8 3v4M16 3v4M8 14h3v3H8z';
export const EYE = 'M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12zM12 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6z';
