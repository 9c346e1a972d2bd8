/**
 * The small vector glyphs of the side drawer and the categories tab. They
 * point where they are told on the screen (left or right), so the reading
 * direction never mirrors them twice.
 */

import { Path, Svg } from '@/utils/custom_widget/image/svgShapes';
import { colorCss, type Color } from '@/colors/HexColor';

const DEFAULT_GLYPH_COLOR = '#757575';

const paint = (color: Color | undefined) => (color === undefined ? DEFAULT_GLYPH_COLOR : colorCss(color));

/** A chevron pointing to the screen's left or right. */
export function ChevronGlyph({ pointsRight, size, color, testID }: { pointsRight: boolean; size: number; color?: Color; testID?: string }) {
  return (
    <Svg testID={testID ?? (pointsRight ? 'drawer-chevron-right' : 'drawer-chevron-left')} width={size} height={size} viewBox="0 0 24 24">
      <Path d={pointsRight ? 'M8.59 16.59 13.17 12 8.59 7.41 10 6l6 6-6 6-1.41-1.41Z' : 'M15.41 16.59 10.83 12l4.58-4.59L14 6l-6 6 6 6 1.41-1.41Z'} fill={paint(color)} />
    </Svg>
  );
}

/** The downward expansion arrow. */
export function ExpandArrowGlyph({ size, color }: { size: number; color?: Color }) {
  return (
    <Svg testID="drawer-expand-arrow" width={size} height={size} viewBox="0 0 24 24">
      <Path d="M16.59 8.59 12 13.17 7.41 8.59 6 10l6 6 6-6-1.41-1.41Z" fill={paint(color)} />
    </Svg>
  );
}

/** The close cross. */
export function CloseGlyph({ size, color }: { size: number; color?: Color }) {
  return (
    <Svg testID="drawer-close-cross" width={size} height={size} viewBox="0 0 24 24">
      <Path d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12 19 6.41Z" fill={paint(color)} />
    </Svg>
  );
}
