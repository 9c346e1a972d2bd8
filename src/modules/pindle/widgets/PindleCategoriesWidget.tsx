/** The offer's categories as a row of tabs over a thin line; the selected one in the primary colour, underlined. */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CustomText } from '@/utils/custom_widget/CustomText';
import { AppColors } from '@/colors/appColors';
import { colorCss } from '@/colors/HexColor';

import { pindleName, type PindleCategoryModel } from '../entities/PindleCategoryModel';

/**
 * In the form CustomText takes for its color; values that go into a style pass through colorCss
 * instead.
 */
const UNSELECTED = 0xff6b6b6b;

/**
 * The tabs hold no selection of their own: a tap hands the whole category to the owner, and the
 * highlight moves only when a new selectedCategory comes back.
 */
export interface PindleCategoriesWidgetProps {
  categories: readonly PindleCategoryModel[];
  selectedCategory: PindleCategoryModel | undefined;
  onChangeCategory: (category: PindleCategoryModel) => void;
}

export function PindleCategoriesWidget({ categories, selectedCategory, onChangeCategory }: PindleCategoriesWidgetProps) {
  // Without categories even the thin line is left out, so the sheet shows no empty band.
  if (categories.length === 0) return null;
  return (
    <View style={styles.frame} testID="pindle-categories">
      <View style={styles.line} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {categories.map((category, index) => {
          // Compared by id, so the highlight does not depend on both being the same object.
          const selected = category.id === selectedCategory?.id;
          return (
            <Pressable
              key={category.id ?? `category-${index}`}
              testID={`pindle-category-${index}`}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              onPress={() => onChangeCategory(category)}
              style={styles.tab}
            >
              <CustomText text={pindleName(category.names)} fontSize={13} fontWeight={selected ? '700' : '500'} color={selected ? AppColors.primaryColor : UNSELECTED} maxLines={1} />
              <View style={[styles.bar, { backgroundColor: selected ? colorCss(AppColors.primaryColor) : 'transparent' }]} />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Each tab keeps a bar of height 2, transparent when unselected, so selecting one shifts nothing.
 * The tab has no bottom padding and the line is drawn first, which lets the coloured bar lie over
 * it.
 */
const styles = StyleSheet.create({
  frame: { position: 'relative' },
  line: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 1, backgroundColor: '#E6E6E6' },
  row: { paddingHorizontal: 8 },
  tab: { paddingHorizontal: 10, paddingTop: 8, alignItems: 'center' },
  bar: { marginTop: 6, height: 2, alignSelf: 'stretch', borderRadius: 1 },
});
