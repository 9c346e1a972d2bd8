/*
 * Describes Belmora as differences from the base section props and attaches its own binders for
 * the banner and features sections. The plain values cover fixed styling, while flags such as
 * useBgColorFromComponent hand a choice over to the store's component data. Partners take a list
 * of patches, the shared compact one first and Belmora's row sizes second, so an edit to the
 * shared patch reaches this theme too.
 */
import { defineTheme } from '../themeDefinition';
import { belmoraBindBannerComponent } from '../bindings/themeBannerBindings';
import { belmoraBindFeaturesComponent } from '../bindings/themeFeaturesBindings';
import { all, BLACK, corners, ltrb, radiusAll, sym, TRANSPARENT, WHITE, ZERO } from '../styleValues';
import { compactPartners } from './sharedPatches';

/**
 * The banner is a column, not a stack, and its overlay is neither positioned nor full width, so
 * these flags must change together to move text back over the image. titleTextAlign is undefined
 * while alignment is derived from the title position; an undefined entry is a present key, not an
 * omission, so don't drop it as a no-op. Feature images use radius 22 because the card radius is
 * 30 and the image padding is 8: 30 - 8 = 22 keeps both curves concentric. Timer cells are 0x26 /
 * 0xff, about 15% black, under white borders.
 */
export const BelmoraThemeConfig = defineTheme({
  name: 'Belmora',
  bindBannerComponent: belmoraBindBannerComponent,
  bindFeaturesComponent: belmoraBindFeaturesComponent,
  values: {
    bannerProps: {
      container: { useColorFromComponent: true },
      structure: { isColumn: true, isStack: false },
      image: { fit: 'contain', borderRadius: undefined, decorationColorFromComponent: false },
      overlay: { isPositioned: false, fullWidth: false, autoFromContent: false },
      content: {
        titleFontSize: 18,
        titleFontWeight: 500,
        titleTextAlign: undefined,
        subtitleFontSize: 16,
        subtitleFontWeight: 500,
        deriveAlignmentFromPositionTitle: true,
        showSocialFromComponent: true,
        socialDeriveAlignmentFromPositionTitle: true,
      },
    },
    categoriesProps: {
      container: { bgColor: WHITE, useBgColorFromComponent: true, containerBorderRadius: 25 },
      layout: { itemWidth: 100, listHeight: 150, showPageIndicators: true },
      item: { cornerRadius: 100, labelFontWeight: 500 },
      cta: { ctaPosition: 'inlinePill', borderRadius: 30, padding: sym(10, 5), showArrow: false, fontWeight: 500 },
    },
    countdownProps: {
      container: { padding: sym(15, 20), bgColor: 0xff1a1a1a, useBgColorFromComponent: true },
      image: { height: 375, borderRadius: 5 },
      header: { showTitle: true, showDescription: true, titleColor: WHITE, descColor: WHITE },
      timer: {
        dateFormat: 'yyyy-MM-dd HH:mm:ss',
        cellStyle: 'perUnitBox',
        cellSize: 65,
        cellRadius: 15,
        cellBgColor: 0x26000000,
        cellBorderColor: WHITE,
        cellBorderWidth: 1,
        numberFontSize: 15,
        numberFontWeight: 600,
      },
      cta: { position: 'aboveTimer' },
    },
    descriptionProps: {
      container: { padding: ZERO, margin: sym(15, 0), borderRadius: 10, useComponentBackgroundColor: false, backgroundColor: TRANSPARENT },
    },
    featuresProps: {
      layout: { type: 'grid' },
      item: { bgColor: WHITE, borderRadius: radiusAll(30) },
      image: { padding: all(8), borderRadius: corners(22, 22, 0, 0) },
      itemText: { titleFontWeight: 700, titleColor: undefined, descColor: undefined, titleMaxLines: 1, descMaxLines: 2 },
    },
    partnersProps: [
      compactPartners,
      {
        container: { containerMargin: ltrb(0, 10, 0, 0), crossAxisAlignment: 'start', deriveCrossFromPositionTitle: true },
        layout: { itemHeight: 50, rowHeightFractions: { 1: 0.43, 2: 0.202, 3: 0.13, 4: 0.09 } },
      },
    ],
    productsProps: {
      container: { padding: sym(8, 5), margin: all(10), useBgColorFromComponent: true, containerBorderRadius: 10 },
      header: { padding: all(8), titleColor: BLACK, showDescription: true, descFontWeight: 900, descColor: BLACK },
      layout: { crossAxisSpacing: 0, itemWidth: 168 },
      cta: { position: 'inlinePill', borderRadius: 100, padding: sym(16, 6), showArrow: false },
    },
    sliderProps: { layout: { aspectRatio: 1.0, itemPadding: all(12) }, image: { imageBorderRadius: 25 } },
    testimonialsProps: { carousel: { autoplay: true, nav: 'dots' } },
  },
});
