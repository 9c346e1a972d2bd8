/** The suggestion card: the store's categories as a list or packed chips; closable, with an optional show-more. */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { MainLogic } from '@/session/logic/MainLogic';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CloseGlyph } from '@/utils/custom_widget/image/searchGlyphs';
import { routes } from '@/core/navigation/routes';
import { h, sp, w } from '@/core/scale';
import { useLogic } from '@/core/state/useLogic';
import type { CategoryModel } from '@/entities/product/ProductDetailsModel';
import { useTr } from '@/localization';
import { colorCss } from '@/colors/HexColor';
import { useViewSize } from '@/platform/viewSize/useViewSize';

import { searchPreviewLayer } from '../config/SearchOverridesManager';
import { SearchSuggestionsProperties, type SearchSuggestionsStyle } from '../config/sections/SearchSuggestionsProperties';
import type { SearchLogic } from '../logic/SearchLogic';
import { filledRowWidths, packChipRows } from './chipPacking';

function open(category: CategoryModel): void {
  if (category.id !== undefined) routes.category(category.id);
}

/** A chip's natural width: its name's laid-out width, the label's insets and the border on both sides, and half a point to spare; at most the row. */
function chipNaturalWidth(nameWidth: number, p: SearchSuggestionsStyle, rowWidth: number): number {
  const border = p.chip_border_width > 0 ? p.chip_border_width : 0;
  return Math.min(rowWidth, Math.max(0, nameWidth + 2 * p.chip_padding_horizontal + 2 * border + 0.5));
}

/** One name laid out on one line as its chip draws it, reporting its width. */
function MeasuredName({ name, p, onWidth }: { name: string; p: SearchSuggestionsStyle; onWidth: (name: string, width: number) => void }) {
  const measured = useViewSize(({ width }) => onWidth(name, width));
  return (
    <View style={styles.measured} testID="search-suggestion-measure" {...measured}>
      <CustomText text={name} fontSize={p.item_font_size} fontWeight={String(p.item_font_weight) as never} maxLines={1} />
    </View>
  );
}

function Chips({ categories, p, width }: { categories: CategoryModel[]; p: SearchSuggestionsStyle; width: number }) {
  // Each name's width as laid out, out of sight, in the chip's own text style: a chip is built from its name as drawn.
  const [nameWidths, setNameWidths] = useState<ReadonlyMap<string, number>>(() => new Map());
  const names = categories.map((c) => c.name ?? '');
  const onWidth = (name: string, measured: number) => setNameWidths((now) => (now.get(name) === measured ? now : new Map(now).set(name, measured)));
  const measuring = (
    <View style={styles.measureRoom} pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <View style={styles.measure}>
        {[...new Set(names)].map((name) => (
          <MeasuredName key={name} name={name} p={p} onWidth={onWidth} />
        ))}
      </View>
    </View>
  );
  const nameWidthList = names.map((name) => nameWidths.get(name));
  // The chips are packed once every name shown has its width.
  if (nameWidthList.some((w) => w === undefined)) return measuring;
  const border = p.chip_border_width > 0 ? p.chip_border_width : 0;
  const natural = nameWidthList.map((nameWidth) => chipNaturalWidth(nameWidth ?? 0, p, width));
  const rows = packChipRows(natural, width, p.chip_gap);
  return (
    <View style={{ gap: p.chip_run_spacing, alignItems: 'flex-start' }}>
      {measuring}
      {rows.map((row, r) => {
        const widths = p.chip_fill_row ? filledRowWidths(row.map((i) => natural[i] ?? 0), width, p.chip_gap) : row.map((i) => natural[i] ?? 0);
        return (
          <View key={r} style={[styles.chipRow, { gap: p.chip_gap }]}>
            {row.map((index, at) => {
              const category = categories[index];
              if (!category) return null;
              return (
                <Pressable
                  key={category.id ?? index}
                  testID={`search-suggestion-${category.id ?? index}`}
                  onPress={() => open(category)}
                  style={{
                    width: widths[at],
                    height: p.chip_height,
                    borderRadius: p.chip_radius,
                    backgroundColor: colorCss(p.chip_bg_color),
                    borderWidth: border,
                    borderColor: colorCss(p.chip_border_color),
                    paddingHorizontal: p.chip_padding_horizontal,
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  <CustomText text={category.name ?? ''} fontSize={p.item_font_size} color={p.item_color} fontWeight={String(p.item_font_weight) as never} maxLines={1} />
                </Pressable>
              );
            })}
          </View>
        );
      })}
    </View>
  );
}

export function BuildSuggestionsWidget({ logic }: { logic: SearchLogic }) {
  const main = useLogic(MainLogic, { ids: ['sug'] });
  const tr = useTr();
  const [expanded, setExpanded] = useState(false);
  const [width, setWidth] = useState(0);
  const categories = main.categoriesListWithoutAllProduct;
  if (categories.length === 0 || logic.isSuggestionHidden) return null;
  const p = SearchSuggestionsProperties.resolve(searchPreviewLayer('suggestions'));
  const max = p.max_items ?? 4;
  const shown = expanded || categories.length < max ? categories : categories.slice(0, max);
  const more = !expanded && max < categories.length;
  const weight = (w: number) => String(w) as never;
  return (
    <View testID="search-suggestions" style={{ backgroundColor: colorCss(p.card_bg_color), borderRadius: sp(p.card_border_radius), padding: p.card_padding, alignItems: 'stretch' }}>
      <View style={styles.header}>
        <CustomText text={p.title ?? tr('اقتراحات البحث')} fontSize={p.title_font_size} color={p.title_color} fontWeight={weight(p.title_font_weight)} />
        {p.show_close_button ? (
          <Pressable testID="search-suggestions-close" accessibilityRole="button" accessibilityLabel="close" onPress={() => logic.hideSuggestion()} style={{ backgroundColor: colorCss(p.close_icon_bg_color), borderRadius: 100, padding: 3 }}>
            <CloseGlyph size={p.close_icon_size} color={colorCss(p.close_icon_color)} />
          </Pressable>
        ) : null}
      </View>
      <View testID="search-suggestions-gap" style={{ height: h(p.header_spacing) }} />
      <View testID="search-suggestions-items" onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}>
        {p.layout === 'chips' ? (
          width > 0 ? <Chips categories={shown} p={p} width={width} /> : null
        ) : (
          <View style={{ gap: p.item_spacing }}>
            {shown.map((category, index) => (
              <Pressable key={category.id ?? index} testID={`search-suggestion-${category.id ?? index}`} onPress={() => open(category)} style={styles.listRow}>
                <CustomImage image={p.item_icon ?? 'assets/images/icon_suggestion.svg'} width={p.item_icon_size} height={h(p.item_icon_size)} color={p.item_icon_color} />
                <View testID="search-suggestion-icon-gap" style={{ width: w(p.item_icon_spacing) }} />
                <View style={styles.flex}>
                  <CustomText text={category.name ?? ''} fontSize={p.item_font_size} color={p.item_color} fontWeight={weight(p.item_font_weight)} />
                </View>
              </Pressable>
            ))}
          </View>
        )}
      </View>
      {p.show_more_button && more ? (
        <Pressable
          testID="search-suggestions-more"
          onPress={() => setExpanded(true)}
          style={{
            marginTop: p.show_more_top_spacing,
            alignSelf: 'center',
            height: p.show_more_height,
            paddingHorizontal: p.show_more_padding_horizontal,
            justifyContent: 'center',
            backgroundColor: p.show_more_bg_color === undefined ? undefined : colorCss(p.show_more_bg_color),
            borderRadius: p.show_more_bg_color === undefined ? 0 : p.show_more_radius,
          }}
        >
          <CustomText text={p.show_more_text ?? tr('عرض المزيد')} fontSize={p.show_more_font_size} color={p.show_more_text_color} fontWeight={weight(p.show_more_font_weight)} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chipRow: { flexDirection: 'row' },
  // The names are measured in a room of no size: wide enough never to wrap one, and nothing of it shows or scrolls.
  measureRoom: { position: 'absolute', top: 0, start: 0, width: 0, height: 0, overflow: 'hidden' },
  measure: { width: 10000, opacity: 0 },
  measured: { alignSelf: 'flex-start' },
  listRow: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
});
