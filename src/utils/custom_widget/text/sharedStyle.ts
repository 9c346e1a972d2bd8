/**
 * A style built while drawing (from a tile's properties, a text's size and colour), handed to the view as it is.
 * The browser turns the same style into shared class names instead (`sharedStyle.web.ts`).
 */
import type { TextStyle, ViewStyle } from 'react-native';

export function sharedStyle<T extends ViewStyle | TextStyle>(style: T): T {
  return style;
}
