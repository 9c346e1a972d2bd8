/**
 * A category's card, as the categories tab's grid and the listing's
 * sub-categories draw it: the picture (its cover first when the style says
 * so) with the name and description under it, over it, or only the picture.
 * A tap opens the category's listing.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { FillImage } from '@/utils/custom_widget/image/FillImage';
import type { CategoryCardStyleValues } from '@/core/design/blocks/CategoryCardStyle';
import { routes } from '@/core/navigation/routes';
import type { CategoryModel } from '@/entities/product/ProductDetailsModel';
import { colorCss } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';

/** Pushes the category's listing; a category without an id opens nothing. */
export function openCategory(category: CategoryModel): void {
  if (category.id !== undefined && category.id !== '') routes.category(category.id);
}

/** The category's description, else its SEO description, when either has text. */
export const categoryDescription = (category: CategoryModel): string | undefined =>
  (category.description ?? '').trim() !== '' ? category.description : (category.seoCategoryDescription ?? '').trim() !== '' ? category.seoCategoryDescription : undefined;

export function ItemCategory({ category, style: s, aspectRatio }: { category: CategoryModel; style: CategoryCardStyleValues; aspectRatio?: number }) {
  const [first, second] = s.itemUseCoverImage ? [category.coverImage, category.image] : [category.image, category.coverImage];
  const picture = (first ?? '') !== '' ? first : (second ?? '') !== '' ? second : undefined;
  const hasImage = (category.image ?? '') !== '';
  const ratio = aspectRatio ?? s.itemImageAspectRatio;
  const name = category.name ?? '';
  const description = categoryDescription(category) ?? '';
  const text = s.itemShowName || s.itemShowDescription ? (
    <View style={{ paddingHorizontal: s.itemTextPaddingHorizontal, paddingVertical: s.itemTextPaddingVertical, alignItems: 'center' }}>
      {s.itemShowName && name !== '' ? (
        <CustomText text={s.itemNameUppercase ? name.toUpperCase() : name} fontSize={s.itemNameFontSize} fontWeight={String(s.itemNameFontWeight) as never}
          color={s.itemNameColor} textAlign={s.itemNameAlign as never} maxLines={s.itemNameMaxLines} style={{ alignSelf: 'stretch' }} />
      ) : null}
      {s.itemShowDescription ? (
        <View style={{ marginTop: s.itemDescriptionSpacing, alignSelf: 'stretch' }}>
          <CustomText text={description} fontSize={s.itemDescriptionFontSize} fontWeight={String(s.itemDescriptionFontWeight) as never}
            color={s.itemDescriptionColor} textAlign={s.itemDescriptionAlign as never} maxLines={s.itemDescriptionMaxLines} />
        </View>
      ) : null}
    </View>
  ) : null;
  const imageBox = (
    <View style={{ aspectRatio: ratio > 0 ? ratio : 1, padding: hasImage ? s.itemImagePadding : 0 }}>
      <View style={{ flex: 1, borderRadius: hasImage ? s.itemImageBorderRadius : s.itemImagePlaceholderBorderRadius, overflow: 'hidden', justifyContent: picture ? 'flex-start' : 'center' }}>
        {picture ? (
          <FillImage inFlow image={picture} fit={s.itemImageFit ?? 'fitWidth'} alignment="topCenter" showLoading showErrorLogo logoSize={s.itemImageSize} />
        ) : (
          <View style={styles.logo}><CustomImage fit={s.itemImageFit} showErrorLogo logoSize={s.itemImageSize} /></View>
        )}
      </View>
    </View>
  );
  const card = { backgroundColor: colorCss(s.itemBgColor), borderRadius: s.itemBorderRadius, overflow: 'hidden' as const };
  const highlight = colorCss(((0x4d << 24) | (AppColors.highlightColor & 0xffffff)) >>> 0);
  return (
    <Pressable testID={`category-row-${category.id ?? ''}`} accessibilityRole="button" onPress={() => openCategory(category)}
      style={({ pressed }) => [{ borderRadius: s.itemBorderRadius }, pressed ? { backgroundColor: highlight } : null]}>
      {s.itemCardLayout === 'image_only' ? (
        <>
          <View style={card}>{imageBox}</View>
          {text}
        </>
      ) : s.itemCardLayout === 'overlay' ? (
        <View style={[card, { aspectRatio: ratio > 0 ? ratio : 1 }]}>
          {picture ? <View style={StyleSheet.absoluteFill}><FillImage inFlow image={picture} fit={s.itemImageFit ?? 'cover'} alignment="center" showLoading showErrorLogo logoSize={s.itemImageSize} /></View> : null}
          {picture && s.itemOverlayScrimOpacity > 0 ? (
            <View testID="category-card-scrim" style={[StyleSheet.absoluteFill, { backgroundColor: colorCss(s.itemOverlayScrimColor), opacity: Math.min(1, s.itemOverlayScrimOpacity) }]} />
          ) : null}
          <View style={[StyleSheet.absoluteFill, { justifyContent: s.itemOverlayAlignment === 'bottom' ? 'flex-end' : 'center' }]}>{text}</View>
        </View>
      ) : (
        <View style={card}>
          {imageBox}
          {text}
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  logo: { alignItems: 'center' },
});
