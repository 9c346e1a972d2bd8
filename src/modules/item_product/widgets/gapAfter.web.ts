/**
 * The browser's room after a view in a row, in reading order. React Native Web lays start and end margins as
 * left to right whatever the page's direction, while a row follows the document's direction (`dir`): after a
 * view is its left side in a right-to-left page.
 */
import type { ViewStyle } from 'react-native';

const pageIsRtl = () => typeof document !== 'undefined' && document.documentElement.dir === 'rtl';

export function gapAfter(room: number): ViewStyle {
  return pageIsRtl() ? { marginLeft: room } : { marginRight: room };
}
