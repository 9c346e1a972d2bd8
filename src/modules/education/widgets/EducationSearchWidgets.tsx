/** The education home's search: the resting field, the live field, recent terms, results and the no-results view. */
import type { RefObject } from 'react';
import { Pressable, StyleSheet, type TextInput, View } from 'react-native';

import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { CustomTextInput } from '@/utils/custom_widget/CustomTextInput';
import { h, scaledStyles, sp, w } from '@/core/scale';
import { tr } from '@/localization';
import { colorCss } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';

import { CloseGlyph } from './educationGlyphs';
import { EducationArticlesList, type EducationArticleRow } from './EducationHomeWidgets';

/**
 * Drawn by the resting field and the live field alike, so the icon stays the same when one
 * replaces the other.
 */
const SEARCH_ICON = 'assets/icons/icon_search_education_tab.svg';
/**
 * Passed through `tr` when a field renders, not here, so the hint follows the language in force at
 * that moment. The resting field draws it as text, the live one as a placeholder.
 */
const HINT = 'ابحث في المقالات...';

/**
 * Not an input: a pressable box that draws the hint as plain text and reports the tap, so it takes
 * no focus and opens no keyboard by itself. It shares the `box` style with the live field, which
 * keeps height, side padding and corners equal when the owner swaps the two.
 */
export function EducationSearchField({ onTap }: { onTap: () => void }) {
  return (
    <Pressable testID="education-search-field" accessibilityRole="search" onPress={onTap} style={styles().box}>
      <CustomImage image={SEARCH_ICON} width={20} height={20} color={AppColors.searchEducation} />
      <View style={{ width: w(10) }} />
      <View style={styles().fill}>
        <CustomText text={tr(HINT)} fontSize={11} color={AppColors.searchEducation} maxLines={1} />
      </View>
    </Pressable>
  );
}

/**
 * The field is controlled: it keeps no text of its own, so the owner has to feed each edit back
 * through `value`.
 */
export interface EducationActiveSearchFieldProps {
  /**
   * The text shown. An empty string also hides the clear button.
   */
  value: string;
  /** Every edit: the new text (the owner then runs the search pause). */
  onChanged: (text: string) => void;
  /** The input's keyboard focus. */
  focusNode: RefObject<TextInput | null>;
  /**
   * Called by the clear button, which exists only while `value` is not empty. The field does not
   * empty itself; the owner sets `value` back to an empty string.
   */
  onClear: () => void;
}

/**
 * The clear button comes first in the row and is drawn only when there is text; the gap after it
 * stays in both cases. `CustomImage` takes the palette colour as it is, while the glyph and the
 * placeholder need it turned into a CSS string by `colorCss`.
 */
export function EducationActiveSearchField({ value, onChanged, focusNode, onClear }: EducationActiveSearchFieldProps) {
  return (
    <View style={styles().box}>
      {value === '' ? null : (
        <Pressable testID="education-search-clear" accessibilityRole="button" accessibilityLabel="clear" hitSlop={8} onPress={onClear}>
          <CloseGlyph size={18} color={colorCss(AppColors.mutedTextEducation)} />
        </Pressable>
      )}
      <View style={{ width: w(8) }} />
      <CustomImage image={SEARCH_ICON} width={20} height={20} color={AppColors.searchEducation} />
      <View style={{ width: w(6) }} />
      <CustomTextInput
        testID="education-search-input"
        ref={focusNode}
        value={value}
        onChangeText={onChanged}
        placeholder={tr(HINT)}
        placeholderTextColor={colorCss(AppColors.searchEducation)}
        numberOfLines={1}
        // The typed text and the hint at 11 scaled as a font size (a field's own size, not the text rule's + 2).
        style={[styles().input, { fontSize: sp(11) }]}
      />
    </View>
  );
}

/**
 * Each term is also its chip's React key, so `items` must hold no duplicates. A tap hands back the
 * very term that was drawn. With an empty list the heading still shows above an empty row, so
 * whether to draw the section at all is the caller's choice.
 */
export function EducationRecentSearches({ items, onTap }: { items: readonly string[]; onTap: (term: string) => void }) {
  return (
    <View testID="education-recent" style={styles().recent}>
      <CustomText text={tr('عمليات بحث سابقة')} fontSize={10.5} color={AppColors.mutedTextEducation} fontWeight="500" />
      <View style={{ height: h(10) }} />
      <View style={styles().chips}>
        {items.map((term) => (
          <Pressable key={term} testID="education-recent-chip" accessibilityRole="button" onPress={() => onTap(term)} style={styles().chip}>
            <CustomText text={term} fontSize={10} color={AppColors.sugSearch} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Drawn by `EducationSearchResultsSection` in place of the list when there are no articles. Its
 * button only reports the press; showing the categories is up to the owner.
 */
export function EducationNoResults({ onBrowseCategories }: { onBrowseCategories: () => void }) {
  return (
    <View testID="education-no-results" style={styles().noResults}>
      <CustomText text={tr('لم نجد أي مقال')} fontSize={14} fontWeight="700" textAlign="center" />
      <View style={{ height: h(10) }} />
      <CustomText
        text={tr('جرّب كلمة أقصر أو تصفّح التصنيفات — قد يكون المقال تحت اسم مختلف.')}
        fontSize={10}
        color={AppColors.mutedTextEducation}
        textAlign="center"
        height={1.6}
      />
      <View style={{ height: h(21) }} />
      <Pressable testID="education-browse-categories" accessibilityRole="button" onPress={onBrowseCategories} style={[styles().browse, { backgroundColor: colorCss(AppColors.primaryColor) }]}>
        <CustomText text={tr('تصفّح التصنيفات')} fontSize={11} color={0xffffffff} fontWeight="700" />
      </Pressable>
    </View>
  );
}

export interface EducationSearchResultsSectionProps {
  /**
   * Used for the summary line alone; no filtering happens here, so it should be the text that
   * `articles` was found with.
   */
  query: string;
  /**
   * The finished results. Their number picks both the summary wording and the view under it.
   */
  articles: readonly EducationArticleRow[];
  /**
   * Handed unchanged to the articles list.
   */
  onArticleTap: (title: string) => void;
  /**
   * Reachable only when `articles` is empty, through the no-results button.
   */
  onBrowseCategories: () => void;
}

/**
 * The summary and the body test the same `articles.length > 0`, so the wording and the view below
 * it agree; a change to one condition has to be made to the other.
 */
export function EducationSearchResultsSection({ query, articles, onArticleTap, onBrowseCategories }: EducationSearchResultsSectionProps) {
  const summary =
    articles.length > 0 ? tr('@count نتائج لـ «@query»', { count: String(articles.length), query }) : tr('لا نتائج لـ «@query»', { query });
  return (
    <View testID="education-search-results" style={styles().results}>
      <View style={{ height: h(20) }} />
      <CustomText testID="education-search-summary" text={summary} fontSize={10} color={AppColors.mutedTextEducation} />
      <View style={{ height: h(16) }} />
      {articles.length > 0 ? <EducationArticlesList articles={articles} onArticleTap={onArticleTap} /> : <EducationNoResults onBrowseCategories={onBrowseCategories} />}
    </View>
  );
}

// Lengths follow the screen: horizontal ones its width, vertical ones its height (the browse button's 180 is fixed).
const styles = scaledStyles(() => StyleSheet.create({
  box: { height: h(45), paddingHorizontal: w(14), backgroundColor: colorCss(AppColors.searchEducationBg), borderRadius: 12, flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  input: { flex: 1, padding: 0, color: 'rgba(0,0,0,0.87)', borderWidth: 0, outlineStyle: 'none' } as object,
  recent: { alignItems: 'flex-start' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', columnGap: w(8), rowGap: h(8), alignSelf: 'stretch' },
  chip: { paddingHorizontal: w(14), paddingVertical: h(8), backgroundColor: colorCss(AppColors.searchEducationBg), borderRadius: 20 },
  noResults: { paddingTop: h(100), alignItems: 'center' },
  browse: { width: 180, height: h(50), borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  results: { alignItems: 'stretch' },
}));
