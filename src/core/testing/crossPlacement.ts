/**
 * Tests only: where a view stands across the column of an ancestor, read off the drawn styles as the layout engine
 * lays them (Jest lays nothing out). Each view on the way up is placed in its parent by its own `alignSelf`, else its
 * parent's `alignItems`, else stretched; a view that is not stretched is as wide as its content, so what places a
 * view inside it counts for nothing. The outermost alignment that does not stretch is where the view stands; with
 * none it spans the ancestor, and then it also tells how it places what it holds.
 */
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { hostParent } from './flexRoom';

export interface CrossPlacement {
  /** The flex alignment that places the view, or "stretch" when it spans the ancestor. */
  across: unknown;
  /** Only for a view that spans: how it places its children across its width. */
  inside?: unknown;
}

export function crossPlacement(view: ReactTestInstance, ancestorTestID: string): CrossPlacement {
  let across: unknown = 'stretch';
  for (let node = view; node.props.testID !== ancestorTestID; ) {
    const parent = hostParent(node);
    const aligned = StyleSheet.flatten(node.props.style)?.alignSelf ?? StyleSheet.flatten(parent.props.style)?.alignItems ?? 'stretch';
    if (aligned !== 'stretch') across = aligned;
    node = parent;
  }
  if (across !== 'stretch') return { across };
  const own = StyleSheet.flatten(view.props.style) ?? {};
  return { across, inside: own.flexDirection === 'row' ? own.justifyContent : own.alignItems };
}
