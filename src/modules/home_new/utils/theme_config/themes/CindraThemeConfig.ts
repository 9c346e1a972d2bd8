/*
 * Restyles three Cindra sections: an HTML banner title outside any positioned overlay, a staggered
 * category grid with centred pill labels, and features as start-aligned rows with 30 by 30 icons.
 * The undefined entries are present keys, so they can act differently from leaving those keys out.
 */
import { defineTheme } from '../themeDefinition';
import { all, BLACK } from '../styleValues';

export const CindraThemeConfig = defineTheme({
  name: 'Cindra',
  values: {
    bannerProps: {
      overlay: { isPositioned: false, fullWidth: false, autoFromContent: false },
      content: { titleTextAlign: undefined, useHtmlForTitle: true, htmlTitlePadding: all(15) },
      button: { widthPerChar: undefined },
    },
    categoriesProps: {
      container: { padding: all(8) },
      layout: { mode: 'staggeredGrid' },
      item: { shape: 'stairs', labelMode: 'overlayPillCenter', labelMaxLines: 1, svgBgColor: undefined, svgPadding: undefined },
    },
    featuresProps: {
      layout: { type: 'listOfRows' },
      item: { crossAxisAlignment: 'start', isRow: true },
      image: { image_width: 30, image_height: 30 },
      itemText: { titleFontSize: 14, titleColor: BLACK, titleTextAlign: 'start', descTextAlign: 'start' },
    },
  },
});
