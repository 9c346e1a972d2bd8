import { defineTheme } from '../themeDefinition';

import { plainAnnouncementBarWithSettings } from './sharedPatches';

export const ArvikThemeConfig = defineTheme({
  name: 'Arvik',
  values: {
    announcementBarProps: [...plainAnnouncementBarWithSettings, { behavior: { layout: 'marqueerHorizontal' } }],
    brandProps: { item: { itemWidth: 96, itemHeight: 108 }, list: { centerItems: true } },
    categoriesProps: { cta: { ctaPosition: 'none' } },
    productsProps: {
      header: { layout: 'centeredColumn', titleTextAlign: 'center', showDescription: true },
      cta: { position: 'inlineHeader' },
    },
  },
});
