/**
 * Properties of the home category, brand and store sections: categories,
 * category cards, brands, partners, baskets and branches.
 */
import {align, all, fit, fw, member, none, sym, type Color, type Insets, type TextAlignName } from '../styleValues';

export type CategoriesSectionStyle = 'standard' | 'cardStyle2' | 'cardStyle3' | 'featuredBox';
export type CategoriesHeaderLayout = 'rowSpaceBetween' | 'centeredColumn' | 'titleOnlyCentered';
export type CategoriesLayoutMode = 'horizontalList' | 'grid' | 'staggeredGrid' | 'verticalFullBleed';
export type CategoryItemShape = 'circle' | 'roundedSquare' | 'sharpSquare' | 'stairs' | 'fullBleed';
export type CategoryBgSource = 'none' | 'fixed' | 'perItem';
export type CategoryLabelMode =
  | 'below'
  | 'hidden'
  | 'overlayBottomCenter'
  | 'overlayBottomStart'
  | 'overlayBottomEnd'
  | 'overlayCenter'
  | 'overlayPillCenter';
export type CategoriesCtaPosition = 'none' | 'inlineHeader' | 'inlinePill' | 'bottomLink' | 'bottomButton' | 'bottomPill';

export const defaultCategoriesProps = () => ({
  display: true,
  sectionStyle: member<CategoriesSectionStyle>('standard'),
  fallbackToGlobalCategories: true,
  showHeaderWhenEmpty: false,
  container: {
    padding: sym(8, 5) as Insets,
    bgColor: none<Color>(),
    useBgColorFromComponent: false,
    containerBorderRadius: 0,
    showBottomDivider: false,
    dividerColor: none<Color>(),
  },
  header: { layout: member<CategoriesHeaderLayout>('rowSpaceBetween'), showDescription: true },
  layout: {
    mode: member<CategoriesLayoutMode>('horizontalList'),
    itemWidth: 80,
    listHeight: none<number>(),
    crossAxisCount: 3,
    cardAspectRatio: 0.8,
    verticalGap: 8,
    verticalIntrinsicHeight: false,
    showPageIndicators: false,
    showScrollChevrons: false,
    itemWidthFactor: none<number>(),
    staggeredBigTileEvery: none<number>(),
    staggeredBigTileAspectRatio: 2,
  },
  item: {
    shape: member<CategoryItemShape>('circle'),
    cornerRadius: 15,
    borderColor: none<Color>(),
    borderWidth: 0,
    bgSource: member<CategoryBgSource>('none'),
    imageFit: fit('cover'),
    labelMode: member<CategoryLabelMode>('below'),
    labelPadding: sym(4, 6) as Insets,
    labelFontSize: 12,
    labelFontWeight: fw(600),
    labelColor: none<Color>(),
    labelMaxLines: 2,
    labelTextAlign: 'center' as TextAlignName,
    overlayScrimBeginColor: 0x00000000 as Color,
    overlayScrimEndColor: 0x66000000 as Color,
    overlayScrimBegin: align('center'),
    overlayScrimEnd: align('bottomCenter'),
    svgBgColor: 0xff369ddd as Color | undefined,
    svgPadding: all(8) as Insets | undefined,
    showSecondaryCta: false,
    tilePadding: none<Insets>(),
    tileMargin: none<Insets>(),
    tileBgSource: member<CategoryBgSource>('none'),
    tileBorderRadius: 0,
  },
  cta: {
    position: member<CategoriesCtaPosition>('inlineHeader'),
    defaultText: none<string>(),
    textColor: none<Color>(),
    borderRadius: 2,
    borderWidth: none<number>(),
    padding: sym(16, 8) as Insets,
    showArrow: true,
    fontWeight: fw(600),
    alignment: align('center'),
  },
});
export type CategoriesProperties = ReturnType<typeof defaultCategoriesProps>;

// The category cards section owns its record; the theme getters start from its defaults.
export { defaultCategoryCardsProps, type CategoryCardsProperties } from '@/modules/home_new/widgets/category_cards/categoryCardsRecord';

// The brands section owns its record; the theme getters start from its defaults.
export { defaultBrandProps, type BrandProperties } from '@/modules/home_new/widgets/brand/props/brandRecords';

// The partners section owns its record; the theme getters start from its defaults.
export {
  defaultPartnersProps,
  type PartnersItemWrap,
  type PartnersLayoutType,
  type PartnersProperties,
} from '@/modules/home_new/widgets/partners/props/partnersRecords';

// The baskets section owns its record; the theme getters start from its defaults.
export { defaultBasketsProps, type BasketsProperties } from '@/modules/home_new/widgets/baskets/basketsRecord';

// The branches section owns its record; the theme getters start from its defaults.
export {
  defaultBranchesProps,
  type BranchesCardStyle,
  type BranchesDisplayMode,
  type BranchesProperties,
} from '@/modules/home_new/widgets/branches/branchesRecord';

