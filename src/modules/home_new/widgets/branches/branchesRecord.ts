/**
 * The table of the branches section's record: field, override key and
 * default (the default storefront theme's value). The theme configurations
 * start from `defaultBranchesProps()`; the section resolves it through
 * `BranchesProperties.resolve`.
 */
import { defineSectionRecord, sectionField as f } from '@/modules/home_new/utils/theme_config/sectionFields';
import { all, sym, WHITE } from '@/modules/home_new/utils/theme_config/styleValues';
import type { PropsValues } from '@/core/design/props/properties';

/**
 * The two looks a card can have once the settings are read. A third stored word, `rastel`, is
 * folded into `elevated` by `CARD_STYLES`, so code that draws cards has only these two cases to
 * handle.
 */
export type BranchesCardStyle = 'generic' | 'elevated';
/**
 * The third mode is spelled differently in the settings: `cards_map` there, `cardsMap` here.
 * `DISPLAY_MODES` does the translation.
 */
export type BranchesDisplayMode = 'list' | 'map' | 'cardsMap';
/** Placement of the tabs in the scrollable map tab bar. */
export type BranchesTabAlignment = 'start' | 'startOffset' | 'center' | 'fill';
/** Whether the map tab bar's indicator covers the whole tab or only its label. */
export type BranchesTabIndicatorSize = 'tab' | 'label';

/**
 * Keys are the words a stored `card_style` may use, values the style they stand for. Both
 * `elevated` and `rastel` give `elevated`; dropping the `rastel` entry would stop settings that
 * still carry that word from selecting the elevated card. The `rastel_` keys of the icon size and
 * card colour below are the same kind of second spelling.
 */
const CARD_STYLES: Readonly<Record<string, BranchesCardStyle>> = { generic: 'generic', elevated: 'elevated', rastel: 'elevated' };
/**
 * Only the snake-case `cards_map` leads to the combined mode. The typed word `cardsMap` is no key
 * here, so it must not be written into settings.
 */
const DISPLAY_MODES: Readonly<Record<string, BranchesDisplayMode>> = { list: 'list', map: 'map', cards_map: 'cardsMap' };
/**
 * Each word maps to itself, and `startOffset` keeps its camel case in the settings, unlike
 * `cards_map`. The keys are typed as plain strings, so the compiler does not notice a member of
 * `BranchesTabAlignment` that has no entry; a new placement has to be added in both places.
 */
const TAB_ALIGNMENTS: Readonly<Record<string, BranchesTabAlignment>> = { start: 'start', startOffset: 'startOffset', center: 'center', fill: 'fill' };
/**
 * As with the alignments, a new indicator size needs an entry here as well as in its type, because
 * a missing key is no type error.
 */
const INDICATOR_SIZES: Readonly<Record<string, BranchesTabIndicatorSize>> = { tab: 'tab', label: 'label' };

/**
 * Shared default of the address, phone and working-hours colours. Changing it moves all three
 * defaults together, while each colour still has an override key of its own.
 */
const GREY_757575 = 0xff757575;

/**
 * A property name is what the code reads; the quoted snake-case key is what stored settings use.
 * Renaming a property is caught by the compiler, but renaming a key silently disconnects overrides
 * already saved under it. That is why `elevatedIconSize` and `elevatedCardColor` list two keys
 * each: the current one and the `rastel_` one. Fields made with `optColor` carry no default, so
 * whoever draws them must apply the fallback named beside the field, for instance `titleColor`
 * when `kickerColor` is none. Fractions and opacities are written as parts of one: 0.8 is 80
 * percent.
 */
const schema = {
  display: f.flag('display', true),
  cardStyle: f.words('card_style', CARD_STYLES, 'generic'),
  displayMode: f.words('display_mode', DISPLAY_MODES, 'list'),
  cardBorderRadius: f.number('card_border_radius', 12),
  titleFontSize: f.number('title_font_size', 18),
  nameFontSize: f.number('name_font_size', 14),
  addressFontSize: f.number('address_font_size', 12),
  phoneFontSize: f.number('phone_font_size', 12),
  cardSpacing: f.number('card_spacing', 10),
  addressColor: f.color('address_color', GREY_757575),
  phoneColor: f.color('phone_color', GREY_757575),
  /** The section's accent; none means the app's primary colour. */
  iconColor: f.optColor('icon_color'),
  genericIconSize: f.number('generic_icon_size', 22),
  elevatedIconSize: f.number(['elevated_icon_size', 'rastel_icon_size'], 20),
  genericCardColor: f.color('generic_card_color', 0xfffafafa),
  genericBorderColor: f.color('generic_border_color', 0xffeeeeee),
  elevatedCardColor: f.color(['elevated_card_color', 'rastel_card_color'], WHITE),
  sectionPadding: f.insets('section_padding', () => sym(16, 12)),
  iconBadgePadding: f.insets('icon_badge_padding', () => all(8)),
  iconBadgeBorderRadius: f.number('icon_badge_border_radius', 8),
  iconBadgeOpacity: f.number('icon_badge_opacity', 0.08),
  cardPadding: f.insets('card_padding', () => all(14)),
  iconGap: f.number('icon_gap', 10),
  nameFontWeight: f.fontWeight('name_font_weight', 700),
  detailSpacing: f.number('detail_spacing', 4),
  metaIconSize: f.number('meta_icon_size', 12),
  metaIconGap: f.number('meta_icon_gap', 4),
  workingHoursColor: f.color('working_hours_color', GREY_757575),
  elevatedShadowColor: f.color('elevated_shadow_color', 0x0f000000),
  elevatedShadowBlur: f.number('elevated_shadow_blur', 8),
  elevatedShadowOffsetY: f.number('elevated_shadow_offset_y', 2),
  /** None: the default text colour. */
  titleColor: f.optColor('title_color'),
  titleFontWeight: f.fontWeight('title_font_weight', 700),
  headerTextAlign: f.textAlign('header_text_align', 'start'),
  headerSpacing: f.number('header_spacing', 6),
  headerBottomSpacing: f.number('header_bottom_spacing', 12),
  kickerFontSize: f.number('kicker_font_size', 13),
  /** None: `titleColor`. */
  kickerColor: f.optColor('kicker_color'),
  captionFontSize: f.number('caption_font_size', 13),
  /** None: `addressColor`. */
  captionColor: f.optColor('caption_color'),
  tabHeight: f.number('tab_height', 40),
  tabBarHeight: f.number('tab_bar_height', 45),
  tabSpacing: f.number('tab_spacing', 8),
  tabBorderRadius: f.number('tab_border_radius', 8),
  tabPadding: f.insets('tab_padding', () => sym(12, 0)),
  tabSelectedOpacity: f.number('tab_selected_opacity', 0.1),
  tabIconSize: f.number('tab_icon_size', 16),
  tabIconGap: f.number('tab_icon_gap', 4),
  tabsBottomSpacing: f.number('tabs_bottom_spacing', 12),
  tabAlignment: f.words('tab_alignment', TAB_ALIGNMENTS, 'center'),
  tabIndicatorSize: f.words('tab_indicator_size', INDICATOR_SIZES, 'tab'),
  mapEmbedHeight: f.number('map_embed_height', 260),
  mapHeight: f.number('map_height', 250),
  noCoordinatesText: f.text('no_coordinates_text', 'لا توجد إحداثيات متاحة'),
  popupNameFontSize: f.number('popup_name_font_size', 14),
  popupRowFontSize: f.number('popup_row_font_size', 12),
  popupRowColor: f.color('popup_row_color', 0xff555555),
  markerSize: f.number('marker_size', 14),
  markerBorderColor: f.color('marker_border_color', WHITE),
  markerBorderWidth: f.number('marker_border_width', 2),
  popupBorderRadius: f.number('popup_border_radius', 10),
  popupPadding: f.number('popup_padding', 4),
  popupMinWidth: f.number('popup_min_width', 160),
  popupMaxWidth: f.number('popup_max_width', 220),
  popupAnchorY: f.number('popup_anchor_y', -10),
  popupNameFontWeight: f.fontWeight('popup_name_font_weight', 700),
  popupNameBottomSpacing: f.number('popup_name_bottom_spacing', 4),
  popupRowBottomSpacing: f.number('popup_row_bottom_spacing', 2),
  markerShadowColor: f.color('marker_shadow_color', 0x66000000),
  markerShadowBlur: f.number('marker_shadow_blur', 4),
  markerShadowOffsetY: f.number('marker_shadow_offset_y', 1),
  mapInitialZoom: f.number('map_initial_zoom', 11),
  mapFocusZoom: f.number('map_focus_zoom', 14),
  mapBoundsPadding: f.number('map_bounds_padding', 0.2),
  mapFallbackLat: f.number('map_fallback_lat', 24.7),
  mapFallbackLng: f.number('map_fallback_lng', 46.7),
  showSingleBranchTab: f.flag('show_single_branch_tab', false),
  stripHeight: f.number('strip_height', 150),
  stripCardWidthFraction: f.number('strip_card_width_fraction', 0.8),
  stripNameMaxLines: f.truncated('strip_name_max_lines', 1),
  stripAddressMaxLines: f.truncated('strip_address_max_lines', 2),
  stripContentAlignment: f.mainAxisAlignment('strip_content_alignment', 'spaceBetween'),
  /** None: the default text colour. */
  nameColor: f.optColor('name_color'),
  cardBorderWidth: f.number('card_border_width', 1),
  /** None: the accent colour. */
  selectedCardBorderColor: f.optColor('selected_card_border_color'),
  selectedCardBorderWidth: f.number('selected_card_border_width', 1.5),
  showMapButton: f.flag('show_map_button', true),
  mapButtonText: f.text('map_button_text', 'عرض الخريطة'),
  mapButtonHeight: f.number('map_button_height', 30),
  mapButtonFontSize: f.number('map_button_font_size', 11),
  mapButtonBorderRadius: f.number('map_button_border_radius', 6),
  mapButtonPadding: f.insets('map_button_padding', () => sym(12, 0)),
  mapButtonElevation: f.number('map_button_elevation', 0),
  /** None: the accent colour. */
  mapButtonColor: f.optColor('map_button_color'),
  mapButtonTextColor: f.color('map_button_text_color', WHITE),
};

/**
 * Derived from `schema`, so a field added, removed or retyped there changes this type by itself
 * and there is no second list to keep in step.
 */
export type BranchesProperties = PropsValues<typeof schema>;

/**
 * Binds the table to its record name once, when the module loads. Defaults are read through this
 * object and not from `schema`, whose entries are field descriptions and not values.
 */
export const branchesRecord = defineSectionRecord('BranchesProperties', schema);
/**
 * A function and not a constant, so the defaults are asked for at each call. With nothing
 * overridden the result has, for example, `cardStyle` `generic`, `displayMode` `list` and
 * `mapFocusZoom` 14.
 */
export const defaultBranchesProps = (): BranchesProperties => branchesRecord.defaults();
