/** The room after a view in a row, in reading order: its end margin. */
import type { ViewStyle } from 'react-native';

export function gapAfter(room: number): ViewStyle {
  return { marginEnd: room };
}
