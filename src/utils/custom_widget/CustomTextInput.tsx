/**
 * The text field of every screen: React Native's `TextInput` with its text
 * (and placeholder) at the size the screen was laid out for. Android scales a
 * field's text with the system font size unless told not to, so a shopper
 * with large text set would type into boxes too small for it; the app's
 * texts keep their designed size (`CustomText` does the same).
 *
 * Everything else is the field's own: props and the ref go to the
 * `TextInput` unchanged, so focus, blur and the value behave as before.
 */
import type { Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

export type CustomTextInputProps = TextInputProps & { ref?: Ref<TextInput> };

export function CustomTextInput({ ref, ...props }: CustomTextInputProps) {
  return <TextInput ref={ref} {...props} allowFontScaling={false} />;
}
