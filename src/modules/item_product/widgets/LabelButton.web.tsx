/**
 * The browser's button that shows its label alone: one element, the label's own text in the button's box. The
 * line is as tall as the space inside the padding, so the words stand in the middle as the centred label did, and
 * the glyph before them (the cart or notify drawing) is the text's leading paint, centred in the line with the
 * gap after it; a long label ends in an ellipsis at the button's edge. While the button is busy the same element
 * holds the spinner in the middle of its line instead of the words (the focus stays on the button).
 */
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { leadingPaintRule } from '@/utils/custom_widget/image/stillPaint.web';
import { CustomText } from '@/utils/custom_widget/CustomText';

import type { LabelButtonProps } from './LabelButton';

export type { LabelButtonProps } from './LabelButton';

export function LabelButton({ onPress, testID, spinner, box, line, label, glyph }: LabelButtonProps) {
  const lead = glyph === undefined ? undefined : leadingPaintRule(glyph.paint, glyph.size, { height: line, gap: glyph.gap });
  return (
    <CustomText
      {...label}
      content={spinner === undefined ? undefined : <View style={[styles.spinnerLine, { height: line }]}>{spinner}</View>}
      testID={testID}
      button={{ onPress, busy: spinner !== undefined }}
      dataSet={lead === undefined ? undefined : { lead }}
      style={[box as TextStyle, { lineHeight: line }, styles.control]}
    />
  );
}

const styles = StyleSheet.create({
  // As the tile's other presses: no double-tap zoom delay on touch.
  control: { textAlign: 'center', touchAction: 'manipulation' } as never,
  // A box in the text's line as tall as the line, the spinner in its middle.
  spinnerLine: { verticalAlign: 'top', alignItems: 'center', justifyContent: 'center' } as ViewStyle,
});
