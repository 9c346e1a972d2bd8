/**
 * Look of one offers section ("offers"): the header and the strip of tall
 * offer cards. Resolved at every build: the theme's value, the settings
 * flags "taplin" and "books", the component's background and title colours,
 * then the home overrides cascade under "offers".
 */

import type { Component } from '@/modules/home_new/entities/component/Component';
import { applyPropsOverridesCascade } from '@/modules/home_new/utils/theme_config/applyPropsOverridesCascade';
import { ThemeConfigManager } from '@/modules/home_new/utils/theme_config/ThemeConfigManager';
import { storeColor } from '@/modules/home_new/widgets/shared/sectionStyle';
import { TRANSPARENT } from '@/modules/home_new/utils/theme_config/styleValues';
import { asJsonMap } from '@/core/design/json';
import type { Color } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';

import { defaultOffersProps, type OffersProperties as Value, record } from './offersRecord';

export type OffersProperties = Value;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its operations share its name
export const OffersProperties = {
  ...record,
  resolvedPriceColor: (props: OffersProperties): Color => props.priceColor ?? AppColors.primaryColor,
  resolvedCardBorderColor: (props: OffersProperties): Color => props.cardBorderColor ?? AppColors.primaryColor,
  headerColor: (props: OffersProperties): Color => props.headerColor ?? AppColors.primaryColor,

  resolve(component: Component): OffersProperties {
    let props = record.copyWith(ThemeConfigManager.current.value('offersProps', defaultOffersProps), { display: component.display });
    const settings = asJsonMap(component.raw.settings) ?? {};
    if (settings.taplin === true) props = { ...props, cardBorderRadius: 0, cardBorderWidth: 0 };
    if (settings.books === true) props = { ...props, imageBackgroundColor: TRANSPARENT };
    props = record.copyWith(props, { sectionBackgroundColor: storeColor(component.backgroundColor), headerColor: storeColor(component.titleColor) });
    return applyPropsOverridesCascade(props, component, 'offers', record.applyJsonOverrides);
  },
};
