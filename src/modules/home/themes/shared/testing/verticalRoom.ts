/** For tests of theme sections: the room a drawn view keeps above, below or between its children. */
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const VERTICAL = ['gap', 'rowGap', 'margin', 'marginVertical', 'marginTop', 'marginBottom', 'padding', 'paddingVertical', 'paddingTop', 'paddingBottom'] as const;

/** The vertical spacing values of a view's style that are not zero, by name. */
export function verticalRoom(node: ReactTestInstance): Record<string, unknown> {
  const style = StyleSheet.flatten(node.props.style as object) as Record<string, unknown> | undefined;
  return Object.fromEntries(VERTICAL.filter((key) => style?.[key] !== undefined && style[key] !== 0).map((key) => [key, style![key]]));
}
