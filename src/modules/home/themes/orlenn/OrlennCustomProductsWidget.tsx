/**
 * The Orlenn theme's products by category tabs: a title and a "more" button,
 * a row of tabs with an underline under the selected one, and at most four
 * products of the selected category in a two-column grid.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, Pressable, ScrollView, View } from 'react-native';

import { CustomText } from '@/utils/custom_widget/CustomText';
import { LoadFailedMessage } from '@/utils/custom_widget/sheets/PageMessage';
import { AppSpinner } from '@/utils/custom_widget/loading/AppLoading';
import { routes } from '@/core/navigation/routes';
import { goToLink } from '@/core/navigation/goToLink';
import type { ProductsCategories } from '@/entities/home/ProductsCategoriesManagementModel';
import { tr } from '@/localization';
import { colorCss } from '@/colors/HexColor';

import { colorOr, FlatMoreButton, primary, ProductsGrid } from '../shared/productSectionParts';
import { OrlennCustomProductsState } from './orlennCustomProductsState';

export interface OrlennCustomProductsWidgetProps {
  tabs: readonly ProductsCategories[];
  title?: string;
  moreText?: string;
  titleColor?: string;
  moreColor?: string;
  borderButtonColor?: string;
  /** Makes the section's state; by default one that loads from the store's listing. */
  state?: () => OrlennCustomProductsState;
}

/** The "more" button opens the selected category: an address as a link, an id as its page; nothing without one. */
export function openSelectedCategory(selectedCategoryId: string | undefined): void {
  // The text 'null' is treated like a missing id, so it does not open a page for a category called
  // "null".
  if (selectedCategoryId === undefined || selectedCategoryId === '' || selectedCategoryId === 'null') return;
  if (selectedCategoryId.startsWith('http://') || selectedCategoryId.startsWith('https://')) void goToLink(selectedCategoryId);
  else routes.category(selectedCategoryId);
}

/**
 * The underline of a single tab. Every tab keeps one mounted, at height 0 when not selected, so
 * that a change of tab can shrink one while the other grows.
 */
function TabBar({ selected }: { selected: boolean }) {
  // Made once and kept across renders, already at its final height, so the tab selected at first
  // does not animate in.
  const [height] = useState(() => new Animated.Value(selected ? 2.5 : 0));
  useEffect(() => {
    // Height is a layout property, which the native driver cannot animate, hence false. Starting a
    // new timing on the same value stops the running one, so a quick change of tab carries on from
    // the current height.
    Animated.timing(height, { toValue: selected ? 2.5 : 0, duration: 300, useNativeDriver: false }).start();
  }, [height, selected]);
  return <Animated.View testID={selected ? 'orlenn-underline-selected' : undefined} style={{ height, marginTop: 3, marginHorizontal: 15, borderRadius: 1.5, backgroundColor: colorCss(primary()) }} />;
}

/**
 * The section holds no data itself: a tab press calls selectTab on the state object, whose notice
 * renders the section again with its current selection and products. Loading is tested before
 * failure and failure before the grid, so exactly one of the three shows. The "more" button sits
 * in the title's row and so needs both a title and a moreText; it reads the selected id when
 * pressed.
 */
export function OrlennCustomProductsWidget({ tabs, title, moreText, titleColor, moreColor, borderButtonColor, state }: OrlennCustomProductsWidgetProps) {
  // Made and started once, when the section is first placed: the first frame already shows the loading.
  const [logic] = useState(() => {
    const made = state ? state() : new OrlennCustomProductsState();
    // Started before the object is handed to the render, so the reads further down already see a
    // started state.
    made.start(tabs);
    return made;
  });
  // The state object stays the same object while its contents change, so React cannot compare it
  // to notice a change. The update count serves as the snapshot instead: a notice leads to a new
  // render only if the count has moved.
  useSyncExternalStore(
    (notify) => logic.subscribe(notify),
    () => logic.updateCount,
    () => logic.updateCount,
  );
  // The section made this state, so it also disposes of it when it is removed.
  useEffect(() => () => logic.dispose(), [logic]);
  // Must stay below the hooks: React needs the same hooks in the same order on every render, also
  // when the tabs go from none to some.
  if (tabs.length === 0) return null;
  return (
    <View testID="orlenn-custom-products" style={{ paddingVertical: 5, alignItems: 'stretch' }}>
      {title !== undefined ? (
        <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
          <View style={{ paddingHorizontal: 15, flexShrink: 1 }}>
            <CustomText text={title} fontSize={15} fontWeight="900" color={colorOr(titleColor, primary())} />
          </View>
          {moreText !== undefined ? (
            <FlatMoreButton label={moreText} textColor={colorOr(moreColor, primary())} borderColor={colorOr(borderButtonColor, primary())} onPress={() => openSelectedCategory(logic.selectedCategoryId)} />
          ) : null}
        </View>
      ) : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ flexGrow: 1, justifyContent: 'center' }}>
        {tabs.map((tab, index) => (
          <Pressable key={index} testID={`orlenn-tab-${index}`} onPress={() => logic.selectTab(tab)} style={{ marginStart: 10 }}>
            <View style={{ paddingHorizontal: 15, paddingVertical: 5 }}>
              <CustomText text={tab.category?.name ?? ''} fontSize={14} color={0xff000000} />
            </View>
            <TabBar selected={tab.category?.id === logic.selectedCategoryId} />
          </Pressable>
        ))}
      </ScrollView>
      <View style={{ height: 20 }} />
      {logic.isLoading ? (
        <View testID="orlenn-custom-products-loading" style={{ padding: 20, alignItems: 'center' }}>
          <AppSpinner color={primary()} />
        </View>
      ) : logic.loadFailed ? (
        <View testID="orlenn-custom-products-failed">
          <LoadFailedMessage title={tr('تعذّر تحميل المنتجات')} onRetry={() => logic.retry()} compact unboundedHeight />
        </View>
      ) : (
        <ProductsGrid products={logic.products} max={4} />
      )}
    </View>
  );
}
