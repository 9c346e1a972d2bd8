/**
 * Look of the brands section ("brand"), resolved at every build: the theme's
 * record with the component's visibility, the "brands-style-2" template's
 * marquee, the component's colours, then the overrides cascade under "brand".
 */
import type { Component } from '@/modules/home_new/entities/component/Component';
import { applyPropsOverridesCascade } from '@/modules/home_new/utils/theme_config/applyPropsOverridesCascade';
import { copyDefined, sectionField } from '@/modules/home_new/utils/theme_config/sectionFields';
import { templateOf } from '@/modules/home_new/utils/theme_config/ThemeComponent';
import { ThemeConfigManager } from '@/modules/home_new/utils/theme_config/ThemeConfigManager';
import { asJsonMap, type JsonMap } from '@/core/design/json';
import { HexColor, type Color } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';

import {
  BrandContainerProps,
  BrandHeaderProps,
  BrandItemProps,
  BrandListProps,
  type BrandProperties as Value,
  defaultBrandProps,
} from './props/brandRecords';

export type BrandProperties = Value;
export { brandDisplayModeText, type BrandDisplayMode } from './props/brandRecords';

const MARQUEE_TEMPLATE = 'brands-style-2.jinja';
const DEFAULT_MARQUEE_SPEED = 70;
const DEFAULT_MARQUEE_SIZE = 174;
const displayField = sectionField.flag('display', true);

/** A colour of the component, or none: no text, or a text that does not read. */
function _parseHex(text: string | undefined): Color | undefined {
  if (text === undefined) return undefined;
  return HexColor.tryParse(text);
}

/** A setting as a real number (spaces allowed around it), else the fallback. */
function settingNumber(settings: JsonMap | undefined, key: string, fallback: number): number {
  const raw = settings?.[key];
  if (raw === undefined || raw === null) return fallback;
  const text = String(raw).trim();
  const n = text === '' ? Number.NaN : Number(text);
  return Number.isFinite(n) ? n : fallback;
}

function applyJsonOverrides(props: Value, json: JsonMap): Value {
  return {
    display: displayField.read(json.display, json) ?? props.display,
    container: BrandContainerProps.applyJsonOverrides(props.container, json),
    header: BrandHeaderProps.applyJsonOverrides(props.header, json),
    item: BrandItemProps.applyJsonOverrides(props.item, json),
    list: BrandListProps.applyJsonOverrides(props.list, json),
  };
}

/** The component's background and title colours; the title falls back to the brand colour. */
function _applyComponentOverrides(props: Value, component: Component): Value {
  const background = _parseHex(component.backgroundColor);
  return {
    ...props,
    container: background === undefined ? props.container : { ...props.container, backgroundColor: background },
    header: { ...props.header, titleColor: _parseHex(component.titleColor) ?? AppColors.primaryColor },
  };
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value's type and its operations share its name
export const BrandProperties = {
  copyWith: (props: Value, changes: Partial<Value>): Value => copyDefined(props, changes),
  applyJsonOverrides,
  _applyComponentOverrides,
  _parseHex,
  resolve(component: Component): Value {
    let props: Value = { ...ThemeConfigManager.current.value('brandProps', defaultBrandProps), display: component.display };
    if (templateOf(component) === MARQUEE_TEMPLATE) {
      const settings = asJsonMap(component.raw.settings);
      props = {
        ...props,
        container: { ...props.container, crossAxisAlignment: 'center' },
        header: { ...props.header, titleFontSize: 18, titleFontWeight: 700, titleTextAlign: 'center' },
        list: {
          ...props.list,
          displayMode: 'marquee',
          marqueeSpeed: settingNumber(settings, 'marquee_speed', DEFAULT_MARQUEE_SPEED),
          marqueeItemSize: settingNumber(settings, 'image_height_mobile', DEFAULT_MARQUEE_SIZE),
        },
      };
    }
    const logos = _parseHex(component.logosBgColor);
    if (logos !== undefined) props = { ...props, item: { ...props.item, itemBackgroundColor: logos } };
    props = _applyComponentOverrides(props, component);
    return applyPropsOverridesCascade(props, component, 'brand', applyJsonOverrides);
  },
};

/** The settings' "small_subtitle", else "SubTitle", as text. */
export function _smallSubtitle(component: Component): string | undefined {
  const settings = asJsonMap(component.raw.settings);
  const value = settings?.small_subtitle ?? settings?.SubTitle;
  return value === undefined || value === null ? undefined : String(value);
}

/** The settings' "small_text" as text. */
export function _smallTitle(component: Component): string | undefined {
  const value = asJsonMap(component.raw.settings)?.small_text;
  return value === undefined || value === null ? undefined : String(value);
}
