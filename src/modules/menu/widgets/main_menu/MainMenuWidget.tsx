/**
 * The home page's strip of menu chips: a shimmer while the categories load,
 * nothing for an empty menu, else the heading and one chip per item.
 */
import type { RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CustomText } from '@/utils/custom_widget/CustomText';
import { SkeletonShimmer } from '@/utils/custom_widget/loading/skeletons';
import { routes } from '@/core/navigation/routes';
import { h, sp, w } from '@/core/scale';
import { goToLink } from '@/core/navigation/goToLink';
import { useLogic } from '@/core/state/useLogic';
import type { CategoryModel } from '@/entities/product/ProductDetailsModel';
import { toTitleCase } from '@/utils/functions/text';
import { useTr } from '@/localization';
import { colorCss } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';

import { MAIN_MENU_UPDATE_ID, MenuLogic } from '../../logic/MenuLogic';

/** Design heights and widths; drawn scaled to the screen like every length. */
const STRIP_HEIGHT = 38;
/**
 * Applies to placeholders only; a chip with an item takes its width from its text and padding.
 */
const PLACEHOLDER_WIDTH = 100;

/**
 * A non-empty url wins over the category route. An item with id 4 and no url opens
 * /category-details/4, while one with url /products/sale is handed to goToLink, whose result is
 * not awaited.
 */
export function onMainMenuItemTap(item: CategoryModel): void {
  const url = item.url ?? '';
  if (url !== '') void goToLink(url);
  else routes.category(item.id ?? '');
}

/**
 * Draws both looks from one chip box, so the shimmer keeps the colours and rounding of the real
 * menu. The item's absence selects the placeholder, which has a fixed size and its own test id.
 */
export function MainMenuCategoryItem({ item }: { item?: CategoryModel }) {
  const name = item?.name ?? '';
  const chip = (
    <View testID={item ? undefined : 'main-menu-placeholder'} style={[styles.chip, { borderRadius: sp(20), backgroundColor: AppColors.categoryHomeBackgroundColor === undefined ? undefined : colorCss(AppColors.categoryHomeBackgroundColor) }, item ? null : [styles.placeholder, { width: w(PLACEHOLDER_WIDTH) }]]}>
      {name !== '' ? <CustomText text={toTitleCase(name)} color={AppColors.categoryHomeTextColor} textAlign="center" /> : null}
    </View>
  );
  // Returning before the Pressable keeps placeholders from reacting to taps.
  if (!item) return chip;
  return (
    <Pressable testID={`main-menu-chip-${item.id ?? name}`} accessibilityRole="button" onPress={() => onMainMenuItemTap(item)}>
      {chip}
    </Pressable>
  );
}

export function MainMenuWidget({ scrollRef }: { scrollRef?: RefObject<ScrollView | null> }) {
  const tr = useTr();
  // Redrawing relies on MenuLogic calling update with this id after it changes the list.
  const menu = useLogic(MenuLogic, { ids: [MAIN_MENU_UPDATE_ID] });
  // Must come before the empty check: the list starts empty, so the other order would show nothing
  // where the shimmer belongs.
  if (menu.isCategoriesLoading) {
    return (
      <SkeletonShimmer baseColor={AppColors.baseColor} highlightColor={AppColors.highlightColor}>
        <View testID="main-menu-loading" style={[styles.row, { height: h(STRIP_HEIGHT) }]}>
          {Array.from({ length: 10 }, (_, index) => (
            <MainMenuCategoryItem key={index} />
          ))}
        </View>
      </SkeletonShimmer>
    );
  }
  if (menu.mainMenuList.length === 0) return null;
  // Chip keys join id and position, so items sharing an id stay distinct: id 4 at positions 0 and
  // 2 gives "4:0" and "4:2".
  return (
    <View testID="main-menu" style={[styles.row, { height: h(STRIP_HEIGHT) }]}>
      <View style={[styles.heading, { borderBottomColor: colorCss(AppColors.primaryColor) }]}>
        <CustomText text={tr('المتجر')} fontWeight="700" />
      </View>
      <ScrollView ref={scrollRef} horizontal showsHorizontalScrollIndicator={false} style={styles.grow} contentContainerStyle={styles.list}>
        {menu.mainMenuList.map((item, index) => (
          <MainMenuCategoryItem key={`${item.id ?? ''}:${index}`} item={item} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Neighbouring menu chips stand 16 apart: a margin of 4 on each side plus the list's gap of 8. The
 * row clips its overflow because ten placeholders, 100 wide with 8 of margins each, need 1080 and
 * do not scroll.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  heading: { borderBottomWidth: 1, marginHorizontal: 12 },
  grow: { flex: 1 },
  list: { alignItems: 'center', gap: 8, paddingEnd: 12 },
  chip: { paddingHorizontal: 12, paddingVertical: 6, marginHorizontal: 4, justifyContent: 'center' },
  placeholder: { height: 30 },
});
