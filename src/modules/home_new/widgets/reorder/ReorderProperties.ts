/**
 * Look of one reorder section ("reorder"): header, the card of the latest
 * order's lines and its button. Resolved at every build: the theme's value,
 * two colours of the component's settings, then the home overrides cascade
 * under "reorder". Its texts are shown as written.
 */

import type { Component } from '@/modules/home_new/entities/component/Component';
import { applyPropsOverridesCascade } from '@/modules/home_new/utils/theme_config/applyPropsOverridesCascade';
import { ThemeConfigManager } from '@/modules/home_new/utils/theme_config/ThemeConfigManager';
import { JsonParsers } from '@/core/design/props/JsonParsers';
import { asJsonMap } from '@/core/design/json';

import { defaultReorderProps, record, type ReorderProperties as Value } from './reorderRecord';

export type ReorderProperties = Value;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its operations share its name
export const ReorderProperties = {
  ...record,
  resolve(component: Component): ReorderProperties {
    let props = record.copyWith(ThemeConfigManager.current.value('reorderProps', defaultReorderProps), { display: component.display });
    const settings = asJsonMap(component.raw.settings);
    if (settings) props = record.copyWith(props, { titleColor: JsonParsers.color(settings.title_color), kickerColor: JsonParsers.color(settings.small_subtitle_color) });
    return applyPropsOverridesCascade(props, component, 'reorder', record.applyJsonOverrides);
  },
};
