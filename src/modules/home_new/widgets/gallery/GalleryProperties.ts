/**
 * Look of the gallery section, resolved at every build: the theme's value,
 * the component's column switch and template, its settings (columns, gap,
 * corners, custom height, layout words, colours), then the overrides
 * cascade under "gallery".
 */
import type { Component } from '@/modules/home_new/entities/component/Component';
import { applyPropsOverridesCascade } from '@/modules/home_new/utils/theme_config/applyPropsOverridesCascade';
import { copyDefined } from '@/modules/home_new/utils/theme_config/sectionFields';
import { ThemeConfigManager } from '@/modules/home_new/utils/theme_config/ThemeConfigManager';
import { storeColor } from '@/modules/home_new/widgets/shared/sectionStyle';
import { asJsonMap, type JsonMap } from '@/core/design/json';
import { AppColors } from '@/colors/appColors';

import {
  _parseLayoutMode,
  _parseTilePattern,
  _patternFromToken,
  defaultGalleryProps,
  GalleryButtonProps,
  GalleryContainerProps,
  GalleryGridProps,
  GalleryHeaderProps,
  GalleryOverlayProps,
  galleryRootRecord,
  GalleryTileProps,
  type GalleryProperties as Value,
} from './props/galleryRecords';

/**
 * The type is exported under the same name as the object below, so one import brings both the
 * shape and the operations on it.
 */
export type GalleryProperties = Value;

/**
 * Here a missing value becomes an empty text rather than undefined, which lets the callers trim,
 * lower-case or compare without a check of their own.
 */
const textOf = (value: unknown): string => (value === undefined || value === null ? '' : typeof value === 'string' ? value : String(value));
/**
 * Templates are compared by bare name, so "sections/gallery.jinja" and "gallery.jinja" are the
 * same template.
 */
const templateName = (component: Component): string => textOf(component.raw.template).replace('sections/', '');

/** A settings number: a JSON number, else its text read as a decimal number; none when that fails. */
function settingsNumber(value: unknown): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number') return value;
  const text = textOf(value).trim();
  // The blank test is needed because Number("") is 0: without it a gap field left blank would
  // remove the spacing instead of keeping the theme's.
  return text !== '' && Number.isFinite(Number(text)) ? Number(text) : undefined;
}

/** A whole number: a number's integer part, else its text read as a decimal integer ("3.0" is none). */
export function _toInt(value: unknown): number | undefined {
  if (value === undefined || value === null) return undefined;
  // Cutting goes towards zero, so 2.9 gives 2 and -2.7 gives -2. NaN and infinities give none.
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined;
  const text = textOf(value).trim();
  // The pattern checks the whole text because parseInt alone stops at the first odd character and
  // would read "3.0" as 3.
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : undefined;
}

/**
 * Answers only for a component that carries no column switch of its own; resolve asks the switch
 * first.
 */
export const _showAsColumnFromTemplate = (component: Component, props: Value): boolean =>
  props.forceColumnLayout || props.columnTemplates.includes(templateName(component));

/**
 * Supplies the column count when the settings hold no readable one: 3 for a listed template,
 * otherwise the count already in the grid.
 */
export const _defaultColumnsFromTemplate = (component: Component, props: Value): number =>
  props.threeColumnTemplates.includes(templateName(component)) ? 3 : props.grid.columns;

/**
 * The same flat map goes to the root record and to each group, so an override names a field
 * without its group. The groups are spread after the root result and replace the ones it carried
 * over.
 */
function applyJsonOverrides(props: Value, json: JsonMap): Value {
  const root = galleryRootRecord.applyJsonOverrides(props, json);
  return {
    ...root,
    container: GalleryContainerProps.applyJsonOverrides(props.container, json),
    header: GalleryHeaderProps.applyJsonOverrides(props.header, json),
    grid: GalleryGridProps.applyJsonOverrides(props.grid, json),
    tile: GalleryTileProps.applyJsonOverrides(props.tile, json),
    overlay: GalleryOverlayProps.applyJsonOverrides(props.overlay, json),
    button: GalleryButtonProps.applyJsonOverrides(props.button, json),
  };
}

/**
 * Two settings can name the mode, compared by their first letters in lower case. The viewStyle
 * setting is read last and wins: "Horizontal" in options_design with "vertical" in viewStyle gives
 * a column, while "grid" in viewStyle matches neither test and leaves the horizontal mode
 * standing.
 */
function layoutModeOf(settings: JsonMap, current: Value['layoutMode']): Value['layoutMode'] {
  let mode = current;
  if (textOf(settings.options_design).toLowerCase().startsWith('horiz')) mode = 'horizontal';
  const view = textOf(settings.viewStyle).toLowerCase();
  if (view.startsWith('horiz')) mode = 'horizontal';
  else if (view.startsWith('vert')) mode = 'column';
  return mode;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value's type and its operations share its name
export const GalleryProperties = {
  copyWith: (props: Value, changes: Partial<Value>): Value => copyDefined(props, changes),
  applyJsonOverrides,
  _toInt,
  _parseLayoutMode,
  _parseTilePattern,
  _patternFromToken,
  resolve(component: Component): Value {
    const theme = ThemeConfigManager.current.value('galleryProps', defaultGalleryProps);
    // The switch is taken with ??, so an explicit false counts as an answer and keeps a column
    // template from forcing the column.
    const showAsColumn = component.showAsColumn ?? _showAsColumnFromTemplate(component, theme);
    let props: Value = { ...theme, display: component.display, showAsColumn };
    const settings = asJsonMap(component.raw.settings) ?? {};
    const columns = _toInt(settings.num_of_cols);
    const gap = settingsNumber(settings.gap);
    const borderRadius = settingsNumber(settings.border_radius);
    const customHeight = settingsNumber(settings.custom_height);
    // Each colour falls back step by step: the component's own, then the theme's, and for the
    // title the app's primary colour when the theme has none.
    props = {
      ...props,
      layoutMode: layoutModeOf(settings, props.layoutMode),
      container: { ...props.container, backgroundColor: storeColor(component.backgroundColor) ?? props.container.backgroundColor },
      header: { ...props.header, titleColor: storeColor(component.titleColor) ?? props.header.titleColor ?? AppColors.primaryColor },
    };
    // One gap sets both spacings, and a gap of 0 is applied because only undefined leaves the
    // theme's values. A column count of 0 also passes here; GalleryWidget raises it to 1 when it
    // builds the grid. Custom height is switched on by the boolean true alone: another value is
    // handed over as undefined, not as false.
    props = {
      ...props,
      grid: {
        ...props.grid,
        columns: columns ?? _defaultColumnsFromTemplate(component, props),
        ...(gap === undefined ? {} : { crossAxisSpacing: gap, mainAxisSpacing: gap }),
      },
      tile: copyDefined(props.tile, { borderRadius, customHeight, enableCustomHeight: settings.enable_custom_height === true ? true : undefined }),
    };
    // The cascade runs last, on values that already hold the settings, so an override beats a
    // setting for the same field.
    return applyPropsOverridesCascade(props, component, 'gallery', applyJsonOverrides);
  },
};
