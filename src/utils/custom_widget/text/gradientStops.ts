/** What a gradient text is given, and where its colours stand (the phone's view and the browser's read it alike). */
import type { TextStyle } from 'react-native';

import type { Color } from '@/colors/HexColor';

import type { TextAlignValue } from '../layout/subtreeDirection';

export interface GradientTextProps {
  text: string;
  /** Design size, as the text view takes it. */
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  /** As the text view takes it: `start` and `end` are the reading sides, absent is the start. */
  textAlign?: TextAlignValue;
  /** Two colours at least, spread evenly from `from` to `to`. */
  colors: readonly Color[];
  /** The gradient's start and end as fractions of the text's box: 0 its left edge, 1 its right; either may lie beyond. */
  from: number;
  to: number;
  testID?: string;
}

/** Where each colour stands, as a fraction of the box: evenly from `from` to `to`. */
export function gradientStops(colors: readonly Color[], from: number, to: number): { offset: number; color: Color }[] {
  return colors.map((color, index) => ({ offset: from + ((to - from) * index) / Math.max(1, colors.length - 1), color }));
}
