import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const SIDE_KEYS = ['padding', 'paddingHorizontal', 'paddingStart', 'paddingEnd', 'paddingLeft', 'paddingRight', 'margin', 'marginHorizontal', 'marginStart', 'marginEnd', 'marginLeft', 'marginRight'] as const;

/**
 * The side paddings and margins (other than 0) of a node and of every holder
 * above it that draws, up to and including the holder with the given test id.
 */
export function sideInsetsUpTo(node: ReactTestInstance, stopTestID: string): string[] {
  const found: string[] = [];
  for (let box: ReactTestInstance | null = node; box !== null; box = box.parent) {
    // Only what is drawn: a composite passes its style on to the host view under it.
    if (typeof box.type !== 'string') continue;
    const style = StyleSheet.flatten(box.props.style as StyleProp<ViewStyle>) ?? {};
    for (const key of SIDE_KEYS) {
      const value = style[key];
      if (value !== undefined && value !== 0) found.push(`${key}: ${String(value)}`);
    }
    if (box.props.testID === stopTestID) break;
  }
  return found;
}
