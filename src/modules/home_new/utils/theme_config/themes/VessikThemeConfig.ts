/*
 * Gives Vessik square category tiles in a grid (ratio 1), an inline products pill and 190-wide
 * reel cards.
 */
import { defineTheme } from '../themeDefinition';

export const VessikThemeConfig = defineTheme({
  name: 'Vessik',
  values: {
    categoriesProps: { layout: { mode: 'grid', cardAspectRatio: 1 } },
    productsProps: { header: { showDescription: true, descColor: 0xff9a888d }, cta: { position: 'inlinePill' } },
    reelsProps: { cardWidth: 190, titleFontSize: 14 },
  },
});
