/**
 * Look of the "spacer" section: an empty band between two sections. Read
 * from the component's own settings, then through the home overrides cascade
 * (the component's `halvo_props`, the "spacer" section overrides, the
 * overrides of this one section).
 */
import type { Component } from '@/modules/home_new/entities/component/Component';
import { applyPropsOverridesCascade } from '@/modules/home_new/utils/theme_config/applyPropsOverridesCascade';
import { asJsonMap, type JsonMap } from '@/core/design/json';
import { JsonParsers } from '@/core/design/props/JsonParsers';
import type { Color } from '@/colors/HexColor';

export interface SpacerFields {
  display: boolean;
  height: number;
  backgroundColor: Color | undefined;
  horizontalPadding: number;
  containerHorizontalPadding: number;
}

const DEFAULTS: SpacerFields = {
  display: true,
  height: 20,
  backgroundColor: undefined,
  horizontalPadding: 0,
  containerHorizontalPadding: 16,
};

function has(map: JsonMap, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(map, key) && map[key] !== null && map[key] !== undefined;
}

const NUMBER_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/**
 * A JSON number, or a text spelling one (storefront themes send "24"); null,
 * absent and anything else keep the current value.
 */
function number(map: JsonMap, key: string, current: number): number {
  const value = map[key];
  if (typeof value === 'string' && NUMBER_TEXT.test(value.trim())) return Number(value.trim());
  return typeof value === 'number' && Number.isFinite(value) ? (JsonParsers.toDouble(value) ?? current) : current;
}

export class SpacerProperties implements SpacerFields {
  readonly display: boolean;
  readonly height: number;
  readonly backgroundColor: Color | undefined;
  readonly horizontalPadding: number;
  readonly containerHorizontalPadding: number;

  constructor(fields: Partial<SpacerFields> = {}) {
    const f = { ...DEFAULTS, ...fields };
    this.display = f.display;
    this.height = f.height;
    this.backgroundColor = f.backgroundColor;
    this.horizontalPadding = f.horizontalPadding;
    this.containerHorizontalPadding = f.containerHorizontalPadding;
  }

  static readonly defaults = new SpacerProperties();

  /** A missing (or undefined) argument keeps the field. */
  copyWith(fields: Partial<SpacerFields>): SpacerProperties {
    const given = Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
    return new SpacerProperties({ ...this, ...given });
  }

  /** A copy with the map's readable keys applied; absent and null keys keep the field. */
  applyJsonOverrides(map: JsonMap): SpacerProperties {
    const display = map.display;
    const color = has(map, 'background_color') ? JsonParsers.color(map.background_color) : undefined;
    return this.copyWith({
      display: typeof display === 'boolean' ? display : this.display,
      height: number(map, 'height', this.height),
      backgroundColor: color ?? this.backgroundColor,
      horizontalPadding: number(map, 'horizontal_padding', this.horizontalPadding),
      containerHorizontalPadding: number(map, 'container_horizontal_padding', this.containerHorizontalPadding),
    });
  }

  /** The properties to draw a spacer component with. */
  static resolve(component: Component): SpacerProperties {
    let props = SpacerProperties.defaults.copyWith({ display: component.display });
    const settings = asJsonMap(component.raw.settings) ?? {};
    const own: JsonMap = {};
    if (has(settings, 'mobileHeight') || has(settings, 'height')) {
      own.height = has(settings, 'mobileHeight') ? settings.mobileHeight : settings.height;
    }
    if (has(settings, 'background_color')) own.background_color = settings.background_color;
    if (settings.use_container === true) own.horizontal_padding = DEFAULTS.containerHorizontalPadding;
    props = props.applyJsonOverrides(own);
    return applyPropsOverridesCascade(props, component, 'spacer', (p, map) => p.applyJsonOverrides(map));
  }
}
