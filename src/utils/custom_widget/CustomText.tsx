/**
 * The text view of every screen: the app font, the size rule (design size + 2,
 * times the theme's font scale, through the screen scaling of fonts), the
 * remote text colour by default, no fathatan mark, and the riyal glyphs in
 * place of "SAR" / "OMR" / "ر.س" / "ر.ع". The system font size never scales it.
 */
import type { ReactNode, Ref } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { fontStyleFor } from '@/core/design/fontFaces';
import { AppFont } from '@/core/design/appFont';
import { useThemeVersion } from '@/core/design/useDesignTokens';
import { sp } from '@/core/scale';
import { colorCss, type Color } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';

import { flatOf, useTextAlignFor, withTextAlignFor, type TextAlignValue } from './layout/subtreeDirection';
import { oneLineRoom } from './text/lineRoom';
import { buildRiyalSpans, containsRiyalCurrency, riyalEdgePaint } from './text/riyalText';
import { sharedStyle } from './text/sharedStyle';

export type TextOverflow = 'clip' | 'ellipsis' | 'fade' | 'visible';

export interface CustomTextProps {
  text?: string;
  /** Design size before the +2 rule; 12 when absent. */
  fontSize?: number;
  /** A style colour text or an ARGB colour; the remote `textColor` when absent. */
  color?: string | Color;
  fontWeight?: TextStyle['fontWeight'];
  /** `left` and `right` are the physical sides, `start` (the default) and `end` the paragraph's reading sides. */
  textAlign?: TextAlignValue;
  /** Same as `maxLines`. */
  numberOfLines?: number;
  maxLines?: number;
  /** Line height as a multiple of the font size. */
  height?: number;
  /** Any given value strikes the text through. */
  lineThrough?: boolean;
  underline?: boolean;
  overflow?: TextOverflow;
  onTap?: () => void;
  /** The shopper can select and copy the text. */
  selectable?: boolean;
  /** The text shrinks (to half its size at most) to fit its lines. */
  autoShrink?: boolean;
  /** With `autoShrink`: the smallest size, in points as drawn, the text shrinks to (instead of half its size). */
  minShrinkSize?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
  /** The sizes (the text's and its runs') are design size + 2 in points as they are, without the screen's scaling. */
  unscaled?: boolean;
  /** Runs drawn in place of `text`, each over the base style (a message with highlighted values). */
  runs?: readonly CustomTextRun[];
  /**
   * The sizes (the text's and its runs') are drawn as given, in logical pixels, without the +2 rule or the pack's
   * font scale: a rich text its section lays out itself rather than through the shared text rules.
   */
  sizeAsGiven?: boolean;
  /**
   * A riyal glyph at the text's start or end is painted by the text's own element where the platform can (the
   * browser), not drawn as an element of its own: a text of many copies, such as a tile's price.
   */
  glyphPaint?: boolean;
  /** The text's own element (a text that fades or is measured as the box it is). */
  ref?: Ref<Text>;
  /** Told the text's box whenever the layout places it. */
  onLayout?: TextProps['onLayout'];
  /**
   * The text is itself a button, its text the button's label (a control of one element). Its presses stay with it,
   * the keys that press it too: a button inside a pressable box (a tile's cart button) does not press the box.
   */
  button?: { onPress: () => void; busy?: boolean };
  /** Data attributes of the text's own element (a paint the page's rules give it by name). */
  dataSet?: Record<string, string>;
  /** Drawn inside the text's element in place of its text (a busy control's spinner where its label stood). */
  content?: ReactNode;
}

export interface CustomTextRun {
  text: string;
  /** Design size of the run (the base size when absent). */
  fontSize?: number;
  color?: string | Color;
  fontWeight?: TextStyle['fontWeight'];
}

const FATHATAN = /\u064B/g;

/** A key that presses a button (Enter, Space) is the button's alone: it goes no further to a box that answers keys. */
const PRESS_KEYS_STAY = {
  onKeyDown: (event: { key?: string; stopPropagation?: () => void }) => {
    if (event.key === 'Enter' || event.key === ' ') event.stopPropagation?.();
  },
} as object;

/** The shown text: fathatan removed, an absent text as "". */
export function prepareText(text: string | undefined): string {
  return (text ?? '').replace(FATHATAN, '');
}

/** The scaled font size for a design size (absent = 12). */
export function customTextSize(fontSize: number | undefined): number {
  return sp(((fontSize ?? 12) + 2) * AppFont.scale);
}

/**
 * A caller's style that names a font family of its own (a store's `font_family`) or a weight of its own draws in the
 * face of that weight, as the text's own props do: a family's bold face is a font of its own ("<family>-bold"), and
 * a family name at a bold weight would draw the system's font on Android.
 */
function withOwnFace(style: StyleProp<TextStyle>, weight: TextStyle['fontWeight']): StyleProp<TextStyle> {
  if (style == null) return style;
  const { fontFamily, fontWeight } = StyleSheet.flatten(style);
  if (fontFamily === undefined && fontWeight === undefined) return style;
  return [style, fontStyleFor(fontFamily ?? AppFont.family, fontWeight ?? weight)];
}

function cssOf(color: string | Color | undefined): string | undefined {
  if (color === undefined) return undefined;
  return typeof color === 'number' ? colorCss(color) : color;
}

export function CustomText(props: CustomTextProps) {
  useThemeVersion();
  const alignFor = useTextAlignFor();
  const { fontWeight, textAlign, style, testID, onTap, overflow, ref, onLayout, button } = props;
  const shown = prepareText(props.text);
  const flat = flatOf(style);
  const sizeOf = (design: number | undefined) =>
    props.sizeAsGiven === true ? design ?? 12 : props.unscaled === true ? (design ?? 12) + 2 : customTextSize(design);
  const size = sizeOf(props.fontSize);
  const color = cssOf(props.color) ?? cssOf(AppColors.textColor);
  const decoration: TextStyle['textDecorationLine'] =
    props.lineThrough !== undefined ? 'line-through' : props.underline ? 'underline' : 'none';
  const textStyle: TextStyle = sharedStyle({
    ...fontStyleFor(AppFont.family, fontWeight),
    fontSize: size,
    color,
    // Absent, a text starts where its paragraph's reading begins (not where its own first letter's script does).
    textAlign: alignFor(textAlign ?? 'start', flat?.direction),
    letterSpacing: 0,
    textDecorationLine: decoration,
    textDecorationColor: color,
    lineHeight: props.height === undefined ? undefined : props.height * size,
  });
  const lines = props.maxLines ?? props.numberOfLines;
  const room = lines === 1 ? oneLineRoom(size, flat) : undefined;
  const ellipsizeMode = overflow === 'ellipsis' || overflow === 'fade' ? 'tail' : overflow === 'clip' ? 'clip' : undefined;
  const spansOf = (text: string, runColor: string | undefined, runSize: number) =>
    containsRiyalCurrency(text) ? buildRiyalSpans(text, runColor ?? '#000000', 0.9 * runSize, { lineThrough: props.lineThrough !== undefined }) : text;
  const paint = props.content === undefined && props.glyphPaint === true && props.runs === undefined && containsRiyalCurrency(shown) ? riyalEdgePaint(shown, color ?? '#000000', 0.9 * size, { lineThrough: props.lineThrough !== undefined }) : undefined;
  const children = props.content !== undefined
    ? props.content
    : paint !== undefined
    ? paint.text
    : props.runs
    ? props.runs.map((run, index) => {
      const runSize = run.fontSize === undefined ? size : sizeOf(run.fontSize);
      const runColor = cssOf(run.color) ?? color;
      const runWeight = run.fontWeight ?? fontWeight;
      return (
        <Text key={index} style={sharedStyle({ ...fontStyleFor(AppFont.family, runWeight), fontSize: runSize, color: runColor })}>
          {spansOf(prepareText(run.text), runColor, runSize)}
        </Text>
      );
    })
    : spansOf(shown, color, size);
  const view = (
    <Text
      ref={ref}
      onLayout={onLayout}
      allowFontScaling={false}
      selectable={props.selectable}
      numberOfLines={lines}
      adjustsFontSizeToFit={props.autoShrink === true ? true : undefined}
      minimumFontScale={props.autoShrink === true ? (props.minShrinkSize === undefined ? 0.5 : Math.min(1, props.minShrinkSize / size)) : undefined}
      ellipsizeMode={lines === undefined ? undefined : ellipsizeMode}
      testID={testID}
      style={[textStyle, room, withOwnFace(withTextAlignFor(style, alignFor, flat), fontWeight)]}
      {...(button === undefined ? null : { onPress: button.onPress, accessibilityRole: 'button' as const, accessibilityState: { busy: button.busy === true }, ...PRESS_KEYS_STAY })}
      {...(paint === undefined && props.dataSet === undefined ? null : ({ dataSet: { ...props.dataSet, ...paint?.dataSet } } as object))}
    >
      {children}
    </Text>
  );
  if (!onTap) return view;
  return (
    <Pressable onPress={onTap} accessibilityRole="button" testID={testID ? `${testID}-tap` : undefined}>
      {view}
    </Pressable>
  );
}
