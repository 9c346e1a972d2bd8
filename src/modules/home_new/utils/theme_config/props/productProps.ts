/**
 * Properties of the home product sections: product lists, product tabs,
 * countdown, coupon, offers, offers clock and reorder. Each type is the
 * value its default builder returns; the sections' resolvers start from the
 * theme's value and lay the component's settings and the overrides on top.
 */
import { AppColors } from '@/colors/appColors';

import { all, BLACK, BLACK54, fit, fw, member, none, sym, WHITE, ZERO, type Color, type CrossAxisAlignment, type Insets, type TextAlignName } from '../styleValues';

export type ProductsHeaderLayout = 'rowSpaceBetween' | 'centeredColumn' | 'titleOnlyCentered';
export type ProductsLayoutMode = 'grid' | 'horizontalList' | 'sideBanner' | 'carousel' | 'verticalList';
export type ProductsSideBannerPlacement = 'side' | 'top';
export type ProductsSectionBannerPlacement = 'auto' | 'start' | 'end';
export type ProductsCtaPosition = 'none' | 'inlineHeader' | 'inlinePill' | 'bottomLink' | 'bottomButton' | 'bottomPill';
export type ProductsCardStyle = 'standard' | 'bordered' | 'row';
export type ProductsWrapperStyle = 'none' | 'sectionBackdrop';

export const defaultProductsProps = () => ({
  display: true,
  wrapperStyle: member<ProductsWrapperStyle>('none'),
  pagination: false,
  container: {
    padding: sym(0, 5) as Insets,
    margin: none<Insets>(),
    useBgColorFromComponent: false,
    containerBorderRadius: 0,
    showBottomDivider: false,
  },
  header: {
    layout: member<ProductsHeaderLayout>('rowSpaceBetween'),
    padding: all(15) as Insets,
    titleTextAlign: none<TextAlignName>(),
    titleColor: none<Color>(),
    showDescription: false,
    descFontSize: 12,
    descFontWeight: fw(500),
    descColor: none<Color>(),
    scheduleCountdownBackgroundColor: BLACK54 as Color,
    scheduleCountdownTextColor: WHITE as Color,
    scheduleCountdownIconColor: WHITE as Color,
  },
  layout: {
    mode: member<ProductsLayoutMode>('horizontalList'),
    crossAxisSpacing: 8,
    itemWidth: 165,
    cardAspectRatio: 0.52,
    maxItems: 0,
    horizontalListPadding: 0,
    sharedProductsTemplates: [] as readonly string[],
    sideBannerPlacement: member<ProductsSideBannerPlacement>('side'),
    sectionBannerPlacement: member<ProductsSectionBannerPlacement>('auto'),
  },
  cta: {
    position: member<ProductsCtaPosition>('bottomLink'),
    bgColor: none<Color>(),
    textColor: none<Color>(),
    borderColor: none<Color>(),
    borderRadius: 2,
    borderWidth: none<number>(),
    padding: sym(16, 8) as Insets,
    showArrow: true,
    fontSize: 13,
    allProductsLabel: none<string>(),
    allProductsFilter: none<string>(),
  },
  card: { cardStyle: member<ProductsCardStyle>('standard') },
  wrapper: {
    bgCentered: false,
    bgContentGap: 0,
    bgContentPadding: ZERO as Insets,
    bgForcesGridLayout: true,
    bgImageFit: fit('cover'),
  },
});
export type ProductsProperties = ReturnType<typeof defaultProductsProps>;

// The products tab section owns its value; the theme getters start from its defaults.
export { defaultProductsTabProps, type ProductsTabProperties } from '@/modules/home_new/widgets/products_tab/props/productsTabRecord';
export type { ProductsTabHeaderLayout } from '@/modules/home_new/widgets/products_tab/props/ProductsTabHeaderProps';
export type { ProductsTabStyle } from '@/modules/home_new/widgets/products_tab/props/ProductsTabsProps';
export type { ProductsTabListMode } from '@/modules/home_new/widgets/products_tab/props/ProductsTabListProps';
export type { ProductsTabCtaPosition } from '@/modules/home_new/widgets/products_tab/props/ProductsTabCtaProps';

export type CountdownImagePlacement = 'background' | 'aboveContent' | 'belowContent' | 'none';
export type CountdownHeaderPosition = 'aboveTimer' | 'belowTimer';
export type CountdownCellStyle = 'singlePill' | 'perUnitBox';
export type CountdownLabelPosition = 'insideCell' | 'belowCell';
export type CountdownSeparator = 'none' | 'colon' | 'dots' | 'dash';
export type CountdownCtaPosition = 'none' | 'aboveTimer' | 'belowTimer';

export const defaultCountdownProps = () => ({
  display: true,
  container: {
    padding: sym(12, 5) as Insets,
    margin: none<Insets>(),
    bgColor: none<Color>(),
    useBgColorFromComponent: false,
    overlayOpacity: 0,
    headerPadding: sym(16, 8) as Insets,
    innerPadding: all(15) as Insets,
  },
  image: {
    imagePlacement: member<CountdownImagePlacement>('background'),
    imageFit: fit('cover'),
    imageHeight: none<number>(),
    imageBorderRadius: 16,
  },
  header: {
    showBadge: false,
    showTitle: false,
    showDescription: false,
    position: member<CountdownHeaderPosition>('aboveTimer'),
    crossAxisAlignment: 'center' as CrossAxisAlignment,
    badgeFontSize: 12,
    badgeFontWeight: fw(400),
    badgeColor: none<Color>(),
    titleFontSize: 20,
    titleFontWeight: fw(700),
    titleColor: none<Color>(),
    descFontSize: 12,
    descFontWeight: fw(400),
    descColor: none<Color>(),
    expiredMessageFontSize: 16,
    expiredMessageFontWeight: fw(400),
    expiredMessageColor: none<Color>(),
    expiredMessageTextAlign: 'center' as TextAlignName,
    padding: ZERO as Insets,
    spacing: 8,
    noImageBottomGap: 12,
  },
  timer: {
    dateFormat: 'yyyy/M/d',
    showDays: true,
    showHours: true,
    showMinutes: true,
    showSeconds: true,
    cellStyle: member<CountdownCellStyle>('singlePill'),
    cellSize: 60,
    cellRadius: 12,
    cellBgColor: 0xffe57373 as Color,
    cellBorderColor: none<Color>(),
    cellBorderWidth: 0,
    cellSpacing: 8,
    numberFontSize: 16,
    numberFontWeight: fw(700),
    numberColor: WHITE as Color,
    labelFontSize: 10,
    labelFontWeight: fw(400),
    labelColor: WHITE as Color,
    labelPosition: member<CountdownLabelPosition>('insideCell'),
    separatorStyle: member<CountdownSeparator>('none'),
    separatorColor: BLACK as Color,
    separatorSize: 6,
  },
  cta: {
    position: member<CountdownCtaPosition>('none'),
    defaultText: none<string>(),
    bgColor: none<Color>(),
    textColor: none<Color>(),
    borderRadius: 6,
    padding: sym(20, 10) as Insets,
    fontSize: 14,
    fontWeight: fw(600),
    topSpacing: 8,
    bottomSpacing: 8,
  },
});
export type CountdownProperties = ReturnType<typeof defaultCountdownProps>;

export const defaultCouponProps = () => ({
  display: true,
  margin: sym(16, 5) as Insets,
  iconPadding: all(12) as Insets,
  cardPadding: sym(14, 12) as Insets,
  codePadding: all(4) as Insets,
  buttonPadding: sym(12, 8) as Insets,
  borderRadius: 12,
  iconBoxBorderRadius: 12,
  textGap: 6,
  codeBorderRadius: 6,
  codeMinWidth: 0,
  codeRowGap: 8,
  buttonBorderRadius: 6,
  buttonFontSize: 12,
  codeBackgroundColor: none<Color>(),
  codeBorderColor: WHITE as Color,
  codeColor: WHITE as Color,
  buttonBackgroundColor: WHITE as Color,
  buttonTextColor: 0xffff4747 as Color,
  codeFontWeight: fw(600),
});
export type CouponProperties = ReturnType<typeof defaultCouponProps>;

export const defaultOffersProps = () => ({
  display: true,
  cardBorderRadius: 10,
  cardBorderWidth: 2,
  cardWidthFraction: 0.72,
  cardHeight: 330,
  imageHeight: 140,
});
export type OffersProperties = ReturnType<typeof defaultOffersProps>;

const GREEN: Color = 0xff2da05a;

export const defaultOffersClockProps = () => ({
  display: true,
  kickerColor: GREEN,
  iconColor: GREEN,
  buttonColor: GREEN,
});
export type OffersClockProperties = ReturnType<typeof defaultOffersClockProps>;

export const defaultReorderProps = () => ({
  display: true,
  kickerColor: GREEN,
  allLinkColor: GREEN,
  buttonColor: GREEN,
});
export type ReorderProperties = ReturnType<typeof defaultReorderProps>;

/** The accent green that several sections of the grocery themes share. */
export const ACCENT_GREEN = GREEN;
/** The palette colour read when a value is built. */
export const primary = (): Color => AppColors.primaryColor;
