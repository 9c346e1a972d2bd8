/** For tests of theme sections: the room a drawn view keeps above, below or between its children. */
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const VERTICAL = ['gap', 'rowGap', 'margin', 'marginVertical', 'marginTop', 'marginBottom', 'padding', 'paddingVertical', 'paddingTop', 'paddingBottom'] as const;

/** The vertical spacing values of a view's style that are not zero, by name (a single row's gap runs across, so it is not one). */
export function verticalRoom(node: ReactTestInstance): Record<string, unknown> {
  const style = (StyleSheet.flatten(node.props.style as object) ?? {}) as Record<string, unknown>;
  const across = String(style.flexDirection ?? 'column').startsWith('row') && style.flexWrap !== 'wrap';
  const keys = VERTICAL.filter((key) => !(across && key === 'gap') && style[key] !== undefined && style[key] !== 0);
  return Object.fromEntries(keys.map((key) => [key, style[key]]));
}
