/**
 * The listing's filter bar: the "buttons" style (a filter button and the sort
 * box) or the "toolbar" style (the grid/list switcher at the start, filter and
 * sort icons at the end). It keeps no state: the sort and the view mode are
 * the listing controller's.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ArrowGlyph, GridGlyph, ListGlyph, TuneGlyph } from '@/utils/custom_widget/image/searchGlyphs';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { DropdownLabel, DropdownMenu } from '@/utils/custom_widget/choice/DropdownMenu';
import { h, sp, w } from '@/core/scale';
import { useLogicSelection } from '@/core/state/useLogic';
import { useTr } from '@/localization';
import { colorCss, colorCssOrUndefined, type Color } from '@/colors/HexColor';
import { AppConfig } from '@/app_config/AppConfig';

import { FilterBarProperties, filterBarLabel, type FilterBarValues } from '../config/sections/FilterBarProperties';
import { CategoryDetailsFilterController } from '../controllers/CategoryDetailsFilterController';
import { CategoryDetailsLogic } from '../logic/CategoryDetailsLogic';
import type { SectionLook } from './CategoryDetailsSections';
import { openFilterSheet, openSortSheet } from './ListingSheets';

/** Two opposed arrows: the sort order. */
function SwapGlyph({ size, color }: { size: number; color: string }) {
  // One arrow points down at x 8, the other up at x 16, in a 24 by 24 box. The stroke scales with
  // the box, so at size 48 the line is 4 thick.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M8 4v14M4 14l4 4 4-4M16 20V6M12 10l4-4 4 4" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The shape shared by the built-in glyphs, which lets a button take any of them. The colour is a
 * CSS string, so a packed colour has to be converted first.
 */
type Glyph = (props: { size: number; color: string }) => ReactNode;

interface GlyphButtonOptions {
  /**
   * Undefined and the empty string both mean "no picture", and the glyph is drawn instead.
   */
  image: string | undefined;
  glyph: Glyph;
  onPress: () => void;
  testID: string;
  label: string;
  /**
   * Defaults to true, so the filter and sort icons, which have no inactive state, take the normal
   * colour.
   */
  active?: boolean;
  /**
   * Lets the button use the switcher's own active colour; filter and sort leave it out and ignore
   * that setting.
   */
  isSwitcher?: boolean;
  padding?: number;
}

/** One toolbar icon: the custom picture (tinted when asked) or the glyph, in the active or inactive colour. */
function GlyphButton({ p, options }: { p: FilterBarValues; options: GlyphButtonOptions }) {
  // `glyph` is renamed to a capital letter because JSX reads a lower-case tag as a built-in
  // element and not as a component in a variable.
  const { image, glyph: G, onPress, testID, label, active = true, isSwitcher = false, padding = 0 } = options;
  // Inactive icons use the inactive colour, or the normal one when it is unset. Active ones use
  // the normal colour, unless they belong to the switcher and it has a colour of its own.
  const color: Color = !active
    ? p.toolbar_icon_inactive_color ?? p.toolbar_icon_color
    : isSwitcher && p.switcher_active_color !== undefined ? p.switcher_active_color : p.toolbar_icon_color;
  // With tinting off, a picture gets no colour and looks the same active or not, unless the caller
  // passes another picture for the active state. The built-in glyph is coloured in either case.
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} accessibilityState={{ selected: active }} onPress={onPress}
      android_ripple={{ borderless: true }} style={{ padding }}>
      {image !== undefined && image !== ''
        ? <CustomImage image={image} width={p.toolbar_icon_size} height={p.toolbar_icon_size} color={p.toolbar_icon_tint ? color : undefined} />
        : <G size={p.toolbar_icon_size} color={colorCss(color)} />}
    </Pressable>
  );
}

function Switcher({ p, logic }: { p: FilterBarValues; logic: CategoryDetailsLogic }) {
  const tr = useTr();
  // Until the logic holds a view, the configured default decides. Any value other than 'grid'
  // counts as the list, so exactly one of the two buttons is active.
  const gridActive = (logic.productView ?? p.default_view) === 'grid';
  // The active picture is used only if it is non-empty, otherwise the ordinary one, and without
  // that the glyph. The gap is repeated after the divider: a gap of 8 and a divider of 1 put 17
  // between the icons, against 8 without it. A press only sets the view on the logic; the outer
  // widget selects that value and redraws the buttons.
  return (
    <View testID="view-switcher" style={[styles.row, { paddingHorizontal: p.toolbar_switcher_padding_horizontal, paddingVertical: p.toolbar_switcher_padding_vertical }]}>
      <GlyphButton p={p} options={{ image: gridActive && p.grid_icon_active ? p.grid_icon_active : p.grid_icon, glyph: GridGlyph, active: gridActive, isSwitcher: true,
        testID: 'view-grid', label: tr('شبكة'), onPress: () => logic.setProductView('grid') }} />
      <View style={{ width: p.switcher_gap }} />
      {p.switcher_show_divider ? (
        <>
          <View testID="view-switcher-divider" style={{ width: p.switcher_divider_width, height: p.switcher_divider_height, backgroundColor: colorCss(p.switcher_divider_color) }} />
          <View style={{ width: p.switcher_gap }} />
        </>
      ) : null}
      <GlyphButton p={p} options={{ image: !gridActive && p.list_icon_active ? p.list_icon_active : p.list_icon, glyph: ListGlyph, active: !gridActive, isSwitcher: true,
        testID: 'view-list', label: tr('قائمة'), onPress: () => logic.setProductView('list') }} />
    </View>
  );
}

function Toolbar({ p, logic, tag }: { p: FilterBarValues; logic: CategoryDetailsLogic; tag: string }) {
  const tr = useTr();
  // A width of 0 adds no border style at all; otherwise the line runs along the top and bottom,
  // not the sides.
  const line = p.toolbar_border_width > 0 ? { borderTopWidth: p.toolbar_border_width, borderBottomWidth: p.toolbar_border_width, borderColor: colorCss(p.toolbar_border_color) } : null;
  // The empty view stands in for a hidden switcher. With a single child, `space-between` would
  // move the filter and sort icons to the start.
  return (
    <View testID="filter-toolbar" style={[styles.row, styles.spread, line, { paddingHorizontal: p.toolbar_padding_horizontal, backgroundColor: colorCssOrUndefined(p.toolbar_bg_color) }]}>
      {p.show_view_switcher ? <Switcher p={p} logic={logic} /> : <View />}
      <View style={styles.row}>
        {p.show_filter_button ? (
          <GlyphButton p={p} options={{ image: p.filter_icon, glyph: TuneGlyph, padding: p.toolbar_icon_padding, testID: 'filter-button', label: tr('تصفية النتائج'),
            onPress: () => openFilterSheet(tag) }} />
        ) : null}
        {p.show_toolbar_sort_icon && p.show_sort_dropdown ? (
          <GlyphButton p={p} options={{ image: p.sort_icon, glyph: SwapGlyph, padding: p.toolbar_icon_padding, testID: 'sort-button', label: tr('ترتيب'),
            // Sorting needs both flags here: `show_sort_dropdown` turns it off in either bar
            // style, `show_toolbar_sort_icon` in this one alone.
            onPress: () => openSortSheet(tag) }} />
        ) : null}
      </View>
    </View>
  );
}

function Buttons({ p, logic, tag }: { p: FilterBarValues; logic: CategoryDetailsLogic; tag: string }) {
  const tr = useTr();
  // Shared by the filter button and the sort box so that they match in height, corners and
  // background.
  const box = { height: h(p.height), borderRadius: sp(p.border_radius), backgroundColor: colorCss(p.field_bg_color) };
  const icon = colorCss(p.icon_color);
  // A configured label wins; otherwise the text speaks of filtering results when filtration is
  // enabled and of the price when it is not.
  const label = filterBarLabel(p) ?? tr(AppConfig.enableFiltration ? 'تصفية النتائج' : 'السعر');
  // Passed to the drop-down as its current value. Entries are keyed by their own label, so the
  // labels in `sortList` have to be distinct.
  const sort = logic.selectedSort;
  // An entry of the sort drop-down: 5 of space (scaled like a width), then the label in the bar's label style.
  const sortEntry = (label: string, color: Color | undefined) => (
    <DropdownLabel text={label} lead={w(5)} fontSize={p.font_size} color={color} fontWeight={String(p.font_weight) as never} />
  );
  // Flex values below 1 are raised to 1, so 2 and 0 share the row as two thirds and one third, and
  // neither box collapses. The gap is there only when both boxes are, so a single one fills the
  // row. The hint is the first sort label, or empty text for an empty list, in black when no text
  // colour is set. The tune icon is mirrored when the app is not in Arabic.
  return (
    <View style={styles.row}>
      {p.show_filter_button ? (
        <Pressable testID="filter-button" accessibilityRole="button" onPress={() => openFilterSheet(tag)}
          style={[styles.row, box, { flex: Math.max(1, p.filter_flex), padding: p.inner_padding }]}>
          <View style={styles.flex}><CustomText text={label} fontSize={p.font_size} color={p.text_color} fontWeight={String(p.font_weight) as never} maxLines={1} /></View>
          <ArrowGlyph size={18} color={icon} />
        </Pressable>
      ) : null}
      {p.show_filter_button && p.show_sort_dropdown ? <View style={{ width: p.gap }} /> : null}
      {p.show_sort_dropdown ? (
        <View testID="sort-box" style={[styles.row, box, { flex: Math.max(1, p.sort_flex), paddingHorizontal: p.inner_padding }]}>
          <View style={AppConfig.isArabic ? null : styles.mirror}><TuneGlyph size={20} color={icon} /></View>
          {/* Choosing an order stores it and reloads from the first page. */}
          <DropdownMenu
            testID="sort-button"
            items={logic.sortList}
            value={sort}
            keyOf={(label) => label}
            entry={(label) => sortEntry(label, p.text_color)}
            hint={sortEntry(logic.sortList[0] ?? '', p.text_color ?? 0xff000000)}
            arrow={<ArrowGlyph size={18} color={icon} />}
            onChanged={(label) => CategoryDetailsFilterController.onSortChanged(logic, label)}
            style={styles.dropdown}
          />
        </View>
      ) : null}
    </View>
  );
}

/** Drawn again for the sort, its labels and the view mode (and the preview's looks), not when products arrive. */
export const CategoryDetailsFilterWidget = memo(function CategoryDetailsFilterWidget({ tag, tabMode }: { tag: string; tabMode: boolean } & SectionLook) {
  // Only these three values trigger a redraw from the logic. Both bar styles read the logic they
  // are handed without subscribing, so a further value used in them has to be added here.
  const logic = useLogicSelection(CategoryDetailsLogic, { tag: tabMode ? 'lite' : tag }, (l) => [l.productView, l.selectedSort, l.sortList]);
  // The `SectionLook` props are not read, but a change in them gets past `memo`, and the
  // properties are then resolved afresh.
  const p = FilterBarProperties.resolve();
  // Any style other than 'toolbar' falls back to the buttons.
  return p.style === 'toolbar' ? <Toolbar p={p} logic={logic} tag={tag} /> : <Buttons p={p} logic={logic} tag={tag} />;
});

/**
 * The zero minimum width in `flex` lets a long filter label shrink to its one line and leave room
 * for the arrow.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
  flex: { flex: 1, minWidth: 0 },
  mirror: { transform: [{ scaleX: -1 }] },
  dropdown: { flex: 1, alignSelf: 'stretch' },
});
