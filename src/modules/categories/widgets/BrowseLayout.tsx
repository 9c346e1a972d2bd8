/**
 * The browse layout: a rail of category chips; the selected category's
 * sub-categories in a second rail and its products below, each selected
 * category on a listing controller of its own (registered under its id).
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { colorCss } from '@/colors/HexColor';
import { routes } from '@/core/navigation/routes';
import type { CategoryModel } from '@/entities/category/CategoryModel';
import { CategoryDetailsApiController } from '@/modules/category_details/controllers/CategoryDetailsApiController';
import { CategoryDetailsSubCategoriesProperties, type SubCategoriesValues } from '@/modules/category_details/config/sections/CategoryDetailsSubCategoriesProperties';
import type { CategoryDetailsLogic } from '@/modules/category_details/logic/CategoryDetailsLogic';
import { ensureListingController } from '@/modules/category_details/logic/listingController';
import { CategoryDetailsProductsGridWidget } from '@/modules/category_details/widgets/CategoryDetailsProductsGridWidget';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { goToLink } from '@/core/navigation/goToLink';

import type { LayoutProps } from './SimpleLayouts';

const hasId = (category: CategoryModel): category is CategoryModel & { id: string } => category.id !== undefined && category.id !== '';

/** Selects a category for the browse layout: its controller (made once) asks for its first page. */
export function selectBrowseCategory(id: string): CategoryDetailsLogic {
  const logic = ensureListingController(id, { categoryId: id, loadFirstPage: false });
  void CategoryDetailsApiController.getProductsList(logic, false, false);
  return logic;
}

/**
 * A sub-category chip: its link through the link router, else its listing.
 * Without `props` it takes the built-in look of the listing's sub-category
 * rail, which no override reaches.
 */
export function ItemSubCategory({ category, label, selected = false, props }: { category?: CategoryModel; label?: string; selected?: boolean; props?: SubCategoriesValues }) {
  const p = props ?? CategoryDetailsSubCategoriesProperties.bound.create();
  const text = label ?? (category?.name !== undefined && category.name !== '' ? category.name : undefined);
  const open = () => {
    if (category === undefined) return;
    if ((category.url ?? '') !== '') void goToLink(category.url as string);
    else routes.category(category.id ?? '');
  };
  const border = selected && p.rail_chip_selected_border_color !== undefined ? p.rail_chip_selected_border_color : p.rail_chip_border_color;
  return (
    <Pressable testID={`sub-category-${category?.id ?? 'all'}`} accessibilityRole="button" accessibilityState={{ selected }} disabled={selected} onPress={open}
      style={[styles.subChip, { width: p.rail_chip_width ?? (category === undefined ? 100 : undefined), marginEnd: p.rail_chip_spacing, borderRadius: p.rail_chip_border_radius,
        backgroundColor: colorCss(p.rail_chip_color), borderWidth: border === undefined ? 0 : p.rail_chip_border_width, borderColor: border === undefined ? undefined : colorCss(border) }]}>
      {p.rail_chip_layout === 'column' ? (
        <View testID="sub-category-column" style={{ paddingHorizontal: p.rail_chip_padding_horizontal, paddingVertical: p.rail_chip_padding_vertical, alignItems: 'stretch' }}>
          {p.rail_show_image && category?.image ? (
            <View style={{ height: p.rail_chip_image_height, borderRadius: p.rail_chip_image_radius, overflow: 'hidden', marginBottom: p.rail_chip_image_gap }}>
              <CustomImage image={category.image} height={p.rail_chip_image_height ?? 36} fit="cover" alignment="topCenter" showLoading showErrorLogo logoSize={24} />
            </View>
          ) : null}
          {text !== undefined ? (
            <CustomText text={text} fontSize={p.rail_text_font_size ?? 12} fontWeight={String(p.rail_text_font_weight) as never} color={p.rail_text_color}
              textAlign="center" maxLines={Math.max(1, p.rail_text_max_lines)} />
          ) : null}
        </View>
      ) : (
        <>
        {p.rail_show_image && category?.image ? (
          <View style={[styles.subImage, { borderRadius: p.rail_chip_border_radius }]}><CustomImage image={category.image} height={36} width={36} fit="cover" showLoading showErrorLogo logoSize={24} /></View>
        ) : null}
        {text !== undefined ? (
          <CustomText text={text} fontSize={p.rail_text_font_size ?? 12} fontWeight={String(p.rail_text_font_weight) as never} color={p.rail_text_color}
            style={{ paddingHorizontal: p.rail_chip_padding_horizontal, flexShrink: 1 }} />
        ) : null}
        </>
      )}
    </Pressable>
  );
}

export function CategoriesBrowseWidget({ props: p, categories }: LayoutProps) {
  const [selectedId, setSelectedId] = useState<string | undefined>(undefined);
  const ids = categories.filter(hasId).map((c) => c.id);
  const keep = selectedId !== undefined && ids.includes(selectedId);
  const firstId = ids[0];
  useEffect(() => {
    if (keep || firstId === undefined) return;
    // After the frame: the rail shows first, then the first category is selected and loads.
    const timer = setTimeout(() => {
      selectBrowseCategory(firstId);
      setSelectedId(firstId);
    }, 0);
    return () => clearTimeout(timer);
  }, [keep, firstId]);
  const select = (id: string | undefined) => {
    if (id === undefined || id === '' || id === selectedId) return;
    selectBrowseCategory(id);
    setSelectedId(id);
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
              onPress={() => select(category.id)}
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
          {selected.items.map((child, index) => <ItemSubCategory key={child.id ?? `s${index}`} category={child} />)}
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
  subChip: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 36, overflow: 'hidden' },
  subImage: { width: 36, height: 36, overflow: 'hidden' },
});
