/**
 * The browser clips a text held to one line at its line box, and the app's fonts reach beyond it: an Arabic
 * letter's tail below the line (ر، ل، ي) or a mark above it. The text's box gets that room as padding, given back
 * as a negative margin, so the glyphs show whole and nothing around the text moves. A side whose padding or margin
 * the caller sets keeps the caller's, and a text that paints its own box (a ground or a border) keeps its box.
 */
import type { TextStyle } from 'react-native';

/** How far the app's fonts reach beyond the line box, as a share of the size (Amiri's tails the farthest). */
export const ONE_LINE_ROOM = 0.3;

const SIDES = {
  Top: ['padding', 'paddingVertical', 'paddingTop', 'margin', 'marginVertical', 'marginTop'],
  Bottom: ['padding', 'paddingVertical', 'paddingBottom', 'margin', 'marginVertical', 'marginBottom'],
} as const;

function paintsItsBox(own: TextStyle | undefined): boolean {
  if (own === undefined) return false;
  const border = [own.borderWidth, own.borderTopWidth, own.borderBottomWidth].some((width) => typeof width === 'number' && width > 0);
  return border || (own.backgroundColor !== undefined && own.backgroundColor !== 'transparent');
}

export function oneLineRoom(size: number, own: TextStyle | undefined): TextStyle | undefined {
  const room = Math.ceil(ONE_LINE_ROOM * size);
  if (!(room > 0) || paintsItsBox(own)) return undefined;
  const style: TextStyle = {};
  for (const [side, keys] of Object.entries(SIDES)) {
    if (keys.some((key) => own?.[key] !== undefined)) continue;
    Object.assign(style, { [`padding${side}`]: room, [`margin${side}`]: -room });
  }
  return Object.keys(style).length === 0 ? undefined : style;
}
