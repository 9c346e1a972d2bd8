import { createContext, useContext } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { AppConfig } from '@/app_config/AppConfig';
import { platform } from '@/platform/services';

/** The direction `DirectedView` turns its subtree to; none: the app's. */
export const SubtreeDirection = createContext<'ltr' | 'rtl' | undefined>(undefined);

/**
 * A text alignment of ours: `left` and `right` are the physical sides (where the browser draws them), `start` and
 * `end` the sides where the text's reading begins and ends, the others as the style takes them.
 */
export type TextAlignValue = TextStyle['textAlign'] | 'start' | 'end';

/** Gives the alignment a text view takes for one of ours, in a paragraph of its own direction if it has one. */
export type TextAlignFor = (align: TextAlignValue, own?: TextStyle['direction']) => TextStyle['textAlign'];

/** Whether the subtree here reads right to left: the direction a `DirectedView` above turns it to, else the app's. */
export function useSubtreeIsRtl(): boolean {
  const turned = useContext(SubtreeDirection);
  return turned === undefined ? AppConfig.isArabic : turned === 'rtl';
}

/**
 * The physical side of an alignment in a paragraph that reads right to left when `isRtl`: `start` and `end` become
 * the side reading begins or ends on there (neither the phone's text views nor its fields take them as such).
 */
export function physicalTextAlign(align: TextAlignValue, isRtl: boolean): TextStyle['textAlign'] {
  if (align === 'start') return isRtl ? 'right' : 'left';
  if (align === 'end') return isRtl ? 'left' : 'right';
  return align;
}

const ownIsRtl = (own: TextStyle['direction'], here: boolean) => (own === 'ltr' ? false : own === 'rtl' ? true : here);

/**
 * The alignment a text view takes for one of ours, in the direction the text's paragraph runs in here: start and
 * end resolved by that direction, then the physical side handed over as the platform's text view takes it.
 */
export function useTextAlignFor(): TextAlignFor {
  const here = useSubtreeIsRtl();
  const direction = platform().direction;
  return (align, own) => {
    const isRtl = ownIsRtl(own, here);
    return direction.textAlignFor(physicalTextAlign(align, isRtl), isRtl);
  };
}

/**
 * The alignment a text field takes for one of ours: a field's `left` and `right` are the physical sides on the phone
 * as in the browser (Android's field takes them as its gravity), so only start and end need resolving.
 */
export function useFieldAlignFor(): TextAlignFor {
  const here = useSubtreeIsRtl();
  return (align, own) => physicalTextAlign(align, ownIsRtl(own, here));
}

/**
 * A text style whose alignment, if any, is given as the text view (or field) takes it; `flat` is the style already
 * flattened, where the caller has it.
 */
export function withTextAlignFor<S extends StyleProp<TextStyle>>(style: S, alignFor: TextAlignFor, flat: TextStyle | undefined = flatOf(style)): S | TextStyle[] {
  if (style == null || flat === undefined) return style;
  const textAlign = (flat as { textAlign?: TextAlignValue }).textAlign;
  if (textAlign === undefined) return style;
  const taken = alignFor(textAlign, flat.direction);
  return taken === textAlign ? style : [style as TextStyle, { textAlign: taken }];
}

/** A text style flattened, or none without a style. */
export function flatOf(style: StyleProp<TextStyle>): TextStyle | undefined {
  return style == null ? undefined : StyleSheet.flatten(style);
}
