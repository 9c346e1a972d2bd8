/**
 * The text field of every screen: React Native's `TextInput` with its text
 * (and placeholder) at the size the screen was laid out for. Android scales a
 * field's text with the system font size unless told not to, so a shopper
 * with large text set would type into boxes too small for it; the app's
 * texts keep their designed size (`CustomText` does the same).
 *
 * An empty field runs in the direction of the page around it (the app's, or
 * the one the page forces), so an Arabic hint in an Arabic page starts at the
 * right and is cut, if at all, at its end. Android does this by itself (a
 * field's direction is its first strong letter, else the layout's); the
 * browser lays an empty field left to right, so there the field takes the
 * page's direction until something is typed, then the typed text's own.
 *
 * React Native draws the placeholder at the field's own size; a field whose
 * hint has a size of its own (`placeholderFontSize`) takes that size while it
 * is empty and its style's size once something is typed.
 *
 * The typed text and the hint are in the app's font (the face of the style's weight) unless the style names a
 * family of its own, which is drawn in its face of that weight too: a field without one would draw in the
 * system's font.
 *
 * A style's `left` and `right` are the physical sides, as a field takes them
 * on the phone and in the browser alike (unlike a text view, whose sides a
 * phone takes as its paragraph's start and end); `start` and `end` are the
 * sides the field's reading begins and ends on.
 *
 * Everything else is the field's own: props and the ref go to the
 * `TextInput` unchanged, so focus, blur and the value behave as before.
 */
import { useState, type Ref } from 'react';
import { StyleSheet, TextInput, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';

import { AppFont } from '@/core/design/appFont';
import { fontStyleFor } from '@/core/design/fontFaces';
import { platform } from '@/platform/services';

import { flatOf, useFieldAlignFor, useSubtreeIsRtl, withTextAlignFor, type TextAlignValue } from './layout/subtreeDirection';

export type CustomTextInputProps = Omit<TextInputProps, 'textAlign'> & {
  ref?: Ref<TextInput>;
  /** The text's alignment (over the style's): `left` and `right` the physical sides, `start` and `end` the reading sides. */
  textAlign?: TextAlignValue;
  /** The hint's font size (already scaled), used while the field is empty; a size that is not finite and above 0 is ignored. */
  placeholderFontSize?: number;
};

/** The face the field draws in: the style's family, else the app's, in the face of the style's weight. */
function fieldFace(style: StyleProp<TextStyle>): TextStyle {
  const { fontFamily, fontWeight } = StyleSheet.flatten(style) ?? {};
  return fontStyleFor(fontFamily ?? AppFont.family, fontWeight);
}

export function CustomTextInput({ ref, onChangeText, placeholderFontSize, textAlign, ...props }: CustomTextInputProps) {
  const alignFor = useFieldAlignFor();
  const isRtl = useSubtreeIsRtl();
  const [typedEmpty, setTypedEmpty] = useState(() => !props.defaultValue);
  const isEmpty = props.value !== undefined ? props.value === '' : typedEmpty;
  const onChange = (text: string) => {
    setTypedEmpty(text === '');
    onChangeText?.(text);
  };
  const direction = isEmpty ? platform().direction.viewProps(isRtl) : undefined;
  const hintSize = isEmpty && placeholderFontSize !== undefined && Number.isFinite(placeholderFontSize) && placeholderFontSize > 0 ? { fontSize: placeholderFontSize } : null;
  const aligned = textAlign === undefined ? withTextAlignFor(props.style, alignFor) : [props.style, { textAlign: alignFor(textAlign, flatOf(props.style)?.direction) }];
  const style = [aligned, fieldFace(props.style), hintSize];
  return <TextInput ref={ref} {...direction} {...props} style={style} onChangeText={onChange} allowFontScaling={false} />;
}
