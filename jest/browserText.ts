/**
 * Where the browser draws a text's lines, for the host elements a test rendered with the browser's facilities (the
 * memory platform plays them): the counterpart of jest/phone/androidText.ts for the same tables.
 *
 * React Native Web (node_modules/react-native-web/dist/exports/Text/index.js) gives a text that stands in no other
 * text `dir="auto"` unless it is given a direction, so the browser takes its direction from its first strong letter
 * (else the direction around it); StyleSheet/compiler/index.js writes `textAlign` "start" and "end" as "left" or
 * "right" by the direction of the page, and "left", "right" and "center" are the CSS values themselves.
 * StyleSheet/compiler/createReactDOMStyle.js writes `writingDirection` as the CSS `direction` of the element itself.
 */
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { shownInDirection, type DrawnSide } from './phone/androidText';

function styleOf(node: ReactTestInstance): Record<string, unknown> {
  return (StyleSheet.flatten(node.props.style) ?? {}) as Record<string, unknown>;
}

function textOf(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node;
  return node.children.map(textOf).join('');
}

/** The direction around a node: the nearest `dir` or `direction` from the node up, else the page's. */
function aroundIsRtl(node: ReactTestInstance, pageIsRtl: boolean): boolean {
  for (let at: ReactTestInstance | null = node; at !== null; at = at.parent) {
    if (typeof at.type !== 'string') continue;
    const dir = at.props.dir ?? styleOf(at).direction ?? styleOf(at).writingDirection;
    if (dir === 'rtl') return true;
    if (dir === 'ltr') return false;
  }
  return pageIsRtl;
}

export function textSideInBrowser(node: ReactTestInstance, pageIsRtl: boolean): DrawnSide {
  const align = styleOf(node).textAlign;
  if (align === 'left' || align === 'right' || align === 'center') return align;
  const around = aroundIsRtl(node, pageIsRtl);
  if (align === 'start') return around ? 'right' : 'left';
  if (align === 'end') return around ? 'left' : 'right';
  return ownIsRtl(node, around) ? 'right' : 'left';
}

/** A text's or a field's own direction: its `dir`, `direction` or `writingDirection`, else its first strong letter's, else the one around it. */
function ownIsRtl(node: ReactTestInstance, around: boolean): boolean {
  const own = node.props.dir ?? styleOf(node).direction ?? styleOf(node).writingDirection;
  const first = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]|[A-Za-z]/u.exec(shownOf(node))?.[0];
  return own === 'rtl' ? true : own === 'ltr' ? false : first === undefined ? around : /[A-Za-z]/.test(first) ? false : true;
}

/** A field's text (else its hint) or a text's. */
function shownOf(node: ReactTestInstance): string {
  if ((node.type as unknown) !== 'TextInput') return textOf(node);
  const value = typeof node.props.value === 'string' ? node.props.value : typeof node.props.defaultValue === 'string' ? node.props.defaultValue : '';
  return value !== '' ? value : typeof node.props.placeholder === 'string' ? node.props.placeholder : '';
}

/** What a text or a field shows, in the order the browser draws it. */
export function runInBrowser(node: ReactTestInstance, pageIsRtl: boolean): string {
  return shownInDirection(shownOf(node), ownIsRtl(node, aroundIsRtl(node, pageIsRtl)));
}
