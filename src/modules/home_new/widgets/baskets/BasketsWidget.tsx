/**
 * Ready-made baskets on the home: a short header and a row of basket cards,
 * each with its lines and a button that opens the review sheet to put the
 * whole basket into the cart. Seasonal baskets show only in their season.
 */
import { Pressable, ScrollView, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import type { SectionProps } from '@/modules/home_new/config/HomeSectionEntry';
import { componentSettings } from '@/modules/home_new/widgets/shared/sectionSettings';
import { css, horizontalInsets, insetsStyle } from '@/modules/home_new/widgets/shared/sectionStyle';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { JsonParsers } from '@/core/design/props/JsonParsers';
import { fontWeightStyle } from '@/core/design/props/styleParsers';
import { asJsonMap } from '@/core/design/json';
import { withOpacity, type Color } from '@/colors/HexColor';

import { basketLines } from './basketReview';
import { BasketReviewSheet } from './BasketReviewSheet';
import { BasketsProperties } from './BasketsProperties';
import { isBasketSeasonActive } from './basketSeason';

/**
 * Turns the component's loosely typed settings into a row of cards. The section resolves its look,
 * reads the basket objects, drops those out of season and draws a card for each one left. A card
 * reads its values through textOf, since a setting may be missing or of another type, and splits
 * its items into text lines. Those same lines give the count on the card and go on to the review
 * sheet when the button is pressed. Nothing here touches the cart; that starts in the sheet.
 */
type Basket = Readonly<Record<string, unknown>>;

/** A basket value by its text form; none when absent. */
function textOf(basket: Basket, key: string): string | undefined {
  // Undefined and null both count as absent, while an empty string is returned as it is. Other
  // types become text: the number 5 gives "5", and an object gives its JSON.
  const value = basket[key];
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** The settings' "baskets" entries that are objects, in order. */
export function basketsOf(settings: Readonly<Record<string, unknown>>): Basket[] {
  // Anything but an array, a missing setting included, gives an empty list, which later hides the
  // whole section.
  const list = settings.baskets;
  if (!Array.isArray(list)) return [];
  // An array is also an object in JavaScript, so array entries are ruled out before asJsonMap sees
  // them. Unusable entries become undefined first and are then filtered out, which keeps the rest
  // in their order.
  return list.map((entry) => (Array.isArray(entry) ? undefined : asJsonMap(entry))).filter((entry): entry is Basket => entry !== undefined);
}

/**
 * The fill is switched off for the whole drawing; without that, SVG would fill the cart's outline
 * and both wheels in black.
 */
function CartIcon({ size, color }: { size: number; color: Color }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M3 4h2l2.4 10.2a1 1 0 0 0 1 .8h8.9a1 1 0 0 0 1-.8L20 7H6" stroke={css(color)} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={9} cy={19} r={1.4} stroke={css(color)} strokeWidth={1.6} />
      <Circle cx={17} cy={19} r={1.4} stroke={css(color)} strokeWidth={1.6} />
    </Svg>
  );
}

/**
 * Each part appears only when its value is there, so a sparse basket gives a shorter card. The
 * button needs both a title and at least one line, because the sheet's input requires a title and
 * an empty basket has nothing to review.
 */
export function _BasketCard({ basket, props, kicker }: { basket: Basket; props: BasketsProperties; kicker: string | undefined }) {
  // A basket without a usable colour falls back to the theme's accent. The badge takes the accent
  // in full, the card border with reduced opacity.
  const accent = JsonParsers.color(basket.color) ?? props.defaultAccentColor;
  // Absent turns into an empty string here and for the image, so one comparison covers both a
  // missing and a blank value.
  const badge = textOf(basket, 'badge') ?? '';
  const image = textOf(basket, 'image') ?? '';
  // Stays undefined when absent, which hides the title and the button alike.
  const title = textOf(basket, 'title');
  const subtitle = textOf(basket, 'subtitle');
  // Counts lines, not pieces: items of "Cup x2", a blank line and "Water" give two lines, and the
  // card shows 2 although three pieces would be added.
  const lines = basketLines(basket.items);
  // The image needs its width as a number, so the card's horizontal padding is taken off: a card
  // of 220 with 24 of padding across leaves 196.
  const inner = props.cardWidth - horizontalInsets(props.cardPadding);
  // The press starts the sheet without waiting for it to close. It passes the card's resolved
  // props along, so card and sheet share one look.
  return (
    <View
      testID="basket-card"
      style={[
        insetsStyle(props.cardPadding),
        { width: props.cardWidth, backgroundColor: css(props.cardBackgroundColor), borderRadius: props.cardBorderRadius, borderWidth: 1, borderColor: css(withOpacity(accent, props.cardBorderOpacity)), alignItems: 'flex-start' },
      ]}
    >
      {badge !== '' ? (
        <View testID="basket-badge" style={[insetsStyle(props.badgePadding), { alignSelf: 'stretch', backgroundColor: css(accent), borderRadius: props.badgeBorderRadius }]}>
          <CustomText text={badge} fontSize={props.badgeFontSize} color={props.badgeTextColor} fontWeight={fontWeightStyle(props.badgeFontWeight)} maxLines={1} textAlign="auto" />
        </View>
      ) : null}
      {image !== '' ? (
        <View style={{ marginTop: props.cardImageTopSpacing, borderRadius: props.cardImageBorderRadius, overflow: 'hidden', alignSelf: 'stretch' }}>
          <CustomImage image={image} width={inner} height={props.cardImageHeight} fit="cover" alignment="topCenter" showLoading />
        </View>
      ) : null}
      <View style={{ height: props.cardTitleTopSpacing }} />
      {title !== undefined ? (
        <CustomText testID="basket-title" text={title} fontSize={props.cardTitleFontSize} color={props.cardTitleColor} fontWeight={fontWeightStyle(props.cardTitleFontWeight)} maxLines={1} textAlign="auto" />
      ) : null}
      {subtitle !== undefined ? <CustomText text={subtitle} fontSize={props.cardSubtitleFontSize} color={props.cardSubtitleColor} maxLines={2} textAlign="auto" /> : null}
      {lines.length > 0 ? (
        <View style={{ marginTop: props.itemCountTopSpacing }}>
          <CustomText testID="basket-count" text={`${lines.length} ${props.itemCountSuffix}`} fontSize={props.itemCountFontSize} color={props.itemCountColor} fontWeight={fontWeightStyle(props.itemCountFontWeight)} textAlign="auto" />
        </View>
      ) : null}
      {title !== undefined && lines.length > 0 ? (
        <Pressable
          testID="basket-add"
          accessibilityRole="button"
          onPress={() => void BasketReviewSheet.show({ kicker, title, subtitle, lines, props })}
          style={({ pressed }) => ({
            marginTop: props.ctaButtonTopSpacing,
            alignSelf: 'stretch',
            flexDirection: 'row',
            alignItems: 'center',
            gap: 6,
            paddingHorizontal: 12,
            paddingVertical: 9,
            backgroundColor: css(props.ctaButtonColor),
            borderRadius: props.ctaButtonBorderRadius,
            opacity: pressed ? 0.85 : 1,
          })}
        >
          <CartIcon size={props.ctaIconSize} color={props.ctaButtonTextColor} />
          <CustomText text={props.ctaButtonText} fontSize={props.ctaButtonFontSize} fontWeight={fontWeightStyle(props.ctaButtonFontWeight)} textAlign="auto" />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Settles whether to draw anything before building the view: first the visibility flag, then
 * whether any basket is left.
 */
export function BasketsWidget({ component }: SectionProps) {
  // Later sources win: the theme's record comes first, then the component's own visibility and
  // header colours, then the overrides cascade.
  const props = BasketsProperties.resolve(component);
  if (!props.display) return null;
  // A basket without a season passes undefined to the check, which decides alone whether that
  // basket shows.
  const baskets = basketsOf(componentSettings(component)).filter((basket) => isBasketSeasonActive(textOf(basket, 'season')));
  // With no basket left the header goes too, so no title stands above an empty row.
  if (baskets.length === 0) return null;
  // Shown in this header and handed to each card, which passes it on as the kicker of the review
  // sheet.
  const kicker = component.smallSubtitle;
  // The position is enough as a key, since the cards keep no state of their own and are drawn
  // purely from the settings.
  return (
    <View testID="baskets" style={[insetsStyle(props.sectionPadding), { alignItems: 'flex-start', alignSelf: 'stretch' }]}>
      <View testID="baskets-header" style={[insetsStyle(props.headerPadding), { alignSelf: 'stretch', alignItems: 'flex-start' }]}>
        {kicker !== undefined ? <CustomText text={kicker} fontSize={props.kickerFontSize} color={props.kickerColor} fontWeight={fontWeightStyle(props.kickerFontWeight)} textAlign="auto" /> : null}
        {component.title !== undefined ? <CustomText text={component.title} fontSize={props.titleFontSize} color={props.titleColor} fontWeight={fontWeightStyle(props.titleFontWeight)} textAlign="auto" /> : null}
        {component.description !== undefined ? <CustomText text={component.description} fontSize={props.textFontSize} color={props.textColor} textAlign="auto" /> : null}
      </View>
      <View style={{ height: props.headerBottomSpacing }} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ alignSelf: 'stretch' }} contentContainerStyle={[insetsStyle(props.listPadding), { alignItems: 'flex-start', gap: props.cardSpacing }]}>
        {baskets.map((basket, index) => (
          <_BasketCard key={index} basket={basket} props={props} kicker={kicker} />
        ))}
      </ScrollView>
    </View>
  );
}
