/*
 * Labels Peskar's all-products link "All products" in Arabic, filtered by popularity_order.
 */
import { defineTheme } from '../themeDefinition';

export const PeskarThemeConfig = defineTheme({
  name: 'Peskar',
  values: { productsProps: { cta: { allProductsLabel: 'جميع المنتجات', allProductsFilter: 'popularity_order' } } },
});
