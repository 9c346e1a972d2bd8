/**
 * The offers leaflet's properties, resolved at every build: the theme's
 * value, the component's title and kicker colours and its autoplay settings,
 * then the overrides cascade under "magazine".
 */
import type { Component } from '@/modules/home_new/entities/component/Component';
import { applyPropsOverridesCascade } from '@/modules/home_new/utils/theme_config/applyPropsOverridesCascade';
import { positiveInt } from '@/modules/home_new/utils/theme_config/sectionFields';
import { ThemeConfigManager } from '@/modules/home_new/utils/theme_config/ThemeConfigManager';
import { JsonParsers } from '@/core/design/props/JsonParsers';
import { asJsonMap } from '@/core/design/json';

import { defaultMagazineProps, type MagazineProperties as Value, magazineRecord } from './magazineRecord';

export type MagazineProperties = Value;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value's type and its operations share its name
export const MagazineProperties = {
  ...magazineRecord,
  _positiveInt: positiveInt,
  resolve(component: Component): Value {
    let props = magazineRecord.copyWith(ThemeConfigManager.current.value('magazineProps', defaultMagazineProps), { display: component.display });
    const settings = asJsonMap(component.raw.settings);
    if (settings !== undefined) {
      props = magazineRecord.copyWith(props, {
        titleColor: JsonParsers.color(settings.title_color),
        kickerColor: JsonParsers.color(settings.small_subtitle_color),
        autoplay: JsonParsers.toBool(settings.autoplay),
        autoplayInterval: positiveInt(settings.interval),
      });
    }
    return applyPropsOverridesCascade(props, component, 'magazine', magazineRecord.applyJsonOverrides);
  },
};
