/**
 * The vendor's filter and sort controls: the bar above the results (filter
 * box with the selected count, sort drop-down), the filter sheet, and its
 * body (price range, sale only, the "categories" and "keywords" facets),
 * which the category listing's filter dialog embeds with its own tag.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { LablebSearchSession } from '@/modules/lableb/logic/LablebSearchSession';
import type { LablebFacetBucket } from '@/modules/lableb/data/models';
import { CustomButtonWidget } from '@/utils/custom_widget/CustomButtonWidget';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { CustomTextInput } from '@/utils/custom_widget/CustomTextInput';
import { DropdownLabel, DropdownMenu } from '@/utils/custom_widget/choice/DropdownMenu';
import { openSheet } from '@/utils/custom_widget/sheets/sheetHost';
import { ArrowGlyph, CheckGlyph, CloseGlyph, TOOLKIT_ICON_SIZE } from '@/utils/custom_widget/image/searchGlyphs';
import { SheetFoot } from '@/utils/custom_widget/sheets/SheetFoot';
import { runsIn } from '@/utils/custom_widget/text/runDirection';
import { h, sp, w } from '@/core/scale';
import { useLogic } from '@/core/state/useLogic';
import { replaceArabicNumber } from '@/utils/functions/text';
import { useTr } from '@/localization';
import { AppConfig } from '@/app_config/AppConfig';
import { colorCss, withOpacity, type Color } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';

import { SearchLablebFiltersProperties } from '../config/sections/SearchLablebFiltersProperties';
import { searchPreviewLayer } from '../config/SearchOverridesManager';

type Action = () => void;

/** The filter sheet never reaches higher than this below the top of the screen. */
const SHEET_TOP_MARGIN = 60;

/**
 * The close function is wrapped so that the sheet ends without a result, and the promise is
 * dropped because nobody waits for it. The tag goes through to the body, which uses it to look up
 * its session; the bar opens the sheet without one.
 */
export function openLablebFiltrationSheet(apply: Action, clear: Action, tag?: string): void {
  void openSheet<void>((close) => <LablebFiltrationSheet apply={apply} clear={clear} close={() => close()} tag={tag} />, { enableDrag: true });
}

/**
 * Reads the session under the id 'filters' and keeps no state of its own: the count, the chosen
 * order and the labels all come from the session on each render.
 */
export function LablebFiltersBar({ apply, clear }: { apply: Action; clear: Action }) {
  const session = useLogic(LablebSearchSession, { ids: ['filters'] });
  const tr = useTr();
  // Nothing is drawn until facets exist, but an empty map is enough to show the bar, because
  // sorting does not depend on having facets. The hooks stay above this return so their order
  // never changes.
  if (session.facets === undefined) return null;
  const p = SearchLablebFiltersProperties.resolve(searchPreviewLayer('lableb_filters'));
  // Only categories and keywords count. Two categories and one keyword give 3, while a price range
  // or the sale-only choice on its own leaves the badge hidden.
  const count = session.selectedCategories.length + session.selectedKeywords.length;
  // The look shared by both boxes leaves out the padding on purpose of layout: the filter box pads
  // all four sides, the sort box only left and right, so the drop-down can stretch to its full
  // height. A border with a width but no colour is made transparent, as React Native would
  // otherwise draw it black; it still takes up its width.
  const box = {
    height: h(p.box_height),
    borderRadius: sp(p.box_radius),
    backgroundColor: colorCss(p.box_bg_color),
    ...(p.box_border_width > 0 ? { borderWidth: p.box_border_width, borderColor: p.box_border_color === undefined ? 'transparent' : colorCss(p.box_border_color) } : null),
  };
  const weight = String(p.label_font_weight) as never;
  // An entry of the sort drop-down: 5 of space (scaled like a width), then the label in the bar's label style.
  const sortEntry = (label: string, color: Color | undefined) => <DropdownLabel text={label} lead={w(5)} fontSize={p.label_font_size} color={color} fontWeight={weight} />;
  // The menu entries take the label colour as it is, possibly undefined, while the hint falls back
  // to black. The filter picture is mirrored when the app is not in Arabic.
  return (
    <View testID="lableb-filters-bar" style={{ paddingTop: p.top_spacing, paddingBottom: p.bottom_spacing }}>
      <View style={[styles.row, { gap: p.box_gap }]}>
        {/* Both boxes share the row evenly: each flex item carries no inset of its own, its box inside it does. */}
        <View testID="lableb-filter-box-room" style={styles.flex}>
          <Pressable testID="lableb-filter-box" accessibilityRole="button" onPress={() => openLablebFiltrationSheet(apply, clear)} style={[styles.row, box, { padding: p.box_padding }]}>
            <CustomText text={tr('تصفية النتائج')} fontSize={p.label_font_size} color={p.label_color} fontWeight={weight} />
            {count > 0 ? (
              <View testID="lableb-filter-badge" style={{ marginStart: 6, paddingHorizontal: 6, paddingVertical: 2, borderRadius: p.badge_radius, backgroundColor: colorCss(p.badge_bg_color) }}>
                <CustomText text={String(count)} fontSize={p.badge_font_size} color={p.badge_text_color} fontWeight="700" />
              </View>
            ) : null}
            <View style={styles.flex} />
            {/* The arrows are given no size of their own: the toolkit's icon size. */}
            <ArrowGlyph testID="lableb-filter-box-arrow" size={TOOLKIT_ICON_SIZE} color={colorCss(p.icon_color)} />
          </Pressable>
        </View>
        <View testID="lableb-sort-box-room" style={styles.flex}>
          <View testID="lableb-sort-box" style={[styles.row, box, { paddingHorizontal: p.box_padding }]}>
            <View style={AppConfig.isArabic ? undefined : { transform: [{ scaleX: -1 }] }}>
              <CustomImage image="assets/images/icon_filter.png" width={18} height={18} color={p.icon_color} />
            </View>
            {/* Choosing an order stores it, announces "filters" and applies at once. */}
            <DropdownMenu
              testID="lableb-sort"
              items={session.sortLabels}
              value={session.selectedSortLabel}
              keyOf={(label) => label}
              entry={(label) => sortEntry(label, p.label_color)}
              hint={sortEntry(session.sortLabels[0] ?? '', p.label_color ?? 0xff000000)}
              arrow={<ArrowGlyph testID="lableb-sort-arrow" size={TOOLKIT_ICON_SIZE} color={colorCss(p.icon_color)} />}
              onChanged={(label) => {
                // The choice is stored before apply runs, because apply receives no argument and
                // can only find the new order in the session.
                session.selectSortLabel(label);
                apply();
              }}
              style={styles.dropdown}
            />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The heading and the filters scroll together, while the foot stands outside the scroll view and
 * stays at the bottom. Clearing is passed on unwrapped, so it does not close the sheet itself;
 * only applying and the close button do so here.
 */
export function LablebFiltrationSheet({ apply, clear, close, tag }: { apply: Action; clear: Action; close: Action; tag?: string }) {
  const tr = useTr();
  // However long its content, the sheet stops 60 below the top of the screen.
  const { height } = useWindowDimensions();
  // The white panel has corners of 20 and clips its content at 20 scaled as fonts are: the larger one shows.
  const corner = Math.max(20, sp(20));
  // The limit works together with the top margin of the same size: a window 812 high leaves 752
  // for the sheet. The lower bound of 0 avoids a negative height in a window shorter than the
  // margin. The corner stays 20 where fonts scale down and becomes 40 where they double.
  return (
    <View style={[styles.sheet, { maxHeight: Math.max(0, height - SHEET_TOP_MARGIN), borderTopLeftRadius: corner, borderTopRightRadius: corner }]} testID="lableb-filter-sheet">
      <ScrollView>
        <View style={[styles.row, { padding: sp(15) }]}>
          <CustomText text={tr('تصفية النتائج')} fontSize={16} fontWeight="900" />
          <View style={styles.flex} />
          <Pressable testID="lableb-sheet-close" accessibilityRole="button" accessibilityLabel="close" onPress={close} style={styles.close}>
            <CloseGlyph size={17} color="#000000" />
          </Pressable>
        </View>
        <View style={styles.line} />
        <View style={{ height: h(10) }} />
        <LablebFiltersBody
          tag={tag}
          apply={() => {
            // The sheet is told to close before the filters are applied, so whatever apply starts
            // does not run ahead of the closing.
            close();
            apply();
          }}
          clear={clear}
        />
      </ScrollView>
      <SheetFoot />
    </View>
  );
}

/**
 * A controlled input: it keeps no text of its own and shows the value passed in, so the parent
 * must render again after each change. Digits are converted before the callback, so typing ١٢٠
 * hands on 120 and the parent never receives the Arabic-Indic form. An empty value shows the 0.0
 * placeholder.
 */
function PriceField({ value, label, direction, onChange, testID }: { value: string; label: string; direction: 'ltr' | 'rtl'; onChange: (text: string) => void; testID: string }) {
  return (
    <View style={styles.priceField}>
      <CustomText text={label} color={0xff616161} fontWeight="700" />
      <CustomTextInput
        testID={testID}
        value={value}
        keyboardType="numeric"
        returnKeyType="done"
        placeholder="0.0"
        placeholderTextColor="#616161"
        onChangeText={(text) => onChange(replaceArabicNumber(text))}
        style={[styles.priceInput, runsIn(direction), { fontSize: sp(16), textAlign: 'center' }]}
      />
    </View>
  );
}

/**
 * Holds no state: the parent keeps which sections are open or fully listed, and the session keeps
 * which values are selected. Selected values therefore survive closing a section, and so does the
 * choice to list them all.
 */
function FacetSection({ session, name, title, selected, open, all, toggleOpen, toggleAll }: {
  session: LablebSearchSession;
  name: string;
  title: string;
  selected: readonly string[];
  open: boolean;
  all: boolean;
  toggleOpen: Action;
  toggleAll: Action;
}) {
  const tr = useTr();
  // Facets not loaded, a name that is not among them and an empty bucket list all end up as an
  // empty array, and the section then leaves out its header as well.
  const buckets = session.facets?.get(name)?.buckets ?? [];
  if (buckets.length === 0) return null;
  // Five buckets are shown whole without a toggle; with six, the first five appear along with the
  // toggle that brings in the sixth.
  const shown = all ? buckets : buckets.slice(0, 5);
  const row = (bucket: LablebFacetBucket, index: number) => {
    // The value is turned into a string once and used for the comparison, the key and the toggle
    // alike. The selected list holds strings, so a bucket value of 42 has to be compared as "42";
    // the raw number would never be found in it.
    const value = String(bucket.value);
    const isSelected = selected.includes(value);
    return (
      <Pressable key={`${value}-${index}`} testID={`lableb-facet-${name}-${index}`} accessibilityRole="checkbox" accessibilityState={{ checked: isSelected }} onPress={() => session.toggleFacetValue(name, value)} style={[styles.row, { paddingHorizontal: 16, paddingVertical: 10 }]}>
        <View style={styles.flex}>
          <CustomText text={value} fontSize={14} color={0xff000000} />
        </View>
        <CustomText text={`(${bucket.count})`} fontSize={11} color={0xff9e9e9e} />
        <View style={{ width: 10 }} />
        <View style={[styles.check, isSelected ? { backgroundColor: colorCss(AppColors.primaryColor), borderColor: colorCss(AppColors.primaryColor) } : { borderColor: '#BDBDBD' }]}>
          {isSelected ? <CheckGlyph size={17} color="#ffffff" /> : null}
        </View>
      </Pressable>
    );
  };
  // The header stays visible when the section is closed, while the rows and the toggle need it
  // open. The arrow follows the same flag, so it cannot disagree with what is listed.
  return (
    <View>
      <View style={styles.line} />
      <Pressable testID={`lableb-facet-header-${name}`} accessibilityRole="button" onPress={toggleOpen} style={[styles.row, { paddingHorizontal: 16, paddingVertical: 15 }]}>
        <CustomText text={title} fontSize={16} fontWeight="900" />
        <View style={styles.flex} />
        <ArrowGlyph testID={`lableb-facet-arrow-${name}`} size={TOOLKIT_ICON_SIZE} color="#000000" up={open} />
      </Pressable>
      {open ? shown.map(row) : null}
      {open && buckets.length > 5 ? (
        <Pressable onPress={toggleAll} style={{ paddingHorizontal: 16, paddingVertical: 8 }} testID={`lableb-facet-more-${name}`}>
          <CustomText text={tr(all ? 'عرض أقل' : 'عرض المزيد')} fontSize={13} color={AppColors.primaryColor} fontWeight="700" underline />
        </Pressable>
      ) : null}
      <View style={{ height: 10 }} />
    </View>
  );
}

/**
 * Filter values live in the session found through the tag, and only the folding of the sections is
 * local. Edits reach the session at once, before the apply button is pressed; the button just
 * calls the callback given by the host, which in the sheet also closes it.
 */
export function LablebFiltersBody({ tag, apply, clear }: { tag?: string; apply: Action; clear: Action }) {
  const session = useLogic(LablebSearchSession, { tag, ids: ['filters'] });
  const tr = useTr();
  // Both sets hold facet names. They start empty, so a newly mounted body shows its sections
  // folded, and unfolding one does not affect the other.
  const [open, setOpen] = useState<ReadonlySet<string>>(new Set());
  const [all, setAll] = useState<ReadonlySet<string>>(new Set());
  // The number is never read; raising it only forces a render. The price inputs show the session's
  // values, so after a price setter runs the body must be drawn again for the typed text to
  // appear, whether or not the setter announces a change.
  const [, rebuild] = useState(0);
  // Returns a new set and leaves the old one untouched, because React compares state by reference
  // and would skip the render if the same set came back changed. Flipping "keywords" in a set
  // holding "categories" gives both; flipping it again gives "categories" alone.
  const flip = (set: ReadonlySet<string>, key: string) => {
    const next = new Set(set);
    if (next.has(key)) next.delete(key);
    else next.add(key);
    return next;
  };
  const primary = AppColors.primaryColor;
  // The sale-only dot fits its ring exactly: 20 less 1.5 of border and 3.5 of padding on each side
  // leaves 10. The names "categories" and "keywords" serve as the keys into the session's facets,
  // as the argument for toggling a value and as the entries of the two sets above, so they must
  // stay the same in all three.
  return (
    <View testID="lableb-filters-body">
      <View testID="lableb-price-header" style={[styles.row, { padding: sp(15) }]}>
        <CustomText text={tr('السعر')} fontWeight="900" />
        <View style={styles.flex} />
        <Pressable testID="lableb-filters-clear" accessibilityRole="button" onPress={clear} style={{ backgroundColor: colorCss(withOpacity(primary, 0.1)), borderRadius: 20, paddingHorizontal: 8, paddingVertical: 6 }}>
          <CustomText text={tr('مسح الفلترة')} fontSize={10} color={primary} fontWeight="600" />
        </Pressable>
      </View>
      <View style={[styles.row, { paddingHorizontal: 15, gap: 10 }]}>
        <PriceField testID="lableb-price-from" value={session.priceFromField} label={tr('من')} direction="ltr" onChange={(text) => { session.setPriceFrom(text); rebuild((n) => n + 1); }} />
        <PriceField testID="lableb-price-to" value={session.priceToField} label={tr('إلى')} direction="rtl" onChange={(text) => { session.setPriceTo(text); rebuild((n) => n + 1); }} />
      </View>
      <View style={{ height: 10 }} />
      <Pressable testID="lableb-sale-only" accessibilityRole="checkbox" accessibilityState={{ checked: session.saleOnly }} onPress={() => session.toggleSaleOnly()} style={styles.row}>
        <View style={{ margin: 16, width: 20, height: 20, padding: 3.5, borderRadius: 10, borderWidth: 1.5, borderColor: session.saleOnly ? colorCss(primary) : '#9E9E9E' }}>
          {session.saleOnly ? <View style={{ width: 10, height: 10, borderRadius: 5, backgroundColor: colorCss(primary) }} /> : null}
        </View>
        <CustomText text={tr('عرض التخفيضات فقط')} fontSize={14} fontWeight="700" />
      </Pressable>
      <View testID="lableb-sale-only-gap" style={{ height: h(20) }} />
      {(
        [
          ['categories', tr('التصنيفات'), session.selectedCategories],
          ['keywords', tr('الكلمات المفتاحية'), session.selectedKeywords],
        ] as const
      ).map(([name, title, selected]) => (
        <FacetSection
          key={name}
          session={session}
          name={name}
          title={title}
          selected={selected}
          open={open.has(name)}
          all={all.has(name)}
          toggleOpen={() => setOpen(flip(open, name))}
          toggleAll={() => setAll(flip(all, name))}
        />
      ))}
      <View style={{ paddingHorizontal: 15 }}>
        <View testID="lableb-filters-apply">
          <CustomButtonWidget buttonText={tr('تصفية')} onPressed={apply} buttonHeight={46} fontSize={14} width="100%" />
        </View>
      </View>
      <View style={{ height: 20 }} />
    </View>
  );
}

/**
 * The zero minimum width lets both price fields shrink to equal halves of the row, whatever their
 * text needs. The sheet hides its overflow so the scrolling content is cut at the rounded corners.
 * The drop-down stretches to the height of the sort box, so the whole height responds to a press.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  dropdown: { flex: 1, alignSelf: 'stretch' },
  sheet: { backgroundColor: '#ffffff', marginTop: SHEET_TOP_MARGIN, overflow: 'hidden' },
  close: { padding: 8, backgroundColor: '#EEEEEE', borderRadius: 30 },
  line: { height: 1, backgroundColor: '#E0E0E0' },
  priceField: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: '#BDBDBD', borderRadius: 8, paddingStart: 16, height: 48 },
  priceInput: { flex: 1, minWidth: 0, height: '100%' },
  check: { width: 24, height: 24, borderRadius: 7, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
});

