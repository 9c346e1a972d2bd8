/** Style values of the home sections as view styles. */
import type { ViewStyle } from 'react-native';

import type { CornerRadii, CrossAxisAlignment, Insets, MainAxisAlignment } from '@/modules/home_new/utils/theme_config/styleValues';
import { AppConfig } from '@/app_config/AppConfig';
import { colorCss, HexColor, type Color } from '@/colors/HexColor';

/** Padding (or margin) of one set of insets; start and end follow the reading direction. */
export function insetsStyle(insets: Insets | undefined, kind: 'padding' | 'margin' = 'padding'): ViewStyle {
  if (insets === undefined) return {};
  if (insets.kind === 'insets') {
    return { [`${kind}Left`]: insets.left, [`${kind}Top`]: insets.top, [`${kind}Right`]: insets.right, [`${kind}Bottom`]: insets.bottom };
  }
  return { [`${kind}Start`]: insets.start, [`${kind}Top`]: insets.top, [`${kind}End`]: insets.end, [`${kind}Bottom`]: insets.bottom };
}

/** A store colour text read without ever throwing: none when missing or unreadable. */
export function storeColor(text: string | undefined): Color | undefined {
  if (text === undefined || text.trim().length === 0) return undefined;
  return HexColor.tryParse(text);
}

export const css = (color: Color): string => colorCss(color);

/** The left and right insets together. */
export function horizontalInsets(insets: Insets | undefined): number {
  if (insets === undefined) return 0;
  return insets.kind === 'insets' ? insets.left + insets.right : insets.start + insets.end;
}

/** An absolute offset from the start or end edge of the reading direction, as a left or right offset. */
export function edgeOffset(edge: 'start' | 'end', value: number): ViewStyle {
  const left = (edge === 'start') !== AppConfig.isArabic;
  return left ? { left: value } : { right: value };
}

/** The four corner radii as a view style; none draws square corners. */
export function radiiStyle(radii: CornerRadii | undefined): ViewStyle {
  if (radii === undefined) return {};
  return { borderTopLeftRadius: radii.topLeft, borderTopRightRadius: radii.topRight, borderBottomLeftRadius: radii.bottomLeft, borderBottomRightRadius: radii.bottomRight };
}

/** Flex placement of a row's or column's main axis, by the record's word. */
export const JUSTIFY_CONTENT = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  spaceBetween: 'space-between',
  spaceAround: 'space-around',
  spaceEvenly: 'space-evenly',
} as const satisfies Record<string, ViewStyle['justifyContent']>;

/** Flex placement across the axis, by the record's word. */
export const ALIGN_ITEMS = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  stretch: 'stretch',
  baseline: 'baseline',
} as const satisfies Record<string, ViewStyle['alignItems']>;

/** A cross-axis alignment as `alignItems` (start and end follow the reading direction). */
export const flexAlign = (value: CrossAxisAlignment): ViewStyle['alignItems'] => ALIGN_ITEMS[value];
/** A main-axis alignment as `justifyContent`. */
export const flexJustify = (value: MainAxisAlignment): ViewStyle['justifyContent'] => JUSTIFY_CONTENT[value];

/** Cross-axis alignment names as flex alignments. */
export const CROSS_ALIGN = { start: 'flex-start', end: 'flex-end', center: 'center', stretch: 'stretch', baseline: 'baseline' } as const;

/** Main-axis alignment names as flex justifications. */
export const MAIN_ALIGN = { start: 'flex-start', end: 'flex-end', center: 'center', spaceBetween: 'space-between', spaceAround: 'space-around', spaceEvenly: 'space-evenly' } as const;

/** The nine points of a box as fractions of its width and height (gradient ends). */
export const ALIGNMENT_POINT: Readonly<Record<string, { x: number; y: number }>> = {
  topLeft: { x: 0, y: 0 }, topCenter: { x: 0.5, y: 0 }, topRight: { x: 1, y: 0 },
  centerLeft: { x: 0, y: 0.5 }, center: { x: 0.5, y: 0.5 }, centerRight: { x: 1, y: 0.5 },
  bottomLeft: { x: 0, y: 1 }, bottomCenter: { x: 0.5, y: 1 }, bottomRight: { x: 1, y: 1 },
};
