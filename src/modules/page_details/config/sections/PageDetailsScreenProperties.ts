/**
 * The page details screen's own settings: the screen-wide `global` keys, the
 * app bar (the content screens' shared key set with this screen's defaults),
 * the page title and the metafields table.
 */
import { largeTitleBarSchema } from '@/modules/app_bar/config/largeTitleBarSchema';
import { defineProperties, prop, textFormOf, type PropsValues } from '@/core/design/props/properties';
import { parseBoxFit, parseTextAlign, type BoxFit, type TextAlignName } from '@/core/design/props/styleParsers';
import { AppConfig } from '@/app_config/AppConfig';

import { PageDetailsOverridesManager } from '../PageDetailsOverridesManager';

/**
 * Gives the trimmed text of an image setting. The || undefined also turns an empty result into
 * undefined, so a value of blanks only counts as unset, just like a missing one.
 */
const trimmedImage = (raw: unknown) => textFormOf(raw)?.trim() || undefined;

/**
 * The keys are the stored names, so renaming one cuts off settings already saved under it. The
 * default of showFloatingWhatsapp is a function, not a value, so AppConfig.showGbAllApp is not
 * read while this object is being built. The image keys and the fit default to undefined, which
 * leaves it to the reader to handle having none.
 */
const globalSchema = {
  pageBackgroundColor: prop.optColor('page_background_color'),
  pageBackgroundImage: prop.custom<string | undefined>('page_background_image', undefined, trimmedImage),
  pageBackgroundImageFit: prop.custom<BoxFit | undefined>('page_background_image_fit', undefined, parseBoxFit),
  forceDirectionality: prop.choice('force_directionality', ['auto', 'rtl', 'ltr'] as const, 'auto'),
  pullToRefresh: prop.bool('pull_to_refresh', true),
  showFloatingWhatsapp: prop.bool('show_floating_whatsapp', () => AppConfig.showGbAllApp),
  loadingImage: prop.custom<string | undefined>('loading_image', undefined, trimmedImage),
  loadingImageWidth: prop.number('loading_image_width', 200),
  contentAlignment: prop.choice('content_alignment', ['start', 'center', 'end', 'stretch'] as const, 'center'),
};
/**
 * The first argument names the section inside the overrides' "sections" object; the string given
 * to defineProperties is a separate label and does not have to match it.
 */
export const PageDetailsGlobalProperties = PageDetailsOverridesManager.section('global', defineProperties('PageDetailsGlobalProperties', globalSchema));
export type PageDetailsGlobal = PropsValues<typeof globalSchema>;

/**
 * Only the elevation differs from the shared schema here; the other defaults come from
 * largeTitleBarSchema.
 */
const appBarSchema = largeTitleBarSchema({ elevation: 3 });
export const PageDetailsAppBarProperties = PageDetailsOverridesManager.section('app_bar', defineProperties('PageDetailsAppBarProperties', appBarSchema));

const titleSchema = {
  text: prop.localized('text'),
  fontSize: prop.number('font_size', 18),
  fontWeight: prop.fontWeight('font_weight', 700),
  textColor: prop.optColor('text_color'),
  maxLines: prop.optInt('max_lines'),
  textAlign: prop.custom<TextAlignName | undefined>('text_align', undefined, parseTextAlign),
};
const titleCls = PageDetailsOverridesManager.section('page_title', defineProperties('PageDetailsTitleProperties', titleSchema));
export type PageDetailsTitle = PropsValues<typeof titleSchema>;
/**
 * Spreads the section's members into a new object so that textFor can sit beside them. Because
 * textFor uses ??, only a null or undefined text gives way to the page's own title; an empty
 * string would be kept.
 */
export const PageDetailsTitleProperties = {
  ...titleCls,
  /** The fixed title of the app language, else the given one. */
  textFor: (p: PageDetailsTitle, title: string | undefined): string | undefined => p.text ?? title,
};

/**
 * The three optional font sizes and the two optional colours have no default, so readers get
 * undefined unless the setting is present. The flex defaults stand in a ratio of 1 to 2 between
 * name and value.
 */
const metaSchema = {
  contentPaddingHorizontal: prop.number('content_padding_horizontal', 12),
  contentPaddingVertical: prop.number('content_padding_vertical', 16),
  nameFontSize: prop.optNumber('name_font_size'),
  valueFontSize: prop.optNumber('value_font_size'),
  headerFontSize: prop.optNumber('header_font_size'),
  nameColor: prop.optColor('name_color'),
  valueColor: prop.optColor('value_color'),
  nameFlex: prop.int('name_flex', 1),
  valueFlex: prop.int('value_flex', 2),
  rowSpacing: prop.number('row_spacing', 0),
  jsonBgColor: prop.color('json_bg_color', 0xffeeeeee),
  jsonFontSize: prop.number('json_font_size', 10),
  tableCellFontSize: prop.number('table_cell_font_size', 10),
  showDownloadIcon: prop.bool('show_download_icon', true),
};
export const PageDetailsMetaFieldsProperties = PageDetailsOverridesManager.section('meta_fields', defineProperties('PageDetailsMetaFieldsProperties', metaSchema));
export type PageDetailsMetaFields = PropsValues<typeof metaSchema>;
