/*
 * Gives Tolvane square slides, a bottom products button and category labels over a scrim that
 * deepens from about 8% black (0x14) to 45% (0x73).
 */
import { defineTheme } from '../themeDefinition';

export const TolvaneThemeConfig = defineTheme({
  name: 'Tolvane',
  values: {
    categoriesProps: {
      layout: { itemWidthFactor: 0.53, itemWidth: 200, listHeight: 200 },
      item: { labelMode: 'overlayCenter', overlayScrimBegin: 'topCenter', overlayScrimBeginColor: 0x14000000, overlayScrimEndColor: 0x73000000 },
    },
    productsProps: { cta: { position: 'bottomButton' } },
    sliderProps: { layout: { aspectRatio: 1.0 } },
  },
});
