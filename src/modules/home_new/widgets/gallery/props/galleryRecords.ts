/**
 * The gallery section's property groups, one strict table each, and the
 * tile pattern readers. Every group reads its own keys from the same flat map.
 */
import { defineSectionRecord, sectionField as f, type RecordValues } from '@/modules/home_new/utils/theme_config/sectionFields';
import { BLACK, sym, TRANSPARENT, WHITE, ZERO, type Alignment, type Insets } from '@/modules/home_new/utils/theme_config/styleValues';
import type { Field } from '@/core/design/props/properties';
import { JsonParsers } from '@/core/design/props/JsonParsers';

import { GALLERY_COLUMN_TEMPLATES } from './galleryTemplates';

/**
 * The mode is optional: layoutMode on the root record starts as undefined, so "no mode given"
 * stays distinct from an explicit 'grid'.
 */
export type GalleryLayoutMode = 'grid' | 'column' | 'horizontal';

export interface GalleryTilePatternEntry {
  crossAxisSpan: number;
  mainAxisSpan: number;
}

export { GALLERY_COLUMN_TEMPLATES };

/**
 * The pattern must match the whole text before parseInt runs, because parseInt alone would read
 * "2px" as 2. A sign is allowed, so "+3" gives 3, while "2.5", "2px" and "" give undefined and let
 * the caller choose its fallback.
 */
const decimalInt = (text: string): number | undefined => (/^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : undefined);

/** "2x1" is 2 columns by 1 cell; "2" is 2 by 2; unreadable parts fall back to 1, then to the column span. */
export function _patternFromToken(token: string): GalleryTilePatternEntry {
  // Lower-casing first lets "2X1" split like "2x1". Parts after the second are ignored, so "2x1x4"
  // still means 2 by 1.
  const parts = token.toLowerCase().split('x');
  const crossAxisSpan = decimalInt((parts[0] ?? '').trim()) ?? 1;
  // The main span falls back to the column span, not to 1: "3x" and "3xa" both give 3 by 3, while
  // "ax3" gives 1 by 3. Trimming makes " 3 x 2 " read as 3 by 2.
  const mainAxisSpan = parts.length >= 2 ? decimalInt((parts[1] ?? '').trim()) ?? crossAxisSpan : crossAxisSpan;
  return { crossAxisSpan, mainAxisSpan };
}

/** A list of tokens or span maps; anything else (or an empty list) keeps the current pattern. */
export function _parseTilePattern(raw: unknown): GalleryTilePatternEntry[] | undefined {
  if (!Array.isArray(raw) || raw.length === 0) return undefined;
  // One entry in gives one entry out. An unreadable entry becomes a single cell instead of being
  // dropped, so the entries after it keep their positions: ["2x1", 7, "2"] gives 2x1, 1x1, 2x2.
  return raw.map((entry): GalleryTilePatternEntry => {
    if (typeof entry === 'string') return _patternFromToken(entry);
    if (entry !== null && typeof entry === 'object' && !Array.isArray(entry)) {
      const map = entry as Record<string, unknown>;
      // The camelCase key wins unless it is missing or null, and the choice is made before the
      // value is read, so an unreadable camelCase value is not retried under the snake_case key. A
      // missing span is 1 on either axis; unlike the token "2", a map with one span does not
      // become a square.
      return {
        crossAxisSpan: JsonParsers.toInt(map.crossAxisSpan ?? map.cross_axis_span) ?? 1,
        mainAxisSpan: JsonParsers.toInt(map.mainAxisSpan ?? map.main_axis_span) ?? 1,
      };
    }
    // Numbers, null and nested lists end here.
    return { crossAxisSpan: 1, mainAxisSpan: 1 };
  });
}

/** Exact mode names; anything else keeps the mode. */
export const _parseLayoutMode = (raw: unknown): GalleryLayoutMode | undefined =>
  raw === 'grid' || raw === 'column' || raw === 'horizontal' ? raw : undefined;

/**
 * Builds a field by hand around a reader that returns undefined when it finds nothing usable. The
 * layer flag is set just for fields with several keys, whose readers in this module look their
 * keys up in the layer themselves instead of relying on the raw value.
 */
const optional = <T>(keys: readonly string[], read: (raw: unknown, layer: Record<string, unknown>) => T | undefined, initial: () => T): Field<T> => ({
  keys,
  readsLayer: keys.length > 1 ? true : undefined,
  read,
  // An unset value is written as an explicit null. Since ?? tests for null and undefined alone, 0
  // and an empty list are written as they are.
  write: (value) => value ?? null,
  initial,
});

/** The first present key of several, read strictly as a number. */
const firstNumber = (keys: readonly string[], initial: number): Field<number> => {
  // One number field, built on the first key, reads the value whichever key supplied it, so the
  // key list must not be empty.
  const one = f.number(keys[0]!, initial);
  return optional(keys, (_raw, layer) => {
    // The first key holding a value decides, even if that value then turns out unreadable; later
    // keys are tried only past missing or null ones. With gap and crossAxisSpacing, { gap: 8,
    // crossAxisSpacing: 12 } gives 8 and { gap: null, crossAxisSpacing: 12 } gives 12.
    for (const key of keys) if (layer[key] !== undefined && layer[key] !== null) return one.read(layer[key], layer);
    return undefined;
  }, () => initial);
};

export const galleryRootRecord = defineSectionRecord('GalleryProperties', {
  display: f.flag('display', true),
  showAsColumn: f.flag(['showAsColumn', 'show_as_column'], false),
  layoutMode: optional<GalleryLayoutMode | undefined>(['layout_mode'], (raw) => _parseLayoutMode(raw), () => undefined),
  keepItemsWithoutImage: f.flag('keepItemsWithoutImage', false),
  forceColumnLayout: f.flag('forceColumnLayout', false),
  columnTemplates: f.stringSet('columnTemplates', () => GALLERY_COLUMN_TEMPLATES),
  threeColumnTemplates: f.stringSet('threeColumnTemplates', () => ['three-image-grid.jinja', 'three-image-grid copy.jinja']),
});

/**
 * Field names and JSON keys differ here: padding is read from containerPadding and margin from
 * containerMargin. The prefix keeps them apart from other groups' keys in the shared map, so a new
 * field needs a key that no other group uses.
 */
export const GalleryContainerProps = defineSectionRecord('GalleryContainerProps', {
  padding: f.insets('containerPadding', () => sym(10, 5) as Insets),
  margin: f.optInsets('containerMargin'),
  backgroundColor: f.optColor('backgroundColor'),
  crossAxisAlignment: f.anyCrossAxisAlignment('crossAxisAlignment', 'start'),
});

export const GalleryHeaderProps = defineSectionRecord('GalleryHeaderProps', {
  show: f.flag('showTitle', true),
  titleFontSize: f.number('titleFontSize', 17),
  titleFontWeight: f.fontWeight('titleFontWeight', 900),
  spacingAfter: f.number('titleSpacingAfter', 15),
  titleColor: f.optColor('titleColor'),
  smallSubtitleFontSize: f.number('smallSubtitleFontSize', 12),
  smallSubtitleColor: f.optColor('smallSubtitleColor'),
  smallTextFontSize: f.number('smallTextFontSize', 13),
  smallTextColor: f.optColor('smallTextColor'),
});

/**
 * gap comes first for both spacings, so it sets both axes and beats the specific keys: { gap: 6,
 * mainAxisSpacing: 12 } gives 6 and 6, and without gap the result is 10 and 12. For the pattern,
 * tile_pattern beats tilePattern, and an unreadable tile_pattern is not retried under the other
 * spelling.
 */
export const GalleryGridProps = defineSectionRecord('GalleryGridProps', {
  columns: f.integer(['columns', 'num_of_cols'], 2),
  crossAxisSpacing: firstNumber(['gap', 'crossAxisSpacing'], 10),
  mainAxisSpacing: firstNumber(['gap', 'mainAxisSpacing'], 10),
  firstTileSpansWhenOdd: f.flag('firstTileSpansWhenOdd', true),
  tilePattern: optional<readonly GalleryTilePatternEntry[]>(['tile_pattern', 'tilePattern'], (_raw, layer) => _parseTilePattern(layer.tile_pattern ?? layer.tilePattern), () => []),
  smallTileMainAxisCount: f.number('small_tile_main_axis_count', 1),
  columnItemSpacing: f.number('columnItemSpacing', 15),
  hItemWidthFraction: f.number('h_item_width_fraction', 0.85),
  hItemAspectRatio: f.number('h_aspect_ratio', 1.7),
  hItemSpacing: f.number('h_item_spacing', 10),
  hEdgePadding: f.number('h_edge_padding', 15),
});

/**
 * customHeight starts as undefined rather than 0, which keeps "no height given" apart from a
 * height of 0. Its reader passes undefined as the raw value because firstNumber ignores that
 * argument and searches the layer.
 */
export const GalleryTileProps = defineSectionRecord('GalleryTileProps', {
  borderRadius: firstNumber(['borderRadius', 'border_radius'], 10),
  imageFit: f.boxFit('imageFit', 'cover'),
  enableCustomHeight: f.flag(['enableCustomHeight', 'enable_custom_height'], false),
  customHeight: optional<number | undefined>(['customHeight', 'custom_height'], (_raw, layer) => firstNumber(['customHeight', 'custom_height'], 0).read(undefined, layer), () => undefined),
  emptyImageHeight: f.optNumber('emptyImageHeight'),
  stretchImageToFillTile: f.flag(['stretchImageToFillTile', 'stretch_image_to_fill_tile'], false),
  imageAspectRatio: f.number('imageAspectRatio', 0.95),
});

/**
 * The title fields read keys starting with overlayTitle because the header group already owns
 * titleFontSize and titleFontWeight: { titleFontSize: 20 } changes the header and leaves the
 * overlay title at 16. The scrim and content padding keys are snake_case with no second spelling.
 */
export const GalleryOverlayProps = defineSectionRecord('GalleryOverlayProps', {
  showAltWhenImageNull: f.flag('showAltWhenImageNull', false),
  altFontSize: f.number('altFontSize', 12),
  altMaxLines: f.integer('altMaxLines', 2),
  spacingAfterAlt: f.number('spacingAfterAlt', 10),
  altColor: f.color('altColor', BLACK),
  subtitleFontSize: f.number('subtitleFontSize', 10),
  subtitleMaxLines: f.integer('subtitleMaxLines', 2),
  titleFontSize: f.number('overlayTitleFontSize', 16),
  titleMaxLines: f.integer('overlayTitleMaxLines', 2),
  titleFontWeight: f.fontWeight('overlayTitleFontWeight', 700),
  forceTitleColor: f.optColor('forceTitleColor'),
  spacingBeforeButton: f.number('spacingBeforeButton', 20),
  defaultTextColor: f.color('defaultTextColor', WHITE),
  textAlign: f.textAlign('overlayTextAlign', 'center'),
  mainAxisAlignment: f.mainAxisAlignment('overlayMainAxisAlignment', 'center'),
  crossAxisAlignment: f.anyCrossAxisAlignment('overlayCrossAxisAlignment', 'center'),
  showScrim: f.flag('show_scrim', false),
  scrimColor: f.color('scrim_color', BLACK),
  scrimHeightFraction: f.number('scrim_height_fraction', 0.55),
  scrimOpacity: f.number('scrim_opacity', 0.75),
  scrimAlignment: optional<Alignment>(['scrim_alignment'], (raw) => JsonParsers.alignment(raw) as Alignment | undefined, () => 'topCenter'),
  contentPadding: f.insets('overlay_content_padding', () => ZERO as Insets),
  belowImage: f.flag('belowImage', false),
});

/**
 * Each field name here is also its JSON key, so renaming a field means deciding whether the key
 * should change with it.
 */
export const GalleryButtonProps = defineSectionRecord('GalleryButtonProps', {
  buttonHorizontalPadding: f.number('buttonHorizontalPadding', 50),
  buttonInnerPadding: f.insets('buttonInnerPadding', () => sym(10, 5) as Insets),
  buttonBorderRadius: f.number('buttonBorderRadius', 5),
  buttonBorderWidth: f.number('buttonBorderWidth', 1),
  buttonFontSize: f.number('buttonFontSize', 14),
  buttonMaxLines: f.integer('buttonMaxLines', 2),
  buttonTextAlign: f.textAlign('buttonTextAlign', 'center'),
  buttonBorderedBackgroundColor: f.color('buttonBorderedBackgroundColor', TRANSPARENT),
  buttonDefaultBorderColor: f.color('buttonDefaultBorderColor', WHITE),
});

/**
 * The root fields sit directly on the value and the six groups are nested under their own names,
 * although the JSON they are read from is flat. The types follow the records, so a new field needs
 * no edit here, but a new group must be added both here and in defaultGalleryProps.
 */
export type GalleryProperties = RecordValues<typeof galleryRootRecord> & {
  container: RecordValues<typeof GalleryContainerProps>;
  header: RecordValues<typeof GalleryHeaderProps>;
  grid: RecordValues<typeof GalleryGridProps>;
  tile: RecordValues<typeof GalleryTileProps>;
  overlay: RecordValues<typeof GalleryOverlayProps>;
  button: RecordValues<typeof GalleryButtonProps>;
};

/**
 * Each call assembles a new outer object from the records' own defaults.
 */
export const defaultGalleryProps = (): GalleryProperties => ({
  ...galleryRootRecord.defaults(),
  container: GalleryContainerProps.defaults(),
  header: GalleryHeaderProps.defaults(),
  grid: GalleryGridProps.defaults(),
  tile: GalleryTileProps.defaults(),
  overlay: GalleryOverlayProps.defaults(),
  button: GalleryButtonProps.defaults(),
});
