/** Properties of the home media sections: slider, banner, gallery, hero canopy, magazine and bento. */
import {
  align,
  all,
  fw,
  ltrb,
  radiusAll,
  sym,
  WHITE,
  type Color,
  type Insets,
} from '../styleValues';

import type { BannerProperties } from '@/modules/home_new/widgets/banner/props/bannerRecords';

import { ACCENT_GREEN } from './productProps';

export {
  defaultSliderProps,
  SLIDER_ITEM_COLOR_STYLE_TEMPLATES,
  type SliderButtonStyle,
  type SliderDotsPosition,
  type SliderDotsShape,
  type SliderOverlayPosition,
  type SliderProperties,
} from '@/modules/home_new/widgets/slider/props/sliderRecords';

export {
  BANNER_TWO_CORNER_RADIUS,
  defaultBannerProps,
  type BannerDirectionalAlignment,
  type BannerProperties,
  type BannerSectionLayout,
} from '@/modules/home_new/widgets/banner/props/bannerRecords';
export type BannerOverlayProps = BannerProperties['overlay'];
export type BannerStructureProps = BannerProperties['structure'];
export type BannerImageProps = BannerProperties['image'];

export {
  defaultGalleryProps,
  GALLERY_COLUMN_TEMPLATES,
  type GalleryLayoutMode,
  type GalleryProperties,
  type GalleryTilePatternEntry,
} from '@/modules/home_new/widgets/gallery/props/galleryRecords';

const INK: Color = 0xff1b1b1b;
const MUTED: Color = 0xff6b6b6b;
const GOLD: Color = 0xffffd166;

export const defaultHeroCanopyProps = () => ({
  display: true,
  backgroundGradient: [0xff1f6f4a, 0xff12432c] as readonly Color[],
  borderRadius: radiusAll(20),
  padding: ltrb(18, 20, 18, 18) as Insets,
  sectionMargin: sym(16, 8) as Insets,
  showGreeting: true,
  greetingFontSize: 12.5,
  greetingColor: GOLD,
  greetingDotColor: GOLD,
  greetingDotSize: 6,
  greetingBottomSpacing: 10,
  showHijri: true,
  hijriFontSize: 10,
  hijriTextColor: WHITE as Color,
  hijriBackgroundColor: 0x26ffffff as Color,
  hijriPadding: sym(10, 4) as Insets,
  hijriBorderRadius: 20,
  showBadge: false,
  badgeBackgroundColor: 0x33ffffff as Color,
  badgeTextColor: WHITE as Color,
  badgeFontSize: 11,
  badgePadding: sym(10, 5) as Insets,
  badgeBorderRadius: 20,
  headingFontSize: 21,
  headingFontWeight: fw(700),
  headingColor: WHITE as Color,
  highlightColor: GOLD,
  showText: false,
  textFontSize: 13,
  textColor: 0xe6ffffff as Color,
  textTopSpacing: 10,
  showSecondaryCta: true,
  primaryCtaOrdering: 'popularity_order',
  primaryCtaOrderingLabel: 'جميع المنتجات',
  primaryButtonColor: 0xffe9a93d as Color,
  primaryButtonTextColor: 0xff12432c as Color,
  secondaryButtonBorderColor: 0x66ffffff as Color,
  secondaryButtonTextColor: WHITE as Color,
  primaryCtaFontSize: 11.5,
  primaryButtonPadding: sym(0, 12) as Insets,
  secondaryCtaFontSize: 13,
  secondaryButtonPadding: sym(0, 12) as Insets,
  ctaBorderRadius: 24,
  ctaTopSpacing: 16,
  ctaSpacing: 10,
  showFeaturedProduct: true,
  featuredCardTopSpacing: 16,
  featuredCardColor: WHITE as Color,
  featuredCardBorderRadius: 16,
  featuredCardPadding: all(10) as Insets,
  featuredImageSize: 56,
  featuredImageBorderRadius: 10,
  featuredNameFontSize: 12.5,
  featuredNameColor: INK,
  featuredOldPriceFontSize: 11,
  featuredOldPriceColor: 0xff9a9a9a as Color,
  featuredNewPriceFontSize: 15,
  featuredNewPriceColor: INK,
  featuredDiscountBadgeColor: 0xffe23744 as Color,
  featuredDiscountBadgeTextColor: WHITE as Color,
  featuredDiscountBadgeFontSize: 11,
  showTiles: true,
  tilesSectionPadding: sym(16, 0) as Insets,
  tileBackgroundColor: WHITE as Color,
  tileBorderColor: 0xffededed as Color,
  tileBorderWidth: 1,
  tileBorderRadius: 14,
  tilePadding: all(12) as Insets,
  tileSpacing: 10,
  tileIconSize: 18,
  tileIconColor: ACCENT_GREEN,
  tileTitleFontSize: 11,
  tileTitleColor: INK,
  tileTextFontSize: 9.5,
  tileTextColor: MUTED,
  tilesTopSpacing: 14,
  backgroundGradientBegin: align('topLeft'),
  backgroundGradientEnd: align('bottomRight'),
  greetingDotSpacing: 6,
  greetingFontWeight: fw(600),
  greetingMorningText: 'صباح الخير',
  greetingEveningText: 'مساء الخير',
  hijriSpacing: 15,
  badgeFontWeight: fw(600),
  badgeBottomSpacing: 10,
  primaryCtaText: 'تسوّق عروض اليوم',
  primaryCtaIconSize: 14,
  primaryCtaFontWeight: fw(700),
  secondaryCtaText: 'تصفّح الأقسام',
  secondaryCtaFontWeight: fw(600),
  featuredImageSpacing: 10,
  featuredNameFontWeight: fw(600),
  featuredPriceTopSpacing: 4,
  featuredPriceSpacing: 6,
  featuredNewPriceFontWeight: fw(800),
  featuredDiscountBadgePadding: sym(8, 3) as Insets,
  featuredDiscountBadgeBorderRadius: 20,
  featuredDiscountBadgeTop: -8,
  featuredDiscountBadgeEnd: 6,
  featuredDiscountBadgeFontWeight: fw(700),
  tileIconSpacing: 6,
  tileTitleFontWeight: fw(700),
});
export type HeroCanopyProperties = ReturnType<typeof defaultHeroCanopyProps>;

export { defaultMagazineProps, type MagazineProperties } from '@/modules/home_new/widgets/magazine/magazineRecord';

export { defaultBentoProps, type BentoProperties } from '@/modules/home_new/widgets/bento/bentoRecord';
