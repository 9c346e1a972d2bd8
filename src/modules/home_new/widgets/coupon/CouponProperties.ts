/**
 * Look of one coupon section ("coupon"): the icon box, the card, the code box
 * and its copy button, and the confirmation toast. Resolved at every build:
 * the theme's value, the component's spacing, colour, size and weight
 * settings, then the home overrides cascade under "coupon".
 */

import type { Component } from '@/modules/home_new/entities/component/Component';
import { applyPropsOverridesCascade } from '@/modules/home_new/utils/theme_config/applyPropsOverridesCascade';
import { ThemeConfigManager } from '@/modules/home_new/utils/theme_config/ThemeConfigManager';
import { asJsonMap } from '@/core/design/json';

import { applySettings, type CouponProperties as Value, defaultCouponProps, record } from './couponRecord';

export type CouponProperties = Value;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its operations share its name
export const CouponProperties = {
  ...record,
  resolve(component: Component): CouponProperties {
    const props = record.copyWith(ThemeConfigManager.current.value('couponProps', defaultCouponProps), { display: component.display });
    return applyPropsOverridesCascade(applySettings(props, asJsonMap(component.raw.settings) ?? {}), component, 'coupon', record.applyJsonOverrides);
  },
};
