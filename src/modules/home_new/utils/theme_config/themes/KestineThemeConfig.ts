import { defineTheme } from '../themeDefinition';
import { staticMediaUrl } from '../mediaHosts';
import { ACCENT_GREEN, BLACK } from '../styleValues';

const magazinePage = (n: number) => staticMediaUrl(`/b80b9194/images/magazine/page-${n}.webp`);

/**
 * Kestine also names its baskets, feedback, journey, offers-clock and
 * reorder accents; they are the base values already, so only the real
 * differences are listed.
 */
export const KestineThemeConfig = defineTheme({
  name: 'Kestine',
  values: {
    bentoProps: { tagBackgroundColor: ACCENT_GREEN },
    categoriesProps: {
      layout: { listHeight: 150 },
      item: { labelColor: BLACK, labelFontSize: 9 },
      cta: { ctaPosition: 'bottomPill', defaultText: 'جميع التصنيفات' },
    },
    liveBandProps: {
      fallbackVideoUrl: staticMediaUrl('/b80b9194/videos/oven-lite.mp4'),
      fallbackPosterUrl: staticMediaUrl('/b80b9194/images/oven-poster.jpg'),
    },
    magazineProps: { fallbackPageImages: [1, 2, 3, 4].map(magazinePage) },
    productsProps: {
      header: { showDescription: true, descColor: 0xff6b6b6b, descFontSize: 11, scheduleCountdownBackgroundColor: 0xffe0524a },
      cta: { position: 'bottomPill' },
    },
  },
});
