/*
 * Gives Elvane a sharp, ruled look: square category tiles with thin black borders, dividers around
 * sections, bordered product cards and black links. Each section's patch stands on its own, with
 * no shared patches or binders.
 */
import { defineTheme } from '../themeDefinition';
import { BLACK, sym, TRANSPARENT } from '../styleValues';

/**
 * Category tiles carry both a fixed width of 120 and a factor of 0.333, about a third, so check
 * both when resizing. FAQs drop the description and video, and transparent items rely on the list
 * divider to separate them. Product cards at ratio 0.55 are taller than wide: 165 wide gives 300
 * high.
 */
export const ElvaneThemeConfig = defineTheme({
  name: 'Elvane',
  values: {
    categoriesProps: {
      container: { showBottomDivider: true, dividerColor: 0xff212121 },
      header: { headerLayout: 'titleOnlyCentered', showDescription: false },
      layout: { itemWidth: 120, listHeight: 110, showScrollChevrons: true, itemWidthFactor: 0.333 },
      item: {
        shape: 'sharpSquare',
        borderColor: BLACK,
        borderWidth: 0.3,
        labelMode: 'overlayBottomCenter',
        labelFontSize: 10,
        svgPadding: undefined,
      },
      cta: { ctaPosition: 'bottomLink', textColor: BLACK },
    },
    faqsProps: {
      header: { showFromSource: true, showDivider: true },
      description: { show: false },
      video: { show: false },
      item: {
        backgroundColor: TRANSPARENT,
        childrenPadding: sym(16, 10),
        indexStyle: 'twoDigitPad',
        titleFontSize: 16,
        titleFontWeight: 900,
        trailingIconStyle: 'plusCloseAnimated',
        trailingIconBgColor: BLACK,
      },
      list: { showItemDivider: true },
    },
    productsProps: {
      container: { showBottomDivider: true },
      header: { layout: 'titleOnlyCentered', titleColor: BLACK },
      layout: { mode: 'carousel', cardAspectRatio: 0.55 },
      cta: { textColor: BLACK },
      card: { cardStyle: 'bordered' },
    },
    sliderProps: { layout: { aspectRatio: 1.0 } },
    testimonialsProps: {
      container: { headerDividers: true, bottomDivider: true },
      header: { crossAxisAlignment: 'center' },
      carousel: { nav: 'arrowsOverlay' },
      card: { style: 'plain', padding: sym(25, 0), widthDelta: 0, contentOrder: ['des', 'avatar', 'date', 'author', 'quote'], authorAlign: 'center' },
    },
  },
});
