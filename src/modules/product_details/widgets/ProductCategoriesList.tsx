/** The product's categories as chips: the first `max_visible`, and a "N+" chip whose menu lists the rest. */
import { Pressable, StyleSheet, View } from 'react-native';

import { PdpCategoriesProperties } from '@/modules/product_details/config/sections/PdpCategoriesProperties';
import { ProductDetailsLogic } from '@/modules/product_details/logic/ProductDetailsLogic';
import { usePdpTag } from '@/modules/product_details/logic/productPages';
import { usePopupMenu } from '@/utils/custom_widget/choice/PopupMenu';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { routes } from '@/core/navigation/routes';
import { sp } from '@/core/scale';
import { useLogic } from '@/core/state/useLogic';
import type { CategoryModel } from '@/entities/product/ProductDetailsModel';
import { colorCss } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';

/**
 * A category without an id is still handed to the route, as an empty string.
 */
const openCategory = (c: CategoryModel) => routes.category(c.id ?? '');

export function ProductCategoriesList({ productId }: { productId: string }) {
  const logic = useLogic(ProductDetailsLogic, { tag: usePdpTag(productId) });
  const { anchorRef: moreRef, open: openPopup } = usePopupMenu('pdp_categories_menu');
  const p = PdpCategoriesProperties.resolve();
  const categories = logic.product?.categories ?? [];
  // The menu takes whatever follows the shown chips, which holds only while split returns the
  // leading categories in their own order. With five categories and two shown, the slice starts at
  // index 2 and the menu lists the last three; a split that picked others would make the menu
  // repeat some and lose some.
  const { shown, moreText } = PdpCategoriesProperties.split(p, categories);
  const hidden = categories.slice(shown.length);
  // Shared by the category chips and the "N+" chip, so that both change together with the config.
  const chip = { backgroundColor: colorCss(p.chipBgColor ?? AppColors.categoryProductDetailsBackgroundColor), borderRadius: sp(p.chipBorderRadius) };
  const ink = p.chipTextColor ?? AppColors.categoryProductDetailsTextColor;
  // The rows are built by a callback because each needs the close function that the popup hands
  // over. The popup is tied to the "N+" chip through moreRef, so that ref must stay on the chip
  // that opens it. A line is drawn under each row but the last.
  const openMenu = () =>
    openPopup(
      (close) =>
        hidden.map((c, i) => (
          <Pressable
            key={c.id ?? i}
            testID={`pdp_categories_menu_item_${i}`}
            onPress={() => {
              // The menu is closed before the route opens, so that it is not left standing over
              // the category page.
              close();
              openCategory(c);
            }}
            style={[styles.item, i < hidden.length - 1 ? styles.itemLine : null]}
          >
            <CustomText text={c.name ?? ''} color={0xffffffff} style={styles.itemText} />
          </Pressable>
        )),
      { borderRadius: 15, backgroundColor: colorCss(AppColors.primaryColor) },
    );
  // The share of a chip is 100 divided by the number shown: four chips may take 25% each. With
  // none shown the map never runs, so there is no division by zero. The chips' box takes the free
  // width and clips, which keeps the "N+" chip in view at the end of the row.
  return (
    <View style={styles.column} testID="pdp_categories">
      {p.showTitle ? <CustomText text={PdpCategoriesProperties.title(p)} fontSize={p.titleFontSize} /> : null}
      <View style={{ height: 5 }} />
      <View style={styles.row}>
        <View style={styles.chips}>
          {/* Short of room, each chip (with its end space) takes at most an equal share; a longer name wraps in it. */}
          {shown.map((c, i) => (
            <View key={c.id ?? i} style={[styles.chipSlot, { maxWidth: `${100 / shown.length}%` }]}>
              <Pressable onPress={() => openCategory(c)} style={[styles.chip, chip]} testID={`pdp_category_${c.id ?? i}`}>
                <CustomText text={c.name ?? ''} fontSize={p.chipFontSize} color={ink} fontWeight="700" />
              </Pressable>
            </View>
          ))}
        </View>
        {moreText ? (
          <Pressable ref={moreRef} onPress={openMenu} style={[styles.chip, chip]} testID="pdp_categories_more">
            <CustomText text={moreText} fontSize={p.chipFontSize} color={ink} fontWeight="700" />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Both the slot and the chip in it must be able to shrink: the slot is held to its share, and the
 * chip then narrows within it so that its text wraps instead of being clipped.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  chips: { flex: 1, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  chip: { paddingHorizontal: 10, paddingVertical: 4, flexShrink: 1 },
  chipSlot: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, paddingEnd: 10 },
  item: { height: 48, justifyContent: 'center' },
  itemLine: { borderBottomWidth: 1, borderBottomColor: 'rgba(255,255,255,0.3)' },
  itemText: { margin: 8 },
});
