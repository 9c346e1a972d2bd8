/**
 * Look and query switches of one automatic products section
 * ("auto_products"): the defaults, the component's visibility, then the home
 * overrides cascade under "auto_products". No theme has a base of its own.
 */
import type { Component } from '@/modules/home_new/entities/component/Component';
import { applyPropsOverridesCascade } from '@/modules/home_new/utils/theme_config/applyPropsOverridesCascade';
import { defineSectionRecord, sectionField as f } from '@/modules/home_new/utils/theme_config/sectionFields';
import type { PropsValues } from '@/core/design/props/properties';

const schema = {
  display: f.flag('display', true),
  pageSize: f.truncated('page_size', 10),
  defaultOrdering: f.text('default_ordering', '-created_at'),
  applyPriceFilter: f.flag('apply_price_filter', true),
  applyDiscountFilter: f.flag('apply_discount_filter', true),
  showLoader: f.flag('show_loader', true),
  loaderHeight: f.number('loader_height', 180),
  loaderColor: f.optColor('loader_color'),
  keepWhenEmpty: f.flag('keep_when_empty', false),
};

const record = defineSectionRecord('AutoProductsProperties', schema);

export type AutoProductsProperties = PropsValues<typeof schema>;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its operations share its name
export const AutoProductsProperties = {
  ...record,
  resolve(component: Component): AutoProductsProperties {
    const props = record.copyWith(record.defaults(), { display: component.display });
    return applyPropsOverridesCascade(props, component, 'auto_products', record.applyJsonOverrides);
  },
};
