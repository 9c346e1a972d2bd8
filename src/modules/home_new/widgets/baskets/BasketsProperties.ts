/**
 * Look of the baskets section ("baskets") and of its review sheet: the
 * theme's record, the component's visibility and header colours, then the
 * overrides cascade under "baskets".
 */
import { asJsonMap } from '@/core/design/json';
import type { Component } from '@/modules/home_new/entities/component/Component';
import { JsonParsers } from '@/modules/home_new/utils/json_parsers/JsonParsers';
import { applyPropsOverridesCascade } from '@/modules/home_new/utils/theme_config/applyPropsOverridesCascade';
import { ThemeConfigManager } from '@/modules/home_new/utils/theme_config/ThemeConfigManager';

import { basketsRecord, type BasketsProperties as Value } from './basketsRecord';

export type BasketsProperties = Value;

/** The component's raw settings when they are a map, else an empty one. */
export function basketsSettings(component: Component): Readonly<Record<string, unknown>> {
  const settings = component.raw.settings;
  return Array.isArray(settings) ? {} : (asJsonMap(settings) ?? {});
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its operations share its name
export const BasketsProperties = {
  ...basketsRecord,
  resolve(component: Component): BasketsProperties {
    const settings = basketsSettings(component);
    const props = basketsRecord.copyWith(ThemeConfigManager.current.basketsProps, {
      display: component.display,
      titleColor: JsonParsers.color(settings.title_color),
      kickerColor: JsonParsers.color(settings.small_subtitle_color),
    });
    return applyPropsOverridesCascade(props, component, 'baskets', basketsRecord.applyJsonOverrides);
  },
};
