/*
 * Draws the two languages as radio-like buttons and reports a tap as a boolean. Nothing is stored
 * here: the parent passes isArabic, which selects one option while its negation selects the other,
 * so exactly one is marked. Both options share one set of properties for their colours and for the
 * arrangement of label and check mark.
 */
import { Pressable, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { CustomText } from '@/utils/custom_widget/CustomText';
import { sp } from '@/core/scale';
import { AppColors } from '@/colors/appColors';
import { colorCss, type Color } from '@/colors/HexColor';

import { SelectLanguageOptionsProperties, type SelectLanguageOptions } from '../config/SelectLanguageProperties';

/**
 * The highest byte is the opacity: ff is opaque, 00 is invisible.
 */
const WHITE: Color = 0xffffffff;
const BLACK: Color = 0xff000000;
const TRANSPARENT: Color = 0x00000000;

/**
 * The shapes live in a 24 by 24 box that is scaled to size, strokes included: at size 48 the
 * stroke of 2 is drawn 4 wide.
 */
function CheckMark({ size, color }: { size: number; color: Color }) {
  const stroke = colorCss(color);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} stroke={stroke} strokeWidth={2} />
      <Path d="m8 12 3 3 5-6" stroke={stroke} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

interface OptionProps {
  o: SelectLanguageOptions;
  label: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}

function LanguageOption({ o, label, selected, onPress, testID }: OptionProps) {
  // The ?? falls back on null or undefined only, so a configured colour of 0, fully transparent,
  // is kept.
  const textColor = selected ? o.selectedTextColor ?? WHITE : o.textColor ?? BLACK;
  // Setting borderColor alone colours both states, since a selected option tries it before the
  // primary colour.
  const borderColor = selected ? o.selectedBorderColor ?? o.borderColor ?? AppColors.primaryColor : o.borderColor ?? AppColors.primaryColor;
  const hasCheck = SelectLanguageOptionsProperties.hasCheck(o);
  const atStart = SelectLanguageOptionsProperties.labelAtStart(o);
  // An unselected option still draws its mark, invisibly, so the label does not move when the
  // selection changes.
  const mark = <CheckMark size={o.checkSize} color={selected ? textColor : TRANSPARENT} />;
  const text = (
    <CustomText text={label} fontSize={o.fontSize} fontWeight={o.bold ? '700' : '400'} color={textColor} textAlign={hasCheck || !atStart ? 'center' : undefined} />
  );
  // With the mark in front, an empty box of the same size closes the row: a checkSize of 20 takes
  // 20 at both ends, which keeps the label in the middle.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={{
        alignSelf: 'stretch',
        height: o.height,
        justifyContent: 'center',
        borderRadius: sp(o.radius),
        borderWidth: o.borderWidth,
        borderColor: colorCss(borderColor),
        backgroundColor: colorCss(selected ? o.selectedBgColor ?? AppColors.primaryColor : o.bgColor ?? TRANSPARENT),
        paddingVertical: o.padding,
        paddingHorizontal: atStart ? o.paddingHorizontal : o.padding,
      }}
    >
      {!hasCheck ? (
        <View style={{ flexDirection: 'row', justifyContent: atStart ? 'flex-start' : 'center' }}>{text}</View>
      ) : SelectLanguageOptionsProperties.checkAtEnd(o) ? (
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <View style={{ flex: 1, alignItems: 'flex-start' }}>{text}</View>
          {mark}
        </View>
      ) : (
        <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
          {mark}
          {text}
          <View style={{ width: o.checkSize, height: o.checkSize }} />
        </View>
      )}
    </Pressable>
  );
}

export interface LanguageOptionWidgetProps {
  o: SelectLanguageOptions;
  isArabic: boolean;
  onChoose: (isArabic: boolean) => void;
}

/** Arabic and English; the labels are the languages' own names and never translated. */
export function LanguageOptionWidget({ o, isArabic, onChoose }: LanguageOptionWidgetProps) {
  // Pressing the option that is already selected calls onChoose again with the same value.
  return (
    <View testID="select-language-options" style={{ alignItems: 'center' }}>
      <LanguageOption o={o} label="العربية" selected={isArabic} onPress={() => onChoose(true)} testID="select-language-ar" />
      <View style={{ height: o.gap }} />
      <LanguageOption o={o} label="English" selected={!isArabic} onPress={() => onChoose(false)} testID="select-language-en" />
    </View>
  );
}
