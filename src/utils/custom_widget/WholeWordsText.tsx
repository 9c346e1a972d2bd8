/**
 * Wrapping text in a narrow box that never splits a word across two lines:
 * when the longest word is wider than the box at the given size, the size
 * drops (to half at most) until that word fits. A hidden copy measures the
 * longest word on one line. Sizes are design sizes of `CustomText`.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Color } from '@/colors/HexColor';
import { useViewSize } from '@/platform/viewSize/useViewSize';

import { singleLineSize } from './AutoShrinkText';
import { CustomText } from './CustomText';

export interface WholeWordsTextProps {
  text: string;
  fontSize: number;
  color?: string | Color;
  maxLines?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The text's longest word (by letters); empty for a blank text. */
export function longestWord(text: string): string {
  return text.split(/\s+/u).reduce((longest, word) => (word.length > longest.length ? word : longest), '');
}

export function WholeWordsText({ text, fontSize, color, maxLines, style, testID }: WholeWordsTextProps) {
  const [boxWidth, setBoxWidth] = useState<number | undefined>(undefined);
  const [wordWidth, setWordWidth] = useState<{ word: string; width: number } | undefined>(undefined);
  const word = longestWord(text);
  const measuredBox = useViewSize(({ width }) => setBoxWidth(width));
  const measuredWord = useViewSize(({ width }) => setWordWidth({ word, width }));
  const natural = wordWidth !== undefined && wordWidth.word === word ? wordWidth.width : undefined;
  const shown = singleLineSize(fontSize, fontSize / 2, natural, boxWidth);
  return (
    <View style={[styles.box, style]} testID={testID === undefined ? undefined : `${testID}-box`} {...measuredBox}>
      <View style={styles.measure} pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <View style={styles.measured} testID={testID === undefined ? undefined : `${testID}-word`} {...measuredWord}>
          <CustomText text={word} fontSize={fontSize} maxLines={1} />
        </View>
      </View>
      <CustomText testID={testID} text={text} fontSize={shown} color={color} maxLines={maxLines} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', overflow: 'hidden' },
  measure: { position: 'absolute', top: 0, start: 0, width: 10000, opacity: 0 },
  measured: { alignSelf: 'flex-start' },
});
