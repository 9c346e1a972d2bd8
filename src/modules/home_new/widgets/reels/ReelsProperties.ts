/**
 * Look and content of the reels strip ("reels"): portrait cards of TikTok
 * videos and the player dialog. The reels, header texts and a few colours and
 * spacings come from the component; the overrides cascade under "reels" last.
 */
import type { Component } from '@/modules/home_new/entities/component/Component';
import { applyPropsOverridesCascade } from '@/modules/home_new/utils/theme_config/applyPropsOverridesCascade';
import { ThemeConfigManager } from '@/modules/home_new/utils/theme_config/ThemeConfigManager';
import { ltrb, type TextAlignName } from '@/modules/home_new/utils/theme_config/styleValues';
import { mapEntries, nonEmptyText, settingsColor, settingsMapOf } from '@/modules/home_new/widgets/shared/settingsRules';
import { JsonParsers } from '@/core/design/props/JsonParsers';
import type { JsonMap } from '@/core/design/json';

import { defaultReelsProps, type ReelItem, type ReelsProperties as ReelsPropertiesValues, ReelsStyle } from './props/reelsRecords';

export type ReelsProperties = ReelsPropertiesValues;

export { type ReelItem } from './props/reelsRecords';

function reelsOf(value: unknown): ReelItem[] {
  const reels: ReelItem[] = [];
  for (const entry of mapEntries(value)) {
    const url = nonEmptyText(entry.url) ?? nonEmptyText(entry.video);
    if (url !== undefined) reels.push({ url, poster: nonEmptyText(entry.poster) });
  }
  return reels;
}

const ALIGNS: readonly TextAlignName[] = ['center', 'right', 'left', 'end', 'start'];

/** A text alignment by its name in any case; none for anything else. */
function _alignOrNull(text: string | undefined): TextAlignName | undefined {
  const lower = text?.toLowerCase();
  return ALIGNS.find((align) => align === lower);
}

const hasText = (text: string | undefined): boolean => text !== undefined && text.trim() !== '';

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value's type and its operations share its name
export const ReelsProperties = {
  copyWith: (props: ReelsProperties, changes: Partial<ReelsProperties>): ReelsProperties => ReelsStyle.copyWith(props, changes) as ReelsProperties,
  applyJsonOverrides: (props: ReelsProperties, json: JsonMap): ReelsProperties => ReelsStyle.applyJsonOverrides(props, json) as ReelsProperties,
  hasHeader: (props: ReelsProperties): boolean => hasText(props.title) || hasText(props.subtitle),
  _alignOrNull,
  /** A store colour text; an empty or unreadable one is none, and the theme's colour stays. */
  _color: (text: string | undefined) => settingsColor(text),

  resolve(component: Component): ReelsProperties {
    const base = ThemeConfigManager.current.value('reelsProps', defaultReelsProps);
    const s = settingsMapOf(component.raw);
    const top = JsonParsers.spacing(s.topSpace);
    const bottom = JsonParsers.spacing(s.bottomSpace);
    const margin = !base.applySpacing || (top === undefined && bottom === undefined) ? base.margin : ltrb(0, top ?? 0, 0, bottom ?? 0);
    const props = ReelsProperties.copyWith(base, {
      display: component.display,
      items: reelsOf(s.videos),
      title: component.title,
      subtitle: component.subTitle,
      titleColor: ReelsProperties._color(component.titleColor),
      subtitleColor: ReelsProperties._color(component.subTitleColor),
      titleAlign: _alignOrNull(component.textAlignment),
      backgroundColor: ReelsProperties._color(component.backgroundColor),
      margin,
    });
    return applyPropsOverridesCascade(props, component, 'reels', ReelsProperties.applyJsonOverrides);
  },
};
