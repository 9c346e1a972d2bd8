/** The earlier queries while the field is empty: tap to run again, the mark to delete, or clear them all. */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { CloseGlyph, TOOLKIT_ICON_SIZE } from '@/utils/custom_widget/image/searchGlyphs';
import { h, w } from '@/core/scale';
import { registry } from '@/core/state/registry';
import { HiveController } from '@/data/hive/HiveController';
import { SearchHistoryModel } from '@/data/hive/SearchHistoryModel';
import { useTr } from '@/localization';
import { colorCss } from '@/colors/HexColor';

import { searchPreviewLayer } from '../config/SearchOverridesManager';
import { SearchHistoryProperties } from '../config/sections/SearchHistoryProperties';
import { SearchLogic } from '../logic/SearchLogic';

/**
 * A getter that throws is turned into undefined here, so callers treat an unavailable box as no
 * history: nothing is listed, watched, deleted or cleared.
 */
function box() {
  try {
    return HiveController.getHistoryList;
  } catch {
    return undefined;
  }
}

/**
 * The snapshot React compares to decide on a new render. historyEntries builds a new array on each
 * call, which could not serve as a snapshot because it would look changed every time.
 */
let version = 0;
/**
 * Defined at module level so that its identity is stable and React does not subscribe again on
 * each render. Without a box it returns an empty function, as React still needs one to call on
 * unmount.
 */
const subscribe = (listener: () => void) =>
  box()?.watch(() => {
    // Must come before listener(): React reads the snapshot when notified, and an unchanged number
    // would mean no render.
    version += 1;
    listener();
  }) ?? (() => {});

/** The stored queries in key order (code unit by code unit), as the box orders them. */
export function historyEntries(): SearchHistoryModel[] {
  const history = box();
  if (!history) return [];
  // Comparing with < orders by code unit, so 'Zara' precedes 'apple', unlike a locale-aware sort.
  // The filter drops whatever is not a SearchHistoryModel, including keys with no value.
  return history
    .keys()
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
    .map((key) => history.get(key))
    .filter((value): value is SearchHistoryModel => value instanceof SearchHistoryModel);
}

/**
 * Puts a stored query back into the search field. The page and lastQuery are reset before the text
 * is written, so code that reacts to the text or to update() finds page 1 and no last query. An
 * entry without an item gives an empty text.
 */
export function rerunHistoryEntry(entry: SearchHistoryModel): void {
  const logic = registry.find(SearchLogic);
  logic.currentPage = 1;
  logic.lastQuery = null;
  logic.searchController.text = entry.item ?? '';
  logic.update();
}

export function BuildSearchHistoryWidget() {
  // The returned number is not used; the call is there to render again when the box changes, after
  // which the entries are read afresh.
  useSyncExternalStore(subscribe, () => version);
  const tr = useTr();
  const entries = historyEntries();
  // All hooks stand above this return, since React needs the same hooks in the same order on each
  // render, with or without entries.
  if (entries.length === 0) return null;
  const p = SearchHistoryProperties.resolve(searchPreviewLayer('search_history'));
  // The parameter w hides the imported scale function inside this helper; 500 becomes '500'.
  const weight = (w: number) => String(w) as never;
  // Cut anew on each render, so after a deletion the next stored entry moves into the freed place.
  // A list shorter than the limit is shown whole.
  const shown = entries.slice(0, p.max_items ?? 5);
  // The delete button sits inside the row's Pressable; the innermost one takes the touch, so
  // deleting does not also run the query. Deletion falls back from key to item just as the React
  // key does. The divider and the spacing are drawn between rows and not after the last, so three
  // rows have two gaps. An icon's width is used as configured, while its height goes through h and
  // the gap beside it through w.
  return (
    <View testID="search-history" style={{ paddingStart: p.padding_start, paddingEnd: p.padding_end }}>
      <View style={[styles.header, { paddingHorizontal: p.header_padding_horizontal }]}>
        <CustomText text={p.title ?? tr('سجل البحث')} fontSize={p.title_font_size} color={p.title_color} fontWeight={weight(p.title_font_weight)} />
        <Pressable
          testID="search-history-clear"
          accessibilityRole="button"
          onPress={() => void box()?.clear()}
          style={{
            paddingHorizontal: p.clear_all_padding_horizontal,
            paddingVertical: p.clear_all_padding_vertical,
            backgroundColor: p.clear_all_bg_color === undefined ? undefined : colorCss(p.clear_all_bg_color),
            borderRadius: p.clear_all_bg_color === undefined ? 0 : p.clear_all_radius,
          }}
        >
          <CustomText text={p.clear_all ?? tr('مسح الكل')} fontSize={p.clear_all_font_size} color={p.clear_all_color} fontWeight={weight(p.clear_all_font_weight)} />
        </Pressable>
      </View>
      <View style={{ height: p.header_spacing }} />
      {shown.map((entry, index) => (
        <View key={entry.key ?? entry.item ?? index}>
          <Pressable
            testID={`search-history-item-${index}`}
            accessibilityRole="button"
            onPress={() => rerunHistoryEntry(entry)}
            style={[styles.row, { paddingHorizontal: p.row_padding_horizontal }, p.row_height !== undefined ? { height: p.row_height } : null]}
          >
            {p.show_item_icon ? (
              <>
                <CustomImage image={p.item_icon ?? 'assets/images/icon_history.svg'} width={p.item_icon_size} height={h(p.item_icon_size)} color={p.item_icon_color} />
                <View testID="search-history-icon-gap" style={{ width: w(p.item_icon_spacing) }} />
              </>
            ) : null}
            <View style={styles.flex}>
              <CustomText text={entry.item ?? ''} fontSize={p.item_font_size} color={p.item_color} fontWeight={weight(p.item_font_weight)} maxLines={1} height={1.6} />
            </View>
            {p.show_delete_button ? (
              <Pressable
                testID={`search-history-delete-${index}`}
                accessibilityRole="button"
                accessibilityLabel="delete"
                hitSlop={8}
                onPress={() => void box()?.delete(entry.key ?? entry.item ?? '')}
              >
                <CloseGlyph testID={`search-history-delete-mark-${index}`} size={p.delete_icon_size ?? TOOLKIT_ICON_SIZE} color={colorCss(p.delete_icon_color)} />
              </Pressable>
            ) : null}
          </Pressable>
          {index < shown.length - 1 ? (
            <>
              {p.divider_color !== undefined && p.divider_height > 0 ? <View style={{ height: p.divider_height, backgroundColor: colorCss(p.divider_color) }} /> : null}
              <View style={{ height: p.item_spacing }} />
            </>
          ) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * flex gives the query text the room left over in its row, so a long query is cut to one line
 * instead of pushing the delete mark out.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
});
