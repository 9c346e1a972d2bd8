/**
 * The hero canopy: a welcome card on a gradient with a greeting by time of
 * day and today's Hijri date, a badge, a heading with a highlighted phrase,
 * two buttons and a featured product, over a row of icon tiles.
 */
import type { ReactElement } from 'react';
import { Pressable, View } from 'react-native';

import type { SectionProps } from '@/modules/home_new/config/HomeSectionEntry';
import { formatHijriTodayIn } from '@/modules/home_new/utils/hijri_date/hijriDate';
import { ALIGNMENT_POINT, css, insetsStyle } from '@/modules/home_new/widgets/shared/sectionStyle';
import { MEDIA_ICONS } from '@/utils/custom_widget/image/mediaIcons';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { WholeWordsText } from '@/utils/custom_widget/WholeWordsText';
import { GradientView } from '@/utils/custom_widget/layout/GradientView';
import { goToLink } from '@/core/navigation/goToLink';
import { nav } from '@/core/navigation/AppNavigator';
import { fontWeightStyle } from '@/core/design/props/styleParsers';
import { asJsonMap, type JsonMap } from '@/core/design/json';
import type { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import { tr } from '@/localization';
import { AppConfig } from '@/app_config/AppConfig';

import { HeroCanopyProperties } from './HeroCanopyProperties';

type Props = HeroCanopyProperties;

/**
 * Store values may arrive as numbers or booleans, so 5 becomes "5". Null and undefined become
 * undefined, but an empty string stays empty: callers using ?? keep it, and callers that want
 * visible text also check filled.
 */
const textOf = (value: unknown): string | undefined => (value === undefined || value === null ? undefined : typeof value === 'string' ? value : String(value));
/**
 * A type guard, so a passing value can be used as a string. Blank spaces count as filled.
 */
const filled = (text: string | undefined): text is string => text !== undefined && text !== '';
/**
 * Math.round takes halves upward, giving -2 for -2.5. Rounding the absolute value and restoring
 * the sign gives -3, while 12.5 gives 13 either way.
 */
const roundHalfAway = (n: number): number => Math.sign(n) * Math.round(Math.abs(n));

/** The settings' greeting for the hour (0 to 11 morning), else the built-in text in the shopper's language. */
export function greetingFor(hour: number, settings: JsonMap, props: Props): string {
  const morning = hour < 12;
  // The fallback below uses ??, so a greeting set to the empty string is kept and replaces the
  // built-in text. Leaving the setting out or null brings the built-in text back.
  const own = textOf(morning ? settings.greeting_morning : settings.greeting_evening);
  return own ?? tr(morning ? props.greetingMorningText : props.greetingEveningText);
}

/** The first product, or with "discount" the one with the largest discount ratio (the earliest on a tie). */
export function _pickFeaturedProduct(products: readonly ProductDetailsModel[], pick: string | undefined): ProductDetailsModel | undefined {
  if (products.length === 0) return undefined;
  if (pick === 'discount') {
    let best: ProductDetailsModel | undefined;
    // Starts below any possible ratio, so the first product that qualifies is always taken.
    let bestRatio = -1;
    for (const product of products) {
      // A sale price of 0 means no sale. Writing the test as a negated whole also skips a product
      // whose price is NaN, because comparisons with NaN are false.
      if (!(product.salePrice > 0 && product.price > product.salePrice && product.price > 0)) continue;
      const ratio = (product.price - product.salePrice) / product.price;
      // The strict comparison keeps the earlier product on a tie. Ratios are compared, not
      // amounts: 25 off 100 (0.25) beats 60 off 300 (0.2).
      if (ratio > bestRatio) {
        best = product;
        bestRatio = ratio;
      }
    }
    if (best !== undefined) return best;
  }
  // Reached for any other pick and also when "discount" finds no discounted product, so a
  // non-empty list always yields a product.
  return products[0];
}

/** Whether the card shows a struck price and its badge's percentage (none without a discount). */
export function featuredSale(product: ProductDetailsModel): { onSale: boolean; percent: number | undefined } {
  // The formatted sale text is required because the card prints that text, not the number.
  // _pickFeaturedProduct looks at the numbers alone, so a product chosen for its discount can
  // still be shown here at its normal price.
  const onSale = product.salePrice > 0 && filled(textOf(product.formattedSalePrice)) && product.salePrice < product.price;
  // From 80 to 60 gives 20 / 80 * 100 = 25. A very small discount, such as 300 to 299, rounds to
  // 0; the product is still on sale, but the card then leaves out the percentage badge.
  const percent = onSale && product.price > 0 ? roundHalfAway(((product.price - product.salePrice) / product.price) * 100) : undefined;
  return { onSale, percent };
}

/**
 * Keys are matched exactly, case included; _iconFor turns a name that is not listed into the check
 * circle.
 */
const TILE_ICONS: Record<string, string> = {
  truck: MEDIA_ICONS.localShipping,
  clock: MEDIA_ICONS.accessTime,
  store: MEDIA_ICONS.storefront,
  gift: MEDIA_ICONS.cardGiftcard,
  shield: MEDIA_ICONS.verifiedUser,
  phone: MEDIA_ICONS.phone,
};
export const _iconFor = (name: string): string => TILE_ICONS[name] ?? MEDIA_ICONS.checkCircleOutline;

/**
 * The hour and the Hijri date are read while rendering and no timer is set, so they change only
 * when the row is drawn again. The greeting and the date may both shrink and are held to one line,
 * which lets them share a narrow row.
 */
function GreetingRow({ settings, props: p }: { settings: JsonMap; props: Props }) {
  return (
    <View style={{ marginBottom: p.greetingBottomSpacing }}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', flexShrink: 1 }}>
          <View style={{ width: p.greetingDotSize, height: p.greetingDotSize, borderRadius: p.greetingDotSize / 2, backgroundColor: css(p.greetingDotColor) }} />
          <View style={{ width: p.greetingDotSpacing }} />
          <View style={{ flexShrink: 1 }}>
            <CustomText testID="hero-greeting" text={greetingFor(new Date().getHours(), settings, p)} fontSize={p.greetingFontSize} fontWeight={fontWeightStyle(p.greetingFontWeight)} color={p.greetingColor} maxLines={1} />
          </View>
        </View>
        {p.showHijri ? (
          <>
            <View style={{ width: p.hijriSpacing }} />
            <View testID="hero-hijri" style={[insetsStyle(p.hijriPadding), { backgroundColor: css(p.hijriBackgroundColor), borderRadius: p.hijriBorderRadius, flexShrink: 1 }]}>
              <CustomText text={formatHijriTodayIn(AppConfig.isArabic)} fontSize={p.hijriFontSize} color={p.hijriTextColor} maxLines={1} />
            </View>
          </>
        ) : null}
      </View>
    </View>
  );
}

function Heading({ heading, highlight, props: p }: { heading: string; highlight: string | undefined; props: Props }) {
  // An empty phrase must be ruled out first, since indexOf('') returns 0 and would count as a
  // match. The search is case-sensitive and finds the first occurrence: "season" in "Scents of the
  // season, season" is at 14, which yields the runs "Scents of the ", "season" and ", season".
  const at = filled(highlight) ? heading.indexOf(highlight) : -1;
  // The undefined check also tells the type checker that highlight is a string further down; the
  // position alone does not carry that.
  if (highlight === undefined || at < 0) {
    return <CustomText testID="hero-heading" text={heading} fontSize={p.headingFontSize} fontWeight={fontWeightStyle(p.headingFontWeight)} color={p.headingColor} textAlign="start" />;
  }
  // The highlighted heading is a rich text of its own: its size is the heading size as given, without the shared
  // text's enlargement.
  const runs = [{ text: heading.slice(0, at) }, { text: highlight, color: p.highlightColor }, { text: heading.slice(at + highlight.length) }];
  return <CustomText testID="hero-heading" runs={runs} sizeAsGiven fontSize={p.headingFontSize} fontWeight={fontWeightStyle(p.headingFontWeight)} color={p.headingColor} textAlign="start" />;
}

/**
 * Draws the product as one pressable card. On sale it shows the struck formatted price followed by
 * the sale text, otherwise the formatted price alone. The badge appears for a percentage above 0
 * and is positioned absolutely, so it takes no room in the row.
 */
function FeaturedProduct({ product, props: p }: { product: ProductDetailsModel; props: Props }) {
  const { onSale, percent } = featuredSale(product);
  // Each step may be missing, so a product without images passes undefined on to the image
  // component.
  const image = product.images?.[0]?.image?.small;
  const open = () => {
    // Without an id there is no page to open, so the press does nothing.
    if (product.id !== undefined) nav.toNamed(`/product-details/${product.id}`, { arguments: { backCount: '1' } });
  };
  // The logical end edge follows the layout direction, so the badge changes sides between
  // left-to-right and right-to-left layouts.
  const badgeEdge = { end: p.featuredDiscountBadgeEnd };
  return (
    <Pressable testID="hero-featured" accessibilityRole="link" onPress={open} style={[insetsStyle(p.featuredCardPadding), { backgroundColor: css(p.featuredCardColor), borderRadius: p.featuredCardBorderRadius }]}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <View style={{ width: p.featuredImageSize, height: p.featuredImageSize, borderRadius: p.featuredImageBorderRadius, overflow: 'hidden' }}>
          <CustomImage image={image} width={p.featuredImageSize} height={p.featuredImageSize} fit="cover" alignment="topCenter" showLoading logoSize={24} />
        </View>
        <View style={{ width: p.featuredImageSpacing }} />
        <View style={{ flex: 1, alignItems: 'flex-start' }}>
          <CustomText text={product.name} fontSize={p.featuredNameFontSize} fontWeight={fontWeightStyle(p.featuredNameFontWeight)} color={p.featuredNameColor} maxLines={1} />
          <View style={{ height: p.featuredPriceTopSpacing }} />
          <View style={{ flexDirection: 'row', alignItems: 'flex-end' }}>
            {onSale ? (
              <>
                <CustomText testID="hero-old-price" text={product.formattedPrice} fontSize={p.featuredOldPriceFontSize} color={p.featuredOldPriceColor} lineThrough />
                <View style={{ width: p.featuredPriceSpacing }} />
              </>
            ) : null}
            <CustomText text={onSale ? textOf(product.formattedSalePrice) : product.formattedPrice} fontSize={p.featuredNewPriceFontSize} fontWeight={fontWeightStyle(p.featuredNewPriceFontWeight)} color={p.featuredNewPriceColor} />
          </View>
        </View>
      </View>
      {percent !== undefined && percent > 0 ? (
        <View testID="hero-discount" style={[insetsStyle(p.featuredDiscountBadgePadding), { position: 'absolute', top: p.featuredDiscountBadgeTop, ...badgeEdge, backgroundColor: css(p.featuredDiscountBadgeColor), borderRadius: p.featuredDiscountBadgeBorderRadius }]}>
          <CustomText text={`-${percent}%`} fontSize={p.featuredDiscountBadgeFontSize} fontWeight={fontWeightStyle(p.featuredDiscountBadgeFontWeight)} color={p.featuredDiscountBadgeTextColor} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Draws one tile, leaving out whichever of icon, title and text is missing or empty. The spacer
 * under the icon is drawn regardless, so a tile without an icon keeps that gap above its title.
 * With flex 1 the tiles share the row's width equally.
 */
function Tile({ tile, props: p, index }: { tile: JsonMap; props: Props; index: number }) {
  // All four fields go through textOf, so a number given as a title is drawn as its text.
  const url = textOf(tile.url);
  const icon = textOf(tile.icon);
  const title = textOf(tile.title);
  const text = textOf(tile.text);
  // The press is disabled without a url, so the empty fallback in the handler serves the type and
  // is not reached by a tap.
  return (
    <Pressable
      testID={`hero-tile-${index}`}
      disabled={!filled(url)}
      onPress={() => void goToLink(url ?? '')}
      style={[insetsStyle(p.tilePadding), { flex: 1, backgroundColor: css(p.tileBackgroundColor), borderWidth: p.tileBorderWidth, borderColor: css(p.tileBorderColor), borderRadius: p.tileBorderRadius, alignItems: 'flex-start' }]}
    >
      {filled(icon) ? (
        <View style={{ alignSelf: 'stretch', alignItems: 'center' }}>
          <CustomImage image={_iconFor(icon)} width={p.tileIconSize} height={p.tileIconSize} color={p.tileIconColor} />
        </View>
      ) : null}
      <View style={{ height: p.tileIconSpacing }} />
      {filled(title) ? <CustomText text={title} fontSize={p.tileTitleFontSize} fontWeight={fontWeightStyle(p.tileTitleFontWeight)} color={p.tileTitleColor} maxLines={1} /> : null}
      {/* A narrow tile keeps each word of its text whole ("Guaranteed" never splits into "Guarantee" and "d"). */}
      {filled(text) ? <WholeWordsText testID={`hero-tile-text-${index}`} text={text} fontSize={p.tileTextFontSize} color={p.tileTextColor} maxLines={2} /> : null}
    </Pressable>
  );
}

/** The tiles: the settings' list, map entries only. */
export const heroTiles = (settings: JsonMap): JsonMap[] =>
  Array.isArray(settings.tiles) ? settings.tiles.map((entry) => asJsonMap(entry)).filter((entry): entry is JsonMap => entry !== undefined) : [];

/**
 * Resolves the look, gathers the content, and returns null if the section is hidden or has nothing
 * to say. Otherwise it stacks greeting, badge, heading, text, buttons and featured product on the
 * gradient, with the tiles below and outside it. Props decide which parts may appear; settings and
 * the component supply what they contain.
 */
export function HeroCanopyWidget({ component }: SectionProps): ReactElement | null {
  const p = HeroCanopyProperties.resolve(component);
  // Comes before any content is read, so a hidden section does no further work.
  if (!p.display) return null;
  // Missing or unreadable settings become an empty map, so the reads below yield undefined and the
  // built-in texts apply.
  const settings = asJsonMap(component.raw.settings) ?? {};
  // The test is for undefined, not for emptiness: a title of '' wins over settings.heading and
  // leaves the card without a heading.
  const heading = component.title !== undefined ? component.title : textOf(settings.heading);
  const body = component.description;
  const badge = textOf(settings.badge);
  // Entries that are not maps are already dropped, so a tile's index, used in its key and test id,
  // counts the kept tiles and may differ from its place in the settings.
  const tiles = heroTiles(settings);
  // With no product list the pick runs on an empty array and gives undefined, which leaves the
  // featured card out.
  const featured = p.showFeaturedProduct ? _pickFeaturedProduct(component.products?.products ?? [], textOf(settings.products_pick)) : undefined;
  // Only heading, description and tiles count as content; a badge, buttons or a featured product
  // alone do not keep the card. The check looks at what was supplied, not at what will be shown,
  // so a description keeps the card with showText off, and so do tiles with showTiles off.
  if (!filled(heading) && !filled(body) && tiles.length === 0) return null;
  const secondaryLink = textOf(settings.button2_url);
  // One icon serves both directions: in Arabic it is mirrored by scaling it to -1 horizontally.
  const arrow = (
    <View style={{ transform: [{ scaleX: AppConfig.isArabic ? -1 : 1 }] }}>
      <CustomImage image={MEDIA_ICONS.arrowBack} width={p.primaryCtaIconSize} height={p.primaryCtaIconSize} color={p.primaryButtonTextColor} />
    </View>
  );
  // The corner radii are set on both the margin wrapper and the gradient, so a change must be made
  // in both places. Gradient directions without a known point fall back to top left and bottom
  // right. Both buttons use flex 1: together they split the row, and without the secondary one the
  // gap becomes 0 and the primary takes the full width.
  return (
    <View testID="hero-canopy" style={{ alignSelf: 'stretch' }}>
      <View style={[insetsStyle(p.sectionMargin, 'margin'), { borderTopLeftRadius: p.borderRadius.topLeft, borderTopRightRadius: p.borderRadius.topRight, borderBottomLeftRadius: p.borderRadius.bottomLeft, borderBottomRightRadius: p.borderRadius.bottomRight, overflow: 'visible' }]}>
        <GradientView
          colors={p.backgroundGradient}
          direction={{ start: ALIGNMENT_POINT[p.backgroundGradientBegin] ?? ALIGNMENT_POINT.topLeft!, end: ALIGNMENT_POINT[p.backgroundGradientEnd] ?? ALIGNMENT_POINT.bottomRight! }}
          style={[insetsStyle(p.padding), { borderTopLeftRadius: p.borderRadius.topLeft, borderTopRightRadius: p.borderRadius.topRight, borderBottomLeftRadius: p.borderRadius.bottomLeft, borderBottomRightRadius: p.borderRadius.bottomRight, alignItems: 'flex-start' }]}
        >
          {p.showGreeting ? <GreetingRow settings={settings} props={p} /> : null}
          {p.showBadge && filled(badge) ? (
            <View testID="hero-badge" style={[insetsStyle(p.badgePadding), { backgroundColor: css(p.badgeBackgroundColor), borderRadius: p.badgeBorderRadius, marginBottom: p.badgeBottomSpacing }]}>
              <CustomText text={badge} fontSize={p.badgeFontSize} fontWeight={fontWeightStyle(p.badgeFontWeight)} color={p.badgeTextColor} />
            </View>
          ) : null}
          {filled(heading) ? <Heading heading={heading} highlight={textOf(settings.highlight)} props={p} /> : null}
          {p.showText && filled(body) ? (
            <View style={{ marginTop: p.textTopSpacing }}>
              <CustomText testID="hero-text" text={body} fontSize={p.textFontSize} color={p.textColor} maxLines={3} textAlign="start" />
            </View>
          ) : null}
          <View style={{ height: p.ctaTopSpacing }} />
          <View style={{ flexDirection: 'row', alignSelf: 'stretch', gap: p.showSecondaryCta ? p.ctaSpacing : 0 }}>
            <Pressable
              testID="hero-primary"
              accessibilityRole="button"
              onPress={() => nav.toNamed('/category-details/arguments', { arguments: { filter: p.primaryCtaOrdering, name: tr(p.primaryCtaOrderingLabel) } })}
              style={[insetsStyle(p.primaryButtonPadding), { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, backgroundColor: css(p.primaryButtonColor), borderRadius: p.ctaBorderRadius }]}
            >
              {arrow}
              <CustomText text={textOf(settings.button_text) ?? tr(p.primaryCtaText)} fontSize={p.primaryCtaFontSize} fontWeight={fontWeightStyle(p.primaryCtaFontWeight)} color={p.primaryButtonTextColor} style={{ flexShrink: 1 }} />
            </Pressable>
            {p.showSecondaryCta ? (
              <Pressable
                testID="hero-secondary"
                accessibilityRole="button"
                onPress={() => void goToLink(secondaryLink ?? '')}
                style={[insetsStyle(p.secondaryButtonPadding), { flex: 1, alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: css(p.secondaryButtonBorderColor), borderRadius: p.ctaBorderRadius }]}
              >
                <CustomText text={textOf(settings.button2_text) ?? tr(p.secondaryCtaText)} fontSize={p.secondaryCtaFontSize} fontWeight={fontWeightStyle(p.secondaryCtaFontWeight)} color={p.secondaryButtonTextColor} />
              </Pressable>
            ) : null}
          </View>
          {featured !== undefined ? (
            <View style={{ marginTop: p.featuredCardTopSpacing, alignSelf: 'stretch' }}>
              <FeaturedProduct product={featured} props={p} />
            </View>
          ) : null}
        </GradientView>
      </View>
      {p.showTiles && tiles.length > 0 ? (
        <View testID="hero-tiles" style={[insetsStyle(p.tilesSectionPadding), { marginTop: p.tilesTopSpacing, flexDirection: 'row', alignItems: 'center', gap: p.tileSpacing }]}>
          {tiles.map((tile, index) => (
            <Tile key={`tile-${index}`} tile={tile} props={p} index={index} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

