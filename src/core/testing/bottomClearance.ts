/**
 * How far a drawn view stands above the bottom of the window (or of the modal it is drawn in, which covers the
 * window), read from the styles of the view and of the views around it, as the layout puts a view that ends the
 * boxes it is in: its own bottom margin, or its `bottom` when placed absolutely; then, up the tree, each box's bottom
 * border and, for a child in its flow (an absolute child is placed from inside the border, past the padding), its
 * bottom padding; then that box's own margin or offset, and so on. It holds for what sits at the foot of each box
 * around it (a bottom bar, a pinned button, a sheet's last row): a sibling drawn below the view is not counted, nor
 * a transform.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const MODAL_HOSTS = new Set(['Modal', 'RCTModalHostView']);

const num = (...values: unknown[]): number => {
  for (const value of values) if (typeof value === 'number') return value;
  return 0;
};

function styleOf(node: ReactTestInstance): ViewStyle {
  return (StyleSheet.flatten(node.props.style as ViewStyle | undefined) ?? {}) as ViewStyle;
}

/** The host views from this one up to the root, or to the modal it is drawn in. */
function hostChain(view: ReactTestInstance): ReactTestInstance[] {
  const chain: ReactTestInstance[] = [];
  for (let node: ReactTestInstance | null = view; node !== null; node = node.parent) {
    if (typeof node.type !== 'string') continue;
    if (MODAL_HOSTS.has(node.type)) break;
    chain.push(node);
  }
  return chain;
}

export function bottomClearance(view: ReactTestInstance): number {
  let total = 0;
  let absolute = false;
  hostChain(view).forEach((node, index) => {
    const style = styleOf(node);
    if (index > 0) total += num(style.borderBottomWidth, style.borderWidth) + (absolute ? 0 : num(style.paddingBottom, style.paddingVertical, style.padding));
    absolute = style.position === 'absolute';
    total += absolute ? num(style.bottom) : num(style.marginBottom, style.marginVertical, style.margin);
  });
  return total;
}
