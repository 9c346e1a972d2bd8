/**
 * The hero canopy's look, resolved at every build: the theme's value, the
 * component's visibility, four settings (heading and text colours, the
 * greeting and date switches), then the overrides cascade under "hero_canopy".
 */
import type { Component } from '@/modules/home_new/entities/component/Component';
import { applyPropsOverridesCascade } from '@/modules/home_new/utils/theme_config/applyPropsOverridesCascade';
import { ThemeConfigManager } from '@/modules/home_new/utils/theme_config/ThemeConfigManager';
import { JsonParsers } from '@/core/design/props/JsonParsers';
import { asJsonMap } from '@/core/design/json';

import { defaultHeroCanopyProps, type HeroCanopyProperties as Value, heroCanopyRecord } from './heroCanopyRecord';

export type HeroCanopyProperties = Value;

/** Only a reading of false switches off; true, none or an unreadable value leaves the field. */
const offOnly = (raw: unknown): false | undefined => (JsonParsers.toBool(raw) === false ? false : undefined);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value's type and its operations share its name
export const HeroCanopyProperties = {
  copyWith: heroCanopyRecord.copyWith,
  applyJsonOverrides: heroCanopyRecord.applyJsonOverrides,
  resolve(component: Component): Value {
    let props = heroCanopyRecord.copyWith(ThemeConfigManager.current.value('heroCanopyProps', defaultHeroCanopyProps), { display: component.display });
    const settings = asJsonMap(component.raw.settings);
    if (settings !== undefined) {
      props = heroCanopyRecord.copyWith(props, {
        headingColor: JsonParsers.color(settings.title_color),
        textColor: JsonParsers.color(settings.text_color),
        showGreeting: offOnly(settings.show_greeting),
        showHijri: offOnly(settings.show_hijri),
      });
    }
    return applyPropsOverridesCascade(props, component, 'hero_canopy', heroCanopyRecord.applyJsonOverrides);
  },
};
