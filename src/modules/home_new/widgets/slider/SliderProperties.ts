/**
 * Look and behaviour of the home's hero carousel ("slider"), resolved at every
 * build: the theme's slider value, the component's own switches (item-colour
 * style and derived side card decided here, before any override), then the
 * overrides cascade under "slider". Each group reads its own keys strictly.
 */
import type { Component } from '@/modules/home_new/entities/component/Component';
import { applyPropsOverridesCascade } from '@/modules/home_new/utils/theme_config/applyPropsOverridesCascade';
import { copyDefined, firstPresent, sectionField } from '@/modules/home_new/utils/theme_config/sectionFields';
import { ThemeConfigManager } from '@/modules/home_new/utils/theme_config/ThemeConfigManager';
import type { JsonMap } from '@/core/design/json';

import {
  defaultSliderProps,
  SliderAutoplayProps,
  SliderButtonProps,
  SliderDotsProps,
  SliderImageProps,
  SliderItemColorStyleProps,
  SliderLayoutProps,
  SliderOverlayProps,
  SliderSidebarProps,
  type SliderProperties as Value,
} from './props/sliderRecords';

export type SliderProperties = Value;

const displayField = sectionField.flag('display', true);
const itemColorStyleField = sectionField.flag(['item_color_style', 'rastel_main_style'], false);

/** The storefront template name: the raw "template" without its first "sections/". */
export function templateNameOf(component: Component): string | undefined {
  const template = component.raw.template;
  if (template === undefined || template === null) return undefined;
  return String(template).replace('sections/', '');
}

/** Whether the section takes the item-colour style, from the theme's layout group (never from overrides). */
export function resolveItemColorStyle(component: Component, layout: Value['layout']): boolean {
  if (layout.allowItemColorStyle !== true) return false;
  const template = templateNameOf(component);
  if (template === 'spicial-slider.jinja') return true;
  if (template === undefined || !layout.itemColorStyleTemplates.includes(template)) return false;
  const slides = component.items ?? [];
  return slides.some((slide) => firstPresent(slide.raw, ['button_color']) !== undefined || firstPresent(slide.raw, ['background_color']) !== undefined);
}

function applyJsonOverrides(props: Value, json: JsonMap): Value {
  return {
    display: displayField.read(json.display, json) ?? props.display,
    itemColorStyle: itemColorStyleField.read(undefined, json) ?? props.itemColorStyle,
    layout: SliderLayoutProps.applyJsonOverrides(props.layout, json),
    image: SliderImageProps.applyJsonOverrides(props.image, json),
    dots: SliderDotsProps.applyJsonOverrides(props.dots, json),
    autoplay: { ...props.autoplay, ...SliderAutoplayProps.applyJsonOverrides(props.autoplay, json) },
    overlay: SliderOverlayProps.applyJsonOverrides(props.overlay, json),
    button: SliderButtonProps.applyJsonOverrides(props.button, json),
    sidebar: SliderSidebarProps.applyJsonOverrides(props.sidebar, json),
    itemColorStyleProps: SliderItemColorStyleProps.applyJsonOverrides(props.itemColorStyleProps, json),
  };
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value's type and its operations share its name
export const SliderProperties = {
  copyWith: (props: Value, changes: Partial<Value>): Value => copyDefined(props, changes),
  applyJsonOverrides,
  resolve(component: Component): Value {
    const theme = ThemeConfigManager.current.value('sliderProps', defaultSliderProps);
    let props: Value = { ...theme, display: component.display, itemColorStyle: resolveItemColorStyle(component, theme.layout) };
    if (component.hideDots === true) props = { ...props, dots: { ...props.dots, showDots: false } };
    if (component.autoplay !== undefined) props = { ...props, autoplay: { ...props.autoplay, autoplay: component.autoplay } };
    if (component.minHeightMobile !== undefined) props = { ...props, layout: { ...props.layout, minHeight: component.minHeightMobile } };
    if (props.sidebar.showFromOptionsDesign) {
      const same = component.optionsDesign?.toLowerCase() === 'same' && component.sideBarImage !== undefined;
      props = { ...props, sidebar: { ...props.sidebar, sidebarShow: same } };
    }
    return applyPropsOverridesCascade(props, component, 'slider', applyJsonOverrides);
  },
};
