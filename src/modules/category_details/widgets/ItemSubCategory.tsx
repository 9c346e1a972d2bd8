/*
 * Draws one chip of a sub-category rail and opens its target when pressed. The look comes from the
 * given property values or the built-in ones, and `rail_chip_layout` decides between a picture
 * above the text and a picture beside it. Both forms hand the picture to `OwnSizeImage` with a
 * height limit: the column form prefers its configured picture height and falls back to `room`,
 * while the row form uses `room` and also limits the width. A selected chip is disabled, so
 * pressing it does not open the same target again.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { OwnSizeImage } from '@/utils/custom_widget/image/OwnSizeImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { routes } from '@/core/navigation/routes';
import { goToLink } from '@/core/navigation/goToLink';
import type { CategoryModel } from '@/entities/product/ProductDetailsModel';
import { colorCss } from '@/colors/HexColor';

import { CategoryDetailsSubCategoriesProperties, type SubCategoriesValues } from '../config/sections/CategoryDetailsSubCategoriesProperties';

/**
 * A sub-category chip: its link through the link router, else its listing.
 * Without `props` it takes the built-in look of the listing's sub-category
 * rail, which no override reaches.
 */
/**
 * `room`: the height the chip's rail leaves it, which a picture at its own size is shrunk to fit.
 */
export function ItemSubCategory({ category, label, selected = false, props, room }: { category?: CategoryModel; label?: string; selected?: boolean; props?: SubCategoriesValues; room?: number }) {
  const p = props ?? CategoryDetailsSubCategoriesProperties.bound.create();
  // `label` wins over the category's name, even when it is an empty string. An empty name becomes
  // undefined, so no text element is drawn for it.
  const text = label ?? (category?.name !== undefined && category.name !== '' ? category.name : undefined);
  const open = () => {
    // A chip without a category, such as one given just a `label`, has no target, so a press does
    // nothing.
    if (category === undefined) return;
    // A missing link and an empty one are treated alike: both lead to the category's listing by
    // its id.
    if ((category.url ?? '') !== '') void goToLink(category.url as string);
    else routes.category(category.id ?? '');
  };
  // The selected colour applies if it is set; otherwise a selected chip keeps the normal border
  // colour. When the resulting colour is undefined the border width becomes 0, whatever width is
  // configured.
  const border = selected && p.rail_chip_selected_border_color !== undefined ? p.rail_chip_selected_border_color : p.rail_chip_border_color;
  return (
    <Pressable testID={`sub-category-${category?.id ?? 'all'}`} accessibilityRole="button" accessibilityState={{ selected }} disabled={selected} onPress={open}
      style={[styles.subChip, { width: p.rail_chip_width ?? (category === undefined ? 100 : undefined), marginEnd: p.rail_chip_spacing, borderRadius: p.rail_chip_border_radius,
        backgroundColor: colorCss(p.rail_chip_color), borderWidth: border === undefined ? 0 : p.rail_chip_border_width, borderColor: border === undefined ? undefined : colorCss(border) }]}>
      {p.rail_chip_layout === 'column' ? (
        <View testID="sub-category-column" style={{ paddingHorizontal: p.rail_chip_padding_horizontal, paddingVertical: p.rail_chip_padding_vertical, alignItems: 'stretch' }}>
          {p.rail_show_image && category?.image ? (
            <View style={{ height: p.rail_chip_image_height, borderRadius: p.rail_chip_image_radius, overflow: 'hidden', marginBottom: p.rail_chip_image_gap }}>
              <OwnSizeImage testID="sub-category-image" image={category.image} maxHeight={p.rail_chip_image_height ?? room} alignment="topCenter" showLoading showErrorLogo logoSize={24} />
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
          <View style={[styles.subImage, { borderRadius: p.rail_chip_border_radius }]}>
            <OwnSizeImage testID="sub-category-image" image={category.image} maxWidth={p.rail_chip_width} maxHeight={room} alignment="topCenter" showLoading showErrorLogo logoSize={24} />
          </View>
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

/**
 * `overflow: 'hidden'` makes the chip's rounded corners cut the picture as well. 36 is a minimum
 * height, so a taller picture or text can still stretch the chip.
 */
const styles = StyleSheet.create({
  subChip: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 36, overflow: 'hidden' },
  subImage: { overflow: 'hidden' },
});
