/**
 * Room for the glyphs of a text held to one line beyond its line box. The phones draw a line's glyphs whole (a
 * text view's box reaches the font's full extent), so nothing is added here; the browser's is `lineRoom.web.ts`.
 */
import type { TextStyle } from 'react-native';

export function oneLineRoom(_size: number, _own: TextStyle | undefined): TextStyle | undefined {
  return undefined;
}
