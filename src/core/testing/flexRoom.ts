/**
 * Tests only: the room a flex row or column leaves between two of its children, read off the drawn styles as the
 * layout engine lays them (Jest lays nothing out): the first's trailing margin, the container's gap after each
 * child, every child between them (its length along the axis and its margins) and the second's leading margin.
 * A child counts as the container's child when it is one of its host children or lies inside one.
 */
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

type Style = Record<string, unknown>;

const styleOf = (node: ReactTestInstance): Style => (StyleSheet.flatten(node.props.style) ?? {}) as Style;

/** The host views directly under a node (through composite components). */
export function hostChildren(node: ReactTestInstance): ReactTestInstance[] {
  return node.children.flatMap((child) => (typeof child === 'string' ? [] : typeof child.type === 'string' ? [child] : hostChildren(child)));
}

/** The nearest host view above a node. */
export function hostParent(node: ReactTestInstance): ReactTestInstance {
  for (let up = node.parent; up !== null; up = up.parent) if (typeof up.type === 'string') return up;
  throw new Error('hostParent: no host view above the node');
}

const num = (...values: unknown[]): number => {
  for (const value of values) if (typeof value === 'number') return value;
  return 0;
};

function margins(style: Style, row: boolean): { lead: number; trail: number } {
  return row
    ? { lead: num(style.marginStart, style.marginLeft, style.marginHorizontal, style.margin), trail: num(style.marginEnd, style.marginRight, style.marginHorizontal, style.margin) }
    : { lead: num(style.marginTop, style.marginVertical, style.margin), trail: num(style.marginBottom, style.marginVertical, style.margin) };
}

const contains = (outer: ReactTestInstance, inner: ReactTestInstance): boolean => {
  for (let node: ReactTestInstance | null = inner; node !== null; node = node.parent) if (node === outer) return true;
  return false;
};

/**
 * A container's layout style and children: a scroll view lays its children out in its content container, whose
 * style is its `contentContainerStyle` (a horizontal one is a row).
 */
function flexOf(container: ReactTestInstance): { style: Style; children: ReactTestInstance[] } {
  if ((container.type as unknown) !== 'RCTScrollView') return { style: styleOf(container), children: hostChildren(container) };
  const content = (StyleSheet.flatten(container.props.contentContainerStyle as never) ?? {}) as Style;
  const inner = hostChildren(container).at(-1);
  return { style: { ...(container.props.horizontal === true ? { flexDirection: 'row' } : {}), ...content }, children: inner === undefined ? [] : hostChildren(inner) };
}

/** The room between `first` and `second` (in that order) along `container`'s axis. */
export function roomBetween(container: ReactTestInstance, first: ReactTestInstance, second: ReactTestInstance): number {
  const { style, children } = flexOf(container);
  const row = style.flexDirection === 'row' || style.flexDirection === 'row-reverse';
  const gap = num(row ? style.columnGap : style.rowGap, style.gap);
  const a = children.findIndex((child) => contains(child, first));
  const b = children.findIndex((child) => contains(child, second));
  if (a < 0 || b < 0 || b <= a) throw new Error('roomBetween: both must lie in the container, the first before the second');
  let room = margins(styleOf(children[a]!), row).trail + gap;
  for (const between of children.slice(a + 1, b)) {
    const own = styleOf(between);
    const m = margins(own, row);
    room += m.lead + num(row ? own.width : own.height) + m.trail + gap;
  }
  return room + margins(styleOf(children[b]!), row).lead;
}

/** The room before a container's first child (its leading padding and the child's margin). */
export function roomBefore(container: ReactTestInstance, child: ReactTestInstance): number {
  const { style, children } = flexOf(container);
  const row = style.flexDirection === 'row' || style.flexDirection === 'row-reverse';
  const index = children.findIndex((node) => contains(node, child));
  if (index < 0) throw new Error('roomBefore: the child must lie in the container');
  let room = row ? num(style.paddingStart, style.paddingLeft, style.paddingHorizontal, style.padding) : num(style.paddingTop, style.paddingVertical, style.padding);
  const gap = num(row ? style.columnGap : style.rowGap, style.gap);
  for (const before of children.slice(0, index)) {
    const own = styleOf(before);
    const m = margins(own, row);
    room += m.lead + num(row ? own.width : own.height) + m.trail + gap;
  }
  return room + margins(styleOf(children[index]!), row).lead;
}

/** The scroll view whose content container `node` is (the last host view inside it), if it is one. */
function scrollOfContent(node: ReactTestInstance): ReactTestInstance | undefined {
  const up = hostParentOrNone(node);
  return up !== undefined && (up.type as unknown) === 'RCTScrollView' && hostChildren(up).at(-1) === node ? up : undefined;
}

function hostParentOrNone(node: ReactTestInstance): ReactTestInstance | undefined {
  for (let up = node.parent; up !== null; up = up.parent) if (typeof up.type === 'string') return up;
  return undefined;
}

/** The style that lays out a view's children: a scroll view's content container is laid out by `contentContainerStyle`. */
function arrangingStyle(node: ReactTestInstance): Style {
  const scroll = scrollOfContent(node);
  return scroll === undefined ? styleOf(node) : flexOf(scroll).style;
}

/** How a child stands across its container's axis: its own `alignSelf`, else the container's `alignItems` (stretch). */
function crossPlacement(child: ReactTestInstance): string {
  const own = styleOf(child).alignSelf;
  if (typeof own === 'string' && own !== 'auto') return own;
  const items = arrangingStyle(hostParent(child)).alignItems;
  return typeof items === 'string' ? items : 'stretch';
}

/**
 * Whether a view stands in the middle of an outer column, across it: at every step up, the view (or the view that
 * holds it) is centred in its column, or stretched across it. A step through a row, or one placed at a side, is not
 * (the sizes that could still centre it are unknown here).
 */
export function centredAcross(outer: ReactTestInstance, node: ReactTestInstance): boolean {
  for (let child = node; child !== outer; child = hostParent(child)) {
    const parent = styleOf(hostParent(child));
    if (parent.flexDirection === 'row' || parent.flexDirection === 'row-reverse') return false;
    const placement = crossPlacement(child);
    if (placement !== 'center' && placement !== 'stretch') return false;
  }
  return true;
}

/**
 * How far a view stands in from the start and the end of an outer view it is stretched across: the paddings of every
 * host view from the outer one down to the view's parent (a scroll view's content container included), and the
 * margins of every host view from just inside the outer one down to the view itself.
 */
export function insetWithin(outer: ReactTestInstance, node: ReactTestInstance): { start: number; end: number } {
  const chain: ReactTestInstance[] = [];
  for (let up: ReactTestInstance | null = node; up !== null && up !== outer; up = up.parent) if (typeof up.type === 'string') chain.push(up);
  const inset = { start: 0, end: 0 };
  const add = (style: Style, kind: 'padding' | 'margin') => {
    inset.start += num(style[`${kind}Start`], style[`${kind}Left`], style[`${kind}Horizontal`], style[kind]);
    inset.end += num(style[`${kind}End`], style[`${kind}Right`], style[`${kind}Horizontal`], style[kind]);
  };
  add(styleOf(outer), 'padding');
  for (const host of chain) {
    add(styleOf(host), 'margin');
    if (host !== node) add(styleOf(host), 'padding');
    const content = host.props.contentContainerStyle as unknown;
    if (host !== node && content !== undefined) add((StyleSheet.flatten(content as never) ?? {}) as Style, 'padding');
  }
  return inset;
}

/**
 * Whether the layout gives a view a definite length on one side, read off the drawn styles (Jest lays nothing out):
 * a number is definite; a percentage is when the parent's side is; a side along the parent's axis is when the view
 * grows (`flex` or `flexGrow` above 0) in a parent whose side is definite, else it is its content's length; a side
 * across it is when the view is stretched across a parent whose side is definite; with an `aspectRatio`, a side is
 * when the other side is; a view placed absolutely with both edges of a side pinned takes that side from its parent.
 * `outer` counts as definite. A share of a side that is not definite (a percentage), or a
 * growing view in it, has nothing to take its length from: the browser draws such a bar 0 long, and a body meant to
 * fill a card only as long as its content.
 */
export function sideIsDefinite(outer: ReactTestInstance, node: ReactTestInstance, side: 'width' | 'height'): boolean {
  return definiteSide(outer, node, side, true);
}

function definiteSide(outer: ReactTestInstance, node: ReactTestInstance, side: 'width' | 'height', byRatio: boolean): boolean {
  if (node === outer) return true;
  const own = styleOf(node);
  const length = own[side];
  if (typeof length === 'number') return true;
  const parent = hostParent(node);
  if (typeof length === 'string' && length.endsWith('%')) return definiteSide(outer, parent, side, true);
  // Placed absolutely with both edges of that side pinned, a view takes its length from its parent.
  if (own.position === 'absolute') {
    const pinned = side === 'height' ? [['top'], ['bottom']] : [['left', 'start'], ['right', 'end']];
    const both = pinned.every((names) => names.some((name) => typeof own[name] === 'number'));
    if (both) return definiteSide(outer, parent, side, true);
    return byRatio && typeof own.aspectRatio === 'number' && definiteSide(outer, node, side === 'width' ? 'height' : 'width', false);
  }
  // A scroll view's content is as long as what it holds along the way it scrolls, and as wide as the view across it.
  const scroll = scrollOfContent(node);
  if (scroll !== undefined) return (scroll.props.horizontal === true) === (side === 'height') && definiteSide(outer, scroll, side, true);
  const direction = arrangingStyle(parent).flexDirection;
  const row = direction === 'row' || direction === 'row-reverse';
  const along = (side === 'width') === row;
  const bySelf = along ? num(own.flexGrow, own.flex) > 0 && definiteSide(outer, parent, side, true) : crossPlacement(node) === 'stretch' && definiteSide(outer, parent, side, true);
  if (bySelf) return true;
  return byRatio && typeof own.aspectRatio === 'number' && definiteSide(outer, node, side === 'width' ? 'height' : 'width', false);
}

/** The views from `node` up to `outer` (not included) that grow along a parent whose side there is not definite. */
export function growingInUnsized(outer: ReactTestInstance, node: ReactTestInstance): ReactTestInstance[] {
  const found: ReactTestInstance[] = [];
  for (let view = node; view !== outer; view = hostParent(view)) {
    const own = styleOf(view);
    if (!(num(own.flexGrow, own.flex) > 0)) continue;
    const parent = hostParent(view);
    const direction = arrangingStyle(parent).flexDirection;
    const side = direction === 'row' || direction === 'row-reverse' ? 'width' : 'height';
    if (!sideIsDefinite(outer, parent, side)) found.push(view);
  }
  return found;
}
