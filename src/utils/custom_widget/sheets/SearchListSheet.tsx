/**
 * A bottom sheet listing items with a search field; it closes with the item
 * the shopper taps. The filter keeps, in order, the items whose label holds
 * the trimmed query exactly (case and diacritics count).
 */
import { useState } from 'react';
import { FlatList, Keyboard, Pressable, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomTextInput } from '@/utils/custom_widget/CustomTextInput';
import type { JsonMap } from '@/core/design/json';
import { defineProperties, prop, type PropsValues } from '@/core/design/props/properties';
import { hexOf } from '@/core/design/props/propsParsers';
import { fontWeightStyle } from '@/core/design/props/styleParsers';
import { AppFont } from '@/core/design/appFont';
import { colorCss } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';

import { CustomImage } from '../CustomImage';
import { CustomText } from '../CustomText';
import { openSheet } from './sheetHost';
import { useKeyboardHeight } from './useKeyboardHeight';

/**
 * The fallback icons serve both the drawing and `defaults`, so the written style names the very
 * icon the sheet shows.
 */
export const DEFAULT_CLOSE_ICON = 'assets/icons/themes/modern/icon_sheet_close.svg';
export const DEFAULT_SEARCH_ICON = 'assets/icons/themes/modern/icon_search_new.svg';

/** A JSON value as a trimmed text; none for none or a blank text. */
const url = (key: string) =>
  prop.custom<string | undefined>(key, undefined, (raw) => (typeof raw === 'string' && raw.trim() !== '' ? raw.trim() : undefined));

/**
 * Ties each style field to its JSON key and default. Four fields may stay undefined: the sheet
 * background, the selected row's colour and the two icons. Their fallbacks are chosen where the
 * sheet is drawn and repeated in `defaults`, so a change to one of them has to be made in both
 * places.
 */
export const SearchListSheetStyleProps = defineProperties('SearchListSheetStyle', {
  sheetBgColor: prop.optColor('sheet_bg_color'),
  sheetRadius: prop.number('sheet_radius', 24),
  paddingHorizontal: prop.number('padding_horizontal', 20),
  maxHeightFraction: prop.number('max_height_fraction', 0.9),
  handleTopSpacing: prop.number('handle_top_spacing', 16),
  handleWidth: prop.number('handle_width', 32),
  handleHeight: prop.number('handle_height', 4),
  handleRadius: prop.number('handle_radius', 100),
  handleColor: prop.color('handle_color', 0xffcbd5e1),
  titleFontSize: prop.number('title_font_size', 14),
  titleColor: prop.color('title_color', 0xff1e293b),
  titleBold: prop.bool('title_bold', true),
  showClose: prop.bool('show_close', true),
  closeIcon: url('close_icon'),
  closeDiscSize: prop.number('close_disc_size', 32),
  closeIconSize: prop.number('close_icon_size', 12),
  closeBgColor: prop.color('close_bg_color', 0xfff1f5f9),
  dividerColor: prop.color('divider_color', 0xffe2e8f0),
  headerBottomSpacing: prop.number('header_bottom_spacing', 16),
  showSearch: prop.bool('show_search', true),
  searchIcon: url('search_icon'),
  searchHeight: prop.number('search_height', 52),
  searchRadius: prop.number('search_radius', 12),
  searchBgColor: prop.color('search_bg_color', 0xfff8fafc),
  searchIconSize: prop.number('search_icon_size', 20),
  searchIconColor: prop.color('search_icon_color', 0xff64748b),
  searchFontSize: prop.number('search_font_size', 12),
  searchHintColor: prop.color('search_hint_color', 0xff64748b),
  searchTopSpacing: prop.number('search_top_spacing', 20),
  rowHeight: prop.number('row_height', 52),
  rowFontSize: prop.number('row_font_size', 14),
  rowFontWeight: prop.fontWeight('row_font_weight', 500),
  rowColor: prop.color('row_color', 0xff1e293b),
  selectedRowColor: prop.optColor('selected_row_color'),
  rowDividerColor: prop.color('row_divider_color', 0xfff1f5f9),
  rowPaddingHorizontal: prop.number('row_padding_horizontal', 16),
  listTopSpacing: prop.number('list_top_spacing', 16),
});

export type SearchListSheetStyle = PropsValues<typeof SearchListSheetStyleProps.schema>;

export const SearchListSheetStyles = {
  create: (): SearchListSheetStyle => SearchListSheetStyleProps.create(),
  // Hands the caller's block over without copying it; start from `create` for a block that nothing
  // else holds.
  applyJson: (style: SearchListSheetStyle, json: JsonMap | undefined) => SearchListSheetStyleProps.applyJson(style, json),
  /** All 37 keys in table order, empty values written as what is drawn. */
  defaults(style: SearchListSheetStyle): JsonMap {
    // The spread comes first so that the four entries below it replace what it holds for the same
    // keys. Overwriting a key keeps its place in a JavaScript object, which is why the table's
    // order survives.
    return {
      ...SearchListSheetStyleProps.defaults(style),
      sheet_bg_color: hexOf(style.sheetBgColor ?? 0xffffffff),
      close_icon: style.closeIcon ?? DEFAULT_CLOSE_ICON,
      search_icon: style.searchIcon ?? DEFAULT_SEARCH_ICON,
      selected_row_color: hexOf(style.selectedRowColor ?? AppColors.primaryColor),
    };
  },
};

/** The items shown for a query, in the given order. */
export function visibleItems<T>(items: readonly T[], query: string, labelOf: (item: T) => string | null | undefined): T[] {
  // Only the query is trimmed, not the labels: ' A ' searches for 'A' and finds 'Aswan' but not
  // 'Cairo', whose 'a' is small.
  const q = query.trim();
  // A blank query gives a copy of the list, so the result is a new array either way and changing
  // it leaves the caller's items alone.
  if (q === '') return [...items];
  // An item with no label counts as an empty text: it is listed while the query is blank and drops
  // out as soon as something is typed.
  return items.filter((item) => (labelOf(item) ?? '').includes(q));
}

export interface SearchListSheetProps<T> {
  title: string;
  searchHint: string;
  items: readonly T[];
  /**
   * Compared by identity, so for objects this has to be the very element of `items`; an equal copy
   * marks no row.
   */
  selected?: T;
  style: SearchListSheetStyle;
  labelOf: (item: T) => string | null | undefined;
  onPick: (item: T) => void;
  onClose: () => void;
}

/**
 * Typing updates `query`, which renders the sheet again with the filtered rows; a tap goes out
 * through `onPick` and the close button through `onClose`. The view does not close itself: the
 * caller decides what both do. With `show_search` off the query stays empty, so the full list is
 * shown.
 */
export function SearchListSheetView<T>({ title, searchHint, items, selected, style, labelOf, onPick, onClose }: SearchListSheetProps<T>) {
  const [query, setQuery] = useState('');
  // Follows the window, so the height limit is worked out again after a rotation. At a height of
  // 800 and the default fraction of 0.9 the sheet grows to 720 at most.
  const { height } = useWindowDimensions();
  // The bottom inset is added inside the list's scrolling content, not around the list: rows may
  // pass under the system bar, yet the last one can be scrolled clear of it. An inset of 34 gives
  // 34 + 16 = 50 below the last row.
  const insets = useSafeAreaInsets();
  // Becomes the sheet's bottom padding, which lifts the content above the keyboard. The padding
  // counts towards the height limit: with a limit of 720 and a keyboard of 300, 420 is left for
  // the header, the search field and the list.
  const keyboard = useKeyboardHeight();
  const shown = visibleItems(items, query, labelOf);
  // Applied to the header, the search field and the list one by one rather than to the whole
  // sheet, so the divider under the header still spans the full width.
  const pad = { paddingHorizontal: style.paddingHorizontal };
  // Rows are keyed by position, so duplicate items or labels cause no key clash; after a filter, a
  // row component may be reused for another item, which works because rows keep no state. The
  // search text is drawn 2 larger than `search_font_size`, so the default of 12 gives 14.
  return (
    <View
      testID="search-list-sheet"
      style={{
        maxHeight: height * style.maxHeightFraction,
        paddingBottom: keyboard,
        backgroundColor: colorCss(style.sheetBgColor ?? 0xffffffff),
        borderTopLeftRadius: style.sheetRadius,
        borderTopRightRadius: style.sheetRadius,
      }}
    >
      <View style={{ height: style.handleTopSpacing }} />
      <View style={{ alignSelf: 'center', width: style.handleWidth, height: style.handleHeight, borderRadius: style.handleRadius, backgroundColor: colorCss(style.handleColor) }} />
      <View style={[pad, { height: style.closeDiscSize, flexDirection: 'row', alignItems: 'center' }]}>
        <View style={{ flex: 1 }}>
          <CustomText text={title} fontSize={style.titleFontSize} color={style.titleColor} fontWeight={style.titleBold ? '700' : '400'} />
        </View>
        {style.showClose ? (
          <Pressable
            testID="search-sheet-close"
            onPress={onClose}
            style={{ width: style.closeDiscSize, height: style.closeDiscSize, borderRadius: style.closeDiscSize / 2, backgroundColor: colorCss(style.closeBgColor), alignItems: 'center', justifyContent: 'center' }}
          >
            <CustomImage image={style.closeIcon ?? DEFAULT_CLOSE_ICON} height={style.closeIconSize} width={style.closeIconSize} />
          </Pressable>
        ) : null}
      </View>
      <View style={{ height: style.headerBottomSpacing }} />
      <View style={{ height: 1, backgroundColor: colorCss(style.dividerColor) }} />
      {style.showSearch ? (
        <View style={[pad, { marginTop: style.searchTopSpacing }]}>
          <View style={{ height: style.searchHeight, borderRadius: style.searchRadius, backgroundColor: colorCss(style.searchBgColor), paddingHorizontal: 12, flexDirection: 'row', alignItems: 'center' }}>
            <CustomImage image={style.searchIcon ?? DEFAULT_SEARCH_ICON} height={style.searchIconSize} width={style.searchIconSize} color={style.searchIconColor} />
            <View style={{ width: 8 }} />
            <CustomTextInput
              testID="search-sheet-field"
              value={query}
              onChangeText={setQuery}
              placeholder={searchHint}
              placeholderTextColor={colorCss(style.searchHintColor)}
              style={{ flex: 1, fontFamily: AppFont.family, fontSize: style.searchFontSize + 2, padding: 0 }}
            />
          </View>
        </View>
      ) : null}
      <View style={{ height: style.listTopSpacing }} />
      <FlatList
        data={shown}
        keyExtractor={(_item, index) => String(index)}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[pad, { paddingBottom: insets.bottom + 16 }]}
        ItemSeparatorComponent={() => <View style={{ height: 1, backgroundColor: colorCss(style.rowDividerColor) }} />}
        renderItem={({ item }) => {
          // The first test keeps rows unmarked when nothing is selected, even if the list itself
          // holds an undefined item.
          const isSelected = selected !== undefined && item === selected;
          return (
            <Pressable
              testID="search-sheet-row"
              onPress={() => {
                // The list lets a row take the tap while the keyboard is up
                // (`keyboardShouldPersistTaps`), so one tap is enough to pick. That tap no longer
                // closes the keyboard, hence the explicit call before the item is handed over.
                Keyboard.dismiss();
                onPick(item);
              }}
              style={{ height: style.rowHeight, paddingHorizontal: style.rowPaddingHorizontal, justifyContent: 'center' }}
            >
              <CustomText
                text={labelOf(item) ?? ''}
                numberOfLines={1}
                fontSize={style.rowFontSize}
                fontWeight={fontWeightStyle(style.rowFontWeight)}
                color={isSelected ? (style.selectedRowColor ?? AppColors.primaryColor) : style.rowColor}
              />
            </Pressable>
          );
        }}
      />
    </View>
  );
}

export const SearchListSheet = {
  /** Opens the sheet; completes with the tapped item, or none when it was closed otherwise. */
  show<T>(options: Omit<SearchListSheetProps<T>, 'onPick' | 'onClose'>): Promise<T | undefined> {
    // Both ways out share one `close`: a tapped row passes its item, the close button passes
    // nothing and so yields undefined. The two handlers stand after the spread, so they win over
    // anything of the same name that `options` might carry at run time.
    return openSheet<T>((close) => <SearchListSheetView {...options} onPick={(item) => close(item)} onClose={() => close()} />);
  },
};
