/*
 * Hands the whole input record to each product widget by spreading it, then, for two of them, sets
 * one list prop again with its proper type.
 */
import type { FeaturedProducts } from '@/entities/home/Items';
import type { ProductsCategories } from '@/entities/home/ProductsCategoriesManagementModel';

import { WendralSaleProductWidget, type WendralSaleProductWidgetProps } from '../../themes/wendral/WendralSaleProductWidget';
import { CustomProductsWidget, type CustomProductsWidgetProps } from '../../widgets/CustomProductsWidget';
import { ProductsWidget, type ProductsWidgetProps } from '../../widgets/ProductsWidget';
import type { ClassicViewProps, ClassicViewTablePart } from './types';

export const PRODUCT_VIEWS: ClassicViewTablePart = {
  ProductsWidget: (props: ClassicViewProps) => <ProductsWidget {...(props as ProductsWidgetProps)} products={props.products as FeaturedProducts | undefined} />,
  // The tabs come after the spread so that the empty list wins; placed before it, a tabs key
  // holding undefined or null would overwrite the fallback.
  CustomProductsWidget: (props: ClassicViewProps) => <CustomProductsWidget {...(props as unknown as CustomProductsWidgetProps)} tabs={(props.tabs as ProductsCategories[] | undefined) ?? []} />,
  WendralSaleProductWidget: (props: ClassicViewProps) => <WendralSaleProductWidget {...(props as WendralSaleProductWidgetProps)} />,
};
