/**
 * A category's card, as the categories tab's grid and the listing's
 * sub-categories draw it: the picture (its cover first when the style says
 * so) with the name and description under it, over it, or only the picture.
 * A tap opens the category's listing.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { AutoShrinkText } from '@/utils/custom_widget/AutoShrinkText';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { FillImage } from '@/utils/custom_widget/image/FillImage';
import { cellRatio } from '@/utils/custom_widget/layout/gridCells';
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

/** The smallest design size a fitted name goes down to. */
const FITTED_NAME_MIN_SIZE = 4;

/**
 * One category card. `fillsCell`: the card fills a grid cell of a set ratio (its background reaches the cell's
 * bottom) instead of taking its content's height.
 */
export function ItemCategory({ category, style: s, aspectRatio, fillsCell = false }: { category: CategoryModel; style: CategoryCardStyleValues; aspectRatio?: number; fillsCell?: boolean }) {
  const [first, second] = s.itemUseCoverImage ? [category.coverImage, category.image] : [category.image, category.coverImage];
  const picture = (first ?? '') !== '' ? first : (second ?? '') !== '' ? second : undefined;
  const hasImage = (category.image ?? '') !== '';
  const ratio = cellRatio(aspectRatio ?? s.itemImageAspectRatio) ?? 1;
  const name = category.name ?? '';
  const description = categoryDescription(category) ?? '';
  const text = s.itemShowName || s.itemShowDescription ? (
    <View style={{ paddingHorizontal: s.itemTextPaddingHorizontal, paddingVertical: s.itemTextPaddingVertical, alignItems: 'center' }}>
      {s.itemShowName && name !== '' ? (s.itemNameFitted ? (
        // Scaled down to the card's width on one line, never grown past its size.
        <AutoShrinkText testID="category-card-name" text={s.itemNameUppercase ? name.toUpperCase() : name} maxFontSize={s.itemNameFontSize}
          minFontSize={Math.min(FITTED_NAME_MIN_SIZE, s.itemNameFontSize)} fontWeight={String(s.itemNameFontWeight) as never} color={s.itemNameColor}
          textAlign={s.itemNameAlign as never} maxLines={1} style={{ alignSelf: 'stretch' }} />
      ) : (
        <CustomText testID="category-card-name" text={s.itemNameUppercase ? name.toUpperCase() : name} fontSize={s.itemNameFontSize} fontWeight={String(s.itemNameFontWeight) as never}
          color={s.itemNameColor} textAlign={s.itemNameAlign as never} maxLines={s.itemNameMaxLines} style={{ alignSelf: 'stretch' }} />
      )) : null}
      {s.itemShowDescription ? (
        <View style={{ marginTop: s.itemDescriptionSpacing, alignSelf: 'stretch' }}>
          <CustomText text={description} fontSize={s.itemDescriptionFontSize} fontWeight={String(s.itemDescriptionFontWeight) as never}
            color={s.itemDescriptionColor} textAlign={s.itemDescriptionAlign as never} maxLines={s.itemDescriptionMaxLines} />
        </View>
      ) : null}
    </View>
  ) : null;
  const imageBox = (
    <View style={{ aspectRatio: ratio, padding: hasImage ? s.itemImagePadding : 0 }}>
      <View style={{ flex: 1, borderRadius: hasImage ? s.itemImageBorderRadius : s.itemImagePlaceholderBorderRadius, overflow: 'hidden', justifyContent: picture ? 'flex-start' : 'center' }}>
        {picture ? (
          <FillImage inFlow image={picture} fit={s.itemImageFit ?? 'fitWidth'} alignment="topCenter" showLoading showErrorLogo logoSize={s.itemImageSize} />
        ) : (
          <View style={styles.logo}><CustomImage fit={s.itemImageFit} showErrorLogo logoSize={s.itemImageSize} /></View>
        )}
      </View>
    </View>
  );
  const card = { backgroundColor: colorCss(s.itemBgColor), borderRadius: s.itemBorderRadius, overflow: 'hidden' as const, ...(fillsCell ? styles.fill : null) };
  const highlight = colorCss(((0x4d << 24) | (AppColors.highlightColor & 0xffffff)) >>> 0);
  return (
    <Pressable testID={`category-row-${category.id ?? ''}`} accessibilityRole="button" onPress={() => openCategory(category)}
      style={({ pressed }) => [{ borderRadius: s.itemBorderRadius }, fillsCell ? styles.fill : null, pressed ? { backgroundColor: highlight } : null]}>
      {s.itemCardLayout === 'image_only' ? (
        <>
          <View style={{ ...card, flex: undefined }}>{imageBox}</View>
          {text}
        </>
      ) : s.itemCardLayout === 'overlay' ? (
        <View style={[card, { aspectRatio: ratio }]}>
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
  fill: { flex: 1 },
});
