import { createContext, useContext } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { AppConfig } from '@/app_config/AppConfig';
import { platform } from '@/platform/services';

/** The direction `DirectedView` turns its subtree to; none: the app's. */
export const SubtreeDirection = createContext<'ltr' | 'rtl' | undefined>(undefined);

/** Gives the alignment a text view takes for one of ours, in a paragraph of its own direction if it has one. */
export type TextAlignFor = <A extends TextStyle['textAlign']>(align: A, own?: TextStyle['direction']) => A | 'left' | 'right';

/**
 * Our text alignments are physical (`left`, `right`: the sides the browser draws them on); this gives the
 * alignment the text view takes for one, in the direction the text's paragraph runs in here.
 */
export function useTextAlignFor(): TextAlignFor {
  const turned = useContext(SubtreeDirection);
  const here = turned === undefined ? AppConfig.isArabic : turned === 'rtl';
  const direction = platform().direction;
  return (align, own) => direction.textAlignFor(align, own === 'ltr' ? false : own === 'rtl' ? true : here);
}

/** A text style whose physical alignment, if any, is given as the text view takes it (nothing to do in the browser). */
export function withTextAlignFor<S extends StyleProp<TextStyle>>(style: S, alignFor: TextAlignFor): S | TextStyle[] {
  if (style == null || (alignFor('left', 'rtl') === 'left' && alignFor('right', 'rtl') === 'right')) return style;
  const { textAlign, direction } = StyleSheet.flatten(style);
  const taken = alignFor(textAlign, direction);
  return taken === textAlign ? style : [style as TextStyle, { textAlign: taken }];
}
