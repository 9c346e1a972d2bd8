/**
 * Look of one countdown section ("countdown"): a display flag and five
 * blocks (container, image, header, timer, call to action) read from one flat
 * override map. Resolved at every build: the active theme's starting value,
 * the component's own colours and contents, then the home overrides cascade
 * under "countdown".
 */
import type { Component } from '@/modules/home_new/entities/component/Component';
import { copyDefined, defineSectionRecord, sectionField as f, wordsParser } from '@/modules/home_new/utils/theme_config/sectionFields';
import { all, BLACK, ltrb, sym, WHITE, ZERO, type Insets } from '@/modules/home_new/utils/theme_config/styleValues';
import { storeColor } from '@/modules/home_new/widgets/shared/sectionStyle';
import { JsonParsers } from '@/core/design/props/JsonParsers';
import type { PropsValues } from '@/core/design/props/properties';
import type { JsonMap } from '@/core/design/json';

export type CountdownImagePlacement = 'background' | 'aboveContent' | 'belowContent' | 'none';
export type CountdownHeaderPosition = 'aboveTimer' | 'belowTimer';
/**
 * "singlePill" puts all units on one shared background; "perUnitBox" gives each its own square of
 * `cellSize`, and only there do separators and label positions count.
 */
export type CountdownCellStyle = 'singlePill' | 'perUnitBox';
export type CountdownLabelPosition = 'insideCell' | 'belowCell';
export type CountdownSeparator = 'none' | 'colon' | 'dots' | 'dash';
export type CountdownCtaPosition = 'aboveTimer' | 'belowTimer' | 'none';

/**
 * Builds a lookup from each word to itself: words('a', 'b') gives { a: 'a', b: 'b' }. The type
 * argument rejects a misspelt word at compile time but does not notice one left out, so a new
 * member of a union must also be added to its table below.
 */
const words = <M extends string>(...members: M[]): Readonly<Record<string, M>> => Object.fromEntries(members.map((m) => [m, m]));

const PLACEMENTS = words<CountdownImagePlacement>('background', 'aboveContent', 'belowContent', 'none');
const HEADER_POSITIONS = words<CountdownHeaderPosition>('aboveTimer', 'belowTimer');
const CELL_STYLES = words<CountdownCellStyle>('singlePill', 'perUnitBox');
const LABEL_POSITIONS = words<CountdownLabelPosition>('insideCell', 'belowCell');
const SEPARATORS = words<CountdownSeparator>('none', 'colon', 'dots', 'dash');
const CTA_POSITIONS = words<CountdownCtaPosition>('aboveTimer', 'belowTimer', 'none');

/**
 * The first argument of each field is its key in the flat override map, and it often differs from
 * the property name. All five blocks read the same map, so the keys must not clash:
 * `containerHeaderPadding` sets this block's `headerPadding`, while the key `headerPadding` sets
 * the padding of the header block.
 */
const container = defineSectionRecord('CountdownContainerProps', {
  padding: f.insets('containerPadding', () => sym(12, 5)),
  margin: f.optInsets('containerMargin'),
  bgColor: f.optColor('containerColor'),
  useBgColorFromComponent: f.flag('useBgColorFromComponent', false),
  overlayOpacity: f.truncated('overlayOpacity', 0),
  headerPadding: f.insets('containerHeaderPadding', () => sym(16, 8)),
  innerPadding: f.insets('containerInnerPadding', () => all(15)),
});

/**
 * `height` has no default on purpose of meaning: unset, the picture is drawn at its own
 * proportions across the full width; set, it is fitted into that height by `fit`.
 */
const image = defineSectionRecord('CountdownImageProps', {
  placement: f.words('imagePlacement', PLACEMENTS, 'background'),
  fit: f.boxFit('imageFit', 'cover'),
  height: f.optNumber('imageHeight'),
  borderRadius: f.number('imageBorderRadius', 16),
});

/**
 * The three show flags start off; for a section without a picture `applyComponent` turns on title
 * and description where the component has them. Colours without a default let later sources fill
 * them: badge, description and expired message end up with the title's colour if still unset.
 * `noImageBottomGap` is not drawn directly, it becomes bottom padding in `applyComponent`.
 */
const header = defineSectionRecord('CountdownHeaderProps', {
  showBadge: f.flag('showBadge', false),
  showTitle: f.flag('showTitle', false),
  showDescription: f.flag('showDescription', false),
  position: f.words('headerPosition', HEADER_POSITIONS, 'aboveTimer'),
  crossAxisAlignment: f.anyCrossAxisAlignment('headerCrossAxisAlignment', 'center'),
  badgeFontSize: f.number('badgeFontSize', 12),
  badgeFontWeight: f.fontWeight('badgeFontWeight', 400),
  badgeColor: f.optColor('badgeColor'),
  titleFontSize: f.number('titleFontSize', 20),
  titleFontWeight: f.fontWeight('titleFontWeight', 700),
  titleColor: f.optColor('titleColor'),
  descFontSize: f.number('descFontSize', 12),
  descFontWeight: f.fontWeight('descFontWeight', 400),
  descColor: f.optColor('descColor'),
  expiredMessageFontSize: f.number('expiredMessageFontSize', 16),
  expiredMessageFontWeight: f.fontWeight('expiredMessageFontWeight', 400),
  expiredMessageColor: f.optColor('expiredMessageColor'),
  expiredMessageTextAlign: f.textAlign('expiredMessageTextAlign', 'center'),
  padding: f.insets('headerPadding', () => ZERO),
  spacing: f.number('headerSpacing', 8),
  noImageBottomGap: f.number('headerNoImageBottomGap', 12),
});

/**
 * `dateFormat` is the pattern tried on the expiry date after the day-first form; if it does not
 * fit, the fallback patterns follow. The number and label colours have defaults, unlike the
 * header's, so a component colour has to replace them and cannot merely fill a gap.
 */
const timer = defineSectionRecord('CountdownTimerProps', {
  dateFormat: f.text('dateFormat', 'yyyy/M/d'),
  showDays: f.flag('showDays', true),
  showHours: f.flag('showHours', true),
  showMinutes: f.flag('showMinutes', true),
  showSeconds: f.flag('showSeconds', true),
  cellStyle: f.words('cellStyle', CELL_STYLES, 'singlePill'),
  cellSize: f.number('cellSize', 60),
  cellRadius: f.number('cellRadius', 12),
  cellBgColor: f.color('cellBgColor', 0xffe57373),
  cellBorderColor: f.optColor('cellBorderColor'),
  cellBorderWidth: f.number('cellBorderWidth', 0),
  cellSpacing: f.number('cellSpacing', 8),
  numberFontSize: f.number('numberFontSize', 16),
  numberFontWeight: f.fontWeight('numberFontWeight', 700),
  numberColor: f.color('numberColor', WHITE),
  labelFontSize: f.number('labelFontSize', 10),
  labelFontWeight: f.fontWeight('labelFontWeight', 400),
  labelColor: f.color('labelColor', WHITE),
  labelPosition: f.words('labelPosition', LABEL_POSITIONS, 'insideCell'),
  separatorStyle: f.words('separatorStyle', SEPARATORS, 'none'),
  separatorColor: f.color('separatorColor', BLACK),
  separatorSize: f.number('separatorSize', 6),
});

/**
 * With the position at "none" there is no button until the overrides set one, or `applyComponent`
 * does for a section with button text and no picture. Unset colours are settled at drawing time:
 * the app's primary colour for the fill, white for the label.
 */
const cta = defineSectionRecord('CountdownCtaProps', {
  position: f.words('ctaPosition', CTA_POSITIONS, 'none'),
  defaultText: f.optText('ctaDefaultText'),
  bgColor: f.optColor('ctaBgColor'),
  textColor: f.optColor('ctaTextColor'),
  borderRadius: f.number('ctaBorderRadius', 6),
  padding: f.insets('ctaPadding', () => sym(20, 10)),
  fontSize: f.number('ctaFontSize', 14),
  fontWeight: f.fontWeight('ctaFontWeight', 600),
  topSpacing: f.number('ctaTopSpacing', 8),
  bottomSpacing: f.number('ctaBottomSpacing', 8),
});

/**
 * Derived from the schemas, so a field added to a record above appears in its type without a
 * second edit.
 */
export type CountdownContainerProps = PropsValues<typeof container.schema>;
export type CountdownImageProps = PropsValues<typeof image.schema>;
export type CountdownHeaderProps = PropsValues<typeof header.schema>;
export type CountdownTimerProps = PropsValues<typeof timer.schema>;
export type CountdownCtaProps = PropsValues<typeof cta.schema>;

export interface CountdownProperties {
  display: boolean;
  container: CountdownContainerProps;
  image: CountdownImageProps;
  header: CountdownHeaderProps;
  timer: CountdownTimerProps;
  cta: CountdownCtaProps;
}

/**
 * A function, so each call builds a new value and no two callers share one; it is handed uncalled
 * to the theme lookup as the fallback.
 */
export const defaultCountdownProps = (): CountdownProperties => ({
  display: true,
  container: container.defaults(),
  image: image.defaults(),
  header: header.defaults(),
  timer: timer.defaults(),
  cta: cta.defaults(),
});

/**
 * The display flag belongs to no block, so it is read by a field of its own.
 */
const displayField = f.flag('display', true);

/** One override map over every block; a wrongly typed number or flag throws and nothing of the map applies. */
export function applyJsonOverrides(props: CountdownProperties, json: JsonMap): CountdownProperties {
  // Every block gets the whole map and picks out its own keys, so { cellSize: 50 } changes
  // `timer.cellSize` alone. The input is left as it was and a new value is returned; without a
  // `display` reading the previous flag stays.
  return {
    display: displayField.read(json.display, json) ?? props.display,
    container: container.applyJsonOverrides(props.container, json),
    image: image.applyJsonOverrides(props.image, json),
    header: header.applyJsonOverrides(props.header, json),
    timer: timer.applyJsonOverrides(props.timer, json),
    cta: cta.applyJsonOverrides(props.cta, json),
  };
}

/**
 * Insets come in two kinds, with left and right or with start and end, and each is compared on its
 * own four sides.
 */
const isZero = (insets: Insets): boolean =>
  insets.kind === 'insets'
    ? insets.left === 0 && insets.top === 0 && insets.right === 0 && insets.bottom === 0
    : insets.start === 0 && insets.top === 0 && insets.end === 0 && insets.bottom === 0;

/** The component's own colours and contents, before the overrides. */
export function applyComponent(props: CountdownProperties, component: Component): CountdownProperties {
  // The locals are replaced by copies, never written into, because the blocks may belong to the
  // theme's starting value.
  let { container: box, header: head, cta: button, timer: cells } = props;
  // Replaces the theme's value outright and drops the fraction: 40.7 becomes 40.
  if (component.overlayOpacity !== undefined) box = { ...box, overlayOpacity: Math.trunc(component.overlayOpacity) };
  // Fills only colours the theme left open, and runs before the title and description colours
  // further down. With no theme colour, a component with both a text colour and a title colour
  // therefore shows its title in the text colour.
  const textColor = storeColor(component.textColor);
  if (textColor !== undefined) head = copyDefined(head, { titleColor: head.titleColor ?? textColor, descColor: head.descColor ?? textColor });
  const hasImage = component.image !== undefined || component.mobileImage !== undefined || component.backgroundBanner !== undefined;
  // A section without a picture would show little but the timer, so whatever title, description,
  // background and button text the component has are switched on here. The home overrides come
  // later and can still turn them off.
  if (!hasImage) {
    const hasTitle = component.title !== undefined;
    const hasDescription = component.description !== undefined;
    if (hasTitle) head = { ...head, showTitle: true };
    if (hasDescription) head = { ...head, showDescription: true };
    // The gap separates the header from what follows, but only when no padding is set on any side:
    // with the default gap of 12, padding 0 becomes 12 at the bottom, while an existing left
    // padding of 4 is kept as it is.
    if ((hasTitle || hasDescription) && isZero(head.padding)) head = { ...head, padding: ltrb(0, 0, 0, head.noImageBottomGap) };
    // The mere presence of a colour sets the flag; if it turns out unreadable, CountdownWidget
    // goes back to the container's own colour.
    if (component.backgroundColor !== undefined) box = { ...box, useBgColorFromComponent: true };
    // A position chosen by the theme stays; only "none" is replaced.
    if (component.btnText !== undefined && button.position === 'none') button = { ...button, position: 'belowTimer' };
  }
  const titleColor = JsonParsers.color(component.titleColor);
  const descColor = JsonParsers.color(component.subTitleColor);
  if (titleColor !== undefined || descColor !== undefined) {
    head = copyDefined(head, { titleColor: head.titleColor ?? titleColor, descColor: head.descColor ?? descColor });
  }
  // Fill and label colour are handled separately, and a colour already set by the theme wins over
  // the component's.
  const fill = JsonParsers.color(component.buttonColor);
  const ink = JsonParsers.color(component.buttonTextColor);
  if (fill !== undefined || ink !== undefined) button = copyDefined(button, { bgColor: button.bgColor ?? fill, textColor: button.textColor ?? ink });
  // Here the component wins over the theme, and one colour serves both numbers and unit names.
  const digits = JsonParsers.color(component.countdownTextColor);
  if (digits !== undefined) cells = { ...cells, numberColor: digits, labelColor: digits };
  // The image block and the display flag pass through unchanged.
  return { ...props, container: box, header: head, cta: button, timer: cells };
}


/** The value's operations other than `resolve`. */
export const countdownOps = {
  defaults: defaultCountdownProps,
  // Changes are given per block, not per field: to alter one cell size, pass { timer: {
  // ...props.timer, cellSize: 50 } }.
  copyWith: (props: CountdownProperties, changes: Partial<CountdownProperties>): CountdownProperties => copyDefined(props, changes),
  applyJsonOverrides,
  blocks: { container, image, header, timer, cta },
  _parsePlacement: wordsParser(PLACEMENTS),
  _parseCellStyle: wordsParser(CELL_STYLES),
  _parseLabelPosition: wordsParser(LABEL_POSITIONS),
  _parseSeparator: wordsParser(SEPARATORS),
};
