/**
 * Look of one branches section ("branches"), resolved at every build: the
 * active theme's starting record with the component's visibility, three
 * header colours and the top-spacing switch of its settings, then the home
 * overrides cascade under "branches".
 */
import type { Component } from '@/modules/home_new/entities/component/Component';
import { applyPropsOverridesCascade } from '@/modules/home_new/utils/theme_config/applyPropsOverridesCascade';
import { ThemeConfigManager } from '@/modules/home_new/utils/theme_config/ThemeConfigManager';
import { JsonParsers } from '@/core/design/props/JsonParsers';
import { asJsonMap } from '@/core/design/json';

import { type BranchesProperties as BranchesValue, branchesRecord, defaultBranchesProps } from './branchesRecord';

export type { BranchesCardStyle, BranchesDisplayMode } from './branchesRecord';
export type BranchesProperties = BranchesValue;

function applySettings(props: BranchesValue, component: Component): BranchesValue {
  const settings = asJsonMap(component.raw.settings);
  if (!settings) return props;
  let out = branchesRecord.copyWith(props, {
    titleColor: JsonParsers.color(settings.title_color),
    kickerColor: JsonParsers.color(settings.small_subtitle_color),
    captionColor: JsonParsers.color(settings.small_text_color),
  });
  if (settings.remove_top_spacing === true) out = { ...out, sectionPadding: { ...out.sectionPadding, top: 0 } };
  return out;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its operations share its name
export const BranchesProperties = {
  ...branchesRecord,

  resolve(component: Component): BranchesValue {
    let props = branchesRecord.copyWith(ThemeConfigManager.current.value('branchesProps', defaultBranchesProps), { display: component.display });
    props = applySettings(props, component);
    return applyPropsOverridesCascade(props, component, 'branches', branchesRecord.applyJsonOverrides);
  },
};
