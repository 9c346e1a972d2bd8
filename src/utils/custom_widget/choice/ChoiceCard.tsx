/** The selection screens' option cards: one tappable card per option, one of them selected. */
import { Pressable, View } from 'react-native';

import { useThemeVersion } from '@/core/design/useDesignTokens';
import { colorCss } from '@/colors/HexColor';

import { CustomImage } from '../CustomImage';
import { CustomText } from '../CustomText';
import { choiceCardColors, type ChoiceCardStyleValues } from './choiceStyles';

export interface ChoiceCardProps {
  style: ChoiceCardStyleValues;
  label: string;
  selected: boolean;
  onTap: () => void;
  /** Source of the small picture at the start (a country flag). */
  leadingUrl?: string;
  testID?: string;
}

export function ChoiceCard({ style, label, selected, onTap, leadingUrl, testID }: ChoiceCardProps) {
  useThemeVersion();
  const colors = choiceCardColors(style);
  const background = selected ? colors.selectedBgColor : colors.bgColor;
  const border = selected ? colors.selectedBorderColor : colors.borderColor;
  // A width of zero or less draws no border and drops its colour too, in the selected state as
  // well.
  const hasBorder = style.borderWidth > 0;
  // The picture needs both the style's switch and a non-empty source. Without it the gap goes as
  // well, so the label starts right at the card's padding.
  const showLeading = style.showLeading && leadingUrl !== undefined && leadingUrl !== '';
  // The height is fixed and whatever passes the rounded corners is clipped. The label takes the
  // width that is left, which is what lets it end in an ellipsis: a borderless card 300 wide with
  // padding 16, a picture of 32 and a gap of 12 leaves it 300 − 32 − 44 = 224.
  return (
    <Pressable
      testID={testID}
      onPress={onTap}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      android_ripple={{ borderless: false }}
      style={{
        height: style.height,
        borderRadius: style.radius,
        overflow: 'hidden',
        paddingHorizontal: style.paddingHorizontal,
        backgroundColor: colorCss(background),
        borderWidth: hasBorder ? style.borderWidth : 0,
        borderColor: hasBorder ? colorCss(border) : undefined,
        flexDirection: 'row',
        alignItems: 'center',
      }}
    >
      {showLeading ? (
        <>
          <View testID="choice-card-leading" style={{ width: style.leadingWidth, height: style.leadingHeight, borderRadius: style.leadingRadius, overflow: 'hidden' }}>
            <CustomImage image={leadingUrl} width={style.leadingWidth} height={style.leadingHeight} fit="cover" />
          </View>
          <View style={{ width: style.leadingGap }} />
        </>
      ) : null}
      <View style={{ flex: 1 }}>
        <CustomText
          text={label}
          maxLines={1}
          overflow="ellipsis"
          fontSize={style.fontSize}
          fontWeight={style.bold ? '700' : '400'}
          color={selected ? colors.selectedTextColor : colors.textColor}
        />
      </View>
    </Pressable>
  );
}

export interface ChoiceCardListProps<T> {
  style: ChoiceCardStyleValues;
  options: readonly T[];
  /**
   * Matched with `===`, so it has to be the very object held in `options`; an equal copy marks no
   * card. Equal primitives listed twice would both show as selected.
   */
  selected: T | undefined;
  /**
   * An option without a label still gets its card, with an empty text, so positions and test ids
   * stay in step with `options`.
   */
  labelOf: (option: T) => string | undefined;
  leadingOf?: (option: T) => string | undefined;
  /**
   * Called on every tap, also on the card already selected. The list keeps no selection of its
   * own: the mark moves only when the caller passes a new `selected`.
   */
  onSelect: (option: T) => void;
}

/** The options in order as full-width cards, `gap` apart. */
export function ChoiceCardList<T>({ style, options, selected, labelOf, leadingOf, onSelect }: ChoiceCardListProps<T>) {
  // The gap is a top margin on each slot but the first, so three cards 8 apart add 16 in all and
  // nothing trails the last. Slots are keyed by position, so after a reorder a slot is reused for
  // whichever option now stands there.
  return (
    <View style={{ alignItems: 'stretch' }} testID="choice-card-list">
      {options.map((option, i) => (
        <View key={i} testID={`choice-card-slot-${i}`} style={i === 0 ? undefined : { marginTop: style.gap }}>
          <ChoiceCard
            testID={`choice-card-${i}`}
            style={style}
            label={labelOf(option) ?? ''}
            selected={option === selected}
            leadingUrl={leadingOf?.(option)}
            onTap={() => onSelect(option)}
          />
        </View>
      ))}
    </View>
  );
}
