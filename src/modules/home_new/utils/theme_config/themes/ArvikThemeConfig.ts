/*
 * Gives Arvik its brand tile size and CTA placement, with the announcement bar taken from the
 * shared patch table; categories show no CTA, while the products one sits in the header.
 */
import { defineTheme } from '../themeDefinition';
import { announcementBarPatches } from './announcementBarPatches';

export const ArvikThemeConfig = defineTheme({
  name: 'Arvik',
  values: {
    announcementBarProps: announcementBarPatches.arvik,
    brandProps: { item: { itemWidth: 96, itemHeight: 108 }, list: { centerItems: true } },
    categoriesProps: { cta: { ctaPosition: 'none' } },
    productsProps: {
      header: { layout: 'centeredColumn', titleTextAlign: 'center', showDescription: true },
      cta: { position: 'inlineHeader' },
    },
  },
});
