/*
 * Gives Quillon a banner binder, four counter columns on desktop, and round feature icons tinted
 * with the app's primary colour.
 */
import { AppColors } from '@/colors/appColors';

import { defineTheme } from '../themeDefinition';
import { quillonBindBannerComponent } from '../bindings/themeBannerBindings';
import { all, radiusAll, sym } from '../styleValues';

export const QuillonThemeConfig = defineTheme({
  name: 'Quillon',
  bindBannerComponent: quillonBindBannerComponent,
  values: {
    counterUpProps: { cardColumnsDesktop: 4 },
    // The function defers reading primaryColor until it is called, so a plain object would fix the
    // colour at import. Radius 999 far exceeds half of 56, which makes the icon background fully
    // round.
    featuresProps: () => ({
      layout: { gridAspectRatio: 0.65 },
      container: { padding: sym(8, 20) },
      image: {
        image_width: 56,
        image_height: 56,
        padding: all(10),
        imageTextGap: 8,
        backgroundColor: 0xffc9a961,
        backgroundBorderRadius: radiusAll(999),
        color: AppColors.primaryColor,
      },
      item: { mainAxisAlignment: 'start' },
      itemText: { titleFontWeight: 700, titleDescGap: 6, titleMaxLines: 2, descMaxLines: 3 },
    }),
    testimonialsProps: { card: { showQuoteIcon: true, pagerFallbackHeight: 190, arrowsOverlayFallbackHeight: 215 } },
  },
});
