/**
 * How far a drawn view stands above the bottom of the window (or of the modal it is drawn in, which covers the
 * window), read from the styles of the view and of the views around it, as the layout puts a view that ends the
 * boxes it is in: its own bottom margin, or its `bottom` when placed absolutely; for a view in the flow of a
 * column, what is drawn below it there with a height of its own (a spacer, a sheet's foot); then, up the tree, each
 * box's bottom border and, for a child in its flow (an absolute child is placed from inside the border, past the
 * padding), its bottom padding; then that box's own margin or offset, and so on. It holds for what sits at the foot
 * of each box around it (a bottom bar, a pinned button, a sheet's last row): a view below it of no set height is
 * not counted, nor a transform.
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

const isHost = (node: ReactTestInstance): boolean => typeof node.type === 'string';

/** The host views a view draws directly, through the components between. */
function hostChildren(node: ReactTestInstance): ReactTestInstance[] {
  return node.children.flatMap((child) => (typeof child === 'string' ? [] : isHost(child) ? [child] : hostChildren(child)));
}

/** The host views from this one up to the root, or to the modal it is drawn in. */
function hostChain(view: ReactTestInstance): ReactTestInstance[] {
  const chain: ReactTestInstance[] = [];
  for (let node: ReactTestInstance | null = view; node !== null; node = node.parent) {
    if (!isHost(node)) continue;
    if (MODAL_HOSTS.has(node.type as string)) break;
    chain.push(node);
  }
  return chain;
}

/** What the views after this one in its column take with a height of their own. */
function setBelow(node: ReactTestInstance, parent: ReactTestInstance): number {
  const parentStyle = styleOf(parent);
  if (parentStyle.flexDirection === 'row' || parentStyle.flexDirection === 'row-reverse') return 0;
  const siblings = hostChildren(parent);
  return siblings.slice(siblings.indexOf(node) + 1).reduce((sum, sibling) => {
    const style = styleOf(sibling);
    if (style.position === 'absolute') return sum;
    return sum + num(style.height) + num(style.marginTop, style.marginVertical, style.margin) + num(style.marginBottom, style.marginVertical, style.margin);
  }, 0);
}

export function bottomClearance(view: ReactTestInstance): number {
  const chain = hostChain(view);
  let total = 0;
  chain.forEach((node, index) => {
    const style = styleOf(node);
    const absolute = style.position === 'absolute';
    total += absolute ? num(style.bottom) : num(style.marginBottom, style.marginVertical, style.margin);
    const parent = chain[index + 1];
    if (parent === undefined) return;
    const parentStyle = styleOf(parent);
    total += num(parentStyle.borderBottomWidth, parentStyle.borderWidth);
    if (!absolute) total += num(parentStyle.paddingBottom, parentStyle.paddingVertical, parentStyle.padding) + setBelow(node, parent);
  });
  return total;
}
