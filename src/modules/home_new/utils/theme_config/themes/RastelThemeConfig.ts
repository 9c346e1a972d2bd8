/*
 * Styles Rastel with elevated branch cards, a staggered category grid and a centred header laid
 * over the video, taking its announcement bar from the shared patch table.
 */
import { defineTheme } from '../themeDefinition';
import { all, BLACK54, BLACK87, sym, WHITE, WHITE70 } from '../styleValues';
import { announcementBarPatches } from './announcementBarPatches';

/**
 * In the category grid a larger tile comes in every 3, at ratio 1.3, so one 260 wide is 200 high.
 * The products background is centred and contained, and bgForcesGridLayout is false so that having
 * a background doesn't change the product layout. The video header uses white shades because it
 * sits on the footage.
 */
export const RastelThemeConfig = defineTheme({
  name: 'Rastel',
  values: {
    announcementBarProps: announcementBarPatches.rastel,
    branchesProps: { cardStyle: 'elevated', headerTextAlign: 'center', cardPadding: all(16), iconGap: 12 },
    brandProps: { item: { itemHeight: 60 } },
    categoriesProps: {
      layout: { mode: 'staggeredGrid', itemWidth: 150, listHeight: 200, staggeredBigTileEvery: 3, staggeredBigTileAspectRatio: 1.3 },
      item: { labelMode: 'overlayBottomCenter', labelFontSize: 15, tilePadding: all(4) },
      cta: { ctaPosition: 'bottomButton' },
    },
    faqsProps: {
      header: { showSubtitle: true, showSmallText: true },
      item: {
        titleFontWeight: 600,
        titleColor: BLACK87,
        answerFontSize: 13,
        answerColor: BLACK54,
        trailingIconStyle: 'plusClose',
        trailingIconColor: BLACK87,
        itemSpacing: 8,
      },
    },
    productsProps: {
      header: { showDescription: true },
      wrapper: { bgCentered: true, bgContentGap: 40, bgContentPadding: sym(0, 16), bgForcesGridLayout: false, bgImageFit: 'contain' },
    },
    sliderProps: { layout: { allowItemColorStyle: true } },
    testimonialsProps: { card: { pagerFallbackHeight: 170 } },
    videoProps: { header: { crossAxisAlignment: 'center', overlayOnVideo: true, overlayAlignment: 'center', titleColor: WHITE, descColor: WHITE70 } },
  },
});
