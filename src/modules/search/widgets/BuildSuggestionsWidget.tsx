/** The suggestion card: the store's categories as a list or packed chips; closable, with an optional show-more. */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { MainLogic } from '@/session/logic/MainLogic';
import { customTextSize, CustomText } from '@/utils/custom_widget/CustomText';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CloseGlyph } from '@/utils/custom_widget/image/searchGlyphs';
import { routes } from '@/core/navigation/routes';
import { h, sp, w } from '@/core/scale';
import { useLogic } from '@/core/state/useLogic';
import type { CategoryModel } from '@/entities/product/ProductDetailsModel';
import { useTr } from '@/localization';
import { colorCss } from '@/colors/HexColor';

import { searchPreviewLayer } from '../config/SearchOverridesManager';
import { SearchSuggestionsProperties, type SearchSuggestionsStyle } from '../config/sections/SearchSuggestionsProperties';
import type { SearchLogic } from '../logic/SearchLogic';
import { filledRowWidths, packChipRows } from './chipPacking';

/**
 * A category without an id is still drawn, but pressing it does nothing. The test is against
 * undefined, not truthiness, so an id of 0 would still navigate.
 */
function open(category: CategoryModel): void {
  if (category.id !== undefined) routes.category(category.id);
}

/**
 * A label's one-line width before its copy has been measured (the first frame): an estimate from its letters. The
 * chips are laid out again from the measured widths, so no label is cut by the estimate.
 */
function estimatedTextWidth(text: string, fontSize: number): number {
  // The widths are summed in fractions of the font size and scaled once at the end. "Shoes" at
  // size 14 gives 0.66 + 4 × 0.55 = 2.86, so about 40. Iterating with for...of walks code points,
  // so a character stored as a surrogate pair is counted once. Empty text gives 0.
  let width = 0;
  for (const ch of text) width += /[\u0600-\u06FF]/.test(ch) ? 0.5 : /[A-Z]/.test(ch) ? 0.66 : ch === ' ' ? 0.28 : 0.55;
  return width * fontSize;
}

/** Hidden one-line copies of the labels in the chip's text style, each telling its laid-out width. */
function LabelMeasures({ labels, p, onWidth }: { labels: readonly string[]; p: SearchSuggestionsStyle; onWidth: (label: string, width: number) => void }) {
  // Each copy must use the same size, weight and single line as the visible chip label, or the
  // reported width would not fit it. The index is part of the key because two categories may carry
  // the same name. The copies are hidden from touch and from screen readers, so no label is
  // announced twice.
  return (
    <View style={styles.measures} pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <View style={styles.measureRoom}>
        {labels.map((label, index) => (
          <View key={`${index}-${label}`} testID={`search-suggestion-measure-${index}`} style={styles.measured} onLayout={(event: LayoutChangeEvent) => onWidth(label, event.nativeEvent.layout.width)}>
            <CustomText text={label} fontSize={p.item_font_size} fontWeight={String(p.item_font_weight) as never} maxLines={1} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Widths flow in a loop that settles: the first render packs the chips from estimates, the hidden
 * copies report their real widths into state, and the next render packs again from those. The
 * width passed in must already be known, which is why the caller waits until it is above 0.
 */
function Chips({ categories, p, width }: { categories: CategoryModel[]; p: SearchSuggestionsStyle; width: number }) {
  const [measured, setMeasured] = useState<ReadonlyMap<string, number>>(new Map());
  // Measured widths are stored under the text style as well as the label, so a new font size,
  // weight or scaled size falls back to the estimate until it is measured, instead of reusing a
  // width from the old style.
  const style = `${p.item_font_size}|${p.item_font_weight}|${customTextSize(p.item_font_size)}`;
  const keyOf = (label: string) => `${style}|${label}`;
  // Returning the same map when nothing changed lets React skip the render; a fresh map on every
  // layout event could keep layout and state chasing each other. The updater form matters because
  // several labels can report in one batch, and each has to add to the map left by the one before.
  const onWidth = (label: string, measuredWidth: number) =>
    setMeasured((known) => (known.get(keyOf(label)) === measuredWidth ? known : new Map(known).set(keyOf(label), measuredWidth)));
  const labels = categories.map((c) => c.name ?? '');
  const textWidth = (label: string) => measured.get(keyOf(label)) ?? estimatedTextWidth(label, customTextSize(p.item_font_size));
  const border = p.chip_border_width > 0 ? p.chip_border_width : 0;
  // A chip's width includes its padding and border, so both sides are added to the text: text of
  // 40 with padding 12 and border 1 gives 40 + 24 + 2 + 0.5 = 66.5. The half is slack around the
  // text. The result is kept between 0 and the full row, so a very long label takes one whole row
  // and is held to a single line.
  const natural = labels.map((label) => Math.min(width, Math.max(0, textWidth(label) + 2 * p.chip_padding_horizontal + 2 * border + 0.5)));
  // Each row is a list of indexes into categories and natural, not a list of widths, so the order
  // of categories must stay the same between here and the drawing below.
  const rows = packChipRows(natural, width, p.chip_gap);
  return (
    <View style={{ gap: p.chip_run_spacing, alignItems: 'flex-start' }}>
      <LabelMeasures labels={labels} p={p} onWidth={onWidth} />
      {rows.map((row, r) => {
        // These widths are ordered by place within the row, so they are read with the position in
        // the row, while the category is read with its own index. In a row holding indexes 3 and
        // 4, category 4 takes the width at position 1.
        const widths = p.chip_fill_row ? filledRowWidths(row.map((i) => natural[i] ?? 0), width, p.chip_gap) : row.map((i) => natural[i] ?? 0);
        return (
          <View key={r} testID={`search-suggestion-row-${r}`} style={[styles.chipRow, { gap: p.chip_gap }]}>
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

/**
 * Categories come from MainLogic, subscribed under the id 'sug', while the hidden flag is read
 * from the search logic passed in. Whether the list is expanded and how wide the body is are local
 * to this card, so a newly mounted card starts collapsed and unmeasured.
 */
export function BuildSuggestionsWidget({ logic }: { logic: SearchLogic }) {
  const main = useLogic(MainLogic, { ids: ['sug'] });
  const tr = useTr();
  const [expanded, setExpanded] = useState(false);
  const [width, setWidth] = useState(0);
  const categories = main.categoriesListWithoutAllProduct;
  // The hooks all stand above this return, since React needs the same hooks in the same order on
  // every render, whether the card is shown or not.
  if (categories.length === 0 || logic.isSuggestionHidden) return null;
  const p = SearchSuggestionsProperties.resolve(searchPreviewLayer('suggestions'));
  const max = p.max_items ?? 4;
  // With a maximum of 4, three categories are shown whole, four pass through slice unchanged, and
  // six are cut to the first four until the card is expanded.
  const shown = expanded || categories.length < max ? categories : categories.slice(0, max);
  // True only while something is held back: at a maximum of 4, five categories give true and four
  // give false. Expanding makes it false, so the button disappears and nothing here collapses the
  // list again.
  const more = !expanded && max < categories.length;
  // Inside this arrow w is the font weight and hides the imported scale function of the same name;
  // the icon gap further down uses the imported one.
  const weight = (w: number) => String(w) as never;
  // The body reports its width through onLayout even while it is empty, so in the chips layout the
  // first frame draws no chips and the next one has a width to pack into. The list layout needs no
  // measuring and appears at once.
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
      <View testID="search-suggestions-body" onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}>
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

/**
 * The flex-start alignments make each measuring copy as wide as its text. With the default
 * stretch, every copy would report the full 10000 of its room and every chip would take a whole
 * row.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chipRow: { flexDirection: 'row' },
  listRow: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  // The measuring copies take no room and show nothing; their own room is wide enough for any one line.
  measures: { position: 'absolute', top: 0, start: 0, width: 0, height: 0, overflow: 'hidden', opacity: 0 },
  measureRoom: { width: 10000, alignItems: 'flex-start' },
  measured: { alignSelf: 'flex-start' },
});
