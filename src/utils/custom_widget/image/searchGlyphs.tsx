/** The search page's standard glyphs (the assets its sections name are drawings of the build). */
import { Circle, Path, Rect, Svg } from '@/utils/custom_widget/image/svgShapes';

/**
 * `size` sets both width and height, so a glyph is square. Its coordinates and stroke widths are
 * in units of the 24 by 24 view box and scale with it: at size 48 a stroke of 2 is drawn 4 wide.
 */
type GlyphProps = { size: number; color: string; testID?: string };

// The toolkit's icon size lives with the tiles' icons, so a tile's quick-view eye brings none of these glyphs.
export { TOOLKIT_ICON_SIZE } from './tileIcons';

export function CloseGlyph({ size, color, testID }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * `filled` colours the capsule alone. The cradle under it keeps `fill="none"`, since its open arc
 * would otherwise be painted as a solid half disc.
 */
export function MicGlyph({ size, color, filled = false, testID }: GlyphProps & { filled?: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Rect x={9} y={3} width={6} height={11} rx={3} fill={filled ? color : 'none'} stroke={color} strokeWidth={2} />
      <Path d="M5.5 11a6.5 6.5 0 0 0 13 0M12 17.5V21M9 21h6" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Each line is broken where its ring sits, because the rings are unfilled and a line would show
 * through. The top line stops at 13 and resumes at 17, just the span of a ring at 15 with radius
 * 2; a ring that moves needs its gap moved too.
 */
export function TuneGlyph({ size, color, testID }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M4 6h9M17 6h3M4 12h3M11 12h9M4 18h11M19 18h1" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={15} cy={6} r={2} fill="none" stroke={color} strokeWidth={2} />
      <Circle cx={9} cy={12} r={2} fill="none" stroke={color} strokeWidth={2} />
      <Circle cx={17} cy={18} r={2} fill="none" stroke={color} strokeWidth={2} />
    </Svg>
  );
}

export function GridGlyph({ size, color, testID }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M4 4h7v7H4zM13 4h7v7h-7zM4 13h7v7H4zM13 13h7v7h-7z" fill={color} />
    </Svg>
  );
}

/**
 * Rows start 5 units apart, and each bar begins one unit below its square to share its middle: 5
 * to 9 and 6 to 8 both centre on 7.
 */
export function ListGlyph({ size, color, testID }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M3 5h4v4H3zM9 6h12v2H9zM3 10h4v4H3zM9 11h12v2H9zM3 15h4v4H3zM9 16h12v2H9z" fill={color} />
    </Svg>
  );
}

/**
 * The two paths mirror each other about y = 12, the tip at 9 for up and at 15 for down.
 */
export function ArrowGlyph({ size, color, up = false, testID }: GlyphProps & { up?: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d={up ? 'M7 14l5-5 5 5' : 'M7 10l5 5 5-5'} fill="none" stroke={color} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function CheckGlyph({ size, color }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M5 12.5l4.5 4.5L19 7.5" fill="none" stroke={color} strokeWidth={2.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
