/*
 * Builds Orlenn from shared patches plus its own: categories and partners each list the common
 * patch before the theme's changes, and features get a dedicated binder. The gallery section is
 * computed on call.
 */
import { GALLERY_COLUMN_TEMPLATES } from '@/modules/home_new/widgets/gallery/props/galleryTemplates';

import { defineTheme } from '../themeDefinition';
import { orlennBindFeaturesComponent } from '../bindings/themeFeaturesBindings';
import { all, BLACK, ltrb, sym, WHITE } from '../styleValues';
import { announcementBarPatches } from './announcementBarPatches';
import { compactPartners, fullBleedCategories } from './sharedPatches';

/**
 * Testimonial cards hold just the quote, because authorOutsideCard places the author beyond the
 * bubble; adding 'author' to contentOrder as well could show it twice. Products and product tabs
 * both use grids capped at 4, set under different keys (maxItems and defaultMaxItems), so change
 * both together.
 */
export const OrlennThemeConfig = defineTheme({
  name: 'Orlenn',
  bindFeaturesComponent: orlennBindFeaturesComponent,
  values: {
    announcementBarProps: announcementBarPatches.orlenn,
    categoriesProps: [
      fullBleedCategories,
      {
        item: { bgSource: 'perItem' },
        cta: { ctaPosition: 'bottomButton', borderWidth: 1, padding: sym(30, 5), alignment: 'centerEnd' },
      },
    ],
    featuresProps: {
      layout: { type: 'columnOfContainers' },
      item: { bgColor: WHITE, padding: all(20), margin: all(8) },
      image: { padding: undefined, image_width: 60, image_height: 60 },
      itemText: { titleFontSize: 14, titleColor: BLACK },
    },
    // Each call spreads the shared template list into a new array and adds one more name, leaving
    // the shared list unchanged. Being a function, it needs that import initialised only when
    // called.
    galleryProps: () => ({ columnTemplates: [...GALLERY_COLUMN_TEMPLATES, 'grid-images.jinja'] }),
    partnersProps: [compactPartners, { container: { crossAxisAlignment: 'start' }, autoplay: { autoplay: false } }],
    productsProps: {
      header: { titleColor: BLACK },
      layout: { mode: 'grid', cardAspectRatio: 0.58, maxItems: 4, horizontalListPadding: 15 },
      cta: { position: 'bottomButton', borderWidth: 1 },
    },
    productsTabProps: {
      header: { layout: 'titleWithInlineCta' },
      tabs: { style: 'underline', tabFontSize: 14 },
      list: { mode: 'grid', padding: sym(15, 0), defaultMaxItems: 4 },
      cta: { position: 'inlineHeader', bgColor: 0xfffafafa },
      behavior: { fetchOnSelect: true },
    },
    sliderProps: { layout: { aspectRatio: undefined }, overlay: { overlayPosition: 'bottomCenter', overlayPadding: all(16) } },
    testimonialsProps: {
      carousel: { nav: 'arrowsBelow' },
      card: {
        style: 'speechBubble',
        borderRadius: 16,
        margin: ltrb(15, 0, 15, 15),
        widthDelta: 40,
        contentOrder: ['quote'],
        authorOutsideCard: true,
        authorFontSize: 12,
        authorAlign: 'center',
        showQuoteIcon: true,
        quoteColor: WHITE,
      },
    },
  },
});
