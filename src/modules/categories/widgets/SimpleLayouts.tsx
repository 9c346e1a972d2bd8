/**
 * The list, grid and premium-list layouts of the categories tab, and the
 * category card (`ItemCategory`) the grid is made of. All take their full
 * height: the tab around them scrolls.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppConfig } from '@/app_config/AppConfig';
import { AppColors } from '@/colors/appColors';
import { colorCss } from '@/colors/HexColor';
import type { CategoryCardStyleValues } from '@/core/design/blocks/CategoryCardStyle';
import type { CategoryModel } from '@/entities/category/CategoryModel';
import { ChevronGlyph, ExpandArrowGlyph } from '@/utils/custom_widget/DrawerGlyphs';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';

import type { CategoriesListValues } from '../config/sections/CategoriesListProperties';

import { FillImage, GridRows, openCategory } from './categoryPieces';

export interface LayoutProps {
  props: CategoriesListValues;
  categories: CategoryModel[];
}

const descriptionOf = (category: CategoryModel): string | undefined =>
  (category.description ?? '').trim() !== '' ? category.description : (category.seoCategoryDescription ?? '').trim() !== '' ? category.seoCategoryDescription : undefined;

export function CategoriesListWidget({ props: p, categories }: LayoutProps) {
  return (
    <View testID="categories-layout-list" style={{ margin: p.list_card_margin, backgroundColor: colorCss(p.list_card_color), borderRadius: p.list_card_border_radius, overflow: 'hidden' }}>
      {categories.map((category, index) => (
        <View key={category.id ?? `c${index}`}>
          <Pressable testID={`category-row-${category.id ?? ''}`} accessibilityRole="button" onPress={() => openCategory(category)}
            style={{ paddingVertical: p.list_row_padding_vertical, paddingHorizontal: p.list_row_padding_horizontal }}>
            <CustomText text={category.name ?? ''} fontSize={p.list_row_font_size} fontWeight={String(p.list_row_font_weight) as never} color={p.list_row_color} />
          </Pressable>
          {p.list_show_divider && index < categories.length - 1 ? (
            <View testID="categories-list-divider" style={{ height: p.list_divider_thickness, backgroundColor: colorCss(p.list_divider_color) }} />
          ) : null}
        </View>
      ))}
    </View>
  );
}

/** Card keys of the list properties, as the card style reads them. */
export function cardStyleOf(p: CategoriesListValues): CategoryCardStyleValues {
  return p as unknown as CategoryCardStyleValues;
}

export function ItemCategory({ category, style: s, aspectRatio }: { category: CategoryModel; style: CategoryCardStyleValues; aspectRatio?: number }) {
  const [first, second] = s.itemUseCoverImage ? [category.coverImage, category.image] : [category.image, category.coverImage];
  const picture = (first ?? '') !== '' ? first : (second ?? '') !== '' ? second : undefined;
  const hasImage = (category.image ?? '') !== '';
  const ratio = aspectRatio ?? s.itemImageAspectRatio;
  const name = category.name ?? '';
  const description = descriptionOf(category) ?? '';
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
          <FillImage image={picture} fit={s.itemImageFit ?? 'fitWidth'} alignment="topCenter" showLoading showErrorLogo logoSize={s.itemImageSize} />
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
          {picture ? <View style={StyleSheet.absoluteFill}><FillImage image={picture} fit={s.itemImageFit ?? 'cover'} alignment="center" showLoading showErrorLogo logoSize={s.itemImageSize} /></View> : null}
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

export function CategoriesGridWidget({ props: p, categories }: LayoutProps) {
  const style = cardStyleOf(p);
  return (
    <View testID="categories-layout-grid" style={{ paddingHorizontal: p.grid_padding_horizontal, paddingTop: p.grid_padding_top, paddingBottom: p.grid_padding_bottom }}>
      <GridRows items={categories} columns={p.grid_cross_axis_count} gap={p.grid_spacing} rowGap={p.grid_run_spacing}
        cell={(category) => <ItemCategory category={category} style={style} />} />
    </View>
  );
}

function Avatar({ image, size }: { image: string | undefined; size: number }) {
  return (
    <View style={{ width: size, height: size, borderRadius: size / 2, overflow: 'hidden', backgroundColor: '#f3f4f6' }}>
      <CustomImage image={image} width={size} height={size} fit="cover" showLoading showErrorLogo logoSize={24} />
    </View>
  );
}

export function CategoriesListPremiumWidget({ props: p, categories }: LayoutProps) {
  const [flags, setFlags] = useState<boolean[]>(() => categories.map(() => false));
  const open = flags.length === categories.length ? flags : categories.map(() => false);
  const style = cardStyleOf(p);
  const arrow = <ChevronGlyph pointsRight={!AppConfig.isArabic} size={22} color={p.premium_chevron_color} />;
  const divider = <View style={{ height: 1, marginHorizontal: 12, backgroundColor: colorCss(p.premium_divider_color) }} />;
  const texts = (category: CategoryModel) => {
    const description = descriptionOf(category);
    return (
      <View style={styles.texts}>
        {style.itemShowName && category.name ? <CustomText text={category.name} fontSize={12} fontWeight="600" color={style.itemNameColor} maxLines={1} /> : null}
        {style.itemShowDescription && description !== undefined ? (
          <View style={{ marginTop: style.itemDescriptionSpacing }}>
            <CustomText text={description} fontSize={8} fontWeight="600" color={style.itemDescriptionColor} maxLines={1} overflow="ellipsis" />
          </View>
        ) : null}
      </View>
    );
  };
  return (
    <View testID="categories-layout-premium" style={{ marginHorizontal: p.premium_card_margin_horizontal, marginVertical: p.premium_card_margin_vertical, backgroundColor: colorCss(p.premium_card_color),
      borderRadius: p.premium_card_border_radius, overflow: 'hidden', boxShadow: '0px 2px 8px rgba(0,0,0,0.06)' }}>
      {categories.map((category, index) => {
        const children = category.items;
        const row = (
          <View style={styles.premiumRow}>
            <Avatar image={category.image} size={p.premium_avatar_size} />
            {texts(category)}
          </View>
        );
        return (
          <View key={category.id ?? `c${index}`}>
            {index > 0 ? divider : null}
            {children.length === 0 ? (
              <Pressable testID={`category-row-${category.id ?? ''}`} accessibilityRole="button" onPress={() => openCategory(category)} style={styles.premiumTap}>
                {row}
                {arrow}
              </Pressable>
            ) : (
              <View>
                <Pressable testID={`category-toggle-${category.id ?? ''}`} accessibilityRole="button" accessibilityState={{ expanded: open[index] === true }} style={styles.premiumTap}
                  onPress={() => setFlags(open.map((flag, at) => (at === index ? !flag : flag)))}>
                  <Pressable testID={`category-row-${category.id ?? ''}`} accessibilityRole="button" onPress={() => openCategory(category)} style={styles.premiumHead}>{row}</Pressable>
                  <View style={styles.flex} />
                  {open[index] ? <ExpandArrowGlyph size={22} color={p.premium_chevron_color} /> : arrow}
                </Pressable>
                {open[index] ? (
                  <View testID={`category-children-${category.id ?? ''}`} style={{ marginHorizontal: 16, marginBottom: 16, backgroundColor: colorCss(p.premium_children_bg_color),
                    borderWidth: 1, borderColor: colorCss(p.premium_children_border_color), borderRadius: 12, overflow: 'hidden' }}>
                    {children.map((child, at) => (
                      <View key={child.id ?? `s${at}`}>
                        {at > 0 ? divider : null}
                        <Pressable testID={`category-row-${child.id ?? ''}`} accessibilityRole="button" onPress={() => openCategory(child)} style={styles.premiumChild}>
                          <Avatar image={child.image} size={p.premium_sub_avatar_size} />
                          <CustomText text={child.name ?? ''} fontSize={9} fontWeight="600" />
                        </Pressable>
                      </View>
                    ))}
                  </View>
                ) : null}
              </View>
            )}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  logo: { alignItems: 'center' },
  texts: { flexShrink: 1, marginStart: 12 },
  premiumTap: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  premiumHead: { flexShrink: 1 },
  premiumRow: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  premiumChild: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 12, paddingVertical: 8 },
});
