/**
 * Text that lowers its font size, between a minimum and a maximum, until it
 * fits its box. On one line the box is its width: a hidden copy measures the
 * text's own width at the largest size and the size drops by that ratio. On
 * several lines the box is its height: the text is laid out at the largest
 * size and drops one step at a time while it is taller than the box. A new
 * text or box starts again from the largest size. Sizes are design sizes of
 * `CustomText`, or, with `sizeAsGiven`, sizes drawn as they are.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { Color } from '@/colors/HexColor';
import { useViewSize } from '@/platform/viewSize/useViewSize';

import { CustomText } from './CustomText';
import type { TextAlignValue } from './layout/subtreeDirection';

export interface AutoShrinkTextProps {
  text: string;
  minFontSize: number;
  maxFontSize: number;
  color?: string | Color;
  fontWeight?: TextStyle['fontWeight'];
  textAlign?: TextAlignValue;
  /** 1 fits the width on one line; otherwise the text wraps and fits the box's height. */
  maxLines?: number;
  /** The box (its size comes from the parent or from here). */
  style?: StyleProp<ViewStyle>;
  /** The sizes are drawn as given, without the text rule's + 2 and screen scaling (`CustomText.sizeAsGiven`). */
  sizeAsGiven?: boolean;
  testID?: string;
}

/** One step of the several-line fit: a size smaller by one while the text is taller than its box, never below the minimum. */
export function shrinkStep(size: number, minFontSize: number, textHeight: number, boxHeight: number): number {
  if (!(boxHeight > 0) || textHeight <= boxHeight + 0.5 || size <= minFontSize) return size;
  return Math.max(minFontSize, size - 1);
}

/**
 * The one-line size: the largest size scaled by the room over the text's own
 * width at that size (the drawn size is the design size plus `added`: 2 by the
 * text rule, 0 for a size drawn as given), within the bounds.
 */
export function singleLineSize(maxFontSize: number, minFontSize: number, naturalWidth: number | undefined, room: number | undefined, added = 2): number {
  if (naturalWidth === undefined || room === undefined || !(naturalWidth > 0) || naturalWidth <= room) return maxFontSize;
  // A little below the exact ratio, so rounding never clips the last letter.
  const fitted = (maxFontSize + added) * (room / naturalWidth) * 0.97 - added;
  return Math.min(maxFontSize, Math.max(minFontSize, fitted));
}

export function AutoShrinkText({ text, minFontSize, maxFontSize, color, fontWeight, textAlign, maxLines, style, sizeAsGiven, testID }: AutoShrinkTextProps) {
  const [boxWidth, setBoxWidth] = useState<number | undefined>(undefined);
  const [natural, setNatural] = useState<number | undefined>(undefined);
  const key = `${maxFontSize}|${boxWidth ?? ''}|${text}`;
  const [fit, setFit] = useState({ key, size: maxFontSize });
  // A new text or box starts again from the largest size.
  if (fit.key !== key) setFit({ key, size: maxFontSize });
  const heights = useRef<{ box?: number; text?: number }>({});
  const oneLine = maxLines === 1;
  // Each smaller size lays the text out again, and the next step follows from its new height.
  const step = () => {
    const { box, text: lines } = heights.current;
    if (oneLine || box === undefined || lines === undefined) return;
    setFit((current) => {
      const size = shrinkStep(current.size, minFontSize, lines, box);
      return size === current.size ? current : { ...current, size };
    });
  };
  const measuredBox = useViewSize(({ width, height }) => {
    heights.current.box = height;
    setBoxWidth(width);
    step();
  });
  const measuredNatural = useViewSize(({ width }) => setNatural(width));
  const measuredLines = useViewSize(({ height }) => {
    heights.current.text = height;
    step();
  });
  const shown = oneLine ? singleLineSize(maxFontSize, minFontSize, natural, boxWidth, sizeAsGiven === true ? 0 : 2) : fit.key === key ? fit.size : maxFontSize;
  return (
    <View
      style={[styles.box, style]}
      testID={testID === undefined ? undefined : `${testID}-box`}
      {...measuredBox}
    >
      {oneLine ? (
        <View style={styles.measure} pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <View style={styles.measured} testID={testID === undefined ? undefined : `${testID}-natural`} {...measuredNatural}>
            <CustomText text={text} fontSize={maxFontSize} sizeAsGiven={sizeAsGiven} fontWeight={fontWeight} maxLines={1} />
          </View>
        </View>
      ) : null}
      <View testID={testID === undefined ? undefined : `${testID}-lines`} {...(oneLine ? undefined : measuredLines)}>
        <CustomText testID={testID} text={text} fontSize={shown} sizeAsGiven={sizeAsGiven} color={color} fontWeight={fontWeight} textAlign={textAlign} maxLines={maxLines} overflow="clip" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  measure: { position: 'absolute', top: 0, start: 0, width: 10000, opacity: 0 },
  measured: { alignSelf: 'flex-start' },
});
