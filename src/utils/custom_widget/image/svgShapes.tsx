/**
 * The vector parts the first screen draws with: on phones the SVG library's
 * (`svgShapes.web.tsx` is the browser's, which draws the same elements
 * without the library's parsers, transforms and touch handling).
 */
export { default as Svg, Circle, Defs, LinearGradient, Path, Rect, Stop, SvgXml } from 'react-native-svg';
