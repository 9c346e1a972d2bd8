/** The search page's own drawings: standard glyphs and the assets its sections name. */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { AssetBundle } from '@/utils/custom_widget/image/assetBundle';

/**
 * Wraps a drawing's inner markup in a 24 by 24 root. The body goes in as it is, without escaping,
 * so it has to be well-formed SVG with coordinates in that box.
 */
const svg = (body: string) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24">${body}</svg>`;

/**
 * Drawings keyed by the asset path under which they are registered, so a key must match the path a
 * caller asks for, letter by letter. The empty-result picture spells out its own root because it
 * is drawn in a 120 by 120 box, which svg() does not offer.
 */
const SEARCH_ASSETS: Record<string, string> = {
  'assets/images/icon_search_field_new.svg': svg('<circle cx="11" cy="11" r="7" fill="none" stroke="#000" stroke-width="2"/><path d="M20.5 20.5l-4.2-4.2" stroke="#000" stroke-width="2" stroke-linecap="round"/>'),
  'assets/images/icon_history.svg': svg('<circle cx="12" cy="12" r="9" fill="none" stroke="#000" stroke-width="2"/><path d="M12 7v5l3 2" fill="none" stroke="#000" stroke-width="2" stroke-linecap="round"/>'),
  'assets/images/icon_suggestion.svg': svg('<path d="M5 19L19 5M9 5h10v10" fill="none" stroke="#000" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>'),
  'assets/images/icon_no_search_result.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120" width="120" height="120"><circle cx="60" cy="60" r="56" fill="#EEF4FB"/><circle cx="54" cy="52" r="22" fill="#fff" stroke="#94A3B8" stroke-width="6"/><path d="M70 68l18 18" stroke="#94A3B8" stroke-width="8" stroke-linecap="round"/><path d="M46 44l16 16M62 44L46 60" stroke="#CBD5E1" stroke-width="5" stroke-linecap="round"/></svg>',
  'assets/icons/icon_scan.svg': svg('<path d="M3 8V5a2 2 0 0 1 2-2h3M16 3h3a2 2 0 0 1 2 2v3M21 16v3a2 2 0 0 1-2 2h-3M8 21H5a2 2 0 0 1-2-2v-3" fill="none" stroke="#000" stroke-width="2" stroke-linecap="round"/><path d="M7 8v8M10 8v8M13 8v8M16 8v8" stroke="#000" stroke-width="1.6"/>'),
  'assets/images/icon_close_new.svg': svg('<circle cx="12" cy="12" r="11" fill="#F1F5F9"/><path d="M8 8l8 8M16 8l-8 8" stroke="#1E293B" stroke-width="2" stroke-linecap="round"/>'),
  'assets/images/icon_filter.svg': svg('<path d="M4 7h16M7 12h10M10 17h4" stroke="#000" stroke-width="2" stroke-linecap="round"/>'),
};

// Runs once, when the module is first loaded, so the paths are unknown to the bundle until
// something imports this module. A path that already has a drawing keeps it; without the check,
// the entry here would replace it.
for (const [path, source] of Object.entries(SEARCH_ASSETS)) if (!AssetBundle.hasSvg(path)) AssetBundle.registerSvg(path, source);

/**
 * One size serves as both width and height, which fits the square view box and keeps the
 * proportions. Stroke widths are in view box units, so they scale with the size.
 */
type GlyphProps = { size: number; color: string; testID?: string };

/**
 * The strokes run from 6 to 18, so the cross covers half of the box: 12 units wide at size 24.
 */
export function CloseGlyph({ size, color, testID }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The filled option paints the capsule only. The stand keeps fill 'none' in both forms, since a
 * fill would close its open arc into a solid half disc.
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
 * Each line is broken exactly where its ring sits: the top one stops at 13 and resumes at 17,
 * around a ring at 15 with radius 2. Moving a ring therefore means moving the gap in the path too.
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

/**
 * Four filled squares of 7 units, from 4 to 11 and from 13 to 20, which leaves a gap of 2 between
 * them.
 */
export function GridGlyph({ size, color, testID }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M4 4h7v7H4zM13 4h7v7h-7zM4 13h7v7H4zM13 13h7v7h-7z" fill={color} />
    </Svg>
  );
}

/**
 * Three rows at a step of 5 units. Each bar begins 1 unit below the top of its 4-unit square and
 * is 2 high, so the two share a centre line.
 */
export function ListGlyph({ size, color, testID }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M3 5h4v4H3zM9 6h12v2H9zM3 10h4v4H3zM9 11h12v2H9zM3 15h4v4H3zM9 16h12v2H9z" fill={color} />
    </Svg>
  );
}

/**
 * The two paths mirror each other about the middle, y from 9 to 14 for up and from 10 to 15 for
 * down, so switching direction does not make the arrow jump.
 */
export function ArrowGlyph({ size, color, up = false }: GlyphProps & { up?: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={up ? 'M7 14l5-5 5 5' : 'M7 10l5 5 5-5'} fill="none" stroke={color} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * An open path is filled with black by default in SVG, so fill 'none' is what leaves just the
 * tick's line.
 */
export function CheckGlyph({ size, color }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M5 12.5l4.5 4.5L19 7.5" fill="none" stroke={color} strokeWidth={2.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
