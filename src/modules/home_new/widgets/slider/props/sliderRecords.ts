/**
 * The slider's property groups, one strict table each. Every group reads its
 * own keys from the same flat override map and ignores the others'.
 */
import { defineSectionRecord, sectionField as f, type RecordValues } from '@/modules/home_new/utils/theme_config/sectionFields';
import { all, BLACK, seconds, sym, WHITE, ZERO, type Color } from '@/modules/home_new/utils/theme_config/styleValues';

/**
 * These unions vanish at run time, so the tables below repeat their words in the list given to
 * `f.member`. A new word has to go into both the type and that list.
 */
export type SliderButtonStyle = 'filled' | 'textUnderlined' | 'none';
export type SliderDotsPosition = 'bottomStart' | 'bottomCenter' | 'bottomEnd';
export type SliderDotsShape = 'circle' | 'bar';
export type SliderOverlayPosition = 'center' | 'bottomStart' | 'bottomCenter' | 'bottomEnd';

/**
 * The default of `itemColorStyleTemplates` in the layout table. The names are data: keep an odd
 * spelling such as `templete` as it stands, since another spelling names another template.
 */
export const SLIDER_ITEM_COLOR_STYLE_TEMPLATES: readonly string[] = [
  'carousel.jinja',
  'main-slider.jinja',
  'main_slider2.jinja',
  'slider.jinja',
  'sslider.jinja',
  'slider_img.jinja',
  'img-slider.jinja',
  'templete-fenrak-main-slider.jinja',
  'slider-imgs.jinja',
];

/**
 * `aspectRatio` takes the optional number reader but replaces its `initial`, so it starts at 2.33
 * while its type still admits `undefined`. `minHeight` uses the same reader unchanged.
 */
export const SliderLayoutProps = defineSectionRecord('SliderLayoutProps', {
  aspectRatio: { ...f.optNumber('aspectRatio'), initial: () => 2.33 as number | undefined },
  minHeight: f.optNumber('minHeight'),
  outerPadding: f.insets('outerPadding', () => sym(0, 5)),
  itemPadding: f.insets('itemPadding', () => ZERO),
  allowItemColorStyle: f.flag('allowItemColorStyle', false),
  itemColorStyleTemplates: f.stringSet('itemColorStyleTemplates', () => SLIDER_ITEM_COLOR_STYLE_TEMPLATES),
});

export const SliderImageProps = defineSectionRecord('SliderImageProps', {
  imageFit: f.boxFit('imageFit', 'cover'),
  imageBorderRadius: f.number('imageBorderRadius', 0),
  imageNaturalHeight: f.flag('imageNaturalHeight', true),
});

/**
 * The first argument of a reader is the override key and may differ from the field: `position` is
 * read from `dotsPosition`, `barWidth` from `dotsBarWidth`. Renaming a field leaves the theme's
 * keys alone; renaming the string breaks stored overrides. With the default bar height of 4,
 * `BarDot` rounds its ends by 2.
 */
export const SliderDotsProps = defineSectionRecord('SliderDotsProps', {
  showDots: f.flag('showDots', true),
  position: f.member<SliderDotsPosition>('dotsPosition', ['bottomStart', 'bottomCenter', 'bottomEnd'], 'bottomEnd'),
  bottomOffset: f.number('dotsBottomOffset', 12),
  padding: f.insets('dotsPadding', () => sym(20, 5)),
  shape: f.member<SliderDotsShape>('dotsShape', ['circle', 'bar'], 'circle'),
  barWidth: f.number('dotsBarWidth', 20),
  barHeight: f.number('dotsBarHeight', 4),
});

/**
 * The key is written in seconds, but `autoplayPlan` takes `interval` as milliseconds and uses 5000
 * in place of a value of 0 or less.
 */
export const SliderAutoplayProps = defineSectionRecord('SliderAutoplayProps', {
  autoplay: f.flag('autoplay', true),
  interval: f.secondsDuration('autoplayIntervalSeconds', seconds(5)),
});

/**
 * `overlayOpacity` is a fraction such as 0.4, because `overlayFillOpacity` returns the section's
 * value unchanged. A slide's own opacity is a percentage instead: 40 is divided to 0.4 and clamped
 * to 0..1, and it wins over this one.
 */
export const SliderOverlayProps = defineSectionRecord('SliderOverlayProps', {
  showOverlay: f.flag('showOverlay', true),
  overlayPosition: f.member<SliderOverlayPosition>('overlayPosition', ['center', 'bottomStart', 'bottomCenter', 'bottomEnd'], 'center'),
  overlayPadding: f.insets('overlayPadding', () => ZERO),
  deriveAlignmentFromItem: f.flag('deriveAlignmentFromItem', true),
  overlayCrossAlignment: f.anyCrossAxisAlignment('overlayCrossAlignment', 'center'),
  badgeFontSize: f.number('badgeFontSize', 14),
  titleFontSize: f.number('titleFontSize', 16),
  titleFontWeight: f.fontWeight('titleFontWeight', 700),
  subtitleFontSize: f.number('subtitleFontSize', 14),
  defaultTextColor: f.color('defaultTextColor', BLACK),
  forceTitleColor: f.optColor('forceTitleColor'),
  forceSubtitleColor: f.optColor('forceSubtitleColor'),
  forceDescriptionColor: f.optColor('forceDescriptionColor'),
  overlayColor: f.optColor('overlayColor'),
  overlayOpacity: f.optNumber('overlayOpacity'),
  /** `Infinity` fills the slide. */
  overlayWidth: f.optNumber('overlayWidth'),
  overlayHeight: f.optNumber('overlayHeight'),
  titleBgPadding: f.insets('titleBgPadding', () => all(8)),
  belowImage: f.flag('belowImage', false),
  spacingBelowImage: f.number('spacingBelowImage', 16),
  titleFirst: f.flag('titleFirst', false),
});

/**
 * `buttonDefaultText` is passed through `translate` by `effectiveButtonText`, so it can be a
 * translation key. It serves slides that have a link but no `btnText`; when it is undefined or
 * empty, such a slide gets no button.
 */
export const SliderButtonProps = defineSectionRecord('SliderButtonProps', {
  buttonStyle: f.member<SliderButtonStyle>('buttonStyle', ['filled', 'textUnderlined', 'none'], 'filled'),
  buttonPadding: f.optInsets('buttonPadding'),
  buttonBorderRadius: f.number('buttonBorderRadius', 4),
  buttonFontSize: f.number('buttonFontSize', 14),
  buttonDefaultText: f.strictText('buttonDefaultText'),
  buttonBgColor: f.optColor('buttonBgColor'),
  buttonTextColor: f.optColor('buttonTextColor'),
  buttonTopGap: f.number('buttonTopGap', 0),
});

/**
 * The keys carry a `sidebar` prefix because all groups share one flat map: without it
 * `titleFontSize` and `buttonFontSize` would collide with the overlay's and the button's keys. As
 * flex weights in one row, the defaults 1 and 2 give the sidebar a third of the width and the
 * slider two thirds.
 */
export const SliderSidebarProps = defineSectionRecord('SliderSidebarProps', {
  sidebarShow: f.flag('sidebarShow', false),
  showFromOptionsDesign: f.flag('sidebarShowFromOptionsDesign', false),
  flex: f.number('sidebarFlex', 1),
  sliderFlex: f.number('sidebarSliderFlex', 2),
  aspectRatio: f.number('sidebarAspectRatio', 3),
  borderRadius: f.number('sidebarBorderRadius', 10),
  titleFontSize: f.number('sidebarTitleFontSize', 16),
  descFontSize: f.number('sidebarDescFontSize', 14),
  buttonFontSize: f.number('sidebarButtonFontSize', 14),
  spacing: f.number('sidebarSpacing', 12),
  contentPadding: f.insets('sidebarContentPadding', () => sym(8, 4)),
  titleFontWeight: f.fontWeight('sidebarTitleFontWeight', 700),
  titleMaxLines: f.truncated('sidebarTitleMaxLines', 2),
  descMaxLines: f.truncated('sidebarDescMaxLines', 2),
  descGap: f.number('sidebarDescGap', 2),
  buttonGap: f.number('sidebarButtonGap', 6),
  defaultTextColor: f.color('sidebarDefaultTextColor', BLACK),
  defaultButtonColor: f.color('sidebarDefaultButtonColor', BLACK),
});

/**
 * Here the `ics` prefix is part of the field names as well as the keys, so the two match
 * throughout. The group has its own sizes and does not inherit from the overlay or button tables:
 * changing `titleFontSize` there leaves `icsTitleFontSize` at 14.
 */
export const SliderItemColorStyleProps = defineSectionRecord('SliderItemColorStyleProps', {
  icsContentPadding: f.insets('icsContentPadding', () => sym(24, 0)),
  icsTitleFontSize: f.number('icsTitleFontSize', 14),
  icsTitleFontWeight: f.fontWeight('icsTitleFontWeight', 700),
  icsTitleMaxLines: f.truncated('icsTitleMaxLines', 2),
  icsDescGap: f.number('icsDescGap', 4),
  icsDescFontSize: f.number('icsDescFontSize', 11),
  icsDescMaxLines: f.truncated('icsDescMaxLines', 3),
  icsButtonGap: f.number('icsButtonGap', 10),
  icsButtonPadding: f.insets('icsButtonPadding', () => sym(14, 7)),
  icsButtonBorderRadius: f.number('icsButtonBorderRadius', 6),
  icsButtonFontSize: f.number('icsButtonFontSize', 11),
  icsDefaultButtonTextColor: f.color('icsDefaultButtonTextColor', WHITE as Color),
  icsDotsGap: f.number('icsDotsGap', 8),
  icsScrimShow: f.flag('icsScrimShow', false),
  icsScrimColor: f.color('icsScrimColor', BLACK),
  icsScrimOpacity: f.number('icsScrimOpacity', 0.54),
  icsAspectRatio: f.number('icsAspectRatio', 0.9),
  icsImageFit: f.boxFit('icsImageFit', 'fitWidth'),
  icsContentAlignmentX: f.number('icsContentAlignmentX', 0),
  icsContentAlignmentY: f.number('icsContentAlignmentY', 0.55),
  icsTextAlign: f.textAlign('icsTextAlign', 'center'),
});

/**
 * Each group's type is derived from its table, so a field added to a table appears here and in the
 * defaults without a further edit. `display`, `itemColorStyle` and `animationDuration` are outside
 * the tables and must be set by hand.
 */
export interface SliderProperties {
  display: boolean;
  layout: RecordValues<typeof SliderLayoutProps>;
  image: RecordValues<typeof SliderImageProps>;
  dots: RecordValues<typeof SliderDotsProps>;
  /** `animationDuration`: the page turn of the standard design, in milliseconds (not an override key). */
  autoplay: RecordValues<typeof SliderAutoplayProps> & { animationDuration: number };
  overlay: RecordValues<typeof SliderOverlayProps>;
  button: RecordValues<typeof SliderButtonProps>;
  sidebar: RecordValues<typeof SliderSidebarProps>;
  itemColorStyleProps: RecordValues<typeof SliderItemColorStyleProps>;
  /**
   * When true, `autoplayPlan` ignores the whole `autoplay` group: the slider turns every 5000 ms
   * over 400 ms even if `autoplay` is false, provided there is more than one slide.
   * `allowItemColorStyle` in the layout group is a separate flag, which that function does not
   * read.
   */
  itemColorStyle: boolean;
}

/**
 * A function rather than a constant, so a caller gets a new outer object each time. The spread
 * adds the 350 ms page turn to the table's values; `autoplayPlan` hands it on as `durationMs` in
 * the standard design.
 */
export const defaultSliderProps = (): SliderProperties => ({
  display: true,
  layout: SliderLayoutProps.defaults(),
  image: SliderImageProps.defaults(),
  dots: SliderDotsProps.defaults(),
  autoplay: { ...SliderAutoplayProps.defaults(), animationDuration: 350 },
  overlay: SliderOverlayProps.defaults(),
  button: SliderButtonProps.defaults(),
  sidebar: SliderSidebarProps.defaults(),
  itemColorStyleProps: SliderItemColorStyleProps.defaults(),
  itemColorStyle: false,
});
