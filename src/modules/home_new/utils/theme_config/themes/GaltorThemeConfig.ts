/*
 * Adjusts Galtor's products section alone: black description, CTA in the header, and one template
 * name listed as sharing products.
 */
import { defineTheme } from '../themeDefinition';
import { BLACK } from '../styleValues';

export const GaltorThemeConfig = defineTheme({
  name: 'Galtor',
  values: {
    productsProps: {
      header: { showDescription: true, descColor: BLACK },
      layout: { sharedProductsTemplates: ['products.jinja'] },
      cta: { position: 'inlineHeader' },
    },
  },
});
