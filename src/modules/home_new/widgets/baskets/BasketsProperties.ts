/**
 * Look of the baskets section ("baskets") and of its review sheet: the
 * theme's record, the component's visibility and header colours, then the
 * overrides cascade under "baskets".
 */
import type { Component } from '@/modules/home_new/entities/component/Component';
import { applyPropsOverridesCascade } from '@/modules/home_new/utils/theme_config/applyPropsOverridesCascade';
import { ThemeConfigManager } from '@/modules/home_new/utils/theme_config/ThemeConfigManager';
import { componentSettings } from '@/modules/home_new/widgets/shared/sectionSettings';
import { JsonParsers } from '@/core/design/props/JsonParsers';

import { type BasketsProperties as Value, basketsRecord, defaultBasketsProps } from './basketsRecord';

export type BasketsProperties = Value;


// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its operations share its name
export const BasketsProperties = {
  ...basketsRecord,
  resolve(component: Component): BasketsProperties {
    const settings = componentSettings(component);
    const props = basketsRecord.copyWith(ThemeConfigManager.current.value('basketsProps', defaultBasketsProps), {
      display: component.display,
      titleColor: JsonParsers.color(settings.title_color),
      kickerColor: JsonParsers.color(settings.small_subtitle_color),
    });
    return applyPropsOverridesCascade(props, component, 'baskets', basketsRecord.applyJsonOverrides);
  },
};
