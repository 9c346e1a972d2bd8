/** The listing's sort sheet and filter sheet (price bounds, sale only, attribute values). */
import { Pressable, ScrollView, StyleSheet, Switch, TextInput, View } from 'react-native';

import { AppColors } from '@/colors/appColors';
import { colorCss } from '@/colors/HexColor';
import { AppFont } from '@/core/design/appFont';
import { useLogic } from '@/core/state/useLogic';
import { useTr } from '@/localization';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { AppConfig } from '@/app_config/AppConfig';
import { h, sp } from '@/core/scale';
import { HiveStorageHelper } from '@/data/hive/HiveStorageHelper';
import { CheckGlyph } from '@/modules/search/widgets/searchGlyphs';
import { LablebFiltersBody } from '@/modules/search/widgets/LablebFilters';
import { openSheet } from '@/utils/custom_widget/sheets/sheetHost';
import { replaceArabicNumber } from '@/utils/functions/text';

import { CategoryDetailsFilterController } from '../controllers/CategoryDetailsFilterController';
import { CategoryDetailsLogic } from '../logic/CategoryDetailsLogic';

function Choice({ label, selected, onPress, testID }: { label: string; selected: boolean; onPress: () => void; testID: string }) {
  const brand = colorCss(AppColors.primaryColor);
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityState={{ selected }} onPress={onPress}
      style={[styles.choice, { borderColor: selected ? brand : colorCss(AppColors.borderColor), backgroundColor: selected ? brand : '#ffffff' }]}>
      <CustomText text={label} fontSize={12} fontWeight="600" color={selected ? '#ffffff' : AppColors.textDarkColor} />
    </Pressable>
  );
}

function SortSheet({ tag, close }: { tag: string; close: () => void }) {
  const logic = useLogic(CategoryDetailsLogic, { tag });
  return (
    <View style={styles.sheet} testID="sort-sheet">
      {logic.sortList.map((label, index) => (
        <Pressable key={label} testID={`sort-option-${index}`} accessibilityRole="button" style={styles.row}
          onPress={() => {
            close();
            CategoryDetailsFilterController.onSortChanged(logic, label);
          }}>
          <CustomText text={label} fontSize={14} fontWeight={label === logic.selectedSort ? '700' : '400'}
            color={label === logic.selectedSort ? AppColors.primaryColor : AppColors.textDarkColor} />
        </Pressable>
      ))}
    </View>
  );
}

function PriceField({ value, placeholder, onChange, testID }: { value: string; placeholder: string; onChange: (text: string) => void; testID: string }) {
  return (
    <TextInput testID={testID} value={value} placeholder={placeholder} keyboardType="numeric"
      onChangeText={(text) => onChange(replaceArabicNumber(text).replace(/[^0-9.]/g, ''))}
      style={[styles.field, { borderColor: colorCss(AppColors.borderColor), fontFamily: AppFont.family }]} />
  );
}

/** The search vendor's body: the sort choices, then the vendor's own filters (prices, sale only, facets, apply). */
function VendorFilterBody({ logic, close }: { logic: CategoryDetailsLogic; close: () => void }) {
  const tr = useTr();
  return (
    <View style={styles.sheet} testID="filter-sheet">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.sheetBody} keyboardShouldPersistTaps="handled">
        <CustomText text={tr('تصفية النتائج')} fontSize={16} fontWeight="700" />
        <View style={styles.choices} testID="filter-sort-group">
          {logic.sortList.map((label, index) => (
            <Choice key={label} testID={`filter-sort-${index}`} label={label} selected={label === (logic.selectedSort ?? logic.sortList[0])}
              onPress={() => CategoryDetailsFilterController.onSortChanged(logic, label)} />
          ))}
        </View>
        <LablebFiltersBody tag={logic.lablebSessionTag}
          apply={() => {
            close();
            void logic.applyLablebCategoryFilters();
          }}
          clear={() => void logic.clearLablebCategoryFilters()} />
      </ScrollView>
    </View>
  );
}

function FilterSheet({ tag, close }: { tag: string; close: () => void }) {
  const tr = useTr();
  const logic = useLogic(CategoryDetailsLogic, { tag });
  const attributes = logic.filterModel?.attributes ?? [];
  if (logic.isLablebCategoryMode) return <VendorFilterBody logic={logic} close={close} />;
  return (
    <View style={styles.sheet} testID="filter-sheet">
    <ScrollView style={styles.scroll} contentContainerStyle={styles.sheetBody} keyboardShouldPersistTaps="handled">
      <CustomText text={tr('تصفية النتائج')} fontSize={16} fontWeight="700" />
      <CustomText text={tr('السعر')} fontSize={13} fontWeight="600" />
      <View style={styles.prices}>
        <PriceField testID="price-from" value={logic.priceFrom} placeholder={tr('من')} onChange={(text) => logic.setPriceTexts(text, logic.priceTo)} />
        <PriceField testID="price-to" value={logic.priceTo} placeholder={tr('إلى')} onChange={(text) => logic.setPriceTexts(logic.priceFrom, text)} />
      </View>
      <View style={styles.switchRow}>
        <CustomText text={tr('عرض التخفيضات فقط')} fontSize={13} />
        <Switch testID="discount-switch" value={logic.isDiscountSelected} onValueChange={() => logic.onChangeDiscountSelected()}
          trackColor={{ true: colorCss(AppColors.primaryColor), false: colorCss(AppColors.borderColor) }} />
      </View>
      {attributes.map((attribute) => (
        <View key={attribute.name ?? ''} style={styles.group}>
          <CustomText text={attribute.name ?? ''} fontSize={13} fontWeight="600" />
          <View style={styles.choices}>
            {(attribute.data ?? []).map((value) => {
              const key = value.id ?? value.value ?? '';
              return <Choice key={key} testID={`attribute-${key}`} label={value.value ?? key} selected={logic.selectedAttributes.includes(key)} onPress={() => logic.toggleAttribute(key)} />;
            })}
          </View>
        </View>
      ))}
      <View style={styles.buttons}>
        <Pressable testID="filter-apply" accessibilityRole="button" style={[styles.button, { backgroundColor: colorCss(AppColors.primaryColor) }]}
          onPress={() => CategoryDetailsFilterController.filterPrices(logic)}>
          <CustomText text={tr('تصفية')} fontSize={14} fontWeight="700" color="#ffffff" />
        </Pressable>
        <Pressable testID="filter-reset" accessibilityRole="button" style={[styles.button, styles.outline, { borderColor: colorCss(AppColors.primaryColor) }]}
          onPress={() => CategoryDetailsFilterController.restPrice(logic)}>
          <CustomText text={tr('إعادة ضبط')} fontSize={14} fontWeight="700" color={AppColors.primaryColor} />
        </Pressable>
      </View>
    </ScrollView>
    </View>
  );
}

export function openSortSheet(tag: string): void {
  void openSheet((close) => <SortSheet tag={tag} close={() => close()} />);
}

/** The stored currency, "SAR" when none is stored (or the box is not open yet). */
function currencyHint(): string {
  try {
    const currency = HiveStorageHelper.getData('currency');
    return typeof currency === 'string' && currency !== '' ? currency : 'SAR';
  } catch {
    return 'SAR';
  }
}

/** The older price dialog: a price range, sale only, reset and apply; no sort and no attributes. */
function FilterDialog({ tag }: { tag: string }) {
  const tr = useTr();
  const logic = useLogic(CategoryDetailsLogic, { tag });
  const hint = currencyHint();
  return (
    <View testID="filter-dialog" style={[styles.dialog, { width: sp(300), minHeight: sp(280), borderRadius: sp(20) }]}>
      <View style={[styles.dialogHeader, { padding: sp(15) }]}>
        <CustomText text={tr('السعر')} fontWeight="700" />
        <View style={styles.flex} />
        <CustomText testID="filter-reset" text={tr('إعادة ضبط')} fontWeight="700" color={AppColors.secondaryColor} onTap={() => CategoryDetailsFilterController.restPrice(logic)} />
      </View>
      <View style={[styles.prices, styles.dialogBody]}>
        <View style={styles.flex}>
          <CustomText text={tr('من')} />
          <PriceField testID="price-from" value={logic.priceFrom} placeholder={hint} onChange={(text) => logic.setPriceTexts(text, logic.priceTo)} />
        </View>
        <View style={styles.flex}>
          <CustomText text={tr('إلى')} />
          <PriceField testID="price-to" value={logic.priceTo} placeholder={hint} onChange={(text) => logic.setPriceTexts(logic.priceFrom, text)} />
        </View>
      </View>
      <Pressable testID="discount-switch" accessibilityRole="checkbox" accessibilityState={{ checked: logic.isDiscountSelected }} style={[styles.switchRow, styles.dialogBody]}
        onPress={() => logic.onChangeDiscountSelected()}>
        <View style={[styles.check, { borderColor: colorCss(AppColors.primaryColor), backgroundColor: logic.isDiscountSelected ? colorCss(AppColors.primaryColor) : '#ffffff' }]}>
          {logic.isDiscountSelected ? <CheckGlyph size={14} color="#ffffff" /> : null}
        </View>
        <View style={styles.flex}><CustomText text={tr('عرض التخفيضات فقط')} /></View>
      </Pressable>
      <View style={styles.dialogBody}>
        <Pressable testID="filter-apply" accessibilityRole="button" style={[styles.button, styles.outline, { borderColor: colorCss(AppColors.secondaryColor), height: h(46) }]}
          onPress={() => CategoryDetailsFilterController.filterPrices(logic)}>
          <CustomText text={tr('تصفية')} fontSize={14} fontWeight="700" color={AppColors.secondaryColor} />
        </Pressable>
      </View>
      <View style={{ height: 20 }} />
    </View>
  );
}

/** The filter sheet, or the older price dialog while filtering is switched off (`FILTRATION_MODE_DISABLE`). */
export function openFilterSheet(tag: string): void {
  if (!AppConfig.enableFiltration) {
    void openSheet(() => <FilterDialog tag={tag} />, { centered: true });
    return;
  }
  void openSheet((close) => <FilterSheet tag={tag} close={() => close()} />);
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#ffffff', borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingVertical: 8, maxHeight: 560 },
  scroll: { flexGrow: 0 },
  sheetBody: { padding: 16, gap: 12 },
  row: { paddingHorizontal: 20, paddingVertical: 14 },
  prices: { flexDirection: 'row', gap: 12 },
  field: { flex: 1, minWidth: 0, width: 0, borderWidth: 1, borderRadius: 10, paddingHorizontal: 12, height: 44, textAlign: 'center' },
  switchRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  group: { gap: 8 },
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  choice: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 8 },
  flex: { flex: 1 },
  dialog: { backgroundColor: '#f5f5f5', overflow: 'hidden' },
  dialogHeader: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#eeeeee' },
  dialogBody: { paddingHorizontal: 15, marginTop: 10, gap: 10 },
  check: { width: 20, height: 20, borderRadius: 4, borderWidth: 2, alignItems: 'center', justifyContent: 'center', marginEnd: 8 },
  button: { flex: 1, height: 46, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  outline: { borderWidth: 1, backgroundColor: '#ffffff' },
});
