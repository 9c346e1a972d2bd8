/**
 * The categories tab: the store's top-level categories (or, when brands are
 * configured, the brand index) under a search field; a tap opens the
 * category's listing page.
 */
import { useState, useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { AppColors } from '@/colors/appColors';
import { colorCss } from '@/colors/HexColor';
import { AppFont } from '@/core/design/appFont';
import { nav } from '@/core/navigation/AppNavigator';
import { registry } from '@/core/state/registry';
import { useLogic } from '@/core/state/useLogic';
import type { BrandModel } from '@/entities/category/BrandModel';
import type { CategoryModel } from '@/entities/category/CategoryModel';
import { useTr } from '@/localization';
import { MainLogic } from '@/modules/_main/logic/MainLogic';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { openBrand } from '@/utils/functions/brands';

import { CategoriesLogic } from '../logic/CategoriesLogic';
import { CategoriesViewState } from '../logic/CategoriesViewState';

function useViewState(): string {
  return useSyncExternalStore(CategoriesViewState.subscribe, () => CategoriesViewState.query, () => CategoriesViewState.query);
}

function CategoryRow({ category }: { category: CategoryModel }) {
  return (
    <Pressable testID={`category-row-${category.id ?? ''}`} accessibilityRole="button"
      style={[styles.row, { backgroundColor: colorCss(AppColors.categoryBackgroundColorNew) }]}
      onPress={() => category.id && nav.toNamed(`/category-details/${category.id}`)}>
      <CustomImage image={category.image} width={56} height={56} fit="cover" showLoading showErrorLogo />
      <View style={styles.rowText}>
        <CustomText text={category.name ?? ''} fontSize={14} fontWeight="700" color={AppColors.categoryTextColorNew} maxLines={1} />
        {category.items.length > 0 ? (
          <CustomText text={category.items.map((child) => child.name ?? '').filter(Boolean).join(' · ')} fontSize={11} color={AppColors.textColorGrey} maxLines={1} />
        ) : null}
      </View>
    </Pressable>
  );
}

function BrandsIndex({ logic }: { logic: CategoriesLogic }) {
  return (
    <View style={styles.list}>
      {[...logic.brandGroups.entries()].map(([label, brands]) => (
        <View key={logic.groupKeys.get(label) ?? label} style={styles.group}>
          <CustomText text={label} fontSize={14} fontWeight="700" color={AppColors.primaryColor} />
          <View style={styles.brands}>
            {brands.map((brand: BrandModel) => (
              <Pressable key={brand.id ?? brand.name} testID={`brand-${brand.id ?? ''}`} accessibilityRole="button" style={styles.brand} onPress={() => brand.id !== undefined && openBrand({ ...brand, id: brand.id })}>
                <CustomImage image={brand.logo} width={64} height={64} fit="contain" showErrorLogo />
                <CustomText text={brand.name ?? ''} fontSize={11} maxLines={1} />
              </Pressable>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

export function CategoriesPage() {
  useState(() => registry.maybeFind(CategoriesLogic) ?? registry.put(CategoriesLogic, new CategoriesLogic()));
  const logic = useLogic(CategoriesLogic);
  const main = useLogic(MainLogic, { ids: ['categories2'] });
  const query = useViewState();
  const tr = useTr();
  const categories = main.categoriesListWithoutAllProduct.filter((category) => CategoriesViewState.matches(category.name, query));
  return (
    <ScrollView testID="categories-page" style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <TextInput testID="categories-search" value={query} placeholder={tr('ابحث في التصنيفات')} onChangeText={CategoriesViewState.setQuery}
        style={[styles.search, { borderColor: colorCss(AppColors.borderColor), fontFamily: AppFont.family }]} />
      {logic.showsBrandsTab ? (
        <View style={styles.tabs}>
          {[tr('العلامات التجارية'), tr('التصنيفات')].map((label, index) => (
            <Pressable key={label} testID={`categories-tab-${index}`} accessibilityRole="tab" accessibilityState={{ selected: logic.selectedTab === index }}
              style={[styles.tab, logic.selectedTab === index ? { borderBottomColor: colorCss(AppColors.primaryColor) } : null]} onPress={() => logic.selectTab(index)}>
              <CustomText text={label} fontSize={13} fontWeight="700" color={logic.selectedTab === index ? AppColors.primaryColor : AppColors.textDarkColor} />
            </Pressable>
          ))}
        </View>
      ) : null}
      {logic.showsBrandsTab && logic.selectedTab === 0 ? (
        <BrandsIndex logic={logic} />
      ) : categories.length === 0 ? (
        <View style={styles.empty}><CustomText text={tr('نعتذر، لا يوجد تصنيفات حاليا')} fontSize={13} /></View>
      ) : (
        <View style={styles.list}>{categories.map((category) => <CategoryRow key={category.id ?? category.name} category={category} />)}</View>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: 16, gap: 12, paddingBottom: 120 },
  search: { borderWidth: 1, borderRadius: 12, height: 44, paddingHorizontal: 14 },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  list: { gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 10, borderRadius: 14 },
  rowText: { flex: 1, gap: 4 },
  group: { gap: 8 },
  brands: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  brand: { width: 80, alignItems: 'center', gap: 4 },
  empty: { padding: 24, alignItems: 'center' },
});
