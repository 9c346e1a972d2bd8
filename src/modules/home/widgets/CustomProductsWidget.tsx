/**
 * The classic home's products by category tabs: a title block, one chip per
 * tab and a sideways strip of the selected tab's products. Every product
 * comes with the module; nothing is loaded. Wendral and Orlenn draw their own.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { ProductCard } from '@/modules/item_product/ProductCard';
import { useTileStyle } from '@/modules/item_product/config/tileStyle';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { isTheme, isWendralEnabled } from '@/entities/home/classicThemes';
import type { ProductsCategories } from '@/entities/home/ProductsCategoriesManagementModel';
import type { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import { colorCss } from '@/colors/HexColor';

import { OrlennCustomProductsWidget } from '../themes/orlenn/OrlennCustomProductsWidget';
import { primary } from '../themes/shared/productSectionParts';
import { ThemeStrip } from '../themes/shared/ThemeStrip';
import { WendralCustomProductsWidget } from '../themes/wendral/WendralCustomProductsWidget';

export interface CustomProductsWidgetProps {
  tabs: readonly ProductsCategories[];
  title?: string;
  smallSubtitle?: string;
  smallText?: string;
  moreText?: string;
  titleColor?: string;
  moreColor?: string;
  borderButtonColor?: string;
}

/** The theme whose own section replaces the classic one, tried in this order. */
export function customProductsThemeOf(): 'wendral' | 'orlenn' | undefined {
  if (isWendralEnabled()) return 'wendral';
  if (isTheme('orlenn')) return 'orlenn';
  return undefined;
}

/** The strip's ratio and tile width: wider tiles for one or two products, and under Cindra. */
export function customProductsStripOf(count: number): { ratio: number; width: number } {
  if (count <= 2) return { ratio: 1.18, width: 166 };
  return { ratio: 1.32, width: isTheme('cindra') ? 166 : 140 };
}

const productsOf = (tab: ProductsCategories | undefined): ProductDetailsModel[] => tab?.category?.products ?? [];

function ClassicCustomProducts({ tabs, title, smallSubtitle, smallText }: CustomProductsWidgetProps) {
  // One style record for every tile of the section.
  const tileStyle = useTileStyle('home');
  // The shown list lives as long as the section's view: a rebuild with new tabs keeps it until a chip is tapped.
  const [shown, setShown] = useState<ProductDetailsModel[]>(() => productsOf(tabs[0]));
  if (tabs.length === 0) return null;
  const strip = customProductsStripOf(shown.length);
  return (
    <View testID="classic-custom-products" style={{ paddingVertical: 5 }}>
      <View style={{ paddingHorizontal: 15 }}>
        {smallSubtitle !== undefined ? <CustomText text={smallSubtitle} fontSize={11} fontWeight="bold" color={primary()} /> : null}
        {title !== undefined ? <CustomText text={title} fontSize={15} fontWeight="bold" color={isTheme('yorvane') ? 0xffe60000 : primary()} /> : null}
        {smallText !== undefined ? <CustomText text={smallText} fontSize={11} /> : null}
      </View>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8, paddingVertical: 10 }}>
        {tabs.map((tab, index) => {
          const selected = tab.category?.products !== undefined && tab.category.products === shown;
          return (
            <Pressable
              key={index}
              testID={`custom-products-chip-${index}`}
              accessibilityState={{ selected }}
              onPress={() => setShown(productsOf(tab))}
              style={{ borderRadius: 20, borderWidth: 1, borderColor: colorCss(primary()), backgroundColor: selected ? colorCss(primary()) : 'transparent', paddingHorizontal: 14, paddingVertical: 6 }}
            >
              <CustomText text={tab.category?.name ?? ''} color={selected ? 0xffffffff : primary()} />
            </Pressable>
          );
        })}
      </View>
      <View style={{ height: 8 }} />
      <View style={{ width: '100%', aspectRatio: strip.ratio }}>
        <ThemeStrip testID="custom-products-strip" style={{ flex: 1 }}>
          {shown.map((product, index) => (
            <ProductCard key={product.id ?? index} product={product} backCount={1} location="home" horizontal width={strip.width} tileStyle={tileStyle} />
          ))}
        </ThemeStrip>
      </View>
    </View>
  );
}

export function CustomProductsWidget(props: CustomProductsWidgetProps) {
  switch (customProductsThemeOf()) {
    case 'wendral':
      return <WendralCustomProductsWidget tabs={props.tabs} title={props.title} />;
    case 'orlenn':
      return (
        <OrlennCustomProductsWidget
          tabs={props.tabs}
          title={props.title}
          moreText={props.moreText}
          titleColor={props.titleColor}
          moreColor={props.moreColor}
          borderButtonColor={props.borderButtonColor}
        />
      );
    default:
      return <ClassicCustomProducts {...props} />;
  }
}
