/*
 * Tunes Dovesk's content-heavy sections, mostly through fixed card and image heights that have to
 * leave room for the text switched on beside them.
 */
import { defineTheme } from '../themeDefinition';
import { all } from '../styleValues';

/**
 * A blog list is 320 high with a 140 image, leaving at most 180 for a two-line title, author,
 * excerpt and date, so raise the heights when adding text. The testimonial arrows fallback is 25
 * above the pager one (275 against 250).
 */
export const DoveskThemeConfig = defineTheme({
  name: 'Dovesk',
  values: {
    blogsProps: {
      listHeight: 320,
      cardWidth: 215,
      imageHeight: 140,
      showAuthor: true,
      showExcerpt: true,
      showDate: true,
      cardTitleFontSize: 13,
      cardTitleMaxLines: 2,
    },
    categoryCardsProps: { cardHeight: 240, ctaWidthFactor: 0.75 },
    faqsProps: { item: { indexStyle: 'plain' }, image: { show: true, height: 180, borderRadius: 12 } },
    featuresProps: { header: { showLogo: true } },
    galleryProps: {
      layoutMode: 'grid',
      tile: { borderRadius: 12, stretchImageToFillTile: true },
      overlay: {
        showScrim: true,
        mainAxisAlignment: 'start',
        crossAxisAlignment: 'start',
        textAlign: 'start',
        contentPadding: all(12),
        titleFontSize: 14,
        subtitleFontSize: 11,
      },
    },
    offersProps: { cardHeight: 340, imageHeight: 145 },
    testimonialsProps: {
      card: {
        contentOrder: ['avatar', 'author', 'quote', 'rating'],
        showQuoteIcon: true,
        showRating: true,
        defaultRating: 5,
        quoteMaxLines: 3,
        pagerFallbackHeight: 250,
        arrowsOverlayFallbackHeight: 275,
      },
    },
  },
});
