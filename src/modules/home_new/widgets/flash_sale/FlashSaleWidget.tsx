/** A flash sale of one product on a coloured panel: its card, a live countdown, the section's texts and a button to the product. */
import type { ReactElement } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';

import type { SectionProps } from '@/modules/home_new/config/HomeSectionEntry';
import { readHomeProduct, type HomeProduct } from '@/modules/home_new/entities/home_models/homeModels';
import { parseDatePattern } from '@/modules/home_new/widgets/countdown/countdownDate';
import { insetsStyle } from '@/modules/home_new/widgets/shared/sectionStyle';
import { ProductCard } from '@/modules/item_product/ProductCard';
import { openProduct } from '@/modules/item_product/widgets/cardShared';
import { two, useCountdown } from '@/utils/custom_widget/useCountdown';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { asJsonMap, type JsonMap } from '@/core/design/json';
import { tr } from '@/localization';
import { colorCss } from '@/colors/HexColor';

import { FlashSaleProperties } from './FlashSaleProperties';

/**
 * The order decides how an ambiguous date reads: "3/4/2025" fits the first pattern and becomes 3
 * April. The month-first pattern comes last, so it is reached by a text such as "4/25/2025", which
 * has no 25th month to satisfy the first. Moving it up would silently swap day and month.
 */
const END_PATTERNS = ['d/M/yyyy', 'yyyy-MM-dd', 'yyyy/M/d', 'M/d/yyyy'];

/**
 * Missing and null both become undefined, so callers need one check for absence. Other values keep
 * a text: a number 0 gives "0", false gives "false", and an object its JSON, so a button text of 0
 * still counts as a text.
 */
const textOf = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : typeof value === 'string' ? value : typeof value === 'object' ? JSON.stringify(value) : String(value);

/** The start of the sale's last day (local time): the whole text must be one of the patterns and a real date; day first wins. */
export function flashSaleEndTime(text: string | undefined): number | undefined {
  if (text === undefined || text.length === 0) return undefined;
  for (const pattern of END_PATTERNS) {
    const at = parseDatePattern(text, pattern, true);
    // The comparison is with undefined, not with truthiness, because a time of 0 milliseconds is a
    // real moment. Trying stops at the first pattern that reads the text.
    if (at !== undefined) return at;
  }
  return undefined;
}

/**
 * A product setting that is no JSON map gives undefined. The section then leaves out the card but
 * still draws its timer, texts and button.
 */
function productOf(settings: JsonMap): HomeProduct | undefined {
  const json = asJsonMap(settings.product);
  return json === undefined ? undefined : readHomeProduct(json);
}

/**
 * Turns the end time in milliseconds into four cells through the countdown hook, which gives
 * undefined once there is nothing left to count. The empty view returned then is still a child of
 * the pieces column, so the row gap next to it remains.
 */
function Timer({ endMs, props }: { endMs: number; props: FlashSaleProperties }) {
  const left = useCountdown(endMs);
  if (left === undefined) return <View testID="flash-sale-timer-ended" />;
  // The labels double as React keys below, so the four translations must differ from one another
  // in each language. The order here is the order of the cells in the row, from days to seconds.
  const cells: [string, number][] = [
    [tr('يوم'), left.days],
    [tr('ساعة'), left.hours],
    [tr('دقيقة'), left.minutes],
    [tr('ثانية'), left.seconds],
  ];
  return (
    <View testID="flash-sale-timer" style={{ flexDirection: 'row', alignSelf: 'center', columnGap: props.timerCellSpacing }}>
      {cells.map(([label, value]) => (
        <View key={label} style={{ alignItems: 'center' }}>
          <View style={{ width: props.timerCellSize, height: props.timerCellSize, borderRadius: props.timerCellRadius, backgroundColor: colorCss(props.timerBackgroundColor), alignItems: 'center', justifyContent: 'center' }}>
            <CustomText text={two(value)} fontSize={props.timerNumberFontSize} fontWeight={String(props.timerNumberFontWeight) as '700'} color={props.timerNumberColor} />
          </View>
          <View style={{ marginTop: props.timerLabelGap }}>
            <CustomText text={label} fontSize={props.timerLabelFontSize} color={props.timerLabelColor} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Draws one of three looks out of two flags. The variant "contained" is filled and bordered,
 * "text" has neither, and another value gives a border around a transparent button. The accent
 * colour therefore paints the fill, the border or the text, depending on the variant.
 */
function Cta({ text, product, props }: { text: string; product: HomeProduct | undefined; props: FlashSaleProperties }) {
  const contained = props.buttonVariant === 'contained';
  const bordered = props.buttonVariant !== 'text';
  return (
    <Pressable
      testID="flash-sale-cta"
      accessibilityRole="button"
      onPress={() => openProduct(product, 1, 'push')}
      style={({ pressed }) => ({
        alignSelf: 'center',
        ...insetsStyle(props.buttonPadding),
        borderRadius: props.buttonBorderRadius,
        backgroundColor: contained ? colorCss(props.buttonAccentColor) : 'transparent',
        ...(bordered ? { borderWidth: props.buttonBorderWidth, borderColor: colorCss(props.buttonAccentColor) } : {}),
        // The press shows on the button, filled or not.
        opacity: pressed ? (contained ? 0.85 : 0.6) : 1,
      })}>
      <CustomText text={text} fontSize={props.buttonFontSize} fontWeight={String(props.buttonFontWeight) as '600'} color={contained ? props.buttonTextColor : props.buttonAccentColor} />
    </Pressable>
  );
}

export function FlashSaleWidget({ component }: SectionProps) {
  // This hook stands before the early return so that React meets the same hooks at each render,
  // even when the section switches between hidden and shown.
  const { width } = useWindowDimensions();
  const props = FlashSaleProperties.resolve(component);
  // Either switch hides the section: the resolved look's display flag or the component's own
  // hideElement.
  if (!props.display || component.hideElement) return null;
  // An empty map stands in for missing settings, so the reads below find undefined instead of
  // failing.
  const settings = asJsonMap(component.raw.settings) ?? {};
  const product = productOf(settings);
  // A date given as a number goes through textOf first, so 20250101 is read as the text
  // "20250101", fits none of the patterns and yields no timer.
  const end = flashSaleEndTime(textOf(settings.sale_end_date));
  const ctaText = textOf(settings.cta_text);
  const textStyle = { color: props.textColor, textAlign: props.textAlign };
  // The order of the pushes is the order on screen: timer, subtitle, title, description, button.
  // Absent pieces are not pushed at all, so they leave no row gap behind. Each piece needs its own
  // key because the list is rendered as an array.
  const pieces: ReactElement[] = [];
  // The timer depends only on a readable date. A date already past still adds the Timer, which
  // then draws its ended view.
  if (end !== undefined) pieces.push(<Timer key="timer" endMs={end} props={props} />);
  if (component.subTitle !== undefined && component.subTitle.length > 0) {
    pieces.push(<CustomText key="sub" text={component.subTitle} fontSize={props.subtitleFontSize} fontWeight={String(props.subtitleFontWeight) as '300'} {...textStyle} />);
  }
  if (component.title !== undefined && component.title.length > 0) {
    pieces.push(<CustomText key="title" testID="flash-sale-title" text={component.title} fontSize={props.titleFontSize} fontWeight={String(props.titleFontWeight) as '700'} {...textStyle} />);
  }
  if (component.description !== undefined && component.description.length > 0) {
    pieces.push(<CustomText key="desc" text={component.description} fontSize={props.descriptionFontSize} fontWeight={String(props.descriptionFontWeight) as '400'} {...textStyle} />);
  }
  if (ctaText !== undefined && ctaText.length > 0) pieces.push(<Cta key="cta" text={ctaText} product={product} props={props} />);
  // The share is taken of the window's width, not of the panel's, so the margin and padding do not
  // shrink the card. With a window of 400 and a fraction of 0.5 the card is 200 wide, and an
  // aspect ratio of 0.5 then makes its box 400 high.
  const cardWidth = width * props.productWidthFraction;
  return (
    <View
      testID="flash-sale-section"
      style={{ ...insetsStyle(props.margin, 'margin'), ...insetsStyle(props.padding), backgroundColor: colorCss(props.backgroundColor), borderRadius: props.borderRadius, alignItems: 'stretch' }}>
      {product !== undefined ? (
        // The card fills its box as a grid cell's tile does: its name takes the room left, its button stands at the foot.
        <View testID="flash-sale-product" style={{ alignSelf: 'center', width: cardWidth, height: cardWidth / props.productCardAspectRatio, marginBottom: props.productBlockSpacing }}>
          <ProductCard product={product} location="home" width={cardWidth} backCount={1} bounded />
        </View>
      ) : null}
      {/* The pieces stand centred, each as wide as it is: a text of one line in the middle whatever its alignment, a wrapped one across the panel, its lines aligned. */}
      <View testID="flash-sale-pieces" style={{ rowGap: props.textBlockSpacing, alignItems: 'center' }}>{pieces}</View>
    </View>
  );
}
