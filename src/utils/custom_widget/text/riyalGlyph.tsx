/** The riyal glyph itself, drawn with the SVG library; the browser paints its colour through one drawing of it (`riyalGlyph.web.tsx`). */
import Svg, { Path } from 'react-native-svg';

import { RIYAL_GLYPHS, type RiyalGlyphProps } from './riyalShapes';

export { RIYAL_GLYPHS };

export function RiyalGlyph({ currency, width, height, color }: RiyalGlyphProps) {
  const shape = RIYAL_GLYPHS[currency];
  return (
    <Svg width={width} height={height} viewBox={shape.viewBox}>
      {shape.paths.map((d) => <Path key={d.slice(0, 12)} d={d} fill={color} />)}
    </Svg>
  );
}
