/**
 * The products sections that draw through the products section's view:
 * "category_products" (built by the "products" entry, whatever view that entry
 * gets) and "columns_products" (one products section per column), with the
 * plain one and the automatic products section, which draws its rows the same
 * way. They share that view, so the browser loads them as one piece.
 */
import { View } from 'react-native';

import { ProductsSection } from '@/modules/home_new/widgets/products/ProductsWidget';

import type { HomeSectionEntry, SectionProps } from '../HomeSectionEntry';

export { ProductsSection } from '@/modules/home_new/widgets/products/ProductsWidget';
export { AutoProductsWidget } from '@/modules/home_new/widgets/auto_products/AutoProductsWidget';

/** The views of the products entry's relatives, drawn by whatever view `products()` gives. */
export function productsRelativesOf(products: () => HomeSectionEntry) {
  /** "category_products" is built by the "products" entry. */
  function CategoryProducts(props: SectionProps) {
    const Products = products().render;
    return <Products {...props} />;
  }

  /** One products section per column, stacked at full width in column order. */
  function ColumnsProducts({ component, context }: SectionProps) {
    const columns = component.columns ?? [];
    if (columns.length === 0) return null;
    const Products = products().render;
    return (
      <View testID="columns-products" style={{ alignSelf: 'stretch' }}>
        {columns.map((column, index) => (
          <View key={column.id ?? `col_${index}`}>
            <Products component={column} type="products" context={context} />
          </View>
        ))}
      </View>
    );
  }
  return { CategoryProducts, ColumnsProducts };
}

const PRODUCTS_ENTRY: HomeSectionEntry = { render: ProductsSection };

/** The relatives over the products section's own view (the browser's piece). */
export const { CategoryProducts, ColumnsProducts } = productsRelativesOf(() => PRODUCTS_ENTRY);
