/**
 * The partners section's property groups, one table each, all read from the
 * same flat override map. Truth values and whole counts are read strictly
 * (another kind fails the layer); unreadable colours, insets and words keep
 * the current value.
 */
import { defineSectionRecord, sectionField as f, type RecordValues } from '@/modules/home_new/utils/theme_config/sectionFields';
import { ltrb, seconds, sym, type CrossAxisAlignment, type MainAxisAlignment } from '@/modules/home_new/utils/theme_config/styleValues';
import type { Field } from '@/core/design/props/properties';
import { JsonParsers } from '@/core/design/props/JsonParsers';

/**
 * Types are gone at runtime, so the same words appear again in the list handed to f.member for
 * 'layoutType'. A new arrangement has to be added in both places.
 */
export type PartnersLayoutType = 'pagedRow' | 'horizontalList';
/**
 * These words are repeated in the f.member list for 'itemWrap'. The starting value there is the
 * third argument, 'flexible', not the first word of the list.
 */
export type PartnersItemWrap = 'expanded' | 'flexible';

/** The five cross-axis placements; unreadable keeps the current value. */
const crossAxis = (key: string, initial: CrossAxisAlignment) => ({
  ...f.crossAxisAlignment(key, initial),
  // Stands after the spread so that it replaces the reader that came with f.crossAxisAlignment. A
  // missing or null value returns undefined before the parser is asked; everything else is left to
  // the parser.
  read: (raw: unknown) => (raw === undefined || raw === null ? undefined : JsonParsers.crossAxisAlignment(raw)),
});

/** Set only by theme records: items per page → row height as a fraction of the screen height. */
const noKey = <T>(initial: T): Field<T> => ({ keys: [], read: () => undefined, write: (value) => value, initial: () => initial });

/**
 * containerColor stays an optional colour field but starts from a set value: the initial written
 * after the spread replaces the one from f.optColor, and the cast keeps undefined in the field's
 * type. containerMargin has no such replacement.
 */
export const PartnersContainerProps = defineSectionRecord('PartnersContainerProps', {
  containerPadding: f.insets('containerPadding', () => ltrb(0, 40, 0, 24)),
  containerMargin: f.optInsets('containerMargin'),
  containerColor: { ...f.optColor('containerColor'), initial: () => 0xffffffff as number | undefined },
  crossAxisAlignment: crossAxis('crossAxisAlignment', 'center'),
  deriveCrossFromPositionTitle: f.flag('deriveCrossFromPositionTitle', false),
});

/**
 * All groups read one flat map, so keys must differ between groups: the header's alignment uses
 * 'headerCrossAxisAlignment' because the container already reads 'crossAxisAlignment'. A shared
 * key would set both. kickerColor gets its starting colour by the same override after the spread
 * as containerColor.
 */
export const PartnersHeaderProps = defineSectionRecord('PartnersHeaderProps', {
  headerPadding: f.insets('headerPadding', () => ltrb(16, 0, 16, 18)),
  titleFontSize: f.number('titleFontSize', 36),
  titleFontWeight: f.fontWeight('titleFontWeight', 900),
  descFontSize: f.number('descFontSize', 12),
  descFontWeight: f.fontWeight('descFontWeight', 500),
  headerCrossAxisAlignment: crossAxis('headerCrossAxisAlignment', 'center'),
  kickerFontSize: f.number('kickerFontSize', 12.16),
  kickerColor: { ...f.optColor('kickerColor'), initial: () => 0xff0756a8 as number | undefined },
  kickerFontWeight: f.fontWeight('kickerFontWeight', 900),
  kickerSpacing: f.number('kickerSpacing', 8),
  showKickerLines: f.looseFlag('showKickerLines', true),
  kickerLineWidth: f.number('kickerLineWidth', 44),
  kickerLineThickness: f.number('kickerLineThickness', 1),
  kickerLineOpacity: f.number('kickerLineOpacity', 0.6),
});

/**
 * The property type is read from the key 'layoutType', so the name in code and the name in the map
 * may differ. rowHeightFractions has an empty key list and a reader that returns undefined, so no
 * entry of the map can change it; it starts undefined until code sets it.
 */
export const PartnersLayoutProps = defineSectionRecord('PartnersLayoutProps', {
  type: f.member<PartnersLayoutType>('layoutType', ['pagedRow', 'horizontalList'], 'pagedRow'),
  itemsPerPage: f.integer('itemsPerPage', 3),
  itemHeight: f.number('itemHeight', 100),
  sectionAspectRatio: f.optNumber('sectionAspectRatio'),
  rowHeightFractions: noKey<Readonly<Record<number, number>> | undefined>(undefined),
  itemHorizontalPadding: f.number('itemHorizontalPadding', 10),
  imageFit: f.optBoxFit('imageFit'),
  itemWrap: f.member<PartnersItemWrap>('itemWrap', ['expanded', 'flexible'], 'flexible'),
  rowMainAxisAlignment: f.mainAxisAlignment('rowMainAxisAlignment', 'center' as MainAxisAlignment),
  imageBorderWidth: f.number('imageBorderWidth', 0),
  imageBorderColor: f.color('imageBorderColor', 0xffe0e0e0),
  imageBorderRadius: f.number('imageBorderRadius', 0),
  maxItems: f.integer('maxItems', 0),
  showcaseWidthFactor: f.number('showcaseWidthFactor', 0.7),
});

export const PartnersAutoplayProps = defineSectionRecord('PartnersAutoplayProps', {
  autoplay: f.flag('autoplay', true),
  // Seconds to whole milliseconds; anything but a number is passed over. A period of 0 or less runs no timer.
  interval: {
    ...f.secondsDuration('autoplayIntervalSeconds', seconds(5)),
    // Replaces the reader from f.secondsDuration while its key and five-second start stay. NaN and
    // Infinity are also of type number, hence the finite check. Rounding clears fractions left by
    // the multiplication: 1.005 * 1000 gives 1004.9999999999999 and becomes 1005. The text "3"
    // gives undefined, while 0 and negative numbers pass through.
    read: (raw: unknown) => (typeof raw === 'number' && Number.isFinite(raw) ? Math.round(raw * 1000) : undefined),
  },
});

/**
 * padding and mainAxisAlignment have short names within the group, but their keys carry the dots
 * prefix because the map is shared with the other groups.
 */
export const PartnersDotsProps = defineSectionRecord('PartnersDotsProps', {
  showDots: f.flag('showDots', true),
  padding: f.insets('dotsPadding', () => sym(20, 5)),
  mainAxisAlignment: f.mainAxisAlignment('dotsMainAxisAlignment', 'end' as MainAxisAlignment),
});

/**
 * The group types are derived from the records, so a field added to a record appears here by
 * itself. display belongs to no record, so none of the tables above reads it.
 */
export interface PartnersProperties {
  display: boolean;
  container: RecordValues<typeof PartnersContainerProps>;
  header: RecordValues<typeof PartnersHeaderProps>;
  layout: RecordValues<typeof PartnersLayoutProps>;
  autoplay: RecordValues<typeof PartnersAutoplayProps>;
  dots: RecordValues<typeof PartnersDotsProps>;
}

/**
 * Builds a new outer object on each call, so replacing a group on one result leaves the next
 * call's result alone.
 */
export const defaultPartnersProps = (): PartnersProperties => ({
  display: true,
  container: PartnersContainerProps.defaults(),
  header: PartnersHeaderProps.defaults(),
  layout: PartnersLayoutProps.defaults(),
  autoplay: PartnersAutoplayProps.defaults(),
  dots: PartnersDotsProps.defaults(),
});
