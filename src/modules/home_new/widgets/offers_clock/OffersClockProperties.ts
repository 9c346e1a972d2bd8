/**
 * Look of one offers clock section ("offers_clock"): the section box and its
 * header, the card shown without a weekly schedule, and the countdown card
 * with its boxes, date line and reminder button. Resolved at every build:
 * the theme's value, two colours of the component's settings, then the home
 * overrides cascade under "offers_clock".
 */

import type { Component } from '@/modules/home_new/entities/component/Component';
import { applyPropsOverridesCascade } from '@/modules/home_new/utils/theme_config/applyPropsOverridesCascade';
import { ThemeConfigManager } from '@/modules/home_new/utils/theme_config/ThemeConfigManager';
import { JsonParsers } from '@/core/design/props/JsonParsers';
import { asJsonMap } from '@/core/design/json';

import { defaultOffersClockProps, type OffersClockProperties as Value, record } from './offersClockRecord';

export type OffersClockProperties = Value;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its operations share its name
export const OffersClockProperties = {
  ...record,
  resolve(component: Component): OffersClockProperties {
    let props = record.copyWith(ThemeConfigManager.current.value('offersClockProps', defaultOffersClockProps), { display: component.display });
    const settings = asJsonMap(component.raw.settings);
    if (settings) props = record.copyWith(props, { titleColor: JsonParsers.color(settings.title_color), kickerColor: JsonParsers.color(settings.small_subtitle_color) });
    return applyPropsOverridesCascade(props, component, 'offers_clock', record.applyJsonOverrides);
  },
};
