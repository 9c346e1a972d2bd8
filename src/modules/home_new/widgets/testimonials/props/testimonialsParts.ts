/**
 * The four part records of the testimonials look: the section box, the
 * header, the carousel and the card. Every part reads its keys from the same
 * flat override object.
 */
import {
  defaultTestimonialsProps,
  type AvatarPosition,
  type AvatarShape,
  type TestimonialsCardSlot,
  type TestimonialsCardStyle,
  type TestimonialsCarouselNav,
  type TestimonialsLayoutMode,
} from '@/modules/home_new/utils/theme_config/props/storeInfoProps';
import { defineSectionRecord, sectionField as f } from '@/modules/home_new/utils/theme_config/sectionFields';
import { memberParser, readField } from '@/modules/home_new/widgets/shared/partRecords';
import type { CrossAxisAlignment } from '@/modules/home_new/utils/theme_config/styleValues';
import { JsonParsers } from '@/core/design/props/JsonParsers';
import type { Field } from '@/core/design/props/properties';

/**
 * Passed on so that the widget code can take these types from beside the records, as the card
 * builder does with `TestimonialsCardSlot`.
 */
export type { AvatarPosition, AvatarShape, TestimonialsCardSlot, TestimonialsCardStyle, TestimonialsLayoutMode };
export type TestimonialsNav = TestimonialsCarouselNav;

/**
 * One set of defaults, made when the module loads and shared by the four records below. The values
 * passed straight to a field are read at that moment, while those behind an arrow function are
 * read when the field asks for them.
 */
const d = defaultTestimonialsProps();

const pick = memberParser;
/**
 * Each parser accepts the words in its list. The list is a runtime copy of the union type beside
 * it, since types do not exist at runtime, so a new member of the union must be added here too
 * before settings can use it.
 */
export const _parseLayoutMode = pick<TestimonialsLayoutMode>(['carousel', 'grid']);
export const _parseNav = pick<TestimonialsNav>(['none', 'dots', 'arrowsBelow', 'arrowsOverlay']);
export const _parseStyle = pick<TestimonialsCardStyle>(['plain', 'filledRounded', 'borderedSmall', 'speechBubble']);
export const _parseAvatar = pick<AvatarPosition>(['topCenter', 'leading', 'none']);
export const _parseAvatarShape = pick<AvatarShape>(['circle', 'square']);
/**
 * The same words are the cases of the switch in `_buildSlot`, so the list and the switch must
 * change together. This parser handles a single word; `_parseSlotList` applies it to a whole list.
 */
export const _parseSlot = pick<TestimonialsCardSlot>(['avatar', 'rating', 'des', 'quote', 'author', 'date', 'divider', 'spacer']);

/** The known slot words of a list, in order (repeats kept); none for a list without one, or for anything but a list. */
export function _parseSlotList(raw: unknown): TestimonialsCardSlot[] | undefined {
  if (!Array.isArray(raw)) return undefined;
  // An unknown word becomes an empty array, which `flatMap` removes without disturbing the others.
  // For example, avatar, unknown, quote, divider, divider becomes avatar, quote, divider, divider.
  const slots = raw.flatMap((word) => {
    const slot = _parseSlot(word);
    return slot === undefined ? [] : [slot];
  });
  // An empty list would be a real order that draws a card without rows. Undefined says instead
  // that the setting holds no usable order.
  return slots.length === 0 ? undefined : slots;
}


/**
 * The property name and the key it reads often differ: `padding` reads `containerPadding` and
 * `bgColor` reads `containerColor`. The parts share one flat object, so a bare `padding` key could
 * not tell the section from its header or cards. The key `dividerColor` is read here and again in
 * `cardRecord`, so one override colours both the section lines and the card's divider rows, though
 * their defaults are separate. `dividerPadding` is also the padding of the arrow row below the
 * carousel.
 */
export const containerRecord = defineSectionRecord('TestimonialsContainerProps', {
  layoutMode: readField('layoutMode', () => d.container.layoutMode, _parseLayoutMode),
  gridCrossAxisCount: f.truncated('gridCrossAxisCount', d.container.gridCrossAxisCount),
  gridSpacing: f.number('gridSpacing', d.container.gridSpacing),
  padding: f.insets('containerPadding', d.container.padding),
  margin: f.optInsets('containerMargin'),
  bgColor: f.color('containerColor', d.container.bgColor),
  useBgColorFromComponent: f.flag('useBgColorFromComponent', d.container.useBgColorFromComponent),
  headerDividers: f.flag('headerDividers', d.container.headerDividers),
  topDivider: f.flag('topDivider', d.container.topDivider),
  bottomDivider: f.flag('bottomDivider', d.container.bottomDivider),
  dividerColor: f.color('dividerColor', d.container.dividerColor),
  dividerPadding: f.insets('dividerPadding', d.container.dividerPadding),
});

/**
 * The two colours have no default in this record. The header gives an unset description colour the
 * title's colour, so setting `titleColor` alone colours both texts.
 */
export const headerRecord = defineSectionRecord('TestimonialsHeaderProps', {
  showTitle: f.flag('showTitle', d.header.showTitle),
  showDescription: f.flag('showDescription', d.header.showDescription),
  crossAxisAlignment: readField<CrossAxisAlignment>('headerCrossAxisAlignment', () => d.header.crossAxisAlignment, (raw) => JsonParsers.crossAxisAlignment(raw)),
  padding: f.insets('headerPadding', d.header.padding),
  titleFontSize: f.number('titleFontSize', d.header.titleFontSize),
  titleFontWeight: f.fontWeight('titleFontWeight', d.header.titleFontWeight),
  titleColor: f.optColor('titleColor'),
  descFontSize: f.number('descFontSize', d.header.descFontSize),
  descFontWeight: f.fontWeight('descFontWeight', d.header.descFontWeight),
  descColor: f.optColor('descColor'),
});

/**
 * The interval is configured in seconds, but the widget hands the parsed value straight to
 * `setInterval`, which counts in milliseconds, so the field has to deliver milliseconds: 4 seconds
 * must arrive as 4000. The arrow colours may stay unset, and `ArrowButton` then picks its own.
 * `nav` and the dots settings have no effect in the grid layout.
 */
export const carouselRecord = defineSectionRecord('TestimonialsCarouselProps', {
  autoplay: f.flag('autoplay', d.carousel.autoplay),
  autoplayInterval: f.secondsDuration('autoplayIntervalSeconds', d.carousel.autoplayInterval),
  nav: readField('nav', () => d.carousel.nav, _parseNav),
  itemsPerPage: f.integer('itemsPerPage', d.carousel.itemsPerPage),
  dotsAlignment: f.mainAxisAlignment('dotsAlignment', d.carousel.dotsAlignment),
  dotsPadding: f.insets('dotsPadding', d.carousel.dotsPadding),
  arrowBgColor: f.optColor('arrowBgColor'),
  arrowIconColor: f.optColor('arrowIconColor'),
  arrowSize: f.number('arrowSize', d.carousel.arrowSize),
});

const c = d.card;
/**
 * The optional fields matter as much for being unset as for their value. Without `heightCap` a
 * card grows freely and the two fallback heights size the carousel; with it, both are ignored. An
 * unset `borderColor` makes a bordered card use its built-in line. `quoteMaxLines` borrows the
 * integer field but replaces its initial value with undefined, because a quote is unlimited by
 * default and the 0 passed there is not meant as a limit. The `hideReview` flags are optional too,
 * which keeps "not set" apart from an explicit false.
 */
export const cardRecord = defineSectionRecord('TestimonialsCardProps', {
  style: readField('cardStyle', () => c.style, _parseStyle),
  bgColor: f.color('cardBgColor', c.bgColor),
  borderColor: f.optColor('cardBorderColor'),
  borderWidth: f.number('cardBorderWidth', c.borderWidth),
  borderRadius: f.number('cardBorderRadius', c.borderRadius),
  padding: f.insets('cardPadding', c.padding),
  margin: f.insets('cardMargin', c.margin),
  widthDelta: f.number('cardWidthDelta', c.widthDelta),
  heightCap: f.optNumber('cardHeightCap'),
  pagerFallbackHeight: f.number('pagerFallbackHeight', c.pagerFallbackHeight),
  arrowsOverlayFallbackHeight: f.number('arrowsOverlayFallbackHeight', c.arrowsOverlayFallbackHeight),
  avatarPosition: readField('avatarPosition', () => c.avatarPosition, _parseAvatar),
  avatarShape: readField('avatarShape', () => c.avatarShape, _parseAvatarShape),
  avatarSize: f.number('avatarSize', c.avatarSize),
  showRating: f.flag('showRating', c.showRating),
  ratingIconColor: f.color('ratingIconColor', c.ratingIconColor),
  ratingIconSize: f.number('ratingIconSize', c.ratingIconSize),
  ratingItemCount: f.integer('ratingItemCount', c.ratingItemCount),
  defaultRating: f.optNumber('defaultRating'),
  contentOrder: readField<readonly TestimonialsCardSlot[]>('contentOrder', () => c.contentOrder, _parseSlotList),
  authorOutsideCard: f.flag('authorOutsideCard', c.authorOutsideCard),
  quoteFontSize: f.number('quoteFontSize', c.quoteFontSize),
  quoteFontWeight: f.fontWeight('quoteFontWeight', c.quoteFontWeight),
  quoteColor: f.optColor('quoteColor'),
  quoteAlign: f.textAlign('quoteAlign', c.quoteAlign),
  quoteMaxLines: { ...f.integer('quoteMaxLines', 0), initial: () => undefined } as Field<number | undefined>,
  authorFontSize: f.number('authorFontSize', c.authorFontSize),
  authorFontWeight: f.fontWeight('authorFontWeight', c.authorFontWeight),
  authorColor: f.optColor('authorColor'),
  authorAlign: f.textAlign('authorAlign', c.authorAlign),
  dateFontSize: f.number('dateFontSize', c.dateFontSize),
  dateFontWeight: f.fontWeight('dateFontWeight', c.dateFontWeight),
  dateColor: f.color('dateColor', c.dateColor),
  desFontSize: f.number('desFontSize', c.desFontSize),
  desFontWeight: f.fontWeight('desFontWeight', c.desFontWeight),
  desColor: f.optColor('desColor'),
  desMaxLines: f.integer('desMaxLines', c.desMaxLines),
  showQuoteIcon: f.flag('showQuoteIcon', c.showQuoteIcon),
  quoteIconColor: f.optColor('quoteIconColor'),
  quoteIconSize: f.number('quoteIconSize', c.quoteIconSize),
  dividerColor: f.color('dividerColor', c.dividerColor),
  dividerThickness: f.number('dividerThickness', c.dividerThickness),
  dividerMargin: f.insets('dividerMargin', c.dividerMargin),
  spacerHeight: f.number('spacerHeight', c.spacerHeight),
  hideReviewName: f.optFlag('hideReviewName'),
  hideReviewDate: f.optFlag('hideReviewDate'),
  hideReviewRating: f.optFlag('hideReviewRating'),
  avatarBorderRadius: f.number('avatarBorderRadius', c.avatarBorderRadius),
  avatarRowPadding: f.insets('avatarRowPadding', c.avatarRowPadding),
  linePadding: f.insets('linePadding', c.linePadding),
  tightLinePadding: f.insets('tightLinePadding', c.tightLinePadding),
});
