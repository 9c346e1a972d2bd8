/**
 * The Wendral theme's products by category tabs: each tab shows the products
 * the module itself carries (at most its "max" when set) in a sideways strip,
 * and the selected tab may add its own "more" button.
 */
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { ProductCard } from '@/modules/item_product/ProductCard';
import { useTileStyle } from '@/modules/item_product/config/tileStyle';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { goToLink } from '@/core/navigation/goToLink';
import type { ProductsCategories } from '@/entities/home/ProductsCategoriesManagementModel';
import type { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import { AppConfig } from '@/app_config/AppConfig';
import { colorCss, withOpacity } from '@/colors/HexColor';

import { FlatMoreButton, primary } from '../shared/productSectionParts';
import { ThemeStrip } from '../shared/ThemeStrip';

export interface WendralCustomProductsWidgetProps {
  tabs: readonly ProductsCategories[];
  title?: string;
}

interface Shown {
  products: ProductDetailsModel[];
  limit: number;
}

/** A tab's own list (a fresh empty one when it has none, so that it never reads as selected) and its "max" cut to a whole number. */
export function wendralShownOf(tab: ProductsCategories | undefined): Shown {
  return { products: tab?.category?.products ?? [], limit: Math.trunc(Number.isFinite(tab?.max) ? (tab?.max ?? 0) : 0) };
}

/** How many products the strip shows: the limit when it is above 0 and smaller than the list. */
export const wendralVisibleCount = (count: number, limit: number): number => (limit > 0 && limit < count ? limit : count);

export function WendralCustomProductsWidget({ tabs, title }: WendralCustomProductsWidgetProps) {
  // One style record for every tile of the section.
  const tileStyle = useTileStyle('home');
  const [shown, setShown] = useState<Shown>(() => wendralShownOf(tabs[0]));
  if (tabs.length === 0) return null;
  const count = shown.products.length;
  const visible = shown.products.slice(0, wendralVisibleCount(count, shown.limit));
  const isSelected = (tab: ProductsCategories) => tab.category?.products !== undefined && tab.category.products === shown.products;
  const cardWidth = count <= 2 ? AppConfig.productItemHomeLessThenThreeWidth : AppConfig.productItemHomeWidth;
  return (
    <View testID="wendral-custom-products" style={{ paddingVertical: 5, alignItems: 'stretch' }}>
      {title !== undefined ? (
        <View style={{ paddingHorizontal: 15 }}>
          <CustomText text={title} fontSize={15} fontWeight="900" color={primary()} />
        </View>
      ) : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ flexGrow: 1, justifyContent: 'center' }}>
        {tabs.map((tab, index) => {
          const selected = isSelected(tab);
          return (
            <View key={index} style={{ backgroundColor: colorCss(withOpacity(primary(), 0.1)), paddingVertical: 5 }}>
              <Pressable
                testID={`wendral-tab-${index}`}
                accessibilityState={{ selected }}
                onPress={() => setShown(wendralShownOf(tab))}
                style={{ marginHorizontal: 10, paddingHorizontal: 15, paddingVertical: 5, borderRadius: 8, backgroundColor: selected ? colorCss(primary()) : 'transparent' }}
              >
                <CustomText text={tab.category?.name ?? ''} fontSize={12} color={selected ? 0xffffffff : primary()} />
              </Pressable>
            </View>
          );
        })}
      </ScrollView>
      <View style={{ height: 20 }} />
      {count === 0 ? null : (
        <View style={{ width: '100%', aspectRatio: count <= 2 ? 1.18 : 1.32 }}>
          <ThemeStrip testID="wendral-custom-products-strip" style={{ flex: 1 }}>
            {visible.map((product, index) => (
              <ProductCard key={product.id ?? index} product={product} backCount={1} location="home" horizontal width={cardWidth} tileStyle={tileStyle} />
            ))}
          </ThemeStrip>
        </View>
      )}
      {tabs.map((tab, index) =>
        isSelected(tab) && tab.display_more === true ? (
          <View key={index} style={{ alignItems: 'center' }}>
            <FlatMoreButton
              label={tab.more_text ?? ''}
              textColor={0xffffffff}
              borderColor={primary()}
              background={primary()}
              onPress={() => {
                if (tab.more_url !== undefined) void goToLink(tab.more_url);
              }}
            />
          </View>
        ) : null,
      )}
    </View>
  );
}
