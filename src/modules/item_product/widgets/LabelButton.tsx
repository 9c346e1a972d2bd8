/**
 * A tile's button that shows its label alone (no glyph drawn beside it): the pressable box with the label centred
 * in it, never wider than the button (a long label ends in an ellipsis). While the button's work runs it shows its
 * spinner in the label's place, and stays the same element (a keyboard's or a screen reader's focus stays on it).
 * The browser draws it as one element (`LabelButton.web.tsx`); here the label is a text inside the button's view.
 */
import type { ReactElement } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { CustomText, type CustomTextProps } from '@/utils/custom_widget/CustomText';

import { TilePressable } from './TilePressable';

export interface LabelButtonProps {
  onPress: () => void;
  testID: string;
  /** The spinner shown in the label's place while the button's work runs (the button is busy); none otherwise. */
  spinner: ReactElement | undefined;
  /** The button's box: its size, padding, fill, border, corners and margins. */
  box: ViewStyle;
  /** The height of the button's line, inside its padding and border. */
  line: number;
  /** The label: its text and look, one line. */
  label: CustomTextProps;
  /** The paint of a glyph before the label, where the platform paints one (the browser), with its size and the gap after it. */
  glyph?: { paint: string; size: number; gap: number };
}

export function LabelButton({ onPress, testID, spinner, box, label }: LabelButtonProps) {
  return (
    <TilePressable onPress={onPress} testID={testID} accessibilityRole="button" accessibilityState={{ busy: spinner !== undefined }} style={[box, styles.centred]}>
      {spinner ?? <CustomText {...label} style={styles.label} />}
    </TilePressable>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  label: { flexShrink: 1, maxWidth: '100%' },
});
