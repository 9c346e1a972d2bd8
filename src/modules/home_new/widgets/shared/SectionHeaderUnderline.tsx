/** A centred section title with a short bar under it (banner and banner-tabs sections). */
import { View } from 'react-native';

import { CustomText } from '@/utils/custom_widget/CustomText';
import type { FontWeight, Insets } from '@/core/design/props/JsonParsers';
import { colorCss, type Color } from '@/colors/HexColor';

export interface SectionHeaderUnderlineProps {
  title: string;
  fontSize: number;
  fontWeight: FontWeight;
  /** Absent: the text's own default colour (the store's text colour). */
  titleColor?: Color;
  /**
   * A fixed width: the bar does not follow the length of the title.
   */
  underlineWidth: number;
  underlineThickness: number;
  /**
   * Height of the empty view between title and bar; a spacing of 6 with a thickness of 2 puts 8
   * below the title, before the bottom padding.
   */
  spacing: number;
  /** Absent: black. */
  underlineColor?: Color;
  padding: Insets;
}

/**
 * Used through `??`, so it replaces only a missing colour; a colour of 0 is kept as given.
 */
const BLACK: Color = 0xff000000;

/**
 * The title is not checked here: with an empty one the padding, spacing and bar still take their
 * room, so a caller that wants nothing drawn must leave the component out.
 */
export function SectionHeaderUnderline(props: SectionHeaderUnderlineProps) {
  const { padding } = props;
  return (
    <View
      testID="section-header-underline"
      style={{
        paddingLeft: padding.left,
        paddingTop: padding.top,
        paddingRight: padding.right,
        paddingBottom: padding.bottom,
        alignItems: 'center',
      }}
    >
      <CustomText
        text={props.title}
        fontSize={props.fontSize}
        fontWeight={props.fontWeight}
        color={props.titleColor}
        textAlign="center"
      />
      <View style={{ height: props.spacing }} />
      <View
        testID="section-header-underline-bar"
        style={{ width: props.underlineWidth, height: props.underlineThickness, backgroundColor: colorCss(props.underlineColor ?? BLACK) }}
      />
    </View>
  );
}
