/** The title row of a product page section: an optional square bullet, the text, and an optional action at the far end. */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/utils/custom_widget/CustomText';
import { AppColors } from '@/colors/appColors';
import { colorCss, type Color } from '@/colors/HexColor';

/**
 * The field names match those on the sections' resolved properties, so a caller can pass its whole
 * properties object, as the reviews section does with `bullet={p}`.
 */
export interface PdpBulletStyle {
  /**
   * The switch; the other fields are read only when it is true.
   */
  readonly bullet: boolean;
  readonly bulletSize: number;
  readonly bulletRadius: number;
  /**
   * When absent, the heading uses the brand's primary colour.
   */
  readonly bulletColor?: Color;
  readonly bulletSpacing: number;
}

export interface PdpSectionHeadingProps {
  text: string;
  fontSize: number;
  color?: Color;
  bold: boolean;
  bullet: PdpBulletStyle;
  /**
   * Giving an action also changes the layout: the row stretches to full width and the title takes
   * the free space, which pushes the action to the far end.
   */
  trailing?: ReactNode;
  testID?: string;
}

export function PdpSectionHeading({ text, fontSize, color, bold, bullet, trailing, testID }: PdpSectionHeadingProps) {
  return (
    <View style={[styles.row, trailing ? styles.wide : null]} testID={testID}>
      {bullet.bullet ? (
        <View
          testID={testID ? `${testID}_bullet` : undefined}
          style={{ width: bullet.bulletSize, height: bullet.bulletSize, borderRadius: bullet.bulletRadius, backgroundColor: colorCss(bullet.bulletColor ?? AppColors.primaryColor), marginEnd: bullet.bulletSpacing }}
        />
      ) : null}
      <CustomText text={text} fontSize={fontSize} color={color} fontWeight={bold ? '700' : '400'} style={trailing ? styles.flex : undefined} />
      {trailing}
    </View>
  );
}

/**
 * `wide` must come after `row` in the style array, because the later `alignSelf` wins.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  wide: { alignSelf: 'stretch' },
  flex: { flex: 1 },
});
