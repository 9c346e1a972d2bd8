/** Small line glyphs of the education pages: refresh, close, play and clock. */
import Svg, { Circle, Path } from 'react-native-svg';

/**
 * `color` goes straight into the SVG stroke, so it must be a CSS string; a numeric palette value
 * has to pass through `colorCss` first.
 */
interface GlyphProps {
  /**
   * Both width and height. The stroke scales with it: 2 units in a box of 24 come out 1.5 thick at
   * size 18.
   */
  size: number;
  color: string;
}

/**
 * An open arc of radius 8 and a corner at its upper end that forms the arrow head.
 */
export function RefreshGlyph({ size, color }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
      <Path d="M20 11a8 8 0 1 0 -2.3 5.7" />
      <Path d="M20 4v7h-7" />
    </Svg>
  );
}

export function CloseGlyph({ size, color }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round">
      <Path d="M6 6l12 12M18 6L6 18" />
    </Svg>
  );
}

export function ClockGlyph({ size, color }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round">
      <Circle cx={12} cy={12} r={9} />
      <Path d="M12 7v5l3 3" />
    </Svg>
  );
}

/** An outlined play triangle inside a ring. */
export function PlayRingGlyph({ size, color }: GlyphProps) {
  // Drawn in a box of 48, not 24. The ring reaches 22 + 1.25 = 23.25 from the centre, so its
  // stroke is not cut at the edge.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" fill="none" stroke={color} strokeWidth={2.5} strokeLinejoin="round">
      <Circle cx={24} cy={24} r={22} />
      <Path d="M19 15v18l14 -9z" />
    </Svg>
  );
}
