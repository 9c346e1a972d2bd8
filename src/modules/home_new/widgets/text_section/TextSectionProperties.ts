/**
 * The text strip ("text_section"): short texts, each maybe a link, still and
 * centred or running as a ticker, on a colour, a two-colour gradient or a
 * picture. Resolved at every build from the theme's record, the section's
 * settings, then the overrides cascade under "text_section".
 */
import type { Component } from '@/modules/home_new/entities/component/Component';
import { applyPropsOverridesCascade } from '@/modules/home_new/utils/theme_config/applyPropsOverridesCascade';
import type { TextSectionItem, TextSectionProperties as TextSectionValue } from '@/modules/home_new/utils/theme_config/props/textProps';
import { copyDefined } from '@/modules/home_new/utils/theme_config/sectionFields';
import { ltrb, sym, type BoxFit, type FontWeight } from '@/modules/home_new/utils/theme_config/styleValues';
import { ThemeConfigManager } from '@/modules/home_new/utils/theme_config/ThemeConfigManager';
import { defaultTextSectionProps } from '@/modules/home_new/utils/theme_config/props/textProps';
import { storeColor } from '@/modules/home_new/widgets/shared/sectionStyle';
import { JsonParsers } from '@/core/design/props/JsonParsers';
import { asJsonMap, type JsonMap } from '@/core/design/json';
import type { Color } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';

export type { TextSectionItem };
export type TextSectionProperties = TextSectionValue;

const textOf = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : typeof value === 'string' ? value : typeof value === 'object' ? JSON.stringify(value) : String(value);

/** The value's text; none for null or an empty text (spaces count as a text). */
export const _nonEmpty = (value: unknown): string | undefined => {
  const text = textOf(value);
  return text === undefined || text === '' ? undefined : text;
};

/** A truth value as itself; else true for "1", "true", "on" or "yes" in any case (not trimmed). */
export const _truthy = (value: unknown): boolean => {
  if (value === undefined || value === null) return false;
  if (typeof value === 'boolean') return value;
  return ['1', 'true', 'on', 'yes'].includes((textOf(value) ?? '').toLowerCase());
};

const WEIGHTS: Readonly<Record<string, FontWeight>> = { bold: 700, '700': 700, normal: 400, '400': 400, '500': 500, '600': 600, '800': 800, '900': 900 };
export const _weightOrNull = (value: unknown): FontWeight | undefined => {
  const key = (textOf(value) ?? '').toLowerCase();
  return Object.prototype.hasOwnProperty.call(WEIGHTS, key) ? WEIGHTS[key] : undefined;
};

export const _fitOrNull = (value: unknown): BoxFit | undefined => {
  const key = (textOf(value) ?? '').toLowerCase();
  return key === 'contain' || key === 'fill' || key === 'cover' ? key : undefined;
};

/** A colour text of the store: none when absent, empty or unreadable (never black). */
export const _color = (value: unknown): Color | undefined => storeColor(_nonEmpty(value));

/** A number, or a text holding one (spaces around allowed); else none. */
export function tolerantNumber(value: unknown): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  const text = (textOf(value) ?? '').trim();
  if (text === '' || !/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(text)) return undefined;
  return Number(text);
}

const tickerSpeed = (s: number): number => Math.min(200, Math.max(20, s * 5));
const linkOf = (text: string | undefined): string | undefined => (text === undefined || text === '' || text === '#!' ? undefined : text);

function itemsOf(settings: JsonMap): TextSectionItem[] {
  const items: TextSectionItem[] = [];
  if (Array.isArray(settings.textList)) {
    for (const entry of settings.textList) {
      const map = asJsonMap(entry);
      const text = map === undefined ? undefined : textOf(map.textTitle);
      if (map === undefined || text === undefined || text.trim() === '') continue;
      const url = linkOf(map.url !== undefined && map.url !== null ? textOf(map.url) : textOf(map.link));
      items.push(url === undefined ? { textTitle: text } : { textTitle: text, url });
    }
  }
  if (items.length === 0) {
    const text = _nonEmpty(settings.text);
    if (text !== undefined) {
      const url = linkOf(_nonEmpty(settings.url) ?? _nonEmpty(settings.link));
      items.push(url === undefined ? { textTitle: text } : { textTitle: text, url });
    }
  }
  return items;
}

function applyJsonOverrides(props: TextSectionValue, json: JsonMap): TextSectionValue {
  const height = tolerantNumber(json.height);
  const itemPadding = tolerantNumber(json.itemPadding) ?? tolerantNumber(json.textSpace);
  const speed = tolerantNumber(json.textSpeed);
  const margin = JsonParsers.edgeInsetsOnly(json.margin);
  return copyDefined(props, {
    height,
    barPadding: height === undefined ? undefined : sym(0, height),
    itemPadding: itemPadding === undefined ? undefined : sym(itemPadding, 0),
    speed: speed !== undefined && speed > 0 ? tickerSpeed(speed) : undefined,
    margin: margin === undefined ? undefined : ltrb(margin.left, margin.top, margin.right, margin.bottom),
    display: typeof json.display === 'boolean' ? json.display : undefined,
    move: json.textMove !== undefined && json.textMove !== null ? _truthy(json.textMove) : undefined,
    backgroundColor: _color(json.bgColor),
    backgroundColor2: _color(json.bgColor2),
    textColor: _color(json.textColor),
    useGradient: json.bgGradient !== undefined && json.bgGradient !== null ? _truthy(json.bgGradient) : undefined,
    backgroundImage: _nonEmpty(json.bgImage),
    backgroundFit: _fitOrNull(json.bgView),
    textSize: tolerantNumber(json.textSize),
    textWeight: _weightOrNull(json.textWeight),
    iconSize: tolerantNumber(json.iconSize),
    iconPadding: tolerantNumber(json.iconPadding),
    separatorWidth: tolerantNumber(json.separatorWidth),
  });
}

function fromSettings(start: TextSectionValue, component: Component): TextSectionValue {
  const settings = asJsonMap(component.raw.settings) ?? {};
  const backgroundColor = _color(settings.bgColor) ?? start.backgroundColor;
  const backgroundColor2 = _color(settings.bgColor2) ?? start.backgroundColor2;
  const hasGradientKey = settings.bgGradient !== undefined && settings.bgGradient !== null;
  const useGradient = hasGradientKey ? _truthy(settings.bgGradient) && backgroundColor2 !== undefined : start.useGradient;
  const hasBackground = backgroundColor !== undefined || useGradient || _nonEmpty(settings.bgImage) !== undefined || (start.backgroundImage ?? '') !== '';
  const textColor = _color(settings.textColor) ?? (hasBackground ? start.textColor : (AppColors.textColor ?? 0xff000000));
  const h = tolerantNumber(settings.height);
  const spaceMargin = textOf(settings.spaceStyle) === 'margin';
  const itemPadding = tolerantNumber(settings.itemPadding) ?? tolerantNumber(settings.textSpace);
  const n = tolerantNumber(settings.textMove);
  const nIsSpeed = n !== undefined && n > 0 && n !== 1;
  const s = tolerantNumber(settings.textSpeed) ?? (nIsSpeed ? n : undefined);
  const hasMoveKey = settings.textMove !== undefined && settings.textMove !== null;
  const move = !hasMoveKey && s === undefined ? start.move : _truthy(settings.textMove) || (s !== undefined && s > 0);
  return {
    ...copyDefined(start, {
      backgroundColor,
      backgroundColor2,
      useGradient,
      textColor,
      barPadding: h === undefined ? undefined : sym(0, h),
      margin: spaceMargin ? ltrb(0, JsonParsers.spacing(settings.topSpace) ?? 0, 0, JsonParsers.spacing(settings.bottomSpace) ?? 0) : undefined,
      itemPadding: itemPadding === undefined ? undefined : sym(itemPadding, 0),
      move,
      speed: s !== undefined && s > 0 ? tickerSpeed(s) : undefined,
      display: component.display,
      iconUrl: _nonEmpty(settings.icon),
      backgroundImage: _nonEmpty(settings.bgImage),
      backgroundFit: _fitOrNull(settings.bgView),
      textSize: tolerantNumber(settings.textSize),
      textWeight: _weightOrNull(settings.textWeight),
    }),
    items: itemsOf(settings),
  };
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its operations share its name
export const TextSectionProperties = {
  applyJsonOverrides,
  copyWith: (props: TextSectionValue, changes: Partial<TextSectionValue>): TextSectionValue => copyDefined(props, changes),
  hasBackgroundImage: (props: TextSectionValue): boolean => (props.backgroundImage ?? '') !== '',
  _nonEmpty,
  _truthy,
  _weightOrNull,
  _fitOrNull,
  _color,

  resolve(component: Component): TextSectionValue {
    const props = fromSettings(ThemeConfigManager.current.value('textSectionProps', defaultTextSectionProps), component);
    return applyPropsOverridesCascade(props, component, 'text_section', applyJsonOverrides);
  },
};
