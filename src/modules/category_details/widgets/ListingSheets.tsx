/** The listing's sort sheet and filter sheet (price bounds, sale only, attribute values). */
import { useEffect, useState } from 'react';
import { PanResponder, Pressable, ScrollView, StyleSheet, useWindowDimensions, View, type GestureResponderEvent, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LablebFiltersBody } from '@/modules/search/widgets/LablebFilters';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { CheckGlyph, CloseGlyph } from '@/utils/custom_widget/image/searchGlyphs';
import { CustomButtonWidget } from '@/utils/custom_widget/CustomButtonWidget';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomTextInput } from '@/utils/custom_widget/CustomTextInput';
import { openSheet } from '@/utils/custom_widget/sheets/sheetHost';
import { SheetFoot } from '@/utils/custom_widget/sheets/SheetFoot';
import { h, sp } from '@/core/scale';
import { AppFont } from '@/core/design/appFont';
import { HiveStorageHelper } from '@/data/hive/HiveStorageHelper';
import { useLogic } from '@/core/state/useLogic';
import type { Data as AttributeData } from '@/entities/product/filters/Data';
import { replaceArabicNumber } from '@/utils/functions/text';
import { useTr } from '@/localization';
import { AppConfig } from '@/app_config/AppConfig';
import { colorCss, colorCssOrUndefined, HexColor, withOpacity, type Color } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';

import { priceTrack, type PriceTrack } from './priceTrack';
import { FilterBarProperties } from '../config/sections/FilterBarProperties';
import { FilterSheetProperties, filterSheetLabel, type FilterSheetValues } from '../config/sections/FilterSheetProperties';
import { CategoryDetailsFilterController } from '../controllers/CategoryDetailsFilterController';
import { CategoryDetailsLogic } from '../logic/CategoryDetailsLogic';

/**
 * Lists the sort choices of the logic found under `tag` and marks the current one. It has no
 * property section of its own: font, text colour and tick colour come from the filter bar, so a
 * change to the bar's look shows here too.
 */
function SortSheet({ tag, close }: { tag: string; close: () => void }) {
  const logic = useLogic(CategoryDetailsLogic, { tag });
  const bar = FilterBarProperties.resolve();
  return (
    <SafeAreaView edges={['bottom']} style={styles.sheet} testID="sort-sheet">
      {logic.sortList.map((label, index) => {
        // The choice is compared by its label text, which is also the React key, so the labels in
        // `sortList` have to differ from one another.
        const current = label === logic.selectedSort;
        return (
          <Pressable key={label} testID={`sort-option-${index}`} accessibilityRole="button" accessibilityState={{ selected: current }} style={[styles.row, styles.switchRow]}
            onPress={() => {
              // The sheet is told to close before the sort changes, so closing does not depend on
              // what the change does. The sort chips inside the filter sheet make the same
              // `onSortChanged` call without closing first.
              close();
              CategoryDetailsFilterController.onSortChanged(logic, label);
            }}>
            <CustomText text={label} fontSize={bar.font_size} color={bar.text_color} fontWeight={current ? '700' : String(bar.font_weight) as never} />
            {current ? <CheckGlyph size={20} color={colorCss(bar.toolbar_icon_color)} /> : null}
          </Pressable>
        );
      })}
    </SafeAreaView>
  );
}

/** A price field of the older dialog: the toolkit's outlined field (black, 1 wide, radius 4), its text at 16 scaled like a font size. */
function PriceField({ value, placeholder, onChange, testID }: { value: string; placeholder: string; onChange: (text: string) => void; testID: string }) {
  // Arabic digits are converted before the filter runs, because the pattern keeps just 0-9 and the
  // dot and would otherwise drop them. Typing "12a.5" gives "12.5".
  return (
    <CustomTextInput testID={testID} value={value} placeholder={placeholder} keyboardType="numeric"
      onChangeText={(text) => onChange(replaceArabicNumber(text).replace(/[^0-9.]/g, ''))}
      style={[styles.field, { fontSize: sp(16) }]} />
  );
}

type Sheet = FilterSheetValues;

/** An icon attribute's picture: the text as it is, else the small address of an image set. */
function attributePicture(raw: unknown): string | undefined {
  // A blank text counts as no picture. Trimming serves the test alone: a text that passes is
  // returned with its spaces as they are.
  if (typeof raw === 'string') return raw.trim() === '' ? undefined : raw;
  // `typeof null` is also 'object', so null is ruled out before a property is read from the value.
  if (typeof raw === 'object' && raw !== null) {
    const small = (raw as Record<string, unknown>).small;
    // An image set without a usable `small` entry gives no picture; its other sizes are not tried.
    return typeof small === 'string' && small !== '' ? small : undefined;
  }
  return undefined;
}

/**
 * Fallback for colours the configuration leaves unset. The primary colour is read at the call, so
 * a render after it changes picks up the new one. `??` replaces a missing colour but keeps a
 * colour whose number is 0.
 */
const primaryOr = (color: Color | undefined): Color => color ?? AppColors.primaryColor;

/**
 * Top part shared by the store's body and the search vendor's body. The handle is a plain view
 * with no gesture attached here; closing goes through the button. Title and header paddings are
 * scaled with `sp` or `h` where written so, while the handle's and the button's measures are used
 * as configured.
 */
function SheetHeader({ p, close }: { p: Sheet; close: () => void }) {
  const tr = useTr();
  return (
    <>
      {p.show_handle ? (
        <View style={{ alignItems: 'center', paddingTop: p.handle_top_spacing, paddingBottom: p.handle_bottom_spacing }}>
          <View testID="filter-sheet-handle" style={{ width: p.handle_width, height: p.handle_height, borderRadius: p.handle_radius, backgroundColor: colorCss(p.handle_color) }} />
        </View>
      ) : null}
      <View style={[styles.switchRow, { paddingHorizontal: sp(p.header_padding_horizontal), paddingVertical: sp(p.header_padding_vertical) }]}>
        <CustomText text={filterSheetLabel(p, 'title') ?? tr('تصفية النتائج')} fontSize={p.title_font_size} fontWeight={String(p.title_font_weight) as never} color={p.title_color} />
        {p.show_close ? (
          <Pressable testID="filter-sheet-close" accessibilityRole="button" accessibilityLabel={tr('إغلاق')} onPress={close}
            style={{ backgroundColor: colorCss(p.close_bg_color), borderRadius: p.close_radius, padding: p.close_padding }}>
            {p.close_icon !== undefined
              ? <CustomImage image={p.close_icon} width={p.close_icon_size} height={p.close_icon_size} color={p.close_icon_color} />
              : <CloseGlyph size={p.close_icon_size} color={colorCss(p.close_icon_color ?? AppColors.textDarkColor)} />}
          </Pressable>
        ) : null}
      </View>
      {p.show_header_divider ? <View style={{ height: p.header_divider_height, backgroundColor: colorCss(p.header_divider_color) }} /> : null}
      <View style={{ height: h(p.header_bottom_spacing) }} />
    </>
  );
}

/**
 * The clear button appears when `onClear` is given. The sort group passes none, and the price
 * section passes one if `show_clear` is set. With no background configured, the button takes the
 * primary colour at a tenth of its opacity, behind text in the full primary colour unless that is
 * configured too.
 */
function SectionTitle({ p, title, onClear, testID }: { p: Sheet; title: string; onClear?: () => void; testID?: string }) {
  const tr = useTr();
  return (
    <View testID={testID} style={[styles.switchRow, { paddingHorizontal: p.content_padding_horizontal, marginTop: p.section_top_spacing, marginBottom: p.section_title_bottom_spacing }]}>
      <CustomText text={title} fontSize={p.section_title_font_size} fontWeight={String(p.section_title_font_weight) as never} color={p.section_title_color} />
      {onClear ? (
        <Pressable testID="filter-reset" accessibilityRole="button" onPress={onClear}
          style={{ backgroundColor: p.clear_bg_color === undefined ? colorCss(withOpacity(AppColors.primaryColor, 0.1)) : colorCss(p.clear_bg_color), borderRadius: p.clear_radius,
            paddingHorizontal: p.clear_padding_horizontal, paddingVertical: p.clear_padding_vertical }}>
          <CustomText text={filterSheetLabel(p, 'clear_label') ?? tr('مسح الفلترة')} fontSize={p.clear_font_size} fontWeight={String(p.clear_font_weight) as never}
            color={primaryOr(p.clear_text_color)} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * A tap here hands the new sort to the controller at once instead of waiting for the apply button,
 * and leaves `close` out of it. The content height fixes the row at `chip_height`, and `flexGrow:
 * 0` keeps the horizontal scroll area from taking spare height in the sheet.
 */
function SortGroup({ p, logic }: { p: Sheet; logic: CategoryDetailsLogic }) {
  const tr = useTr();
  return (
    <View testID="filter-sort-group">
      <SectionTitle p={p} title={filterSheetLabel(p, 'sort_title') ?? tr('فلتر حسب')} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ flexGrow: 0 }} contentContainerStyle={{ height: p.chip_height, paddingHorizontal: p.content_padding_horizontal, gap: p.chip_gap }}>
        {logic.sortList.map((label, index) => {
          // The selected look falls back step by step: the background goes to the normal chip
          // background and may still be undefined, while border and text go to the primary colour.
          const selected = label === logic.selectedSort;
          return (
            <Pressable key={label} testID={`filter-sort-${index}`} accessibilityRole="button" accessibilityState={{ selected }}
              onPress={() => CategoryDetailsFilterController.onSortChanged(logic, label)}
              style={[styles.chip, {
                paddingHorizontal: p.chip_padding_horizontal, borderRadius: p.chip_radius,
                backgroundColor: colorCssOrUndefined(selected ? p.chip_selected_bg_color ?? p.chip_bg_color : p.chip_bg_color),
                borderColor: colorCss(selected ? primaryOr(p.chip_selected_border_color) : p.chip_border_color),
                borderWidth: selected ? p.chip_selected_border_width : p.chip_border_width,
              }]}>
              <CustomText text={label} fontSize={p.chip_font_size} fontWeight={String(p.chip_font_weight) as never}
                color={selected ? primaryOr(p.chip_selected_text_color) : p.chip_text_color} />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/** One attribute value: its picture or colour swatch, then the value; a tap toggles it (nothing reloads until apply). */
function AttributeChip({ p, value, logic }: { p: Sheet; value: AttributeData; logic: CategoryDetailsLogic }) {
  // The value's text is its identity: it is what `toggleAttribute` receives and what
  // `selectedAttributes` is searched for. The attribute's name plays no part, and a value without
  // text uses the empty string.
  const key = value.value ?? '';
  const selected = logic.selectedAttributes.includes(key);
  // The colour is parsed just for values of type 'color' whose `typeValue` is a text. When that
  // yields nothing, the swatch is still drawn, in opaque black, so the chip keeps its layout.
  const swatch = value.type === 'color' && typeof value.typeValue === 'string' ? HexColor.fromHex(value.typeValue) : undefined;
  // An icon value without a usable picture gets no placeholder: the chip then shows its text
  // alone.
  const picture = value.type === 'icon' ? attributePicture(value.typeValue) : undefined;
  return (
    <Pressable testID={`attribute-${key}`} accessibilityRole="button" accessibilityState={{ selected }} onPress={() => logic.toggleAttribute(key)}
      style={[styles.chip, styles.attributeChip, { borderColor: colorCss(selected ? primaryOr(p.chip_selected_border_color) : p.chip_border_color), borderWidth: p.chip_border_width,
        borderRadius: p.chip_radius, marginEnd: p.chip_gap }]}>
      {picture !== undefined ? <View style={styles.swatchGap}><View style={styles.swatchClip}><CustomImage image={picture} width={16} height={16} /></View></View> : null}
      {value.type === 'color' ? <View style={[styles.swatch, { backgroundColor: colorCss(swatch ?? 0xff000000) }]} /> : null}
      <CustomText text={value.value ?? ''} color={p.chip_text_color} fontWeight="500" />
    </Pressable>
  );
}

/** The search vendor's body: the sort choices, then the vendor's own filters (prices, sale only, facets, apply). */
function VendorFilterBody({ p, logic, close }: { p: Sheet; logic: CategoryDetailsLogic; close: () => void }) {
  // The price, sale and facet choices live in the vendor's body, which finds its own session
  // through `lablebSessionTag` instead of the page's `tag`. The extra spacer belongs to the sort
  // group and goes away with it, so nothing is left between header and filters when sorting is
  // hidden.
  return (
    <>
      <SheetHeader p={p} close={close} />
      {p.show_sort ? <SortGroup p={p} logic={logic} /> : null}
      {p.show_sort ? <View style={{ height: p.section_title_bottom_spacing }} /> : null}
      <LablebFiltersBody tag={logic.lablebSessionTag}
        apply={() => {
          // Apply closes the sheet first and then starts the filtering without waiting for its
          // result. Clear, below, starts its work with the sheet left open, so the shopper can go
          // on choosing.
          close();
          void logic.applyLablebCategoryFilters();
        }}
        clear={() => void logic.clearLablebCategoryFilters()} />
    </>
  );
}

/**
 * The shop's own filters. Attribute values, price texts and the sale switch are written straight
 * into the logic as they are touched, and the apply button then gives that logic to
 * `filterPrices`. No draft is held in this component, so closing the sheet does not undo a choice
 * by itself. `close` is used by the header alone.
 */
function StoreFilterBody({ p, logic, close }: { p: Sheet; logic: CategoryDetailsLogic; close: () => void }) {
  const tr = useTr();
  // Until a filter model is there, or if it has no attributes, the list is empty and no attribute
  // rows are drawn; sort, price, sale switch and apply do not depend on it.
  const attributes = logic.filterModel?.attributes ?? [];
  const on = logic.isDiscountSelected;
  // Space between the switch's outer edge and its inner dot. The border is laid inside the box and
  // takes part of that space, so the padding below subtracts it: size 24, dot 14 and border 1 give
  // an inset of 5 and a padding of 4, which centres the dot.
  const toggleInset = Math.max(0, (p.toggle_size - p.toggle_inner_size) / 2);
  return (
    <>
      <SheetHeader p={p} close={close} />
      {p.show_sort ? <SortGroup p={p} logic={logic} /> : null}
      {attributes.map((attribute, index) => (
        <View key={`${attribute.name ?? ''}-${index}`} style={{ paddingHorizontal: p.attributes_padding_horizontal, marginTop: p.section_top_spacing, marginBottom: p.attributes_bottom_spacing }}>
          <CustomText text={attribute.name ?? ''} fontSize={p.section_title_font_size} fontWeight={String(p.section_title_font_weight) as never} color={p.section_title_color} />
          <View style={{ height: p.section_title_bottom_spacing }} />
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ flexGrow: 0 }} contentContainerStyle={{ height: 40, alignItems: 'center' }}>
            {(attribute.data ?? []).map((value, at) => <AttributeChip key={`${value.value ?? ''}-${at}`} p={p} value={value} logic={logic} />)}
          </ScrollView>
        </View>
      ))}
      {p.show_price ? (
        <>
          <SectionTitle p={p} title={filterSheetLabel(p, 'price_title') ?? tr('السعر')} onClear={p.show_clear ? () => CategoryDetailsFilterController.restPrice(logic) : undefined} />
          {p.price_control === 'slider' ? <PriceSlider p={p} logic={logic} /> : (
            <View style={[styles.prices, { paddingHorizontal: p.content_padding_horizontal, gap: p.field_gap }]}>
              <SheetPriceField p={p} testID="price-from" label={tr('من')} value={logic.priceFrom} direction="ltr" onChange={(text) => logic.setPriceTexts(text, logic.priceTo)} />
              <SheetPriceField p={p} testID="price-to" label={tr('إلى')} value={logic.priceTo} direction="rtl" onChange={(text) => logic.setPriceTexts(logic.priceFrom, text)} />
            </View>
          )}
        </>
      ) : null}
      {p.show_discount_toggle ? (
        <Pressable testID="discount-switch" accessibilityRole="switch" accessibilityState={{ checked: on }} onPress={() => logic.onChangeDiscountSelected()}
          style={[styles.prices, { marginTop: p.toggle_top_spacing, alignItems: 'center' }]}>
          <View style={{ width: p.toggle_size, height: p.toggle_size, marginStart: p.toggle_padding_start, marginEnd: p.toggle_spacing, borderRadius: p.toggle_radius,
            borderWidth: p.toggle_border_width, borderColor: colorCss(on ? primaryOr(p.toggle_selected_border_color) : p.toggle_border_color), padding: toggleInset - p.toggle_border_width }}>
            <View style={{ width: p.toggle_inner_size, height: p.toggle_inner_size, borderRadius: p.toggle_inner_size, backgroundColor: on ? colorCss(primaryOr(p.toggle_selected_color)) : 'transparent' }} />
          </View>
          <View style={styles.flex}>
            <CustomText text={filterSheetLabel(p, 'discount_label') ?? tr('عرض التخفيضات فقط')} fontSize={p.discount_label_font_size}
              fontWeight={String(p.discount_label_font_weight) as never} color={p.discount_label_color} />
          </View>
        </Pressable>
      ) : null}
      <View style={{ height: h(p.toggle_bottom_spacing) }} />
      <View style={{ paddingHorizontal: p.apply_padding_horizontal }}>
        <CustomButtonWidget testID="filter-apply" width="100%" buttonText={filterSheetLabel(p, 'apply_label') ?? tr('تصفية')} color={p.apply_bg_color} secondColor={p.apply_text_color}
          radius={p.apply_radius} buttonHeight={p.apply_height} fontSize={p.apply_font_size} onPressed={() => CategoryDetailsFilterController.filterPrices(logic)} />
      </View>
      <View style={{ height: p.bottom_spacing }} />
    </>
  );
}

/**
 * A controlled field: the shown text comes from the logic and goes back through `onChange`.
 * `setPriceTexts` takes both ends together, so the caller passes the other end's current text
 * along; leaving it out would lose what was typed there.
 */
function SheetPriceField({ p, label, value, onChange, direction, testID }: { p: Sheet; label: string; value: string; onChange: (text: string) => void; direction: 'ltr' | 'rtl'; testID: string }) {
  // Without a configured border colour the outline is opaque black. `direction` is set on this
  // box, so it turns the order of label and input for this field without touching its neighbour.
  return (
    <View style={[styles.sheetField, { borderRadius: p.field_radius, borderColor: colorCss(p.field_border_color ?? 0xff000000), direction }]}>
      {/* The field's own direction puts the label at its outer edge, 16 in from it; the centred text takes the rest.
          The side is named by that direction, as the field lays it, not by the page's. */}
      <View testID={`${testID}-label`} style={[direction === 'ltr' ? { paddingLeft: 16 } : { paddingRight: 16 }, { paddingTop: 10 }]}><CustomText text={label} color={p.field_label_color} fontWeight="700" /></View>
      <CustomTextInput testID={testID} value={value} placeholder="0.0" placeholderTextColor={colorCss(p.field_label_color)} keyboardType="numeric" returnKeyType="done"
        onChangeText={(text) => onChange(replaceArabicNumber(text))}
        style={[styles.sheetInput, { fontSize: sp(p.field_font_size + 2), fontFamily: AppFont.family, color: colorCss(AppColors.textDarkColor) }]} />
    </View>
  );
}

/** The slider's two values from the price texts: clamped to the bounds, the upper never below the lower. */
export function sliderRange(p: Pick<Sheet, 'slider_min' | 'slider_max'>, from: string, to: string): { min: number; max: number; low: number; high: number } {
  // The bounds must not meet, or there would be no distance to spread the values over. A maximum
  // at or below the minimum is replaced by the minimum plus 1: bounds of 50 and 20 become 50 and
  // 51.
  const min = p.slider_min;
  const max = p.slider_max > p.slider_min ? p.slider_max : p.slider_min + 1;
  const read = (text: string, fallback: number) => {
    // Blank text is tested apart because `Number('')` is 0, which would pass for a typed price. As
    // NaN it falls to the fallback, as does text that is no number.
    const n = text.trim() === '' ? Number.NaN : Number(text.trim());
    return Number.isFinite(n) ? Math.min(max, Math.max(min, n)) : fallback;
  };
  // With bounds 0 and 500, empty texts give 0 and 500. The texts "700" and "300" give a low of
  // 500, and the high, read as 300, is lifted to 500 so the thumbs cannot cross.
  const low = read(from, min);
  return { min, max, low, high: Math.max(low, read(to, max)) };
}

/**
 * In the browser a mouse drag over the box would select it, and the next drag would pick that selection up as the
 * browser's own drag and end the thumb's; phones select no views.
 */
const UNSELECTABLE = { userSelect: 'none' } as ViewStyle;
/**
 * A thumb is no scroll area: without this the browser takes a finger's drag on it for a possible scroll of the sheet,
 * hands the drag's moves over late and uncancelable, and the last of them arrives in the next drag. Phones read no
 * such style.
 */
const NO_BROWSER_PAN = { touchAction: 'none' } as ViewStyle;

/**
 * What a drag needs from one render. The values and the track belong together, since the track
 * turns distances into values for the width and bounds of that same render; replace them as a
 * whole.
 */
interface RangeState { low: number; high: number; track: PriceTrack; logic: CategoryDetailsLogic }

/**
 * The two thumbs' drags, reading the values of the latest render. A thumb keeps its drag to the end, which the
 * sheet's scroll would otherwise take over. A drag's value follows the finger's distance from where it went down
 * (`moveX - x0`), not the responder's running sum of steps, and a move older than the last one taken is left
 * out: such a move is a late one of the drag before (the browser has handed one over after that drag ended), whose
 * place the running sum would take, on the next move, for a step of this drag: the first drag after another came out
 * short, as if dropped.
 */
class RangeDrags {
  private state: RangeState;
  /**
   * These two initialisers run before the constructor's body, when `state` is not yet set. That
   * works because `drag` reads `this.state` inside its handlers and not while building them; a
   * read in the body of `drag` itself would find undefined.
   */
  readonly low = this.drag('low');
  readonly high = this.drag('high');

  constructor(state: RangeState) {
    this.state = state;
  }

  /**
   * Swaps the state and leaves the two responders alone, so a drag in progress keeps its starting
   * value and its time while the values around it change.
   */
  update(state: RangeState): void {
    this.state = state;
  }

  /**
   * Builds the responder for one thumb. `from` and `latest` are held per call, so the two thumbs
   * do not share a starting value or a time.
   */
  private drag(which: 'low' | 'high') {
    let from = 0;
    let latest = Number.NEGATIVE_INFINITY;
    // An event without a usable time counts as minus infinity. If the grant and the moves all lack
    // one, no move is smaller than the last and they are taken in the order they arrive.
    const timeOf = (e: GestureResponderEvent) => (Number.isFinite(e.nativeEvent.timestamp) ? e.nativeEvent.timestamp : Number.NEGATIVE_INFINITY);
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (e) => {
        // The starting value is fixed once per drag. Later moves add their whole distance to it,
        // so the rounding of the written texts does not add up from move to move.
        from = this.state[which];
        // The time of the touch itself is the first limit, which is what shuts out a late move
        // from the drag before.
        latest = timeOf(e);
      },
      onPanResponderMove: (e, g) => {
        const time = timeOf(e);
        // A move with the same time as the last one is still taken; just an earlier one is
        // dropped, and it leaves `latest` unchanged.
        if (time < latest) return;
        latest = time;
        // Read anew on each move rather than kept from the start, so the other thumb's value and
        // the track are those last handed to `update`.
        const { low, high, track, logic } = this.state;
        const value = track.dragged(from, g.moveX - g.x0);
        // A thumb stops at the other one instead of pushing it. With 20 and 80, dragging the low
        // thumb to 95 gives 80 and 80; dragging the high thumb to 5 gives 20 and 20.
        const next = which === 'low' ? { low: Math.min(value, high), high } : { low, high: Math.max(value, low) };
        // Both texts are written even though one thumb moved. If the upper text was empty, its
        // fallback, the upper bound, becomes a real text as soon as the low thumb is dragged.
        logic.setPriceTexts(String(Math.round(next.low)), String(Math.round(next.high)));
      },
    });
  }
}

/**
 * A two-thumb price range: dragging writes whole numbers into both price texts (nothing reloads). The low end is
 * at the start of the reading direction (on the right in Arabic), and so is the low value's label.
 */
function PriceSlider({ p, logic }: { p: Sheet; logic: CategoryDetailsLogic }) {
  // The thumbs have no values of their own: they are worked out from the price texts on each
  // render, so a change of those texts from elsewhere, such as a reset, moves them too.
  const { min, max, low, high } = sliderRange(p, logic.priceFrom, logic.priceTo);
  // The width is 0 until the box has been laid out; `onLayout` then sets it and a second render
  // places the thumbs properly.
  const [width, setWidth] = useState(0);
  const currency = currencyHint();
  const thumb = p.slider_thumb_size;
  // A thumb is placed by its left edge, so its travel is the box width less one thumb: 300 wide
  // with a thumb of 24 leaves 276. The lower limit of 1 keeps the span positive before layout,
  // when the width is still 0.
  const track = priceTrack({ min, max, span: Math.max(1, width - thumb), steps: p.slider_divisions, isRtl: AppConfig.isArabic });
  // Created once and kept for the life of the slider. New responders on a render would lose the
  // running drag's start, and a drag itself causes renders by writing the texts.
  const [drags] = useState(() => new RangeDrags({ low, high, track, logic }));
  // There is no dependency list on purpose of keeping the drags current: the effect runs after
  // each render and hands over the values that were just drawn.
  useEffect(() => drags.update({ low, high, track, logic }));
  const active = colorCss(primaryOr(p.slider_active_color));
  // `left` comes from the track, which already knows the reading direction, so this must not
  // become `start` or be mirrored again.
  const thumbStyle = (value: number) => [styles.thumb, NO_BROWSER_PAN, { left: track.leftOf(value), width: thumb, height: thumb, borderRadius: thumb / 2, backgroundColor: colorCss(primaryOr(p.slider_thumb_color)) }];
  const core = { width: p.slider_thumb_core_size, height: p.slider_thumb_core_size, borderRadius: p.slider_thumb_core_size / 2, backgroundColor: colorCss(p.slider_thumb_core_color) };
  const label = (value: number) => `${Math.round(value)} ${currency}`;
  // In a right-to-left layout the low thumb has the larger left offset, so the bar between them
  // starts at the smaller of the two and takes the absolute difference as its width. Offsets of
  // 200 and 50 with a thumb of 24 give a bar from 62, 150 wide, running between the thumbs'
  // centres.
  const [lowLeft, highLeft] = [track.leftOf(low), track.leftOf(high)];
  return (
    <View testID="price-slider" style={{ paddingHorizontal: p.content_padding_horizontal }}>
      {/* The box lays its thumbs by their left offsets, which already hold the reading direction. */}
      <View style={[styles.sliderBox, UNSELECTABLE, { height: thumb, direction: 'ltr' }]} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
        <View style={{ position: 'absolute', left: thumb / 2, right: thumb / 2, height: p.slider_track_height, borderRadius: p.slider_track_height, backgroundColor: colorCss(p.slider_inactive_color) }} />
        <View style={{ position: 'absolute', left: Math.min(lowLeft, highLeft) + thumb / 2, width: Math.abs(highLeft - lowLeft), height: p.slider_track_height, backgroundColor: active }} />
        <View testID="price-slider-low" accessibilityRole="adjustable" style={thumbStyle(low)} {...drags.low.panHandlers}>{p.slider_thumb_core_size > 0 ? <View style={core} /> : null}</View>
        <View testID="price-slider-high" accessibilityRole="adjustable" style={thumbStyle(high)} {...drags.high.panHandlers}>{p.slider_thumb_core_size > 0 ? <View style={core} /> : null}</View>
      </View>
      <View style={[styles.switchRow, { marginTop: p.slider_label_spacing }]}>
        <CustomText testID="price-slider-low-label" text={label(low)} fontSize={p.slider_label_font_size} color={p.slider_label_color} />
        <CustomText testID="price-slider-high-label" text={label(high)} fontSize={p.slider_label_font_size} color={p.slider_label_color} />
      </View>
    </View>
  );
}

/**
 * Chooses the body by the logic's mode at each render and puts it in a scroll area, with
 * `SheetFoot` outside it so the foot stays in place while the filters scroll.
 */
function FilterSheet({ tag, close }: { tag: string; close: () => void }) {
  const logic = useLogic(CategoryDetailsLogic, { tag });
  const p = FilterSheetProperties.resolve();
  // The hook follows the window, so the limit is worked out again when the device is turned. A
  // window height of 800 with a top margin of 100 lets the sheet grow to 700; shorter content
  // leaves it shorter, because the scroll area does not grow.
  const { height } = useWindowDimensions();
  return (
    <View testID="filter-sheet" style={{ maxHeight: height - p.sheet_top_margin, backgroundColor: colorCss(p.sheet_bg_color), borderTopLeftRadius: p.sheet_radius,
      borderTopRightRadius: p.sheet_radius, overflow: 'hidden' }}>
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        {logic.isLablebCategoryMode ? <VendorFilterBody p={p} logic={logic} close={close} /> : <StoreFilterBody p={p} logic={logic} close={close} />}
      </ScrollView>
      <SheetFoot />
    </View>
  );
}

export function openSortSheet(tag: string): void {
  // `openSheet` supplies the closing function. The sheet receives it wrapped, so it can be called
  // without arguments.
  void openSheet((close) => <SortSheet tag={tag} close={() => close()} />);
}

/** The stored currency, "SAR" when none is stored (or the box is not open yet). */
function currencyHint(): string {
  // This runs while the slider and the dialog render, so a failed read must not escape: it would
  // break the whole sheet over a currency label. A stored value that is not a text is treated like
  // a missing one.
  try {
    const currency = HiveStorageHelper.getData('currency');
    return typeof currency === 'string' && currency !== '' ? currency : 'SAR';
  } catch {
    return 'SAR';
  }
}

/** The older price dialog: a price range, sale only, reset and apply; no sort and no attributes. */
function FilterDialog({ tag }: { tag: string }) {
  // Works on the same logic as the full sheet, with the same price texts, sale flag, reset and
  // apply calls. Its controls also share their test ids with that sheet, which works because
  // `openFilterSheet` opens one or the other.
  const tr = useTr();
  const logic = useLogic(CategoryDetailsLogic, { tag });
  // Here the currency serves as the placeholder of both price fields, so it is visible until a
  // price is typed.
  const hint = currencyHint();
  // Width and height both go through `sp`, which scales them alike. The height is fixed, so a row
  // added here takes its space from the price row, the one part that flexes.
  return (
    <View testID="filter-dialog" style={[styles.dialog, { width: sp(300), height: sp(280), borderRadius: sp(20) }]}>
      <View style={[styles.dialogHeader, { padding: sp(15) }]}>
        <CustomText text={tr('السعر')} fontWeight="700" />
        <View style={styles.flex} />
        <CustomText testID="filter-reset" text={tr('إعادة ضبط')} fontWeight="700" color={AppColors.secondaryColor} onTap={() => CategoryDetailsFilterController.restPrice(logic)} />
      </View>
      <View testID="filter-dialog-gap" style={{ height: h(10) }} />
      {/* The price row takes the height the other rows leave. */}
      <View style={[styles.prices, styles.dialogRow, styles.flex, styles.dialogPrices]}>
        <View style={styles.flex}>
          <CustomText text={tr('من')} />
          <View style={styles.dialogLabelGap} />
          <PriceField testID="price-from" value={logic.priceFrom} placeholder={hint} onChange={(text) => logic.setPriceTexts(text, logic.priceTo)} />
        </View>
        <View style={styles.flex}>
          <CustomText text={tr('إلى')} />
          <View style={styles.dialogLabelGap} />
          <PriceField testID="price-to" value={logic.priceTo} placeholder={hint} onChange={(text) => logic.setPriceTexts(logic.priceFrom, text)} />
        </View>
      </View>
      <Pressable testID="discount-switch" accessibilityRole="checkbox" accessibilityState={{ checked: logic.isDiscountSelected }} style={[styles.switchRow, styles.dialogRow]}
        onPress={() => logic.onChangeDiscountSelected()}>
        <View style={[styles.check, { borderColor: colorCss(AppColors.primaryColor), backgroundColor: logic.isDiscountSelected ? colorCss(AppColors.primaryColor) : '#ffffff' }]}>
          {logic.isDiscountSelected ? <CheckGlyph size={14} color="#ffffff" /> : null}
        </View>
        <View style={styles.flex}><CustomText text={tr('عرض التخفيضات فقط')} /></View>
      </Pressable>
      <View style={{ height: h(10) }} />
      <View style={styles.dialogRow}>
        <CustomButtonWidget testID="filter-apply" buttonText={tr('تصفية')} width="100%" buttonHeight={46} fontSize={14} color={0xffffffff} secondColor={AppColors.secondaryColor}
          onPressed={() => CategoryDetailsFilterController.filterPrices(logic)} />
      </View>
      <View style={{ height: 20 }} />
    </View>
  );
}

/** The filter sheet, or the older price dialog while filtering is switched off (`FILTRATION_MODE_DISABLE`). */
export function openFilterSheet(tag: string): void {
  if (!AppConfig.enableFiltration) {
    // The dialog gets no closing function, since it has no close button of its own, and `centered`
    // asks the host for the middle of the screen.
    void openSheet(() => <FilterDialog tag={tag} />, { centered: true });
    return;
  }
  // The wrapper also drops the press event that the header's button passes to its handler, so the
  // host's closing function is not given it as an argument.
  void openSheet((close) => <FilterSheet tag={tag} close={() => close()} />);
}

/**
 * The slider's bars and thumbs are positioned absolutely without a top, so `justifyContent` in
 * `sliderBox` is what centres them vertically. The swatches are 16 wide with a radius of 10, more
 * than half their side, which makes them full circles; `swatchClip` cuts a square picture to that
 * shape. `minWidth: 0` lets the price inputs shrink below their natural width when two of them
 * share a row.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: '#ffffff', borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingVertical: 8, maxHeight: 560 },
  scroll: { flexGrow: 0 },
  sliderBox: { justifyContent: 'center' },
  thumb: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  chip: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  attributeChip: { paddingHorizontal: 12, paddingVertical: 6 },
  swatch: { width: 16, height: 16, borderRadius: 10, marginEnd: 10 },
  swatchGap: { marginEnd: 10 },
  swatchClip: { borderRadius: 10, overflow: 'hidden' },
  sheetField: { flex: 1, minWidth: 0, borderWidth: 1, flexDirection: 'row', alignItems: 'center', height: 48 },
  sheetInput: { flex: 1, minWidth: 0, height: '100%', textAlign: 'center', padding: 0 },
  sheetBody: { padding: 16, gap: 12 },
  row: { paddingHorizontal: 20, paddingVertical: 14 },
  prices: { flexDirection: 'row', gap: 12 },
  field: { alignSelf: 'stretch', minWidth: 0, borderWidth: 1, borderColor: '#000000', borderRadius: 4, padding: 0, height: 44, textAlign: 'center' },
  switchRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  group: { gap: 8 },
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  choice: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 8 },
  flex: { flex: 1 },
  dialog: { backgroundColor: '#f5f5f5', overflow: 'hidden' },
  dialogHeader: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#eeeeee' },
  dialogRow: { paddingHorizontal: 15 },
  dialogLabelGap: { height: 10 },
  dialogPrices: { gap: 10 },
  // Full width at its own height: in the dialog's column a flexible button would give its height up.
  check: { width: 20, height: 20, borderRadius: 4, borderWidth: 2, alignItems: 'center', justifyContent: 'center', marginEnd: 8 },
});
