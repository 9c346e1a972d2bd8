/**
 * The browse layout: a rail of category chips; the selected category's
 * sub-categories in a second rail and its products below, each selected
 * category on a listing controller of its own (registered under its id).
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CategoryDetailsApiController } from '@/modules/category_details/controllers/CategoryDetailsApiController';
import type { CategoryDetailsLogic } from '@/modules/category_details/logic/CategoryDetailsLogic';
import { ensureListingController } from '@/modules/category_details/logic/listingController';
import { CategoryDetailsProductsGridWidget } from '@/modules/category_details/widgets/CategoryDetailsProductsGridWidget';
import { ItemSubCategory } from '@/modules/category_details/widgets/ItemSubCategory';
import { CustomText } from '@/utils/custom_widget/CustomText';
import type { CategoryModel } from '@/entities/product/ProductDetailsModel';
import { colorCss } from '@/colors/HexColor';

import type { LayoutProps } from './SimpleLayouts';

const hasId = (category: CategoryModel): category is CategoryModel & { id: string } => category.id !== undefined && category.id !== '';

/**
 * Selects a category for the browse layout: its controller (made once) asks for its first page. The rail's category
 * brings its sub-categories, so a parent whose products are all in them shows an empty grid, not "no products".
 */
function selectBrowseCategory(category: CategoryModel & { id: string }): CategoryDetailsLogic {
  const logic = ensureListingController(category.id, { categoryId: category.id, loadFirstPage: false });
  if (logic.subCategories.length === 0) logic.subCategories = category.items;
  void CategoryDetailsApiController.getProductsList(logic, false, false);
  return logic;
}

export function CategoriesBrowseWidget({ props: p, categories }: LayoutProps) {
  const [selectedId, setSelectedId] = useState<string | undefined>(undefined);
  const withIds = categories.filter(hasId);
  const keep = selectedId !== undefined && withIds.some((c) => c.id === selectedId);
  const first = withIds[0];
  useEffect(() => {
    if (keep || first === undefined) return;
    // After the frame: the rail shows first, then the first category is selected and loads.
    const timer = setTimeout(() => {
      selectBrowseCategory(first);
      setSelectedId(first.id);
    }, 0);
    return () => clearTimeout(timer);
    // The first category by its id: a new list object holding the same first category selects nothing anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [keep, first?.id]);
  const select = (category: CategoryModel) => {
    if (!hasId(category) || category.id === selectedId) return;
    selectBrowseCategory(category);
    setSelectedId(category.id);
  };
  const selected = selectedId === undefined ? undefined : categories.find((c) => c.id === selectedId);
  return (
    <View testID="categories-layout-browse" style={styles.column}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ height: p.browse_rail_height, flexGrow: 0 }}
        contentContainerStyle={{ paddingHorizontal: p.browse_rail_padding_horizontal }}>
        {categories.map((category, index) => {
          const on = selectedId !== undefined && category.id === selectedId;
          return (
            <Pressable key={category.id ?? `c${index}`} testID={`category-chip-${category.id ?? ''}`} accessibilityRole="tab" accessibilityState={{ selected: on }}
              onPress={() => select(category)}
              style={{ height: p.browse_rail_height, justifyContent: 'center', marginEnd: p.browse_chip_spacing, paddingHorizontal: p.browse_chip_padding_horizontal,
                borderRadius: p.browse_chip_border_radius, backgroundColor: colorCss(on ? p.browse_chip_selected_color : p.browse_chip_color) }}>
              <CustomText text={category.name ?? ''} fontSize={p.browse_chip_font_size} maxLines={1} fontWeight={on ? '700' : '400'}
                color={on ? p.browse_chip_selected_text_color : p.browse_chip_text_color} />
            </Pressable>
          );
        })}
      </ScrollView>
      {selected !== undefined && selected.items.length > 0 ? (
        <ScrollView testID="categories-browse-subs" horizontal showsHorizontalScrollIndicator={false} style={{ marginTop: p.browse_sub_rail_gap, height: p.browse_sub_rail_height, flexGrow: 0 }}
          contentContainerStyle={{ paddingHorizontal: p.browse_rail_padding_horizontal }}>
          {selected.items.map((child, index) => <ItemSubCategory key={child.id ?? `s${index}`} category={child} room={p.browse_sub_rail_height} />)}
        </ScrollView>
      ) : null}
      {selectedId !== undefined ? (
        <View style={{ marginTop: p.browse_padding_top }}>
          <CategoryDetailsProductsGridWidget key={selectedId} categoryId={selectedId} tabMode={false} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
});
