/**
 * The value of one products tab section: its display flag and seven parts.
 * The theme configurations start from `defaultProductsTabProps()`; the
 * section resolves it through `ProductsTabProperties.resolve`.
 */
import { copyDefined, sectionField } from '@/modules/home_new/utils/theme_config/sectionFields';
import { asJsonMap, type JsonMap } from '@/core/design/json';

import { ProductsTabBehaviorProps } from './ProductsTabBehaviorProps';
import { ProductsTabContainerProps } from './ProductsTabContainerProps';
import { ProductsTabCtaProps } from './ProductsTabCtaProps';
import { ProductsTabHeaderProps } from './ProductsTabHeaderProps';
import { ProductsTabListProps } from './ProductsTabListProps';
import { ProductsTabSectionBannerProps } from './ProductsTabSectionBannerProps';
import { ProductsTabsProps } from './ProductsTabsProps';

export interface ProductsTabProperties {
  display: boolean;
  container: ProductsTabContainerProps;
  header: ProductsTabHeaderProps;
  tabs: ProductsTabsProps;
  list: ProductsTabListProps;
  cta: ProductsTabCtaProps;
  behavior: ProductsTabBehaviorProps;
  sectionBanner: ProductsTabSectionBannerProps;
}

export const defaultProductsTabProps = (): ProductsTabProperties => ({
  display: true,
  container: ProductsTabContainerProps.defaults(),
  header: ProductsTabHeaderProps.defaults(),
  tabs: ProductsTabsProps.defaults(),
  list: ProductsTabListProps.defaults(),
  cta: ProductsTabCtaProps.defaults(),
  behavior: ProductsTabBehaviorProps.defaults(),
  sectionBanner: ProductsTabSectionBannerProps.defaults(),
});

export const copyProductsTab = (props: ProductsTabProperties, changes: Partial<ProductsTabProperties>): ProductsTabProperties =>
  copyDefined(props, changes);

const displayField = sectionField.flag('display', true);

/**
 * One override map over every part; the list part reads the map's nested
 * "list" object when it has one. A number or flag of the wrong JSON kind
 * throws, and nothing of this map is applied.
 */
export function applyProductsTabOverrides(props: ProductsTabProperties, json: JsonMap): ProductsTabProperties {
  return {
    display: displayField.read(json.display, json) ?? props.display,
    container: ProductsTabContainerProps.applyJsonOverrides(props.container, json),
    header: ProductsTabHeaderProps.applyJsonOverrides(props.header, json),
    tabs: ProductsTabsProps.applyJsonOverrides(props.tabs, json),
    list: ProductsTabListProps.applyJsonOverrides(props.list, asJsonMap(json.list) ?? json),
    cta: ProductsTabCtaProps.applyJsonOverrides(props.cta, json),
    behavior: ProductsTabBehaviorProps.applyJsonOverrides(props.behavior, json),
    sectionBanner: ProductsTabSectionBannerProps.applyJsonOverrides(props.sectionBanner, json),
  };
}

export {
  ProductsTabBehaviorProps,
  ProductsTabContainerProps,
  ProductsTabCtaProps,
  ProductsTabHeaderProps,
  ProductsTabListProps,
  ProductsTabSectionBannerProps,
  ProductsTabsProps,
};
