/*
 * Gives Nerith a bottom category button, a column gallery and testimonials that open with the
 * rating; their arrows fallback height is 25 above the pager's, 210 against 185.
 */
import { defineTheme } from '../themeDefinition';

export const NerithThemeConfig = defineTheme({
  name: 'Nerith',
  values: {
    categoriesProps: { cta: { ctaPosition: 'bottomButton' } },
    galleryProps: { layoutMode: 'column' },
    testimonialsProps: {
      card: {
        contentOrder: ['rating', 'quote', 'author'],
        showRating: true,
        showQuoteIcon: true,
        quoteMaxLines: 3,
        pagerFallbackHeight: 185,
        arrowsOverlayFallbackHeight: 210,
      },
    },
  },
});
