/**
 * Properties of the home product sections: product lists, product tabs,
 * countdown, coupon, offers, offers clock and reorder. Each type is the
 * value its default builder returns; the sections' resolvers start from the
 * theme's value and lay the component's settings and the overrides on top.
 */
import { AppColors } from '@/colors/appColors';

import { all, BLACK54, fit, fw, member, none, sym, WHITE, ZERO, type Color, type Insets, type TextAlignName } from '../styleValues';

/**
 * The default is 'rowSpaceBetween'. The header's `showDescription` is a separate flag and starts
 * false, so choosing another layout does not change it.
 */
export type ProductsHeaderLayout = 'rowSpaceBetween' | 'centeredColumn' | 'titleOnlyCentered';
/**
 * The default is 'horizontalList'. The `layout` group keeps the values for all modes together, so
 * changing the mode leaves spacing, width and banner placement as they were.
 */
export type ProductsLayoutMode = 'grid' | 'horizontalList' | 'sideBanner' | 'carousel' | 'verticalList';
/**
 * Kept apart from the section banner's placement below: the two are separate fields with different
 * allowed values, and 'side' is the default here.
 */
export type ProductsSideBannerPlacement = 'side' | 'top';
/**
 * The default is 'auto', which is a value of its own and not the same as leaving the field out.
 */
export type ProductsSectionBannerPlacement = 'auto' | 'start' | 'end';
/**
 * 'none' is an ordinary member, so a theme without a call to action states it explicitly; the
 * default is 'bottomLink'.
 */
export type ProductsCtaPosition = 'none' | 'inlineHeader' | 'inlinePill' | 'bottomLink' | 'bottomButton' | 'bottomPill';
/**
 * The only field of the `card` group, starting at 'standard'.
 */
export type ProductsCardStyle = 'standard' | 'bordered' | 'row';
/**
 * The default is 'none', yet the `wrapper` group is filled in regardless, so a theme that picks
 * 'sectionBackdrop' already has a fit, gap and padding to start from.
 */
export type ProductsWrapperStyle = 'none' | 'sectionBackdrop';

/**
 * Each call builds new nested objects, so a change to one result does not reach the next caller.
 * Fields made with `none` have no default but stay in the type, which lets a theme or a component
 * setting fill them later. `sharedProductsTemplates` is cast because an empty literal alone gives
 * no element type. The colours here are fixed values, so unlike `primary` below, this builder does
 * not read the palette.
 */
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
/**
 * Follows the builder's return value. A literal such as `itemWidth: 165` is typed as number, so
 * overrides may use other numbers, while fields made with `member` accept only the names in their
 * union.
 */
export type ProductsProperties = ReturnType<typeof defaultProductsProps>;

// The products tab section owns its value; the theme getters start from its defaults.
export { defaultProductsTabProps, type ProductsTabProperties } from '@/modules/home_new/widgets/products_tab/props/productsTabRecord';
export type { ProductsTabHeaderLayout } from '@/modules/home_new/widgets/products_tab/props/ProductsTabHeaderProps';
export type { ProductsTabStyle } from '@/modules/home_new/widgets/products_tab/props/ProductsTabsProps';
export type { ProductsTabListMode } from '@/modules/home_new/widgets/products_tab/props/ProductsTabListProps';
export type { ProductsTabCtaPosition } from '@/modules/home_new/widgets/products_tab/props/ProductsTabCtaProps';

// These sections own their values; the theme getters start from their defaults.
export {
  defaultCountdownProps,
  type CountdownProperties,
  type CountdownImagePlacement,
  type CountdownHeaderPosition,
  type CountdownCellStyle,
  type CountdownLabelPosition,
  type CountdownSeparator,
  type CountdownCtaPosition,
} from '@/modules/home_new/widgets/countdown/countdownRecord';
export { defaultCouponProps, type CouponProperties } from '@/modules/home_new/widgets/coupon/couponRecord';
export { defaultOffersProps, type OffersProperties } from '@/modules/home_new/widgets/offers/offersRecord';
export { defaultOffersClockProps, type OffersClockProperties } from '@/modules/home_new/widgets/offers_clock/offersClockRecord';
export { defaultReorderProps, type ReorderProperties } from '@/modules/home_new/widgets/reorder/reorderRecord';

export { ACCENT_GREEN } from '../styleValues';
/** The palette colour read when a value is built. */
export const primary = (): Color => AppColors.primaryColor;
