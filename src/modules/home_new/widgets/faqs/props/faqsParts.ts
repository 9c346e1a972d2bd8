/**
 * The seven part records of the FAQs look: box, header, description, video
 * teaser, question tile, list and image. Every part reads its keys from the
 * same flat override object.
 */
import { defaultFaqsProps, type FaqsItemIndexStyle, type FaqsTitleSource, type FaqsTrailingIconStyle } from '@/modules/home_new/utils/theme_config/props/textProps';
import { defineSectionRecord, sectionField as f } from '@/modules/home_new/utils/theme_config/sectionFields';
import { memberParser, readField } from '@/modules/home_new/widgets/shared/partRecords';
import { ltrb, type Alignment, type Insets } from '@/modules/home_new/utils/theme_config/styleValues';
import { JsonParsers } from '@/core/design/props/JsonParsers';
import type { Field } from '@/core/design/props/properties';

export type { FaqsItemIndexStyle, FaqsTitleSource, FaqsTrailingIconStyle };

/**
 * Built once when the module loads; the parts below take their starting values from this one
 * object.
 */
const d = defaultFaqsProps();

const pick = memberParser;
/**
 * The parsers below match the listed spellings exactly. "PlusClose" is not "plusClose", so a tile
 * given that value keeps the default arrow.
 */
export const _parseSource = pick<FaqsTitleSource>(['title', 'detailsTitle']);
export const _parseIndexStyle = pick<FaqsItemIndexStyle>(['none', 'plain', 'twoDigitPad']);
export const _parseTrailingStyle = pick<FaqsTrailingIconStyle>(['none', 'defaultArrow', 'plusClose', 'plusCloseAnimated']);


/**
 * `backgroundColor` has no default and may stay undefined. The widget depends on that to tell an
 * unset colour from a chosen one before it falls back to white or transparent.
 */
export const containerRecord = defineSectionRecord('FaqsContainerProps', {
  padding: f.insets('padding', d.container.padding),
  backgroundColor: f.optColor(['bgColor', 'backgroundColor']),
  useBgColorFromComponent: f.flag('useBgColorFromComponent', d.container.useBgColorFromComponent),
  bottomSpacing: f.number('bottomSpacing', d.container.bottomSpacing),
});

const h = d.header;
/**
 * Because the parts share one flat object, the key carries the part's name where the field does
 * not. `titleFontSize` is the header's size, while a question's size is `itemTitleFontSize`; using
 * one key in two records would make a single setting change both.
 */
export const headerRecord = defineSectionRecord('FaqsHeaderProps', {
  show: f.flag('showHeader', h.show),
  source: readField('titleSource', () => h.source, _parseSource),
  textAlign: f.textAlign('titleTextAlign', h.textAlign),
  fontSize: f.number('titleFontSize', h.fontSize),
  fontWeight: f.fontWeight('titleFontWeight', h.fontWeight),
  color: f.color('titleColor', h.color),
  showDivider: f.flag('showDivider', h.showDivider),
  dividerColor: f.color('dividerColor', h.dividerColor),
  spacingAfter: f.number('headerSpacingAfter', h.spacingAfter),
  dividerGap: f.number('headerDividerGap', h.dividerGap),
  showFromSource: f.flag('headerShowFromSource', h.showFromSource),
  showSubtitle: f.flag('showSubtitle', h.showSubtitle),
  subtitleFontSize: f.number('subtitleFontSize', h.subtitleFontSize),
  subtitleFontWeight: f.fontWeight('subtitleFontWeight', h.subtitleFontWeight),
  subtitleColor: f.color('subtitleColor', h.subtitleColor),
  subtitleSpacingAfter: f.number('subtitleSpacingAfter', h.subtitleSpacingAfter),
  showSmallText: f.flag('showSmallText', h.showSmallText),
  smallTextFontSize: f.number('smallTextFontSize', h.smallTextFontSize),
  smallTextFontWeight: f.fontWeight('smallTextFontWeight', h.smallTextFontWeight),
  smallTextColor: f.color('smallTextColor', h.smallTextColor),
  smallTextSpacingBefore: f.number('smallTextSpacingBefore', h.smallTextSpacingBefore),
});

/**
 * The `desc` prefix keeps these keys apart from the header's and the tile's. The spacing is drawn
 * together with the text, so it has no effect when the description is absent.
 */
export const descriptionRecord = defineSectionRecord('FaqsDescriptionProps', {
  show: f.flag('showDescription', d.description.show),
  fontSize: f.number('descFontSize', d.description.fontSize),
  fontWeight: f.fontWeight('descFontWeight', d.description.fontWeight),
  color: f.color('descColor', d.description.color),
  textAlign: f.textAlign('descTextAlign', d.description.textAlign),
  spacingAfter: f.number('descSpacingAfter', d.description.spacingAfter),
});

/** Placed by `applyThumbnailPosition`, which keeps the side a layer leaves out. */
const thumbnailPosition: Field<Insets> = { keys: [], read: () => undefined, write: (value) => value, initial: () => d.video.thumbnailPosition };

/**
 * The frame address is read strictly: a value that is not text rejects the whole layer, including
 * valid keys of other parts such as `bottomSpacing`. The spread replaces only `initial`, so the
 * default frame picture is there until a layer names another. `thumbnailPosition` lists no keys
 * and reads nothing, so this record leaves the position as it was.
 */
export const videoRecord = defineSectionRecord('FaqsVideoProps', {
  show: f.flag('showVideo', d.video.show),
  frameImageUrl: { ...f.strictText('videoFrameUrl'), initial: () => d.video.frameImageUrl } as Field<string | undefined>,
  frameHeight: f.number('videoFrameHeight', d.video.frameHeight),
  thumbnailHeight: f.number('videoThumbnailHeight', d.video.thumbnailHeight),
  thumbnailPosition,
  alignment: readField<Alignment>('videoAlignment', () => d.video.alignment, (raw) => JsonParsers.alignment(raw)),
  spacingAfter: f.number('videoSpacingAfter', d.video.spacingAfter),
  topSpacing: f.number('videoTopSpacing', d.video.topSpacing),
});

const i = d.item;
/**
 * `titleColor` applies to a closed tile and `tileTextColor` to an open one, for the number as well
 * as the question. `childrenPadding` surrounds the divider and the answer together. `itemSpacing`
 * only matters while the list draws no dividers between its tiles.
 */
export const itemRecord = defineSectionRecord('FaqsItemProps', {
  backgroundColor: f.color('itemBgColor', i.backgroundColor),
  borderRadius: f.number('itemBorderRadius', i.borderRadius),
  margin: f.insets('itemMargin', i.margin),
  childrenPadding: f.insets('itemChildrenPadding', i.childrenPadding),
  tileTextColor: f.color('itemTileTextColor', i.tileTextColor),
  indexStyle: readField('itemIndexStyle', () => i.indexStyle, _parseIndexStyle),
  indexFontSize: f.number('itemIndexFontSize', i.indexFontSize),
  indexFontWeight: f.fontWeight('itemIndexFontWeight', i.indexFontWeight),
  titleFontSize: f.number('itemTitleFontSize', i.titleFontSize),
  titleFontWeight: f.fontWeight('itemTitleFontWeight', i.titleFontWeight),
  titleColor: f.color('itemTitleColor', i.titleColor),
  titleSpacing: f.number('itemTitleSpacing', i.titleSpacing),
  answerFontSize: f.number('itemAnswerFontSize', i.answerFontSize),
  answerFontWeight: f.fontWeight('itemAnswerFontWeight', i.answerFontWeight),
  answerColor: f.color('itemAnswerColor', i.answerColor),
  trailingIconStyle: readField('itemTrailingIconStyle', () => i.trailingIconStyle, _parseTrailingStyle),
  trailingIconColor: f.color('itemTrailingIconColor', i.trailingIconColor),
  trailingIconBgColor: f.color('itemTrailingIconBgColor', i.trailingIconBgColor),
  itemSpacing: f.number('itemSpacing', i.itemSpacing),
  dividerBeforeAnswer: f.flag('itemDividerBeforeAnswer', i.dividerBeforeAnswer),
  dividerColor: f.color('itemDividerColor', i.dividerColor),
});

/**
 * `showStoreFaqs` is optional on purpose of three outcomes: true, false, or undefined when no
 * layer says. Undefined sends `_showStoreFaqs` on to the settings; a default of false here would
 * keep a "1" in the settings from ever counting.
 */
export const listRecord = defineSectionRecord('FaqsListProps', {
  showItemDivider: f.flag('listItemDivider', d.list.showItemDivider),
  itemDividerColor: f.color('listItemDividerColor', d.list.itemDividerColor),
  itemDividerHeight: f.number('listItemDividerHeight', d.list.itemDividerHeight),
  expandFirst: f.flag('listExpandFirst', d.list.expandFirst),
  showStoreFaqs: f.optFlag('showStoreFaqs'),
});

/**
 * These keys are written with underscores, unlike those of the other parts. `height` has no
 * default, and leaving it out makes the widget draw the image through `NaturalImage` instead of at
 * a fixed height.
 */
export const imageRecord = defineSectionRecord('FaqsImageProps', {
  show: f.flag('show_image', d.image.show),
  height: f.optNumber('image_height'),
  borderRadius: f.number('image_border_radius', d.image.borderRadius),
  fit: f.boxFit('image_fit', d.image.fit),
  topSpacing: f.number('image_top_spacing', d.image.topSpacing),
});

/**
 * Absent and null both mean that the layer does not say, while 0 is a real value. Anything else
 * that is not a number throws, so the text "12" is neither converted nor skipped.
 */
function strictNumber(raw: unknown): number | undefined {
  if (raw === undefined || raw === null) return undefined;
  if (typeof raw !== 'number') throw new TypeError(`type '${typeof raw}' is not a subtype of type 'num?'`);
  return raw;
}

/** "videoThumbnailLeft" and "videoThumbnailBottom": either moves its side, the other keeps its place; top and right are 0. */
export function applyThumbnailPosition(current: Insets, json: Record<string, unknown>): Insets {
  // Both sides are read before anything is decided, so a bad bottom value throws even when the
  // left one is fine, and no half-changed position is returned.
  const left = strictNumber(json.videoThumbnailLeft);
  const bottom = strictNumber(json.videoThumbnailBottom);
  // Returning the same object keeps its kind and its top and right values, which the result below
  // would set to 0.
  if (left === undefined && bottom === undefined) return current;
  // A position given by `start` hands that value over as the left side, since the result is of the
  // left and right kind.
  const was = current.kind === 'insets' ? { left: current.left, bottom: current.bottom } : { left: current.start, bottom: current.bottom };
  // From a position of left 10 and bottom 0, a `videoThumbnailBottom` of 20 gives left 10, top 0,
  // right 0 and bottom 20. An explicit 0 also moves its side, because only undefined falls back to
  // the earlier place.
  return ltrb(left ?? was.left, 0, 0, bottom ?? was.bottom);
}
